/*
 * Runs the dynamic action handlers against a scripted test service and checks the state each
 * action ends with, the fields that reached the service, and the effects on the ticket store, the
 * record tab's mode and the analytics. `handlersFor` builds the handlers with their collaborators
 * for one kind of user; `routeOf`, `errorOf` and the route-list helpers then unwrap the final
 * state and throw if it is of another class. Answers are scripted in request order, or tied to a
 * path where two requests leave together. Handlers made in one test share the test service, so its
 * record of requests runs on across them. The queue's record domain must be registered before a
 * ticket is serialized.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import queuesJson from '../../../../sandbox/data/queues.json?raw';
import { ServiceError } from '../../model/error/service-error.ts';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import { isHttpError } from '../../model/http/http-error.ts';
import type { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { deserialize, registerRecordDomain, serialize } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { ShopRepository } from '../../repository/shop-repository.ts';
import { TakeawayRepository } from '../../repository/takeaway-repository.ts';
import { deferred } from '../../testing/deferred.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies, type TestUser } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import { serviceLanguageOf } from '../service/base/mavo-service-bloc.ts';
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import { DynamicActionHandlers } from './dynamic-action-handlers.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';

// The answers' tickets are written with the queue records, which the queue's actions register once they load.
registerRecordDomain(queueRecordDomain);

/**
 * A function, called at each use. Expectations such as an empty `received` hold only while no
 * request of an earlier test is counted.
 */
const service = withMavoTestService();

let analytics: RecordingAnalytics;
// The handlers are not given the analytics among their dependencies, so the recorder is installed
// here before a test builds them. A new recorder for each test lets the tests compare the whole
// list of events.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

/**
 * `handlersFor` adds to this list, so a test that builds handlers for both a member and a guest
 * needs no clean-up of its own.
 */
const made: DynamicActionHandlers[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the items over, so the next test does not close them
  // again. The test that closes its handlers itself has them closed a second time here, so `close`
  // must bear a repeat.
  await Promise.all(made.splice(0).map((handlers) => handlers.close()));
});

/**
 * The envelope of a successful answer: `returnCode` 0 with the payload. The refusals in these
 * tests are written out instead, with a code of 1 or -1 and a message.
 */
const answered = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
/**
 * Goes through the record's own serializer, so the answer keeps the format the handlers read back.
 * Only the id is chosen here; the expectations identify a ticket by it.
 */
const ticketJson = (id: string) => serialize(queueTicketFixture({ id }), QueueTicket.type);
/**
 * The first queue of the sandbox data. The link tests depend on its contents, such as its table
 * types and its time sessions, so a change to that data can change which page a link leads to.
 */
const queueJson = (JSON.parse(queuesJson) as { queueList: Record<string, unknown>[] }).queueList[0] ?? {};
/**
 * The name and address come back in the expected `ShopHeaderParameter`, so they must be changed
 * together with those expectations.
 */
const shopJson = {
  restType: 'FB',
  searchAvailable: true,
  restUrlId: '1001',
  name: 'Lucky Bowl Noodles',
  address: 'G/F, 88 Sai Yeung Choi Street South',
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
};

/**
 * The script answers requests in the order they arrive; tests that use `answerPath` pass no script
 * and set their answers afterwards. Each call has its own ticket store, mode and takeaway
 * repository, so two calls in one test share only the service. The client is returned for tests
 * that shorten its time-out or put another repository on it.
 */
async function handlersFor(who: TestUser, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  const queueTicketStorage = new QueueTicketStorageCubit();
  const recordTabMode = new RecordTabModeCubit();
  const takeaways = new TakeawayRepository(client);
  const routeCode: string[] = [];
  const handlers = new DynamicActionHandlers({
    language,
    user,
    restfulClient: client,
    queueTicketStorage,
    recordTabMode,
    takeaways,
    notificationActions: { add: () => {} },
    // Records the page names instead of loading anything, which lets the takeaway tests see which
    // page's code was asked for and how often.
    loadRouteCode: async (name) => {
      routeCode.push(name);
    },
    // Does nothing, so a step that would follow a member's answer does not run in these tests.
    followUp: () => {},
  });
  made.push(handlers);
  return { handlers, client, queueTicketStorage, recordTabMode, takeaways, routeCode, language };
}

/**
 * The state's text goes into the thrown message, so an action that failed unexpectedly is reported
 * as that state and not as a missing property. `tab` is undefined when the state names none.
 */
