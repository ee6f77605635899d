/*
 * Checks that the sandbox's appointment data and the app's records agree on the same JSON. The
 * first group takes the seed file, resolves its texts to one language with `seedInLanguage`,
 * decodes it and compares the written form as text. The second has the sandbox's own functions
 * produce previews, tickets and slots from one `AppointmentState` and puts them through the same
 * round trip. Both prepare data in their `describe` bodies, so an error there, such as an unknown
 * shop or a ticket that does not decode, fails the file at collection, before its tests run.
 */
import { t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import appointmentsSeedText from '../../../../../../sandbox/data/appointments.json?raw';
import {
  chargePreview,
  chosenResources,
  chosenStaff,
  facilitySlots,
  newTicket,
} from '../../../../../../sandbox/src/appointment-answers.ts';
import { hongKongDay } from '../../../../../../sandbox/src/appointment-booking-times.ts';
import { AppointmentState } from '../../../../../../sandbox/src/appointment-state.ts';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage, seedLanguages, withoutRecordNames } from '../../../seed-in-language.ts';
import { deserialize, deserializeListOf, registerRecordDomain, serialize } from '../../../serializers.ts';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { PaymentType } from '../payment/payment-type.ts';
import { AppointmentChargePreview } from './appointment-charge-preview.ts';
import { readableProtectedText } from './appointment-protected-text.ts';
import { appointmentRecordDomain } from './appointment-record-domain.ts';
import { AppointmentService } from './appointment-service.ts';
import { AppointmentSlots } from './appointment-slots.ts';
import { AppointmentStatus } from './appointment-status.ts';
import { AppointmentTicket } from './appointment-ticket.ts';
import { AppointmentTicketType } from './appointment-ticket-type.ts';

// Registered at module load, ahead of the decoding that a `describe` body below does during
// collection.
registerRecordDomain(appointmentRecordDomain);

const seed = asJsonObject(JSON.parse(appointmentsSeedText)) ?? {};
/**
 * Throws instead of returning an empty list: the round-trip loops hold their expectations inside,
 * and over an empty list they would pass without checking anything.
 */
const listOf = (key: string): unknown[] => {
  const list = seed[key];
  if (!Array.isArray(list)) throw new Error(`the seed has no list "${key}"`);
  return list;
};
const setUps = listOf('serviceDetails');
const tickets = listOf('ticketList');

/** The written form of a decoded value, as text: a key in another order, or one no field reads, shows. */
const writtenText = (json: unknown, decode: (json: unknown) => unknown, encode: (value: unknown) => unknown) =>
  JSON.stringify(encode(decode(json)));

