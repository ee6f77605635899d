/*
 * Runs DynamicActionBloc against recording fakes of the platform and checks what links, pushes,
 * quick actions and the launch itself come to. The fakes sit in module variables that are renewed
 * before each test, and they have to be installed before a bloc is made, because the bloc picks up
 * several of them while it is constructed. A test then opens a bloc, starts waiting for its
 * response states, sends the request and compares the outcome in the reduced form that
 * shownOutcome gives. Opened blocs are kept in a shared list and closed after the test. The last
 * group checks the text forms of events and states without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { installClipboard } from '../../platform/clipboard/clipboard.ts';
import { RecordingClipboard } from '../../platform/clipboard/clipboard-fake.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { installLaunchLink } from '../../platform/launch-link/launch-link.ts';
import { RecordingLaunchLink } from '../../platform/launch-link/launch-link-fake.ts';
import { installPushNotifications } from '../../platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from '../../platform/push-notifications/push-notifications-fake.ts';
import { installQuickActions } from '../../platform/quick-actions/quick-actions.ts';
import { RecordingQuickActions } from '../../platform/quick-actions/quick-actions-fake.ts';
import { dynamicActionTestBloc, dynamicActionTestDependencies } from '../../testing/dynamic-action-test-bloc.ts';
import { settle } from '../../testing/settle.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../notification/remote-notification-selected-payload-cubit.ts';
import { DynamicActionBloc } from './dynamic-action-bloc.ts';
import {
  DynamicActionLinkReceived,
  DynamicActionPushNotificationReceived,
  DynamicActionQuickActionReceived,
} from './dynamic-action-event.ts';
import { universalLinkHosts } from './dynamic-action-link-setting.ts';
import {
  DynamicActionInitial,
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessFunctionSuccess,
  DynamicActionProcessInProgress,
  DynamicActionProcessResponseState,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  DynamicActionProcessTabSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { LaunchLinkPageCubit } from './launch-link-page-cubit.ts';
import { shownOutcome } from './testing/shown-outcome.ts';

/**
 * Built from the setting's own host list, so the test follows a change of hosts. The last path
 * segment is the shop's id: 12 here comes back as the parameter id '12' of /shopDetail.
 */
const universalLink = `https://${universalLinkHosts[3]}/app/shop/12`;

/**
 * The fakes now installed. They are reassigned rather than reset, so a test must read them after
 * its own setUp call, not keep an earlier reference.
 */
let launch: RecordingLaunchLink;
let board: RecordingClipboard;
let push: RecordingPushNotifications;
let quick: RecordingQuickActions;
/**
 * Renewed in beforeEach and not in setUp, so a test that calls setUp again keeps the same crash
 * record.
 */
let crashes: RecordingCrashReporting;
/**
 * Blocs awaiting their close in afterEach; one made without open would keep its platform
 * subscriptions after its test.
 */
const opened: DynamicActionBloc[] = [];

/**
 * What the fakes hold when the app starts. An Error in place of a string makes that read fail, and
 * a field left out means the source has nothing to give.
 */
interface Launch {
  readonly launchedWith?: string | Error;
  readonly clipboard?: string | Error;
  readonly notification?: string | Error;
  readonly quickAction?: string;
}

/**
 * Call this before open: the bloc takes the launch link and the clipboard in its field
 * initialisers, so fakes installed later would not reach it. Calling it a second time in a test
 * replaces the empty launch that beforeEach installed.
 */
function setUp({ launchedWith, clipboard, notification, quickAction }: Launch = {}) {
  launch = new RecordingLaunchLink(launchedWith);
  board = new RecordingClipboard(clipboard);
  push = new RecordingPushNotifications();
  push.launchPayload = notification;
  quick = new RecordingQuickActions(quickAction);
  installLaunchLink(launch);
  installClipboard(board);
  installPushNotifications(push);
  installQuickActions(quick);
}

/**
 * Subscribing right after creation misses nothing, since the launch lookup awaits the launch link
 * before it can add an event. The initial state is not in the list: a bloc that was asked nothing
 * leaves it empty.
 */
