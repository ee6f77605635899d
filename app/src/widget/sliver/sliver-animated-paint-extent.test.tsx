/*
 * Drives the animated extent through a stubbed `ResizeObserver`, so each test decides when a child
 * height arrives and what it is. The inline `height` and `transition` styles show the outcome, and
 * spies on the layout getters show when layout is read. The stub must be in place before the
 * component renders, as the component's callback is caught when it constructs its observer.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SliverAnimatedPaintExtent } from './sliver-animated-paint-extent.tsx';

/** A size observer the test reports through, at the height it names. */
function stubSizeObserver() {
  // Does nothing until an observer is constructed, then holds the callback of the latest one.
  let report: (entries: { borderBoxSize: { blockSize: number; inlineSize: number }[] }[]) => void = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      /**
       * Sends no first report of its own, unlike a real observer, so the first height is the one
       * the test passes in.
       */
      observe() {}
      disconnect() {}
    },
  );
  // `act` applies the React updates a report causes before the next assertion runs.
  return (height: number) => act(() => report([{ borderBoxSize: [{ blockSize: height, inlineSize: 100 }] }]));
}

afterEach(() => {
  cleanup();
  // The spies sit on `HTMLElement.prototype` and the observer on the global object, so both would
  // reach into later tests if they were not put back.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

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

    // The first change of height, from 40 to 90, is what sets the transition and an explicit
    // height.
    report(90);
    expect(extent.style.transition).toBe('height 250ms linear');
    expect(extent.style.height).toBe('90px');
  });

  // Without `from` the first height of 40 sets no style and reads no layout; with 0 or 80 that
  // height is laid out first and the extent then goes to 40px.
  it.each([
    { case: 'without a starting height, shown as it comes', from: undefined, started: [], height: '' },
    { case: 'grown from the starting height', from: 0, started: ['0px'], height: '40px' },
    { case: 'shrunk from a taller starting height', from: 80, started: ['80px'], height: '40px' },
  ])("takes the child's first height $case", ({ from, started, height }) => {
    const report = stubSizeObserver();
    render(
      <SliverAnimatedPaintExtent duration={250} from={from}>
        <p>one</p>
      </SliverAnimatedPaintExtent>,
    );
    const extent = screen.getByTestId('animated-paint-extent');
    // The height the change starts from is the one laid out before the transition is set.
    const laidOutFrom: string[] = [];
    // Notes the inline height at the moment layout is read, since the final style alone could not
    // show that the starting height was ever applied.
    vi.spyOn(extent, 'getBoundingClientRect').mockImplementation(() => {
      laidOutFrom.push(extent.style.height);
      return new DOMRect();
    });
    report(40);
    expect(laidOutFrom).toEqual(started);
    expect(extent.style.height).toBe(height);
  });
});
