/** A time of day on the 24-hour clock, without a date or a zone. */
export interface TimeOfDay {
  /** 0–23. */
  readonly hour: number;
  /** 0–59. */
  readonly minute: number;
}

/** The earliest and the latest time of day that may be chosen, both included. */
export interface TimeOfDayBounds {
  readonly earliest: TimeOfDay;
  readonly latest: TimeOfDay;
}

/** The times that can be chosen within bounds on a step: the first and the last, both on the step. */
export interface TimeOfDayRange {
  readonly first: TimeOfDay;
  readonly last: TimeOfDay;
}

const minutesPerDay = 24 * 60;

/** The whole day, 00:00 to 23:59. */
export const wholeDay: TimeOfDayBounds = { earliest: { hour: 0, minute: 0 }, latest: { hour: 23, minute: 59 } };

/** A time of day; throws a RangeError for an hour or a minute that is not one of the clock's. */
export function timeOfDay(hour: number, minute: number): TimeOfDay {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) throw new RangeError(`Not an hour of the day: ${hour}`);
  if (!Number.isInteger(minute) || minute < 0 || minute > 59) throw new RangeError(`Not a minute: ${minute}`);
  return { hour, minute };
}

/** The minutes since midnight. */
export function minuteOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

function fromMinuteOfDay(minutes: number): TimeOfDay {
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** Negative when `a` is earlier than `b`, 0 when they are the same time, positive when later. */
export function compareTimeOfDay(a: TimeOfDay, b: TimeOfDay): number {
  return minuteOfDay(a) - minuteOfDay(b);
}

export function sameTimeOfDay(a: TimeOfDay, b: TimeOfDay): boolean {
  return compareTimeOfDay(a, b) === 0;
}

/** The minute step a wheel uses: a whole divisor of 60 as given, anything else 1. */
export function minuteStepOf(step: number): number {
  return Number.isInteger(step) && step >= 1 && step <= 60 && 60 % step === 0 ? step : 1;
}

/**
 * The time itself when its minute is on the step, else the next time that is; undefined when that would be
 * past the end of the day.
 */
export function roundUpToStep(time: TimeOfDay, step: number): TimeOfDay | undefined {
  const size = minuteStepOf(step);
  const minutes = Math.ceil(minuteOfDay(time) / size) * size;
  return minutes < minutesPerDay ? fromMinuteOfDay(minutes) : undefined;
}

function roundDownToStep(time: TimeOfDay, step: number): TimeOfDay {
  const size = minuteStepOf(step);
  return fromMinuteOfDay(Math.floor(minuteOfDay(time) / size) * size);
}

/**
 * The first and last times on the step within the bounds; undefined when there is none (the earliest after
 * the latest, or no step between them).
 */
export function selectableRange(bounds: TimeOfDayBounds, step: number): TimeOfDayRange | undefined {
  const first = roundUpToStep(bounds.earliest, step);
  const last = roundDownToStep(bounds.latest, step);
  if (first === undefined || compareTimeOfDay(first, last) > 0) return undefined;
  return { first, last };
}

/**
 * The time a wheel shows for a wanted time: rounded up to the step, then held within the bounds (the first
 * selectable time when it is earlier, the last when it is later or no later step is left that day);
 * undefined when nothing can be chosen.
 */
export function clampTimeOfDay(time: TimeOfDay, bounds: TimeOfDayBounds, step: number): TimeOfDay | undefined {
  const range = selectableRange(bounds, step);
  if (range === undefined) return undefined;
  const rounded = roundUpToStep(time, step);
  if (rounded === undefined || compareTimeOfDay(rounded, range.last) > 0) return range.last;
  if (compareTimeOfDay(rounded, range.first) < 0) return range.first;
  return rounded;
}

/** The hours that have a selectable time, earliest first. */
export function hoursOf(range: TimeOfDayRange): readonly number[] {
  const hours: number[] = [];
  for (let hour = range.first.hour; hour <= range.last.hour; hour += 1) hours.push(hour);
  return hours;
}

/** The selectable minutes of an hour of the range, on the step: an hour at a bound has only its part. */
export function minutesOf(range: TimeOfDayRange, hour: number, step: number): readonly number[] {
  const size = minuteStepOf(step);
  const from = hour === range.first.hour ? range.first.minute : 0;
  const to = hour === range.last.hour ? range.last.minute : 59;
  const minutes: number[] = [];
  for (let minute = from; minute <= to; minute += size) minutes.push(minute);
  return minutes;
}

/** "09:05": the time as the 24-hour clock writes it. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}
