/*
 * Drives the real main page in a rendered app, with real state holders and navigators but fakes at
 * the edges: lifecycle, analytics, broker, request handlers and the action list. Each test calls
 * openMain, which builds the state, lets things happen before the first frame if asked, renders,
 * and returns only when the page's later part has loaded. Tests then act through the bottom bar,
 * the state holders or the lifecycle fake, and read the outcome from route histories and recorded
 * calls. The fakes and the pending actions live at module level, so hooks renew them around each
 * test and a test sets pending actions before it opens the page.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable, useNavigator } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import englishTexts from '../../../public/asset/i18n_en.xml?raw';
import { nextState } from '../../bloc/application/next-state.ts';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import type { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { ConnectivityCubit } from '../../bloc/connectivity/connectivity-cubit.ts';
import { DynamicActionLinkReceived } from '../../bloc/dynamic-action/dynamic-action-event.ts';
import { DynamicActionProcessResponseState } from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { LaunchLinkPageCubit } from '../../bloc/dynamic-action/launch-link-page-cubit.ts';
import { LanguageBloc, LanguageUpdated } from '../../bloc/language/language-bloc.ts';
import { NotificationActionPoll } from '../../bloc/notification/notification-action-poll.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../../bloc/notification/remote-notification-selected-payload-cubit.ts';
import { NotificationActionServiceBloc } from '../../bloc/service/notification/notification-action-service-bloc.ts';
import {
  NotificationListServiceBloc,
  NotificationListServiceRequested,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import {
  UserUpdateDeviceInformationServiceBloc,
  UserUpdateDeviceInformationServiceRequested,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { NotificationLastIdStorageCubit } from '../../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserLoggedOut, UserUpdated } from '../../bloc/user/user-bloc.ts';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { LocalizationAssetLoader } from '../../l10n/localization-asset-loader.ts';
import { NotificationActionCouponGift } from '../../model/service/mavo/notification/notification-action-coupon-gift.ts';
import { NotificationActionListDetail } from '../../model/service/mavo/notification/notification-action-list-detail.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../model/service/mavo/user/user-personal-information.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { installPushNotifications } from '../../platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from '../../platform/push-notifications/push-notifications-fake.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import { ManualRetryTimer } from '../../testing/manual-retry-timer.ts';
import { settle } from '../../testing/settle.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';
import { MainPage } from './main-page.tsx';
import { mainPageAfterPaint } from './main-page-after-paint.tsx';
import { navigatorParameterByType } from './navigator-parameter-list.ts';

/**
 * Held here so that a test can pause and resume the same lifecycle instance that openMain passes
 * to the notification actions and that is installed for the app.
 */
let lifecycle: RecordingAppLifecycle;
let analytics: RecordingAnalytics;

beforeEach(() => {
  lifecycle = new RecordingAppLifecycle();
  installAppLifecycle(lifecycle);
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});
afterEach(() => {
  // Unmounting comes first, so that the page's own clean-up still runs against the fakes it was
  // using; only then are these replaced.
  cleanup();
  installAppLifecycle(new RecordingAppLifecycle());
  installAnalytics(new RecordingAnalytics());
});

/** A request handler of the root that records what it is asked and answers nothing. */
function recordingHandler<B extends object>(handler: abstract new (...args: never[]) => B) {
  const added: unknown[] = [];
  // Object.create gives an object with the class's prototype without running its constructor, so
  // none of the service's dependencies are needed and it still passes as an instance of the class.
  const stand = Object.create(handler.prototype) as B & { add(event: unknown): void };
  // The own property shadows the inherited add, so an event is only noted in the list. The void
  // drops the new length that push returns.
  stand.add = (event: unknown) => void added.push(event);
  return { handler: stand, added };
}

