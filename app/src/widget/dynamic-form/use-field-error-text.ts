import { useCallback } from 'react';
import { useLocalizations } from '../../l10n/use-localizations.ts';
import { fieldErrorText } from './field-error-text.ts';

/** The field-error text builder of the current locale: error in, text (or undefined) out. */
export function useFieldErrorText(): (error: unknown) => string | undefined {
  const localizations = useLocalizations();
  return useCallback((error: unknown) => fieldErrorText(localizations, error), [localizations]);
}
