import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { ReservationDateFormBloc } from '../../bloc/form/reservation/reservation-date-form-bloc.ts';
import { isReservationDayChoosable } from '../../bloc/form/reservation/reservation-date-window.ts';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { MavoMonthCalendar } from '../../widget/calendar/mavo-month-calendar.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import styles from './reservation-flow.module.css';
import { ReservationActionButton, ReservationFlowFrame, reservationColor } from './reservation-flow-parts.tsx';
import { ReservationUnavailable } from './reservation-unavailable.tsx';

/**
 * A booking's day on a month calendar of the window's days, the blackout days greyed out and the first free day
 * chosen; next (logged) goes on with the day. Options that give no window say the shop takes no bookings, and a
 * window without a free day chooses nothing, so next stays off. Booking and moving a booking draw it alike.
 */
export function ReservationDateStep({
  pageName,
  titleKey,
  header,
  bandKey,
  onDay,
}: {
  readonly pageName: string;
  readonly titleKey?: LocalizationKey;
  readonly header: ShopHeaderParameter;
  readonly bandKey: LocalizationKey;
  readonly onDay: (day: Date) => void;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const form = useBloc(ReservationDateFormBloc);
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const date = useBlocState(form.date).value;
  const { window } = form;

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const chosen = form.date.value;
      if (chosen !== undefined) onDay(chosen);
    },
  });

  return (
    <ReservationFlowFrame
      titleKey={titleKey}
      pageName={pageName}
      header={header}
      band={window.kind === 'open' ? tr(bandKey) : undefined}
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
            label={tr(bandKey)}
          />
          {window.initialDay === undefined ? (
            <p className={styles.label}>{tr('reservation_date_page_none_free')}</p>
          ) : null}
        </div>
      ) : (
        <ReservationUnavailable message={tr('reservation_unavailable')} />
      )}
      <ReservationActionButton disabled={!isValid} action="RESERVATION_DATE_CONFIRM" onPress={() => form.submit()}>
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
