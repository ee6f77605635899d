/*
 * Draws the record page in a real navigator over fake services and checks which tabs carry a badge
 * dot, when a tab's list is asked for, and how often a list is drawn. renderRecord builds the
 * blocs, stores the wanted counts and mode, renders, and hands back a log of the list requests
 * together with the holders a case drives. Cases then send a push, a lifecycle change, a tap or a
 * bloc event, let it settle, and compare the log with its length before. The push and lifecycle
 * fakes are installed anew before each case, ahead of the render that uses them.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationBloc } from '../../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../../bloc/bottom-navigation/bottom-navigation-event.ts';
import { BottomNavigationType } from '../../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { RecordTabModeCubit } from '../../../bloc/mode/record-tab-mode-cubit.ts';
import { RecordListChangeCubit } from '../../../bloc/notification/record-list-change-cubit.ts';
import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentGetTicketListServiceBloc,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { QueueExpressTicketRecordListServiceBloc } from '../../../bloc/service/express-ticket/queue-express-ticket-service-blocs.ts';
import { MyTicketBadgesServiceBloc } from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueDeleteTicketServiceBloc,
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import {
  ReservationDeleteTicketServiceBloc,
  ReservationGetTicketListServiceBloc,
} from '../../../bloc/service/reservation/reservation-service-blocs.ts';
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
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { MyTicketBadges } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { installPushNotifications } from '../../../platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from '../../../platform/push-notifications/push-notifications-fake.ts';
import { recordServices } from '../../../route/record/record-services.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { provideHolders } from '../../../testing/provide-holders.tsx';
import { settle } from '../../../testing/settle.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { RecordPage } from './record-page.tsx';
import type { RecordService } from './record-service.ts';

registerRecordDomain(afterPaintRecordDomain);

// The cases query the whole document, so a page left mounted would add its dots and lists to those
// of the next case.
afterEach(cleanup);
/**
 * Kept outside the hook because cases act through them: `lifecycle.change` stands for the app
 * pausing and resuming, `push.receive` for a message that arrives while the page shows.
 */
let lifecycle: RecordingAppLifecycle;
let push: RecordingPushNotifications;
// A new memory store for each case keeps counts or a mode stored by one case from showing up in
// the next.
beforeEach(() => {
  installPersistedStateStore(new MemoryPersistedStateStore());
  lifecycle = new RecordingAppLifecycle();
  installAppLifecycle(lifecycle);
  push = new RecordingPushNotifications();
  installPushNotifications(push);
});

/**
 * Spread first, so that a case names only the counts it is about. The keys are those of the
 * counts, not the tab modes: `rackProduct` puts its dot on the `product` tab and
 * `expressTicketVoucher` on `expressTicket`.
 */
const noBadges = {
  expressTicketVoucher: 0,
  queue: 0,
  reservation: 0,
  appointment: 0,
  takeaway: 0,
  rackProduct: 0,
  ecoupon: 0,
};

/**
 * Resolves once the page has settled, so the first load of the shown list can already be in
 * `loads`. A case that counts reloads has to note the length first.
 */
