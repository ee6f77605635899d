import { formatDateTime } from '../../../../extension/date-time-extension.ts';
import { formattingLocale } from '../../../../extension/formatting-locale.ts';

/** The medium date with the 24-hour time, as each of the app's languages writes it. */
const chinesePattern = 'y年M月d日 HH:mm';
const englishPattern = 'MMM d, y HH:mm';

/**
 * When a review or a reply was written, in Hong Kong time: the medium date ("Dec 1, 2025",
 * "2025年12月1日") followed by hours and minutes.
 */
export function formatReviewDateTime(date: Date): string {
  return formatDateTime(date, formattingLocale().language === 'zh' ? chinesePattern : englishPattern);
}
