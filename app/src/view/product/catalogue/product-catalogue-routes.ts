import type { ProductBrandDetailListPageParameter } from '../../../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import type { ProductBrandListPageParameter } from '../../../model/local/page-parameter/product-brand-list-page-parameter.ts';
import type { ProductCategoryDetailListPageParameter } from '../../../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import type { ProductCategoryListPageParameter } from '../../../model/local/page-parameter/product-category-list-page-parameter.ts';
import type { ShopRelatedProductListPageParameter } from '../../../model/local/page-parameter/shop-related-product-list-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { pages } from '../../../routing/route-declaration.ts';
import type { ProductApplicableShopListPageParameter } from './product-applicable-shop-list-page-parameter.ts';
import type { ProductRelatedItemListPageParameter } from './product-related-item-list-page-parameter.ts';

/**
 * The product shop's front: its home, the category and brand lists with each category's and brand's own list,
 * the products related to a product or a shop, and the shops where a product is redeemed.
 */
export const productCatalogueRoutes = pages({
  '/productHome': noRouteArgument,
  '/productCategoryList': itsPageParameter<ProductCategoryListPageParameter>(),
  '/productBrandList': itsPageParameter<ProductBrandListPageParameter>(),
  '/productCategoryDetailList': itsPageParameter<ProductCategoryDetailListPageParameter>(),
  // One brand's list takes the brand list's parameter of one brand, whichever page opens it.
  '/productBrandDetailItemList': recordNameRouteArgument<ProductBrandDetailListPageParameter>(
    'ProductBrandDetailListPageParameter',
  ),
  '/productRelatedItemList': itsPageParameter<ProductRelatedItemListPageParameter>(),
  '/shopRelatedProductList': itsPageParameter<ShopRelatedProductListPageParameter>(),
  '/productApplicableShopList': itsPageParameter<ProductApplicableShopListPageParameter>(),
});
