import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The bookmark tab's first page. */
export const bookmarkRoutes = {
  '/bookmark': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof bookmarkRoutes> {}
}
