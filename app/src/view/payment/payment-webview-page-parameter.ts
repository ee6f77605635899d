import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The operator's payment web page "/paymentWebview" of a booked record's transaction. */
export const PaymentWebviewPageParameter = record('PaymentWebviewPageParameter', {
  /** The booked record, for its ticket page. */
  ticketId: field(t.string),
  transactionId: field(t.string),
  shopId: field(t.string),
  /** The chosen type's code. */
  payCode: field(t.string),
  /** The chosen type's card type. */
  cardType: field(t.string),
  serviceType: field(ServiceType.type),
});
export type PaymentWebviewPageParameter = RecordOf<typeof PaymentWebviewPageParameter>;
