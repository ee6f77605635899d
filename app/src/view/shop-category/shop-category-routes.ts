import { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { routeArgument } from '../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';

/** The shop category list and one category's page. */
export const shopCategoryRoutes = {
  '/shopCategoryList': {
    kind: 'page',
    argument: routeArgument(ShopCategoryListPageParameter, 'ShopCategoryListPageParameter'),
  },
  '/shopCategoryDetail': {
    kind: 'page',
    argument: routeArgument(ShopCategoryDetailPageParameter, 'ShopCategoryDetailPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof shopCategoryRoutes> {}
}
