/*
 * Checks the pure functions that decide the steps of a purchase, without rendering a page or a
 * navigator. The first block calls `purchaseStart` with different products, goals and cart states
 * and looks at the step that comes back. The second takes the line out of such a first step and
 * hands it to the `after…` functions with an answer, as the pages' callbacks do, then checks the
 * following step and what the line now holds. Small builders supply a plain product and redemption
 * group, so a case names just the values that steer it.
 */
import { describe, expect, it } from 'vitest';
import { ProductAddressInput } from '../../../model/local/address-input/product-address-input.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Product } from '../../../model/service/mavo/product/product.ts';
import { ProductAttribute } from '../../../model/service/mavo/product/product-attribute.ts';
import { ProductRedemptionGroup } from '../../../model/service/mavo/product/product-redemption-group.ts';
import { productCartRecordDomain } from '../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductEfLocker } from '../../../model/service/mavo/product-cart/product-ef-locker.ts';
import { ProductPreviewItemAttribute } from '../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import { ShopLocation } from '../../../model/service/mavo/product-cart/shop-location.ts';
import {
  afterAttributes,
  afterDeliveryAddress,
  afterDeliveryType,
  afterLockers,
  afterPickupDate,
  afterQuantity,
  type PurchaseGoal,
  type PurchaseStep,
  purchaseStart,
} from './product-purchase-steps.ts';

// Runs while the module loads, ahead of the table rows below, which build their products at that
// time too, and ahead of the tests that build lines.
registerRecordDomain(productCartRecordDomain);

type Group = Parameters<typeof ProductRedemptionGroup.build>[0];
/**
 * The defaults describe self pickup alone that asks for nothing, the one combination
 * `deliveryTypeStep` finishes without a page. `values` is spread last and so wins: `group({
 * isLockerAvailable: true })` offers two ways and makes the step ask.
 */
const group = (values: Partial<Group> = {}) =>
  ProductRedemptionGroup.build({
    code: 'RG',
    isDateRequired: false,
    isLocationRequired: false,
    isTimeRequired: false,
    isPickupAvailable: true,
    isDeliveryAvailable: false,
    isCashOnDeliveryAvailable: false,
    isLockerAvailable: false,
    lockerCount: 2,
    isFreightCollectAvailable: false,
    ...values,
  });
const tea = ProductAttribute.build({
  id: 'A-TEA',
  key: 'TEA',
  name: 'Tea',
  description: 'Choose a tea',
  inputType: 'select',
  minimum: 1,
  maximum: 1,
});

/**
 * By default a kind whose quantity is not asked, with no attributes, redemption group or limit
 * named, so a bare `product()` goes straight to `finish`.
 */
function product(values: Partial<Parameters<typeof Product.build>[0]> = {}): Product {
  return Product.build({
    type: 'preOrder',
    code: 'P1',
    name: 'Set',
    originalPrice: 128,
    sellingPrice: 98,
    status: 'A',
    isShareAvailable: true,
    isCashCoupon: false,
    ...values,
  });
}

const member = { isMember: true, isLimitReached: false };
const kindOf = (step: PurchaseStep | undefined) => step?.kind;
/**
 * The `in` test narrows the union to the steps that carry a line; `login`, `unavailable`,
 * `limitReached` and an undefined step give undefined.
 */
const lineOf = (step: PurchaseStep | undefined) => (step !== undefined && 'line' in step ? step.line : undefined);

describe('the first step of a purchase from the product page', () => {
  it.each<[string, Product, PurchaseGoal, PurchaseStep['kind']]>([
    [
      'buying a coupon kind at once asks its quantity, not its attributes',
      product({ type: 'ecoupon', attributeList: [tea] }),
      'buyNow',
      'quantity',
    ],
    [
      'adding a coupon kind asks its attributes, not its quantity',
      product({ type: 'ecoupon', attributeList: [tea] }),
      'addToCart',
      'attributes',
    ],
    ['a package bought at once asks its quantity', product({ type: 'package' }), 'buyNow', 'quantity'],
    [
      'a pre-order with attributes asks them first, buying at once too',
      product({ attributeList: [tea], redeemGroup: group({ isDeliveryAvailable: true }) }),
      'buyNow',
      'attributes',
    ],
    ['no attributes and no redemption rules: the end at once', product(), 'buyNow', 'finish'],
    [
      'redemption rules with a choice ask the way of receiving',
      product({ redeemGroup: group({ isLockerAvailable: true }) }),
      'addToCart',
      'deliveryType',
    ],
    [
      'self pickup alone asking for a date still asks the way of receiving',
      product({ redeemGroup: group({ isDateRequired: true }) }),
      'addToCart',
      'deliveryType',
    ],
    ['a limit of 0 cannot be bought', product({ type: 'ecoupon', quantityPerOrder: 0 }), 'buyNow', 'unavailable'],
    ['a limit below 0 cannot be added either', product({ quantityPerOrder: -1 }), 'addToCart', 'unavailable'],
  ])('%s', (_name, bought, goal, kind) => {
    // The row with a limit of 0 guards the `??` in `limitOf`: 0 has to stay 0 and stop the
    // purchase, where `||` would turn it into 50 and offer a quantity.
    expect(purchaseStart(bought, goal, member).kind).toBe(kind);
  });

  it("sends a non-member to log in, and stops at the cart's limit before it builds a line", () => {
    expect(purchaseStart(product(), 'addToCart', { isMember: false, isLimitReached: false })).toEqual({
      kind: 'login',
    });
    // `toEqual` compares the whole step, so a line built in spite of the reached limit would fail
    // here as an extra property.
    expect(purchaseStart(product({ quantityPerOrder: 5 }), 'buyNow', { isMember: true, isLimitReached: true })).toEqual(
      {
        kind: 'limitReached',
        quantityPerOrder: 5,
      },
    );
  });

  it('offers a quantity up to the limit per order, 50 when the product names none', () => {
    // The JSON names no limit per order, so the 50 expected below is the fallback and not a value
    // of the product.
    const step = purchaseStart(
      Product.fromJson({
        productType: 'ECOUPON_ITEM',
        productCode: 'C1',
        productName: 'C',
        originalPrice: 50,
        sellingPrice: 45,
        status: 'A',
        shareAvailable: true,
        packageCashCoupon: false,
      }),
      'buyNow',
      member,
    );
    expect(step).toMatchObject({ kind: 'quantity', quantityPerOrder: 50 });
    // A fresh line starts at 1; the number chosen on the quantity page gets onto it later, through
    // `afterQuantity`.
    expect(lineOf(step)?.quantity).toBe(1);
  });

  it('skips the way of receiving of a group of self pickup alone that asks for nothing: the line is picked up', () => {
    const step = purchaseStart(product({ redeemGroup: group() }), 'addToCart', member);
    expect(kindOf(step)).toBe('finish');
    // No page asks the way of receiving here, so the step itself has to write it on the line
    // before finishing.
    expect(lineOf(step)?.deliveryType).toBe('selfPickup');
  });
});

