/*
 * Lists the suggested times as buttons, followed by one that returns without a choice. A tapped
 * time travels back through the form handed in with the parameter, not as a result of the pop.
 * With no suggestions, or an absent list, the last button is the only one left.
 */
import { useNavigator } from '@mavo/navigation';
import { dayAndMinuteOf } from '../../../bloc/form/appointment/appointment-time-window.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { QueueFlowBand } from '../../queue/queue-flow-band.tsx';
import { QueueFlowPage } from '../../queue/queue-flow-page.tsx';
import type { AppointmentTimeSlotReselectionPageParameter } from './appointment-booking-page-parameters.ts';
import styles from './appointment-flow.module.css';
import { appointmentColor, onAppointmentColor } from './appointment-flow-parts.tsx';

/**
 * The times the server suggests for one it cannot book: a suggestion sets the time page's day and time and goes
 * back to it; "reselect" goes back unchanged.
 */
export function AppointmentTimeSlotReselectionPage({
  parameter,
}: {
  readonly parameter: AppointmentTimeSlotReselectionPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const form = parameter.formBloc;
  return (
    <QueueFlowPage title={tr('appointment')} pageName="appointment-reselect">
      <p className={styles.message}>{tr('appointment_reselect_time_slot_page_suggestion')}</p>
      <QueueFlowBand
        text={tr('appointment_reselect_time_slot_page_choose_new')}
        color={appointmentColor}
        textColor={onAppointmentColor}
      />
      <ul className={styles.rows}>
        {(parameter.availableSlots ?? []).map((slot) => (
          <li key={slot.getTime()}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // The form keeps the day and the time apart, the time as minutes since midnight: a
                // slot at 14:30 gives 14 * 60 + 30 = 870.
                const { day, minute } = dayAndMinuteOf(slot);
                form.date.changeValue(day);
                form.time.changeValue(minute);
                // Comes after both changes, so the form already holds the new day and time when
                // this page starts to close.
                navigator.pop();
              }}
            >
              <img src="asset/svg/appointment_calendar.svg" alt="" width={20} className={styles.icon} />
              {formatDateTime(slot, 'yyyy-MM-dd EEE HH:mm')}
            </button>
          </li>
        ))}
        <li>
          <button type="button" className={styles.row} onClick={() => navigator.pop()}>
            {tr('appointment_reselect_time_slot_page_reselect')}
          </button>
        </li>
      </ul>
    </QueueFlowPage>
  );
}
