import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MqttBroker } from '../mqtt-broker.ts';
import { defaultDataDir } from '../sandbox.ts';
import { SandboxState } from '../sandbox-state.ts';
import { ServerConfigureStore } from '../server-configure-store.ts';
import { standInService } from '../stand-in-service.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { takeawayRoutes } from './takeaway.ts';
import { userRoutes } from './user.ts';

let server: FastifyInstance;
let url: string;
let state: SandboxState;
let token: string;

beforeAll(async () => {
  state = new SandboxState(ServerConfigureStore.fromDataDir(defaultDataDir), {} as MqttBroker);
  server = Fastify();
  const routes = [authRoutes, userRoutes, takeawayRoutes];
  await server.register(standInService, { prefix: '/themavo-rest', name: 'main', state, envelope: true, routes });
  url = await server.listen({ port: 0, host: '127.0.0.1' });
  token = (
    await postForm<{ token: string }>(url, '/auth/mavoUserGoogleAuthentication', {
      lang: 'EN',
      idToken: 'sandbox-google-id-token-10086',
    })
  ).payload.token;
});
afterAll(() => server.close());
beforeEach(() => state.takeaway.reset(state.clock()));

type Json = Record<string, unknown>;
const call = <T = Json>(path: string, fields: Record<string, string>, as = token) =>
  postForm<T>(url, `/takeaway/${path}`, { lang: 'EN', ...fields }, as);

const line = (itemCode: string, quantity: number, uniqueId: string, extra: Json = {}) => ({
  itemCode,
  quantity,
  uniqueId,
  ...extra,
});
const group = (code: string, items: readonly [string, number][]) => ({
  modifierGroupCode: code,
  selectedItemList: items.map(([itemCode, quantity]) => ({ quantity, itemCode })),
});
const preview = (cart: unknown[], more: Record<string, string> = {}) =>
  call<Json>('previewTakeaway', {
    restUrlId: '1001',
    takeawayType: 'P',
    menuCode: 'M-1001-ALLDAY',
    selectedItemList: JSON.stringify(cart),
    promotionCode: '',
    productIdList: '[]',
    ecouponInfoIdList: '[]',
    ...more,
  });

const wontonSet = line('S01', 1, '1_1', {
  selectedModifierList: [group('NOODLE', [['NB1', 1]])],
  selectedSetInfoList: [
    {
      itemGroupCode: 'MAIN',
      selectedItemList: [{ quantity: 1, itemCode: 'SM2', selectedModifierList: [group('SPICE', [['SP2', 1]])] }],
    },
    {
      itemGroupCode: 'DRINK',
      selectedItemList: [{ quantity: 2, itemCode: 'SD2', selectedModifierList: [group('SWEET', [['SW2', 1]])] }],
    },
  ],
});

