import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { type Color, colorToCss } from '../../theme/color.ts';
import { lerpColor } from '../painter/lerp-color.ts';
import { MavoZigZagTabIndicator } from '../zig-zag/mavo-zig-zag-tab-indicator.tsx';
import { getMavoTabBarColor } from './get-mavo-tab-bar-color.ts';
import styles from './mavo-tab-bar.module.css';
import type { TabController, TabControllerState } from './tab-controller.ts';
import { useTabController } from './use-tab-controller.ts';

export interface MavoTabBarProps {
  /** The tab labels, one per tab. */
  readonly tabs: readonly ReactNode[];
  /** The controller to follow; the nearest `DefaultTabController` above when absent. */
  readonly controller?: TabController;
  /** Tabs as wide as their labels, scrolling sideways, instead of sharing the width. */
  readonly isScrollable?: boolean;
  /** One colour per tab, in tab order: the selected label, the bottom line and the indicator. */
  readonly tabColors: readonly Color[];
  /** The label colour of the tabs that are not selected. */
  readonly unselectedColor: Color;
  readonly onTap?: (index: number) => void;
  /** The accessible name of the tab list. */
  readonly label?: string;
  readonly className?: string;
}

interface TabSpan {
  readonly left: number;
  readonly width: number;
}

function sameSpans(a: readonly TabSpan[], b: readonly TabSpan[]): boolean {
  return a.length === b.length && a.every((s, i) => s.left === b[i]?.left && s.width === b[i]?.width);
}

/** The tabs' places in a scrollable bar and the width it shows, as last measured. */
interface BarMeasure {
  readonly spans: readonly TabSpan[];
  readonly width: number;
}

/** Scrolls a scrollable bar so that tab `index` is in its middle, by the bar's last measure (reading no layout). */
function scrollToMiddle(list: HTMLDivElement | null, measured: BarMeasure, index: number): void {
  const span = measured.spans[index];
  if (list === null || span === undefined || typeof list.scrollTo !== 'function') return;
  list.scrollTo({ left: span.left + span.width / 2 - measured.width / 2, behavior: 'smooth' });
}

/**
 * The app's tab strip: a row of tabs over a thin bottom line, with zig-zag teeth under the selected
 * tab. Its colour is the selected tab's colour and slides to the neighbour's as the pages are swiped.
 */