/** A tab's first page: its name and a way deeper into the tab. */
function StubPage({ name }: { name: string }) {
  // The push lands on the tab's own navigator, not on the root: a click in the home page gives the
  // home tab the history /home, /deeper and leaves the root at /main.
  const navigator = useNavigator();
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => void navigator.pushNamed('/deeper')}>
        deeper in {name}
      </button>
    </section>
  );
}

/** What the action list answers in a test: nothing pending unless a test says so. */
let pendingActions: NotificationActionCouponGift[] = [];
// The action list reads this variable at the moment it is asked, so a gift left here would open
// the action page in the next test.
afterEach(() => {
  pendingActions = [];
});

/**
 * An empty arrangement is a guest with a valid session, no link and no launch link to wait for.
 * Setting refusedBefore also changes what openMain waits for, since the reactivation page then
 * covers the tabs.
 */
interface Arrangement {
  readonly role?: 'guest' | 'member';
  /** The session refused before the page's first frame, and whether the start page offered reactivation then. */
  readonly refusedBefore?: 'offered' | 'not offered';
  /** A link the dynamic actions have answered before the page is there (a launch link, handled from the start). */
  readonly linkedBefore?: string;
  /** Whether the app was launched at `linkedBefore`: its page is then awaited (`LaunchLinkPageCubit`). */
  readonly launched?: boolean;
  /** When a page built from now on has drawn: after the next paint unless a test says otherwise. */
  readonly pageDrawn?: (routeName: string) => Promise<void>;
}

/**
 * The order of the steps matters: the session is valid before anything else, a link is answered
 * before the page exists, a refusal comes after the root navigator is made but before rendering,
 * and the test gets control only after the later part is in place.
 */
