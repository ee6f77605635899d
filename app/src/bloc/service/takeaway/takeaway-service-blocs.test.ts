/*
 * Tests the takeaway handlers against a scripted service, checking the fields they send, the state
 * they end in and what becomes of the ticket store. `dependencies` queues the answers, signs in a
 * user of the given role and returns the handlers' parts along with the requests received. The
 * `handlers` table gives each handler an event and the answers it needs; shared tests run it for a
 * guest and for a refusal, and a second table picks rows from it by position to check the store.
 * The remaining tests cover single rules, such as how a phone number is joined or a pickup time
 * rounded. Answers are used up in the order of the requests, so each script must follow that
 * order.
 */
import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { cartLine } from '../../../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { cashCouponFixture, ecouponFixture } from '../../../model/service/mavo/takeaway/fixture/coupon-fixture.ts';
import {
  takeawayTicketFixture,
  takeawayTicketJson,
} from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installClock } from '../../../platform/clock/clock.ts';
import { FakeClock } from '../../../platform/clock/clock-fake.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { deferred } from '../../../testing/deferred.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { TakeawayTicketStorageCubit } from '../../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import {
  TakeawayDeleteTicketServiceBloc,
  TakeawayDeleteTicketServiceRequested,
  TakeawayGetPaymentCouponListServiceBloc,
  TakeawayGetPaymentCouponListServiceRequested,
  TakeawayGetTicketListServiceBloc,
  TakeawayGetTicketListServiceRequested,
  TakeawayGetTicketServiceBloc,
  TakeawayGetTicketServiceRequested,
  TakeawayMenuItemServiceBloc,
  TakeawayMenuItemServiceRequested,
  TakeawayMenuServiceBloc,
  TakeawayMenuServiceRequested,
  TakeawayMenuWithTypeServiceRequested,
  TakeawayPreviewPromotionServiceBloc,
  TakeawayPreviewPromotionServiceRequested,
  TakeawayPreviewRequested,
  TakeawayPreviewServiceBloc,
  TakeawayRepayServiceBloc,
  TakeawayRepayServiceRequested,
  TakeawayRequestTicketServiceBloc,
  TakeawayRequestTicketServiceRequested,
} from './takeaway-service-blocs.ts';

// Done at module load because the users, tickets and events below are built at the top level,
// before any hook runs.
registerRecordDomain(afterPaintRecordDomain);

/**
 * Holds a function and not the service, so each use inside a test asks for the service anew.
 */
const service = withMavoTestService();

// New stores for each test keep tickets saved by one from being found by the next.
beforeEach(() => {
  installPersistedStateStore(new MemoryPersistedStateStore());
  installCrashReporting(new RecordingCrashReporting());
});

/**
 * Both users carry a token and differ in role, so the guest test shows that the role decides and
 * not the mere presence of a token.
 */
const member = User.build({ token: 'member-token', role: 'member', name: 'Tai Man', mqttId: 'mq-1' });
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });
const [storedA, storedB] = [takeawayTicketFixture({ id: 'A' }), takeawayTicketFixture({ id: 'B' })];
/**
 * Must equal what `takeawayTicketJson({ id: 'NEW', takeawayNumber: 8 })` is read as, since the
 * store test compares whole tickets. Change the values here and in the scripted answer together.
 */
const placed = takeawayTicketFixture({ id: 'NEW', takeawayNumber: 8 });
/**
 * A return code of 0 marks an accepted request. The payload may be `null`, which the list test
 * uses for a user without orders.
 */
const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
/**
 * This body and the ones below use the service's own field names and codes, such as `P` for
 * pickup, so the reading of the answer is tested along with the handler.
 */
const menuJson = { restUrlId: '1001', takeawayTypeList: ['P'], deliveryAvailable: false };
const itemJson = { restUrlId: '1001', itemCode: 'S01', itemName: 'Set', sellingPrice: 58, setAvailable: true };
const previewJson = { restUrlId: '1001', takeawayType: 'P', valid: true, delivery: false, tableNumberRequired: false };
const couponsJson = { rackProductList: [], ecouponList: [] };

const visa = PaymentType.build({ code: 'VISA', cardType: 'CARD', name: 'Visa' });
const cart = [cartLine()];

