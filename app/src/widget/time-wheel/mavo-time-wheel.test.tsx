/*
 * Drives the rendered wheel through its DOM with keys, clicks and scroll events, then checks the
 * rows offered, the ARIA values and the times passed to onChange. The wheel helper renders it
 * inside the localization provider and returns functions that query afresh on each call, so a
 * check made after a key or a rerender sees the current state. The texts must be loaded first,
 * because the columns are found by their English names.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApplicationLocalizations } from '../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { MavoTimeWheel, type MavoTimeWheelProps } from './mavo-time-wheel.tsx';
import { formatTimeOfDay, type TimeOfDay, timeOfDay } from './time-of-day.ts';

let texts: ApplicationLocalizations;

beforeAll(async () => {
  texts = await loadEnglishTexts();
});
// Without unmounting, the next test would find two spin buttons named Hour, and getByRole throws
// on more than one match.
afterEach(cleanup);

function at(text: string): TimeOfDay {
  // A missing part becomes NaN instead of undefined, which keeps both arguments numbers.
  const [hour = Number.NaN, minute = Number.NaN] = text.split(':').map(Number);
  return timeOfDay(hour, minute);
}

/**
 * Later props win: the defaults, then those given here, then those of a rerender. A rerender
 * builds on the first props, not on those of the previous rerender.
 */
function wheel(props: Partial<MavoTimeWheelProps> = {}) {
  const onChange = vi.fn<(value: TimeOfDay) => void>();
  const element = (more: Partial<MavoTimeWheelProps>) => (
    <ApplicationLocalizationsProvider value={texts}>
      <MavoTimeWheel initialValue={at('12:00')} onChange={onChange} label="Pickup time" {...props} {...more} />
    </ApplicationLocalizationsProvider>
  );
  const view = render(element({}));
  const hours = () => screen.getByRole('spinbutton', { name: 'Hour' });
  const minutes = () => screen.getByRole('spinbutton', { name: 'Minute' });
  // Lists the times told so far, oldest first, so a repeated or surplus call fails a comparison.
  const told = () => onChange.mock.calls.map(([value]) => formatTimeOfDay(value));
  const rows = (column: HTMLElement) => [...column.children].map((row) => row.textContent);
  return {
    onChange,
    hours,
    minutes,
    told,
    rows,
    rerender: (more: Partial<MavoTimeWheelProps>) => view.rerender(element(more)),
  };
}

/**
 * Each fireEvent flushes React's updates before the next key, so a key starts from the row the
 * previous one chose.
 */
function press(column: HTMLElement, ...keys: string[]) {
  for (const key of keys) fireEvent.keyDown(column, { key });
}

