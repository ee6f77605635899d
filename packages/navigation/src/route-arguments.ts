/**
 * The argument type of every route of the app, by route name. The app declares its routes by merging into
 * this interface, one feature at a time:
 *
 * ```ts
 * declare module '@mavo/navigation' {
 *   interface RouteArguments {
 *     '/webView': WebviewPageParameter;
 *     '/aboutUs': undefined; // takes no argument
 *   }
 * }
 * ```
 *
 * The navigators' typed operations read it, so that an unknown name, a missing argument or one of the wrong
 * type fails the typecheck. Where nothing is declared (this package's own tests), any name takes any argument.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface RouteArguments {}

/** What a route's page pops with, by route name, for the routes whose pages pop with a value. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface RouteResults {}

/** The routes of a navigator whose routes are not declared: any name, with any argument or none. */
export type UndeclaredRouteArguments = { readonly [name: string]: unknown };

/** The declared routes, or any route where none are declared. */
export type DeclaredRouteArguments = keyof RouteArguments extends never ? UndeclaredRouteArguments : RouteArguments;

/** The name of a declared route. */
export type RouteName = keyof DeclaredRouteArguments & string;

/**
 * What a push of a route with the argument type `A` takes after the name: nothing for a route without
 * argument, exactly one `A` otherwise, and an optional value of any type for an undeclared route.
 */
export type RouteArgumentList<A> = unknown extends A
  ? [argument?: unknown]
  : [A] extends [undefined]
    ? []
    : [argument: A];

/**
 * A route chosen at run time, with exactly its argument: one member per name of `N` (route names of `M`), told
 * apart by `name`, so that a value of the union can only pair a name with that route's own argument type.
 */
export type NamedRouteOf<M extends object, N extends keyof M & string = keyof M & string> = {
  readonly [K in N]: { readonly name: K; readonly parameter: M[K] };
}[N];

/** A declared route of the app with exactly its argument (see `NamedRouteOf`), of the names `N` or any. */
export type NamedRoute<N extends RouteName = RouteName> = NamedRouteOf<DeclaredRouteArguments, N>;

/** The argument itself, where an operation always takes one: `undefined` for a route without argument. */
export type RouteArgument<A> = unknown extends A ? unknown : A;

/** The value a route's push completes with when its page pops with one. */
export type RouteResult<N> = N extends keyof RouteResults ? RouteResults[N] : unknown;
