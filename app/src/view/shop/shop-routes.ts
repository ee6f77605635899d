import type { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import type { ShopDetailPassPageParameter } from '../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { ShopDetailIconImagePageParameter } from './detail/shop-detail-icon-image-page-parameter.ts';
import type { ShopServiceErrorDialogArgument } from './detail/shop-service-error-dialog-argument.ts';

/** The shop page, its picture page, the campaign pass shop page and the shop's service error dialog. */
export const shopRoutes = {
  '/shopDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<ShopDetailPageParameter>('ShopDetailPageParameter'),
  },
  '/shopDetailIconImage': {
    kind: 'page',
    argument: recordNameRouteArgument<ShopDetailIconImagePageParameter>('ShopDetailIconImagePageParameter'),
  },
  '/shopDetailPass': {
    kind: 'page',
    argument: recordNameRouteArgument<ShopDetailPassPageParameter>('ShopDetailPassPageParameter'),
  },
  '/shopServiceErrorDialog': {
    kind: 'dialog',
    argument: recordNameRouteArgument<ShopServiceErrorDialogArgument>('ShopServiceErrorDialogArgument'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof shopRoutes> {}
}
