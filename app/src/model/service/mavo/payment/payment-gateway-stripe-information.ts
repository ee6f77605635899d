import { field, type RecordOf, record, t } from '@mavo/records';

/** A payment intent the service prepared at Stripe: what the phone confirms it with. */
export const PaymentGatewayStripeInformation = record('PaymentGatewayStripeInformation', {
  /** Given to Stripe before any card or wallet step; a payment cannot go on without it. */
  publishableKey: field(t.string, { optional: true }),
  /** The charge as the wallet sheet's total line shows it. */
  amount: field(t.string),
  /** The intent's client secret, with which the payment is confirmed; never in a log. */
  clientSecret: field(t.string, { printed: false }),
  currency: field(t.string),
  sdkType: field(t.string),
});
export type PaymentGatewayStripeInformation = RecordOf<typeof PaymentGatewayStripeInformation>;
