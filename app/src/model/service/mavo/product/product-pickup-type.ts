import { type EnumOf, enumeration } from '@mavo/records';
import type { LocalizationKey } from '../../../../l10n/application-localizations.ts';

const members = enumeration('ProductPickupType', {
  /** Collected by the buyer at a chosen pickup shop. */
  selfPickup: 'PICK_UP',
  /** Delivered to an address the buyer gives. */
  delivery: 'DELIVERY',
  /** Delivered to a locker the buyer picks. */
  locker: 'LOCKER',
  /** Delivered to an address, paid in cash on delivery. */
  cashOnDelivery: 'CASH_ON_DELIVERY',
  /** Delivered to an address, the delivery charge paid on delivery. */
  freightCollect: 'DELIVERY_CHARGE_ON_DELIVERY',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

const DELIVERY = 'product_redemption_pickup_method_delivery';
const SELF = 'product_redemption_pickup_method_self';
const LOCKER = 'product_redemption_pickup_method_locker';

const labelKeys: Readonly<Record<Member, readonly string[]>> = {
  selfPickup: [SELF],
  delivery: [DELIVERY],
  locker: [LOCKER],
  cashOnDelivery: [DELIVERY, 'product_redemption_pickup_method_delivery_cash_on_delivery'],
  freightCollect: ['product_redemption_pickup_method_freight_collect'],
  fallback: [],
};

const addressKinds: ReadonlySet<Member> = new Set<Member>(['delivery', 'cashOnDelivery', 'freightCollect']);

/** How a bought product reaches the buyer (its redemption method). */
export const ProductPickupType = {
  ...members,
  /** Whether the product goes to an address that the buyer types. */
  isAddressDelivery: (type: Member): boolean => addressKinds.has(type),
  /**
   * The localisation keys whose texts, one after the other, name the method on the order screens (none for
   * `fallback`); a label that the product's redemption rules carry for the method is shown instead.
   */
  labelKeys: (type: Member): readonly string[] => labelKeys[type],
  /** The one key that names the method on the page of a bought product. */
  recordLabelKey: (type: Member): LocalizationKey => {
    if (addressKinds.has(type)) return DELIVERY;
    return type === 'locker' ? LOCKER : SELF;
  },
};
export type ProductPickupType = Member;
