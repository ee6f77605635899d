import { ExpressVouchers } from './express-vouchers.ts';
import type { JsonObject } from './is-json-object.ts';
import type { BrokerPublication } from './mqtt-broker.ts';
import { newQueueTicket, type TicketOrder, ticketLabelOf } from './new-queue-ticket.ts';
import {
  QueueCatalogue,
  type QueueCounter,
  type SeededCallConfirmation,
  type SeededTableType,
} from './queue-catalogue.ts';
import { QueueCounters } from './queue-counters.ts';
import type { QueueTicketRecord } from './queue-ticket-record.ts';
import { queueTopic } from './queue-topic.ts';
import { shiftSeedTimes } from './shift-seed-times.ts';

/** Who holds tickets: a member, by member id, or a guest, by the guest session. */
export interface TicketHolder {
  /** "member:" and the member id, or "guest:" and the guest session's messaging id. */
  readonly key: string;
  readonly memberId: string | undefined;
}

/** Why a ticket call is refused. */
export type QueueRefusal =
  | 'ticketNotFound'
  | 'notWaitingForConfirmation'
  | 'notDeletable'
  | 'noCustomReminder'
  | 'paperTicketNotFound'
  | 'paperTicketAdded';

/** A call of one number, or of the numbers `from` to `to` together, at a table type of a time session. */
export interface QueueCall {
  readonly shopId: string;
  readonly timeSessionId: string;
  readonly tableType: SeededTableType;
  readonly from?: number;
  readonly to: number;
  readonly counterName?: string;
}

/** The moment the seed data is written around. */
const seedMoment = Date.UTC(2024, 4, 6, 4, 44);

function confirmationKey(type: SeededCallConfirmation['type'], ticketId: string): string {
  return `${type}:${ticketId}`;
}

interface HeldTicket {
  readonly ticket: QueueTicketRecord;
  readonly holderKey: string;
}

/** The queue service's state from one moment of the seed on. */
class QueueData {
  readonly offset: number;
  readonly counters: QueueCounters;
  readonly vouchers: ExpressVouchers;
  /** Every held ticket, newest first, then the seeded ones in seed order. */
  held: HeldTicket[];
  /** Paper tickets that nobody has added to the app, by id. */
  readonly paperTickets: Map<string, QueueTicketRecord>;
  /** Call confirmations and turbo offers waiting for an answer, by type and ticket id. */
  readonly confirmations: Map<string, SeededCallConfirmation>;
  qrRefreshes = 0;
  /** The seconds after which the app refreshes the QR code of a ticket taken from now on; none when undefined. */
  qrRefreshInterval: number | undefined;
  /** The length the QR code text of a ticket taken from now on is padded to; its own length when undefined. */
  ticketCodeLength: number | undefined;

  constructor(catalogue: QueueCatalogue, now: number) {
    this.offset = now - seedMoment;
    const shift = (ticket: QueueTicketRecord) => ticket.with(shiftSeedTimes(ticket.value, this.offset));
    this.counters = new QueueCounters(this.offset);
    this.vouchers = new ExpressVouchers(
      catalogue.memberVouchers.map((voucher) => ({
        ...voucher,
        summary: shiftSeedTimes(voucher.summary, this.offset),
      })),
    );
    this.held = catalogue.tickets.map((ticket) => ({
      ticket: shift(ticket),
      holderKey: `member:${ticket.hostMemberId}`,
    }));
    this.paperTickets = new Map(catalogue.paperTickets.map((ticket) => [ticket.id, shift(ticket)]));
    // Nothing waits for an answer at the start: a pending confirmation opens the action page over every page of
    // its holder, so one is asked for by the control surface ("/__sandbox/queue/ask") when a test or a person
    // trying the app wants one. The seeded ones are the samples the app's records are tested against.
    this.confirmations = new Map();
  }
}

/**
 * The queue service of one sandbox: the live call state of every table type, the tickets each member or guest
 * holds, the paper tickets not yet added, the call confirmations and turbo offers waiting for an answer, and
 * the members' express-ticket vouchers. It starts from the seed, its moments moved so that the seed's moment
 * (`seedMoment`) is the sandbox's start, and goes back to it on reset.
 */
export class QueueState {
  /** The moment the seed data is written around. */
  static readonly seedMoment = seedMoment;

  readonly catalogue = QueueCatalogue.seed();
  private data: QueueData;

