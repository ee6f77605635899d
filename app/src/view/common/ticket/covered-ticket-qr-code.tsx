import type { ReactNode } from 'react';
import { QueueTicketQrCode } from '../../queue/ticket/queue-ticket-qr-code.tsx';
import styles from './covered-ticket-qr-code.module.css';

/**
 * A ticket's QR code, 128 square, covered by a dark box with the ticket's state unless the shop accepted it, so
 * that only an accepted ticket shows a code to scan. `service` marks the block for the tests of each ticket.
 */
export function CoveredTicketQrCode({
  text,
  label,
  cover,
  service,
  status,
}: {
  readonly text: string;
  readonly label: string;
  /** The state's lines over the code; none shows it bare. */
  readonly cover: ReactNode | undefined;
  readonly service: 'reservation' | 'appointment' | 'takeaway';
  readonly status: string;
}) {
  const marks = { [`data-${service}-ticket-qr-cover`]: status };
  return (
    <div className={styles.qrBlock}>
      <QueueTicketQrCode text={text} size={128} label={label} />
      {cover === undefined ? null : (
        <div className={styles.qrCover} {...marks}>
          {cover}
        </div>
      )}
    </div>
  );
}
