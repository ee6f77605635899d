import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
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
    const place = () => {
      const heights = order.map((key) => cells.current.get(key)?.getBoundingClientRect().height ?? 0);
      const next = masonryColumns(heights, columnCount, gap);
      setColumns((current) => (sameColumns(current, next) ? current : next));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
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
