import { field, t } from '@mavo/records';
import { TicketPromotion } from '../promotion/ticket-promotion.ts';

/** What a charged booking's ticket says of its payment steps and of the coupon and promotion it holds. */
export const bookingChargeFields = {
  /** The transaction of every payment step of a charged booking. */
  chargeTransactionId: field(t.string, { optional: true }),
  chargeMerchantRefId: field(t.string, { optional: true }),
  couponInfoId: field(t.string, { key: 'ecouponInfoId', optional: true }),
  couponReferenceNo: field(t.string, { key: 'ecouponReferenceNo', optional: true }),
  couponTitle: field(t.string, { key: 'ecouponTitle', optional: true }),
  couponStatus: field(t.string, { key: 'ecouponStatus', optional: true }),
  promotion: field(TicketPromotion.type, { key: 'ticketPromotion' }),
};
