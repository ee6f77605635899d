/*
 * Runs both cart functions on an empty cart and on a cart of two lines, whose unit sum differs
 * from its line count.
 */
import { describe, expect, it } from 'vitest';
import { ProductPreviewItem } from '../../model/service/mavo/product-cart/product-preview-item.ts';
import { productCartBadge, productListCartBar } from './product-cart-badge.ts';

const line = (code: string, quantity: number) =>
  ProductPreviewItem.build({
    code,
    name: code,
    price: 10,
    subtotal: 10 * quantity,
    quantity,
    previewStatus: 'N',
    quantityPerOrder: 5,
    typeCode: 'ECOUPON_ITEM',
  });

const none: readonly ProductPreviewItem[] = [];
/**
 * The quantities 2 and 3 sum to 5 while there are 2 lines, so code that counted lines would fail.
 */
const two = [line('P1', 2), line('P2', 3)];

describe("the catalogue pages' cart button", () => {
  it('shows no badge while the cart holds no line, and the units (not the lines) once it does', () => {
    expect(productCartBadge(none)).toBeUndefined();
    expect(productCartBadge(two)).toBe(5);
  });
});

describe("the product lists' cart bar", () => {
  // Of the four cases just the shop's empty cart is disabled; `toEqual` treats an undefined count
  // like an absent one.
  it.each([
    ['related', none, { count: undefined, enabled: true }],
    ['related', two, { count: 5, enabled: true }],
    ['shop', none, { count: undefined, enabled: false }],
    ['shop', two, { count: 5, enabled: true }],
  ] as const)('of the %s products, with %o in the cart', (kind, lines, bar) => {
    expect(productListCartBar(kind, lines)).toEqual(bar);
  });
});
