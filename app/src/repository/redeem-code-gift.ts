import type { ProductGroupedRecordRedeemCode } from '../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import type { ProductRedeemStatus } from '../model/service/mavo/product-purchase/product-redeem-status.ts';
import type { CreatingRequest } from './client/create-once.ts';

/** The states of a code that a gift of it puts it in: offered and not taken yet, or taken. */
const givenStates: ReadonlySet<ProductRedeemStatus | undefined> = new Set<ProductRedeemStatus>(['gifting', 'gifted']);

/**
 * Giving a redeem code to members, as a creating request (`createOnce`, one key per code): after an answer of
 * unknown outcome the code's state is asked for again (`refresh`), and the code now offered as a gift, or taken
 * as one, tells that the gift went. The gift pages offer only a code that can be given, one the app knows as not
 * given: none was held before, and a code's state carries no time of the gift.
 */
export function redeemCodeGift(
  refId: string,
  send: () => Promise<void>,
  refresh: (refIds: readonly string[]) => Promise<readonly ProductGroupedRecordRedeemCode[]>,
): CreatingRequest<void, ProductGroupedRecordRedeemCode> {
  return {
    key: `redeemCodeGift:${refId}`,
    heldIds: new Set(),
    send,
    look: () => refresh([refId]),
    idOf: (code) => code.id,
    createdAt: () => undefined,
    matches: (code) => code.id === refId && givenStates.has(code.status),
    answerOf: async () => undefined,
  };
}
