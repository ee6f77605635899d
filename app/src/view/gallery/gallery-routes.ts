import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pages, routesOf } from '../../routing/route-declaration.ts';

/** The development gallery and the pages and sheet it pushes (one fails to draw); a production build has no rows for them. */
export const galleryRoutes = {
  ...pages({ '/gallery': noRouteArgument, '/galleryPage': noRouteArgument, '/galleryFailingPage': noRouteArgument }),
  ...routesOf('sheet', { '/gallerySheet': noRouteArgument }),
};
