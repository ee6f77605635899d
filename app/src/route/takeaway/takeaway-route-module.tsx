import { logActionEvent } from '../../bloc/dynamic-action/log-action-event.ts';
import { TakeawayShoppingCartItemFormBloc } from '../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import {
  TakeawayMenuServiceBloc,
  TakeawayMenuWithTypeServiceRequested,
} from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import type { TakeawayChooseFoodPageParameter } from '../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import { takeawayRecordDomain } from '../../model/service/mavo/takeaway/takeaway-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { TakeawayCartAddQuantityDialog } from '../../view/shop/takeaway/takeaway-cart-add-quantity-dialog.tsx';
import { TakeawayChooseFoodPage } from '../../view/shop/takeaway/takeaway-choose-food-page.tsx';
import { TakeawayEntryPage } from '../../view/shop/takeaway/takeaway-entry-page.tsx';
import type { takeawayRoutes } from '../../view/shop/takeaway/takeaway-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { type TakeawayRouteDependencies, takeawayHolders } from './takeaway-holders.ts';

/**
 * The menu page's holders: the visit is logged as the route is built, the menu of the mode asked for at once,
 * and the order's cart starts empty; the later pages of the order get the cart through their arguments.
 */
export const takeawayChooseFoodHolders = takeawayHolders<TakeawayChooseFoodPageParameter>()
  .value('visit', ({ argument }) => logActionEvent('themavo_visit_takeaway', { restUrlId: argument.shopId }))
  .holder('menu', ({ parts, argument }) =>
    withFirstRequest(
      new TakeawayMenuServiceBloc(parts),
      new TakeawayMenuWithTypeServiceRequested({ shopId: argument.shopId, takeawayType: argument.takeawayType }),
    ),
  )
  .holder('cart', () => new TakeawayShoppingCartItemFormBloc());

/**
 * The takeaway entry and menu pages, with the menu's request handler and the order's cart, and the records they
 * decode; the item choices, the cart page and the promotion page are a group of their own
 * (takeaway-order-route-module.tsx), which loads once the menu is there.
 */
export const takeawayRouteModule: RouteModule<typeof takeawayRoutes, TakeawayRouteDependencies> = {
  builders: {
    '/takeawayEntry': (parameter) => <TakeawayEntryPage parameter={parameter} />,
    '/takeawayChooseFood': pageWithHolders(takeawayChooseFoodHolders, (parameter) => (
      <TakeawayChooseFoodPage parameter={parameter} />
    )),
    '/takeawayCartAddQuantityDialog': (argument) => <TakeawayCartAddQuantityDialog argument={argument} />,
  },
  recordDomains: [takeawayRecordDomain],
};
