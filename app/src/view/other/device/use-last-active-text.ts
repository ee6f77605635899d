import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { TimeAgo } from '../../../extension/time-ago.ts';
import { useLocalizations } from '../../../l10n/use-localizations.ts';

/** How long ago a device was last active; its date (month, day and year) once that is over a week ago. */
export function useLastActiveText(time: Date | undefined): string | undefined {
  const localizations = useLocalizations();
  if (time === undefined) return undefined;
  return new TimeAgo(localizations).format(time, (date) => formatDateTime(date, 'PP'));
}
