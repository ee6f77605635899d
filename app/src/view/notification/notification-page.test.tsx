/*
 * Runs the inbox page inside a real navigator, with in-memory storage and stubbed server calls,
 * and drives it with pointer, touch and click events. Each test starts with renderInbox, which
 * seeds the stores, opens the page and hands back the inbox, the recorded list requests, the
 * recorded openings and the tab bloc. After an event the tests wait for settle inside act, so that
 * bloc events and the renders they cause are done before anything is checked. Rows are found by
 * their data attributes, dialogs by their role.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessTabSuccess,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import {
  NotificationListServiceBloc,
  NotificationUpdateLastSeenServiceBloc,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { NotificationLastIdStorageCubit } from '../../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { NotificationStorageCubit } from '../../bloc/storage/notification/notification-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { Notification } from '../../model/service/mavo/notification/notification.ts';
import { NotificationListDetail } from '../../model/service/mavo/notification/notification-list-detail.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { provideHolders } from '../../testing/provide-holders.tsx';
import { settle } from '../../testing/settle.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';
import { NotificationPage } from './notification-page.tsx';

afterEach(cleanup);
// The store is installed for the whole module, so each test gets a new one before renderInbox
// builds its cubits; otherwise entries kept by one test could turn up in the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

/**
 * All entries share one creation time and differ in id and title. The title is what the tests look
 * a row's button up by.
 */
const entry = (id: string) =>
  Notification.build({ id, title: `Entry ${id}`, type: 'normal', createTimestamp: Date.UTC(2026, 0, 1) });

interface Setup {
  readonly stored?: readonly Notification[];
  /** What opening an entry comes to. */
  readonly outcome?: unknown;
  /**
   * Left out, nothing is written to the server configuration, and the page then has no banner to
   * place.
   */
  readonly banner?: { readonly repeatable: boolean; readonly interval: number };
}

async function renderInbox({ stored = [], banner, outcome }: Setup = {}) {
  const localizations = await loadEnglishTexts();
  const user = new UserBloc([], new MemoryUserSessionStore());
  // The user is signed in and settled before the page exists, because the page asks for the list
  // as soon as it opens.
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'mq' }), true));
  await settle();
  const inbox = new NotificationStorageCubit();
  // Without entries the store is left as it was created rather than given an empty list.
  if (stored.length > 0) inbox.updateData(stored);
  const configure = new ServerConfigureStorageCubit();
  if (banner !== undefined) {
    // The page reads only inboxMessageBannerAd from this configuration; the other values just
    // complete the object.
    configure.updateData(
      ServerConfigure.build({
        appBuildNumber: 1,
        minBuildNumber: 1,
        mobileAuthenticationPhoneNumber: '85230001234',
        mqttHost: 'broker.example',
        mqttPort: 443,
        crazyAdLimitSecond: 600,
        isVirtualWaitingRoomAvailable: false,
        inboxMessageBannerAd: Advertisement.build({ adId: 'inbox', ...banner }),
      }),
    );
  }
  const requests: string[] = [];
  const opened: unknown[] = [];
  const language = new LanguageBloc();
  // The server answers with no entries, so what is on screen comes from the seeded store alone. An
  // empty answer also has no newest entry, so the page reports nothing as seen.
  const notifications = {
    getNotificationList: async () => {
      // Recorded at the call itself, so the array counts requests made, not answers received.
      requests.push('getNotificationList');
      return NotificationListDetail.build({ notificationList: [], unreadCount: 0 });
    },
    updateNotificationLastSeen: async () => {},
  };
  const list = new NotificationListServiceBloc({
    language,
    user,
    inbox,
    unreadCount: new NotificationUnreadCountStorageCubit(),
    lastId: new NotificationLastIdStorageCubit(),
    notifications,
  });
  // An object made from the prototype passes an instanceof check for DynamicActionBloc without
  // running its constructor. The methods assigned here hide those of the prototype.
  const dynamicAction: DynamicActionBloc = Object.assign(Object.create(DynamicActionBloc.prototype), {
    processPushNotification: async (parameters: unknown) => {
      opened.push(parameters);
      // Without a chosen outcome a tap ends in a failure holding plain text, for which the page
      // shows nothing unless the entry is a queue one.
      return outcome ?? new DynamicActionProcessFailure('none');
    },
    close: async () => {},
  });
  const bottomNavigation = new BottomNavigationBloc();
  const holders = [
    user,
    bottomNavigation,
    inbox,
    configure,
    list,
    dynamicAction,
    new NotificationUpdateLastSeenServiceBloc({ language, user, notifications }),
  ];
  // The expired dialog is replaced by a bare alert, so a test can tell it by role from the message
  // dialogs, which come from the real dialogRoutes.
  const routes: RouteTable = {
    '/notification': { kind: 'page', build: () => provideHolders(holders, <NotificationPage />) },
    '/mainPageExpiredDialog': { kind: 'dialog', build: () => <p role="alert">expired</p> },
    ...dialogRoutes,
  };
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={new Navigator({ routes, initialRoute: '/notification' })} />
    </ApplicationLocalizationsProvider>,
  );
  // Lets the request made on opening finish, so requests already holds one call when a test
  // begins.
  await act(settle);
  return { inbox, requests, opened, bottomNavigation };
}

