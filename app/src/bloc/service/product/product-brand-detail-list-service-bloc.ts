import { field, t } from '@mavo/records';
import { PaginationServiceRequested } from '@mavo/request-handler';
import type { ProductBrandDetailList } from '../../../model/service/mavo/product/product-brand-detail-list.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from './catalogue-pages.ts';

/** Loads the next page of one brand's entries. */
export class ProductBrandDetailListServiceRequested extends PaginationServiceRequested.declare(
  'ProductBrandDetailListServiceRequested',
  { brandCode: field(t.string) },
) {}

/**
 * One brand's entries, 20 a page from page 0 while a page holds entries, joined into one list whose heading
 * takes from later pages only what the first ones lacked.
 */
export class ProductBrandDetailListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductBrandDetailListServiceBloc',
  event: ProductBrandDetailListServiceRequested,
  ...cataloguePages<ProductBrandDetailList>(),
  call: ({ event, page, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getBrandDetailList'> }) =>
    products.getBrandDetailList(event.brandCode, serviceLanguage, page),
}) {}
