import { formatAmount } from '../../../widget/grid/format-amount.ts';

/** A menu price as the menu shows it: "$" and the amount as every price shows it (38 → "$38.0", 38.5 → "$38.5"). */
export function formatMenuPrice(price: number): string {
  return `$${formatAmount(price)}`;
}
