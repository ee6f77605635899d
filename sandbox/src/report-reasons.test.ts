/*
 * Checks that reportReasons splits a comma-joined text into leading fixed keys and one free-text
 * rest, and refuses empty or repeated reasons.
 */
import { describe, expect, it } from 'vitest';
import { InvalidFieldError } from './form-reader.ts';
import { reportReasons } from './report-reasons.ts';

const spam = 'shop_review_report_page_report_reason_spam';
const advertising = 'shop_review_report_page_report_reason_advertising';

describe('reportReasons', () => {
  it.each([
    ['one fixed reason', spam, [spam]],
    ['fixed reasons in the order chosen', `${advertising},${spam}`, [advertising, spam]],
    ["a reason of one's own alone", 'Rude words', ['Rude words']],
    [
      "a reason of one's own with commas, after a fixed one",
      `${spam},Rude, and off topic,`,
      [spam, 'Rude, and off topic,'],
    ],
    ["a reason of one's own that starts like a fixed key", `${spam}s everywhere`, [`${spam}s everywhere`]],
    ["blanks as a reason of one's own", `${spam}, `, [spam, ' ']],
  ])('reads %s', (_case, sent, reasons) => {
    // Order counts in toEqual: advertising sent before spam must stay first, though
    // reportReasonKeys lists spam first.
    expect(reportReasons(sent)).toEqual(reasons);
  });

  // "spam key," leaves an empty rest once key and comma are cut off, so it fails; a single blank
  // after the comma is kept above.
  it.each([
    ['nothing', ''],
    ["a fixed reason and an empty one of one's own", `${spam},`],
    ['a fixed reason twice', `${spam},${advertising},${spam}`],
  ])('refuses %s, naming the field', (_case, sent) => {
    expect(() => reportReasons(sent)).toThrow(InvalidFieldError);
    // A string given to toThrow need only occur within the message.
    expect(() => reportReasons(sent)).toThrow('"reasons"');
  });
});
