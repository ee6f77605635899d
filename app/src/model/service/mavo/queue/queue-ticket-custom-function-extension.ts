import { formatDateTime } from '../../../../extension/date-time-extension.ts';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';
import type { ApplicationLocalizations } from '../../../../l10n/application-localizations.ts';
import { MavoColors } from '../../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../../theme/readable-text-color.ts';
import type { Color } from '../../../color-serializer.ts';
import { queueExpressColor } from './queue-express-color.ts';
import type { QueueTicket } from './queue-ticket.ts';

/** The texts a ticket's dates are written with. */
export type QueueTicketTexts = Pick<ApplicationLocalizations, 'tr'>;

/** Short weekday names by ISO day number, Monday 1 to Sunday 7. */
const weekdayKeys: readonly LocalizationKey[] = [
  'common_weekday_short_monday',
  'common_weekday_short_tuesday',
  'common_weekday_short_wednesday',
  'common_weekday_short_thursday',
  'common_weekday_short_friday',
  'common_weekday_short_saturday',
  'common_weekday_short_sunday',
];

/** The date and its short weekday name in the page's language: "2024-05-06 Mon", "2024-05-06 週一". */
function dateWithWeekday(date: Date, texts: QueueTicketTexts): string {
  const weekday = weekdayKeys[Number(formatDateTime(date, 'i')) - 1];
  if (weekday === undefined) throw new RangeError(`No weekday for ${date.toISOString()}`);
  return `${formatDateTime(date, 'yyyy-MM-dd')} ${texts.tr(weekday)}`;
}

function isFilled(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** The texts and the accent colour every screen shows for a queue ticket. */
export const QueueTicketCustomFunctionExtension = {
  /** With the table type shown: the code and the number padded to three digits ("A007"); else the bare number. */
  ticketNumberString(ticket: QueueTicket): string {
    const number = String(ticket.ticketNumber);
    return ticket.isShowTableType ? `${ticket.tableType}${number.padStart(3, '0')}` : number;
  },

  /** The session's name and description, each only when not blank, joined by one blank (untrimmed). */
  timeSessionLabel(ticket: QueueTicket): string {
    return [ticket.timeSessionName, ticket.timeSessionDescription].filter(isFilled).join(' ');
  },

  /** The campaign's start date with its weekday; none without a start time. */
  campaignStartTimeString(ticket: QueueTicket, texts: QueueTicketTexts): string | undefined {
    return ticket.campaignStartTime === undefined ? undefined : dateWithWeekday(ticket.campaignStartTime, texts);
  },

  /** The call's hours and minutes on the 24-hour clock; none before the ticket is called. */
  callTimeString(ticket: QueueTicket): string | undefined {
    return ticket.callTime === undefined ? undefined : formatDateTime(ticket.callTime, 'HH:mm');
  },

  /**
   * The date line: a campaign ticket shows the campaign's start and its description in brackets; a
   * transferable ticket the day it was taken; any other the day it was taken with its session label and ticket
   * type in brackets, when it has either.
   */
  timeDescription(ticket: QueueTicket, texts: QueueTicketTexts): string {
    if (ticket.displayType === 'campaign') {
      const start = QueueTicketCustomFunctionExtension.campaignStartTimeString(ticket, texts) ?? '';
      return ticket.campaignDescription === undefined ? start : `${start} (${ticket.campaignDescription})`;
    }
    const created = dateWithWeekday(ticket.createTime, texts);
    if (ticket.displayType === 'transferable') return created;
    const details = [QueueTicketCustomFunctionExtension.timeSessionLabel(ticket), ticket.ticketTypeName].filter(
      (text): text is string => text !== undefined && text !== '',
    );
    return details.length === 0 ? created : `${created} (${details.join(' ')})`;
  },

  /**
   * The ticket's accent: grey when the holder accepted a call confirmation and either no answer time is
   * recorded or the ticket is inactive; else the express amber for an express ticket; else the table type's
   * foreground colour.
   */
  color(ticket: QueueTicket): Color {
    if (ticket.confirmStatus === 'accepted' && (ticket.confirmTime === undefined || ticket.status === 'inactive')) {
      return MavoColors.grey;
    }
    return ticket.isExpressTicket ? queueExpressColor : ticket.foregroundColor;
  },

  /** The colour of text on the ticket's accent: its background colour where it can be read there, else black or white. */
  textColor(ticket: QueueTicket): Color {
    return readableTextColor(QueueTicketCustomFunctionExtension.color(ticket), ticket.backgroundColor);
  },
};
