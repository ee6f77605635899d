import type { Bloc } from '@mavo/bloc';
import { fetchingThrough } from '../../bloc/mqtt/live-record-holder.ts';
import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentGetTicketListServiceBloc,
  AppointmentGetTicketListServiceRequested,
  EcouponGroupedRecordListReloadServiceRequested,
  EcouponGroupedRecordListServiceBloc,
  ProductGroupedRecordListReloadServiceRequested,
  ProductGroupedRecordListServiceBloc,
  QueueCurrentCallDetailServiceBloc,
  QueueDeleteTicketServiceBloc,
  QueueExpressTicketRecordListServiceBloc,
  QueueExpressTicketRecordListServiceRequested,
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailListServiceRequested,
  QueueTicketDetailServiceBloc,
  ReservationDeleteTicketServiceBloc,
  ReservationGetTicketListServiceBloc,
  ReservationGetTicketListServiceRequested,
  TakeawayDeleteTicketServiceBloc,
  TakeawayGetTicketListServiceBloc,
  TakeawayGetTicketListServiceRequested,
} from '../../bloc/service/record/record-list-service-blocs.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { loadOnFirstCall } from '../../platform/load-on-first-call.ts';
import type { AppointmentRepository } from '../../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { EcouponRepository } from '../../repository/ecoupon-repository.ts';
import type { ProductRepository } from '../../repository/product-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf, callsOnFirstCall } from '../../repository/repository-domain.ts';
import type { ReservationRepository } from '../../repository/reservation-repository.ts';
import { browserIdle } from '../../utility/browser-idle.ts';
import type { RecordService } from '../../view/record/record-tab/record-service.ts';
import { loadWithRetry } from '../shell/load-with-retry.ts';
import type { RootAfterPaint } from '../shell/route-types.ts';
import { rootTakeawayCalls } from '../takeaway/root-takeaway-calls.ts';
import type { RecordServiceHolderRow } from './record-service-holders.ts';

/** What the record page's request handlers take from the app root. */
export interface RecordRouteDependencies {
  /** The main service's client, which the ticket lists are loaded through. */
  readonly restfulClient: MavoClientRepository;
  /** The root's part after the paint, which holds the takeaway calls. */
  readonly rootAfterPaint: () => Promise<Pick<RootAfterPaint, 'takeawayRepository'>>;
}

/**
 * A list's loader that fetches, with the list's chunk, the chunks its first request needs (its calls and records,
 * which a call would fetch only once the list had asked): the code of a list's first answer in one round trip.
 */
function listWith<L>(list: () => Promise<L>, ...alongside: (() => Promise<unknown>)[]): () => Promise<L> {
  return () => loadWithRetry(async () => (await Promise.all([list(), ...alongside.map((fetch) => fetch())]))[0]);
}

/**
 * A load whose result is kept once it has come, so that what asks for it later has it in the same task (an import
 * asked again resolves only in a later task, which the tab's animation can hold back); a load that fails is tried
 * anew on the next ask.
 */
function keptOnceLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * The reservations' code: their list, long from its first answer, so the windowing with it, and the calls and
 * records of its first request. Fetched once the record page is idle and kept, so that a tap on their tab sends
 * the list's request at once and draws its cards as soon as the answer is in.
 */
const reservationCode = keptOnceLoaded(() =>
  loadWithRetry(async () => {
    const [view, calls] = await Promise.all([
      import('../../view/record/reservation/record-reservation-view.tsx'),
      import('../../repository/domain/reservation-ticket-repository-domain.ts'),
      import('../../widget/list/use-windowed-rows.ts').then((windowing) => windowing.loadWindowing()),
    ]);
    return { list: view.RecordReservationView, calls: calls.reservationTicketRepositoryDomain };
  }),
);
const reservationList = async () => (await reservationCode()).list;

/**
 * A service of the record tab: its entry as the page reads it (`RecordService`) and the request handlers its list
 * reads, made when its tab is first chosen (`holders`, from the route's inputs; none for a service whose list is
 * still to come), with what it fetches ahead as the page is made (`ahead`).
 */
