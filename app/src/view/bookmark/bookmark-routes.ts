import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The bookmark tab's first page. */
export const bookmarkRoutes = pages({ '/bookmark': noRouteArgument });
