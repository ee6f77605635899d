/*
 * Checks the cart rules on small hand-built records: how lines fall into brand groups, when a
 * preview may go to the checkout, which tile a line gets, how its amount reads and which text keys
 * name its way of receiving. The builders ahead of the cases fill in a complete default record, so
 * a case states just the field it is about. The rules are plain functions of their arguments, so
 * the cases need no set-up and no order.
 */
import { describe, expect, it } from 'vitest';
import { ProductBrandInfo } from '../../../model/service/mavo/product/product-brand-info.ts';
import { ProductPreview } from '../../../model/service/mavo/product-cart/product-preview.ts';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import { ProductPreviewItemAttribute } from '../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import {
  cartBrandGroups,
  cartLineAmount,
  cartTileKind,
  deliveryTypeNamesOf,
  isCartPayable,
} from './product-cart-rules.ts';

/**
 * Called once per line, so the two lines of brand A need not hold the same object; they meet in
 * one group because cartBrandGroups compares brands with equals.
 */
const brand = (code: string) => ProductBrandInfo.build({ code, name: `Brand ${code}` });

/**
 * The defaults make a payable coupon line without brand, attributes or errors. The values are
 * spread last, so whatever a case passes wins over them.
 */
function line(code: string, values: Partial<Parameters<typeof ProductPreviewItem.build>[0]> = {}): ProductPreviewItem {
  return ProductPreviewItem.build({
    code,
    name: code,
    price: 10,
    subtotal: 10,
    quantity: 1,
    previewStatus: 'A',
    quantityPerOrder: 5,
    typeCode: 'ECOUPON_ITEM',
    ...values,
  });
}

/**
 * Only the error list varies; an empty one counts as an answer without errors.
 */
const answer = (errors: readonly string[]) =>
  ProductPreviewItemAttribute.build({
    key: 'k',
    name: 'Size',
    options: ['s'],
    values: ['S'],
    errorMessageList: errors,
  });

/**
 * Leaving out the order errors passes undefined on, which isCartPayable treats like an empty list.
 * The prices are fixed because that rule does not read them.
 */
function preview(lines: readonly ProductPreviewItem[], previewErrorMessage?: readonly string[]) {
  return ProductPreview.build({
    isValid: true,
    totalProducts: lines.length,
    previewItemList: lines,
    previewErrorMessage,
    totalPrice: 10,
    chargePrice: 10,
    subtotalPrice: 10,
    remainingPrice: 0,
    isPromotionCodeAvailable: false,
  });
}

describe('cartBrandGroups', () => {
  it('groups by brand in the order of each brand first line, the lines without a brand last', () => {
    // N1 stands first to show that the unbranded group still goes last, and B1 parts A1 from A2 to
    // show that a group gathers lines that are not neighbours.
    const lines = [
      line('N1'),
      line('A1', { brandInfo: brand('A') }),
      line('B1', { brandInfo: brand('B') }),
      line('A2', { brandInfo: brand('A') }),
      line('N2'),
    ];
    expect(cartBrandGroups(lines).map((group) => [group.brand?.code, group.lines.map((held) => held.code)])).toEqual([
      ['A', ['A1', 'A2']],
      ['B', ['B1']],
      [undefined, ['N1', 'N2']],
    ]);
  });

  it('gives no empty group of unbranded lines', () => {
    expect(cartBrandGroups([line('A1', { brandInfo: brand('A') })])).toHaveLength(1);
    expect(cartBrandGroups([])).toEqual([]);
  });
});

describe('isCartPayable', () => {
  it.each([
    ['a line without errors', [line('C1')], undefined, true],
    ['every line with errors', [line('C1', { errorMessageList: ['Sold out'] })], undefined, false],
    ['one good line among bad ones', [line('C1', { errorMessageList: ['Sold out'] }), line('C2')], undefined, true],
    ['an order error, whatever the lines', [line('C1')], ['Closed'], false],
    ['an empty order error list', [line('C1')], [], true],
    [
      'a line whose attributes all have errors',
      [line('P1', { attributeList: [answer(['Pick one'])] })],
      undefined,
      false,
    ],
    [
      'a line with one attribute without errors',
      [line('P1', { attributeList: [answer(['x']), answer([])] })],
      undefined,
      true,
    ],
    ['no lines', [], undefined, false],
  ])('%s: %s', (_case, lines, orderErrors, payable) => {
    // The row without lines is not payable because some() is false on an empty list.
    expect(isCartPayable(preview(lines, orderErrors))).toBe(payable);
  });

  it('is not payable without a preview', () => {
    expect(isCartPayable(undefined)).toBe(false);
  });
});

describe('the cart tiles', () => {
  it.each([
    ['ECOUPON_ITEM', 'coupon'],
    ['VALUE_UP_ECOUPON_ITEM', 'coupon'],
    ['PACKAGE_ITEM', 'coupon'],
    ['PREORDER_ITEM', 'preOrder'],
    ['PACKAGE_SUB_ITEM', undefined],
    ['SOMETHING_NEW', undefined],
  ])('a line of kind %s gets the %s tile', (typeCode, kind) => {
    expect(cartTileKind(line('X', { typeCode }))).toBe(kind);
  });

  it('shows the unit price times the quantity with one decimal', () => {
    // 12.5 times 3 is 37.5; 12 times 2 is 24, which toFixed(1) pads to 24.0.
    expect(cartLineAmount({ price: 12.5, quantity: 3 })).toBe('$37.5');
    expect(cartLineAmount({ price: 12, quantity: 2 })).toBe('$24.0');
  });

  it('names a way of receiving by its tags and section text, and none it does not know', () => {
    expect(deliveryTypeNamesOf('cashOnDelivery')).toEqual({
      tag: 'product_cart_fill_information_page_delivery',
      secondTag: 'product_cart_fill_information_page_cash_on_delivery',
      long: [
        'product_redemption_pickup_method_delivery',
        ' (',
        'product_cart_fill_information_page_cash_on_delivery',
        ')',
      ],
    });
    expect(deliveryTypeNamesOf(undefined)).toEqual({ tag: undefined, secondTag: undefined, long: [] });
    expect(deliveryTypeNamesOf('fallback').long).toEqual([]);
  });
});
