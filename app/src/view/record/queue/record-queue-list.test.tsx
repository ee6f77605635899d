/*
 * Runs the record tab's queue list in a real navigator with real blocs and storage, faking just
 * the queue service, the badge answer and the MQTT client. openRecordList signs a user in, mounts
 * the list and waits until its tickets are stored, its cards drawn and their calls asked for. The
 * service fakes write what they are asked into arrays, and stub pages record the arguments they
 * are opened with, so tests compare those logs and the data attributes on the cards. Later changes
 * go in through the ticket storage that the list itself watches. Each opening adds its holders to
 * one module-wide array, which is emptied after the test.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { LanguageBloc, LanguageLoadSuccess } from '../../../bloc/language/language-bloc.ts';
import { MqttCubit } from '../../../bloc/mqtt/mqtt-cubit.ts';
import { QueueTicketLiveHolder } from '../../../bloc/queue/queue-ticket-live-holder.ts';
import { QueueTicketLiveSlot } from '../../../bloc/queue/queue-ticket-live-slot.ts';
import { MyTicketBadgesServiceBloc } from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueDeleteTicketServiceBloc,
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../../../bloc/storage/notification/badges-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { MyTicketBadges } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { QueueCurrentCall } from '../../../model/service/mavo/queue/queue-current-call.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installMqttClientFactory } from '../../../platform/mqtt-client/mqtt-client.ts';
import { RecordingMqttClientFactory } from '../../../platform/mqtt-client/mqtt-client-fake.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { ManualFrameTimer } from '../../../testing/manual-frame-timer.ts';
import { provideHolders } from '../../../testing/provide-holders.tsx';
import { settle } from '../../../testing/settle.ts';
import { DeleteConfirmDialog } from '../../../widget/dialog/delete-confirm-dialog.tsx';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { RecordQueueList, recordCurrentCallKeys } from './record-queue-list.tsx';

/**
 * Shared by all tests in the file: openRecordList adds to it, and the hook below takes everything
 * out again.
 */
const closers: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // Unmounting comes first, so that no mounted card is still listening to a holder when it closes.
  cleanup();
  // splice(0) empties the array as it hands over the holders, so the next test does not close
  // these a second time. They close one after another, in the order they were pushed.
  for (const holder of closers.splice(0)) await holder.close();
});

/**
 * The list reloads the badge counts along with its tickets, so that request needs an answer; no
 * test here looks at the numbers.
 */
const noBadges = {
  queue: 0,
  reservation: 0,
  takeaway: 0,
  appointment: 0,
  rackProduct: 0,
  ecoupon: 0,
  expressTicketVoucher: 0,
};

/** The current call of table type A at the shop: number 12, the one before it 9. */
const callOfA = QueueCurrentCall.build({
  shopId: '1001',
  timeSessionId: 'S-1',
  type: 'A',
  tagSequence: 12,
  previousTagSequence: 9,
  tagUpdateTime: Date.UTC(2024, 4, 6, 4, 0),
  ticketNextSequence: 20,
  ticketUpdateTime: Date.UTC(2024, 4, 6, 4, 0),
});

/**
 * Opens the list with the given tickets as the server's answer, and resolves once the cards have
 * settled. The storage starts without them: the tickets reach the screen through the list request,
 * which puts them in the store the list reads.
 */
