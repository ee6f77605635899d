import { recordNameRouteArgument } from './record-name-route-argument.ts';
import type { RouteDeclaration } from './route-declaration.ts';

/** The wire name of the parameter a page takes by the app's naming: "/fooBar" takes a "FooBarPageParameter". */
export function pageParameterNameOf(routeName: string): string {
  return `${routeName.charAt(1).toUpperCase()}${routeName.slice(2)}PageParameter`;
}

/** One row shared by every such page: the start chunk carries only each route's name. */
const pageTakingItsParameter: RouteDeclaration<unknown> = {
  kind: 'page',
  argument: (routeName, argument) => recordNameRouteArgument(pageParameterNameOf(routeName))(routeName, argument),
};

/**
 * A page that takes the record named after it (`pageParameterNameOf`), of type `A`, known here only by its
 * name as `recordNameRouteArgument` knows it; anything else is a `RouteArgumentError`.
 */
export function pageOfItsParameter<A extends object>(): RouteDeclaration<A> {
  // The record's type is the page's by the typecheck alone: the check reads only the record's name.
  return pageTakingItsParameter as RouteDeclaration<A>;
}
