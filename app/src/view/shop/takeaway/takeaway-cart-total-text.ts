import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { TakeawayItem } from '../../../model/service/mavo/takeaway/takeaway-item.ts';
import { formatMenuPrice } from '../detail/format-menu-price.ts';

/**
 * The amount a priced cart shows: the price check's own charge when it has one, as it came (65.25 → "$65.25");
 * otherwise every line's price (one portion times the portions) and every added line's price times its
 * quantity, written with one decimal ("$65.5").
 */
export function takeawayCartTotalText(
  lines: readonly TakeawayMenuItem[],
  preview: { readonly chargePrice?: number | undefined; readonly addOnItemList?: readonly TakeawayItem[] | undefined },
): string {
  if (preview.chargePrice !== undefined) return formatMenuPrice(preview.chargePrice);
  let total = 0;
  for (const line of lines) total += line.linePrice;
  for (const added of preview.addOnItemList ?? []) total += added.price * added.quantity;
  return `$${total.toFixed(1)}`;
}