const row = (id: string) => {
  // The id sits on the list item and the open or closed state on the swipe row within it. A
  // missing row throws with its id, which reads better than a later failure on null.
  const element = document.querySelector(`[data-notification-id="${id}"] [data-swipe-row]`);
  if (element === null) throw new Error(`no row ${id}`);
  return element;
};
/**
 * The tests press and measure the last child of the swipe row, so changing the order of that row's
 * children breaks them here.
 */
const content = (id: string) => row(id).lastElementChild as HTMLElement;

/** A press that moves by (dx, dy) in steps and lets go, as a finger or a mouse does. */
function drag(target: HTMLElement, dx: number, dy = 0) {
  // The shared pointerId makes the events below one continuous press.
  const base = { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };
  fireEvent.pointerDown(target, { ...base, clientX: 300, clientY: 100 });
  // The way is covered in three moves, so that the row sees a path and not one jump: with dx -200
  // the pointer goes from 300 to 250, 200 and then 100.
  for (const step of [0.25, 0.5, 1]) {
    fireEvent.pointerMove(target, { ...base, clientX: 300 + dx * step, clientY: 100 + dy * step });
  }
  // Released where the last move ended, so no distance is added on letting go.
  fireEvent.pointerUp(target, { ...base, clientX: 300 + dx, clientY: 100 + dy });
  // The browser's click after a press that ends on the same element.
  fireEvent.click(target.querySelector('button') ?? target);
}

/**
 * Gives the ids in stored order. A store that has not loaded also gives an empty array, so an
 * empty result alone does not prove that entries were deleted.
 */
function storedIds(inbox: NotificationStorageCubit) {
  const state = inbox.state;
  return state instanceof StorageLoadSuccess ? state.data.map((notification) => notification.id) : [];
}

