import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { type PullSources, RefreshAfterLoads } from '../common/pull-to-refresh/refresh-after-loads.ts';

/** How far the list must be pulled down from its top before letting go refreshes it, in pixels. */
export const pullToRefreshDistance = 64;

/** The most the indicator follows the finger, in pixels. */
const pullLimit = 96;

export interface PullToRefresh {
  /** How far the list is pulled now, 0 when it is not. */
  readonly pulled: number;
  readonly handlers: {
    readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
    readonly onTouchMove: (event: TouchEvent<HTMLElement>) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
  };
}

/**
 * Pull to refresh on a scrolling list: a pull down that starts while the list is at its top and goes at least
 * `pullToRefreshDistance` calls `refresh` when the finger lets go, or, while one of `sources` (the handlers or
 * forms its requests go to) loads, once that load ends (`RefreshAfterLoads`). The refresh only starts the work;
 * the indicator goes away at once.
 */
export function usePullToRefresh(refresh: () => void, sources: PullSources): PullToRefresh {
  const start = useRef<number | undefined>(undefined);
  const given = useRef({ refresh, sources });
  given.current = { refresh, sources };
  const [refreshes] = useState(() => new RefreshAfterLoads(() => given.current.refresh()));
  useEffect(() => () => refreshes.cancel(), [refreshes]);
  const [pulled, setPulledState] = useState(0);
  // The distance as the last move left it: the release may come before the render of that move.
  const latest = useRef(0);
  const setPulled = (distance: number) => {
    latest.current = distance;
    setPulledState(distance);
  };
  const end = () => {
    const far = latest.current >= pullToRefreshDistance;
    start.current = undefined;
    setPulled(0);
    if (far) refreshes.pulled(given.current.sources);
  };
  return {
    pulled,
    handlers: {
      onTouchStart: (event) => {
        const touch = event.touches[0];
        start.current = event.currentTarget.scrollTop <= 0 && touch !== undefined ? touch.clientY : undefined;
      },
      onTouchMove: (event) => {
        const from = start.current;
        const touch = event.touches[0];
        if (from === undefined || touch === undefined) return;
        setPulled(Math.min(pullLimit, Math.max(0, touch.clientY - from)));
      },
      onTouchEnd: end,
      onTouchCancel: () => {
        start.current = undefined;
        setPulled(0);
      },
    },
  };
}
