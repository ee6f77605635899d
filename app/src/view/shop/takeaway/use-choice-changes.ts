import { useBlocState } from '@mavo/bloc';
import { useEffect, useReducer } from 'react';
import type { TakeawayChoiceFormBloc } from '../../../bloc/form/takeaway/takeaway-choice-form-bloc.ts';

/**
 * Draws the component again on every state of the choice form and on every change of any of its groups (a
 * choice that leaves the form's validity as it was changes no state of the form), so that a price or a list of
 * the choices follows them.
 */
export function useChoiceChanges(form: TakeawayChoiceFormBloc): void {
  useBlocState(form);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The lists are the form's own until it makes its groups (a loading form, once its item is there).
  const modifierFields = form.modifierFieldBlocList;
  const setFields = form.setFieldBlocList;
  useEffect(() => {
    const stops = [...modifierFields, ...setFields].map((field) => field.subscribe(redraw));
    return () => {
      for (const stop of stops) stop();
    };
  }, [modifierFields, setFields]);
}
