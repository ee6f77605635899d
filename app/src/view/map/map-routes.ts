import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { MapPageParameter } from './map-page-parameter.ts';

/** The map page of one place. */
export const mapRoutes = {
  '/map': { kind: 'page', argument: recordNameRouteArgument<MapPageParameter>('MapPageParameter') },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof mapRoutes> {}
}
