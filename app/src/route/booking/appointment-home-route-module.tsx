import { appointmentHome } from '../../view/appointment/home/appointment-home.ts';
import type { appointmentHomeRoutes } from '../../view/appointment/home/appointment-home-routes.ts';
import { serviceHomeModule, serviceHomeRoute } from '../shop/service-home-route.tsx';

/** The appointment service's landing page. */
export const appointmentHomeRouteModule = serviceHomeModule<typeof appointmentHomeRoutes>({
  '/appointmentHome': serviceHomeRoute(appointmentHome),
});
