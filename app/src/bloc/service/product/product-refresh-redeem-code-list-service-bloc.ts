/*
 * Refreshes redeem codes the caller already holds: the event brings the full records, the handler
 * reduces them to their ids, and the repository answers with the codes for those ids.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads a record's redeem codes again: the codes it holds now, asked for by each one's id. */
export class ProductRefreshRedeemCodeListServiceRequested extends ServiceRequested.declare(
  'ProductRefreshRedeemCodeListServiceRequested',
  { redeemCodeList: field(t.list(ProductGroupedRecordRedeemCode.type)) },
) {}

/** The refreshed redeem codes. Members only. */
export class ProductRefreshRedeemCodeListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductRefreshRedeemCodeListServiceBloc',
  event: ProductRefreshRedeemCodeListServiceRequested,
  // `map` keeps order and duplicates, so codes with ids 7, 9, 7 are asked for as 7, 9, 7. An empty
  // list is not caught here and still leads to a repository call with no ids.
  call: (
    { event, serviceLanguage },
    { products }: { products: Pick<ProductRepository, 'refreshProductGroupedRecordRedeemCode'> },
  ) =>
    products.refreshProductGroupedRecordRedeemCode(
      event.redeemCodeList.map((code) => code.id),
      serviceLanguage,
    ),
}) {}
