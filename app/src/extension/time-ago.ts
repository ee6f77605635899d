import type { ApplicationLocalizations } from '../l10n/application-localizations.ts';
import { clock } from '../platform/clock/clock.ts';
import { formatDateTime } from './date-time-extension.ts';

/** Formats a date-time the caller's way, for values too old for a relative text. */
export type DateFormat = (date: Date) => string;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Relative times in the page's language: "just now", minutes, hours, "yesterday at 14:05", days; beyond a
 * week the caller's date format. The current time comes from `clock()`; a time in the future reads as now.
 */
export class TimeAgo {
  constructor(private readonly localizations: Pick<ApplicationLocalizations, 'tr'>) {}

  format(dateTime: Date, dateFormat: DateFormat): string {
    const elapsed = clock().now().getTime() - dateTime.getTime();
    const whole = (unit: number) => Math.trunc(elapsed / unit);
    const tr = this.localizations.tr.bind(this.localizations);
    if (whole(SECOND) < 60) return tr('common_time_ago_now');
    if (whole(MINUTE) < 2) return tr('common_time_ago_a_minute');
    if (whole(MINUTE) < 60) return tr('common_time_ago_minutes', whole(MINUTE));
    if (whole(HOUR) < 2) return tr('common_time_ago_an_hour');
    if (whole(HOUR) < 24) return tr('common_time_ago_hours', whole(HOUR));
    if (whole(DAY) < 2) return tr('common_time_ago_a_day', formatDateTime(dateTime, 'HH:mm'));
    if (whole(DAY) < 8) return tr('common_time_ago_days', whole(DAY));
    return dateFormat(dateTime);
  }
}
