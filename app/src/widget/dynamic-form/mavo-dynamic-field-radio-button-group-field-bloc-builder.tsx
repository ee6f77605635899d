import { type SelectFieldBloc, useBlocState } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { useId } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicChoiceGroup } from './dynamic-choice-group.tsx';
import { replaceWithTypedOption } from './dynamic-choice-option.tsx';
import { useFieldErrorText } from './use-field-error-text.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** A single choice as radio buttons, one under the other; tapping the chosen one again clears the choice. */
export function MavoDynamicFieldRadioButtonGroupFieldBlocBuilder({
  field,
  bloc,
}: {
  field: MavoDynamicField;
  bloc: SelectFieldBloc<Option>;
}) {
  const state = useBlocState(bloc);
  const errorText = useFieldErrorText()(state.shownError);
  const id = useId();
  const chosenIndex = state.items.findIndex((option) => valuesEqual(option, state.value));
  const focusIndex = Math.max(chosenIndex, 0);

  const choose = (option: Option) => {
    bloc.changeValue(valuesEqual(bloc.value, option) ? undefined : option);
    field.nextFocusNode?.requestFocus();
  };
  const typed = (index: number, text: string) => {
    const copy = replaceWithTypedOption(bloc, index, text);
    if (copy !== undefined) bloc.changeValue(copy);
  };

  return (
    <DynamicChoiceGroup
      field={field}
      id={id}
      errorText={errorText}
      items={state.items}
      radio={{ required: field.viewSetting.question.isRequired, invalid: state.shownError !== undefined }}
      onTyped={typed}
      control={(option, index, props) => (
        <input
          {...props}
          ref={index === focusIndex ? field.focusNode?.attach : undefined}
          type="radio"
          name={id}
          checked={index === chosenIndex}
          onChange={() => {}}
          onClick={() => choose(option)}
        />
      )}
    />
  );
}
