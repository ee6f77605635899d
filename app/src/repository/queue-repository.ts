import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ServiceResponseNullError } from '../model/error/service-response-null-error.ts';
import { QueueTicketAction } from '../model/service/mavo/call-confirmation/queue-ticket-action.ts';
import { TurboTicketAction } from '../model/service/mavo/call-confirmation/turbo-ticket-action.ts';
import { QueueExpressTicketGroup } from '../model/service/mavo/express-ticket/queue-express-ticket-group.ts';
import { QueueExpressTicketGroupSummary } from '../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { isQueueTicketOfRequest } from '../model/service/mavo/queue/is-queue-ticket-of-request.ts';
import { Queue } from '../model/service/mavo/queue/queue.ts';
import { QueueCurrentCall } from '../model/service/mavo/queue/queue-current-call.ts';
import { QueueTicket } from '../model/service/mavo/queue/queue-ticket.ts';
import { WatchlistQueue } from '../model/service/mavo/watchlist/watchlist-queue.ts';
import { createOnce } from './client/create-once.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { FormFields } from './client/post-form.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/**
 * What "/queue/requestTicket" sends after "lang", as wire values: the table options, the answers and the pass
 * tokens as their JSON texts. A key whose value is absent is left out of the form, except those always sent.
 */
export interface QueueTicketRequestFields {
  readonly shopId: string;
  readonly timeSessionId: string;
  readonly ticketType?: string | undefined;
  readonly tableType: string;
  readonly partySize: number;
  /** JSON text of the chosen table options, an array of {"code", "name"}. */
  readonly selectTagList?: string | undefined;
  readonly expressTicketGroupCode?: string | undefined;
  /** 0 on the first attempt, 1 once the user has confirmed the service's code-2 question. */
  readonly confirmType: number;
  /** The number that came with the shop link the flow started from. */
  readonly checksum?: number | undefined;
  /** JSON text of the questionnaire's answer map. */
  readonly surveyAnswer?: string | undefined;
  /** JSON text of an array of pass tokens. */
  readonly passTokenList?: string | undefined;
}

/** What a ticket request creates, for the rule of creating requests: a ticket at that shop. */
export function queueTicketCreationKey(shopId: string): string {
  return `queueTicket:${shopId}`;
}

/** The ticket request's channel: this app. */
const ticketChannel = 'MOBILE';

/** The fields of a ticket request, in their order; the keys of absent optional values are left out. */
function ticketRequestFields(lang: ServiceLanguage, request: QueueTicketRequestFields): FormFields {
  return {
    lang,
    restUrlId: request.shopId,
    timeSessionId: request.timeSessionId,
    ...(request.ticketType === undefined ? {} : { ticketType: request.ticketType }),
    tableType: request.tableType,
    tableSize: request.partySize,
    ...(request.selectTagList === undefined ? {} : { selectTagList: request.selectTagList }),
    ...(request.expressTicketGroupCode === undefined
      ? {}
      : { expressTicketVoucherGroupCode: request.expressTicketGroupCode }),
    confirmType: request.confirmType,
    channel: ticketChannel,
    ...(request.checksum === undefined ? {} : { timestampWithChecksum: request.checksum }),
    ...(request.surveyAnswer === undefined ? {} : { surveyAnswer: request.surveyAnswer }),
    ...(request.passTokenList === undefined ? {} : { passTokenList: request.passTokenList }),
  };
}

