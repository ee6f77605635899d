/*
 * Runs the forms of a takeaway order: how items become cart lines, when a changed promotion code
 * or coupon asks for a new price, and what the contact form fills in, demands and logs. Line ids
 * depend on the time and a random draw, so a fixed clock and scripted draws are installed before
 * each test. The price tests chain the forms: the cart feeds the information form, and the
 * promotion form starts from that form's choices and writes its own back on submit. Services and
 * the user are plain objects holding just the member that the forms use.
 */
import { Bloc, EMAIL_ERROR, FieldPhoneFormatError, REQUIRED_ERROR } from '@mavo/bloc';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  modifierChoice,
  modifierGroup,
  setChoice,
  setGroup,
} from '../../../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { cashCouponFixture, ecouponFixture } from '../../../model/service/mavo/takeaway/fixture/coupon-fixture.ts';
import { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { type Clock, installClock } from '../../../platform/clock/clock.ts';
import { FakeClock } from '../../../platform/clock/clock-fake.ts';
import { Logger, type LogRecord } from '../../../platform/log/log.ts';
import { installRandomSource, type RandomSource } from '../../../platform/random/random.ts';
import { ScriptedRandomSource } from '../../../platform/random/random-fake.ts';
import { MavoBlocObserver } from '../../observer/mavo-bloc-observer.ts';
import type { TakeawayPreviewRequested } from '../../service/takeaway/takeaway-service-blocs.ts';
import { UserInvalidate, UserLevelGuest, UserLevelMember, type UserState } from '../../user/user-bloc.ts';
import { TakeawayFillInformationFormBloc } from './takeaway-fill-information-form-bloc.ts';
import { TakeawayShoppingCartInformationFormBloc } from './takeaway-shopping-cart-information-form-bloc.ts';
import { TakeawayShoppingCartItemFormBloc } from './takeaway-shopping-cart-item-form-bloc.ts';
import { TakeawayShoppingPromotionFormBloc } from './takeaway-shopping-promotion-form-bloc.ts';

/**
 * Hold what was installed before each test, so that the fixed time and the scripted draws do not
 * leak into other tests.
 */
let clock: Clock;
let random: RandomSource;
beforeEach(() => {
  // The last six digits of this time, 123456, are the first half of the line ids expected below;
  // the draw is the second half, so the first new line is 123456_42 and the next 123456_7.
  clock = installClock(new FakeClock(1_715_000_123_456));
  random = installRandomSource(new ScriptedRandomSource([42, 7, 42, 9]));
});
afterEach(() => {
  installClock(clock);
  installRandomSource(random);
});

/**
 * A plain item: without a set and, unless a test passes a price, at 30. The code also makes the
 * name, so entries of equal code and price are equal in content.
 */
const entry = (code: string, price = 30) =>
  MenuItemDetail.build({
    code,
    name: `Item ${code}`,
    sellingPrice: price,
    isPriceDisplayed: true,
    quota: 9,
    isSetAvailable: false,
  });
/**
 * Both groups have the code SIZE and differ in the choice they hold, so a merge that compared
 * group codes alone would fail the tests.
 */
const small = [modifierGroup('SIZE', [modifierChoice('S')])];
const large = [modifierGroup('SIZE', [modifierChoice('L', 5)])];
const set = [setGroup('MAIN', [setChoice('X')])];
/**
 * Puts id, code and quantity of each line into one text in cart order, so a single comparison
 * covers identity, merging and position.
 */
const lines = (form: TakeawayShoppingCartItemFormBloc) =>
  form.cartItems.value.map((line) => `${line.itemId} ${line.itemCode}×${line.quantity}`);

describe('the cart', () => {
  it('merges a plain item added again into its line, which keeps its id and comes last', () => {
    const cart = new TakeawayShoppingCartItemFormBloc();
    cart.selectPlainItem(2, entry('N01'));
    cart.selectPlainItem(1, entry('N02'));
    cart.selectPlainItem(3, entry('N01'));
    // The two portions of N01 and the three added later make 5 under the first id, 42. The merged
    // line moves behind N02 instead of keeping its place.
    expect(lines(cart)).toEqual(['123456_7 N02×1', '123456_42 N01×5']);
  });

  it('gives an item with other modifiers a line of its own, merges equal ones, and never into a set line', () => {
    const cart = new TakeawayShoppingCartItemFormBloc();
    const withModifier = (selectedModifiers: typeof small) => ({
      itemCode: 'M01',
      itemName: 'Milk tea',
      price: 19,
      quantity: 1,
      selectedModifiers,
    });
    // Has the same code and modifiers as the next item, so only the chosen set items can keep the
    // two lines apart.
    cart.selectItemWithSet({ ...withModifier(small), setInfoList: [], selectedSets: set });
    cart.selectItemWithModifier(withModifier(small));
    cart.selectItemWithModifier(withModifier(large));
    cart.selectItemWithModifier(withModifier(small));
    expect(lines(cart)).toEqual(['123456_42 M01×1', '123456_43 M01×1', '123456_7 M01×2']);
    // The merged line is the last one, and it must still hold the small choice, not the large one
    // added in between.
    expect(cart.cartItems.value.at(-1)?.selectedModifiers).toEqual(small);
  });

  it('merges a set only with the same modifiers and set items', () => {
    const cart = new TakeawayShoppingCartItemFormBloc();
    const setLine = (selectedSets: typeof set) => ({
      itemCode: 'S01',
      itemName: 'Set',
      price: 58,
      quantity: 1,
      selectedModifiers: small,
      selectedSets,
    });
    cart.selectItemWithSet(setLine(set));
    // Same item, modifiers and group as the line before; only the set item differs, Y instead of
    // X, and that is enough for a second line.
    cart.selectItemWithSet(setLine([setGroup('MAIN', [setChoice('Y')])]));
    cart.selectItemWithSet(setLine(set));
    expect(lines(cart)).toEqual(['123456_7 S01×1', '123456_42 S01×2']);
  });

  it("draws again when a new id is one of the cart's", () => {
    // Replaces the script of the setup for this test. The returned source can be dropped, because
    // the one to put back afterwards was already saved before the test began.
    installRandomSource(new ScriptedRandomSource([5, 5]));
    const cart = new TakeawayShoppingCartItemFormBloc();
    cart.selectPlainItem(1, entry('A'));
    cart.selectPlainItem(1, entry('B'));
    // Both draws are 5 and the time stands still, so the second id would repeat the first; it
    // becomes 6, one above the clashing draw.
    expect(cart.cartItems.value.map((line) => line.itemId)).toEqual(['123456_5', '123456_6']);
  });

  // Each row edits the first of two lines, N01 with id 42, and the N02 line must come through
  // unchanged. A quantity of 0 means removal in all three edit methods.
  it.each<[string, (cart: TakeawayShoppingCartItemFormBloc, line: TakeawayMenuItem) => void, readonly string[]]>([
    [
      'a plain line given 4 keeps its id and comes last',
      (cart, line) => cart.editPlainItem(4, line),
      ['123456_7 N02×1', '123456_42 N01×4'],
    ],
    ['a plain line given 0 leaves the cart', (cart, line) => cart.editPlainItem(0, line), ['123456_7 N02×1']],
    [
      'a line given other modifiers keeps its id and comes last',
      (cart, line) => cart.editItemWithModifier(line, { quantity: 2, selectedModifiers: large }),
      ['123456_7 N02×1', '123456_42 N01×2'],
    ],
    [
      'a line given 0 with its modifiers leaves the cart',
      (cart, line) => cart.editItemWithModifier(line, { quantity: 0, selectedModifiers: large }),
      ['123456_7 N02×1'],
    ],
    [
      'a set line given 0 leaves the cart',
      (cart, line) => cart.editItemWithSet(line, { quantity: 0, selectedSets: set }),
      ['123456_7 N02×1'],
    ],
    ['a removed line leaves the cart', (cart, line) => cart.removeLine(line), ['123456_7 N02×1']],
  ])('edits: %s', (_, edit, after) => {
    const cart = new TakeawayShoppingCartItemFormBloc();
    cart.selectPlainItem(1, entry('N01'));
    cart.selectPlainItem(1, entry('N02'));
    const [first] = cart.cartItems.value;
    // Destructuring an empty list gives undefined, so this narrows the type for the edit and fails
    // with a clear message if the cart holds nothing.
    if (first === undefined) throw new Error('no line');
    edit(cart, first);
    expect(lines(cart)).toEqual(after);
  });

  it('does not merge an edited line with an equal one, and keeps the edited choices', () => {
    const cart = new TakeawayShoppingCartItemFormBloc();
    cart.selectItemWithModifier({
      itemCode: 'M01',
      itemName: 'Milk tea',
      price: 19,
      quantity: 1,
      selectedModifiers: small,
    });
    cart.selectItemWithModifier({
      itemCode: 'M01',
      itemName: 'Milk tea',
      price: 19,
      quantity: 1,
      selectedModifiers: large,
    });
    const [first] = cart.cartItems.value;
    if (first === undefined) throw new Error('no line');
    // Gives the first line the choices of the second, so both are now M01 with large. Adding such
    // an item would merge the two; editing keeps them apart, with ids 7 and 42.
    cart.editItemWithModifier(first, { quantity: 3, selectedModifiers: large });
    expect(lines(cart)).toEqual(['123456_7 M01×1', '123456_42 M01×3']);
  });

  it('fails a submit of an empty cart with the required error, and takes one with a line', async () => {
    const cart = new TakeawayShoppingCartItemFormBloc();
    await cart.submit();
    // The failed submit goes back to loaded with the error on the cart items field, so the same
    // form can be submitted again once a line is added.
    expect([cart.state.status, cart.cartItems.state.error]).toEqual(['loaded', REQUIRED_ERROR]);
    cart.selectPlainItem(1, entry('N01'));
    await cart.submit();
    expect(cart.state.status).toBe('success');
  });
});

/**
 * Builds an information form over a cart of one line, two portions of N01, with a preview service
 * that only records what it is sent. The tests count and read price checks from that record
 * without any price being answered.
 */
function cartInformation() {
  const sent: TakeawayPreviewRequested[] = [];
  const cart = new TakeawayShoppingCartItemFormBloc();
  cart.selectPlainItem(2, entry('N01'));
  const information = new TakeawayShoppingCartInformationFormBloc({
    previewServiceBloc: { add: (event) => sent.push(event) },
    cartItemFormBloc: cart,
    shopId: '1001',
    menuCode: 'ALLDAY',
    takeawayType: 'pickup',
    isDeliveryAvailable: true,
  });
  // Reduces each recorded event to promotion code, cash coupon ids, e-coupon ids and number of
  // cart lines. It is a function so that a test can read the record again after further changes.
  const checks = () =>
    sent.map((event) => [
      event.promotionCode,
      event.cashCouponList.map((coupon) => coupon.id),
      event.ecouponList.map((coupon) => coupon.id),
      event.selectedItemList.length,
    ]);
  return { information, cart, sent, checks };
}

describe('the promotion code and coupons of a cart', () => {
  it('send one price check of the whole cart per change, with the other choices as they are', () => {
    const { information, checks } = cartInformation();
    // The cart was filled before the form was built, and neither step may ask for a price by
    // itself.
    expect(checks()).toEqual([]);
    information.promotionCode.changeValue('TEA10');
    // Repeating the same code is no change and sends nothing, so the four calls here lead to three
    // price checks.
    information.promotionCode.changeValue('TEA10');
    information.ecoupons.select(ecouponFixture('a1'));
    information.cashCoupons.select(cashCouponFixture);
    expect(checks()).toEqual([
      ['TEA10', [], [], 1],
      ['TEA10', [], ['a1'], 1],
      ['TEA10', ['PE-10086-0002'], ['a1'], 1],
    ]);
  });

  it('send the price check with the shop, menu, mode and delivery flag of the cart page', () => {
    const { information, sent } = cartInformation();
    information.requestPreview({ promotionCode: 'X' });
    expect(sent[0]).toMatchObject({
      shopId: '1001',
      menuCode: 'ALLDAY',
      takeawayType: 'pickup',
      isDeliveryAvailable: true,
      promotionCode: 'X',
    });
  });

  it('are written back by the promotion page with one price check, and none when nothing changed', async () => {
    const { information, checks } = cartInformation();
    // This change sends a price check of its own, which is the single one counted after the
    // unchanged submit below.
    information.promotionCode.changeValue('OLD');
    const unchanged = new TakeawayShoppingPromotionFormBloc(information);
    await unchanged.submit();
    expect(checks()).toHaveLength(1);
    const promotion = new TakeawayShoppingPromotionFormBloc(information);
    expect(promotion.promotionCode.value).toBe('OLD');
    // Changes on the promotion page stay on that page until its submit. Three changes therefore
    // add one price check to the earlier OLD one, and it carries all three new values together.
    promotion.promotionCode.changeValue('TEA10');
    promotion.cashCoupons.select(cashCouponFixture);
    promotion.ecoupons.select(ecouponFixture('b2'));
    await promotion.submit();
    expect(promotion.state.status).toBe('success');
    expect(checks()).toEqual([
      ['OLD', [], [], 1],
      ['TEA10', ['PE-10086-0002'], ['b2'], 1],
    ]);
    // The submit also has to store the values in the information form, since later price checks
    // and a reopened promotion page start from there.
    expect(information.choices).toEqual({
      promotionCode: 'TEA10',
      cashCoupons: [cashCouponFixture],
      ecoupons: [ecouponFixture('b2')],
    });
  });

  it('stop sending price checks once closed', async () => {
    const { information, checks } = cartInformation();
    const field = information.promotionCode;
    await information.close();
    // Changing the field of a closed form must neither throw nor reach the preview service.
    field.changeValue('LATE');
    expect(checks()).toEqual([]);
  });
});

/**
 * A verified member with neither number nor e-mail address. The given values are spread last, so a
 * test can override any default.
 */
const profile = (values: Partial<Parameters<typeof UserPersonalInformation.build>[0]>) =>
  UserPersonalInformation.build({
    memberId: '10086',
    isMobileVerified: true,
    isEmailVerified: true,
    nickname: 'Tai Man',
    isReceivingPromotionNotifications: false,
    ...values,
  });
/**
 * The contact form takes the user as an object with a state, so no running user bloc is needed.
 * Called without an argument, it gives a member whose personal information is undefined.
 */
const memberWith = (memberInformation?: ReturnType<typeof profile>) => ({
  state: new UserLevelMember(
    User.build({ token: 't', role: 'member', name: 'Tai Man', mqttId: 'm', memberInformation }),
  ),
});
const guest = { state: new UserLevelGuest(User.build({ token: 't', role: 'guest', name: '', mqttId: 'm' })) };

describe('the contact form', () => {
  // A field is locked only where the profile filled it in: a number of another country is typed, and so unlocked.
  it.each<[string, { state: UserState }, readonly [string | undefined, string, string, boolean, boolean]]>([
    [
      'a member of a Macau number',
      memberWith(profile({ countryCode: '853', mobileNumber: '61234567', email: 'a@b.mo' })),
      ['853', '61234567', 'a@b.mo', true, true],
    ],
    [
      'a member without a number',
      memberWith(profile({ countryCode: '852', email: 'a@b.hk' })),
      ['852', '', 'a@b.hk', false, true],
    ],
    [
      'a member of a number of another country',
      memberWith(profile({ countryCode: '86', mobileNumber: '13912345678' })),
      ['852', '', '', false, false],
    ],
    ['a member without personal information', memberWith(), ['852', '', '', false, false]],
    ['a guest', guest, ['852', '', '', false, false]],
    ['nobody signed in', { state: UserInvalidate.empty }, ['852', '', '', false, false]],
  ])('starts for %s with %j (number and e-mail locked or not)', (_, userBloc, expected) => {
    const form = new TakeawayFillInformationFormBloc({
      isDelivery: false,
      tableNumberRequired: false,
      userBloc,
    });
    // The order is country code, number, e-mail address, number locked, e-mail locked. The two
    // locks are independent: a member with an address but no number gets false and true.
    expect([
      form.phoneCountryCode.value,
      form.phoneNumber.value,
      form.email.value,
      form.isPhoneNumberPrefilled,
      form.isEmailPrefilled,
    ]).toEqual(expected);
  });

  it.each<[string, string, unknown]>([
    ['+852 1234 5678', 'passes', undefined],
    ['12345678', 'passes', undefined],
    ['1234 5678', 'passes', undefined],
    ['1234567', 'fails', new FieldPhoneFormatError()],
    ['+86 12345678', 'fails', new FieldPhoneFormatError()],
    ['', 'fails only the required check', REQUIRED_ERROR],
  ])('checks the number %j: it %s', (number, _, error) => {
    // A guest's form starts with country code 852, so these numbers are judged by that country's
    // format: eight digits, with blanks and a leading +852 accepted.
    const form = new TakeawayFillInformationFormBloc({
      isDelivery: false,
      tableNumberRequired: false,
      userBloc: guest,
    });
    form.phoneNumber.changeValue(number);
    // The error is there right after the change, without a submit. An empty number reports the
    // required error and not the format error as well.
    expect(form.phoneNumber.state.error).toEqual(error);
  });

  it.each<[string, unknown]>([
    ['taiman@example.com', undefined],
    ['taiman@example', EMAIL_ERROR],
    ['', REQUIRED_ERROR],
  ])('checks the e-mail address %j', (address, error) => {
    const form = new TakeawayFillInformationFormBloc({
      isDelivery: false,
      tableNumberRequired: false,
      userBloc: guest,
    });
    form.email.changeValue(address);
    expect(form.email.state.error).toEqual(error);
  });

  it.each<[string, { isDelivery: boolean; tableNumberRequired: boolean }, readonly string[]]>([
    [
      'a delivery asks for the address and no pickup time',
      { isDelivery: true, tableNumberRequired: false },
      ['address', 'phoneCountryCode', 'phoneNumber', 'email', 'remarks'],
    ],
    [
      'a pickup asks for a pickup time, which may stay empty',
      { isDelivery: false, tableNumberRequired: false },
      ['pickupTime', 'phoneCountryCode', 'phoneNumber', 'email', 'remarks'],
    ],
    [
      'an order at a table asks for its number',
      { isDelivery: false, tableNumberRequired: true },
      ['pickupTime', 'phoneCountryCode', 'phoneNumber', 'email', 'remarks', 'tableNumber'],
    ],
  ])('holds its fields by the order: %s', async (_, kind, names) => {
    // The profile already fills in number and e-mail address, so only a missing address or table
    // number can hold the submit back.
    const form = new TakeawayFillInformationFormBloc({
      ...kind,
      userBloc: memberWith(profile({ countryCode: '852', mobileNumber: '91234567', email: 'a@b.hk' })),
    });
    expect(form.fieldBlocs().map((field) => field.name)).toEqual(names);
    await form.submit();
    // Delivery and table orders return to loaded because their extra field is still empty; the
    // plain pickup succeeds with no pickup time chosen.
    expect(form.state.status).toBe(kind.isDelivery || kind.tableNumberRequired ? 'loaded' : 'success');
    // Both fields exist on the form for each kind of order, even where the form does not hold
    // them, so the test can fill them without telling the cases apart.
    form.address.changeValue('9 Tong Tak Street');
    form.tableNumber.changeValue('12');
    await form.submit();
    expect(form.state.status).toBe('success');
  });

  it('keeps the contact number, e-mail address, delivery address and remarks out of the state log', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((record) => records.push(record));
    // The observer is static and shared by all blocs, so the previous one is put back in the
    // finally block, even when an expectation fails.
    const previous = Bloc.observer;
    Bloc.observer = new MavoBlocObserver();
    try {
      // Both flags are on so that the form holds the address as well as the table number, and the
      // guest leaves nothing filled in beforehand.
      const form = new TakeawayFillInformationFormBloc({
        isDelivery: true,
        tableNumberRequired: true,
        userBloc: guest,
      });
      form.phoneNumber.changeValue('9123 4567');
      form.email.changeValue('taiman@example.com');
      form.address.changeValue('9 Tong Tak Street');
      form.remarks.changeValue('Ring twice');
      form.tableNumber.changeValue('A7');
      await form.submit();
      const logged = records.filter((record) => record.loggerName === 'THE MAVO.Bloc').map((record) => record.message);
      // The table number may be logged and has to appear: without this line the checks below would
      // also pass on an empty log.
      expect(logged.join('\n')).toContain('A7');
      // Looks for fragments, so a number logged without its blank, as 91234567, would be found
      // too.
      for (const typed of ['9123', 'taiman@', 'Tong Tak', 'Ring twice']) expect(logged.join('\n')).not.toContain(typed);
    } finally {
      Bloc.observer = previous;
      stop();
    }
  });

  it('starts with the table number it was given', () => {
    const form = new TakeawayFillInformationFormBloc({
      isDelivery: false,
      tableNumberRequired: true,
      tableNumber: 'A7',
      userBloc: guest,
    });
    // The given number counts as a value from the start, so the required field is valid before
    // anyone types.
    expect([form.tableNumber.value, form.tableNumber.isValid]).toEqual(['A7', true]);
  });
});
