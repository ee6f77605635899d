/*
 * Renders the reservation list over scripted answers and checks which cards reach the document,
 * and in what order. renderReservations signs a user in, builds the blocs the view reads and
 * returns the list bloc, so that a test can ask for a reload on the same instance. watchCards
 * records the drawing as it happens, so it has to start before the render whose first cards it is
 * to catch. Drawing happens in tasks after an answer arrives, which is why the tests wait on the
 * document and not on the request alone.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { MyTicketBadgesServiceBloc } from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  ReservationDeleteTicketServiceBloc,
  ReservationGetTicketListServiceBloc,
  ReservationGetTicketListServiceRequested,
} from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../../../bloc/storage/notification/badges-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { MyTicketBadges } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import { reservationTicketRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { provideHolders } from '../../../testing/provide-holders.tsx';
import { settle } from '../../../testing/settle.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { RecordReservationView } from './record-reservation-view.tsx';

// Registered as the module loads, ahead of the first call of bookings, which deserializes tickets.
registerRecordDomain(afterPaintRecordDomain);
registerRecordDomain(reservationTicketRecordDomain);

afterEach(cleanup);
// A new store for each test, installed before its cubits are constructed, so that nothing
// persisted by one test is found by the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

/** `count` bookings of the user, each with its own id and shop. */
const bookings = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    deserialize(
      { ...reservationTicketRequiredJson, id: `R-${index}`, restName: `Shop ${index}` },
      ReservationTicket.type,
    ),
  );

/** The reservations' list over a handler whose answers are `answers`, one per request, the last one repeated. */
async function renderReservations(answers: readonly (readonly ReservationTicket[])[]) {
  // Awaited before the render, as the provider takes the finished texts as its value.
  const localizations = await loadEnglishTexts();
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'member', name: '', mqttId: 'mq' }), true));
  // Lets the bloc process the sign-in before the service blocs are built around this user.
  await settle();
  const language = new LanguageBloc();
  let asked = 0;
  const reservations = {
    getReservationTicketList: async () => {
      // Past the end the index stays at the last answer: with two answers, requests 0, 1, 2 get
      // answers 0, 1, 1. With no answers the index is -1, which finds nothing and gives an empty
      // list.
      const answer = answers[Math.min(asked, answers.length - 1)] ?? [];
      asked += 1;
      return answer;
    },
    // The delete bloc needs this member; it resolves without touching the answers.
    deleteReservationTicket: async () => {},
  };
  // Kept in a variable because the view's holders and the test must share this one instance.
  const list = new ReservationGetTicketListServiceBloc({ language, user, reservations });
  const badges = new BadgesStorageCubit();
  const holders = [
    new ConnectivityCubit(),
    user,
    new ServerConfigureStorageCubit(),
    new MyTicketBadgesServiceBloc({
      language,
      user,
      productLastSeen: new ProductLastSeenStorageCubit(),
      ecouponLastSeen: new EcouponLastSeenStorageCubit(),
      badges,
      ticketNotification: new TicketNotificationStorageCubit(),
      notifications: {
        getMyTicketBadges: async () =>
          MyTicketBadges.fromJson({
            expressTicketVoucher: 0,
            queue: 0,
            reservation: 0,
            appointment: 0,
            takeaway: 0,
            rackProduct: 0,
            ecoupon: 0,
          }),
      },
    }),
    list,
    new ReservationDeleteTicketServiceBloc({ language, user, reservations }),
  ];
  const routes: RouteTable = {
    '/record': { kind: 'page', build: () => provideHolders(holders, <RecordReservationView />) },
    ...dialogRoutes,
  };
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={new Navigator({ routes, initialRoute: '/record' })} />
    </ApplicationLocalizationsProvider>,
  );
  // Settles inside act so that the state changes of the first load are flushed. The later drawing
  // turns may still be outstanding when this returns.
  await act(settle);
  return { list };
}

const cards = () => [...document.querySelectorAll('[data-record-reservation]')].map((card) => card.textContent);

/**
 * The number of cards in the document after each change of the list's children, from now on, and whether a spacer
 * stands for cards below them.
 */
function watchCards() {
  // The two arrays grow together: the same index in both describes the same moment.
  const counts: number[] = [];
  const spaced: boolean[] = [];
  // The observer is called after a batch of mutations, so cards inserted in one go make one entry,
  // not one for each card.
  const observer = new MutationObserver(() => {
    const count = document.querySelectorAll('[data-record-reservation]').length;
    const spacer = document.querySelector('[data-record-reservation-list] li[aria-hidden="true"]') !== null;
    // Both comparisons are needed: a spacer can appear while the count stays the same. The first
    // call always records, as at(-1) of an empty array is undefined.
    if (counts.at(-1) !== count || spaced.at(-1) !== spacer) {
      counts.push(count);
      spaced.push(spacer);
    }
  });
  // Observing the body lets the watch begin before the view exists. Only added and removed nodes
  // are seen, not attribute changes.
  observer.observe(document.body, { subtree: true, childList: true });
  return { counts, spaced, stop: () => observer.disconnect() };
}

describe('RecordReservationView', () => {
  it("draws a long first answer's screenful of cards first, then the rest of the list; a reload whole at once", async () => {
    // The same sum as the view's first slice, so the 160 must follow its cardEstimate. A window
    // 768 pixels high gives 4.8, rounded up to 5 cards.
    const screenful = Math.ceil(window.innerHeight / 160);
    // Started before the render, since the screenful may already have been replaced by the time
    // renderReservations returns.
    const watched = watchCards();
    const { list } = await renderReservations([bookings(200), bookings(200)]);
    // A spacer below the cards shows that the whole list of 200 is now windowed, so the first two
    // turns are over.
    await vi.waitFor(() => expect(watched.spaced.at(-1)).toBe(true));
    const drawn = watched.counts.at(-1) ?? 0;
    // The whole list also draws overscan cards below the screen, which a slice of one screenful
    // cannot contain.
    expect(drawn).toBeGreaterThan(screenful);
    // The first cards to come are a screenful alone, with no spacer below them yet.
    const first = watched.counts.findIndex((count) => count > 0);
    // Entries with no cards, recorded before the answer came, are skipped by the search for the
    // first positive count.
    expect([watched.counts[first], watched.spaced[first]]).toEqual([screenful, false]);
    expect(cards()[0]).toContain('Shop 0');

    // Marks where the reload's entries begin. If the reload changes no count, the slice from here
    // is empty and the minimum below is simply the drawn count.
    const since = watched.counts.length;
    act(() => list.add(ReservationGetTicketListServiceRequested.instance));
    await act(settle);
    await vi.waitFor(() => expect(list.state).toBeInstanceOf(ServiceLoadSuccess));
    // The view takes a new answer over in a later task than the one that delivered it, so success
    // of the bloc is not yet the drawing.
    await act(settle);
    // The reload's cards replace the drawn ones: the list never falls back to a screenful.
    expect(Math.min(drawn, ...watched.counts.slice(since))).toBe(drawn);
    watched.stop();
  });

  it('draws the cards of each answer once it has come, the first and a reload that changed them', async () => {
    // The answers differ in length, so the reload shows as a change from three cards to two.
    const { list } = await renderReservations([bookings(3), bookings(2)]);
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards()[0]).toContain('Shop 0');
    // The attribute reads 'loaded' as soon as the view has any answer to draw, even an empty one.
    expect(document.querySelector('[data-record-reservation-list]')?.getAttribute('data-record-reservation-list')).toBe(
      'loaded',
    );
    act(() => list.add(ReservationGetTicketListServiceRequested.instance));
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
  });
});
