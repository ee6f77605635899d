import { type AsyncMethodNames, loadOnFirstCall } from '../platform/load-on-first-call.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { ProductRepository } from './product-repository.ts';

/** The gift calls of the product repository: giving a code to members or by link, taking it back, answering one. */
export type ProductGiftCalls = Pick<ProductRepository, 'giftProduct' | 'giftViaLink' | 'cancelGift' | 'receiveProduct'>;

const productGiftCallNames: AsyncMethodNames<ProductGiftCalls> = {
  giftProduct: true,
  giftViaLink: true,
  cancelGift: true,
  receiveProduct: true,
};

/**
 * The product repository's gift calls for the pages that make or answer gifts (the gift pages, the pending
 * actions, a gift link): the repository, with the product records it reads, is fetched with the first call, so
 * that none of those pages carries it.
 */
export function productGiftCalls(restfulClient: MavoClientRepository): ProductGiftCalls {
  return loadOnFirstCall(
    async () => new (await import('./product-repository.ts')).ProductRepository(restfulClient),
    productGiftCallNames,
  );
}
