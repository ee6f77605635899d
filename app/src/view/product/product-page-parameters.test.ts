/*
 * Pins down how the parameters of the product pages print, compare and are built. The first table
 * turns parameters into text, the second compares pairs through `valuesEqual`, and the last group
 * follows a redemption group into the pickup date parameter. The callbacks do nothing when called:
 * they matter only for how they print and for whether two parameters hold the same function.
 */
import { valuesEqual } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import { ProductGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { ProductRedemptionGroup } from '../../model/service/mavo/product/product-redemption-group.ts';
import { ShopLocation } from '../../model/service/mavo/product-cart/shop-location.ts';
import { ProductCartChoosePickupDatePageParameter } from './cart/product-cart-choose-pickup-date-page-parameter.ts';
import { ProductApplicableShopListPageParameter } from './catalogue/product-applicable-shop-list-page-parameter.ts';
import { ProductRelatedItemListPageParameter } from './catalogue/product-related-item-list-page-parameter.ts';
import { ProductChooseQuantityPageParameter } from './product-choose-quantity-page-parameter.ts';

/**
 * Functions are equal only to themselves, so the rows that expect equal quantity parameters must
 * share this constant; an arrow written inline in a row is a different function each time.
 */
const chosen = (_quantity: number) => {};
const changed = () => {};

describe("the text forms of the product pages' parameters", () => {
  // Two layouts are expected: the built parameters print one field per line with a trailing comma
  // and leave out a field that was not given, as the second row shows for `analyticsTrace`, while
  // the quantity parameter prints on one line and shows its callback as `Closure`.
  it.each<[unknown, string]>([
    [
      ProductDetailPageParameter.build({ code: 'P1', analyticsTrace: 'SEARCH' }),
      'ProductDetailPageParameter {\n  code=P1,\n  analyticsTrace=SEARCH,\n}',
    ],
    [ProductDetailPageParameter.build({ code: 'P1' }), 'ProductDetailPageParameter {\n  code=P1,\n}'],
    [
      new ProductChooseQuantityPageParameter({ quantityPerOder: 5, onSubmitSuccess: chosen }),
      'ProductChooseQuantityPageParameter{quantityPerOder: 5, onSubmitSuccess: Closure}',
    ],
    [
      ProductRelatedItemListPageParameter.build({ title: 'Set', itemCode: 'P1' }),
      'ProductRelatedItemListPageParameter {\n  title=Set,\n  itemCode=P1,\n}',
    ],
    [
      ProductApplicableShopListPageParameter.build({ itemCode: 'P1' }),
      'ProductApplicableShopListPageParameter {\n  itemCode=P1,\n}',
    ],
  ])('%s', (parameter, text) => {
    expect(String(parameter)).toBe(text);
  });
});

describe("the equality of the product pages' parameters", () => {
  // Each row holds its title, the two parameters and the expected answer. The record page ignores
  // its callback, so two different functions still compare equal there, while the quantity page
  // compares it by identity and the last row comes out false.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'a product page by its code and trace',
      ProductDetailPageParameter.build({ code: 'P1', analyticsTrace: 'A' }),
      ProductDetailPageParameter.build({ code: 'P1', analyticsTrace: 'A' }),
      true,
    ],
    [
      'another trace is another page',
      ProductDetailPageParameter.build({ code: 'P1', analyticsTrace: 'A' }),
      ProductDetailPageParameter.build({ code: 'P1' }),
      false,
    ],
    [
      'a record page by its refId, whatever its callback',
      new ProductGroupedRecordDetailPageParameter({ refId: 'GR-1', onShareStatusChanged: changed }),
      new ProductGroupedRecordDetailPageParameter({ refId: 'GR-1', onShareStatusChanged: () => {} }),
      true,
    ],
    [
      'a quantity page by its limit and callback',
      new ProductChooseQuantityPageParameter({ quantityPerOder: 5, onSubmitSuccess: chosen }),
      new ProductChooseQuantityPageParameter({ quantityPerOder: 5, onSubmitSuccess: chosen }),
      true,
    ],
    [
      'another callback is another quantity page',
      new ProductChooseQuantityPageParameter({ quantityPerOder: 5, onSubmitSuccess: chosen }),
      new ProductChooseQuantityPageParameter({ quantityPerOder: 5, onSubmitSuccess: () => {} }),
      false,
    ],
  ])('%s: %s', (_name, first, second, equal) => {
    // Both sides are separate objects in each row, so a comparison by reference alone would fail
    // the rows that expect true.
    expect(valuesEqual(first, second)).toBe(equal);
  });
});

describe('ProductCartChoosePickupDatePageParameter.fromRedemptionGroup', () => {
  // The overrides are spread last, so they win over the defaults. The defaults leave out both
  // timestamps, which is what the first test relies on.
  const group = (values: Partial<Parameters<typeof ProductRedemptionGroup.build>[0]> = {}) =>
    ProductRedemptionGroup.build({
      code: 'RG-1',
      isDateRequired: true,
      isLocationRequired: false,
      isTimeRequired: true,
      isPickupAvailable: true,
      isDeliveryAvailable: false,
      isCashOnDeliveryAvailable: false,
      isLockerAvailable: false,
      lockerCount: 0,
      isFreightCollectAvailable: false,
      ...values,
    });

  it('holds 0, 0 and no closed days for a group without them, preselecting the moment 0 as local time', () => {
    const parameter = ProductCartChoosePickupDatePageParameter.fromRedemptionGroup(group(), () => {});
    expect([
      parameter.values.redemptionTimestamp,
      parameter.values.expiryTimestamp,
      parameter.values.blackoutPeriodList,
    ]).toEqual([0, 0, []]);
    // `getTime` counts milliseconds from the epoch, so this holds in whatever time zone the tests
    // run.
    expect(parameter.values.selectedPickupDateTime.getTime()).toBe(0);
    expect([
      parameter.values.groupCode,
      parameter.values.isDateRequired,
      parameter.values.isLocationRequired,
      parameter.values.isTimeRequired,
    ]).toEqual(['RG-1', true, false, true]);
    expect(parameter.values.selectedShopLocation).toBeUndefined();
  });

  it("takes the group's times and preselects the first moment of pickup, or the line's own choice", () => {
    // The period starts at the first number and ends 2,159,999 seconds later, one second short of
    // 25 days.
    const timed = group({ redemptionTimestamp: 1_715_011_200_000, expiryTimestamp: 1_717_171_199_000 });
    const first = ProductCartChoosePickupDatePageParameter.fromRedemptionGroup(timed, () => {});
    expect(first.values.selectedPickupDateTime).toEqual(new Date(1_715_011_200_000));
    const shop = ShopLocation.build({ shopId: '1002', name: 'H', district: 'D', address: 'A', isBlackout: false });
    // The optional third argument carries the line's earlier choice. Its moment lies 41,400
    // seconds, or 11.5 hours, after the start of the period, so a result that fell back to the
    // start would be noticed.
    const again = ProductCartChoosePickupDatePageParameter.fromRedemptionGroup(timed, () => {}, {
      selectedPickupDateTime: new Date(1_715_052_600_000),
      selectedShopLocation: shop,
    });
    expect([again.values.selectedPickupDateTime, again.values.selectedShopLocation]).toEqual([
      new Date(1_715_052_600_000),
      shop,
    ]);
    // An earlier choice replaces the preselection only; the end of the period still comes from the
    // group.
    expect(again.values.expiryTimestamp).toBe(1_717_171_199_000);
  });
});
