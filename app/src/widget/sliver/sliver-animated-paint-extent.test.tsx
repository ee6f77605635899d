import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SliverAnimatedPaintExtent } from './sliver-animated-paint-extent.tsx';

/** A size observer the test reports through, at the height it names. */
function stubSizeObserver() {
  let report: (entries: { borderBoxSize: { blockSize: number; inlineSize: number }[] }[]) => void = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return (height: number) => act(() => report([{ borderBoxSize: [{ blockSize: height, inlineSize: 100 }] }]));
}

describe('SliverAnimatedPaintExtent', () => {
  it("follows the child's height as the size observer reports it, reading no layout as it renders", () => {
    const report = stubSizeObserver();
    const offsetHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { rerender } = render(
      <SliverAnimatedPaintExtent duration={250}>
        <p>one</p>
      </SliverAnimatedPaintExtent>,
    );
    const extent = screen.getByTestId('animated-paint-extent');
    report(40);
    rerender(
      <SliverAnimatedPaintExtent duration={250}>
        <p>two</p>
      </SliverAnimatedPaintExtent>,
    );
    // The first height and a render of the same height change nothing.
    expect(extent.style.height).toBe('');
    expect(offsetHeight).not.toHaveBeenCalled();
    expect(measure).not.toHaveBeenCalled();

    report(90);
    expect(extent.style.transition).toBe('height 250ms linear');
    expect(extent.style.height).toBe('90px');
  });
});
