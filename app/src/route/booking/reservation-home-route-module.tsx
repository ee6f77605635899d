import { reservationHome } from '../../view/reservation/home/reservation-home.ts';
import type { reservationHomeRoutes } from '../../view/reservation/home/reservation-home-routes.ts';
import { serviceHomeModule, serviceHomeRoute } from '../shop/service-home-route.tsx';

/** The reservation service's landing page. */
export const reservationHomeRouteModule = serviceHomeModule<typeof reservationHomeRoutes>({
  '/reservationHome': serviceHomeRoute(reservationHome),
});
