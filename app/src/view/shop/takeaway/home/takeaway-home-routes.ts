import { noRouteArgument } from '../../../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../../routing/route-declaration.ts';

/** The takeaway service's landing page. */
export const takeawayHomeRoutes = {
  '/takeawayHome': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof takeawayHomeRoutes> {}
}
