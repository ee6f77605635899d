/*
 * Runs the reservation calls against a test service with queued answers and checks the form fields
 * sent, the errors raised and the handling of a booking whose answer is lost. Answers are used up
 * in the order the requests go out, so each case queues them in that order. A booking needs one
 * more than other calls, because it reads the list of held reservations before it is sent. Errors
 * that get reported are collected by a crash recorder, which is replaced before each case.
 */
import { DeserializationError } from '@mavo/records';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReservationBookedException } from '../model/error/reservation-booked-exception.ts';
import { ServiceError } from '../model/error/service-error.ts';
import { ServiceResponseNullError } from '../model/error/service-response-null-error.ts';
import { UnknownCreationOutcomeError } from '../model/error/unknown-creation-outcome-error.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { reservationOptionsRequiredJson } from '../model/service/mavo/reservation/fixture/reservation-options-json.ts';
import { reservationTicketRequiredJson as ticketJson } from '../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { reservationRecordDomain } from '../model/service/mavo/reservation/reservation-record-domain.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import type { TestAnswer } from '../testing/mavo-test-service.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { ReservationRepository } from './reservation-repository.ts';

registerRecordDomain(reservationRecordDomain);

const service = withMavoTestService();
let crashes: RecordingCrashReporting;

// A new recorder for each case, so that the counts of reported errors below belong to that case
// alone.
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
});

const optionsJson = {
  ...reservationOptionsRequiredJson,
  supportRemarks: true,
  tableTypeSelectable: false,
};
const previewJson = {
  restUrlId: '2001',
  timeSessionId: 'S1',
  reservationTimestamp: 1_710_064_800_000,
  chargeRequired: false,
};
/**
 * The least a choice can hold. Cases that need a party size, table type or answers add them, so
 * the rest can check that absent ones send no field.
 */
const choice = { shopId: '2001', sessionId: 'S1', time: 1_710_064_800_000 };
const booker = { tagText: '', surname: 'Chan', genderCode: 'M', countryCode: '852', mobile: '91234567' };

/**
 * Queues a single answer, so it suits the calls that send one request; a booking sends at least
 * two when its first list arrives.
 */
function repositoryAnswering(body: unknown) {
  service().answer({ body });
  return new ReservationRepository(service().client());
}

async function expectServiceError(call: Promise<unknown>, code: number, message: string): Promise<void> {
  // The rejection is turned into a value so that its class and its fields can both be checked. A
  // call that wrongly succeeds yields its result here, which then fails the class check.
  const failure = await call.catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(failure).toMatchObject({ code, message });
}

/**
 * The repository is a parameter because the tables below are built before any case runs, while
 * each case makes its own repository over its own client.
 */
type Call = (reservations: ReservationRepository) => Promise<unknown>;

