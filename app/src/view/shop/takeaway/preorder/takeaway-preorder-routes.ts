import { noRouteArgument } from '../../../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../../routing/route-declaration.ts';

/** The client firm's pre-order site, which its shops' order button and the app's "web" links of type "DOVRA" open. */
export const takeawayPreorderRoutes = {
  '/takeawayDovraView': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof takeawayPreorderRoutes> {}
}
