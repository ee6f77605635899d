import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** The testers' page and the confirmation of a server address off the client's list, which pops with true. */
export const developerRoutes = {
  '/developer': { kind: 'page', argument: noRouteArgument },
  '/developerCustomServerConfirmDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof developerRoutes> {}
  interface RouteResults {
    '/developerCustomServerConfirmDialog': boolean;
  }
}