function routeOf(state: DynamicActionState) {
  if (!(state instanceof DynamicActionProcessRouteSuccess)) throw new Error(`not one route: ${String(state)}`);
  return { name: state.route.name, parameter: state.route.parameter, tab: state.bottomNavigationType };
}

/**
 * Returns the error as it stands, of unknown type: some actions fail with an error object, and the
 * shop action without an id or code fails with a plain string.
 */
function errorOf(state: DynamicActionState): unknown {
  if (!(state instanceof DynamicActionProcessFailure)) throw new Error(`not a failure: ${String(state)}`);
  return state.error;
}

describe('the actions that load first', () => {
  it('opens the loaded queue ticket on the home tab and keeps it in the store', async () => {
    const { handlers, queueTicketStorage } = await handlersFor('guest', answered(ticketJson('T-7')));
    const opened = routeOf(await handlers.handleActionQueueTicket('T-7'));
    expect(opened).toMatchObject({ name: '/queueTicket', tab: 'home' });
    // A loaded ticket travels to its page whole, as `ticket`; a paper ticket already in the store
    // is passed by `ticketId` instead.
    expect(opened.parameter).toMatchObject({ ticket: expect.objectContaining({ id: 'T-7' }) });
    // One inner list for each request to the path, holding its name and value pairs in order.
    // Strict equality therefore also proves that one request was sent and that it had no further
    // fields.
    expect(fieldsSentTo(service(), '/queue/getTicket')).toEqual([
      [
        ['lang', 'EN'],
        ['ticketId', 'T-7'],
      ],
    ]);
    expect(queueTicketStorage.findTicketById('T-7')).toBeDefined();
  });

  it("passes the service's refusal on unchanged and opens nothing", async () => {
    const { handlers } = await handlersFor('guest', { body: { returnCode: -1, message: 'No such ticket' } });
    const error = errorOf(await handlers.handleActionQueueTicket('T-404'));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ message: 'No such ticket' });
  });

  // The store decides which way a paper ticket goes: an id found there opens directly, any other
  // is sent to be transformed. The handlers get no scripted answer here, since nothing should be
  // asked.
  it('a paper ticket the user holds opens by its id on the record tab, without a request or a mode change', async () => {
    const { handlers, queueTicketStorage, recordTabMode } = await handlersFor('guest');
    queueTicketStorage.insertData(queueTicketFixture({ id: 'P-1' }));
    // The mode starts as the queue's, so it is moved away first; otherwise an unwanted switch to
    // the queue would go unnoticed below.
    recordTabMode.emit('reservation');
    expect(routeOf(await handlers.handleActionTransformPhysicalTicketToDigitalTicket('P-1'))).toMatchObject({
      name: '/queueTicket',
      parameter: { ticketId: 'P-1' },
      tab: 'record',
    });
    expect(service().received).toEqual([]);
    expect(recordTabMode.state).toBe('reservation');
  });

  it('any other paper ticket becomes a digital one, first in the store, with the record tab on the queue', async () => {
    const { handlers, queueTicketStorage, recordTabMode } = await handlersFor('guest', answered(ticketJson('T-99')));
    // Moves the mode off its starting value, without which the final expectation of `queue` would
    // hold even if the action switched nothing.
    recordTabMode.emit('reservation');
    // The id changes on the way: `P-2` is sent, the service answers with `T-99`, and both the page
    // and the store must carry `T-99`.
    const opened = routeOf(await handlers.handleActionTransformPhysicalTicketToDigitalTicket('P-2'));
    expect(opened).toMatchObject({ name: '/queueTicket', tab: 'record' });
    expect(opened.parameter).toMatchObject({ ticket: expect.objectContaining({ id: 'T-99' }) });
    expect(fieldsSentTo(service(), '/queue/transformTicketFromPaper')).toEqual([
      [
        ['lang', 'EN'],
        ['ticketId', 'P-2'],
      ],
    ]);
    // Only the loaded state of the store has data to look into; in another state the id reads as
    // undefined and the comparison fails.
    const stored = queueTicketStorage.state;
    expect(stored instanceof StorageLoadSuccess ? stored.data[0]?.id : undefined).toBe('T-99');
    expect(recordTabMode.state).toBe('queue');
  });

  it('takes the ticket a link names, with its checksum, and opens it on the home tab', async () => {
    const { handlers } = await handlersFor('guest', answered(ticketJson('T-5')));
    const opened = routeOf(
      await handlers.handleActionRequestQueueTicket({
        shopId: '1001',
        timeSessionId: 'S1',
        tableType: 'A',
        partySize: 4,
        checksum: 99,
      }),
    );
    expect(opened).toMatchObject({ name: '/queueTicket', tab: 'home' });
    // The party size goes out as `tableSize` and the checksum as `timestampWithChecksum`, both as
    // text: 4 becomes '4' and 99 becomes '99'. `arrayContaining` leaves the order and any other
    // fields open.
    const [fields] = fieldsSentTo(service(), '/queue/requestTicket');
    expect(fields).toEqual(
      expect.arrayContaining([
        ['restUrlId', '1001'],
        ['timeSessionId', 'S1'],
        ['tableType', 'A'],
        ['tableSize', '4'],
        ['confirmType', '0'],
        ['timestampWithChecksum', '99'],
      ]),
    );
  });
});

