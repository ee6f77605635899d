import { type ReactNode, type RefObject, useCallback, useMemo, useRef } from 'react';
import { gridLines } from './grid-lines.ts';
import { useWindowedRows } from './use-windowed-rows.ts';
import type { ItemMarks } from './windowed-list.tsx';

/** Full-width rows between a grid's items (advertisement slots). */
export interface WindowedGridWideRows {
  /** Whether a full-width row follows the item at `index`. */
  readonly after: (index: number) => boolean;
  readonly render: (index: number) => ReactNode;
  readonly className?: string;
  /** Attributes each full-width row carries ("data-…"). */
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
  /** A full-width row's height before it has been measured, in pixels. */
  readonly estimateSize: number;
}

export interface WindowedGridProps<T> {
  readonly items: readonly T[];
  /** 1 for a list; the columns of the grid its style lays out. */
  readonly columns: number;
  /** An item's key, which stays with it when the list grows. */
  readonly itemKey: (item: T, index: number) => string;
  /** A line of items' height before it has been measured, in pixels. */
  readonly estimateSize: number;
  /** The space the style puts between lines (its row gap), in pixels. */
  readonly gap: number;
  /** The element that scrolls the grid (the page's body). */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly className?: string;
  readonly itemClassName?: string;
  /** Attributes the grid's element carries ("data-…"). */
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
  /** Attributes an item's element carries. */
  readonly itemMarks?: (item: T, index: number) => ItemMarks;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly wide?: WindowedGridWideRows;
}

/**
 * A grid (`ul` of `li`, laid out by its style) of which only the lines on screen are rendered: the items in
 * lines of `columns` (`gridLines`), each line measured by its first cell, with the full-width rows between
 * them, and a full-width spacer for the lines left out before and after, so that a folder of 1,000 shops costs
 * what a screenful costs and scrolls as before.
 */
export function WindowedGrid<T>(props: WindowedGridProps<T>) {
  const { items, columns, wide, gap } = props;
  const list = useRef<HTMLUListElement>(null);
  const wideAfter = wide?.after;
  const lines = useMemo(
    () => gridLines(items.length, columns, wideAfter ?? (() => false)),
    [items, columns, wideAfter],
  );
  // The keys change with the items only: the virtualizer places every line again whenever its key function does.
  const itemKey = useRef(props.itemKey);
  itemKey.current = props.itemKey;
  const keyOf = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? String(index) : itemKey.current(item, index);
    },
    [items],
  );
  const getItemKey = useCallback(
    (index: number) => {
      const line = lines[index];
      if (line === undefined) return index;
      return line.kind === 'wide' ? `wide:${keyOf(line.after)}` : keyOf(line.from);
    },
    [lines, keyOf],
  );
  const windowed = useWindowedRows<HTMLElement>({
    count: lines.length,
    estimateSize: (index) => (lines[index]?.kind === 'wide' ? (wide?.estimateSize ?? 0) : props.estimateSize),
    getItemKey,
    gap,
    scrollRef: props.scrollRef,
    listRef: list,
  });
  // The style puts its gap beside each spacer too.
  const spacer = (height: number) =>
    height > 0 ? <li aria-hidden="true" style={{ gridColumn: '1 / -1', height: Math.max(0, height - gap) }} /> : null;
  return (
    <ul ref={list} className={props.className} {...props.marks}>
      {spacer(windowed.before)}
      {windowed.rows.flatMap(({ index, key }) => {
        const line = lines[index];
        if (line === undefined) return [];
        if (line.kind === 'wide') {
          return [
            <li key={key} ref={windowed.measure} data-index={index} className={wide?.className} {...wide?.marks}>
              {wide?.render(line.after)}
            </li>,
          ];
        }
        return items.slice(line.from, line.to).map((item, offset) => {
          const at = line.from + offset;
          return (
            <li
              key={keyOf(at)}
              // The line is as tall as its first cell, which the grid stretches to the line's height.
              {...(offset === 0 ? { ref: windowed.measure, 'data-index': index } : {})}
              className={props.itemClassName}
              {...props.itemMarks?.(item, at)}
            >
              {props.renderItem(item, at)}
            </li>
          );
        });
      })}
      {spacer(windowed.after)}
    </ul>
  );
}
