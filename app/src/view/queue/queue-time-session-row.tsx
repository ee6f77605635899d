/*
 * Joins the chosen time session and the optional ticket type into one line of text and shows it
 * beside an icon. The text comes from an exported function separate from the row, so the same
 * wording can be had without drawing anything.
 */
import type { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTicketTypeCustomFunctionExtension } from '../../model/service/mavo/queue/queue-ticket-type-custom-function-extension.ts';
import type { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { QueueTimeSessionCustomFunctionExtension } from '../../model/service/mavo/queue/queue-time-session-custom-function-extension.ts';
import styles from './queue-flow.module.css';

/** The session's label and, after a blank, the ticket type's when it has one. */
export function queueSessionText(timeSession: QueueTimeSession, ticketType: QueueTicketType | undefined): string {
  const session = QueueTimeSessionCustomFunctionExtension.timeSessionLabel(timeSession);
  // A missing ticket type and one with an empty label are treated alike: both end up as an empty
  // string, and the session then stands alone with no trailing blank.
  const type = ticketType === undefined ? '' : QueueTicketTypeCustomFunctionExtension.ticketTypeLabel(ticketType);
  return type === '' ? session : `${session} ${type}`;
}

/**
 * Purely decorative, so it is hidden from screen readers; the text next to it says everything.
 */
function SatelliteIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M12 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-6.36-4.36 1.42 1.42a7 7 0 0 0 0 9.88l-1.42 1.42a9 9 0 0 1 0-12.72zm12.72 0a9 9 0 0 1 0 12.72l-1.42-1.42a7 7 0 0 0 0-9.88z" />
    </svg>
  );
}

/** The row under the shop header that names the chosen session (and ticket type). */
export function QueueTimeSessionRow({
  timeSession,
  ticketType,
}: {
  timeSession: QueueTimeSession;
  /**
   * May be undefined but not left out, so a caller has to say outright that no type was chosen.
   */
  ticketType: QueueTicketType | undefined;
}) {
  return (
    <p className={styles.row} data-queue-session="">
      <SatelliteIcon />
      {queueSessionText(timeSession, ticketType)}
    </p>
  );
}
