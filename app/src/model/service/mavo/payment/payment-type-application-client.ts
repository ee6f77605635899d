import { type EnumOf, enumeration } from '@mavo/records';

/** The wallet or app a payment type needs, if any. */
export const PaymentTypeApplicationClient = enumeration('PaymentTypeApplicationClient', {
  googlePay: 'GOOGLE_PAY',
  applePay: 'APPLE_PAY',
  octopus: 'OCTOPUS',
  alipayHk: 'ALIPAYHK',
  unionPay: 'UNIONPAY',
  wechatHk: 'WECHATHK',
  fallback: undefined,
});
export type PaymentTypeApplicationClient = EnumOf<typeof PaymentTypeApplicationClient>;
