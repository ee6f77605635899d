/** Hong Kong keeps UTC+8 all year. */
const hongKongOffset = 8 * 3_600_000;
const dayMs = 86_400_000;
const minuteMs = 60_000;

/** The Hong Kong day of a moment, counted in days since the epoch. */
export function hongKongDay(moment: number): number {
  return Math.floor((moment + hongKongOffset) / dayMs);
}

/** The minute of the Hong Kong day of a moment, 0 to 1439. */
export function hongKongMinuteOfDay(moment: number): number {
  return Math.floor(((((moment + hongKongOffset) % dayMs) + dayMs) % dayMs) / minuteMs);
}

/** The start (midnight) of a Hong Kong day. */
export function hongKongDayStart(day: number): number {
  return day * dayMs - hongKongOffset;
}

/** When a shop takes bookings, from its set-up. */
export interface BookingWindow {
  /** The first bookable day is this many days after today. */
  readonly startAfterDay: number;
  /** How many days are bookable, from the first. */
  readonly endAfterDay: number;
  /** The earliest and the latest bookable minute of a day. */
  readonly openingMinute: number;
  readonly closingMinute: number;
  /** Minutes between two bookable times, from the opening. */
  readonly interval: number;
}

/** Whether the moment is a bookable day that has not begun yet. */
export function isBookableDay(window: BookingWindow, day: number, now: number): boolean {
  const first = hongKongDay(now) + window.startAfterDay;
  return day >= first && day < first + window.endAfterDay;
}

/** Whether the moment can be booked: a later moment of a bookable day, a whole step from the opening. */
export function isBookable(window: BookingWindow, moment: number, now: number): boolean {
  if (moment <= now || moment % minuteMs !== 0 || !isBookableDay(window, hongKongDay(moment), now)) return false;
  const minute = hongKongMinuteOfDay(moment);
  if (minute < window.openingMinute || minute > window.closingMinute) return false;
  return (minute - window.openingMinute) % window.interval === 0;
}

/** The first `count` bookable moments after `after`, in order; fewer when the window ends first. */
export function nextBookableTimes(window: BookingWindow, after: number, now: number, count: number): number[] {
  const times: number[] = [];
  const lastDay = hongKongDay(now) + window.startAfterDay + window.endAfterDay;
  for (let day = Math.max(hongKongDay(after), hongKongDay(now)); day < lastDay && times.length < count; day++) {
    for (let minute = window.openingMinute; minute <= window.closingMinute; minute += window.interval) {
      const moment = hongKongDayStart(day) + minute * minuteMs;
      if (moment > after && isBookable(window, moment, now)) times.push(moment);
      if (times.length === count) break;
    }
  }
  return times;
}
