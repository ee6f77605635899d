import type { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import type { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The shop category list and one category's page. */
export const shopCategoryRoutes = pages({
  '/shopCategoryList': itsPageParameter<ShopCategoryListPageParameter>(),
  '/shopCategoryDetail': itsPageParameter<ShopCategoryDetailPageParameter>(),
});
