import { type AppDocumentAnswer, appDocumentEditionName } from './app-document.ts';
import type { CampaignReply } from './campaign-state.ts';
import { ControlInputError } from './control-input.ts';
import type { BrokerClient, BrokerPublication, BrokerSubscription } from './mqtt-broker.ts';
import type { BookedAlready, BookedAlreadyPath } from './reservation-state.ts';
import type { SandboxState } from './sandbox-state.ts';
import type {
  HttpStatusSwitch,
  LostAnswerSwitch,
  ServerConfigureFailure,
  TicketRequestOutcome,
  TokenHeaderLimit,
} from './sandbox-switches.ts';
import { ShopCatalogue } from './shop-catalogue.ts';
import { type ReviewReport, ShopReviews, type WrittenReview } from './shop-reviews.ts';
import type { TokenState } from './token-store.ts';
import type { WaitingRoomFailure } from './waiting-room-state.ts';

/** A call of a queue number by the shop, as the control surface makes it. */
export interface QueueCallRequest {
  readonly shopId: string;
  /** Default: the shop's first time session. */
  readonly timeSessionId?: string;
  readonly tableType: string;
  /** The number called; with `from`, the last of the numbers called together (a batch call). */
  readonly number: number;
  readonly from?: number;
  /** The counter that calls, shown with the call in every language. */
  readonly counterName?: string;
}

export interface QueueCallResult {
  /** The held tickets that the call reached. */
  readonly calledTicketIds: readonly string[];
  /** False while the broker is stopped: the call changed the queue, and nobody heard it. */
  readonly published: boolean;
}

export interface BuildNumbers {
  readonly appBuildNumber?: number;
  readonly minBuildNumber?: number;
}

/** What tests may change in a running sandbox; the control surface "/__sandbox/…" offers the same over HTTP. */
export class SandboxControl {
  constructor(
    private readonly state: SandboxState,
    /** Base paths of the stand-in services; switches take whole paths below one of them. */
    private readonly servicePrefixes: readonly string[],
  ) {}

  private checkPath(path: string): string {
    if (!this.servicePrefixes.some((prefix) => path.startsWith(`${prefix}/`))) {
      throw new ControlInputError(
        `"${path}" is not a path of a service; give the whole path, starting with one of ${this.servicePrefixes.join(', ')}`,
      );
    }
    return path;
  }

  /** Back to the seed data: clears the request log, every switch, the tokens and changes to the server configuration. */
  reset(): void {
    this.state.reset();
  }

  /** Marks a session token valid or expired; "invalid" forgets it. Tokens nobody set are invalid. */
  setToken(token: string, state: TokenState): void {
    this.state.tokens.set(token, state);
  }

  /** Answers requests to one path with the given HTTP status (and body), `times` times or until cleared. */
  setHttpStatus(entry: HttpStatusSwitch): void {
    this.checkPath(entry.path);
    this.state.switches.setHttpStatus(entry);
  }

  clearHttpStatus(path: string): void {
    this.state.switches.clearHttpStatus(this.checkPath(path));
  }

  /**
   * Loses the answer of requests to one path after the service carried them out (the ticket is taken, its answer
   * never arrives): the connection closes, a 5xx comes in its place, or nothing comes until the app gives up.
   */
  setLostAnswer(entry: LostAnswerSwitch): void {
    this.checkPath(entry.path);
    if (entry.kind === 'status' && (entry.status === undefined || entry.status < 500)) {
      throw new ControlInputError('"status": a lost answer is replaced by a status of 500 or above');
    }
    this.state.switches.setLostAnswer(entry);
  }

  clearLostAnswer(path: string): void {
    this.state.switches.clearLostAnswer(this.checkPath(path));
  }

  /**
   * Makes one booking path answer that the user already holds the booking `ticketId` (return code 7 with the id
   * as a text "errorPayload", and the message given or the service's own), until cleared.
   */
  setReservationBookedAlready(path: BookedAlreadyPath, held: BookedAlready): void {
    this.state.reservations.bookedAlready.set(path, held);
  }

  clearReservationBookedAlready(path: BookedAlreadyPath): void {
    this.state.reservations.bookedAlready.delete(path);
  }

  /** How the app's document is answered from now: down, another edition of it, a new build's; `{}` as built. */
  setAppDocument(answer: AppDocumentAnswer): void {
    if (answer.edition !== undefined && !appDocumentEditionName.test(answer.edition)) {
      throw new ControlInputError(`"edition" is up to 40 letters, digits, "-" or "_": ${answer.edition}`);
    }
    this.state.appDocument.answer = answer;
  }

