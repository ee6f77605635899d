import { RouteArgumentError } from './route-argument-error.ts';
import type { RouteArgumentCheck } from './route-declaration.ts';

/**
 * The check of a route that takes a record of the given wire name, known here only by its type: the rows of a
 * route group whose records are large stay out of the start chunk, and the records come with the group. A page
 * parameter that is a plain class is known the same way by its static `wireName`. Anything else, an absent
 * argument included, is a `RouteArgumentError`.
 */
export function recordNameRouteArgument<R extends object>(wireName: string): RouteArgumentCheck<R> {
  return (routeName, argument) => {
    const maker: unknown = typeof argument === 'object' && argument !== null ? argument.constructor : undefined;
    if (typeof maker === 'function' && 'wireName' in maker && maker.wireName === wireName) return argument as R;
    throw new RouteArgumentError(routeName, wireName, argument);
  };
}
