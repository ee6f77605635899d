/*
 * Renders a single-choice question as a native select whose option values are positions in the
 * bloc's item list. The bloc's value is turned into a position for display; a picked position is
 * turned back into an item, written to the bloc, and followed by a focus request to the next
 * field. The select is controlled, so what it shows follows the bloc's state.
 */
import type { SelectFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicFieldColumn, DynamicFieldError, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import styles from './dynamic-form.module.css';
import { plainOutlinedBorderFallbacks } from './outlined-border-fallbacks.ts';
import { outlinedBorderStyle } from './outlined-border-style.ts';
import { type DynamicFieldBuilderProps, useShownField } from './use-field-error-text.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** A single choice from a drop-down list; an optional question offers an empty first item that clears it. */
export function MavoDynamicFieldDropdownGroupFieldBlocBuilder({
  field,
  bloc,
}: DynamicFieldBuilderProps<SelectFieldBloc<Option>>) {
  const { state, errorText, id } = useShownField(bloc);
  const question = field.viewSetting.question;
  // Matches by valuesEqual, so the value need not be the same object as the item. Without a match
  // findIndex gives -1 and the select shows its empty value; of two equal items the first is
  // shown.
  const chosenIndex = state.items.findIndex((option) => valuesEqual(option, state.value));

  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={question.title} spaced />
      <select
        ref={field.focusNode?.attach}
        className={`${styles.input} ${styles.outlined} ${styles.dropdown}`}
        style={outlinedBorderStyle(field.viewSetting.backgroundColor, plainOutlinedBorderFallbacks)}
        value={chosenIndex < 0 ? '' : String(chosenIndex)}
        aria-labelledby={question.title ? `${id}-title` : undefined}
        aria-required={question.isRequired}
        aria-invalid={state.shownError !== undefined}
        aria-describedby={errorText === undefined ? undefined : `${id}-error`}
        onChange={(event) => {
          // The empty string has to be tested first, since Number('') is 0 and would pick the
          // first item. With Alpha and Beta, '1' gives Beta and '' gives undefined, which clears
          // the answer.
          const picked = event.target.value === '' ? undefined : state.items[Number(event.target.value)];
          bloc.changeValue(picked);
          field.nextFocusNode?.requestFocus();
        }}
      >
        {question.isRequired ? (
          // shows an empty list until a choice is made, without offering the empty choice
          <option value="" disabled hidden />
        ) : (
          <option value="" />
        )}
        {state.items.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list of choices is the question's own
          <option key={index} value={String(index)}>
            {option.value}
          </option>
        ))}
      </select>
      <DynamicFieldError id={`${id}-error`} text={errorText} />
    </DynamicFieldColumn>
  );
}