/** The queue and express-ticket calls of the main service. It keeps no state and stores nothing. */
export class QueueRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** A shop's queue set-up for a time session and ticket type; either may be absent (sent empty). */
  getQueueDetail(
    lang: ServiceLanguage,
    shopId: string,
    timeSessionId: string | undefined,
    ticketType: string | undefined,
  ): Promise<Queue> {
    return this.mainClient.post(
      '/queue/getTimeSessionDetail',
      { lang, restUrlId: shopId, timeSessionId, ticketType },
      Queue.type,
    );
  }

  /**
   * The current calls of the table types named by the key text: entries of shop id, time session id and table
   * type (and the ticket id for an express ticket) joined by ":", the entries joined by ",".
   */
  getCurrentCallDetail(lang: ServiceLanguage, restUrlIds: string): Promise<readonly QueueCurrentCall[]> {
    return this.mainClient.postList('/queue/getQueueDetail', { lang, restUrlIds }, QueueCurrentCall.type);
  }

  /**
   * Takes a ticket. Code 2 asks the user to confirm (send again with "confirmType" 1); code 3 is a notice. A
   * creating request (`createOnce`): after an answer of unknown outcome the user's tickets are asked for, and a
   * ticket at the shop in the request's session, not among `heldTicketIds` (the tickets the app knew before) and
   * dated no earlier than the request, is the answer.
   */
  requestQueueTicket(
    lang: ServiceLanguage,
    request: QueueTicketRequestFields,
    heldTicketIds: ReadonlySet<string>,
  ): Promise<QueueTicket> {
    return createOnce(this.mainClient.unresolvedCreations, {
      key: queueTicketCreationKey(request.shopId),
      heldIds: heldTicketIds,
      send: () => this.mainClient.post('/queue/requestTicket', ticketRequestFields(lang, request), QueueTicket.type),
      look: () => this.getQueueTicketDetailList(lang),
      idOf: (ticket) => ticket.id,
      createdAt: (ticket) => ticket.createTime,
      matches: (ticket) => isQueueTicketOfRequest(ticket, request),
      answerOf: async (ticket) => ticket,
    });
  }

  /**
   * The ticket the user holds at the shop in the request's session, still waiting: the newest such in the list.
   * None is a `ServiceResponseNullError`.
   */
  async heldQueueTicket(
    lang: ServiceLanguage,
    request: Pick<QueueTicketRequestFields, 'shopId' | 'timeSessionId'>,
  ): Promise<QueueTicket> {
    const held = (await this.getQueueTicketDetailList(lang))
      .filter((ticket) => ticket.status === 'pending' && isQueueTicketOfRequest(ticket, request))
      .sort((one, other) => other.createTime.getTime() - one.createTime.getTime());
    const newest = held[0];
    if (newest === undefined) throw new ServiceResponseNullError('no ticket waits at the shop in that session');
    return newest;
  }

  /** Answers a call confirmation: retain ("R") or waive ("N") the called ticket. */
  confirmTicket(lang: ServiceLanguage, ticketId: string, action: QueueTicketAction): Promise<QueueTicket> {
    return this.mainClient.post(
      '/queue/confirmTicket',
      { lang, ticketId, response: QueueTicketAction[action] },
      QueueTicket.type,
    );
  }

  /** Answers a turbo offer: accepted 1, rejected 2, expired 3. */
  confirmTurboTicket(lang: ServiceLanguage, ticketId: string, action: TurboTicketAction): Promise<QueueTicket> {
    return this.mainClient.post(
      '/queue/confirmTurbo',
      { lang, ticketId, confirmType: TurboTicketAction[action] },
      QueueTicket.type,
    );
  }

  /** Deletes a ticket; the service's answer carries nothing of use, and an answer without payload is a success. */
  async deleteQueueTicket(lang: ServiceLanguage, ticketId: string): Promise<void> {
    await this.mainClient.post('/queue/deleteTicket', { lang, ticketId }, t.json, { nullable: true });
  }

  getQueueTicketDetail(lang: ServiceLanguage, ticketId: string): Promise<QueueTicket> {
    return this.mainClient.post('/queue/getTicket', { lang, ticketId }, QueueTicket.type);
  }

  /** Every ticket the user holds, in the service's order. */
  getQueueTicketDetailList(lang: ServiceLanguage): Promise<readonly QueueTicket[]> {
    return this.mainClient.postList('/queue/getTicketList', { lang }, QueueTicket.type);
  }

  /** Turns a paper ticket, by the id read from it, into a digital one. */
  transformToDigitalTicket(lang: ServiceLanguage, paperTicketId: string): Promise<QueueTicket> {
    return this.mainClient.post('/queue/transformTicketFromPaper', { lang, ticketId: paperTicketId }, QueueTicket.type);
  }

  /** The ticket's new QR content. */
  refreshQueueTicketQrCode(lang: ServiceLanguage, ticketId: string): Promise<string> {
    return this.mainClient.post('/queue/refreshQrcode', { lang, ticketId }, t.string);
  }

  /** The watchlist of a folder or of a brand; the one not asked for is sent empty. */
  getQueueWatchlist(
    lang: ServiceLanguage,
    folderCode: string | undefined,
    brandCode: string | undefined,
  ): Promise<WatchlistQueue> {
    return this.mainClient.post('/queue/watchlist', { lang, folderCode, brandCode }, WatchlistQueue.type);
  }

  /** Sets the number of tickets ahead at which the user is reminded; 0 is no reminder. */
  setCustomReminderNumber(
    lang: ServiceLanguage,
    shopId: string,
    ticketId: string,
    reminderNumber: number,
  ): Promise<QueueTicket> {
    return this.mainClient.post(
      '/queue/setCustomReminderNumber',
      { lang, restUrlId: shopId, ticketId, reminderNumber },
      QueueTicket.type,
    );
  }

  getQueueExpressTicketGroupDetail(lang: ServiceLanguage, groupCode: string): Promise<QueueExpressTicketGroup> {
    return this.mainClient.post(
      '/express_ticket/getExpressTicketVoucherGroup',
      { lang, expressTicketVoucherCode: groupCode },
      QueueExpressTicketGroup.type,
    );
  }

  getQueueExpressTicketGroupList(lang: ServiceLanguage): Promise<readonly QueueExpressTicketGroupSummary[]> {
    return this.mainClient.postList(
      '/express_ticket/getExpressTicketVoucherGroupSummaryList',
      { lang },
      QueueExpressTicketGroupSummary.type,
    );
  }

  /** The member's own express-ticket vouchers. */
  getExpressTicketRecordList(lang: ServiceLanguage): Promise<readonly QueueExpressTicketGroupSummary[]> {
    return this.mainClient.postList(
      '/express_ticket/getMyExpressTicketVoucherList',
      { lang },
      QueueExpressTicketGroupSummary.type,
    );
  }
}

/** The queue calls, over the main service. */
export const queueRepositoryDomain: RepositoryDomain<QueueRepository> = {
  make: ({ restfulClient }) => new QueueRepository(restfulClient),
  recordDomains: [],
};
