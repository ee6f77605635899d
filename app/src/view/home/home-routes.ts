import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The home tab's first page. */
export const homeRoutes = pages({ '/home': noRouteArgument });
