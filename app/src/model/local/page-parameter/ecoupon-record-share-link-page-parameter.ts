import { pageParameterText } from './page-parameter-text.ts';

/** The gift link of an e-coupon code to pass on, on "/ecouponRecordShareLink". */
export class EcouponRecordShareLinkPageParameter {
  static readonly wireName = 'EcouponRecordShareLinkPageParameter';

  /** The id of the redeem code given. */
  readonly refId: string;
  readonly itemName: string;
  /** What the link carries: whoever holds it takes the gift, so the text form masks it. */
  readonly giftCode: string;
  /** Run after the gift was taken back. */
  readonly onShareStatusChanged: (() => void) | undefined;

  constructor(values: {
    readonly refId: string;
    readonly itemName: string;
    readonly giftCode: string;
    readonly onShareStatusChanged: (() => void) | undefined;
  }) {
    this.refId = values.refId;
    this.itemName = values.itemName;
    this.giftCode = values.giftCode;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  toString(): string {
    return pageParameterText(EcouponRecordShareLinkPageParameter.wireName, {
      refId: this.refId,
      itemName: this.itemName,
      giftCode: '******',
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
