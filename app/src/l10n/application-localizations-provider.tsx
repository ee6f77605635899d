/*
 * Places already loaded texts in `LocalizationsContext`; it does no loading itself, so the caller
 * must have the texts before rendering it.
 */
import type { ReactNode } from 'react';
import type { ApplicationLocalizations } from './application-localizations.ts';
import { LocalizationsContext } from './localizations-context.ts';

export interface ApplicationLocalizationsProviderProps {
  /**
   * React compares context values by identity, so texts completed inside the same object don't by
   * themselves render the consumers again.
   */
  value: ApplicationLocalizations;
  children?: ReactNode;
}

/** Hands the loaded texts to every component below it. */
export function ApplicationLocalizationsProvider({ value, children }: ApplicationLocalizationsProviderProps) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}
