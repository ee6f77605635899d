import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { gridRowTops, masonryPlaces } from './masonry-places.ts';

/** The heights measured, with those that changed put in; the same map when none did. */
const withHeights =
  (measured: readonly (readonly [string, number])[]) =>
  (current: ReadonlyMap<string, number>): ReadonlyMap<string, number> => {
    let next: Map<string, number> | undefined;
    for (const [key, height] of measured) {
      if (current.get(key) === height) continue;
      next ??= new Map(current);
      next.set(key, height);
    }
    return next ?? current;
  };

/**
 * Items in columns of equal width, each item at its own height in the column that is shortest when its turn
 * comes; as high as its content, it does not scroll by itself. Items are placed again when one changes height.
 * The cells are one list in item order (the order they are read and tabbed through), each set in its place by
 * a transform: an item that changes column keeps its cell, and what it holds stays mounted.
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
  /** Each cell's height by its item's key, as last measured. */
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const cells = useRef(new Map<string, HTMLElement>());
  const keyOfCell = useRef(new WeakMap<Element, string>());
  const cellRefs = useRef(new Map<string, (cell: HTMLDivElement | null) => void>());
  const sizes = useRef<ResizeObserver | undefined>(undefined);

  /** One ref a key, so that a render neither forgets a cell nor has the observer report it again. */
  const cellRef = (key: string) => {
    let ref = cellRefs.current.get(key);
    if (ref === undefined) {
      ref = (cell) => {
        const previous = cells.current.get(key);
        if (previous !== undefined) sizes.current?.unobserve(previous);
        if (cell === null) {
          cells.current.delete(key);
          return;
        }
        cells.current.set(key, cell);
        keyOfCell.current.set(cell, key);
        sizes.current?.observe(cell);
      };
      cellRefs.current.set(key, ref);
    }
    return ref;
  };

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    // The heights are the observer's, which it gives once the browser has laid the frame out and before it paints
    // it (placed there and then): measured in an effect, they would force a layout of the whole page in the
    // render's task, tens of milliseconds on a phone for a page that opens with a grid.
    const observer = new ResizeObserver((entries) => {
      const measured: [string, number][] = [];
      for (const entry of entries) {
        const key = keyOfCell.current.get(entry.target);
        if (key === undefined) continue;
        const box = entry.borderBoxSize?.[0];
        measured.push([key, box === undefined ? entry.target.getBoundingClientRect().height : box.blockSize]);
      }
      flushSync(() => setHeights(withHeights(measured)));
    });
    sizes.current = observer;
    for (const cell of cells.current.values()) observer.observe(cell);
    return () => {
      observer.disconnect();
      sizes.current = undefined;
    };
  }, []);

  const keys = JSON.stringify(items.map(([key]) => key));
  useLayoutEffect(() => {
    // Without a size observer, the cells are measured in the page as they come (their widths are set, so their
    // heights do not depend on where they are placed).
    if (typeof ResizeObserver !== 'undefined') return;
    const measured = (JSON.parse(keys) as string[]).flatMap((key) => {
      const cell = cells.current.get(key);
      return cell === undefined ? [] : [[key, cell.getBoundingClientRect().height] as const];
    });
    setHeights(withHeights(measured));
  }, [keys]);

  const known = items.flatMap(([key]) => {
    const height = heights.get(key);
    return height === undefined ? [] : [height];
  });
  // An item not measured yet counts as high as the others on average.
  const likely = known.length === 0 ? 0 : known.reduce((sum, height) => sum + height, 0) / known.length;
  const measured = items.map(([key]) => heights.get(key) ?? likely);
  const { places, height } = masonryPlaces(measured, columnCount, gap);
  const rowTops = gridRowTops(measured, columnCount, gap);
  // The cells are laid out in rows, one a column in turn, and each is moved from there to its place by a
  // transform: none is laid over another before the observer has given the heights (it may give them a frame
  // late), and a move to its place is not a shift of the page's layout.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        alignItems: 'start',
        gap,
        height: known.length === 0 ? undefined : height,
      }}
      data-masonry=""
    >
      {items.map(([key, item], index) => {
        const { column, top } = places[index] ?? { column: 0, top: 0 };
        const across = column - (index % columnCount);
        const down = top - (rowTops[Math.floor(index / columnCount)] ?? 0);
        return (
          <div
            key={key}
            ref={cellRef(key)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              transform:
                across === 0 && down === 0
                  ? undefined
                  : `translate(${across === 0 ? '0px' : `calc(${across} * (100% + ${gap}px))`}, ${down}px)`,
            }}
            data-masonry-column={column}
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