  /** Holds every service answer (or only those of `path`) back by `ms` milliseconds; 0 ends it. */
  setDelay(ms: number, path?: string): void {
    this.state.switches.setDelay(ms, path === undefined ? undefined : this.checkPath(path));
  }

  /**
   * Makes a server in front of the services refuse every request whose session token is longer than the limit,
   * with 431 or a 400 of its own; undefined ends it.
   */
  setTokenHeaderLimit(limit: TokenHeaderLimit | undefined): void {
    this.state.switches.tokenHeaderLimit = limit;
  }

  /** Pads the next `times` session tokens the log-ins issue to `characters`. */
  setIssuedTokenLength(characters: number, times = 1): void {
    this.state.switches.issuedTokenLength = { characters, remaining: times };
  }

  /** Makes "/queue/requestTicket" answer with the outcome until called again with undefined. */
  setTicketRequestOutcome(outcome: TicketRequestOutcome | undefined): void {
    this.state.switches.ticketRequestOutcome = outcome;
  }

  /** Makes the server configuration call fail until called again with undefined. */
  failServerConfig(failure: ServerConfigureFailure | undefined): void {
    this.state.switches.serverConfigureFailure = failure;
  }

  setBuildNumbers(numbers: BuildNumbers): void {
    const set: Record<string, number> = {};
    if (numbers.appBuildNumber !== undefined) set.appBuildNumber = numbers.appBuildNumber;
    if (numbers.minBuildNumber !== undefined) set.minBuildNumber = numbers.minBuildNumber;
    this.state.serverConfigure.update({ set });
  }

  /** Sets keys of the server configuration answer (null is sent as JSON null) and removes others, in every language. */
  /** Puts the seeded campaign advertisement and app interstitial in (true) or out (false) of the configuration. */
  setPopUpAdvertisements(change: {
    readonly campaignAd?: boolean | undefined;
    readonly crazyAd?: boolean | undefined;
    readonly crazyAdLimitSecond?: number | undefined;
  }): void {
    const seeded = this.state.campaign.advertisements;
    const set: Record<string, unknown> = {};
    const remove: string[] = [];
    for (const key of ['campaignAd', 'crazyAd'] as const) {
      if (change[key] === true) set[key] = seeded[key];
      else if (change[key] === false) remove.push(key);
    }
    if (change.crazyAdLimitSecond !== undefined) set.crazyAdLimitSecond = change.crazyAdLimitSecond;
    this.updateServerConfig({ set, remove });
  }

  /** How the campaign submit answers. */
  setCampaignReply(reply: CampaignReply): void {
    this.state.campaign.reply = reply;
  }

  updateServerConfig(change: { set?: Readonly<Record<string, unknown>>; remove?: readonly string[] }): void {
    this.state.serverConfigure.update(change);
  }

  /** Changes the stand-in waiting room: protected path patterns, seconds of waiting, failure (null ends it). */
  setWaitingRoom(change: {
    readonly protect?: readonly string[];
    readonly holdSeconds?: number;
    readonly failure?: WaitingRoomFailure | null;
  }): void {
    const room = this.state.waitingRoom;
    if (change.protect !== undefined) room.protectedPaths = [...change.protect];
    if (change.holdSeconds !== undefined) room.holdSeconds = change.holdSeconds;
    if (change.failure !== undefined) room.failure = change.failure ?? undefined;
  }

  readonly reviews = {
    /** The reviews members wrote, each with the parts of its form (fields and files) in the order they came. */
    written: (): readonly WrittenReview[] => ShopReviews.of(this.state).writtenReviews(),
    /** The reports of reviews and replies, with their reasons as read from what was sent. */
    reports: (): readonly ReviewReport[] => ShopReviews.of(this.state).reviewReports(),
    /** Makes a shop's reviews so many, so many a page (`ShopReviews.lengthenShopReviews`). */
    lengthen: (shopId: string, length: number, pageSize: number) =>
      ShopReviews.of(this.state).lengthenShopReviews(shopId, length, pageSize),
    /** Makes a member's reviews so many, so many a page (`ShopReviews.lengthenMemberReviews`). */
    lengthenMember: (memberId: string, length: number, pageSize: number) =>
      ShopReviews.of(this.state).lengthenMemberReviews(memberId, length, pageSize),
  };