// A queue link loads the shop, then the queue's sessions, and asks for a ticket only when nothing
// is left for the user to choose. The scripted answers follow that order; a link that stops
// earlier leads to the page of the open choice.
describe("a shop's queue link", () => {
  const shop = answered(shopJson);
  // The overlay is shallow: a changed key replaces the whole value, so giving one session drops
  // the sandbox queue's own list.
  const queueWith = (changes: Record<string, unknown>) => answered({ ...queueJson, ...changes });

  it("sends the link's party size, not the table type's smallest", async () => {
    // One session and no tags leave nothing to choose. With the ticket type, table type and party
    // size from the link, the action can go on to the third answer, the ticket.
    const oneSession = queueWith({ timeSessionList: [{ sessionId: 'S-1001-LUNCH' }], selectTagList: [] });
    const { handlers } = await handlersFor('guest', shop, oneSession, answered(ticketJson('T-3')));
    const opened = await handlers.handleActionQueueRedirect({
      shopId: '1001',
      ticketType: 'DEFAULT',
      tableType: 'B',
      partySize: 4,
      checksum: 7,
    });
    expect(routeOf(opened)).toMatchObject({ name: '/queueTicket', tab: 'home' });
    expect(fieldsSentTo(service(), '/queue/getTimeSessionDetail')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['timeSessionId', ''],
        ['ticketType', 'DEFAULT'],
      ],
    ]);
    // The link's 4 must arrive as '4' for table type `B`. Only the first ticket request is looked
    // at, and only these three fields.
    expect(fieldsSentTo(service(), '/queue/requestTicket')[0]).toEqual(
      expect.arrayContaining([
        ['tableType', 'B'],
        ['tableSize', '4'],
        ['timestampWithChecksum', '7'],
      ]),
    );
  });

  it('leads to the time sessions when the link names none of two, with the shop and the checksum', async () => {
    // No change to the queue keeps its two sessions, so the action stops at that choice and the
    // script needs no ticket answer.
    const { handlers } = await handlersFor('guest', shop, queueWith({}));
    const opened = routeOf(await handlers.handleActionQueueRedirect({ shopId: '1001', checksum: 7 }));
    // Full equality covers the whole parameter: the checksum 7 has to travel on for the later
    // ticket request, and the queue must equal the one read from the same JSON. No tab is named
    // here, unlike for an opened ticket.
    expect(opened).toEqual({
      name: '/queueTimeSession',
      parameter: QueueTimeSessionPageParameter.build({
        shopId: '1001',
        shopHeaderParameter: ShopHeaderParameter.build({
          shopName: 'Lucky Bowl Noodles',
          shopAddress: 'G/F, 88 Sai Yeung Choi Street South',
        }),
        queue: deserialize(queueJson, Queue.type),
        checksum: 7,
      }),
      tab: undefined,
    });
    expect(service().requestsTo('/queue/requestTicket')).toEqual([]);
  });

  it("leads to the table options of the link's table type where the party size is the user's", async () => {
    // The single session removes that choice, and the link gives both types but no party size, so
    // the table options are the first open question.
    const { handlers } = await handlersFor('guest', shop, queueWith({ timeSessionList: [{ sessionId: 'S1' }] }));
    const opened = routeOf(
      await handlers.handleActionQueueRedirect({ shopId: '1001', ticketType: 'DEFAULT', tableType: 'A' }),
    );
    expect(opened.name).toBe('/queueTableOption');
    expect(opened.parameter).toBeInstanceOf(QueueTableOptionPageParameter);
    // The page receives the matching entries of the queue and not the bare codes of the link,
    // hence the nested `type` fields.
    expect(opened.parameter).toMatchObject({ queueTableType: { type: 'A' }, queueTicketType: { type: 'DEFAULT' } });
  });

  it('sends a guest at a queue that takes no guests to log in', async () => {
    // Whether guests may queue is part of the queue's answer, so both the shop and the queue are
    // scripted even though the outcome is the login page.
    const { handlers } = await handlersFor('guest', shop, queueWith({ guestTicketAvailable: false }));
    expect(routeOf(await handlers.handleActionQueueRedirect({ shopId: '1001' }))).toMatchObject({
      name: '/login',
      tab: 'home',
    });
  });

  // Only the refusal is scripted. The queue request depends on the shop's success, so the path of
  // the session details must stay unused.
  it('ends with the failure of the shop, asking nothing more', async () => {
    const { handlers } = await handlersFor('guest', { body: { returnCode: -1, message: 'Shop closed' } });
    expect(errorOf(await handlers.handleActionQueueRedirect({ shopId: '1001' }))).toMatchObject({
      message: 'Shop closed',
    });
    expect(service().requestsTo('/queue/getTimeSessionDetail')).toEqual([]);
  });
});

