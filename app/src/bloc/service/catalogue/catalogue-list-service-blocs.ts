import { field, t } from '@mavo/records';
import { PaginationServiceRequested, type RequestClass } from '@mavo/request-handler';
import type { EcouponBrandDetailList } from '../../../model/service/mavo/ecoupon/ecoupon-brand-detail-list.ts';
import type { EcouponBrandList } from '../../../model/service/mavo/ecoupon/ecoupon-brand-list.ts';
import type { EcouponCategoryDetailList } from '../../../model/service/mavo/ecoupon/ecoupon-category-detail-list.ts';
import type { EcouponCategoryList } from '../../../model/service/mavo/ecoupon/ecoupon-category-list.ts';
import type { CatalogueListPage } from '../../../model/service/mavo/product/join-product-list-page.ts';
import type { ProductBrandDetailList } from '../../../model/service/mavo/product/product-brand-detail-list.ts';
import type { ProductBrandList } from '../../../model/service/mavo/product/product-brand-list.ts';
import type { ProductCategoryDetailList } from '../../../model/service/mavo/product/product-category-detail-list.ts';
import type { ProductCategoryList } from '../../../model/service/mavo/product/product-category-list.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import {
  type MavoPaginationServiceRequest,
  mavoPermittedPaginationServiceBloc,
} from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from './catalogue-pages.ts';

/**
 * The handler of one list of a catalogue (the shop's products, the e-coupons): guests and members alike, paged as
 * `cataloguePages` says, one repository call a page. Each catalogue has a brand list, a category list and the
 * entries of one brand and of one category.
 */
function catalogueListServiceBloc<
  E extends PaginationServiceRequested,
  L extends CatalogueListPage,
  Deps extends object,
>(
  name: string,
  event: RequestClass<E>,
  call: (request: MavoPaginationServiceRequest<E, number>, dependencies: Deps) => Promise<L>,
) {
  return mavoPermittedPaginationServiceBloc(guestsAndMembers, { name, event, ...cataloguePages<L>(), call });
}

type Products<M extends keyof ProductRepository> = { readonly products: Pick<ProductRepository, M> };
type Ecoupons<M extends keyof EcouponRepository> = { readonly ecoupons: Pick<EcouponRepository, M> };

/** Loads the next page of the shop's brands. */
export class ProductBrandListServiceRequested extends PaginationServiceRequested.declare(
  'ProductBrandListServiceRequested',
) {}

/** The brands, 20 a page; the pages so far as one list. */
export class ProductBrandListServiceBloc extends catalogueListServiceBloc(
  'ProductBrandListServiceBloc',
  ProductBrandListServiceRequested,
  ({ page, serviceLanguage }, { products }: Products<'getBrandList'>): Promise<ProductBrandList> =>
    products.getBrandList(serviceLanguage, page),
) {}

/** Loads the next page of the shop's categories (with brands and products among them). */
export class ProductCategoryListServiceRequested extends PaginationServiceRequested.declare(
  'ProductCategoryListServiceRequested',
) {}

/** The categories, 20 a page; the pages so far as one list. */
export class ProductCategoryListServiceBloc extends catalogueListServiceBloc(
  'ProductCategoryListServiceBloc',
  ProductCategoryListServiceRequested,
  ({ page, serviceLanguage }, { products }: Products<'getCategoryList'>): Promise<ProductCategoryList> =>
    products.getCategoryList(serviceLanguage, page),
) {}

/** Loads the next page of one brand's entries. */
export class ProductBrandDetailListServiceRequested extends PaginationServiceRequested.declare(
  'ProductBrandDetailListServiceRequested',
  { brandCode: field(t.string) },
) {}

/** One brand's entries, 20 a page, joined into one list under one heading. */
export class ProductBrandDetailListServiceBloc extends catalogueListServiceBloc(
  'ProductBrandDetailListServiceBloc',
  ProductBrandDetailListServiceRequested,
  ({ event, page, serviceLanguage }, { products }: Products<'getBrandDetailList'>): Promise<ProductBrandDetailList> =>
    products.getBrandDetailList(event.brandCode, serviceLanguage, page),
) {}

/** Loads the next page of one category's entries. */
export class ProductCategoryDetailListServiceRequested extends PaginationServiceRequested.declare(
  'ProductCategoryDetailListServiceRequested',
  { categoryCode: field(t.string) },
) {}

/** One category's entries, 20 a page, joined into one list under one heading. */
export class ProductCategoryDetailListServiceBloc extends catalogueListServiceBloc(
  'ProductCategoryDetailListServiceBloc',
  ProductCategoryDetailListServiceRequested,
  (
    { event, page, serviceLanguage },
    { products }: Products<'getCategoryDetailList'>,
  ): Promise<ProductCategoryDetailList> => products.getCategoryDetailList(event.categoryCode, serviceLanguage, page),
) {}

/** Loads the next page of the e-coupon brand list. */
export class EcouponBrandListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponBrandListServiceRequested',
) {}

/** The e-coupon brand list, 20 a page; the pages so far as one list. */
export class EcouponBrandListServiceBloc extends catalogueListServiceBloc(
  'EcouponBrandListServiceBloc',
  EcouponBrandListServiceRequested,
  ({ page, serviceLanguage }, { ecoupons }: Ecoupons<'getEcouponBrandList'>): Promise<EcouponBrandList> =>
    ecoupons.getEcouponBrandList(serviceLanguage, page),
) {}

/** Loads the next page of the e-coupon category list. */
export class EcouponCategoryListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponCategoryListServiceRequested',
) {}

/** The e-coupon category list, 20 a page; the pages so far as one list. */
export class EcouponCategoryListServiceBloc extends catalogueListServiceBloc(
  'EcouponCategoryListServiceBloc',
  EcouponCategoryListServiceRequested,
  ({ page, serviceLanguage }, { ecoupons }: Ecoupons<'getEcouponCategoryList'>): Promise<EcouponCategoryList> =>
    ecoupons.getEcouponCategoryList(serviceLanguage, page),
) {}

/** Loads the next page of one brand's e-coupons. */
export class EcouponBrandDetailListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponBrandDetailListServiceRequested',
  { brandCode: field(t.string) },
) {}

/** One brand's e-coupons, 20 a page, joined into one list under one heading. */
export class EcouponBrandDetailListServiceBloc extends catalogueListServiceBloc(
  'EcouponBrandDetailListServiceBloc',
  EcouponBrandDetailListServiceRequested,
  (
    { event, page, serviceLanguage },
    { ecoupons }: Ecoupons<'getEcouponBrandDetailList'>,
  ): Promise<EcouponBrandDetailList> => ecoupons.getEcouponBrandDetailList(event.brandCode, serviceLanguage, page),
) {}

/** Loads the next page of one category's e-coupons. */
export class EcouponCategoryDetailListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponCategoryDetailListServiceRequested',
  { categoryCode: field(t.string) },
) {}

/** One category's e-coupons, 20 a page, joined into one list under one heading. */
export class EcouponCategoryDetailListServiceBloc extends catalogueListServiceBloc(
  'EcouponCategoryDetailListServiceBloc',
  EcouponCategoryDetailListServiceRequested,
  (
    { event, page, serviceLanguage },
    { ecoupons }: Ecoupons<'getEcouponCategoryDetailList'>,
  ): Promise<EcouponCategoryDetailList> =>
    ecoupons.getEcouponCategoryDetailList(event.categoryCode, serviceLanguage, page),
) {}