  constructor(now = Date.now()) {
    this.data = new QueueData(this.catalogue, now);
  }

  /** Back to the seed, moved to `now`. */
  reset(now: number): void {
    this.data = new QueueData(this.catalogue, now);
  }

  /** A seeded record with its moments moved as the whole seed is. */
  seedTimes(record: JsonObject): JsonObject {
    return shiftSeedTimes(record, this.data.offset);
  }

  get vouchers(): ExpressVouchers {
    return this.data.vouchers;
  }

  counter(shopId: string, timeSessionId: string, tableType: SeededTableType): QueueCounter {
    return this.data.counters.of(shopId, timeSessionId, tableType);
  }

  /** A ticket that someone holds. */
  find(id: string): QueueTicketRecord | undefined {
    return this.data.held.find((entry) => entry.ticket.id === id)?.ticket;
  }

  holds(holder: TicketHolder, id: string): boolean {
    return this.heldBy(id, holder) !== undefined;
  }

  ticketsOf(holder: TicketHolder): QueueTicketRecord[] {
    return this.data.held.filter((entry) => entry.holderKey === holder.key).map((entry) => entry.ticket);
  }

  private heldBy(id: string, holder: TicketHolder): QueueTicketRecord | undefined {
    return this.data.held.find((entry) => entry.ticket.id === id && entry.holderKey === holder.key)?.ticket;
  }

  private replace(ticket: QueueTicketRecord): QueueTicketRecord {
    this.data.held = this.data.held.map((entry) => (entry.ticket.id === ticket.id ? { ...entry, ticket } : entry));
    return ticket;
  }

  /** Lets another holder hold a held ticket too (a share they accepted), first; answers whether it is held. */
  holdShared(id: string, holder: TicketHolder): boolean {
    const ticket = this.find(id);
    if (!ticket) return false;
    if (!this.holds(holder, id)) this.data.held.unshift({ ticket, holderKey: holder.key });
    return true;
  }

  /** Drops another holder's copy of a shared ticket. */
  releaseShared(id: string, holder: TicketHolder): void {
    this.data.held = this.data.held.filter((entry) => entry.ticket.id !== id || entry.holderKey !== holder.key);
  }

  /** A pending ticket that `holder` already holds in this time session of the shop. */
  pendingTicketAt(holder: TicketHolder, shopId: string, timeSessionId: string): QueueTicketRecord | undefined {
    return this.ticketsOf(holder).find(
      (ticket) => ticket.shopId === shopId && ticket.timeSessionId === timeSessionId && ticket.status === 'P',
    );
  }

  /** A new ticket for a checked order; an express ticket uses one of the member's vouchers of its group. */
  take(order: TicketOrder, holder: TicketHolder, now: number): QueueTicketRecord {
    const { counters } = this.data;
    const { shopId } = order.queue;
    const sessionId = order.timeSession.id;
    if (order.express) {
      if (holder.memberId === undefined) throw new Error('Only a member holds express-ticket vouchers');
      this.data.vouchers.use(holder.memberId, order.express.groupCode);
    }
    const ticketNumber = counters.issue(shopId, sessionId, order.tableType, now);
    const expressNumber = order.express && counters.issue(shopId, sessionId, order.express.tableType, now);
    const taken = newQueueTicket(order, { ticketNumber, expressNumber }, holder.memberId, now);
    const interval = this.data.qrRefreshInterval;
    const timed = interval === undefined ? taken : taken.with({ refreshQrcodeInterval: interval });
    const length = this.data.ticketCodeLength;
    const code = String(timed.value.encryptedString);
    const ticket = length === undefined ? timed : timed.with({ encryptedString: `${code}:`.padEnd(length, 'X') });
    this.data.held.unshift({ ticket, holderKey: holder.key });
    return ticket;
  }

  /** How many QR refreshes have been answered since the last reset. */
  get qrRefreshes(): number {
    return this.data.qrRefreshes;
  }

  /** Gives the tickets taken from now on a QR refresh interval in seconds, or none (undefined). */
  setQrRefreshInterval(seconds: number | undefined): void {
    this.data.qrRefreshInterval = seconds;
  }

  /** Pads the QR code text of the tickets taken from now on to `characters` (none: their own length). */
  setTicketCodeLength(characters: number | undefined): void {
    this.data.ticketCodeLength = characters;
  }