async function renderRecord({
  badges,
  mode,
  services = recordServices,
}: {
  /**
   * Left out, nothing is stored and the page has no counts at all; an empty object stores a 0 for
   * each key. The two take different paths in the page, and both must show no dot.
   */
  badges?: Record<string, number>;
  mode?: ServiceType;
  /**
   * A case passes a changed copy of the table to replace one service's list or reload.
   */
  services?: readonly RecordService[];
} = {}) {
  const localizations = await loadEnglishTexts();
  const user = new UserBloc([], new MemoryUserSessionStore());
  // The page sends guests to log in for member-only tabs. The user is put in and settled before
  // the render, so that the page's first draw already finds it.
  user.add(new UserUpdated(User.build({ token: 't', role: 'member', name: '', mqttId: 'mq' }), true));
  await settle();
  const language = new LanguageBloc();
  const queueTicketStorage = new QueueTicketStorageCubit();
  // One entry per list request, in the order asked. The same array is returned to the case and
  // goes on growing after that.
  const loads: string[] = [];
  const queues = {
    getQueueTicketDetailList: async () => {
      loads.push('queue list');
      return [];
    },
    // Rejects instead of answering: the fake lists are empty, so there is no ticket whose detail
    // these cases would need.
    getQueueTicketDetail: async () => {
      throw new Error('not asked here');
    },
    // This call and the deletes leave no entry in `loads`, so that its length counts list requests
    // alone.
    getCurrentCallDetail: async () => [],
    deleteQueueTicket: async () => {},
    // Logged under a name of its own, so that a comparison of names tells it from a reload of the
    // queue list.
    getExpressTicketRecordList: async () => {
      loads.push('express list');
      return [];
    },
  };
  const appointments = {
    getAppointmentTicketList: async () => {
      loads.push('appointment list');
      return [];
    },
    deleteAppointmentTicket: async () => undefined,
  };
  const reservations = {
    getReservationTicketList: async () => {
      // Whether the list was drawn (its code there) when it was asked for.
      loads.push(
        document.querySelector('[data-record-reservation-list]') === null
          ? 'reservation list, asked before it was drawn'
          : 'reservation list',
      );
      return [];
    },
    deleteReservationTicket: async () => {},
  };
  const badgeStore = new BadgesStorageCubit();
  // The zeros are filled in under the given counts: `{ queue: 1 }` is stored as 1 for the queue
  // and 0 for the six others.
  if (badges !== undefined) badgeStore.updateData(MyTicketBadges.fromJson({ ...noBadges, ...badges }));
  const recordTabMode = new RecordTabModeCubit();
  // Has to come before the render: the page reads the mode's index once, when it makes its tab
  // controller. A mode emitted later would go through the page's listener and animate to the tab
  // instead.
  if (mode !== undefined) recordTabMode.emit(mode);
  const bottomNavigation = new BottomNavigationBloc();
  const recordListChanges = new RecordListChangeCubit();
  const parts = { language, user, queues, queueTicketStorage };
  // The page and the badge request bloc share one `badgeStore`, the one returned to the case, so
  // an update made by the case reaches the dots.
  const holders = [
    new ConnectivityCubit(),
    user,
    // The empty queue list reads its advertisement from the server configuration; none is stored here.
    new ServerConfigureStorageCubit(),
    recordTabMode,
    bottomNavigation,
    recordListChanges,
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
    new QueueExpressTicketRecordListServiceBloc(parts),
    new ReservationGetTicketListServiceBloc({ language, user, reservations }),
    new ReservationDeleteTicketServiceBloc({ language, user, reservations }),
    new AppointmentGetTicketListServiceBloc({ language, user, appointments }),
    new AppointmentDeleteTicketServiceBloc({ language, user, appointments }),
  ];
  const routes: RouteTable = {
    '/record': {
      kind: 'page',
      build: () => provideHolders(holders, <RecordPage services={services} />),
    },
    ...dialogRoutes,
  };
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={new Navigator({ routes, initialRoute: '/record' })} />
    </ApplicationLocalizationsProvider>,
  );
  // Run inside act, so that state changes from the first answers are drawn before the case looks.
  // A list whose code is still loading can take longer; cases that need it drawn wait for it
  // themselves.
  await act(settle);
  return { loads, badgeStore, bottomNavigation, recordListChanges };
}

/** The queue's list, counting how often it is drawn. */
const queueListDraws = { count: 0 };
/**
 * The count is never reset, so a case compares it with a reading of its own, not with a fixed
 * number.
 */
function CountedQueueList() {
  queueListDraws.count += 1;
  return <p data-counted-list="" />;
}

/**
 * Gives the modes of the dotted tabs in document order, which is the order of the tabs and not
 * that of the counts' keys.
 */
const dots = () => [...document.querySelectorAll('[data-badge]')].map((dot) => dot.getAttribute('data-badge'));

// The appointment list that its tab fetches when first chosen, fetched once before the cases, so that a case waits
// for the list's answer alone.
beforeAll(async () => {
  await import('../appointment/record-appointment-list.tsx');
}, 120_000);

