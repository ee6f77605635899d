/*
 * Renders a scrolling element and hands sticky headers below it a context object with that element
 * and a way to subscribe. Scroll events and size changes both call the same set of listeners,
 * which then work out their own state.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './sticky-header-scroll-view.module.css';
import { type StickyScroll, StickyScrollContext } from './sticky-scroll-context.ts';

export interface StickyHeaderScrollViewProps {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A vertically scrolling view for sections with sticky headers, which learn from it how they stand
 * (pinned or not) as it scrolls.
 */
export function StickyHeaderScrollView({ children, className, style }: StickyHeaderScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Built once in state, so the context value keeps its identity and a render of this view alone
  // does not make context readers render again.
  const [scroll] = useState(() => {
    const listeners = new Set<() => void>();
    return {
      listeners,
      value: {
        element: () => ref.current,
        subscribe(listener: () => void) {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
      } satisfies StickyScroll,
    };
  });
  const notify = () => {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not change it.
    for (const listener of [...scroll.listeners]) listener();
  };

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      for (const listener of [...scroll.listeners]) listener();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroll]);

  return (
    <div ref={ref} className={[styles.view, className].filter(Boolean).join(' ')} style={style} onScroll={notify}>
      <StickyScrollContext.Provider value={scroll.value}>{children}</StickyScrollContext.Provider>
    </div>
  );
}
