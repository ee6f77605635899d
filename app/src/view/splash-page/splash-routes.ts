import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';

/** The start page, which loads with the app. */
export const splashPageRoutes = {
  '/splash': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/**
 * The dialogs the start page opens, which load with the first one shown: the two update prompts take the
 * server's update message. None of the three can be closed from outside.
 */
export const splashDialogRoutes = {
  '/splashPageUpdateAppDialog': { kind: 'fullscreenDialog', barrierDismissible: false, argument: textRouteArgument },
  '/splashPageUpdateAppOptionalDialog': {
    kind: 'fullscreenDialog',
    barrierDismissible: false,
    argument: textRouteArgument,
  },
  '/splashApplicationInitErrorDialog': { kind: 'dialog', barrierDismissible: false, argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/** The start page and the dialogs it opens. */
export const splashRoutes = { ...splashPageRoutes, ...splashDialogRoutes } as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof splashRoutes> {}
}
