import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { installClipboard } from '../../platform/clipboard/clipboard.ts';
import { RecordingClipboard } from '../../platform/clipboard/clipboard-fake.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { installLaunchLink } from '../../platform/launch-link/launch-link.ts';
import { RecordingLaunchLink } from '../../platform/launch-link/launch-link-fake.ts';
import { LanguageBloc } from '../language/language-bloc.ts';
import { settle } from '../testing/settle.ts';
import { MemoryUserSessionStore } from '../user/memory-user-session-store.ts';
import { UserBloc } from '../user/user-bloc.ts';
import { DynamicActionBloc } from './dynamic-action-bloc.ts';
import {
  type DynamicActionEvent,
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

const universalLink = `https://${universalLinkHosts[3]}/app/shop/12`;

let launch: RecordingLaunchLink;
let board: RecordingClipboard;
let crashes: RecordingCrashReporting;
const opened: DynamicActionBloc[] = [];

function setUp(options: { launchedWith?: string | Error; clipboard?: string | Error } = {}) {
  launch = new RecordingLaunchLink(options.launchedWith);
  board = new RecordingClipboard(options.clipboard);
  installLaunchLink(launch);
  installClipboard(board);
}

function open(
  create: () => DynamicActionBloc = () =>
    new DynamicActionBloc(new LanguageBloc(), new UserBloc([], new MemoryUserSessionStore())),
) {
  const bloc = create();
  opened.push(bloc);
  const states: DynamicActionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Lets every promise that is already settled run its continuations, and nothing that waits on time. */
const failureTexts = (states: readonly DynamicActionState[]) =>
  states.filter((state) => state instanceof DynamicActionProcessFailure).map((state) => state.error);

beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  setUp();
});

afterEach(async () => {
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

describe('processLink', () => {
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
    const result = await bloc.processLink(link);
    expect(result).toBeInstanceOf(DynamicActionProcessFailure);
    expect((result as DynamicActionProcessFailure).error).toBe(text);
  });

  it('hands an ordinary web address to onNormalLink, and app links never', async () => {
    const { bloc } = open();
    const normal = new DynamicActionProcessTabSuccess('other');
    const asked: string[] = [];
    const onNormalLink = async () => {
      asked.push('normal');
      return normal;
    };
    expect(await bloc.processLink('https://www.example.com/', { onNormalLink })).toBe(normal);
    for (const link of ['themavo://bookmark', universalLink]) {
      expect(await bloc.processLink(link, { onNormalLink })).toBeInstanceOf(DynamicActionProcessFailure);
    }
    expect(asked).toEqual(['normal']);
  });
});

describe('a received link', () => {
  it.each([
    ['a deep link', 'themavo://rest?restUrlId=1', 'themavo://rest?restUrlId=1 deep link action not available'],
    ['a universal link', universalLink, `${universalLink} universal link action not available`],
    ['an empty link', '', ' link empty'],
    ['a web address', 'https://www.example.com/', 'https://www.example.com/ link type not supported'],
  ])('%s gives in progress, then its failure at once', async (_kind, link, text) => {
    const { bloc, states } = open();
    bloc.add(new DynamicActionLinkReceived(link, 'QRCODE'));
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([
      DynamicActionProcessInProgress,
      DynamicActionProcessFailure,
    ]);
    expect(failureTexts(states)).toEqual([text]);
    expect(bloc.state).toBe(states[1]);
  });

  it('gives one response state per link, links added together included, equal ones too', async () => {
    const { bloc, states } = open();
    const links = ['themavo://bookmark', 'themavo://bookmark', '', universalLink, 'nonsense'];
    for (const link of links) bloc.add(new DynamicActionLinkReceived(link, 'DEEPLINK'));
    await settle();
    expect(states.filter((state) => state instanceof DynamicActionProcessInProgress)).toHaveLength(links.length);
    expect(states.filter((state) => state instanceof DynamicActionProcessResponseState)).toHaveLength(links.length);
    expect(bloc.state).toBeInstanceOf(DynamicActionProcessResponseState);
  });

  it('ends in the failure of an action that throws, not in no answer', async () => {
    const broken = new Error('shop lookup broke');
    class BrokenDeepLinks extends DynamicActionBloc {
      override async processDeepLink(): Promise<DynamicActionState> {
        throw broken;
      }
    }
    const { bloc, states } = open(
      () => new BrokenDeepLinks(new LanguageBloc(), new UserBloc([], new MemoryUserSessionStore())),
    );
    bloc.add(new DynamicActionLinkReceived('themavo://rest?restUrlId=1', 'DEEPLINK'));
    await settle();
    expect(states.at(-1)).toEqual(new DynamicActionProcessFailure(broken));
  });

  it.each<[string, DynamicActionEvent, unknown]>([
    ['a quick action', new DynamicActionQuickActionReceived('bookmark'), 'bookmark quick action not available'],
    [
      'a push message',
      new DynamicActionPushNotificationReceived({ type: 'QUEUE' }),
      new RefusedLinkError('unsupported', '{type: QUEUE} notification dynamic action not supported'),
    ],
  ])('%s gives in progress, then its failure', async (_kind, event, text) => {
    const { bloc, states } = open();
    bloc.add(event);
    // The push table loads with the first push.
    await vi.waitFor(() => expect(failureTexts(states)).toEqual([text]));
    expect(states[0]).toBeInstanceOf(DynamicActionProcessInProgress);
  });
});

