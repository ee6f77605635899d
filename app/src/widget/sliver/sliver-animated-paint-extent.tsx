import { type ReactNode, type TransitionEvent, useCallback, useLayoutEffect, useRef } from 'react';
import styles from './sliver-animated-paint-extent.module.css';

export interface SliverAnimatedPaintExtentProps {
  /** The length of the change, in milliseconds. */
  readonly duration: number;
  /** A CSS easing function. */
  readonly curve?: string;
  /**
   * The height shown before the child's first height is known, grown or shrunk from to that height: for an extent
   * made together with the content it brings in (a folded section's on its first opening). Without it, the first
   * height is shown as it comes.
   */
  readonly from?: number;
  readonly children?: ReactNode;
}

/**
 * Shows its child, and when the child's height changes (a new child, or the same one growing),
 * grows or shrinks the visible height from the old to the new height over `duration`, clipping what
 * does not fit yet. A change during a change starts from the height shown at that moment.
 */
export function SliverAnimatedPaintExtent({
  duration,
  curve = 'linear',
  from: startHeight,
  children,
}: SliverAnimatedPaintExtentProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const lastHeight = useRef<number | undefined>(startHeight);

  /** Follows the child's height, `measured` when the size observer gives it. */
  const follow = useCallback(
    (measured?: number) => {
      const outer = outerRef.current;
      const inner = innerRef.current;
      if (outer === null || inner === null) return;
      const next = measured ?? inner.offsetHeight;
      const previous = lastHeight.current;
      lastHeight.current = next;
      if (previous === undefined || previous === next) return;
      const from = outer.style.height === '' ? previous : outer.getBoundingClientRect().height;
      outer.style.transition = 'none';
      outer.style.height = `${from}px`;
      // Reading the layout commits the starting height, so the change below is animated from it.
      outer.getBoundingClientRect();
      outer.style.transition = `height ${duration}ms ${curve}`;
      outer.style.height = `${next}px`;
    },
    [duration, curve],
  );

  // The child's height is the size observer's to tell, once the browser has laid the frame out and before it
  // paints it: read in a layout effect on every render, it would force a layout of the page in the render's task.
  // Without an observer, it is read after each render.
  const observes = typeof ResizeObserver !== 'undefined';
  useLayoutEffect(() => {
    if (!observes) follow();
  });

  useLayoutEffect(() => {
    const inner = innerRef.current;
    if (inner === null || !observes) return;
    const observer = new ResizeObserver((entries) => follow(entries[0]?.borderBoxSize?.[0]?.blockSize));
    observer.observe(inner);
    return () => observer.disconnect();
  }, [follow, observes]);

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    const outer = outerRef.current;
    if (outer === null || event.target !== outer || event.propertyName !== 'height') return;
    outer.style.transition = '';
    outer.style.height = '';
  };

  return (
    <div ref={outerRef} className={styles.extent} onTransitionEnd={onTransitionEnd} data-testid="animated-paint-extent">
      <div ref={innerRef}>{children}</div>
    </div>
  );
}
