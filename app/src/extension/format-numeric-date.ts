import { formattingLocale } from './formatting-locale.ts';
import { HONG_KONG_TIME_ZONE } from './hong-kong-time-zone.ts';

/** The language tag dates are written in: English without a country is English as Hong Kong writes it. */
function dateLanguageTag(): string {
  const { language, country } = formattingLocale();
  if (country === undefined || country === '') return language === 'en' ? 'en-HK' : language;
  return `${language}-${country}`;
}

/**
 * The day of a moment as the formatting locale writes a date in digits (year, month and day: 31/5/2024 in English
 * and in Hong Kong Chinese, 2024/5/31 in Chinese), on the calendar of the time zone.
 */
export function formatNumericDate(date: Date, timeZone = HONG_KONG_TIME_ZONE): string {
  return new Intl.DateTimeFormat(dateLanguageTag(), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone,
  }).format(date);
}

/** The month's name and the day of a moment, in the formatting locale's order (23 March, 3月23日), without the year. */
export function formatMonthDay(date: Date, timeZone = HONG_KONG_TIME_ZONE): string {
  return new Intl.DateTimeFormat(dateLanguageTag(), { month: 'long', day: 'numeric', timeZone }).format(date);
}

/** The day of a moment with the month's short name, in the formatting locale's order (31 May 2024, 2024年5月31日). */
export function formatMediumDate(date: Date, timeZone = HONG_KONG_TIME_ZONE): string {
  return new Intl.DateTimeFormat(dateLanguageTag(), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone,
  }).format(date);
}

/** The time of day of a moment on a 24-hour clock, hours and minutes each of two digits (09:05). */
export function formatTimeOfDay(date: Date, timeZone = HONG_KONG_TIME_ZONE): string {
  return new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone }).format(
    date,
  );
}

/** The day of a moment in full, with its weekday and the month's name (Monday, 6 May 2024; 2024年5月6日星期一). */
export function formatFullDate(date: Date, timeZone = HONG_KONG_TIME_ZONE): string {
  return new Intl.DateTimeFormat(dateLanguageTag(), {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone,
  }).format(date);
}
