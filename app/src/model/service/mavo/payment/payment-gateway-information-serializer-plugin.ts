import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

/** Names the record of a payment gateway by its "sdkType"; any other gateway fails to decode. */
export const PaymentGatewayInformationSerializerPlugin = discriminatorPlugin('PaymentGatewayInformation', 'sdkType', {
  WECHATHK: 'PaymentGatewayWechatInformation',
  STRIPE: 'PaymentGatewayStripeInformation',
  CHECKOUT: 'PaymentGatewayCheckoutComInformation',
});
