/*
 * Runs the count-down hook inside a small probe component under fake timers, so that whole seconds
 * pass at once and the text shows what the hook returned. The formatter that writes seconds as
 * clock text is checked on its own at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountDown } from './count-down-remaining.ts';
import { useCountDown } from './use-count-down.ts';

/**
 * Writes undefined as "none", which keeps "no tick yet" apart from a count of 0.
 */
function Shown({
  deadline,
  server,
  onEnd,
  label,
}: {
  deadline: number;
  server: number;
  onEnd: () => void;
  label: string;
}) {
  const left = useCountDown(deadline, server, onEnd);
  return <p title={label}>{left === undefined ? 'none' : String(left)}</p>;
}

// Faked before the render, because the hook starts its interval when it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the count-down of an action', () => {
  // (190000 - 100000) / 1000 is 90, shown after one second as the first tick counts from 0; the
  // second tick gives 89.
  it('shows nothing before the first tick, then 90 s less one a second, from the server time', () => {
    render(<Shown deadline={190_000} server={100_000} onEnd={() => {}} label="a" />);
    expect(screen.getByTitle('a').textContent).toBe('none');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTitle('a').textContent).toBe('90');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTitle('a').textContent).toBe('89');
  });

  // The ticks give 2, 1 and 0, so the end comes at the third second and the remaining time must
  // add no call.
  it('acts once at zero, and a re-render with the same list does not start it again', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<Shown deadline={2_000} server={0} onEnd={onEnd} label="b" />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<Shown deadline={2_000} server={0} onEnd={onEnd} label="b" />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTitle('b').textContent).toBe('0');
  });

  // The deadline lies 5 s before the server time, so the first tick already ends it.
  it('acts once for a deadline already past when the list arrived', () => {
    const onEnd = vi.fn();
    render(<Shown deadline={0} server={5_000} onEnd={onEnd} label="c" />);
    act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Hours appear from 3600 s on, unpadded: 3725 is 1 h, 2 min and 5 s.
  it.each([
    [90, '01:30'],
    [59, '00:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });
});
