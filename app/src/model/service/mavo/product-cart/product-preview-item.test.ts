/*
 * Checks how an order line is made from a product, read from the service's JSON and written back,
 * and how the priced answer that holds such lines fills in what is absent. The cases go through
 * the app's serializers, so the record domain is registered before they run. `readLine` and
 * `writeLine` make up the round trip, `line` and `product` give small inputs that a case changes
 * by spreading its own keys over them, and the sandbox's preview answer serves as a full one.
 */
import { NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import checkoutSeedText from '../../../../../../sandbox/data/product-checkout.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage } from '../../../seed-in-language.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Product } from '../product/product.ts';
import { productCartRecordDomain } from './product-cart-record-domain.ts';
import { ProductPreview } from './product-preview.ts';
import { ProductPreviewItem } from './product-preview-item.ts';

registerRecordDomain(productCartRecordDomain);

/**
 * Finds the stored answer by its path and takes its payload in English. A payload that does not
 * come out as an object ends as `{}`, on which the cases below fail for want of the required
 * fields.
 */
const seededPreview = (() => {
  const answers = asJsonObject(JSON.parse(checkoutSeedText))?.answers;
  const preview = Array.isArray(answers)
    ? answers.map(asJsonObject).find((answer) => answer?.path === '/rack_product/preview')
    : undefined;
  return asJsonObject(seedInLanguage(preview?.payload, 'EN')) ?? {};
})();
/**
 * Kept as raw JSON, so that written lines can be compared with what the service sent.
 */
const seededLines = Array.isArray(seededPreview.previewProductList) ? seededPreview.previewProductList : [];

const readLine = (json: unknown) => deserialize(json, ProductPreviewItem.type);
const writeLine = (line: ProductPreviewItem) => serialize(line, ProductPreviewItem.type) as Record<string, unknown>;

/**
 * Holds the required wire keys and no optional one, so whatever else a written line contains comes
 * from the case's own change.
 */
const line = {
  productCode: 'P1',
  productName: 'Tea box',
  subtotal: 120,
  unitPrice: 120,
  quantity: 1,
  previewStatus: 'A',
  quantityPerOrder: 3,
};

/**
 * Sends no `quantityPerOrder`, which leaves the product's own default in force. The two prices
 * differ (150 and 120), so a line priced from the wrong one would show.
 */
const product = (extra: Record<string, unknown> = {}) =>
  deserialize(
    {
      productType: 'PREORDER_ITEM',
      productCode: 'P1',
      productName: 'Tea box',
      originalPrice: 150,
      sellingPrice: 120,
      status: 'A',
      shareAvailable: true,
      packageCashCoupon: false,
      ...extra,
    },
    Product.type,
  );

describe('ProductPreviewItem.fromProduct', () => {
  it('makes a line of one unit at the selling price with the kind, limit and rules, and nothing else', () => {
    const rules = {
      redeemGroupCode: 'R',
      selectDate: false,
      selectLocation: false,
      selectTimeSession: false,
      pickupAvailable: true,
      deliveryAvailable: false,
      cashOnDeliveryAvailable: false,
      lockerAvailable: false,
      lockerCount: 0,
      deliveryChargeOnDeliveryAvailable: false,
    };
    // A price of 0 has to pass as a value and not as a missing one: both `subtotal` and
    // `unitPrice` must come out as 0.
    const item = ProductPreviewItem.fromProduct(product({ sellingPrice: 0, quantityPerOrder: 4, redeemGroup: rules }));
    // A further key with a value would fail this comparison. The kind makes a full circle:
    // "PREORDER_ITEM" is read by the product as `preOrder`, and `toWire` turns it back into the
    // code.
    expect(writeLine(item)).toEqual({
      productCode: 'P1',
      productName: 'Tea box',
      subtotal: 0,
      unitPrice: 0,
      quantity: 1,
      previewStatus: 'N',
      quantityPerOrder: 4,
      rackProductType: 'PREORDER_ITEM',
      redeemGroup: rules,
    });
    expect(item.redemptionGroup).toEqual(product({ redeemGroup: rules }).redeemGroup);
    expect(item.type).toBe('preOrder');
  });

  it('takes the product default limit and leaves the rules absent without them', () => {
    const item = ProductPreviewItem.fromProduct(product());
    // The 50 is the product's default, filled in when the product was read; the line itself has no
    // default limit.
    expect([item.quantityPerOrder, item.redemptionGroup, item.deliveryType]).toEqual([50, undefined, undefined]);
  });

  it('fails for a product without a limit, naming the field of the line', () => {
    // Leaving the limit out of the JSON would only bring in the default of 50, so it is removed
    // after reading.
    const unlimited = product().rebuild((builder) => {
      builder.quantityPerOrder = undefined;
    });
    expect(() => ProductPreviewItem.fromProduct(unlimited)).toThrow(NullFieldError);
    // The message names the line's record and field, which shows that the failure comes from
    // building the line and not from the product.
    expect(() => ProductPreviewItem.fromProduct(unlimited)).toThrow(
      'ProductPreviewItem without its required field "quantityPerOrder"',
    );
  });
});

