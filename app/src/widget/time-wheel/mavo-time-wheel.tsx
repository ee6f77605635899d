import { useCallback, useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './mavo-time-wheel.module.css';
import { MavoTimeWheelColumn } from './mavo-time-wheel-column.tsx';
import {
  clampTimeOfDay,
  formatTimeOfDay,
  hoursOf,
  minutesOf,
  sameTimeOfDay,
  selectableRange,
  type TimeOfDay,
  wholeDay,
} from './time-of-day.ts';

export interface MavoTimeWheelProps {
  /** The time shown first; a time that cannot be chosen shows as the nearest that can (see `clampTimeOfDay`). */
  readonly initialValue: TimeOfDay;
  /**
   * Called with each time the wheel comes to rest on, at once: after a key, a tap or a scroll that ended on
   * another row, and when new bounds or a new step move the time shown. Not called for the time it was
   * given, nor when nothing can be chosen.
   */
  readonly onChange: (value: TimeOfDay) => void;
  /** The minutes between two rows of the minute column: a divisor of 60 (5, 15, …); anything else is 1. */
  readonly minuteStep?: number;
  /** The earliest time that may be chosen; midnight when not given. */
  readonly earliest?: TimeOfDay;
  /** The latest time that may be chosen; 23:59 when not given. */
  readonly latest?: TimeOfDay;
  /** The wheel's height in CSS pixels; five rows are shown. */
  readonly height?: number;
  /** Names the wheel as a whole (the time of a pickup, say). */
  readonly label?: string;
  readonly className?: string;
}

/** The rows shown above and below the chosen one. */
const rowsAround = 2;

/**
 * A time-of-day wheel on the 24-hour clock: an hour column and a minute column that scroll and snap row by
 * row, each a spin button for the keyboard (arrows, Page Up and Down, Home and End). Times outside the
 * bounds are not offered: the hours stop at the bounds and an hour at a bound offers only its part.
 */
export function MavoTimeWheel({
  initialValue,
  onChange,
  minuteStep = 1,
  earliest = wholeDay.earliest,
  latest = wholeDay.latest,
  height = 216,
  label,
  className,
}: MavoTimeWheelProps) {
  const tr = useTr();
  const [wanted, setWanted] = useState(initialValue);
  const bounds = { earliest, latest };
  const range = selectableRange(bounds, minuteStep);
  const shown = clampTimeOfDay(wanted, bounds, minuteStep);
  const hours = range === undefined ? [] : hoursOf(range);
  const minutes = range === undefined || shown === undefined ? [] : minutesOf(range, shown.hour, minuteStep);
  const rowHeight = height / (2 * rowsAround + 1);

  const told = useRef<TimeOfDay>(initialValue);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  useEffect(() => {
    if (shown === undefined || sameTimeOfDay(shown, told.current)) return;
    told.current = shown;
    latestOnChange.current(shown);
  });

  // A column's callback reads the rows and the time shown from the last render, so it stays the same while
  // its column scrolls.
  const rendered = useRef({ hours, minutes, shown });
  rendered.current = { hours, minutes, shown };
  const hourChosen = useCallback((index: number) => {
    const { hours, shown } = rendered.current;
    const hour = hours[index];
    if (hour !== undefined && shown !== undefined) setWanted({ hour, minute: shown.minute });
  }, []);
  const minuteChosen = useCallback((index: number) => {
    const { minutes, shown } = rendered.current;
    const minute = minutes[index];
    if (minute !== undefined && shown !== undefined) setWanted({ hour: shown.hour, minute });
  }, []);

  const valueText = shown === undefined ? undefined : formatTimeOfDay(shown);
  return (
    <fieldset
      aria-label={label}
      className={className === undefined ? styles.wheel : `${styles.wheel} ${className}`}
      style={{ height }}
      data-time-wheel={valueText ?? ''}
    >
      <div className={styles.band} style={{ top: rowHeight * rowsAround, height: rowHeight }} aria-hidden="true" />
      <MavoTimeWheelColumn
        values={hours}
        selectedIndex={shown === undefined ? 0 : hours.indexOf(shown.hour)}
        rowHeight={rowHeight}
        rowsAround={rowsAround}
        label={tr('time_wheel_hour')}
        valueText={valueText}
        onSelect={hourChosen}
      />
      <span className={styles.separator} aria-hidden="true">
        :
      </span>
      <MavoTimeWheelColumn
        values={minutes}
        selectedIndex={shown === undefined ? 0 : minutes.indexOf(shown.minute)}
        rowHeight={rowHeight}
        rowsAround={rowsAround}
        label={tr('time_wheel_minute')}
        valueText={valueText}
        onSelect={minuteChosen}
      />
    </fieldset>
  );
}
