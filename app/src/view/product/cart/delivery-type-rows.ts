import type { LocalizationKey } from '../../../gen/localization-key.ts';
import type { ProductPickupType } from '../../../model/service/mavo/product/product-pickup-type.ts';
import type { ProductRedemptionGroup } from '../../../model/service/mavo/product/product-redemption-group.ts';

/** One way of receiving offered on the delivery-type page: the group's own label, else the texts of its keys. */
export interface DeliveryTypeRow {
  readonly type: ProductPickupType;
  readonly label: { readonly text: string } | { readonly keys: readonly LocalizationKey[] };
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The cash-on-delivery label: the delivery message with the cash-on-delivery message in brackets; a delivery
 * message without one stands alone (never with an empty " ()"); without a delivery message, the app's texts.
 */
function cashOnDeliveryLabel(group: ProductRedemptionGroup): DeliveryTypeRow['label'] {
  const delivery = group.deliveryChargeMessage;
  if (!present(delivery)) {
    return {
      keys: ['product_redemption_pickup_method_delivery', 'product_redemption_pickup_method_delivery_cash_on_delivery'],
    };
  }
  const cash = group.cashOnDeliveryMessage;
  return { text: present(cash) ? `${delivery} (${cash})` : delivery };
}

const labelOf = (message: string | undefined, key: LocalizationKey): DeliveryTypeRow['label'] =>
  present(message) ? { text: message } : { keys: [key] };

/** The ways the group offers, in the page's fixed order: pickup, delivery, cash on delivery, locker, freight collect. */
export function deliveryTypeRows(group: ProductRedemptionGroup): readonly DeliveryTypeRow[] {
  const offers: readonly (DeliveryTypeRow & { readonly offered: boolean })[] = [
    {
      type: 'selfPickup',
      offered: group.isPickupAvailable,
      label: labelOf(group.pickUpMessage, 'product_redemption_pickup_method_self'),
    },
    {
      type: 'delivery',
      offered: group.isDeliveryAvailable,
      label: labelOf(group.deliveryChargeMessage, 'product_redemption_pickup_method_delivery'),
    },
    { type: 'cashOnDelivery', offered: group.isCashOnDeliveryAvailable, label: cashOnDeliveryLabel(group) },
    {
      type: 'locker',
      offered: group.isLockerAvailable,
      label: labelOf(group.lockerMessage, 'product_redemption_pickup_method_locker'),
    },
    {
      type: 'freightCollect',
      offered: group.isFreightCollectAvailable,
      label: labelOf(group.freightCollectTitle, 'product_redemption_pickup_method_freight_collect'),
    },
  ];
  return offers.filter((offer) => offer.offered).map(({ type, label }) => ({ type, label }));
}