function open(create: () => DynamicActionBloc = () => dynamicActionTestBloc()) {
  const bloc = create();
  opened.push(bloc);
  const states: DynamicActionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** The next `count` response states of the holder, once they are all there. */
function responses(bloc: DynamicActionBloc, count = 1): Promise<DynamicActionState[]> {
  // In-progress states are skipped and failures count as responses. The listener removes itself at
  // the count, so later responses are not collected; with fewer than the count the promise stays
  // pending and the test times out.
  const seen: DynamicActionState[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!(state instanceof DynamicActionProcessResponseState)) return;
      seen.push(state);
      if (seen.length === count) {
        stop();
        resolve(seen);
      }
    });
  });
}

// Crash reporting goes in first, then an empty launch, so a test that says nothing about the
// launch gets a bloc that opens nothing by itself.
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  setUp();
});

// The splice empties the list as it hands the blocs over, so none is carried into the next test. A
// bloc that its test already closed is closed once more here.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

// These call processLink directly, so the result comes back as the return value and no state is
// emitted.
describe('processLink', () => {
  // Null and undefined are written as 'null', while an empty string stays empty, which is why its
  // text starts with a space. The download.html row shows that one of the link hosts is not enough
  // for a universal link: the path counts too.
  it.each([
    [undefined, 'null link empty'],
    [null, 'null link empty'],
    ['', ' link empty'],
    ['hello', 'hello parse uri failed'],
    ['http://[bad', 'http://[bad parse uri failed'],
    ['https://www.example.com/menu?x=1', 'https://www.example.com/menu?x=1 link type not supported'],
    [
      `https://${universalLinkHosts[3]}/download.html`,
      `https://${universalLinkHosts[3]}/download.html link type not supported`,
    ],
  ])('%j fails with %j', async (link, text) => {
    const { bloc } = open();
    expect(shownOutcome(await bloc.processLink(link))).toEqual({ failure: text });
  });

  it('hands an ordinary web address to onNormalLink, and app links never', async () => {
    const { bloc } = open();
    // A result that none of the app's own links here gives, so the identity check below can only
    // pass if the callback's object is returned untouched.
    const normal = new DynamicActionProcessTabSuccess('other');
    const asked: string[] = [];
    const onNormalLink = async () => {
      asked.push('normal');
      return normal;
    };
    expect(await bloc.processLink('https://www.example.com/', { onNormalLink })).toBe(normal);
    expect(shownOutcome(await bloc.processLink('themavo://bookmark', { onNormalLink }))).toEqual({ tab: 'bookmark' });
    expect(shownOutcome(await bloc.processLink(universalLink, { onNormalLink }))).toMatchObject({
      route: '/shopDetail',
    });
    // Three links were processed with the same callback and one call was noted, so the deep link
    // and the universal link were settled before the callback was considered.
    expect(asked).toEqual(['normal']);
  });
});

