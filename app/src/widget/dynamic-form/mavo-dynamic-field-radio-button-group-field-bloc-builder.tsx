import { type SelectFieldBloc, useBlocState, valueEquals } from '@mavo/bloc';
import { type CSSProperties, useId } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { colorToCss } from '../../theme/color.ts';
import { choiceControlLabel, DynamicChoiceOption, typedOption } from './dynamic-choice-option.tsx';
import { DynamicFieldColumn, DynamicFieldError, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import styles from './dynamic-form.module.css';
import { resolveStateColor } from './state-color.ts';
import { useFieldErrorText } from './use-field-error-text.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** The accent of a choice control: the state colour for a selected control, else the control's own. */
export function choiceAccentStyle(field: MavoDynamicField): CSSProperties | undefined {
  const accent = resolveStateColor(field.viewSetting.backgroundColor, ['selected']);
  return accent === undefined ? undefined : ({ '--choice-accent': colorToCss(accent) } as CSSProperties);
}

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
  const question = field.viewSetting.question;
  const chosenIndex = state.items.findIndex((option) => valueEquals(option, state.value));
  const focusIndex = Math.max(chosenIndex, 0);

  const choose = (option: Option) => {
    bloc.changeValue(valueEquals(bloc.value, option) ? undefined : option);
    field.nextFocusNode?.requestFocus();
  };
  const typed = (index: number, text: string) => {
    const old = bloc.state.items[index];
    if (old === undefined) return;
    const copy = typedOption(old, text);
    bloc.updateItems(bloc.state.items.map((item, at) => (at === index ? copy : item)));
    bloc.changeValue(copy);
  };

  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={question.title} />
      <div
        role="radiogroup"
        className={styles.choices}
        aria-labelledby={question.title ? `${id}-title` : undefined}
        aria-required={question.isRequired}
        aria-invalid={state.shownError !== undefined}
        aria-describedby={errorText === undefined ? undefined : `${id}-error`}
        style={choiceAccentStyle(field)}
      >
        {state.items.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a choice keeps its place while its typed text changes it
          <div key={index} className={styles.choice}>
            <input
              id={`${id}-${index}`}
              aria-label={choiceControlLabel(option)}
              ref={index === focusIndex ? field.focusNode?.attach : undefined}
              type="radio"
              name={id}
              checked={index === chosenIndex}
              onChange={() => {}}
              onClick={() => choose(option)}
            />
            <DynamicChoiceOption
              option={option}
              controlId={`${id}-${index}`}
              backgroundColor={field.viewSetting.backgroundColor}
              onTyped={(text) => typed(index, text)}
            />
          </div>
        ))}
      </div>
      <DynamicFieldError id={`${id}-error`} text={errorText} />
    </DynamicFieldColumn>
  );
}
