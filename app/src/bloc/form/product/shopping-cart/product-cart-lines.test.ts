/*
 * Checks the pure cart-line functions on small hand-built lines: which held line a coupon or
 * pre-order change hits, the list and quantity move it returns, the order limit, the unit total,
 * and the fulfilment written onto a pre-order line. Lists are mostly compared as short strings
 * such as `C1×2[A]`. A second step has to start from the `lines` the first one returned, because a
 * change hands back its outcome and does not alter the list it was given.
 */
import { describe, expect, it } from 'vitest';
import { ProductAddressInput } from '../../../../model/local/address-input/product-address-input.ts';
import { ProductEfLocker } from '../../../../model/service/mavo/product-cart/product-ef-locker.ts';
import { ProductPreviewItem } from '../../../../model/service/mavo/product-cart/product-preview-item.ts';
import { ProductPreviewItemAttribute } from '../../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import { ShopLocation } from '../../../../model/service/mavo/product-cart/shop-location.ts';
import {
  addCoupon,
  addPreOrder,
  getPreOrderItemIndex,
  isItemLimitReached,
  removeCoupon,
  removePreOrder,
  totalQuantity,
  updateItemDeliveryDetail,
  updateItemDeliveryLockerDetail,
  updateItemDeliverySelfPickupDetail,
} from './product-cart-lines.ts';

/**
 * The option serves as the value too. Separate calls with the same option build separate records,
 * so a match between them rests on comparison by content, not by reference.
 */
const tea = (option: string) =>
  ProductPreviewItemAttribute.build({ key: 'TEA', name: 'Tea', options: [option], values: [option] });

/**
 * Defaults give an e-coupon line of 1 unit with a limit of 5. Price and subtotal stay at 10
 * whatever the quantity, as the functions under test do not read them.
 */
function line(
  code: string,
  values: {
    readonly quantity?: number;
    readonly kind?: string;
    /**
     * Left out, the line has no answer list at all: `addCoupon` lets that match any answers,
     * `removeCoupon` only another absent list.
     */
    readonly attributes?: readonly ProductPreviewItemAttribute[];
    readonly limit?: number;
  } = {},
): ProductPreviewItem {
  return ProductPreviewItem.build({
    code,
    name: code,
    price: 10,
    subtotal: 10,
    quantity: values.quantity ?? 1,
    previewStatus: 'N',
    quantityPerOrder: values.limit ?? 5,
    typeCode: values.kind ?? 'ECOUPON_ITEM',
    attributeList: values.attributes,
  });
}

/** Each line as its code and quantity, with its attribute answers where it has some. */
const shown = (lines: readonly ProductPreviewItem[]) =>
  lines.map(
    (held) =>
      `${held.code}×${held.quantity}${held.attributeList === undefined ? '' : `[${held.attributeList.map((a) => a.options.join()).join()}]`}`,
  );

const shop = ShopLocation.build({
  shopId: '1002',
  name: 'Harbour',
  district: 'TST',
  address: '38 Haiphong Road',
  isBlackout: false,
});

