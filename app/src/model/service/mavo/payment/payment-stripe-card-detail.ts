/*
 * Describes the card detail nested in PaymentStripeCard under "card"; every field is required, so
 * a single missing value fails the whole card.
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** What is shown of a card saved at Stripe. */
export const PaymentStripeCardDetail = record('PaymentStripeCardDetail', {
  brand: field(t.string),
  country: field(t.string),
  expireMonth: field(t.int, { key: 'exp_month' }),
  expireYear: field(t.int, { key: 'exp_year' }),
  fingerprint: field(t.string),
  funding: field(t.string),
  last4Digit: field(t.string, { key: 'last4' }),
});
export type PaymentStripeCardDetail = RecordOf<typeof PaymentStripeCardDetail>;
