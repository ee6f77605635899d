import { field, type RecordOf, record, t } from '@mavo/records';
import { TicketSelfRedeemDetail } from '../product-purchase/ticket-self-redeem-detail.ts';
import { EcouponStatus } from './ecoupon-status.ts';

/**
 * An e-coupon the user holds: a line of the payment coupon lists, and what activating a paper e-coupon
 * answers. Its times are milliseconds since the epoch. The giver's and receiver's nicknames are masked in the
 * text form by their names.
 */
export const Ecoupon = record('Ecoupon', {
  /** The holding's reference: the record detail opens with it. */
  id: field(t.string),
  /** What the checkout sends for a chosen e-coupon. */
  code: field(t.string),
  title: field(t.string),
  desc: field(t.string),
  imageUrl: field(t.string),
  enlargeImageUrl: field(t.string),
  terms: field(t.string),
  remarks: field(t.string),
  startTimestamp: field(t.int),
  expiredTimestamp: field(t.int),
  /** The service's code of how it is redeemed. */
  redemptionMethod: field(t.string, { key: 'redeemMethod' }),
  isTransferable: field(t.bool, { key: 'transferAvailable' }),
  isQuotaRemain: field(t.bool, { key: 'quotaAvailable' }),
  infoId: field(t.string, { optional: true }),
  referenceNo: field(t.string, { optional: true }),
  sellingPrice: field(t.double, { optional: true }),
  status: field(EcouponStatus.type, { optional: true }),
  isSelfRedeem: field(t.bool, { key: 'selfRedeem' }),
  selfRedeemDetail: field(TicketSelfRedeemDetail.type, { key: 'mobileRedeemResultDto', optional: true }),
  /** The gift's transaction. */
  transactionId: field(t.string, { optional: true }),
  transferToNickname: field(t.string, { optional: true }),
  transferToTimestamp: field(t.int, { key: 'transferTimestamp', optional: true }),
  isTransferred: field(t.bool, { key: 'transferred' }),
  transferFromMemberId: field(t.string, { optional: true }),
  transferFromNickname: field(t.string, { optional: true }),
});
export type Ecoupon = RecordOf<typeof Ecoupon>;
