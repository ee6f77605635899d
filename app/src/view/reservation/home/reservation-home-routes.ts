import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** The reservation service's landing page. */
export const reservationHomeRoutes = {
  '/reservationHome': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof reservationHomeRoutes> {}
}
