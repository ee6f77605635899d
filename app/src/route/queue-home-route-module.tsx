import type { RouteModule } from '../routing/route-module.ts';
import { queueHome } from '../view/queue-home/queue-home.ts';
import type { queueHomeRoutes } from '../view/queue-home/queue-home-routes.ts';
import {
  type ServiceHomeRouteDependencies,
  serviceHomeRecordDomains,
  serviceHomeRoute,
} from './service-home-route.tsx';

/** The queue service's landing page. */
export const queueHomeRouteModule: RouteModule<typeof queueHomeRoutes, ServiceHomeRouteDependencies> = {
  builders: { '/queueHome': serviceHomeRoute(queueHome) },
  recordDomains: serviceHomeRecordDomains,
};
