import { valuesEqual } from '@mavo/records';
import type { ProductAddressInput } from '../../../../model/local/address-input/product-address-input.ts';
import type { ProductPickupType } from '../../../../model/service/mavo/product/product-pickup-type.ts';
import { ProductPickupType as PickupType } from '../../../../model/service/mavo/product/product-pickup-type.ts';
import { ProductType } from '../../../../model/service/mavo/product/product-type.ts';
import type { ProductEfLocker } from '../../../../model/service/mavo/product-cart/product-ef-locker.ts';
import type { ProductPreviewItem } from '../../../../model/service/mavo/product-cart/product-preview-item.ts';
import type { ProductPreviewItemAttribute } from '../../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import type { ShopLocation } from '../../../../model/service/mavo/product-cart/shop-location.ts';

/**
 * The cart's rules over its lines, each a pure function of the lines and the change: which line a change
 * finds, and the lines after it. The cart (`ProductShoppingCartItemFormBloc`) applies them and has the server
 * price the outcome.
 */

/** A coupon kind (e-coupon, value-up e-coupon, package): one line per product and attribute choice. */
export function isCouponLine(line: ProductPreviewItem): boolean {
  return line.type !== undefined && ProductType.isCoupon(line.type);
}

/** The attribute answers of two lines are the same, element by element in order; two absent lists are too. */
function sameAttributes(
  first: readonly ProductPreviewItemAttribute[] | undefined,
  second: readonly ProductPreviewItemAttribute[] | undefined,
): boolean {
  return valuesEqual(first, second);
}

/** The line a coupon add raises: same code, and the same answers when both lines have answers. */
function mergeIndex(lines: readonly ProductPreviewItem[], line: ProductPreviewItem): number {
  return lines.findIndex(
    (held) =>
      held.code === line.code &&
      (held.attributeList === undefined ||
        line.attributeList === undefined ||
        sameAttributes(held.attributeList, line.attributeList)),
  );
}

/** The line a coupon "-" lowers: same code and the same answers. */
function couponIndex(lines: readonly ProductPreviewItem[], line: ProductPreviewItem): number {
  return lines.findIndex((held) => held.code === line.code && sameAttributes(held.attributeList, line.attributeList));
}

/** The pre-order line that is the given one: the same product, answers and fulfilment. */
export function getPreOrderItemIndex(lines: readonly ProductPreviewItem[], line: ProductPreviewItem): number {
  return lines.findIndex(
    (held) =>
      held.code === line.code &&
      valuesEqual(held.attributeList, line.attributeList) &&
      held.deliveryAddress === line.deliveryAddress &&
      valuesEqual(held.deliveryTypeCode, line.deliveryTypeCode) &&
      valuesEqual(held.lockerList, line.lockerList) &&
      valuesEqual(held.inputShopLocation, line.inputShopLocation) &&
      valuesEqual(held.inputDeliveryAddress, line.inputDeliveryAddress) &&
      valuesEqual(held.inputLockerList, line.inputLockerList) &&
      held.pickupRestUrlId === line.pickupRestUrlId &&
      held.pickupTimestamp === line.pickupTimestamp,
  );
}

/** A quantity the change moved: from `before` to `after`. */
export interface QuantityChange {
  readonly before: number;
  readonly after: number;
}

/** The lines after a change, and what it did to a line's quantity or presence. */
export interface CartChange {
  readonly lines: readonly ProductPreviewItem[];
  readonly quantity?: QuantityChange;
  /** Whether the change took a line away. */
  readonly removed?: boolean;
}

function replaced(lines: readonly ProductPreviewItem[], index: number, line: ProductPreviewItem) {
  return lines.map((held, at) => (at === index ? line : held));
}

function withQuantity(line: ProductPreviewItem, quantity: number): ProductPreviewItem {
  return line.rebuild((builder) => {
    builder.quantity = quantity;
  });
}

/** A coupon add: the matching line one unit more, or the line appended as it is. */
export function addCoupon(lines: readonly ProductPreviewItem[], line: ProductPreviewItem): CartChange {
  const index = mergeIndex(lines, line);
  const held = lines[index];
  if (held === undefined) return { lines: [...lines, line] };
  const after = held.quantity + 1;
  return { lines: replaced(lines, index, withQuantity(held, after)), quantity: { before: after - 1, after } };
}

/** A pre-order add: always a line of its own. */
export function addPreOrder(lines: readonly ProductPreviewItem[], line: ProductPreviewItem): CartChange {
  return { lines: [...lines, line] };
}

/** A coupon "-": the line one unit less, or gone when the given line holds fewer than 2. */
export function removeCoupon(lines: readonly ProductPreviewItem[], line: ProductPreviewItem): CartChange {
  const index = couponIndex(lines, line);
  const held = lines[index];
  if (held === undefined) return { lines };
  if (line.quantity < 2) return { lines: lines.filter((_, at) => at !== index), removed: true };
  const after = line.quantity - 1;
  return { lines: replaced(lines, index, withQuantity(held, after)), quantity: { before: after + 1, after } };
}

