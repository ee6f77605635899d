import { ecouponRecordDomain } from '../../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { ecouponRecordRoutes } from '../../view/ecoupon/ecoupon-routes.ts';
import { EcouponGroupedRecordDetailPage } from '../../view/ecoupon/record/ecoupon-record-detail-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type EcouponRecordRouteDependencies, recordDetailHolders } from './ecoupon-record-holders.ts';

/** One of the member's e-coupon records with its redeem codes, a route group of its own. */
export const ecouponRecordRouteModule: RouteModule<typeof ecouponRecordRoutes, EcouponRecordRouteDependencies> = {
  builders: {
    '/ecouponItemRecordDetail': pageWithHolders(recordDetailHolders, (parameter) => (
      <EcouponGroupedRecordDetailPage parameter={parameter} />
    )),
  },
  recordDomains: [ecouponRecordDomain],
};