/** What a takeaway handler is made from: a user of `user`'s role, a store holding `tickets`, a scripted service. */
async function dependencies(user: User, tickets: readonly TakeawayTicket[] | undefined, ...script: TestAnswer[]) {
  // The answers are queued before any handler exists. A test that expects nothing to be sent may
  // leave them unused.
  service().answer(...script);
  const client = service().client();
  const users = new UserBloc([client], new MemoryUserSessionStore());
  users.add(new UserUpdated(user, true));
  // The user is set by an event, so the bloc gets time to handle it before a handler checks the
  // role.
  await settle();
  const takeawayTicketStorage = new TakeawayTicketStorageCubit();
  // With `undefined` the store stays unloaded; an empty array loads it with no tickets. The store
  // table depends on the difference.
  if (tickets !== undefined) takeawayTicketStorage.updateData(tickets);
  // `posts` is handed over before any request is made and read afterwards, so it has to be the
  // service's live record and not a copy.
  return {
    language: new LanguageBloc(),
    user: users,
    takeaways: new TakeawayRepository(client),
    takeawayTicketStorage,
    posts: service().received,
  };
}

type Deps = Awaited<ReturnType<typeof dependencies>>;
/** Any of the handlers, as a test drives it. */
interface Handler {
  readonly state: ServiceStateOf<unknown, unknown>;
  /**
   * The method form lets TypeScript accept blocs whose `add` takes a narrower event, so all of
   * them fit one table.
   */
  add(event: unknown): void;
  subscribe(listener: (state: ServiceStateOf<unknown, unknown>) => void): () => void;
}

/** The fields of the order request sent. */
const orderFields = (deps: Deps) => new Map(deps.posts.find((post) => post.path === '/takeaway/requestTicket')?.fields);

/**
 * Gives whole tickets, so a comparison also catches a stored ticket whose content has changed. The
 * text for an unloaded store cannot be mistaken for an empty list.
 */
const storedList = (store: TakeawayTicketStorageCubit) =>
  store.state instanceof StorageLoadSuccess ? store.state.data : 'nothing loaded';

/**
 * Pickup time, coupons, promotion code and form answers are left out by default; the tests on
 * missing fields build on that. An override of `undefined` removes a default such as the payment
 * type.
 */
const order = (values: Partial<ConstructorParameters<typeof TakeawayRequestTicketServiceRequested>[0]> = {}) =>
  new TakeawayRequestTicketServiceRequested({
    shopId: '1001',
    menuCode: 'ALLDAY',
    phoneCountryCode: '852',
    phoneNumber: '91234567',
    email: 'taiman@example.com',
    takeawayType: 'pickup',
    selectedItemList: cart,
    paymentType: visa,
    ...values,
  });

/**
 * Used by both price check events. `as const` keeps `pickup` a literal type, without which it
 * would widen to `string` and no longer fit the field. The two e-coupons show that each id is
 * quoted by itself and that their order is kept.
 */
const previewValues = {
  shopId: '1001',
  takeawayType: 'pickup' as const,
  selectedItemList: cart,
  isDeliveryAvailable: false,
  cashCouponList: [cashCouponFixture],
  ecouponList: [ecouponFixture('a1'), ecouponFixture('b2')],
  promotionCode: 'TEA10',
};

/** Every handler with one event of its own and the answer it is given, in the order of the calls. */
/** What an order asks first: the orders the user holds, here none. */
const noneHeld = ok([]);

