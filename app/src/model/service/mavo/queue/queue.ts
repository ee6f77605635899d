/*
 * Maps a shop's queue answer to a typed record: `key` gives the wire name where it differs from
 * the field's, and nested record types decode their own parts. Only the shop id and the guest flag
 * must be present; an absent list becomes empty, other absent fields take their default or stay
 * undefined. An entry that cannot be decoded, such as a table type without a required field, fails
 * the whole queue.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { QueueExpressTicketGroupSummary } from '../express-ticket/queue-express-ticket-group-summary.ts';
import { QueueTableOption } from './queue-table-option.ts';
import { QueueTableType } from './queue-table-type.ts';
import { QueueTicketType } from './queue-ticket-type.ts';
import { QueueTimeSession } from './queue-time-session.ts';
import { QueueType } from './queue-type.ts';

/**
 * A function, so each call gives its own array; it is frozen, so code holding a defaulted list
 * cannot add to it in place.
 */
const empty = () => Object.freeze([]);

/**
 * A shop's queue set-up, for one time session and ticket type where given: everything the queue-taking flow
 * shows and sends.
 */
export const Queue = record('Queue', {
  shopId: field(t.string, { key: 'restUrlId' }),
  timeSessionList: field(t.list(QueueTimeSession.type), { default: empty }),
  ticketTypeList: field(t.list(QueueTicketType.type), { default: empty }),
  tableTypeList: field(t.list(QueueTableType.type), { key: 'queueList', default: empty }),
  tableOptionList: field(t.list(QueueTableOption.type), { key: 'selectTagList', default: empty }),
  expressTicketGroupSummaryList: field(t.list(QueueExpressTicketGroupSummary.type), {
    key: 'expressTicketVoucherGroupSummaryList',
    default: empty,
  }),
  isGuestAvailable: field(t.bool, { key: 'guestTicketAvailable' }),
  termsAndConditions: field(t.string, { optional: true }),
  queueImageUrl: field(t.string, { optional: true }),
  timeSessionMessage: field(t.string, { optional: true }),
  /** Picks the table-type page. */
  displayType: field(QueueType.type, { default: 'normal' }),
  isShowTableType: field(t.bool, { key: 'showTableType', default: false }),
  isShowBannerAd: field(t.bool, { key: 'showBannerAd', default: false }),
  customBannerAd: field(Advertisement.type, { optional: true }),
  dynamicFormDetail: field(DynamicFormDetail.type, { key: 'surveyDetail', optional: true }),
  isShowCurrentCall: field(t.bool, { key: 'showTagSequenceList', default: true }),
});
export type Queue = RecordOf<typeof Queue>;
