/*
 * Drives the hook through a small list with fired touch and mouse events, and reads the outcome
 * from two places: the count of refreshes and the `data-pulled` attribute, which mirrors the
 * distance the hook returns. The shared cases run once for each kind of input through the same
 * press, move and release steps; the cancelled pull exists for touch alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { pullToRefreshDistance, usePullToRefresh } from './use-pull-to-refresh.ts';

// A list left mounted would make the next `getByTestId('list')` find two, and would keep its
// listeners on the window.
afterEach(cleanup);

function List({ onRefresh, onTap = () => {} }: { onRefresh: () => void; onTap?: () => void }) {
  const list = useRef<HTMLUListElement>(null);
  // With no sources nothing can be loading, so a long enough pull refreshes right at the release.
  const pulled = usePullToRefresh(list, onRefresh, []);
  return (
    <ul ref={list} data-testid="list" data-pulled={pulled}>
      <li>
        <button type="button" onClick={onTap}>
          shop
        </button>
      </li>
    </ul>
  );
}

/** A finger or the mouse's button pressed at a height, moved to another, and let go. */
const inputs = {
  touch: {
    press: (list: HTMLElement, y: number) => fireEvent.touchStart(list, { touches: [{ clientY: y }] }),
    move: (list: HTMLElement, y: number) => fireEvent.touchMove(list, { touches: [{ clientY: y }] }),
    release: (list: HTMLElement) => fireEvent.touchEnd(list, { touches: [] }),
  },
  mouse: {
    press: (list: HTMLElement, y: number) => fireEvent.mouseDown(list, { button: 0, clientY: y }),
    // The hook listens for mouse moves and releases on the window, not the list, and ignores moves
    // without the main button held, hence `buttons: 1`.
    move: (_list: HTMLElement, y: number) => fireEvent.mouseMove(window, { buttons: 1, clientY: y }),
    release: (_list: HTMLElement) => fireEvent.mouseUp(window),
  },
};

function setUp(onTap?: () => void) {
  const refreshed = { count: 0 };
  render(<List onRefresh={() => (refreshed.count += 1)} onTap={onTap} />);
  return { list: screen.getByTestId('list'), refreshed };
}

describe('usePullToRefresh', () => {
  describe.each(Object.entries(inputs))('by %s', (_input, input) => {
    // Each row gives the movement in px, the list's scroll position at the press, and the
    // refreshes expected. With a distance of 64, a pull of 63 falls one short; the push up is
    // clamped to a distance of 0.
    it.each([
      ['a pull far enough from the top refreshes', pullToRefreshDistance, 0, 1],
      ['a shorter pull does not', pullToRefreshDistance - 1, 0, 0],
      ['a pull that starts below the top does not', 200, 40, 0],
      ['a push up does not', -200, 0, 0],
    ])('%s', (_case, by, scrollTop, refreshes) => {
      const { list, refreshed } = setUp();
      list.scrollTop = scrollTop;
      input.press(list, 100);
      input.move(list, 100 + by);
      input.release(list);
      expect(refreshed.count).toBe(refreshes);
      expect(list.getAttribute('data-pulled')).toBe('0');
    });

    it('follows the pull up to half as far again as the distance, and a tap after a pull is no tap', () => {
      let taps = 0;
      const { list } = setUp(() => (taps += 1));
      input.press(list, 100);
      input.move(list, 150);
      expect(list.getAttribute('data-pulled')).toBe('50');
      input.move(list, 400);
      // The finger moved 400 - 100 = 300 px, but the shown pull stops at 64 * 1.5 = 96.
      expect(list.getAttribute('data-pulled')).toBe(String(pullToRefreshDistance * 1.5));
      input.release(list);
      // The pull went beyond the 8 px a tap may move, so this click is swallowed before it reaches
      // the button.
      fireEvent.click(screen.getByRole('button', { name: 'shop' }));
      expect(taps).toBe(0);
      // A press without a move has a distance of 0, so the click after it counts.
      input.press(list, 100);
      input.release(list);
      fireEvent.click(screen.getByRole('button', { name: 'shop' }));
      expect(taps).toBe(1);
    });
  });

  it('drops a long pull whose touch is cancelled, and does not refresh on a later let-go', () => {
    const { list, refreshed } = setUp();
    inputs.touch.press(list, 100);
    inputs.touch.move(list, 400);
    fireEvent.touchCancel(list);
    expect(list.getAttribute('data-pulled')).toBe('0');
    // The cancel cleared the start of the pull, so this release finds none to finish, though 300
    // px had been pulled.
    inputs.touch.release(list);
    expect(refreshed.count).toBe(0);
  });
});