// Each handler with the answers of its requests: an order asks for the orders held before it goes.
const handlers: readonly [string, (deps: Deps) => Handler, unknown, readonly TestAnswer[]][] = [
  [
    'TakeawayMenuServiceBloc',
    (d) => new TakeawayMenuServiceBloc(d),
    new TakeawayMenuServiceRequested({ shopId: '1001' }),
    [ok(menuJson)],
  ],
  [
    'TakeawayMenuItemServiceBloc',
    (d) => new TakeawayMenuItemServiceBloc(d),
    new TakeawayMenuItemServiceRequested({ shopId: '1001', menuCode: 'ALLDAY', foodCode: 'S01' }),
    [ok(itemJson)],
  ],
  [
    'TakeawayPreviewServiceBloc',
    (d) => new TakeawayPreviewServiceBloc(d),
    new TakeawayPreviewRequested(previewValues),
    [ok(previewJson)],
  ],
  [
    'TakeawayPreviewPromotionServiceBloc',
    (d) => new TakeawayPreviewPromotionServiceBloc(d),
    new TakeawayPreviewPromotionServiceRequested(previewValues),
    [ok(previewJson)],
  ],
  [
    'TakeawayRequestTicketServiceBloc',
    (d) => new TakeawayRequestTicketServiceBloc(d),
    order(),
    [noneHeld, ok(takeawayTicketJson({ id: 'NEW', takeawayNumber: 8 }))],
  ],
  [
    'TakeawayRepayServiceBloc',
    (d) => new TakeawayRepayServiceBloc(d),
    new TakeawayRepayServiceRequested({ ticketId: 'A', paymentType: visa }),
    [ok(takeawayTicketJson({ id: 'A' }))],
  ],
  [
    'TakeawayGetTicketServiceBloc',
    (d) => new TakeawayGetTicketServiceBloc(d),
    new TakeawayGetTicketServiceRequested({ ticketId: 'A' }),
    [ok(takeawayTicketJson({ id: 'A' }))],
  ],
  [
    'TakeawayGetTicketListServiceBloc',
    (d) => new TakeawayGetTicketListServiceBloc(d),
    TakeawayGetTicketListServiceRequested.instance,
    [ok([takeawayTicketJson({ id: 'C' })])],
  ],
  [
    'TakeawayDeleteTicketServiceBloc',
    (d) => new TakeawayDeleteTicketServiceBloc(d),
    new TakeawayDeleteTicketServiceRequested({ takeawayId: 'A' }),
    [ok('OK')],
  ],
  [
    'TakeawayGetPaymentCouponListServiceBloc',
    (d) => new TakeawayGetPaymentCouponListServiceBloc(d),
    new TakeawayGetPaymentCouponListServiceRequested({ itemList: cart, shopId: '1001' }),
    [ok(couponsJson)],
  ],
];

const answer = (handler: Handler, event: unknown) => answerOf(handler, event);
/**
 * Unlike a throwing helper, this gives a plain text for any other state, so the expectation fails
 * and shows that text.
 */
const errorOf = (state: unknown) => (state instanceof ServiceLoadFailure ? state.error : 'no failure');
const dataOf = (state: unknown) => (state instanceof ServiceLoadSuccess ? state.data : 'no success');

