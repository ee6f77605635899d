import { type AsyncMethodNames, loadOnFirstCall } from '../platform/load-on-first-call.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { EcouponRepository } from './ecoupon-repository.ts';

/** The gift calls of the e-coupon repository: giving a code to members or by link, taking it back, answering one. */
export type EcouponGiftCalls = Pick<EcouponRepository, 'giftEcoupon' | 'giftViaLink' | 'cancelGift' | 'receiveEcoupon'>;

const ecouponGiftCallNames: AsyncMethodNames<EcouponGiftCalls> = {
  giftEcoupon: true,
  giftViaLink: true,
  cancelGift: true,
  receiveEcoupon: true,
};

/**
 * The e-coupon repository's gift calls for the pages that make or answer gifts (the gift pages, the pending
 * actions, a gift link): the repository, with the e-coupon records it reads, is fetched with the first call, so
 * that none of those pages carries it.
 */
export function ecouponGiftCalls(restfulClient: MavoClientRepository): EcouponGiftCalls {
  return loadOnFirstCall(
    async () => (await import('./ecoupon-calls-with-records.ts')).ecouponCallsWithRecords(restfulClient),
    ecouponGiftCallNames,
  );
}
