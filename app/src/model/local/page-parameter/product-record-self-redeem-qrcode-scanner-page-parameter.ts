import { pageParameterText } from './page-parameter-text.ts';

/** Redeeming a code by scanning the shop's QR code, on "/productRecordSelfRedeemQrcodeScanner". */
export class ProductRecordSelfRedeemQrcodeScannerPageParameter {
  static readonly wireName = 'ProductRecordSelfRedeemQrcodeScannerPageParameter';

  /** The code to redeem: a bearer voucher, kept out of the text form. */
  readonly redeemCode: string;
  /** Run after a successful redemption. */
  readonly onSelfRedeemed: () => void;

  constructor(values: { readonly redeemCode: string; readonly onSelfRedeemed: () => void }) {
    this.redeemCode = values.redeemCode;
    this.onSelfRedeemed = values.onSelfRedeemed;
  }

  toString(): string {
    return pageParameterText(ProductRecordSelfRedeemQrcodeScannerPageParameter.wireName, {
      redeemCode: '******',
      onSelfRedeemed: this.onSelfRedeemed,
    });
  }
}
