/** A code of three parts or more ("kind:id:secret") as the page writes it: up to, not including, its second ":". */
const withSecretPart = /^(.*?:.*?):\S+$/;

/**
 * The text under a code's QR code: a code whose whole matches "part:part:rest" shows its first two parts only,
 * any other code is shown whole. The QR code itself always holds the whole code.
 */
export function shownRedeemCode(code: string): string {
  return withSecretPart.exec(code)?.[1] ?? code;
}
