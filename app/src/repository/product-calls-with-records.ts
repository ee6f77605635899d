import { registerRecordDomain } from '../model/serializers.ts';
import { productPurchaseRecordDomain } from '../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { ProductRepository } from './product-repository.ts';
import { RedeemCodeCalls } from './redeem-code-calls.ts';

/**
 * The product repository with the bought products' records it decodes, for the pages that fetch it with their
 * first call (the record tab's list, the gift pages, the pending actions, a gift link, the self-redemption).
 */
export function productCallsWithRecords(client: MavoClientRepository): ProductRepository {
  registerRecordDomain(productPurchaseRecordDomain);
  return new ProductRepository(client);
}

/** The bought products' code calls (their gifts and self-redemption), with the records they read. */
export function productCodeCalls(client: MavoClientRepository): RedeemCodeCalls {
  registerRecordDomain(productPurchaseRecordDomain);
  // The product service is told that no answer came by link, whichever way it came.
  return new RedeemCodeCalls(client, { path: '/rack_product', tellsLink: false });
}
