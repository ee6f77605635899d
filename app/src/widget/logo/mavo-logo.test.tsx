/*
 * Checks the blinking logos by the file name of the picture shown at chosen moments of fake time,
 * and the band measures at one sample width. The fake clock is set before each test renders,
 * because the blinking starts its interval on mount and would otherwise run on real time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperBandGeometry } from './mavo-helper-logo-without-text-view.tsx';
import { MavoHelperType } from './mavo-helper-type.ts';
import { MavoLogo } from './mavo-logo.tsx';
import { MavoLogoView } from './mavo-logo-view.tsx';

afterEach(cleanup);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `ms` counts from the render, not from the last call: `now` keeps the time reached, so going from
 * 200 to 700 advances the clock by 500. Ask for times in rising order. Only the last part of the
 * path is returned, or an empty string without a picture.
 */
function pictureAt(container: HTMLElement, ms: number, now: { value: number }): string {
  act(() => {
    vi.advanceTimersByTime(ms - now.value);
  });
  now.value = ms;
  return container.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? '';
}

describe('MavoLogo', () => {
  it('shows the normal picture first, then alternates every half second', () => {
    const { container } = render(<MavoLogo />);
    const now = { value: 0 };
    // Ticks fall at 500, 1000 and 1500 ms, so each sample lies 200 ms after a switch or after the
    // start.
    expect([200, 700, 1200, 1700].map((t) => [t, pictureAt(container, t, now)] as const)).toEqual([
      [200, 'application_logo.svg'],
      [700, 'application_logo_reverse.svg'],
      [1200, 'application_logo.svg'],
      [1700, 'application_logo_reverse.svg'],
    ]);
    const img = container.querySelector('img');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['50', '50']);
  });

  it('stops its tick when unmounted', () => {
    const view = render(<MavoLogo size={24} />);
    // The one timer is the blinking interval, which the effect's cleanup must clear.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MavoLogoView', () => {
  it.each([
    [MavoHelperType.logo, 'application_logo.svg', 'application_logo_reverse.svg'],
    [
      MavoHelperType.logoWithoutText,
      'application_logo_no_text_black_border.svg',
      'application_logo_no_text_black_border_reverse.svg',
    ],
  ])('%s blinks between %s and %s and closes on a tap', (type, first, second) => {
    const onTap = vi.fn();
    const { container } = render(<MavoLogoView type={type} onTap={onTap} label="Close" />);
    const now = { value: 0 };
    expect(pictureAt(container, 100, now)).toBe(first);
    expect(pictureAt(container, 600, now)).toBe(second);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('HelperBandGeometry', () => {
  it('sizes the bands and their teeth from the width', () => {
    const width = 400;
    const g = HelperBandGeometry;
    // 32 pixels plus a tenth of 400 gives 72.
    expect(g.baseHeight + width * g.heightFactor).toBe(72);
    expect(width * g.toothDepthFactor).toBe(40);
    expect(width * g.toothWidthFactor).toBe(80);
    expect(width * g.shiftFactor).toBe(40);
  });
});
