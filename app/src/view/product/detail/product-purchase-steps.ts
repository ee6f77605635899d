import {
  withAttributeList,
  withDeliveryAddress,
  withDeliveryType,
  withLockers,
  withSelfPickup,
} from '../../../bloc/form/product/shopping-cart/product-cart-lines.ts';
import type { ProductAddressInput } from '../../../model/local/address-input/product-address-input.ts';
import type { Product } from '../../../model/service/mavo/product/product.ts';
import type { ProductAttribute } from '../../../model/service/mavo/product/product-attribute.ts';
import type { ProductPickupType } from '../../../model/service/mavo/product/product-pickup-type.ts';
import type { ProductRedemptionGroup } from '../../../model/service/mavo/product/product-redemption-group.ts';
import { ProductType } from '../../../model/service/mavo/product/product-type.ts';
import type { ProductEfLocker } from '../../../model/service/mavo/product-cart/product-ef-locker.ts';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import type { ProductPreviewItemAttribute } from '../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import type { ShopLocation } from '../../../model/service/mavo/product-cart/shop-location.ts';

/** Where a purchase goes at its end: the checkout of this one line, or the app-wide cart. */
export type PurchaseGoal = 'buyNow' | 'addToCart';

/**
 * The next step of a purchase from the product page: a page to ask the line's next answer on (each with the line
 * as it stands), the end with the finished line, or a stop (log in, the product cannot be bought, the order
 * limit reached). Every answer is given to the function of its step, which answers the step after it.
 */
export type PurchaseStep =
  | { readonly kind: 'login' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'limitReached'; readonly quantityPerOrder: number }
  | { readonly kind: 'quantity'; readonly line: ProductPreviewItem; readonly quantityPerOrder: number }
  | { readonly kind: 'attributes'; readonly line: ProductPreviewItem; readonly attributes: readonly ProductAttribute[] }
  | { readonly kind: 'deliveryType'; readonly line: ProductPreviewItem; readonly group: ProductRedemptionGroup }
  | { readonly kind: 'deliveryAddress'; readonly line: ProductPreviewItem }
  | { readonly kind: 'lockers'; readonly line: ProductPreviewItem; readonly lockerCount: number }
  | { readonly kind: 'pickupDate'; readonly line: ProductPreviewItem; readonly group: ProductRedemptionGroup }
  | { readonly kind: 'finish'; readonly line: ProductPreviewItem };

/** What the purchase's start is told of the user and the cart. */
export interface PurchaseStart {
  readonly isMember: boolean;
  /** Whether the cart already holds as many of the product as one order may. */
  readonly isLimitReached: boolean;
}

/** The product's limit per order, as its line takes it: an absent limit counts as 50. */
function limitOf(product: Product): number {
  return product.quantityPerOrder ?? 50;
}

/**
 * The delivery-type step of a line with redemption rules. A group that offers self pickup alone and asks for no
 * date, shop or time needs no answer: the line is picked up, and the purchase ends.
 */
export function deliveryTypeStep(line: ProductPreviewItem, group: ProductRedemptionGroup): PurchaseStep {
  const onlyPickup =
    group.isPickupAvailable &&
    !group.isCashOnDeliveryAvailable &&
    !group.isDeliveryAvailable &&
    !group.isLockerAvailable &&
    !group.isFreightCollectAvailable;
  const asksNothing = !group.isDateRequired && !group.isLocationRequired && !group.isTimeRequired;
  if (onlyPickup && asksNothing) return { kind: 'finish', line: withDeliveryType(line, 'selfPickup') };
  return { kind: 'deliveryType', line, group };
}

/** After the attributes, or with none: the redemption rules' step when the line has them, else the end. */
function afterAnswers(line: ProductPreviewItem): PurchaseStep {
  return line.redemptionGroup === undefined ? { kind: 'finish', line } : deliveryTypeStep(line, line.redemptionGroup);
}

/**
 * The first step of buying the product at once or adding it to the cart: a non-member logs in; a product whose
 * limit per order is 0 or less cannot be bought; a cart at the product's limit stops both ways; buying a coupon
 * kind at once asks its quantity (never its attributes); otherwise the attributes come first, then the redemption
 * rules. Adding to the cart never asks a quantity (the cart merges repeated coupon kinds itself).
 */
export function purchaseStart(product: Product, goal: PurchaseGoal, start: PurchaseStart): PurchaseStep {
  if (!start.isMember) return { kind: 'login' };
  const quantityPerOrder = limitOf(product);
  if (quantityPerOrder <= 0) return { kind: 'unavailable' };
  if (start.isLimitReached) return { kind: 'limitReached', quantityPerOrder };
  const line = ProductPreviewItem.fromProduct(product);
  if (goal === 'buyNow' && ProductType.isCoupon(product.type)) return { kind: 'quantity', line, quantityPerOrder };
  const attributes = product.attributeList ?? [];
  if (attributes.length > 0) return { kind: 'attributes', line, attributes };
  return afterAnswers(line);
}

/** The quantity chosen: the line holds it (the preview prices it), and the redemption rules come next. */
export function afterQuantity(line: ProductPreviewItem, quantity: number): PurchaseStep {
  return afterAnswers(
    line.rebuild((builder) => {
      builder.quantity = quantity;
    }),
  );
}

/** The attributes answered. */
export function afterAttributes(
  line: ProductPreviewItem,
  attributes: readonly ProductPreviewItemAttribute[],
): PurchaseStep {
  return afterAnswers(withAttributeList(line, attributes));
}

/**
 * The way of receiving chosen: an address for a delivery (cash on delivery and freight collect too), lockers for a
 * locker, the pickup date page for a self pickup that asks for a date, shop or time, else the end. A way the app
 * does not know leads nowhere: the delivery-type page stays.
 */
export function afterDeliveryType(
  line: ProductPreviewItem,
  group: ProductRedemptionGroup,
  deliveryType: ProductPickupType,
): PurchaseStep | undefined {
  const received = withDeliveryType(line, deliveryType);
  switch (deliveryType) {
    case 'delivery':
    case 'cashOnDelivery':
    case 'freightCollect':
      return { kind: 'deliveryAddress', line: received };
    case 'locker':
      return { kind: 'lockers', line: received, lockerCount: group.lockerCount };
    case 'selfPickup':
      return group.isDateRequired || group.isLocationRequired || group.isTimeRequired
        ? { kind: 'pickupDate', line: received, group }
        : { kind: 'finish', line: received };
    default:
      return undefined;
  }
}

export function afterDeliveryAddress(
  line: ProductPreviewItem,
  address: ProductAddressInput,
  isChinese: boolean,
): PurchaseStep {
  return { kind: 'finish', line: withDeliveryAddress(line, address, isChinese) };
}

export function afterLockers(line: ProductPreviewItem, lockers: readonly ProductEfLocker[]): PurchaseStep {
  return { kind: 'finish', line: withLockers(line, lockers) };
}

export function afterPickupDate(
  line: ProductPreviewItem,
  pickupDateTime: Date | undefined,
  shopLocation: ShopLocation | undefined,
): PurchaseStep {
  return { kind: 'finish', line: withSelfPickup(line, { pickupDateTime, shopLocation }) };
}
