import { productRecordDomain } from '../../model/service/mavo/product/product-record-domain.ts';
import { productCartRecordDomain } from '../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ProductDetailPage } from '../../view/product/detail/product-detail-page.tsx';
import type { productRoutes } from '../../view/product/product-routes.ts';
import { ProductChooseQuantityPage } from '../../view/product/quantity/product-choose-quantity-page.tsx';
import { DefaultAlertDialog } from '../../widget/dialog/default-alert-dialog.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { WaitingRoomGuardedPage } from '../shell/waiting-room-guarded-page.tsx';
import { chooseQuantityHolders, type ProductRouteDependencies, productDetailHolders } from './product-holders.ts';

const productDetailPage = pageWithHolders(productDetailHolders, (parameter) => (
  <ProductDetailPage parameter={parameter} />
));

/**
 * The product page (held in the waiting room, by its product's code, while the server configuration switches the
 * room on), the quantity page and the dialog of a product that cannot be bought now. The cart the pages share is
 * the root's, made by the first of them that reads it.
 */
export const productRouteModule: RouteModule<typeof productRoutes, ProductRouteDependencies> = {
  builders: {
    '/productDetail': (parameter, dependencies) => (
      <WaitingRoomGuardedPage path={`/productDetail/${parameter.code}`}>
        {productDetailPage(parameter, dependencies)}
      </WaitingRoomGuardedPage>
    ),
    '/productChooseQuantity': pageWithHolders(chooseQuantityHolders, (parameter) => (
      <ProductChooseQuantityPage parameter={parameter} />
    )),
    '/productCartLimitDialog': (message) => <DefaultAlertDialog message={message} />,
  },
  // The product and its related entries, and the cart's lines and prices with their payment types.
  recordDomains: [productRecordDomain, productCartRecordDomain],
};
