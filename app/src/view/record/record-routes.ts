import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The record tab's first page, and its question before a record is deleted. */
export const recordRoutes = {
  '/record': { kind: 'page', argument: noRouteArgument },
  '/recordDeleteDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof recordRoutes> {}
  interface RouteResults {
    /** True when the user confirms deleting the record. */
    '/recordDeleteDialog': boolean;
  }
}
