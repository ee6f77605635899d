/*
 * Runs the takeaway repository against a scripted test service and compares the requests it sends,
 * in order and field by field, with what each call should produce. Placing an order gets the
 * closest look, since it takes several requests: the orders held are listed first, then the order
 * is sent, and after an answer that leaves the outcome open the list is read again to find out
 * whether it was placed. The last group covers a menu requested ahead of its page, which serves
 * one matching call within its lifetime. Answers are used up in the order queued, so a script
 * mirrors the expected sequence of requests.
 */
import { NullFieldError } from '@mavo/records';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../model/error/unknown-creation-outcome-error.ts';
import { UnknownTakeawayTypeError } from '../model/error/unknown-takeaway-type-error.ts';
import {
  cartLine,
  modifierChoice,
  modifierGroup,
} from '../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import { PaymentType } from '../model/service/mavo/payment/payment-type.ts';
import { takeawayTicketJson } from '../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { menuAheadLifetimeMs, TakeawayRepository, type TakeawayTicketRequestFields } from './takeaway-repository.ts';

const service = withMavoTestService();

// The failing calls below get a recorder to report to; no test here reads it.
beforeEach(() => installCrashReporting(new RecordingCrashReporting()));

/**
 * The wire key `deliveryAvailable` is `isDeliveryAvailable` on the decoded menu. Its value, true
 * here, is what the ahead tests at the end recognise this answer by.
 */
const menuJson = { restUrlId: '1001', takeawayTypeList: ['P', 'D'], deliveryAvailable: true };
const itemJson = { restUrlId: '1001', itemCode: 'S01', itemName: 'Lunch set', sellingPrice: 58, setAvailable: true };
const previewJson = { restUrlId: '1001', takeawayType: 'P', valid: true, delivery: false, tableNumberRequired: false };
const couponsJson = { rackProductList: [], ecouponList: [] };
const ticketJson = takeawayTicketJson();

/**
 * Only the quantity and the modifiers are set; the item code N01 and the unique id in the text
 * below come from the fixture's defaults.
 */
const cart = [cartLine({ quantity: 2, selectedModifiers: [modifierGroup('SIZE', [modifierChoice('L', 5)])] })];
/**
 * The exact text the cart is sent as, so the order of its keys counts too. Quantity 2 and the
 * choice L in group SIZE are carried over, each choice with a quantity of its own; the 5 given
 * with L has no place in it.
 */
const cartText =
  '[{"itemCode":"N01","quantity":2,"uniqueId":"100000_1","selectedModifierList":[{"modifierGroupCode":"SIZE","selectedItemList":[{"quantity":1,"itemCode":"L"}]}]}]';
const visa = PaymentType.build({ code: 'VISA', cardType: 'CARD', name: 'Visa' });

/**
 * Shared by the order tests, with fields replaced by spreading. Two values change on their way
 * out: the mobile loses its plus sign ('85291234567'), and the ids, which already contain quotes,
 * are encoded once more as a JSON list, so '"P-1"' is sent as '["\"P-1\""]'.
 */
const order: TakeawayTicketRequestFields = {
  shopId: '1001',
  takeawayType: 'pickup',
  menuCode: 'ALLDAY',
  cart,
  mobile: '+85291234567',
  email: 'taiman@example.com',
  promotionCode: 'TEA10',
  productIds: ['"P-1"'],
  ecouponIds: ['"E-1"', '"E-2"'],
};

/** A repository over a client of the test service, which answers every call with `payload`. */
function repositoryAnswering(payload: unknown) {
  service().answer({ body: { returnCode: 0, payload } });
  // `posts` is handed out before any call is made and read afterwards, so it has to be the
  // service's own growing list and not a copy.
  return { takeaways: new TakeawayRepository(service().client()), posts: service().received };
}

/**
 * The result is left unknown so that one table can hold calls that answer different records.
 */
type Call = (takeaways: TakeawayRepository) => Promise<unknown>;