describe('NotificationPage', () => {
  // Each case gives the horizontal and vertical distance in pixels and the state the swiped row
  // must end in. The last one moves 30 across but 120 down, so it counts as scrolling although it
  // also goes left.
  it.each<[string, number, number, 'open' | 'closed']>([
    ['a swipe past half the action opens the row', -200, 0, 'open'],
    ['a short swipe slides back', -20, 0, 'closed'],
    ['a swipe the other way stays closed', 200, 0, 'closed'],
    ['a move up and down is the list scrolling', -30, 120, 'closed'],
  ])('%s, and opens no entry', async (_name, dx, dy, expected) => {
    const { opened } = await renderInbox({ stored: [entry('a'), entry('b')] });
    // jsdom lays nothing out: the row is given the width of a phone.
    content('a').getBoundingClientRect = () => DOMRect.fromRect({ width: 390, height: 64 });
    drag(content('a'), dx, dy);
    await act(settle);
    expect(row('a').getAttribute('data-swipe-row')).toBe(expected);
    // The neighbour is checked as well: a swipe may move its own row only.
    expect(row('b').getAttribute('data-swipe-row')).toBe('closed');
    // The drag helper ends every press with a click, even after the vertical move, where a browser
    // that scrolls by touch sends none. The opened list is therefore checked for the sideways
    // cases only.
    if (dy === 0) expect(opened).toEqual([]);
  });

  it('deletes the swiped entry from the store only, and a tap still opens the others', async () => {
    const { inbox, opened, requests } = await renderInbox({ stored: [entry('a'), entry('b')] });
    content('a').getBoundingClientRect = () => DOMRect.fromRect({ width: 390, height: 64 });
    drag(content('a'), -200);
    await act(settle);
    // Both rows hold a Delete button, also while closed, so the first in document order is the one
    // of entry a.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0] as HTMLElement);
    await act(settle);
    expect(storedIds(inbox)).toEqual(['b']);
    expect(document.querySelector('[data-notification-id="a"]')).toBeNull();
    // The single request is the one from opening the page; the deletion added none.
    expect(requests).toEqual(['getNotificationList']);
    // Matched by pattern, because the button's name also contains the time text.
    fireEvent.click(screen.getByRole('button', { name: /Entry b/ }));
    await act(settle);
    // One opening in total also shows that neither the swipe nor the deletion opened entry a.
    expect(opened).toHaveLength(1);
  });

  it('a tap on an open row closes it instead of opening the entry', async () => {
    const { opened } = await renderInbox({ stored: [entry('a')] });
    content('a').getBoundingClientRect = () => DOMRect.fromRect({ width: 390, height: 64 });
    drag(content('a'), -200);
    await act(settle);
    // A drag of no distance is a tap: press, moves on the same spot, release and click.
    drag(content('a'), 0);
    await act(settle);
    expect(row('a').getAttribute('data-swipe-row')).toBe('closed');
    expect(opened).toEqual([]);
  });

  it('shows the empty state once the only entry is deleted, and a pull there asks for the list again', async () => {
    const { requests } = await renderInbox({ stored: [entry('a')] });
    content('a').getBoundingClientRect = () => DOMRect.fromRect({ width: 390, height: 64 });
    drag(content('a'), -200);
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await act(settle);
    expect(document.querySelector('[data-notification-empty]')).not.toBeNull();

    // The pull listens to touch events, unlike the swipe, which uses pointer events. The finger
    // goes from 10 to 120, a pull of 110 pixels downwards.
    const scroller = document.querySelector('[data-notification-scroller]') as HTMLElement;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(scroller);
    await act(settle);
    // The first request comes from opening the page and the second from the pull.
    expect(requests).toEqual(['getNotificationList', 'getNotificationList']);
  });

  // The numbers are zero-based positions of the entry above each banner: with eight entries and an
  // interval of 3 these are 0, 3 and 6, and the next slot, 9, lies past the end.
  it.each<[string, Setup['banner'], number[]]>([
    ['repeatable every 3: after the 1st, 4th and 7th entries', { repeatable: true, interval: 3 }, [0, 3, 6]],
    ['not repeatable: after the 1st only', { repeatable: false, interval: 3 }, [0]],
    ['none configured: nowhere', undefined, []],
  ])('places the inbox banner %s', async (_name, banner, after) => {
    await renderInbox({ stored: Array.from({ length: 8 }, (_, index) => entry(`e${index}`)), banner });
    // The slots are read in document order, so the comparison checks their sequence as well as
    // their number.
    const slots = [...document.querySelectorAll('[data-notification-banner]')];
    expect(slots.map((slot) => Number(slot.getAttribute('data-notification-banner')))).toEqual(after);
  });

  // Its service type reaches the page's error handling as the wire name QUEUE, which selects the
  // message about a deleted ticket.
  const queueEntry = Notification.build({
    id: 'q',
    title: 'Entry q',
    type: 'normal',
    createTimestamp: Date.UTC(2026, 0, 1),
    serviceType: 'queue',
    referenceId: 't-1',
  });
  // Each case gives the tapped entry, the error its opening fails with and what must show. The
  // words expired and deleted are markers that the checks below translate; other strings must
  // appear in the dialog, and undefined means that no dialog opens. The two unsupported cases
  // differ only in content: plain text is shown itself, while a JSON object is not a message, so
  // the refusal's own text appears.
  it.each<[string, Notification, unknown, string | undefined]>([
    ['a service error shows its message', entry('a'), new ServiceError(5, 'Shop closed today'), 'Shop closed today'],
    [
      'a time-out says the entry has expired',
      entry('a'),
      Object.assign(new Error('late'), { name: 'TimeoutError' }),
      'expired',
    ],
    ['a queue entry whose ticket cannot be opened says it is deleted', queueEntry, 'no ticket', 'deleted'],
    [
      'an entry whose link is refused says why',
      entry('a'),
      new RefusedLinkError('notAllowed', 'javascript:alert(1) scheme not allowed'),
      'does not lead to a web page',
    ],
    [
      'an entry whose parameters open nothing (a plain-text failure) shows nothing',
      entry('a'),
      'shop page not available yet',
      undefined,
    ],
    [
      'an entry that leads nowhere but holds a text shows the text',
      entry('a').rebuild((builder) => builder.update({ content: 'Our shop opens at 9 tomorrow.' })),
      new RefusedLinkError('unsupported', 'notification dynamic action not supported'),
      'Our shop opens at 9 tomorrow.',
    ],
    [
      'an entry of a kind the app does not know, with no text, asks for an update',
      entry('a').rebuild((builder) => builder.update({ content: '{"kind":"NEW"}' })),
      new RefusedLinkError('unsupported', 'notification dynamic action not supported'),
      'Please update the app.',
    ],
    ['another entry that opens nothing shows nothing', entry('a'), new Error('closed'), undefined],
  ])('on a tap, %s', async (_name, tapped, error, text) => {
    await renderInbox({ stored: [tapped], outcome: new DynamicActionProcessFailure(error) });
    fireEvent.click(screen.getByRole('button', { name: new RegExp(tapped.title) }));
    await act(settle);
    // The marker expired looks for the alert route, the others for a message dialog.
    if (text === 'expired') expect(screen.getByRole('alert').textContent).toBe('expired');
    else if (text === 'deleted')
      expect(screen.getByRole('dialog').textContent).toContain('This ticket has been deleted');
    else if (text !== undefined) expect(screen.getByRole('dialog').textContent).toContain(text);
    else expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on a tap that names a tab, switches to it', async () => {
    const { bottomNavigation } = await renderInbox({
      stored: [entry('a')],
      outcome: new DynamicActionProcessTabSuccess(BottomNavigationType.record),
    });
    fireEvent.click(screen.getByRole('button', { name: /Entry a/ }));
    await act(settle);
    // The page changes tabs by sending an event to this same bloc, so its state shows the result
    // without a tab bar on screen.
    expect(bottomNavigation.state.bottomNavigationType).toBe('record');
  });
});
