/*
 * Drives the takeaway handlers against a running sandbox server, so that each request passes
 * through the repository and the HTTP client before its answer is checked. One sandbox serves the
 * whole file and is reset before each test; `memberParts` then signs a member in and builds the
 * client, user, language and ticket store that the handlers are made from. The first test walks
 * through the calls in order, once per language, with later steps using the id of the order placed
 * earlier. The second takes a table of paths and makes each fail in three ways, checking the kind
 * of error and that the ticket store keeps its content.
 */
import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale, ServiceLanguage } from '../../../l10n/application-language.ts';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { isHttpError } from '../../../model/http/http-error.ts';
import {
  cartLine,
  modifierChoice,
  modifierGroup,
} from '../../../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import type { PaymentCouponListDetail } from '../../../model/service/mavo/payment/payment-coupon-list-detail.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { cashCouponFixture } from '../../../model/service/mavo/takeaway/fixture/coupon-fixture.ts';
import { takeawayTicketFixture } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import type { MenuItem } from '../../../model/service/mavo/takeaway/menu-item.ts';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import type { TakeawayPreview } from '../../../model/service/mavo/takeaway/takeaway-preview.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import type { PackageInfo } from '../../../platform/package-info/package-info.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { MavoRestfulClientRepository } from '../../../repository/client/mavo-restful-client-repository.ts';
import { Server } from '../../../repository/client/server.ts';
import { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { settle } from '../../../testing/settle.ts';
import { startTestSandbox, type TestSandbox } from '../../../testing/start-test-sandbox.ts';
import { LanguageBloc, LanguageLoadSuccess } from '../../language/language-bloc.ts';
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
  TakeawayPreviewRequested,
  TakeawayPreviewServiceBloc,
  TakeawayRepayServiceBloc,
  TakeawayRepayServiceRequested,
  TakeawayRequestTicketServiceBloc,
  TakeawayRequestTicketServiceRequested,
} from './takeaway-service-blocs.ts';

// Runs while the module loads, ahead of every hook and test, so one registration serves the whole
// file.
registerRecordDomain(afterPaintRecordDomain);

/**
 * TC and SC share the language `zh`; the country `HK` is what tells the traditional locale from
 * the simplified one.
 */
const locales: Readonly<Record<ServiceLanguage, AppLocale>> = {
  TC: { language: 'zh', country: 'HK' },
  SC: { language: 'zh' },
  EN: { language: 'en' },
};

const packageInfo: PackageInfo = { version: '5.12.0', buildNumber: '512', origin: 'http://localhost' };

/**
 * Assigned in `beforeAll`, so it can be read only inside hooks and tests. Code that runs while the
 * tests are being collected, such as the `paths` table, would find it undefined; the table
 * therefore holds relative paths and factories.
 */
let sandbox: TestSandbox;
// Starting the whole sandbox takes seconds on a loaded machine, as for the home repository's tests.
beforeAll(async () => {
  sandbox = await startTestSandbox();
}, 60_000);
// The arrow function puts off reading `sandbox` until the tests are over, since it has no value
// yet when this hook is registered.
afterAll(() => sandbox.close());

beforeEach(() => {
  // Each failure test ends with its path still switched to a malformed answer and undoes nothing
  // itself, so the tests after it depend on this reset.
  sandbox.control.reset();
  // New in-memory stores go in before `memberParts` builds the client and the blocs, so that
  // nothing one test saves is found by the next.
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  installPersistedStateStore(new MemoryPersistedStateStore());
  installCrashReporting(new RecordingCrashReporting());
});

