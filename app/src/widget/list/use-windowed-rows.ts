import type { VirtualItem, Virtualizer, VirtualizerOptions } from '@tanstack/virtual-core';
import { type RefObject, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { afterNextPaint } from '../../utility/after-next-paint.ts';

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

type WindowingCore = typeof import('@tanstack/virtual-core');

let core: WindowingCore | undefined;
let coreLoading: Promise<WindowingCore> | undefined;

/**
 * Fetches what windows a long list (the virtualizer, some 10 KB), once: a list of up to `windowedRowsFrom` rows
 * never needs it, so no page carries it before its list grows long. A page whose list is long from its first
 * answer may ask for it sooner, with the list's own code.
 */
export function loadWindowing(): Promise<WindowingCore> {
  coreLoading ??= import('@tanstack/virtual-core').then((loaded) => {
    core = loaded;
    return loaded;
  });
  return coreLoading;
}

/**
 * A long list that renders only what is on screen: the rows in view and `overscan` either side, each measured
 * as it is laid out (rows differ in height), the rest stood in for by two spacers, so that a page of 1,000
 * entries costs what a screenful costs and scrolls as before. A list of up to `windowedRowsFrom` rows is
 * rendered whole. The virtualizer comes with the first list that grows long (`loadWindowing`); until it is there a
 * list draws its first screen (or what it had drawn) and stands in for the rest by its estimated height.
 */
export function useWindowedRows<E extends HTMLElement>(options: {
  readonly count: number;
  /** A row's height before it has been measured, in pixels. */
  readonly estimateSize: (index: number) => number;
  /** The rows rendered beyond those in view on either side (8 by default). */
  readonly overscan?: number;
  /** The space the list puts between its rows (a flex or grid gap), in pixels. */
  readonly gap?: number;
  /** A row's key, which stays with its entry when the list changes; by default its index. */
  readonly getItemKey?: (index: number) => string | number;
  /** The element that scrolls, when the page holds it already; else put the answer's `scrollRef` on it. */
  readonly scrollRef?: RefObject<E | null>;
  /**
   * The list's own element, when something scrolls above it in the same view (landing sections, a banner): its
   * place in the scrolled content, which the rows' positions start from.
   */
  readonly listRef?: RefObject<HTMLElement | null>;
}): WindowedRows<E> {
  const ownRef = useRef<E>(null);
  const scrollRef = options.scrollRef ?? ownRef;
  const { count, estimateSize } = options;
  const overscan = options.overscan ?? 8;
  const gap = options.gap ?? 0;
  const key = options.getItemKey ?? ((index: number) => index);
  const windowed = count > windowedRowsFrom;
  const scrollMargin = useListOffset(windowed ? options.listRef : undefined, scrollRef);
  const [loaded, setLoaded] = useState(core);
  const [, rerender] = useReducer((value: number) => value + 1, 0);
  // The rows drawn by the last render: a list that has shown rows stays whole while the virtualizer loads.
  const shown = useRef(0);

  // Fetched once the list is half as long as a windowed one, so that a list that pages finds it there.
  const nearlyWindowed = count > windowedRowsFrom / 2;
  useEffect(() => {
    if (nearlyWindowed && loaded === undefined) void loadWindowing().then(setLoaded);
  }, [nearlyWindowed, loaded]);

  const made = useRef<Virtualizer<E, Element> | undefined>(undefined);
  // Whether the list had drawn rows (while the virtualizer loaded) before it was made.
  const drewBeforeMade = useRef(false);
  const drewBefore = made.current === undefined ? shown.current > 0 : drewBeforeMade.current;
  // Where the scroll element stands, followed from the paint before the virtualizer takes it.
  const follower = useRef<ScrollFollower | undefined>(undefined);
  useEffect(() => () => follower.current?.stop(), []);
  // The virtualizer once it has taken its scroll element (below).
  const [attached, setAttached] = useState<Virtualizer<E, Element>>();
  const virtualizerOptions: VirtualizerOptions<E, Element> | undefined =
    loaded === undefined
      ? undefined
      : {
          count: windowed ? count : 0,
          // A list rendered whole is not watched at all.
          getScrollElement: () => (windowed ? scrollRef.current : null),
          estimateSize,
          // The first frame draws what the screen shows; the rows beyond it come once it is painted. A list that
          // drew rows before the virtualizer came keeps them: dropping them for a frame would only draw them again.
          overscan: (attached !== undefined && attached === made.current) || drewBefore ? overscan : 0,
          gap,
          getItemKey: key,
          initialRect: phoneScreen,
          scrollMargin,
          // A write of the offset the element stands at already is left out: it would change nothing and force a
          // layout (the one the virtualizer makes as it takes its element was a long task on the record tab).
          scrollToFn: (offset, scroll, instance) => {
            const followed = follower.current;
            if (
              followed?.element === instance.scrollElement &&
              followed.offset() === offset + (scroll.adjustments ?? 0)
            )
              return;
            followed?.written();
            loaded.elementScroll(offset, scroll, instance);
          },
          observeElementOffset: loaded.observeElementOffset,
          // The element's size as the size observer reports it after each layout; until its first report (or where
          // the element is not laid out: a page in a test, a tab not shown) a phone's screen, so that the commit
          // that first draws the list forces no layout to read it.
          observeElementRect: (instance, report) => observeScrollerSize(instance.scrollElement, report),
          // A row is measured by the size observer, after the frame's layout: as it is put in the document it
          // counts as last measured, or as its estimate, so that a commit never forces a layout (a list's first
          // screen read so, row by row, was a long task). A row not laid out counts as its estimate.
          measureElement: (element, entry, instance) => {
            const index = instance.indexFromElement(element);
            if (entry === undefined && typeof ResizeObserver !== 'undefined')
              return instance.itemSizeCache.get(key(index)) ?? estimateSize(index);
            const size = loaded.measureElement(element, entry, instance);
            return size > 0 ? size : estimateSize(index);
          },
          // A scroll that brings other rows draws them in the task after its event, never inside it: the frame that
          // scrolls paints what is drawn already (the rows beyond the screen are there for it), and the new rows'
          // render and commit fall between frames instead of lengthening one. So drawn, a fling's frames keep time.
          onChange: () => rerender(),
        };
  // Made once, with the first render after the virtualizer has loaded, and kept for the list's life.
  if (made.current === undefined && loaded !== undefined && virtualizerOptions !== undefined) {
    drewBeforeMade.current = drewBefore;
    made.current = new loaded.Virtualizer(virtualizerOptions);
  }
  const instance = made.current;
  if (virtualizerOptions !== undefined) instance?.setOptions(virtualizerOptions);
  useLayoutEffect(() => instance?._didMount(), [instance]);
  // It takes its scroll element in the task after the rows it was made with are painted, and follows it with each
  // commit after. Taking it writes its offset into the element, a layout forced in that commit, unless the element
  // stands there already (`scrollToFn`), as a list's element does when it is taken.
  useLayoutEffect(() => {
    if (attached !== undefined && attached === instance) instance._willUpdate();
  });
  useEffect(() => {
    if (instance === undefined || attached === instance) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (!live) return;
      const element = scrollRef.current;
      // Followed from here even while the list is short: one that grows long takes its element later, in a commit.
      if (element !== null && follower.current?.element !== element) {
        follower.current?.stop();
        follower.current = followScrollOffset(element);
      }
      setAttached(instance);
    });
    return () => {
      live = false;
    };
  }, [instance, attached, scrollRef]);

  if (!windowed) {
    shown.current = count;
    const rows = Array.from({ length: count }, (_, index) => ({ index, key: key(index) }));
    return { scrollRef, rows, before: 0, after: 0, measure: () => {} };
  }
  if (instance === undefined) {
    // Until the virtualizer is there: the rows that fill a phone's screen and `overscan` below them, as its first
    // range holds, or those drawn already when there were more (a list that grew long as it paged), and the rest
    // by their estimated height.
    let screen = 0;
    for (let height = 0; screen < count && height <= phoneScreen.height; screen += 1)
      height += estimateSize(screen) + gap;
    const drawn = Math.min(count, Math.max(screen + overscan, shown.current));
    const rows = Array.from({ length: drawn }, (_, index) => ({ index, key: key(index) }));
    let after = 0;
    for (let index = rows.length; index < count; index += 1) after += estimateSize(index) + gap;
    shown.current = rows.length;
    return { scrollRef, rows, before: 0, after, measure: () => {} };
  }
  const rows = instance.getVirtualItems();
  shown.current = rows.length;
  // The rows' positions count from the top of the scrolled content, the list's place in it included.
  const before = Math.max(0, (rows[0]?.start ?? scrollMargin) - scrollMargin);
  const after = Math.max(0, instance.getTotalSize() - ((rows.at(-1)?.end ?? scrollMargin) - scrollMargin));
  return { scrollRef, rows, before, after, measure: instance.measureElement };
}

