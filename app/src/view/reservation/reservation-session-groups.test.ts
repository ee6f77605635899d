/*
 * Pins how a day's sessions become groups, headings and chip times, using sessions built in memory
 * with no page or service. The session helper fills in the fields a case does not care about, so
 * each case states only ids, label, hours or interval. Results of the grouping are passed on to
 * the heading function, which ties the two together as the view does.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { ReservationTimeSession } from '../../model/service/mavo/reservation/reservation-time-session.ts';
import {
  groupReservationSessions,
  reservationChipTimes,
  reservationSessionGroupHeading,
} from './reservation-session-groups.ts';

/**
 * The offset is part of the text, so the instants do not depend on the machine's zone; the
 * expected "HH:mm" texts hold only while formatDateTime writes at that same offset.
 */
const hk = (time: string) => new Date(`2024-03-11T${time}:00+08:00`);

function session(sessionId: string, groupedSessionId: string, label: string | undefined, from = '18:00', to = '20:00') {
  return ReservationTimeSession.build({
    sessionId,
    groupedSessionId,
    desc: sessionId,
    label,
    startTime: hk(from),
    endTime: hk(to),
    isWaitingList: false,
  });
}

describe('groupReservationSessions', () => {
  it('groups by the group id in the order each first occurs, headed by the first session’s label', () => {
    // A and C share g1 with B between them, so the case fails if only neighbouring sessions were
    // joined, or if C's missing label kept it out of the group.
    const a = session('A', 'g1', 'Lunch');
    const b = session('B', 'g2', 'Dinner');
    const c = session('C', 'g1', undefined);
    const groups = groupReservationSessions([a, b, c]);
    expect(groups).toEqual([[a, c], [b]]);
    expect(groups.map(reservationSessionGroupHeading)).toEqual(['Lunch', 'Dinner']);
  });

  it('gives a group whose first label is blank no heading, even when a later one has a label', () => {
    const [group] = groupReservationSessions([session('A', 'g1', '   '), session('B', 'g1', 'Dinner')]);
    expect(group && reservationSessionGroupHeading(group)).toBeUndefined();
  });
});

describe('reservationChipTimes', () => {
  // With 18:00 to 19:45 every 30 minutes, 19:00 still has 45 minutes left and is offered, while
  // 19:30 has 15 and is not. The start is offered unconditionally, even when the end is not after
  // it. Intervals of 0 and -15 must return before the loop, whose time would otherwise never reach
  // the end.
  it.each<[string, string, string, number | undefined, string[]]>([
    ['two hours every thirty minutes', '18:00', '20:00', 30, ['18:00', '18:30', '19:00', '19:30']],
    ['a quarter left over is no chip', '18:00', '19:45', 30, ['18:00', '18:30', '19:00']],
    ['a session shorter than the interval', '18:00', '18:20', 30, ['18:00']],
    ['a session that ends as it starts', '12:00', '12:00', 30, ['12:00']],
    ['an end before the start', '12:00', '11:00', 30, ['12:00']],
    ['no interval: one chip per session', '18:00', '20:00', undefined, ['18:00']],
    ['an interval of 0', '18:00', '20:00', 0, ['18:00']],
    ['a negative interval', '18:00', '20:00', -15, ['18:00']],
  ])('%s', (_name, from, to, interval, times) => {
    const chips = reservationChipTimes(session('S', 'g', undefined, from, to), interval);
    expect(chips.map((time) => formatDateTime(time, 'HH:mm'))).toEqual(times);
  });
});
