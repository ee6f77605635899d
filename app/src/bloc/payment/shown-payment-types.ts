import type { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';

/** The card type of the types no browser can pay with: the payment pages leave them out. */
const APPLE_PAY_CARD_TYPE = 'APPLE_PAY';

/** The offered types a payment page lists, in the service's order: all but Apple Pay's. */
export function shownPaymentTypes(offered: readonly PaymentType[]): readonly PaymentType[] {
  return offered.filter((type) => type.cardType !== APPLE_PAY_CARD_TYPE);
}
