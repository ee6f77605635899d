import type { RecordDomain } from '../../../record-domain.ts';
import { promotionRecordDomain } from '../promotion/promotion-record-domain.ts';
import { PaymentCheckoutComCard } from './payment-checkout-com-card.ts';
import { PaymentGatewayCheckoutComInformation } from './payment-gateway-checkout-com-information.ts';
import { PaymentGatewayCheckoutResult } from './payment-gateway-checkout-result.ts';
import { PaymentGatewayDecline } from './payment-gateway-decline.ts';
import { PaymentGatewayInformationSerializerPlugin } from './payment-gateway-information-serializer-plugin.ts';
import { PaymentGatewayStripeInformation } from './payment-gateway-stripe-information.ts';
import { PaymentGatewayWechatInformation } from './payment-gateway-wechat-information.ts';
import { PaymentStatus } from './payment-status.ts';
import { PaymentStripeCard } from './payment-stripe-card.ts';
import { PaymentStripeCardDetail } from './payment-stripe-card-detail.ts';
import { PaymentType } from './payment-type.ts';
import { PaymentTypeApplicationClient } from './payment-type-application-client.ts';
import { PaymentTypeClient } from './payment-type-client.ts';

/**
 * The payments' records: the payment types a transaction offers with their two enumerations and the payment
 * states, the prepared gateways (named by the plugin from their "sdkType"), the checkout result and a declined card's answer, and the
 * saved cards of both card gateways.
 */
export const paymentRecordDomain: RecordDomain = {
  name: 'payment',
  records: [
    PaymentType,
    PaymentGatewayStripeInformation,
    PaymentGatewayWechatInformation,
    PaymentGatewayCheckoutComInformation,
    PaymentGatewayCheckoutResult,
    PaymentGatewayDecline,
    PaymentStripeCard,
    PaymentStripeCardDetail,
    PaymentCheckoutComCard,
  ],
  enumerations: [PaymentTypeApplicationClient.serializer, PaymentTypeClient.serializer, PaymentStatus.serializer],
  plugins: [PaymentGatewayInformationSerializerPlugin],
  // A payment type holds its promotion badge.
  requires: [promotionRecordDomain],
};
