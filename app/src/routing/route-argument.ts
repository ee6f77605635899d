import { RouteArgumentError } from './route-argument-error.ts';
import type { RouteArgumentCheck } from './route-declaration.ts';

/** A class whose instances a route takes as its argument (a page parameter record, say). */
export type RouteArgumentType = abstract new (...args: never[]) => object;

/** The instances of such a class (as `RecordOf`: a record class's statics hide them from `InstanceType`). */
type InstanceOf<C> = C extends abstract new (...args: never[]) => infer I ? I : never;

/**
 * The check of a route that takes an instance of `type`, named `typeName` in the error (class names do not
 * survive the production build). Anything else, an absent argument included, is a `RouteArgumentError`.
 */
export function routeArgument<C extends RouteArgumentType>(
  type: C,
  typeName: string,
): RouteArgumentCheck<InstanceOf<C>> {
  return (routeName, argument) => {
    if (
      typeof argument === 'object' &&
      argument !== null &&
      Object.prototype.isPrototypeOf.call(type.prototype, argument)
    ) {
      // A prototype check narrows nothing: the argument is an instance of the class it has on its chain.
      return argument as InstanceOf<C>;
    }
    throw new RouteArgumentError(routeName, typeName, argument);
  };
}