describe('a received request', () => {
  // Expected outcomes are matched in part, so a row names just the fields it is about, such as the
  // PUSH trace that the bloc adds to a received push.
  it.each<
    [
      string,
      DynamicActionLinkReceived | DynamicActionQuickActionReceived | DynamicActionPushNotificationReceived,
      object,
    ]
  >([
    ['a deep link', new DynamicActionLinkReceived('themavo://bookmark', 'QRCODE'), { tab: 'bookmark' }],
    [
      'a universal link',
      new DynamicActionLinkReceived(universalLink, 'DEEPLINK'),
      { route: '/shopDetail', parameter: { id: '12' } },
    ],
    ['an empty link', new DynamicActionLinkReceived('', 'DEEPLINK'), { failure: ' link empty' }],
    ['a quick action', new DynamicActionQuickActionReceived('my_ticket'), { tab: 'record' }],
    [
      'a push',
      new DynamicActionPushNotificationReceived({ restUrlId: '12' }),
      { route: '/shopDetail', parameter: { analyticsTrace: 'PUSH' } },
    ],
  ])('%s gives in progress, then its one result', async (_kind, event, expected) => {
    const { bloc, states } = open();
    // The wait starts before the event is added, so the response cannot slip by between the two.
    const answered = responses(bloc);
    bloc.add(event);
    // The fallback satisfies the type of an array element that might be absent; being no response
    // state, it would fail the checks below.
    const [result = DynamicActionInitial.instance] = await answered;
    // Comparing the whole list also rules out extra states: one in progress, one result, nothing
    // before or after.
    expect(states.map((state) => state.constructor)).toEqual([DynamicActionProcessInProgress, result.constructor]);
    expect(shownOutcome(result)).toMatchObject(expected);
    expect(bloc.state).toBe(result);
  });

  // The repeated bookmark link gives two equal results, which must both be emitted, or someone
  // waiting for the second answer would get none. Five links therefore make five in-progress
  // states and five responses, with the empty and the unreadable link answered by failures. Order
  // is not checked, because requests run concurrently.
  it('gives one response state per link, links added together included, equal ones too', async () => {
    const { bloc, states } = open();
    const links = ['themavo://bookmark', 'themavo://bookmark', '', universalLink, 'nonsense'];
    const answered = responses(bloc, links.length);
    for (const link of links) bloc.add(new DynamicActionLinkReceived(link, 'DEEPLINK'));
    await answered;
    expect(states.filter((state) => state instanceof DynamicActionProcessInProgress)).toHaveLength(links.length);
    expect(states.filter((state) => state instanceof DynamicActionProcessResponseState)).toHaveLength(links.length);
  });

  it('ends in the failure of an action that throws, not in no answer', async () => {
    const broken = new Error('shop lookup broke');
    // processLink reaches processDeepLink through the instance, so this override throws inside the
    // request, where respond catches it and emits the failure with the same error object.
    class BrokenDeepLinks extends DynamicActionBloc {
      override async processDeepLink(): Promise<DynamicActionState> {
        throw broken;
      }
    }
    const { bloc, states } = open(() => new BrokenDeepLinks(dynamicActionTestDependencies()));
    const answered = responses(bloc);
    bloc.add(new DynamicActionLinkReceived('themavo://rest?restUrlId=1', 'DEEPLINK'));
    await answered;
    expect(states.at(-1)).toEqual(new DynamicActionProcessFailure(broken));
  });
});

