import type { RouteModule } from '../../routing/route-module.ts';
import { MavoHelperListPage } from '../../view/helper/mavo-helper-list-page.tsx';
import { MavoHelperPage } from '../../view/helper/mavo-helper-page.tsx';
import type { mavoHelperRoutes } from '../../view/helper/mavo-helper-routes.ts';

/** The helper pages, which keep no data. */
export const mavoHelperRouteModule: RouteModule<typeof mavoHelperRoutes, unknown> = {
  builders: {
    '/mavoHelperList': () => <MavoHelperListPage />,
    '/mavoHelper': (parameter) => <MavoHelperPage parameter={parameter} />,
  },
  recordDomains: [],
};
