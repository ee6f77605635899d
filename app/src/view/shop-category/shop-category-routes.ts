import type { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import type { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The shop category list and one category's page. */
export const shopCategoryRoutes = {
  '/shopCategoryList': pageOfItsParameter<ShopCategoryListPageParameter>(),
  '/shopCategoryDetail': pageOfItsParameter<ShopCategoryDetailPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof shopCategoryRoutes> {}
}
