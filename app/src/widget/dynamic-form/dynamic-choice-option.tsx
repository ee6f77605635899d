import { useId } from 'react';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicFormSelectionQuestionTextFieldOption } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-text-field-option.ts';
import type { StateColor } from '../../theme/state-color.ts';
import styles from './dynamic-form.module.css';
import { plainOutlinedBorderFallbacks } from './outlined-border-fallbacks.ts';
import { outlinedBorderStyle } from './outlined-border-style.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/**
 * One choice of a radio or check-box question, after its control: a plain choice as its text; a choice with
 * a text input as that input (starting empty), which hands every change of its text to `onTyped`.
 */
export function DynamicChoiceOption({
  option,
  controlId,
  backgroundColor,
  onTyped,
}: {
  option: Option;
  controlId: string;
  backgroundColor: StateColor | undefined;
  onTyped: (text: string) => void;
}) {
  const id = useId();
  if (!(option instanceof DynamicFormSelectionQuestionTextFieldOption)) {
    return <label htmlFor={controlId}>{option.value}</label>;
  }
  const outlined = option.inputType === 'multilineTextField';
  return (
    <span>
      {option.label ? (
        <label className={styles.optionLabel} htmlFor={id}>
          {option.label}
        </label>
      ) : null}
      <textarea
        id={id}
        rows={outlined ? 4 : 1}
        defaultValue=""
        aria-label={option.label ? undefined : option.key}
        className={`${styles.optionInput} ${outlined ? `${styles.outlined} ${styles.optionInputOutlined}` : styles.optionInputPlain}`}
        style={outlined ? outlinedBorderStyle(backgroundColor, plainOutlinedBorderFallbacks) : undefined}
        onChange={(event) => onTyped(event.target.value)}
      />
    </span>
  );
}

/**
 * The name of a choice's control when the choice is a text input: its visible label belongs to the input, so
 * the control needs one of its own.
 */
export function choiceControlLabel(option: Option): string | undefined {
  if (!(option instanceof DynamicFormSelectionQuestionTextFieldOption)) return undefined;
  return option.label || option.key;
}

/** The option with the typed text as its value, for a choice with a text input. */
export function typedOption(option: Option, text: string): Option {
  return option instanceof DynamicFormSelectionQuestionTextFieldOption
    ? option.rebuild((builder) => {
        builder.value = text;
      })
    : option;
}

/**
 * Puts the typed text into the choice at `index` of the field's items and gives the changed choice; undefined
 * when there is no choice there.
 */
export function replaceWithTypedOption(
  bloc: { readonly state: { readonly items: readonly Option[] }; updateItems(items: readonly Option[]): void },
  index: number,
  text: string,
): Option | undefined {
  const old = bloc.state.items[index];
  if (old === undefined) return undefined;
  const copy = typedOption(old, text);
  bloc.updateItems(bloc.state.items.map((item, at) => (at === index ? copy : item)));
  return copy;
}
