import type { RecordDomain } from '../../../record-domain.ts';
import { advertisementRecordDomain } from '../advertisement/advertisement-record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { Promotion } from './promotion.ts';
import { TicketPromotion } from './ticket-promotion.ts';
import { TicketPromotionType } from './ticket-promotion-type.ts';
import { TumbraPromotion } from './tumbra-promotion.ts';

/** The promotions shown with tickets and products; a ticket promotion may hold a shop's banner. */
export const promotionRecordDomain: RecordDomain = {
  name: 'promotion',
  records: [Promotion, TicketPromotion, TumbraPromotion],
  enumerations: [TicketPromotionType.serializer],
  plugins: [],
  requires: [advertisementRecordDomain, bannerRecordDomain],
};
