import { formatDateTime } from '../../../extension/date-time-extension.ts';

const dayMs = 86_400_000;

/** What the window of a booking is made from: the shop's options as the date page gets them. */
export interface ReservationDateWindowInput {
  /** The server's time; a shop's options without it give no window. */
  readonly serverTime: Date | undefined;
  readonly startAfterDay: number;
  readonly endAfterDay: number;
  /** The earliest opening: the options' first day, else the server's time. */
  readonly startDateTime: Date | undefined;
  readonly expireDateTime: Date | undefined;
  /** Days ("yyyy-MM-dd" in Hong Kong) that cannot be booked. */
  readonly blackoutDateList: readonly string[];
}

/**
 * The days a booking may take: from `startDay` (the later of the server's time moved on by `startAfterDay` days
 * and the earliest opening) to `endDay` (`endAfterDay` days on, less one, or the expiry when that is sooner),
 * and the day chosen at first, the first day through the last that is not blacked out (none when every day is).
 * A window that ends before it opens (no `endAfterDay`, an expiry before the opening) or that has no server
 * time to count from is no window at all.
 */
export type ReservationDateWindow =
  | {
      readonly kind: 'open';
      readonly startDay: Date;
      readonly endDay: Date;
      /** Absent when every day of the window is blacked out. */
      readonly initialDay: Date | undefined;
      readonly blackoutDateList: readonly string[];
    }
  | { readonly kind: 'unavailable' };

/** The day's "yyyy-MM-dd" in Hong Kong, as blackout days are written. */
export const reservationDayText = (date: Date): string => formatDateTime(date, 'yyyy-MM-dd');

export function reservationDateWindow(input: ReservationDateWindowInput): ReservationDateWindow {
  const { serverTime, startDateTime, expireDateTime, blackoutDateList } = input;
  if (serverTime === undefined) return { kind: 'unavailable' };
  const shifted = new Date(serverTime.getTime() + input.startAfterDay * dayMs);
  const startDay = startDateTime !== undefined && startDateTime > shifted ? startDateTime : shifted;
  const lastOfLength = new Date(startDay.getTime() + (input.endAfterDay - 1) * dayMs);
  const endDay = expireDateTime !== undefined && expireDateTime < lastOfLength ? expireDateTime : lastOfLength;
  if (endDay < startDay) return { kind: 'unavailable' };
  const blackout = new Set(blackoutDateList);
  const lastText = reservationDayText(endDay);
  let initialDay: Date | undefined;
  for (let day = startDay; ; day = new Date(day.getTime() + dayMs)) {
    const text = reservationDayText(day);
    if (text > lastText) break;
    if (!blackout.has(text)) {
      initialDay = day;
      break;
    }
  }
  return { kind: 'open', startDay, endDay, initialDay, blackoutDateList };
}

/** Whether the day lies in the window (by its day in Hong Kong) and is not blacked out. */
export function isReservationDayChoosable(window: ReservationDateWindow, day: Date): boolean {
  if (window.kind !== 'open') return false;
  const text = reservationDayText(day);
  return (
    reservationDayText(window.startDay) <= text &&
    text <= reservationDayText(window.endDay) &&
    !window.blackoutDateList.includes(text)
  );
}
