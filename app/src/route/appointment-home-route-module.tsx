import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { AppointmentHomePage } from '../view/appointment/home/appointment-home-page.tsx';
import type { appointmentHomeRoutes } from '../view/appointment/home/appointment-home-routes.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { landingShopPageHolders, type QueueHomeRouteDependencies } from './queue-home-route-module.tsx';

/** The appointment service's landing page, as the queue's with its own service, sections and shops. */
export const appointmentHomeRouteModule: RouteModule<typeof appointmentHomeRoutes, QueueHomeRouteDependencies> = {
  builders: {
    '/appointmentHome': pageWithHolders(landingShopPageHolders('appointment'), () => <AppointmentHomePage />),
  },
  recordDomains: [homeRecordDomain, searchRecordDomain, shopRecordDomain],
};
