import { field, type RecordOf, record, t } from '@mavo/records';
import { MavoColors } from '../../../../theme/mavo-colors.ts';
import { colorType } from '../../../color-serializer.ts';
import { Advertisement } from '../advertisement/advertisement.ts';
import { DynamicFormAnswerDetail } from '../dynamic-form/dynamic-form-answer-detail.ts';
import { TicketPromotion } from '../promotion/ticket-promotion.ts';
import { ShopType } from '../shop/shop-type.ts';
import { QueueTableOption } from './queue-table-option.ts';
import { QueueTicketConfirmStatus } from './queue-ticket-confirm-status.ts';
import { QueueTicketStatus } from './queue-ticket-status.ts';
import { QueueTicketTransferDetail } from './queue-ticket-transfer-detail.ts';
import { QueueType } from './queue-type.ts';

const empty = () => Object.freeze([]);

/**
 * One remote queue ticket of the user, as the queue service sends it and as the ticket store keeps it. Changing
 * a ticket means building a new one (`rebuild`) and handing it to the store.
 */
export const QueueTicket = record('QueueTicket', {
  /** Key of the ticket store and the ticket id of every ticket request. */
  id: field(t.string),
  /** Member id of the ticket's holder. */
  ownerMemberId: field(t.string, { key: 'hostMemberId', default: '', printed: false }),
  /** The text drawn as the ticket's QR code; a QR refresh replaces it. */
  qrcode: field(t.string, { key: 'encryptedString', printed: false }),
  shopId: field(t.string, { key: 'restUrlId' }),
  shopName: field(t.string, { key: 'restName' }),
  shopImage: field(t.string, { key: 'restImageUrl', optional: true }),
  shopAddress: field(t.string, { key: 'restAddress', optional: true }),
  shopType: field(ShopType.type, { key: 'restType' }),
  timeSessionId: field(t.string),
  timeSessionName: field(t.string, { key: 'timeSessionLabel', optional: true }),
  timeSessionDescription: field(t.string, { key: 'timeSessionDesc', optional: true }),
  ticketTypeName: field(t.string, { optional: true }),
  /** The table-type code. */
  tableType: field(t.string),
  tableTypeName: field(t.string, { optional: true }),
  /** The number that is called. */
  ticketNumber: field(t.int),
  isPartySizeSelectable: field(t.bool, { key: 'sizeSelectable' }),
  partySize: field(t.int, { key: 'tableSize' }),
  tableOptionList: field(t.list(QueueTableOption.type), { key: 'selectTagList', default: empty }),
  isPreOrderAvailable: field(t.bool, { key: 'preOrderAvailable' }),
  status: field(QueueTicketStatus.type),
  termsAndConditions: field(t.string),
  isExpressTicket: field(t.bool, { key: 'expressTicket' }),
  expressTicketVirtualTableType: field(t.string),
  expressTicketVirtualTicketNumber: field(t.int),
  /** The number before a turbo offer changed it. */
  previousTicketNumber: field(t.int, { optional: true }),
  confirmStatus: field(QueueTicketConfirmStatus.type, { optional: true }),
  createTime: field(t.dateTime, { key: 'createTimestamp' }),
  confirmTime: field(t.dateTime, { key: 'confirmTimestamp', optional: true }),
  campaignStartTime: field(t.dateTime, { key: 'eventStartTimestamp', optional: true }),
  campaignExpiredTime: field(t.dateTime, { key: 'eventExpiredTimestamp', optional: true }),
  /** After this instant the ticket store drops the ticket. */
  deleteTime: field(t.dateTime, { key: 'deleteTimestamp' }),
  /** The counter that called the ticket. */
  counterName: field(t.string, { optional: true }),
  waybillNumber: field(t.string, { optional: true }),
  promotion: field(TicketPromotion.type, { key: 'ticketPromotion' }),
  isShareAvailable: field(t.bool, { key: 'shareAvailable' }),
  isDeleteAvailable: field(t.bool, { key: 'ticketDeletable', default: true }),
  /** Shown after the campaign date. */
  campaignDescription: field(t.string, { optional: true }),
  isShowAd: field(t.bool, { key: 'showAd', default: false }),
  /** The current user owns the ticket. */
  isOwner: field(t.bool, { key: 'owner', default: false }),
  callTime: field(t.dateTime, { optional: true }),
  displayType: field(QueueType.type, { default: 'normal' }),
  /** The table-type code is shown before the ticket number. */
  isShowTableType: field(t.bool, { key: 'showTableType', default: false }),
  isShowBannerAd: field(t.bool, { key: 'showBannerAd', default: false }),
  customBannerAd: field(Advertisement.type, { optional: true }),
  isShowInterstitialAd: field(t.bool, { key: 'showInterstitialAd', default: false }),
  customInterstitialAd: field(Advertisement.type, { optional: true }),
  /** The answers to the queue's questionnaire given with the ticket request. */
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { key: 'surveyInfo', optional: true, printed: false }),
  /** The placements of a transferable ticket. */
  queueTicketTransferDetailList: field(t.list(QueueTicketTransferDetail.type), {
    key: 'ticketTransferDetailList',
    default: empty,
  }),
  ticketLabel: field(t.string, { optional: true }),
  /** The id under which a transferable ticket is followed live (last segment of its ticket topic). */
  transferableTicketId: field(t.string, { optional: true }),
  foregroundColor: field(colorType, { key: 'tableTypeForegroundColor', default: MavoColors.lime }),
  backgroundColor: field(colorType, { key: 'tableTypeBackgroundColor', default: MavoColors.white }),
  isShowCurrentCall: field(t.bool, { key: 'showTagSequence', default: true }),
  /** The ticket's last change; a live payload older than it changes nothing. */
  updateTime: field(t.dateTime, { key: 'updateTimestamp', optional: true }),
  checkInTime: field(t.dateTime, { key: 'checkInTimestamp', optional: true }),
  checkOutTime: field(t.dateTime, { key: 'checkOutTimestamp', optional: true }),
  reminderNotificationTime: field(t.dateTime, { key: 'reminderNotificationTimestamp', optional: true }),
  reminderNotificationTitle: field(t.string, { optional: true }),
  reminderNotificationMessage: field(t.string, { optional: true }),
  passName: field(t.string, { optional: true }),
  passImage: field(t.string, { key: 'passImageUrl', optional: true }),
  /** False: ticket screens block screenshots. */
  isScreenshotAvailable: field(t.bool, { default: true }),
  /** Seconds after which a pending ticket's QR code is refreshed, when above 0. */
  refreshQrcodeInterval: field(t.int, { optional: true }),
  defaultReminderNumber: field(t.int, { optional: true }),
  customReminderNumber: field(t.int, { optional: true }),
  /** The holder may set a reminder number of their own. */
  customReminder: field(t.bool, { default: false }),
  isSurveyMandatory: field(t.bool, { key: 'surveyMandatory', optional: true }),
  surveyId: field(t.string, { optional: true }),
});
export type QueueTicket = RecordOf<typeof QueueTicket>;
