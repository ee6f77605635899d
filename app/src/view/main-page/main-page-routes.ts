import { noRouteArgument } from '../../route/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';

/** The main page with its four tabs, and its dialog for a dynamic action that came too late. */
export const mainPageRoutes = {
  '/main': { kind: 'page', argument: noRouteArgument },
  '/mainPageExpiredDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof mainPageRoutes> {}
}