describe('the sandbox appointment seed', () => {
  it.each(seedLanguages)('decodes every set-up and ticket in %s and writes each back key for key', (language) => {
    for (const json of seedInLanguage(setUps, language) as unknown[]) {
      const written = writtenText(
        json,
        (value) => deserialize(value, AppointmentService.type),
        (value) => serialize(value, AppointmentService.type),
      );
      expect(written).toBe(JSON.stringify(json));
    }
    for (const json of seedInLanguage(tickets, language) as unknown[]) {
      const written = writtenText(
        json,
        (value) => deserialize(value, AppointmentTicket.type),
        (value) => serialize(value, AppointmentTicket.type),
      );
      expect(written).toBe(JSON.stringify(json));
    }
  });

  it('holds the set-ups of an ordinary shop, a clinic and a facility shop', () => {
    const read = deserializeListOf(seedInLanguage(setUps, 'EN'), AppointmentService.type);
    expect(read.map((setUp) => setUp.shopId)).toEqual(['2001', '2101', '2102']);
    expect(read[1]?.isChargeRequired).toBe(true);
    // The facility shop's last two show a facility without a picture and one without a staff code.
    expect(
      read[2]?.tagList.map((facility) => [
        facility.code,
        facility.image !== undefined,
        facility.staffCodeList.length > 0,
      ]),
    ).toEqual([
      ['GYM', true, true],
      ['POOL', true, true],
      ['ROOM', true, true],
      ['SAUNA', false, true],
      ['HALL', true, false],
    ]);
  });

  const read = deserializeListOf(seedInLanguage(tickets, 'EN'), AppointmentTicket.type);

  it('holds tickets of every status and kind', () => {
    const statuses = new Set(read.map((ticket) => ticket.status));
    // Lists the members that no ticket has. Expecting exactly `fallback` works both ways: every
    // known status must occur, and a seed ticket with an unknown code would take `fallback` off
    // the list and fail the test.
    expect(AppointmentStatus.values.filter((status) => !statuses.has(status))).toEqual(['fallback']);
    const kinds = new Set(read.map((ticket) => ticket.ticketType));
    expect(AppointmentTicketType.values.filter((kind) => !kinds.has(kind))).toEqual(['fallback']);
  });

  it('holds a call back, a charged ticket, one that forbids screenshots, a facility reminder and a banner', () => {
    expect(read.some((ticket) => ticket.isContactInPerson)).toBe(true);
    expect(read.some((ticket) => ticket.isCharged && ticket.chargeTransactionId !== undefined)).toBe(true);
    expect(read.some((ticket) => !ticket.isScreenshotAvailable)).toBe(true);
    const facility = read.find((ticket) => ticket.shopType === 'velmoraFacility');
    // The pattern looks for a backslash followed by the letter n, two characters of the decoded
    // message, and not for a line break.
    expect(facility?.reminderMessage).toMatch(/<div>.*\\n/);
    expect(read.some((ticket) => ticket.promotion.type === 'banner' && ticket.promotion.banner?.image !== '')).toBe(
      true,
    );
  });

  it('holds encrypted tickets whose surname is Base64 of a name, and ones whose surname is not Base64', () => {
    const encrypted = read.filter((ticket) => ticket.isEncrypted);
    const readable = encrypted.map((ticket) => readableProtectedText(ticket.surname));
    expect(readable).toContain('Chan');
    // A name outside ASCII shows that the decoded bytes are read as UTF-8 and not as one character
    // per byte.
    expect(readable).toContain('陳');
    expect(encrypted.some((ticket) => readableProtectedText(ticket.surname) === ticket.surname)).toBe(true);
  });

  it('offers charges with payment types and a questionnaire that decode', () => {
    const charges = Object.values(asJsonObject(seed.charges) ?? {});
    // Without this, empty or absent `charges` would leave the loop nothing to check.
    expect(charges.length).toBeGreaterThan(0);
    for (const charge of charges) {
      const types = asJsonObject(seedInLanguage(charge, 'EN'))?.paymentTypeList;
      expect(deserialize(types, t.list(PaymentType.type)).length).toBeGreaterThan(0);
    }
    for (const form of Object.values(asJsonObject(seed.questionnaires) ?? {})) {
      expect(deserialize(seedInLanguage(form, 'SC'), DynamicFormDetail.type).questionList.length).toBeGreaterThan(0);
    }
  });
});

