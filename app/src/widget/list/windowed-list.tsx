import { type ReactNode, type RefObject, useCallback, useRef } from 'react';
import { useWindowedRows } from './use-windowed-rows.ts';

/** Attributes an item's element carries: marks ("data-…") and, where its content names it not, its name. */
export type ItemMarks = Readonly<Record<`data-${string}`, string>> & { readonly 'aria-label'?: string };

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** An item's key, which stays with it when the list changes. */
  readonly itemKey: (item: T, index: number) => string | number;
  /** An item's height before it has been measured, in pixels. */
  readonly estimateSize: number;
  /** The space its style puts between items (a flex gap), in pixels. */
  readonly gap?: number;
  /**
   * The items rendered beyond those in view on either side (8 by default): fewer for tall cards, so that a fling
   * lays out and paints only what nears the screen.
   */
  readonly overscan?: number;
  /** The element that scrolls the list (a page's or a tab's). */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly className?: string;
  readonly itemClassName?: string;
  /** Attributes the list's element carries ("data-…"), for the page's styles and tests. */
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
  /** Attributes an item's element carries. */
  readonly itemMarks?: (item: T) => ItemMarks;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A list (`ul`) of which only the items on screen are rendered, each in its `li`, over `useWindowedRows`: the rows
 * left out before and after them are a spacer each, so that a list of 1,000 records costs what a screenful costs.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items } = props;
  const list = useRef<HTMLUListElement>(null);
  // The keys change with the items only: the virtualizer places every row again whenever its key function does.
  const itemKey = useRef(props.itemKey);
  itemKey.current = props.itemKey;
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey.current(item, index);
    },
    [items],
  );
  const windowed = useWindowedRows<HTMLElement>({
    count: items.length,
    estimateSize: () => props.estimateSize,
    getItemKey,
    scrollRef: props.scrollRef,
    listRef: list,
    ...(props.gap === undefined ? {} : { gap: props.gap }),
    ...(props.overscan === undefined ? {} : { overscan: props.overscan }),
  });
  return (
    <ul ref={list} className={props.className} {...props.marks}>
      {windowed.before > 0 ? <li aria-hidden="true" style={{ height: windowed.before }} /> : null}
      {windowed.rows.map(({ index, key }) => {
        const item = items[index];
        if (item === undefined) return null;
        return (
          <li
            key={key}
            ref={windowed.measure}
            data-index={index}
            className={props.itemClassName}
            {...props.itemMarks?.(item)}
          >
            {props.renderItem(item, index)}
          </li>
        );
      })}
      {windowed.after > 0 ? <li aria-hidden="true" style={{ height: windowed.after }} /> : null}
    </ul>
  );
}