describe('TakeawayRepository', () => {
  // Columns: title, call, path, fields, payload served. The modes turn into letters: pickup is P,
  // delivery D, preOrder O, and a menu asked for without a mode sends the field empty. Left-out
  // codes are sent as empty text and empty id lists as '[]'. In the price checks the address and
  // coordinates appear, as '' and '0', only in the row whose shop delivers; the other row has no
  // such keys at all.
  it.each<[string, Call, string, [string, string][], unknown]>([
    [
      'the menu without a mode',
      (r) => r.getTakeawayMenu('EN', '1001'),
      '/takeaway/getMenu',
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['takeawayType', ''],
      ],
      menuJson,
    ],
    [
      'the pre-order menu',
      (r) => r.getTakeawayMenuWithType('TC', '1001', 'preOrder'),
      '/takeaway/getMenu',
      [
        ['lang', 'TC'],
        ['restUrlId', '1001'],
        ['takeawayType', 'O'],
      ],
      menuJson,
    ],
    [
      'an item',
      (r) => r.getMenuItemDetail('SC', '1001', 'ALLDAY', 'S01'),
      '/takeaway/getMenuItemDetail',
      [
        ['lang', 'SC'],
        ['restUrlId', '1001'],
        ['menuCode', 'ALLDAY'],
        ['itemCode', 'S01'],
      ],
      itemJson,
    ],
    [
      'a price check of a shop that delivers, with a code and coupons',
      (r) =>
        r.getPreview('TC', {
          shopId: '1001',
          takeawayType: 'delivery',
          menuCode: 'ALLDAY',
          cart,
          isDeliveryAvailable: true,
          promotionCode: 'TEA10',
          productIds: ['"P-1"'],
          ecouponIds: ['"a1"', '"b2"'],
        }),
      '/takeaway/previewTakeaway',
      [
        ['lang', 'TC'],
        ['restUrlId', '1001'],
        ['takeawayType', 'D'],
        ['menuCode', 'ALLDAY'],
        ['selectedItemList', cartText],
        ['promotionCode', 'TEA10'],
        ['productIdList', '["\\"P-1\\""]'],
        ['ecouponInfoIdList', '["\\"a1\\"","\\"b2\\""]'],
        ['address', ''],
        ['latitude', '0'],
        ['longitude', '0'],
      ],
      previewJson,
    ],
    [
      'a price check without menu code, code or coupons',
      (r) =>
        r.getPreview('EN', {
          shopId: '1001',
          takeawayType: 'pickup',
          cart: [],
          isDeliveryAvailable: false,
          productIds: [],
          ecouponIds: [],
        }),
      '/takeaway/previewTakeaway',
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['takeawayType', 'P'],
        ['menuCode', ''],
        ['selectedItemList', '[]'],
        ['promotionCode', ''],
        ['productIdList', '[]'],
        ['ecouponInfoIdList', '[]'],
      ],
      previewJson,
    ],
    [
      'a repayment',
      (r) => r.repay('TC', visa, 'TK-1'),
      '/takeaway/repayTakeaway',
      [
        ['lang', 'TC'],
        ['takeawayId', 'TK-1'],
        ['paymentCode', 'VISA'],
        ['cardType', 'CARD'],
      ],
      ticketJson,
    ],
    [
      'the usable coupons',
      (r) => r.getPaymentCouponList('TC', cart, '1001'),
      '/takeaway/getUsableEcouponAndProductList',
      [
        ['lang', 'TC'],
        ['restUrlId', '1001'],
        ['selectedItemList', cartText],
      ],
      couponsJson,
    ],
    [
      'an order',
      (r) => r.getTakeawayTicket('TC', 'TK-1'),
      '/takeaway/getTicket',
      [
        ['lang', 'TC'],
        ['takeawayId', 'TK-1'],
      ],
      ticketJson,
    ],
    ['the orders', (r) => r.getTakeawayTicketList('SC'), '/takeaway/getTicketList', [['lang', 'SC']], [ticketJson]],
    [
      'a deletion',
      (r) => r.deleteTakeawayTicket('TC', 'TK-1'),
      '/takeaway/deleteTicket',
      [
        ['lang', 'TC'],
        ['takeawayId', 'TK-1'],
      ],
      'OK',
    ],
  ])('asks for %s with its fields in order and decodes the payload', async (_, call, path, fields, payload) => {
    const { takeaways, posts } = repositoryAnswering(payload);
    // The result is not compared, but a payload that cannot be decoded rejects here and fails the
    // row.
    await call(takeaways);
    // The outer list has one entry, so each of these calls must make do with a single request.
    expect(posts.map((post) => [post.path, post.fields])).toEqual([[path, fields]]);
  });

  // An order first asks for the orders the user holds: what it cannot have placed.
  it.each<[string, Call, string, [string, string][], unknown]>([
    [
      "an order with the price check's code and coupons",
      (r) => r.requestTakeawayTicket('TC', { ...order, paymentType: visa }),
      '/takeaway/requestTicket',
      [
        ['lang', 'TC'],
        ['restUrlId', '1001'],
        ['takeawayType', 'P'],
        ['menuCode', 'ALLDAY'],
        ['selectedItemList', cartText],
        ['remarks', ''],
        ['mobile', '85291234567'],
        ['tableNumber', ''],
        ['email', 'taiman@example.com'],
        ['channel', 'MOBILE'],
        ['cardType', 'CARD'],
        ['paymentCode', 'VISA'],
        ['promotionCode', 'TEA10'],
        ['productIdList', '["\\"P-1\\""]'],
        ['ecouponInfoIdList', '["\\"E-1\\"","\\"E-2\\""]'],
      ],
      ticketJson,
    ],
    [
      'a delivery order without payment, with its address, pickup time and answers',
      (r) =>
        r.requestTakeawayTicket('EN', {
          ...order,
          takeawayType: 'delivery',
          remarks: 'No onions',
          tableNumber: '12',
          promotionCode: undefined,
          productIds: [],
          ecouponIds: [],
          deliveryAddress: '9 Tong Tak Street',
          pickupTimestamp: 1_715_000_000_000,
          dynamicFormAnswer: { surveyId: 'S1', answerList: [{ questionId: 'Q1', answer: 'Peanuts' }] },
        }),
      '/takeaway/requestTicket',
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['takeawayType', 'D'],
        ['menuCode', 'ALLDAY'],
        ['selectedItemList', cartText],
        ['remarks', 'No onions'],
        ['mobile', '85291234567'],
        ['tableNumber', '12'],
        ['email', 'taiman@example.com'],
        ['channel', 'MOBILE'],
        ['cardType', ''],
        ['paymentCode', ''],
        ['promotionCode', ''],
        ['productIdList', '[]'],
        ['ecouponInfoIdList', '[]'],
        ['deliveryAddress', '9 Tong Tak Street'],
        ['pickupTimestamp', '1715000000000'],
        ['surveyAnswer', '{"surveyId":"S1","answerList":[{"questionId":"Q1","answer":"Peanuts"}]}'],
      ],
      ticketJson,
    ],
  ])('places %s with its fields in order after asking for the orders held', async (_, call, path, fields, payload) => {
    // The first answer says that no orders are held, the second is the ticket for the order
    // itself. Swapped, the list call would be given the ticket.
    service().answer({ body: { returnCode: 0, payload: [] } }, { body: { returnCode: 0, payload } });
    await call(new TakeawayRepository(service().client()));
    // The list is asked for in the order's own language, which is the value of the first expected
    // field: 'TC' in the first row, 'EN' in the second. Address, pickup time and survey answers
    // are sent only in the second row, the one that gives them.
    expect(service().received.map((post) => [post.path, post.fields])).toEqual([
      ['/takeaway/getTicketList', [['lang', fields[0]?.[1]]]],
      [path, fields],
    ]);
  });

  it('reads an order list without payload as none, and a deletion without payload as done', async () => {
    // The two ways a payload can be absent: the key left out for the list, an explicit null for
    // the deletion. Neither may turn into an error.
    service().answer({ body: { returnCode: 0 } }, { body: { returnCode: 0, payload: null } });
    const takeaways = new TakeawayRepository(service().client());
    expect(await takeaways.getTakeawayTicketList('TC')).toEqual([]);
    await expect(takeaways.deleteTakeawayTicket('TC', 'TK-1')).resolves.toBeUndefined();
  });

  it.each<[string, Call]>([
    ['the menu of a mode', (r) => r.getTakeawayMenuWithType('TC', '1001', 'fallback')],
    [
      'a price check',
      (r) =>
        r.getPreview('TC', {
          shopId: '1001',
          takeawayType: 'fallback',
          cart,
          isDeliveryAvailable: true,
          productIds: [],
          ecouponIds: [],
        }),
    ],
    ['an order', (r) => r.requestTakeawayTicket('TC', { ...order, takeawayType: 'fallback' })],
  ])('refuses %s in a mode it does not know, sending nothing', async (_, call) => {
    // An answer is queued although none should be needed: a request sent by mistake would succeed
    // with it, and the expected rejection would not come.
    const { takeaways, posts } = repositoryAnswering(menuJson);
    await expect(call(takeaways)).rejects.toBeInstanceOf(UnknownTakeawayTypeError);
    // For the order row this also means that the orders held were not asked for: the mode is
    // checked before the first request.
    expect(posts).toEqual([]);
  });

  // An error status does not tell whether the order was placed. These tests fix how that is
  // settled: an order counts as the one placed only if it was not held before, was made around the
  // time of the request, and matches it in shop and mode.
  describe('an order whose answer says nothing of its outcome', () => {
    // Read once, while the tests are collected, so that the timestamps of all the tickets below
    // keep fixed distances from one another.
    const now = Date.now();
    const list = (...tickets: unknown[]) => ({ body: { returnCode: 0, payload: tickets } });
    // The order the user already has before the request. It is as new as the candidates, so age
    // alone cannot rule it out.
    const held = takeawayTicketJson({ id: 'TK-1', createTimestamp: now });
    // Shop and mode are left to the fixture, whose defaults agree with `order`; the rows below
    // override one of them to get a mismatch.
    const placed = takeawayTicketJson({ id: 'TK-9', createTimestamp: now + 1_000 });

    // What the list shows after a 502 beside the orders held before, and whether it is the order placed.
    it.each<[string, unknown, boolean]>([
      ['an order made now at the shop in the mode', placed, true],
      [
        'an order made now at another shop',
        takeawayTicketJson({ id: 'TK-8', restUrlId: '1002', createTimestamp: now }),
        false,
      ],
      [
        'an order made now in another mode',
        takeawayTicketJson({ id: 'TK-8', takeawayType: 'D', createTimestamp: now }),
        false,
      ],
      // A paid order made earlier on another device, which the app's store never held.
      [
        'an order made an hour before at the shop',
        takeawayTicketJson({ id: 'TK-7', createTimestamp: now - 3_600_000 }),
        false,
      ],
    ])('after a 502, takes %s for the order placed: %s', async (_name, shown, taken) => {
      // Answers in turn: the orders held before, the lost order request, the second look. TK-1 is
      // in both lists and so is no candidate, which leaves the row's own ticket to be judged. TK-7
      // is new to the list as well, but 3,600,000 ms old, and is turned down for that.
      service().answer(list(held), { status: 502 }, list(shown, held));
      const takeaways = new TakeawayRepository(service().client());
      // A rejection becomes a plain value, so one variable serves the rows that end in a ticket
      // and those that end in an error.
      const outcome = await takeaways.requestTakeawayTicket('TC', order).catch((error: unknown) => error);
      // With a match the call resolves with the ticket found, as if the answer had not been lost.
      // Without one the caller gets the original 502.
      if (taken) expect(outcome).toMatchObject({ id: 'TK-9' });
      else expect(outcome).toMatchObject({ response: { status: 502 } });
      // The order request appears once whatever the outcome: it is not sent again, since a repeat
      // could place a second order.
      expect(service().received.map((post) => post.path)).toEqual([
        '/takeaway/getTicketList',
        '/takeaway/requestTicket',
        '/takeaway/getTicketList',
      ]);
    });

    it('never takes an order held before the request, however new', async () => {
      // TK-9, which the table above accepts as the order placed, is in the first list here. Having
      // been held before the request outweighs its matching shop, mode and time, so the 500
      // stands.
      service().answer(list(placed), { status: 500 }, list(placed));
      const takeaways = new TakeawayRepository(service().client());
      await expect(takeaways.requestTakeawayTicket('TC', order)).rejects.toMatchObject({ response: { status: 500 } });
    });

    it('after an unknown outcome whose look fails too, looks first before the next order at the shop', async () => {
      // The first call uses three answers: the orders held, the failed order and a second look
      // that fails as well. The fourth is left for the next call.
      service().answer(list(held), { status: 500 }, { status: 503 }, list(placed, held));
      const takeaways = new TakeawayRepository(service().client());
      // Neither the 500 nor the 503 is passed on: an error type of its own tells the caller that
      // the order may or may not exist.
      await expect(takeaways.requestTakeawayTicket('TC', order)).rejects.toBeInstanceOf(UnknownCreationOutcomeError);
      // The order placed before the lost answer is not among what the user held: the later request finds it.
      const again = await takeaways.requestTakeawayTicket('TC', order);
      // TK-9 can be found only if the second call still compares with the first list, which held
      // TK-1 alone. Measured against its own fresh list, TK-9 would count as held before.
      expect(again.id).toBe('TK-9');
      // Two calls, but one order request: the second call ends at its first look, because that
      // already shows the order placed.
      expect(service().received.map((post) => post.path)).toEqual([
        '/takeaway/getTicketList',
        '/takeaway/requestTicket',
        '/takeaway/getTicketList',
        '/takeaway/getTicketList',
      ]);
    });

    it('sends no order when the orders held cannot be had', async () => {
      // Without the list of orders held, a later look could not tell a new order from an old one,
      // so the call gives up before it sends anything.
      service().answer({ status: 503 });
      const takeaways = new TakeawayRepository(service().client());
      await expect(takeaways.requestTakeawayTicket('TC', order)).rejects.toMatchObject({ response: { status: 503 } });
      expect(service().received.map((post) => post.path)).toEqual(['/takeaway/getTicketList']);
    });
  });

  it('fails any call that the service refuses with its code and message', async () => {
    service().answer({ body: { returnCode: 1, message: 'Sold out today' } });
    // The promise is kept and checked twice. Calling again for the second check would need a
    // second answer.
    const failure = new TakeawayRepository(service().client()).getTakeawayMenu('EN', '1001');
    await expect(failure).rejects.toMatchObject({ code: 1, message: 'Sold out today' });
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
  });

  it('fails a menu whose section has no name, naming the record and the field', async () => {
    const { takeaways } = repositoryAnswering({ ...menuJson, menuCategoryList: [{ menuItemList: [] }] });
    // Only the message is compared, and `toThrow` with a text accepts one that contains it, so an
    // error that wraps this message passes too.
    await expect(takeaways.getTakeawayMenu('EN', '1001')).rejects.toThrow(
      new NullFieldError('MenuCategory', 'name').message,
    );
  });
});