  readonly queue = {
    /** Asks the holder of a held ticket to keep it, or offers an earlier number, with `seconds` to answer. */
    ask: (request: { ticketId: string; kind: 'confirm' | 'turbo'; seconds: number; turboNumber?: number }) => {
      const { queues } = this.state;
      const ticket = queues.find(request.ticketId);
      if (!ticket) throw new ControlInputError(`"ticketId": ${request.ticketId} is held by nobody`);
      const shop = ShopCatalogue.seed().shop(ticket.shopId);
      queues.ask(
        request.ticketId,
        request.kind === 'confirm' ? 'TICKET_CONFIRM' : 'TURBO_TICKET_CONFIRM',
        this.state.clock() + request.seconds * 1000,
        { restName: shop?.name ?? ticket.shopId, restAddress: shop?.address ?? '' },
        request.turboNumber,
      );
      return { asked: request.ticketId };
    },
    /**
     * Calls a number (or the numbers `from` to `number` together) at a table type: the queue's current call
     * moves on, every held ticket it reaches is called, and the broker carries the call on the table type's
     * topic and an update on each called ticket's topic.
     */
    call: async (request: QueueCallRequest): Promise<QueueCallResult> => {
      const { queues, broker } = this.state;
      const queue = queues.catalogue.queue(request.shopId);
      if (!queue) throw new ControlInputError(`"shopId": the shop ${request.shopId} has no seeded queue`);
      const timeSessionId = request.timeSessionId ?? queue.sessions[0]?.id;
      if (!queue.sessions.some((session) => session.id === timeSessionId)) {
        throw new ControlInputError(`"timeSessionId": ${timeSessionId} is no time session of ${request.shopId}`);
      }
      const tableType = queue.tableTypes.find((type) => type.type === request.tableType);
      if (!tableType || timeSessionId === undefined) {
        throw new ControlInputError(`"tableType": ${request.tableType} is no table type of ${request.shopId}`);
      }
      if (request.from !== undefined && request.from > request.number) {
        throw new ControlInputError('"from" must not be above "number"');
      }
      const { publications, calledTicketIds } = queues.call(
        {
          shopId: request.shopId,
          timeSessionId,
          tableType,
          to: request.number,
          ...(request.from !== undefined ? { from: request.from } : {}),
          ...(request.counterName !== undefined ? { counterName: request.counterName } : {}),
        },
        this.state.clock(),
      );
      if (!broker.isRunning) return { calledTicketIds, published: false };
      for (const publication of publications) await broker.publish(publication);
      return { calledTicketIds, published: true };
    },

    /** Gives the tickets taken from now on a QR refresh interval in seconds; undefined takes it away. */
    setQrRefreshInterval: (seconds: number | undefined): void => {
      this.state.queues.setQrRefreshInterval(seconds);
    },
    /** Pads the QR code text of the tickets taken from now on to `characters` (none: their own length). */
    setTicketCodeLength: (characters: number | undefined): void => {
      this.state.queues.setTicketCodeLength(characters);
    },

    /** A held ticket's reminder number and how many QR refreshes the sandbox has answered; the QR text stays out. */
    ticket: (id: string): { readonly customReminderNumber: number | null; readonly qrRefreshes: number } => {
      const ticket = this.state.queues.find(id);
      if (!ticket) throw new ControlInputError(`"id": no held ticket ${id}`);
      const reminder = ticket.value.customReminderNumber;
      return {
        customReminderNumber: typeof reminder === 'number' ? reminder : null,
        qrRefreshes: this.state.queues.qrRefreshes,
      };
    },
  };

  readonly mqtt = {
    /** Publishes to the broker as the server would; text payloads go as they are, other JSON values as JSON text. */
    publish: (publication: BrokerPublication): Promise<void> => this.state.broker.publish(publication),
    clients: (): BrokerClient[] => this.state.broker.clients(),
    subscriptions: (): (BrokerSubscription & { clientId: string })[] =>
      this.state.broker
        .clients()
        .flatMap((client) => client.subscriptions.map((subscription) => ({ clientId: client.id, ...subscription }))),
    /** Each subscribed topic with the number of connected clients that subscribed it. */
    subscriptionCounts: (): Record<string, number> => this.state.broker.subscriptionCounts(),
    /** Drops every connection and refuses new ones (TCP and WebSocket) until `start`. */
    stop: (): Promise<void> => this.state.broker.stop(),
    /** Takes connections again, on the same ports. */
    start: (): Promise<void> => this.state.broker.start(),
    /** Resolves once a connected client has subscribed the topic. */
    waitForSubscription: (topic: string, timeoutMs?: number): Promise<void> =>
      this.state.broker.waitForSubscription(topic, timeoutMs),
  };
}
