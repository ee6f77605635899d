import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The Checkout.com saved cards page "/paymentCheckoutComCardList". */
export const PaymentCheckoutComCardListPageParameter = record('PaymentCheckoutComCardListPageParameter', {
  ticketId: field(t.string),
  transactionId: field(t.string),
  /** The gateway's public key, which card tokens are made with. */
  publicKey: field(t.string),
  serviceType: field(ServiceType.type),
});
export type PaymentCheckoutComCardListPageParameter = RecordOf<typeof PaymentCheckoutComCardListPageParameter>;
