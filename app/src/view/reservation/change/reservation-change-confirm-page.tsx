import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ReservationChangeDateTimeServiceBloc,
  ReservationChangeDateTimeServiceRequested,
} from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ReservationTicketPageParameter } from '../../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { colorToCss } from '../../../theme/color.ts';
import { readableTextIn } from '../../../theme/readable-text-color.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { ReservationActionButton, ReservationFlowFrame, reservationColor } from '../reservation-flow-parts.tsx';
import styles from './reservation-change-confirm-page.module.css';
import type { ReservationChangeConfirmPageParameter } from './reservation-change-confirm-page-parameter.ts';

/**
 * The booking's present time over its new one; confirming (logged) moves it to the chosen time of the chosen
 * session. The moved booking closes the flow and the ticket it was opened from, and shows on a new ticket page
 * over the navigator's first page; a refusal is told (the service's message, else "reservation_unavailable") and
 * the page stays to be confirmed again. A confirm while one is sent sends nothing more.
 */
export function ReservationChangeConfirmPage({ parameter }: { parameter: ReservationChangeConfirmPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const move = useBloc(ReservationChangeDateTimeServiceBloc);
  const { sessionTime: newTime, sessionId: newSessionId } = parameter.newSelectedTime;

  useRequestFeedback(move, overlay, {
    onSuccess: (ticket) => {
      navigator.popUntil(() => false);
      void navigator.push('/reservationTicket', ReservationTicketPageParameter.build({ ticket }));
    },
    errorDialog: { defaultMessageKey: 'reservation_unavailable' },
  });

  const confirm = () =>
    move.add(
      new ReservationChangeDateTimeServiceRequested({
        ticketId: parameter.id,
        newSessionId,
        newReservationTimeStamp: newTime,
      }),
    );

  return (
    <ReservationFlowFrame
      titleKey="common_modify_reservation_time"
      pageName="change-confirm"
      header={parameter.shopHeaderParameter}
      overlay={overlay.loadingOverlayLayer}
    >
      <div className={styles.times}>
        <p className={styles.original} data-reservation-change-original="">
          {formatDateTime(parameter.originalDateTime, 'PPPP HH:mm')}
        </p>
        <svg
          className={styles.arrow}
          width={32}
          height={32}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ color: colorToCss(readableTextIn(reservationColor)) }}
        >
          <path d="M11 4h2v12l5.5-5.5 1.42 1.42L12 19.84l-7.92-7.92L5.5 10.5 11 16z" fill="currentColor" />
        </svg>
        <p className={styles.newDay} data-reservation-change-new-day="">
          {formatDateTime(newTime, 'PPPP')}
        </p>
        <p className={styles.newTime} data-reservation-change-new-time="">
          {formatDateTime(newTime, 'HH:mm')}
        </p>
      </div>
      <ReservationActionButton action="RESERVATION_SESSION_CHANGE" onPress={confirm}>
        {tr('common_confirm')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