export function MavoTabBar({
  tabs,
  controller: given,
  isScrollable = false,
  tabColors,
  unselectedColor,
  onTap,
  label,
  className,
}: MavoTabBarProps) {
  const controller = useTabController(given);
  // The bar draws again when the selected tab changes; as the pages move between tabs, their position is painted
  // onto the drawn bar (below), with no render: a render in a scroll event of the pages would also take in every
  // render waiting in the app (a list's cards drawn in a task of their own) and lengthen that frame.
  const index = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  const listRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [spans, setSpans] = useState<readonly TabSpan[]>([]);

  /** The tab selected as of the last commit, for the observer's first measure. */
  const selected = useRef(index);
  /** Whether the selected tab has been scrolled to the middle once. */
  const placed = useRef(false);
  /** The tabs as last measured, which a newly selected tab is scrolled to the middle by. */
  const measured = useRef<BarMeasure>({ spans: [], width: 0 });

  // Where the browser observes sizes, the tabs are first measured (and the selected one first scrolled to the
  // middle) by the observer, once it has laid the page out and before that frame is painted (drawn there and then),
  // so that the render that puts the bar in does not force a layout of the whole page.
  useLayoutEffect(() => {
    if (!isScrollable) return;
    const measure = () => {
      const next = tabRefs.current.slice(0, tabs.length).map((tab) => ({
        left: tab?.offsetLeft ?? 0,
        width: tab?.offsetWidth ?? 0,
      }));
      measured.current = { spans: next, width: listRef.current?.clientWidth ?? 0 };
      setSpans((previous) => (sameSpans(previous, next) ? previous : next));
    };
    const list = listRef.current;
    if (list === null || typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() =>
      flushSync(() => {
        measure();
        if (placed.current) return;
        placed.current = true;
        scrollToMiddle(list, measured.current, selected.current);
      }),
    );
    observer.observe(list);
    for (const tab of tabRefs.current) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [isScrollable, tabs]);

  useLayoutEffect(() => {
    selected.current = index;
    if (!isScrollable || (!placed.current && typeof ResizeObserver !== 'undefined')) return;
    placed.current = true;
    // By the last measure: the commit that selects the tab has just changed the bar, which a read would lay out.
    scrollToMiddle(listRef.current, measured.current, index);
  }, [isScrollable, index]);

  const count = tabs.length;
  const looks = (state: TabControllerState) =>
    barLooks({ count, isScrollable, spans, tabColors, unselectedColor }, state);
  // What this render draws: the pages' position as it stands now.
  const drawn = looks(controller.getSnapshot());

  // The pages' position painted onto the bar after each commit and as they move, each change written straight to
  // the elements it concerns (the same values a render would give them).
  const paint = useRef(looks);
  paint.current = looks;
  useLayoutEffect(() => {
    const apply = () => {
      const { line, tabs: tabLooks, indicator } = paint.current(controller.getSnapshot());
      if (lineRef.current !== null) lineRef.current.style.borderBottomColor = line;
      tabLooks.forEach((color, i) => {
        const tab = tabRefs.current[i];
        if (tab) tab.style.color = color;
      });
      const box = indicatorRef.current;
      if (box !== null && indicator !== undefined) {
        box.style.left = cssLength(indicator.left);
        box.style.width = cssLength(indicator.width);
        // The teeth, the indicator's first shape.
        box.querySelector('path')?.setAttribute('fill', indicator.color);
      }
    };
    apply();
    return controller.subscribe(apply);
  });

  const select = (target: number) => {
    controller.animateTo(target);
    onTap?.(target);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: index + 1,
      ArrowLeft: index - 1,
      Home: 0,
      End: count - 1,
    };
    const target = moves[event.key];
    if (target === undefined || count === 0) return;
    event.preventDefault();
    const next = (target + count) % count;
    select(next);
    tabRefs.current[next]?.focus();
  };

  return (
    <div className={[styles.bar, className].filter(Boolean).join(' ')}>
      <div className={styles.stack}>
        <div
          ref={lineRef}
          className={styles.bottomLine}
          style={{ borderBottomColor: drawn.line }}
          data-testid="tab-bar-line"
        />
        <div
          ref={listRef}
          role="tablist"
          aria-label={label}
          className={[styles.tabs, isScrollable ? styles.scrollable : styles.fixed].join(' ')}
          onKeyDown={onKeyDown}
        >
          {tabs.map((tab, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the bar
              key={i}
              ref={(element) => {
                tabRefs.current[i] = element;
              }}
              type="button"
              role="tab"
              aria-selected={i === index}
              tabIndex={i === index ? 0 : -1}
              className={styles.tab}
              style={{ color: drawn.tabs[i] }}
              onClick={() => select(i)}
            >
              {tab}
            </button>
          ))}
          {drawn.indicator ? (
            <div
              ref={indicatorRef}
              className={styles.indicator}
              style={{ left: cssLength(drawn.indicator.left), width: cssLength(drawn.indicator.width) }}
              aria-hidden="true"
            >
              <MavoZigZagTabIndicator borderSide={{ color: drawn.indicator.colorValue, width: 2 }} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** A length of the indicator: pixels, or a share of the bar ("25%"). */
type Length = number | `${number}%`;

const cssLength = (length: Length): string => (typeof length === 'number' ? `${length}px` : length);

/** What the bar shows for the pages' position: the line's and each tab's colour, and where the indicator stands. */
interface BarLooks {
  readonly line: string;
  readonly tabs: readonly string[];
  readonly indicator:
    | { readonly left: Length; readonly width: Length; readonly color: string; readonly colorValue: Color }
    | undefined;
}

/**
 * The bar's looks with its pages at `state`: its colour (the selected tab's, sliding to the neighbour's), each
 * label's blend of it and the unselected colour by its nearness, and the indicator under the tab the pages stand
 * at (between two while they move); a scrollable bar's indicator once its tabs are measured.
 */
function barLooks(
  bar: {
    readonly count: number;
    readonly isScrollable: boolean;
    readonly spans: readonly TabSpan[];
    readonly tabColors: readonly Color[];
    readonly unselectedColor: Color;
  },
  state: TabControllerState,
): BarLooks {
  const { count, isScrollable, spans, tabColors, unselectedColor } = bar;
  const color = getMavoTabBarColor(tabColors, count, state.index, state.animationValue);
  const tabs = Array.from({ length: count }, (_, i) =>
    colorToCss(lerpColor(unselectedColor, color, Math.max(0, 1 - Math.abs(state.animationValue - i)))),
  );
  const position = count > 0 ? Math.min(count - 1, Math.max(0, state.animationValue)) : 0;
  const colored = (left: Length, width: Length) => ({ left, width, color: colorToCss(color), colorValue: color });
  let indicator: BarLooks['indicator'];
  if (count > 0 && !isScrollable) {
    indicator = colored(`${(position * 100) / count}%`, `${100 / count}%`);
  } else if (count > 0 && spans.length === count) {
    const from = Math.floor(position);
    const to = Math.min(count - 1, from + 1);
    const f = position - from;
    const a = spans[from];
    const b = spans[to];
    if (a && b) indicator = colored(a.left + (b.left - a.left) * f, a.width + (b.width - a.width) * f);
  }
  return { line: colorToCss(color), tabs, indicator };
}
