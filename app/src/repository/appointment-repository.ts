import { t } from '@mavo/records';
import { removeEmoji } from '../extension/string-extension.ts';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import type { Phone } from '../model/local/form-information/phone.ts';
import { AppointmentChargePreview } from '../model/service/mavo/appointment/appointment-charge-preview.ts';
import { appointmentRecordDomain } from '../model/service/mavo/appointment/appointment-record-domain.ts';
import { AppointmentService } from '../model/service/mavo/appointment/appointment-service.ts';
import { AppointmentSlots } from '../model/service/mavo/appointment/appointment-slots.ts';
import { AppointmentTicket } from '../model/service/mavo/appointment/appointment-ticket.ts';
import {
  type AppointmentBookingSlot,
  isAppointmentTicketOfSlot,
} from '../model/service/mavo/appointment/is-appointment-ticket-of-slot.ts';
import { createOnce, listedBefore } from './client/create-once.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { FormFields } from './client/post-form.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** What a booked appointment's request sends after "lang", as wire values but for the phone. */
export interface AppointmentTicketRequestFields {
  readonly shopId: string;
  readonly appointmentTimestamp: Date;
  /** The selection list text of the chosen staff; none is sent empty. */
  readonly selectedStaffList?: string | undefined;
  /** The selection list text of the chosen resources; none is sent empty. */
  readonly selectedResourceList?: string | undefined;
  /** Sent empty when absent. */
  readonly remarks?: string | undefined;
  /** Sent without its emoji. */
  readonly surname: string;
  readonly genderCode: string;
  /** The normalised phone: sent as the country code followed by the number. */
  readonly phone: Phone;
  readonly email: string;
  /** A facility booking's employee group; left out when absent. */
  readonly customMemberType?: string | undefined;
  /** The JSON text of the questionnaire's answers; left out when absent. */
  readonly surveyAnswer?: string | undefined;
}

/** What a request to be contacted in person sends after "lang". */
export interface AppointmentContactInPersonRequestFields {
  readonly shopId: string;
  /** Sent without its emoji. */
  readonly surname: string;
  readonly genderCode: string;
  readonly phone: Phone;
  readonly selectedStaffList?: string | undefined;
  readonly selectedResourceList?: string | undefined;
  /** The time chosen before asking, when one was; left out when absent. */
  readonly appointmentTimestamp?: Date | undefined;
}

/** What a creating request of a booking at that shop, of that kind and time, is known by. */
export function appointmentCreationKey(slot: AppointmentBookingSlot): string {
  const kind = slot.isContactInPerson ? 'appointmentContactInPerson' : 'appointmentTicket';
  return `${kind}:${slot.shopId}:${slot.appointmentTimestamp?.getTime() ?? ''}`;
}

/** This app, as the ticket requests name their channel. */
const ticketChannel = 'MOBILE';
/** The versions of the set-up and of the ticket requests that the app speaks. */
const serviceDetailVersion = 1;
const ticketRequestVersion = 2;

/** The phone as the requests send it: the country code directly followed by the number, no "+". */
function mobileOf(phone: Phone): string {
  return `${phone.countryCode}${phone.number}`.replaceAll('+', '');
}

/**
 * The appointment calls of the main service: a shop's set-up, a day's time slots, the charge preview of a
 * chosen time, the requests that book an appointment or a facility or ask to be contacted in person, and the
 * user's tickets one by one, as a list and deleted. It keeps no state and stores nothing; every field of a form
 * is sent, an absent value as the empty text, but for the few that a request leaves out when absent.
 */
