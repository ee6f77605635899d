import type { LocalizationKey } from '../../../gen/localization-key.ts';
import type { EcouponGroupedRecordDetail } from '../../../model/service/mavo/ecoupon/ecoupon-grouped-record-detail.ts';
import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import type { ProductRedeemStatus } from '../../../model/service/mavo/product-purchase/product-redeem-status.ts';

/** What covers a code that is not pending; a pending code shows no cover. */
export function redeemCodeStatusMessageKey(status: ProductRedeemStatus | undefined): LocalizationKey | undefined {
  switch (status) {
    case 'pending':
      return undefined;
    case 'redeemed':
      return 'ecoupon_ticket_page_status_redeemed';
    case 'processing':
      return 'product_redemption_status_pending_redeem';
    case 'gifting':
      return 'common_share_gift_pending';
    case 'gifted':
      return 'common_share_gifted';
    case 'expired':
      return 'ecoupon_ticket_page_status_expired';
    case 'hold':
    case undefined:
      return 'product_redemption_status_null';
    default:
      return 'ecoupon_ticket_page_status_invalid';
  }
}

const longCode = /^(.*?:.*?):\S+$/;

/** The code as the page writes it under its QR code: up to its second colon where it has more, else whole. */
export function shortRedeemCode(code: string): string {
  return longCode.exec(code)?.[1] ?? code;
}

/** The codes the page shows: the latest refresh's, else the record's own. */
export function shownRedeemCodes(
  record: EcouponGroupedRecordDetail | undefined,
  refreshed: readonly ProductGroupedRecordRedeemCode[] | undefined,
): readonly ProductGroupedRecordRedeemCode[] | undefined {
  return refreshed ?? record?.redeemCodeList;
}

export const pendingRedeemCodes = (codes: readonly ProductGroupedRecordRedeemCode[]) =>
  codes.filter((code) => code.status === 'pending');

/**
 * The code the gift button gives: the one on the page shown when it is pending, else the first pending one;
 * none when no code is pending.
 */
export function giftedRedeemCode(
  codes: readonly ProductGroupedRecordRedeemCode[],
  page: number,
): ProductGroupedRecordRedeemCode | undefined {
  const onPage = codes[page];
  if (onPage?.status === 'pending') return onPage;
  return codes.find((code) => code.status === 'pending');
}

/** Minutes and seconds left, each of two digits ("04:09"); nothing below zero. */
export function countDownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value % 60).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole)}`;
}

/**
 * The page a web-view record shows: the address its first code holds, only over https; an http, empty or
 * unreadable address, or none, gives nothing, and nothing loads.
 */
export function webViewRecordAddress(codes: readonly ProductGroupedRecordRedeemCode[] | undefined): URL | undefined {
  const text = codes?.[0]?.code;
  if (text === undefined || text === '') return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a push's "refId" names one of the codes shown (not the record itself). */
export function pushNamesRedeemCode(
  refId: string | undefined,
  codes: readonly ProductGroupedRecordRedeemCode[] | undefined,
): boolean {
  return refId !== undefined && refId !== '' && (codes ?? []).some((code) => code.id === refId);
}
