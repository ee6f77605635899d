import { noRouteArgument } from '../../route/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';

/** The other tab's first page. */
export const otherRoutes = {
  '/other': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof otherRoutes> {}
}
