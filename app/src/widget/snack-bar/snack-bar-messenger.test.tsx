/*
 * Drives the messenger through buttons rendered below it and reads what its single live region
 * shows after each click. Clicks append to the queue, and only the entry at its head is shown and
 * timed. Fake timers move the clock by hand, so the tests can stop one millisecond short of a
 * removal.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger } from './snack-bar-messenger.tsx';
import { successSnackBar } from './success-snack-bar.tsx';
import { useSnackBarMessenger } from './use-snack-bar-messenger.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so a timer still pending is cleared while the fake clock that made it
  // is in place.
  cleanup();
  vi.useRealTimers();
});

function ReminderButtons() {
  const { showSnackBar, hideCurrentSnackBar } = useSnackBarMessenger();
  return (
    <>
      <button type="button" onClick={() => showSnackBar(successSnackBar('Reminder on'))}>
        on
      </button>
      <button type="button" onClick={() => showSnackBar(successSnackBar('Reminder off'), { durationMs: 1000 })}>
        off
      </button>
      <button type="button" onClick={hideCurrentSnackBar}>
        hide
      </button>
    </>
  );
}

describe('SnackBarMessenger', () => {
  it('shows snack bars one after another, each for its time, in a live region', () => {
    render(
      <SnackBarMessenger>
        <ReminderButtons />
      </SnackBarMessenger>,
    );
    const status = screen.getByRole('status');
    fireEvent.click(screen.getByRole('button', { name: 'on' }));
    fireEvent.click(screen.getByRole('button', { name: 'off' }));
    expect(status.textContent).toBe('Reminder on');
    // The first snack bar passes no duration and gets the default 4000 ms: still shown at 3999,
    // gone at 3999 + 1.
    act(() => vi.advanceTimersByTime(3999));
    expect(status.textContent).toBe('Reminder on');
    act(() => vi.advanceTimersByTime(1));
    expect(status.textContent).toBe('Reminder off');
    // The second one's 1000 ms count from the moment it reaches the head of the queue, not from
    // its click.
    act(() => vi.advanceTimersByTime(1000));
    expect(status.textContent).toBe('');
  });

  it('lets the next snack bar follow at once when the current one is hidden', () => {
    render(
      <SnackBarMessenger>
        <ReminderButtons />
      </SnackBarMessenger>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'on' }));
    fireEvent.click(screen.getByRole('button', { name: 'off' }));
    fireEvent.click(screen.getByRole('button', { name: 'hide' }));
    expect(screen.getByRole('status').textContent).toBe('Reminder off');
    // Hiding starts the next one's own 1000 ms at once, so it is still there at 999.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('status').textContent).toBe('Reminder off');
  });
});
