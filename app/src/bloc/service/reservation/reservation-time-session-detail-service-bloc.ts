import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { ReservationWireValues } from './reservation-wire-values.ts';

/** A shop's booking options; one of its four kinds is sent, never the base itself. */
export class ReservationTimeSessionDetailServiceRequestedBase extends ServiceRequested.declare(
  'ReservationTimeSessionDetailServiceRequestedBase',
  {
    shopId: field(t.string),
    tableTypeId: field(t.string, { optional: true }),
    partySize: field(t.int, { optional: true }),
    /** Only its day counts. */
    date: field(t.dateTime, { optional: true }),
    /** The booking being moved. */
    reservationId: field(t.string, { optional: true }),
  },
) {}

/** The options before any choice. */
export class ReservationTimeSessionDetailServiceRequested extends ReservationTimeSessionDetailServiceRequestedBase.declare(
  'ReservationTimeSessionDetailServiceRequested',
  {},
) {}

/** The options of the chosen table type. */
export class ReservationTimeSessionDetailWithTableTypeServiceRequested extends ReservationTimeSessionDetailServiceRequestedBase.declare(
  'ReservationTimeSessionDetailWithTableTypeServiceRequested',
  {},
) {}

/** The sessions of the chosen day, for the chosen table type and party size when there are. */
export class ReservationTimeSessionDetailWithOptionServiceRequested extends ReservationTimeSessionDetailServiceRequestedBase.declare(
  'ReservationTimeSessionDetailWithOptionServiceRequested',
  {},
) {}

/** The window, or a day's sessions, of a booking being moved. */
export class ReservationChangeTimeSessionDetailServiceRequested extends ReservationTimeSessionDetailServiceRequestedBase.declare(
  'ReservationChangeTimeSessionDetailServiceRequested',
  {},
) {}

type Options = Pick<ReservationRepository, 'getTimeSessionDetail'>;

/** What each kind of request asks the service for. */
function queryOf(event: ReservationTimeSessionDetailServiceRequestedBase) {
  if (event instanceof ReservationTimeSessionDetailServiceRequested) return {};
  if (event instanceof ReservationTimeSessionDetailWithTableTypeServiceRequested) {
    return { tableTypeId: event.tableTypeId };
  }
  const date = event.date === undefined ? undefined : ReservationWireValues.day(event.date);
  if (event instanceof ReservationTimeSessionDetailWithOptionServiceRequested) {
    if (date === undefined) throw new TypeError('The sessions of a booking are asked for a day');
    return { tableTypeId: event.tableTypeId, partySize: event.partySize, date };
  }
  if (event instanceof ReservationChangeTimeSessionDetailServiceRequested && event.reservationId !== undefined) {
    return {
      tableTypeId: event.tableTypeId,
      partySize: event.partySize,
      date,
      reservationId: event.reservationId,
    };
  }
  throw new TypeError(`${String(event)} is not a request for booking options`);
}

/** A shop's booking options, by the kind of request: before any choice, for a table type, a day or a move. */
export class ReservationTimeSessionDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationTimeSessionDetailServiceBloc',
  event: ReservationTimeSessionDetailServiceRequestedBase,
  call: (
    { event, serviceLanguage },
    { reservations }: { reservations: Options },
  ): Promise<ReservationTimeSessionDetail> =>
    reservations.getTimeSessionDetail(serviceLanguage, event.shopId, queryOf(event)),
}) {}
