import type { Route } from './route.ts';

/** Callbacks of a page that wants to know when its route is covered or uncovered on its navigator. */
export interface RouteAware {
  /** A route (`next`) was pushed directly above this one, which was the current route. */
  didPushNext?(next: Route): void;
  /** The route (`popped`) above this one was popped, making this the current route again. */
  didPopNext?(popped: Route): void;
}
