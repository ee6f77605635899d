/*
 * Pins down how the booking window is derived from the server time, the opening, the expiry and
 * the blackout days, and which days may then be picked. Each case changes a few values of one
 * shared input, and times are written in Hong Kong time so that results do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  isReservationDayChoosable,
  type ReservationDateWindowInput,
  reservationDateWindow,
} from './reservation-date-window.ts';

/** A Hong Kong wall-clock time. */
const hk = (text: string) => new Date(`${text}+08:00`);

/**
 * Opens on 11 March at 14:00, one day after the server time. The first day counts among the
 * thirty, so the last is 29 days later, 9 April.
 */
const base: ReservationDateWindowInput = {
  serverTime: hk('2024-03-10T14:00'),
  startAfterDay: 1,
  endAfterDay: 30,
  startDateTime: hk('2024-03-10T14:00'),
  expireDateTime: undefined,
  blackoutDateList: [],
};

describe('reservationDateWindow', () => {
  it.each<[string, Partial<ReservationDateWindowInput>, string, string, string | undefined]>([
    ['a day after the server time, thirty days long', {}, '2024-03-11T14:00', '2024-04-09T14:00', '2024-03-11T14:00'],
    [
      'a later opening moves the whole window',
      { startDateTime: hk('2024-03-20T09:00') },
      '2024-03-20T09:00',
      '2024-04-18T09:00',
      '2024-03-20T09:00',
    ],
    [
      'an expiry inside the window ends it',
      { expireDateTime: hk('2024-03-31T18:00') },
      '2024-03-11T14:00',
      '2024-03-31T18:00',
      '2024-03-11T14:00',
    ],
    [
      'blackout days at the opening: the first free day, at the opening’s time',
      { blackoutDateList: ['2024-03-11', '2024-03-12'] },
      '2024-03-11T14:00',
      '2024-04-09T14:00',
      '2024-03-13T14:00',
    ],
    ['one day long', { endAfterDay: 1 }, '2024-03-11T14:00', '2024-03-11T14:00', '2024-03-11T14:00'],
    [
      'every day but the last blacked out: the last day, which is searched too',
      { endAfterDay: 3, blackoutDateList: ['2024-03-11', '2024-03-12'] },
      '2024-03-11T14:00',
      '2024-03-13T14:00',
      '2024-03-13T14:00',
    ],
    [
      'every day blacked out: nothing chosen',
      { endAfterDay: 2, blackoutDateList: ['2024-03-11', '2024-03-12'] },
      '2024-03-11T14:00',
      '2024-03-12T14:00',
      undefined,
    ],
    [
      'the one day blacked out: nothing chosen',
      { endAfterDay: 1, blackoutDateList: ['2024-03-11'] },
      '2024-03-11T14:00',
      '2024-03-11T14:00',
      undefined,
    ],
  ])('%s', (_name, change, start, end, initial) => {
    const window = reservationDateWindow({ ...base, ...change });
    // An expected `initialDay` of undefined still means an open window: blackout days remove the
    // preselection, not the window itself.
    expect(window).toEqual({
      kind: 'open',
      startDay: hk(start),
      endDay: hk(end),
      initialDay: initial === undefined ? undefined : hk(initial),
      blackoutDateList: change.blackoutDateList ?? [],
    });
  });

  // The expiry case falls on the opening day itself, but at 09:00, before the 14:00 opening, so
  // the time of day matters here.
  it.each<[string, Partial<ReservationDateWindowInput>]>([
    ['no "endAfterDay" (read as 0)', { endAfterDay: 0 }],
    ['an expiry before the opening', { expireDateTime: hk('2024-03-11T09:00') }],
    ['no server time', { serverTime: undefined }],
  ])('has no window with %s', (_name, change) => {
    expect(reservationDateWindow({ ...base, ...change })).toEqual({ kind: 'unavailable' });
  });

  it('lets a day be chosen inside the window by its Hong Kong day, never a blackout day or one outside', () => {
    const window = reservationDateWindow({ ...base, endAfterDay: 3, blackoutDateList: ['2024-03-12'] });
    // The window runs from 11 March 14:00 to 13 March 14:00, yet 00:00 on the 11th and 23:00 on
    // the 13th are accepted: days are compared, not times.
    expect(
      ['2024-03-10T23:59', '2024-03-11T00:00', '2024-03-12T12:00', '2024-03-13T23:00', '2024-03-14T00:00'].map((time) =>
        isReservationDayChoosable(window, hk(time)),
      ),
    ).toEqual([false, true, false, true, false]);
  });
});
