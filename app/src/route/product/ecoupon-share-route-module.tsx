import { ecouponGift } from '../../bloc/gift/gift-kinds.ts';
import { shareRecordDomain } from '../../model/service/mavo/share/share-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { ecouponShareRoutes } from '../../view/gift/ecoupon-gift-routes.ts';
import { ShopReviewConfirmDialog } from '../../view/shop/review/shop-review-confirm-dialog.tsx';
import type { ShareRouteDependencies } from '../other/share-contact-holders.tsx';
import { giftShareBuilders } from './gift-share-builders.tsx';

/** Sharing a free e-coupon and giving a held one's codes: the contact, message and link pages, and their questions. */
export const ecouponShareRouteModule: RouteModule<typeof ecouponShareRoutes, ShareRouteDependencies> = {
  builders: {
    ...giftShareBuilders(ecouponGift),
    '/ecouponTicketCancelDialog': () => <ShopReviewConfirmDialog titleKey="ecoupon_gift_cancel_question" />,
  },
  recordDomains: [shareRecordDomain],
};
