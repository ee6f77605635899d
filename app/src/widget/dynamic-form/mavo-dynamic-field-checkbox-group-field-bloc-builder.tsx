import { type MultiSelectFieldBloc, useBlocState, valueEquals } from '@mavo/bloc';
import { useId } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { choiceControlLabel, DynamicChoiceOption, typedOption } from './dynamic-choice-option.tsx';
import { DynamicFieldColumn, DynamicFieldError, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import styles from './dynamic-form.module.css';
import { choiceAccentStyle } from './mavo-dynamic-field-radio-button-group-field-bloc-builder.tsx';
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
  const question = field.viewSetting.question;

  const typed = (index: number, text: string) => {
    const old = bloc.state.items[index];
    if (old === undefined) return;
    const copy = typedOption(old, text);
    // the old choice leaves the ticked list with the items; the copy is ticked at the end
    bloc.updateItems(bloc.state.items.map((item, at) => (at === index ? copy : item)));
    bloc.select(copy);
  };

  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={question.title} />
      <fieldset
        className={styles.choices}
        aria-labelledby={question.title ? `${id}-title` : undefined}
        aria-describedby={errorText === undefined ? undefined : `${id}-error`}
        style={choiceAccentStyle(field)}
      >
        {state.items.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a choice keeps its place while its typed text changes it
          <div key={index} className={styles.choice}>
            <input
              id={`${id}-${index}`}
              aria-label={choiceControlLabel(option)}
              type="checkbox"
              checked={state.value.some((chosen) => valueEquals(chosen, option))}
              aria-invalid={state.shownError !== undefined}
              onChange={() => bloc.toggle(option)}
            />
            <DynamicChoiceOption
              option={option}
              controlId={`${id}-${index}`}
              backgroundColor={field.viewSetting.backgroundColor}
              onTyped={(text) => typed(index, text)}
            />
          </div>
        ))}
      </fieldset>
      <DynamicFieldError id={`${id}-error`} text={errorText} />
    </DynamicFieldColumn>
  );
}