async function openMain({ role = 'guest', refusedBefore, linkedBefore, launched, pageDrawn }: Arrangement = {}) {
  const localizations = await ApplicationLocalizations.load(
    ApplicationLanguage.english,
    new LocalizationAssetLoader(async () => englishTexts),
  );
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role, name: '', mqttId: 'm' }), true));
  // The user event is not assumed to be handled at once. Without this wait the page could start on
  // a session that is not valid yet and open an account page by itself.
  await waitFor(() => expect(user.isValid).toBe(true));
  const language = new LanguageBloc();
  const bottomNavigation = new BottomNavigationBloc();
  const selectedPayload = new RemoteNotificationSelectedPayloadCubit();
  const dynamicAction = dynamicActionTestBloc({ language, user, selectedPayload });
  // With true the state stands at opening until the link's page has drawn or turns out not to
  // exist; otherwise there is nothing to wait for and it reads drawn.
  const launchLinkPage = new LaunchLinkPageCubit(launched === true);
  if (linkedBefore !== undefined) {
    // The link is added inside the callback so that its answer cannot slip past the wait. As the
    // answer is there before rendering, the page has to pick it up from the current state; no
    // change of state will announce it.
    await nextState(
      dynamicAction,
      (state): state is DynamicActionProcessResponseState => state instanceof DynamicActionProcessResponseState,
      () => dynamicAction.add(new DynamicActionLinkReceived(linkedBefore, 'DEEPLINK')),
    );
  }
  const broker = { connect: vi.fn(), disconnect: vi.fn() };
  const deviceInformation = recordingHandler(UserUpdateDeviceInformationServiceBloc);
  const notificationList = recordingHandler(NotificationListServiceBloc);
  const actionAsks: string[] = [];
  const ticketNotification = new TicketNotificationStorageCubit();
  // A ticket badge is waiting in every test, which gives the record tab something to clear.
  ticketNotification.updateData(true);
  // This one is the real state holder over a fake request, so the tests cover when the page asks
  // as well as what it does with the answer.
  const notificationAction = new NotificationActionServiceBloc({
    language,
    user,
    lastId: new NotificationLastIdStorageCubit(),
    notifications: {
      getNotificationActionList: async () => {
        // One entry for each request, so the length of the list tells how often the page has
        // asked, and an empty list that it has not asked at all.
        actionAsks.push('ask');
        return NotificationActionListDetail.build({ actionList: pendingActions, serverTimestamp: 1 });
      },
    },
    poll: new NotificationActionPoll(new ManualRetryTimer()),
    lifecycle,
  });
  const onAccountChange = vi.fn();
  let afterPaintLoaded: Promise<unknown> | undefined;
  // Wraps the real later part to keep hold of its promise, which the page itself does not expose.
  // The variable stays undefined until the page asks for the part, and openMain uses that to see
  // that the first frame is over.
  const loadAfterPaint = () => {
    const loaded = Promise.resolve(mainPageAfterPaint({ dynamicAction, broker, onAccountChange, pageDrawn }));
    afterPaintLoaded = loaded;
    return loaded;
  };
  const routes: RouteTable = {
    '/main': {
      kind: 'page',
      // The closure reads routes only when the page is built, by which time the table is complete;
      // the tab navigators therefore build their pages from the same table as the root.
      build: () => <MainPage routes={routes} loadAfterPaint={loadAfterPaint} />,
    },
    '/home': { kind: 'page', build: () => <StubPage name="home page" /> },
    '/bookmark': { kind: 'page', build: () => <StubPage name="bookmark page" /> },
    '/record': { kind: 'page', build: () => <StubPage name="record page" /> },
    '/other': { kind: 'page', build: () => <StubPage name="other page" /> },
    '/deeper': { kind: 'page', build: () => <p>deeper page</p> },
    '/notificationAction': { kind: 'page', build: () => <p>action page</p> },
    '/userReactivation': { kind: 'page', build: () => <p>reactivation</p> },
    '/login': { kind: 'page', build: () => <p>login</p> },
    '/scanQrCode': { kind: 'page', build: () => <p>scan page</p> },
    ...dialogRoutes,
  } as RouteTable;
  // Made outside the rendered tree, so that a page can be pushed before the first frame and a test
  // can read the root's history directly.
  const root = new Navigator({ routes, initialRoute: '/main' });
  if (refusedBefore !== undefined) {
    // The second argument marks the session as refused; the user is still passed along, and that
    // is what makes the page choose reactivation over the log-in.
    user.add(new UserUpdated(User.build({ token: '', role, name: '', mqttId: 'm' }), false));
    // Stands in for the start page's own offer. The main page then finds /userReactivation in the
    // history and pushes nothing, while without this line it has to push the page itself.
    if (refusedBefore === 'offered') void root.push('/userReactivation');
  }
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <BlocProvider value={language}>
        <BlocProvider value={user}>
          <BlocProvider value={bottomNavigation}>
            <BlocProvider value={dynamicAction}>
              <BlocProvider value={deviceInformation.handler}>
                <BlocProvider value={notificationList.handler}>
                  <BlocProvider value={notificationAction}>
                    <BlocProvider value={selectedPayload}>
                      <BlocProvider value={ticketNotification}>
                        <BlocProvider create={() => new ConnectivityCubit()}>
                          <BlocProvider value={launchLinkPage}>
                            <NavigatorView navigator={root} />
                          </BlocProvider>
                        </BlocProvider>
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  // The home page's region shows that the first tab is built. After a refusal the reactivation
  // page lies over it, so its text is awaited instead.
  if (refusedBefore === undefined) await screen.findByRole('region', { name: 'home page' });
  else await screen.findByText('reactivation');
  // The page's later part is asked for after its first frame.
  await waitFor(() => expect(afterPaintLoaded).toBeDefined());
  // Awaiting inside act also flushes the render in which the page takes up its later part, so a
  // test never starts with the broker and notification handling still absent.
  await act(async () => {
    await afterPaintLoaded;
  });
  return {
    root,
    user,
    language,
    bottomNavigation,
    broker,
    actionAsks,
    selectedPayload,
    dynamicAction,
    onAccountChange,
    ticketNotification,
    launchLinkPage,
    reloads: [deviceInformation.added, notificationList.added],
  };
}

