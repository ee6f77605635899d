import { type EnumOf, enumeration } from '@mavo/records';

/** How a payment type is carried out: on the phone through its gateway's kit, or on the payment web page. */
export const PaymentTypeClient = enumeration('PaymentTypeClient', {
  sdk: 'SDK',
  webview: 'WEBVIEW',
  fallback: undefined,
});
export type PaymentTypeClient = EnumOf<typeof PaymentTypeClient>;
