import { field, type RecordOf, record, t } from '@mavo/records';

/** A card the user saved at Checkout.com: paid with as "sourceId", removed as "instrumentId". */
export const PaymentCheckoutComCard = record('PaymentCheckoutComCard', {
  id: field(t.string),
  type: field(t.string),
  fingerprint: field(t.string),
  expiryMonth: field(t.int),
  expiryYear: field(t.int),
  brand: field(t.string, { key: 'scheme', optional: true }),
  last4Digit: field(t.string, { key: 'last4' }),
});
export type PaymentCheckoutComCard = RecordOf<typeof PaymentCheckoutComCard>;
