/*
 * Checks the steps that lead a booking through its move, from the service's options to the confirm
 * page, without rendering a page. A ticket and options are deserialized from the required JSON
 * fixtures plus a few fields, then passed to the step functions, whose route names and parameters
 * are compared. The last test feeds each step's parameter into the next, as the pages do.
 */
import { describe, expect, it } from 'vitest';
import { ReservationSelectedTime } from '../../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { reservationOptionsRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-options-json.ts';
import { reservationTicketRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { reservationRecordDomain } from '../../../model/service/mavo/reservation/reservation-record-domain.ts';
import { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { changeDateStep } from './reservation-change-date-step.ts';
import { stepAfterChangeDate, stepAfterChangeSession } from './reservation-change-steps.ts';

// Both domains are registered before `ticket` is deserialized below, which happens while the
// module loads and not inside a test.
registerRecordDomain(reservationRecordDomain);
registerRecordDomain(reservationTicketRecordDomain);

const dayMs = 86_400_000;
/**
 * A fixed instant keeps the expected dates independent of the clock of the machine running the
 * tests.
 */
const now = Date.parse('2026-03-09T04:00:00Z');
const ticket = deserialize(
  { ...reservationTicketRequiredJson, refTableTypeId: 'T-2', timeSessionLabel: 'Dinner' },
  ReservationTicket.type,
);
/**
 * The given fields are spread last, so they win over the required ones of the fixture.
 */
const options = (json: Record<string, unknown>) =>
  deserialize({ ...reservationOptionsRequiredJson, ...json }, ReservationTimeSessionDetail.type);

describe('moving a reservation', () => {
  it('opens the date page with the window of the options answered for the booking being moved', () => {
    const step = changeDateStep(
      ticket,
      options({ serverTimestamp: now, startAfterDay: 1, endAfterDay: 14, blackoutDateList: ['2026-03-12'] }),
    );
    expect(step).not.toBe('unavailable');
    // The expectation above has already failed the test in this case; the return only narrows the
    // type so that `step.name` and `step.parameter` compile.
    if (step === 'unavailable') return;
    expect(step.name).toBe('/reservationChangeDate');
    // No opening time is passed in, yet `startDateTime` is expected to equal the server time.
    // `refTableTypeId` arrives as `tableTypeId`.
    expect(step.parameter).toMatchObject({
      shopId: ticket.shopId,
      partySize: ticket.partySize,
      startAfterDay: 1,
      endAfterDay: 14,
      startDateTime: new Date(now),
      serverTime: new Date(now),
      originalDateTime: ticket.reservationTimestamp,
      ticketId: ticket.id,
      tableTypeId: 'T-2',
      blackoutDateList: ['2026-03-12'],
    });
    expect(step.parameter.shopHeaderParameter.shopName).toBe(ticket.shopName);
  });

  // The first two cases each lack one thing a window needs. In the third, the window starts 3 days
  // after 9 March, while the expiry, `now + dayMs`, falls on 10 March.
  it.each<[string, Record<string, unknown>]>([
    ['no server time', { startAfterDay: 0, endAfterDay: 14 }],
    ['no window length', { serverTimestamp: now }],
    [
      'an expiry before the opening',
      { serverTimestamp: now, startAfterDay: 3, endAfterDay: 7, expiredTimestamp: now + dayMs },
    ],
  ])('opens no date page for options with %s', (_name, json) => {
    expect(changeDateStep(ticket, options(json))).toBe('unavailable');
  });

  it('carries the booking, its old time and the chosen day and time on to the session and confirm pages', () => {
    // A server time and an end are enough here: no `startAfterDay` is passed. The throw below
    // fails the test and narrows the type at once.
    const window = changeDateStep(ticket, options({ serverTimestamp: now, endAfterDay: 7 }));
    if (window === 'unavailable') throw new Error('a window was expected');
    // Two days after `now` is 11 March 04:00 UTC, inside the window of 7 days.
    const day = new Date(now + 2 * dayMs);
    const session = stepAfterChangeDate(window.parameter, day);
    expect(session.name).toBe('/reservationChangeSession');
    expect(session.parameter).toMatchObject({
      shopId: ticket.shopId,
      partySize: ticket.partySize,
      reservationDate: day,
      originalDateTime: ticket.reservationTimestamp,
      id: ticket.id,
      tableTypeId: 'T-2',
    });
    // The session starts one hour after `day`, at 05:00 UTC, so the chosen time can be told apart
    // from the chosen day.
    const newSelectedTime = ReservationSelectedTime.build({
      sessionTime: new Date(now + 2 * dayMs + 3_600_000),
      sessionId: 'S-1',
      sessionLabel: 'Lunch',
    });
    const confirm = stepAfterChangeSession(session.parameter, newSelectedTime);
    expect(confirm.name).toBe('/reservationChangeConfirm');
    // `reservationDate` must still be `day`, with the exact time only in `newSelectedTime`.
    expect(confirm.parameter).toMatchObject({
      id: ticket.id,
      reservationDate: day,
      originalDateTime: ticket.reservationTimestamp,
      newSelectedTime,
    });
  });
});