describe("the sandbox's appointment answers", () => {
  const appointments = new AppointmentState();
  // One clock reading serves all the answers; separate readings around midnight in Hong Kong could
  // fall on different days.
  const now = Date.now();
  // The day number times the milliseconds of a day is midnight UTC; taking off 8 hours makes it
  // midnight in Hong Kong, which is UTC+8. Hour 11 therefore gives 03:00 UTC of that day. Using
  // tomorrow keeps the times after `now` at whatever hour the tests run.
  const tomorrowAt = (hour: number) => (hongKongDay(now) + 1) * 86_400_000 - 8 * 3_600_000 + hour * 3_600_000;
  const shop = (shopId: string) => {
    const found = appointments.catalogue.shop(shopId);
    if (found === undefined) throw new Error(`no appointment shop ${shopId}`);
    return found;
  };
  const nails = shop('2001');
  const clinic = shop('2101');
  const facility = shop('2102');
  // The staff code decides the shop: `D1` is looked up at the clinic, any other code at shop 2001,
  // so staff of a further shop would need a case of their own here.
  const staffOf = (code: string, serviceTagCode: string) =>
    chosenStaff(shop(code === 'D1' ? '2101' : '2001'), [
      new Map([
        ['code', code],
        ['serviceTagCode', serviceTagCode],
      ]),
    ]);
  const resources = chosenResources(nails, [new Map([['code', 'R1']])]);
  // The shared part of the orders below. It has no shop and no staff, so each order adds them, and
  // the spread has to come first: placed last, its `undefined` email, remarks and charge would
  // overwrite the ones given.
  const ticketOrder = {
    time: tomorrowAt(11),
    end: tomorrowAt(12),
    resources: [],
    surname: 'Chan',
    gender: 'F',
    mobile: '85291234567',
    email: undefined,
    remarks: undefined,
    isContactInPerson: false,
    charge: undefined,
    answers: undefined,
  };
  // The last test matches these by position, so their order matters: index 1 is the invalid one
  // and index 3 the charged one. The invalid one asks for 11:10, since 600_000 ms is ten minutes.
  const previews = [
    chargePreview(nails, 'bookable', tomorrowAt(11), staffOf('S1', 'T1'), resources, now),
    chargePreview(nails, 'notValid', tomorrowAt(11) + 600_000, staffOf('S1', 'T1'), [], now),
    chargePreview(nails, 'questionnaire', tomorrowAt(11), [], [], now),
    chargePreview(clinic, 'charged', tomorrowAt(11), staffOf('D1', 'GP'), [], now),
  ];
  const tickets = [
    newTicket(
      appointments,
      {
        ...ticketOrder,
        shop: nails,
        staff: staffOf('S1', 'T1'),
        resources,
        email: 'chan@example.com',
        answers: { list: [{ type: 'TEXT', name: 'Any allergies?', value: 'None' }] },
      },
      now,
    ),
    newTicket(
      appointments,
      {
        ...ticketOrder,
        shop: clinic,
        staff: staffOf('D1', 'GP'),
        surname: 'Q2hhbg==',
        remarks: 'QkMtNzc4ODEy',
        charge: { price: 200, transactionId: 'T-1' },
      },
      now,
    ),
    newTicket(appointments, { ...ticketOrder, shop: facility, staff: [], surname: '6Zmz', remarks: '' }, now),
    newTicket(appointments, { ...ticketOrder, shop: nails, staff: [], isContactInPerson: true }, now),
  ];
  // Key order counts, because this is compared as text with what `AppointmentSlots` writes: the
  // date, `interval`, then `list`. The date and the list must also mean the same day, hence
  // tomorrow in both.
  const slots = {
    appointmentDate: tomorrowAt(0),
    interval: 60,
    list: facilitySlots(appointments, facility, 'GYM', hongKongDay(now) + 1, now),
  };

  it.each(seedLanguages)('decode as the app reads them in %s, and write back key for key', (language) => {
    // Pairs each answer with its round trip. The return types on the `map` callbacks keep the
    // pairs tuples; inference alone would widen them to arrays.
    const checks: [unknown, (json: unknown) => unknown][] = [
      ...previews.map((json): [unknown, (json: unknown) => unknown] => [
        json,
        (value) => serialize(deserialize(value, AppointmentChargePreview.type), AppointmentChargePreview.type),
      ]),
      ...tickets.map((json): [unknown, (json: unknown) => unknown] => [
        json,
        (value) => serialize(deserialize(value, AppointmentTicket.type), AppointmentTicket.type),
      ]),
      [slots, (value) => serialize(deserialize(value, AppointmentSlots.type), AppointmentSlots.type)],
    ];
    for (const [json, written] of checks) {
      const answered = seedInLanguage(json, language);
      // Both sides pass through `withoutRecordNames`, so what it takes out cannot cause a
      // mismatch, while a different key order still does.
      expect(JSON.stringify(withoutRecordNames(written(answered)))).toBe(JSON.stringify(withoutRecordNames(answered)));
    }
  });

  it('answer each preview outcome as the app tells them apart', () => {
    const read = previews.map((json) => deserialize(seedInLanguage(json, 'EN'), AppointmentChargePreview.type));
    expect(
      read.map((preview) => [preview.isValid, preview.isChargeRequired, preview.dynamicFormDetail !== undefined]),
    ).toEqual([
      [true, false, false],
      [false, false, false],
      [true, false, true],
      [true, true, false],
    ]);
    expect(read[1]?.timestampSuggestionList).toHaveLength(3);
    expect(read[3]?.paymentTypeList.length).toBeGreaterThan(0);
  });
});
