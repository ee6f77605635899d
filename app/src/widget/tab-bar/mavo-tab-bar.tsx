import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { lerpColor } from '../painter/lerp-color.ts';
import { MavoZigZagTabIndicator } from '../zig-zag/mavo-zig-zag-tab-indicator.tsx';
import { getMavoTabBarColor } from './get-mavo-tab-bar-color.ts';
import styles from './mavo-tab-bar.module.css';
import type { TabController } from './tab-controller.ts';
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

/** Scrolls a scrollable bar so that `tab` is in its middle. */
function scrollToMiddle(list: HTMLDivElement | null, tab: HTMLButtonElement | null | undefined): void {
  if (list === null || !tab || typeof list.scrollTo !== 'function') return;
  list.scrollTo({ left: tab.offsetLeft + tab.offsetWidth / 2 - list.clientWidth / 2, behavior: 'smooth' });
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
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const color = getMavoTabBarColor(tabColors, tabs.length, state.index, state.animationValue);
  const listRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [spans, setSpans] = useState<readonly TabSpan[]>([]);

  /** The tab selected as of the last commit, for the observer's first measure. */
  const selected = useRef(state.index);
  /** Whether the selected tab has been scrolled to the middle once. */
  const placed = useRef(false);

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
        scrollToMiddle(list, tabRefs.current[selected.current]);
      }),
    );
    observer.observe(list);
    for (const tab of tabRefs.current) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [isScrollable, tabs]);

  useLayoutEffect(() => {
    selected.current = state.index;
    if (!isScrollable || (!placed.current && typeof ResizeObserver !== 'undefined')) return;
    placed.current = true;
    scrollToMiddle(listRef.current, tabRefs.current[state.index]);
  }, [isScrollable, state.index]);

  const count = tabs.length;
  const position = count > 0 ? Math.min(count - 1, Math.max(0, state.animationValue)) : 0;
  let indicatorStyle: CSSProperties | undefined;
  if (count > 0 && !isScrollable) {
    indicatorStyle = { left: `${(position * 100) / count}%`, width: `${100 / count}%` };
  } else if (count > 0 && spans.length === count) {
    const from = Math.floor(position);
    const to = Math.min(count - 1, from + 1);
    const f = position - from;
    const a = spans[from];
    const b = spans[to];
    if (a && b) indicatorStyle = { left: a.left + (b.left - a.left) * f, width: a.width + (b.width - a.width) * f };
  }

  const select = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: state.index + 1,
      ArrowLeft: state.index - 1,
      Home: 0,
      End: count - 1,
    };
    const target = moves[event.key];
    if (target === undefined || count === 0) return;
    event.preventDefault();
    const index = (target + count) % count;
    select(index);
    tabRefs.current[index]?.focus();
  };

  return (
    <div className={[styles.bar, className].filter(Boolean).join(' ')}>
      <div className={styles.stack}>
        <div
          className={styles.bottomLine}
          style={{ borderBottomColor: colorToCss(color) }}
          data-testid="tab-bar-line"
        />
        <div
          ref={listRef}
          role="tablist"
          aria-label={label}
          className={[styles.tabs, isScrollable ? styles.scrollable : styles.fixed].join(' ')}
          onKeyDown={onKeyDown}
        >
          {tabs.map((tab, i) => {
            const selectedness = Math.max(0, 1 - Math.abs(state.animationValue - i));
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the bar
                key={i}
                ref={(element) => {
                  tabRefs.current[i] = element;
                }}
                type="button"
                role="tab"
                aria-selected={i === state.index}
                tabIndex={i === state.index ? 0 : -1}
                className={styles.tab}
                style={{ color: colorToCss(lerpColor(unselectedColor, color, selectedness)) }}
                onClick={() => select(i)}
              >
                {tab}
              </button>
            );
          })}
          {indicatorStyle ? (
            <div className={styles.indicator} style={indicatorStyle} aria-hidden="true">
              <MavoZigZagTabIndicator borderSide={{ color, width: 2 }} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
