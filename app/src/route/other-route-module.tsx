import { OtherPage } from '../view/other/other-page.tsx';
import type { otherRoutes } from '../view/other/other-routes.ts';
import type { RouteModule } from './route-module.ts';

/** The other tab's first page. */
export const otherRouteModule: RouteModule<typeof otherRoutes, unknown> = {
  builders: { '/other': () => <OtherPage /> },
  recordDomains: [],
};
