/*
 * The tests build the holders of two routes, the menu page's and the shop page's, without
 * rendering a page, and check what was made and what was sent. Inputs come from one helper, which
 * joins a session, a reader of the holders above the route, the dependencies and the page's
 * argument. Making the holders is the step under test: the menu route sends its request during it,
 * the shop route sends none to the menu path. Each test closes its holders in a finally block.
 */
import type { BlocReader } from '@mavo/bloc';
import { ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { TakeawayShoppingCartItemFormBloc } from '../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { MqttCubit } from '../bloc/mqtt/mqtt-cubit.ts';
import { TakeawayMenuServiceBloc } from '../bloc/service/takeaway/takeaway-menu-service-bloc.ts';
import { BookmarkShopStorageCubit } from '../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { ShopDetailPageParameter } from '../model/local/page-parameter/shop-detail-page-parameter.ts';
import { ShopHeaderParameter } from '../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayChooseFoodPageParameter } from '../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import { installAnalytics } from '../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../platform/analytics/analytics-fake.ts';
import { MobileService } from '../repository/mobile-service-repository.ts';
import { TakeawayRepository } from '../repository/takeaway-repository.ts';
import { dynamicActionTestBloc } from '../testing/dynamic-action-test-bloc.ts';
import type { TestAnswer } from '../testing/mavo-test-service.ts';
import { settle } from '../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies } from '../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import type { RootAfterPaint } from './shell-routes.tsx';
import { shopDetailHolders } from './shop-route-module.tsx';
import { takeawayChooseFoodHolders } from './takeaway-route-module.tsx';

const service = withMavoTestService();

/** The holders above the route: the store and the dynamic actions the shop page reads. */
const above = [new BookmarkShopStorageCubit(), dynamicActionTestBloc()];
const read: BlocReader = (blocClass) => {
  const found = above.find((holder) => holder instanceof blocClass);
  // The second instanceof narrows the type for the return without a cast. A route that reads a
  // class not listed above fails here by name of the cause instead of receiving undefined.
  if (found === undefined || !(found instanceof blocClass)) throw new Error('no such holder above the route');
  return found;
};

/** The root's later part as far as the routes read it, with the test's takeaway calls. */
function afterPaint(takeawayRepository: TakeawayRepository): RootAfterPaint {
  return {
    takeawayRepository,
    bookmarkShopStorage: new BookmarkShopStorageCubit(),
    bookmarkProductStorage: new BookmarkProductStorageCubit(),
    dynamicAction: dynamicActionTestBloc(),
    mqtt: new MqttCubit(),
    queueTicketStorage: new QueueTicketStorageCubit(),
  };
}

/** The first answer of a handler from now on. */
function firstAnswerOf(handler: TakeawayMenuServiceBloc): Promise<unknown> {
  return new Promise((resolve) => {
    const stop = handler.subscribe((state) => {
      // Progress is passed over, but a failure resolves the promise just as a success does, so the
      // caller has to check the class of the state.
      if (state instanceof ServiceLoadInProgress) return;
      stop();
      resolve(state);
    });
  });
}

async function inputsFor<Argument>(argument: Argument, ...script: TestAnswer[]) {
  // The scripted answers are handed over before the holders exist, because a route may send its
  // first request while it is being made.
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  return {
    session: { language, user },
    read,
    dependencies: {
      // The repository uses the same client as the other dependencies, so takeaway calls end up at
      // the test service, where they can be read back.
      rootAfterPaint: async () => afterPaint(new TakeawayRepository(client)),
      restfulClient: client,
      socialRestfulClient: client,
      mobileService: { mobileService: MobileService.google },
    },
    argument,
  };
}

describe('the takeaway rows of the route table', () => {
  it("the menu page's route logs the visit, asks for the mode's menu at once and makes an empty cart", async () => {
    const analytics = new RecordingAnalytics();
    // This has to come before the holders are made: the visit is logged during that step.
    installAnalytics(analytics);
    const inputs = await inputsFor(
      TakeawayChooseFoodPageParameter.build({
        shopId: '1001',
        shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Lucky Bowl' }),
        takeawayType: 'pickup',
      }),
      { body: { returnCode: 0, payload: { restUrlId: '1001', takeawayTypeList: ['P'], deliveryAvailable: false } } },
    );
    const { made, holders } = takeawayChooseFoodHolders.make(inputs);
    try {
      // Only entries added as holders are listed, in the order they were declared; the plain
      // values for the calls and the visit are not.
      expect(holders.map((holder) => holder.constructor)).toEqual([
        TakeawayMenuServiceBloc,
        TakeawayShoppingCartItemFormBloc,
      ]);
      expect(made.cart.cartItems.value).toEqual([]);
      // Waiting for the answer also ensures that the request has been sent before its fields are
      // read below.
      expect(await firstAnswerOf(made.menu)).toBeInstanceOf(ServiceLoadSuccess);
      // The single inner list means exactly one request, and the mode 'pickup' travels as 'P'.
      expect(fieldsSentTo(service(), '/takeaway/getMenu')).toEqual([
        [
          ['lang', 'EN'],
          ['restUrlId', '1001'],
          ['takeawayType', 'P'],
        ],
      ]);
      expect(analytics.events).toEqual([{ name: 'themavo_visit_takeaway', parameters: { restUrlId: '1001' } }]);
    } finally {
      await Promise.all(holders.map((holder) => holder.close()));
    }
  });

  it("the shop page's route makes the takeaway menu's handler, which asks for nothing until the button", async () => {
    const inputs = await inputsFor(ShopDetailPageParameter.build({}));
    const { made, holders } = shopDetailHolders.make(inputs);
    try {
      expect(made.takeawayMenu).toBeInstanceOf(TakeawayMenuServiceBloc);
      // An absence is checked next, so pending work gets its turn first; otherwise a late request
      // would go unnoticed.
      await settle();
      expect(service().requestsTo('/takeaway/getMenu')).toEqual([]);
    } finally {
      await Promise.all(holders.map((holder) => holder.close()));
    }
  });
});
