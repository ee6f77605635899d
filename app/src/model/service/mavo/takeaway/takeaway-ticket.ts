import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { DynamicFormAnswerDetail } from '../dynamic-form/dynamic-form-answer-detail.ts';
import { TicketPromotion } from '../promotion/ticket-promotion.ts';
import { DeliveryStatus } from './delivery-status.ts';
import { TakeawayChargeStatus } from './takeaway-charge-status.ts';
import { TakeawayItem } from './takeaway-item.ts';
import { TakeawayStatus } from './takeaway-status.ts';
import { TakeawayType } from './takeaway-type.ts';

/**
 * A placed takeaway order, as the order, repay, order and order-list calls answer it and the ticket store keeps
 * it (in this JSON form). Times are milliseconds since the epoch. The QR content stays out of the text form;
 * the contact details, remarks, delivery address and questionnaire answers are masked there.
 */
export const TakeawayTicket = record('TakeawayTicket', {
  /** The "takeawayId" of the ticket calls and the key of the ticket store. */
  id: field(t.string),
  /** The content of the order's QR code. */
  encryptedString: field(t.string, { printed: false }),
  shopId: field(t.string, { key: 'restUrlId' }),
  shopName: field(t.string, { key: 'restName' }),
  shopImageUrl: field(t.string, { key: 'restImageUrl', optional: true }),
  shopAddress: field(t.string, { key: 'restAddress' }),
  shopCode: field(t.string, { key: 'restRefCode', optional: true }),
  shopOrderNumber: field(t.string, { key: 'restOrderNumber', optional: true }),
  takeawayType: field(TakeawayType.type),
  isDelivery: field(t.bool, { key: 'delivery' }),
  /** Shown through `TakeawayTicketExtension.displayTicket`. */
  ticketNumber: field(t.int, { key: 'takeawayNumber' }),
  itemList: field(t.list(TakeawayItem.type), { default: () => Object.freeze([]) }),
  totalPrice: field(t.double),
  remarks: field(t.string, { optional: true, personal: true }),
  pickupTimestamp: field(t.int, { optional: true }),
  deliveryAddress: field(t.string, { optional: true, personal: true }),
  tableNumber: field(t.string, { optional: true }),
  mobile: field(t.string, { personal: true }),
  email: field(t.string, { personal: true }),
  status: field(TakeawayStatus.type),
  statusMessage: field(t.string, { key: 'orderStatusMessage' }),
  deliveryStatus: field(DeliveryStatus.type, { optional: true }),
  reminderMessage: field(t.string, { key: 'reminderMsg', optional: true }),
  /** The ticket store drops an order 12 hours after this. */
  createTimestamp: field(t.int),
  termsAndConditions: field(t.string, { optional: true }),
  chargeStatus: field(TakeawayChargeStatus.type, { key: 'paymentStatus' }),
  chargePrice: field(t.double),
  transactionId: field(t.string, { key: 'chargeTransactionId' }),
  merchantRefId: field(t.string, { key: 'chargeMerchantRefId', optional: true }),
  deliveryCharge: field(t.double, { optional: true }),
  promotion: field(TicketPromotion.type, { key: 'ticketPromotion' }),
  /** Not 0 while the order may be paid again. */
  repay: field(t.int),
  isShowAd: field(t.bool, { key: 'showAd' }),
  isShowBannerAd: field(t.bool, { key: 'showBannerAd' }),
  customBannerAd: field(Advertisement.type, { optional: true }),
  isShowInterstitialAd: field(t.bool, { key: 'showInterstitialAd' }),
  customInterstitialAd: field(Advertisement.type, { optional: true }),
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { key: 'surveyInfo', optional: true, personal: true }),
  /** Screenshots of the ticket page are allowed; true when the service says nothing. */
  isScreenshotAvailable: field(t.bool, { default: true }),
});
export type TakeawayTicket = RecordOf<typeof TakeawayTicket>;
