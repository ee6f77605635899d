import { ecouponGift } from '../../bloc/gift/gift-kinds.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { ecouponRedemptionRoutes } from '../../view/gift/ecoupon-gift-routes.ts';
import { type GiftRedemptionRouteDependencies, giftRedemptionBuilders } from './gift-redemption-builders.tsx';

/** The scanner that redeems a held e-coupon's code at the shop, and the redemption's page. */
export const ecouponRedemptionRouteModule: RouteModule<
  typeof ecouponRedemptionRoutes,
  GiftRedemptionRouteDependencies
> = {
  builders: giftRedemptionBuilders(ecouponGift),
  // The redemption's answer is read by the repository, which comes with the e-coupon records on the first call.
  recordDomains: [],
};
