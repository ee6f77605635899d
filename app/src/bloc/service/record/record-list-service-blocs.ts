import { field, t } from '@mavo/records';
import { PaginationReload, PaginationServiceRequested, ServiceRequested } from '@mavo/request-handler';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { EcouponGroupedRecord } from '../../../model/service/mavo/ecoupon/ecoupon-grouped-record.ts';
import type { ProductGroupedRecord } from '../../../model/service/mavo/product-purchase/product-grouped-record.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import type { TakeawayTicketStorageCubit } from '../../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers, membersOnly } from '../base/mavo-service-access-level.ts';

// The handlers the record tab makes, of every service it lists: its lists, the deletes of their entries, and the
// queue ticket's reloads. They are apart from the domains' tables (which give them out again), so that the record
// tab carries none of the domains' other calls.

/** The queue calls a handler makes, as it is given them. */
type Queues<M extends keyof QueueRepository> = { readonly queues: Pick<QueueRepository, M> };
/** The store of the user's tickets, which the ticket calls keep up to date. */
type TicketStore = { readonly queueTicketStorage: QueueTicketStorageCubit };
/** The product calls a handler makes, as it is given them. */
type Products<M extends keyof ProductRepository> = { readonly products: Pick<ProductRepository, M> };
/** The reservation calls a handler makes, as it is given them. */
type Reservations<M extends keyof ReservationRepository> = { readonly reservations: Pick<ReservationRepository, M> };
/** The appointment calls a handler makes, as it is given them. */
type Appointments<M extends keyof AppointmentRepository> = { readonly appointments: Pick<AppointmentRepository, M> };
/** The e-coupon calls a handler makes, as it is given them. */
type Ecoupons<M extends keyof EcouponRepository> = { readonly ecoupons: Pick<EcouponRepository, M> };

/**
 * Loads the current calls of table types. `shopId` is the key text of the call: entries of shop id, time
 * session id and table type (and the ticket id for an express ticket) joined by ":", the entries joined by ",".
 */
export class QueueCurrentCallDetailServiceRequested extends ServiceRequested.declare(
  'QueueCurrentCallDetailServiceRequested',
  { shopId: field(t.string) },
) {}

/** Loads the current calls of table types. */
export class QueueCurrentCallDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueCurrentCallDetailServiceBloc',
  event: QueueCurrentCallDetailServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: Queues<'getCurrentCallDetail'>) =>
    queues.getCurrentCallDetail(serviceLanguage, event.shopId),
}) {}

/** Loads every ticket the user holds. */
export class QueueTicketDetailListServiceRequested extends ServiceRequested.declare(
  'QueueTicketDetailListServiceRequested',
) {
  static readonly instance = new QueueTicketDetailListServiceRequested();
}

/** Loads every ticket the user holds; the ticket store becomes that list (an empty answer empties it). */
export class QueueTicketDetailListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketDetailListServiceBloc',
  event: QueueTicketDetailListServiceRequested,
  call: async ({ serviceLanguage }, deps: Queues<'getQueueTicketDetailList'> & TicketStore) => {
    const tickets = await deps.queues.getQueueTicketDetailList(serviceLanguage);
    deps.queueTicketStorage.updateData(tickets);
    return tickets;
  },
}) {}

/** Loads one ticket again. */
export class QueueTicketDetailServiceRequested extends ServiceRequested.declare('QueueTicketDetailServiceRequested', {
  ticketId: field(t.string),
}) {}

/** Loads one ticket and updates it in the ticket store (in its place, or appended when not stored). */
export class QueueTicketDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketDetailServiceBloc',
  event: QueueTicketDetailServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Queues<'getQueueTicketDetail'> & TicketStore) => {
    const ticket = await deps.queues.getQueueTicketDetail(serviceLanguage, event.ticketId);
    deps.queueTicketStorage.updateTicket(ticket);
    return ticket;
  },
}) {}

/** Deletes a ticket; `queueId` is the ticket's id. */
export class QueueDeleteTicketServiceRequested extends ServiceRequested.declare('QueueDeleteTicketServiceRequested', {
  queueId: field(t.string),
}) {}

/** Deletes a ticket and, once the service has accepted, drops it from the ticket store; succeeds without data. */
export class QueueDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueDeleteTicketServiceBloc',
  event: QueueDeleteTicketServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Queues<'deleteQueueTicket'> & TicketStore) => {
    await deps.queues.deleteQueueTicket(serviceLanguage, event.queueId);
    deps.queueTicketStorage.deleteTicketById(event.queueId);
    return undefined;
  },
}) {}

/** Loads the member's own express-ticket vouchers. */
export class QueueExpressTicketRecordListServiceRequested extends ServiceRequested.declare(
  'QueueExpressTicketRecordListServiceRequested',
) {
  static readonly instance = new QueueExpressTicketRecordListServiceRequested();
}

/** Loads the member's own express-ticket vouchers. Members only. */
export class QueueExpressTicketRecordListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'QueueExpressTicketRecordListServiceBloc',
  event: QueueExpressTicketRecordListServiceRequested,
  call: ({ serviceLanguage }, { queues }: Queues<'getExpressTicketRecordList'>) =>
    queues.getExpressTicketRecordList(serviceLanguage),
}) {}

/** Loads every order of the user. */
export class TakeawayGetTicketListServiceRequested extends ServiceRequested.declare(
  'TakeawayGetTicketListServiceRequested',
) {
  static readonly instance = new TakeawayGetTicketListServiceRequested();
}