describe('RecordPage', () => {
  // Each row holds the end of the title, the counts to store and the modes expected to have a dot.
  // The size of a count does not matter: 2 takeaway records give one dot.
  it.each<[string, Record<string, number> | undefined, string[]]>([
    ['no dot before any count is stored', undefined, []],
    ['no dot for counts of 0', {}, []],
    ['a dot on the takeaway tab only for 2 new takeaway records', { takeaway: 2 }, ['takeaway']],
    [
      'a dot for each service with a count, the express tickets by their own key',
      { expressTicketVoucher: 1, rackProduct: 3, queue: 1 },
      ['queue', 'product', 'expressTicket'],
    ],
  ])('shows %s', async (_name, badges, expected) => {
    await renderRecord({ badges });
    expect(dots()).toEqual(expected);
  });

  it('moves the dots with the stored counts', async () => {
    const { badgeStore } = await renderRecord({ badges: { queue: 1 } });
    // Stores a full set again, so the queue's 1 falls back to 0 while the reservations rise to 4:
    // one dot has to go and another to come.
    act(() => badgeStore.updateData(MyTicketBadges.fromJson({ ...noBadges, reservation: 4 })));
    expect(dots()).toEqual(['reservation']);
  });

  // Each row holds a title, the push data, the mode to show (the page's own first one when
  // undefined) and the expected number of new list requests. The service sits in a JSON string
  // under `payload`. In the last row the queue's index differs from that of the shown reservation
  // tab, so the page ignores the push and 0 is expected.
  it.each<[string, Record<string, string>, ServiceType | undefined, number]>([
    ['a push naming the queue reloads the queue list', { payload: '{"serviceType":"QUEUE"}' }, undefined, 1],
    ['a push naming another service does not', { payload: '{"serviceType":"RESERVE"}' }, undefined, 0],
    ['a push naming no service does not', { payload: '{"refId":"1"}' }, undefined, 0],
    ['a queue push while another tab shows does not', { payload: '{"serviceType":"QUEUE"}' }, 'reservation', 0],
  ])('%s', async (_name, data, mode, reloads) => {
    const { loads } = await renderRecord({ mode });
    const before = loads.length;
    act(() => push.receive({ data }));
    await act(settle);
    expect(loads.length - before).toBe(reloads);
  });

  it("reloads the shown list each time its service's records change elsewhere, and no other", async () => {
    const { loads, recordListChanges } = await renderRecord();
    const before = loads.length;
    // The page compares the changed service with the current mode; the queue shows here, so this
    // change must ask for nothing.
    act(() => recordListChanges.changed('ecoupon'));
    await act(settle);
    expect(loads.length - before).toBe(0);
    // Each change is news, the same service again too.
    for (const _ of [1, 2]) {
      act(() => recordListChanges.changed('queue'));
      // Settled inside the loop, so that the second change finds no reload under way and is not
      // merged into one.
      await act(settle);
    }
    expect(loads.slice(before)).toEqual(['queue list', 'queue list']);
  });

  it('reloads the queue list when the app comes back and each time the record tab is switched to', async () => {
    const { loads, bottomNavigation } = await renderRecord();
    const before = loads.length;
    // Only `resumed` makes the page reload; the pause before it adds nothing, hence 1 and not 2
    // below.
    act(() => lifecycle.change('paused'));
    act(() => lifecycle.change('resumed'));
    await act(settle);
    expect(loads.length - before).toBe(1);
    // Leaving the record tab is a switch too, but to another type, so the number stays at 1.
    // Coming back then makes it 2.
    act(() => bottomNavigation.add(new BottomNavigationItemPressed(BottomNavigationType.other)));
    await act(settle);
    expect(loads.length - before).toBe(1);
    act(() => bottomNavigation.add(new BottomNavigationItemPressed(BottomNavigationType.record)));
    await act(settle);
    expect(loads.length - before).toBe(2);
  });

  it('asks for the reservations as their tab first shows, beside their list’s code, and not again as it is drawn', async () => {
    const { loads } = await renderRecord({ mode: 'reservation' });
    // The list's code is loaded on demand, hence the long limit. Once the list is drawn, a second
    // request made by its own first effect would have had its chance to go out.
    await vi.waitFor(() => expect(document.querySelector('[data-record-reservation-list]')).not.toBeNull(), {
      timeout: 10_000,
    });
    await act(settle);
    // The single entry proves two things: the request did not wait for the list's code, and the
    // list, finding it under way or answered, did not repeat it. The filter's prefix matches both
    // names the fake can log.
    expect(loads.filter((load) => load.startsWith('reservation'))).toEqual([
      'reservation list, asked before it was drawn',
    ]);
  });

  it('asks for the reservations in the task of the tap that chooses their tab, before any task after it', async () => {
    // Whether a task had run since the tap when the reservations were asked for: a task queued before the tap runs
    // first of those after it.
    let taskAfterTap = false;
    const asked: string[] = [];
    // The spread keeps the entry's other fields, among them `asksWithItsCode`, without which the
    // page would not ask before the list is drawn.
    const services = recordServices.map((service) =>
      service.mode === 'reservation'
        ? {
            ...service,
            // Its list's code never comes: the request goes out without waiting for it.
            list: () => new Promise<never>(() => {}),
            // Notes the flag as it stands at the moment of the call; read after the case has
            // settled, it would be true in either event.
            reload: () => {
              asked.push(taskAfterTap ? 'after a task' : "in the tap's task");
            },
          }
        : service,
    );
    await renderRecord({ services });
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      taskAfterTap = true;
      channel.port1.close();
    };
    // Posted before the tap, so this message is ahead of any task the tap queues. Promise
    // callbacks of the tap still run before it, and that is how the page sends its request.
    channel.port2.postMessage(undefined);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Reservation' })));
    // Without this wait the flag could still be false when a late request came, and the case would
    // pass wrongly.
    await vi.waitFor(() => expect(taskAfterTap).toBe(true));
    await act(settle);
    expect(asked).toEqual(["in the tap's task"]);
  });

  it('draws a shown list for its tab once, not again as other tabs are chosen and it is chosen again', async () => {
    const services = recordServices.map((service) =>
      service.mode === 'queue' ? { ...service, list: async () => CountedQueueList } : service,
    );
    await renderRecord({ services });
    await vi.waitFor(() => expect(document.querySelector('[data-counted-list]')).not.toBeNull());
    // Read only after the list has appeared, so the draws of its first showing are not counted
    // against the switches.
    const drawn = queueListDraws.count;
    for (const tab of ['Reservation', 'Appointment', 'Queue']) {
      act(() => fireEvent.click(screen.getByRole('tab', { name: tab })));
      await act(settle);
    }
    // Shows that the taps really changed the tab; had they done nothing, an unchanged count would
    // prove nothing.
    expect(screen.getByRole('tab', { name: 'Queue' }).getAttribute('aria-selected')).toBe('true');
    expect(queueListDraws.count).toBe(drawn);
  });

  it('lists the appointments only once their tab is chosen, and again on an "APPOINTMENT" push while it shows', async () => {
    const { loads } = await renderRecord();
    expect(loads).not.toContain('appointment list');
    act(() => push.receive({ data: { payload: '{"serviceType":"APPOINTMENT"}' } }));
    await act(settle);
    expect(loads).not.toContain('appointment list');
    // The second page is rendered within the same case, where the hook after each case has not run
    // yet. Both pages would otherwise be in the document and hear the same push fake.
    cleanup();
    const shown = await renderRecord({ mode: 'appointment' });
    // The list's chunk comes with its calls' chunk, which a busy machine takes a while to load.
    await vi.waitFor(() => expect(shown.loads).toContain('appointment list'), { timeout: 10_000 });
    // Taken only after the first request is logged, so that a slow first load is not mistaken for
    // the reload by the push.
    const before = shown.loads.length;
    act(() => push.receive({ data: { payload: '{"serviceType":"APPOINTMENT"}' } }));
    await act(settle);
    expect(shown.loads.slice(before)).toEqual(['appointment list']);
  });
});