// The sources are tried in order: launch link, tapped notification, clipboard, and quick actions
// last. Each row fills several of them to show which one wins and that the later ones are left
// alone.
describe('what launched the app', () => {
  const clipboardLink = 'themavo://bookmark';
  // JSON within JSON: the payload is an object whose body is itself a JSON string, so it is
  // encoded twice. The restUrlId 1001 inside ends up as the shop page's id.
  const shopPush = JSON.stringify({ body: JSON.stringify({ restUrlId: '1001' }) });

  it.each<
    Launch & {
      name: string;
      opens: object;
      /**
       * Emptied when the clipboard's link was the one opened; otherwise the content is as it was.
       */
      clipboardAfter?: string;
      /**
       * 0 when an earlier source already gave an event, 1 when the lookup got as far as the
       * clipboard, whether or not a link was there.
       */
      clipboardReads: number;
      /**
       * True just for the row where no source gave an event, since listening is the last resort of
       * the launch.
       */
      listens: boolean;
      /** Whether a launch link's page is still awaited: only one read from the launch is opened by its page. */
      awaitsLinkPage?: boolean;
    }
  >([
    {
      name: 'a launch link is opened; the clipboard is not read and quick actions are not listened to',
      launchedWith: 'themavo://scanqrcode',
      notification: shopPush,
      clipboard: clipboardLink,
      opens: { route: '/scanQrCode' },
      clipboardAfter: clipboardLink,
      clipboardReads: 0,
      listens: false,
      awaitsLinkPage: true,
    },
    {
      name: 'without a launch link the tapped notification is opened',
      notification: shopPush,
      clipboard: clipboardLink,
      opens: { route: '/shopDetail', parameter: { id: '1001', analyticsTrace: 'PUSH' } },
      clipboardAfter: clipboardLink,
      clipboardReads: 0,
      listens: false,
    },
    {
      name: 'without either a link on the clipboard is opened once and the clipboard emptied',
      launchedWith: '',
      clipboard: clipboardLink,
      opens: { tab: 'bookmark' },
      clipboardAfter: '',
      clipboardReads: 1,
      listens: false,
    },
    {
      name: 'a launch by nothing listens to the quick actions, which open the one chosen at launch',
      clipboard: 'see you at 7',
      quickAction: 'my_ticket',
      opens: { tab: 'record' },
      clipboardAfter: 'see you at 7',
      clipboardReads: 1,
      listens: true,
    },
    {
      name: 'a notification whose payload is no JSON object is logged and the clipboard looked at',
      notification: '[1, 2]',
      clipboard: universalLink,
      opens: { route: '/shopDetail' },
      clipboardAfter: '',
      clipboardReads: 1,
      listens: false,
    },
    {
      name: 'a launch link that cannot be read is reported and the clipboard still looked at',
      launchedWith: new Error('no launch intent'),
      clipboard: universalLink,
      opens: { route: '/shopDetail' },
      clipboardAfter: '',
      clipboardReads: 1,
      listens: false,
    },
  ])('$name', async ({ opens, clipboardAfter, clipboardReads, listens, awaitsLinkPage = false, ...launched }) => {
    // Replaces the fakes from beforeEach with this row's launch, before the bloc is made.
    setUp(launched);
    const launchLinkPage = new LaunchLinkPageCubit(true);
    const { bloc } = open(() => dynamicActionTestBloc({ launchLinkPage }));
    const [result = DynamicActionInitial.instance] = await responses(bloc);
    expect(shownOutcome(result)).toMatchObject(opens);
    // The clearing is started before the clipboard's event is added, so it has taken effect by the
    // time the response arrives.
    expect(board.content).toBe(clipboardAfter);
    expect(board.reads).toBe(clipboardReads);
    expect(quick.isListening).toBe(listens);
    // The bloc reports the page as drawn as soon as no launch link could be read, even if the
    // notification or clipboard then opens something. With a launch link it leaves the state at
    // opening.
    expect(launchLinkPage.state).toBe(awaitsLinkPage ? 'opening' : 'drawn');
  });

  it('nothing at all opens nothing, and a quick action chosen later opens', async () => {
    setUp({ clipboard: 'plain words' });
    const { bloc, states } = open();
    // No response will come to wait for, so the launch lookup is given time to finish; only then
    // are the quick actions listened to.
    await settle();
    expect(bloc.state).toBe(DynamicActionInitial.instance);
    expect(states).toEqual([]);
    const answered = responses(bloc);
    quick.choose('scan_qrcode');
    expect((await answered).map(shownOutcome)).toMatchObject([{ route: '/scanQrCode' }]);
  });

  it('a notification tapped before the holder was made is opened as the launch', async () => {
    const selectedPayload = new RemoteNotificationSelectedPayloadCubit();
    // Set before the bloc exists, so its subscription does not report this tap; the launch lookup
    // finds it by reading the holder's current state.
    selectedPayload.updateRemoteNotification(JSON.stringify({ body: JSON.stringify({ folderCode: 'F1' }) }));
    const { bloc } = open(() => dynamicActionTestBloc({ selectedPayload }));
    expect((await responses(bloc)).map(shownOutcome)).toMatchObject([{ route: '/folderDetail' }]);
    expect(quick.isListening).toBe(false);
  });

  it('a clipboard or a notification that cannot be read is reported and opens nothing', async () => {
    setUp({ clipboard: new Error('clipboard locked'), notification: new Error('no worker') });
    const { bloc } = open();
    await settle();
    expect(bloc.state).toBe(DynamicActionInitial.instance);
    // The two failures take different routes: the clipboard's is recorded as an error, the
    // notification's is only written to the log.
    expect(crashes.errors.map(({ error }) => (error as Error).message)).toEqual(['clipboard locked']);
    expect(crashes.logs.some((line) => line.includes('no worker'))).toBe(true);
    // A failed read counts as a source with nothing to give, so the lookup still goes on to the
    // quick actions.
    expect(quick.isListening).toBe(true);
  });
});

