import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The development gallery and the pages and sheet it pushes (one fails to draw); a production build has no rows for them. */
export const galleryRoutes = {
  '/gallery': { kind: 'page', argument: noRouteArgument },
  '/galleryPage': { kind: 'page', argument: noRouteArgument },
  '/galleryFailingPage': { kind: 'page', argument: noRouteArgument },
  '/gallerySheet': { kind: 'sheet', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof galleryRoutes> {}
}
