/*
 * Checks the colours of a pass ticket's time box before, during and after the stretch in which it
 * blinks, for both blink phases. One base pass serves the whole table, and a row changes only the
 * field it is about.
 */
import { describe, expect, it } from 'vitest';
import { passTicketTimeBoxColors } from './pass-ticket-time-box-colors.ts';

const at = (minutes: number) => new Date(Date.UTC(2024, 2, 5, 10, minutes));
/**
 * With the reminder at 10:10 and the end at 10:30, the rows' times of 10:05, 10:20 and 10:31 fall
 * before, inside and after the blinking stretch.
 */
const pass: {
  campaignExpiredTime: Date | undefined;
  reminderNotificationTime: Date | undefined;
  checkInTime: Date | undefined;
  foregroundColor: number;
  backgroundColor: number;
} = {
  campaignExpiredTime: at(30),
  reminderNotificationTime: at(10),
  checkInTime: undefined,
  foregroundColor: 0xff00ff00,
  backgroundColor: 0xff0000ff,
};
/**
 * At rest the text takes the pass's background colour and the box its foreground colour; `swapped`
 * is the reverse.
 */
const steady = { text: 0xff0000ff, box: 0xff00ff00 };
const swapped = { text: 0xff00ff00, box: 0xff0000ff };
const grey = { text: 0xff424242, box: 0xffbdbdbd };

describe('the time box of a pass ticket', () => {
  it.each<[string, Partial<typeof pass>, Date, 0 | 1, object]>([
    ['is steady before the reminder', {}, at(5), 0, steady],
    ['swaps its colours in phase 0 between reminder and end', {}, at(20), 0, swapped],
    ['keeps its colours in phase 1 between reminder and end', {}, at(20), 1, steady],
    ['turns grey after the end', {}, at(31), 0, grey],
    ['turns grey once checked in, whatever the time', { checkInTime: at(1) }, at(5), 1, grey],
    ['never blinks without a reminder time', { reminderNotificationTime: undefined }, at(20), 0, steady],
  ])('%s', (_name, changes, now, phase, expected) => {
    // The spread lets an explicit undefined in a row replace the base pass's reminder time, which
    // is how the last row takes it away.
    expect(passTicketTimeBoxColors({ ...pass, ...changes }, now, phase)).toEqual(expected);
  });
});
