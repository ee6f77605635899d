/*
 * Covers the rows of the delivery-type page and the form that holds the chosen row. The row tests
 * build a redemption group with chosen flags and messages, then compare types or labels by
 * position. The form tests drive taps and submits directly and read the field and state
 * afterwards, with no page involved.
 */
import { describe, expect, it } from 'vitest';
import { ProductShoppingCartDeliveryTypeFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-delivery-type-form-bloc.ts';
import { ProductRedemptionGroup } from '../../../model/service/mavo/product/product-redemption-group.ts';
import { deliveryTypeRows } from './delivery-type-rows.ts';

/**
 * Every way is off by default, so a test switches on just the ones it is about; the given values
 * are spread last and therefore win.
 */
function group(values: Partial<Parameters<typeof ProductRedemptionGroup.build>[0]> = {}) {
  return ProductRedemptionGroup.build({
    code: 'G1',
    isDateRequired: false,
    isLocationRequired: false,
    isTimeRequired: false,
    isPickupAvailable: false,
    isDeliveryAvailable: false,
    isCashOnDeliveryAvailable: false,
    isLockerAvailable: false,
    isFreightCollectAvailable: false,
    lockerCount: 0,
    ...values,
  });
}

/**
 * Switching on all five ways gives the label cases a fixed row count, so each expected label lines
 * up with its way.
 */
const all = {
  isPickupAvailable: true,
  isDeliveryAvailable: true,
  isCashOnDeliveryAvailable: true,
  isLockerAvailable: true,
  isFreightCollectAvailable: true,
};

describe('deliveryTypeRows', () => {
  it('lists the offered ways in the fixed order, none when nothing is offered', () => {
    expect(deliveryTypeRows(group(all)).map((row) => row.type)).toEqual([
      'selfPickup',
      'delivery',
      'cashOnDelivery',
      'locker',
      'freightCollect',
    ]);
    expect(deliveryTypeRows(group())).toEqual([]);
    // Locker is named before pickup here, yet pickup comes out first: the order belongs to the
    // function, not to the group.
    expect(
      deliveryTypeRows(group({ isLockerAvailable: true, isPickupAvailable: true })).map((row) => row.type),
    ).toEqual(['selfPickup', 'locker']);
  });

  // Each case leaves some messages out to show the fallback to keys. Cash on delivery is the third
  // row and builds on the delivery message: 'Delivery $30' with 'cash' gives 'Delivery $30
  // (cash)', and without a delivery message it falls back to two keys.
  it.each([
    [
      'the group labels',
      { pickUpMessage: 'At the shop', lockerMessage: 'Lockers', freightCollectTitle: 'Pay on arrival' },
      [
        { text: 'At the shop' },
        { keys: ['product_redemption_pickup_method_delivery'] },
        {
          keys: [
            'product_redemption_pickup_method_delivery',
            'product_redemption_pickup_method_delivery_cash_on_delivery',
          ],
        },
        { text: 'Lockers' },
        { text: 'Pay on arrival' },
      ],
    ],
    [
      'a delivery message with a cash-on-delivery message',
      { deliveryChargeMessage: 'Delivery $30', cashOnDeliveryMessage: 'cash' },
      [
        { keys: ['product_redemption_pickup_method_self'] },
        { text: 'Delivery $30' },
        { text: 'Delivery $30 (cash)' },
        { keys: ['product_redemption_pickup_method_locker'] },
        { keys: ['product_redemption_pickup_method_freight_collect'] },
      ],
    ],
    [
      'a delivery message alone: no empty brackets',
      { deliveryChargeMessage: 'Delivery $30' },
      [
        { keys: ['product_redemption_pickup_method_self'] },
        { text: 'Delivery $30' },
        { text: 'Delivery $30' },
        { keys: ['product_redemption_pickup_method_locker'] },
        { keys: ['product_redemption_pickup_method_freight_collect'] },
      ],
    ],
  ])('labels by %s', (_case, labels, expected) => {
    expect(deliveryTypeRows(group({ ...all, ...labels })).map((row) => row.label)).toEqual(expected);
  });
});

describe('ProductShoppingCartDeliveryTypeFormBloc', () => {
  // The constructor's value is what a second tap returns to. Starting from 'locker', tapping
  // 'delivery' twice ends on 'locker', not on undefined.
  it('keeps the line way chosen on its second tap, and goes back to it from another way', () => {
    const form = new ProductShoppingCartDeliveryTypeFormBloc('locker');
    expect(form.deliveryType.value).toBe('locker');
    form.tap('locker');
    expect(form.deliveryType.value).toBe('locker');
    form.tap('delivery');
    expect(form.deliveryType.value).toBe('delivery');
    form.tap('delivery');
    expect(form.deliveryType.value).toBe('locker');
  });

  // With no starting way there is nothing to return to, so the second tap empties the field and
  // the form turns invalid again.
  it('clears a new line choice on its second tap, which leaves nothing to submit', async () => {
    const form = new ProductShoppingCartDeliveryTypeFormBloc(undefined);
    expect(form.state.isValid()).toBe(false);
    form.tap('selfPickup');
    expect(form.state.isValid()).toBe(true);
    form.tap('selfPickup');
    expect(form.deliveryType.value).toBeUndefined();
    expect(form.state.isValid()).toBe(false);
  });

  // The form is given no list of offered ways, so it cannot refuse an old one. The second submit
  // must end in 'success' too, which shows that a finished submit does not lock the form.
  it('submits a way the group no longer offers as it is, and may submit again', async () => {
    const form = new ProductShoppingCartDeliveryTypeFormBloc('freightCollect');
    await form.submit();
    expect(form.state.successResponse).toBe('freightCollect');
    await form.submit();
    expect(form.state.status).toBe('success');
  });
});
