/*
 * Drives the reservation calls over HTTP through one test server, which mounts the sign-in, user
 * and reservation routes together. A test signs in for a token, posts form fields with it and
 * checks the envelope that comes back. Where a form cannot bring about a case, the test reaches
 * into the server's state to open payments, force answers or add bookings, then reads the effect
 * through the routes. Tests share the seeded reservations by id, so a booking that one test moves
 * or deletes must not be one whose seeded state another relies on.
 */
import { describe, expect, it } from 'vitest';
import { hongKongDay } from '../reservation-state.ts';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { reservationRoutes } from './reservation.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, reservationRoutes]);

/**
 * Signs in with a form post and hands back the bare token. The language comes before the caller's
 * fields, so a field named lang would replace EN.
 */
async function signIn(path: string, fields: Record<string, string> = {}): Promise<string> {
  return (await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields })).payload.token;
}
/** The member who holds the seeded reservations. */
const holder = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
/**
 * Each use signs in again. A test that needs the same guest over several calls must keep the
 * token.
 */
const guest = () => signIn('/auth/guestUserAuthenticate');

/**
 * Adds the service prefix, so tests name the bare call. Payload is a claim to the type checker and
 * nothing verifies it at run time, which is why the expectations check the fields themselves.
 */
const call = <Payload>(path: string, fields: Record<string, string>, token: string) =>
  postForm<Payload>(main.url, `/reservation/${path}`, { lang: 'EN', ...fields }, token);

/**
 * Fields are optional where a shop's seed may leave them out, while the server time is added to
 * each successful answer. The absence of timeInterval or endAfterDay carries meaning and is tested
 * below.
 */
interface Options {
  restUrlId: string;
  tableSizeList?: number[];
  tableTypeList?: { refTableTypeId: string; tableTypeName: string }[];
  timeSessionList?: { sessionId: string; startTimestamp: number; endTimestamp: number; label?: string }[];
  blackoutDateList?: string[];
  serverTimestamp: number;
  endAfterDay?: number;
  timeInterval?: number;
  customTableTypeMessage?: string;
}

/**
 * Holds just the fields that several tests read. Tests needing timeSessionId or chargeStatus widen
 * or replace the type at the call.
 */
interface Reservation {
  id: string;
  restUrlId: string;
  status: string;
  selectTagList?: { code: string; name: string }[];
  reservationTimestamp: number;
  timeSessionLabel?: string;
}

/**
 * The day after today in Hong Kong, whatever the machine's own zone. At 17:00 UTC on a Sunday it
 * is already 01:00 on Monday there, so the result is Tuesday. Hong Kong keeps no daylight saving
 * time, so adding 24 hours moves on exactly one calendar day.
 */
const tomorrow = () => hongKongDay(Date.now() + 86_400_000);
/**
 * A complete form that shop 1003 accepts, with each value as text because it travels as a form.
 * Empty optional fields count as not sent: an empty selectTagList would otherwise fail the
 * printed-list check. The overrides come last, so a test can spoil a single field and know which
 * one caused the refusal.
 */
const booking = (fields: Record<string, string> = {}) => ({
  restUrlId: '1003',
  tableSize: '4',
  timeSessionId: 'S-DINNER',
  reservationTimestamp: String(Date.parse(`${tomorrow()}T18:30:00+08:00`)),
  selectTagList: '',
  remarks: '',
  surname: 'Chan',
  gender: 'M',
  countryCode: '852',
  mobile: '91234567',
  email: '',
  channel: 'MOBILE',
  ...fields,
});

