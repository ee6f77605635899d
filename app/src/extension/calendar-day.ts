import { TZDate } from '@date-fns/tz';
import { formatDateTime, HONG_KONG_TIME_ZONE } from './date-time-extension.ts';

/** A calendar day in Hong Kong as its "yyyy-MM-dd", which orders as the days do. */
export type CalendarDayKey = string;

/** A month of the calendar: its year and its month from 0. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The day of the instant in Hong Kong. */
export function calendarDayKeyOf(date: Date): CalendarDayKey {
  return formatDateTime(date, 'yyyy-MM-dd');
}

export function calendarDayKey(year: number, month: number, day: number): CalendarDayKey {
  return `${year}-${two(month + 1)}-${two(day)}`;
}

/** The start of the day in Hong Kong. */
export function calendarDayStart(key: CalendarDayKey): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(new TZDate(year ?? 0, (month ?? 1) - 1, day ?? 1, HONG_KONG_TIME_ZONE).getTime());
}

export function calendarMonthOf(key: CalendarDayKey): CalendarMonth {
  const [year, month] = key.split('-').map(Number);
  return { year: year ?? 0, month: (month ?? 1) - 1 };
}

export function calendarMonthIndex(month: CalendarMonth): number {
  return month.year * 12 + month.month;
}

export function calendarMonthAt(index: number): CalendarMonth {
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The day `days` on from the key (negative: back). */
export function calendarDayAdded(key: CalendarDayKey, days: number): CalendarDayKey {
  const [year, month, day] = key.split('-').map(Number);
  const moved = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 1) + days));
  return calendarDayKey(moved.getUTCFullYear(), moved.getUTCMonth(), moved.getUTCDate());
}

/** The month's days as their keys, and how many places of its first week (from Sunday) come before them. */
export function calendarMonthDays(month: CalendarMonth): {
  readonly leading: number;
  readonly days: readonly CalendarDayKey[];
} {
  const leading = new Date(Date.UTC(month.year, month.month, 1)).getUTCDay();
  const length = new Date(Date.UTC(month.year, month.month + 1, 0)).getUTCDate();
  return { leading, days: Array.from({ length }, (_, index) => calendarDayKey(month.year, month.month, index + 1)) };
}
