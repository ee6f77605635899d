import type { RouteModule } from '../routing/route-module.ts';
import { reservationHome } from '../view/reservation/home/reservation-home.ts';
import type { reservationHomeRoutes } from '../view/reservation/home/reservation-home-routes.ts';
import {
  type ServiceHomeRouteDependencies,
  serviceHomeRecordDomains,
  serviceHomeRoute,
} from './service-home-route.tsx';

/** The reservation service's landing page. */
export const reservationHomeRouteModule: RouteModule<typeof reservationHomeRoutes, ServiceHomeRouteDependencies> = {
  builders: { '/reservationHome': serviceHomeRoute(reservationHome) },
  recordDomains: serviceHomeRecordDomains,
};
