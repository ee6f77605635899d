import type { RouteTable } from '@mavo/navigation';
import { dialogRoutes } from '../widget/dialog/dialog-routes.tsx';
import { type CommonMediaRouteDependencies, commonMediaRoutes } from './common-media-routes.tsx';
import { commonWebRoutes } from './common-web-routes.tsx';
import { composeRouteTable } from './compose-route-table.ts';
import { developmentRoutes } from './development-routes.tsx';
import { shellRoutes } from './shell-routes.tsx';

/** What the rows of the route table take from the app root. */
export type AppRouteDependencies = CommonMediaRouteDependencies;

/**
 * The app's one route table, from route name to page: every navigator builds its routes through it. Names
 * match exactly; "/" has no row; a name that is not here fails the push with an `UnknownRouteError`.
 */
export function createAppRouteTable(dependencies: AppRouteDependencies): RouteTable {
  return composeRouteTable([
    shellRoutes,
    dialogRoutes,
    commonMediaRoutes(dependencies),
    commonWebRoutes,
    developmentRoutes,
  ]);
}
