import { field, type RecordOf, record, t } from '@mavo/records';
import { PaymentStripeCardDetail } from './payment-stripe-card-detail.ts';

/** A card the user saved at Stripe: a payment is confirmed with its id, which also removes it. */
export const PaymentStripeCard = record('PaymentStripeCard', {
  id: field(t.string),
  cardDetail: field(PaymentStripeCardDetail.type, { key: 'card' }),
});
export type PaymentStripeCard = RecordOf<typeof PaymentStripeCard>;
