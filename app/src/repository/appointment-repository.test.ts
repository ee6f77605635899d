/*
 * Runs the appointment repository against a test service that is told its answers beforehand and
 * records the requests it receives. The first suite pins the path and the ordered fields of the
 * calls, then how answers with, without or with a broken payload are read. The second covers
 * bookings whose answer is lost: the repository lists the held tickets, sends the booking, and on
 * an unclear failure lists again to find what was made. Answers are used up in the order they are
 * given, so each `answer` call has to mirror the exact sequence of requests, the list look-ups
 * included.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../model/error/unknown-creation-outcome-error.ts';
import { isHttpError } from '../model/http/http-error.ts';
import { Phone } from '../model/local/form-information/phone.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { appointmentRecordDomain } from '../model/service/mavo/appointment/appointment-record-domain.ts';
import type { AppointmentTicket } from '../model/service/mavo/appointment/appointment-ticket.ts';
import { appointmentServiceJson } from '../model/service/mavo/appointment/fixture/appointment-service-fixture.ts';
import {
  appointmentTicketFixture,
  appointmentTicketJson,
} from '../model/service/mavo/appointment/fixture/appointment-ticket-fixture.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import type { TestAnswer } from '../testing/mavo-test-service.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { AppointmentRepository } from './appointment-repository.ts';

registerRecordDomain(appointmentRecordDomain);

const service = withMavoTestService();

// A new recorder before each test, so that nothing reported in one test shows up in the next.
beforeEach(() => installCrashReporting(new RecordingCrashReporting()));

/**
 * Eleven hours (39,600,000 ms) after the `appointmentDate` of `slotsJson`, so a day and a time
 * within it cannot be mistaken for each other in the expected fields.
 */
const at = new Date(1_715_050_800_000);
/**
 * Goes out as one string, the country code directly before the number: "852" and "91234567" become
 * "85291234567".
 */
const phone = Phone.build({ countryCode: '852', number: '91234567' });
const slotsJson = { appointmentDate: 1_715_011_200_000, interval: 60, list: [] };
const previewJson = { restUrlId: '2001', appointmentTimestamp: at.getTime(), valid: true, chargeRequired: false };

type Call = (appointments: AppointmentRepository) => Promise<unknown>;

/**
 * The envelope of a success: `returnCode` 0 around the payload. Other codes, such as the 4 and the
 * 1 used further down, come out of the repository as a `ServiceError`.
 */
const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
/**
 * In order of arrival, so comparing this list checks the sequence of requests and also that there
 * were no further ones.
 */
const paths = () => service().received.map((received) => received.path);
/**
 * The two calls that create a ticket. The repository asks for the ticket list before either of
 * them, so they need one more answer and leave one more path than the other calls.
 */
const bookingPaths: ReadonlySet<string> = new Set([
  '/appointment/requestTicket',
  '/appointment/requestContactInPersonTicket',
]);