describe('the steps after each answer', () => {
  // Takes the line from the real first step, so the later steps get what a purchase would give
  // them. The goal matters for coupon kinds: `buyNow` yields the quantity step's line.
  const start = (bought: Product, goal: PurchaseGoal = 'addToCart') => {
    const line = lineOf(purchaseStart(bought, goal, member));
    // Fails at the cause when the first step is a stop such as `unavailable`, and narrows the type
    // so that callers get a line that is never undefined.
    if (line === undefined) throw new Error('no line');
    return line;
  };

  it('sets the quantity, then goes to the redemption rules or ends', () => {
    const withRules = afterQuantity(
      start(product({ type: 'ecoupon', redeemGroup: group({ isDeliveryAvailable: true }) }), 'buyNow'),
      3,
    );
    // The quantity goes from 1 to 3, and the group offers delivery beside self pickup, so the
    // shortcut to the end does not apply.
    expect([kindOf(withRules), lineOf(withRules)?.quantity]).toEqual(['deliveryType', 3]);
    expect(kindOf(afterQuantity(start(product({ type: 'ecoupon' }), 'buyNow'), 2))).toBe('finish');
  });

  it('keeps the answers of the attributes, then goes to the redemption rules', () => {
    const answer = ProductPreviewItemAttribute.build({
      key: 'TEA',
      name: 'Tea',
      options: ['PU-ERH'],
      values: ['Pu-erh'],
    });
    const step = afterAttributes(
      start(product({ attributeList: [tea], redeemGroup: group({ isLockerAvailable: true }) })),
      [answer],
    );
    expect([kindOf(step), lineOf(step)?.attributeList]).toEqual(['deliveryType', [answer]]);
  });

  it.each<[string, Partial<Group>, Parameters<typeof afterDeliveryType>[2], PurchaseStep['kind'] | undefined]>([
    ['a delivery asks its address', { isDeliveryAvailable: true }, 'delivery', 'deliveryAddress'],
    ['cash on delivery asks its address', { isCashOnDeliveryAvailable: true }, 'cashOnDelivery', 'deliveryAddress'],
    ['freight collect asks its address', { isFreightCollectAvailable: true }, 'freightCollect', 'deliveryAddress'],
    ['a locker asks its lockers', { isLockerAvailable: true }, 'locker', 'lockers'],
    [
      'self pickup asking for a shop asks the pickup date page',
      { isLocationRequired: true, isDeliveryAvailable: true },
      'selfPickup',
      'pickupDate',
    ],
    ['self pickup asking for nothing ends', { isDeliveryAvailable: true }, 'selfPickup', 'finish'],
    ['a way the app does not know leads nowhere', { isDeliveryAvailable: true }, 'fallback', undefined],
  ])('%s', (_name, rules, chosen, kind) => {
    // One group serves both as the product's and as the argument, as in a purchase, where the
    // delivery-type step hands on the group of its own line.
    const rulesOf = group(rules);
    const step = afterDeliveryType(start(product({ redeemGroup: rulesOf })), rulesOf, chosen);
    expect(kindOf(step)).toBe(kind);
    // The unknown way returns no step and therefore no line to look at; without the guard that row
    // would compare undefined with `fallback` and fail.
    if (step !== undefined) expect(lineOf(step)?.deliveryType).toBe(chosen);
  });

  it('ends with the address, the lockers or the pickup on the line', () => {
    // All three answers below start from this same line, and each check reads just the fields its
    // own answer should fill.
    const line = start(product({ redeemGroup: group({ isDeliveryAvailable: true }) }));
    const address = ProductAddressInput.build({ building: 'Harbour Tower', isChinese: false });
    expect(lineOf(afterDeliveryAddress(line, address, true))?.deliveryAddress).toBe('Harbour Tower');
    const locker = ProductEfLocker.build({ district: 'TST', area: 'K', address: 'A', code: 'L1', filterString: 'L1' });
    expect(lineOf(afterLockers(line, [locker]))?.deliveryLocationCode).toEqual(['L1']);
    const shop = ShopLocation.build({ shopId: '1002', name: 'H', district: 'D', address: 'A', isBlackout: false });
    const picked = lineOf(afterPickupDate(line, new Date(1_715_052_600_000), shop));
    // The pickup time goes in as a `Date` and is held as its epoch milliseconds; the shop is held
    // by its `shopId`, here 1002.
    expect([picked?.pickupTimestamp, picked?.pickupRestUrlId]).toEqual([1_715_052_600_000, '1002']);
  });
});
