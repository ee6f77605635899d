import { BlocProvider } from '@mavo/bloc';
import type { Navigator } from '@mavo/navigation';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TakeawayFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { MqttCubit } from '../../../bloc/mqtt/mqtt-cubit.ts';
import { BookmarkShopStorageCubit } from '../../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import { TakeawayFoodSet } from '../../../model/local/takeaway-menu-item/takeaway-food-set.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { MenuItem } from '../../../model/service/mavo/takeaway/menu-item.ts';
import { takeawayRecordDomain } from '../../../model/service/mavo/takeaway/takeaway-record-domain.ts';
import { installAnalytics } from '../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-fake.ts';
import { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { takeawayOrderRouteModule } from '../../../route/takeaway/takeaway-order-route-module.tsx';
import { routeRows } from '../../../routing/route-rows.tsx';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { dynamicActionTestBloc } from '../../../testing/dynamic-action-test-bloc.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { modifierChoiceOf, setChoiceOf } from './takeaway-choice-of.ts';
import { TakeawayChooseFoodSetPageParameter } from './takeaway-choose-food-set-page-parameter.ts';
import { TakeawayConfirmFoodSetPageParameter } from './takeaway-confirm-food-set-page-parameter.ts';
import { takeawayOrderRoutes } from './takeaway-order-routes.ts';

// Done at module load, before a test deserializes a menu item or builds a page parameter.
registerRecordDomain(takeawayRecordDomain);
const service = withMavoTestService();
afterEach(cleanup);

let analytics: RecordingAnalytics;
// A fresh recorder for each test keeps events of an earlier one out of the exact list compared at
// the end of the first test.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

/**
 * A raw menu entry in the service's field names. The extra fields are spread last, so they can
 * override a default, as the sold-out coffee does with a quota of 0.
 */
const entry = (code: string, name: string, sellingPrice: number, more: Record<string, unknown> = {}) => ({
  itemCode: code,
  itemName: name,
  sellingPrice,
  displayPrice: true,
  quota: 99,
  setAvailable: false,
  ...more,
});

/**
 * The compulsory flag follows from the minimum, so Sauce and Sides, with a minimum of 0, are
 * optional. Among the groups below only Drinks is repeatable, which lets the same tea be taken
 * twice.
 */
const group = (code: string, desc: string, min: number, max: number, items: unknown[], repeatable = false) => ({
  itemGroupCode: code,
  setInfoDesc: desc,
  inputType: 'CHECKBOX',
  compulsory: min > 0,
  repeatable,
  minSelect: min,
  maxSelect: max,
  menuItemList: items,
});

/** A $50 set: its noodles first, then a main (one with a sauce of its own), up to two drinks and a side. */
const lunchSet = {
  restUrlId: '1001',
  menuCode: 'LUNCH',
  itemCode: 'S01',
  itemName: 'Lunch set',
  sellingPrice: 50,
  quota: 99,
  setAvailable: true,
  menuModifierGroupList: [
    group('NOODLE', 'Noodles', 1, 1, [entry('NB1', 'Thin noodles', 0), entry('NB2', 'Rice noodles', 0)]),
  ],
  menuSetInfoList: [
    group('MAIN', 'Main', 1, 1, [
      entry('SM1', 'Wonton noodles', 10, {
        menuModifierGroupList: [
          group('SAUCE', 'Sauce', 0, 1, [
            entry('SP1', 'Chilli oil', 0),
            entry('SP2', 'XO sauce', 2),
            entry('SP3', 'Shrimp roe', 4, { quota: 0 }),
          ]),
        ],
      }),
      entry('SM2', 'Brisket lo mein', 8),
    ]),
    group('DRINK', 'Drinks', 1, 2, [entry('SD1', 'Iced tea', 0), entry('SD3', 'Coffee', 3, { quota: 0 })], true),
    group('SIDE', 'Sides', 0, 2, [entry('SS1', 'Spring rolls', 12)]),
  ],
};

/** The order's pages over a home page, with the menu as a stand-in that the add goes back to. */
async function openOrderPages(name: string, argument: unknown, ...script: TestAnswer[]) {
  // The script feeds the test service. The tests that open the confirm page pass no answers,
  // because their data comes in through the page argument.
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  const dependencies = {
    rootAfterPaint: async () => ({
      takeawayRepository: new TakeawayRepository(client),
      bookmarkShopStorage: new BookmarkShopStorageCubit(),
      bookmarkProductStorage: new BookmarkProductStorageCubit(),
      dynamicAction: dynamicActionTestBloc(),
      mqtt: new MqttCubit(),
      queueTicketStorage: new QueueTicketStorageCubit(),
      takeawayTicketStorage: new TakeawayTicketStorageCubit(),
    }),
  };
  // The rows come from the route module's own builders, so a test also covers how a route hands
  // its argument and dependencies to the page.
  const rows = routeRows(takeawayOrderRoutes, (route, checked) =>
    takeawayOrderRouteModule.builders[route](checked, dependencies),
  );
  const wrap = (tree: ReactNode) => (
    <BlocProvider value={language}>
      <BlocProvider value={user}>{tree}</BlocProvider>
    </BlocProvider>
  );
  const { navigator } = await openOverHome(
    '/takeawayChooseFood',
    { '/takeawayChooseFood': { kind: 'page', build: () => <main>menu</main> }, ...rows },
    wrap,
  );
  // Only the act is awaited, to let the opened page render. The push is left unawaited, since a
  // push hands back its value when the opened page is left.
  await act(async () => {
    void navigator.pushNamed(name, argument);
  });
  return navigator;
}

/**
 * Gives null for a page that is not mounted, which the tests use to check that a page has gone;
 * the helper below throws instead.
 */
const page = (name: string) => document.querySelector<HTMLElement>(`[data-takeaway-page="${name}"]`);
/**
 * Queries limited to one page. The confirm page stays mounted while the steps or the sauces lie
 * over it, so queries taken from it earlier keep working, and an unscoped search could match both
 * pages.
 */
const current = (name: string) => {
  const found = page(name);
  if (found === null) throw new Error(`no ${name} page`);
  return within(found);
};
const tap = (element: Element) => fireEvent.click(element);
/**
 * Entries of steps other than the current one lie under an inert ancestor. fireEvent would click
 * them all the same, so they are filtered out here, and a code that is not on the current step
 * throws.
 */
const choice = (code: string) => {
  const found = [...document.querySelectorAll(`[data-choice-entry="${code}"]`)].find(
    (element) => element.closest('[inert]') === null,
  );
  if (found === undefined) throw new Error(`no entry ${code} on the current step`);
  return found;
};
/** The current step's group, without its number or check. */
const currentStep = () => document.querySelector('[aria-current="step"]')?.textContent?.replace(/^\d+/, '');
const top = (navigator: Navigator) => navigator.currentRoute.name;

describe('the meal-set pages', () => {
  it('a new line: modifier steps then set steps within their limits, then the confirm page adds it with its price', async () => {
    const cart = new TakeawayShoppingCartItemFormBloc();
    const navigator = await openOrderPages(
      '/takeawayChooseFoodSet',
      TakeawayChooseFoodSetPageParameter.build({
        isEditing: false,
        foodCode: 'S01',
        foodName: 'Lunch set',
        shopId: '1001',
        menuCode: 'LUNCH',
        shoppingCartFormBloc: cart,
      }),
      { body: { returnCode: 0, payload: lunchSet } },
    );
    // The steps appear once the scripted answer has been read, hence the waiting query. The sides
    // need nothing chosen (minimum 0), and their step shows no number from the start.
    const steps = await screen.findAllByRole('button', { name: /Noodles|Main|Drinks|Sides/ });
    expect(steps.map((step) => step.textContent)).toEqual(['1Noodles', '2Main', '3Drinks', 'Sides']);
    // The outer list has one element, so this also proves that the item was requested once, with
    // the ids given in the parameter.
    expect(fieldsSentTo(service(), '/takeaway/getMenuItemDetail')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['menuCode', 'LUNCH'],
        ['itemCode', 'S01'],
      ],
    ]);
    const chooser = current('choose-set');
    // The same button serves the whole walk: it is disabled while the current step lacks its
    // minimum and moves on one step otherwise.
    const next = chooser.getByRole('button', { name: 'Next' });

    // The strip reaches no step past an invalid one; the set's own modifier group comes first.
    tap(steps[3] as HTMLElement);
    expect(currentStep()).toBe('Noodles');
    expect(next).toHaveProperty('disabled', true);
    tap(choice('NB1'));
    // A valid first step is not enough for Skip: the main and the drinks still lack their minimum
    // of one.
    expect(chooser.queryByRole('button', { name: 'Skip' })).toBeNull();
    await act(async () => tap(next));
    expect(currentStep()).toBe('Main');
    // Noodles and the main both ask for exactly one choice, so the hint appears at least twice,
    // and a second match must exist.
    expect(screen.getAllByText('Select 1')[1]).toBeDefined();
    tap(choice('SM1'));
    await act(async () => tap(next));

    // Drinks: one to two portions; the sold-out coffee is marked and takes no tap; a repeated tea counts twice.
    expect(currentStep()).toBe('Drinks');
    tap(choice('SD3'));
    expect(choice('SD3').textContent).toContain('Sold out');
    // Step pages count from 0, so 2 is the drinks step; having no chosen panel there shows that
    // the tap on the coffee chose nothing.
    expect(document.querySelector('[data-step-page="2"] [data-chosen-panel]')).toBeNull();
    // In a repeatable group a second tap on the same entry adds a portion rather than clearing the
    // first; two reaches the group's maximum.
    tap(choice('SD1'));
    tap(choice('SD1'));
    const panel = document.querySelector<HTMLElement>('[data-step-page="2"] [data-chosen-panel]');
    expect(panel?.textContent).toContain('x2 Iced tea');
    expect(panel?.textContent).toContain('Selected: 2');

    // Every step valid (the sides are optional): Skip ends the choice on the confirm page.
    await act(async () => tap(chooser.getByRole('button', { name: 'Skip' })));
    const confirm = current('confirm-set');
    // The confirm page draws a row for each portion, so the tea shown as "x2" in the panel appears
    // twice here.
    expect(confirm.getAllByText('Iced tea')).toHaveLength(2);
    const add = confirm.getByRole('button', { name: /^Add to cart/ });
    // The set's 50 plus 10 for the wonton noodles; the thin noodles and both teas add 0.
    expect(add.textContent).toBe('Add to cart $60.0');
    // A new line starts at one portion and cannot go below it, unlike an edited line, which may
    // reach 0.
    expect(confirm.getByRole('button', { name: '-' })).toHaveProperty('disabled', true);

    // The main's own sauce, chosen on its page, comes back to it and is priced: (50 + 10 + 2) × 2.
    await act(async () => tap(confirm.getByRole('button', { name: /Wonton noodles/ })));
    const sauces = current('choose-modifier-of-set');
    tap(sauces.getByRole('button', { name: /XO sauce/ }));
    await act(async () => tap(sauces.getByRole('button', { name: 'Confirm' })));
    expect(confirm.getByRole('button', { name: /Wonton noodles/ }).textContent).toContain('XO sauce');
    tap(confirm.getByRole('button', { name: '+' }));
    expect(add.textContent).toBe('Add to cart $124.0');

    await act(async () => tap(add));
    await waitFor(() => expect(top(navigator)).toBe('/takeawayChooseFood'));
    // The line price covers both portions, 62 × 2 = 124. The tea is one entry in the set items
    // although two portions of it were chosen, because an entry carries its own quantity.
    const [line] = cart.cartItems.value;
    expect([line?.quantity, line?.linePrice, line?.selectedSetItems.map((item) => item.itemCode)]).toEqual([
      2,
      124,
      ['SM1', 'SD1'],
    ]);
    // The whole list is compared in order, so an extra event logged on the way through the steps
    // would fail here just as a missing one would.
    expect(analytics.events).toEqual([
      { name: 'themavo_button_click', parameters: { action: 'TAKEAWAY_SET_CONFIRM' } },
      { name: 'themavo_add_takeaway_to_cart', parameters: { itemCode: 'S01' } },
    ]);
  });

  it("shows the service's message when the set cannot be loaded, and leaves the steps empty", async () => {
    // The failure arrives as an ordinary body with a return code of 1 and a message, not as a
    // broken request.
    await openOrderPages(
      '/takeawayChooseFoodSet',
      TakeawayChooseFoodSetPageParameter.build({
        isEditing: false,
        foodCode: 'S02',
        foodName: 'Set for two',
        shopId: '1001',
        menuCode: 'LUNCH',
        shoppingCartFormBloc: new TakeawayShoppingCartItemFormBloc(),
      }),
      { body: { returnCode: 1, message: 'This set is not served today.' } },
    );
    expect(await screen.findByText('This set is not served today.')).toBeDefined();
    // If the page had closed, the optional chain would give undefined, which is not null, so this
    // also checks that the chooser is still open.
    expect(page('choose-set')?.querySelector('[aria-current="step"]')).toBeNull();
  });

  it('editing a line: a leave without confirming undoes the change, a confirmed one replaces the line; 0 portions deletes it', async () => {
    const item = deserialize(lunchSet, MenuItem.type);
    // Looks an entry up by its set group's index and its code, and throws on a miss so that a
    // wrong code in the test data is named at once.
    const entryOf = (groupIndex: number, code: string) => {
      const found = item.menuSetInfoList[groupIndex]?.menuItemDetailList.find((detail) => detail.code === code);
      if (found === undefined) throw new Error(`no ${code}`);
      return found;
    };
    const noodles = item.menuModifierInfoList?.[0]?.menuItemDetailList[0];
    if (noodles === undefined) throw new Error('no noodles');
    const cart = new TakeawayShoppingCartItemFormBloc();
    // Seeds the cart with a line of two portions at 50 + 10 = 60 each, holding one tea and no
    // sides.
    cart.selectItemWithSet({
      itemCode: 'S01',
      itemName: 'Lunch set',
      price: 50,
      quantity: 2,
      modifierInfoList: item.menuModifierInfoList,
      selectedModifiers: [
        TakeawayFoodModifier.build({ groupCode: 'NOODLE', desc: 'Noodles', items: [modifierChoiceOf(noodles)] }),
      ],
      setInfoList: item.menuSetInfoList,
      selectedSets: [
        TakeawayFoodSet.build({ groupCode: 'MAIN', desc: 'Main', items: [setChoiceOf(entryOf(0, 'SM1'))] }),
        TakeawayFoodSet.build({ groupCode: 'DRINK', desc: 'Drinks', items: [setChoiceOf(entryOf(1, 'SD1'))] }),
      ],
    });
    // Kept from before the edit, so that its id can be compared with the edited line's at the end.
    const [line] = cart.cartItems.value;
    if (line === undefined) throw new Error('no line');
    // No set form is passed here; the choices to edit come with the selected line.
    const navigator = await openOrderPages(
      '/takeawayConfirmFoodSet',
      TakeawayConfirmFoodSetPageParameter.build({
        isEditing: true,
        foodCode: 'S01',
        foodName: 'Lunch set',
        price: line.itemPrice,
        quantity: line.quantity,
        cartItemFormBloc: cart,
        modifierInfoList: line.modifierInfoList,
        setInfoList: line.setInfoList ?? [],
        selectedMenuItem: line,
      }),
    );
    const confirm = current('confirm-set');
    // Two portions of 60.
    expect(confirm.getByRole('button', { name: /^Confirm/ }).textContent).toBe('Confirm $120.0');

    // The steps reopen from the first with the line's choices; back from them undoes the change.
    const edit = confirm.getByRole('button', { name: 'Edit' });
    await act(async () => tap(edit));
    expect(currentStep()).toBe('Noodles');
    // The line's noodles already satisfy the first step, so Next works without choosing anything.
    await act(async () => tap(current('choose-set').getByRole('button', { name: 'Next' })));
    // The main allows one choice, so tapping the brisket replaces the wonton noodles instead of
    // joining them.
    tap(choice('SM2'));
    await act(async () => {
      navigator.pop();
    });
    // The pop leaves without finishing the steps, and the checks wait until the chooser is really
    // gone before reading the restored choice.
    await waitFor(() => expect(page('choose-set')).toBeNull());
    expect(confirm.getByRole('button', { name: /Wonton noodles/ })).toBeDefined();
    expect(confirm.queryByText('Brisket lo mein')).toBeNull();

    // Through to the last step, the change stays: $58 a portion.
    await act(async () => tap(edit));
    // Reopening mounts a new chooser, so its queries are taken again; those of the confirm page
    // still hold.
    const chooser = current('choose-set');
    await act(async () => tap(chooser.getByRole('button', { name: 'Next' })));
    tap(choice('SM2'));
    // The first step was passed above, so this presses Next on steps 1, 2 and 3. The tea kept from
    // the line satisfies the drinks, the sides need nothing, and the press on the last step closes
    // the chooser.
    for (let step = 1; step < 4; step += 1) await act(async () => tap(chooser.getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(page('choose-set')).toBeNull());
    expect(confirm.getByText('Brisket lo mein')).toBeDefined();
    // The set's 50 plus 8 for the brisket is 58, times the two portions that the step change left
    // alone.
    expect(confirm.getByRole('button', { name: /^Confirm/ }).textContent).toBe('Confirm $116.0');

    // "-" goes down to 0 when editing, where Delete stands alone.
    const fewer = confirm.getByRole('button', { name: '-' });
    // Two taps take the quantity from 2 to 1 to 0.
    tap(fewer);
    tap(fewer);
    expect(fewer).toHaveProperty('disabled', true);
    expect(confirm.queryByRole('button', { name: /^Confirm/ })).toBeNull();
    expect(confirm.queryByRole('button', { name: 'Edit' })).toBeNull();
    // One portion again brings Confirm back, so the edit can be saved with a quantity of 1.
    tap(confirm.getByRole('button', { name: '+' }));
    await act(async () => tap(confirm.getByRole('button', { name: /^Confirm/ })));
    await waitFor(() => expect(top(navigator)).toBe('/takeawayChooseFood'));
    const [edited] = cart.cartItems.value;
    // The id is unchanged while the quantity and the main differ, which shows that the edit
    // updated the existing line; the tea was not touched.
    expect([edited?.itemId, edited?.quantity, edited?.selectedSetItems.map((chosen) => chosen.itemCode)]).toEqual([
      line.itemId,
      1,
      ['SM2', 'SD1'],
    ]);
  });

  it('a set item customised from the confirm page keeps its place and portions; a leave by back changes nothing', async () => {
    const item = deserialize(lunchSet, MenuItem.type);
    const drinks = item.menuSetInfoList[1];
    const sauce = item.menuSetInfoList[0]?.menuItemDetailList[0];
    if (drinks === undefined || sauce === undefined) throw new Error('no groups');
    // The test owns this form and passes it to the page, so it can read the choices directly
    // between taps.
    const form = new TakeawayFoodSetFormBloc({
      modifierInfoList: item.menuModifierInfoList,
      setInfoList: item.menuSetInfoList,
    });
    // Only the main is chosen, as this test needs a single set item with a modifier group of its
    // own.
    form.selectSet(0, setChoiceOf(sauce));
    const navigator = await openOrderPages(
      '/takeawayConfirmFoodSet',
      TakeawayConfirmFoodSetPageParameter.build({
        isEditing: false,
        foodCode: 'S01',
        foodName: 'Lunch set',
        price: 50,
        cartItemFormBloc: new TakeawayShoppingCartItemFormBloc(),
        modifierInfoList: item.menuModifierInfoList,
        setInfoList: item.menuSetInfoList,
        setFormBloc: form,
      }),
    );
    const confirm = current('confirm-set');
    await act(async () => tap(confirm.getByRole('button', { name: /Wonton noodles/ })));
    tap(current('choose-modifier-of-set').getByRole('button', { name: /Chilli oil/ }));
    // Popping without a value makes the awaited push give undefined, and the confirm page then
    // leaves the form alone, so the tapped chilli oil is dropped.
    await act(async () => {
      navigator.pop();
    });
    await waitFor(() => expect(page('choose-modifier-of-set')).toBeNull());
    // Still undefined rather than an empty list: the choice is exactly as it was before the sauces
    // were opened.
    expect(form.chosenSets[0]?.items[0]?.selectedModifierList).toBeUndefined();

    await act(async () => tap(confirm.getByRole('button', { name: /Wonton noodles/ })));
    // The sauce page was closed and opened anew, so its queries must be taken again.
    const sauces = current('choose-modifier-of-set');
    // A sold-out sauce is greyed and takes no tap.
    const soldOut = sauces.getByRole('button', { name: /Shrimp roe/ });
    tap(soldOut);
    expect(soldOut.getAttribute('aria-pressed')).toBe('false');
    tap(sauces.getByRole('button', { name: /Chilli oil/ }));
    await act(async () => tap(sauces.getByRole('button', { name: 'Confirm' })));
    // One entry remains, now with its sauce, so customising replaced the choice where it stood
    // instead of adding a second one.
    expect(
      form.chosenSets[0]?.items.map((chosen) => [chosen.itemCode, chosen.selectedModifierItems.map((m) => m.itemCode)]),
    ).toEqual([['SM1', ['SP1']]]);
    // The customised choice is the baseline an edit left without confirming goes back to.
    form.reset();
    expect(form.chosenSets[0]?.items[0]?.selectedModifierItems.map((m) => m.itemCode)).toEqual(['SP1']);
  });
});
