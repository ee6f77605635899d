import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';

/** The code a gift gives and how many members may receive codes of the record. */
export interface GiftTarget {
  readonly code: ProductGroupedRecordRedeemCode;
  readonly maximumSelection: number;
}

/**
 * What the gift button gives: the code on the pager's page (its position rounded) when it is pending, else the
 * first pending code; with no pending code, nothing. Every pending code may go to someone.
 */
export function giftTarget(
  codes: readonly ProductGroupedRecordRedeemCode[],
  pagerPosition: number,
): GiftTarget | undefined {
  const pending = codes.filter((code) => code.status === 'pending');
  if (pending.length === 0) return undefined;
  const shown = codes[Math.round(pagerPosition)];
  const code = shown?.status === 'pending' ? shown : pending[0];
  return code === undefined ? undefined : { code, maximumSelection: pending.length };
}
