import { type BlocBase, useBlocState } from '@mavo/bloc';
import { useCallback, useId } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import { useLocalizations } from '../../l10n/use-localizations.ts';
import { fieldErrorText } from './field-error-text.ts';

/** The field-error text builder of the current locale: error in, text (or undefined) out. */
export function useFieldErrorText(): (error: unknown) => string | undefined {
  const localizations = useLocalizations();
  return useCallback((error: unknown) => fieldErrorText(localizations, error), [localizations]);
}

/** What a field's builder reads of its bloc: its state, the text of the error it shows, and an id for its parts. */
export function useShownField<S extends { readonly shownError: unknown }>(
  bloc: BlocBase<S>,
): { readonly state: S; readonly errorText: string | undefined; readonly id: string } {
  const state = useBlocState(bloc);
  const errorText = useFieldErrorText()(state.shownError);
  return { state, errorText, id: useId() };
}

/** The props of a dynamic question's builder: the question's field and its bloc. */
export interface DynamicFieldBuilderProps<B> {
  readonly field: MavoDynamicField;
  readonly bloc: B;
}
