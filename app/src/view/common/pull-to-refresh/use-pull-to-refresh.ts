import { type RefObject, useEffect, useRef, useState } from 'react';
import { type PullSources, RefreshAfterLoads } from './refresh-after-loads.ts';

/** How far the content is pulled down, in px, before letting go refreshes. */
export const pullToRefreshDistance = 64;

/** How far a press may move and still be a tap. */
const clickSlop = 8;

/**
 * Pull to refresh on a scroll container: a pull down by touch or mouse that starts at the top and goes further
 * than `pullToRefreshDistance` calls `onRefresh` when let go (a cancelled touch is no let-go), or, while one of
 * `sources` (the handlers or forms its requests go to) loads, once that load ends (`RefreshAfterLoads`). Gives how
 * far the content is pulled now.
 */
export function usePullToRefresh(
  container: RefObject<HTMLElement | null>,
  onRefresh: () => void,
  sources: PullSources,
): number {
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, sources });
  latest.current = { onRefresh, sources };
  const [refreshes] = useState(() => new RefreshAfterLoads(() => latest.current.onRefresh()));
  useEffect(() => () => refreshes.cancel(), [refreshes]);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let startY: number | undefined;
    let distance = 0;
    const start = (y: number) => {
      startY = element.scrollTop <= 0 ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, pullToRefreshDistance * 1.5));
    };
    // A pull that ends over a button is no tap on it: the click that follows the pull is swallowed.
    let swallowClick = false;
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const stop = () => {
      startY = undefined;
      distance = 0;
      setPulled(0);
    };
    const end = () => {
      if (startY !== undefined && distance > clickSlop) swallowClick = true;
      if (startY !== undefined && distance >= pullToRefreshDistance) refreshes.pulled(latest.current.sources);
      stop();
    };
    const onTouchStart = (event: TouchEvent) => {
      swallowClick = false;
      start(event.touches[0]?.clientY ?? 0);
    };
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    const onMouseDown = (event: MouseEvent) => {
      swallowClick = false;
      if (event.button === 0) start(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (startY !== undefined && (event.buttons & 1) === 1) move(event.clientY);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    // A cancelled touch (the browser took it over, a call came in) is no let-go: the pull is dropped.
    element.addEventListener('touchcancel', stop);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('click', onClick, { capture: true });
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', stop);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('click', onClick, { capture: true });
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [container, refreshes]);

  return pulled;
}
