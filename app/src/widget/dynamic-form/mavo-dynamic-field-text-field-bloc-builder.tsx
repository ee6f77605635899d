/*
 * Binds a text question to a one-line input or a textarea, both controlled by the TextFieldBloc: a
 * change writes the whole text to the bloc, and the new state comes back through useShownField.
 * The two elements share one set of props for id, focus, length limit and accessibility, while
 * Enter is handled for the one-line input alone.
 */
import type { TextFieldBloc } from '@mavo/bloc';
import type { KeyboardEvent } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormTextQuestion } from '../../model/service/mavo/dynamic-form/dynamic-form-text-question.ts';
import { DynamicFieldColumn, DynamicFieldError, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import styles from './dynamic-form.module.css';
import { themeOutlinedBorderFallbacks } from './outlined-border-fallbacks.ts';
import { outlinedBorderStyle } from './outlined-border-style.ts';
import { useShownField } from './use-field-error-text.ts';

/** A typed answer: one line, or up to four lines with an outlined border for a multi-line question. */
export function MavoDynamicFieldTextFieldBlocBuilder({
  field,
  question,
  bloc,
}: {
  field: MavoDynamicField;
  question: DynamicFormTextQuestion;
  bloc: TextFieldBloc;
}) {
  const { state, errorText, id } = useShownField(bloc);
  const multiline = question.type === 'multilineTextField';
  // A limit of 0 or less becomes undefined, which leaves the attribute out; a maxLength of 0 would
  // let the user type nothing.
  const maxLength = question.maxTextSize > 0 ? question.maxTextSize : undefined;
  const common = {
    id: `${id}-input`,
    ref: field.focusNode?.attach,
    value: state.value,
    maxLength,
    'aria-labelledby': question.title ? `${id}-title` : undefined,
    'aria-invalid': state.shownError !== undefined,
    'aria-describedby': errorText === undefined ? undefined : `${id}-error`,
    'aria-required': question.isRequired,
  };
  const onEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, as in Chinese input, Enter confirms the composed text
    // and must not move the focus.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Stops the browser's default for Enter, which would submit an enclosing form if there is one.
    event.preventDefault();
    field.nextFocusNode?.requestFocus();
  };
  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={question.title} />
      {multiline ? (
        <textarea
          {...common}
          rows={4}
          className={`${styles.input} ${styles.outlined}`}
          style={outlinedBorderStyle(field.viewSetting.backgroundColor, themeOutlinedBorderFallbacks)}
          onChange={(event) => bloc.changeValue(event.target.value)}
        />
      ) : (
        <input
          {...common}
          type="text"
          inputMode="text"
          enterKeyHint="next"
          className={styles.input}
          onChange={(event) => bloc.changeValue(event.target.value)}
          onKeyDown={onEnter}
        />
      )}
      <DynamicFieldError id={`${id}-error`} text={errorText} />
    </DynamicFieldColumn>
  );
}
