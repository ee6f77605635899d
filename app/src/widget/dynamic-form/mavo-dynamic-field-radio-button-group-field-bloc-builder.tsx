/*
 * Renders a single-choice question as native radio inputs laid out by DynamicChoiceGroup, which
 * receives callbacks for drawing a control and for typed text. A click toggles the bloc's value
 * and asks the next field for focus. Typed text goes through replaceWithTypedOption, and an option
 * it returns becomes the value.
 */
import type { SelectFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicChoiceGroup } from './dynamic-choice-group.tsx';
import { replaceWithTypedOption } from './dynamic-choice-option.tsx';
import { type DynamicFieldBuilderProps, useShownField } from './use-field-error-text.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** A single choice as radio buttons, one under the other; tapping the chosen one again clears the choice. */
export function MavoDynamicFieldRadioButtonGroupFieldBlocBuilder({
  field,
  bloc,
}: DynamicFieldBuilderProps<SelectFieldBloc<Option>>) {
  const { state, errorText, id } = useShownField(bloc);
  const chosenIndex = state.items.findIndex((option) => valuesEqual(option, state.value));
  // One input takes the field's focus node: the chosen one, or the first when chosenIndex is -1.
  const focusIndex = Math.max(chosenIndex, 0);

  const choose = (option: Option) => {
    // Runs from onClick because a radio that is already checked fires no change event, so a second
    // tap would not reach onChange.
    bloc.changeValue(valuesEqual(bloc.value, option) ? undefined : option);
    field.nextFocusNode?.requestFocus();
  };
  const typed = (index: number, text: string) => {
    const copy = replaceWithTypedOption(bloc, index, text);
    // Unlike choose, this leaves the focus alone, so typing can go on.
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
