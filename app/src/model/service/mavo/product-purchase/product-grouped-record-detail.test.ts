/*
 * Checks how a bought entry's detail, its redeem codes and the grouped list entries are read from
 * JSON and written back. The detail cases start from one minimal answer and add, replace or blank
 * keys, so a changed outcome comes from the changed keys. `read` and `write` pass through the
 * serializers with the detail's type, while the list entry and redeem code cases call the
 * deserializers with their own. The record domain is registered as the module loads, before the
 * cases run.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, deserializeListOf, registerRecordDomain, serialize } from '../../../serializers.ts';
import { ProductGroupedRecord } from './product-grouped-record.ts';
import { ProductGroupedRecordDetail } from './product-grouped-record-detail.ts';
import { ProductGroupedRecordRedeemCode } from './product-grouped-record-redeem-code.ts';
import { productPurchaseRecordDomain } from './product-purchase-record-domain.ts';
import type { ProductRedeemStatus } from './product-redeem-status.ts';

registerRecordDomain(productPurchaseRecordDomain);

/**
 * Only the keys a product part cannot do without; the failure table below drops "productType" to
 * show the read then throws.
 */
const productInfo = { productType: 'PREORDER_ITEM', code: 'P1', title: 'Dim sum set' };
/**
 * Holds just the keys whose fields are neither optional nor defaulted, so a case sees no other
 * field filled unless it adds the key itself.
 */
const detail = { productInfo, expiredTimestamp: 1_717_171_199_000, selfRedeem: false };
const read = (json: unknown) => deserialize(json, ProductGroupedRecordDetail.type);
const write = (value: ProductGroupedRecordDetail) =>
  serialize(value, ProductGroupedRecordDetail.type) as Record<string, unknown>;

describe('ProductGroupedRecordDetail', () => {
  // Undefined and null both take the default of true, so only an explicit false blocks
  // screenshots. The defaulted value is written too, unlike an absent optional field, which leaves
  // no key.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, false],
    [true, true],
  ])('reads "isScreenshotAvailable" %j as %j and always writes it', (given, allowed) => {
    // The trailing underscore keeps the constant from shadowing `read`, which would otherwise be
    // used before its own initialisation and throw.
    const read_ = read({ ...detail, isScreenshotAvailable: given });
    expect(read_.isScreenshotAvailable).toBe(allowed);
    expect(write(read_).isScreenshotAvailable).toBe(allowed);
  });

  // The three lists are optional and have no default, so undefined and [] stay distinct. The
  // expected keys follow the order in which the fields are declared, and the comparison depends on
  // it.
  it('keeps absent lists absent and empty ones empty, each way', () => {
    const bare = read(detail);
    expect([bare.lockerList, bare.attributeList, bare.redeemCodeList]).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(write(bare))).toEqual([
      'productInfo',
      'expiredTimestamp',
      'selfRedeem',
      'isScreenshotAvailable',
    ]);
    const empty = read({ ...detail, lockerList: [], attributeList: [], redeemCodeList: [] });
    expect(write(empty)).toMatchObject({ lockerList: [], attributeList: [], redeemCodeList: [] });
  });

  // A null "attributeValue" falls to the field's default, an empty list, whereas the name has no
  // default and throws. The error gives the record's field "name", not the JSON key
  // "attributeName".
  it('reads an attribute without values as one with none, and fails for one without its name', () => {
    const withAttributes = read({
      ...detail,
      attributeList: [{ attributeName: 'Greeting card', attributeValue: null }],
    });
    expect(withAttributes.attributeList?.map((attribute) => [attribute.name, attribute.values])).toEqual([
      ['Greeting card', []],
    ]);
    expect(() => read({ ...detail, attributeList: [{ attributeValue: ['Pu-erh'] }] })).toThrow(
      'ProductMyItemAttribute without its required field "name"',
    );
  });

  // Both levels read the same key names. The outer answer has no "pickupTime", so the detail's
  // stays undefined although the product part holds 5, read as 5 milliseconds since the epoch.
  it('fills the pickup fields of each level from its own keys only', () => {
    const both = read({
      ...detail,
      pickupLocationName: 'Outer shop',
      productInfo: { ...productInfo, pickupLocationName: 'Inner shop', pickupTime: 5 },
    });
    expect([both.pickupShopName, both.productInformation.pickupShopName]).toEqual(['Outer shop', 'Inner shop']);
    expect([both.pickupTime, both.productInformation.pickupTime?.getTime()]).toEqual([undefined, 5]);
  });

  // One JSON key feeds two differently named fields: `pickupType` in the detail, `deliveryType` in
  // the list entry. The entry's count of 0 also has to survive as 0 and not pass for a missing
  // required field.
  it('reads "deliveryType" as the way of a list entry and the pickup type of a detail', () => {
    expect(read({ ...detail, deliveryType: 'LOCKER' }).pickupType).toBe('locker');
    const entry = deserialize(
      {
        refId: 'G',
        title: 'T',
        productType: 'SET_ITEM',
        expiredDate: 1,
        availableCount: 0,
        expired: false,
        deliveryType: 'LOCKER',
      },
      ProductGroupedRecord.type,
    );
    expect([entry.deliveryType, entry.quantity]).toEqual(['locker', 0]);
  });

  // Messages are matched as substrings, so a bare field name is enough. The last row lacks both
  // the product part and the end time; the error names the product part because that field is
  // declared first.
  it.each<[string, unknown, string]>([
    ['a detail without its product part', { ...detail, productInfo: undefined }, 'productInformation'],
    [
      'a product part without its kind',
      { ...detail, productInfo: { code: 'P1', title: 'T' } },
      'ProductGroupedRecordProductInformation without its required field "type"',
    ],
    [
      'a code without its reference',
      { ...detail, redeemCodeList: [{ redeemCode: 'X' }] },
      'ProductGroupedRecordRedeemCode without its required field "id"',
    ],
    ['no product part and no end either', { selfRedeem: true }, 'productInformation'],
  ])('fails for %s, naming the field', (_, json, message) => {
    expect(() => read(json)).toThrow(message);
  });

  it('fails a whole record list for one entry without its count, naming the field', () => {
    const entry = {
      refId: 'G',
      title: 'T',
      productType: 'SET_ITEM',
      expiredDate: 1,
      availableCount: 2,
      expired: false,
    };
    // Takes the count out of a copy, leaving the first entry valid, so the throw shows that no
    // partial list comes back.
    const { availableCount: _, ...withoutCount } = entry;
    expect(() => deserializeListOf([entry, withoutCount], ProductGroupedRecord.type)).toThrow(
      'ProductGroupedRecord without its required field "quantity"',
    );
  });
});