export interface RecordServiceRow extends RecordService, RecordServiceHolderRow<RecordRouteDependencies> {}

/**
 * The reservations' calls over the route's dependencies, made (their records registered) with the rest of their
 * code, once for the record pages over those dependencies: the page's fetch ahead and its handlers share them.
 */
const reservationCalls = (() => {
  const made = new WeakMap<RecordRouteDependencies, () => Promise<ReservationCalls>>();
  return (dependencies: RecordRouteDependencies): Promise<ReservationCalls> => {
    let calls = made.get(dependencies);
    if (calls === undefined) {
      calls = keptOnceLoaded(async () => callsOf((await reservationCode()).calls, dependencies));
      made.set(dependencies, calls);
    }
    return calls();
  };
})();

type ReservationCalls = Pick<ReservationRepository, 'getReservationTicketList' | 'deleteReservationTicket'>;

/** A list's reload through its handler, over once its answer is in (a reload under way is let finish first). */
const reloaded = <E>(handler: Pick<Bloc<E, unknown>, 'add' | 'idle'>, request: () => E) =>
  fetchingThrough(handler, request).refetch();

/**
 * The record tab's services, one row each (express tickets, queue, takeaway, product, reservation, appointment,
 * e-coupons); the tabs keep the record mode's order. A service whose list comes gives its row a `list` (a loader of
 * its view, its own chunk), its `reload` and its `holders`; until then the row says only whether guests may open
 * it, and the tab shows the placeholder.
 */
