import { NumberBasedPagination, PaginationObjectResponseData } from '@mavo/request-handler';
import {
  type CatalogueListPage,
  joinProductListPage,
} from '../../../model/service/mavo/product/join-product-list-page.ts';
import type { MavoPaging } from '../base/mavo-permitted-pagination-service-bloc.ts';

/**
 * How the catalogue lists of the products and the e-coupons page: 20 a page from page 0 while a page holds
 * entries, joined into one list whose heading takes from later pages only what the first ones lacked.
 */
export function cataloguePages<L extends CatalogueListPage>(): MavoPaging<number, L | undefined, L> {
  return {
    pagination: () => new NumberBasedPagination((page: L) => page.summaryList.length > 0),
    responseData: () => new PaginationObjectResponseData<L>(joinProductListPage),
  };
}
