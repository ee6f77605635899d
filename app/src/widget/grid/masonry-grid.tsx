import { type ReactNode, useLayoutEffect, useReducer, useRef } from 'react';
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

/** Where each cell goes by the heights known (one not measured yet counts as high as the others on average). */
function layoutOf(keys: readonly string[], heights: ReadonlyMap<string, number>, columnCount: number, gap: number) {
  const known = keys.flatMap((key) => {
    const height = heights.get(key);
    return height === undefined ? [] : [height];
  });
  const likely = known.length === 0 ? 0 : known.reduce((sum, height) => sum + height, 0) / known.length;
  const measured = keys.map((key) => heights.get(key) ?? likely);
  const { places, height } = masonryPlaces(measured, columnCount, gap);
  const rowTops = gridRowTops(measured, columnCount, gap);
  // The cells are laid out in rows, one a column in turn, and each is moved from there to its place by a
  // transform: none is laid over another before the observer has given the heights (it may give them a frame
  // late), and a move to its place is not a shift of the page's layout.
  const cells = keys.map((_, index) => {
    const { column, top } = places[index] ?? { column: 0, top: 0 };
    const across = column - (index % columnCount);
    const down = top - (rowTops[Math.floor(index / columnCount)] ?? 0);
    const transform =
      across === 0 && down === 0
        ? undefined
        : `translate(${across === 0 ? '0px' : `calc(${across} * (100% + ${gap}px))`}, ${down}px)`;
    return { column, transform };
  });
  return { cells, height: known.length === 0 ? undefined : height };
}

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
  /**
   * Each cell's height by its item's key, as last measured: written where it is measured, before the render that
   * draws it (which `redraw` asks for), so that any render after the measure places the cells by it.
   */
  const heights = useRef<ReadonlyMap<string, number>>(new Map());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const cells = useRef(new Map<string, HTMLElement>());
  const keyOfCell = useRef(new WeakMap<Element, string>());
  const cellRefs = useRef(new Map<string, (cell: HTMLDivElement | null) => void>());
  const sizes = useRef<ResizeObserver | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  /** The keys and settings last drawn, which the observer's callback places the cells by. */
  const drawn = useRef({ keys: [] as readonly string[], columnCount, gap });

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
    // it: measured in an effect, they would force a layout of the whole page in the render's task, tens of
    // milliseconds on a phone for a page that opens with a grid. The cells are placed there and then, by their
    // styles alone, so that the frame paints them in their places; the state follows in a render of its own,
    // not one forced in the frame (which drew the page's other pending work there too).
    const observer = new ResizeObserver((entries) => {
      const measured: [string, number][] = [];
      for (const entry of entries) {
        const key = keyOfCell.current.get(entry.target);
        if (key === undefined) continue;
        const box = entry.borderBoxSize?.[0];
        measured.push([key, box === undefined ? entry.target.getBoundingClientRect().height : box.blockSize]);
      }
      const next = withHeights(measured)(heights.current);
      if (next === heights.current) return;
      heights.current = next;
      const last = drawn.current;
      const placed = layoutOf(last.keys, next, last.columnCount, last.gap);
      for (const [index, key] of last.keys.entries()) {
        const cell = cells.current.get(key);
        const place = placed.cells[index];
        if (cell === undefined || place === undefined) continue;
        cell.style.transform = place.transform ?? '';
        cell.dataset.masonryColumn = String(place.column);
      }
      if (grid.current !== null) grid.current.style.height = placed.height === undefined ? '' : `${placed.height}px`;
      redraw();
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
    const next = withHeights(measured)(heights.current);
    if (next === heights.current) return;
    heights.current = next;
    redraw();
  }, [keys]);

  const itemKeys = items.map(([key]) => key);
  const placed = layoutOf(itemKeys, heights.current, columnCount, gap);
  useLayoutEffect(() => {
    drawn.current = { keys: itemKeys, columnCount, gap };
  });
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        alignItems: 'start',
        gap,
        height: placed.height,
      }}
      ref={grid}
      data-masonry=""
    >
      {items.map(([key, item], index) => {
        const { column, transform } = placed.cells[index] ?? { column: 0, transform: undefined };
        return (
          <div
            key={key}
            ref={cellRef(key)}
            style={{ display: 'flex', flexDirection: 'column', transform }}
            data-masonry-column={column}
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