describe('what the app is asked to open while it runs', () => {
  it('opens every non-empty link and every tapped notification, and stops listening once closed', async () => {
    const selectedPayload = new RemoteNotificationSelectedPayloadCubit();
    const { bloc } = open(() => dynamicActionTestBloc({ selectedPayload }));
    // Lets the launch lookup end first, so what follows is handled as arriving in a running app
    // and the quick actions are already being listened to.
    await settle();
    // Five deliveries, two answers: the undefined and empty links and the payload that is not JSON
    // add no event.
    const answered = responses(bloc, 2);
    launch.deliver(undefined);
    launch.deliver('');
    launch.deliver('themavo://bookmark');
    selectedPayload.updateRemoteNotification(JSON.stringify({ body: JSON.stringify({ restUrlId: '7' }) }));
    selectedPayload.updateRemoteNotification('not json');
    expect((await answered).map(shownOutcome)).toMatchObject([
      { tab: 'bookmark' },
      { route: '/shopDetail', parameter: { id: '7' } },
    ]);
    await bloc.close();
    // Closing runs the stop functions the bloc gathered, including the one for quick actions that
    // was added only after the launch lookup.
    expect(launch.hasListeners).toBe(false);
    expect(quick.isListening).toBe(false);
  });
});

describe('text forms', () => {
  // Named on purpose: an action's text form shows the function's name, and a function without one
  // is shown as anonymous.
  function showTicket() {}
  it.each([
    [
      new DynamicActionLinkReceived('themavo://bookmark', 'QRCODE'),
      'DynamicActionLinkReceived{link: themavo://bookmark, analyticsTrace: QRCODE}',
    ],
    // A gift link's code takes the gift for whoever holds it.
    [
      new DynamicActionLinkReceived('themavo://gift?serviceType=RACK_PRODUCT&refId=RC-1&code=GIFT-1', 'DEEPLINK'),
      'DynamicActionLinkReceived{link: themavo://gift?serviceType=RACK_PRODUCT&refId=RC-1&code=******, analyticsTrace: DEEPLINK}',
    ],
    [new DynamicActionQuickActionReceived('my_ticket'), 'DynamicActionQuickActionReceived{type: my_ticket}'],
    [new DynamicActionProcessFailure(' link empty'), 'DynamicActionProcessFailure{error:  link empty}'],
    [
      new DynamicActionProcessTabSuccess('record'),
      'DynamicActionProcessTabSuccess{bottomNavigationType: BottomNavigationType.record}',
    ],
    [
      new DynamicActionProcessRouteSuccess(new DynamicActionRoute('/scanQrCode')),
      'DynamicActionProcessRouteSuccess{route: DynamicActionRoute{name: /scanQrCode, parameter: null}, bottomNavigationType: null}',
    ],
    [
      new DynamicActionProcessRouteListSuccess(
        [
          new DynamicActionRoute('/shopDetail', ShopDetailPageParameter.build({ id: '12' })),
          new DynamicActionRoute('/setting'),
        ],
        'home',
      ),
      'DynamicActionProcessRouteListSuccess{routeList: [DynamicActionRoute{name: /shopDetail, parameter: ShopDetailPageParameter {\n  id=12,\n}}, DynamicActionRoute{name: /setting, parameter: null}], bottomNavigationType: BottomNavigationType.home}',
    ],
    [
      new DynamicActionProcessFunctionSuccess(showTicket),
      'DynamicActionProcessFunctionSuccess{action: Closure: showTicket}',
    ],
    [
      new DynamicActionProcessContextFunctionSuccess(() => {
        // Never run by the test. It checks that making the text neither calls the action nor
        // prints its source.
        throw new Error('secret source');
      }),
      'DynamicActionProcessContextFunctionSuccess{action: Closure: anonymous}',
    ],
  ])('%s', (value, text) => {
    // Exact comparison, so spacing and line breaks count, as in the multi-line form of the shop
    // page's parameter.
    expect(String(value)).toBe(text);
  });
});
