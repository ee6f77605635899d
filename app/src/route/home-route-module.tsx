import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import { HomePage } from '../view/home/home-page.tsx';
import type { homeRoutes } from '../view/home/home-routes.ts';
import type { RouteModule } from './route-module.ts';

/** The home tab's first page, with the landing page's records. */
export const homeRouteModule: RouteModule<typeof homeRoutes, unknown> = {
  builders: { '/home': () => <HomePage /> },
  recordDomains: [homeRecordDomain],
};
