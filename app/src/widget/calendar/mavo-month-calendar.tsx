import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from 'react';
import {
  type CalendarDayKey,
  calendarDayAdded,
  calendarDayKeyOf,
  calendarDayStart,
  calendarMonthAt,
  calendarMonthDays,
  calendarMonthIndex,
  calendarMonthOf,
} from '../../extension/calendar-day.ts';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { formattingLocale } from '../../extension/formatting-locale.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import styles from './mavo-month-calendar.module.css';

export interface MavoMonthCalendarProps {
  /** The first day that can be chosen or paged to (its day in Hong Kong counts). */
  readonly firstDay: Date;
  /** The last day that can be chosen or paged to. */
  readonly lastDay: Date;
  /** The chosen day, marked; the calendar opens on its month, else on the first day's. */
  readonly selectedDay: Date | undefined;
  /** Whether a day between the first and the last can be chosen, given the start of that day. */
  readonly isSelectable: (day: Date) => boolean;
  /** A day chosen, as the start of that day in Hong Kong. */
  readonly onSelected: (day: Date) => void;
  readonly selectedColor: Color;
  /** Names the calendar for assistive technology. */
  readonly label: string;
}

/** A known Sunday, from which the week's day names are read. */
const aSunday = '2024-03-10';

const keyMoves: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

function monthTitle(start: Date): string {
  return formatDateTime(start, formattingLocale().language === 'zh' ? "yyyy'年'M'月'" : 'LLLL yyyy');
}

/**
 * A month calendar of the days between a first and a last day, all in Hong Kong: one named button per day,
 * disabled outside those bounds and where `isSelectable` says no, the chosen day marked; paging stays inside the
 * bounds' months, and the arrow keys move to the next day that can be chosen (a week at a time up and down),
 * turning the page where they cross a month. Day and month names are in the app's language.
 */
export function MavoMonthCalendar({
  firstDay,
  lastDay,
  selectedDay,
  isSelectable,
  onSelected,
  selectedColor,
  label,
}: MavoMonthCalendarProps) {
  const tr = useTr();
  const first = calendarDayKeyOf(firstDay);
  const last = calendarDayKeyOf(lastDay);
  const selected = selectedDay === undefined ? undefined : calendarDayKeyOf(selectedDay);
  const firstMonth = calendarMonthIndex(calendarMonthOf(first));
  const lastMonth = calendarMonthIndex(calendarMonthOf(last));
  const [shownMonth, setShownMonth] = useState(() =>
    Math.min(lastMonth, Math.max(firstMonth, calendarMonthIndex(calendarMonthOf(selected ?? first)))),
  );
  const [focused, setFocused] = useState<CalendarDayKey | undefined>(undefined);
  const moved = useRef(false);
  const grid = useRef<HTMLDivElement>(null);

  const choosable = (key: CalendarDayKey) => first <= key && key <= last && isSelectable(calendarDayStart(key));
  const { leading, days } = useMemo(() => calendarMonthDays(calendarMonthAt(shownMonth)), [shownMonth]);
  const inMonth = (key: CalendarDayKey | undefined) => key !== undefined && days.includes(key) && choosable(key);
  const tabbable = [focused, selected].find(inMonth) ?? days.find(choosable);
  // In the app's language of this render.
  const weekdays = Array.from({ length: 7 }, (_, offset) => {
    const day = calendarDayStart(calendarDayAdded(aSunday, offset));
    return { short: formatDateTime(day, 'EEEEEE'), full: formatDateTime(day, 'EEEE') };
  });

  useEffect(() => {
    if (!moved.current || focused === undefined) return;
    moved.current = false;
    grid.current?.querySelector<HTMLButtonElement>(`[data-calendar-day="${focused}"]`)?.focus();
  }, [focused]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keyMoves[event.key];
    const from = event.target instanceof HTMLElement ? event.target.dataset.calendarDay : undefined;
    if (step === undefined || from === undefined) return;
    event.preventDefault();
    for (let key = calendarDayAdded(from, step); first <= key && key <= last; key = calendarDayAdded(key, step)) {
      if (!choosable(key)) continue;
      moved.current = true;
      setFocused(key);
      setShownMonth(calendarMonthIndex(calendarMonthOf(key)));
      return;
    }
  };

  const monthStart = calendarDayStart(days[0] ?? first);
  return (
    <section className={styles.calendar} aria-label={label} data-mavo-month-calendar="">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.page}
          aria-label={tr('calendar_previous_month')}
          disabled={shownMonth <= firstMonth}
          onClick={() => setShownMonth((index) => Math.max(firstMonth, index - 1))}
        >
          ‹
        </button>
        <h3 className={styles.title} aria-live="polite">
          {monthTitle(monthStart)}
        </h3>
        <button
          type="button"
          className={styles.page}
          aria-label={tr('calendar_next_month')}
          disabled={shownMonth >= lastMonth}
          onClick={() => setShownMonth((index) => Math.min(lastMonth, index + 1))}
        >
          ›
        </button>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the day buttons inside take the arrow keys; this only moves between them. */}
      <div className={styles.grid} ref={grid} onKeyDown={onKeyDown}>
        {weekdays.map((weekday) => (
          <abbr key={weekday.full} className={styles.weekday} title={weekday.full}>
            {weekday.short}
          </abbr>
        ))}
        {days.map((key, place) => {
          const isChosen = key === selected;
          const enabled = choosable(key);
          const start = calendarDayStart(key);
          return (
            <button
              key={key}
              type="button"
              className={isChosen ? `${styles.day} ${styles.chosen}` : styles.day}
              style={{
                ...(isChosen
                  ? { background: colorToCss(selectedColor), color: colorToCss(readableTextColor(selectedColor)) }
                  : {}),
                ...(place === 0 ? { gridColumnStart: leading + 1 } : {}),
              }}
              data-calendar-day={key}
              aria-label={formatDateTime(start, 'PPPP')}
              aria-pressed={isChosen}
              disabled={!enabled}
              tabIndex={key === tabbable ? 0 : -1}
              onFocus={() => setFocused(key)}
              onClick={() => onSelected(start)}
            >
              {Number(key.slice(8))}
            </button>
          );
        })}
      </div>
    </section>
  );
}
