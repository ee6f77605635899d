/*
 * Holds a ticket's promotion as one type and four optional contents. Only the type is required and
 * nothing ties it to its content, so a `tumbra` type can arrive without its `tumbra` value and
 * callers must check for it.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { Banner } from '../banner/banner.ts';
import { TicketPromotionType } from './ticket-promotion-type.ts';
import { TumbraPromotion } from './tumbra-promotion.ts';

/** The promotion block of a queue, reservation, takeaway or appointment ticket. */
export const TicketPromotion = record('TicketPromotion', {
  type: field(TicketPromotionType.type, { key: 'promotionType' }),
  message: field(t.string, { key: 'promotionMessage', optional: true }),
  tumbra: field(TumbraPromotion.type, { optional: true }),
  banner: field(Banner.type, { key: 'restaurantBanner', optional: true }),
  bannerAd: field(Advertisement.type, { optional: true }),
});
export type TicketPromotion = RecordOf<typeof TicketPromotion>;
