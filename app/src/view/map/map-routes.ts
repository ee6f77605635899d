import type { MapPageParameter } from '../../model/local/page-parameter/map-page-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The map page of one place. */
export const mapRoutes = {
  '/map': { kind: 'page', argument: recordNameRouteArgument<MapPageParameter>('MapPageParameter') },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof mapRoutes> {}
}
