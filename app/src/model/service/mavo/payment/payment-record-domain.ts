import type { RecordDomain } from '../../../record-domain.ts';
import { PaymentGatewayInformationSerializerPlugin } from './payment-gateway-information-serializer-plugin.ts';

/** The payments' records: so far the plugin that names the record of a payment gateway's information. */
export const paymentRecordDomain: RecordDomain = {
  name: 'payment',
  records: [],
  enumerations: [],
  plugins: [PaymentGatewayInformationSerializerPlugin],
  requires: [],
};
