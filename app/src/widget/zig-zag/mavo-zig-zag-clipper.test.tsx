import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sizeObserverStandIn } from '../painter/size-observer-stand-in.ts';
import { MavoZigZagClipper } from './mavo-zig-zag-clipper.tsx';

/**
 * The children are bare text, so the element found by it is the clipped box itself. A box with no
 * clip yet gives an empty string.
 */
function clipOf(text: string): string {
  const box = screen.getByText(text);
  return box.style.clipPath;
}

describe('MavoZigZagClipper', () => {
  it('clips its box with a straight top and teeth on the bottom when only the end is cut', () => {
    render(
      <MavoZigZagClipper
        triangleHeight={8}
        triangleBase={16}
        axis="vertical"
        zigZagStart={false}
        zigZagEnd
        width={32}
        height={40}
      >
        ticket
      </MavoZigZagClipper>,
    );
    // Notches lie at 40 - 8 = 32 and tips at 40, half a base (8) apart. Two whole teeth fit in 32,
    // so both corners are notches.
    expect(clipOf('ticket')).toBe('polygon(0px 0px, 32px 0px, 32px 32px, 24px 40px, 16px 32px, 8px 40px, 0px 32px)');
  });

  it('shows nothing of a zero-width logo bar whose tooth base is derived from its width', () => {
    const width = 0;
    render(
      <MavoZigZagClipper
        triangleHeight={width / 10}
        triangleBase={width / 5}
        axis="vertical"
        zigZagStart={false}
        zigZagEnd
        width={width}
        height={30}
      >
        bar
      </MavoZigZagClipper>,
    );
    // A base of 0 / 5 = 0 leaves a single point, which encloses no area; having no clip path would
    // show the bar whole.
    expect(clipOf('bar')).toBe('polygon(0px 0px)');
  });

  it('clips again when only the shift changes', () => {
    const props = {
      triangleHeight: 8,
      triangleBase: 16,
      axis: 'vertical' as const,
      zigZagStart: true,
      zigZagEnd: false,
    };
    const { rerender } = render(
      <MavoZigZagClipper {...props} width={32} height={20}>
        band
      </MavoZigZagClipper>,
    );
    const before = clipOf('band');
    rerender(
      <MavoZigZagClipper {...props} shift={8} width={32} height={20}>
        band
      </MavoZigZagClipper>,
    );
    expect(clipOf('band')).not.toBe(before);
    // A shift of 8 is half the base: the edge starts on a tip at the corner and reaches a notch 8
    // across and 8 down.
    expect(clipOf('band').startsWith('polygon(0px 0px, 8px 8px')).toBe(true);
  });
});

/** Reports every box watched as `width` by `height`, as the size observer does after a frame's layout. */
function boxSizeObserver() {
  const observer = sizeObserverStandIn();
  return (width: number, height: number) => observer.report(() => ({ inlineSize: width, blockSize: height }));
}

describe('MavoZigZagClipper measuring its box', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  const teeth = { triangleHeight: 8, triangleBase: 16, axis: 'vertical' as const, zigZagStart: false, zigZagEnd: true };
  // 40 is two and a half bases, so the right corner is a tip (40) while the left stays a notch
  // (32).
  const clip40x40 = 'polygon(0px 0px, 40px 0px, 40px 40px, 32px 32px, 24px 40px, 16px 32px, 8px 40px, 0px 32px)';

  it('clips in the observer’s callback without a render, and the render with the size follows', async () => {
    const report = boxSizeObserver();
    let renders = 0;
    const counted = () => {
      renders += 1;
    };
    const header = (depth: number) => (
      <Profiler id="header" onRender={counted}>
        <MavoZigZagClipper {...teeth} triangleHeight={depth}>
          header
        </MavoZigZagClipper>
      </Profiler>
    );
    const { rerender } = render(header(8));
    expect(clipOf('header')).toBe('');
    const before = renders;
    // The size comes: the box is clipped to it there and then, and nothing of React drawn in the callback.
    report(40, 40);
    expect(clipOf('header')).toBe(clip40x40);
    expect(renders).toBe(before);
    // The render it asked for comes after, and draws the same clip.
    await act(async () => {});
    expect(renders).toBeGreaterThan(before);
    expect(clipOf('header')).toBe(clip40x40);
    // Any render from then on clips by the measured size.
    rerender(header(4));
    // Depth 4 puts the notches at 40 - 4 = 36. Nothing was reported again, so the 40 by 40 is the
    // size kept from before.
    expect(clipOf('header')).toBe(
      'polygon(0px 0px, 40px 0px, 40px 40px, 32px 36px, 24px 40px, 16px 36px, 8px 40px, 0px 36px)',
    );
  });

  it('clips again when the box is resized, and not for a report of the same size', async () => {
    const report = boxSizeObserver();
    render(<MavoZigZagClipper {...teeth}>box</MavoZigZagClipper>);
    report(40, 40);
    await act(async () => {});
    report(32, 40);
    expect(clipOf('box')).toBe('polygon(0px 0px, 32px 0px, 32px 32px, 24px 40px, 16px 32px, 8px 40px, 0px 32px)');
    const box = screen.getByText('box');
    // A mark set by hand: a callback run for the repeated 32 by 40 would overwrite it with a
    // polygon.
    box.style.clipPath = 'none';
    report(32, 40);
    expect(box.style.clipPath).toBe('none');
  });
});