export const recordServices: readonly RecordServiceRow[] = [
  {
    mode: 'expressTicket',
    memberOnly: true,
    list: () =>
      loadWithRetry(
        async () => (await import('../../view/record/express/record-express-ticket-view.tsx')).RecordExpressTicketView,
      ),
    reload: (read) =>
      reloaded(
        read(QueueExpressTicketRecordListServiceBloc),
        () => QueueExpressTicketRecordListServiceRequested.instance,
      ),
    holders: ({ session, dependencies }) => [
      new QueueExpressTicketRecordListServiceBloc({
        ...session,
        queues: callsOf(queueRepositoryDomain, dependencies),
      }),
    ],
  },
  {
    mode: 'queue',
    memberOnly: false,
    list: () =>
      loadWithRetry(async () => (await import('../../view/record/queue/record-queue-list.tsx')).RecordQueueList),
    reload: (read) =>
      reloaded(read(QueueTicketDetailListServiceBloc), () => QueueTicketDetailListServiceRequested.instance),
    holders: ({ session, dependencies, read }) => {
      const parts = {
        ...session,
        queues: callsOf(queueRepositoryDomain, dependencies),
        queueTicketStorage: read(QueueTicketStorageCubit),
      };
      return [
        new QueueTicketDetailListServiceBloc(parts),
        new QueueTicketDetailServiceBloc(parts),
        new QueueCurrentCallDetailServiceBloc(parts),
        new QueueDeleteTicketServiceBloc(parts),
      ];
    },
  },
  {
    mode: 'takeaway',
    memberOnly: true,
    list: () =>
      loadWithRetry(
        async () => (await import('../../view/record/takeaway/record-takeaway-list.tsx')).RecordTakeawayList,
      ),
    reload: (read) =>
      reloaded(read(TakeawayGetTicketListServiceBloc), () => TakeawayGetTicketListServiceRequested.instance),
    // The calls and the ordering records come with the row's first request, through the root's takeaway calls.
    holders: ({ session, dependencies, read }) => {
      const parts = {
        ...session,
        takeaways: rootTakeawayCalls(dependencies.rootAfterPaint),
        takeawayTicketStorage: read(TakeawayTicketStorageCubit),
      };
      return [new TakeawayGetTicketListServiceBloc(parts), new TakeawayDeleteTicketServiceBloc(parts)];
    },
  },
  {
    mode: 'product',
    memberOnly: true,
    list: listWith(
      async () => (await import('../../view/record/product/record-product-list.tsx')).RecordProductList,
      () => import('../../repository/domain/product-purchase-repository-domain.ts'),
    ),
    reload: (read) =>
      reloaded(read(ProductGroupedRecordListServiceBloc), () => new ProductGroupedRecordListReloadServiceRequested()),
    holders: ({ session, dependencies }) => [
      new ProductGroupedRecordListServiceBloc({
        ...session,
        // The call and the bought products' records come with the list's first request, not with the record tab.
        products: callsOnFirstCall<Pick<ProductRepository, 'getProductGroupedRecordList'>>(
          async () =>
            (await import('../../repository/domain/product-purchase-repository-domain.ts'))
              .productPurchaseRepositoryDomain,
          dependencies,
          { getProductGroupedRecordList: true },
        ),
      }),
    ],
  },
  {
    mode: 'reservation',
    memberOnly: false,
    list: reservationList,
    asksWithItsCode: true,
    reload: (read) =>
      reloaded(read(ReservationGetTicketListServiceBloc), () => ReservationGetTicketListServiceRequested.instance),
    // Its code and calls are fetched and made once the record page is idle, so that its tab, when tapped, waits for
    // its answer alone. A fetch that fails is left for the tab's first showing, which loads the code again.
    ahead: ({ dependencies }) =>
      void browserIdle()
        .then(() => reservationCalls(dependencies))
        .catch(() => {}),
    holders: ({ session, dependencies }) => {
      // The calls and the ticket records come with the reservation tab's first list; made ahead, the tap's first
      // request makes nothing.
      const reservations = loadOnFirstCall<ReservationCalls>(() => reservationCalls(dependencies), {
        getReservationTicketList: true,
        deleteReservationTicket: true,
      });
      const parts = { ...session, reservations };
      return [new ReservationDeleteTicketServiceBloc(parts), new ReservationGetTicketListServiceBloc(parts)];
    },
  },
  {
    mode: 'appointment',
    memberOnly: false,
    list: listWith(
      async () => (await import('../../view/record/appointment/record-appointment-list.tsx')).RecordAppointmentList,
      () => import('../../repository/appointment-repository.ts'),
    ),
    reload: (read) =>
      reloaded(read(AppointmentGetTicketListServiceBloc), () => new AppointmentGetTicketListServiceRequested({})),
    // The calls and records come with the appointment tab's first list.
    holders: ({ session, dependencies }) => {
      const parts = {
        ...session,
        appointments: callsOnFirstCall<
          Pick<AppointmentRepository, 'getAppointmentTicketList' | 'deleteAppointmentTicket'>
        >(
          async () => (await import('../../repository/appointment-repository.ts')).appointmentRepositoryDomain,
          dependencies,
          {
            getAppointmentTicketList: true,
            deleteAppointmentTicket: true,
          },
        ),
      };
      return [new AppointmentDeleteTicketServiceBloc(parts), new AppointmentGetTicketListServiceBloc(parts)];
    },
  },
  {
    mode: 'ecoupon',
    memberOnly: true,
    list: listWith(
      async () => (await import('../../view/ecoupon/record/record-ecoupon-view.tsx')).RecordEcouponView,
      () => import('../../repository/ecoupon-repository.ts'),
    ),
    reload: (read) =>
      reloaded(read(EcouponGroupedRecordListServiceBloc), () => new EcouponGroupedRecordListReloadServiceRequested()),
    holders: ({ session, dependencies }) => [
      new EcouponGroupedRecordListServiceBloc({
        ...session,
        // The call and the e-coupon records come with the list's first request, not with the record tab.
        ecoupons: callsOnFirstCall<Pick<EcouponRepository, 'getEcouponGroupedRecordList'>>(
          async () => (await import('../../repository/ecoupon-repository.ts')).ecouponRepositoryDomain,
          dependencies,
          { getEcouponGroupedRecordList: true },
        ),
      }),
    ],
  },
];
