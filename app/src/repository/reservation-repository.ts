import { DeserializationError, t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ReservationBookedException } from '../model/error/reservation-booked-exception.ts';
import type { MavoResponse } from '../model/service/base/mavo-response.ts';
import { isReservationOfBooking } from '../model/service/mavo/reservation/is-reservation-of-booking.ts';
import { ReservationChargePreview } from '../model/service/mavo/reservation/reservation-charge-preview.ts';
import { ReservationTicket } from '../model/service/mavo/reservation/reservation-ticket.ts';
import { ReservationTicketAction } from '../model/service/mavo/reservation/reservation-ticket-action.ts';
import { ReservationTimeSessionDetail } from '../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { createOnce, listedBefore } from './client/create-once.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { FormFields } from './client/post-form.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** The return code by which the service says that the user already holds a booking at the shop. */
export const reservationBookedReturnCode = 7;

/** The booking calls' channel: this app. */
const bookingChannel = 'MOBILE';

/**
 * The booked-already rule of the options, charge preview and booking calls: code 7 with a text "errorPayload"
 * (the id of the booking the user holds) is `ReservationBookedException`; code 7 without a payload stays a
 * service error; any other payload is an answer the app cannot read.
 */
function bookedAlreadyRule(answer: MavoResponse<unknown>): void {
  if (answer.returnCode !== reservationBookedReturnCode) return;
  const payload = answer.errorData;
  if (payload === undefined || payload === null) return;
  if (typeof payload !== 'string') {
    throw new DeserializationError(
      'an already-booked answer names its booking by a text id',
      'MavoResponse.errorPayload',
    );
  }
  throw new ReservationBookedException(answer.message, payload);
}

/** What asking for a shop's options sends beside the shop: only what is given. */
export interface ReservationOptionsQuery {
  /** The day, "yyyy-MM-dd"; sent empty when absent. */
  readonly date?: string | undefined;
  readonly partySize?: number | undefined;
  readonly tableTypeId?: string | undefined;
  /** The booking being moved, when the options are those of a change. */
  readonly reservationId?: string | undefined;
}

/** A chosen booking, as wire values, for the charge preview and the booking itself. */
export interface ReservationChoice {
  readonly shopId: string;
  readonly sessionId: string;
  readonly tableTypeId?: string | undefined;
  readonly partySize?: number | undefined;
  /** The chosen day and time, in milliseconds since the epoch. */
  readonly time: number;
  /** The questionnaire's answers as JSON text. */
  readonly surveyAnswer?: string | undefined;
}

/** The booker's side of a booking, as wire values. */
export interface ReservationBooker {
  /** The chosen tags as one text, "[A, B]"; empty without a list. */
  readonly tagText: string;
  readonly remarks?: string | undefined;
  readonly surname: string;
  /** "M", "F" or "A". */
  readonly genderCode: string;
  /** "852" or "853". */
  readonly countryCode: string;
  /** The number's digits, without the country code. */
  readonly mobile: string;
  readonly email?: string | undefined;
}

// A computed key types as any text: the object has exactly the one key given.
const given = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

/**
 * The reservation calls of the main service: a shop's booking options (before any choice, for a table type,
 * for a day, for a booking being moved), the charge of a chosen booking, booking, answering a confirmation
 * request, moving a booking, and reading, listing and deleting the user's reservations. It keeps no state.
 */
