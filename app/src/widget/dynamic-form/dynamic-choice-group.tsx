import type { CSSProperties, ReactNode } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { colorToCss } from '../../theme/color.ts';
import { resolveStateColor } from '../../theme/state-color.ts';
import { choiceControlLabel, DynamicChoiceOption } from './dynamic-choice-option.tsx';
import { DynamicFieldColumn, DynamicFieldError, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import styles from './dynamic-form.module.css';

type Option = DynamicFormSelectionQuestionOptionBase;

/** What a choice's control needs to be found by its choice: its id and, for a text-input choice, its name. */
export interface ChoiceControlProps {
  readonly id: string;
  readonly 'aria-label': string | undefined;
}

/** The accent of a choice control: the state colour for a selected control, else the control's own. */
function choiceAccentStyle(field: MavoDynamicField): CSSProperties | undefined {
  const accent = resolveStateColor(field.viewSetting.backgroundColor, ['selected']);
  return accent === undefined ? undefined : { '--choice-accent': colorToCss(accent) };
}

/**
 * A question's choices one under the other, each its control then its text or text input, between the
 * question's caption and its error. Check boxes sit in a field set; radio buttons (`radio` given) in a radio
 * group that also tells whether an answer is required and whether the current one is wrong.
 */
export function DynamicChoiceGroup({
  field,
  id,
  errorText,
  items,
  radio,
  control,
  onTyped,
}: {
  field: MavoDynamicField;
  /** The field's own id: the caption, the error and every control are named after it. */
  id: string;
  errorText: string | undefined;
  items: readonly Option[];
  radio?: { readonly required: boolean; readonly invalid: boolean };
  control: (option: Option, index: number, props: ChoiceControlProps) => ReactNode;
  onTyped: (index: number, text: string) => void;
}) {
  const question = field.viewSetting.question;
  const labelledBy = question.title ? `${id}-title` : undefined;
  const describedBy = errorText === undefined ? undefined : `${id}-error`;
  const style = choiceAccentStyle(field);
  const choices = items.map((option, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a choice keeps its place while its typed text changes it
    <div key={index} className={styles.choice}>
      {control(option, index, { id: `${id}-${index}`, 'aria-label': choiceControlLabel(option) })}
      <DynamicChoiceOption
        option={option}
        controlId={`${id}-${index}`}
        backgroundColor={field.viewSetting.backgroundColor}
        onTyped={(text) => onTyped(index, text)}
      />
    </div>
  ));

  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={question.title} />
      {radio === undefined ? (
        <fieldset className={styles.choices} aria-labelledby={labelledBy} aria-describedby={describedBy} style={style}>
          {choices}
        </fieldset>
      ) : (
        <div
          role="radiogroup"
          className={styles.choices}
          aria-labelledby={labelledBy}
          aria-required={radio.required}
          aria-invalid={radio.invalid}
          aria-describedby={describedBy}
          style={style}
        >
          {choices}
        </div>
      )}
      <DynamicFieldError id={`${id}-error`} text={errorText} />
    </DynamicFieldColumn>
  );
}
