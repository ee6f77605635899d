import type { RecordDomain } from '../../../record-domain.ts';
import { promotionRecordDomain } from '../promotion/promotion-record-domain.ts';
import { PaymentGatewayInformationSerializerPlugin } from './payment-gateway-information-serializer-plugin.ts';
import { PaymentType } from './payment-type.ts';
import { PaymentTypeApplicationClient } from './payment-type-application-client.ts';
import { PaymentTypeClient } from './payment-type-client.ts';

/**
 * The payments' records: the payment types a transaction offers with their two enumerations, and the plugin
 * that names the record of a payment gateway's information.
 */
export const paymentRecordDomain: RecordDomain = {
  name: 'payment',
  records: [PaymentType],
  enumerations: [PaymentTypeApplicationClient.serializer, PaymentTypeClient.serializer],
  plugins: [PaymentGatewayInformationSerializerPlugin],
  // A payment type holds its promotion badge.
  requires: [promotionRecordDomain],
};
