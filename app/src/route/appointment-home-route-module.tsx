import type { RouteModule } from '../routing/route-module.ts';
import { appointmentHome } from '../view/appointment/home/appointment-home.ts';
import type { appointmentHomeRoutes } from '../view/appointment/home/appointment-home-routes.ts';
import {
  type ServiceHomeRouteDependencies,
  serviceHomeRecordDomains,
  serviceHomeRoute,
} from './service-home-route.tsx';

/** The appointment service's landing page. */
export const appointmentHomeRouteModule: RouteModule<typeof appointmentHomeRoutes, ServiceHomeRouteDependencies> = {
  builders: { '/appointmentHome': serviceHomeRoute(appointmentHome) },
  recordDomains: serviceHomeRecordDomains,
};
