import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The Stripe saved cards page "/paymentStripeCardList"; the intent's client secret stays out of the text form. */
export const PaymentStripeCardListPageParameter = record('PaymentStripeCardListPageParameter', {
  ticketId: field(t.string),
  clientSecret: field(t.string, { printed: false }),
  transactionId: field(t.string),
  publishableKey: field(t.string),
  serviceType: field(ServiceType.type),
});
export type PaymentStripeCardListPageParameter = RecordOf<typeof PaymentStripeCardListPageParameter>;
