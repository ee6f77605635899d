import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { JsonRecord } from './json-record.ts';

/** One placement of a transferable ticket, as far as calls reach it. */
export interface QueueTicketStep {
  readonly id: string;
  readonly timeSessionId: string;
  readonly tableType: string;
  readonly ticketNumber: number;
}

/**
 * A queue ticket in its wire form (the app's "QueueTicket"), with the values the queue service works with read
 * out of it. Immutable: a change makes a new record, checked again.
 */
export class QueueTicketRecord {
  readonly id: string;
  /** The member who holds the ticket; empty for a guest's ticket or a paper ticket nobody has added. */
  readonly hostMemberId: string;
  readonly shopId: string;
  readonly timeSessionId: string;
  readonly tableType: string;
  readonly ticketNumber: number;
  readonly status: string;
  /** An express ticket's virtual table type and number, which its express table type calls. */
  readonly express: { readonly tableType: string; readonly ticketNumber: number } | undefined;
  readonly steps: readonly QueueTicketStep[];
  /** The last segment of the ticket's topic: the transferable ticket id of a transferable ticket, else the id. */
  readonly topicId: string;
  readonly transferableTicketId: string | undefined;
  readonly isDeletable: boolean;
  readonly hasCustomReminder: boolean;

  constructor(readonly value: JsonObject) {
    const where = `the queue ticket ${JSON.stringify(value.id)}`;
    const record = new JsonRecord(value, where);
    this.id = record.text('id');
    this.hostMemberId = record.optionalText('hostMemberId') ?? '';
    this.shopId = record.text('restUrlId');
    this.timeSessionId = record.text('timeSessionId');
    this.tableType = record.text('tableType');
    this.ticketNumber = record.integer('ticketNumber');
    this.status = record.text('status');
    this.express = record.flag('expressTicket', false)
      ? {
          tableType: record.text('expressTicketVirtualTableType'),
          ticketNumber: record.integer('expressTicketVirtualTicketNumber'),
        }
      : undefined;
    this.steps = record.list('ticketTransferDetailList').map((step) => ({
      id: step.text('id'),
      timeSessionId: step.text('timeSessionId'),
      tableType: step.text('tableType'),
      ticketNumber: step.integer('ticketNumber'),
    }));
    this.transferableTicketId = record.optionalText('transferableTicketId');
    this.topicId = this.transferableTicketId ?? this.id;
    this.isDeletable = record.flag('ticketDeletable', true);
    this.hasCustomReminder = record.flag('customReminder', false);
  }

  /** The ticket with these keys set; a key set to undefined is taken out. */
  with(changes: JsonObject): QueueTicketRecord {
    const value: JsonObject = { ...this.value, ...changes };
    for (const [key, change] of Object.entries(changes)) if (change === undefined) delete value[key];
    return new QueueTicketRecord(value);
  }

  /** The ticket with these keys set on its placement `stepId`. */
  withStep(stepId: string, changes: JsonObject): QueueTicketRecord {
    const steps = this.value.ticketTransferDetailList;
    if (!Array.isArray(steps)) throw new Error(`The queue ticket ${this.id} has no placements`);
    return this.with({
      ticketTransferDetailList: steps.map((step) =>
        isJsonObject(step) && step.id === stepId ? { ...step, ...changes } : step,
      ),
    });
  }
}
