import { type CalendarDayKey, calendarDayKeyOf, calendarDayStart } from '../../../../extension/calendar-day.ts';
import { setTimeOfDay, type TimeOfDay } from '../../../../extension/date-time-extension.ts';

/** The redemption window of a group as the pickup page is given it, in milliseconds since the epoch. */
export interface PickupWindow {
  readonly redemptionTimestamp: number;
  readonly expiryTimestamp: number;
}

/** The days a pickup can be on, as the starts of their days in Hong Kong; the first is never after the last. */
export interface PickupDays {
  readonly first: Date;
  readonly last: Date;
}

/**
 * The days a pickup can be on: the group's window in Hong Kong days, from the server's day on whatever the window
 * says; none when the window ends before the server's day (or before it starts).
 */
export function pickupDays(window: PickupWindow, now: Date): PickupDays | undefined {
  const today = calendarDayKeyOf(now);
  const opening = calendarDayKeyOf(new Date(window.redemptionTimestamp));
  // Days compare as their keys do.
  const first: CalendarDayKey = opening.localeCompare(today) < 0 ? today : opening;
  const last = calendarDayKeyOf(new Date(window.expiryTimestamp));
  if (last < first) return undefined;
  return { first: calendarDayStart(first), last: calendarDayStart(last) };
}

/**
 * The day a pickup starts on: the one chosen before while it is still among the days, else the first of them;
 * none when no day is left.
 */
export function firstPickupDay(chosen: Date, days: PickupDays | undefined): Date | undefined {
  if (days === undefined) return undefined;
  const day = calendarDayKeyOf(chosen);
  if (day < calendarDayKeyOf(days.first) || day > calendarDayKeyOf(days.last)) return days.first;
  return chosen;
}

/** The times of the day that are not gone by at the server's time: all of them on a later day. */
export function timesNotGoneBy(times: readonly TimeOfDay[], day: Date, now: Date): readonly TimeOfDay[] {
  return times.filter((time) => setTimeOfDay(day, time).getTime() >= now.getTime());
}

/** Whether a pickup at this moment has gone by: a day before the server's day, or a time before its time. */
export function isPickupGoneBy(pickup: Date, withTime: boolean, now: Date): boolean {
  if (withTime) return pickup.getTime() < now.getTime();
  return calendarDayKeyOf(pickup) < calendarDayKeyOf(now);
}