export class AppointmentRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  getAppointmentServiceDetail(lang: ServiceLanguage, shopId: string): Promise<AppointmentService> {
    return this.mainClient.post(
      '/appointment/getServiceDetail',
      { lang, restUrlId: shopId, version: serviceDetailVersion },
      AppointmentService.type,
    );
  }

  /** The slots of a day for the staff list text and the employee group (sent empty when absent); no resources. */
  getAppointmentTimeslotList(
    lang: ServiceLanguage,
    shopId: string,
    appointmentDate: Date,
    selectedStaffList: string | undefined,
    customMemberType: string | undefined,
  ): Promise<AppointmentSlots> {
    return this.mainClient.post(
      '/appointment/getTimeSlotList',
      {
        lang,
        restUrlId: shopId,
        appointmentDate: appointmentDate.getTime(),
        selectedStaffList: selectedStaffList ?? '',
        selectedResourceList: '',
        customMemberType: customMemberType ?? '',
      },
      AppointmentSlots.type,
    );
  }

  getAppointmentChargePreview(
    lang: ServiceLanguage,
    shopId: string,
    appointmentTimestamp: Date,
    selectedStaffList: string,
    selectedResourceList: string,
  ): Promise<AppointmentChargePreview> {
    return this.mainClient.post(
      '/appointment/previewCharge',
      {
        lang,
        restUrlId: shopId,
        appointmentTimestamp: appointmentTimestamp.getTime(),
        selectedStaffList,
        selectedResourceList,
      },
      AppointmentChargePreview.type,
    );
  }

  /** Books an appointment, for an ordinary shop or a clinic; a creating request (see `requestTicket`). */
  requestAppointmentTicket(
    lang: ServiceLanguage,
    request: Omit<AppointmentTicketRequestFields, 'customMemberType'>,
  ): Promise<AppointmentTicket> {
    return this.requestTicket(lang, request);
  }

  /** Books a facility for an employee group, without resources or questionnaire; a creating request. */
  requestAppointmentFacilityTicket(
    lang: ServiceLanguage,
    request: Omit<AppointmentTicketRequestFields, 'selectedResourceList' | 'surveyAnswer'>,
  ): Promise<AppointmentTicket> {
    return this.requestTicket(lang, request);
  }

  /**
   * Asks the shop to contact the user, with whatever was chosen so far. A creating request: after an answer of
   * unknown outcome the user's tickets are asked for, and a new call-back ticket at the shop for that time is
   * the answer.
   */
  requestContactInPersonAppointmentTicket(
    lang: ServiceLanguage,
    request: AppointmentContactInPersonRequestFields,
  ): Promise<AppointmentTicket> {
    const fields: FormFields = {
      lang,
      restUrlId: request.shopId,
      surname: removeEmoji(request.surname),
      gender: request.genderCode,
      mobile: mobileOf(request.phone),
      selectedStaffList: request.selectedStaffList ?? '',
      selectedResourceList: request.selectedResourceList ?? '',
      channel: ticketChannel,
      version: ticketRequestVersion,
      ...(request.appointmentTimestamp === undefined
        ? {}
        : { appointmentTimestamp: request.appointmentTimestamp.getTime() }),
    };
    return this.createTicket(lang, '/appointment/requestContactInPersonTicket', fields, {
      shopId: request.shopId,
      isContactInPerson: true,
      appointmentTimestamp: request.appointmentTimestamp,
    });
  }

  getAppointmentTicket(lang: ServiceLanguage, ticketId: string): Promise<AppointmentTicket> {
    return this.mainClient.post('/appointment/getTicket', { lang, appointmentId: ticketId }, AppointmentTicket.type);
  }

  /** The user's appointment tickets in the service's order; an answer without a list holds none. */
  getAppointmentTicketList(lang: ServiceLanguage): Promise<readonly AppointmentTicket[]> {
    return this.mainClient.postList('/appointment/getTicketList', { lang }, AppointmentTicket.type);
  }

  /** Deletes the ticket; the answer's text, which the service may leave out, says nothing more. */
  deleteAppointmentTicket(lang: ServiceLanguage, ticketId: string): Promise<string | undefined> {
    return this.mainClient.post('/appointment/deleteTicket', { lang, appointmentId: ticketId }, t.string, {
      nullable: true,
    });
  }

  /**
   * "/appointment/requestTicket", the one form of every booking. A creating request (`createOnce`): the user's
   * tickets are asked for just before it goes and again after an answer of unknown outcome, and a ticket at the
   * shop for that time, not listed before and dated no earlier than the request, is the answer.
   */
  private requestTicket(lang: ServiceLanguage, request: AppointmentTicketRequestFields): Promise<AppointmentTicket> {
    const fields: FormFields = {
      lang,
      restUrlId: request.shopId,
      appointmentTimestamp: request.appointmentTimestamp.getTime(),
      selectedStaffList: request.selectedStaffList ?? '',
      selectedResourceList: request.selectedResourceList ?? '',
      remarks: request.remarks ?? '',
      surname: removeEmoji(request.surname),
      gender: request.genderCode,
      mobile: mobileOf(request.phone),
      email: request.email,
      ...(request.customMemberType === undefined ? {} : { customMemberType: request.customMemberType }),
      channel: ticketChannel,
      version: ticketRequestVersion,
      ...(request.surveyAnswer === undefined ? {} : { surveyAnswer: request.surveyAnswer }),
    };
    return this.createTicket(lang, '/appointment/requestTicket', fields, {
      shopId: request.shopId,
      isContactInPerson: false,
      appointmentTimestamp: request.appointmentTimestamp,
    });
  }

  private createTicket(
    lang: ServiceLanguage,
    path: string,
    fields: FormFields,
    slot: AppointmentBookingSlot,
  ): Promise<AppointmentTicket> {
    return createOnce(this.mainClient.unresolvedCreations, {
      key: appointmentCreationKey(slot),
      // The app keeps no list of the user's tickets: the list just before the request is what was held.
      heldIds: listedBefore(() => this.getAppointmentTicketList(lang)),
      send: () => this.mainClient.post(path, fields, AppointmentTicket.type),
      look: () => this.getAppointmentTicketList(lang),
      idOf: (ticket) => ticket.id,
      createdAt: (ticket) => ticket.createTimestamp,
      matches: (ticket) => isAppointmentTicketOfSlot(ticket, slot),
      answerOf: async (ticket) => ticket,
    });
  }
}

/** The appointment calls, over the main service, with the appointment records they decode. */
export const appointmentRepositoryDomain: RepositoryDomain<AppointmentRepository> = {
  make: ({ restfulClient }) => new AppointmentRepository(restfulClient),
  recordDomains: [appointmentRecordDomain],
};
