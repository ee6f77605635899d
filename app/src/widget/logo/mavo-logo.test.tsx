import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { helperBandClipPath } from './helper-band-clip-path.ts';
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

describe('helperBandClipPath', () => {
  function xsOfTips(path: string, tipY: string): number[] {
    return [...path.matchAll(/(\d+(?:\.\d+)?)% ([^,)]+)/g)]
      .filter((m) => m[2]?.trim() === tipY)
      .map((m) => Number(m[1]))
      .sort((a, b) => a - b);
  }

  it('cuts five teeth into each band, half a tooth out of step', () => {
    const top = helperBandClipPath('top');
    const bottom = helperBandClipPath('bottom');
    expect(xsOfTips(top, '100%').filter((x) => x > 0 && x < 100)).toEqual([10, 30, 50, 70, 90]);
    expect(xsOfTips(bottom, '0px')).toEqual([0, 20, 40, 60, 80, 100]);
  });
});
