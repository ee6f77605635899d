/*
 * Checks which taps take the focus from a text field, using a small page with plain text, a
 * labelled field and a button inside the wrapper. Each test starts with the field focused.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardHider } from './keyboard-hider.tsx';

afterEach(cleanup);

function page() {
  render(
    <KeyboardHider>
      <main>
        <p>Some text</p>
        <label>
          Name <input />
        </label>
        <button type="button">Send</button>
      </main>
    </KeyboardHider>,
  );
  const input = screen.getByRole('textbox', { name: 'Name' });
  input.focus();
  return input;
}

describe('KeyboardHider', () => {
  it('takes the focus from a text field on a tap on an empty part of the page', () => {
    const input = page();
    expect(input.ownerDocument.activeElement).toBe(input);
    fireEvent.click(screen.getByText('Some text'));
    expect(input.ownerDocument.activeElement).not.toBe(input);
  });

  it.each(['textbox', 'button'] as const)('leaves the focus alone on a tap on a %s', (role) => {
    const input = page();
    // A dispatched click does not move the focus by itself as a real tap on a button may, so the
    // result shows only what the wrapper's handler did.
    fireEvent.click(screen.getByRole(role));
    expect(input.ownerDocument.activeElement).toBe(input);
  });
});