describe('a menu asked for ahead of its page', () => {
  beforeEach(() => {
    // Faking `Date` alone lets a test set the age of a kept menu, while real timers keep serving
    // the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Delivery is false here and true in `menuJson`, so that one flag shows which answer a call was
  // given.
  const later = { restUrlId: '1001', takeawayTypeList: ['P'], deliveryAvailable: false };

  // The number includes the ahead request: 1 means the call was served by it, 2 that it sent its
  // own. Mode, language and shop must all be the same for a match.
  it.each<[string, Call, number, boolean]>([
    ['the same menu, at once', (r) => r.getTakeawayMenuWithType('EN', '1001', 'pickup'), 1, true],
    [
      'the same menu, as long after as it is kept',
      (r) => {
        // The faked clock does not run by itself, so the menu's age is exactly its lifetime, and
        // that is still young enough.
        vi.setSystemTime(Date.now() + menuAheadLifetimeMs);
        return r.getTakeawayMenuWithType('EN', '1001', 'pickup');
      },
      1,
      true,
    ],
    [
      'the same menu, later than that',
      (r) => {
        // One millisecond past the lifetime the kept menu no longer counts.
        vi.setSystemTime(Date.now() + menuAheadLifetimeMs + 1);
        return r.getTakeawayMenuWithType('EN', '1001', 'pickup');
      },
      2,
      false,
    ],
    ['another mode', (r) => r.getTakeawayMenuWithType('EN', '1001', 'delivery'), 2, false],
    ['another language', (r) => r.getTakeawayMenuWithType('TC', '1001', 'pickup'), 2, false],
    ['another shop', (r) => r.getTakeawayMenuWithType('EN', '1002', 'pickup'), 2, false],
  ])('%s: answered by it, or by a request of its own', async (_name, call, requests, ahead) => {
    service().answer({ body: { returnCode: 0, payload: menuJson } }, { body: { returnCode: 0, payload: later } });
    const takeaways = new TakeawayRepository(service().client());
    await takeaways.askMenuAhead('EN', '1001', 'pickup');
    const menu = await call(takeaways);
    expect(service().requestsTo('/takeaway/getMenu')).toHaveLength(requests);
    // `ahead` doubles as the expected flag: true is the first answer's value, false the second's.
    expect(menu).toMatchObject({ isDeliveryAvailable: ahead });
  });

  it('is taken once, and one that failed leaves the call to ask again', async () => {
    // Used in turn by the ahead request, the repeat once its answer is taken, an ahead request
    // that fails, and the call that follows it.
    service().answer(
      { body: { returnCode: 0, payload: menuJson } },
      { body: { returnCode: 0, payload: later } },
      { status: 503 },
      { body: { returnCode: 0, payload: later } },
    );
    const takeaways = new TakeawayRepository(service().client());
    await takeaways.askMenuAhead('EN', '1001', 'pickup');
    await takeaways.getTakeawayMenuWithType('EN', '1001', 'pickup');
    expect(await takeaways.getTakeawayMenuWithType('EN', '1001', 'pickup')).toMatchObject({
      isDeliveryAvailable: false,
    });
    // This request is answered with 503, yet the await goes through: asking ahead for a menu does
    // not reject when its request fails.
    await takeaways.askMenuAhead('EN', '1001', 'pickup');
    // Gets the fourth answer. The failed request leaves nothing to take, so the call sends its
    // own.
    expect(await takeaways.getTakeawayMenuWithType('EN', '1001', 'pickup')).toMatchObject({
      isDeliveryAvailable: false,
    });
    // Two ahead requests and two calls that asked for themselves; the call served by the first one
    // adds none.
    expect(service().requestsTo('/takeaway/getMenu')).toHaveLength(4);
  });
});