describe('the takeaway request handlers', () => {
  it.each(handlers)(
    "%s fails a guest's request with UserInvalidateError and sends nothing",
    async (_, make, event, reply) => {
      // The successful answers are queued even though none should be used: if the role check let
      // the guest through, the request would succeed and the expectations would catch it.
      const deps = await dependencies(guest, [storedA], ...reply);
      const state = await answer(make(deps), event);
      expect(errorOf(state)).toBeInstanceOf(UserInvalidateError);
      // For an order this also rules out the look at the orders already held, which comes ahead of
      // the order itself.
      expect(deps.posts).toEqual([]);
      expect(storedList(deps.takeawayTicketStorage)).toEqual([storedA]);
    },
  );

  it.each(handlers)('%s leaves the store as it was when the service refuses', async (_, make, event) => {
    // One refusal is enough for every row. In the case of an order it meets the first request, the
    // look at the held orders, so the refusal ends the call before the order is sent.
    const deps = await dependencies(member, [storedA, storedB], { body: { returnCode: 5, message: 'Shop closed' } });
    const state = await answer(make(deps), event);
    expect(errorOf(state)).toEqual(expect.objectContaining({ code: 5, message: 'Shop closed' }));
    expect(errorOf(state)).toBeInstanceOf(ServiceError);
    expect(storedList(deps.takeawayTicketStorage)).toEqual([storedA, storedB]);
  });

  // The number is a position in `handlers`, counted from 0, and the name only serves the test
  // title, so a row inserted there shifts the numbers here. The rows cover an insert into a loaded
  // and an unloaded store, answers that are not stored, a replaced list, and a deletion that
  // removes both tickets of id `A` from A, B, A and leaves B.
  it.each<[string, number, readonly TakeawayTicket[] | undefined, readonly TakeawayTicket[] | 'nothing loaded']>([
    ['TakeawayRequestTicketServiceBloc', 4, [storedA, storedB], [placed, storedA, storedB]],
    ['TakeawayRequestTicketServiceBloc', 4, undefined, [placed]],
    ['TakeawayRepayServiceBloc', 5, [storedB], [storedB]],
    ['TakeawayGetTicketServiceBloc', 6, [storedB], [storedB]],
    ['TakeawayGetTicketListServiceBloc', 7, [storedA, storedB], [takeawayTicketFixture({ id: 'C' })]],
    ['TakeawayDeleteTicketServiceBloc', 8, [storedA, storedB, storedA], [storedB]],
    ['TakeawayDeleteTicketServiceBloc', 8, undefined, 'nothing loaded'],
  ])('%s, for a member, writes the store as its answer says', async (_, index, before, after) => {
    // A position outside the table gives an empty array and so undefined parts, which the next
    // line turns into an error naming the position.
    const [, make, event, reply] = handlers[index] ?? [];
    if (make === undefined || reply === undefined) throw new Error(`no handler ${index}`);
    const deps = await dependencies(member, before, ...reply);
    const state = await answer(make(deps), event);
    expect(state).toBeInstanceOf(ServiceLoadSuccess);
    // The repay and single load rows answer ticket `A` while the store holds only `B`, so a ticket
    // stored by mistake would show up as an extra entry.
    expect(storedList(deps.takeawayTicketStorage)).toEqual(after);
  });

  // The two answers are used in turn, first by the menu and then by the list, so the calls below
  // have to keep this order.
  it('loads the menu of a mode, and answers the list load with the stored list, an empty one included', async () => {
    const deps = await dependencies(member, [storedA], ok(menuJson), ok(null));
    const menu = await answer(
      new TakeawayMenuServiceBloc(deps),
      new TakeawayMenuWithTypeServiceRequested({ shopId: '1001', takeawayType: 'preOrder' }),
    );
    expect(menu).toBeInstanceOf(ServiceLoadSuccess);
    // The mode is sent as the service's code: `preOrder` becomes `O`.
    expect(deps.posts[0]?.fields).toContainEqual(['takeawayType', 'O']);
    const list = await answer(
      new TakeawayGetTicketListServiceBloc(deps),
      TakeawayGetTicketListServiceRequested.instance,
    );
    // A `null` payload reads as an empty list and not as a failure, and that list replaces the
    // ticket stored before.
    expect(dataOf(list)).toEqual([]);
    expect(storedList(deps.takeawayTicketStorage)).toEqual([]);
  });

  it('sends a price check with its code and each coupon id in quotes', async () => {
    const deps = await dependencies(member, undefined, ok(previewJson));
    await answer(
      new TakeawayPreviewServiceBloc(deps),
      new TakeawayPreviewRequested({ ...previewValues, menuCode: undefined }),
    );
    const fields = new Map(deps.posts[0]?.fields);
    // The quotes are part of each id: `a1` first becomes `"a1"`, and writing the list as JSON then
    // escapes those quotes. A missing menu code is sent as an empty text and not left out.
    expect([
      fields.get('menuCode'),
      fields.get('promotionCode'),
      fields.get('productIdList'),
      fields.get('ecouponInfoIdList'),
    ]).toEqual(['', 'TEA10', '["\\"PE-10086-0002\\""]', '["\\"a1\\"","\\"b2\\""]']);
  });

  it("orders with the price check's code and coupons, the answers, the joined number and a pickup after midnight", async () => {
    // 23:50:42.250 in Hong Kong; the pickup is 00:15 of the next day.
    installClock(new FakeClock(Date.UTC(2024, 4, 6, 15, 50, 42, 250)));
    // `noneHeld` has to come first, because the order asks for the held orders before it is sent;
    // the ticket answers the second request.
    const deps = await dependencies(member, [], noneHeld, ok(takeawayTicketJson({ id: 'NEW', takeawayNumber: 8 })));
    // The pickup moment 16:15:31.500 UTC is cut to the start of its minute, 16:15:00.000, by
    // dropping 31,500 ms. In Hong Kong that is 00:15 on the following day, so a time sent without
    // its day would point to the wrong date.
    await answer(
      new TakeawayRequestTicketServiceBloc(deps),
      order({
        phoneNumber: '9123 4567',
        orderTime: new Date(Date.UTC(2024, 4, 6, 16, 15, 31, 500)),
        promotionCode: 'TEA10',
        cashCouponList: [cashCouponFixture],
        ecouponList: [ecouponFixture('a1')],
        dynamicFormAnswer: { surveyId: 'S1', answerList: [{ questionId: 'Q1', answer: 'No nuts' }] },
      }),
    );
    const fields = orderFields(deps);
    // Only these six fields are picked out, so a new field in the request does not break this
    // test.
    expect(
      Object.fromEntries(
        ['mobile', 'promotionCode', 'productIdList', 'ecouponInfoIdList', 'pickupTimestamp', 'surveyAnswer'].map(
          (key) => [key, fields.get(key)],
        ),
      ),
    ).toEqual({
      mobile: '85291234567',
      promotionCode: 'TEA10',
      productIdList: '["\\"PE-10086-0002\\""]',
      ecouponInfoIdList: '["\\"a1\\""]',
      pickupTimestamp: String(Date.UTC(2024, 4, 6, 16, 15)),
      surveyAnswer: '{"surveyId":"S1","answerList":[{"questionId":"Q1","answer":"No nuts"}]}',
    });
  });

  // The rows show a plain join, a number that already carries its code, and a chosen code with a
  // plus sign. In the second, `853` must appear once: joining the digits as typed would give
  // `85385361234567`.
  it.each([
    ['852', '91234567', '85291234567'],
    ['853', '+853 6123 4567', '85361234567'],
    ['+852', '9123 4567', '85291234567'],
  ])('sends the code %s and the number %s as %s', async (phoneCountryCode, phoneNumber, mobile) => {
    const deps = await dependencies(member, [], noneHeld, ok(takeawayTicketJson()));
    await answer(new TakeawayRequestTicketServiceBloc(deps), order({ phoneCountryCode, phoneNumber }));
    expect(orderFields(deps).get('mobile')).toBe(mobile);
  });

  it('sends an order without pickup time, payment or answers without those fields, the payment ones empty', async () => {
    const deps = await dependencies(member, [], noneHeld, ok(takeawayTicketJson()));
    await answer(new TakeawayRequestTicketServiceBloc(deps), order({ paymentType: undefined, menuCode: undefined }));
    const fields = orderFields(deps);
    // A field that was not sent would read as `undefined`, so the empty texts prove that these
    // three are present in the request.
    expect([fields.get('menuCode'), fields.get('cardType'), fields.get('paymentCode')]).toEqual(['', '', '']);
    // Looks at the keys and not the values, because these fields must be missing altogether and an
    // empty value would not do.
    expect(
      [...fields.keys()].filter((key) => ['pickupTimestamp', 'deliveryAddress', 'surveyAnswer'].includes(key)),
    ).toEqual([]);
  });

  it('refuses an order in a mode it does not know, sending nothing and storing nothing', async () => {
    // No answer is scripted: the unknown mode must be refused before the look at the held orders
    // as well, so the service is never asked.
    const deps = await dependencies(member, [storedA]);
    const state = await answer(new TakeawayRequestTicketServiceBloc(deps), order({ takeawayType: 'fallback' }));
    expect(errorOf(state)).toEqual(expect.objectContaining({ name: 'UnknownTakeawayTypeError' }));
    expect([deps.posts, storedList(deps.takeawayTicketStorage)]).toEqual([[], [storedA]]);
  });

  it('drops a second ticket request added while the first is loading', async () => {
    // The answer stays open until `held` is resolved, which keeps the first request loading for as
    // long as the test needs.
    const held = deferred<unknown>();
    const deps = await dependencies(member, [], { held: held.promise });
    const bloc = new TakeawayGetTicketServiceBloc(deps);
    const first = answer(bloc, new TakeawayGetTicketServiceRequested({ ticketId: 'A' }));
    // Lets the first request go out, so that the second event arrives during loading and not
    // before it has begun.
    await settle();
    bloc.add(new TakeawayGetTicketServiceRequested({ ticketId: 'B' }));
    held.resolve({ returnCode: 0, payload: takeawayTicketJson({ id: 'A' }) });
    expect(await first).toBeInstanceOf(ServiceLoadSuccess);
    // Gives a second request time to go out if the event had been queued instead of dropped;
    // without the wait the check below could pass too early.
    await settle();
    // The ticket id travels in the field `takeawayId`. Finding only `A` shows that the event for
    // `B` led to no request, even after the first had finished.
    expect(deps.posts.map((post) => new Map(post.fields).get('takeawayId'))).toEqual(['A']);
  });

  it("keeps the contact details, remarks, address and answers out of the order's text form", () => {
    // The phone number and email come from the defaults of `order`; the other personal fields are
    // set here so that each has a text to look for.
    const text = order({
      remarks: 'Ring twice',
      address: '9 Tong Tak Street',
      dynamicFormAnswer: { surveyId: 'S', answerList: [{ questionId: 'Q', answer: 'Peanuts' }] },
    }).toString();
    // The texts are searched for as fragments, such as `Tong Tak` out of the longer value, so a
    // field that was only partly masked would be found too.
    for (const secret of ['91234567', 'taiman@example.com', 'Ring twice', 'Tong Tak', 'Peanuts'])
      expect(text).not.toContain(secret);
  });
});