describe('reservation routes', () => {
  it('answers a shop’s options in the asked language, with the server’s time and blackout days from today', async () => {
    const token = await guest();
    // An empty date reads as no date, and without a day the answer carries an empty session list.
    const answer = await call<Options>('getTimeSessionDetail', { restUrlId: '1002', date: '' }, token);
    expect(answer.returnCode).toBe(0);
    expect(answer.payload.customTableTypeMessage).toBe('Where would you like to sit?');
    expect(answer.payload.tableTypeList?.map((type) => type.tableTypeName)).toEqual(['Main hall', 'Private room']);
    expect(answer.payload.timeSessionList).toEqual([]);
    // The seed keeps blackout days as offsets from today, so the expected day has to be computed
    // too. An offset of 1, counted from noon today in Hong Kong, gives tomorrow.
    expect(answer.payload.blackoutDateList).toEqual([tomorrow()]);
    // The server stamps its time before the answer arrives, so the two clocks are compared with a
    // minute's leeway.
    expect(Math.abs(answer.payload.serverTimestamp - Date.now())).toBeLessThan(60_000);
  });

  it('answers a table type’s own options, and a day’s sessions at that day’s times in Hong Kong', async () => {
    const token = await guest();
    const hall = await call<Options>(
      'getTimeSessionDetail',
      { restUrlId: '1002', refTableTypeId: 'TT-HALL', date: '' },
      token,
    );
    // The table type's own options are laid over the shop's, so a size list given for TT-HALL
    // replaces the shop's list as a whole.
    expect(hall.payload.tableSizeList).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const day = await call<Options>(
      'getTimeSessionDetail',
      { restUrlId: '1003', tableSize: '4', date: tomorrow() },
      token,
    );
    const dinner = day.payload.timeSessionList?.find((session) => session.sessionId === 'S-DINNER');
    // The seed gives a session's start as a time of day, and the route joins it to the day asked
    // for. The explicit +08:00 keeps the expectation independent of the machine's zone.
    expect(dinner?.startTimestamp).toBe(Date.parse(`${tomorrow()}T18:00:00+08:00`));
    expect(dinner?.label).toBe('Dinner');
  });

  // Each row gives the shop, the options it must have and the keys it must lack. An empty expected
  // object matches whatever options come back, so the second row rests on its absent key.
  it.each<[string, string, Partial<Options>, (keyof Options)[]]>([
    ['a one-day window without an interval', '3001', { endAfterDay: 1 }, ['timeInterval']],
    ['no window length', '3004', {}, ['endAfterDay']],
  ])('seeds %s', async (_name, restUrlId, expected, absent) => {
    const answer = await call<Options>('getTimeSessionDetail', { restUrlId, date: '' }, await guest());
    expect(answer.payload).toMatchObject(expected);
    for (const key of absent) expect(answer.payload).not.toHaveProperty(key);
  });

  it('refuses a shop without bookings with -1 and a day of another form with 3', async () => {
    const token = await guest();
    expect((await call('getTimeSessionDetail', { restUrlId: '1001', date: '' }, token)).returnCode).toBe(-1);
    // The shop is looked up before the date is checked, so this needs a shop that takes bookings.
    // With 1001 the answer would be -1 again.
    expect((await call('getTimeSessionDetail', { restUrlId: '1003', date: '11/03/2024' }, token)).returnCode).toBe(3);
  });

  it('answers the options of moving a booking to its holder only, at its own shop', async () => {
    const member = await holder();
    // Shop 1002 does take bookings, so its -1 below comes from the booking belonging to another
    // shop. The guest's -1 comes from looking the booking up under the guest's own key.
    const move = (restUrlId: string, token: string) =>
      call('getTimeSessionDetail', { restUrlId, date: '', editReservationId: 'R-1003-PENDING' }, token);
    expect((await move('1003', member)).returnCode).toBe(0);
    expect((await move('1002', member)).returnCode).toBe(-1);
    expect((await move('1003', await guest())).returnCode).toBe(-1);
  });

  // Each row is an answer as sent and the text expected back. Text starting with a bracket or
  // brace is parsed as JSON, and the keys found are looked up among the question's choices. The
  // list of NONE and VEG gives two texts joined by a comma; "{not json" fails to parse, matches no
  // choice and comes back unchanged.
  it.each([
    ['its key', 'VEG', 'Vegetarian'],
    ['the option as the app writes it', JSON.stringify({ key: 'VEG', value: 'Vegetarian' }), 'Vegetarian'],
    ['several options', JSON.stringify([{ key: 'NONE' }, { key: 'VEG' }]), 'None, Vegetarian'],
    ['a text of no choice', '{not json', '{not json'],
  ])(
    'prices a charged booking with its payment types and an answer given by %s as its choice’s text',
    async (_, given, text) => {
      // The preview needs an existing session and a whole number as the time, but does not compare
      // the two, so a timestamp of 1 will do. The survey answer is matched to its question by
      // questionId.
      const answer = await call<{ chargePrice: number; paymentTypeList: unknown[]; surveyInfo: unknown }>(
        'previewCharge',
        {
          restUrlId: '3002',
          tableSize: '2',
          timeSessionId: 'S-LUNCH',
          reservationTimestamp: '1',
          channel: 'MOBILE',
          surveyAnswer: JSON.stringify({
            surveyId: 'SV-3003-DIET',
            answerList: [{ questionId: 'Q-DIET', answer: given }],
          }),
        },
        await guest(),
      );
      expect(answer.payload.chargePrice).toBe(100);
      expect(answer.payload.paymentTypeList).toHaveLength(8);
      expect(answer.payload.surveyInfo).toEqual({
        list: [{ type: 'TEXT', name: 'Any dietary needs?', value: text }],
      });
    },
  );

  it('books for the caller alone: the new reservation comes first in its list, a guest’s apart from a member’s', async () => {
    const member = await holder();
    const seeded = (await call<Reservation[]>('getTicketList', {}, member)).payload;
    const booked = await call<Reservation>('requestTicket', booking({ selectTagList: '' }), member);
    expect(booked.returnCode).toBe(0);
    expect(booked.payload).toMatchObject({ restUrlId: '1003', status: 'A', timeSessionLabel: 'Dinner' });
    const after = (await call<Reservation[]>('getTicketList', {}, member)).payload;
    // Comparing with the list read before booking checks two things at once: the new reservation
    // is in front, and the earlier ones keep their order.
    expect(after.map((ticket) => ticket.id)).toEqual([booked.payload.id, ...seeded.map((ticket) => ticket.id)]);
    expect((await call<Reservation[]>('getTicketList', {}, await guest())).payload).toEqual([]);
  });

  it('reads the tags of a booking from their printed list and refuses one the shop does not offer', async () => {
    const token = await guest();
    const tagged = await call<Reservation>(
      'requestTicket',
      booking({ restUrlId: '1002', refTableTypeId: 'TT-HALL', selectTagList: '[BABY, WHEEL]' }),
      token,
    );
    // The printed list loses its brackets and is split at comma and space, giving BABY and WHEEL.
    // Each code is then swapped for the shop's own tag, which brings the name.
    expect(tagged.payload.selectTagList?.map((tag) => tag.name)).toEqual(['Baby chair', 'Wheelchair']);
    expect((await call('requestTicket', booking({ selectTagList: '[SOFA]' }), token)).returnCode).toBe(3);
    // The space makes the number nine characters long, and the route accepts exactly eight digits.
    expect((await call('requestTicket', booking({ mobile: '9123 4567' }), token)).returnCode).toBe(3);
  });

  it('seeds reservations in every state, one paid that cannot be deleted', async () => {
    const member = await holder();
    const list = (await call<Reservation[]>('getTicketList', {}, member)).payload;
    // Sets are compared because several bookings may share a status and their order does not
    // matter here.
    expect(new Set(list.map((ticket) => ticket.status))).toEqual(
      new Set(['A', 'P', 'H', 'W', 'S', 'R', 'D', 'L', 'CC']),
    );
    expect((await call('deleteTicket', { reservationId: 'R-3002-PAID' }, member)).returnCode).toBe(-1);
    expect((await call('deleteTicket', { reservationId: 'R-1003-PENDING' }, member)).returnCode).toBe(0);
    // Deleting marks the reservation as D and keeps it, so its holder can still read it
    // afterwards.
    const pending = await call<Reservation>('getTicket', { reservationId: 'R-1003-PENDING' }, member);
    expect(pending.payload.status).toBe('D');
  });

  it('reads a charged booking’s charge from its transaction: none while unpaid, "A" once paid, "C" once cancelled', async () => {
    const member = await holder();
    const chargeOf = async (id: string) =>
      (await call<{ chargeStatus?: string }>('getTicket', { reservationId: id }, member)).payload.chargeStatus;
    // Opens two separate transactions. The words in the array are labels for the reader; the
    // callback ignores them.
    const transactions = ['paid', 'cancelled'].map(() =>
      main.state.payments.openTransaction(
        { shopId: '3002', serviceType: 'RESERVE', amount: '100.00', paymentTypes: [] },
        'T-RES-TEST',
      ),
    );
    // Copies a seeded booking under new ids, each tied to one transaction. This has to precede the
    // charge below: paying marks the bookings that hold the transaction at that moment, so one
    // added later would get no charge status.
    const [paying, cancelling] = transactions.map((chargeTransactionId) => {
      const template = main.state.reservations.find('member:10086', 'R-1003-PENDING');
      return main.state.reservations.add('member:10086', (id) => ({ ...template, id, chargeTransactionId }));
    });
    expect(await chargeOf(String(paying?.id))).toBeUndefined();
    main.state.payments.charge(transactions[0] ?? '', 'stripe', 'card');
    // A cancellation is not written to the booking. The route looks at the transaction's status
    // whenever it answers, so changing it here is enough to make the charge read C.
    const cancelled = main.state.payments.transactions.get(transactions[1] ?? '');
    if (cancelled !== undefined) cancelled.status = 'cancelled';
    expect([await chargeOf(String(paying?.id)), await chargeOf(String(cancelling?.id))]).toEqual(['A', 'C']);
  });

  it('answers a forced booked-already on its path only: code 7 with the held booking’s id as text', async () => {
    const token = await guest();
    // Keyed by the bare call name and without a message, so the route falls back to its own text
    // in the request's language.
    main.state.reservations.bookedAlready.set('requestTicket', { ticketId: 'R-1002-ACCEPTED' });
    try {
      const refused = await call<unknown>('requestTicket', booking(), token);
      expect(refused).toMatchObject({ returnCode: 7, errorPayload: 'R-1002-ACCEPTED' });
      expect(refused.message).toBe('You already hold a booking at this shop. Here it is.');
      expect((await call('getTimeSessionDetail', { restUrlId: '1003', date: '' }, token)).returnCode).toBe(0);
    } finally {
      // Reading the forced answer does not use it up. Clearing it in finally keeps a failed
      // expectation from leaving it switched on.
      main.state.reservations.bookedAlready.clear();
    }
  });

  it('moves a dinner booking to a lunch time: the booking is of the lunch session from then on', async () => {
    const member = await holder();
    const at = (time: string) => String(Date.parse(`${tomorrow()}T${time}:00+08:00`));
    const move = (timeSessionId: string, time: string) =>
      call<Reservation & { timeSessionId: string }>(
        'updateReservationTimestamp',
        { reservationId: 'R-1002-PRIVATE', timeSessionId, reservationTimestamp: at(time) },
        member,
      );
    const lunch = await move('S-LUNCH', '12:30');
    expect(lunch.payload).toMatchObject({ timeSessionId: 'S-LUNCH', timeSessionLabel: 'Lunch' });
    expect(lunch.payload.reservationTimestamp).toBe(Number(at('12:30')));
    // Reads the booking again to show that the move was stored, not just echoed in the answer.
    const read = await call<Reservation>('getTicket', { reservationId: 'R-1002-PRIVATE' }, member);
    expect(read.payload.timeSessionLabel).toBe('Lunch');
    // A session without a label of its own leaves the booking without one, not with the one it had.
    expect((await move('S-TEA', '15:30')).payload.timeSessionLabel).toBeUndefined();
    // A time outside the session it names, or a session the shop does not have, is refused and moves nothing.
    expect((await move('S-DINNER', '12:30')).returnCode).toBe(3);
    expect((await move('S-BRUNCH', '12:30')).returnCode).toBe(3);
    const kept = await call<Reservation & { timeSessionId: string }>(
      'getTicket',
      { reservationId: 'R-1002-PRIVATE' },
      member,
    );
    // The last move that succeeded was to S-TEA at 15:30, so both refused moves must have left
    // that session and time in place.
    expect(kept.payload).toMatchObject({ timeSessionId: 'S-TEA', reservationTimestamp: Number(at('15:30')) });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a refused move with its message',
      { kind: 'returnCode', returnCode: -1, message: 'Full' },
      { returnCode: -1, message: 'Full' },
    ],
    ['a refused move without one', { kind: 'returnCode', returnCode: -1 }, { returnCode: -1 }],
  ])('answers a switched path with %s and moves nothing', async (_name, forced, expected) => {
    const member = await holder();
    const before = await call<Reservation>('getTicket', { reservationId: 'R-1002-ACCEPTED' }, member);
    // This map is keyed by the full route path, unlike the booked-already map, which takes the
    // bare call name. The cast is needed because the table types its rows as loose records.
    main.state.reservations.answerSwitches.set('/reservation/updateReservationTimestamp', forced as never);
    try {
      // The switch answers before the fields are read, so the missing session and the timestamp of
      // 1 do not matter. Without it this form would not be a valid move.
      const refused = await call<unknown>(
        'updateReservationTimestamp',
        { reservationId: 'R-1002-ACCEPTED', reservationTimestamp: '1' },
        member,
      );
      expect(refused).toMatchObject(expected);
      // toMatchObject ignores extra keys, so an unexpected message would pass unnoticed above.
      // Both a null and a missing message count as none.
      if (!('message' in expected)) expect(refused.message ?? undefined).toBeUndefined();
    } finally {
      main.state.reservations.answerSwitches.clear();
    }
    const after = await call<Reservation>('getTicket', { reservationId: 'R-1002-ACCEPTED' }, member);
    expect(after.payload.reservationTimestamp).toBe(before.payload.reservationTimestamp);
  });

  it('lists no booking, or one malformed, when switched', async () => {
    const member = await holder();
    try {
      main.state.reservations.answerSwitches.set('/reservation/getTicketList', { kind: 'empty' });
      expect((await call<unknown[]>('getTicketList', {}, member)).payload).toEqual([]);
      main.state.reservations.answerSwitches.set('/reservation/getTicketList', { kind: 'malformed' });
      const malformed = await call<{ id: string; status?: string }[]>('getTicketList', {}, member);
      // The entry lacks the shop id, status and time that a reservation normally carries. Full
      // equality makes sure that nothing fills them in.
      expect(malformed.payload).toEqual([{ id: 'R-MALFORMED', restName: 'Broken' }]);
    } finally {
      main.state.reservations.answerSwitches.clear();
    }
  });

  it('adds bookings to a member, newest first, and lists a booking to confirm until it is answered', async () => {
    const ids = main.state.reservations.addBookings('member:10555', 3, main.state.clock());
    const member = await signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10555' });
    const listed = await call<Reservation[]>('getTicketList', {}, member);
    // The ids come back in the order of making while the list runs newest first, hence the
    // reversal of a copy. The slice leaves room for bookings the member already had.
    expect(listed.payload.slice(0, 3).map((ticket) => ticket.id)).toEqual([...ids].reverse());
    const [first] = ids;
    if (first === undefined) throw new Error('no booking added');
    expect(main.state.reservations.askConfirmation(first)).toBe(true);
    expect(main.state.reservations.confirmationActions('member:10555')).toMatchObject([
      { type: 'RESERVATION_CONFIRM', refId: first, ticketType: expect.any(String), tableSize: expect.any(Number) },
    ]);
    // Accepting with A records the confirmation and leaves the booking's status alone, whereas R
    // would also set it to D. Either answer removes the request from the action list.
    expect((await call('confirmTicket', { reservationId: first, response: 'A' }, member)).returnCode).toBe(0);
    expect(main.state.reservations.confirmationActions('member:10555')).toEqual([]);
  });

  it('adds a charged booking made earlier on another device, listed with its time of making and its open charge', async () => {
    // One reading of the clock serves both the call and the expectations, so times can be compared
    // exactly: made 30 minutes ago means now minus 1,800,000 ms.
    const now = main.state.clock();
    const id = main.state.reservations.addBookingMadeElsewhere(
      'member:10421',
      {
        shopId: '3002',
        sessionId: 'LUNCH',
        reservationTimestamp: now + 86_400_000,
        tableSize: 4,
        chargePrice: 100,
        chargeTransactionId: 'T-RES-ELSEWHERE-1',
        minutesAgo: 30,
      },
      now,
    );
    const member = await signIn('/auth/wechatAuthenticate', { code: 'sandbox-wechat-code-10421' });
    const [listed] = (await call<Reservation[]>('getTicketList', {}, member)).payload;
    expect(listed).toMatchObject({
      id,
      restUrlId: '3002',
      timeSessionId: 'LUNCH',
      reservationTimestamp: now + 86_400_000,
      tableSize: 4,
      createTimestamp: now - 30 * 60_000,
      chargeTransactionId: 'T-RES-ELSEWHERE-1',
    });
    // An open charge shows as a missing key, so a client tells unpaid from paid by the absence of
    // chargeStatus.
    expect(listed).not.toHaveProperty('chargeStatus');
  });
});
