import type { RouteKind } from './route-table.ts';

/** A route on a navigator's stack, as observers, predicates and route-aware pages see it. */
export interface Route {
  /** Unique among all routes of the app; stable while the route is on its stack. */
  readonly key: string;
  readonly name: string;
  readonly kind: RouteKind;
  /** Whether the back button (and, for dialogs, Escape and the barrier) may close this route. */
  readonly dismissible: boolean;
}
