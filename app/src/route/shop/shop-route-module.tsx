import { campaignRecordDomain } from '../../model/service/mavo/campaign/campaign-record-domain.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import { reviewRecordDomain } from '../../model/service/mavo/review/review-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ShopDetailIconImagePage } from '../../view/shop/detail/shop-detail-icon-image-page.tsx';
import { ShopDetailPage } from '../../view/shop/detail/shop-detail-page.tsx';
import { ShopServiceErrorDialog } from '../../view/shop/detail/shop-service-error-dialog.tsx';
import { ShopDetailPassPage } from '../../view/shop/pass/shop-detail-pass-page.tsx';
import type { shopRoutes } from '../../view/shop/shop-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { WaitingRoomGuardedPage } from '../shell/waiting-room-guarded-page.tsx';
import { type ShopRouteDependencies, shopDetailHolders, shopDetailPassHolders } from './shop-holders.ts';

const shopDetailPage = pageWithHolders(shopDetailHolders, (parameter, dependencies) => (
  <ShopDetailPage parameter={parameter} mobileService={dependencies.mobileService} />
));

/** The shop page with its tabs, the shop picture page, the pass shop page and the shop's service error dialog. */
export const shopRouteModule: RouteModule<typeof shopRoutes, ShopRouteDependencies> = {
  builders: {
    // The waiting room names a shop page by its id; a shop opened by its code alone has none.
    '/shopDetail': (parameter, dependencies) => (
      <WaitingRoomGuardedPage path={`/shopDetail/${parameter.id ?? 'null'}`}>
        {shopDetailPage(parameter, dependencies)}
      </WaitingRoomGuardedPage>
    ),
    '/shopDetailIconImage': (parameter) => <ShopDetailIconImagePage parameter={parameter} />,
    '/shopDetailPass': pageWithHolders(shopDetailPassHolders, (parameter) => (
      <ShopDetailPassPage parameter={parameter} />
    )),
    '/shopServiceErrorDialog': (argument) => <ShopServiceErrorDialog argument={argument} />,
  },
  recordDomains: [shopRecordDomain, queueRecordDomain, reviewRecordDomain, campaignRecordDomain],
};
