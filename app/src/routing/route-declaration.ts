import type { RouteKind } from '@mavo/navigation';

/**
 * Turns the argument a route was pushed with into what its page takes, or throws a `RouteArgumentError`:
 * the compiler checks the pushes it sees, this check the ones it cannot (a link, a dynamic action).
 */
export type RouteArgumentCheck<A> = (routeName: string, argument: unknown) => A;

/**
 * What the start-up chunk knows of a route: how it is shown and what argument it takes. The page, and the
 * state holders made with it, come with the route module of its group.
 */
export interface RouteDeclaration<A> {
  readonly kind: RouteKind;
  /** Whether the back button (and, for dialogs, a tap on the barrier or Escape) closes it; by default it does. */
  readonly barrierDismissible?: boolean;
  readonly argument: RouteArgumentCheck<A>;
}

/** One feature's routes by name. */
export type RouteDeclarations = { readonly [name: string]: RouteDeclaration<unknown> };

/** The argument type of each declared route (a group's builders take these). */
export type RouteArgumentsOf<D extends RouteDeclarations> = {
  readonly [N in keyof D]: D[N] extends RouteDeclaration<infer A> ? A : never;
};

/** The checks of routes shown alike, by route name: all that differs from one such route to the next. */
export type RouteArgumentChecks = { readonly [name: string]: RouteArgumentCheck<unknown> };

/** The declarations of the routes of `C`, each taking what its check hands on. */
export type RoutesOfChecks<C extends RouteArgumentChecks> = {
  readonly [N in keyof C]: RouteDeclaration<C[N] extends RouteArgumentCheck<infer A> ? A : never>;
};

/** How the routes of one table are shown, besides their kind. */
export interface RouteShowing {
  /** False for routes that the back button (or a tap on a dialog's barrier) does not close. */
  readonly barrierDismissible?: boolean;
}

/**
 * Routes of one kind, shown alike, as a table of their names and argument checks:
 * `routesOf('sheet', { '/takeawayPickupTimeSheet': recordNameRouteArgument<…>('…') })`.
 */
export function routesOf<C extends RouteArgumentChecks>(
  kind: RouteKind,
  checks: C,
  showing: RouteShowing = {},
): RoutesOfChecks<C> {
  const rows = Object.entries(checks).map(([name, argument]) => [name, { kind, ...showing, argument }]);
  // One row for each check, under its name: the table is complete by making.
  return Object.fromEntries(rows) as RoutesOfChecks<C>;
}

/** Pages by name, each with the check of its argument: `pages({ '/aboutUs': noRouteArgument })`. */
export function pages<C extends RouteArgumentChecks>(checks: C, showing?: RouteShowing): RoutesOfChecks<C> {
  return routesOf('page', checks, showing);
}

/** Dialogs by name, each with the check of its argument: `dialogs({ '/x': textRouteArgument })`. */
export function dialogs<C extends RouteArgumentChecks>(checks: C, showing?: RouteShowing): RoutesOfChecks<C> {
  return routesOf('dialog', checks, showing);
}

/** The names of the routes of each of the groups `D` (a union of groups' declarations). */
type NamesOfEach<D> = D extends RouteDeclarations ? keyof D & string : never;

/** The argument of the route `N` in whichever of the groups `D` declares it. */
type ArgumentIn<D, N extends string> = D extends RouteDeclarations
  ? N extends keyof D
    ? RouteArgumentsOf<D>[N]
    : never
  : never;

/**
 * The argument type of each route of all the groups `G` (group name → its routes), which the app merges into the
 * navigators' `RouteArguments` in one place (`route/shell/route-groups.ts`):
 * `declare module '@mavo/navigation' { interface RouteArguments extends RouteArgumentsOfGroups<Groups> {} }`.
 */
export type RouteArgumentsOfGroups<G extends { readonly [group: string]: RouteDeclarations }> = {
  readonly [N in NamesOfEach<G[keyof G]>]: ArgumentIn<G[keyof G], N>;
};
