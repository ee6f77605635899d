import { totalQuantity } from '../../bloc/form/product/shopping-cart/product-cart-lines.ts';
import type { ProductPreviewItem } from '../../model/service/mavo/product-cart/product-preview-item.ts';

/** The cart button's badge: the units the cart holds, shown only while it holds item lines. */
export function productCartBadge(lines: readonly ProductPreviewItem[]): number | undefined {
  return lines.length === 0 ? undefined : totalQuantity(lines);
}

/** The two product lists whose cart button is a full-width bar under the grid. */
export type ProductListCartKind = 'related' | 'shop';

/** What a list's cart bar shows and whether it takes a tap. */
export interface ProductListCartBar {
  /** The units after the label, or none. */
  readonly count: number | undefined;
  readonly enabled: boolean;
}

/**
 * The cart bar of the two product lists: the related products' shows a count from one unit and is always enabled;
 * a shop's products' shows it while the cart holds lines and takes a tap only then.
 */
export function productListCartBar(
  kind: ProductListCartKind,
  lines: readonly ProductPreviewItem[],
): ProductListCartBar {
  const units = totalQuantity(lines);
  if (kind === 'related') return { count: units >= 1 ? units : undefined, enabled: true };
  return { count: lines.length === 0 ? undefined : units, enabled: lines.length > 0 };
}
