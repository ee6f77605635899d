/*
 * Pins down the real `recordServices` table: its modes and their order, which services are for
 * members only, the handlers a row makes and the request its reload sends. `rowsByMode` calls each
 * row's `holders` with bare inputs, then runs its `reload` against recording fakes, so that class
 * names are compared and no request goes out. The last test starts the reservation row's `ahead`
 * and watches a mocked view module for the load. A service added to the table, or a handler added
 * to a row, has to be entered in the expected lists here too.
 */
import type { BlocClass } from '@mavo/bloc';
import { describe, expect, it, vi } from 'vitest';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { recordTabModes } from '../../bloc/mode/record-tab-mode-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { recordServices } from './record-services.ts';

installPersistedStateStore(new MemoryPersistedStateStore());

// The reservations' list as a stand-in that counts its loads.
const reservationView = vi.hoisted(() => ({ loads: 0 }));
// Vitest lifts `vi.mock` above the imports, so the counter it uses has to come from `vi.hoisted`;
// an ordinary constant would not be set yet. The factory runs when the module is first imported,
// which makes `loads` a count of module loads, not of renders.
vi.mock('../../view/record/reservation/record-reservation-view.tsx', () => {
  reservationView.loads += 1;
  return { RecordReservationView: () => null };
});

/** The handlers each service makes on "/record" and the request its reload sends, by class name. */
async function rowsByMode() {
  const session = { language: new LanguageBloc(), user: new UserBloc([], new MemoryUserSessionStore()) };
  const store = new QueueTicketStorageCubit();
  // Answers the queue's storage whatever class is asked for, so the takeaway row gets it in place
  // of its own storage. That is enough here, where only the handlers' class names are looked at.
  const read = <B>(_type: BlocClass<B>): B => store as B;
  // The handlers only keep the client; nothing is sent while they are made.
  const dependencies = {
    restfulClient: {} as MavoClientRepository,
    // The rejected promise is created inside the function, so it exists only if a row really calls
    // for the root's part while its handlers are made.
    rootAfterPaint: () => Promise.reject(new Error('no call is made while the handlers are made')),
  };
  // `Promise.all` keeps the order of the rows whichever reload ends first, so the result can be
  // compared as one ordered list.
  return Promise.all(
    recordServices.map(async (service) => {
      const holders = service.holders?.({ session, read, dependencies, argument: undefined }) ?? [];
      const sent: string[] = [];
      // Looks only among the handlers this same row made, so a reload that reads another service's
      // handler fails with the names of both the class and the row.
      const reader = <B>(type: BlocClass<B>): B => {
        const holder = holders.find((made) => made instanceof type);
        if (holder === undefined) throw new Error(`${type.name} is not made by the ${service.mode} row`);
        // A fake with the two members `reloaded` needs of a handler. `add` notes the event instead
        // of handling it, and `idle` resolves at once, so the reload has no answer to wait for.
        return {
          add: (event: object) => sent.push(`${type.name} ← ${event.constructor.name}`),
          idle: async () => {},
        } as B;
      };
      // Awaited before the row is returned, so that `sent` already holds the events the reload
      // added.
      await service.reload?.(reader);
      return {
        mode: service.mode,
        memberOnly: service.memberOnly,
        hasList: service.list !== undefined,
        holders: holders.map((holder) => holder.constructor.name),
        reload: sent,
      };
    }),
  );
}

describe('the record tab services', () => {
  it('has one row per record mode, in the order their handlers are made on "/record"', () => {
    const modes = recordServices.map((service) => service.mode);
    // Sorted copies show that no mode is missing, extra or doubled, whatever the order. The spread
    // matters because `sort` works in place and would otherwise reorder `modes`, whose own order
    // is checked next, and the shared `recordTabModes`.
    expect([...modes].sort()).toEqual([...recordTabModes].sort());
    expect(modes).toEqual<ServiceType[]>([
      'expressTicket',
      'queue',
      'takeaway',
      'product',
      'reservation',
      'appointment',
      'ecoupon',
    ]);
  });

  it('says per service whether guests may open it, its list, its handlers and what its reload sends', async () => {
    expect(await rowsByMode()).toEqual([
      {
        mode: 'expressTicket',
        memberOnly: true,
        hasList: true,
        holders: ['QueueExpressTicketRecordListServiceBloc'],
        reload: ['QueueExpressTicketRecordListServiceBloc ← QueueExpressTicketRecordListServiceRequested'],
      },
      {
        mode: 'queue',
        memberOnly: false,
        hasList: true,
        holders: [
          'QueueTicketDetailListServiceBloc',
          'QueueTicketDetailServiceBloc',
          'QueueCurrentCallDetailServiceBloc',
          'QueueDeleteTicketServiceBloc',
        ],
        reload: ['QueueTicketDetailListServiceBloc ← QueueTicketDetailListServiceRequested'],
      },
      {
        mode: 'takeaway',
        memberOnly: true,
        hasList: true,
        holders: ['TakeawayGetTicketListServiceBloc', 'TakeawayDeleteTicketServiceBloc'],
        reload: ['TakeawayGetTicketListServiceBloc ← TakeawayGetTicketListServiceRequested'],
      },
      {
        mode: 'product',
        memberOnly: true,
        hasList: true,
        holders: ['ProductGroupedRecordListServiceBloc'],
        reload: ['ProductGroupedRecordListServiceBloc ← ProductGroupedRecordListReloadServiceRequested'],
      },
      {
        mode: 'reservation',
        memberOnly: false,
        hasList: true,
        holders: ['ReservationDeleteTicketServiceBloc', 'ReservationGetTicketListServiceBloc'],
        reload: ['ReservationGetTicketListServiceBloc ← ReservationGetTicketListServiceRequested'],
      },
      {
        mode: 'appointment',
        memberOnly: false,
        hasList: true,
        holders: ['AppointmentDeleteTicketServiceBloc', 'AppointmentGetTicketListServiceBloc'],
        reload: ['AppointmentGetTicketListServiceBloc ← AppointmentGetTicketListServiceRequested'],
      },
      {
        mode: 'ecoupon',
        memberOnly: true,
        hasList: true,
        holders: ['EcouponGroupedRecordListServiceBloc'],
        reload: ['EcouponGroupedRecordListServiceBloc ← EcouponGroupedRecordListReloadServiceRequested'],
      },
    ]);
  });
});

describe('the reservations list', () => {
  it('has its code fetched once the record page is idle, before its tab shows', async () => {
    const reservation = recordServices.find((service) => service.mode === 'reservation');
    // Were the row or its `ahead` missing, the optional calls would do nothing and the wait below
    // would time out with `loads` still at 0.
    reservation?.ahead?.({
      session: { language: new LanguageBloc(), user: new UserBloc([], new MemoryUserSessionStore()) },
      read: <B>(_type: BlocClass<B>): B => new QueueTicketStorageCubit() as B,
      dependencies: {
        restfulClient: {} as MavoClientRepository,
        rootAfterPaint: () => Promise.reject(new Error('no call is made while the code is fetched')),
      },
      argument: undefined,
    });
    // `ahead` returns nothing to await and swallows its own failures, so the count is polled until
    // the load has happened. It can be exactly 1 because the earlier tests never call a `list` or
    // an `ahead`, and the code is kept once loaded.
    await vi.waitFor(() => expect(reservationView.loads).toBe(1));
  });
});