describe('the lines a change finds', () => {
  // Columns: name, lines held, line added, lines expected, quantity move expected. A merge keeps
  // the held line's answers, so C1×1[A] plus a bare C1 gives C1×2[A].
  it.each<
    [
      string,
      readonly ProductPreviewItem[],
      ProductPreviewItem,
      readonly string[],
      { before: number; after: number } | undefined,
    ]
  >([
    ['a coupon added twice is one line of 2', [line('C1')], line('C1'), ['C1×2'], { before: 1, after: 2 }],
    [
      'a coupon with answers merges into one without',
      [line('C1')],
      line('C1', { attributes: [tea('A')] }),
      ['C1×2'],
      { before: 1, after: 2 },
    ],
    [
      'a coupon without answers merges into one with',
      [line('C1', { attributes: [tea('A')] })],
      line('C1'),
      ['C1×2[A]'],
      { before: 1, after: 2 },
    ],
    [
      'coupons with other answers are two lines',
      [line('C1', { attributes: [tea('A')] })],
      line('C1', { attributes: [tea('B')] }),
      ['C1×1[A]', 'C1×1[B]'],
      undefined,
    ],
    [
      'a new coupon is appended with its own quantity',
      [line('C1')],
      line('C2', { quantity: 3 }),
      ['C1×1', 'C2×3'],
      undefined,
    ],
    [
      'the first matching line is raised',
      [line('C1'), line('C1', { quantity: 4 })],
      line('C1'),
      ['C1×2', 'C1×4'],
      { before: 1, after: 2 },
    ],
  ])('merging: %s', (_name, lines, added, expected, quantity) => {
    const change = addCoupon(lines, added);
    expect(shown(change.lines)).toEqual(expected);
    // Undefined marks an append; a raise reports both ends, for example before 1 and after 2.
    expect(change.quantity).toEqual(quantity);
  });

  // A pre-order add does no search, so even an identical line is appended instead of raising the
  // first to 2.
  it('keeps every pre-order add apart, the same product twice as two lines', () => {
    const preOrder = line('P1', { kind: 'PREORDER_ITEM' });
    expect(shown(addPreOrder(addPreOrder([], preOrder).lines, preOrder).lines)).toEqual(['P1×1', 'P1×1']);
  });

  it.each<
    [string, ProductPreviewItem, readonly string[], boolean | undefined, { before: number; after: number } | undefined]
  >([
    [
      '"-" on a line of 3 leaves 2',
      line('C1', { quantity: 3 }),
      ['C1×3[A]', 'C1×2', 'C2×1'],
      undefined,
      { before: 3, after: 2 },
    ],
    ['"-" on a line of 1 takes it away', line('C2'), ['C1×3[A]', 'C1×3'], true, undefined],
    [
      '"-" finds the line by code and equal answers, absent answers matching absent ones',
      line('C1', { quantity: 3, attributes: [tea('A')] }),
      ['C1×2[A]', 'C1×3', 'C2×1'],
      undefined,
      { before: 3, after: 2 },
    ],
  ])('removing: %s', (_name, removed, expected, wasRemoved, quantity) => {
    // The two C1 lines differ only in their answers, so a match by code alone would hit the wrong
    // one for a bare C1. The count goes down from the quantity of the line passed in, so the rows
    // pass the quantity held: 3 becomes 2, while 1 is below 2 and drops the line.
    const lines = [line('C1', { quantity: 3, attributes: [tea('A')] }), line('C1', { quantity: 3 }), line('C2')];
    const change = removeCoupon(lines, removed);
    expect(shown(change.lines)).toEqual(expected);
    expect(change.removed).toBe(wasRemoved);
    expect(change.quantity).toEqual(quantity);
  });

  it('finds a pre-order line only by its product, answers and every fulfilment choice', () => {
    const picked = line('P1', { kind: 'PREORDER_ITEM' }).rebuild((builder) => {
      builder.update({
        deliveryTypeCode: 'PICK_UP',
        pickupTimestamp: 1_715_052_600_000,
        pickupRestUrlId: '1002',
        inputShopLocation: shop,
      });
    });
    // Differs from `picked` in the pickup time alone, by 3,600,000 ms, which is one hour.
    const later = picked.rebuild((builder) => {
      builder.pickupTimestamp = 1_715_056_200_000;
    });
    const lines = [picked, later];
    expect(getPreOrderItemIndex(lines, later)).toBe(1);
    // The code matches, but a line without way, time or shop equals neither held one.
    expect(getPreOrderItemIndex(lines, line('P1', { kind: 'PREORDER_ITEM' }))).toBe(-1);
    expect(removePreOrder(lines, picked).lines).toEqual([later]);
  });

  // The limit is the default 5 throughout, and reached means quantity >= limit, so 4 is not and 6
  // is. With lines of 4 and 5 the search stops at the 4, hence false.
  it.each<[string, readonly ProductPreviewItem[], boolean]>([
    ['a line at its limit', [line('C1', { quantity: 5 })], true],
    ['a line one unit short of it', [line('C1', { quantity: 4 })], false],
    ['a line above a limit the service lowered', [line('C1', { quantity: 6 })], true],
    [
      'the first line of the product, not a later one',
      [line('C1', { quantity: 4 }), line('C1', { quantity: 5 })],
      false,
    ],
    ['no line of the product', [line('C2', { quantity: 5 })], false],
  ])('the order limit of C1 with %s: reached %s', (_name, lines, reached) => {
    expect(isItemLimitReached(lines, 'C1')).toBe(reached);
  });

  it('counts the units of the lines, 0 for none', () => {
    expect(totalQuantity([])).toBe(0);
    expect(totalQuantity([line('C1', { quantity: 2 }), line('P1', { kind: 'PREORDER_ITEM', quantity: 3 })])).toBe(5);
  });
});