/**
 * Where the list stands in the content of the element that scrolls it, in pixels, read by the size observer after
 * a frame's layout (never by a layout forced in a render): when the list's size changes (it first shows, its
 * rows come and are measured), which is when what lies above it has settled too. 0 without a list to place.
 */
function useListOffset(listRef: RefObject<HTMLElement | null> | undefined, scrollRef: RefObject<HTMLElement | null>) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const list = listRef?.current;
    const scroller = scrollRef.current;
    if (list == null || scroller === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const at = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((previous) => (Math.abs(previous - at) < 1 ? previous : at));
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, [listRef, scrollRef]);
  return offset;
}

/**
 * Reports the size of the element that scrolls (its `clientWidth` and `clientHeight`) after each of its layouts that
 * changes it, read only then; a phone's screen at once and while it has no height.
 */
function observeScrollerSize(
  element: Element | null,
  report: (rect: { readonly width: number; readonly height: number }) => void,
): (() => void) | undefined {
  report(phoneScreen);
  if (element === null || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(() => {
    const { clientWidth: width, clientHeight: height } = element;
    report(height > 0 ? { width, height } : phoneScreen);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

interface ScrollFollower {
  readonly element: Element;
  /** Where the element is scrolled to, while that is known. */
  readonly offset: () => number | undefined;
  /** Tells it the offset is being written: unknown until the element's next scroll event. */
  readonly written: () => void;
  readonly stop: () => void;
}

/**
 * Follows where an element is scrolled to (vertically): read when it starts, in the task after a paint, where the
 * frame's layout is there already and the read forces none, then from each of its scroll events (where the
 * virtualizer reads it too).
 */
function followScrollOffset(element: Element): ScrollFollower {
  let offset: number | undefined = element.scrollTop;
  const scrolled = () => {
    offset = element.scrollTop;
  };
  element.addEventListener('scroll', scrolled, { passive: true });
  return {
    element,
    offset: () => offset,
    written: () => {
      offset = undefined;
    },
    stop: () => element.removeEventListener('scroll', scrolled),
  };
}