/** A pre-order line deleted. */
export function removePreOrder(lines: readonly ProductPreviewItem[], line: ProductPreviewItem): CartChange {
  const index = getPreOrderItemIndex(lines, line);
  return index < 0 ? { lines } : { lines: lines.filter((_, at) => at !== index), removed: true };
}

/** The way of receiving's code when one is given, else the line's own. */
function deliveryTypeCodeOf(deliveryType: ProductPickupType | undefined, current: unknown): unknown {
  return deliveryType === undefined ? current : PickupType.toWire(deliveryType);
}

/** The line with new answers to its attributes. */
export function withAttributeList(
  line: ProductPreviewItem,
  attributeList: readonly ProductPreviewItemAttribute[],
): ProductPreviewItem {
  return line.rebuild((builder) => {
    builder.attributeList = attributeList;
  });
}

/** The line received the way given (the line's own way when none is given). */
export function withDeliveryType(
  line: ProductPreviewItem,
  deliveryType: ProductPickupType | undefined,
): ProductPreviewItem {
  return line.rebuild((builder) => {
    builder.deliveryTypeCode = deliveryTypeCodeOf(deliveryType, builder.deliveryTypeCode);
  });
}

/** The line delivered to a typed address: the address with its form, and its one-line text. */
export function withDeliveryAddress(
  line: ProductPreviewItem,
  address: ProductAddressInput,
  isChinese: boolean,
  deliveryType?: ProductPickupType,
): ProductPreviewItem {
  const input = address.rebuild((builder) => {
    builder.isChinese = isChinese;
  });
  return withDeliveryType(line, deliveryType).rebuild((builder) => {
    builder.update({ inputDeliveryAddress: input, deliveryAddress: input.address });
  });
}

/** The line delivered to lockers: the chosen points and their codes in the same order. */
export function withLockers(
  line: ProductPreviewItem,
  lockers: readonly ProductEfLocker[],
  deliveryType?: ProductPickupType,
): ProductPreviewItem {
  return withDeliveryType(line, deliveryType).rebuild((builder) => {
    builder.inputLockerList = lockers;
    builder.deliveryLocationCode = lockers.flatMap((locker) => (locker.code === undefined ? [] : [locker.code]));
  });
}

/** A self pickup of the line: the time and shop given, each cleared when not given. */
export interface SelfPickup {
  readonly deliveryType?: ProductPickupType;
  readonly pickupDateTime?: Date;
  readonly shopLocation?: ShopLocation;
}

export function withSelfPickup(line: ProductPreviewItem, pickup: SelfPickup): ProductPreviewItem {
  return withDeliveryType(line, pickup.deliveryType).rebuild((builder) => {
    builder.update({
      pickupTimestamp: pickup.pickupDateTime?.getTime(),
      pickupRestUrlId: pickup.shopLocation?.shopId,
      inputShopLocation: pickup.shopLocation,
    });
  });
}

/** The pre-order line that is the given one, changed; the lines unchanged when no line is the given one. */
function updatePreOrder(
  lines: readonly ProductPreviewItem[],
  line: ProductPreviewItem,
  change: (held: ProductPreviewItem) => ProductPreviewItem,
): CartChange {
  const index = getPreOrderItemIndex(lines, line);
  const held = lines[index];
  return held === undefined ? { lines } : { lines: replaced(lines, index, change(held)) };
}

/** New answers to the attributes of a pre-order line. */
export function updateItemAttributeList(
  lines: readonly ProductPreviewItem[],
  attributeList: readonly ProductPreviewItemAttribute[],
  line: ProductPreviewItem,
): CartChange {
  return updatePreOrder(lines, line, (held) => withAttributeList(held, attributeList));
}

/** A typed delivery address on a pre-order line. */
export function updateItemDeliveryDetail(
  lines: readonly ProductPreviewItem[],
  line: ProductPreviewItem,
  address: ProductAddressInput,
  isChinese: boolean,
  deliveryType?: ProductPickupType,
): CartChange {
  return updatePreOrder(lines, line, (held) => withDeliveryAddress(held, address, isChinese, deliveryType));
}

/** Lockers on a pre-order line. */
export function updateItemDeliveryLockerDetail(
  lines: readonly ProductPreviewItem[],
  line: ProductPreviewItem,
  lockers: readonly ProductEfLocker[],
  deliveryType?: ProductPickupType,
): CartChange {
  return updatePreOrder(lines, line, (held) => withLockers(held, lockers, deliveryType));
}

/** Self pickup on a pre-order line. */
export function updateItemDeliverySelfPickupDetail(
  lines: readonly ProductPreviewItem[],
  line: ProductPreviewItem,
  pickup: SelfPickup,
): CartChange {
  return updatePreOrder(lines, line, (held) => withSelfPickup(held, pickup));
}

/**
 * Whether the cart may take no further unit of the product: its first line holds as many as one order may (or
 * more, where the service lowered the limit since). A product without a line is not at its limit.
 */
export function isItemLimitReached(lines: readonly ProductPreviewItem[], code: string): boolean {
  const held = lines.find((line) => line.code === code);
  return held !== undefined && held.quantity >= held.quantityPerOrder;
}

/** The units of every line; add-on lines are not the cart's lines and do not count. */
export function totalQuantity(lines: readonly ProductPreviewItem[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}
