/*
 * Pins down the small pure functions behind the record page: the texts of a code, the pager, the
 * count-down, the choice of the code to give away and the test whether a push concerns the codes.
 * None of them needs a page or a service, so plain values go in and results are compared directly.
 * The tables list the edge cases a change is most likely to break.
 */
import { describe, expect, it } from 'vitest';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import type { ProductRedeemStatus } from '../../../model/service/mavo/product-purchase/product-redeem-status.ts';
import { giftTarget } from './gift-target.ts';
import { pushConcernsCodes } from './push-concerns-codes.ts';
import { countDownText, redeemCodePage } from './redeem-code-pager.ts';
import { redeemCodeStatusKey } from './redeem-code-status-key.ts';
import { redeemedCodeParts } from './redeemed-code-parts.ts';
import { shownRedeemCode } from './shown-redeem-code.ts';

/**
 * Leaving out `status` builds a code without one. The code text is derived from the id, so tests
 * can tell codes apart by id alone.
 */
const code = (id: string, status?: ProductRedeemStatus) =>
  ProductGroupedRecordRedeemCode.build({ id, code: `CODE-${id}`, status });

describe("a redeem code's texts", () => {
  // Four statuses have a text of their own. `hold` shares its text with a missing status, and the
  // last four, `fallback` among them, all read as an invalid product.
  it.each<[ProductRedeemStatus | undefined, string]>([
    ['redeemed', 'product_redemption_status_redeemed'],
    ['processing', 'product_redemption_status_pending_redeem'],
    ['gifting', 'common_share_gift_pending'],
    ['expired', 'product_redemption_status_expired'],
    ['hold', 'product_redemption_status_null'],
    [undefined, 'product_redemption_status_null'],
    ['gifted', 'product_grouped_record_detail_invalid_product'],
    ['voided', 'product_grouped_record_detail_invalid_product'],
    ['invalid', 'product_grouped_record_detail_invalid_product'],
    ['fallback', 'product_grouped_record_detail_invalid_product'],
  ])('a code %s shows %s', (status, key) => {
    expect(redeemCodeStatusKey(status)).toBe(key);
  });

  // The cut falls before the second colon: `a:b:c:d` becomes `a:b`, dropping everything after it.
  // With one colon or none there is nothing to cut.
  it.each([
    ['CASH:50:Q7XK29PA', 'CASH:50'],
    ['a:b:c:d', 'a:b'],
    ['CASH:50', 'CASH:50'],
    ['QZ9-7F3K-22PA', 'QZ9-7F3K-22PA'],
    // A blank in the part after the second ":" is no secret part: the code is shown whole.
    ['a:b:c d', 'a:b:c d'],
    ['K9F', 'K9F'],
  ])('the code %s is written %s under its QR code', (whole, shown) => {
    expect(shownRedeemCode(whole)).toBe(shown);
  });

  // `QZ9-7F3K-22PB` has 13 characters, so the first 9 lead and the last 4 form the tail. With
  // exactly four, the lead is empty.
  it.each([
    ['QZ9-7F3K-22PB', { lead: 'QZ9-7F3K-', tail: '22PB' }],
    ['22PB', { lead: '', tail: '22PB' }],
    // Shorter than four characters: shown whole, never cut.
    ['K9F', { lead: '', tail: 'K9F' }],
    ['7', { lead: '', tail: '7' }],
  ])('a redeemed code %s sets apart its last four characters: %o', (whole, parts) => {
    expect(redeemedCodeParts(whole)).toEqual(parts);
    // Whatever the length, the two parts joined must give the code back, with nothing lost or
    // repeated.
    expect(parts.lead + parts.tail).toBe(whole);
  });
});

describe("the code pager's position, buttons and count-down", () => {
  // The index counts from 0 and the position from 1, so index 2 of 3 reads 3/3 and has no next
  // page.
  it.each([
    [0, 3, { position: '1/3', hasPrevious: false, hasNext: true }],
    [1, 3, { position: '2/3', hasPrevious: true, hasNext: true }],
    [2, 3, { position: '3/3', hasPrevious: true, hasNext: false }],
    [0, 1, { position: '1/1', hasPrevious: false, hasNext: false }],
  ])('page %i of %i', (index, count, page) => {
    expect(redeemCodePage(index, count)).toEqual(page);
  });

  // 3661 seconds are 61 minutes and 1 second; 61 modulo 60 leaves 1, hence 01:01. A missing or
  // negative time reads as zero.
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    // Minutes are counted modulo 60, as the page shows them.
    [3661, '01:01'],
    [-5, '00:00'],
  ])('%s seconds left read %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

describe('the gift button', () => {
  const codes = [code('1', 'redeemed'), code('2', 'pending'), code('3', 'pending')];

  // The position may be a fraction and is rounded: 1.4 means page 1, code 2, and 1.6 means page 2,
  // code 3. Page 0 shows a redeemed code, so the first pending one is given instead. The maximum
  // is the number of pending codes, 2 of the 3.
  it.each([
    [0, '2', 2],
    [1, '2', 2],
    [2, '3', 2],
    [1.4, '2', 2],
    [1.6, '3', 2],
  ])('on the pager at %s gives code %s, to at most %i members', (position, id, maximumSelection) => {
    expect(giftTarget(codes, position)).toMatchObject({ code: { id }, maximumSelection });
  });

  it('gives the pending code when the pager shows a redeemed one, to one member', () => {
    expect(giftTarget([code('1', 'redeemed'), code('2', 'pending')], 0)).toMatchObject({
      code: { id: '2' },
      maximumSelection: 1,
    });
  });

  it('gives nothing without a pending code', () => {
    expect(giftTarget([code('1', 'redeemed'), code('2', 'gifting')], 0)).toBeUndefined();
    expect(giftTarget([], 0)).toBeUndefined();
  });
});

describe('a push about the codes shown', () => {
  const codes = [code('RC-1', 'pending'), code('RC-2', 'gifting')];

  // Only a non-empty text equal to the id of a code held counts as a match; a number is no match
  // and raises no error.
  it.each<[string, Readonly<Record<string, unknown>> | undefined, boolean]>([
    ['names one of the codes', { refId: 'RC-2' }, true],
    ['names another code', { refId: 'RC-9' }, false],
    ['names an empty refId', { refId: '' }, false],
    ['names a refId that is not text', { refId: 2 }, false],
    ['has no refId', { serviceType: 'RACK_PRODUCT' }, false],
    ['has no payload', undefined, false],
  ])('that %s refreshes them: %s', (_case, payload, refreshes) => {
    expect(pushConcernsCodes(payload, codes)).toBe(refreshes);
  });

  it('refreshes nothing while there are no codes', () => {
    expect(pushConcernsCodes({ refId: 'RC-1' }, [])).toBe(false);
  });
});