describe("a shop's takeaway link", () => {
  // The menu's `deliveryAvailable` reappears as `isDeliveryAvailable` in the parameter of the food
  // page.
  const menuJson = { restUrlId: '1001', takeawayTypeList: ['D', 'P', 'O'], deliveryAvailable: true };

  // Turns the list into pairs of name and parameter, keeping its order: the shop page comes first
  // and the page of the takeaway flow after it.
  function routesOf(state: DynamicActionState) {
    if (!(state instanceof DynamicActionProcessRouteListSuccess)) throw new Error(`not a route list: ${String(state)}`);
    return {
      routes: state.routeList.map((route) => [route.name, route.parameter]),
      tab: state.bottomNavigationType,
    };
  }

  const modeless = [
    ['lang', 'EN'],
    ['restUrlId', '1001'],
    ['takeawayType', ''],
  ];
  // The service knows the modes by letters: a link's `PICKUP` is asked for as `P`, and `PRE_ORDER`
  // as `O`.
  const ofMode = (code: string) => [
    ['lang', 'EN'],
    ['restUrlId', '1001'],
    ['takeawayType', code],
  ];

  /** The shop and its menus answered by path, as the link asks for them at once. */
  async function takeawayHandlers(who: TestUser = 'member') {
    // This local name hides the outer list of handlers; `handlersFor` has already added the new
    // handlers to that list, so they are still closed after the test.
    const made = await handlersFor(who);
    service().answerPath('/restaurant/getRestaurant', answered(shopJson));
    service().answerPath('/takeaway/getMenu', answered(menuJson));
    return made;
  }

  // The columns are the case's name, the link's mode, its table number, the expected second route,
  // the page whose code is fetched, and the letter of the menu asked for ahead. A link without a
  // known mode has no letter and leads to the entry page, where the mode is still to be chosen.
  it.each<[string, string | undefined, string | undefined, object, string, string | undefined]>([
    [
      'no mode',
      undefined,
      'T9',
      { route: '/takeawayEntry', parameter: { shopId: '1001' } },
      '/takeawayEntry',
      undefined,
    ],
    [
      'a mode the app does not know',
      'LATER',
      undefined,
      { route: '/takeawayEntry', parameter: { shopId: '1001' } },
      '/takeawayEntry',
      undefined,
    ],
    [
      'pickup, whose table is left out',
      'PICKUP',
      'T9',
      {
        route: '/takeawayChooseFood',
        parameter: { takeawayType: 'pickup', isDeliveryAvailable: true, tableNumber: undefined },
      },
      '/takeawayChooseFood',
      'P',
    ],
    [
      'a pre-order with its table',
      'PRE_ORDER',
      'T9',
      { route: '/takeawayChooseFood', parameter: { takeawayType: 'preOrder', tableNumber: 'T9' } },
      '/takeawayChooseFood',
      'O',
    ],
  ])('with %s opens the shop, then its flow, on the home tab', async (_name, type, table, expected, page, ahead) => {
    const { handlers, routeCode } = await takeawayHandlers();
    const { routes, tab } = routesOf(await handlers.handleActionTakeaway(type, '1001', table));
    expect(tab).toBe('home');
    // Fixes the number of routes and the first name; the second route is compared with the row's
    // own expectation below.
    expect(routes.map(([name]) => name)).toEqual(['/shopDetail', expect.any(String)]);
    expect(routes[0]?.[1]).toMatchObject({ id: '1001' });
    // Matches in part, so a row lists only what matters to it. In the pickup row `tableNumber:
    // undefined` counts: a `T9` passed on from the link would fail it.
    expect({ route: routes[1]?.[0], parameter: routes[1]?.[1] }).toMatchObject(expected);
    expect(routes[1]?.[1]).toMatchObject({
      shopHeaderParameter: ShopHeaderParameter.build({
        shopName: 'Lucky Bowl Noodles',
        shopAddress: 'G/F, 88 Sai Yeung Choi Street South',
      }),
    });
    // The flow's code is fetched as the data is asked for, not once it has come; the shop page's, under it, as
    // that page shows.
    expect(routeCode).toEqual([page]);
    // The menu without a mode, and that of the mode the link names, asked for ahead of its page.
    const menus = fieldsSentTo(service(), '/takeaway/getMenu');
    // The count rules out extra requests, which `arrayContaining` alone would let through. For
    // `PICKUP` there are two, the modeless one and that for `P`, and their order is left open.
    expect(menus).toHaveLength(ahead === undefined ? 1 : 2);
    expect(menus).toEqual(expect.arrayContaining(ahead === undefined ? [modeless] : [modeless, ofMode(ahead)]));
  });

  it("asks for the shop and its menu at once: the menu's request goes before the shop's answer", async () => {
    const { handlers } = await handlersFor('member');
    // Holds the shop's answer back until the test resolves it, so anything sent before then cannot
    // have depended on it.
    const shop = deferred<unknown>();
    service().answerPath('/restaurant/getRestaurant', { held: shop.promise });
    service().answerPath('/takeaway/getMenu', answered(menuJson));
    // Not awaited here: the action cannot end while the shop is held, and awaiting it would block
    // the test.
    const opened = handlers.handleActionTakeaway(undefined, '1001', undefined);
    // If the menu were asked for only after the shop's answer, this wait would run out, as the
    // shop is released further down.
    await vi.waitFor(() => expect(service().requestsTo('/takeaway/getMenu')).toHaveLength(1));
    expect(service().requestsTo('/restaurant/getRestaurant')).toHaveLength(1);
    shop.resolve({ returnCode: 0, payload: shopJson });
    expect(routesOf(await opened).routes.map(([name]) => name)).toEqual(['/shopDetail', '/takeawayEntry']);
  });

  it("gives the menu asked ahead to the menu page's call, which sends no request of its own", async () => {
    const { handlers, takeaways, language } = await takeawayHandlers();
    await handlers.handleActionTakeaway('PICKUP', '1001', undefined);
    // Must be the same repository the handlers were given, with the same language, shop and mode,
    // for the menu asked ahead to be found.
    const menu = await takeaways.getTakeawayMenuWithType(serviceLanguageOf(language), '1001', 'pickup');
    expect(menu.isDeliveryAvailable).toBe(true);
    // Still the two requests of the link, the modeless one and the one for pickup; the page's call
    // added none.
    expect(fieldsSentTo(service(), '/takeaway/getMenu')).toHaveLength(2);
    // Taken once: a later call asks again.
    await takeaways.getTakeawayMenuWithType(serviceLanguageOf(language), '1001', 'pickup');
    expect(fieldsSentTo(service(), '/takeaway/getMenu')).toHaveLength(3);
  });

  // Three cases in one test: the menu refuses, then the shop refuses, then a guest follows the
  // link. The first two share one set of handlers.
  it("ends with the shop's or the menu's refusal, and a guest's link sends no menu request", async () => {
    const refused = await handlersFor('member');
    service().answerPath('/restaurant/getRestaurant', answered(shopJson));
    service().answerPath('/takeaway/getMenu', { body: { returnCode: 1, message: 'Closed' } });
    expect(errorOf(await refused.handlers.handleActionTakeaway(undefined, '1001', undefined))).toMatchObject({
      message: 'Closed',
    });
    // Sets new answers for both paths, turning the roles round: now the shop refuses and the menu
    // succeeds.
    service().answerPath('/restaurant/getRestaurant', { body: { returnCode: 1, message: 'No shop' } });
    service().answerPath('/takeaway/getMenu', answered(menuJson));
    expect(errorOf(await refused.handlers.handleActionTakeaway(undefined, '1001', undefined))).toMatchObject({
      message: 'No shop',
    });
    // Clears the member's requests in place, as the guest's handlers use the same service and the
    // last expectation must see only theirs.
    service().received.splice(0);
    const guest = await takeawayHandlers('guest');
    expect(errorOf(await guest.handlers.handleActionTakeaway('PICKUP', '1001', undefined))).toBeInstanceOf(
      UserInvalidateError,
    );
    expect(fieldsSentTo(service(), '/takeaway/getMenu')).toEqual([]);
  });
});

