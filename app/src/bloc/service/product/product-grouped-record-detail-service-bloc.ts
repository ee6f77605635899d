import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads one of the member's bought products by its record's refId. */
export class ProductGroupedRecordDetailServiceRequested extends ServiceRequested.declare(
  'ProductGroupedRecordDetailServiceRequested',
  { id: field(t.string) },
) {}

/** The bought product with its redeem codes (`ProductGroupedRecordDetail`). Members only. */
export class ProductGroupedRecordDetailServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGroupedRecordDetailServiceBloc',
  event: ProductGroupedRecordDetailServiceRequested,
  call: (
    { event, serviceLanguage },
    { products }: { products: Pick<ProductRepository, 'getProductGroupedRecordDetail'> },
  ) => products.getProductGroupedRecordDetail(event.id, serviceLanguage),
}) {}
