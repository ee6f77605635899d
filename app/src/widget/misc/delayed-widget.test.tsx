/*
 * Checks the delayed child under fake timers, so the three seconds pass instantly and to the
 * millisecond, and checks the sold-out badge's computed styles. The fake clock is set up inside
 * the first group only; the badge tests run on real timers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayedWidget } from './delayed-widget.tsx';
import { renderWithTexts } from './kit-test-texts.tsx';
import { SoldOutIcon } from './sold-out-icon.tsx';

afterEach(cleanup);

describe('DelayedWidget', () => {
  beforeEach(() => {
    // The clock must be faked before rendering, because the component sets its timer in an effect
    // on mount.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its child only after the delay, and hides it again for a new child', () => {
    const view = render(
      <DelayedWidget delayMs={3000}>
        <span>first</span>
      </DelayedWidget>,
    );
    // The timer sets state, so time advances inside `act`; 2999 ms is the last moment with nothing
    // shown.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByText('first')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('first')).toBeDefined();

    // A new element changes the effect's dependencies: the old child is hidden and a full new
    // delay starts.
    view.rerender(
      <DelayedWidget delayMs={3000}>
        <span>second</span>
      </DelayedWidget>,
    );
    expect(view.container.textContent).toBe('');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByText('second')).toBeDefined();
  });

  it('drops its timer when unmounted', () => {
    const view = render(<DelayedWidget delayMs={3000}>later</DelayedWidget>);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SoldOutIcon', () => {
  it('is a 48 circle turned 18 degrees anticlockwise, its label free to run to 80', async () => {
    const { container } = await renderWithTexts(<SoldOutIcon />);
    const badge = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([badge.width, badge.height]).toEqual(['48px', '48px']);
    // The computed angle may be in radians or degrees; -0.1π rad × 180 / π is -18, compared
    // loosely because of floating point.
    const [, turn = '', unit] = /^(-?[\d.]+)(rad|deg)$/.exec(badge.rotate) ?? [];
    expect(unit === 'rad' ? (Number(turn) * 180) / Math.PI : Number(turn)).toBeCloseTo(-18, 10);
    expect(getComputedStyle(screen.getByText('Sold out')).maxWidth).toBe('80px');
  });
});
