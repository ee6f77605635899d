import type { recordRoutes } from '../view/record/record-routes.ts';
import { RecordPage } from '../view/record/record-tab/record-page.tsx';
import type { RouteModule } from './route-module.ts';

/** The record tab's first page. */
export const recordRouteModule: RouteModule<typeof recordRoutes, unknown> = {
  builders: { '/record': () => <RecordPage /> },
  recordDomains: [],
};
