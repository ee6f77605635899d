/*
 * Checks that the sandbox's JSON seeds decode with the app's own records and agree with one
 * another. The files come in as raw text, and the lists that several cases need are decoded while
 * the module loads, which is why the record domains are registered first. The cases then
 * cross-check the results: tickets against queues, offered express groups against the detailed
 * ones, broker messages against the payload records. A shared list that does not decode stops the
 * file before a case runs.
 */
import { type FullType, t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import expressTicketGroupsJson from '../../../../../../sandbox/data/express-ticket-groups.json?raw';
import brokerPayloadsJson from '../../../../../../sandbox/data/queue-broker-payloads.json?raw';
import notificationActionsJson from '../../../../../../sandbox/data/queue-notification-actions.json?raw';
import queueTicketsJson from '../../../../../../sandbox/data/queue-tickets.json?raw';
import queuesJson from '../../../../../../sandbox/data/queues.json?raw';
import watchlistsJson from '../../../../../../sandbox/data/watchlists.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { MavoMqttJsonPayload } from '../../../mqtt/mavo-mqtt-json-payload.ts';
import { MqttPayloadQueueBatchRolledTag } from '../../../mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from '../../../mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { MqttPayloadQueueTicketCheckedIn } from '../../../mqtt/mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketCheckedOut } from '../../../mqtt/mqtt-payload-queue-ticket-checked-out.ts';
import { MqttPayloadQueueTicketDeleted } from '../../../mqtt/mqtt-payload-queue-ticket-deleted.ts';
import { MqttPayloadQueueTicketSpoke } from '../../../mqtt/mqtt-payload-queue-ticket-spoke.ts';
import { MqttPayloadQueueTicketSubstituted } from '../../../mqtt/mqtt-payload-queue-ticket-substituted.ts';
import { MqttPayloadQueueTicketTransferred } from '../../../mqtt/mqtt-payload-queue-ticket-transferred.ts';
import { MqttPayloadQueueTicketUpdated } from '../../../mqtt/mqtt-payload-queue-ticket-updated.ts';
import { MqttPayloadQueueUpdateTicketSequence } from '../../../mqtt/mqtt-payload-queue-update-ticket-sequence.ts';
import { mqttRecordDomain } from '../../../mqtt/mqtt-record-domain.ts';
import { deserializeListOf, registerRecordDomain } from '../../../serializers.ts';
import { callConfirmationRecordDomain } from '../call-confirmation/call-confirmation-record-domain.ts';
import { NotificationActionQueueConfirm } from '../call-confirmation/notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from '../call-confirmation/notification-action-turbo-confirm.ts';
import { expressTicketRecordDomain } from '../express-ticket/express-ticket-record-domain.ts';
import { QueueExpressTicketGroup } from '../express-ticket/queue-express-ticket-group.ts';
import { QueueExpressTicketGroupSummary } from '../express-ticket/queue-express-ticket-group-summary.ts';
import { WatchlistQueue } from '../watchlist/watchlist-queue.ts';
import { watchlistRecordDomain } from '../watchlist/watchlist-record-domain.ts';
import { Queue } from './queue.ts';
import { QueueTicket } from './queue-ticket.ts';

// These registrations must stay above the top-level seedList calls, which decode as soon as the
// module loads.
registerRecordDomain(callConfirmationRecordDomain);
registerRecordDomain(expressTicketRecordDomain);
registerRecordDomain(mqttRecordDomain);
registerRecordDomain(watchlistRecordDomain);

/** One list of a seed file, decoded as the app decodes the answers made from it. */
function seedList<T>(text: string, key: string, type: FullType<T>): readonly T[] {
  const seed = asJsonObject(JSON.parse(text));
  // A renamed or missing list stops here with its key in the message, instead of passing on
  // something that is not an array.
  if (seed === undefined || !Array.isArray(seed[key])) throw new Error(`the seed has no list "${key}"`);
  return deserializeListOf(seed[key], type);
}

const queues = seedList(queuesJson, 'queueList', Queue.type);
const tickets = seedList(queueTicketsJson, 'ticketList', QueueTicket.type);
/**
 * Paper tickets are decoded with the same record as the others, so they need the same required
 * keys.
 */
const paperTickets = seedList(queueTicketsJson, 'paperTicketList', QueueTicket.type);
const groups = seedList(expressTicketGroupsJson, 'groupList', QueueExpressTicketGroup.type);

describe('the sandbox queue seed', () => {
  it('holds queues of every kind', () => {
    // Fixes the order of the seed as well as its content, so a queue added to the file must be
    // added here too. A misspelt kind would read as "fallback" and fail the comparison.
    expect(queues.map((queue) => queue.displayType)).toEqual(['normal', 'batch', 'campaign', 'transferable', 'pass']);
  });

  it('holds tickets and paper tickets whose shop, session and table type are seeded queues', () => {
    expect(tickets.map((ticket) => ticket.displayType)).toEqual([
      'normal',
      'normal',
      'batch',
      'campaign',
      'transferable',
      'pass',
    ]);
    // Without this check an empty paper ticket list would pass unnoticed, since the loop below
    // would simply have fewer tickets to visit.
    expect(paperTickets.length).toBeGreaterThan(0);
    for (const ticket of [...tickets, ...paperTickets]) {
      // When no queue has the ticket's shop id, the lookups below yield undefined and toContain
      // fails, so a missing shop needs no check of its own.
      const queue = queues.find((entry) => entry.shopId === ticket.shopId);
      expect(queue?.timeSessionList.map((session) => session.id)).toContain(ticket.timeSessionId);
      expect(queue?.tableTypeList.map((type) => type.type)).toContain(ticket.tableType);
    }
  });

  it('offers in each queue only express groups that the group seed details', () => {
    const offered = queues.flatMap((queue) => queue.expressTicketGroupSummaryList);
    // Guards the loop: with no group offered it would check nothing and still pass.
    expect(offered.length).toBeGreaterThan(0);
    for (const summary of offered) {
      // The code only finds the partner; the whole summary must then be equal, so a changed name,
      // colour or count has to be edited in both seed files. An unknown code gives undefined,
      // which equals no summary.
      expect(groups.find((group) => group.summary.code === summary.code)?.summary).toEqual(summary);
    }
    // The member's vouchers only have to decode and be present; they are not compared with the
    // groups.
    expect(seedList(expressTicketGroupsJson, 'memberVoucherList', QueueExpressTicketGroupSummary.type)).not.toEqual([]);
  });

  it('holds watchlists and call confirmations that decode', () => {
    expect(seedList(watchlistsJson, 'watchlistList', WatchlistQueue.type)[0]?.shopList.length).toBeGreaterThan(0);
    // The abstract type leaves the choice of record to each entry's own data, so comparing
    // constructors shows that both kinds are resolved, in the order of the seed.
    const actions = seedList(notificationActionsJson, 'actionList', t.abstract<unknown>('NotificationAction'));
    expect(actions.map((action) => action?.constructor)).toEqual([
      NotificationActionQueueConfirm,
      NotificationActionTurboConfirm,
    ]);
  });

  it('holds broker messages that read as each of the ten payload records', () => {
    const seed = asJsonObject(JSON.parse(brokerPayloadsJson));
    // A missing list becomes an empty one here, and the last expectation then fails because no
    // record was read.
    const messages = Array.isArray(seed?.messageList) ? seed.messageList : [];
    const records = [
      MqttPayloadQueueUpdateTicketSequence,
      MqttPayloadQueueNormalRolledTag,
      MqttPayloadQueueBatchRolledTag,
      MqttPayloadQueueTicketDeleted,
      MqttPayloadQueueTicketCheckedIn,
      MqttPayloadQueueTicketCheckedOut,
      MqttPayloadQueueTicketTransferred,
      MqttPayloadQueueTicketSpoke,
      MqttPayloadQueueTicketSubstituted,
      MqttPayloadQueueTicketUpdated,
    ];
    const read = messages.map((entry: unknown) => {
      // An entry that is not an object becomes an empty one, so it ends in the error below, which
      // prints the entry.
      const { topic, message } = asJsonObject(entry) ?? {};
      if (typeof topic !== 'string') throw new Error(`a seeded broker message without topic: ${JSON.stringify(entry)}`);
      // The seed holds the message as nested JSON, while fromPayload takes text, so it is turned
      // back into a string first.
      const payload = MavoMqttJsonPayload.fromPayload(topic, JSON.stringify(message));
      expect(payload.topic).toBe(topic);
      // Gives the position of the first record the payload is an instance of, or -1 when it is
      // none of them.
      return records.findIndex((record) => payload instanceof record);
    });
    // Duplicates collapse in the set, so several messages may read as the same record, but the
    // sorted positions must be exactly 0 to 9. A record without a message leaves a gap, and an
    // unmatched payload puts -1 in front; both fail.
    expect([...new Set(read)].sort((a, b) => a - b)).toEqual(records.map((_record, index) => index));
  });
});
