/*
 * Runs the appointment routes over HTTP on one Fastify server, next to a control surface under
 * `/__sandbox` that switches how they answer. Both are registered with the same `SandboxState`, so
 * a switch posted through `control` shows in the service answers that follow. A typical test signs
 * in for a token, sets a switch if it needs one, posts a form and reads the answer's return code
 * and payload. Appointments and payments are reset before each test, while the server and its
 * state object live through the whole run.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hongKongDay, hongKongDayStart } from '../appointment-booking-times.ts';
import { appointmentControlRoutes } from '../appointment-control.ts';
import type { MqttBroker } from '../mqtt-broker.ts';
import { defaultDataDir } from '../sandbox.ts';
import { SandboxState } from '../sandbox-state.ts';
import { ServerConfigureStore } from '../server-configure-store.ts';
import { standInService } from '../stand-in-service.ts';
import { postForm } from '../testing/post-form.ts';
import { appointmentRoutes } from './appointment.ts';
import { authRoutes } from './auth.ts';
import { userRoutes } from './user.ts';

let server: FastifyInstance;
let url: string;
let state: SandboxState;

beforeAll(async () => {
  // The broker is an empty object, so a route that called one of its methods here would throw a
  // TypeError.
  state = new SandboxState(ServerConfigureStore.fromDataDir(defaultDataDir), {} as MqttBroker);
  server = Fastify();
  const routes = [authRoutes, userRoutes, appointmentRoutes];
  await server.register(standInService, { prefix: '/themavo-rest', name: 'main', state, envelope: true, routes });
  await server.register(async (surface) => appointmentControlRoutes(surface, state), { prefix: '/__sandbox' });
  // Port 0 lets the system pick a free port, and `listen` returns the address with that port. The
  // helpers below read `url` when called, so they work only once this hook has run.
  url = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset takes its moment from the state's clock, while `at` counts days from `Date.now()`.
  // The expected times hold only as long as the two clocks agree.
  state.appointments.reset(state.clock());
  state.payments.reset();
});

/**
 * Only `id` and `status` are typed. Other fields are `unknown`, which is why tests wrap them in
 * `String()` or `Number()` before use.
 */
type Ticket = Record<string, unknown> & { id: string; status: string };

const signIn = async (path: string, fields: Record<string, string>) =>
  (await postForm<{ token: string }>(url, path, { lang: 'EN', ...fields })).payload.token;
/**
 * Each call signs in a new guest with its own tickets. Tests use a second call to look at the
 * lists through another holder's eyes.
 */
const guest = () => signIn('/auth/guestUserAuthenticate', {});
const member = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
/**
 * `fields` is spread after `lang`, so a test can ask for another language. Leaving out `token`
 * sends the request without a session.
 */
const post = <T = unknown>(path: string, fields: Record<string, string>, token?: string) =>
  postForm<T>(url, `/appointment/${path}`, { lang: 'EN', ...fields }, token);
/**
 * The control surface takes JSON and no session token, unlike the form posts of the service.
 */
