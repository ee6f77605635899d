/*
 * Pins how the product and pickup kinds are read and written, and what is derived from them:
 * coupon kinds, address deliveries and label keys. Reading goes through the registered product
 * domain, while the derived answers are plain functions on the enumeration objects. The reference
 * type at the end is only turned into its wire name, so it needs no registration.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { ProductPickupType } from './product-pickup-type.ts';
import { productRecordDomain } from './product-record-domain.ts';
import { ProductRelatedReferenceType } from './product-related-reference-type.ts';
import { ProductType } from './product-type.ts';

registerRecordDomain(productRecordDomain);

describe('ProductType', () => {
  // A member is found by its wire name or by its own name, both in exact spelling and case.
  // Everything else in these rows, numbers and booleans included, becomes `fallback` and does not
  // throw: 'PREORDER_ITEM' gives `preOrder`, but 'preorder_item' gives `fallback`.
  it.each<[unknown, ProductType]>([
    ['PREORDER_ITEM', 'preOrder'],
    ['ADDON_PRODUCT_ITEM', 'addOnProduct'],
    ['FREE_ECOUPON_ITEM', 'freeEcoupon'],
    ['preOrder', 'preOrder'],
    ['fallback', 'fallback'],
    ['PRE_ORDER_ITEM', 'fallback'],
    ['preorder_item', 'fallback'],
    ['ADD_ON_ITEM', 'fallback'],
    ['', 'fallback'],
    [1, 'fallback'],
    [true, 'fallback'],
  ])('reads %j as %s', (json, member) => {
    expect(deserialize(json, ProductType.type)).toBe(member);
  });

  it('writes every member so that it reads back as itself, fallback as "fallback"', () => {
    for (const member of ProductType.values) {
      const json = serialize(member, ProductType.type);
      expect(deserialize(json, ProductType.type)).toBe(member);
    }
    // `fallback` is written under its member name, so an unknown kind does not keep its text:
    // 'ADD_ON_ITEM' is read as `fallback` and written as "fallback".
    expect(serialize('fallback', ProductType.type)).toBe('fallback');
    expect(serialize('setSub', ProductType.type)).toBe('SET_SUB_ITEM');
  });

  it('counts exactly the e-coupon, value-up e-coupon and package kinds as coupons', () => {
    // Filtering all members also catches a new kind that counts as a coupon by mistake. The order
    // is that of `values`.
    expect(ProductType.values.filter(ProductType.isCoupon)).toEqual(['ecoupon', 'valueUpEcoupon', 'package']);
  });
});

describe('ProductPickupType', () => {
  it.each<[unknown, ProductPickupType]>([
    ['PICK_UP', 'selfPickup'],
    ['DELIVERY_CHARGE_ON_DELIVERY', 'freightCollect'],
    ['CASH_ON_DELIVERY', 'cashOnDelivery'],
    ['selfPickup', 'selfPickup'],
    ['freightCollect', 'freightCollect'],
    ['pick_up', 'fallback'],
    ['SELF_PICKUP', 'fallback'],
    ['', 'fallback'],
    [1, 'fallback'],
  ])('reads %j as %s', (json, member) => {
    expect(deserialize(json, ProductPickupType.type)).toBe(member);
  });

  it('writes every member so that it reads back as itself', () => {
    // The list follows the order in which the members are declared, so moving a member breaks this
    // check as well as renaming its wire name.
    expect(ProductPickupType.values.map((member) => serialize(member, ProductPickupType.type))).toEqual([
      'PICK_UP',
      'DELIVERY',
      'LOCKER',
      'CASH_ON_DELIVERY',
      'DELIVERY_CHARGE_ON_DELIVERY',
      'fallback',
    ]);
    for (const member of ProductPickupType.values) {
      expect(deserialize(serialize(member, ProductPickupType.type), ProductPickupType.type)).toBe(member);
    }
  });

  it('treats the three delivery kinds alike as a delivery to an address', () => {
    // `locker` is absent although it is a delivery too: the buyer picks the locker and types no
    // address.
    expect(ProductPickupType.values.filter(ProductPickupType.isAddressDelivery)).toEqual([
      'delivery',
      'cashOnDelivery',
      'freightCollect',
    ]);
  });

  // Each row gives the member, its keys on the order screens and its single key on the record
  // page. The two differ on purpose: cash on delivery joins two texts on the order screens but is
  // a plain delivery on the record page, and freight collect swaps its own text for the delivery
  // one. `fallback` has no order text, yet gets the self pickup key on the record page, the last
  // branch of `recordLabelKey`.
  it.each<[ProductPickupType, readonly string[], string]>([
    ['selfPickup', ['product_redemption_pickup_method_self'], 'product_redemption_pickup_method_self'],
    [
      'cashOnDelivery',
      ['product_redemption_pickup_method_delivery', 'product_redemption_pickup_method_delivery_cash_on_delivery'],
      'product_redemption_pickup_method_delivery',
    ],
    [
      'freightCollect',
      ['product_redemption_pickup_method_freight_collect'],
      'product_redemption_pickup_method_delivery',
    ],
    ['locker', ['product_redemption_pickup_method_locker'], 'product_redemption_pickup_method_locker'],
    ['fallback', [], 'product_redemption_pickup_method_self'],
  ])('names %s on the order screens and on the record page', (member, orderKeys, recordKey) => {
    expect(ProductPickupType.labelKeys(member)).toEqual(orderKeys);
    expect(ProductPickupType.recordLabelKey(member)).toBe(recordKey);
  });
});

describe('ProductRelatedReferenceType', () => {
  // These names go out in requests as they are, so a changed spelling here would change what the
  // service receives.
  it.each<[ProductRelatedReferenceType, string]>([
    ['restaurant', 'RESTAURANT'],
    ['productCode', 'PRODUCT_CODE'],
  ])('sends %s as %s', (member, wireName) => {
    expect(ProductRelatedReferenceType.toWireName(member)).toBe(wireName);
  });
});
