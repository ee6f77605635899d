/*
 * Checks what the takeaway routes set up when they open, without rendering a page: which holders
 * are made, what is asked of the service at once, and what the forms and the picker start with.
 * inputsFor builds session, dependencies and argument over a scripted test service, and a test
 * passes them to a holder chain's make. That gives back the named values as made and the objects
 * to close as holders. Where an answer is expected, the test subscribes through firstAnswerOf
 * straight after make. Closing the holders is the caller's task, so the tests end with it.
 */
import { ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { TakeawayFoodSetFormBloc } from '../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import { TakeawayModifierOfFoodSetFormBloc } from '../../bloc/form/takeaway/takeaway-modifier-of-food-set-form-bloc.ts';
import { TakeawayShoppingCartItemFormBloc } from '../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import {
  TakeawayMenuItemServiceBloc,
  TakeawayMenuServiceBloc,
} from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { TakeawayPickerCubit } from '../../bloc/takeaway/takeaway-picker-cubit.ts';
import { TakeawayPickerAmount } from '../../bloc/takeaway/takeaway-picker-state.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayChooseFoodPageParameter } from '../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import {
  cartLine,
  modifierChoice,
  modifierGroup,
  setChoice,
  setGroup,
} from '../../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import { modifierGroupInfo, setGroupInfo } from '../../model/service/mavo/takeaway/fixture/menu-group-fixture.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';
import { takeawayRepositoryDomain } from '../../repository/takeaway-repository.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import { holdersAbove } from '../../testing/holders-above.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { settle } from '../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { TakeawayChooseFoodSetPageParameter } from '../../view/shop/takeaway/takeaway-choose-food-set-page-parameter.ts';
import { TakeawayChooseModifierOfFoodSetPageParameter } from '../../view/shop/takeaway/takeaway-choose-modifier-of-food-set-page-parameter.ts';
import { TakeawayConfirmFoodSetPageParameter } from '../../view/shop/takeaway/takeaway-confirm-food-set-page-parameter.ts';
import { GivenOrOwnForm } from '../shell/given-or-own-form.ts';
import type { RootAfterPaint } from '../shell/route-types.ts';
import { shopDetailHolders } from '../shop/shop-holders.ts';
import {
  takeawayChooseFoodSetHolders,
  takeawayChooseModifierOfFoodSetHolders,
  takeawayConfirmFoodSetHolders,
  takeawayEditFoodSetHolders,
} from './takeaway-order-route-module.tsx';
import { takeawayChooseFoodHolders } from './takeaway-route-module.tsx';

/**
 * Called as service() while a test runs, so inputsFor and the request checks of one test speak to
 * the same service.
 */
const service = withMavoTestService();

/** The holders above the route: the store and the dynamic actions the shop page reads. */
const read = holdersAbove(new BookmarkShopStorageCubit(), dynamicActionTestBloc());

/** The root's later part as far as the routes read it, with the test's takeaway calls. */
function afterPaint(takeawayRepository: TakeawayRepository): RootAfterPaint {
  // Made anew at each call, so the bookmark store here is not the object given to read above.
  return {
    takeawayRepository,
    bookmarkShopStorage: new BookmarkShopStorageCubit(),
    bookmarkProductStorage: new BookmarkProductStorageCubit(),
    dynamicAction: dynamicActionTestBloc(),
    mqtt: new MqttCubit(),
    queueTicketStorage: new QueueTicketStorageCubit(),
    takeawayTicketStorage: new TakeawayTicketStorageCubit(),
  };
}

/** The first answer of a handler from now on. */
function firstAnswerOf(handler: TakeawayMenuServiceBloc | TakeawayMenuItemServiceBloc): Promise<unknown> {
  // Call this straight after make, before the answer can arrive. A failure counts as an answer
  // too, which is why callers check for ServiceLoadSuccess. If no further state comes, the promise
  // stays pending and the test runs into its timeout. The constant stop is set once subscribe has
  // returned, so a finished state must not be delivered during that call.
  return new Promise((resolve) => {
    const stop = handler.subscribe((state) => {
      // The request is already under way, so its progress state may still come through here; it
      // must not end the wait.
      if (state instanceof ServiceLoadInProgress) return;
      // Unsubscribes first, so later states of the handler no longer reach this callback.
      stop();
      resolve(state);
    });
  });
}

/**
 * The script holds the service's answers; tests that expect no request pass none. The argument
 * goes through unchanged, and its type decides which holder chains accept the inputs.
 */