async function openRecordList(stored: readonly QueueTicket[], calls: readonly QueueCurrentCall[] = []) {
  const factory = new RecordingMqttClientFactory();
  // Has to be installed before the broker is initialised below, so that the broker's client comes
  // from the recording fake and no connection is opened.
  installMqttClientFactory(factory);
  const broker = new MqttCubit({ frameTimer: new ManualFrameTimer() });
  await broker.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'member', name: '', mqttId: 'mq' }), true));
  // The bloc handles the added event asynchronously; waiting here means the user is signed in
  // before any service bloc is built on it.
  await settle();
  const language = new LanguageBloc(new LanguageLoadSuccess(ApplicationLanguage.english));
  const queueTicketStorage = new QueueTicketStorageCubit();
  // The key string of every current-call request in the order made, which lets a test count
  // requests as well as read them.
  const asked: string[] = [];
  const deleted: string[] = [];
  const queues = {
    getQueueTicketDetailList: async () => stored,
    getQueueTicketDetail: async () => {
      // A request for a single ticket is rejected, so what a card shows has to come from the
      // list's answer or from a later change of the store.
      throw new Error('not asked here');
    },
    getCurrentCallDetail: vi.fn(async (_lang: string, keys: string) => {
      // Logged before the answer is returned, so a request counts even when there are no calls to
      // give back.
      asked.push(keys);
      // Hands back the caller's own array, not a copy: a test that pushes a call into it later
      // changes the next answer.
      return calls;
    }),
    deleteQueueTicket: async (_lang: string, id: string) => {
      deleted.push(id);
    },
  };
  const badgeStore = new BadgesStorageCubit();
  // One storage instance goes to the service blocs, the live slot and the tree, so a change made
  // through any of them reaches the mounted list.
  const parts = { language, user, queues, queueTicketStorage };
  const live = new QueueTicketLiveSlot({ broker, store: queueTicketStorage, language });
  const holders = [
    new ConnectivityCubit(),
    broker,
    user,
    language,
    live,
    new ServerConfigureStorageCubit(),
    badgeStore,
    queueTicketStorage,
    new MyTicketBadgesServiceBloc({
      language,
      user,
      productLastSeen: new ProductLastSeenStorageCubit(),
      ecouponLastSeen: new EcouponLastSeenStorageCubit(),
      badges: badgeStore,
      ticketNotification: new TicketNotificationStorageCubit(),
      notifications: { getMyTicketBadges: async () => MyTicketBadges.fromJson(noBadges) },
    }),
    new QueueTicketDetailListServiceBloc(parts),
    new QueueTicketDetailServiceBloc(parts),
    new QueueCurrentCallDetailServiceBloc(parts),
    new QueueDeleteTicketServiceBloc(parts),
  ];
  // Registered before rendering, so the holders are closed even if the render or a later
  // expectation throws.
  closers.push(...holders);
  const opened: { name: string; argument: unknown }[] = [];
  const page = (name: string) => ({
    kind: 'page' as const,
    // Logs on every build, not once per push, so tests read the first entry and leave the length
    // alone.
    build: (argument: unknown) => {
      opened.push({ name, argument });
      return <main>{name}</main>;
    },
  });
  const routes: RouteTable = {
    '/record': { kind: 'page', build: () => provideHolders(holders, <RecordQueueList />) },
    '/queueTicket': page('/queueTicket'),
    '/ticketShareDetail': page('/ticketShareDetail'),
    '/recordDeleteDialog': { kind: 'dialog', build: () => <DeleteConfirmDialog titleKey="common_delete_alert" /> },
    ...dialogRoutes,
  };
  const navigator = new Navigator({ routes, initialRoute: '/record' });
  render(
    <ApplicationLocalizationsProvider value={await loadEnglishTexts()}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  // Covers the whole chain: the list's answer, the deferred render of its cards, and the call
  // request that waits for the task after them.
  await act(settle);
  return { navigator, asked, deleted, opened, live, queueTicketStorage };
}

