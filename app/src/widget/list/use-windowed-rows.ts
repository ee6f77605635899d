import { measureElement, observeElementRect, useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { type RefObject, useRef } from 'react';

/** A list this long or shorter is rendered whole: it costs a screenful or two anyway. */
export const windowedRowsFrom = 60;

/** A phone's screen, for the first render and where there is no layout to measure. */
const phoneScreen = { width: 390, height: 844 } as const;

/** A row to render: its index in the list and its key. */
export type WindowedRow = Pick<VirtualItem, 'index' | 'key'>;

export interface WindowedRows<E extends HTMLElement> {
  /** Goes on the element that scrolls. */
  readonly scrollRef: RefObject<E | null>;
  /** The rows to render: those on screen and a few either side. */
  readonly rows: readonly WindowedRow[];
  /** Heights of the rows left out before and after them, for a spacer each. */
  readonly before: number;
  readonly after: number;
  /** Goes on each rendered row (with its `data-index`), which is measured as it is laid out. */
  readonly measure: (element: Element | null) => void;
}

/**
 * A long list that renders only what is on screen: the rows in view and `overscan` either side, each measured
 * as it is laid out (rows differ in height), the rest stood in for by two spacers, so that a page of 1,000
 * entries costs what a screenful costs and scrolls as before. A list of up to `windowedRowsFrom` rows is
 * rendered whole.
 */
export function useWindowedRows<E extends HTMLElement>(options: {
  readonly count: number;
  /** A row's height before it has been measured, in pixels. */
  readonly estimateSize: (index: number) => number;
  readonly overscan?: number;
  /** The space the list puts between its rows (a flex or grid gap), in pixels. */
  readonly gap?: number;
  /** A row's key, which stays with its entry when the list changes; by default its index. */
  readonly getItemKey?: (index: number) => string | number;
  /** The element that scrolls, when the page holds it already; else put the answer's `scrollRef` on it. */
  readonly scrollRef?: RefObject<E | null>;
}): WindowedRows<E> {
  const ownRef = useRef<E>(null);
  const scrollRef = options.scrollRef ?? ownRef;
  const windowed = options.count > windowedRowsFrom;
  const virtualizer = useVirtualizer({
    count: windowed ? options.count : 0,
    // A list rendered whole is not watched at all.
    getScrollElement: () => (windowed ? scrollRef.current : null),
    estimateSize: options.estimateSize,
    overscan: options.overscan ?? 8,
    gap: options.gap ?? 0,
    ...(options.getItemKey === undefined ? {} : { getItemKey: options.getItemKey }),
    initialRect: phoneScreen,
    // An element not laid out (a page in a test, a tab not shown) counts as a phone's screen.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : phoneScreen)),
    // …and a row not laid out as its estimate.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : options.estimateSize(instance.indexFromElement(element));
    },
  });
  if (!windowed) {
    const key = options.getItemKey ?? ((index: number) => index);
    const rows = Array.from({ length: options.count }, (_, index) => ({ index, key: key(index) }));
    return { scrollRef, rows, before: 0, after: 0, measure: () => {} };
  }
  const rows = virtualizer.getVirtualItems();
  const before = rows[0]?.start ?? 0;
  const after = Math.max(0, virtualizer.getTotalSize() - (rows.at(-1)?.end ?? 0));
  return { scrollRef, rows, before, after, measure: virtualizer.measureElement };
}
