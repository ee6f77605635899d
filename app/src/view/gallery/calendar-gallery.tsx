/*
 * Shows the month calendar over a window of days, holding the chosen day in state and printing its
 * key below. The calendar reports a choice through onSelected, which sets the state that comes
 * back to it as selectedDay.
 */
import { useState } from 'react';
import { calendarDayKeyOf } from '../../extension/calendar-day.ts';
import { MavoMonthCalendar } from '../../widget/calendar/mavo-month-calendar.tsx';

const dayMs = 86_400_000;

/** A thirty-day window from tomorrow with every Tuesday greyed out, as a shop's blackout days would be. */
function CalendarSample() {
  // Read once on mount; computing it at each render would let the window move while the sample is
  // open.
  const [first] = useState(() => new Date(Date.now() + dayMs));
  const last = new Date(first.getTime() + 29 * dayMs);
  const [chosen, setChosen] = useState<Date | undefined>(first);
  // Reading the day key as midnight UTC and asking for the UTC weekday keeps the device's time
  // zone from shifting the answer. Sunday is 0, so Tuesday is 2.
  const isTuesday = (day: Date) => new Date(`${calendarDayKeyOf(day)}T00:00:00Z`).getUTCDay() === 2;
  return (
    <div style={{ background: '#fff', padding: 16, maxWidth: 360 }}>
      <MavoMonthCalendar
        firstDay={first}
        lastDay={last}
        selectedDay={chosen}
        isSelectable={(day) => !isTuesday(day)}
        onSelected={setChosen}
        selectedColor={0xffbc67f3}
        label="Sample booking date"
      />
      <p>{chosen === undefined ? 'No day chosen' : `Chosen: ${calendarDayKeyOf(chosen)}`}</p>
    </div>
  );
}

/** The month calendar of the kit. */
export const calendarGallery: { name: string; render: () => React.ReactNode }[] = [
  { name: 'MavoMonthCalendar', render: () => <CalendarSample /> },
];
