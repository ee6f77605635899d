import { noRouteArgument } from '../../route/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';
import { textRouteArgument } from '../../route/text-route-argument.ts';

/**
 * The start page and the dialogs it opens: the two update prompts take the server's update message. None of
 * the three dialogs can be closed from outside.
 */
export const splashRoutes = {
  '/splash': { kind: 'page', argument: noRouteArgument },
  '/splashPageUpdateAppDialog': { kind: 'fullscreenDialog', barrierDismissible: false, argument: textRouteArgument },
  '/splashPageUpdateAppOptionalDialog': {
    kind: 'fullscreenDialog',
    barrierDismissible: false,
    argument: textRouteArgument,
  },
  '/splashApplicationInitErrorDialog': { kind: 'dialog', barrierDismissible: false, argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof splashRoutes> {}
}
