import { type ReactNode, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import styles from './mavo-tab-view.module.css';
import type { TabController } from './tab-controller.ts';
import { useTabController } from './use-tab-controller.ts';

export interface MavoTabViewProps {
  /** One page per tab, in tab order. */
  readonly children: readonly ReactNode[];
  /** The controller to follow; the nearest `DefaultTabController` above when absent. */
  readonly controller?: TabController;
  readonly className?: string;
}

/** How long the pages must be still before they count as at rest, where the browser does not tell. */
const SETTLE_DELAY_MS = 120;

/** Whether the browser tells when a scroll has ended, a smooth one's travel and a swipe's snap included. */
const tellsScrollEnd = () => 'onscrollend' in window;

/**
 * The pages of a tab bar side by side, swiped sideways one at a time. While they move, their
 * position is reported to the controller (which the tab bar follows); a tab chosen on the bar
 * scrolls them there.
 */
export function MavoTabView({ children, controller: given, className }: MavoTabViewProps) {
  const controller = useTabController(given);
  // Drawn again when the selected page changes, not as the pages move.
  const selected = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  const ref = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The pages come in at the selected one. Where the browser observes sizes, they are put there when the observer
  // first reports, once the browser has laid the page out and before that frame is painted, so that the render that
  // puts them in does not force a layout of the whole page.
  useLayoutEffect(() => {
    const view = ref.current;
    if (view === null) return;
    const place = () => {
      view.scrollLeft = controller.index * view.clientWidth;
    };
    if (typeof ResizeObserver === 'undefined') {
      place();
      return;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      place();
    });
    observer.observe(view);
    return () => observer.disconnect();
  }, [controller]);

  useEffect(() => {
    const detach = controller.attachDriver((index, animate) => {
      const view = ref.current;
      if (view === null) return;
      const left = index * view.clientWidth;
      if (animate && typeof view.scrollTo === 'function' && Math.abs(view.scrollLeft - left) >= 1) {
        view.scrollTo({ left, behavior: 'smooth' });
        return;
      }
      view.scrollLeft = left;
      controller.setAnimationValue(index);
    });
    return () => {
      detach();
      clearTimeout(settleTimer.current);
    };
  }, [controller]);

  // The pages are at rest when the browser says their scroll has ended; where it does not say, once they have been
  // still for a moment. A travel to a chosen tab that pauses on a busy phone is not at rest: settled there, the
  // pages would select the tab they were passing, and go on to the chosen one selecting nothing.
  const onScroll = () => {
    const view = ref.current;
    if (view === null || view.clientWidth <= 0) return;
    controller.setAnimationValue(view.scrollLeft / view.clientWidth);
    if (tellsScrollEnd()) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => controller.settle(), SETTLE_DELAY_MS);
  };
  const onScrollEnd = () => {
    const view = ref.current;
    if (view === null || view.clientWidth <= 0) return;
    controller.settle();
  };

  return (
    <div
      ref={ref}
      dir="ltr"
      className={[styles.view, className].filter(Boolean).join(' ')}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
    >
      {children.map((child, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the view
          key={i}
          role="tabpanel"
          // a page scrolls on its own, so it takes the keyboard focus that scrolling by keys needs
          tabIndex={i === selected ? 0 : -1}
          className={styles.pane}
          inert={i !== selected}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