describe('a line read from an answer', () => {
  // Columns: title, `rackProductType`, `deliveryType`, then the kind and the way of receiving
  // expected from them. Matching is by exact case, and member names are accepted beside codes.
  it.each<[string, unknown, unknown, string | undefined, string | undefined]>([
    ['known codes', 'SET_ITEM', 'LOCKER', 'set', 'locker'],
    ['member names', 'preOrder', 'selfPickup', 'preOrder', 'selfPickup'],
    ['codes the app does not know', 'MYSTERY_BOX_ITEM', 'DRONE', 'fallback', 'fallback'],
    ['codes of another case', 'set_item', 'Locker', 'fallback', 'fallback'],
    ['numbers', 7, 3, 'fallback', 'fallback'],
    ['nothing', null, undefined, undefined, undefined],
  ])(
    'reads the kind and way of receiving of %s and writes back the codes as they came',
    (_, type, way, kind, member) => {
      const read = readLine({ ...line, rackProductType: type, deliveryType: way });
      expect([read.type, read.deliveryType]).toEqual([kind, member]);
      const written = writeLine(read);
      // The raw value is written, not the member: 7 stays the number 7, and "preOrder" does not
      // become "PREORDER_ITEM". A null kind counts as absent, hence `type ?? undefined`.
      expect([written.rackProductType, written.deliveryType]).toEqual([type ?? undefined, way]);
    },
  );

  it("keeps the seeded lines' unknown codes and their sub-lines' codes on the way back", () => {
    const preview = deserialize(seededPreview, ProductPreview.type);
    const mystery = preview.previewItemList.find((item) => item.code === 'P1002-MYSTERY-BOX');
    expect([mystery?.type, mystery?.deliveryType]).toEqual(['fallback', 'fallback']);
    // A sub-line is read as a full line, so its unknown code has to survive one level down as
    // well.
    const changed = deserialize(
      { ...line, selectedSubProductList: [{ ...line, rackProductType: 'GIFT_WRAP_ITEM' }] },
      ProductPreviewItem.type,
    );
    expect(changed.subitemList?.[0]?.type).toBe('fallback');
    expect(writeLine(changed).selectedSubProductList).toEqual([{ ...line, rackProductType: 'GIFT_WRAP_ITEM' }]);
    // Further keys in the written answer are allowed here, but the list must have as many lines as
    // the seed, in the same order.
    expect(serialize(preview, ProductPreview.type)).toMatchObject({ previewProductList: seededLines });
  });

  it('offers each way of receiving in the seed, with the inputs of each beside the service texts', () => {
    const preview = deserialize(seededPreview, ProductPreview.type);
    // The order is that of the seed's lines, and the destructuring below relies on it.
    expect(preview.previewItemList.map((item) => item.deliveryType)).toEqual([
      'selfPickup',
      'delivery',
      'cashOnDelivery',
      'locker',
      'fallback',
      'freightCollect',
    ]);
    // The empty slot skips the cash-on-delivery line.
    const [pickup, delivery, , locker] = preview.previewItemList;
    expect(pickup?.inputShopLocation?.shopId).toBe(pickup?.pickupRestUrlId);
    expect(delivery?.inputDeliveryAddress?.address).toBe(delivery?.deliveryAddress);
    // The chosen points and the plain codes must agree in order too, not just in content.
    expect(locker?.inputLockerList?.map((point) => point.code)).toEqual(locker?.deliveryLocationCode);
  });

  // Null counts as missing for a required field. Errors name the field rather than the wire key,
  // so a missing `unitPrice` is reported as "price"; the first pattern accepts either name.
  it.each([
    [
      'selectedModInfoList holds a list',
      { selectedModInfoList: [{ modifier: 'SPICY' }] },
      /selectedModInfoList|modInfoList/,
    ],
    ['quantityPerOrder is null', { quantityPerOrder: null }, /"quantityPerOrder"/],
    ['unitPrice is missing', { unitPrice: undefined }, /field "price"/],
  ])('fails when %s', (_, change, message) => {
    expect(() => readLine({ ...line, ...change })).toThrow(message);
  });

  // Absent and empty must stay distinct, because these lists are optional and have no default: a
  // default would add keys that the service never sent.
  it('keeps absent lists absent and empty ones empty', () => {
    const bare = readLine(line);
    expect([bare.attributeList, bare.lockerList, bare.errorMessageList]).toEqual([undefined, undefined, undefined]);
    expect(writeLine(bare)).toEqual(line);
    expect(writeLine(readLine({ ...line, lockerList: [] })).lockerList).toEqual([]);
  });
});

describe('ProductPreview', () => {
  // The answer's required keys alone; the lists and optional fields are left to the cases.
  const totals = {
    valid: true,
    totalProducts: 1,
    totalPrice: 10,
    chargePrice: 10,
    subtotalPrice: 10,
    remainingPrice: 0,
    promotionCodeAvailable: false,
  };

  it('reads absent lines, add-ons and payment types as empty lists and keeps absent order errors absent', () => {
    // Covers both ways to a default: the lines are null, the add-ons and payment types are absent.
    const preview = deserialize({ ...totals, previewProductList: null }, ProductPreview.type);
    expect([preview.previewItemList, preview.addOnItemList, preview.paymentTypeList]).toEqual([[], [], []]);
    expect(preview.previewErrorMessage).toBeUndefined();
    // Keys come out in the order the record declares them: `previewProductList` is last in the
    // input but third here. Defaulted lists are written as empty ones, while absent optional
    // fields leave no key.
    expect(Object.keys(serialize(preview, ProductPreview.type) as object)).toEqual([
      'valid',
      'totalProducts',
      'previewProductList',
      'addOnItemList',
      'totalPrice',
      'chargePrice',
      'subtotalPrice',
      'remainingPrice',
      'paymentTypeList',
      'promotionCodeAvailable',
    ]);
  });

  it.each(['valid', 'chargePrice', 'promotionCodeAvailable'])('fails without "%s"', (key) => {
    // Takes the named key out and keeps the others, so the failure can only come from that key.
    const { [key as keyof typeof totals]: _, ...rest } = totals;
    expect(() => deserialize(rest, ProductPreview.type)).toThrow(NullFieldError);
  });
});
