import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MasonryGrid } from './masonry-grid.tsx';

/** A size observer the test reports through: each report gives the observed cells' heights. */
function stubSizeObserver() {
  const observed: Element[] = [];
  let report: (entries: { target: Element; borderBoxSize: { blockSize: number; inlineSize: number }[] }[]) => void =
    () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe(element: Element) {
        observed.push(element);
      }
      disconnect() {}
    },
  );
  return {
    /** Reports each observed cell at the height `heightOf` gives its text. */
    report: (heightOf: (text: string) => number) =>
      act(() =>
        report(
          observed.map((target) => ({
            target,
            borderBoxSize: [{ blockSize: heightOf(target.textContent ?? ''), inlineSize: 100 }],
          })),
        ),
      ),
  };
}

/** The items' texts in each column, left to right. */
const columns = (grid: HTMLElement) =>
  [...grid.querySelectorAll('[data-masonry-column]')].map((column) =>
    [...column.children].map((cell) => cell.textContent),
  );

const items = ['tall', 'short', 'third'].map((text) => [text, <span key={text}>{text}</span>] as const);

describe('MasonryGrid', () => {
  it('places its items by the heights the size observer reports, reading none from the page itself', () => {
    const observer = stubSizeObserver();
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container } = render(<MasonryGrid items={items} gap={8} />);
    // Before the observer has reported, one item per column in turn.
    expect(columns(container)).toEqual([['tall', 'third'], ['short']]);

    observer.report((text) => (text === 'tall' ? 300 : 50));
    // The third goes under the short one, where the column is shortest.
    expect(columns(container)).toEqual([['tall'], ['short', 'third']]);
    expect(measure).not.toHaveBeenCalled();
  });

  it('measures its cells in the page where the browser has no size observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 100, this.textContent === 'tall' ? 300 : 50);
    });
    const { container } = render(<MasonryGrid items={items} gap={8} />);
    expect(columns(container)).toEqual([['tall'], ['short', 'third']]);
  });
});