/**
 * Looked up anew on each call, since a test may clean up and open a second main page, and an
 * element kept from the first would be stale.
 */
const bar = () => within(screen.getByRole('navigation', { name: 'Main tabs' }));
const tap = (label: string) => userEvent.click(bar().getByRole('button', { name: label }));
/**
 * Gives undefined for a tab that has not been shown, because its navigator is made only on the
 * first showing.
 */
const historyOf = (tab: BottomNavigationType) => navigatorParameterByType(tab).navigatorKey.currentState?.routeHistory;

/** Goes deeper into a tab: first through its page, then straight on its navigator. */
async function goDeeper(page: string, times: number): Promise<void> {
  // The first step needs the page's button and the rest cannot use it, as the deeper page has
  // none. With times at 2 there is one click and one turn of the loop, which leaves two /deeper
  // entries above the first page.
  await userEvent.click(within(screen.getByRole('region', { name: page })).getByRole('button'));
  // The first word of the page's name has to be the tab's type: "home page" gives home.
  const tab = page.split(' ')[0] as BottomNavigationType;
  for (let step = 1; step < times; step += 1) {
    act(() => void navigatorParameterByType(tab).navigatorKey.currentState?.pushNamed('/deeper'));
  }
}

describe('MainPage tabs', () => {
  it('shows the four tabs in order with the home tab current', async () => {
    await openMain();
    expect(
      bar()
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Home', 'Bookmarks', 'My Records', 'More']);
    // The current tab is told to assistive technology through aria-current, which the other
    // buttons leave out.
    expect(bar().getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
  });

  it('builds the tab it brings to the front in the tap, and stills the one it leaves once that has painted', async () => {
    await openMain();
    const tabOf = (type: string) => document.querySelector<HTMLElement>(`[data-tab="${type}"]`);
    // A synchronous click inside act, so that the next lines see the document before the next
    // paint. A click that is awaited could let that paint go by and hide the moment when neither
    // tab is inert.
    act(() => {
      fireEvent.click(bar().getByRole('button', { name: 'My Records' }));
    });
    expect(tabOf('record')?.hasAttribute('inert')).toBe(false);
    expect(tabOf('home')?.hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(tabOf('home')?.hasAttribute('inert')).toBe(true));
    expect(tabOf('record')?.hasAttribute('inert')).toBe(false);
  });

  it('keeps each tab its own stack while another is shown', async () => {
    await openMain({ role: 'member' });
    await goDeeper('home page', 2);
    await tap('More');
    await screen.findByRole('region', { name: 'other page' });
    await goDeeper('other page', 1);
    await tap('Home');
    expect(historyOf('home')).toEqual(['/home', '/deeper', '/deeper']);
    expect(historyOf('other')).toEqual(['/other', '/deeper']);
    // The bookmark tab was never shown, so it has no navigator and therefore no history, not even
    // its first page.
    expect(historyOf('bookmark')).toBeUndefined();
  });

  it('pops the current tab to its first page when it is tapped again, and then does nothing', async () => {
    const { bottomNavigation } = await openMain();
    await goDeeper('home page', 2);
    // Tapping the tab in front pops with a condition that never holds, so popping ends only at the
    // first page: three entries become one. The second tap finds nothing above that page and
    // changes nothing.
    await tap('Home');
    expect(historyOf('home')).toEqual(['/home']);
    await tap('Home');
    expect(historyOf('home')).toEqual(['/home']);
    expect(bottomNavigation.state.bottomNavigationType).toBe('home');
  });

  it('logs the tab that comes to the front', async () => {
    await openMain();
    await tap('My Records');
    await screen.findByRole('region', { name: 'record page' });
    // The log entry is written after the paint that shows the tab, hence the wait. The tab the
    // page opens with is not logged, as only a change of index counts.
    await waitFor(() =>
      expect(analytics.events).toContainEqual({
        name: 'themavo_button_click',
        parameters: { action: 'NAVIGATION_TICKET_LIST' },
      }),
    );
  });

  it('clears the waiting ticket badge once the record tab is shown, and not before', async () => {
    const { ticketNotification } = await openMain();
    await tap('More');
    await screen.findByRole('region', { name: 'other page' });
    await act(async () => {});
    // Another tab coming to the front must leave the badge alone; only the record tab counts as
    // having seen it.
    expect(ticketNotification.state).toEqual(new StorageLoadSuccess(true));
    await tap('My Records');
    await screen.findByRole('region', { name: 'record page' });
    await waitFor(() => expect(ticketNotification.state).toEqual(new StorageLoadSuccess(false)));
  });

  it('sends a guest who taps the bookmark tab to log in and stays on the current tab', async () => {
    const { root, bottomNavigation } = await openMain({ role: 'guest' });
    await tap('Bookmarks');
    // The log-in goes on the root, above the whole main page. The tap ends there, before the tab
    // state holder hears of it, so the home tab is still current when the user comes back.
    expect(root.routeHistory).toEqual(['/main', '/login']);
    expect(bottomNavigation.state.bottomNavigationType).toBe('home');
  });
});

describe('MainPage app-wide events', () => {
  it('opens what a link came to before the page listened, once its later part is there', async () => {
    const { bottomNavigation } = await openMain({ role: 'member', linkedBefore: 'themavo://bookmark' });
    await screen.findByRole('region', { name: 'bookmark page' });
    expect(bottomNavigation.state.bottomNavigationType).toBe('bookmark');
  });

  it("tells that a launch link's page has drawn once the page it opened has painted, or once that is closed", async () => {
    for (const closedFirst of [false, true]) {
      // Replaced by the resolver of the promise that pageDrawn hands out, which lets the test
      // decide when the page has painted.
      let drawPage: () => void = () => {};
      const asked: string[] = [];
      const { root, launchLinkPage } = await openMain({
        linkedBefore: 'themavo://scanqrcode',
        launched: true,
        pageDrawn: (name) => {
          asked.push(name);
          return new Promise((resolve) => {
            drawPage = resolve;
          });
        },
      });
      await screen.findByText('scan page');
      // Only the page opened by the link is waited for, and only once; the state stays at opening
      // as long as the promise is pending.
      expect(asked).toEqual(['/scanQrCode']);
      expect(launchLinkPage.state).toBe('opening');
      act(() => {
        // The drawing promise is never resolved in this round. Closing the page has to end the
        // wait too, or work held back for the launch page would be held for good.
        if (closedFirst) root.pop();
        else drawPage();
      });
      await waitFor(() => expect(launchLinkPage.state).toBe('drawn'));
      // Both rounds run in one test, so the first page has to go before the second opens;
      // otherwise queries such as the one for the scan page would find two matches.
      cleanup();
    }
  });

  it("tells at once that a launch link's page has drawn when the link opens no page, and waits for none without a link", async () => {
    // This link only switches to a tab and pushes no page on the root, so there is no drawing to
    // wait for.
    const opened = await openMain({ role: 'member', linkedBefore: 'themavo://bookmark', launched: true });
    await screen.findByRole('region', { name: 'bookmark page' });
    await waitFor(() => expect(opened.launchLinkPage.state).toBe('drawn'));
    cleanup();
    const plain = await openMain();
    expect(plain.launchLinkPage.state).toBe('drawn');
  });

  it('drops the broker while the app is away and connects it again on return', async () => {
    const { broker } = await openMain();
    act(() => lifecycle.change('paused'));
    expect(broker.disconnect).toHaveBeenCalledOnce();
    // Opening the page does not connect the broker: up to this point there has been no call, and
    // the single connect below comes from the return alone.
    expect(broker.connect).not.toHaveBeenCalled();
    act(() => lifecycle.change('resumed'));
    expect(broker.connect).toHaveBeenCalledOnce();
  });

  it('rebuilds every shown tab from its first page after a language change', async () => {
    const { language } = await openMain({ role: 'member' });
    await goDeeper('home page', 2);
    await tap('More');
    await screen.findByRole('region', { name: 'other page' });
    await goDeeper('other page', 1);
    act(() => language.add(new LanguageUpdated(ApplicationLanguage.hongKongChinese)));
    // The change reaches the hidden home tab as well as the one in front: home falls from three
    // entries to one, and other from two to one.
    await waitFor(() => expect(historyOf('home')).toEqual(['/home']));
    expect(historyOf('other')).toEqual(['/other']);
  });

  it('reloads the device information, the inbox and the account lists after a change of account, not for a new session of the same member', async () => {
    const { user, reloads, onAccountChange } = await openMain({ role: 'guest' });
    const profile = (id: string) =>
      UserPersonalInformation.fromJson({
        id,
        mobileVerified: true,
        emailVerified: false,
        nickname: 'n',
        subscribePromotionNotification: true,
      });
    const chan = User.build({ token: 'a', role: 'member', name: '', mqttId: 'm', memberInformation: profile('1') });
    const expected = [UserUpdateDeviceInformationServiceRequested.instance, NotificationListServiceRequested.instance];
    act(() => user.add(new UserUpdated(chan, true)));
    // Each handler has its own list, in the order openMain returns them, and each list should hold
    // its one event exactly once.
    await waitFor(() => expect(reloads).toEqual(expected.map((event) => [event])));
    expect(onAccountChange).toHaveBeenCalledTimes(1);
    // The same member with another token. Nothing is checked right here; a reload caused by this
    // step would show below as a third event in each list.
    act(() =>
      user.add(
        new UserUpdated(
          chan.rebuild((b) => {
            b.token = 'b';
          }),
          true,
        ),
      ),
    );
    act(() => user.add(UserLoggedOut.instance));
    act(() => user.add(new UserUpdated(User.build({ token: 'g', role: 'guest', name: '', mqttId: 'm' }), true)));
    // Logging out and coming back as a guest together make one change of account, so the lists go
    // from one event to two, not to three.
    await waitFor(() => expect(reloads).toEqual(expected.map((event) => [event, event])));
    expect(onAccountChange).toHaveBeenCalledTimes(2);
  });

  it('offers a refused user reactivation, once', async () => {
    const { root, user } = await openMain({ role: 'member' });
    const refused = User.build({ token: 't', role: 'member', name: '', mqttId: 'm' });
    act(() => user.add(new UserUpdated(refused, false)));
    await waitFor(() => expect(root.routeHistory).toEqual(['/main', '/userReactivation']));
    // A second refusal with a new token. The listener reacts only when the state before was not a
    // refused one, and the reactivation page is already in the history besides.
    act(() =>
      user.add(
        new UserUpdated(
          refused.rebuild((b) => {
            b.token = 'u';
          }),
          false,
        ),
      ),
    );
    // Gives queued work a turn before checking that nothing more was pushed; without it the check
    // could pass merely by being early.
    await Promise.resolve();
    expect(root.routeHistory).toEqual(['/main', '/userReactivation']);
  });

  it.each(['offered', 'not offered'] as const)(
    'offers reactivation once to a session refused before the first frame, which the start page %s',
    async (refusedBefore) => {
      // Both cases end in the same history by different ways: either the page finds the offer
      // already on the stack, or it reads the refused state when it mounts and makes the offer
      // itself.
      const { root } = await openMain({ refusedBefore });
      await act(async () => {
        await Promise.resolve();
      });
      expect(root.routeHistory).toEqual(['/main', '/userReactivation']);
    },
  );
});

/** A pending gift, which opens the action page. */
function aPendingGift() {
  return NotificationActionCouponGift.build({
    title: 'A gift',
    message: '',
    giftExpiredTimestamp: 1,
    type: 'ecouponGift',
    refId: 'P-1',
  });
}

describe('the pending notification actions', () => {
  it('are asked for on opening and on return, and an answer holding one opens the action page once', async () => {
    // Set before the page opens, because the first request goes out as soon as the later part is
    // in place.
    pendingActions = [aPendingGift()];
    const { root, actionAsks } = await openMain();
    await waitFor(() => expect(root.routeHistory).toEqual(['/main', '/notificationAction']));
    act(() => lifecycle.change('paused'));
    act(() => lifecycle.change('resumed'));
    // The second answer still holds the gift, so it is the action page already lying open that
    // keeps another from being pushed.
    await waitFor(() => expect(actionAsks).toEqual(['ask', 'ask']));
    await Promise.resolve();
    expect(root.routeHistory).toEqual(['/main', '/notificationAction']);
  });

  it('are asked for again with each push message, which is shown; a tapped one goes to the dynamic actions', async () => {
    // Installed before the page opens, so that the page listens to this instance and the test can
    // send messages through it.
    const push = new RecordingPushNotifications();
    installPushNotifications(push);
    const { actionAsks, selectedPayload, dynamicAction } = await openMain();
    await waitFor(() => expect(actionAsks).toEqual(['ask']));
    act(() => push.receive({ title: 'Your number is near', body: 'Ticket A25', data: { body: '{"url":"x"}' } }));
    await waitFor(() => expect(actionAsks).toEqual(['ask', 'ask']));
    // The payload is the message's data written as JSON. Its body is itself a JSON string, so the
    // quotes inside it come out escaped.
    expect(push.shown).toEqual([
      expect.objectContaining({
        title: 'Your number is near',
        body: 'Ticket A25',
        payload: '{"body":"{\\"url\\":\\"x\\"}"}',
      }),
    ]);
    // The push table loads with the first push opened: the answer comes once it is there.
    const answer = await nextState(
      dynamicAction,
      (state): state is DynamicActionProcessResponseState => state instanceof DynamicActionProcessResponseState,
      () => act(() => selectedPayload.updateRemoteNotification(push.shown[0]?.payload ?? '')),
    );
    // The payload is unpacked down to the url x, which does not parse as an address. The failure
    // text naming x shows that the tapped message travelled the whole way.
    expect(String(answer)).toContain('x parse uri failed');
  });

  it("wait, under a launch link's page, for that page to draw, then are asked for and opened over it", async () => {
    pendingActions = [aPendingGift()];
    let drawPage: () => void = () => {};
    const { root, actionAsks, launchLinkPage } = await openMain({
      linkedBefore: 'themavo://scanqrcode',
      launched: true,
      pageDrawn: () =>
        new Promise((resolve) => {
          drawPage = resolve;
        }),
    });
    await screen.findByText('scan page');
    // The link's page is there and not drawn yet: the work queued with its opening has run and asked nothing.
    await act(settle);
    // The gift is pending all along, so an empty list means that the request itself is held back,
    // not merely the opening of the action page.
    expect(actionAsks).toEqual([]);

    // Resolving the promise sets off the rest in order: the launch page counts as drawn, the
    // actions are asked for once, and the action page opens above the scan page.
    act(() => drawPage());
    await waitFor(() => expect(launchLinkPage.state).toBe('drawn'));
    await waitFor(() => expect(root.routeHistory).toEqual(['/main', '/scanQrCode', '/notificationAction']));
    expect(actionAsks).toEqual(['ask']);
  });

  it('open nothing when nothing is pending', async () => {
    const { root, actionAsks } = await openMain();
    // Waiting for the request first gives the check below its meaning: the page has asked, got an
    // empty list, and stays where it is.
    await waitFor(() => expect(actionAsks).toEqual(['ask']));
    await Promise.resolve();
    expect(root.routeHistory).toEqual(['/main']);
  });
});
