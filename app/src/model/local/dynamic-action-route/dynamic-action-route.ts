import type { DeclaredRouteArguments, RouteArgumentList, RouteName } from '@mavo/navigation';
import { describeFields } from '@mavo/records';

/** One navigation step of a dynamic action: a declared route ("/queueTicket") and the page parameter it opens with. */
class Step<N extends RouteName> {
  constructor(
    readonly name: N,
    readonly parameter: DeclaredRouteArguments[N],
  ) {}

  toString(): string {
    return describeFields('DynamicActionRoute', { name: this.name, parameter: this.parameter });
  }
}

/**
 * A dynamic action's route, of the names `N` or any declared one: a union with one member per name, told apart
 * by `name`, so the route's parameter is exactly that route's argument and a navigator pushes it as it is
 * (`Navigator.pushRoute`), with no name in a string.
 */
export type DynamicActionRoute<N extends RouteName = RouteName> = { readonly [K in N]: Step<K> }[N];

interface DynamicActionRouteMaker {
  /** The route of that name, with the argument the route declares (none for a route without argument). */
  new <N extends RouteName>(name: N, ...parameter: RouteArgumentList<DeclaredRouteArguments[N]>): DynamicActionRoute<N>;
}

// The maker's signature is what the checks stand on: the name picks the route, and the route its argument type.
export const DynamicActionRoute = Step as unknown as DynamicActionRouteMaker;