/** Switches a takeaway path of the sandbox to a refusal or a malformed answer, through its control surface. */
async function switchPath(path: string, answer: Record<string, unknown>): Promise<void> {
  // `path` is relative to the service root, such as `/takeaway/getMenu`. `setHttpStatus` differs:
  // it is given the path with the `/themavo-rest` prefix.
  const reply = await fetch(`${sandbox.url}/__sandbox/takeaway/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...answer }),
  });
  // Stopping here names the path that could not be switched. Otherwise the test would go on
  // against the normal answer and end in a less telling `no failure` error.
  if (reply.status !== 204) throw new Error(`switch ${path}: ${reply.status}`);
}

/** The handlers' parts for the seeded member, signed in at the sandbox, with a store holding `tickets`. */
async function memberParts(tickets?: readonly TakeawayTicket[], lang: ServiceLanguage = 'EN') {
  // The sign-in form is in English whatever `lang` is. The language under test comes from the
  // `LanguageBloc` built below, so it affects the takeaway calls and not this request.
  const signIn = new FormData();
  signIn.append('lang', 'EN');
  signIn.append('idToken', 'sandbox-google-id-token-10086');
  const answer = (await (
    await fetch(`${sandbox.url}/themavo-rest/auth/mavoUserGoogleAuthentication`, { method: 'POST', body: signIn })
  ).json()) as { payload: { token: string } };
  // The sandbox is the only server in the list, so the client has no other host to send a request
  // to.
  const client = await MavoRestfulClientRepository.init(packageInfo, {
    servers: [new Server('sandbox', `${sandbox.url}/themavo-rest`)],
  });
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(
    new UserUpdated(User.build({ token: answer.payload.token, role: 'member', name: 'Tai Man', mqttId: 'mq-1' }), true),
  );
  // The user is set by an event. Waiting here lets the bloc handle it before a handler asks for
  // the user's role, as the handlers under test are for members only.
  await settle();
  const takeawayTicketStorage = new TakeawayTicketStorageCubit();
  // Leaving `tickets` out keeps the store in its unloaded state, which is not the same as a loaded
  // empty list: `stored` gives `none` for the first and `[]` for the second.
  if (tickets !== undefined) takeawayTicketStorage.updateData(tickets);
  const language = new LanguageBloc(new LanguageLoadSuccess(locales[lang]));
  return { language, user, takeaways: new TakeawayRepository(client), takeawayTicketStorage };
}

/**
 * Taken from the return type, so a part added to `memberParts` reaches the factories in `paths`
 * without a second declaration.
 */
type Parts = Awaited<ReturnType<typeof memberParts>>;
interface Handler {
  readonly state: ServiceStateOf<unknown, unknown>;
  /**
   * Written as a method and not as a function-valued property: TypeScript compares method
   * parameters loosely, which lets blocs with narrower event types of their own stand as a
   * `Handler`.
   */
  add(event: unknown): void;
  subscribe(listener: (state: ServiceStateOf<unknown, unknown>) => void): () => void;
}

/**
 * `T` is the caller's claim about the data and is not checked at run time; the expectations that
 * follow each call are what test the shape.
 */
async function dataOf<T>(handler: Handler, event: unknown): Promise<T> {
  const state = await answerOf(handler, event);
  // Throwing with the state in the message shows why a step of the long walk failed, where a later
  // expectation on missing data would not.
  if (!(state instanceof ServiceLoadSuccess)) throw new Error(`no success: ${String(state)}`);
  return state.data as T;
}

/**
 * Gives the ids in the store's own order, so comparisons with it test the position of a ticket as
 * well as its presence.
 */
const stored = (parts: Parts) =>
  parts.takeawayTicketStorage.state instanceof StorageLoadSuccess
    ? parts.takeawayTicketStorage.state.data.map((ticket) => ticket.id)
    : 'none';

const visa = PaymentType.build({ code: 'STRIPE', cardType: 'CREDIT_CARD', name: 'Credit card' });
/**
 * The first line costs 2 × 42 = 84 and the second 20 + 2 × 5 = 30, together 114. The coupon takes
 * off 20 and the promotion code 10, which leaves the 84 that the price check and the order both
 * expect. That this equals the first line alone is chance, so a changed price or quantity here
 * means working the total out again.
 */
const cart = [
  cartLine({ itemCode: 'N01', itemPrice: 42, quantity: 2 }),
  cartLine({
    itemId: '100000_2',
    itemCode: 'D02',
    itemName: 'Bubble milk tea',
    itemPrice: 20,
    selectedModifiers: [modifierGroup('TOPPING', [modifierChoice('TP1', 5, 2)])],
  }),
];
/**
 * `values` is spread last, so an override wins over its default. The coupon and promotion code are
 * the same as in `order`, which is why the price check and the placed order can be held to one
 * total.
 */
const previewOf = (values: Partial<ConstructorParameters<typeof TakeawayPreviewRequested>[0]> = {}) =>
  new TakeawayPreviewRequested({
    shopId: '1001',
    menuCode: 'M-1001-ALLDAY',
    takeawayType: 'pickup',
    selectedItemList: cart,
    isDeliveryAvailable: true,
    cashCouponList: [cashCouponFixture],
    ecouponList: [],
    promotionCode: 'TEA10',
    ...values,
  });
/**
 * An override given as `undefined` removes a default, as the row for shop 1006 does with the
 * promotion code and the form answers. The pickup time is worked out on each call, an hour ahead
 * of the current time, so it does not slip into the past as a fixed date would.
 */
const order = (values: Partial<ConstructorParameters<typeof TakeawayRequestTicketServiceRequested>[0]> = {}) =>
  new TakeawayRequestTicketServiceRequested({
    shopId: '1001',
    menuCode: 'M-1001-ALLDAY',
    phoneCountryCode: '852',
    phoneNumber: '9123 4567',
    email: 'taiman@example.com',
    takeawayType: 'pickup',
    selectedItemList: cart,
    paymentType: visa,
    orderTime: new Date(Date.now() + 3_600_000),
    promotionCode: 'TEA10',
    cashCouponList: [cashCouponFixture],
    remarks: 'Less salt',
    dynamicFormAnswer: { surveyId: 'SV-TK-1001', answerList: [{ questionId: 'Q-ALLERGY', answer: 'Peanuts' }] },
    ...values,
  });

describe('the takeaway calls against the sandbox', () => {
  // Both Chinese rows expect the same word for the modifier, so only the shop name shows that TC
  // and SC were kept apart.
  it.each<[ServiceLanguage, string, string]>([
    ['TC', '好運麵家（旺角）', '甜度'],
    ['SC', '好运面家（旺角）', '甜度'],
    ['EN', 'Lucky Bowl Noodles (Mong Kok)', 'Sweetness'],
  ])('in %s: every call once, each answer read and the store written', async (lang, shopName, sweetness) => {
    // The store starts unloaded, so after the order it must hold the new ticket and nothing else.
    const parts = await memberParts(undefined, lang);
    const handlers = parts;
    const bare = await dataOf<TakeawayMenu>(
      new TakeawayMenuServiceBloc(handlers),
      new TakeawayMenuServiceRequested({ shopId: '1001' }),
    );
    // Asked for without a type, the menu tells which types the shop offers but carries no
    // categories; these come with the typed request below.
    expect([bare.takeawayTypeList, bare.menuCategoryList, bare.isDeliveryAvailable]).toEqual([
      ['delivery', 'pickup', 'preOrder'],
      undefined,
      true,
    ]);
    const menu = await dataOf<TakeawayMenu>(
      new TakeawayMenuServiceBloc(handlers),
      new TakeawayMenuWithTypeServiceRequested({ shopId: '1001', takeawayType: 'pickup' }),
    );
    // The optional chaining turns a missing category, item or modifier into `undefined`, so the
    // test fails on the comparison and not with a thrown TypeError.
    expect(menu.menuCategoryList?.[1]?.menuItemDetailList[0]?.menuModifierInfoList?.[0]?.desc).toBe(sweetness);
    const item = await dataOf<MenuItem>(
      new TakeawayMenuItemServiceBloc(handlers),
      new TakeawayMenuItemServiceRequested({ shopId: '1001', menuCode: menu.menuCode ?? '', foodCode: 'S01' }),
    );
    // These are codes and not display texts, so one expected list holds for all three languages,
    // order included.
    expect(item.menuSetInfoList.map((group) => group.groupCode)).toEqual(['MAIN', 'DRINK', 'SIDE']);
    const coupons = await dataOf<PaymentCouponListDetail>(
      new TakeawayGetPaymentCouponListServiceBloc(handlers),
      new TakeawayGetPaymentCouponListServiceRequested({ itemList: cart, shopId: '1001' }),
    );
    // This is the id of `cashCouponFixture`, so the coupon that the price check and the order send
    // is one the service lists as usable for this cart.
    expect(coupons.productList.map((coupon) => coupon.id)).toEqual(['PE-10086-0002']);
    const preview = await dataOf<TakeawayPreview>(new TakeawayPreviewServiceBloc(handlers), previewOf());
    // 2 × 42, then 20 with two portions of pearls at 5; $20 and $10 off.
    expect([
      preview.isValid,
      preview.totalPrice,
      preview.addOnItemList?.map((line) => [line.type, line.price]),
    ]).toEqual([
      true,
      84,
      [
        ['product', -20],
        ['promotionCode', -10],
      ],
    ]);
    const placed = await dataOf<TakeawayTicket>(new TakeawayRequestTicketServiceBloc(handlers), order());
    // The shop name shows that the order was answered in the chosen language, and the mobile that
    // `852` and `9123 4567` were joined without the space.
    expect([
      placed.shopName,
      placed.totalPrice,
      placed.mobile,
      placed.dynamicFormAnswerDetail?.answerList[0]?.value,
    ]).toEqual([shopName, 84, '85291234567', 'Peanuts']);
    expect(stored(parts)).toEqual([placed.id]);
    const repaid = await dataOf<TakeawayTicket>(
      new TakeawayRepayServiceBloc(handlers),
      new TakeawayRepayServiceRequested({ ticketId: placed.id, paymentType: visa }),
    );
    expect(repaid.id).toBe(placed.id);
    const loaded = await dataOf<TakeawayTicket>(
      new TakeawayGetTicketServiceBloc(handlers),
      new TakeawayGetTicketServiceRequested({ ticketId: 'TK-SEED-04' }),
    );
    // A seeded ticket is loaded because the order placed above is a pickup and would have no
    // delivery progress to read.
    expect([loaded.deliveryStatus, loaded.status]).toEqual(['delivering', 'deliverySentOut']);
    const list = await dataOf<readonly TakeawayTicket[]>(
      new TakeawayGetTicketListServiceBloc(handlers),
      TakeawayGetTicketListServiceRequested.instance,
    );
    // The new order must come first here, since the check after the deletion leaves out `list[0]`
    // as the deleted ticket.
    expect(list[0]?.id).toBe(placed.id);
    // A ticket whose status reads as `fallback` stays in the list beside the others and does not
    // make the whole load fail.
    expect(list.map((ticket) => ticket.status)).toContain('fallback');
    await dataOf(
      new TakeawayDeleteTicketServiceBloc(handlers),
      new TakeawayDeleteTicketServiceRequested({ takeawayId: placed.id }),
    );
    // The list load has replaced the store's content, so taking away the placed order must leave
    // all the other tickets in the order they were answered.
    expect(stored(parts)).toEqual(list.slice(1).map((ticket) => ticket.id));
  });

  // Each row holds a path, a factory and an event. The factory waits for the parts a test builds,
  // while the event is made once at collection and given to three new handlers in turn.
  const paths: readonly [string, (parts: Parts) => Handler, unknown][] = [
    ['/takeaway/getMenu', (p) => new TakeawayMenuServiceBloc(p), new TakeawayMenuServiceRequested({ shopId: '1001' })],
    [
      '/takeaway/getMenuItemDetail',
      (p) => new TakeawayMenuItemServiceBloc(p),
      new TakeawayMenuItemServiceRequested({ shopId: '1001', menuCode: 'M-1001-ALLDAY', foodCode: 'S01' }),
    ],
    ['/takeaway/previewTakeaway', (p) => new TakeawayPreviewServiceBloc(p), previewOf()],
    // At a shop of no earlier order: the look after the lost answer finds none placed, and the error goes on.
    [
      '/takeaway/requestTicket',
      (p) => new TakeawayRequestTicketServiceBloc(p),
      order({
        shopId: '1006',
        menuCode: 'M-1006-ALLDAY',
        selectedItemList: [cartLine({ itemCode: 'B01' })],
        promotionCode: undefined,
        dynamicFormAnswer: undefined,
      }),
    ],
    [
      '/takeaway/repayTakeaway',
      (p) => new TakeawayRepayServiceBloc(p),
      new TakeawayRepayServiceRequested({ ticketId: 'TK-SEED-01', paymentType: visa }),
    ],
    [
      '/takeaway/getUsableEcouponAndProductList',
      (p) => new TakeawayGetPaymentCouponListServiceBloc(p),
      new TakeawayGetPaymentCouponListServiceRequested({ itemList: cart, shopId: '1001' }),
    ],
    [
      '/takeaway/getTicket',
      (p) => new TakeawayGetTicketServiceBloc(p),
      new TakeawayGetTicketServiceRequested({ ticketId: 'TK-SEED-01' }),
    ],
    [
      '/takeaway/getTicketList',
      (p) => new TakeawayGetTicketListServiceBloc(p),
      TakeawayGetTicketListServiceRequested.instance,
    ],
    [
      '/takeaway/deleteTicket',
      (p) => new TakeawayDeleteTicketServiceBloc(p),
      new TakeawayDeleteTicketServiceRequested({ takeawayId: 'TK-SEED-01' }),
    ],
  ];
  // `TK-SEED-01` is the id that the repay, load and delete rows ask for, so a deletion carried out
  // in spite of a failure would show. `TK-KEPT` stands for a ticket no request names.
  const kept = [takeawayTicketFixture({ id: 'TK-SEED-01' }), takeawayTicketFixture({ id: 'TK-KEPT' })];

  it.each(paths)(
    '%s: an HTTP 500, a refusal and a malformed answer each end in a failure, the store unchanged',
    async (path, make, event) => {
      const parts = await memberParts(kept);
      const failures: unknown[] = [];
      // The three failures are set up one after another on the same path, each met by a new
      // handler so that no state is left over from the one before.
      sandbox.control.setHttpStatus({ path: `/themavo-rest${path}`, status: 500 });
      failures.push(await errorOf(make(parts), event));
      // The forced status is lifted before the path is switched, so that the next request meets
      // the refusal and not the 500 again.
      sandbox.control.clearHttpStatus(`/themavo-rest${path}`);
      await switchPath(path, { answer: 'returnCode', returnCode: 7, message: 'Closed for the day' });
      failures.push(await errorOf(make(parts), event));
      await switchPath(path, { answer: 'malformed' });
      failures.push(await errorOf(make(parts), event));
      const [status, refusal, malformed] = failures;
      // An error of another kind makes the left side `false`, which is not 500 either, so one
      // expectation covers both the kind and the status.
      expect(isHttpError(status) && status.response?.status).toBe(500);
      expect(refusal).toBeInstanceOf(ServiceError);
      expect(refusal).toMatchObject({ code: 7, message: 'Closed for the day' });
      expect(malformed).toBeInstanceOf(Error);
      // A malformed answer must stay distinct from a refusal: `ServiceError` is kept for answers
      // in which the service itself gave a return code.
      expect(malformed).not.toBeInstanceOf(ServiceError);
      // `/takeaway/deleteTicket` has no entry in the map and falls back to the general pattern of
      // a JSON parse error. The map is declared further down, which works because this line runs
      // only after the module has loaded.
      expect(String(malformed)).toMatch(malformedFailures[path] ?? /JSON|Unexpected/);
      expect(stored(parts)).toEqual(kept.map((ticket) => ticket.id));
    },
  );
});

/** What each malformed answer fails with: the record and the field it lacks. */
const malformedFailures: Readonly<Record<string, RegExp>> = {
  '/takeaway/getMenu': /TakeawayMenu without its required field "isDeliveryAvailable"/,
  '/takeaway/getMenuItemDetail': /MenuModifierInfo without its required field "maxSelect"/,
  '/takeaway/previewTakeaway': /TakeawayPreview without its required field "isTableNumberRequired"/,
  '/takeaway/requestTicket': /TakeawayTicket without its required field "mobile"/,
  '/takeaway/repayTakeaway': /TakeawayItem without its required field "name"/,
  '/takeaway/getUsableEcouponAndProductList': /ProductEcoupon without its required field "expiredTimestamp"/,
  '/takeaway/getTicket': /TakeawayTicket without its required field "promotion"/,
  '/takeaway/getTicketList': /TakeawayTicket without its required field "createTimestamp"/,
};

/**
 * The counterpart of `dataOf`: it throws on anything but a failure, so a call that wrongly
 * succeeds stops the test at once. As a function declaration it is hoisted and can be used above.
 */
async function errorOf(handler: Handler, event: unknown): Promise<unknown> {
  const state = await answerOf(handler, event);
  if (!(state instanceof ServiceLoadFailure)) throw new Error(`no failure: ${String(state)}`);
  return state.error;
}
