import type { TakeawayItem } from '../../../model/service/mavo/takeaway/takeaway-item.ts';
import { formatMenuPrice } from '../detail/format-menu-price.ts';

/**
 * The amount of a line the price check adds: its price times its quantity, written without its sign and with a
 * minus before a line that takes money off ("-$20.0"); a line of nothing shows "$0.0".
 */
export function takeawayAddOnAmountText(item: Pick<TakeawayItem, 'price' | 'quantity'>): string {
  const amount = item.price * item.quantity;
  const text = formatMenuPrice(Math.abs(amount));
  return amount < 0 ? `-${text}` : text;
}
