import { productGift } from '../../bloc/gift/gift-kinds.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { productRedemptionRoutes } from '../../view/gift/product-gift-routes.ts';
import { RedemptionFailureDialog } from '../../view/product/record/redemption-failure-dialog.tsx';
import { type GiftRedemptionRouteDependencies, giftRedemptionBuilders } from './gift-redemption-builders.tsx';

/** The scanner that redeems a bought product's code at the shop, its refusal and the redemption's page. */
export const productRedemptionRouteModule: RouteModule<
  typeof productRedemptionRoutes,
  GiftRedemptionRouteDependencies
> = {
  builders: {
    ...giftRedemptionBuilders(productGift),
    '/redemptionFailureDialog': (message) => <RedemptionFailureDialog message={message} />,
  },
  // The redemption's answer is read by the repository, which comes with the product records on the first call.
  recordDomains: [],
};
