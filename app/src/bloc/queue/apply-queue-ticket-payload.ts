import type { AppLocale } from '../../l10n/application-language.ts';
import { isLaterTime } from '../../model/mqtt/is-later-time.ts';
import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import { MqttPayloadQueueBatchRolledTag } from '../../model/mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueRolledTag } from '../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import { MqttPayloadQueueTicket } from '../../model/mqtt/mqtt-payload-queue-ticket.ts';
import { MqttPayloadQueueTicketCheckedIn } from '../../model/mqtt/mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketCheckedOut } from '../../model/mqtt/mqtt-payload-queue-ticket-checked-out.ts';
import { MqttPayloadQueueTicketDeleted } from '../../model/mqtt/mqtt-payload-queue-ticket-deleted.ts';
import { MqttPayloadQueueTicketSpoke } from '../../model/mqtt/mqtt-payload-queue-ticket-spoke.ts';
import { MqttPayloadQueueTicketSubstituted } from '../../model/mqtt/mqtt-payload-queue-ticket-substituted.ts';
import { MqttPayloadQueueTicketTransferred } from '../../model/mqtt/mqtt-payload-queue-ticket-transferred.ts';
import { MqttPayloadQueueTicketUpdated } from '../../model/mqtt/mqtt-payload-queue-ticket-updated.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import type { QueueTicketTransferDetail } from '../../model/service/mavo/queue/queue-ticket-transfer-detail.ts';
import { counterDisplayName } from './counter-display-name.ts';
import { queueTicketTopics } from './queue-ticket-topics.ts';

/** What a broker payload does to a ticket. */
export type QueueTicketLiveChange =
  | { readonly kind: 'unchanged' }
  /** The changed copy to write into the ticket store. */
  | { readonly kind: 'changed'; readonly ticket: QueueTicket }
  /** The ticket changed on the server: fetch it again. */
  | { readonly kind: 'refetch'; readonly ticketId: string };

const unchanged: QueueTicketLiveChange = Object.freeze({ kind: 'unchanged' });

/** The fields of a ticket or of one of its placements that the ticket topic's events change. */
interface LiveFields {
  status?: QueueTicket['status'];
  counterName?: string | undefined;
  updateTime?: Date | undefined;
  checkInTime?: Date | undefined;
  checkOutTime?: Date | undefined;
  deleteTime?: Date | undefined;
}

/** The changes of an event on the ticket topic; undefined for one that changes no data. */
function eventChanges(payload: MqttPayloadQueueTicket, locale: AppLocale | undefined): LiveFields | undefined {
  const time = payload.time;
  if (payload instanceof MqttPayloadQueueTicketCheckedIn) {
    return { status: 'assigned', updateTime: time, checkInTime: time };
  }
  if (payload instanceof MqttPayloadQueueTicketCheckedOut) {
    return { status: 'assigned', updateTime: time, checkOutTime: time };
  }
  if (payload instanceof MqttPayloadQueueTicketDeleted) {
    return { status: 'deleted', updateTime: time, deleteTime: time };
  }
  if (payload instanceof MqttPayloadQueueTicketSpoke) {
    return { updateTime: time, counterName: counterDisplayName(payload, locale) };
  }
  if (payload instanceof MqttPayloadQueueTicketSubstituted && payload.isSubstituted) {
    return { updateTime: time, counterName: undefined };
  }
  return undefined;
}

function isRefetch(payload: MqttPayloadQueueTicket): boolean {
  return payload instanceof MqttPayloadQueueTicketUpdated || payload instanceof MqttPayloadQueueTicketTransferred;
}

function isCalled(ticketNumber: number, payload: MqttPayloadQueueRolledTag): boolean {
  return payload instanceof MqttPayloadQueueBatchRolledTag
    ? payload.from <= ticketNumber && ticketNumber <= payload.to
    : ticketNumber === payload.to;
}

/** The ticket's own call: the counter, the call time and the update time of a call that reaches its number. */
function applyCall(
  ticket: QueueTicket,
  payload: MqttPayloadQueueRolledTag,
  locale: AppLocale | undefined,
): QueueTicketLiveChange {
  if (isLaterTime(ticket.updateTime, payload.time) || !isCalled(ticket.ticketNumber, payload)) return unchanged;
  const changed = ticket.rebuild((builder) => {
    builder.update({
      counterName: counterDisplayName(payload, locale),
      updateTime: payload.time,
      callTime: payload.time,
    });
  });
  return { kind: 'changed', ticket: changed };
}

/** An event of a transferable ticket: it changes the placement it names, unless that placement changed later. */
function applyPlacementEvent(
  ticket: QueueTicket,
  ticketId: string,
  time: Date,
  changes: LiveFields,
): QueueTicketLiveChange {
  const placements = ticket.queueTicketTransferDetailList;
  const index = placements.findIndex((placement) => placement.id === ticketId);
  const placement = placements[index];
  if (placement === undefined || isLaterTime(placement.updateTime, time)) return unchanged;
  const changedPlacement: QueueTicketTransferDetail = placement.rebuild((builder) => builder.update(changes));
  const list = placements.map((entry, at) => (at === index ? changedPlacement : entry));
  return {
    kind: 'changed',
    ticket: ticket.rebuild((builder) => {
      builder.queueTicketTransferDetailList = list;
    }),
  };
}

function applyEvent(
  ticket: QueueTicket,
  payload: MqttPayloadQueueTicket,
  locale: AppLocale | undefined,
): QueueTicketLiveChange {
  if (isRefetch(payload)) return { kind: 'refetch', ticketId: ticket.id };
  const changes = eventChanges(payload, locale);
  if (changes === undefined) return unchanged;
  if (ticket.displayType === 'transferable')
    return applyPlacementEvent(ticket, payload.ticketId, payload.time, changes);
  if (isLaterTime(ticket.updateTime, payload.time)) return unchanged;
  return { kind: 'changed', ticket: ticket.rebuild((builder) => builder.update(changes)) };
}

/**
 * What a broker payload does to the ticket it is given, which must be the current copy (the store's): a call
 * on the ticket's table-type topic, or an event on its ticket topic. A payload changes a ticket (or one
 * placement of a transferable ticket) unless the ticket's update time is after the payload's time: a payload of
 * the same time is applied, and a ticket without an update time takes every payload. A payload from any other
 * topic changes nothing.
 */
export function applyQueueTicketPayload(
  ticket: QueueTicket,
  payload: MavoMqttJsonPayload,
  locale: AppLocale | undefined,
): QueueTicketLiveChange {
  const topics = queueTicketTopics(ticket);
  if (MqttPayloadQueueRolledTag.is(payload)) {
    return payload.topic === topics.currentCallTopic ? applyCall(ticket, payload, locale) : unchanged;
  }
  if (MqttPayloadQueueTicket.is(payload)) {
    return payload.topic === topics.ticketTopic ? applyEvent(ticket, payload, locale) : unchanged;
  }
  return unchanged;
}
