/*
 * Tests the notification action page by drawing it with its blocs and navigator, while the service
 * calls, broker client, preferences and timers are fakes. A test makes actions with the fixture
 * makers, opens the page through openActionPage, then taps buttons or moves the fake clock and
 * reads data attributes, mock calls and the route history. The action fixtures set their times
 * from serverTimestamp, which is also the faked system time, so count-downs come out to the
 * second. Changing a fixture's number or offset therefore changes texts expected further down.
 * Later server answers are steered by pushing onto the returned lists.
 */
import { BlocProvider, MultiBlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { ReceiveGiftServiceBloc } from '../../bloc/gift/receive-gift-service-bloc.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { loadMqttMessageReader } from '../../bloc/mqtt/load-mqtt-message-reader.ts';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import { NotificationActionPoll } from '../../bloc/notification/notification-action-poll.ts';
import { RecordListChangeCubit, RecordListChanged } from '../../bloc/notification/record-list-change-cubit.ts';
import {
  NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from '../../bloc/service/notification/notification-action-service-bloc.ts';
import {
  QueueConfirmTurboTicketServiceBloc,
  QueueTicketConfirmServiceBloc,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import { ReservationTicketConfirmServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { NotificationLastIdStorageCubit } from '../../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { afterPaintRecordDomain } from '../../model/after-paint-record-domain.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { mqttRecordDomain } from '../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { NotificationActionQueueConfirm } from '../../model/service/mavo/call-confirmation/notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from '../../model/service/mavo/call-confirmation/notification-action-turbo-confirm.ts';
import type { NotificationAction } from '../../model/service/mavo/notification/notification-action.ts';
import { NotificationActionCouponGift } from '../../model/service/mavo/notification/notification-action-coupon-gift.ts';
import { NotificationActionListDetail } from '../../model/service/mavo/notification/notification-action-list-detail.ts';
import { NotificationActionProductGift } from '../../model/service/mavo/notification/notification-action-product-gift.ts';
import { NotificationActionReservationConfirm } from '../../model/service/mavo/notification/notification-action-reservation-confirm.ts';
import { NotificationMessage } from '../../model/service/mavo/notification/notification-message.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { RecordingAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { installMqttClientFactory } from '../../platform/mqtt-client/mqtt-client.ts';
import { type RecordingMqttClient, RecordingMqttClientFactory } from '../../platform/mqtt-client/mqtt-client-fake.ts';
import { installPreferences, preferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { ManualFrameTimer } from '../../testing/manual-frame-timer.ts';
import { ManualRetryTimer } from '../../testing/manual-retry-timer.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';
import { ShopReviewConfirmDialog } from '../shop/review/shop-review-confirm-dialog.tsx';
import { NotificationActionPage, notificationActionTutorialKey } from './notification-action-page.tsx';

// The call-confirmation tile reads the broker's calls as they are delivered.
await loadMqttMessageReader();
registerRecordDomain(afterPaintRecordDomain);
registerRecordDomain(mqttRecordDomain);

/** The server's time of the list: 12:00 in Hong Kong. */
const serverTimestamp = Date.UTC(2026, 11, 28, 4, 0, 0);
/**
 * Has to agree with the shop 1001, session S-1 and table type A of queueConfirm, because the
 * live-call test expects the tile to subscribe to exactly this topic.
 */
const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1/A';

/**
 * The call time is one minute before the list's 12:00, which is why the tile shows A005@11:59, and
 * the deadline is 59 seconds after it. The overrides are spread last, so a test's own fields win
 * over these defaults.
 */
const queueConfirm = (fields: Partial<NotificationActionQueueConfirm> = {}) =>
  NotificationActionQueueConfirm.build({
    shopId: '1001',
    shopName: 'Lucky Bowl Noodles',
    shopAddress: 'Mong Kok',
    timeSessionId: 'S-1',
    tableType: 'A',
    ticketNumber: 7,
    tableSize: 2,
    tagSequence: 5,
    tagUpdateTimestamp: serverTimestamp - 60_000,
    confirmExpiredTimestamp: serverTimestamp + 59_000,
    isAutoRetain: true,
    type: 'ticketConfirm',
    refId: 'T-7',
    ...fields,
  });

/**
 * Ticket 25 against offered number 9 gives the 16 places expected below. The deadline is only 3
 * seconds away to keep the run-out test short, so tests that answer by hand move it to 600 seconds
 * to keep the expiry from answering first.
 */
const turboConfirm = (fields: Partial<NotificationActionTurboConfirm> = {}) =>
  NotificationActionTurboConfirm.build({
    shopId: '1001',
    shopName: 'Lucky Bowl Noodles',
    shopAddress: 'Mong Kok',
    timeSessionId: 'S-1',
    tableType: 'A',
    ticketNumber: 25,
    turboNumber: 9,
    tableSize: 2,
    tagSequence: 5,
    tagUpdateTimestamp: serverTimestamp - 60_000,
    confirmExpiredTimestamp: serverTimestamp + 3_000,
    type: 'turboTicketConfirm',
    refId: 'T-25',
    ...fields,
  });

/**
 * Ninety seconds to the expiry gives a first count of 01:30. The title, message and refId are
 * repeated in couponGift so that one set of tests can check both kinds.
 */
const productGift = (fields: Partial<NotificationActionProductGift> = {}) =>
  NotificationActionProductGift.build({
    title: 'Tai Man sends you a dim sum set for two',
    message: "Happy birthday! Let's go for dim sum.",
    giftExpiredTimestamp: serverTimestamp + 90_000,
    type: 'productGift',
    refId: 'PG-1',
    ...fields,
  });

/**
 * What a test needs to steer the page and to see what it sent. The asks and recordChanges members
 * are functions so that they give the state at the time of the call, and lists is the very array
 * the fake service reads, so a push changes its later answers.
 */
interface Opened {
  readonly navigator: Navigator;
  readonly client: RecordingMqttClient;
  readonly frames: ManualFrameTimer;
  readonly confirmTicket: ReturnType<typeof vi.fn>;
  readonly confirmTurbo: ReturnType<typeof vi.fn>;
  readonly receiveProduct: ReturnType<typeof vi.fn>;
  readonly receiveEcoupon: ReturnType<typeof vi.fn>;
  /** How many times the list was asked for. */
  readonly asks: () => number;
  readonly confirmReservation: ReturnType<typeof vi.fn>;
  /** The lists the server gives, one per ask; the last one again after that. */
  readonly lists: NotificationActionListDetail[];
  /** The services whose records the record tab was told changed. */
  readonly recordChanges: () => string[];
}

/**
 * One day and six hours after 12:00 on 28 December is 18:00 on 29 December in Hong Kong, the date
 * and time the tile test looks for.
 */
const reservationConfirm = (fields: Partial<NotificationActionReservationConfirm> = {}) =>
  NotificationActionReservationConfirm.build({
    shopName: 'Harbour Dim Sum',
    shopAddress: 'Tsim Sha Tsui',
    timeSessionLabel: 'Dinner',
    reservationTimestamp: serverTimestamp + 86_400_000 + 6 * 3_600_000,
    reservationType: 'normal',
    tableType: 'B',
    tableSize: 4,
    type: 'reservationConfirm',
    refId: 'R-1',
    ...fields,
  });

/**
 * The gift that stays waiting beside a booking. Its ten minutes to the expiry are far longer than
 * that test runs, so the gift does not lapse and ask for the list by itself.
 */
const giftAction = NotificationActionCouponGift.build({
  title: 'A coupon from Tai Man',
  message: '',
  giftExpiredTimestamp: serverTimestamp + 600_000,
  type: 'ecouponGift',
  refId: 'G-1',
});

/**
 * Shared by the whole file: openActionPage adds what it built, and afterEach closes it and leaves
 * the array empty for the next test.
 */
const closers: { close(): Promise<void> }[] = [];

// This outer hook runs before the beforeEach hooks inside the describe blocks, so tutorialSeen
// writes into the new store made here and no coach-mark setting carries over from an earlier test.
beforeEach(() => {
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  // The performance clock is faked along with Date because a list's arrival is measured with
  // performance.now(); with the real clock, advancing the timers would not move the time left.
  // Promises are not faked and still settle by themselves.
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date', 'performance'],
  });
  vi.setSystemTime(serverTimestamp);
});
// The page is unmounted first, so no component is still listening when its blocs close. Real
// timers come back before the closes are awaited, since a close that waited on a faked timer would
// never finish.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  // splice(0) takes every holder out and empties the array in one step, so nothing is closed a
  // second time after the next test.
  for (const holder of closers.splice(0)) await holder.close();
});

/** Lets the handlers answer and the page draw what they answered, without running any count-down tick. */
const answered = () => act(async () => vi.advanceTimersByTimeAsync(0));
/** One tick of the count-downs. */
const tick = (seconds = 1) => act(async () => vi.advanceTimersByTimeAsync(seconds * 1000));

/**
 * Builds the blocs around one shared actions bloc, draws the app at home, asks for the list and
 * then pushes the action page. It returns once the first list has been answered and drawn, so a
 * test can query tiles straight away. The given actions and notices form the first list only;
 * whatever comes later is pushed onto lists.
 */
async function openActionPage(
  actionList: NotificationAction[],
  noticeList: NotificationMessage[] = [],
  role: 'guest' | 'member' = 'guest',
) {
  // The factory must be installed before the broker connects, because its last client is taken
  // below as the one this page's broker uses.
  const factory = new RecordingMqttClientFactory();
  installMqttClientFactory(factory);
  // Frames run only when a test calls frame(), which lets the live-call test decide when a
  // delivered message is handled.
  const frames = new ManualFrameTimer();
  const broker = new MqttCubit({ frameTimer: frames });
  await broker.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
  const client = factory.last as RecordingMqttClient;
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role, name: '', mqttId: 'm' }), true));
  // The user update is an event, so the user bloc gets a turn to handle it before the services
  // that depend on the user are built.
  await answered();
  const language = new LanguageBloc();
  const lists = [NotificationActionListDetail.build({ actionList, noticeList, serverTimestamp })];
  // Counts asks, not lists, and so keeps rising after the last list is reached.
  let asked = 0;
  const actions = new NotificationActionServiceBloc({
    language,
    user,
    lastId: new NotificationLastIdStorageCubit(),
    notifications: {
      getNotificationActionList: async () => {
        // The index stops at the last list. With two lists, asks one, two and three read indexes
        // 0, 1 and 1; with a single list every ask gives the same answer, so an answered action
        // stays on the page unless the test pushes a list without it.
        const list = lists[Math.min(asked++, lists.length - 1)];
        // Reached only when lists is empty, where the index becomes -1; it also narrows the type
        // for the return.
        if (list === undefined) throw new Error('No list');
        return list;
      },
    },
    poll: new NotificationActionPoll(new ManualRetryTimer()),
    lifecycle: new RecordingAppLifecycle(),
  });
  const store = new QueueTicketStorageCubit();
  // The language comes first in the service's arguments, which is why the tests compare calls
  // after slice(1). The ticket returned carries the id that was asked for.
  const confirmTicket = vi.fn(async (_lang: string, ticketId: string) => queueTicketFixture({ id: ticketId }));
  const confirmTurbo = vi.fn(async (_lang: string, ticketId: string) => queueTicketFixture({ id: ticketId }));
  const confirm = new QueueTicketConfirmServiceBloc({
    language,
    user,
    queues: { confirmTicket },
    notificationActions: actions,
  });
  const turbo = new QueueConfirmTurboTicketServiceBloc({
    language,
    user,
    queues: { confirmTurboTicket: confirmTurbo },
    notificationActions: actions,
    queueTicketStorage: store,
  });
  const receiveProduct = vi.fn(async () => {});
  const receiveEcoupon = vi.fn(async () => {});
  // One mock for each gift kind, looked up by the kind in the request, so a gift sent through the
  // wrong kind's service shows up as a missing call.
  const answers = { product: { answer: receiveProduct }, ecoupon: { answer: receiveEcoupon } };
  const receiveGift = new ReceiveGiftServiceBloc({
    language,
    user,
    gifts: (kind) => answers[kind],
    notificationAction: actions,
  });
  const confirmReservation = vi.fn(async (_lang: string, _reservationId: string, _answer: string) => {});
  const reservationConfirm = new ReservationTicketConfirmServiceBloc({
    language,
    user,
    reservations: { confirmReservationTicket: confirmReservation },
    notificationActions: actions,
  });
  // Closed in this order: the service blocs come before the user and language blocs they were
  // given.
  closers.push(broker, actions, confirm, turbo, receiveGift, reservationConfirm, store, user, language);
  // Each question is a dialog route whose pushed result the tile awaits, and the gift tile sends
  // its rejection only when that result is exactly true. A tile pushes its question by path, so a
  // path changed here or in the gift kinds has to be changed in both.
  const routes: RouteTable = {
    '/home': { kind: 'page', build: () => <main>home</main> },
    '/notificationAction': { kind: 'page', build: () => <NotificationActionPage /> },
    '/notificationActionQueueDialog': {
      kind: 'dialog',
      build: () => <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_waive" />,
    },
    '/notificationActionTurboTicketDialog': {
      kind: 'dialog',
      build: () => <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_reject" />,
    },
    '/notificationActionProductDialog': {
      kind: 'dialog',
      build: () => <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_reject" />,
    },
    '/notificationActionCouponDialog': {
      kind: 'dialog',
      build: () => <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_reject" />,
    },
    '/notificationActionReservationDialog': {
      kind: 'dialog',
      build: () => <ShopReviewConfirmDialog titleKey="common_confirm_cancel" />,
    },
    ...dialogRoutes,
  };
  // Home lies under the action page, so a page that closes itself leaves the history as just
  // /home, which several tests check.
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  const recordLists = new RecordListChangeCubit();
  const recordChanges: string[] = [];
  // Other states of the cubit are passed over; only a change names the service whose records are
  // stale.
  recordLists.subscribe((change) => {
    if (change instanceof RecordListChanged) recordChanges.push(change.service);
  });
  // The texts are loaded before drawing because the tests find buttons and dialogs by their
  // English names.
  const texts = await loadEnglishTexts();
  render(
    <ApplicationLocalizationsProvider value={texts}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="language" value={language} />,
          <BlocProvider key="user" value={user} />,
          <BlocProvider key="broker" value={broker} />,
          <BlocProvider key="actions" value={actions} />,
          <BlocProvider key="confirm" value={confirm} />,
          <BlocProvider key="turbo" value={turbo} />,
          <BlocProvider key="receiveGift" value={receiveGift} />,
          <BlocProvider key="reservation" value={reservationConfirm} />,
          <BlocProvider key="store" value={store} />,
          <BlocProvider key="navigation" value={new BottomNavigationBloc()} />,
          <BlocProvider key="recordLists" value={recordLists} />,
        ]}
      >
        <NavigatorView navigator={navigator} />
      </MultiBlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  // This is the first ask of each test, made before the page is pushed. Tests that compare an
  // absolute number of asks have to count it.
  actions.add(NotificationActionServiceRequested.instance);
  await act(async () => {
    // The promise of a push settles with the route's result, as the reject question relies on, so
    // awaiting it here would wait until the page is closed.
    void navigator.push('/notificationAction');
  });
  await answered();
  return {
    navigator,
    client,
    frames,
    confirmTicket,
    confirmTurbo,
    receiveProduct,
    receiveEcoupon,
    confirmReservation,
    // A function, because returning the number itself would fix it at its value when the page was
    // opened.
    asks: () => asked,
    lists,
    recordChanges: () => recordChanges,
  } satisfies Opened;
}