export class ReservationRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** A shop's booking options: "date" always (empty without a day), the other keys only when given. */
  getTimeSessionDetail(
    lang: ServiceLanguage,
    shopId: string,
    query: ReservationOptionsQuery = {},
  ): Promise<ReservationTimeSessionDetail> {
    const fields: FormFields = {
      lang,
      restUrlId: shopId,
      ...given('tableSize', query.partySize),
      ...given('refTableTypeId', query.tableTypeId),
      date: query.date ?? '',
      ...given('editReservationId', query.reservationId),
    };
    return this.mainClient.post('/reservation/getTimeSessionDetail', fields, ReservationTimeSessionDetail.type, {
      answerRule: bookedAlreadyRule,
    });
  }

  /** What the chosen booking costs, with the payment types offered for it. */
  getReservationChargePreview(lang: ServiceLanguage, choice: ReservationChoice): Promise<ReservationChargePreview> {
    const fields: FormFields = {
      lang,
      restUrlId: choice.shopId,
      ...given('refTableTypeId', choice.tableTypeId),
      ...given('tableSize', choice.partySize),
      timeSessionId: choice.sessionId,
      reservationTimestamp: choice.time,
      channel: bookingChannel,
      ...given('surveyAnswer', choice.surveyAnswer),
    };
    return this.mainClient.post('/reservation/previewCharge', fields, ReservationChargePreview.type, {
      answerRule: bookedAlreadyRule,
    });
  }

  /**
   * Books the table: the new reservation. A creating request (`createOnce`): the app keeps no list of the user's
   * reservations, so the list is asked for just before the booking goes, and after an answer of unknown outcome
   * it is asked for again; a reservation there at the shop in that session, at that time and for that party,
   * not listed before and dated no earlier than the booking, is the answer.
   */
  requestReservationTicket(
    lang: ServiceLanguage,
    choice: ReservationChoice,
    booker: ReservationBooker,
  ): Promise<ReservationTicket> {
    const fields: FormFields = {
      lang,
      restUrlId: choice.shopId,
      ...given('refTableTypeId', choice.tableTypeId),
      ...given('tableSize', choice.partySize),
      timeSessionId: choice.sessionId,
      reservationTimestamp: choice.time,
      selectTagList: booker.tagText,
      remarks: booker.remarks ?? '',
      surname: booker.surname,
      gender: booker.genderCode,
      countryCode: booker.countryCode,
      mobile: booker.mobile,
      email: booker.email ?? '',
      channel: bookingChannel,
      ...given('surveyAnswer', choice.surveyAnswer),
    };
    return createOnce(this.mainClient.unresolvedCreations, {
      key: `reservation:${choice.shopId}`,
      heldIds: listedBefore(() => this.getReservationTicketList(lang)),
      send: () =>
        this.mainClient.post('/reservation/requestTicket', fields, ReservationTicket.type, {
          answerRule: bookedAlreadyRule,
        }),
      look: () => this.getReservationTicketList(lang),
      idOf: (ticket) => ticket.id,
      createdAt: (ticket) => ticket.createTimestamp,
      matches: (ticket) => isReservationOfBooking(ticket, choice),
      answerOf: async (ticket) => ticket,
    });
  }

  /** Answers the shop's confirmation request of a booking. */
  async confirmReservationTicket(
    lang: ServiceLanguage,
    reservationId: string,
    action: ReservationTicketAction,
  ): Promise<void> {
    await this.mainClient.post(
      '/reservation/confirmTicket',
      { lang, reservationId, response: ReservationTicketAction[action].responseCode },
      t.string,
    );
  }

  /**
   * Moves a booking to another time of the session `sessionId` (named as a booking names it, "timeSessionId", so
   * that a booking moved into another session is of that session): the moved booking.
   */
  changeReservationTicketDateTime(
    lang: ServiceLanguage,
    reservationId: string,
    sessionId: string,
    time: number,
  ): Promise<ReservationTicket> {
    return this.mainClient.post(
      '/reservation/updateReservationTimestamp',
      { lang, reservationId, timeSessionId: sessionId, reservationTimestamp: time },
      ReservationTicket.type,
    );
  }

  getReservationTicket(lang: ServiceLanguage, reservationId: string): Promise<ReservationTicket> {
    return this.mainClient.post('/reservation/getTicket', { lang, reservationId }, ReservationTicket.type);
  }

  /** The user's reservations in the service's order; none is an empty list. */
  getReservationTicketList(lang: ServiceLanguage): Promise<readonly ReservationTicket[]> {
    return this.mainClient.postList('/reservation/getTicketList', { lang }, ReservationTicket.type);
  }

  async deleteReservationTicket(lang: ServiceLanguage, reservationId: string): Promise<void> {
    await this.mainClient.post('/reservation/deleteTicket', { lang, reservationId }, t.string);
  }
}

/** The reservation calls, over the main service (the pages that call them bring the records). */
export const reservationRepositoryDomain: RepositoryDomain<ReservationRepository> = {
  make: ({ restfulClient }) => new ReservationRepository(restfulClient),
  recordDomains: [],
};
