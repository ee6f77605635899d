import { field, type RecordOf, record, t } from '@mavo/records';
import { QueueExpressTicketGroupSummary } from '../express-ticket/queue-express-ticket-group-summary.ts';
import { ProductTransactionHistoryChargeStatus } from './product-transaction-history-charge-status.ts';
import { ProductTransactionHistoryItem } from './product-transaction-history-item.ts';
import { ProductTransactionHistoryStatus } from './product-transaction-history-status.ts';
import { RedemptionStatus } from './redemption-status.ts';

/**
 * One product order in full: the order page's answer, and what the checkout and a renewed payment answer with,
 * from which the payment steps take the order's identifiers. Its time stamps are bare integers.
 */
export const ProductTransactionHistory = record('ProductTransactionHistory', {
  /** The order's "productOrderId" for its detail, its renewed payment and the contact page. */
  id: field(t.string),
  type: field(t.string, { key: 'productOrderType', optional: true }),
  description: field(t.string, { key: 'rackProductOrderDescription' }),
  shortDescription: field(t.string, { key: 'productShortDescription', optional: true }),
  imageUrl: field(t.string, { key: 'thumbnailImagePath', optional: true }),
  itemList: field(t.list(ProductTransactionHistoryItem.type), {
    key: 'rackProductOrderProductList',
    default: () => Object.freeze([]),
  }),
  /** After checkout, 0 (or the payment type "CASH") skips the payment step. */
  totalPrice: field(t.double),
  status: field(ProductTransactionHistoryStatus.type, { key: 'orderStatus', optional: true }),
  statusMessage: field(t.string, { key: 'orderStatusMessage', optional: true }),
  /** The order's own redeem code: a bearer voucher, left out of the text form. */
  redemptionCode: field(t.string, { key: 'orderRedeemCode', optional: true, printed: false }),
  redemptionStatus: field(RedemptionStatus.type, { key: 'orderRedeemStatus', optional: true }),
  redemptionTimestamp: field(t.int, { key: 'orderRedeemTimestamp', optional: true }),
  expiredTimestamp: field(t.int, { optional: true }),
  chargeStatus: field(ProductTransactionHistoryChargeStatus.type, { key: 'transactionStatus' }),
  /** What every payment step of the order needs. */
  chargeTransactionId: field(t.string, { optional: true }),
  /** Milliseconds since the epoch. */
  chargeTransactionTimestamp: field(t.int, { key: 'chargeTransactionDate' }),
  chargeMerchantRefId: field(t.string, { optional: true }),
  /** The shop that charges the order: of its payment types, payment request and payment page. */
  chargeShopId: field(t.string, { key: 'chargeRestUrlId' }),
  isOrderQrcodeShow: field(t.bool, { key: 'showOrderQrcode' }),
  isProductQrCodeShow: field(t.bool, { key: 'showProductQrcode' }),
  queueExpressTicketGroup: field(QueueExpressTicketGroupSummary.type, {
    key: 'expressTicketVoucherGroupSummary',
    optional: true,
  }),
  queueExpressTicketCount: field(t.int, { key: 'expressTicketVoucherCount', optional: true }),
  /** The deadline for paying, milliseconds since the epoch. */
  orderExpiredTimestamp: field(t.int, { key: 'orderExpiredDateTime', optional: true }),
  /** Set and not 0: the order can be paid again. */
  repay: field(t.int, { optional: true }),
  deliveryAddress: field(t.string, { optional: true, personal: true }),
  deliveryCharge: field(t.double, { optional: true }),
  paymentType: field(t.string, { optional: true }),
  paymentTypeMessage: field(t.string, { optional: true }),
});
export type ProductTransactionHistory = RecordOf<typeof ProductTransactionHistory>;
