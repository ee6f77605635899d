import { lazy, Suspense } from 'react';
import { reviewRecordDomain } from '../../model/service/mavo/review/review-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ShopDetailIconImagePage } from '../../view/shop/detail/shop-detail-icon-image-page.tsx';
import { ShopDetailPage } from '../../view/shop/detail/shop-detail-page.tsx';
import { ShopServiceErrorDialog } from '../../view/shop/detail/shop-service-error-dialog.tsx';
import type { shopRoutes } from '../../view/shop/shop-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { WaitingRoomGuardedPage } from '../shell/waiting-room-guarded-page.tsx';
import { type ShopRouteDependencies, shopDetailHolders } from './shop-holders.ts';

// The pass shop page with its campaign and queue code, calls and records, fetched when first opened.
const ShopPassRoute = lazy(async () => ({ default: (await import('./shop-pass-route.tsx')).shopPassRoute() }));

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
    '/shopDetailPass': (parameter, dependencies) => (
      <Suspense fallback={null}>
        <ShopPassRoute parameter={parameter} dependencies={dependencies} />
      </Suspense>
    ),
    '/shopServiceErrorDialog': (argument) => <ShopServiceErrorDialog argument={argument} />,
  },
  recordDomains: [shopRecordDomain, reviewRecordDomain],
};
