/*
 * Renders the home page on a real navigator, with real blocs over an in-memory store and a landing
 * call whose answers the test sets. `renderHome` does the wiring: it signs in a user, fills the
 * storage, starts the load, and returns the navigator and a list of the landing calls made. The
 * cases then check the login strip, the bell, which sections show and when, the retry after the
 * device was off line, and the pages that taps open.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectivityCubit } from '../../bloc/connectivity/connectivity-cubit.ts';
import { DynamicActionProcessFailure } from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { LaunchLinkPageCubit } from '../../bloc/dynamic-action/launch-link-page-cubit.ts';
import { SectionActionBloc } from '../../bloc/dynamic-action/section/section-action-bloc.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { HomeServiceBloc, HomeServiceRequested } from '../../bloc/service/home/home-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { HomeStorageCubit } from '../../bloc/storage/home/home-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { registerRecordDomain } from '../../model/serializers.ts';
import { Home } from '../../model/service/mavo/home/home.ts';
import { homeRecordDomain } from '../../model/service/mavo/home/home-record-domain.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { FixedConnectivity } from '../../platform/connectivity/connectivity-fake.ts';
import { FixedMobileServicesCheck } from '../../platform/mobile-services/mobile-services-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { sectionActionPages } from '../../route/shop/section-action-pages.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { provideHolders } from '../../testing/provide-holders.tsx';
import { settle } from '../../testing/settle.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';
import { pageToComeRows } from '../page-to-come/page-to-come-rows.tsx';
import { HomePage } from './home-page.tsx';

// Stands ahead of the `Home.fromJson` calls below, which run as the module loads and read records
// of this domain.
registerRecordDomain(homeRecordDomain);

afterEach(cleanup);
// The storage cubits keep their data in this store, so a new one for each case stops a page stored
// by one from showing in the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

const section = (id: string, title: string, itemList: unknown[]) => ({
  id,
  sectionType: 'HEADER_ITEMS',
  uncachedLandingSection: false,
  hiddenSection: false,
  title,
  itemList,
});
/**
 * `actionParameters` is JSON inside a string, not a nested object. A tap on this item leads to
 * '/youtubePlayer'.
 */
const video = {
  itemType: 'IMAGE_TEXT',
  title: 'Chef at work',
  action: 'YOUTUBE',
  actionParameters: '{"youtubeCode":"abc"}',
};
const gifts = { itemType: 'IMAGE_TEXT', title: 'Gift shop', action: 'PRODUCT', actionParameters: '{"from":"HOME"}' };
/**
 * The titles of the two pages differ, so the headings alone tell whether the loaded or the stored
 * page is on screen.
 */
const freshPage = Home.fromJson({ sectionList: [section('fresh', 'Fresh picks', [video, gifts])] });
const storedPage = Home.fromJson({ sectionList: [section('stored', 'Stored picks', [video])] });

interface Setup {
  readonly role?: 'guest' | 'member';
  /**
   * Left out, the count is never written, which is not the same as an unread count of 0.
   */
  readonly unread?: number;
  /** The landing call's answer: a page, or an error it fails with. */
  readonly answer?: Home | Error;
  /** Answers given before `answer`, one for each call. */
  readonly firstAnswers?: (Home | Error)[];
  /**
   * A page put into storage before the home page is built, as if left by an earlier start.
   */
  readonly stored?: Home;
  /** The device's network. */
  readonly device?: FixedConnectivity;
  /** Where the page of the link that launched the app is: a start without one by default. */
  readonly launchLinkPage?: LaunchLinkPageCubit;
}

