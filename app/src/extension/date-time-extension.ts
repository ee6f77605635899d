import { TZDate } from '@date-fns/tz';
import { format, type Locale } from 'date-fns';
import { enGB, zhCN, zhHK } from 'date-fns/locale';
import { type AppLocale, ApplicationLanguage, localesEqual } from '../l10n/application-language.ts';
import { formattingLocale } from './formatting-locale.ts';

import { HONG_KONG_TIME_ZONE } from './hong-kong-time-zone.ts';
import { type TimeParts, wallClockOf } from './wall-clock.ts';

export type { TimeParts };
// Where the time zone is named with the date-fns formats; the dates written by the browser's own formats take it
// from its own module, without the formats.
export { HONG_KONG_TIME_ZONE };

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The same calendar day with the given time parts, the others taken from this value, in the time zone
 * (Hong Kong unless given). Parts out of range roll over: minute 60 is the next hour.
 */
export function copyWith(date: Date, parts: TimeParts, timeZone = HONG_KONG_TIME_ZONE): Date {
  const zoned = new TZDate(date.getTime(), timeZone);
  const result = new TZDate(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    parts.hour ?? zoned.getHours(),
    parts.minute ?? zoned.getMinutes(),
    parts.second ?? zoned.getSeconds(),
    parts.millisecond ?? zoned.getMilliseconds(),
    timeZone,
  );
  return new Date(result.getTime());
}

/** The same day at the time of day's hour and minute; seconds and below stay. */
export function setTimeOfDay(date: Date, time: TimeOfDay, timeZone = HONG_KONG_TIME_ZONE): Date {
  return copyWith(date, { hour: time.hour, minute: time.minute }, timeZone);
}

/** The same day at the hour and minute (midnight unless given), seconds and below 0. */
export function setTime(
  date: Date,
  time: { readonly hour?: number; readonly minute?: number } = {},
  timeZone = HONG_KONG_TIME_ZONE,
): Date {
  return copyWith(date, { hour: time.hour ?? 0, minute: time.minute ?? 0, second: 0, millisecond: 0 }, timeZone);
}

/** True when the value lies between start and end, each widened by a second: start - 1 s < date < end + 1 s. */
export function isBetween(date: Date, start: Date, end: Date): boolean {
  const time = date.getTime();
  return start.getTime() - 1000 < time && time < end.getTime() + 1000;
}

/**
 * The value with its minute rounded to the nearest multiple of the interval (halves up); the date, hour,
 * seconds and below stay, and 60 rolls over into the next hour. Throws `RangeError` unless the interval
 * is a whole number of minutes above zero.
 */
export function roundToNearestInterval(date: Date, intervalMinutes: number, timeZone = HONG_KONG_TIME_ZONE): Date {
  if (!Number.isInteger(intervalMinutes) || intervalMinutes <= 0) {
    throw new RangeError(`The interval must be a whole number of minutes above 0, not ${intervalMinutes}`);
  }
  const minute = new TZDate(date.getTime(), timeZone).getMinutes();
  return copyWith(date, { minute: intervalMinutes * Math.round(minute / intervalMinutes) }, timeZone);
}

/**
 * The date-fns texts of a locale: Hong Kong Chinese, Chinese without a country (simplified), or English as Hong Kong
 * writes it (the day before the month: "5 Mar 2024", which date-fns keeps as British English).
 */
function dateFnsLocaleOf(locale: AppLocale): Locale {
  if (locale.language !== 'zh') return enGB;
  return localesEqual(locale, ApplicationLanguage.hongKongChinese) ? zhHK : zhCN;
}

/** The pattern letters that count weeks or days of the year, or write the zone's offset or name. */
const zoneArithmeticLetters = /[DwYIRXxOz]/;

/**
 * The value formatted with a date-fns pattern ("HH:mm", "yyyy-MM-dd", "PP") as a clock in the time zone
 * shows it; names of months and days and the other words come from the formatting locale. A Hong Kong time
 * since 1980 is read at the zone's fixed offset, without the browser's time-zone data.
 */
export function formatDateTime(date: Date, pattern: string, timeZone = HONG_KONG_TIME_ZONE): string {
  const zoned = zoneArithmeticLetters.test(pattern)
    ? new TZDate(date.getTime(), timeZone)
    : wallClockOf(date, timeZone);
  return format(zoned, pattern, { locale: dateFnsLocaleOf(formattingLocale()) });
}
