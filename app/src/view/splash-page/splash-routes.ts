import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { dialogs, pages, routesOf } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';

/** The start page, which loads with the app. */
export const splashPageRoutes = pages({ '/splash': noRouteArgument });

/**
 * The dialogs the start page opens, which load with the first one shown: the two update prompts take the
 * server's update message. None of the three can be closed from outside.
 */
export const splashDialogRoutes = {
  ...routesOf(
    'fullscreenDialog',
    { '/splashPageUpdateAppDialog': textRouteArgument, '/splashPageUpdateAppOptionalDialog': textRouteArgument },
    { barrierDismissible: false },
  ),
  ...dialogs({ '/splashApplicationInitErrorDialog': noRouteArgument }, { barrierDismissible: false }),
};
