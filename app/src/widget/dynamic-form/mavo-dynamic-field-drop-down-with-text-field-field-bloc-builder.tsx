/*
 * Draws one question whose answer lives in two field blocs, a chosen option and a typed text. The
 * component watches both and writes clicks and typing back with `changeValue`, so it keeps no copy
 * of the answer, only whether the menu is open. Opening the menu moves focus to its first item.
 * Choosing an item or pressing Escape closes it and returns focus to the button, while focus that
 * moves elsewhere closes it and stays where it went.
 */
import { useBlocState } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { type FocusEvent, type KeyboardEvent, useId, useRef, useState } from 'react';
import type { MavoDropdownWithTextFieldBloc } from '../../bloc/form/dynamic-form/mavo-dropdown-with-text-field-bloc.ts';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import { MavoIcon } from '../misc/mavo-icon.tsx';
import { DynamicFieldColumn, DynamicFieldError, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import styles from './dynamic-form.module.css';
import { useFieldErrorText } from './use-field-error-text.ts';

/** The size of the title-medium text, which the drop-down arrow matches. */
const menuTextSize = 16;

/**
 * A choice and a typed text on one line: a text input whose leading button shows the chosen choice and opens
 * a menu of all choices.
 */
export function MavoDynamicFieldDropDownWithTextFieldFieldBlocBuilder({
  field,
  bloc,
}: {
  field: MavoDynamicField;
  bloc: MavoDropdownWithTextFieldBloc;
}) {
  const dropdown = useBlocState(bloc.dropdownFieldBloc);
  const text = useBlocState(bloc.textFieldBloc);
  const errorOf = useFieldErrorText();
  // Both inputs share one error line, and the choice's text comes first. A choice error without a
  // text of its own gives undefined, so the typed text's error can still show.
  const errorText = errorOf(dropdown.shownError) ?? errorOf(text.shownError);
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const id = useId();
  const question = field.viewSetting.question;
  // Compared by value, so the chosen option need not be the same object as the one in the list.
  // Without a match this is undefined and the button shows blanks.
  const chosen = dropdown.items.find((option) => valuesEqual(option, dropdown.value));

  const close = (refocus: boolean) => {
    setOpen(false);
    // The focused menu item disappears with the menu, so keyboard users would lose their place
    // without this. The move also triggers `onMenuBlur`, which merely sets `open` to false again.
    if (refocus) button.current?.focus();
  };
  const onMenuBlur = (event: FocusEvent<HTMLElement>) => {
    const to = event.relatedTarget;
    // Blur events bubble in React, so a move from one item to the next arrives here too; its
    // target lies inside the menu, which stays open. A null target, when nothing else takes the
    // focus, counts as leaving.
    if (!(to instanceof Node && event.currentTarget.contains(to))) setOpen(false);
  };
  const onMenuKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close(true);
    }
  };

  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={question.title} />
      <div className={styles.withMenu}>
        <button
          ref={button}
          type="button"
          className={styles.menuButton}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? `${id}-menu` : undefined}
          aria-invalid={dropdown.shownError !== undefined}
          onClick={() => setOpen((was) => !was)}
        >
          <span>{chosen?.value ?? '   '}</span>
          <MavoIcon name="expandMore" size={menuTextSize} />
        </button>
        {open ? (
          <div
            id={`${id}-menu`}
            role="menu"
            tabIndex={-1}
            className={styles.menu}
            onBlur={onMenuBlur}
            onKeyDown={onMenuKey}
          >
            {dropdown.items.map((option, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the list of choices is the question's own
                key={index}
                type="button"
                role="menuitem"
                className={styles.menuItem}
                ref={index === 0 ? (element) => element?.focus() : undefined}
                onClick={() => {
                  bloc.dropdownFieldBloc.changeValue(option);
                  close(true);
                }}
              >
                {option.value}
              </button>
            ))}
          </div>
        ) : null}
        <input
          type="text"
          inputMode="text"
          className={styles.input}
          value={text.value}
          aria-labelledby={question.title ? `${id}-title` : undefined}
          aria-required={question.isRequired}
          aria-invalid={text.shownError !== undefined}
          aria-describedby={errorText === undefined ? undefined : `${id}-error`}
          onChange={(event) => bloc.textFieldBloc.changeValue(event.target.value)}
        />
      </div>
      <DynamicFieldError id={`${id}-error`} text={errorText} />
    </DynamicFieldColumn>
  );
}