describe('the fulfilment of a pre-order line', () => {
  const preOrder = line('P1', { kind: 'PREORDER_ITEM' });

  it('takes a typed address with its form and its one-line text, and the way of receiving given', () => {
    // Starts as Chinese while the change passes false, so the expectations below hold only if the
    // argument wins.
    const address = ProductAddressInput.build({ building: 'Harbour Tower', floor: '3', flat: 'A', isChinese: true });
    const [changed] = updateItemDeliveryDetail([preOrder], preOrder, address, false, 'delivery').lines;
    expect(changed?.deliveryType).toBe('delivery');
    expect(changed?.inputDeliveryAddress).toEqual(
      address.rebuild((builder) => {
        builder.isChinese = false;
      }),
    );
    expect(changed?.deliveryAddress).toBe('Flat A, Floor 3, Harbour Tower');
  });

  it("takes the lockers in the order chosen, with their codes, and keeps the line's way of receiving when none is given", () => {
    const locker = (code: string) =>
      ProductEfLocker.build({ district: 'TST', area: 'Kowloon', address: code, code, filterString: code });
    // `withType` is also the line to look up: the match compares `deliveryTypeCode`, so the bare
    // `preOrder` would not find it.
    const withType = preOrder.rebuild((builder) => {
      builder.deliveryTypeCode = 'LOCKER';
    });
    // L2 comes before L1, so a sorted result would fail. No way of receiving is passed, which
    // keeps the line's own code.
    const [changed] = updateItemDeliveryLockerDetail([withType], withType, [locker('L2'), locker('L1')]).lines;
    expect(changed?.deliveryType).toBe('locker');
    expect(changed?.deliveryLocationCode).toEqual(['L2', 'L1']);
    expect(changed?.inputLockerList?.map((chosen) => chosen.code)).toEqual(['L2', 'L1']);
  });

  it('takes a pickup time and shop, and clears both when self pickup is chosen without them', () => {
    const time = new Date(1_715_052_600_000);
    const [picked] = updateItemDeliverySelfPickupDetail([preOrder], preOrder, {
      deliveryType: 'selfPickup',
      pickupDateTime: time,
      shopLocation: shop,
    }).lines;
    expect([picked?.pickupTimestamp, picked?.pickupRestUrlId, picked?.inputShopLocation]).toEqual([
      time.getTime(),
      '1002',
      shop,
    ]);
    if (picked === undefined) throw new Error('no line');
    // Looked up by `picked`, since time and shop are part of the match and `preOrder` would no
    // longer be found. The missing time and shop are written as undefined, which overwrites the
    // old values.
    const [cleared] = updateItemDeliverySelfPickupDetail([picked], picked, { deliveryType: 'selfPickup' }).lines;
    expect([cleared?.pickupTimestamp, cleared?.pickupRestUrlId, cleared?.inputShopLocation]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(cleared?.deliveryType).toBe('selfPickup');
  });

  it('leaves the lines as they are for a line the cart does not hold', () => {
    const lines = [preOrder];
    // `toBe` asks for the very same array: a miss returns the given list itself, not a copy.
    expect(updateItemDeliverySelfPickupDetail(lines, line('P2', { kind: 'PREORDER_ITEM' }), {}).lines).toBe(lines);
  });
});
