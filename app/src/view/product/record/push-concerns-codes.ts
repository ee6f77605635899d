import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';

/**
 * Whether a push message's payload is about one of the codes shown: its "refId" is a text, not empty, that is
 * the id of one of them. Any other payload (none, not an object, another code) is not.
 */
export function pushConcernsCodes(
  payload: Readonly<Record<string, unknown>> | undefined,
  codes: readonly ProductGroupedRecordRedeemCode[],
): boolean {
  const refId = payload?.refId;
  return typeof refId === 'string' && refId !== '' && codes.some((code) => code.id === refId);
}
