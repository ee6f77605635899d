import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The main page with its four tabs, which loads with the app. */
export const mainPagePageRoutes = {
  '/main': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/** The main page's dialog for a dynamic action that came too late, which loads when it is first shown. */
export const mainPageDialogRoutes = {
  '/mainPageExpiredDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/** The main page and its dialog. */
export const mainPageRoutes = { ...mainPagePageRoutes, ...mainPageDialogRoutes } as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof mainPageRoutes> {}
}
