import { useContext } from 'react';
import type { ApplicationLocalizations } from './application-localizations.ts';
import { LocalizationsContext } from './localizations-context.ts';

/** The texts of the current locale; a component outside `ApplicationLocalizationsProvider` is a programming error. */
export function useLocalizations(): ApplicationLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === undefined) {
    throw new Error('useLocalizations needs an ApplicationLocalizationsProvider above the component');
  }
  return localizations;
}
