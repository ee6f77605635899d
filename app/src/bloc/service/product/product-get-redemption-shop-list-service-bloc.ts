import { field, t } from '@mavo/records';
import { PaginationReload, PaginationServiceRequested } from '@mavo/request-handler';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of the shops where a product is redeemed. */
export class ProductGetRedemptionShopListServiceRequested extends PaginationServiceRequested.declare(
  'ProductGetRedemptionShopListServiceRequested',
  { itemCode: field(t.string) },
) {}

/** Loads those shops again from page 0. */
export class ProductGetRedemptionShopListReloadServiceRequested extends PaginationReload(
  ProductGetRedemptionShopListServiceRequested,
).declare('ProductGetRedemptionShopListReloadServiceRequested') {}

/** The shops where a product is redeemed, page after page from 0 while pages come back; all pages so far. */
export class ProductGetRedemptionShopListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductGetRedemptionShopListServiceBloc',
  event: ProductGetRedemptionShopListServiceRequested,
  ...pagesUntilEmpty<Shop>(),
  call: (
    { event, page, serviceLanguage },
    { products }: { products: Pick<ProductRepository, 'getRedemptionShopList'> },
  ) => products.getRedemptionShopList(event.itemCode, serviceLanguage, page),
}) {}
