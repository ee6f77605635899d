import type { AppointmentWheelSettings } from '../../../bloc/form/appointment/appointment-time-window.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import styles from './appointment-time-wheel-sheet.module.css';

const two = (value: number) => String(value).padStart(2, '0');

/** The hours and, for the chosen hour, the minutes the wheel offers within its bounds, in its steps. */
export function wheelColumns(
  settings: AppointmentWheelSettings,
  minute: number,
): { readonly hours: readonly number[]; readonly minutes: readonly number[] } {
  const hours: number[] = [];
  for (let hour = Math.floor(settings.earliest / 60); hour <= Math.floor(settings.latest / 60); hour += 1)
    hours.push(hour);
  const hour = Math.floor(minute / 60);
  const minutes: number[] = [];
  for (let value = 0; value < 60; value += settings.minuteStep) {
    const ofDay = hour * 60 + value;
    if (settings.earliest <= ofDay && ofDay <= settings.latest) minutes.push(value);
  }
  return { hours, minutes };
}

/** The minute of the day nearest `hour:minute` that the wheel offers. */
export function wheelMinuteOf(settings: AppointmentWheelSettings, hour: number, minute: number): number {
  const wanted = hour * 60 + Math.floor(minute / settings.minuteStep) * settings.minuteStep;
  return Math.min(settings.latest, Math.max(settings.earliest, wanted));
}

/**
 * The sheet of the time wheel over the page: its title and done, then an hour and a minute column (24-hour
 * labels) that turn by touch, the mouse wheel and the arrow keys; every turn sets the time at once.
 */
export function AppointmentTimeWheelSheet({
  settings,
  minute,
  onChanged,
  onDone,
}: {
  readonly settings: AppointmentWheelSettings;
  readonly minute: number;
  readonly onChanged: (minute: number) => void;
  readonly onDone: () => void;
}) {
  const tr = useTr();
  const { hours, minutes } = wheelColumns(settings, minute);
  const hour = Math.floor(minute / 60);
  return (
    <div className={styles.scrim} data-appointment-time-sheet="">
      <div className={styles.sheet} role="dialog" aria-label={tr('common_time')}>
        <div className={styles.bar}>
          <span>{tr('common_time')}</span>
          <button type="button" className={styles.done} onClick={onDone}>
            {tr('common_done')}
          </button>
        </div>
        <div className={styles.wheel}>
          <select
            className={styles.column}
            size={5}
            aria-label={tr('common_time')}
            value={hour}
            onChange={(event) => onChanged(wheelMinuteOf(settings, Number(event.target.value), minute % 60))}
          >
            {hours.map((value) => (
              <option key={value} value={value}>
                {two(value)}
              </option>
            ))}
          </select>
          <select
            className={styles.column}
            size={5}
            aria-label={`${tr('common_time')} :`}
            value={minute % 60}
            onChange={(event) => onChanged(wheelMinuteOf(settings, hour, Number(event.target.value)))}
          >
            {minutes.map((value) => (
              <option key={value} value={value}>
                {two(value)}
              </option>
            ))}
          </select>
        </div>
      </div>
    </div>
  );
}
