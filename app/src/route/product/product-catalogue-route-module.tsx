import { homeRecordDomain } from '../../model/service/mavo/home/home-record-domain.ts';
import { productCatalogueRecordDomain } from '../../model/service/mavo/product/product-catalogue-record-domain.ts';
import { productRecordDomain } from '../../model/service/mavo/product/product-record-domain.ts';
import { productCartRecordDomain } from '../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { searchRecordDomain } from '../../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import {
  ProductBrandDetailListPage,
  ProductBrandListPage,
  ProductCategoryDetailListPage,
  ProductCategoryListPage,
} from '../../view/product/catalogue/product-catalogue-list-page.tsx';
import type { productCatalogueRoutes } from '../../view/product/catalogue/product-catalogue-routes.ts';
import { ProductHomePage } from '../../view/product/catalogue/product-home-page.tsx';
import {
  ProductApplicableShopListPage,
  ProductRelatedItemListPage,
  ShopRelatedProductListPage,
} from '../../view/product/catalogue/product-related-list-pages.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  applicableShopHolders,
  brandDetailHolders,
  brandListHolders,
  categoryDetailHolders,
  categoryListHolders,
  type ProductCatalogueRouteDependencies,
  productHomeHolders,
  relatedItemHolders,
  shopRelatedHolders,
} from './product-catalogue-holders.ts';

/**
 * The product shop's front: its home, the four catalogue lists, the related products of a product or a shop and
 * the shops where a product is redeemed, each with its paged handler asked for its first page at once. The cart
 * they show is the root's.
 */
export const productCatalogueRouteModule: RouteModule<
  typeof productCatalogueRoutes,
  ProductCatalogueRouteDependencies
> = {
  builders: {
    '/productHome': pageWithHolders(productHomeHolders, () => <ProductHomePage />),
    '/productCategoryList': pageWithHolders(categoryListHolders, (parameter) => (
      <ProductCategoryListPage parameter={parameter} />
    )),
    '/productBrandList': pageWithHolders(brandListHolders, (parameter) => (
      <ProductBrandListPage parameter={parameter} />
    )),
    '/productCategoryDetailList': pageWithHolders(categoryDetailHolders, (parameter) => (
      <ProductCategoryDetailListPage parameter={parameter} />
    )),
    '/productBrandDetailItemList': pageWithHolders(brandDetailHolders, (parameter) => (
      <ProductBrandDetailListPage parameter={parameter} />
    )),
    '/productRelatedItemList': pageWithHolders(relatedItemHolders, (parameter) => (
      <ProductRelatedItemListPage parameter={parameter} />
    )),
    '/shopRelatedProductList': pageWithHolders(shopRelatedHolders, (parameter) => (
      <ShopRelatedProductListPage parameter={parameter} />
    )),
    '/productApplicableShopList': pageWithHolders(applicableShopHolders, (parameter) => (
      <ProductApplicableShopListPage parameter={parameter} />
    )),
  },
  // The landing sections, the entries and products of the lists, the cart's lines the cart button counts, and
  // the shops a product is redeemed at.
  recordDomains: [
    homeRecordDomain,
    searchRecordDomain,
    productCatalogueRecordDomain,
    productRecordDomain,
    productCartRecordDomain,
    shopRecordDomain,
  ],
};
