import { takeawayHome } from '../../view/shop/takeaway/home/takeaway-home.ts';
import type { takeawayHomeRoutes } from '../../view/shop/takeaway/home/takeaway-home-routes.ts';
import { serviceHomeModule, serviceHomeRoute } from '../shop/service-home-route.tsx';

/** The takeaway service's landing page. */
export const takeawayHomeRouteModule = serviceHomeModule<typeof takeawayHomeRoutes>({
  '/takeawayHome': serviceHomeRoute(takeawayHome),
});
