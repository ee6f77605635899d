/*
 * Holds the sandbox's reservation data to the records the app decodes. The JSON is imported as
 * text and parsed once at load; listOf picks a list from it, answered drops the key the app never
 * receives, and seedInLanguage is applied before an entry is decoded. The tests then check that
 * tickets survive a round trip, that the tickets together cover the cases the screens must show,
 * and that questionnaires and payment types decode.
 */
import { describe, expect, it } from 'vitest';
import reservationsJson from '../../../../../../sandbox/data/reservations.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage, seedLanguages } from '../../../seed-in-language.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { PaymentType } from '../payment/payment-type.ts';
import { reservationRecordDomain } from './reservation-record-domain.ts';
import { ReservationTicket } from './reservation-ticket.ts';
import { ReservationTicketExtension } from './reservation-ticket-extension.ts';

registerRecordDomain(reservationRecordDomain);

const seed = asJsonObject(JSON.parse(reservationsJson));
const listOf = (key: string) => {
  const list = seed?.[key];
  // Without this error a renamed or missing list would give loops with nothing to check, and the
  // tests would pass.
  if (!Array.isArray(list)) throw new Error(`the seed has no list "${key}"`);
  // An entry that is no object becomes an empty one; as a ticket it then fails on its required
  // fields.
  return list.map((entry) => asJsonObject(entry) ?? {});
};
/** A seeded reservation as the sandbox answers it: without the sandbox's own list of who holds it. */
const answered = (entry: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entry).filter(([key]) => key !== 'holders'));

describe('the sandbox reservation seed', () => {
  it.each(seedLanguages)('holds reservations the app reads and writes back key for key, in %s', (language) => {
    for (const entry of listOf('ticketList')) {
      const json = seedInLanguage(answered(entry), language);
      // Each key of the seed must come back with an equal value, so a misspelt key or an unknown
      // status, which would be written as "fallback", fails. The output may hold more than the
      // seed, such as the screenshot flag filled in by its default.
      expect(serialize(deserialize(json, ReservationTicket.type), ReservationTicket.type)).toEqual(
        expect.objectContaining(asJsonObject(json)),
      );
    }
  });

  it('holds a reservation in every state, one paid, one shared and one that forbids screenshots', () => {
    const tickets = listOf('ticketList').map((entry) =>
      deserialize(seedInLanguage(answered(entry), 'EN'), ReservationTicket.type),
    );
    // The sets must match exactly: a state without a reservation fails, and so does a seed status
    // that reads as fallback.
    expect(new Set(tickets.map((ticket) => ticket.status))).toEqual(
      new Set([
        'held',
        'waiting',
        'pending',
        'accepted',
        'assigned',
        'rejected',
        'deleted',
        'holdReleased',
        'cancelledByCorvells',
      ]),
    );
    expect(tickets.some(ReservationTicketExtension.isCharged)).toBe(true);
    // A reservation counts as shared when its booker is a member other than 10086.
    expect(tickets.some((ticket) => ticket.hostMemberId !== '10086')).toBe(true);
    expect(tickets.some((ticket) => !ticket.isScreenshotAvailable)).toBe(true);
  });

  it('offers questionnaires and payment types the app reads', () => {
    for (const options of listOf('optionsList')) {
      const english = asJsonObject(seedInLanguage(options, 'EN')) ?? {};
      // The questionnaire is optional, so options without one are passed over.
      if (english.surveyDetail !== undefined)
        expect(() => deserialize(english.surveyDetail, DynamicFormDetail.type)).not.toThrow();
      // Options without a list of payment types add no checks.
      for (const type of Array.isArray(english.paymentTypeList) ? english.paymentTypeList : []) {
        expect(() => deserialize(type, PaymentType.type)).not.toThrow();
      }
    }
  });
});
