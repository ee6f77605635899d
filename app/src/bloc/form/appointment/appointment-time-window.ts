import {
  type CalendarDayKey,
  calendarDayAdded,
  calendarDayKeyOf,
  calendarDayStart,
} from '../../../extension/calendar-day.ts';

const dayMs = 86_400_000;
const minuteMs = 60_000;

/** The days a booking may take, in Hong Kong: from the first to the last, both included. */
export interface AppointmentDayWindow {
  readonly firstDay: CalendarDayKey;
  readonly lastDay: CalendarDayKey;
}

/**
 * The bookable days: the server's day moved on by `startAfterDay` days, and `endAfterDay` days from there. A
 * window of fewer than one day is none.
 */
export function appointmentDayWindow(setUp: {
  readonly serverTimestamp: Date;
  readonly startAfterDay: number;
  readonly endAfterDay: number;
}): AppointmentDayWindow | undefined {
  if (!(setUp.endAfterDay >= 1) || !Number.isFinite(setUp.startAfterDay)) return undefined;
  const firstDay = calendarDayKeyOf(new Date(setUp.serverTimestamp.getTime() + setUp.startAfterDay * dayMs));
  return { firstDay, lastDay: calendarDayAdded(firstDay, setUp.endAfterDay - 1) };
}

/** Whether the day lies in the window. */
export function isInDayWindow(window: AppointmentDayWindow, day: CalendarDayKey): boolean {
  return window.firstDay <= day && day <= window.lastDay;
}

/** The instant's minutes into its day in Hong Kong, a part of a minute counting as a whole one. */
function minuteOfDayUp(instant: Date): number {
  const start = calendarDayStart(calendarDayKeyOf(instant)).getTime();
  return Math.ceil((instant.getTime() - start) / minuteMs);
}

function minuteOfDay(instant: Date): number {
  const start = calendarDayStart(calendarDayKeyOf(instant)).getTime();
  return Math.floor((instant.getTime() - start) / minuteMs);
}

/** The time wheel of one day: its minute step, its first and last minute of the day, and the minute shown first. */
export interface AppointmentWheelSettings {
  readonly minuteStep: number;
  /** Minutes from the day's start. */
  readonly earliest: number;
  readonly latest: number;
  readonly initial: number;
}

/**
 * The wheel of the chosen day: from the opening to the closing time of day, in steps of the shop's interval
 * (one minute when the interval does not divide an hour). On the server's own day nothing before the server's
 * time is offered: the first time is the server's time rounded up to the next step. A shop without a positive
 * interval, or a day with no time left, has no wheel.
 */
export function appointmentWheelSettings(
  setUp: {
    readonly serverTimestamp: Date;
    readonly openingTime: Date;
    readonly closingTime: Date;
    readonly timeInterval: number;
  },
  day: CalendarDayKey,
  chosenMinute?: number,
): AppointmentWheelSettings | undefined {
  const interval = setUp.timeInterval;
  if (!(interval > 0) || !Number.isInteger(interval)) return undefined;
  const minuteStep = 60 % interval === 0 ? interval : 1;
  const up = (minute: number, step: number) => Math.ceil(minute / step) * step;
  let earliest = up(minuteOfDayUp(setUp.openingTime), minuteStep);
  const latest = Math.floor(minuteOfDay(setUp.closingTime) / minuteStep) * minuteStep;
  if (calendarDayKeyOf(setUp.serverTimestamp) === day) {
    earliest = Math.max(earliest, up(up(minuteOfDayUp(setUp.serverTimestamp), interval), minuteStep));
  }
  if (earliest > latest) return undefined;
  const initial =
    chosenMinute !== undefined && earliest <= chosenMinute && chosenMinute <= latest ? chosenMinute : earliest;
  return { minuteStep, earliest, latest, initial };
}

/** The moment of a minute of a day in Hong Kong. */
export function appointmentMoment(day: CalendarDayKey, minute: number): Date {
  return new Date(calendarDayStart(day).getTime() + minute * minuteMs);
}

/** A minute of the day as "HH:mm". */
export function minuteOfDayText(minute: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(minute / 60))}:${two(minute % 60)}`;
}

/** The day and minute of a moment in Hong Kong (a suggested time). */
export function dayAndMinuteOf(moment: Date): { readonly day: CalendarDayKey; readonly minute: number } {
  return { day: calendarDayKeyOf(moment), minute: minuteOfDay(moment) };
}
