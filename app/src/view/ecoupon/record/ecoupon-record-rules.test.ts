/*
 * Checks the pure rules behind the e-coupon record page without rendering it. Tables of inputs and
 * results cover the status messages, the shortened code, the countdown and the web address, and
 * small hand-built code lists cover gifting and pushes.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { productPurchaseRecordDomain } from '../../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { ProductRedeemStatus } from '../../../model/service/mavo/product-purchase/product-redeem-status.ts';
import {
  countDownText,
  giftedRedeemCode,
  pushNamesRedeemCode,
  redeemCodeStatusMessageKey,
  shortRedeemCode,
  webViewRecordAddress,
} from './ecoupon-record-rules.ts';

// Runs as the module loads, before any test builds a code.
registerRecordDomain(productPurchaseRecordDomain);

/**
 * The text is optional because most rules look at the id or the status alone.
 */
const code = (id: string, status: ProductRedeemStatus | undefined, text?: string) =>
  ProductGroupedRecordRedeemCode.build({ id, status, code: text });

describe('the e-coupon record page rules', () => {
  // Only "pending" goes without a message. A missing status shares the one of "hold", and the last
  // three rows take the switch's default branch.
  it.each<[ProductRedeemStatus | undefined, string | undefined]>([
    ['pending', undefined],
    ['redeemed', 'ecoupon_ticket_page_status_redeemed'],
    ['processing', 'product_redemption_status_pending_redeem'],
    ['gifting', 'common_share_gift_pending'],
    ['gifted', 'common_share_gifted'],
    ['expired', 'ecoupon_ticket_page_status_expired'],
    ['hold', 'product_redemption_status_null'],
    [undefined, 'product_redemption_status_null'],
    ['voided', 'ecoupon_ticket_page_status_invalid'],
    ['invalid', 'ecoupon_ticket_page_status_invalid'],
    ['fallback', 'ecoupon_ticket_page_status_invalid'],
  ])('cover a code of status %s with %s', (status, key) => {
    expect(redeemCodeStatusMessageKey(status)).toBe(key);
  });

  // Shortening needs a second colon followed by at least one character and no white space up to
  // the end. "A:B:" has nothing after it and "A:B:with space" has a space, so both stay whole.
  it.each([
    ['QZ2:EC:FREE-TEA:T1', 'QZ2:EC'],
    ['QZ2:EC', 'QZ2:EC'],
    ['A:B:', 'A:B:'],
    ['PLAIN-CODE', 'PLAIN-CODE'],
    ['A:B:with space', 'A:B:with space'],
  ])('write %s under its QR code as %s', (full, shown) => {
    expect(shortRedeemCode(full)).toBe(shown);
  });

  it('give the code of the page shown when pending, else the first pending one, else none', () => {
    const codes = [code('C1', 'gifted'), code('C2', 'pending'), code('C3', 'pending')];
    expect(giftedRedeemCode(codes, 2)?.id).toBe('C3');
    expect(giftedRedeemCode(codes, 0)?.id).toBe('C2');
    // Page 9 lies past the end, so no code is found there and the first pending one is given.
    expect(giftedRedeemCode(codes, 9)?.id).toBe('C2');
    expect(giftedRedeemCode([code('C1', 'redeemed'), code('C2', 'gifting')], 0)).toBeUndefined();
  });

  // 249 seconds are 4 minutes and 9 seconds. Minutes wrap at 60 and hours are not written, so 3600
  // reads as zero.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [249, '04:09'],
    [3600, '00:00'],
    [-5, '00:00'],
  ])('count %s seconds down as %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  // The script address parses as a URL and is refused for its protocol, while the empty one is
  // turned away before parsing.
  it.each<[string, string | undefined, string | undefined]>([
    ['an https address', 'https://coupon.example/v/1', 'https://coupon.example/v/1'],
    ['an http address', 'http://coupon.example/v/1', undefined],
    ['an empty address', '', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', undefined, undefined],
  ])('load %s of a web-view record only over https', (_name, text, loaded) => {
    expect(webViewRecordAddress(text === undefined ? [] : [code('W1', 'pending', text)])?.href).toBe(loaded);
  });

  // The match is on the codes' ids, whatever their status.
  it("refresh on a push naming one of the codes, not the record's own id nor an empty one", () => {
    const codes = [code('C1', 'pending'), code('C2', 'gifting')];
    expect(pushNamesRedeemCode('C2', codes)).toBe(true);
    expect(pushNamesRedeemCode('EGR-1', codes)).toBe(false);
    expect(pushNamesRedeemCode('', codes)).toBe(false);
    expect(pushNamesRedeemCode(undefined, codes)).toBe(false);
  });
});
