import { queueHome } from '../../view/queue-home/queue-home.ts';
import type { queueHomeRoutes } from '../../view/queue-home/queue-home-routes.ts';
import { serviceHomeModule, serviceHomeRoute } from '../shop/service-home-route.tsx';

/** The queue service's landing page. */
export const queueHomeRouteModule = serviceHomeModule<typeof queueHomeRoutes>({
  '/queueHome': serviceHomeRoute(queueHome),
});
