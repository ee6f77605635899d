import { field, type RecordOf, record, t } from '@mavo/records';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';

/** An unpaid product order paid again on "/productRepayChoosePayment". */
export const ProductRepayChoosePaymentPageParameter = record('ProductRepayChoosePaymentPageParameter', {
  paymentTypeList: field(t.list(PaymentType.type)),
  /** The product order's id. */
  transactionId: field(t.string),
  /** The order's total. */
  price: field(t.double),
  /** The platform the app runs on, as the payment page describes it. */
  platform: field(t.string),
});
export type ProductRepayChoosePaymentPageParameter = RecordOf<typeof ProductRepayChoosePaymentPageParameter>;
