/*
 * Renders a pass ticket from two sources of change: the ticket given as a prop and a clock that
 * ticks once a second. Each tick renders the view again and works out the state block anew, so a
 * pass can expire on screen without a new ticket. The time box has a faster rhythm of its own, as
 * the blink widget calls its builder with a changing value from which the colours are chosen.
 */
import { useEffect, useState } from 'react';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoBlink } from '../../../widget/blink/mavo-blink.tsx';
import { passTicketStatusKeys } from './pass-ticket-status-keys.ts';
import { passTicketTimeBoxColors } from './pass-ticket-time-box-colors.ts';
import { QueueTicketHtml } from './queue-ticket-html.tsx';
import styles from './queue-ticket-page.module.css';
import { QueueTicketQrCode } from './queue-ticket-qr-code.tsx';

/** The clock's time, read again every second. */
function useSecondClock(): Date {
  // The function form reads the clock for the initial state only, not again on each render.
  const [now, setNow] = useState(() => clock().now());
  // The empty dependency list keeps one timer for the whole life of the component, instead of a
  // new one after each tick.
  useEffect(() => {
    const timer = setInterval(() => setNow(clock().now()), 1000);
    // Without this the timer would go on setting state after the view is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Lower-cases the day-half marker, so 2:05 PM is shown as 2:05 pm.
 */
const time = (date: Date) => formatDateTime(date, 'h:mm a').toLowerCase();

/**
 * The body of a pass ticket, on a white page: the pass's name, its time window in a box that blinks from the
 * reminder until the end, its state, the QR code while pending, the promotion and the terms.
 */
export function QueuePassTicketView({ ticket }: { ticket: QueueTicket }) {
  const tr = useTr();
  const now = useSecondClock();
  // Taken from the ticking time, so the block appears at the first tick after the end has passed,
  // up to about a second late.
  const status = passTicketStatusKeys(ticket, now);
  // Either time may be undefined. Without a start the box leaves out both the start time and the
  // date, and without an end the "~" line.
  const start = ticket.campaignStartTime;
  const end = ticket.campaignExpiredTime;
  return (
    <article className={styles.pass} data-queue-ticket={ticket.id} data-queue-ticket-status={ticket.status}>
      {ticket.passName ? <h2 className={styles.passName}>{ticket.passName}</h2> : null}
      <MavoBlink
        builder={(_child, value) => {
          // Reads the clock afresh instead of using `now`, so a build between two ticks still gets
          // the current time. The blink value is cut at 0.5: 0.3 gives phase 0, where the two
          // colours may swap, while 0.5 and above give phase 1, where they never do.
          const colors = passTicketTimeBoxColors(ticket, clock().now(), value < 0.5 ? 0 : 1);
          return (
            <div
              className={styles.passTimeBox}
              style={{ background: colorToCss(colors.box), color: colorToCss(colors.text) }}
              data-pass-time-box=""
            >
              {start === undefined ? null : <p className={styles.passStart}>{time(start)}</p>}
              {end === undefined ? null : <p className={styles.passEnd}>{`~ ${time(end)}`}</p>}
              <p className={styles.passDetails}>
                {start === undefined ? null : <span>{formatDateTime(start, 'dd/MM/yyyy')}</span>}
                {ticket.isPartySizeSelectable ? <span>{ticket.partySize}</span> : null}
              </p>
            </div>
          );
        }}
      />
      {status.title === undefined && status.message === undefined ? null : (
        <div className={styles.passStatus} role="status">
          <span aria-hidden="true">✕</span>
          {status.title === undefined ? null : <strong>{tr(status.title)}</strong>}
          {status.message === undefined ? null : <p>{tr(status.message)}</p>}
        </div>
      )}
      {ticket.status === 'pending' ? (
        <div className={styles.qrBlock}>
          <QueueTicketQrCode text={ticket.qrcode} size={160} label={tr('queue_ticket_page_qrcode')} />
        </div>
      ) : null}
      {ticket.promotion.type === 'message' && ticket.promotion.message ? (
        <p className={styles.line}>{ticket.promotion.message}</p>
      ) : null}
      {ticket.termsAndConditions ? (
        <section className={styles.terms}>
          <h3>{tr('common_terms_and_conditions')}</h3>
          <QueueTicketHtml html={ticket.termsAndConditions} className={styles.termsText} />
        </section>
      ) : null}
    </article>
  );
}
