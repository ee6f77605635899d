import { field, type RecordOf, record, t } from '@mavo/records';
import { valuesPageParameter } from '../../model/local/page-parameter/page-parameter-text.ts';

/** What every page of giving one redeem code names: the code, the item, and what runs after a change. */
export interface GiftValues {
  /** The id of the redeem code given (the record's "refId" of the code). */
  readonly codeId: string;
  /** The item's name, shown on each page. */
  readonly itemName: string;
  /** Run after the gift, its link or the taking back went through (the record's codes refresh). */
  readonly onShareStatusChanged: () => void;
}

/** Picking the members to give a code to ("/productRecordShareContact"): at most the record's pending codes. */
export class GiftContactPageParameter extends valuesPageParameter<GiftValues & { readonly maximumSelection: number }>(
  'GiftContactPageParameter',
) {}

/**
 * Redeeming a code by scanning the shop's QR code ("/productRecordSelfRedeemQrcodeScanner"): the code is a bearer
 * voucher, kept out of the text form; `onRedeemed` runs once the service has taken the redemption.
 */
export class SelfRedeemScannerPageParameter extends valuesPageParameter<{
  readonly redeemCode: string;
  readonly onRedeemed: () => void;
}>('SelfRedeemScannerPageParameter', ['redeemCode']) {}

/** A code redeemed at a shop, shown on "/productRecordSelfRedeemDetail" and "/ecouponRecordSelfRedeemDetail". */
export const SelfRedeemDetailPageParameter = record('SelfRedeemDetailPageParameter', {
  /** A bearer voucher: it stays out of the text form. */
  redeemCode: field(t.string, { optional: true, printed: false }),
  shopName: field(t.string, { optional: true }),
  redeemedTime: field(t.dateTime, { optional: true }),
});
export type SelfRedeemDetailPageParameter = RecordOf<typeof SelfRedeemDetailPageParameter>;
