import type { ReactNode } from 'react';
import type { UndeclaredRouteArguments } from './route-arguments.ts';

/**
 * How a route is shown: a full page, a modal dialog over a barrier, a modal sheet over a barrier at the
 * navigator's bottom edge, or a dialog that covers the whole navigator.
 */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'fullscreenDialog';

/** Whether the routes under a route of this kind stay drawn, behind its barrier: a dialog's and a sheet's. */
export function showsRoutesBelow(kind: RouteKind): boolean {
  return kind === 'dialog' || kind === 'sheet';
}

/** One entry of a route table. */
export interface RouteDefinition {
  /**
   * Builds the route's content from the argument it was pushed with. Runs at push time, so an argument
   * the route cannot take fails the push itself. May return a `React.lazy` element.
   */
  build(argument: unknown): ReactNode;
  readonly kind: RouteKind;
  /**
   * Whether the back button (and, for dialogs and sheets, a tap on the barrier or Escape) closes it. Defaults to true;
   * a page that is the only way on (a log-in) sets it to false.
   */
  readonly barrierDismissible?: boolean;
}

/**
 * A table from route name to route, for the routes of `M` (route name → argument type). Names are matched
 * exactly. The rows take their argument as `unknown`: a row checks at run time what the types promise.
 */
export type RouteTable<M = UndeclaredRouteArguments> = { readonly [N in keyof M]: RouteDefinition };
