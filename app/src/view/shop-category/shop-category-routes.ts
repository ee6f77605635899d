import type { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import type { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The shop category list and one category's page. */
export const shopCategoryRoutes = {
  '/shopCategoryList': {
    kind: 'page',
    argument: recordNameRouteArgument<ShopCategoryListPageParameter>('ShopCategoryListPageParameter'),
  },
  '/shopCategoryDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<ShopCategoryDetailPageParameter>('ShopCategoryDetailPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof shopCategoryRoutes> {}
}