describe('ProductGroupedRecordRedeemCode', () => {
  const code = (status: unknown) => deserialize({ refId: 'R', status }, ProductGroupedRecordRedeemCode.type);

  // Reading accepts a wire code or a member's own name, case-sensitively: "GIFT" and "gifting"
  // both give `gifting`, but "GIFTING" is neither and falls back, as does the number 3. The
  // fallback has no code, so it is written as its name and the value received is lost.
  it.each<[unknown, ProductRedeemStatus, string]>([
    ['GIFT', 'gifting', 'GIFT'],
    ['VOID', 'voided', 'VOID'],
    ['gifting', 'gifting', 'GIFT'],
    ['voided', 'voided', 'VOID'],
    ['PENDING', 'pending', 'PENDING'],
    ['GIFTING', 'fallback', 'fallback'],
    ['Void', 'fallback', 'fallback'],
    [3, 'fallback', 'fallback'],
  ])('reads the state %j as %s and writes %s back', (wire, member, written) => {
    expect(code(wire).status).toBe(member);
    expect(code(wire).toJson().status).toBe(written);
  });

  it('writes a code that has only its reference as that alone', () => {
    expect(deserialize({ refId: 'R', redeemCode: null }, ProductGroupedRecordRedeemCode.type).toJson()).toEqual({
      refId: 'R',
    });
  });

  // The code is passed on through `toJson`, so the second half covers a code nested in a detail's
  // list. Matching fragments there also catches a text form that hides only part of the value.
  it('leaves the redeem code, a bearer voucher, out of its text form, and masks a delivery address', () => {
    const withCode = deserialize({ refId: 'R', redeemCode: 'QZ9-7F3K-22PA' }, ProductGroupedRecordRedeemCode.type);
    expect(withCode.toString()).not.toContain('QZ9-7F3K-22PA');
    expect(withCode.toString()).toContain('id=R');
    const text = read({
      ...detail,
      deliveryAddress: 'Flat B, 9 Tong Tak Street',
      redeemCodeList: [withCode.toJson()],
    }).toString();
    expect(text).not.toContain('Tong Tak');
    expect(text).not.toContain('QZ9');
  });
});
