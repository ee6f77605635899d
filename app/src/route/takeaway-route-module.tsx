import { logActionEvent } from '../bloc/dynamic-action/log-action-event.ts';
import { TakeawayShoppingCartItemFormBloc } from '../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import {
  TakeawayMenuServiceBloc,
  TakeawayMenuWithTypeServiceRequested,
} from '../bloc/service/takeaway/takeaway-menu-service-bloc.ts';
import type { TakeawayChooseFoodPageParameter } from '../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import { takeawayRecordDomain } from '../model/service/mavo/takeaway/takeaway-record-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { TakeawayCartAddQuantityDialog } from '../view/shop/takeaway/takeaway-cart-add-quantity-dialog.tsx';
import { TakeawayChooseFoodPage } from '../view/shop/takeaway/takeaway-choose-food-page.tsx';
import { TakeawayEntryPage } from '../view/shop/takeaway/takeaway-entry-page.tsx';
import type { takeawayRoutes } from '../view/shop/takeaway/takeaway-routes.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { rootTakeawayCalls } from './root-takeaway-calls.ts';
import { RouteHolders } from './route-holders.ts';
import type { RootAfterPaint } from './shell-routes.tsx';
import { withFirstRequest } from './with-first-request.ts';

/** What the takeaway pages' request handlers take from the app root: its part that holds the takeaway calls. */
export interface TakeawayRouteDependencies {
  readonly rootAfterPaint: () => Promise<RootAfterPaint>;
}

/** The route's takeaway calls, which every handler of the flow goes through, with the language and the user. */
function takeawayCalls<Argument>() {
  return RouteHolders.of<TakeawayRouteDependencies, Argument>().value('parts', ({ session, dependencies }) => ({
    ...session,
    takeaways: rootTakeawayCalls(dependencies.rootAfterPaint),
  }));
}

/**
 * The menu page's holders: the visit is logged as the route is built, the menu of the mode asked for at once,
 * and the order's cart starts empty; the later pages of the order get the cart through their arguments.
 */
export const takeawayChooseFoodHolders = takeawayCalls<TakeawayChooseFoodPageParameter>()
  .value('visit', ({ argument }) => logActionEvent('themavo_visit_takeaway', { restUrlId: argument.shopId }))
  .holder('menu', ({ parts, argument }) =>
    withFirstRequest(
      new TakeawayMenuServiceBloc(parts),
      new TakeawayMenuWithTypeServiceRequested({ shopId: argument.shopId, takeawayType: argument.takeawayType }),
    ),
  )
  .holder('cart', () => new TakeawayShoppingCartItemFormBloc());

/** The takeaway ordering pages with their request handlers and forms, and the records they decode. */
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
