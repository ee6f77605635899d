import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { ProductAttribute } from '../product/product-attribute.ts';
import { EcouponDetail } from './ecoupon-detail.ts';
import { EcouponDisplayType } from './ecoupon-display-type.ts';
import { EcouponGroupedRecordDetail } from './ecoupon-grouped-record-detail.ts';
import { ecouponRecordDomain } from './ecoupon-record-domain.ts';
import { EcouponStatus } from './ecoupon-status.ts';

registerRecordDomain(ecouponRecordDomain);

const record = {
  productInfo: { productType: 'FREE_ECOUPON_ITEM', code: 'EC-FREE-TEA', title: 'A free iced lemon tea' },
  expiredTimestamp: 1_719_763_199_000,
  selfRedeem: false,
};
const read = (json: unknown) => deserialize(json, EcouponGroupedRecordDetail.type);

describe('EcouponGroupedRecordDetail', () => {
  it('allows screenshots and shows as fallback when the answer says nothing, and keeps absent codes absent', () => {
    const detail = read(record);
    expect([detail.isScreenshotAvailable, detail.displayType, detail.redeemCodeList]).toEqual([
      true,
      'fallback',
      undefined,
    ]);
    expect(read({ ...record, isScreenshotAvailable: false, displayType: 'WEBVIEW' })).toMatchObject({
      isScreenshotAvailable: false,
      displayType: 'webView',
    });
  });

  it('keeps its end as the instant it was sent, each way', () => {
    const detail = read(record);
    expect(detail.redemptionEndTime.getTime()).toBe(record.expiredTimestamp);
    expect((serialize(detail, EcouponGroupedRecordDetail.type) as { expiredTimestamp: unknown }).expiredTimestamp).toBe(
      record.expiredTimestamp,
    );
  });

  it('reads its attributes in the catalogue form', () => {
    const attribute = {
      id: 'A',
      attributeKey: 'TEA',
      attributeName: 'Tea',
      attributeDescription: '',
      inputType: 'SELECT',
      minimum: 1,
      maximum: 1,
    };
    expect(read({ ...record, attributeList: [attribute] }).attributeList?.[0]).toBeInstanceOf(ProductAttribute);
    expect(() => read({ ...record, attributeList: [{ attributeName: 'Tea', attributeValue: ['Pu-erh'] }] })).toThrow(
      'ProductAttribute without its required field',
    );
  });

  it('fails without its product part, whose required fields are missing', () => {
    expect(() => read({ ...record, productInfo: undefined })).toThrow('productInformation');
  });

  it.each<[unknown, EcouponStatus]>([
    ['IA', 'inactive'],
    ['held', 'held'],
    ['I', 'initializing'],
    ['X', 'fallback'],
    [5, 'fallback'],
  ])('reads the held e-coupon state %j as %s', (code, member) => {
    expect(deserialize(code, EcouponStatus.type)).toBe(member);
  });

  it.each<[unknown, EcouponDisplayType]>([
    ['WEBVIEW', 'webView'],
    ['webView', 'webView'],
    ['IMAGE', 'fallback'],
  ])('reads the record display kind %j as %s', (code, member) => {
    expect(deserialize(code, EcouponDisplayType.type)).toBe(member);
  });

  it('writes fallback of both enumerations as "fallback"', () => {
    expect([serialize('fallback', EcouponStatus.type), serialize('fallback', EcouponDisplayType.type)]).toEqual([
      'fallback',
      'fallback',
    ]);
  });
});

describe('EcouponDetail', () => {
  it('reads an answer without pictures as an empty list of them', () => {
    const detail = deserialize(
      {
        productType: 'FREE_ECOUPON_ITEM',
        productCode: 'EC',
        productName: 'Tea',
        hasQuota: true,
        shareAvailable: false,
      },
      EcouponDetail.type,
    );
    expect([detail.productImageUrlList, detail.brandInfo]).toEqual([[], undefined]);
  });
});
