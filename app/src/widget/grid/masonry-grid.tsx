import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { masonryColumns } from './masonry-columns.ts';

const sameColumns = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((column, index) => column === b[index]);

/**
 * Items in columns of equal width, each item at its own height in the column that is shortest when its turn
 * comes; as high as its content, it does not scroll by itself. Items are placed again when one changes height.
 */
export function MasonryGrid({
  items,
  columnCount = 2,
  gap,
}: {
  /** Each item with its key. */
  items: readonly (readonly [string, ReactNode])[];
  columnCount?: number;
  /** Space between the columns and between the items of a column. */
  gap: number;
}) {
  const cells = useRef(new Map<string, HTMLElement>());
  const [columns, setColumns] = useState<readonly number[]>(() =>
    masonryColumns(
      items.map(() => 0),
      columnCount,
      gap,
    ),
  );
  const keys = JSON.stringify(items.map(([key]) => key));

  useLayoutEffect(() => {
    const order = JSON.parse(keys) as string[];
    /** The cells' heights as the size observer last gave them. */
    const observed = new Map<Element, number>();
    const place = () => {
      const heights = order.map((key) => {
        const cell = cells.current.get(key);
        if (cell === undefined) return 0;
        return observed.get(cell) ?? cell.getBoundingClientRect().height;
      });
      const next = masonryColumns(heights, columnCount, gap);
      setColumns((current) => (sameColumns(current, next) ? current : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      place();
      return undefined;
    }
    // The first heights are the observer's, which it gives once the browser has laid the frame out and before it
    // paints it (placed there and then): measured in this effect, they would force a layout of the whole page in
    // the render's task, tens of milliseconds on a phone for a page that opens with a grid.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        observed.set(entry.target, box === undefined ? entry.target.getBoundingClientRect().height : box.blockSize);
      }
      flushSync(place);
    });
    for (const cell of cells.current.values()) observer.observe(cell);
    return () => observer.disconnect();
  }, [keys, columnCount, gap]);

  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap }} data-masonry="">
      {Array.from({ length: columnCount }, (_, column) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed places
          key={column}
          style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap }}
          data-masonry-column={column}
        >
          {items.map(([key, item], index) =>
            (columns[index] ?? index % columnCount) === column ? (
              <div
                key={key}
                ref={(cell) => {
                  if (cell === null) cells.current.delete(key);
                  else cells.current.set(key, cell);
                }}
                style={{ display: 'flex', flexDirection: 'column' }}
              >
                {item}
              </div>
            ) : null,
          )}
        </div>
      ))}
    </div>
  );
}
