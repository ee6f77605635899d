import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import { appointmentGenderCode } from '../../../model/service/mavo/appointment/appointment-gender-code.ts';
import { appointmentProtectedText } from '../../../model/service/mavo/appointment/appointment-protected-text.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** The questionnaire's answers, an object the request writes as JSON text. */
const dynamicFormAnswerType = t.named<DynamicFormAnswerMap>('JsonObject');

/**
 * Books the chosen time at an ordinary shop or a Velmora clinic. The phone is the country code chosen and the
 * number as typed; the surname, phone, e-mail, remarks (a clinic's benefits card) and answers are personal and
 * masked in the text form, plain or encoded.
 */
export class AppointmentRequestTicketRequested extends ServiceRequested.declare('AppointmentRequestTicketRequested', {
  shopId: field(t.string),
  surname: field(t.string, { personal: true }),
  phoneCountryCode: field(t.string),
  phoneNumber: field(t.string, { personal: true }),
  title: field(NameTitle.type),
  email: field(t.string, { personal: true }),
  isVelmoraClinic: field(t.bool),
  appointmentTimeStamp: field(t.dateTime),
  /** The selection list text of the chosen staff. */
  selectedStaffList: field(t.string, { optional: true }),
  /** The selection list text of the chosen resources. */
  selectedResourceList: field(t.string, { optional: true }),
  remarks: field(t.string, { personal: true }),
  dynamicFormAnswer: field(dynamicFormAnswerType, { optional: true, personal: true }),
}) {}

/**
 * Books an appointment: the title as its gender code, the phone normalised, a clinic's surname and remarks as
 * their Base64, the answers as JSON text.
 */
export class AppointmentRequestTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentRequestTicketServiceBloc',
  event: AppointmentRequestTicketRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: { appointments: Pick<AppointmentRepository, 'requestAppointmentTicket'> },
  ): Promise<AppointmentTicket> => {
    const written = event.isVelmoraClinic ? appointmentProtectedText : (text: string) => text;
    return appointments.requestAppointmentTicket(serviceLanguage, {
      shopId: event.shopId,
      appointmentTimestamp: event.appointmentTimeStamp,
      selectedStaffList: event.selectedStaffList,
      selectedResourceList: event.selectedResourceList,
      remarks: written(event.remarks),
      surname: written(event.surname),
      genderCode: appointmentGenderCode(event.title),
      phone: normalizePhone(event.phoneCountryCode, event.phoneNumber),
      email: event.email,
      surveyAnswer: event.dynamicFormAnswer === undefined ? undefined : JSON.stringify(event.dynamicFormAnswer),
    });
  },
}) {}