  delete(id: string, holder: TicketHolder): QueueTicketRecord | QueueRefusal {
    const ticket = this.heldBy(id, holder);
    if (!ticket) return 'ticketNotFound';
    if (!ticket.isDeletable) return 'notDeletable';
    this.data.held = this.data.held.filter((entry) => entry.ticket.id !== id);
    return ticket;
  }

  /** Adds a paper ticket to the holder's tickets, first; each paper ticket can be added once. */
  addPaperTicket(id: string, holder: TicketHolder): QueueTicketRecord | QueueRefusal {
    const paper = this.data.paperTickets.get(id);
    if (!paper)
      return this.data.held.some((entry) => entry.ticket.id === id) ? 'paperTicketAdded' : 'paperTicketNotFound';
    this.data.paperTickets.delete(id);
    const ticket = paper.with({ hostMemberId: holder.memberId ?? '', owner: true });
    this.data.held.unshift({ ticket, holderKey: holder.key });
    return ticket;
  }

  /** Gives the ticket a new QR text and answers it. */
  refreshQrCode(id: string, holder: TicketHolder): { readonly qrCode: string } | QueueRefusal {
    const ticket = this.heldBy(id, holder);
    if (!ticket) return 'ticketNotFound';
    this.data.qrRefreshes += 1;
    const qrCode = `QZ1:${id}:${this.data.qrRefreshes}`;
    this.replace(ticket.with({ encryptedString: qrCode }));
    return { qrCode };
  }

  /** Keeps a survey's answers on a ticket the holder holds, as the ticket's "surveyInfo". */
  answerSurvey(id: string, holder: TicketHolder, answers: readonly JsonObject[]): QueueTicketRecord | QueueRefusal {
    const ticket = this.heldBy(id, holder);
    if (!ticket) return 'ticketNotFound';
    return this.replace(ticket.with({ surveyInfo: { list: [...answers] } }));
  }

  setCustomReminder(id: string, holder: TicketHolder, reminderNumber: number): QueueTicketRecord | QueueRefusal {
    const ticket = this.heldBy(id, holder);
    if (!ticket) return 'ticketNotFound';
    if (!ticket.hasCustomReminder) return 'noCustomReminder';
    return this.replace(ticket.with({ customReminderNumber: reminderNumber }));
  }

  /**
   * Asks the holder of a held ticket to answer before `deadline`: to keep the called ticket ("TICKET_CONFIRM")
   * or to take the earlier `turboNumber` ("TURBO_TICKET_CONFIRM"). Replaces a question of that kind on that ticket.
   */
  ask(
    id: string,
    kind: SeededCallConfirmation['type'],
    deadline: number,
    shopTexts: JsonObject,
    turboNumber?: number,
  ): boolean {
    const ticket = this.find(id);
    if (!ticket) return false;
    const common = {
      type: kind,
      refId: id,
      restUrlId: ticket.shopId,
      ...shopTexts,
      timeSessionId: ticket.timeSessionId,
      tableType: ticket.tableType,
      ticketNumber: ticket.ticketNumber,
      tableSize: 2,
      tagSequence: ticket.ticketNumber,
      tagUpdateTimestamp: deadline - 300_000,
      confirmExpiredTimestamp: deadline,
    };
    const record =
      kind === 'TICKET_CONFIRM' ? { ...common, autoRetain: true } : { ...common, newTicketNumber: turboNumber ?? 1 };
    // Stored as if seeded at the sandbox's start, so that `pendingConfirmations` moves it back to `deadline`.
    this.data.confirmations.set(confirmationKey(kind, id), {
      record: shiftSeedTimes(record, -this.data.offset),
      type: kind,
      ticketId: id,
      turboNumber: kind === 'TURBO_TICKET_CONFIRM' ? (turboNumber ?? 1) : undefined,
    });
    return true;
  }

  /** The call confirmations and turbo offers waiting for the holder's answer, their moments moved with the seed. */
  pendingConfirmations(holder: TicketHolder): JsonObject[] {
    return [...this.data.confirmations.values()]
      .filter((confirmation) => this.heldBy(confirmation.ticketId, holder) !== undefined)
      .map((confirmation) => this.seedTimes(confirmation.record));
  }

