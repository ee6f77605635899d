import type { JsonObject } from './is-json-object.ts';
import type { SeededQueue, SeededTableType } from './queue-catalogue.ts';
import { QueueTicketRecord } from './queue-ticket-record.ts';

/** What a ticket request asks for, checked against the seeded queue. */
export interface TicketOrder {
  readonly queue: SeededQueue;
  /** The shop of the queue, as the shop catalogue seeds it. */
  readonly shop: JsonObject;
  readonly timeSession: SeededQueue['sessions'][number];
  readonly ticketType: SeededQueue['ticketTypes'][number] | undefined;
  /** The table type that numbers the ticket. */
  readonly tableType: SeededTableType;
  /** For an express ticket: the express table type that gives its virtual number, and the voucher group used. */
  readonly express: { readonly tableType: SeededTableType; readonly groupCode: string } | undefined;
  readonly partySize: number;
  readonly options: readonly { readonly code: string; readonly name: string }[];
  /** The questionnaire's answers as the ticket carries them back: the app's "DynamicFormAnswerDetail" entries. */
  readonly answers: { readonly surveyId: string; readonly list: readonly JsonObject[] } | undefined;
}

/** A ticket lapses this long after it was taken. */
const ticketLife = 12 * 60 * 60 * 1000;
/** A pass ticket's entry window, from when it is taken. */
const passWindow = 2 * 60 * 60 * 1000;

/** The kind of shop a ticket names: campaign and pass queues have kinds of their own. */
function shopTypeOf(order: TicketOrder): unknown {
  if (order.queue.displayType === 'EVENT') return 'QUEUE_CAMPAIGN';
  if (order.queue.displayType === 'LUMATRAIL') return 'LUMATRAIL';
  return order.shop.restType;
}

/** The printed form of a ticket number: the table type and three digits, as "A025". */
export function ticketLabelOf(tableType: string, ticketNumber: number): string {
  return `${tableType}${String(ticketNumber).padStart(3, '0')}`;
}

/**
 * A new pending ticket (the app's "QueueTicket") for the order, numbered `ticketNumber` (and `expressNumber` on
 * the express table type), held by the member `memberId` or by a guest. Texts of the shop stay in three
 * languages, for the answer to pick from.
 */
export function newQueueTicket(
  order: TicketOrder,
  numbers: { readonly ticketNumber: number; readonly expressNumber: number | undefined },
  memberId: string | undefined,
  now: number,
): QueueTicketRecord {
  const { queue, tableType, timeSession } = order;
  const label = ticketLabelOf(tableType.type, numbers.ticketNumber);
  const id = `T-${timeSession.id}-${label}`;
  const isPass = queue.displayType === 'LUMATRAIL';
  const transferable =
    queue.displayType === 'TRANSFERABLE'
      ? {
          transferableTicketId: `TT-${id}`,
          ticketLabel: label,
          ticketTransferDetailList: [
            {
              id: `TS-${id}`,
              timeSessionId: timeSession.id,
              tableSize: order.partySize,
              tableType: tableType.type,
              ticketNumber: numbers.ticketNumber,
              hiddenTicketNumber: numbers.ticketNumber,
              tableTypeName: tableType.name,
              status: 'P',
              createTimestamp: now,
            },
          ],
        }
      : {};
  const record: JsonObject = {
    id,
    hostMemberId: memberId ?? '',
    encryptedString: `QZ1:${id}`,
    restUrlId: queue.shopId,
    restName: order.shop.name,
    restImageUrl: order.shop.imageUrl,
    restAddress: order.shop.address,
    restType: shopTypeOf(order),
    timeSessionId: timeSession.id,
    timeSessionLabel: timeSession.label,
    timeSessionDesc: timeSession.description,
    ticketTypeName: order.ticketType?.name,
    tableType: tableType.type,
    tableTypeName: tableType.name,
    ticketNumber: numbers.ticketNumber,
    sizeSelectable: tableType.isSizeSelectable,
    tableSize: order.partySize,
    selectTagList: order.options,
    preOrderAvailable: false,
    status: 'P',
    termsAndConditions: queue.termsAndConditions,
    expressTicket: order.express !== undefined,
    expressTicketVirtualTableType: order.express?.tableType.type ?? '',
    expressTicketVirtualTicketNumber: numbers.expressNumber ?? 0,
    createTimestamp: now,
    deleteTimestamp: now + ticketLife,
    ticketPromotion: { promotionType: 'NONE' },
    shareAvailable: !isPass,
    ticketDeletable: !isPass,
    isScreenshotAvailable: !isPass,
    owner: true,
    displayType: queue.displayType,
    ...(isPass ? { passName: queue.passName, eventStartTimestamp: now, eventExpiredTimestamp: now + passWindow } : {}),
    showTableType: queue.isShowTableType,
    showTagSequence: queue.isShowCurrentCall,
    tableTypeForegroundColor: tableType.foregroundColor,
    tableTypeBackgroundColor: tableType.backgroundColor,
    updateTimestamp: now,
    defaultReminderNumber: 3,
    customReminder: !isPass,
    ...(order.answers ? { surveyId: order.answers.surveyId, surveyInfo: { list: order.answers.list } } : {}),
    ...transferable,
  };
  return new QueueTicketRecord(Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)));
}
