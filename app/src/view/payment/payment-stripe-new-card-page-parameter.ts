import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The Stripe new card page "/paymentStripeNewCardPage"; the intent's client secret stays out of the text form. */
export const PaymentStripeNewCardPageParameter = record('PaymentStripeNewCardPageParameter', {
  ticketId: field(t.string),
  transactionId: field(t.string),
  publishableKey: field(t.string),
  clientSecret: field(t.string, { printed: false }),
  serviceType: field(ServiceType.type),
});
export type PaymentStripeNewCardPageParameter = RecordOf<typeof PaymentStripeNewCardPageParameter>;
