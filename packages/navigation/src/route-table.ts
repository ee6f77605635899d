import type { ReactNode } from 'react';

/** How a route is shown: a full page, a modal dialog over a barrier, or a dialog that covers the whole navigator. */
export type RouteKind = 'page' | 'dialog' | 'fullscreenDialog';

/** One entry of a route table. */
export interface RouteDefinition {
  /**
   * Builds the route's content from the argument it was pushed with. Runs at push time, so an argument
   * the route cannot take fails the push itself. May return a `React.lazy` element.
   */
  build(argument: unknown): ReactNode;
  readonly kind: RouteKind;
  /**
   * For dialogs: whether a tap on the barrier, Escape or the back button closes it. Defaults to true.
   * Pages can always be popped by the back button.
   */
  readonly barrierDismissible?: boolean;
}

/** The app's table from route name to route. Names are matched exactly. */
export type RouteTable = Readonly<Record<string, RouteDefinition>>;
