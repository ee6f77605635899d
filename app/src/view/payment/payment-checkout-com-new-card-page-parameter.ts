import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The Checkout.com new card page "/paymentCheckoutComNewCardPage": the saved cards page's values. */
export const PaymentCheckoutComNewCardPageParameter = record('PaymentCheckoutComNewCardPageParameter', {
  ticketId: field(t.string),
  transactionId: field(t.string),
  publicKey: field(t.string),
  serviceType: field(ServiceType.type),
});
export type PaymentCheckoutComNewCardPageParameter = RecordOf<typeof PaymentCheckoutComNewCardPageParameter>;
