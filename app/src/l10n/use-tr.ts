import { useCallback } from 'react';
import type { LocalizationKey, TextArgument } from './application-localizations.ts';
import { useLocalizations } from './use-localizations.ts';

/** Looks a text up by key, with the arguments put into its printf-style placeholders. */
export type Tr = (key: LocalizationKey, ...args: readonly TextArgument[]) => string;

/** The lookup of the current locale's texts: `const tr = useTr(); tr('common_retry')`. */
export function useTr(): Tr {
  const localizations = useLocalizations();
  return useCallback<Tr>((key, ...args) => localizations.tr(key, ...args), [localizations]);
}
