import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { dialogs, pages } from '../../routing/route-declaration.ts';

/** The main page with its four tabs, which loads with the app. */
export const mainPagePageRoutes = pages({ '/main': noRouteArgument });

/** The main page's dialog for a dynamic action that came too late, which loads when it is first shown. */
export const mainPageDialogRoutes = dialogs({ '/mainPageExpiredDialog': noRouteArgument });
