import { HONG_KONG_TIME_ZONE } from '../../../extension/hong-kong-time-zone.ts';
import { atWallClock, wallClockOf } from '../../../extension/wall-clock.ts';

/**
 * Whether now is the birthday's day of this year, after 08:00 and before the next midnight, in the app's time
 * zone. A birthday on 29 February falls on 1 March in a year without that day (the calendar carries it over),
 * and a birthday on 31 December ends at 1 January 00:00.
 */
export function isBirthdayAndWithinEightAmToMidnight(
  birthday: Date,
  now: Date,
  timeZone = HONG_KONG_TIME_ZONE,
): boolean {
  const born = wallClockOf(birthday, timeZone);
  const year = wallClockOf(now, timeZone).getFullYear();
  const start = atWallClock(year, born.getMonth(), born.getDate(), { hour: 8 }, timeZone);
  const end = atWallClock(year, born.getMonth(), born.getDate() + 1, {}, timeZone);
  return now.getTime() > start.getTime() && now.getTime() < end.getTime();
}
