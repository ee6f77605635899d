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
 * The user's hand on the pages since they were last at rest: none; pressed on them, not yet moving them (a tap, or
 * a swipe about to start); or moving them (a swipe, the wheel sideways, an arrow key).
 */
type Hand = 'none' | 'pressed' | 'moving';

/** Moves the pages to a tab: smoothly when `animate`, else at once. */
function movePages(view: HTMLDivElement | null, controller: TabController, index: number, animate: boolean): void {
  if (view === null) return;
  const left = index * view.clientWidth;
  if (animate && typeof view.scrollTo === 'function' && Math.abs(view.scrollLeft - left) >= 1) {
    view.scrollTo({ left, behavior: 'smooth' });
    return;
  }
  view.scrollLeft = left;
  controller.setAnimationValue(index);
}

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
  const hand = useRef<Hand>('none');
  /** Whether a finger or a button is down on the pages. */
  const held = useRef(false);
  /** Where the pages stood when they were last put back, until they next come to rest where they belong. */
  const putBackFrom = useRef<number | undefined>(undefined);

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
      hand.current = 'none';
      putBackFrom.current = undefined;
      movePages(ref.current, controller, index, animate);
    });
    return () => {
      detach();
      clearTimeout(settleTimer.current);
    };
  }, [controller]);

  // The user's hand on the pages, watched before the pages' own handlers see it (one may keep it to itself).
  useEffect(() => {
    const view = ref.current;
    if (view === null) return;
    const watch = { capture: true, passive: true };
    const press = () => {
      held.current = true;
      hand.current = 'pressed';
    };
    const lift = () => {
      held.current = false;
      // A tap moves nothing: what moves the pages after it is the browser's own doing.
      if (hand.current === 'pressed') hand.current = 'none';
    };
    // A finger's pointer is cancelled once the browser takes it for a swipe, the finger still down.
    const cancel = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') held.current = false;
    };
    const fingersLifted = (event: TouchEvent) => {
      if (event.touches.length === 0) held.current = false;
    };
    const wheel = (event: WheelEvent) => {
      if (event.deltaX !== 0 || event.shiftKey) hand.current = 'moving';
    };
    const key = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') hand.current = 'moving';
    };
    const listen = <K extends keyof HTMLElementEventMap>(
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void,
    ) => {
      view.addEventListener(type, listener, watch);
      return () => view.removeEventListener(type, listener, watch);
    };
    const stops = [
      listen('pointerdown', press),
      listen('pointerup', lift),
      listen('pointercancel', cancel),
      listen('touchend', fingersLifted),
      listen('touchcancel', fingersLifted),
      listen('wheel', wheel),
      listen('keydown', key),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, []);

  // The pages are at rest when the browser says their scroll has ended; where it does not say, once they have been
  // still for a moment. Moved by the user, they select the tab they rest on. Moved by the browser on its own (the
  // snap it puts back after a change of layout, which can be to a page it snapped to before; a travel to a chosen
  // tab cut short, or paused on a busy phone), they go back at once to the selected tab: a tab the user did not
  // choose is never selected for them. (At once: a smooth scroll asked for where the browser has just cut one
  // short can be dropped.) Should they come to rest again where they were put back from, the browser holds them
  // there, and the tab they rest on is selected.
  const atRest = () => {
    const view = ref.current;
    if (view === null || view.clientWidth <= 0) return;
    const byUser = hand.current !== 'none';
    // A finger held still on the pages, where the browser does not tell when a scroll has ended, goes on moving them.
    if (!held.current) hand.current = 'none';
    const at = view.scrollLeft;
    const { index } = controller;
    if (!byUser && Math.abs(at - index * view.clientWidth) >= 1 && at !== putBackFrom.current) {
      putBackFrom.current = at;
      movePages(view, controller, index, false);
      return;
    }
    putBackFrom.current = undefined;
    controller.settle();
  };
  const onScroll = () => {
    const view = ref.current;
    if (view === null || view.clientWidth <= 0) return;
    if (hand.current === 'pressed') hand.current = 'moving';
    controller.setAnimationValue(view.scrollLeft / view.clientWidth);
    if (tellsScrollEnd()) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(atRest, SETTLE_DELAY_MS);
  };

  return (
    <div
      ref={ref}
      dir="ltr"
      className={[styles.view, className].filter(Boolean).join(' ')}
      onScroll={onScroll}
      onScrollEnd={atRest}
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
