import { HONG_KONG_TIME_ZONE } from './date-time-extension.ts';
import { formattingLocale } from './formatting-locale.ts';

/**
 * The day of a moment as the formatting locale writes a date in digits (year, month and day: 5/31/2024 in
 * English, 31/5/2024 in Hong Kong Chinese, 2024/5/31 in Chinese), on the calendar of the time zone.
 */
export function formatNumericDate(date: Date, timeZone = HONG_KONG_TIME_ZONE): string {
  const { language, country } = formattingLocale();
  const tag = country === undefined || country === '' ? language : `${language}-${country}`;
  return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone }).format(date);
}
