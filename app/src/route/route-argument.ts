import { RouteArgumentError } from './route-argument-error.ts';

/** A class whose instances a route takes as its argument (a page parameter record, say). */
export type RouteArgumentType<T> = { readonly prototype: T };

/**
 * The argument of `routeName` as an instance of `type`, named `typeName` in the error (class names do not
 * survive the production build). Anything else, an absent argument included, is a `RouteArgumentError`.
 */
export function routeArgument<T>(
  routeName: string,
  argument: unknown,
  type: RouteArgumentType<T>,
  typeName: string,
): T {
  if (typeof argument === 'object' && argument !== null && type.prototype !== undefined) {
    if (Object.prototype.isPrototypeOf.call(type.prototype, argument)) return argument as T;
  }
  throw new RouteArgumentError(routeName, typeName, argument);
}