describe('actions on one request handler at the same time', () => {
  it('each end with the answer to their own request', async () => {
    const first = deferred<unknown>();
    const { handlers } = await handlersFor('guest', { held: first.promise }, answered(ticketJson('T-2')));
    // Both actions start before either is awaited, so they overlap. Both use the same kind of
    // request, so a result matched by kind alone could give the first ticket to both.
    const one = handlers.handleActionQueueTicket('T-1');
    const two = handlers.handleActionQueueTicket('T-2');
    // Waits until the first request has reached the service before its answer is released; the
    // held answer is the first in the script and so belongs to `T-1`.
    await expect.poll(() => service().requestsTo('/queue/getTicket').length).toBe(1);
    first.resolve({ returnCode: 0, payload: ticketJson('T-1') });
    const [opened, second] = await Promise.all([one, two]);
    expect(routeOf(opened).parameter).toMatchObject({ ticket: { id: 'T-1' } });
    expect(routeOf(second).parameter).toMatchObject({ ticket: { id: 'T-2' } });
    // `fields[1]` is the ticket id, after the language. The order shows that the requests were
    // sent in the order of the calls.
    expect(fieldsSentTo(service(), '/queue/getTicket').map((fields) => fields[1])).toEqual([
      ['ticketId', 'T-1'],
      ['ticketId', 'T-2'],
    ]);
  });

  it('an action whose request gets no answer ends with the time-out of the client', async () => {
    const never = deferred<unknown>();
    const { handlers, client } = await handlersFor('guest', { held: never.promise });
    // Shortens the client's time-out to 50 milliseconds, so the test does not wait for the usual
    // one. It has to be set before the action sends its request.
    client.http.defaults.timeout = 50;
    const error = errorOf(await handlers.handleActionQueueTicket('T-1'));
    expect(isHttpError(error)).toBe(true);
    // Releases the answer the service still holds; the action has already ended by then.
    never.resolve({ returnCode: 0 });
  });

  it('an action still waiting when the handlers close ends in a failure, not in no answer', async () => {
    const never = deferred<unknown>();
    const { handlers } = await handlersFor('guest', { held: never.promise });
    const waiting = handlers.handleActionQueueTicket('T-1');
    // Closing only after the request has arrived makes sure that the action is caught in the
    // middle and not before it began.
    await expect.poll(() => service().requestsTo('/queue/getTicket').length).toBe(1);
    // The answer is still held at this point, so `close` has to finish without waiting for it, and
    // the waiting action must settle too.
    await handlers.close();
    expect(errorOf(await waiting)).toMatchObject({ name: 'UnimplementedError' });
    never.resolve({ returnCode: 0 });
  });
});

