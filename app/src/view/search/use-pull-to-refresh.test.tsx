/*
 * Drives the pull-to-refresh hook with simulated touches on a one-item list and counts the
 * refreshes. The list publishes the pulled distance as a data attribute, which lets the tests read
 * it between touches.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pullToRefreshDistance, usePullToRefresh } from './use-pull-to-refresh.ts';

afterEach(cleanup);

function List({ onRefresh }: { onRefresh: () => void }) {
  // With no sources there is no load to wait for, so a sufficient pull refreshes on release.
  const pull = usePullToRefresh(onRefresh, []);
  return (
    <ul data-testid="list" data-pulled={pull.pulled} {...pull.handlers}>
      <li>shop</li>
    </ul>
  );
}

/** Pulls the list down by `by` pixels from its top (or from `scrollTop`), then lets go. */
function pull(list: HTMLElement, by: number, scrollTop = 0) {
  // Has to be set before touchStart, the one moment at which the hook reads scrollTop.
  list.scrollTop = scrollTop;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + by }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('usePullToRefresh', () => {
  // The threshold is tested from both sides: 64 pixels refresh, 63 do not. Starting at scrollTop
  // 40 leaves the start unset, so the move is ignored, and a move of -200 is clamped to 0.
  it.each([
    ['a pull far enough from the top refreshes', pullToRefreshDistance, 0, 1],
    ['a shorter pull does not', pullToRefreshDistance - 1, 0, 0],
    ['a pull that starts below the top does not', 200, 40, 0],
    ['a push up does not', -200, 0, 0],
  ])('%s', (_case, by, scrollTop, refreshes) => {
    let count = 0;
    render(<List onRefresh={() => (count += 1)} />);
    const list = screen.getByTestId('list');
    pull(list, by, scrollTop);
    expect(count).toBe(refreshes);
    expect(list.getAttribute('data-pulled')).toBe('0');
  });

  it('follows the finger and lets go at once, also when the touch is cancelled', () => {
    let count = 0;
    render(<List onRefresh={() => (count += 1)} />);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 150 }] });
    expect(list.getAttribute('data-pulled')).toBe('50');
    // 300 pixels down are capped at 96, still past the 64 that refresh, so it is the cancel that
    // keeps the count at 0.
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchCancel(list);
    expect(list.getAttribute('data-pulled')).toBe('0');
    // The release after a cancel finds a distance of 0 and therefore starts nothing.
    fireEvent.touchEnd(list, { touches: [] });
    expect(count).toBe(0);
  });
});
