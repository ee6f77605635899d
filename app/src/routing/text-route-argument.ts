import { RouteArgumentError } from './route-argument-error.ts';
import type { RouteArgumentCheck } from './route-declaration.ts';

/** The check of a route that takes a text; anything else, an absent argument included, is a `RouteArgumentError`. */
export const textRouteArgument: RouteArgumentCheck<string> = (routeName, argument) => {
  if (typeof argument === 'string') return argument;
  throw new RouteArgumentError(routeName, 'text', argument);
};
