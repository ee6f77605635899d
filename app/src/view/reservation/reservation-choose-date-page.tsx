import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ReservationDateFormBloc } from '../../bloc/form/reservation/reservation-date-form-bloc.ts';
import { isReservationDayChoosable } from '../../bloc/form/reservation/reservation-date-window.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoMonthCalendar } from '../../widget/calendar/mavo-month-calendar.tsx';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import type { ReservationChooseDatePageParameter } from './reservation-choose-date-page-parameter.ts';
import styles from './reservation-flow.module.css';
import {
  afterLoggedTap,
  ReservationActionButton,
  ReservationFlowFrame,
  reservationColor,
} from './reservation-flow-parts.tsx';
import { stepAfterDate } from './reservation-flow-steps.ts';
import { ReservationUnavailable } from './reservation-unavailable.tsx';

/**
 * The day of the booking on a month calendar of the window's days, the blackout days greyed out and the first
 * free day chosen; next opens that day's sessions. Options that give no window say the shop takes no bookings,
 * and a window without a free day chooses nothing, so next stays off.
 */
export function ReservationChooseDatePage({ parameter }: { parameter: ReservationChooseDatePageParameter }) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(ReservationDateFormBloc);
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const date = useBlocState(form.date).value;
  const { window } = form;

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const chosen = form.date.value;
      if (chosen === undefined) return;
      const step = stepAfterDate(parameter, chosen);
      void navigator.pushRoute(step);
    },
  });

  return (
    <ReservationFlowFrame
      pageName="date"
      header={parameter.shopHeaderParameter}
      band={window.kind === 'open' ? tr('common_choose_date') : undefined}
      overlay={overlay.loadingOverlayLayer}
    >
      {window.kind === 'open' ? (
        <div className={styles.calendar}>
          <MavoMonthCalendar
            firstDay={window.startDay}
            lastDay={window.endDay}
            selectedDay={date}
            isSelectable={(day) => isReservationDayChoosable(window, day)}
            onSelected={(day) => form.date.changeValue(day)}
            selectedColor={reservationColor}
            label={tr('common_choose_date')}
          />
          {window.initialDay === undefined ? (
            <p className={styles.label}>{tr('reservation_date_page_none_free')}</p>
          ) : null}
        </div>
      ) : (
        <ReservationUnavailable message={tr('reservation_unavailable')} />
      )}
      <ReservationActionButton
        disabled={!isValid}
        onPress={() => void afterLoggedTap(dialogs, 'RESERVATION_DATE_CONFIRM', () => form.submit())}
      >
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
