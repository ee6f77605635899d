/*
 * Runs one set of checks at three times of day to show that the server's answers follow the clock
 * it was given. The tests share one server and the variable `now`, which its clock reads. Each
 * group first moves `now`, then resets the state so that the seeds move along, then signs in for a
 * fresh token. The groups must therefore run one after another.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appointmentRoutes } from './routes/appointment.ts';
import { authRoutes } from './routes/auth.ts';
import { notificationRoutes } from './routes/notification.ts';
import { reservationRoutes } from './routes/reservation.ts';
import { takeawayRoutes } from './routes/takeaway.ts';
import { userRoutes } from './routes/user.ts';
import { mainServiceTestServer } from './testing/main-service-test-server.ts';
import { postForm } from './testing/post-form.ts';

/** A Hong Kong wall-clock time of a day years away from the real one, so that an answer by the real clock shows. */
const day = '2031-03-10';
/**
 * The fixed offset keeps the result the same in whatever time zone the tests run: "09:00" is 01:00
 * UTC.
 */
const at = (time: string, onDay = day) => Date.parse(`${onDay}T${time}:00+08:00`);
let now = at('09:00');
/**
 * The clock is passed as a function, so a later assignment to `now` reaches the running server.
 */
const main = mainServiceTestServer(
  [authRoutes, userRoutes, takeawayRoutes, appointmentRoutes, reservationRoutes, notificationRoutes],
  () => now,
);

const signIn = async (path: string, fields: Record<string, string> = {}) =>
  (await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields })).payload.token;
const member = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
const post = async <T>(path: string, fields: Record<string, string>, token: string) =>
  (await postForm<T>(main.url, path, { lang: 'EN', ...fields }, token)).payload;

// The first row has all the hours expected free that day; the later rows keep those still ahead.
// At 16:30 the 16:00 slot has gone and 17:00 is the first left; at 23:20 none is.
describe.each([
  { time: '09:00', freeHours: [10, 11, 14, 15, 16, 17, 19, 20] },
  { time: '16:30', freeHours: [17, 19, 20] },
  { time: '23:20', freeHours: [] },
])('a sandbox whose clock reads $time in Hong Kong', ({ time, freeHours }) => {
  let token: string;
  beforeAll(async () => {
    now = at(time);
    // Has to follow the new `now`, which the reset reads for the seeds, and precede the sign-in,
    // because it clears the tokens.
    main.state.reset();
    token = await member();
  });

  it.each([
    ['the takeaway menu', '/takeaway/getMenu', { restUrlId: '1001', takeawayType: 'P' }],
    ["an appointment shop's set-up", '/appointment/getServiceDetail', { restUrlId: '2001', version: '1' }],
    ["a shop's booking options", '/reservation/getTimeSessionDetail', { restUrlId: '1002', date: '' }],
    ['the questions waiting for an answer', '/notification/getActionList', {}],
  ])('gives its time as the server time of %s', async (_answer, path, fields) => {
    // Exact equality holds because this clock stands still between requests.
    expect((await post<{ serverTimestamp: number }>(path, fields, token)).serverTimestamp).toBe(now);
  });

  it('opens the takeaway session from an hour before its time to ten hours after', async () => {
    const menu = await post<Record<string, number>>(
      '/takeaway/getMenu',
      { restUrlId: '1001', takeawayType: 'P' },
      token,
    );
    // At 23:20 the window runs from 22:20 to 09:20 the next day, so midnight must not cut it off.
    expect([menu.timeSessionStartTimestamp, menu.timeSessionEndTimestamp]).toEqual([
      now - 3_600_000,
      now + 10 * 3_600_000,
    ]);
  });

  it("frees a facility's slots of its day only after its time", async () => {
    const slots = await post<{ list: { reserveTimestamp: number; available?: boolean }[] }>(
      '/appointment/getTimeSlotList',
      {
        restUrlId: '2102',
        appointmentDate: String(at('00:00')),
        selectedStaffList: '[{code: "K-GYM", serviceTagCode: "GYM"}]',
        selectedResourceList: '',
        customMemberType: 'VELMORA_SUBSIDIARIES',
      },
      token,
    );
    const free = slots.list.filter((slot) => slot.available === true).map((slot) => slot.reserveTimestamp);
    // Compares the whole list in order, so a slot too many fails as well as one missing.
    expect(free).toEqual(freeHours.map((hour) => at(`${String(hour).padStart(2, '0')}:00`)));
  });

  it('takes the blackout days of a booking from its day', async () => {
    const options = await post<{ blackoutDateList: string[] }>(
      '/reservation/getTimeSessionDetail',
      { restUrlId: '1002', date: '' },
      token,
    );
    expect(options.blackoutDateList).toEqual(['2031-03-11']);
  });

  it('moves the seeded appointments to it', async () => {
    const tickets = await post<{ id: string; appointmentTimestamp: number }[]>('/appointment/getTicketList', {}, token);
    // A missing ticket becomes 0, which fails the next check instead of throwing here.
    const accepted = tickets.find((ticket) => ticket.id === 'AP-2001-0001')?.appointmentTimestamp ?? 0;
    expect(accepted).toBeGreaterThan(now);
    expect(accepted).toBeLessThan(now + 30 * 86_400_000);
  });
});
