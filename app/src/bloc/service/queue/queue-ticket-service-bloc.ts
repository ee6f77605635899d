import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { serializeListOf } from '../../../model/serializers.ts';
import { QueueTableOption } from '../../../model/service/mavo/queue/queue-table-option.ts';
import type { QueueTableType } from '../../../model/service/mavo/queue/queue-table-type.ts';
import type { QueueTicketType } from '../../../model/service/mavo/queue/queue-ticket-type.ts';
import type { QueueTimeSession } from '../../../model/service/mavo/queue/queue-time-session.ts';
import type { QueueRepository, QueueTicketRequestFields } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/**
 * A request to take a ticket. Its kinds differ only in who fills it and print under this one name; two requests
 * of one kind are equal when all their fields are. The pass tokens stay out of the text form and the
 * questionnaire's answers are masked there.
 */
export class QueueTicketServiceRequestedBase extends ServiceRequested.declare('QueueTicketServiceRequestedBase', {
  shopId: field(t.string),
  timeSessionId: field(t.string),
  ticketType: field(t.string, { optional: true }),
  tableType: field(t.string),
  partySize: field(t.int),
  queueTableOptionList: field(t.list(QueueTableOption.type), { optional: true }),
  expressTicketGroupCode: field(t.string, { optional: true }),
  /** 0 on the first attempt, 1 once the user has confirmed the service's code-2 question. */
  confirmType: field(t.int, { default: 0 }),
  /** The "checksum" of the shop link the flow started from. */
  checksum: field(t.int, { optional: true }),
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
  passTokenList: field(t.list(t.string), { optional: true, printed: false }),
}) {}

/** What the queue-taking pages chose, for `QueueTicketServiceRequested.fromObject`. */
export interface QueueTicketChoices {
  readonly shopId: string;
  readonly timeSession: QueueTimeSession;
  readonly ticketType?: QueueTicketType | undefined;
  readonly tableType: QueueTableType;
  readonly partySize: number;
  readonly queueTableOptionList?: readonly QueueTableOption[] | undefined;
  readonly dynamicFormAnswer?: DynamicFormAnswerMap | undefined;
  /** Taken only for an express table type. */
  readonly expressTicketGroupCode?: string | undefined;
  readonly confirmType?: number | undefined;
  readonly checksum?: number | undefined;
}

/** A ticket request of the queue-taking flow. */
export class QueueTicketServiceRequested extends QueueTicketServiceRequestedBase {
  /** The request of the flow's choices; an express-ticket group goes only with an express table type. */
  static fromObject(choices: QueueTicketChoices): QueueTicketServiceRequested {
    return new QueueTicketServiceRequested({
      shopId: choices.shopId,
      timeSessionId: choices.timeSession.id,
      ticketType: choices.ticketType?.type,
      tableType: choices.tableType.type,
      partySize: choices.partySize,
      queueTableOptionList: choices.queueTableOptionList,
      expressTicketGroupCode: choices.tableType.isExpressQueue ? choices.expressTicketGroupCode : undefined,
      confirmType: choices.confirmType ?? 0,
      checksum: choices.checksum,
      dynamicFormAnswer: choices.dynamicFormAnswer,
    });
  }
}

/**
 * In place of a ticket request that the service asked to confirm after an earlier one went without an answer:
 * the ticket the user holds at the shop in that session, which the earlier request may have taken, to open it.
 * It takes nothing.
 */
export class QueueHeldTicketServiceRequested extends QueueTicketServiceRequestedBase {
  /** The held ticket of the request's shop and session. */
  static of(request: QueueTicketServiceRequestedBase): QueueHeldTicketServiceRequested {
    return new QueueHeldTicketServiceRequested({
      shopId: request.shopId,
      timeSessionId: request.timeSessionId,
      tableType: request.tableType,
      partySize: request.partySize,
    });
  }
}

/** A ticket request of a link or scanned code: shop, session, table type, party size and checksum only. */
export class QueueTicketDeepLinkServiceRequested extends QueueTicketServiceRequestedBase {}

/** A ticket request of the campaign pass flow, carrying the pass token. */
export class QueuePassTicketServiceRequested extends QueueTicketServiceRequestedBase {}

/** The JSON text of a list, or none for an absent or empty one. */
function nonEmptyListText<T>(
  list: readonly T[] | undefined,
  write: (list: readonly T[]) => unknown,
): string | undefined {
  return list === undefined || list.length === 0 ? undefined : JSON.stringify(write(list));
}

/** What a ticket request sends of the event's choices. */
function ticketRequestFieldsOf(event: QueueTicketServiceRequestedBase): QueueTicketRequestFields {
  return {
    shopId: event.shopId,
    timeSessionId: event.timeSessionId,
    ticketType: event.ticketType,
    tableType: event.tableType,
    partySize: event.partySize,
    selectTagList: nonEmptyListText(event.queueTableOptionList, (list) => serializeListOf(list, QueueTableOption.type)),
    expressTicketGroupCode: event.expressTicketGroupCode,
    confirmType: event.confirmType,
    checksum: event.checksum,
    surveyAnswer: event.dynamicFormAnswer === undefined ? undefined : JSON.stringify(event.dynamicFormAnswer),
    passTokenList: nonEmptyListText(event.passTokenList, (list) => list),
  };
}

/**
 * Takes a ticket and puts it first in the ticket store. The request is a creating one: after an answer of
 * unknown outcome the ticket it took is found in the user's list (see `QueueRepository.requestQueueTicket`), and
 * when that look fails the failure is an `UnknownCreationOutcomeError` and the next request looks first. A
 * `QueueHeldTicketServiceRequested` takes none: it answers the ticket held at the shop in the session
 * (`QueueRepository.heldQueueTicket`), stored likewise.
 */
export class QueueTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketServiceBloc',
  event: QueueTicketServiceRequestedBase,
  call: async (
    { event, serviceLanguage },
    deps: {
      queues: Pick<QueueRepository, 'requestQueueTicket' | 'heldQueueTicket'>;
      queueTicketStorage: QueueTicketStorageCubit;
    },
  ) => {
    const store = deps.queueTicketStorage;
    const ticket =
      event instanceof QueueHeldTicketServiceRequested
        ? await deps.queues.heldQueueTicket(serviceLanguage, event)
        : await deps.queues.requestQueueTicket(serviceLanguage, ticketRequestFieldsOf(event), store.ticketIds());
    // A ticket found after a lost answer may have reached the store meanwhile, through a reload of the list.
    if (store.findTicketById(ticket.id) === undefined) store.insertData(ticket);
    else store.updateTicket(ticket);
    return ticket;
  },
}) {}