describe('MavoTimeWheel', () => {
  it('shows the initial time in two spin buttons without telling it', () => {
    const { hours, minutes, told } = wheel({ initialValue: at('09:05'), minuteStep: 5 });
    expect(screen.getByRole('group', { name: 'Pickup time' })).toBeTruthy();
    expect(hours().getAttribute('aria-valuenow')).toBe('9');
    expect(minutes().getAttribute('aria-valuenow')).toBe('5');
    expect(hours().getAttribute('aria-valuetext')).toBe('09:05');
    expect(minutes().getAttribute('aria-valuetext')).toBe('09:05');
    expect(told()).toEqual([]);
  });

  // A page is five rows, cut off at the column's ends: on a step of 15 the minutes have four rows,
  // so Page Down from 00 stops at 45, and Page Up from hour 2 stops at 0.
  it.each([
    // start, step, column, keys, each time told
    ['12:00', 5, 'minutes', ['ArrowDown', 'ArrowDown', 'ArrowUp'], ['12:05', '12:10', '12:05']],
    ['12:00', 15, 'minutes', ['PageDown'], ['12:45']],
    ['12:30', 1, 'minutes', ['PageUp', 'Home'], ['12:25', '12:00']],
    ['12:30', 5, 'minutes', ['End'], ['12:55']],
    ['12:30', 5, 'hours', ['ArrowUp', 'PageDown'], ['11:30', '16:30']],
    ['02:00', 5, 'hours', ['PageUp', 'End'], ['00:00', '23:00']],
  ])('from %s on a step of %s the %s column moves by %j', (start, step, column, keys, values) => {
    const { hours, minutes, told } = wheel({ initialValue: at(start), minuteStep: step });
    press(column === 'hours' ? hours() : minutes(), ...keys);
    expect(told()).toEqual(values);
  });

  it('stops at the ends of a column and tells nothing there', () => {
    const { hours, minutes, told } = wheel({ initialValue: at('23:55'), minuteStep: 5 });
    press(minutes(), 'ArrowDown', 'PageDown', 'End');
    press(hours(), 'ArrowDown', 'End');
    expect(told()).toEqual([]);
    expect(minutes().getAttribute('aria-valuenow')).toBe('55');
    expect(hours().getAttribute('aria-valuenow')).toBe('23');
  });

  it('offers only the hours within the bounds and only the minutes of a bound hour after or before its bound', () => {
    const { hours, minutes, rows, told } = wheel({
      initialValue: at('11:00'),
      minuteStep: 15,
      earliest: at('10:20'),
      latest: at('12:10'),
    });
    expect(rows(hours())).toEqual(['10', '11', '12']);
    expect(rows(minutes())).toEqual(['00', '15', '30', '45']);
    press(hours(), 'ArrowUp');
    expect(rows(minutes())).toEqual(['30', '45']);
    // Hour 10 is already the first row, so this key tells nothing.
    press(hours(), 'ArrowUp');
    press(hours(), 'End');
    expect(rows(minutes())).toEqual(['00']);
    // With a single row left, both keys stay where they are and add no call.
    press(minutes(), 'ArrowUp', 'Home');
    // 10:00 is before the earliest, so the hour's first minute is taken; 12:30 is past the latest.
    expect(told()).toEqual(['10:30', '12:00']);
    expect(hours().getAttribute('aria-valuemin')).toBe('10');
    expect(hours().getAttribute('aria-valuemax')).toBe('12');
  });

  it('shows a time outside the bounds as the nearest allowed one and tells it once', () => {
    const { hours, minutes, told } = wheel({
      initialValue: at('23:58'),
      minuteStep: 5,
      earliest: at('08:00'),
      latest: at('21:30'),
    });
    expect(told()).toEqual(['21:30']);
    expect([hours().getAttribute('aria-valuenow'), minutes().getAttribute('aria-valuenow')]).toEqual(['21', '30']);
  });

  it('tells the time the new bounds move it to', () => {
    const { rerender, told } = wheel({ initialValue: at('12:00'), minuteStep: 15 });
    rerender({ earliest: at('13:10'), latest: at('20:00') });
    // The same bounds again must not tell 13:15 a second time.
    rerender({ earliest: at('13:10'), latest: at('20:00') });
    expect(told()).toEqual(['13:15']);
  });

  it('offers nothing and tells nothing when the earliest is after the latest', () => {
    const { hours, minutes, rows, told } = wheel({ earliest: at('18:00'), latest: at('10:00') });
    // An empty column ignores keys, so neither press reaches onChange.
    press(hours(), 'ArrowDown');
    press(minutes(), 'ArrowDown');
    expect(rows(hours())).toEqual([]);
    expect(hours().getAttribute('aria-disabled')).toBe('true');
    expect(hours().hasAttribute('aria-valuenow')).toBe(false);
    expect(told()).toEqual([]);
  });

  it('takes the row a scroll came to rest on, and only once it has', () => {
    const { minutes, told } = wheel({ initialValue: at('12:00'), minuteStep: 5, height: 200 });
    // Five rows of 40 pixels: the fourth row from the top (12:15) rests in the middle at 3 × 40.
    const column = minutes();
    // 118 / 40 = 2.95 rounds to row 3, which is 12:15. A scroll event alone at most starts a
    // timer, so nothing is told until scrollend settles the column. These events are dispatched by
    // hand, so act is needed to flush the state change before the checks.
    act(() => {
      column.scrollTop = 118;
      column.dispatchEvent(new Event('scroll'));
    });
    expect(told()).toEqual([]);
    act(() => {
      column.dispatchEvent(new Event('scrollend'));
    });
    expect(told()).toEqual(['12:15']);
    expect(column.getAttribute('aria-valuenow')).toBe('15');
  });

  it('sets the column where its chosen row rests in the middle, at the height given', () => {
    const { hours, minutes } = wheel({ initialValue: at('07:45'), minuteStep: 15, height: 216 });
    // A row is 216 / 5 = 43.2 px, so hour 7 rests at 302.4 and minute 45, row 3 on a step of 15,
    // at 129.6; fractions like these call for toBeCloseTo.
    expect(hours().scrollTop).toBeCloseTo(7 * (216 / 5));
    expect(minutes().scrollTop).toBeCloseTo(3 * (216 / 5));
    expect(screen.getByRole('group').style.height).toBe('216px');
  });

  it('takes a tapped row', () => {
    const { minutes, told } = wheel({ initialValue: at('12:00'), minuteStep: 15 });
    const row = [...minutes().children].find((child) => child.textContent === '30');
    if (row === undefined) throw new Error('No row 30');
    // A bare click sends no pointer events, so no drag comes before it that would suppress the
    // tap.
    fireEvent.click(row);
    expect(told()).toEqual(['12:30']);
  });
});
