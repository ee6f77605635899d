import { TZDate } from '@date-fns/tz';
import { HONG_KONG_TIME_ZONE, type TimeOfDay } from '../../../../extension/date-time-extension.ts';
import type { ProductRedemptionTimes } from '../../../../model/service/mavo/product-cart/product-redemption-times.ts';

/** The service gave a slot interval below one minute, which would never move a session on. */
export class RedemptionIntervalError extends Error {
  constructor(readonly timeInterval: number) {
    super(`The pickup times come ${timeInterval} minutes apart, below 1`);
    this.name = 'RedemptionIntervalError';
  }
}

const MINUTE_MS = 60_000;

/** The minute of the day of a moment on the zone's wall clock. */
function zonedMinutes(at: number, timeZone: string): number {
  const zoned = new TZDate(at, timeZone);
  return zoned.getHours() * 60 + zoned.getMinutes();
}

/**
 * The wall-clock minute of the day of the moments from `start` to `end`: by arithmetic from the start when the
 * zone's offset is the same at both ends (no clock change between), else looked up for each moment.
 */
function wallClockOf(start: number, end: number, timeZone: string): (at: number) => number {
  const offset = (at: number) => new TZDate(at, timeZone).getTimezoneOffset();
  if (offset(start) !== offset(end)) return (at) => zonedMinutes(at, timeZone);
  const startMinutes = zonedMinutes(start, timeZone);
  // Counted from the start's whole minute: offsets are whole minutes, so seconds are the same in every zone.
  const base = start - (((start % MINUTE_MS) + MINUTE_MS) % MINUTE_MS);
  return (at) => (((startMinutes + Math.floor((at - base) / MINUTE_MS)) % 1440) + 1440) % 1440;
}

/**
 * The pickup times of one shop and day: each session from its start, one every `timeInterval` minutes while
 * before its end, and its end when the interval lands on it; a time inside a blackout range (its ends included)
 * is not offered, and a time already offered is not repeated. Times are the hour and minute of the moment on the
 * app's wall clock. A session or blackout without both ends counts for nothing; an interval below one minute is refused.
 */
export function redemptionSlots(times: ProductRedemptionTimes, timeZone = HONG_KONG_TIME_ZONE): readonly TimeOfDay[] {
  if (!(times.timeInterval >= 1)) throw new RedemptionIntervalError(times.timeInterval);
  const step = times.timeInterval * MINUTE_MS;
  // A blackout without both ends closes nothing.
  const blackouts = times.blackoutPeriodList.flatMap((range) =>
    range.start === undefined || range.end === undefined ? [] : [[range.start, range.end] as const],
  );
  const open = (at: number) => blackouts.every(([start, end]) => at < start || at > end);
  const slots: TimeOfDay[] = [];
  const seen = new Set<number>();
  const offer = (at: number, wallMinutes: (at: number) => number) => {
    if (!open(at)) return;
    const minutes = wallMinutes(at);
    if (seen.has(minutes)) return;
    seen.add(minutes);
    slots.push({ hour: Math.floor(minutes / 60), minute: minutes % 60 });
  };
  for (const session of times.timeSessionList) {
    const start = session.start;
    const end = session.end;
    if (start === undefined || end === undefined) continue;
    const wallMinutes = wallClockOf(start, end, timeZone);
    let cursor = start;
    for (; cursor < end; cursor += step) offer(cursor, wallMinutes);
    if (cursor === end) offer(end, wallMinutes);
  }
  return slots;
}
