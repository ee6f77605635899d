import { registerRecordDomain } from '../model/serializers.ts';
import { productPurchaseRecordDomain } from '../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ProductRepository } from '../repository/product-repository.ts';

/** The record tab's product call, with the bought products' records it decodes (fetched with the first call). */
export function recordProductCalls(
  client: MavoClientRepository,
): Pick<ProductRepository, 'getProductGroupedRecordList'> {
  registerRecordDomain(productPurchaseRecordDomain);
  return new ProductRepository(client);
}
