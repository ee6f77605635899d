import { formatAmount } from '../../../extension/format-amount.ts';
import type { Tr } from '../../../l10n/use-tr.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';

/** Why the order cannot be paid with the type: its name and its minimum charge. */
export function minimumChargeText(tr: Tr, type: PaymentType): string {
  return tr('payment_error_minimum_charge', type.name, formatAmount(type.minimumCharge ?? 0));
}
