import { field, type RecordOf, record, t } from '@mavo/records';

/** The gateway's status of a card its issuer declined. */
export const declinedGatewayStatus = 'Declined';

/**
 * What the payment service's refusal of a posted card or token carries when the gateway declined it: the
 * gateway's status, its response code and summary.
 */
export const PaymentGatewayDecline = record('PaymentGatewayDecline', {
  status: field(t.string),
  responseCode: field(t.string, { optional: true }),
  responseSummary: field(t.string, { optional: true }),
});
export type PaymentGatewayDecline = RecordOf<typeof PaymentGatewayDecline>;
