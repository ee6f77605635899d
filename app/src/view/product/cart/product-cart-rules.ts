import type { LocalizationKey } from '../../../gen/localization-key.ts';
import type { ProductBrandInfo } from '../../../model/service/mavo/product/product-brand-info.ts';
import type { ProductPickupType } from '../../../model/service/mavo/product/product-pickup-type.ts';
import { ProductType } from '../../../model/service/mavo/product/product-type.ts';
import type { ProductPreview } from '../../../model/service/mavo/product-cart/product-preview.ts';
import type { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';

/** The cart's lines of one brand, or the lines without a brand. */
export interface CartBrandGroup {
  readonly brand: ProductBrandInfo | undefined;
  readonly lines: readonly ProductPreviewItem[];
}

/**
 * The cart's lines grouped by brand (equal brand records), the groups in the order of their first line and the
 * lines without a brand last, each group's lines in cart order.
 */
export function cartBrandGroups(lines: readonly ProductPreviewItem[]): readonly CartBrandGroup[] {
  const branded: { brand: ProductBrandInfo; lines: ProductPreviewItem[] }[] = [];
  const unbranded: ProductPreviewItem[] = [];
  for (const line of lines) {
    const brand = line.brandInfo;
    if (brand === undefined) {
      unbranded.push(line);
      continue;
    }
    const group = branded.find((candidate) => candidate.brand.equals(brand));
    if (group === undefined) branded.push({ brand, lines: [line] });
    else group.lines.push(line);
  }
  return unbranded.length === 0 ? branded : [...branded, { brand: undefined, lines: unbranded }];
}

/** Which tile a line gets on the cart page: a pre-order line's, a coupon kind's, or none. */
export function cartTileKind(line: ProductPreviewItem): 'preOrder' | 'coupon' | undefined {
  const type = line.type;
  if (type === 'preOrder') return 'preOrder';
  return type !== undefined && ProductType.isCoupon(type) ? 'coupon' : undefined;
}

const isEmpty = (list: readonly string[] | undefined) => list === undefined || list.length === 0;

/** Whether a priced line may be bought: no errors of its own, and with attributes, one attribute without errors. */
function isLinePayable(line: ProductPreviewItem): boolean {
  if (!isEmpty(line.errorMessageList)) return false;
  const attributes = line.attributeList ?? [];
  return attributes.length === 0 || attributes.some((attribute) => isEmpty(attribute.errorMessageList));
}

/** Whether the cart's preview may go to the checkout: no error of the whole order and at least one payable line. */
export function isCartPayable(preview: ProductPreview | undefined): boolean {
  if (preview === undefined || !isEmpty(preview.previewErrorMessage)) return false;
  return preview.previewItemList.some(isLinePayable);
}

/** A line's amount on the cart page: its unit price times its quantity, with one decimal. */
export function cartLineAmount(line: Pick<ProductPreviewItem, 'price' | 'quantity'>): string {
  return `$${(line.price * line.quantity).toFixed(1)}`;
}

/** The keys a line's way of receiving is named by on the cart page: its tag, then its section's texts in order. */
export interface DeliveryTypeNames {
  readonly tag: LocalizationKey | undefined;
  readonly secondTag: LocalizationKey | undefined;
  readonly long: readonly (LocalizationKey | ' (' | ')')[];
}

const DELIVERY_TAG = 'product_cart_fill_information_page_delivery';

const deliveryTypeNames: Readonly<Record<ProductPickupType, DeliveryTypeNames>> = {
  selfPickup: {
    tag: 'product_cart_fill_information_page_self_pickup',
    secondTag: undefined,
    long: ['product_redemption_pickup_method_self'],
  },
  delivery: { tag: DELIVERY_TAG, secondTag: undefined, long: ['product_redemption_pickup_method_delivery'] },
  cashOnDelivery: {
    tag: DELIVERY_TAG,
    secondTag: 'product_cart_fill_information_page_cash_on_delivery',
    long: [
      'product_redemption_pickup_method_delivery',
      ' (',
      'product_cart_fill_information_page_cash_on_delivery',
      ')',
    ],
  },
  freightCollect: {
    tag: DELIVERY_TAG,
    secondTag: 'product_cart_fill_information_page_freight_collect',
    long: ['product_redemption_pickup_method_freight_collect'],
  },
  locker: {
    tag: 'product_cart_fill_information_page_locker',
    secondTag: undefined,
    long: ['product_redemption_pickup_method_locker'],
  },
  fallback: { tag: undefined, secondTag: undefined, long: [] },
};

/** How the cart page names a line's way of receiving (nothing for none or one it does not know). */
export function deliveryTypeNamesOf(type: ProductPickupType | undefined): DeliveryTypeNames {
  return deliveryTypeNames[type ?? 'fallback'];
}
