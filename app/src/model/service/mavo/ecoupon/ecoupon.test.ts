/*
 * Held e-coupons are decoded from one complete fixture, with each case adding the fields it is
 * about. The cases cover the text form, a nested record that fails, and values that change name or
 * form while being read.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { Ecoupon } from './ecoupon.ts';
import { ecouponRecordDomain } from './ecoupon-record-domain.ts';

registerRecordDomain(ecouponRecordDomain);

/**
 * Holds the required fields under the service's keys, such as "redeemMethod" for
 * `redemptionMethod`; the optional ones are left out for the cases to add.
 */
const held = {
  id: 'EC-1',
  code: 'EC-FREE-TEA',
  title: 'A free iced lemon tea',
  desc: 'For dining in',
  imageUrl: 'https://cdn.themavo.example/ecoupon/tea.jpg',
  enlargeImageUrl: 'https://cdn.themavo.example/ecoupon/tea-large.jpg',
  terms: 'One per visit.',
  remarks: '',
  startTimestamp: 1_714_521_600_000,
  expiredTimestamp: 1_719_763_199_000,
  redeemMethod: 'QR_CODE',
  transferAvailable: true,
  quotaAvailable: true,
  selfRedeem: true,
  transferred: true,
};

describe('Ecoupon', () => {
  it("masks the giver's and the receiver's nicknames in its text form by their names", () => {
    const text = deserialize(
      { ...held, transferToNickname: '嘉欣', transferFromNickname: '大文' },
      Ecoupon.type,
    ).toString();
    expect(text).toContain('transferToNickname=******');
    expect(text).toContain('transferFromNickname=******');
    expect(text).not.toMatch(/嘉欣|大文/);
  });

  it('fails for a self-redemption result without one of its required fields', () => {
    // The nested result is optional, but once present it must be complete: with a title alone, its
    // failure fails the whole e-coupon.
    expect(() => deserialize({ ...held, mobileRedeemResultDto: { title: 'Tea' } }, Ecoupon.type)).toThrow(
      'TicketSelfRedeemDetail without its required field "location"',
    );
  });

  it('reads its state and times as the service sent them', () => {
    // "G" comes from the shared held-item states spread into `EcouponStatus`, and
    // "transferTimestamp" is read into `transferToTimestamp`.
    const coupon = deserialize({ ...held, status: 'G', transferTimestamp: 5 }, Ecoupon.type);
    expect([coupon.status, coupon.transferToTimestamp, coupon.startTimestamp]).toEqual([
      'gifted',
      5,
      held.startTimestamp,
    ]);
  });
});
