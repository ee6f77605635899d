import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The record tab's first page. */
export const recordRoutes = {
  '/record': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof recordRoutes> {}
}
