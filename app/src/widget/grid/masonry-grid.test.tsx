import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MasonryGrid } from './masonry-grid.tsx';

/** A size observer the test reports through: each report gives the observed cells' heights. */
function stubSizeObserver() {
  const observed = new Set<Element>();
  let report: (entries: { target: Element; borderBoxSize: { blockSize: number; inlineSize: number }[] }[]) => void =
    () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe(element: Element) {
        observed.add(element);
      }
      unobserve(element: Element) {
        observed.delete(element);
      }
      disconnect() {
        observed.clear();
      }
    },
  );
  const entries = (heightOf: (text: string) => number) =>
    [...observed].map((target) => ({
      target,
      borderBoxSize: [{ blockSize: heightOf(target.textContent ?? ''), inlineSize: 100 }],
    }));
  return {
    /** Reports each observed cell at the height `heightOf` gives its text. */
    report: (heightOf: (text: string) => number) => act(() => report(entries(heightOf))),
    /** The same as the browser does it, between its layout and its paint: React renders nothing meanwhile. */
    reportBeforePaint: (heightOf: (text: string) => number) => report(entries(heightOf)),
  };
}

const cellsOf = (grid: HTMLElement) => [...grid.querySelectorAll<HTMLElement>('[data-masonry-column]')];

/** The items' texts in each column, left to right. */
const columns = (grid: HTMLElement) => {
  const texts: string[][] = [];
  for (const cell of cellsOf(grid)) {
    const column = Number(cell.dataset.masonryColumn);
    texts[column] = [...(texts[column] ?? []), cell.textContent ?? ''];
  }
  return texts;
};

/**
 * Each item's column and how far it is moved down from its place in rows (one item a column in turn), by its text.
 */
const places = (grid: HTMLElement) =>
  Object.fromEntries(
    cellsOf(grid).map((cell) => [
      cell.textContent,
      [cell.dataset.masonryColumn, Number(/(-?[\d.]+)px\)$/.exec(cell.style.transform)?.[1] ?? 0)],
    ]),
  );

const itemsOf = (texts: string[]) => texts.map((text) => [text, <span key={text}>{text}</span>] as const);
const items = itemsOf(['tall', 'short', 'third']);
const heightOf = (text: string) => (text === 'tall' ? 300 : 50);

describe('MasonryGrid', () => {
  it('places its items by the heights the size observer reports, reading none from the page itself', () => {
    const observer = stubSizeObserver();
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container } = render(<MasonryGrid items={items} gap={8} />);
    // Before the observer has reported, one item per column in turn.
    expect(columns(container)).toEqual([['tall', 'third'], ['short']]);

    observer.report(heightOf);
    // The third goes under the short one, where the column is shortest, a gap below it; the grid is as high as
    // its highest column.
    expect(columns(container)).toEqual([['tall'], ['short', 'third']]);
    // Laid out under the tall one, it is moved up to 58 px from the top.
    expect(places(container)).toEqual({ tall: ['0', 0], short: ['1', 0], third: ['1', 58 - 308] });
    expect(container.querySelector<HTMLElement>('[data-masonry]')?.style.height).toBe('300px');
    expect(measure).not.toHaveBeenCalled();
  });

  it('has its cells in their places when the observer has reported, before React draws the heights', async () => {
    const observer = stubSizeObserver();
    let commits = 0;
    const { container } = render(
      <Profiler id="grid" onRender={() => (commits += 1)}>
        <MasonryGrid items={items} gap={8} />
      </Profiler>,
    );
    const grid = container.querySelector<HTMLElement>('[data-masonry]');
    commits = 0;
    observer.reportBeforePaint(heightOf);
    // No render is forced into the frame.
    expect(commits).toBe(0);
    // What the frame about to paint shows: every cell where it goes, the grid as high as its highest column.
    const placed = { tall: ['0', 0], short: ['1', 0], third: ['1', 58 - 308] };
    expect(places(container)).toEqual(placed);
    expect(grid?.style.height).toBe('300px');

    // The render that follows draws the same.
    await act(async () => {});
    expect(places(container)).toEqual(placed);
    expect(columns(container)).toEqual([['tall'], ['short', 'third']]);
    expect(grid?.style.height).toBe('300px');
  });

  it('keeps each cell, in item order, when its item changes column, and places new items by the heights known', () => {
    const observer = stubSizeObserver();
    const { container, rerender } = render(<MasonryGrid items={items} gap={8} />);
    const before = cellsOf(container);
    observer.report(heightOf);
    expect(columns(container)).toEqual([['tall'], ['short', 'third']]);
    for (const [index, cell] of cellsOf(container).entries()) expect(cell).toBe(before[index]);
    expect(cellsOf(container).map((cell) => cell.textContent)).toEqual(['tall', 'short', 'third']);

    // A fourth item comes: the others keep their places before it is measured, and it goes where it fits.
    rerender(<MasonryGrid items={itemsOf(['tall', 'short', 'third', 'fourth'])} gap={8} />);
    for (const [index, cell] of before.entries()) expect(cellsOf(container)[index]).toBe(cell);
    expect(places(container)).toMatchObject({ tall: ['0', 0], third: ['1', 58 - 308], fourth: ['1', 116 - 308] });
  });

  it('measures its cells in the page where the browser has no size observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 100, heightOf(this.textContent ?? ''));
    });
    const { container } = render(<MasonryGrid items={items} gap={8} />);
    expect(columns(container)).toEqual([['tall'], ['short', 'third']]);
  });
});
