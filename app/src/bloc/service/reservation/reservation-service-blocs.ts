import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import type { ReservationTicketAction } from '../../../model/service/mavo/reservation/reservation-ticket-action.ts';
import type { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { TicketTag } from '../../../model/service/mavo/reservation/ticket-tag.ts';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { NotificationActionReload } from '../queue/notification-action-reload.ts';
import { ReservationWireValues } from './reservation-wire-values.ts';

export {
  ReservationDeleteTicketServiceBloc,
  ReservationDeleteTicketServiceRequested,
  ReservationGetTicketListServiceBloc,
  ReservationGetTicketListServiceRequested,
} from '../record/record-list-service-blocs.ts';

/** The reservation calls a handler makes, as it is given them. */
type Reservations<M extends keyof ReservationRepository> = { readonly reservations: Pick<ReservationRepository, M> };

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

/** What the chosen booking costs. */
export class ReservationChargePreviewServiceRequested extends ServiceRequested.declare(
  'ReservationChargePreviewServiceRequested',
  {
    shopId: field(t.string),
    sessionId: field(t.string),
    tableTypeId: field(t.string, { optional: true }),
    partySize: field(t.int, { optional: true }),
    /** The chosen day and time. */
    timeSlot: field(t.dateTime),
    dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
  },
) {}

/** The server's price of a chosen booking, with the payment types offered for it. */
export class ReservationChargePreviewServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationChargePreviewServiceBloc',
  event: ReservationChargePreviewServiceRequested,
  call: ({ event, serviceLanguage }, deps: Reservations<'getReservationChargePreview'>) =>
    deps.reservations.getReservationChargePreview(serviceLanguage, {
      shopId: event.shopId,
      sessionId: event.sessionId,
      tableTypeId: event.tableTypeId,
      partySize: event.partySize,
      time: ReservationWireValues.time(event.timeSlot),
      surveyAnswer: ReservationWireValues.answerText(event.dynamicFormAnswer),
    }),
}) {}

/** A booking; the booker's contact details, remarks and answers are masked in the text form. */
export class ReservationRequestTicketRequested extends ServiceRequested.declare('ReservationRequestTicketRequested', {
  shopId: field(t.string),
  surname: field(t.string, { personal: true }),
  title: field(NameTitle.type),
  sessionId: field(t.string),
  tableTypeId: field(t.string, { optional: true }),
  partySize: field(t.int, { optional: true }),
  /** The number's digits, without the country code. */
  mobile: field(t.string, { personal: true }),
  /** "852" or "853". */
  countryCode: field(t.string),
  reservationTimeStamp: field(t.dateTime),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
  email: field(t.string, { optional: true, personal: true }),
  remarks: field(t.string, { optional: true, personal: true }),
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
}) {}

/** Books a table: the new reservation. */
export class ReservationRequestTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationRequestTicketServiceBloc',
  event: ReservationRequestTicketRequested,
  call: ({ event, serviceLanguage }, deps: Reservations<'requestReservationTicket'>) =>
    deps.reservations.requestReservationTicket(
      serviceLanguage,
      {
        shopId: event.shopId,
        sessionId: event.sessionId,
        tableTypeId: event.tableTypeId,
        partySize: event.partySize,
        time: ReservationWireValues.time(event.reservationTimeStamp),
        surveyAnswer: ReservationWireValues.answerText(event.dynamicFormAnswer),
      },
      {
        tagText: ReservationWireValues.tagText(event.ticketTagList),
        remarks: event.remarks,
        surname: event.surname,
        genderCode: ReservationWireValues.genderCode(event.title),
        countryCode: event.countryCode,
        mobile: event.mobile,
        email: event.email,
      },
    ),
}) {}

/** The customer's answer to a shop's confirmation request of a booking. */
export class ReservationTicketConfirmServiceRequested extends ServiceRequested.declare(
  'ReservationTicketConfirmServiceRequested',
  {
    reservationId: field(t.string),
    action: field(t.stringOf<ReservationTicketAction>()),
  },
) {}

/** Answers a confirmation request; once the service took it, the pending notification actions load again. */
export class ReservationTicketConfirmServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationTicketConfirmServiceBloc',
  event: ReservationTicketConfirmServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: Reservations<'confirmReservationTicket'> & { notificationActions: NotificationActionReload },
  ) => {
    await deps.reservations.confirmReservationTicket(serviceLanguage, event.reservationId, event.action);
    deps.notificationActions.reloadNotificationActions();
    return undefined;
  },
}) {}

/** Moves a booking to another time, of the session that time was chosen in. */
export class ReservationChangeDateTimeServiceRequested extends ServiceRequested.declare(
  'ReservationChangeDateTimeServiceRequested',
  {
    ticketId: field(t.string),
    newSessionId: field(t.string),
    newReservationTimeStamp: field(t.dateTime),
  },
) {}

/** Moves a booking: the moved booking. */
export class ReservationChangeDateTimeServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationChangeDateTimeServiceBloc',
  event: ReservationChangeDateTimeServiceRequested,
  call: ({ event, serviceLanguage }, deps: Reservations<'changeReservationTicketDateTime'>) =>
    deps.reservations.changeReservationTicketDateTime(
      serviceLanguage,
      event.ticketId,
      event.newSessionId,
      ReservationWireValues.time(event.newReservationTimeStamp),
    ),
}) {}

/** Loads one reservation. */
export class ReservationGetTicketServiceRequested extends ServiceRequested.declare(
  'ReservationGetTicketServiceRequested',
  {
    ticketId: field(t.string),
  },
) {}

/** Loads one reservation by its id. */
export class ReservationGetTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationGetTicketServiceBloc',
  event: ReservationGetTicketServiceRequested,
  call: ({ event, serviceLanguage }, deps: Reservations<'getReservationTicket'>) =>
    deps.reservations.getReservationTicket(serviceLanguage, event.ticketId),
}) {}