describe('what launched the app', () => {
  const clipboardLink = 'themavo://bookmark';

  it.each([
    {
      name: 'a launch link is opened and the clipboard is not read',
      launchedWith: 'themavo://scanqrcode',
      clipboard: clipboardLink,
      opens: ['themavo://scanqrcode'],
      clipboardAfter: clipboardLink,
      clipboardReads: 0,
    },
    {
      name: 'without a launch link a link on the clipboard is opened once and the clipboard emptied',
      launchedWith: '',
      clipboard: clipboardLink,
      opens: [clipboardLink],
      clipboardAfter: '',
      clipboardReads: 1,
    },
    {
      name: 'plain text on the clipboard opens nothing and stays',
      clipboard: 'see you at 7',
      opens: [],
      clipboardAfter: 'see you at 7',
      clipboardReads: 1,
    },
    {
      name: 'an ordinary web address on the clipboard opens nothing and stays',
      clipboard: 'https://www.example.com/',
      opens: [],
      clipboardAfter: 'https://www.example.com/',
      clipboardReads: 1,
    },
    {
      name: 'an empty clipboard opens nothing',
      clipboard: '',
      opens: [],
      clipboardAfter: '',
      clipboardReads: 1,
    },
    {
      name: 'a launch link that cannot be read is reported and the clipboard still looked at',
      launchedWith: new Error('no launch intent'),
      clipboard: universalLink,
      opens: [universalLink],
      clipboardAfter: '',
      clipboardReads: 1,
      reported: ['no launch intent'],
    },
    {
      name: 'a clipboard that cannot be read is reported and opens nothing',
      clipboard: new Error('clipboard locked'),
      opens: [],
      clipboardReads: 0,
      reported: ['clipboard locked'],
    },
  ])('$name', async ({ launchedWith, clipboard, opens, clipboardAfter, clipboardReads, reported = [] }) => {
    setUp({ launchedWith, clipboard });
    const { bloc, states } = open();
    await settle();
    expect(failureTexts(states).map((text) => String(text).split(' ')[0])).toEqual(opens);
    if (opens.length === 0) expect(bloc.state).toBe(DynamicActionInitial.instance);
    if (clipboardAfter !== undefined) expect(board.content).toBe(clipboardAfter);
    expect(board.reads).toBe(clipboardReads);
    expect(crashes.errors.map(({ error }) => (error as Error).message)).toEqual(reported);
  });
});

describe('links the app is asked to open while it runs', () => {
  it('opens every non-empty one, ignores empty ones, and stops listening once closed', async () => {
    const { bloc, states } = open();
    await settle();
    launch.deliver(undefined);
    launch.deliver('');
    launch.deliver('themavo://bookmark');
    await settle();
    expect(failureTexts(states)).toEqual(['themavo://bookmark deep link action not available']);
    await bloc.close();
    expect(launch.hasListeners).toBe(false);
  });
});

describe('text forms', () => {
  function showTicket() {}
  it.each([
    [
      new DynamicActionLinkReceived('themavo://bookmark', 'QRCODE'),
      'DynamicActionLinkReceived{link: themavo://bookmark, analyticsTrace: QRCODE}',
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
        throw new Error('secret source');
      }),
      'DynamicActionProcessContextFunctionSuccess{action: Closure: anonymous}',
    ],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