  /** Answers a call confirmation: "R" retains the called ticket, "N" waives it. */
  confirmCall(id: string, holder: TicketHolder, response: 'R' | 'N', now: number): QueueTicketRecord | QueueRefusal {
    const ticket = this.heldBy(id, holder);
    if (!ticket) return 'ticketNotFound';
    if (!this.data.confirmations.delete(confirmationKey('TICKET_CONFIRM', id))) {
      return 'notWaitingForConfirmation';
    }
    const answer = response === 'R' ? { confirmStatus: 'A' } : { confirmStatus: 'D', status: 'D' };
    return this.replace(ticket.with({ ...answer, confirmTimestamp: now, updateTimestamp: now }));
  }

  /** Answers a turbo offer: accepting it takes the earlier number; otherwise the ticket keeps its own. */
  answerTurbo(id: string, holder: TicketHolder, isAccepted: boolean, now: number): QueueTicketRecord | QueueRefusal {
    const ticket = this.heldBy(id, holder);
    const key = confirmationKey('TURBO_TICKET_CONFIRM', id);
    const offer = this.data.confirmations.get(key);
    if (!ticket) return 'ticketNotFound';
    if (offer?.turboNumber === undefined) return 'notWaitingForConfirmation';
    this.data.confirmations.delete(key);
    const accepted = isAccepted ? { previousTicketNumber: ticket.ticketNumber, ticketNumber: offer.turboNumber } : {};
    return this.replace(ticket.with({ ...accepted, updateTimestamp: now }));
  }

  /**
   * Calls a number (or a range) of a table type: the table type's current call moves on, and every held ticket
   * it reaches (by its number, an express ticket also by its virtual number, a transferable ticket by the
   * placement in that table type) is called. Answers what the broker is to carry: the call on the table
   * type's topic, then an update on the topic of each ticket called.
   */
  call(
    call: QueueCall,
    now: number,
  ): { readonly publications: BrokerPublication[]; readonly calledTicketIds: string[] } {
    const { shopId, timeSessionId, tableType, from, to, counterName } = call;
    this.data.counters.call(shopId, timeSessionId, tableType, { ...(from !== undefined ? { from } : {}), to }, now);
    const reaches = (number: number) => (from ?? to) <= number && number <= to;
    const counter = counterName === undefined ? {} : { counterName };
    const publications: BrokerPublication[] = [
      {
        topic: queueTopic.tableType(shopId, timeSessionId, tableType.type),
        payload: {
          action: 'ROLL_TAG',
          ...(from !== undefined
            ? { from, fromTicketLabel: ticketLabelOf(tableType.type, from), fromHiddenSequence: from }
            : {}),
          to,
          toTicketLabel: ticketLabelOf(tableType.type, to),
          toHiddenSequence: to,
          timestamp: now,
          ...(counterName === undefined
            ? {}
            : {
                counterName,
                tcCounterDisplayName: counterName,
                scCounterDisplayName: counterName,
                enCounterDisplayName: counterName,
              }),
        },
      },
    ];
    const calledTicketIds: string[] = [];
    const update = (ticket: QueueTicketRecord, ticketId: string) => {
      calledTicketIds.push(ticket.id);
      publications.push({
        topic: queueTopic.ticket(shopId, ticket.topicId),
        payload: {
          action: 'UPDATE_TICKET',
          ...(ticket.transferableTicketId !== undefined ? { transferableTicketId: ticket.transferableTicketId } : {}),
          ticketId,
          timestamp: now,
        },
      });
    };
    for (const { ticket } of this.data.held) {
      if (ticket.shopId !== shopId) continue;
      const step = ticket.steps.find(
        (entry) =>
          entry.timeSessionId === timeSessionId && entry.tableType === tableType.type && reaches(entry.ticketNumber),
      );
      if (step) {
        this.replace(ticket.withStep(step.id, { callTimestamp: now, updateTimestamp: now, ...counter }));
        update(ticket, step.id);
        continue;
      }
      const numbered =
        ticket.steps.length === 0 &&
        ticket.timeSessionId === timeSessionId &&
        ((ticket.tableType === tableType.type && reaches(ticket.ticketNumber)) ||
          (ticket.express?.tableType === tableType.type && reaches(ticket.express.ticketNumber)));
      if (numbered) {
        this.replace(ticket.with({ callTime: now, updateTimestamp: now, ...counter }));
        update(ticket, ticket.id);
      }
    }
    return { publications, calledTicketIds };
  }
}
