import type { ReservationTimeSession } from '../../model/service/mavo/reservation/reservation-time-session.ts';

const minuteMs = 60_000;

/** The sessions by their group, in the order each group first occurs, each in the order of the list. */
export function groupReservationSessions(
  sessions: readonly ReservationTimeSession[],
): readonly (readonly ReservationTimeSession[])[] {
  const groups = new Map<string, ReservationTimeSession[]>();
  for (const session of sessions) {
    const group = groups.get(session.groupedSessionId);
    if (group === undefined) groups.set(session.groupedSessionId, [session]);
    else group.push(session);
  }
  return [...groups.values()];
}

/** A group's heading: its first session's label, unless that is absent or blank. */
export function reservationSessionGroupHeading(group: readonly ReservationTimeSession[]): string | undefined {
  const label = group[0]?.label?.trim();
  return label === undefined || label === '' ? undefined : label;
}

/**
 * The times a session offers: its start, then one every `timeInterval` minutes while a whole interval is left
 * before its end. Without an interval above zero a session offers its start only.
 */
export function reservationChipTimes(
  session: ReservationTimeSession,
  timeInterval: number | undefined,
): readonly Date[] {
  const times = [session.startTime];
  if (timeInterval === undefined || !(timeInterval > 0)) return times;
  const step = timeInterval * minuteMs;
  const end = session.endTime.getTime();
  for (let time = session.startTime.getTime() + step; end - time >= step; time += step) times.push(new Date(time));
  return times;
}
