import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * The result of redeeming a code by scanning the shop's QR code ("/rack_product/selfRedeemCoupon",
 * "/ecoupon/selfRedeemCoupon"). The redeemed code is masked in the text form like every redeem code.
 */
export const TicketSelfRedeemDetail = record('TicketSelfRedeemDetail', {
  title: field(t.string),
  location: field(t.string, { key: 'redeemLocation' }),
  /** A bare time stamp as the service sends it; nothing reads its unit. */
  date: field(t.int, { key: 'redeemDate' }),
  code: field(t.string, { key: 'redeemCode', optional: true, printed: false }),
  result: field(t.string, { key: 'redeemResult' }),
  shopId: field(t.string, { key: 'restUrlId' }),
  shopType: field(t.string, { key: 'restType' }),
  shopName: field(t.string, { key: 'restName' }),
  shopImageUrl: field(t.string, { key: 'restImageUrl' }),
  shopAddress: field(t.string, { key: 'restAddress' }),
});
export type TicketSelfRedeemDetail = RecordOf<typeof TicketSelfRedeemDetail>;
