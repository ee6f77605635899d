import { type MultiSelectFieldBloc, useBlocState } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { useId } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicChoiceGroup } from './dynamic-choice-group.tsx';
import { replaceWithTypedOption } from './dynamic-choice-option.tsx';
import { useFieldErrorText } from './use-field-error-text.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** Any number of choices as check boxes, one under the other; a newly ticked choice goes to the end. */
export function MavoDynamicFieldCheckboxGroupFieldBlocBuilder({
  field,
  bloc,
}: {
  field: MavoDynamicField;
  bloc: MultiSelectFieldBloc<Option>;
}) {
  const state = useBlocState(bloc);
  const errorText = useFieldErrorText()(state.shownError);
  const id = useId();

  const typed = (index: number, text: string) => {
    // the old choice leaves the ticked list with the items; the copy is ticked at the end
    const copy = replaceWithTypedOption(bloc, index, text);
    if (copy !== undefined) bloc.select(copy);
  };

  return (
    <DynamicChoiceGroup
      field={field}
      id={id}
      errorText={errorText}
      items={state.items}
      onTyped={typed}
      control={(option, _index, props) => (
        <input
          {...props}
          type="checkbox"
          checked={state.value.some((chosen) => valuesEqual(chosen, option))}
          aria-invalid={state.shownError !== undefined}
          onChange={() => bloc.toggle(option)}
        />
      )}
    />
  );
}