async function renderHome({
  role = 'guest',
  unread,
  answer = freshPage,
  firstAnswers = [],
  stored,
  device = new FixedConnectivity(),
  launchLinkPage = new LaunchLinkPageCubit(false),
}: Setup = {}) {
  const localizations = await loadEnglishTexts();
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role, name: '', mqttId: 'mq' }), true));
  // Lets the user bloc handle the update, so that the page finds the role on its first build.
  await settle();
  const unreadCount = new NotificationUnreadCountStorageCubit();
  if (unread !== undefined) unreadCount.updateData(unread);
  // Written through a cubit that is then dropped. The page's own `HomeStorageCubit` is created
  // later and finds the data in the shared persisted store, so this must come before the render.
  if (stored !== undefined) new HomeStorageCubit().updateData(stored);
  const calls: string[] = [];
  const mobileServices = await MobileServiceRepository.init(new FixedMobileServicesCheck('success'));

  const providers = (children: ReactNode) => {
    const storage = new HomeStorageCubit();
    // Gets the same `user` and `storage` that are provided to the page below, so the service and
    // the page work on one set of data.
    const home = new HomeServiceBloc({
      language: new LanguageBloc(),
      user,
      home: {
        getHome: async () => {
          // Noted before the answer is chosen, so that a call that fails is counted too.
          calls.push('getHome');
          // Takes the first answers in turn, then falls back to `answer` for later calls. With one
          // offline error in the list, call 1 throws and call 2 gives the fresh page.
          const given = firstAnswers.shift() ?? answer;
          if (given instanceof Error) throw given;
          return given;
        },
      },
      landingSearch: { add: () => {} },
      storage,
    });
    // Starts the landing load as the route is built, which is the first 'getHome' in `calls`.
    home.add(HomeServiceRequested.instance);
    // Both link handlers answer with a failure, so the cases that tap an item do not rely on a
    // link to open its page.
    const dynamicAction = {
      processDeepLink: async () => new DynamicActionProcessFailure('none'),
      processUniversalLink: async () => new DynamicActionProcessFailure('none'),
    };
    const holders = [
      new ConnectivityCubit(device),
      user,
      unreadCount,
      new QueueTicketStorageCubit(),
      new TakeawayTicketStorageCubit(),
      new ServerConfigureStorageCubit(),
      storage,
      home,
      new SectionActionBloc({ dynamicAction, pages: sectionActionPages }),
      launchLinkPage,
    ];
    return provideHolders(holders, children);
  };
  // The pages that taps lead to are plain text, enough to tell that they opened.
  const routes: RouteTable = {
    '/home': { kind: 'page', build: () => providers(<HomePage mobileServices={mobileServices} />) },
    '/youtubePlayer': { kind: 'page', build: () => <main>video page</main> },
    '/productHome': { kind: 'page', build: () => <main>product home</main> },
    ...dialogRoutes,
    ...pageToComeRows,
  };
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  // Lets the load and the renders it causes finish, so that a case can look at the page without
  // waiting.
  await act(settle);
  return { navigator, calls };
}

