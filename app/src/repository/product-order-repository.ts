import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ProductTransactionHistorySummary } from '../model/service/mavo/product-order/product-transaction-history-summary.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';

/** The member's product orders on the main service. */
export class ProductOrderRepository {
  constructor(private readonly restfulClient: MavoClientRepository) {}

  /** One page of the member's orders, from page 0. */
  getTransactionHistorySummaryList(
    lang: ServiceLanguage,
    pageNo: number,
  ): Promise<readonly ProductTransactionHistorySummary[]> {
    return this.restfulClient.postList(
      '/rack_product/getRackProductOrderList',
      { lang, pageNo },
      ProductTransactionHistorySummary.type,
    );
  }
}
