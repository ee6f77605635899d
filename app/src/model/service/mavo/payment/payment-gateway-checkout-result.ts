import { field, type RecordOf, record, t } from '@mavo/records';

/** The service's answer to a posted card or wallet token: a 3-D Secure page to pass, or none when paid. */
export const PaymentGatewayCheckoutResult = record('PaymentGatewayCheckoutResult', {
  threeDSUrl: field(t.string, { optional: true }),
});
export type PaymentGatewayCheckoutResult = RecordOf<typeof PaymentGatewayCheckoutResult>;
