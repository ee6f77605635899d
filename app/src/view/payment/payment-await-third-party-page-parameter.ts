import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { PaymentGatewayWechatInformation } from '../../model/service/mavo/payment/payment-gateway-wechat-information.ts';

/**
 * The wait for the WeChat Pay HK wallet "/paymentAwaitThirdParty". The prepared payment stays out of the text form
 * (its prepay id and signature are secrets).
 */
export const PaymentAwaitThirdPartyPageParameter = record('PaymentAwaitThirdPartyPageParameter', {
  transactionId: field(t.string),
  shopId: field(t.string),
  ticketId: field(t.string),
  paymentGatewayInformation: field(PaymentGatewayWechatInformation.type, { printed: false }),
  serviceType: field(ServiceType.type),
});
export type PaymentAwaitThirdPartyPageParameter = RecordOf<typeof PaymentAwaitThirdPartyPageParameter>;
