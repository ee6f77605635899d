import type { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import type { ShopDetailPassPageParameter } from '../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import { dialogs, pages } from '../../routing/route-declaration.ts';
import type { ShopDetailIconImagePageParameter } from './detail/shop-detail-icon-image-page-parameter.ts';
import type { ShopServiceErrorDialogArgument } from './detail/shop-service-error-dialog-argument.ts';

/** The shop page, its picture page, the campaign pass shop page and the shop's service error dialog. */
export const shopRoutes = {
  ...pages({
    '/shopDetail': itsPageParameter<ShopDetailPageParameter>(),
    '/shopDetailIconImage': itsPageParameter<ShopDetailIconImagePageParameter>(),
    '/shopDetailPass': itsPageParameter<ShopDetailPassPageParameter>(),
  }),
  ...dialogs({
    '/shopServiceErrorDialog': recordNameRouteArgument<ShopServiceErrorDialogArgument>(
      'ShopServiceErrorDialogArgument',
    ),
  }),
};
