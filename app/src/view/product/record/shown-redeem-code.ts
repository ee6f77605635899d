import type { ProductRedeemStatus } from '../../../model/service/mavo/product-purchase/product-redeem-status.ts';

/** A code of three parts or more ("kind:id:secret") as the page writes it: up to, not including, its second ":". */
const withSecretPart = /^(.*?:.*?):\S+$/;

/**
 * The text under a code's QR code: a code whose whole matches "part:part:rest" shows its first two parts only,
 * any other code is shown whole. The QR code itself always holds the whole code.
 */
export function shownRedeemCode(code: string): string {
  return withSecretPart.exec(code)?.[1] ?? code;
}

/**
 * Whether a code's QR code and text are drawn: only while it is the holder's to use (pending). Under its status
 * cover nothing of it is drawn, so a code on offer as a gift, given away or spent cannot be shown at a counter
 * through the cover.
 */
export function isRedeemCodeFaceShown(status: ProductRedeemStatus | undefined): boolean {
  return status === 'pending';
}
