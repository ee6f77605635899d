import type { Route } from './route.ts';

/** Told of every change of a navigator's stack, dialogs included. */
export interface RouteObserver {
  /** `route` was pushed above `previousRoute` (absent for a navigator's initial route). */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was popped, uncovering `previousRoute`. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `oldRoute` was replaced by `newRoute` in its place. */
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** `route` was taken off the stack without being popped; `previousRoute` is the one that stood below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
