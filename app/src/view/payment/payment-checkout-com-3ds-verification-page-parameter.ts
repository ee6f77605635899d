import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The 3-D Secure page "/paymentCheckoutCom3dsVerification" of a card payment the service asked to verify. */
export const PaymentCheckoutCom3dsVerificationPageParameter = record('PaymentCheckoutCom3dsVerificationPageParameter', {
  /** The issuer's verification address, from the checkout result. */
  url: field(t.string),
  transactionId: field(t.string),
  serviceType: field(ServiceType.type),
});
export type PaymentCheckoutCom3dsVerificationPageParameter = RecordOf<
  typeof PaymentCheckoutCom3dsVerificationPageParameter
>;
