/*
 * Checks the month calendar's marking, paging, tapping and arrow-key movement through the roles
 * and names that assistive technology gets. Unless a test overrides it, the window runs from 11
 * March to 9 April 2024, so it spans two pages, with two blacked-out days inside it. The English
 * texts are loaded once and shared by the tests, while each test renders its own calendar, which
 * is removed afterwards. Results are read from the document or from the spy on the selection
 * callback.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { calendarDayKeyOf } from '../../extension/calendar-day.ts';
import { setFormattingLocale } from '../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import type { ApplicationLocalizations } from '../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { MavoMonthCalendar, type MavoMonthCalendarProps } from './mavo-month-calendar.tsx';

let texts: ApplicationLocalizations;

// Two sources of language must agree: the page buttons take their names from these texts, the days
// and months from the formatting locale. With either in another language the lookups by English
// name would miss.
beforeAll(async () => {
  texts = await loadEnglishTexts();
  setFormattingLocale(ApplicationLanguage.english);
});
afterEach(cleanup);

/**
 * The fixed offset makes the instant the same in whatever time zone the tests run:
 * 2024-03-11T14:00 here is 06:00 UTC.
 */
const hk = (text: string) => new Date(`${text}+08:00`);
/**
 * Keys in the form `calendarDayKeyOf` gives. One lies a day after 11 March and the other a week
 * after it, so both a step right and a step down from the first day meet a day to skip.
 */
const blackout = new Set(['2024-03-12', '2024-03-18']);

/**
 * The overrides are spread last, so even an explicit `selectedDay: undefined` replaces the
 * default.
 */
function calendar(props: Partial<MavoMonthCalendarProps> = {}) {
  const onSelected = vi.fn<(day: Date) => void>();
  render(
    <ApplicationLocalizationsProvider value={texts}>
      <MavoMonthCalendar
        firstDay={hk('2024-03-11T14:00')}
        lastDay={hk('2024-04-09T14:00')}
        selectedDay={hk('2024-03-11T14:00')}
        isSelectable={(day) => !blackout.has(calendarDayKeyOf(day))}
        onSelected={onSelected}
        selectedColor={0xffbc67f3}
        label="Booking date"
        {...props}
      />
    </ApplicationLocalizationsProvider>,
  );
  // A string name must match in full, so "1 March" cannot find "11 March". The lookup reads the
  // document at call time and therefore also works after the page has turned.
  const day = (name: string) => screen.getByRole('button', { name });
  return { onSelected, day };
}

describe('MavoMonthCalendar', () => {
  it('offers the window’s days only, greys out the days that cannot be chosen and marks the chosen one', () => {
    const { day } = calendar();
    expect(screen.getByRole('heading').textContent).toBe('March 2024');
    // 10 March is refused by the window's bound alone, as `isSelectable` would accept it; 12 March
    // below is the reverse case.
    expect(day('Sunday, 10 March 2024').hasAttribute('disabled')).toBe(true);
    expect(day('Monday, 11 March 2024').hasAttribute('disabled')).toBe(false);
    expect(day('Monday, 11 March 2024').getAttribute('aria-pressed')).toBe('true');
    expect(day('Tuesday, 12 March 2024').hasAttribute('disabled')).toBe(true);
    expect(day('Wednesday, 13 March 2024').getAttribute('aria-pressed')).toBe('false');
    // Sunday first: the 1st of March 2024 is a Friday, in the sixth column.
    expect(day('Friday, 1 March 2024').style.gridColumnStart).toBe('6');
  });

  it('pages inside the window’s months only', () => {
    const { day } = calendar();
    const previous = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(previous.hasAttribute('disabled')).toBe(true);
    fireEvent.click(next);
    expect(screen.getByRole('heading').textContent).toBe('April 2024');
    expect(next.hasAttribute('disabled')).toBe(true);
    // The last day itself can be chosen; the day after it is still drawn, but disabled.
    expect(day('Tuesday, 9 April 2024').hasAttribute('disabled')).toBe(false);
    expect(day('Wednesday, 10 April 2024').hasAttribute('disabled')).toBe(true);
    fireEvent.click(previous);
    expect(screen.getByRole('heading').textContent).toBe('March 2024');
  });

  it('gives the start of the tapped day in Hong Kong, and nothing for a greyed-out one', () => {
    const { day, onSelected } = calendar();
    fireEvent.click(day('Tuesday, 12 March 2024'));
    fireEvent.click(day('Friday, 15 March 2024'));
    // The single entry shows that the tap on 12 March reported nothing. The day comes as midnight
    // in Hong Kong, without the 14:00 of the window's bounds.
    expect(onSelected.mock.calls).toEqual([[hk('2024-03-15T00:00')]]);
  });

  it('moves with the arrow keys to the next day that can be chosen, turning the page across a month', () => {
    const { day } = calendar();
    const start = day('Monday, 11 March 2024');
    // Before anything has had the focus, the chosen day is the grid's one tab stop.
    expect(start.tabIndex).toBe(0);
    // Focusing a day sets state in the calendar, hence the `act`.
    act(() => start.focus());
    fireEvent.keyDown(start, { key: 'ArrowRight' });
    // One step right is the blacked-out 12 March, so the same step is repeated and gives 13 March.
    expect(document.activeElement).toBe(day('Wednesday, 13 March 2024'));
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(start);
    // A week down lands on a blackout day, so the week after.
    fireEvent.keyDown(start, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(day('Monday, 25 March 2024'));
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    expect(screen.getByRole('heading').textContent).toBe('April 2024');
    // 25 March plus 7 days is 1 April, whose button exists only once the page has turned; the
    // focus must follow that render.
    expect(document.activeElement).toBe(day('Monday, 1 April 2024'));
    // Nothing further down inside the window: the focus stays.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    // From 8 April a week down is 15 April, past the last day, so this second press finds no day
    // to move to.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(day('Monday, 8 April 2024'));
  });

  it('opens on the first day’s month with nothing marked when no day is chosen', () => {
    calendar({ selectedDay: undefined, isSelectable: () => false });
    const region = within(screen.getByRole('region', { name: 'Booking date' }));
    expect(region.queryAllByRole('button', { pressed: true })).toEqual([]);
    // The year in the pattern picks out the day buttons and leaves out the two page buttons, one
    // of which is enabled. `getAllByRole` throws when it finds none, so `every` cannot pass on an
    // empty list.
    expect(region.getAllByRole('button', { name: /2024/ }).every((day) => day.hasAttribute('disabled'))).toBe(true);
    expect(screen.getByRole('heading').textContent).toBe('March 2024');
  });
});
