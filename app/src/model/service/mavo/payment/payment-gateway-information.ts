import { t } from '@mavo/records';
import type { PaymentGatewayCheckoutComInformation } from './payment-gateway-checkout-com-information.ts';
import type { PaymentGatewayStripeInformation } from './payment-gateway-stripe-information.ts';
import type { PaymentGatewayWechatInformation } from './payment-gateway-wechat-information.ts';

/** What the phone needs to run a gateway's own payment step: one of the gateway records, by its "sdkType". */
export type PaymentGatewayInformation =
  PaymentGatewayStripeInformation | PaymentGatewayWechatInformation | PaymentGatewayCheckoutComInformation;

/** The declared type of a prepared gateway, whose record the gateway plugin names from its "sdkType". */
export const PaymentGatewayInformation = {
  type: t.abstract<PaymentGatewayInformation>('PaymentGatewayInformation'),
};
