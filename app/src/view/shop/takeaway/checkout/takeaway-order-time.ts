import type { TimeOfDay } from '../../../../widget/time-wheel/time-of-day.ts';

const minuteMs = 60_000;
/** The steps of the time wheel and of the earliest time. */
export const takeawayTimeStepMinutes = 5;
const stepMs = takeawayTimeStepMinutes * minuteMs;

/**
 * The earliest moment an order can be picked up: the service's time plus the menu's preparation minutes (none
 * counts as 0), rounded up to the next 5-minute mark (a moment on a mark stays), never before it, with its day
 * (a moment past midnight is on the next day). Hong Kong's offset is whole hours, so the marks are the same in
 * its local time.
 */
export function earliestTakeawayOrderTime(serviceTimestamp: number, orderPrepareMinute: number | undefined): Date {
  const moment = serviceTimestamp + (orderPrepareMinute ?? 0) * minuteMs;
  return new Date(Math.ceil(moment / stepMs) * stepMs);
}

/** The moments the time wheel offers: from the earliest to the last 5-minute mark before the closing time. */
export interface TakeawayTimeBounds {
  readonly earliest: Date;
  /** None when the menu gives no closing time; never before the earliest. */
  readonly latest: Date | undefined;
}

export function takeawayTimeBounds(
  menu: {
    readonly serviceTimestamp?: number | undefined;
    readonly orderPrepareMinute?: number | undefined;
    readonly closingTime?: number | undefined;
  },
  now: number,
): TakeawayTimeBounds {
  const earliest = earliestTakeawayOrderTime(menu.serviceTimestamp ?? now, menu.orderPrepareMinute);
  if (menu.closingTime === undefined) return { earliest, latest: undefined };
  const latest = Math.floor(menu.closingTime / stepMs) * stepMs;
  return { earliest, latest: new Date(Math.max(latest, earliest.getTime())) };
}

/** A moment kept within the bounds. */
export function withinTakeawayTimeBounds(moment: Date, bounds: TakeawayTimeBounds): Date {
  if (moment < bounds.earliest) return bounds.earliest;
  if (bounds.latest !== undefined && moment > bounds.latest) return bounds.latest;
  return moment;
}

/**
 * The order's time: the chosen moment, else (as soon as possible, and always for a delivery) the earliest.
 */
export function takeawayOrderTime(chosen: Date | undefined, bounds: TakeawayTimeBounds): Date {
  return chosen ?? bounds.earliest;
}

/** The wheel's day and bounds: the day of the earliest moment, its time up to the latest on that day. */
export interface TakeawayWheelWindow {
  /** A moment of the wheel's day (the earliest), in Hong Kong. */
  readonly day: Date;
  readonly earliest: TimeOfDay;
  readonly latest: TimeOfDay;
}

const hongKongOffsetMs = 8 * 60 * minuteMs;
const dayMs = 24 * 60 * minuteMs;
const hongKongDayOf = (moment: Date) => Math.floor((moment.getTime() + hongKongOffsetMs) / dayMs);

/** The hour and minute of a moment in Hong Kong (whose offset is a fixed eight hours). */
export function hongKongTimeOfDay(moment: Date): TimeOfDay {
  const minuteOfDay = Math.floor(((((moment.getTime() + hongKongOffsetMs) % dayMs) + dayMs) % dayMs) / minuteMs);
  return { hour: Math.floor(minuteOfDay / 60), minute: minuteOfDay % 60 };
}

/**
 * The window of the time wheel: the earliest moment's day, from its time to the latest moment's (or the day's
 * last 5-minute mark when the latest is on a later day, or there is none).
 */
export function takeawayWheelWindow(bounds: TakeawayTimeBounds): TakeawayWheelWindow {
  const earliest = hongKongTimeOfDay(bounds.earliest);
  const sameDay = bounds.latest !== undefined && hongKongDayOf(bounds.latest) === hongKongDayOf(bounds.earliest);
  const latest = sameDay && bounds.latest !== undefined ? hongKongTimeOfDay(bounds.latest) : { hour: 23, minute: 55 };
  return { day: bounds.earliest, earliest, latest };
}

/** The moment the wheel's time names: that time on the wheel's day, in Hong Kong. */
export function takeawayMomentOf(window: TakeawayWheelWindow, time: TimeOfDay): Date {
  const dayStart = hongKongDayOf(window.day) * dayMs - hongKongOffsetMs;
  return new Date(dayStart + (time.hour * 60 + time.minute) * minuteMs);
}