/** Loads every order of the user; the ticket store becomes that list (an empty answer empties it). Members only. */
export class TakeawayGetTicketListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayGetTicketListServiceBloc',
  event: TakeawayGetTicketListServiceRequested,
  call: async (
    { serviceLanguage },
    deps: {
      takeaways: Pick<TakeawayRepository, 'getTakeawayTicketList'>;
      takeawayTicketStorage: Pick<TakeawayTicketStorageCubit, 'updateData'>;
    },
  ): Promise<readonly TakeawayTicket[]> => {
    const tickets = await deps.takeaways.getTakeawayTicketList(serviceLanguage);
    deps.takeawayTicketStorage.updateData(tickets);
    return tickets;
  },
}) {}

/** Deletes an order by its id. */
export class TakeawayDeleteTicketServiceRequested extends ServiceRequested.declare(
  'TakeawayDeleteTicketServiceRequested',
  { takeawayId: field(t.string) },
) {}

/** Deletes an order and, once the service has accepted, every stored ticket of its id; no data. Members only. */
export class TakeawayDeleteTicketServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayDeleteTicketServiceBloc',
  event: TakeawayDeleteTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: {
      takeaways: Pick<TakeawayRepository, 'deleteTakeawayTicket'>;
      takeawayTicketStorage: Pick<TakeawayTicketStorageCubit, 'deleteById'>;
    },
  ) => {
    await deps.takeaways.deleteTakeawayTicket(serviceLanguage, event.takeawayId);
    deps.takeawayTicketStorage.deleteById(event.takeawayId);
    return undefined;
  },
}) {}

/** Loads the next page of the member's bought products. */
export class ProductGroupedRecordListServiceRequested extends PaginationServiceRequested.declare(
  'ProductGroupedRecordListServiceRequested',
) {}

/** Loads them again from page 0. */
export class ProductGroupedRecordListReloadServiceRequested extends PaginationReload(
  ProductGroupedRecordListServiceRequested,
).declare('ProductGroupedRecordListReloadServiceRequested') {}

/** The member's bought products, 10 a page from page 0 while pages come back; all pages so far. Members only. */
export class ProductGroupedRecordListServiceBloc extends mavoPermittedPaginationServiceBloc(membersOnly, {
  name: 'ProductGroupedRecordListServiceBloc',
  event: ProductGroupedRecordListServiceRequested,
  ...pagesUntilEmpty<ProductGroupedRecord>(),
  call: ({ page, serviceLanguage }, { products }: Products<'getProductGroupedRecordList'>) =>
    products.getProductGroupedRecordList(serviceLanguage, page),
}) {}

/** Loads the user's reservations. */
export class ReservationGetTicketListServiceRequested extends ServiceRequested.declare(
  'ReservationGetTicketListServiceRequested',
  {},
) {
  static readonly instance = new ReservationGetTicketListServiceRequested();
}

/** The user's reservations, in the service's order. */
export class ReservationGetTicketListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationGetTicketListServiceBloc',
  event: ReservationGetTicketListServiceRequested,
  call: ({ serviceLanguage }, deps: Reservations<'getReservationTicketList'>) =>
    deps.reservations.getReservationTicketList(serviceLanguage),
}) {}

/** Deletes one reservation. */
export class ReservationDeleteTicketServiceRequested extends ServiceRequested.declare(
  'ReservationDeleteTicketServiceRequested',
  { reservationId: field(t.string) },
) {}

/** Deletes a reservation; succeeds without data. */
export class ReservationDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationDeleteTicketServiceBloc',
  event: ReservationDeleteTicketServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Reservations<'deleteReservationTicket'>) => {
    await deps.reservations.deleteReservationTicket(serviceLanguage, event.reservationId);
    return undefined;
  },
}) {}

/** Asks for the user's appointment tickets. */
export class AppointmentGetTicketListServiceRequested extends ServiceRequested.declare(
  'AppointmentGetTicketListServiceRequested',
  {},
) {}

/** The user's appointment tickets in the service's order, as the record tab lists them. */
export class AppointmentGetTicketListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentGetTicketListServiceBloc',
  event: AppointmentGetTicketListServiceRequested,
  call: async (
    { serviceLanguage },
    { appointments }: Appointments<'getAppointmentTicketList'>,
  ): Promise<readonly AppointmentTicket[]> => [...(await appointments.getAppointmentTicketList(serviceLanguage))],
}) {}

/** Asks to delete an appointment ticket. */
export class AppointmentDeleteTicketServiceRequested extends ServiceRequested.declare(
  'AppointmentDeleteTicketServiceRequested',
  { appointmentId: field(t.string) },
) {}

/** Deletes an appointment ticket; a success carries nothing. */
export class AppointmentDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentDeleteTicketServiceBloc',
  event: AppointmentDeleteTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    { appointments }: Appointments<'deleteAppointmentTicket'>,
  ): Promise<undefined> => {
    await appointments.deleteAppointmentTicket(serviceLanguage, event.appointmentId);
    return undefined;
  },
}) {}

/** Loads the next page of the member's e-coupon records. */
export class EcouponGroupedRecordListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponGroupedRecordListServiceRequested',
) {}

/** The member's e-coupon records, 10 a page from page 0 while pages come back; all pages so far. Members only. */
export class EcouponGroupedRecordListServiceBloc extends mavoPermittedPaginationServiceBloc(membersOnly, {
  name: 'EcouponGroupedRecordListServiceBloc',
  event: EcouponGroupedRecordListServiceRequested,
  ...pagesUntilEmpty<EcouponGroupedRecord>(),
  call: ({ page, serviceLanguage }, { ecoupons }: Ecoupons<'getEcouponGroupedRecordList'>) =>
    ecoupons.getEcouponGroupedRecordList(serviceLanguage, page),
}) {}

/** Loads the member's e-coupon records again from page 0. */
export class EcouponGroupedRecordListReloadServiceRequested extends PaginationReload(
  EcouponGroupedRecordListServiceRequested,
).declare('EcouponGroupedRecordListReloadServiceRequested') {}
