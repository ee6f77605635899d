import { field, type RecordOf, record, t } from '@mavo/records';

/** A payment at Checkout.com: the public key the card or wallet token is made with. */
export const PaymentGatewayCheckoutComInformation = record('PaymentGatewayCheckoutComInformation', {
  publicKey: field(t.string),
  /** The charge as the wallet sheet's total line shows it. */
  amount: field(t.string),
  currency: field(t.string),
  sdkType: field(t.string),
});
export type PaymentGatewayCheckoutComInformation = RecordOf<typeof PaymentGatewayCheckoutComInformation>;
