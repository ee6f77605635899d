import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ProductRelatedReferenceType } from '../model/service/mavo/product/product-related-reference-type.ts';
import { ProductSummary } from '../model/service/mavo/product/product-summary.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';

/** The product catalogue on the main service. */
export class ProductRepository {
  constructor(private readonly restfulClient: MavoClientRepository) {}

  /**
   * One page, from page 0, of the products related to a product, brand, category, product kind or shop; `refKey`
   * is the code or id that `refType` names. "isRandom" goes empty unless asked.
   */
  getProductRelatedList(
    lang: ServiceLanguage,
    pageNo: number,
    pageRecords: number,
    refKey: string,
    refType: ProductRelatedReferenceType,
    isRandom?: boolean,
  ): Promise<readonly ProductSummary[]> {
    return this.restfulClient.postList(
      '/rack_product/getRackProductRelatedList',
      { lang, refType: ProductRelatedReferenceType.toWireName(refType), refKey, isRandom, pageNo, pageRecords },
      ProductSummary.type,
    );
  }
}
