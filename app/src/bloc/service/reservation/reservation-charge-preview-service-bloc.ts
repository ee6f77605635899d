import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { ReservationWireValues } from './reservation-wire-values.ts';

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
  call: (
    { event, serviceLanguage },
    deps: { reservations: Pick<ReservationRepository, 'getReservationChargePreview'> },
  ) =>
    deps.reservations.getReservationChargePreview(serviceLanguage, {
      shopId: event.shopId,
      sessionId: event.sessionId,
      tableTypeId: event.tableTypeId,
      partySize: event.partySize,
      time: ReservationWireValues.time(event.timeSlot),
      surveyAnswer: ReservationWireValues.answerText(event.dynamicFormAnswer),
    }),
}) {}
