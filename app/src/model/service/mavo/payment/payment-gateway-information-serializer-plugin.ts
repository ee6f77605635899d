import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

const BASE = 'PaymentGatewayInformation';

/** Names the record of a payment gateway by its "sdkType"; any other gateway fails to decode. */
export const PaymentGatewayInformationSerializerPlugin = discriminatorPlugin({
  base: BASE,
  key: 'sdkType',
  recordByValue: {
    WECHATHK: 'PaymentGatewayWechatInformation',
    STRIPE: 'PaymentGatewayStripeInformation',
    CHECKOUT: 'PaymentGatewayCheckoutComInformation',
  },
  // The abstract base has no serializer, so an unknown gateway fails with its name.
  otherwise: BASE,
});