/**
 * The section titles in document order. `queryAllByRole` gives an empty list when there are none,
 * so a page without sections compares with [].
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('HomePage', () => {
  it.each<[string, Setup['role'], number]>([
    ['a guest', 'guest', 1],
    ['a member', 'member', 0],
  ])('invites %s to log in, or not', async (_name, role, strips) => {
    await renderHome({ role });
    // Counts the login buttons: 1 for a guest, 0 for a member.
    expect(screen.queryAllByRole('button', { name: 'Log in / Sign up' })).toHaveLength(strips);
  });

  it.each<[string, number | undefined, number]>([
    ['no dot before the count is loaded', undefined, 0],
    ['no dot for no unread message', 0, 0],
    ['a dot for unread messages', 3, 1],
  ])('shows the bell with %s', async (_name, unread, dots) => {
    // The first two rows end alike for different reasons: undefined leaves the count unloaded,
    // while 0 is loaded but below the 1 that the dot needs.
    await renderHome({ unread });
    expect(document.body.querySelectorAll('[data-unread-dot]')).toHaveLength(dots);
  });

  it.each<[string, Setup, string[]]>([
    ['the loaded page', { stored: storedPage }, ['Fresh picks']],
    ['the stored page when the load fails', { answer: new Error('offline'), stored: storedPage }, ['Stored picks']],
    ['no sections when the load fails on a fresh install', { answer: new Error('offline') }, []],
  ])('shows %s, without an error dialog', async (_name, setup, titles) => {
    await renderHome(setup);
    // The first row has both a stored and a loaded page, and the loaded one must win. In the last
    // row neither exists, so no headings are left.
    expect(headings()).toEqual(titles);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("draws its frame alone while a launch link's page opens over it, and its bars and sections once that has drawn", async () => {
    // True stands for a start from a link whose page has not drawn yet, which holds back the bars
    // and the sections.
    const launchLinkPage = new LaunchLinkPageCubit(true);
    const { calls } = await renderHome({ launchLinkPage });
    // The load is not held back with the drawing: the call has gone out although nothing but the
    // frame is shown.
    expect(calls).toEqual(['getHome']);
    expect(document.querySelector('[data-home-page]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Log in / Sign up' })).toBeNull();
    expect(document.querySelector('[data-action-bar]')).toBeNull();
    expect(headings()).toEqual([]);
    // Reports that the link's page has drawn, which lets the home page draw the rest.
    act(() => launchLinkPage.drawn());
    // Waits with `findByRole`, because the sections are drawn over later frames and not within the
    // call above.
    expect(await screen.findByRole('heading', { level: 2, name: 'Fresh picks' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in / Sign up' })).toBeTruthy();
    expect(document.querySelector('[data-action-bar]')).not.toBeNull();
    // Still one call: the sections come from the load already made, not from a second one.
    expect(calls).toEqual(['getHome']);
  });

  // The numbers are the section counts seen on the way to four. Under a link's page they grow by
  // one each time; on a plain start three come together and the fourth follows.
  it.each<[string, boolean, number[]]>([
    ["one a frame under a launch link's page that has drawn", true, [1, 2, 3, 4]],
    ['a screenful first on a start without one', false, [3, 4]],
  ])('draws the sections %s, and all of them in the end', async (_name, launchedWithLink, counts) => {
    const titles = ['First', 'Second', 'Third', 'Fourth'];
    const answer = Home.fromJson({ sectionList: titles.map((title) => section(title, title, [video])) });
    const launchLinkPage = new LaunchLinkPageCubit(launchedWithLink);
    // Every count of sections the page has had in the document, as each of its renders put them in.
    const seen: number[] = [];
    // The callback also runs for changes elsewhere in the body, so a count is kept when it is
    // above 0 and differs from the last one. Without that check a repeated 3 would make [3, 4]
    // into [3, 3, 4].
    const observer = new MutationObserver(() => {
      const count = document.querySelector('[data-home-sections]')?.childElementCount ?? 0;
      if (count > 0 && seen.at(-1) !== count) seen.push(count);
    });
    // Set before the render so that the first sections are not missed, and on the body because the
    // page's own elements do not exist yet.
    observer.observe(document.body, { childList: true, subtree: true });
    await renderHome({ answer, launchLinkPage });
    act(() => launchLinkPage.drawn());
    // Waits for the full list, as the remaining sections may still be coming when `renderHome`
    // returns.
    await waitFor(() => expect(headings()).toEqual(titles));
    observer.disconnect();
    expect(seen).toEqual(counts);
  });

  it('asks again for a landing page that failed while off line once the device is back, and only then', async () => {
    // An empty list means that the device has no network.
    const device = new FixedConnectivity([]);
    const { calls } = await renderHome({ firstAnswers: [new Error('offline')], stored: storedPage, device });
    expect(headings()).toEqual(['Stored picks']);
    await act(async () => {
      // A change that leaves the device off line must not cause a new call, so the count below
      // stays at one.
      device.change([]);
      await settle();
    });
    expect(calls).toEqual(['getHome']);
    await act(async () => {
      // Now a network is there, so the failed load is asked for again. The list of first answers
      // is used up, and the call gets the fresh page.
      device.change(['mobile']);
      await settle();
    });
    expect(calls).toEqual(['getHome', 'getHome']);
    expect(headings()).toEqual(['Fresh picks']);
  });

  it('opens the page of a tapped item on its own navigator', async () => {
    const { navigator } = await renderHome();
    // Looks inside the section of that heading, and matches part of the name, since a button's
    // name may hold more than the item's title.
    const item = within(
      screen.getByRole('heading', { name: 'Fresh picks' }).closest('section') as HTMLElement,
    ).getByRole('button', { name: /Chef at work/ });
    await act(async () => {
      fireEvent.click(item);
      await settle();
    });
    // The new page lies on top of '/home', which stays in the history beneath it.
    expect(navigator.routeHistory).toEqual(['/home', '/youtubePlayer']);
  });

  it('names the tiles of pictures alone by their item, else their section, and opens them', async () => {
    // The second picture has no title of its own, so its label falls back to the section's
    // 'Picture picks', while the first keeps 'Chef at work'.
    const pictures = section('pictures', 'Picture picks', [
      { ...video, itemType: 'SQUARE_ROUND_IMAGE' },
      { itemType: 'SQUARE_ROUND_IMAGE', action: 'PRODUCT', actionParameters: '{"from":"HOME"}' },
    ]);
    const { navigator } = await renderHome({ answer: Home.fromJson({ sectionList: [pictures] }) });
    const strip = within(screen.getByRole('heading', { name: 'Picture picks' }).closest('section') as HTMLElement);
    // Compares the labels in document order, so this also checks that the tiles follow the order
    // of the item list.
    expect(strip.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Chef at work',
      'Picture picks',
    ]);
    await act(async () => {
      fireEvent.click(strip.getByRole('button', { name: 'Chef at work' }));
      await settle();
    });
    expect(navigator.routeHistory).toEqual(['/home', '/youtubePlayer']);
  });

  it('opens the product home from an item of the product shop', async () => {
    const { navigator } = await renderHome();
    const item = within(
      screen.getByRole('heading', { name: 'Fresh picks' }).closest('section') as HTMLElement,
    ).getByRole('button', { name: /Gift shop/ });
    await act(async () => {
      fireEvent.click(item);
      await settle();
    });
    // Checks the drawn page as well as the history, so a route that was pushed but not built would
    // fail here.
    expect(await screen.findByText('product home')).toBeTruthy();
    expect(navigator.routeHistory).toEqual(['/home', '/productHome']);
  });
});
