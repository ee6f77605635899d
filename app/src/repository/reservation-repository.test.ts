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
const choice = { shopId: '2001', sessionId: 'S1', time: 1_710_064_800_000 };
const booker = { tagText: '', surname: 'Chan', genderCode: 'M', countryCode: '852', mobile: '91234567' };

function repositoryAnswering(body: unknown) {
  service().answer({ body });
  return new ReservationRepository(service().client());
}

async function expectServiceError(call: Promise<unknown>, code: number, message: string): Promise<void> {
  const failure = await call.catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(failure).toMatchObject({ code, message });
}

type Call = (reservations: ReservationRepository) => Promise<unknown>;

describe('ReservationRepository', () => {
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
      'a booking without table type, party size, remarks, e-mail or answers',
      (r) => r.requestReservationTicket('TC', choice, booker),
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
      ticketJson,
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
    expect(service().received.map((post) => [post.path, post.fields])).toEqual([[path, fields]]);
  });

  const bookingCalls: [string, Call][] = [
    ['the options', (r) => r.getTimeSessionDetail('TC', '2001')],
    ['the charge preview', (r) => r.getReservationChargePreview('TC', choice)],
    ['the booking', (r) => r.requestReservationTicket('TC', choice, booker)],
  ];
  const otherCalls: [string, Call][] = [
    ['the reservation', (r) => r.getReservationTicket('TC', 'R-1')],
    ['the deletion', (r) => r.deleteReservationTicket('TC', 'R-1')],
    ['the move', (r) => r.changeReservationTicketDateTime('TC', 'R-1', 'S-1', 1)],
  ];

  describe.each(bookingCalls)('answering %s with code 7', (_name, call) => {
    it('names the booking the user holds by a text payload, with the message, and reports it', async () => {
      const reservations = repositoryAnswering({ returnCode: 7, message: 'You have a booking', errorPayload: 'R-9' });
      const failure = await call(reservations).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ReservationBookedException);
      expect(failure).toMatchObject({ message: 'You have a booking', ticketId: 'R-9' });
      expect(crashes.errors).toHaveLength(1);
    });

    it('carries no message when the service gave none', async () => {
      const reservations = repositoryAnswering({ returnCode: 7, errorPayload: 'R-9' });
      const failure = await call(reservations).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ReservationBookedException);
      expect((failure as ReservationBookedException).message).toBeUndefined();
    });

    it.each([undefined, null])('stays a service error without a payload (%j)', async (errorPayload) => {
      const reservations = repositoryAnswering({ returnCode: 7, message: 'Full', errorPayload });
      await expectServiceError(call(reservations), 7, 'Full');
    });

    it.each([[42], [true], [['R-9']], [{ id: 'R-9' }]])('cannot read a payload of %j', async (errorPayload) => {
      const reservations = repositoryAnswering({ returnCode: 7, message: 'Full', errorPayload });
      await expect(call(reservations)).rejects.toBeInstanceOf(DeserializationError);
    });
  });

  it.each(otherCalls)('takes code 7 of %s for a service error, whatever its payload', async (_name, call) => {
    const reservations = repositoryAnswering({ returnCode: 7, message: 'Held', errorPayload: 'R-9' });
    await expectServiceError(call(reservations), 7, 'Held');
    expect(crashes.errors).toHaveLength(0);
  });

  it.each([
    ['no payload', {}],
    ['an empty list', { payload: [] }],
  ])('reads a ticket list of %s as empty', async (_name, body) => {
    const reservations = repositoryAnswering({ returnCode: 0, ...body });
    expect(await reservations.getReservationTicketList('TC')).toEqual([]);
  });

  describe('a booking whose answer is lost', () => {
    const booked = {
      ...ticketJson,
      id: 'R-NEW',
      timeSessionId: 'S1',
      reservationTimestamp: choice.time,
      createTimestamp: 2,
    };
    const otherTime = { ...booked, id: 'R-OTHER', reservationTimestamp: choice.time + 3_600_000 };
    const deleted = { ...booked, id: 'R-OLD', status: 'D', createTimestamp: 3 };
    const list = (tickets: unknown[]): TestAnswer => ({ body: { returnCode: 0, payload: tickets } });

    it.each<[string, TestAnswer]>([
      ['the connection closed', { drop: true }],
      ['a 502', { status: 502 }],
    ])('after %s, answers with the booking the list holds at that shop, session and time', async (_name, lost) => {
      service().answer(lost, list([otherTime, deleted, booked]));
      const reservations = new ReservationRepository(service().client());
      const ticket = await reservations.requestReservationTicket('TC', choice, booker);
      expect(ticket.id).toBe('R-NEW');
      expect(service().received.map((post) => post.path)).toEqual([
        '/reservation/requestTicket',
        '/reservation/getTicketList',
      ]);
    });

    it('passes the lost answer on when the list holds no such booking, so that booking again is safe', async () => {
      service().answer({ status: 503 }, list([otherTime]));
      const reservations = new ReservationRepository(service().client());
      await expect(reservations.requestReservationTicket('TC', choice, booker)).rejects.toMatchObject({
        response: { status: 503 },
      });
    });

    it('sends no booking again while the outcome is unknown and finds the first one instead', async () => {
      service().answer({ drop: true }, { status: 500 }, list([booked]));
      const reservations = new ReservationRepository(service().client());
      await expect(reservations.requestReservationTicket('TC', choice, booker)).rejects.toBeInstanceOf(
        UnknownCreationOutcomeError,
      );
      expect((await reservations.requestReservationTicket('TC', choice, booker)).id).toBe('R-NEW');
      expect(service().received.filter((post) => post.path === '/reservation/requestTicket')).toHaveLength(1);
    });
  });

  it('fails a deletion whose answer has no payload', async () => {
    const reservations = repositoryAnswering({ returnCode: 0 });
    await expect(reservations.deleteReservationTicket('TC', 'R-1')).rejects.toBeInstanceOf(ServiceResponseNullError);
  });
});