async function inputsFor<Argument>(argument: Argument, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  return {
    session: { language, user },
    read,
    dependencies: {
      // The takeaway calls are made when a holder first asks for the root's later part, over the
      // same client as below, so their requests show up in service().
      rootAfterPaint: async () => afterPaint(callsOf(takeawayRepositoryDomain, { restfulClient: client })),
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
    // Must come before make, because the visit is logged while the holders are being made;
    // installed later, it would miss the event.
    installAnalytics(analytics);
    // The mode is given as 'pickup' but is expected on the wire as 'P', see the fields checked
    // below.
    const inputs = await inputsFor(
      TakeawayChooseFoodPageParameter.build({
        shopId: '1001',
        shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Lucky Bowl' }),
        takeawayType: 'pickup',
      }),
      { body: { returnCode: 0, payload: { restUrlId: '1001', takeawayTypeList: ['P'], deliveryAvailable: false } } },
    );
    // The menu request starts inside this call, so nothing is awaited between here and the
    // subscription in firstAnswerOf.
    const { made, holders } = takeawayChooseFoodHolders.make(inputs);
    try {
      // The visit is a plain value of the chain and not a holder, so it does not appear here: the
      // menu handler comes first, then the cart.
      expect(holders.map((holder) => holder.constructor)).toEqual([
        TakeawayMenuServiceBloc,
        TakeawayShoppingCartItemFormBloc,
      ]);
      expect(made.cart.cartItems.value).toEqual([]);
      expect(await firstAnswerOf(made.menu)).toBeInstanceOf(ServiceLoadSuccess);
      // The outer list has one entry per request, so this also proves that the menu was asked for
      // once.
      expect(fieldsSentTo(service(), '/takeaway/getMenu')).toEqual([
        [
          ['lang', 'EN'],
          ['restUrlId', '1001'],
          ['takeawayType', 'P'],
        ],
      ]);
      expect(analytics.events).toEqual([{ name: 'themavo_visit_takeaway', parameters: { restUrlId: '1001' } }]);
    } finally {
      // Stands in finally so that a failed expectation still closes the handlers.
      await Promise.all(holders.map((holder) => holder.close()));
    }
  });

  it("the shop page's route makes the takeaway menu's handler when first asked, which asks for nothing until the button", async () => {
    const inputs = await inputsFor(ShopDetailPageParameter.build({}));
    const { made, holders } = shopDetailHolders.make(inputs);
    try {
      // Entry gives a promise, so the handler has to be awaited before its class can be checked.
      expect(await made.takeawayOptions.entry()).toBeInstanceOf(TakeawayMenuServiceBloc);
      // Gives a stray request time to reach the service; without the wait, the empty list below
      // would prove little.
      await settle();
      expect(service().requestsTo('/takeaway/getMenu')).toEqual([]);
    } finally {
      await Promise.all(holders.map((holder) => holder.close()));
    }
  });

  // The codes here tie the later tests together: SM1 is a choice of MAIN and NB1 one of NOODLE,
  // and the cart line further down picks just these two.
  const setGroups = [setGroupInfo({ groupCode: 'MAIN', minSelect: 1, choices: ['SM1'] })];
  const modifierGroups = [modifierGroupInfo({ groupCode: 'NOODLE', minSelect: 1, choices: ['NB1'] })];
  // The service's answer for item S01. Its single group, MAIN, is what becomes the single field of
  // the loaded set form.
  const setItem = {
    restUrlId: '1001',
    itemCode: 'S01',
    itemName: 'Lunch set',
    sellingPrice: 50,
    setAvailable: true,
    menuSetInfoList: [
      {
        itemGroupCode: 'MAIN',
        setInfoDesc: 'Main',
        inputType: 'RADIO',
        compulsory: true,
        repeatable: false,
        minSelect: 1,
        maxSelect: 1,
      },
    ],
  };

  // Each row gives a title, the argument's shop and menu, and the fields expected for them. The
  // second row leaves both out and still expects both fields to be sent, so a missing value must
  // not drop its field.
  it.each<[string, { shopId?: string; menuCode?: string }, readonly (readonly [string, string])[]]>([
    [
      'the shop and menu of the argument',
      { shopId: '1001', menuCode: 'LUNCH' },
      [
        ['restUrlId', '1001'],
        ['menuCode', 'LUNCH'],
      ],
    ],
    [
      'empty texts where the argument has none',
      {},
      [
        ['restUrlId', ''],
        ['menuCode', ''],
      ],
    ],
  ])(
    "a new set line's route asks for the item at once, with %s, and its own set form loads with the answer",
    async (_, where, sent) => {
      const inputs = await inputsFor(
        TakeawayChooseFoodSetPageParameter.build({
          isEditing: false,
          foodCode: 'S01',
          foodName: 'Lunch set',
          ...where,
        }),
        { body: { returnCode: 0, payload: setItem } },
      );
      const { made, holders } = takeawayChooseFoodSetHolders.make(inputs);
      try {
        expect(holders.map((holder) => holder.constructor)).toEqual([TakeawayMenuItemServiceBloc, GivenOrOwnForm]);
        // Read before anything is awaited: once the answer is in, the form has left this state.
        expect(made.set.form.state.status).toBe('loading');
        expect(await firstAnswerOf(made.item)).toBeInstanceOf(ServiceLoadSuccess);
        // The form has to follow the handler by itself, as the test passes it nothing. With
        // setItem as the answer it goes from loading to loaded and its field list is ['MAIN'].
        expect([made.set.form.state.status, made.set.form.setFieldBlocList.map((field) => field.name)]).toEqual([
          'loaded',
          ['MAIN'],
        ]);
        // The order of the fields counts. For the first row the whole request is lang EN,
        // restUrlId 1001, menuCode LUNCH, itemCode S01.
        expect(fieldsSentTo(service(), '/takeaway/getMenuItemDetail')).toEqual([
          [['lang', 'EN'], ...sent, ['itemCode', 'S01']],
        ]);
      } finally {
        await Promise.all(holders.map((holder) => holder.close()));
      }
    },
  );

  it('the set steps reopened by the confirm page work on its form, ask for nothing and leave the form open', async () => {
    // Stands for the form the confirm page already holds; it is made outside the chain and so is
    // not the chain's to close.
    const given = new TakeawayFoodSetFormBloc({ setInfoList: setGroups });
    const inputs = await inputsFor(
      TakeawayChooseFoodSetPageParameter.build({
        isEditing: true,
        foodCode: 'S01',
        foodName: 'Lunch set',
        setInfoList: setGroups,
        setFormBloc: given,
      }),
    );
    const { made, holders } = takeawayEditFoodSetHolders.make(inputs);
    // The same object, not an equal one: choices made in the reopened steps must land in the
    // confirm page's form.
    expect(made.set.form).toBe(given);
    await Promise.all(holders.map((holder) => holder.close()));
    // Lets any late closing or request happen before the two checks that neither did.
    await settle();
    expect(given.isClosed).toBe(false);
    expect(service().requestsTo('/takeaway/getMenuItemDetail')).toEqual([]);
  });

  it("the set confirm page of a cart line starts a form of its own with the line's choices and the line's portions", async () => {
    // Three portions with one modifier and one set choice; the expectations below look for exactly
    // these in the new form and the picker.
    const line = cartLine({
      itemCode: 'S01',
      quantity: 3,
      modifierInfoList: modifierGroups,
      setInfoList: setGroups,
      selectedModifiers: [modifierGroup('NOODLE', [modifierChoice('NB1')])],
      selectedSets: [setGroup('MAIN', [setChoice('SM1')])],
    });
    const inputs = await inputsFor(
      TakeawayConfirmFoodSetPageParameter.build({
        isEditing: true,
        foodCode: 'S01',
        foodName: 'Lunch set',
        price: 50,
        quantity: 3,
        cartItemFormBloc: new TakeawayShoppingCartItemFormBloc(),
        modifierInfoList: modifierGroups,
        setInfoList: setGroups,
        selectedMenuItem: line,
      }),
    );
    const { made, holders } = takeawayConfirmFoodSetHolders.make(inputs);
    try {
      // No form is given in the argument, so GivenOrOwnForm makes its own, and the picker follows
      // it.
      expect(holders.map((holder) => holder.constructor)).toEqual([GivenOrOwnForm, TakeawayPickerCubit]);
      expect(made.set.form).toBeInstanceOf(TakeawayFoodSetFormBloc);
      // Cuts groups down to their codes, so NOODLE with NB1 becomes ['NOODLE', ['NB1']]. Undefined
      // groups stay undefined and then fail the comparison instead of throwing.
      const byGroup = (groups: readonly { groupCode: string; items: readonly { itemCode: string }[] }[] | undefined) =>
        groups?.map((group) => [group.groupCode, group.items.map((item) => item.itemCode)]);
      // The third value shows that the form has a baseline from the start, besides the choices
      // taken from the line.
      expect([
        byGroup(made.set.form.chosenModifiers),
        byGroup(made.set.form.chosenSets),
        made.set.form.hasBaseline,
      ]).toEqual([[['NOODLE', ['NB1']]], [['MAIN', ['SM1']]], true]);
      // Compared by content, as the picker makes its own state object; the amount is the line's 3
      // and not a default.
      expect(made.picker.state).toEqual(new TakeawayPickerAmount({ amount: 3 }));
    } finally {
      await Promise.all(holders.map((holder) => holder.close()));
    }
  });

  it("a set item's modifier page starts its form with the item's groups and the modifiers chosen for it", async () => {
    const chosen = [modifierGroup('NOODLE', [modifierChoice('NB1')])];
    const inputs = await inputsFor(
      TakeawayChooseModifierOfFoodSetPageParameter.build({
        setItemName: 'Wonton noodles',
        modifierList: modifierGroups,
        selectedModifierList: chosen,
      }),
    );
    const { made, holders } = takeawayChooseModifierOfFoodSetHolders.make(inputs);
    expect(made.modifiers).toBeInstanceOf(TakeawayModifierOfFoodSetFormBloc);
    // The items are compared whole, not by code alone, so the form must keep the choices as they
    // were handed in.
    expect(made.modifiers.chosenModifiers.map((group) => [group.groupCode, group.items])).toEqual([
      ['NOODLE', chosen[0]?.items],
    ]);
    await Promise.all(holders.map((holder) => holder.close()));
  });
});
