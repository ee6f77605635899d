import type { MultiSelectFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicChoiceGroup } from './dynamic-choice-group.tsx';
import { replaceWithTypedOption } from './dynamic-choice-option.tsx';
import { type DynamicFieldBuilderProps, useShownField } from './use-field-error-text.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** Any number of choices as check boxes, one under the other; a newly ticked choice goes to the end. */
export function MavoDynamicFieldCheckboxGroupFieldBlocBuilder({
  field,
  bloc,
}: DynamicFieldBuilderProps<MultiSelectFieldBloc<Option>>) {
  const { state, errorText, id } = useShownField(bloc);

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
