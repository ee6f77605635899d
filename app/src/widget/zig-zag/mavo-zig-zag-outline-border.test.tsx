/*
 * Checks that a surface with an outlined, toothed lower edge gets its clip and its stroke from the
 * size observer's callback, before React renders again. A snapshot of the drawn attributes is
 * taken right after the report and compared with the one left by the later render, so the two ways
 * of drawing must agree.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { sizeObserverStandIn } from '../painter/size-observer-stand-in.ts';
import { MavoZigZagOutlineBorder } from './mavo-zig-zag-outline-border.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Reports every box watched as `width` by `height`, as the size observer does after a frame's layout. */
function boxSizeObserver() {
  const observer = sizeObserverStandIn();
  return (width: number, height: number) => observer.report(() => ({ inlineSize: width, blockSize: height }));
}

const side = { color: MavoColors.grey800, width: 8 };
/**
 * The child span sits directly in the clipped surface, so its parent is the element that carries
 * the clip.
 */
const surfaceOf = (text: string) => screen.getByText(text).parentElement;
const edge = () => screen.queryByTestId('zig-zag-outline-edge');
const drawn = () => ({
  clip: surfaceOf('bar')?.style.clipPath,
  width: edge()?.getAttribute('width'),
  height: edge()?.getAttribute('height'),
  d: edge()?.querySelector('path')?.getAttribute('d'),
});

describe('MavoZigZagOutlineBorder measuring its surface', () => {
  it('clips the surface and draws its edge in the observer’s callback without a render, and the render follows', async () => {
    const report = boxSizeObserver();
    let renders = 0;
    render(
      <Profiler id="bar" onRender={() => (renders += 1)}>
        <MavoZigZagOutlineBorder side={side} triangleHeight={8} triangleBase={16}>
          <span>bar</span>
        </MavoZigZagOutlineBorder>
      </Profiler>,
    );
    // Before any size is known the svg is already there, empty and without a path, because the
    // callback can only draw into an existing element.
    expect(drawn()).toEqual({ clip: '', width: '0', height: '0', d: null });
    const before = renders;
    report(32, 40);
    const painted = drawn();
    expect(renders).toBe(before);
    // The rectangle's lower right corner comes first, then the teeth start on a tip at the same
    // point, hence 32, 40 twice. Notches lie at 40 - 8 = 32.
    expect(painted.clip).toBe(
      'polygon(0px 0px, 32px 0px, 32px 40px, 32px 40px, 24px 32px, 16px 40px, 8px 32px, 0px 40px)',
    );
    expect(painted).toMatchObject({ width: '32', height: '40' });
    expect(painted.d).toMatch(/^M/);
    // The render it asked for draws the same.
    await act(async () => {});
    expect(renders).toBeGreaterThan(before);
    expect(drawn()).toEqual(painted);
  });

  it('draws no edge without an outline', () => {
    render(
      <MavoZigZagOutlineBorder side={{ ...side, width: 0 }}>
        <span>bar</span>
      </MavoZigZagOutlineBorder>,
    );
    // An outlined surface has its svg even while unmeasured, so its absence here comes from the
    // width of 0.
    expect(edge()).toBeNull();
  });
});