describe('AppointmentRepository', () => {
  // Each row holds a name, the call, the path, the fields expected after "lang", and the payload
  // to answer with. The fields are pairs in an array, not an object, because their order is part
  // of what is compared. The payload has to be one the call can decode, since the test awaits the
  // call and a decoding failure would reject it.
  it.each<[string, Call, string, [string, string][], unknown]>([
    [
      'the set-up, always of version 1',
      (a) => a.getAppointmentServiceDetail('TC', '2001'),
      '/appointment/getServiceDetail',
      [
        ['restUrlId', '2001'],
        ['version', '1'],
      ],
      appointmentServiceJson,
    ],
    [
      'the time slots, with the resources and an absent member type sent empty',
      (a) => a.getAppointmentTimeslotList('TC', '2003', new Date(1_715_011_200_000), '[{code: "S1"}]', undefined),
      '/appointment/getTimeSlotList',
      [
        ['restUrlId', '2003'],
        ['appointmentDate', '1715011200000'],
        ['selectedStaffList', '[{code: "S1"}]'],
        ['selectedResourceList', ''],
        ['customMemberType', ''],
      ],
      slotsJson,
    ],
    [
      'the time slots of an employee group without a staff list',
      (a) => a.getAppointmentTimeslotList('TC', '2003', new Date(1_715_011_200_000), undefined, 'VELMORA_KA_STAFF'),
      '/appointment/getTimeSlotList',
      [
        ['restUrlId', '2003'],
        ['appointmentDate', '1715011200000'],
        ['selectedStaffList', ''],
        ['selectedResourceList', ''],
        ['customMemberType', 'VELMORA_KA_STAFF'],
      ],
      slotsJson,
    ],
    [
      'the charge preview, with the texts as given',
      (a) => a.getAppointmentChargePreview('TC', '2001', at, '[{code: S1, serviceTagCode: T1}]', ''),
      '/appointment/previewCharge',
      [
        ['restUrlId', '2001'],
        ['appointmentTimestamp', '1715050800000'],
        ['selectedStaffList', '[{code: S1, serviceTagCode: T1}]'],
        ['selectedResourceList', ''],
      ],
      previewJson,
    ],
    [
      'a booking with nothing optional: remarks sent empty, no member type, no answers',
      (a) =>
        a.requestAppointmentTicket('TC', {
          shopId: '2001',
          appointmentTimestamp: at,
          surname: 'Chan',
          genderCode: 'F',
          phone,
          email: '',
        }),
      '/appointment/requestTicket',
      [
        ['restUrlId', '2001'],
        ['appointmentTimestamp', '1715050800000'],
        ['selectedStaffList', ''],
        ['selectedResourceList', ''],
        ['remarks', ''],
        ['surname', 'Chan'],
        ['gender', 'F'],
        ['mobile', '85291234567'],
        ['email', ''],
        ['channel', 'MOBILE'],
        ['version', '2'],
      ],
      appointmentTicketJson,
    ],
    [
      'a booking with everything: the surname without its emoji, the answers last',
      (a) =>
        a.requestAppointmentTicket('TC', {
          shopId: '2001',
          appointmentTimestamp: at,
          selectedStaffList: '[{code: S1, serviceTagCode: T1}]',
          selectedResourceList: '[{code: R1}]',
          remarks: 'Window seat',
          surname: 'C😀han',
          genderCode: 'M',
          phone,
          email: 'chan@example.com',
          surveyAnswer: '{"surveyId":"SV-1","answerList":[]}',
        }),
      '/appointment/requestTicket',
      [
        ['restUrlId', '2001'],
        ['appointmentTimestamp', '1715050800000'],
        ['selectedStaffList', '[{code: S1, serviceTagCode: T1}]'],
        ['selectedResourceList', '[{code: R1}]'],
        ['remarks', 'Window seat'],
        ['surname', 'Chan'],
        ['gender', 'M'],
        ['mobile', '85291234567'],
        ['email', 'chan@example.com'],
        ['channel', 'MOBILE'],
        ['version', '2'],
        ['surveyAnswer', '{"surveyId":"SV-1","answerList":[]}'],
      ],
      appointmentTicketJson,
    ],
    [
      'a facility booking: its member type before the channel, no resources',
      (a) =>
        a.requestAppointmentFacilityTicket('TC', {
          shopId: '2003',
          appointmentTimestamp: at,
          selectedStaffList: '[{"serviceTagCode":"F1", "code":"S1"}]',
          remarks: 'SzEyMzQ=',
          surname: 'Q2hhbg==',
          genderCode: 'A',
          phone: Phone.build({ countryCode: '853', number: '61234567' }),
          email: 'chan@example.com',
          customMemberType: 'VELMORA_KA_STAFF',
        }),
      '/appointment/requestTicket',
      [
        ['restUrlId', '2003'],
        ['appointmentTimestamp', '1715050800000'],
        ['selectedStaffList', '[{"serviceTagCode":"F1", "code":"S1"}]'],
        ['selectedResourceList', ''],
        ['remarks', 'SzEyMzQ='],
        ['surname', 'Q2hhbg=='],
        ['gender', 'A'],
        ['mobile', '85361234567'],
        ['email', 'chan@example.com'],
        ['customMemberType', 'VELMORA_KA_STAFF'],
        ['channel', 'MOBILE'],
        ['version', '2'],
      ],
      appointmentTicketJson,
    ],
    [
      'a call back without a time or services: no time key, the lists empty',
      (a) =>
        a.requestContactInPersonAppointmentTicket('TC', { shopId: '2001', surname: '陳🎉', genderCode: 'M', phone }),
      '/appointment/requestContactInPersonTicket',
      [
        ['restUrlId', '2001'],
        ['surname', '陳'],
        ['gender', 'M'],
        ['mobile', '85291234567'],
        ['selectedStaffList', ''],
        ['selectedResourceList', ''],
        ['channel', 'MOBILE'],
        ['version', '2'],
      ],
      { ...appointmentTicketJson, contactInPerson: true },
    ],
    [
      'a call back with a time and a service: the time last',
      (a) =>
        a.requestContactInPersonAppointmentTicket('TC', {
          shopId: '2001',
          surname: 'Chan',
          genderCode: 'F',
          phone,
          selectedStaffList: '[{code: S1, serviceTagCode: T1}]',
          selectedResourceList: '[]',
          appointmentTimestamp: at,
        }),
      '/appointment/requestContactInPersonTicket',
      [
        ['restUrlId', '2001'],
        ['surname', 'Chan'],
        ['gender', 'F'],
        ['mobile', '85291234567'],
        ['selectedStaffList', '[{code: S1, serviceTagCode: T1}]'],
        ['selectedResourceList', '[]'],
        ['channel', 'MOBILE'],
        ['version', '2'],
        ['appointmentTimestamp', '1715050800000'],
      ],
      { ...appointmentTicketJson, contactInPerson: true },
    ],
    [
      'a ticket',
      (a) => a.getAppointmentTicket('TC', 'AP-1'),
      '/appointment/getTicket',
      [['appointmentId', 'AP-1']],
      appointmentTicketJson,
    ],
    [
      'the ticket list',
      (a) => a.getAppointmentTicketList('TC'),
      '/appointment/getTicketList',
      [],
      [appointmentTicketJson],
    ],
    [
      'a delete',
      (a) => a.deleteAppointmentTicket('TC', 'AP-1'),
      '/appointment/deleteTicket',
      [['appointmentId', 'AP-1']],
      'deleted',
    ],
  ])('posts %s with "lang" first and the fields in order', async (_name, call, path, fields, payload) => {
    // A booking first asks for the tickets the user holds: those it did not make.
    const asksHeld = bookingPaths.has(path);
    // The empty list has to come first, as the look-up goes out before the booking. Without it the
    // look-up would be given the ticket payload meant for the booking.
    service().answer(...(asksHeld ? [ok([])] : []), ok(payload));
    await call(new AppointmentRepository(service().client()));
    // The outer array holds one entry for each request to the path, so this also proves that the
    // call was sent exactly once.
    expect(
      service()
        .requestsTo(path)
        .map((request) => request.fields),
    ).toEqual([[['lang', 'TC'], ...fields]]);
    // A booking that is answered clearly leaves two paths: the look-up before it and the booking
    // itself. A second look-up belongs only to an unclear outcome.
    expect(paths()).toEqual(asksHeld ? ['/appointment/getTicketList', path] : [path]);
  });

  it('decodes the answers into their records', async () => {
    // Five answers in the order of the five calls below; moving a call means moving its answer.
    service().answer(
      ok(appointmentServiceJson),
      ok(slotsJson),
      ok(previewJson),
      ok(appointmentTicketJson),
      ok([appointmentTicketJson]),
    );
    const appointments = new AppointmentRepository(service().client());
    expect((await appointments.getAppointmentServiceDetail('EN', '2001')).timeInterval).toBe(30);
    expect((await appointments.getAppointmentTimeslotList('EN', '2003', at, undefined, undefined)).slotInterval).toBe(
      60,
    );
    expect((await appointments.getAppointmentChargePreview('EN', '2001', at, '', '')).isValid).toBe(true);
    expect(await appointments.getAppointmentTicket('EN', 'AP-1')).toEqual(appointmentTicketFixture());
    expect(await appointments.getAppointmentTicketList('EN')).toEqual([appointmentTicketFixture()]);
  });

  it('reads a list answer without payload as no tickets, and a delete without payload as done', async () => {
    service().answer({ body: { returnCode: 0 } });
    const appointments = new AppointmentRepository(service().client());
    expect(await appointments.getAppointmentTicketList('EN')).toEqual([]);
    await expect(appointments.deleteAppointmentTicket('EN', 'AP-1')).resolves.toBeUndefined();
  });

  it('fails a ticket answer without payload, one that does not read, and a refusal with its message', async () => {
    // Takes `id` out by destructuring and keeps the rest, which gives a ticket that is complete
    // but for one required field.
    const { id: _, ...withoutId } = appointmentTicketJson;
    // One answer for each of the three calls: a success without payload, a success with an
    // unreadable ticket, and a refusal.
    service().answer({ body: { returnCode: 0 } }, ok(withoutId), { body: { returnCode: 4, message: '找不到此預約' } });
    const appointments = new AppointmentRepository(service().client());
    await expect(appointments.getAppointmentTicket('EN', 'AP-1')).rejects.toThrow();
    await expect(appointments.getAppointmentTicket('EN', 'AP-1')).rejects.toThrow(
      /AppointmentTicket without its required field "id"/,
    );
    // The rejection is caught as a value so that both its class and its message can be checked.
    // Had the call succeeded, the value would be no `ServiceError` and the next check would fail.
    const refused = await appointments.deleteAppointmentTicket('EN', 'AP-1').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ServiceError);
    expect((refused as ServiceError).message).toBe('找不到此預約');
  });
});

