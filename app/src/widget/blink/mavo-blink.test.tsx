/*
 * Checks the pulse in two layers: the pure function from elapsed time to value, against a table,
 * then the component built on it, under fake timers. Those replace `Date` as well as the interval,
 * so the clock the component reads moves exactly as far as a test advances it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blinkValue, MavoBlink } from './mavo-blink.tsx';

afterEach(cleanup);

describe('blinkValue', () => {
  it.each([
    [0, 0],
    [125, 0.25],
    [250, 0.5],
    [500, 1],
    [750, 0.5],
    [1000, 0],
    [1250, 0.5],
    [1500, 1],
  ])('at %i ms is %d', (elapsed, value) => {
    // Past one period the value folds back: 750 ms is phase 1.5, so 2 - 1.5 = 0.5. At 1250 ms the
    // remainder of 1000 leaves 250, again 0.5.
    expect(blinkValue(elapsed, 500)).toBeCloseTo(value, 6);
  });
});

describe('MavoBlink', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands the builder a value rising to 1 over one period and falling back over the next', () => {
    const values: number[] = [];
    const view = render(
      <MavoBlink
        builder={(child, value) => {
          values.push(value);
          return <span style={{ opacity: value }}>{child}</span>;
        }}
      >
        dot
      </MavoBlink>,
    );
    const opacity = () => Number((view.container.firstChild as HTMLElement).style.opacity);
    expect(opacity()).toBe(0);
    act(() => {
      // 496 is 31 steps of 16 ms, so the last step lands exactly here with 496 / 500 = 0.992.
      vi.advanceTimersByTime(496);
    });
    expect(opacity()).toBeGreaterThan(0.95);
    act(() => {
      vi.advanceTimersByTime(496);
    });
    expect(opacity()).toBeLessThan(0.05);
    expect(view.container.textContent).toBe('dot');
    expect(Math.max(...values)).toBeLessThanOrEqual(1);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
  });

  it('stops animating when unmounted', () => {
    const view = render(<MavoBlink builder={(child) => child}>dot</MavoBlink>);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
