import { TZDate } from '@date-fns/tz';
import { HONG_KONG_TIME_ZONE } from './hong-kong-time-zone.ts';

/** Parts of a time of day; a part not given is taken from elsewhere (the value changed, or 0). */
export interface TimeParts {
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
}

/** Hong Kong's clocks have stood at UTC+8 all year since its last summer time ended, in October 1979. */
// 1980-01-01T00:00:00Z.
const hongKongFixedSince = 3155328e5;
const hongKongOffset = 288e5;

/**
 * A moment since 1980 read as Hong Kong's clocks show it: its calendar and clock getters give that wall clock,
 * whatever the phone's own zone, without the browser's time-zone data (whose first use costs a phone some 100 ms,
 * and every use a format call). The date library makes the dates it derives by its constructor, so they are of
 * the same kind. Only the getters are of the wall clock; its setters are the phone's own.
 */
class HongKongDate extends Date {
  /** The wall clock: its UTC fields are Hong Kong's. */
  readonly wall: Date;

  constructor(time: number | Date) {
    super(time);
    this.wall = new Date(this.getTime() + hongKongOffset);
  }
}
for (const part of ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes', 'Seconds', 'Milliseconds'] as const) {
  HongKongDate.prototype[`get${part}`] = function (this: HongKongDate) {
    return this.wall[`getUTC${part}`]();
  };
}

/**
 * The moment read as the time zone's clocks show it: its calendar and clock getters (year, month, day, weekday,
 * hours to milliseconds) give that wall clock. A Hong Kong time since 1980 is read at the zone's fixed offset,
 * without the browser's time-zone data (its setters are then not the zone's); any other goes through `TZDate`.
 */
export function wallClockOf(date: Date, timeZone = HONG_KONG_TIME_ZONE): Date {
  const time = date.getTime();
  return timeZone === HONG_KONG_TIME_ZONE && time >= hongKongFixedSince
    ? new HongKongDate(time)
    : new TZDate(time, timeZone);
}

/**
 * The moment at which the time zone's clocks show the wall time (the month from 0; parts out of range roll over:
 * day 32 is in the next month). In Hong Kong since 1980 it is found at the fixed offset, without the browser's
 * time-zone data.
 */
export function atWallClock(
  year: number,
  month: number,
  day: number,
  time: TimeParts = {},
  timeZone = HONG_KONG_TIME_ZONE,
): Date {
  const { hour = 0, minute = 0, second = 0, millisecond = 0 } = time;
  if (timeZone === HONG_KONG_TIME_ZONE) {
    const fixed = Date.UTC(year, month, day, hour, minute, second, millisecond) - hongKongOffset;
    if (fixed >= hongKongFixedSince) return new Date(fixed);
  }
  return new Date(new TZDate(year, month, day, hour, minute, second, millisecond, timeZone).getTime());
}