// The tickets below are one right match and several near misses. Each near miss breaks a single
// condition of the match: not listed before the request, not created well before it, not deleted,
// the same time, the same kind of booking and the same shop.
describe('AppointmentRepository booking whose answer says nothing of its outcome', () => {
  // Shop "2001" and the time `at` are what a listed ticket is matched by. `made` overrides neither
  // in the fixture and is still the expected match, so the fixture's own shop and time must stay
  // equal to these.
  const booking = { shopId: '2001', appointmentTimestamp: at, surname: 'Chan', genderCode: 'F', phone, email: '' };
  // Read once while the suite is set up, before any request goes out; the create times below are
  // offsets from it.
  const now = Date.now();
  // Turns a ticket back into the form the service sends, so that the decoded answer can be
  // compared with the ticket itself.
  const json = (ticket: AppointmentTicket) => ticket.toJson();
  // The ticket that the request with the lost answer is taken to have made, one second after
  // `now`.
  const made = appointmentTicketFixture({ id: 'AP-9', createTimestamp: now + 1_000 });
  // The same booking, made an hour before on another device: never listed before this request.
  const olderThere = appointmentTicketFixture({ id: 'AP-3', createTimestamp: now - 3_600_000 });
  // The same booking, made just now and listed before the request.
  const heldThere = appointmentTicketFixture({ id: 'AP-2', createTimestamp: now });
  // Created a second later than `made`, as are the next three: code that simply took the newest
  // ticket would pick one of these and fail the tests.
  const deletedThere = appointmentTicketFixture({ id: 'AP-4', status: 'D', createTimestamp: now + 2_000 });
  // Differs from the booking only in its time, which is 9,200,000 ms (a little over two and a half
  // hours) after `at`.
  const otherTime = appointmentTicketFixture({
    id: 'AP-5',
    appointmentTimestamp: 1_715_060_000_000,
    createTimestamp: now + 2_000,
  });
  // Plays two parts: a near miss for an ordinary booking, and the ticket to be found when a call
  // back is lost.
  const callBack = appointmentTicketFixture({ id: 'AP-6', contactInPerson: true, createTimestamp: now + 2_000 });
  // Right in time and kind, but at shop "2002" instead of "2001".
  const elsewhere = appointmentTicketFixture({ id: 'AP-7', restUrlId: '2002', createTimestamp: now + 2_000 });
  const list = (...tickets: AppointmentTicket[]) => ok(tickets.map(json));
  /** A client whose requests time out after 200 ms, so that a held answer is a time-out. */
  const repository = () => {
    const client = service().client();
    // Short, because the time-out case waits for it in full: its answer is held by a promise that
    // does not settle.
    client.http.defaults.timeout = 200;
    return new AppointmentRepository(client);
  };
  // The sequence for an unclear outcome: the tickets held before, the booking, then the tickets
  // held after. The booking path stands in it once, as the request is not repeated.
  const booked = ['/appointment/getTicketList', '/appointment/requestTicket', '/appointment/getTicketList'];

  // Three failures that leave open whether the service made the ticket: the connection ends
  // without an answer, the client gives up waiting, or a gateway error takes the answer's place.
  it.each<[string, TestAnswer]>([
    ['a lost answer', { drop: true }],
    ['a time-out', { held: new Promise(() => {}) }],
    ['a 502', { status: 502 }],
  ])('after %s, answers with the new ticket at the shop for that time from the list', async (_name, lost) => {
    // `heldThere` is in both lists and so cannot be the result, although its create time is `now`.
    // `olderThere` is only in the second list, and its age of one hour rules it out. `made` stands
    // last, so taking the first unknown ticket would fail too.
    service().answer(
      list(heldThere),
      lost,
      list(heldThere, olderThere, deletedThere, otherTime, callBack, elsewhere, made),
    );
    // The caller sees an ordinary success, with nothing of the failure in between.
    await expect(repository().requestAppointmentTicket('TC', booking)).resolves.toEqual(made);
    expect(paths()).toEqual(booked);
  });

  it('finds a lost call back among the call backs at the shop', async () => {
    // The request names no time, so the call back is matched by shop and kind alone. `made` drops
    // out here because it is an ordinary booking, and `elsewhere` because of its shop.
    service().answer(list(), { status: 500 }, list(made, callBack, elsewhere));
    const found = await repository().requestContactInPersonAppointmentTicket('TC', {
      shopId: '2001',
      surname: 'Chan',
      genderCode: 'F',
      phone,
    });
    expect(found).toEqual(callBack);
  });

  it('passes the failure on when the list holds nothing made by it, and then sends again at once', async () => {
    // The first three answers serve the failed attempt: look-up, booking, look-up. The last two
    // serve the second attempt, which starts again with a look-up of its own.
    service().answer(
      list(heldThere),
      { status: 503 },
      list(heldThere, olderThere, deletedThere, otherTime, elsewhere),
      list(heldThere, olderThere),
      ok(json(made)),
    );
    const appointments = repository();
    const failure = await appointments.requestAppointmentTicket('TC', booking).catch((error: unknown) => error);
    // It is the booking's own 503 that comes out, not an error about the look-up that found
    // nothing.
    expect(isHttpError(failure) && failure.response?.status).toBe(503);
    await expect(appointments.requestAppointmentTicket('TC', booking)).resolves.toEqual(made);
    // The second attempt adds a look-up and a booking. Since the list was read and held no match,
    // the first attempt is settled as having made nothing, and sending again cannot double it.
    expect(paths()).toEqual([...booked, '/appointment/getTicketList', '/appointment/requestTicket']);
  });

  it('sends no second booking while the list cannot be had', async () => {
    // The booking loses its answer and the look-up after it fails as well, so nobody can tell
    // whether a ticket exists. The fourth answer is for the second attempt's look-up.
    service().answer(list(), { drop: true }, { status: 500 }, list(made));
    // Both attempts go through the same repository. The second one has to know of the open outcome
    // of the first: otherwise it would take `made` for a ticket held before and book again.
    const appointments = repository();
    await expect(appointments.requestAppointmentTicket('TC', booking)).rejects.toBeInstanceOf(
      UnknownCreationOutcomeError,
    );
    // The second attempt finds `made` in the list and answers with it instead of sending a
    // booking.
    await expect(appointments.requestAppointmentTicket('TC', booking)).resolves.toEqual(made);
    // Four requests for two attempts, with the booking path among them only once.
    expect(paths()).toEqual([...booked, '/appointment/getTicketList']);
  });

  it('asks for nothing more after a refusal, which booked nothing', async () => {
    // A refusal is a clear outcome, unlike a lost answer: the service has read the request and
    // turned it down, so there is no ticket to look for and the list is not asked again.
    service().answer(list(), { body: { returnCode: 1, message: 'This time is taken' } });
    await expect(repository().requestAppointmentTicket('TC', booking)).rejects.toBeInstanceOf(ServiceError);
    expect(paths()).toEqual(['/appointment/getTicketList', '/appointment/requestTicket']);
  });
});