const control = async (path: string, body: unknown) => {
  const answer = await fetch(`${url}/__sandbox/appointment/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A 204 answer has no body and `json()` would throw on it, so the body is then given as
  // undefined.
  return { status: answer.status, body: answer.status === 204 ? undefined : ((await answer.json()) as unknown) };
};

/** That Hong Kong time, `days` days from today. */
const at = (days: number, hour: number, minute = 0) =>
  hongKongDayStart(hongKongDay(Date.now()) + days) + (hour * 60 + minute) * 60_000;
const ids = (tickets: Ticket[]) => tickets.map((ticket) => ticket.id);
const list = async (token: string) => (await post<Ticket[]>('getTicketList', {}, token)).payload;

/**
 * A complete booking that shop 2001 accepts at a bookable time. `changes` is spread last, so a
 * test can spoil one field and know that the refusal comes from it. The lists use bare keys and
 * codes, not valid JSON: this shop refuses the quoted form.
 */
const booking = (time: number, changes: Record<string, string> = {}) => ({
  restUrlId: '2001',
  appointmentTimestamp: String(time),
  selectedStaffList: '[{code: S1, serviceTagCode: T1}]',
  selectedResourceList: '[{code: R1}]',
  remarks: '',
  surname: 'Chan',
  gender: 'F',
  mobile: '85291234567',
  email: 'chan@example.com',
  channel: 'MOBILE',
  version: '2',
  ...changes,
});
/**
 * The clinic variant differs in more than the shop: surname and remarks travel in Base64, no
 * resource is chosen, and the booking needs a member's token.
 */
const clinicBooking = (time: number, changes: Record<string, string> = {}) =>
  booking(time, {
    restUrlId: '2101',
    selectedStaffList: '[{code: D1, serviceTagCode: GP}]',
    selectedResourceList: '',
    surname: 'Q2hhbg==',
    remarks: 'QkMtNzc4ODEy',
    ...changes,
  });
/**
 * The facility variant writes its staff list as real JSON with quoted keys and codes, the reverse
 * of the form used in `booking`. It also names an employee group, and this group must send a staff
 * id in `remarks`.
 */
const facilityBooking = (time: number, changes: Record<string, string> = {}) =>
  booking(time, {
    restUrlId: '2102',
    selectedStaffList: '[{"serviceTagCode":"GYM", "code":"K-GYM"}]',
    selectedResourceList: '',
    surname: '6Zmz',
    remarks: 'Sy0wMDcxMg==',
    customMemberType: 'VELMORA_KA_STAFF',
    ...changes,
  });

describe('the appointment set-ups', () => {
  it.each([
    ['2001', 'EN', 'Gel manicure'],
    ['2101', 'TC', '普通科'],
    ['2102', 'SC', '健身室'],
  ])("answers the set-up of %s in %s with the server's time", async (shopId, lang, service) => {
    const answer = await postForm<{ serviceTagList: { name: string }[]; serverTimestamp: number }>(
      url,
      '/appointment/getServiceDetail',
      { lang, restUrlId: shopId, version: '1' },
    );
    expect(answer.payload.serviceTagList[0]?.name).toBe(service);
    // The five seconds leave room for the request itself, since the server reads its time before
    // the test reads its own.
    expect(Math.abs(answer.payload.serverTimestamp - Date.now())).toBeLessThan(5_000);
  });

  it('answers the set-up with the keys the switch lays over it, and checks bookings by them until reset', async () => {
    const noServices = { selectServiceNeeded: false, selectResourceNeeded: false, contactInPersonAvailable: false };
    expect(await control('set-up', { shopId: '2001', changes: noServices })).toEqual({ status: 204, body: undefined });
    const answer = await post<Record<string, unknown>>('getServiceDetail', { restUrlId: '2001', version: '1' });
    // `contactShopAvailable` and `minServiceSelect` were not sent, and they are still in the
    // answer: the changes are laid over the set-up key by key and do not replace it.
    expect(answer.payload).toMatchObject({ ...noServices, contactShopAvailable: true, minServiceSelect: 1 });
    // Both choices are empty, which passes only while the two `Needed` flags are off, even though
    // `minServiceSelect` still says 1. After the reset the same form gets 3.
    const unchosen = booking(at(1, 14), { selectedStaffList: '', selectedResourceList: '' });
    expect((await post('requestTicket', unchosen, await guest())).returnCode).toBe(0);
    await control('set-up', { shopId: '2001', reset: true });
    expect((await post('requestTicket', unchosen, await guest())).returnCode).toBe(3);
  });

  // The control surface reports a refusal by HTTP status 400, not by a return code. In the last
  // row the count is the string '7', which is refused because it is not a number.
  it.each([
    ['an unknown shop', { shopId: '1001', changes: {} }],
    ['a key it does not set', { shopId: '2001', changes: { termsAndConditions: '<script>' } }],
    ['a value that is not a flag or a count', { shopId: '2001', changes: { endAfterDay: '7' } }],
  ])('refuses to switch %s', async (_, body) => {
    expect((await control('set-up', body)).status).toBe(400);
  });

  it('refuses a shop without appointments, and another version', async () => {
    expect((await post('getServiceDetail', { restUrlId: '1001', version: '1' })).returnCode).toBe(-1);
    // The set-up call takes version 1, while the booking calls in these tests send version 2. The
    // two numbers are independent and must not be aligned.
    expect((await post('getServiceDetail', { restUrlId: '2001', version: '2' })).returnCode).toBe(3);
  });
});

describe("the holder's tickets", () => {
  it('starts every holder, guest or member, with the seeded tickets, moved to the start', async () => {
    const [asGuest, asMember] = [await list(await guest()), await list(await member())];
    expect(ids(asGuest)).toEqual(ids(asMember));
    // `arrayContaining` asks that each of these statuses occurs at least once. Order, repeats and
    // further statuses do not matter, so more tickets can be seeded without breaking this.
    expect(asGuest.map((ticket) => ticket.status)).toEqual(
      expect.arrayContaining(['A', 'C', 'D', 'H', 'L', 'P', 'R', 'S', 'W']),
    );
    const accepted = asGuest.find((ticket) => ticket.id === 'AP-2001-0001');
    expect(Number(accepted?.appointmentTimestamp)).toBeGreaterThan(Date.now());
    expect(accepted?.restName).toBe('Clear Light Nails (Causeway Bay)');
  });

  it('answers one ticket by id, an unknown id with -1, and nothing without a session', async () => {
    const token = await guest();
    expect((await post<Ticket>('getTicket', { appointmentId: 'AP-2102-0001' }, token)).payload.status).toBe('A');
    expect((await post('getTicket', { appointmentId: 'AP-NONE' }, token)).returnCode).toBe(-1);
    // A missing session shows in the HTTP status, while an unknown id comes as return code -1 in
    // the envelope.
    expect((await post('getTicketList', {})).status).toBe(401);
  });

  it('deletes an unpaid ticket, never a paid one, and none while deletes are switched to fail', async () => {
    const token = await guest();
    expect((await post('deleteTicket', { appointmentId: 'AP-2001-0002' }, token)).payload).toBe('OK');
    // This refusal comes before the switch is set, so it is due to the ticket being paid. The
    // later one, for AP-2001-0005, is due to the switch.
    expect((await post('deleteTicket', { appointmentId: 'AP-2001-0003' }, token)).returnCode).toBe(-1);
    expect((await control('delete', { outcome: 'refuse' })).status).toBe(204);
    const refused = await post('deleteTicket', { appointmentId: 'AP-2001-0005' }, token);
    expect(refused.returnCode).toBe(-1);
    expect(refused.message).toMatch(/could not be deleted/);
    const left = ids(await list(token));
    expect(left).not.toContain('AP-2001-0002');
    expect(left).toEqual(expect.arrayContaining(['AP-2001-0003', 'AP-2001-0005']));
    // Another holder keeps its own copy.
    expect(ids(await list(await guest()))).toContain('AP-2001-0002');
  });

  it('lengthens every list by made-up tickets, and sets a status with its push', async () => {
    await control('extra-tickets', { count: 200 });
    const token = await guest();
    // The seed gives each holder 12 tickets, so the list has 12 + 200 = 212. A change in the
    // number of seeded tickets must be followed here and in the test of the empty list.
    expect(await list(token)).toHaveLength(12 + 200);
    const changed = await control('status', { ticketId: 'AP-2001-0002', status: 'A', push: true });
    expect(changed.status).toBe(200);
    expect((await post<Ticket>('getTicket', { appointmentId: 'AP-2001-0002' }, token)).payload.status).toBe('A');
    // This member signs in only after the status was set and still reads 'A', so the change is not
    // limited to holders who already had their tickets.
    expect((await post<Ticket>('getTicket', { appointmentId: 'AP-2001-0002' }, await member())).payload.status).toBe(
      'A',
    );
    expect((await control('status', { ticketId: 'AP-NONE', status: 'A' })).status).toBe(400);
  });

  it('answers every list empty while switched, each ticket still found by its id', async () => {
    const token = await guest();
    await control('list', { outcome: 'empty' });
    expect(await list(token)).toEqual([]);
    expect((await post<Ticket>('getTicket', { appointmentId: 'AP-2001-0002' }, token)).payload.id).toBe('AP-2001-0002');
    // 'none' turns the switch off. The 12 tickets come back because the switch only hides them
    // from the list and deletes nothing.
    await control('list', { outcome: 'none' });
    expect(await list(token)).toHaveLength(12);
  });
});

describe('the charge preview', () => {
  // The defaults describe a valid choice at shop 2001, so most calls pass only a time and a token.
  // The preview needs no contact fields, unlike a booking.
  const preview = (time: number, token: string, shopId = '2001', staff = '[{code: S1, serviceTagCode: T1}]') =>
    post<Record<string, unknown>>(
      'previewCharge',
      { restUrlId: shopId, appointmentTimestamp: String(time), selectedStaffList: staff, selectedResourceList: '' },
      token,
    );

  it('finds a bookable time valid and free, with the chosen staff as the server understood them', async () => {
    const answer = (await preview(at(1, 11), await guest())).payload;
    expect(answer).toMatchObject({ valid: true, chargeRequired: false, paymentTypeList: [] });
    // Only codes were sent. The names come from the shop's set-up: S1 is answered as Amy and T1 as
    // Gel manicure, so the app can show what the server understood.
    expect(answer.selectedStaffList).toEqual([
      {
        code: 'S1',
        name: 'Amy',
        serviceTagCode: 'T1',
        serviceTagName: 'Gel manicure',
        optionTagList: expect.any(Array),
      },
    ]);
    // For a valid time the suggestions are left out altogether, not sent as an empty list.
    expect(answer).not.toHaveProperty('timestampSuggestionList');
  });

  it('finds a time off the step not valid and suggests the next three bookable times', async () => {
    const answer = (await preview(at(1, 11, 10), await guest())).payload;
    expect(answer.valid).toBe(false);
    // Shop 2001 takes bookings on the half hour. From 11:10 the next bookable times are 11:30,
    // 12:00 and 12:30, given as timestamps in rising order.
    expect(answer.timestampSuggestionList).toEqual([at(1, 11, 30), at(1, 12), at(1, 12, 30)]);
  });

  it('charges at the clinic, and answers by the switch elsewhere', async () => {
    const token = await guest();
    // The clinic charges 200 with no switch set, so this call comes before the first one. Each
    // later `control` call replaces the outcome before it, and the time and choice at shop 2001
    // stay the same throughout.
    const clinic = (await preview(at(2, 10), token, '2101', '[{code: D1, serviceTagCode: GP}]')).payload;
    expect(clinic).toMatchObject({ valid: true, chargeRequired: true, chargePrice: 200 });
    await control('preview', { outcome: 'questionnaire' });
    expect((await preview(at(1, 11), token)).payload.surveyDetail).toMatchObject({ surveyId: 'SV-APT-2001' });
    await control('preview', { outcome: 'charged' });
    expect((await preview(at(1, 11), token)).payload).toMatchObject({ chargeRequired: true, chargePrice: 100 });
    await control('preview', { outcome: 'notValid' });
    expect((await preview(at(1, 11), token)).payload.valid).toBe(false);
  });

  it('refuses a staff member who does not perform the service', async () => {
    const refused = await preview(at(1, 11), await guest(), '2001', '[{code: S3, serviceTagCode: T1}]');
    // A wrong pairing of staff and service is an invalid request with code 3. A time that cannot
    // be booked is a normal answer with `valid: false`.
    expect(refused.returnCode).toBe(3);
    expect(refused.systemMessage).toMatch(/S3 does not perform T1/);
  });
});

describe('booking an appointment', () => {
  it('adds the new ticket first in the list of its holder only, numbered after the seed', async () => {
    const token = await guest();
    const answer = await post<Ticket>('requestTicket', booking(at(1, 14)), token);
    // The number 8 follows on from the seeded tickets, so it changes with the seed. The chosen
    // code R1 comes back with its name, as in the preview.
    expect(answer.payload).toMatchObject({
      restUrlId: '2001',
      appointmentType: 'BEAUTY',
      ticketType: 'A',
      appointmentNumber: 8,
      status: 'P',
      encrypted: false,
      surname: 'Chan',
      mobile: '85291234567',
      resourceList: [{ code: 'R1', name: 'Chair 1' }],
    });
    expect(ids(await list(token))[0]).toBe(answer.payload.id);
    expect(ids(await list(await guest()))).not.toContain(answer.payload.id);
  });

  // Each row spoils one field of a booking that is otherwise accepted. The first mobile repeats
  // the country code 852 and has a space in it. The services row sends three, which is over the
  // shop's limit. The last row is valid JSON and is refused for its quotes.
  it.each([
    ['a country code sent twice', { mobile: '8528521234 5678' }, 'mobile'],
    ['a "+" in the mobile', { mobile: '+85291234567' }, 'mobile'],
    ['an unknown title code', { gender: 'X' }, 'gender'],
    ['another channel', { channel: 'WEB' }, 'channel'],
    [
      'too many services',
      {
        selectedStaffList:
          '[{code: S1, serviceTagCode: T1}, {code: S2, serviceTagCode: T2}, {code: S1, serviceTagCode: T3}]',
      },
      'selectedStaffList',
    ],
    ['quoted codes', { selectedStaffList: '[{"code": "S1", "serviceTagCode": "T1"}]' }, 'selectedStaffList'],
  ])('refuses %s with return code 3 naming the field', async (_name, changes, field) => {
    const answer = await post('requestTicket', booking(at(1, 14), changes), await guest());
    expect(answer.returnCode).toBe(3);
    // The quotes are part of the expected text, so the message has to name the whole field as it
    // is spelled in the form.
    expect(answer.systemMessage).toContain(`"${field}"`);
  });

  it('refuses a time the shop does not take', async () => {
    const answer = await post('requestTicket', booking(at(1, 21)), await guest());
    // The form is well made and only the time, 21:00, is not on offer. That gives -1, while a
    // malformed field gives 3.
    expect(answer.returnCode).toBe(-1);
    expect(answer.message).toMatch(/cannot be booked/);
  });

  it('books the clinic for a member only, with a surname and benefits card in Base64, charged', async () => {
    expect((await post('requestTicket', clinicBooking(at(2, 10)), await guest())).returnCode).toBe(1);
    const token = await member();
    // The space and the hyphen lie outside the standard Base64 alphabet, which makes this surname
    // a clear failure. A plain `Chan` would prove nothing here, as four letters are well-formed
    // Base64.
    const notEncoded = await post('requestTicket', clinicBooking(at(2, 10), { surname: 'Chan Tai-man' }), token);
    expect(notEncoded.returnCode).toBe(3);
    const answer = await post<Ticket>('requestTicket', clinicBooking(at(2, 10)), token);
    // Surname and remarks come back still encoded, and `encrypted` tells the app to decode them.
    // Status 'H' holds until the charge is paid.
    expect(answer.payload).toMatchObject({
      encrypted: true,
      surname: 'Q2hhbg==',
      remarks: 'QkMtNzc4ODEy',
      status: 'H',
    });
    expect(answer.payload).toMatchObject({ chargeStatus: 'N', chargePrice: 200 });
    const transactionId = String(answer.payload.chargeTransactionId);
    // The ticket carries the price as the number 200, while the payment transaction keeps it as
    // the text '200.00'.
    expect(state.payments.transactions.get(transactionId)).toMatchObject({ amount: '200.00', status: 'unpaid' });
    // The payment is made directly on the shared state, without a request. The ticket is then read
    // again over HTTP, where `chargeStatus` has gone from 'N' to 'A' and `status` from 'H' to 'P'.
    state.payments.charge(transactionId, 'stripe', 'test');
    const paid = await post<Ticket>('getTicket', { appointmentId: answer.payload.id }, token);
    expect(paid.payload).toMatchObject({ chargeStatus: 'A', status: 'P' });
  });

  it('keeps the questionnaire answers with the ticket, by question title and choice text', async () => {
    await control('preview', { outcome: 'questionnaire' });
    // The app sends ids, and the ticket keeps readable text: Q-ALLERGY becomes its title and the
    // choice NONE its label 'None'. The answer to Q-NOTE is free text and is kept as written.
    const surveyAnswer = JSON.stringify({
      surveyId: 'SV-APT-2001',
      answerList: [
        { questionId: 'Q-ALLERGY', answer: 'NONE' },
        { questionId: 'Q-NOTE', answer: 'Left-handed' },
      ],
    });
    const answer = await post<Ticket>('requestTicket', booking(at(1, 15), { surveyAnswer }), await guest());
    expect(answer.payload.surveyInfo).toEqual({
      list: [
        { type: 'TEXT', name: 'Any allergies?', value: 'None' },
        { type: 'TEXT', name: 'Anything else?', value: 'Left-handed' },
      ],
    });
  });

  it('takes a call back with nothing chosen, and one with a time and a service', async () => {
    const token = await guest();
    // Email, remarks and time are left out on purpose: a call back needs none of them, nor a
    // chosen service.
    const fields = {
      restUrlId: '2001',
      surname: 'Chan',
      gender: 'M',
      mobile: '85361234567',
      selectedStaffList: '',
      selectedResourceList: '',
      channel: 'MOBILE',
      version: '2',
    };
    const bare = await post<Ticket>('requestContactInPersonTicket', fields, token);
    expect(bare.payload).toMatchObject({ contactInPerson: true, status: 'W', staffList: [], encrypted: false });
    // A field that was not sent is missing from the ticket, not null or empty.
    expect(bare.payload).not.toHaveProperty('email');
    const timed = await post<Ticket>(
      'requestContactInPersonTicket',
      { ...fields, selectedStaffList: '[{code: S2, serviceTagCode: T2}]', appointmentTimestamp: String(at(3, 12)) },
      token,
    );
    expect(timed.payload).toMatchObject({ appointmentTimestamp: at(3, 12), contactInPerson: true });
    // The newest ticket comes first, so the timed request, made second, stands before the bare
    // one.
    expect(ids(await list(token)).slice(0, 2)).toEqual([timed.payload.id, bare.payload.id]);
  });
});

describe("a facility's slots and bookings", () => {
  // The day is sent as the timestamp of its midnight in Hong Kong, `at(days, 0)`. The staff list
  // is in the quoted form that the facility's bookings use too. `available` is optional in the
  // type because a slot can come without it.
  const slots = async (token: string, days = 1, staff = '[{code: "K-GYM", serviceTagCode: "GYM"}]') =>
    (
      await post<{
        appointmentDate: number;
        interval: number;
        list: { reserveTimestamp: number; available?: boolean }[];
      }>(
        'getTimeSlotList',
        {
          restUrlId: '2102',
          appointmentDate: String(at(days, 0)),
          selectedStaffList: staff,
          selectedResourceList: '',
          customMemberType: 'VELMORA_SUBSIDIARIES',
        },
        token,
      )
    ).payload;

  it('offers the hourly slots of the day, the full hours taken and one hour without its flag', async () => {
    const day = await slots(await member());
    expect(day.appointmentDate).toBe(at(1, 0));
    expect(day.interval).toBe(60);
    // Thirteen hourly slots, the first at 8:00 and the last at 8 + 12 = 20:00.
    expect(day.list.map((slot) => slot.reserveTimestamp)).toEqual(
      Array.from({ length: 13 }, (_, hour) => at(1, 8 + hour)),
    );
    // Hong Kong is UTC+8 all year, so the local hour is the UTC hour plus 8: the noon slot is
    // 04:00 UTC and gets key 12. The slots run from 00:00 to 12:00 UTC, so the sum never passes
    // 24.
    const byHour = new Map(day.list.map((slot) => [new Date(slot.reserveTimestamp).getUTCHours() + 8, slot]));
    expect(byHour.get(12)?.available).toBe(false);
    // The 13:00 slot has no flag at all, which is not the same as `false`. Code that reads slots
    // has to expect true, false and a missing value.
    expect(byHour.get(13)).not.toHaveProperty('available');
    expect(byHour.get(9)?.available).toBe(true);
  });

  it('answers by the switch: every slot free, none free, or none', async () => {
    const token = await member();
    await control('slots', { outcome: 'full' });
    // The strict comparison fails on a missing flag, so under 'full' and 'open' the 13:00 slot
    // must carry one as well.
    expect((await slots(token)).list.every((slot) => slot.available === false)).toBe(true);
    await control('slots', { outcome: 'open' });
    expect((await slots(token)).list.every((slot) => slot.available === true)).toBe(true);
    await control('slots', { outcome: 'empty' });
    expect((await slots(token)).list).toEqual([]);
  });

  it('books a free slot once: the slot is then taken for everyone', async () => {
    const token = await member();
    const answer = await post<Ticket>('requestTicket', facilityBooking(at(1, 9)), token);
    // Only the start is sent. The end is one slot interval later: 9:00 plus 60 minutes gives
    // 10:00.
    expect(answer.payload).toMatchObject({
      appointmentType: 'VELMORA_FACILITIES',
      appointmentEndTimestamp: at(1, 10),
      staffList: [expect.objectContaining({ code: 'K-GYM', serviceTagCode: 'GYM' })],
      encrypted: true,
    });
    // The fields are right, so the answer is -1 for a taken time and not 3. Taken slots are shared
    // by all holders, unlike the ticket lists.
    const again = await post('requestTicket', facilityBooking(at(1, 9)), await member());
    expect(again.returnCode).toBe(-1);
    const nine = (await slots(token)).list.find((slot) => slot.reserveTimestamp === at(1, 9));
    expect(nine?.available).toBe(false);
  });

  // Each row spoils one field of a facility booking that is otherwise accepted. The staff list
  // here is the very form that `booking` sends to shop 2001, so the two forms cannot be exchanged.
  // An empty `remarks` is refused because this employee group needs a staff id.
  it.each([
    ['the holding group without its staff id', { remarks: '' }, 'remarks'],
    ['no employee group', { customMemberType: '' }, 'customMemberType'],
    [
      'a staff list of the ordinary form',
      { selectedStaffList: '[{code: K-GYM, serviceTagCode: GYM}]' },
      'selectedStaffList',
    ],
    ['a surname that is not Base64', { surname: '陳' }, 'surname'],
  ])('refuses a facility booking with %s', async (_name, changes, field) => {
    const answer = await post('requestTicket', facilityBooking(at(1, 10), changes), await member());
    expect(answer.returnCode).toBe(3);
    expect(answer.systemMessage).toContain(`"${field}"`);
  });
});
