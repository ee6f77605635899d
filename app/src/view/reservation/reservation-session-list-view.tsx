/*
 * Draws a day's session groups as rows of time chips and writes a tap into the page's time form.
 * The choice is not kept here: a tap changes the form's selectedTime, and the state read back from
 * that same field decides which chip is marked on the next render. The chips' times are worked out
 * from each session and the interval while rendering, so the form only ever receives a time built
 * from the chip's own text and the given day.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ReservationTimeFormBlocBase } from '../../bloc/form/reservation/reservation-time-form-bloc.ts';
import { formatDateTime, setTime } from '../../extension/date-time-extension.ts';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import type { ReservationTimeSession } from '../../model/service/mavo/reservation/reservation-time-session.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoFractionalSizedChip } from '../../widget/chip/mavo-fractional-sized-chip.tsx';
import styles from './reservation-flow.module.css';
import { onReservationColor, reservationColor } from './reservation-flow-parts.tsx';
import { reservationChipTimes, reservationSessionGroupHeading } from './reservation-session-groups.ts';

/** Black at 26 % opacity: the chips' ground. */
const chipGround = 0x42000000;

/**
 * This text is the chip's label, part of its key, the value compared with the chosen time and the
 * source of the tapped hour and minute. A format other than hour, colon, minute would break the
 * split in onSelected.
 */
const hourMinute = (time: Date) => formatDateTime(time, 'HH:mm');

/**
 * The sessions of the chosen day, group by group under the first session's label, each session's times as chips
 * (a third of the row each; grey for a waiting list). A tap chooses that time of that session in the page's time
 * form; only the chip of the chosen time and session is marked.
 */
export function ReservationSessionListView({
  sessionGroups,
  timeInterval,
  reservationDate,
  emptyText,
}: {
  /**
   * Each group is expected to hold at least one session, since the first one supplies both the key
   * and the heading.
   */
  readonly sessionGroups: readonly (readonly ReservationTimeSession[])[];
  /**
   * Undefined, zero or a negative number gives one chip per session, at its start.
   */
  readonly timeInterval: number | undefined;
  /**
   * The day that a tapped time is placed on; the date inside the session's own start time is not
   * used for the choice.
   */
  readonly reservationDate: Date;
  /** Shown when the day has no session. */
  readonly emptyText: string;
}) {
  const form = useBloc(ReservationTimeFormBlocBase);
  // Undefined until a time is chosen, in which case no chip is marked.
  const chosen = useBlocState(form.selectedTime).value;
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, whether or not the day has sessions.
  if (sessionGroups.length === 0) return <p className={styles.label}>{emptyText}</p>;
  return (
    <div className={styles.rows}>
      {sessionGroups.map((group) => {
        // Undefined for a blank first label; the section then has neither a visible heading nor an
        // aria-label.
        const heading = reservationSessionGroupHeading(group);
        return (
          <section key={group[0]?.groupedSessionId} aria-label={heading}>
            {heading === undefined ? null : <h3 className={styles.groupHeading}>{heading}</h3>}
            <div className={styles.chipRow}>
              {group.flatMap((session) =>
                reservationChipTimes(session, timeInterval).map((time) => {
                  const label = hourMinute(time);
                  // Both parts are needed: two sessions may each offer 18:00, and the id keeps the
                  // other session's chip unmarked, while the time tells apart the chips of one
                  // session. Comparing the texts rather than the Date objects matters too, as two
                  // Dates for the same moment are not equal under ===.
                  const isChosen =
                    chosen !== undefined &&
                    chosen.sessionId === session.sessionId &&
                    hourMinute(chosen.sessionTime) === label;
                  return (
                    <MavoFractionalSizedChip
                      key={`${session.sessionId}-${label}`}
                      widthFactor={1 / 3}
                      label={label}
                      selectedColor={reservationColor}
                      backgroundColor={chipGround}
                      textColor={session.isWaitingList ? MavoColors.grey : onReservationColor}
                      enabled
                      selected={isChosen}
                      onSelected={() => {
                        // For "18:30" this gives 18 and 30, which setTime then puts on
                        // reservationDate.
                        const [hour, minute] = label.split(':').map(Number);
                        form.selectedTime.changeValue(
                          ReservationSelectedTime.build({
                            sessionTime: setTime(reservationDate, { hour, minute }),
                            sessionId: session.sessionId,
                            sessionLabel: session.label,
                          }),
                        );
                      }}
                    />
                  );
                }),
              )}
            </div>
          </section>
        );
      })}
    </div>
  );
}
