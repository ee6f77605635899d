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

/**
 * The argument type of each declared route; a feature merges it into the navigators' `RouteArguments`:
 * `declare module '@mavo/navigation' { interface RouteArguments extends RouteArgumentsOf<typeof routes> {} }`.
 */
export type RouteArgumentsOf<D extends RouteDeclarations> = {
  readonly [N in keyof D]: D[N] extends RouteDeclaration<infer A> ? A : never;
};