describe('ReservationRepository', () => {
  // Each row gives the call, its path, its fields and a payload the call can decode. The fields
  // are a list of pairs and not an object, so that their order is compared as well. Numbers are
  // expected as text: a party size of 4 is sent as "4". Optional values that are absent have no
  // pair at all, except "date", which is sent empty.
  it.each<[string, Call, string, [string, string][], unknown]>([
    [
      'the options before any choice',
      (r) => r.getTimeSessionDetail('TC', '2001'),
      '/reservation/getTimeSessionDetail',
      [
        ['lang', 'TC'],
        ['restUrlId', '2001'],
        ['date', ''],
      ],
      optionsJson,
    ],
    [
      'the options of a day with table type and party size',
      (r) => r.getTimeSessionDetail('EN', '2001', { date: '2024-03-11', partySize: 4, tableTypeId: 'TT-1' }),
      '/reservation/getTimeSessionDetail',
      [
        ['lang', 'EN'],
        ['restUrlId', '2001'],
        ['tableSize', '4'],
        ['refTableTypeId', 'TT-1'],
        ['date', '2024-03-11'],
      ],
      optionsJson,
    ],
    [
      'the options of a booking being moved, without a day',
      (r) => r.getTimeSessionDetail('SC', '2001', { reservationId: 'R-1', partySize: 2 }),
      '/reservation/getTimeSessionDetail',
      [
        ['lang', 'SC'],
        ['restUrlId', '2001'],
        ['tableSize', '2'],
        ['date', ''],
        ['editReservationId', 'R-1'],
      ],
      optionsJson,
    ],
    [
      'the charge preview with answers',
      (r) => r.getReservationChargePreview('TC', { ...choice, partySize: 2, tableTypeId: 'TT-1', surveyAnswer: '{}' }),
      '/reservation/previewCharge',
      [
        ['lang', 'TC'],
        ['restUrlId', '2001'],
        ['refTableTypeId', 'TT-1'],
        ['tableSize', '2'],
        ['timeSessionId', 'S1'],
        ['reservationTimestamp', '1710064800000'],
        ['channel', 'MOBILE'],
        ['surveyAnswer', '{}'],
      ],
      previewJson,
    ],
    [
      'a confirmation',
      (r) => r.confirmReservationTicket('TC', 'R-1', 'cancelled'),
      '/reservation/confirmTicket',
      [
        ['lang', 'TC'],
        ['reservationId', 'R-1'],
        ['response', 'R'],
      ],
      'OK',
    ],
    [
      'a move',
      (r) => r.changeReservationTicketDateTime('TC', 'R-1', 'S-LUNCH', 1_710_151_200_000),
      '/reservation/updateReservationTimestamp',
      [
        ['lang', 'TC'],
        ['reservationId', 'R-1'],
        ['timeSessionId', 'S-LUNCH'],
        ['reservationTimestamp', '1710151200000'],
      ],
      ticketJson,
    ],
    [
      'a reservation',
      (r) => r.getReservationTicket('TC', 'R-1'),
      '/reservation/getTicket',
      [
        ['lang', 'TC'],
        ['reservationId', 'R-1'],
      ],
      ticketJson,
    ],
    [
      'the reservations',
      (r) => r.getReservationTicketList('EN'),
      '/reservation/getTicketList',
      [['lang', 'EN']],
      [ticketJson],
    ],
    [
      'a deletion',
      (r) => r.deleteReservationTicket('TC', 'R-1'),
      '/reservation/deleteTicket',
      [
        ['lang', 'TC'],
        ['reservationId', 'R-1'],
      ],
      'OK',
    ],
  ])('sends %s with its fields in order', async (_name, call, path, fields, payload) => {
    const reservations = repositoryAnswering({ returnCode: 0, payload });
    await call(reservations);
    // The whole list of requests is compared, so a second request would fail the case too.
    expect(service().received.map((post) => [post.path, post.fields])).toEqual([[path, fields]]);
  });

  it('sends a booking without table type, party size, remarks, e-mail or answers with its fields in order, after asking for the reservations held', async () => {
    // The first answer is for the list read as `heldIds`, the second for the booking itself.
    // Because of these two requests the booking has no row in the table above.
    service().answer({ body: { returnCode: 0, payload: [] } }, { body: { returnCode: 0, payload: ticketJson } });
    await new ReservationRepository(service().client()).requestReservationTicket('TC', choice, booker);
    // Absent values go two ways here: table type, party size and answers leave no field, while
    // remarks and e-mail are sent as empty text.
    expect(service().received.map((post) => [post.path, post.fields])).toEqual([
      ['/reservation/getTicketList', [['lang', 'TC']]],
      [
        '/reservation/requestTicket',
        [
          ['lang', 'TC'],
          ['restUrlId', '2001'],
          ['timeSessionId', 'S1'],
          ['reservationTimestamp', '1710064800000'],
          ['selectTagList', ''],
          ['remarks', ''],
          ['surname', 'Chan'],
          ['gender', 'M'],
          ['countryCode', '852'],
          ['mobile', '91234567'],
          ['email', ''],
          ['channel', 'MOBILE'],
        ],
      ],
    ]);
  });

  // Each with what comes before its own answer: a booking first asks for the reservations held.
  const bookingCalls: [string, Call, TestAnswer[]][] = [
    ['the options', (r) => r.getTimeSessionDetail('TC', '2001'), []],
    ['the charge preview', (r) => r.getReservationChargePreview('TC', choice), []],
    [
      'the booking',
      (r) => r.requestReservationTicket('TC', choice, booker),
      [{ body: { returnCode: 0, payload: [] } }],
    ],
  ];
  // These methods pass no `answerRule` to the client, unlike the three above, so code 7 has no
  // special meaning for them.
  const otherCalls: [string, Call][] = [
    ['the reservation', (r) => r.getReservationTicket('TC', 'R-1')],
    ['the deletion', (r) => r.deleteReservationTicket('TC', 'R-1')],
    ['the move', (r) => r.changeReservationTicketDateTime('TC', 'R-1', 'S-1', 1)],
  ];

  describe.each(bookingCalls)('answering %s with code 7', (_name, call, before) => {
    // Hides the outer helper of the same name, because a booking needs its empty list answered
    // first. Without `before`, the code 7 answer would go to the list request, which has no
    // booked-already rule.
    const repositoryAnswering = (body: unknown) => {
      service().answer(...before, { body });
      return new ReservationRepository(service().client());
    };

    it('names the booking the user holds by a text payload, with the message, and reports it', async () => {
      const reservations = repositoryAnswering({ returnCode: 7, message: 'You have a booking', errorPayload: 'R-9' });
      const failure = await call(reservations).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ReservationBookedException);
      expect(failure).toMatchObject({ message: 'You have a booking', ticketId: 'R-9' });
      // The exception is reported once as well as thrown, also for the booking, where it passes
      // through `createOnce`.
      expect(crashes.errors).toHaveLength(1);
    });

    it('carries no message when the service gave none', async () => {
      const reservations = repositoryAnswering({ returnCode: 7, errorPayload: 'R-9' });
      const failure = await call(reservations).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ReservationBookedException);
      // The rule hands the answer's message on as it is, so a missing one stays undefined and is
      // not replaced by a text.
      expect((failure as ReservationBookedException).message).toBeUndefined();
    });

    // The payload may be left out or be null; the rule returns early for both, and the usual
    // failure for a return code other than 0 follows, with its code and message.
    it.each([undefined, null])('stays a service error without a payload (%j)', async (errorPayload) => {
      const reservations = repositoryAnswering({ returnCode: 7, message: 'Full', errorPayload });
      await expectServiceError(call(reservations), 7, 'Full');
    });

    // Each value sits in an array of its own because the outer array lists the rows and the inner
    // one the arguments: `[['R-9']]` passes the list `['R-9']`. Even a list holding just the id is
    // refused, as the rule accepts nothing but a string.
    it.each([[42], [true], [['R-9']], [{ id: 'R-9' }]])('cannot read a payload of %j', async (errorPayload) => {
      const reservations = repositoryAnswering({ returnCode: 7, message: 'Full', errorPayload });
      await expect(call(reservations)).rejects.toBeInstanceOf(DeserializationError);
    });
  });

  it.each(otherCalls)('takes code 7 of %s for a service error, whatever its payload', async (_name, call) => {
    // The payload is the very text that makes a `ReservationBookedException` of the booking calls,
    // so the difference lies in the call and not in the answer.
    const reservations = repositoryAnswering({ returnCode: 7, message: 'Held', errorPayload: 'R-9' });
    await expectServiceError(call(reservations), 7, 'Held');
    expect(crashes.errors).toHaveLength(0);
  });

  // A list call takes a missing payload for no reservations, whereas the deletion at the end of
  // these cases fails without one.
  it.each([
    ['no payload', {}],
    ['an empty list', { payload: [] }],
  ])('reads a ticket list of %s as empty', async (_name, body) => {
    const reservations = repositoryAnswering({ returnCode: 0, ...body });
    expect(await reservations.getReservationTicketList('TC')).toEqual([]);
  });

  describe('a booking whose answer is lost', () => {
    const now = Date.now();
    // The reservation that the lost request made: same shop, session and time as `choice`, an id
    // of its own, and dated just after `now`. The cases below change one property at a time to
    // make it somebody else's booking or an older one.
    const booked = {
      ...ticketJson,
      id: 'R-NEW',
      timeSessionId: 'S1',
      reservationTimestamp: choice.time,
      createTimestamp: now + 1_000,
    };
    // Called without tickets it answers an empty list, meaning that the user holds nothing.
    const list = (...tickets: unknown[]): TestAnswer => ({ body: { returnCode: 0, payload: tickets } });
    const paths = () => service().received.map((post) => post.path);

    it.each<[string, TestAnswer]>([
      ['the connection closed', { drop: true }],
      ['a 502', { status: 502 }],
    ])('after %s, answers with the new booking the list holds at that shop, session and time', async (_name, lost) => {
      // In the order used: the list before the booking, the lost answer, and the list looked at
      // afterwards. The ticket returned can only come from the last one, since the booking's own
      // answer never arrived.
      service().answer(list(), lost, list(booked));
      const reservations = new ReservationRepository(service().client());
      const ticket = await reservations.requestReservationTicket('TC', choice, booker);
      expect(ticket.id).toBe('R-NEW');
      expect(paths()).toEqual([
        '/reservation/getTicketList',
        '/reservation/requestTicket',
        '/reservation/getTicketList',
      ]);
    });

    // A booking the list shows after a gateway's 500 that never reached the service, which booked nothing.
    it.each<[string, TestAnswer, unknown]>([
      // The user booked the same table earlier on another device: held before the request.
      ['the same booking held before', list({ ...booked, id: 'R-OLD' }), { ...booked, id: 'R-OLD' }],
      [
        'the same booking made half an hour before, and not listed before',
        list(),
        { ...booked, id: 'R-OLD', createTimestamp: now - 1_800_000 },
      ],
      ['a new booking at another time', list(), { ...booked, reservationTimestamp: choice.time + 3_600_000 }],
      ['a new booking in another session', list(), { ...booked, timeSessionId: 'S2' }],
      ['a new booking for another party', list(), { ...booked, tableSize: 6 }],
      ['a new booking that is deleted', list(), { ...booked, status: 'D' }],
    ])('is not the request: %s, so its own error goes on', async (_name, before, shown) => {
      // `before` fills the held ids and `shown` is what the look finds after the 500. The first
      // row is ruled out by its id being held already, the second by its creation time, 1_800_000
      // ms or 30 minutes back, and the others by `matches`. As the look itself succeeds, it
      // settles that nothing was booked, and the caller gets the 500 and no
      // `UnknownCreationOutcomeError`.
      service().answer(before, { status: 500 }, list(shown));
      const reservations = new ReservationRepository(service().client());
      // The party size is given here so that the row with a table for 6 differs from the 4 asked
      // for.
      const failure = reservations.requestReservationTicket('TC', { ...choice, partySize: 4 }, booker);
      await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
    });

    it('takes the new booking for the same party, as the service lists it', async () => {
      // The counterpart of the cases above: with the same party size of 4 and the same 500, the
      // unchanged ticket is accepted, so those refusals come from the changed property alone.
      service().answer(list(), { status: 500 }, list(booked));
      const reservations = new ReservationRepository(service().client());
      const ticket = await reservations.requestReservationTicket('TC', { ...choice, partySize: 4 }, booker);
      expect(ticket.id).toBe('R-NEW');
    });

    it('sends no booking again while the outcome is unknown and finds the first one instead', async () => {
      // The first call uses three answers: the empty list, the dropped booking and a look that
      // fails with 500. The outcome stays open under the shop's key, so the second call begins
      // with a look and uses the fourth. Were it to read the held list anew instead, R-NEW would
      // count as held before and could not be recognised.
      service().answer(list(), { drop: true }, { status: 500 }, list(booked));
      const reservations = new ReservationRepository(service().client());
      await expect(reservations.requestReservationTicket('TC', choice, booker)).rejects.toBeInstanceOf(
        UnknownCreationOutcomeError,
      );
      expect((await reservations.requestReservationTicket('TC', choice, booker)).id).toBe('R-NEW');
      // Counts the bookings alone, since the list is asked for several times on the way.
      expect(paths().filter((path) => path === '/reservation/requestTicket')).toHaveLength(1);
    });

    it('sends no booking when the reservations held cannot be had', async () => {
      // Without the held ids a later look could not tell an old booking from the new one, so the
      // booking must wait for them. Nothing was sent whose outcome could be unknown, and the
      // caller gets the 503 itself.
      service().answer({ status: 503 });
      const reservations = new ReservationRepository(service().client());
      await expect(reservations.requestReservationTicket('TC', choice, booker)).rejects.toMatchObject({
        response: { status: 503 },
      });
      expect(paths()).toEqual(['/reservation/getTicketList']);
    });
  });

  it('fails a deletion whose answer has no payload', async () => {
    // The return code says success, but the deletion reads a text and does not allow null, so a
    // missing payload is an error even though the result is thrown away.
    const reservations = repositoryAnswering({ returnCode: 0 });
    await expect(reservations.deleteReservationTicket('TC', 'R-1')).rejects.toBeInstanceOf(ServiceResponseNullError);
  });
});
