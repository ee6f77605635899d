import type { RouteModule } from '../routing/route-module.ts';
import { takeawayHome } from '../view/shop/takeaway/home/takeaway-home.ts';
import type { takeawayHomeRoutes } from '../view/shop/takeaway/home/takeaway-home-routes.ts';
import {
  type ServiceHomeRouteDependencies,
  serviceHomeRecordDomains,
  serviceHomeRoute,
} from './service-home-route.tsx';

/** The takeaway service's landing page. */
export const takeawayHomeRouteModule: RouteModule<typeof takeawayHomeRoutes, ServiceHomeRouteDependencies> = {
  builders: { '/takeawayHome': serviceHomeRoute(takeawayHome) },
  recordDomains: serviceHomeRecordDomains,
};
