import { recordNameRouteArgument } from './record-name-route-argument.ts';
import type { RouteArgumentCheck } from './route-declaration.ts';

/** The wire name of the parameter a page takes by the app's naming: "/fooBar" takes a "FooBarPageParameter". */
export function pageParameterNameOf(routeName: string): string {
  return `${routeName.charAt(1).toUpperCase()}${routeName.slice(2)}PageParameter`;
}

/** One check shared by every such page: the start chunk carries only each route's name. */
const takingItsPageParameter: RouteArgumentCheck<unknown> = (routeName, argument) =>
  recordNameRouteArgument(pageParameterNameOf(routeName))(routeName, argument);

/**
 * The check of a page that takes the record named after it (`pageParameterNameOf`), of type `A`, known here only
 * by its name as `recordNameRouteArgument` knows it; anything else is a `RouteArgumentError`:
 * `pages({ '/webview': itsPageParameter<WebviewPageParameter>() })`.
 */
export function itsPageParameter<A extends object>(): RouteArgumentCheck<A> {
  // The record's type is the page's by the typecheck alone: the check reads only the record's name.
  return takingItsPageParameter as RouteArgumentCheck<A>;
}
