import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The other tab's menu, the settings and the information pages they open. */
export const otherRoutes = {
  '/other': { kind: 'page', argument: noRouteArgument },
  '/setting': { kind: 'page', argument: noRouteArgument },
  '/aboutUs': { kind: 'page', argument: noRouteArgument },
  '/termsAndConditions': { kind: 'page', argument: noRouteArgument },
  '/privacyPolicy': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof otherRoutes> {}
}