describe('the takeaway service', () => {
  it('answers a menu without a mode with the modes and no sections, and one of a mode with its sections', async () => {
    const bare = await call('getMenu', { restUrlId: '1001', takeawayType: '' });
    expect(bare.payload).toMatchObject({
      restUrlId: '1001',
      takeawayTypeList: ['D', 'P', 'O'],
      deliveryAvailable: true,
    });
    expect(bare.payload.menuCategoryList).toBeUndefined();
    const delivery = await call<{ menuCode: string; menuCategoryList: unknown[] }>('getMenu', {
      restUrlId: '1001',
      takeawayType: 'D',
    });
    expect([delivery.payload.menuCode, delivery.payload.menuCategoryList.length]).toEqual(['M-1001-DELIVERY', 2]);
    const long = await call<{ menuCategoryList: { menuItemList: unknown[] }[] }>('getMenu', {
      restUrlId: '1008',
      takeawayType: 'O',
    });
    expect(long.payload.menuCategoryList.flatMap((section) => section.menuItemList)).toHaveLength(200);
    expect((await call('getMenu', { restUrlId: '1004', takeawayType: 'D' })).returnCode).toBe(-1);
  });

  it("makes every tenth item of the long menu a meal set with the wonton set's groups, priced like it", async () => {
    const long = await call<{ menuCategoryList: { menuItemList: Json[] }[] }>('getMenu', {
      restUrlId: '1008',
      takeawayType: 'O',
    });
    const sets = long.payload.menuCategoryList
      .flatMap((section) => section.menuItemList)
      .filter((item) => item.setAvailable === true);
    expect(sets.map((item) => item.itemCode)).toEqual(
      Array.from({ length: 20 }, (_, index) => `L${String((index + 1) * 10).padStart(3, '0')}`),
    );
    const detail = await call<Json>('getMenuItemDetail', {
      restUrlId: '1008',
      menuCode: 'M-1008-LONG',
      itemCode: 'L010',
    });
    expect((detail.payload.menuSetInfoList as Json[]).map((setGroup) => setGroup.itemGroupCode)).toEqual([
      'MAIN',
      'DRINK',
      'SIDE',
    ]);
    const priced = await preview([{ ...wontonSet, itemCode: 'L010' }], {
      restUrlId: '1008',
      takeawayType: 'O',
      menuCode: 'M-1008-LONG',
    });
    // The set's own price (20 + 1 × 4.5) with the wonton set's choices: 8 + 3, and 3 twice for two milk teas.
    expect([priced.payload.valid, priced.payload.totalPrice]).toEqual([true, 24.5 + 8 + 3 + 6]);
  });

  it('answers an item with its groups, its set groups an empty list when it has none', async () => {
    const set = await call<Json>('getMenuItemDetail', {
      restUrlId: '1001',
      menuCode: 'M-1001-ALLDAY',
      itemCode: 'S01',
    });
    expect(set.payload).toMatchObject({
      restUrlId: '1001',
      menuCode: 'M-1001-ALLDAY',
      itemCode: 'S01',
      setAvailable: true,
    });
    const plain = await call<Json>('getMenuItemDetail', { restUrlId: '1001', menuCode: '', itemCode: 'N01' });
    expect(plain.payload.menuSetInfoList).toEqual([]);
  });

  it('prices a set with the choices of its groups and their own modifiers, and answers the charge', async () => {
    const answer = await preview([wontonSet, line('N01', 2, '1_2')]);
    // 68 + 8 (beef brisket) + 3 (XO sauce) + 2 × 3 (milk tea) = 85; two wonton noodles at 42.
    expect(answer.payload).toMatchObject({
      valid: true,
      totalPrice: 169,
      chargePrice: 169,
      tableNumberRequired: false,
    });
    expect(
      (answer.payload.selectedItemList as Json[]).map((entry) => [entry.uniqueId, entry.price, entry.subtotal]),
    ).toEqual([
      ['1_1', 85, 85],
      ['1_2', 42, 84],
    ]);
    expect(answer.payload.paymentTypeList).toHaveLength(5);
    expect(answer.payload.surveyDetail).toMatchObject({ surveyId: 'SV-TK-1001' });
  });

  it.each<[string, unknown[], string]>([
    ['a sold-out item', [line('N03', 1, 'a')], 'This item is sold out.'],
    [
      'a repeatable group past its portions',
      [
        line('D02', 1, 'a', {
          selectedModifierList: [
            group('TOPPING', [
              ['TP1', 3],
              ['TP2', 1],
            ]),
          ],
        }),
      ],
      "Please choose this item's options again.",
    ],
    ['a required group left empty', [line('D01', 1, 'a')], "Please choose this item's options again."],
    [
      'a sold-out choice',
      [line('D02', 1, 'a', { selectedModifierList: [group('TOPPING', [['TP3', 1]])] })],
      "Please choose this item's options again.",
    ],
    ['an item no longer on the menu', [line('X99', 1, 'a')], 'This item is no longer on the menu.'],
  ])('marks the cart invalid for %s, with the line message', async (_, cart, message) => {
    const answer = await preview(cart);
    expect(answer.payload.valid).toBe(false);
    expect((answer.payload.selectedItemList as Json[])[0]?.message).toBe(message);
  });

  it('adds the delivery fee, a code and the coupons as lines, and a shop without the charge leaves it out', async () => {
    const answer = await preview([line('N01', 1, 'a')], {
      takeawayType: 'D',
      menuCode: 'M-1001-DELIVERY',
      promotionCode: 'TEA10',
      productIdList: JSON.stringify(['"PE-10086-0002"']),
      ecouponInfoIdList: JSON.stringify(['"EGR-10086-0002"']),
      address: '',
      latitude: '0',
      longitude: '0',
    });
    expect((answer.payload.addOnItemList as Json[]).map((added) => [added.takeawayItemType, added.price])).toEqual([
      ['NORMAL', 15],
      ['PRODUCT', -20],
      ['ECOUPON', -18],
      ['PROMOTION_CODE', -10],
    ]);
    expect(answer.payload).toMatchObject({ delivery: true, totalPrice: 9, address: '', latitude: 0, longitude: 0 });
    const pickup = await call<Json>('previewTakeaway', {
      restUrlId: '1004',
      takeawayType: 'P',
      menuCode: 'M-1004-PICKUP',
      selectedItemList: JSON.stringify([line('P02', 2, 'a')]),
      promotionCode: 'FREEGIFT',
      productIdList: '[]',
      ecouponInfoIdList: '[]',
    });
    expect(pickup.payload).toMatchObject({ totalPrice: 76 });
    expect(pickup.payload.chargePrice).toBeUndefined();
    expect((pickup.payload.addOnItemList as Json[])[0]).toMatchObject({ price: 0, takeawayItemType: 'PROMOTION_CODE' });
  });

  it('answers a free cart without payment types, and refuses an unknown code or coupon', async () => {
    const free = await preview([line('N01', 1, 'a')], { promotionCode: 'FREEMEAL' });
    expect(free.payload).toMatchObject({ totalPrice: 0, chargePrice: 0 });
    expect(free.payload.paymentTypeList).toBeUndefined();
    expect((await preview([line('N01', 1, 'a')], { promotionCode: 'NOPE' })).message).toBe(
      'The promotion code is not valid.',
    );
    expect((await preview([line('N01', 1, 'a')], { productIdList: JSON.stringify(['"PE-OTHER"']) })).message).toBe(
      'The coupon cannot be used.',
    );
  });

  const order = (fields: Record<string, string> = {}) =>
    call<Json>('requestTicket', {
      restUrlId: '1001',
      takeawayType: 'P',
      menuCode: 'M-1001-ALLDAY',
      selectedItemList: JSON.stringify([wontonSet]),
      remarks: 'Less salt',
      mobile: '85291234567',
      tableNumber: '',
      email: 'taiman@example.com',
      channel: 'MOBILE',
      cardType: 'CREDIT_CARD',
      paymentCode: 'STRIPE',
      promotionCode: 'TEA10',
      productIdList: '[]',
      ecouponInfoIdList: '[]',
      pickupTimestamp: '1715000000000',
      surveyAnswer: JSON.stringify({
        surveyId: 'SV-TK-1001',
        answerList: [{ questionId: 'Q-ALLERGY', answer: 'Peanuts' }],
      }),
      ...fields,
    });

  it('places an order with its code, answers and pickup time, first in the list, with a transaction to pay', async () => {
    const placed = await order();
    expect(placed.payload).toMatchObject({
      id: 'TK-0001',
      takeawayNumber: 201,
      status: 'H',
      paymentStatus: 'P',
      totalPrice: 75,
      repay: 1,
      remarks: 'Less salt',
      pickupTimestamp: 1_715_000_000_000,
      surveyInfo: { list: [{ type: 'TEXT', name: 'Any food allergies?', value: 'Peanuts' }] },
    });
    expect((placed.payload.itemList as Json[]).map((entry) => entry.takeawayItemType)).toEqual([
      'NORMAL',
      'PROMOTION_CODE',
    ]);
    const list = await call<Json[]>('getTicketList', {});
    expect(list.payload[0]?.id).toBe('TK-0001');
    expect(state.payments.transactions.get('T-TK-0001')).toMatchObject({ serviceType: 'TAKEAWAY', amount: '75.00' });
    expect(state.takeaway.received[0]?.fields.map(([name]) => name)).toContain('surveyAnswer');
  });

  it.each<[string, Record<string, string>, string]>([
    ['without an answer to a required question', { surveyAnswer: '' }, 'Please answer the questionnaire.'],
    ['without payment while one is due', { paymentCode: '', cardType: '' }, 'Please choose a way to pay.'],
    [
      'a delivery without its address',
      { takeawayType: 'D', menuCode: 'M-1001-DELIVERY' },
      'Please give the delivery address.',
    ],
    ['without a contact number', { mobile: '' }, 'Please give a phone number and an e-mail address.'],
  ])('refuses an order %s', async (_, fields, message) => {
    const refused = await order(fields);
    expect([refused.returnCode, refused.message]).toEqual([3, message]);
    expect(state.takeaway.received).toEqual([]);
  });

  it('places a free order without payment, a table order with its table, and refuses a table order without one', async () => {
    const free = await order({ promotionCode: 'FREEMEAL', paymentCode: '', cardType: '' });
    expect(free.payload).toMatchObject({ status: 'A', paymentStatus: 'N', repay: 0, totalPrice: 0 });
    const table = {
      restUrlId: '1008',
      takeawayType: 'O',
      menuCode: 'M-1008-LONG',
      selectedItemList: JSON.stringify([line('L001', 1, 'a')]),
      surveyAnswer: '',
    };
    expect((await order({ ...table })).message).toBe('Please give the table number.');
    expect((await order({ ...table, tableNumber: '12' })).payload).toMatchObject({
      tableNumber: '12',
      takeawayNumber: 201,
    });
  });

  it('loads, pays again and deletes orders of the member only', async () => {
    const unpaid = await call<Json>('getTicket', { takeawayId: 'TK-SEED-01' });
    expect(unpaid.payload).toMatchObject({ status: 'H', repay: 1 });
    const repaid = await call<Json>('repayTakeaway', {
      takeawayId: 'TK-SEED-01',
      paymentCode: 'STRIPE',
      cardType: 'CREDIT_CARD',
    });
    expect(repaid.payload.id).toBe('TK-SEED-01');
    expect(
      (await call('repayTakeaway', { takeawayId: 'TK-SEED-02', paymentCode: 'STRIPE', cardType: '' })).message,
    ).toBe('The order cannot be paid again.');
    expect((await call('deleteTicket', { takeawayId: 'TK-SEED-02' })).payload).toBe('OK');
    expect((await call('getTicket', { takeawayId: 'TK-SEED-02' })).returnCode).toBe(-1);
    const list = await call<Json[]>('getTicketList', {});
    expect(list.payload.map((entry) => entry.id)).not.toContain('TK-SEED-02');
    expect(list.payload.map((entry) => entry.createTimestamp)).toEqual(
      [...list.payload.map((entry) => entry.createTimestamp)].sort((a, b) => Number(b) - Number(a)),
    );
  });

  it("answers the member's coupons", async () => {
    const coupons = await call<{ rackProductList: Json[]; ecouponList: Json[] }>('getUsableEcouponAndProductList', {
      restUrlId: '1001',
      selectedItemList: '[]',
    });
    expect([coupons.payload.rackProductList[0]?.productId, coupons.payload.ecouponList[0]?.id]).toEqual([
      'PE-10086-0002',
      'EGR-10086-0002',
    ]);
  });

  it('answers a guest with return code 1 and nobody with HTTP 401', async () => {
    const guest = (await postForm<{ token: string }>(url, '/auth/guestUserAuthenticate', { lang: 'EN' })).payload.token;
    expect((await call('getTicketList', {}, guest)).returnCode).toBe(1);
    expect((await postForm(url, '/takeaway/getTicketList', { lang: 'EN' })).status).toBe(401);
  });

  it('answers a switched path with its refusal or its malformed payload until switched off', async () => {
    state.takeaway.setAnswerSwitch('/takeaway/getMenu', { kind: 'returnCode', returnCode: 7, message: 'Closed today' });
    expect(await call('getMenu', { restUrlId: '1001', takeawayType: '' })).toMatchObject({
      returnCode: 7,
      message: 'Closed today',
    });
    state.takeaway.setAnswerSwitch('/takeaway/getMenu', { kind: 'malformed' });
    const malformed = await call<Json>('getMenu', { restUrlId: '1001', takeawayType: '' });
    expect([malformed.returnCode, malformed.payload.deliveryAvailable]).toEqual([0, undefined]);
    state.takeaway.setAnswerSwitch('/takeaway/getMenu', undefined);
    expect((await call<Json>('getMenu', { restUrlId: '1001', takeawayType: '' })).payload.deliveryAvailable).toBe(true);
  });
});