/**
 * Gives null when the card is absent. It looks the element up afresh on each call, so a test that
 * changes the store should call it again.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-record-queue-ticket="${id}"]`);

describe('the record tab\u2019s queue cards', () => {
  it('asks for the current calls of every stored ticket at once, each table type once', () => {
    const tickets = [
      queueTicketFixture({ id: 'T-1' }),
      queueTicketFixture({ id: 'T-2', ticketNumber: 14 }),
      queueTicketFixture({ id: 'T-3', isExpressTicket: true }),
      queueTicketFixture({ id: 'T-4', tableType: 'B' }),
    ];
    // T-1 and T-2 both give 1001:S-1:A and collapse into one key, the express ticket T-3 gets its
    // own id appended, and T-4 adds table type B. Keys keep the order in which they first appear.
    expect(recordCurrentCallKeys(tickets)).toBe('1001:S-1:A,1001:S-1:A:T-3,1001:S-1:B');
    expect(recordCurrentCallKeys([])).toBe('');
  });

  it('follows the shown tickets live and asks for their calls once the cards have drawn, once for changes made together', async () => {
    const tickets = [queueTicketFixture({ id: 'T-1' }), queueTicketFixture({ id: 'T-2', tableType: 'B' })];
    const { asked, live, queueTicketStorage } = await openRecordList(tickets);
    const holder = live.holder(QueueTicketLiveHolder.make);
    expect(holder.followedIds).toEqual(['T-1', 'T-2']);
    // Looks at the latest request, because how many are made while the list opens is not part of
    // the rule tested here.
    expect(asked.at(-1)).toBe('1001:S-1:A,1001:S-1:B');
    const before = asked.length;
    // The first update drops T-2 and the second brings it back before anything is drawn, so the
    // list ends with the keys it started with.
    act(() => {
      queueTicketStorage.updateData(tickets.slice(0, 1));
      queueTicketStorage.updateData(tickets);
    });
    await act(settle);
    // One request, with both keys. It is made although the key string is unchanged, because the
    // effect also depends on the store's state; the dropped T-2 in between leaves no request for
    // type A alone.
    expect(asked.slice(before)).toEqual(['1001:S-1:A,1001:S-1:B']);
    cleanup();
    // Unmounting the cards ends their following, so tickets off the screen are not kept live.
    expect(holder.followedIds).toEqual([]);
  });

  it('shows a normal ticket\u2019s single call, not a range, and says when its turn has come', async () => {
    const { asked } = await openRecordList([queueTicketFixture({ isShowCurrentCall: true })], [callOfA]);
    expect(asked.at(-1)).toBe('1001:S-1:A');
    const shown = card('T-1') as HTMLElement;
    // The previous number 9 is left out, as a normal card keeps just the last number called. The
    // call's time is 04:00 UTC, shown here on a clock eight hours ahead.
    expect(shown.querySelector('[data-queue-current-call]')?.textContent).toBe('A012@12:00');
    // The fixture's ticket number is 12, equal to the number called.
    expect(shown.querySelector('[data-queue-ticket-progress]')?.textContent).toBe("It's your turn");
    expect(shown.querySelector('[data-queue-ticket-number]')?.textContent).toBe('12');
  });

  // All are measured against call 12: 15 - 12 leaves 3 and 13 - 12 leaves 1, which takes the
  // singular text. Number 10 lies between the previous call 9 and 12, yet counts as missed,
  // because a normal queue calls no range.
  it.each([
    ['missed', 10, 'You missed it'],
    ['three ahead', 15, '3 tickets ahead'],
    ['one ahead', 13, '1 ticket ahead'],
  ])('a ticket %s says so in the home card\u2019s words', async (_name, ticketNumber, text) => {
    await openRecordList([queueTicketFixture({ ticketNumber, isShowCurrentCall: true })], [callOfA]);
    expect(card('T-1')?.querySelector('[data-queue-ticket-progress]')?.textContent).toBe(text);
  });

  it('draws a card again with its ticket\u2019s and its call\u2019s later changes', async () => {
    // Empty for the opening request and filled further down; the service fake returns this same
    // array each time.
    const calls: QueueCurrentCall[] = [];
    const ticket = queueTicketFixture({ ticketNumber: 15, isShowCurrentCall: true });
    const { queueTicketStorage } = await openRecordList([ticket], calls);
    const shown = () => card('T-1') as HTMLElement;
    // Without a call the number and time are dashes, and the progress line is absent rather than
    // guessing a distance.
    expect(shown().querySelector('[data-queue-current-call]')?.textContent).toBe('A--------');
    expect(shown().querySelector('[data-queue-ticket-progress]')).toBeNull();
    // The calls come with the next change of the stored list, which asks for them again.
    calls.push(callOfA);
    act(() => queueTicketStorage.updateData([queueTicketFixture({ ticketNumber: 13, isShowCurrentCall: true })]));
    await act(settle);
    expect(shown().querySelector('[data-queue-ticket-number]')?.textContent).toBe('13');
    expect(shown().querySelector('[data-queue-current-call]')?.textContent).toBe('A012@12:00');
    expect(shown().querySelector('[data-queue-ticket-progress]')?.textContent).toBe('1 ticket ahead');
    // Seating the ticket swaps the live call for the status text, which shows that a change of
    // status alone also redraws the memoised card.
    act(() => queueTicketStorage.updateData([queueTicketFixture({ ticketNumber: 13, status: 'assigned' })]));
    await act(settle);
    expect(shown().querySelector('[data-queue-ticket-status]')?.textContent).toBe('Seated');
    expect(shown().className).toContain('done');
  });

  it('shows a seated ticket\u2019s status in place of the call, darkened', async () => {
    // The ticket still asks to show its call and one is available, so it is the seated status that
    // hides it.
    await openRecordList([queueTicketFixture({ status: 'assigned', isShowCurrentCall: true })], [callOfA]);
    const shown = card('T-1') as HTMLElement;
    expect(shown.querySelector('[data-queue-current-call]')).toBeNull();
    expect(shown.querySelector('[data-queue-ticket-status]')?.textContent).toBe('Seated');
    expect(shown.className).toContain('done');
  });

  it('opens the ticket page on a tap, with the ticket and a reload after a delete there', async () => {
    const { opened, navigator } = await openRecordList([queueTicketFixture()]);
    // The tap area is an empty button laid in the card, named by its aria-label, the shop's name.
    // Share and delete are buttons outside it.
    fireEvent.click(within(card('T-1') as HTMLElement).getByRole('button', { name: 'Harbour Noodle House' }));
    await act(settle);
    expect(navigator.routeHistory).toEqual(['/record', '/queueTicket']);
    const argument = opened[0]?.argument;
    // An argument of another type gives an empty array, so the comparison fails with a readable
    // difference instead of a type error.
    expect(
      argument instanceof QueueTicketPageParameter ? [argument.ticket?.id, typeof argument.onRecordDeleted] : [],
    ).toEqual(['T-1', 'function']);
  });

  // Sharing needs the owner and a pending or seated ticket, deleting needs the owner and the
  // ticket's own permission. The third row has that permission but no owner, so it gets neither
  // button; the last is refused sharing by its status alone.
  it.each([
    ['an owner of a pending ticket', true, false, { isOwner: true, isDeleteAvailable: false }],
    ['an owner of an expired ticket', false, false, { isOwner: true, isDeleteAvailable: false, status: 'expired' }],
    ['someone the ticket was shared with', false, false, { isOwner: false, isDeleteAvailable: true }],
    ['an owner who may delete it', false, true, { isOwner: true, isDeleteAvailable: true, status: 'deleted' }],
  ] as const)('offers %s to share it: %s, to delete it: %s', async (_name, share, remove, fields) => {
    await openRecordList([queueTicketFixture(fields)]);
    const shown = card('T-1') as HTMLElement;
    expect(shown.querySelector('[data-record-queue-share]') !== null).toBe(share);
    expect(shown.querySelector('[data-record-queue-delete]') !== null).toBe(remove);
  });

  it('shares the ticket through the ticket share page', async () => {
    const { navigator, opened } = await openRecordList([queueTicketFixture({ isOwner: true })]);
    fireEvent.click(within(card('T-1') as HTMLElement).getByRole('button', { name: 'Share ticket' }));
    await act(settle);
    expect(navigator.routeHistory).toEqual(['/record', '/ticketShareDetail']);
    // A partial match, since the parameter also carries the date, shop name and party size.
    expect(opened[0]?.argument).toMatchObject({ shopId: '1001', ticketId: 'T-1', serviceType: 'queue', isOwner: true });
  });

  it('deletes the ticket only once the question is confirmed', async () => {
    const { deleted } = await openRecordList([queueTicketFixture({ isOwner: true, isDeleteAvailable: true })]);
    const tap = () => fireEvent.click(within(card('T-1') as HTMLElement).getByRole('button', { name: 'Delete' }));
    tap();
    await act(settle);
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Delete this record?' })).getByRole('button', { name: 'Cancel' }),
    );
    await act(settle);
    // Checked before the second tap, so a deletion sent on cancel cannot be mistaken for the
    // confirmed one.
    expect(deleted).toEqual([]);
    tap();
    await act(settle);
    // Looked up without a name: getByRole throws on more than one match, so this also requires the
    // cancelled dialog to be gone.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await act(settle);
    expect(deleted).toEqual(['T-1']);
  });
});
