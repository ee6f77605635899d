// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { TypedContactsTexts } from './contacts.ts';
import { showTypedContactsSheet, typedContactsRowLimit } from './typed-contacts-sheet.ts';

const texts: TypedContactsTexts = {
  title: 'Add friends',
  explanation: 'Type numbers',
  nameLabel: 'Name',
  numberLabel: 'Number',
  addRow: 'Add',
  removeRow: 'Remove',
  fromBook: 'From contacts',
  cancel: 'Cancel',
  done: 'Done',
};

// A test that fails midway leaves its sheet in the page, where the next test's `sheet()` would
// find it first.
afterEach(() => {
  document.body.replaceChildren();
});

function sheet(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-typed-contacts-sheet]');
  if (element === null) throw new Error('No sheet');
  return element;
}

/**
 * Finds a field by its label and row number, "Name 1" for example. Setting `value` without an
 * input event is enough, because the sheet reads its fields when Done is pressed.
 */
function type(label: string, value: string): void {
  const input = sheet().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  if (input === null) throw new Error(`No field ${label}`);
  input.value = value;
}

function press(selector: string): void {
  sheet().querySelector<HTMLButtonElement>(selector)?.click();
}

describe('showTypedContactsSheet', () => {
  it('answers each typed number with its name, leaving out rows without a number', async () => {
    const typed = showTypedContactsSheet(texts);
    type('Name 1', ' Ann ');
    type('Number 1', ' 9123 4567 ');
    press('[data-typed-contacts-add]');
    type('Number 2', '+853 6612 3456');
    press('[data-typed-contacts-add]');
    // Row 3 has a name and no number, so it is dropped from the answer; the spaces around 'Ann'
    // and the first number are trimmed.
    type('Name 3', 'Nobody');
    press('[data-typed-contacts-done]');
    expect(await typed).toEqual([
      { displayName: 'Ann', phones: [{ value: '9123 4567' }] },
      { phones: [{ value: '+853 6612 3456' }] },
    ]);
    expect(document.querySelector('[data-typed-contacts-sheet]')).toBeNull();
  });

  it('answers nothing on cancel, Escape and the browser back', async () => {
    // Each sheet is closed before the next opens, since closing happens within the event itself.
    // So `sheet()` finds the right one, and the key press and the back step each reach a single
    // open sheet. The answers can be awaited together at the end.
    const cancelled = showTypedContactsSheet(texts);
    type('Number 1', '91234567');
    press('[data-typed-contacts-cancel]');
    const escaped = showTypedContactsSheet(texts);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    const left = showTypedContactsSheet(texts);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([await cancelled, await escaped, await left]).toEqual([[], [], []]);
  });

  it('removes a row, keeping one to type in, and offers at most the row limit', async () => {
    const typed = showTypedContactsSheet(texts);
    // Removing the last row makes the sheet add a fresh one, numbered 1 again, so there is a field
    // left to type in.
    press('[aria-label="Remove 1"]');
    expect(sheet().querySelectorAll('input[type="tel"]')).toHaveLength(1);
    // With one row present and a limit of 50, the loop presses Add 54 times: 49 presses fill the
    // sheet, and the other 5 hit a disabled button and change nothing.
    for (let row = 1; row < typedContactsRowLimit + 5; row += 1) press('[data-typed-contacts-add]');
    expect(sheet().querySelectorAll('input[type="tel"]')).toHaveLength(typedContactsRowLimit);
    expect(sheet().querySelector<HTMLButtonElement>('[data-typed-contacts-add]')?.disabled).toBe(true);
    press('[data-typed-contacts-cancel]');
    await typed;
  });

  it('answers the picker choice when it is offered and chosen', async () => {
    const typed = showTypedContactsSheet(texts, async () => [{ displayName: 'Bob', phones: [{ value: '62345678' }] }]);
    // The picker's answer closes the sheet without Done being pressed, and the rows typed so far
    // are not part of the result.
    press('[data-typed-contacts-picker]');
    expect(await typed).toEqual([{ displayName: 'Bob', phones: [{ value: '62345678' }] }]);
  });
});
