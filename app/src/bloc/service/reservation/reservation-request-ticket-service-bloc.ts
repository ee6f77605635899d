import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { TicketTag } from '../../../model/service/mavo/reservation/ticket-tag.ts';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { ReservationWireValues } from './reservation-wire-values.ts';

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
  call: ({ event, serviceLanguage }, deps: { reservations: Pick<ReservationRepository, 'requestReservationTicket'> }) =>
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
