import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import type { Color } from '../../../theme/color.ts';

/** The text and box colours of a pass ticket's time box. */
export interface PassTicketTimeBoxColors {
  readonly text: Color;
  readonly box: Color;
}

type PassTimes = Pick<
  QueueTicket,
  'campaignExpiredTime' | 'reminderNotificationTime' | 'checkInTime' | 'foregroundColor' | 'backgroundColor'
>;

/**
 * The time box at `now` in blink phase `phase` (0 or 1): grey once the window is over or the pass was used;
 * between the reminder and the end (a second's grace at each side) it swaps its two colours in phase 0, so
 * it blinks; otherwise it is steady.
 */
export function passTicketTimeBoxColors(ticket: PassTimes, now: Date, phase: 0 | 1): PassTicketTimeBoxColors {
  const end = ticket.campaignExpiredTime;
  const reminder = ticket.reminderNotificationTime;
  if ((end !== undefined && now > end) || ticket.checkInTime !== undefined)
    return { text: 0xff424242, box: 0xffbdbdbd };
  const steady = { text: ticket.backgroundColor, box: ticket.foregroundColor };
  if (phase === 1 || reminder === undefined || end === undefined) return steady;
  const within = now.getTime() > reminder.getTime() - 1000 && now.getTime() < end.getTime() + 1000;
  return within ? { text: ticket.foregroundColor, box: ticket.backgroundColor } : steady;
}
