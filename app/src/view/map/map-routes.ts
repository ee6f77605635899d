import { MapPageParameter } from '../../model/local/page-parameter/map-page-parameter.ts';
import { routeArgument } from '../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';

/** The map page of one place. */
export const mapRoutes = {
  '/map': { kind: 'page', argument: routeArgument(MapPageParameter, 'MapPageParameter') },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof mapRoutes> {}
}
