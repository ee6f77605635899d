import { field, type RecordOf, record, t } from '@mavo/records';

/** A WeChat Pay HK prepayment the service prepared: the phone hands its prepay id to the wallet. */
export const PaymentGatewayWechatInformation = record('PaymentGatewayWechatInformation', {
  appId: field(t.string, { key: 'appid' }),
  partnerId: field(t.string, { key: 'partnerid' }),
  prePayId: field(t.string, { key: 'prepayid', printed: false }),
  packageValue: field(t.string, { key: 'package' }),
  nonceStr: field(t.string, { key: 'noncestr' }),
  timeStamp: field(t.string, { key: 'timestamp' }),
  /** The service's signature of the request. */
  sign: field(t.string, { printed: false }),
  sdkType: field(t.string),
});
export type PaymentGatewayWechatInformation = RecordOf<typeof PaymentGatewayWechatInformation>;
