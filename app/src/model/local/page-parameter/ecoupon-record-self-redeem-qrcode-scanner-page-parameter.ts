import { pageParameterText } from './page-parameter-text.ts';

/** Redeeming an e-coupon code by scanning the shop's QR code, on "/ecouponRecordSelfRedeemQrcodeScanner". */
export class EcouponRecordSelfRedeemQrcodeScannerPageParameter {
  static readonly wireName = 'EcouponRecordSelfRedeemQrcodeScannerPageParameter';

  /** The code to redeem: a bearer voucher, kept out of the text form. */
  readonly redeemCode: string;
  /** Run once the service has accepted the redemption, before the scanner closes. */
  readonly onRedeemed: () => void;

  constructor(values: { readonly redeemCode: string; readonly onRedeemed: () => void }) {
    this.redeemCode = values.redeemCode;
    this.onRedeemed = values.onRedeemed;
  }

  toString(): string {
    return pageParameterText(EcouponRecordSelfRedeemQrcodeScannerPageParameter.wireName, {
      redeemCode: '******',
      onRedeemed: this.onRedeemed,
    });
  }
}
