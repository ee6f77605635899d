import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** The appointment service's landing page. */
export const appointmentHomeRoutes = {
  '/appointmentHome': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof appointmentHomeRoutes> {}
}