describe('the actions that open at once', () => {
  const routes = (state: DynamicActionState) => {
    if (!(state instanceof DynamicActionProcessRouteListSuccess)) throw new Error(`not a list: ${String(state)}`);
    return state.routeList.map((route: DynamicActionRoute) => [route.name, route.parameter]);
  };

  // Each row gives the target, the expected pages in order, and the reference to be logged. In the
  // first, `brandCode` wins over `categoryCode`, and the e-coupon's `E1` is logged. The second has
  // no e-coupon code, so its category `C1` is logged. `LANDING` is the trace when the caller gives
  // none.
  it.each<[string, Parameters<DynamicActionHandlers['handleActionEcouponDetail']>[0], unknown[][], string | undefined]>(
    [
      [
        'the brands first, with the brand, the category left aside, then the e-coupon',
        { showBrandList: true, brandCode: 'B1', categoryCode: 'C1', code: 'E1' },
        [
          ['/ecouponBrandList', { analyticsTrace: 'LANDING' }],
          ['/ecouponBrandDetailList', { brandCode: 'B1', analyticsTrace: 'LANDING' }],
          ['/ecouponFreeDetail', { ecouponCode: 'E1', analyticsTrace: 'LANDING' }],
        ],
        'E1',
      ],
      [
        'the category list and the category, traced by the caller',
        { showCategoryList: true, categoryCode: 'C1', analyticsTrace: 'PUSH' },
        [
          ['/ecouponCategoryList', { analyticsTrace: 'PUSH' }],
          ['/ecouponCategoryDetailList', { categoryCode: 'C1', analyticsTrace: 'PUSH' }],
        ],
        'C1',
      ],
    ],
  )('e-coupons: %s', async (_name, target, expected, refId) => {
    const { handlers } = await handlersFor('guest');
    // The outer equality fixes the number and order of the pages, while each parameter is checked
    // only for the fields the row names.
    expect(routes(await handlers.handleActionEcouponDetail(target))).toEqual(
      expected.map(([name, parameter]) => [name, expect.objectContaining(parameter)]),
    );
    // One event for the action as a whole, although it may open three pages.
    expect(analytics.events).toEqual([
      { name: 'themavo_landing_item_click', parameters: { landing_action: 'ecoupon', ref_id: refId } },
    ]);
  });

  it('with nothing named, the e-coupon home and the product home, logged without a reference', async () => {
    const { handlers } = await handlersFor('guest');
    expect(routeOf(await handlers.handleActionEcouponDetail({}))).toMatchObject({
      name: '/ecouponHome',
      tab: undefined,
    });
    expect(routeOf(await handlers.handleActionProductDetail({}))).toMatchObject({
      name: '/productHome',
      tab: undefined,
    });
    // `toEqual` ignores keys that are undefined, so a `ref_id` present but undefined would pass
    // here as well.
    expect(analytics.events.map((event) => event.parameters)).toEqual([
      { landing_action: 'ecoupon' },
      { landing_action: 'product' },
    ]);
  });

  it('a shop by its id before its code, the shop asked for ahead of its page; neither is a failure', async () => {
    const { handlers, client } = await handlersFor('guest');
    // With neither an id nor a code there is no shop to open; the failure carries a plain string,
    // hence `toBe`.
    expect(errorOf(await handlers.handleActionShopDetail('PUSH', undefined))).toBe('missing restUrlId or restCode');
    service().answerPath('/restaurant/getRestaurant', answered({ ...shopJson, restUrlId: '12' }));
    // Given both, the id '12' is kept and the code `R12` is dropped, not passed along beside it.
    expect(routeOf(await handlers.handleActionShopDetail('PUSH', '12', { qrcode: 'R12', action: 'menu' }))).toEqual({
      name: '/shopDetail',
      parameter: expect.objectContaining({ id: '12', qrcode: undefined, action: 'menu', analyticsTrace: 'PUSH' }),
      tab: 'home',
    });
    // The page's own call, over the same client, takes the shop asked for with the link.
    const shop = await new ShopRepository(client).getShopDetailWithId('EN', '12');
    expect(shop.id).toBe('12');
    // One request for the link and the page's call together; a second entry would mean the shop
    // was fetched twice.
    expect(fieldsSentTo(service(), '/restaurant/getRestaurant')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '12'],
        ['qrCode', ''],
      ],
    ]);
  });

  it('a folder by its code with the action, else by its scanned code without one, else the folder list', async () => {
    const { handlers } = await handlersFor('guest');
    // Both codes are given, so this shows the precedence: `F1` is kept and `Q1` is left out.
    expect(
      routeOf(await handlers.handleActionFolder('DEEPLINK', { folderCode: 'F1', folderQrcode: 'Q1', action: 'queue' })),
    ).toMatchObject({ name: '/folderDetail', parameter: { code: 'F1', qrcode: undefined, action: 'queue' } });
    expect(routeOf(await handlers.handleActionFolder('DEEPLINK', { folderQrcode: 'Q1' }))).toMatchObject({
      parameter: { qrcode: 'Q1', action: undefined },
    });
    expect(routeOf(await handlers.handleActionFolder('DEEPLINK'))).toMatchObject({ name: '/folderList', tab: 'home' });
  });

  it('an express-ticket group on the record tab, which shows the express tickets', async () => {
    const { handlers, recordTabMode } = await handlersFor('member');
    expect(routeOf(await handlers.handleActionExpressTicketGroupDetail('G1'))).toMatchObject({
      name: '/queueExpressTicketDetail',
      parameter: { groupCode: 'G1' },
      tab: 'record',
    });
    expect(recordTabMode.state).toBe('expressTicket');
  });

  it('a watchlist by its folder, else its brand, and none without either', async () => {
    const { handlers } = await handlersFor('guest');
    // The folder is taken when both are given, and the brand must then be undefined, so the page
    // has one source for its list.
    expect(routeOf(await handlers.handleActionWatchlistQueue({ folderCode: 'F1', brandCode: 'B1' })).parameter).toEqual(
      expect.objectContaining({ folderCode: 'F1', brandCode: undefined }),
    );
    expect(errorOf(await handlers.handleActionWatchlistQueue({}))).toMatchObject({ name: 'UnimplementedError' });
  });

  it('opens a takeaway order by its id on the record tab, switched to its takeaway orders; a guest logs in', async () => {
    const { handlers, recordTabMode } = await handlersFor('member');
    const route = routeOf(await handlers.handleActionTakeawayTicket('K1'));
    expect(route).toMatchObject({ name: '/takeawayTicket', tab: 'record' });
    expect(route.parameter).toEqual(expect.objectContaining({ ticketId: 'K1' }));
    expect(recordTabMode.state).toBe('takeaway');
    // The guest's handlers have their own mode, untouched by the member's switch above.
    const guest = await handlersFor('guest');
    expect(routeOf(await guest.handlers.handleActionTakeawayTicket('K1'))).toMatchObject({ name: '/login' });
    // Still the starting value: an action that ends at the login page must not switch the record
    // tab.
    expect(guest.recordTabMode.state).toBe('queue');
  });

  it('opens a bought product on the record tab, switched to its products', async () => {
    const { handlers, recordTabMode } = await handlersFor('member');
    const route = routeOf(await handlers.handleActionProductRecord('GR-1'));
    expect(route).toMatchObject({ name: '/productItemRecordDetail', tab: 'record' });
    expect(route.parameter).toEqual(expect.objectContaining({ refId: 'GR-1' }));
    expect(recordTabMode.state).toBe('product');
  });

  it('a gifted e-coupon by link asks the member before anything is sent', async () => {
    const { handlers } = await handlersFor('member');
    // The result is a function to be run with a context, not a route, because the member has to
    // answer first. The gift's code must not reach the service before that.
    const state = await handlers.handleActionAcceptGift('ecoupon', 'E1', 'C');
    expect(state).toBeInstanceOf(DynamicActionProcessContextFunctionSuccess);
    expect(service().received).toEqual([]);
  });

  it('an e-coupon record opens by its reference id on the record tab, showing the e-coupons', async () => {
    const { handlers, recordTabMode } = await handlersFor('member');
    const opened = routeOf(await handlers.handleActionEcouponTicket('E1'));
    expect(opened).toMatchObject({ name: '/ecouponItemRecordDetail', tab: 'record' });
    expect(opened.parameter).toMatchObject({ refId: 'E1' });
    expect(recordTabMode.state).toBe('ecoupon');
  });

  it("a paper e-coupon is activated by its info id and opens as the member's record of that id on the record tab", async () => {
    // The answer's `id` and `code` both differ from the `ECI-7` that is sent, so a page opened
    // with either of them would fail the test.
    const ecoupon = {
      id: 'EGR-1',
      code: 'EC-1',
      title: 'Tea',
      desc: '',
      imageUrl: '',
      enlargeImageUrl: '',
      terms: '',
      remarks: '',
      startTimestamp: 0,
      expiredTimestamp: 1,
      redeemMethod: 'QR_CODE',
      transferAvailable: true,
      quotaAvailable: true,
      selfRedeem: false,
      transferred: false,
    };
    const { handlers, recordTabMode } = await handlersFor('member', answered(ecoupon));
    const opened = routeOf(await handlers.handleActionTransformPhysicalCouponToDigitalCoupon('ECI-7'));
    expect(opened).toMatchObject({ name: '/ecouponItemRecordDetail', tab: 'record' });
    // The answer's id is the e-coupon's; the record is the info id's.
    expect(opened.parameter).toMatchObject({ refId: 'ECI-7' });
    expect(fieldsSentTo(service(), '/ecoupon/activateFromPaper')).toEqual([
      [
        ['lang', 'EN'],
        ['ecouponInfoId', 'ECI-7'],
      ],
    ]);
    expect(recordTabMode.state).toBe('ecoupon');
  });

  // Activation needs a member, so the action fails before it uses the network; no answer is
  // scripted.
  it('a paper e-coupon of a guest is refused without a request', async () => {
    const { handlers } = await handlersFor('guest');
    expect(errorOf(await handlers.handleActionTransformPhysicalCouponToDigitalCoupon('ECI-7'))).toBeInstanceOf(
      UserInvalidateError,
    );
    expect(service().received).toEqual([]);
  });

  it('keeps the request of a user whose session ended from being sent', async () => {
    // A guest may load a queue ticket, as the first test shows, but a user whose session has ended
    // may not: the action fails and is not treated as a guest's.
    const { handlers } = await handlersFor('invalid');
    expect(errorOf(await handlers.handleActionQueueTicket('T-1'))).toBeInstanceOf(UserInvalidateError);
    expect(service().received).toEqual([]);
  });
});
