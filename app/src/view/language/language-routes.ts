import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The language page: the first run's choice of language, and the other tab's setting. */
export const languageRoutes = {
  '/language': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof languageRoutes> {}
}
