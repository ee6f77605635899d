import { productGift } from '../../bloc/gift/gift-kinds.ts';
import { shareRecordDomain } from '../../model/service/mavo/share/share-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { productShareRoutes } from '../../view/gift/product-gift-routes.ts';
import type { ShareRouteDependencies } from '../other/share-contact-holders.tsx';
import { giftShareBuilders } from './gift-share-builders.tsx';

/** Sharing a product and giving its redeem codes: the contact, message and link pages, and the gift link's question. */
export const productShareRouteModule: RouteModule<typeof productShareRoutes, ShareRouteDependencies> = {
  builders: giftShareBuilders(productGift),
  recordDomains: [shareRecordDomain],
};