/** The coach mark is seen already: the tiles take taps. */
const tutorialSeen = () => preferences().setBool(notificationActionTutorialKey, true);

/**
 * Gives the first match only, or null when no such tile is drawn. Tests call it again after each
 * step instead of keeping the element, since a redraw may replace it.
 */
const tile = (kind: string) => document.querySelector<HTMLElement>(`[data-action="${kind}"]`);

describe('the call-confirmation tile', () => {
  beforeEach(tutorialSeen);

  it('shows the shop, the live call and the ticket with padded numbers, and its party size', async () => {
    await openActionPage([queueConfirm()]);
    const shown = tile('queue-confirm');
    expect(shown?.textContent).toContain('Lucky Bowl Noodles');
    // Sequence 5 of table type A is padded to A005, and the call time, 60 seconds before noon,
    // reads 11:59.
    expect(shown?.querySelector('[data-current-call]')?.textContent).toBe('A005@11:59');
    expect(shown?.querySelector('[data-ticket-number]')?.textContent).toBe('A007');
    expect(shown?.querySelector('[data-party-size]')?.textContent).toBe('2');
  });

  it.each([
    [true, 'Kept for you in 00:59'],
    [false, 'Given up in 00:59'],
  ])(
    'counts down from the server time, in the words of what happens at the deadline (kept: %s)',
    async (isAutoRetain, text) => {
      await openActionPage([queueConfirm({ isAutoRetain })]);
      // This tile's count shows nothing until its first tick and then starts from the full 59
      // seconds, unlike the gift tile, which shows its time as soon as it is drawn.
      expect(tile('queue-confirm')?.querySelector('[data-count-down]')?.textContent).toBe('');
      await tick();
      expect(tile('queue-confirm')?.querySelector('[data-count-down]')?.textContent).toBe(text);
    },
  );

  it('shows the newest call of its table type, but not one older than its own', async () => {
    const { client, frames } = await openActionPage([queueConfirm()]);
    const call = () => tile('queue-confirm')?.querySelector('[data-current-call]')?.textContent;
    // Delivery and frame belong together in one act, so the tile has redrawn by the time the text
    // is read.
    const deliver = (to: number, timestamp: number) =>
      act(() => {
        client.deliver(
          callTopic,
          JSON.stringify({ action: 'ROLL_TAG', to, toTicketLabel: `A${to}`, toHiddenSequence: to, timestamp }),
        );
        frames.frame();
      });
    expect([...client.subscriptions.keys()]).toContain(callTopic);
    // Called at 11:58, before the 11:59 the action itself carries, so the tile keeps A005.
    deliver(4, serverTimestamp - 120_000);
    expect(call()).toBe('A005@11:59');
    // Called at 11:59:30, which is newer than the action's own call. The minute shown is the same,
    // so it is the change to A006 that proves the call was taken.
    deliver(6, serverTimestamp - 30_000);
    expect(call()).toBe('A006@11:59');
  });

  it('colours an express action amber, with black text in its square', async () => {
    await openActionPage([queueConfirm({ isExpressTicket: true })]);
    // The square has no attribute of its own and is found as the element just before the ticket
    // number, so moving either in the markup breaks this lookup.
    const square = tile('queue-confirm')?.querySelector<HTMLElement>('[data-ticket-number]')?.previousElementSibling;
    // When no square is found the list is empty and the comparison fails with a readable
    // difference instead of a thrown error.
    expect(square instanceof HTMLElement ? [square.style.background, square.style.color] : []).toEqual([
      'rgb(254, 217, 92)',
      'rgb(0, 0, 0)',
    ]);
  });

  it('keeps the ticket at once, and gives it up only once the dialog is confirmed', async () => {
    const { confirmTicket } = await openActionPage([queueConfirm()]);
    fireEvent.click(within(tile('queue-confirm') as HTMLElement).getByRole('button', { name: 'Keep' }));
    await answered();
    // The server's list still holds the ticket after this answer, so the tile stays and the same
    // test can go on to give the ticket up.
    expect(confirmTicket.mock.calls.map((call) => call.slice(1))).toEqual([['T-7', 'retain']]);

    fireEvent.click(within(tile('queue-confirm') as HTMLElement).getByRole('button', { name: 'Give up' }));
    await answered();
    const dialog = screen.getByRole('dialog', { name: 'Give up this ticket?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await answered();
    // Still the single call from keeping the ticket: cancelling the question sent nothing.
    expect(confirmTicket).toHaveBeenCalledTimes(1);
    fireEvent.click(within(tile('queue-confirm') as HTMLElement).getByRole('button', { name: 'Give up' }));
    await answered();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await answered();
    expect(confirmTicket.mock.calls.map((call) => call.slice(1))).toEqual([
      ['T-7', 'retain'],
      ['T-7', 'waive'],
    ]);
  });
});

describe('the earlier-number tile', () => {
  beforeEach(tutorialSeen);

  it('shows the held and the offered numbers with the places gained', async () => {
    await openActionPage([turboConfirm()]);
    const shown = tile('turbo-confirm') as HTMLElement;
    expect(shown.textContent).toContain('Queue - Lucky Bowl Noodles A025');
    expect(shown.querySelector('[data-held-ticket]')?.textContent).toBe('A025Your ticket');
    // textContent joins neighbouring elements without a space, so this is A009 followed by "16
    // places earlier", from 25 - 9 = 16.
    expect(shown.querySelector('[data-offered-ticket]')?.textContent).toBe('A00916 places earlier');
  });

  it('answers it as run out once, at the deadline', async () => {
    const { confirmTurbo } = await openActionPage([turboConfirm()]);
    // The count starts from 3 on the first tick, so the second one shows 00:02.
    await tick(2);
    expect(tile('turbo-confirm')?.querySelector('[data-count-down]')?.textContent).toBe('Given up in 00:02');
    // Runs well past the zero on purpose: a tile that answered on every tick after the deadline
    // would show more than one expired call here.
    await tick(5);
    expect(confirmTurbo.mock.calls.map((call) => call.slice(1))).toEqual([['T-25', 'expired']]);
  });

  it('rejects the offer only once the dialog is confirmed, then leaves for the record tab', async () => {
    const { confirmTurbo, navigator } = await openActionPage([
      turboConfirm({ confirmExpiredTimestamp: serverTimestamp + 600_000 }),
    ]);
    const reject = () =>
      fireEvent.click(within(tile('turbo-confirm') as HTMLElement).getByRole('button', { name: 'Reject' }));
    reject();
    await answered();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Reject this offer?' })).getByRole('button', { name: 'Cancel' }),
    );
    await answered();
    expect(confirmTurbo).not.toHaveBeenCalled();
    reject();
    await answered();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await answered();
    expect(confirmTurbo.mock.calls.map((call) => call.slice(1))).toEqual([['T-25', 'rejected']]);
    // The only list the server has still holds the offer, so the page closed because of the
    // rejection and not because nothing was left to answer.
    expect(navigator.routeHistory).toEqual(['/home']);
  });

  it('takes the earlier number at once', async () => {
    const { confirmTurbo } = await openActionPage([
      turboConfirm({ confirmExpiredTimestamp: serverTimestamp + 600_000 }),
    ]);
    fireEvent.click(within(tile('turbo-confirm') as HTMLElement).getByRole('button', { name: 'Take it' }));
    await answered();
    expect(confirmTurbo.mock.calls.map((call) => call.slice(1))).toEqual([['T-25', 'accepted']]);
  });
});

describe('the missed-offer tile', () => {
  beforeEach(tutorialSeen);

  it('says the offer was missed, with the notice', async () => {
    // With no actions and one notice the page still opens and stays, so a notice by itself is
    // enough to show it.
    await openActionPage(
      [],
      [
        NotificationMessage.build({
          id: 'N-1',
          title: 'Missed',
          content: 'Your earlier number A009 has run out.',
          type: 'normal',
          createTimestamp: 1,
          serviceType: 'queue',
          refId: 'T-25',
        }),
      ],
    );
    const notice = document.querySelector('[data-notice="N-1"]');
    expect(notice?.textContent).toBe('You missed an earlier numberYour earlier number A009 has run out.');
    expect(notice?.querySelector('img')?.getAttribute('src')).toContain('asset/svg/dead_ticket.svg');
  });
});

/**
 * Same texts, expiry and refId as productGift; only the type and the class differ, so the shared
 * tests can expect equal results for both.
 */
const couponGift = (fields: Partial<NotificationActionCouponGift> = {}) =>
  NotificationActionCouponGift.build({
    title: 'Tai Man sends you a dim sum set for two',
    message: "Happy birthday! Let's go for dim sum.",
    giftExpiredTimestamp: serverTimestamp + 90_000,
    type: 'ecouponGift',
    refId: 'PG-1',
    ...fields,
  });

/** The two kinds of gift the page answers: the same tile, each sent through its kind's calls. */
const giftKinds = [
  {
    kind: 'product',
    tileKind: 'product-gift',
    gift: productGift,
    service: 'product',
    accept: 'Accept',
    received: (opened: Opened) => opened.receiveProduct,
    // Here the language is checked too: EN is what the new language bloc gives. The request's
    // isUsingLink of false reaches the service as byLink.
    call: (choice: string) => ['EN', { action: choice, transactionId: 'PG-1', byLink: false }],
  },
  {
    kind: 'e-coupon',
    tileKind: 'coupon-gift',
    gift: couponGift,
    service: 'ecoupon',
    accept: 'Accept e-coupon',
    received: (opened: Opened) => opened.receiveEcoupon,
    call: (choice: string) => ['EN', { action: choice, transactionId: 'PG-1', byLink: false }],
  },
] as const;

// Runs the whole block once for each gift kind. The kinds differ in the tile's mark, the accept
// text, the mock that receives the answer and the service named in the record change.
describe.each(giftKinds)('the $kind gift tile', ({ tileKind, gift: makeGift, service, accept, received, call }) => {
  beforeEach(tutorialSeen);
  // Looks the tile up anew at each call. An empty string means a tile that shows no time, while
  // undefined means there is no tile.
  const countDown = () => tile(tileKind)?.querySelector('[data-count-down]')?.textContent;

  it('shows the title, then the message between dividers; without a message, one divider only', async () => {
    await openActionPage([makeGift(), makeGift({ refId: 'PG-2', message: '' })]);
    // Both tiles carry the same mark, so they are told apart by their order in the list.
    const [withMessage, without] = document.querySelectorAll<HTMLElement>(`[data-action="${tileKind}"]`);
    expect(withMessage?.querySelectorAll('hr')).toHaveLength(2);
    expect(withMessage?.querySelector('[data-gift-message]')?.textContent).toBe(
      "Happy birthday! Let's go for dim sum.",
    );
    expect(without?.textContent).toContain('Tai Man sends you a dim sum set for two');
    expect(without?.querySelectorAll('hr')).toHaveLength(1);
    expect(without?.querySelector('[data-gift-message]')).toBeNull();
  });

  it('counts down to the expiry from the list, ends at zero with nothing shown and asks for the list once', async () => {
    const { asks } = await openActionPage([makeGift()]);
    // Shown without any tick: 90,000 ms left is 90 seconds, or 01:30.
    expect(countDown()).toBe('Rejected automatically in 01:30');
    await tick();
    expect(countDown()).toBe('Rejected automatically in 01:29');
    const before = asks();
    // With the tick before it, 89 of the 90 seconds have passed. One second is left and the list
    // has not yet been asked for again, which shows that the ask belongs to zero itself.
    await tick(88);
    expect(countDown()).toBe('Rejected automatically in 00:01');
    expect(asks()).toBe(before);
    await tick();
    expect(countDown()).toBe('');
    expect(asks()).toBe(before + 1);
    // The list still holds the gift (the server's clock a little behind): no second ask at once.
    await answered();
    await tick(5);
    expect(asks()).toBe(before + 1);
  });

  it('writes the hours in front once more than an hour is left', async () => {
    // 90,000,000 ms is 25 hours, chosen above a day to show that hours keep counting up and are
    // not turned into days.
    await openActionPage([makeGift({ giftExpiredTimestamp: serverTimestamp + 90_000_000 })]);
    expect(countDown()).toBe('Rejected automatically in 25:00:00');
  });

  it('goes on from the time that passed when the page is drawn again, never adding time', async () => {
    const { navigator } = await openActionPage([makeGift()]);
    await tick(30);
    expect(countDown()).toBe('Rejected automatically in 01:00');
    // The page is popped directly because it shows no back button while a gift waits.
    await act(async () => navigator.pop());
    expect(tile(tileKind)).toBeNull();
    await tick(10);
    await act(async () => {
      void navigator.push('/notificationAction');
    });
    // 30 seconds on the page and 10 while it was closed leave 90 - 40 = 50. The time goes on
    // without a tile because it is measured from the list's arrival and not from the draw.
    expect(countDown()).toBe('Rejected automatically in 00:50');
  });

  it('asks for the list at once, and once only, for a gift already expired', async () => {
    const { asks } = await openActionPage([makeGift({ giftExpiredTimestamp: serverTimestamp - 5_000 })]);
    expect(countDown()).toBe('');
    await answered();
    await tick(3);
    // One ask comes from opening the page and one from the lapsed gift; three more seconds add
    // none, although the server gives the same expired gift again.
    expect(asks()).toBe(2);
  });

  it('accepts at once, and rejects only once the dialog is confirmed; only a taken gift changes the record list', async () => {
    const opened = await openActionPage([makeGift()], [], 'member');
    const receive = received(opened);
    // Looks the tile up at each use, since the dialog and the answers redraw the page in between.
    const gift = () => within(tile(tileKind) as HTMLElement);
    fireEvent.click(gift().getByRole('button', { name: 'Reject' }));
    await answered();
    expect(screen.getByText('Reject this offer?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await answered();
    expect(receive).not.toHaveBeenCalled();

    fireEvent.click(gift().getByRole('button', { name: 'Reject' }));
    await answered();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await answered();
    expect(receive).toHaveBeenLastCalledWith(...call('reject'));
    // Checked before accepting, because the array only grows and a change wrongly reported for the
    // rejection could not be told apart later.
    expect(opened.recordChanges()).toEqual([]);

    fireEvent.click(gift().getByRole('button', { name: accept }));
    await answered();
    expect(receive).toHaveBeenLastCalledWith(...call('accept'));
    expect(receive).toHaveBeenCalledTimes(2);
    // Exactly one entry after both answers, named after the gift's own service.
    expect(opened.recordChanges()).toEqual([service]);
  });

  it('keeps the user on the page, and its answers carry the coach mark when it comes first', async () => {
    // Undoes the beforeEach of this block, which has already marked the coach mark as seen. It
    // must come before the page opens.
    await preferences().setBool(notificationActionTutorialKey, false);
    await openActionPage([makeGift()]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(document.querySelector('[data-coach-mark]')?.textContent).toBe('Tap here to give your ticket up');
  });
});

describe('the reservation confirmation tile', () => {
  beforeEach(tutorialSeen);

  it('shows the shop, the table type, date, session and party size', async () => {
    await openActionPage([reservationConfirm()]);
    const shown = tile('reservation-confirm') as HTMLElement;
    expect(shown.textContent).toContain('Harbour Dim Sum');
    expect(shown.textContent).toContain('Dinner');
    // The word between date and time is left open, so the test fixes only the date and the hour:
    // 30 hours after noon on the 28th.
    expect(shown.textContent).toMatch(/2026-12-29 \S+ 18:00/);
    expect(shown.querySelector('[data-party-size]')?.textContent).toBe('4');
  });

  it('confirms at once, and cancels only once the dialog is confirmed', async () => {
    const { confirmReservation, navigator } = await openActionPage([reservationConfirm()]);
    const shown = tile('reservation-confirm') as HTMLElement;
    fireEvent.click(within(shown).getByRole('button', { name: 'Confirm booking' }));
    await answered();
    expect(confirmReservation.mock.calls.map(([, id, answer]) => [id, answer])).toEqual([['R-1', 'confirmed']]);
    // A string name has to match the whole accessible name, so "Cancel booking" on the tile and
    // "Cancel" in the dialog never stand for each other; the same goes for "Confirm booking" and
    // "Confirm".
    fireEvent.click(within(tile('reservation-confirm') as HTMLElement).getByRole('button', { name: 'Cancel booking' }));
    await answered();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await answered();
    expect(confirmReservation).toHaveBeenCalledTimes(1);
    // Cancelling the question removes the dialog route alone, and the action page stays on top of
    // home.
    expect(navigator.routeHistory).toEqual(['/home', '/notificationAction']);
    fireEvent.click(within(tile('reservation-confirm') as HTMLElement).getByRole('button', { name: 'Cancel booking' }));
    await answered();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await answered();
    expect(confirmReservation.mock.calls.map(([, id, answer]) => [id, answer])).toEqual([
      ['R-1', 'confirmed'],
      ['R-1', 'cancelled'],
    ]);
  });

  it('tells a failed answer and keeps the tile to be answered again', async () => {
    const { confirmReservation } = await openActionPage([reservationConfirm()]);
    // Fails only the next call. It is set after the page has opened and before the tap, and later
    // calls would succeed again.
    confirmReservation.mockRejectedValueOnce(new ServiceError(-1, 'Try again later'));
    fireEvent.click(
      within(tile('reservation-confirm') as HTMLElement).getByRole('button', { name: 'Confirm booking' }),
    );
    // Two rounds: one for the answer to fail and one for the message that follows from it to be
    // drawn.
    await answered();
    await answered();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(tile('reservation-confirm')).not.toBeNull();
  });

  it('keeps a member on the page while a gift waits after the booking is answered', async () => {
    const { confirmReservation, lists } = await openActionPage([giftAction, reservationConfirm()]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Pushed before the tap, so the ask that follows the answer already reads the second list, in
    // which only the gift is left.
    lists.push(NotificationActionListDetail.build({ actionList: [giftAction], noticeList: [], serverTimestamp }));
    fireEvent.click(
      within(tile('reservation-confirm') as HTMLElement).getByRole('button', { name: 'Confirm booking' }),
    );
    await answered();
    await answered();
    expect(confirmReservation).toHaveBeenCalledTimes(1);
    // The booking is gone because the new list lacks it, and the remaining gift alone keeps the
    // page open and without a back button.
    expect(tile('reservation-confirm')).toBeNull();
    expect(tile('coupon-gift')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('the action page', () => {
  // This block has no tutorialSeen hook, so the setting is unset and the coach mark is free to
  // appear.
  it('points at the first reservation tile\u2019s cancel then confirm buttons', async () => {
    await openActionPage([reservationConfirm()]);
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(document.querySelector('[data-coach-mark]')?.textContent).toBe('Tap here to give your ticket up');
  });

  it('points at the first tile\u2019s give-up then keep buttons once, then never again', async () => {
    await openActionPage([queueConfirm(), queueConfirm({ refId: 'T-8', ticketNumber: 8 })]);
    // The mark is not there at once; it appears within the 250 ms advanced next, which is too
    // short for a count-down tick.
    expect(document.querySelector('[data-coach-mark]')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(document.querySelector('[data-coach-mark]')?.textContent).toBe('Tap here to give your ticket up');
    // Tapping the mark itself moves it on: the first tap goes from giving up to keeping, the
    // second ends it and stores that it was seen.
    fireEvent.click(document.querySelector('[data-coach-mark]') as HTMLElement);
    expect(document.querySelector('[data-coach-mark]')?.textContent).toBe('Tap here to keep your ticket');
    fireEvent.click(document.querySelector('[data-coach-mark]') as HTMLElement);
    expect(document.querySelector('[data-coach-mark]')).toBeNull();
    expect(preferences().getBool(notificationActionTutorialKey)).toBe(true);
  });

  it('ends the coach mark for good with its skip button', async () => {
    await openActionPage([queueConfirm()]);
    await act(async () => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(document.querySelector('[data-coach-mark]')).toBeNull();
    // Skipping at the first step stores the same value as going through both steps, so the mark
    // does not return.
    expect(preferences().getBool(notificationActionTutorialKey)).toBe(true);
  });

  it('shows no coach mark when an earlier-number offer comes first, and keeps it for later', async () => {
    await openActionPage([turboConfirm({ confirmExpiredTimestamp: serverTimestamp + 600_000 }), queueConfirm()]);
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(document.querySelector('[data-coach-mark]')).toBeNull();
    // Undefined and not false: nothing was written, so the mark can still appear on a later visit
    // with a suitable first tile.
    expect(preferences().getBool(notificationActionTutorialKey)).toBeUndefined();
  });

  it('has no way back while questions are pending, and closes when the server has nothing left', async () => {
    // Only this test in the block needs the mark out of the way, and it must be stored before the
    // page opens.
    await tutorialSeen();
    const { navigator, lists } = await openActionPage([queueConfirm()]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The next ask, which follows the answer, gets an empty list, and that is what makes the page
    // close and leave home as the only route.
    lists.push(NotificationActionListDetail.build({ actionList: [], noticeList: [], serverTimestamp }));
    fireEvent.click(within(tile('queue-confirm') as HTMLElement).getByRole('button', { name: 'Keep' }));
    await answered();
    await answered();
    expect(navigator.routeHistory).toEqual(['/home']);
  });
});
