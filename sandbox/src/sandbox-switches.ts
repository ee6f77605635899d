/** An answer forced onto one path: the given HTTP status, and optionally the given JSON body. */
export interface HttpStatusSwitch {
  /** The whole path, e.g. "/themavo-rest/queue/getQueue". */
  readonly path: string;
  readonly status: number;
  /** Answer body; by default an envelope with return code -1 and the status text. */
  readonly body?: unknown;
  /** How many requests get this answer; unlimited when absent. */
  readonly times?: number;
}

/**
 * How the answer of a request is lost after the service has done what it asked (taken the ticket): the connection
 * breaks inside the answer ("reset"), the answer is replaced by an HTTP status as a failing server or a gateway
 * that lost it sends ("status"), or no answer comes until the app gives up ("held": the connection closes once the
 * app drops it, the switch changes or the sandbox closes).
 */
export type LostAnswerKind = 'reset' | 'status' | 'held';

export const lostAnswerKinds: readonly LostAnswerKind[] = ['reset', 'status', 'held'];

/** An answer lost after the request was carried out: see `LostAnswerKind`. */
export interface LostAnswerSwitch {
  /** The whole path, e.g. "/themavo-rest/queue/requestTicket". */
  readonly path: string;
  readonly kind: LostAnswerKind;
  /** The status sent in its place for "status" (500 and above). */
  readonly status?: number;
  /** How many requests lose their answer; unlimited when absent. */
  readonly times?: number;
}

/**
 * How the server configuration call fails: by HTTP status, by a non-zero return code in the envelope, or by
 * no answer at all (the request stays open until the switch changes or the sandbox closes).
 */
export type ServerConfigureFailure =
  | { readonly kind: 'http'; readonly status: number }
  | { readonly kind: 'service'; readonly returnCode: number; readonly message?: string }
  | { readonly kind: 'unanswered' };

/**
 * How the ticket request answers instead of taking a ticket: the queue is full (an ordinary refusal), the service
 * asks first (return code 2, until the request comes again with "confirmType" 1), or it refuses for good (code 3).
 */
export type TicketRequestOutcome = 'full' | 'confirm' | 'refuse';

/** The outcomes a test may switch the ticket request to. */
export const ticketRequestOutcomes: readonly TicketRequestOutcome[] = ['full', 'confirm', 'refuse'];

/**
 * A server in front of the services that refuses a request whose session token is longer than `characters`:
 * with 431 (Request Header Fields Too Large) or with a 400 of its own, neither in the services' envelope.
 */
export interface TokenHeaderLimit {
  readonly characters: number;
  readonly status: 400 | 431;
}

/** Test switches that change how the stand-in services answer. All start off. */
export class SandboxSwitches {
  private readonly statuses = new Map<string, { status: number; body?: unknown; remaining: number }>();
  private readonly delays = new Map<string, number>();
  private allDelay = 0;
  private readonly held = new Set<{ path: string; release: () => void }>();
  private readonly lostAnswers = new Map<string, { kind: LostAnswerKind; status: number; remaining: number }>();
  /** Answers held by a "held" lost answer, let go (closed) when the switch changes. */
  private readonly heldLostAnswers = new Set<() => void>();
  #serverConfigureFailure: ServerConfigureFailure | undefined;
  /** The refusal of long session tokens by a server in front of the services; none when absent. */
  tokenHeaderLimit: TokenHeaderLimit | undefined;
  /** Session tokens issued from now on are padded to this length, `times` times; as usual when absent. */
  issuedTokenLength: { readonly characters: number; remaining: number } | undefined;
  /** The ticket request's forced outcome; off (tickets are taken) when absent. */
  ticketRequestOutcome: TicketRequestOutcome | undefined;
  /** Server configuration requests left unanswered, released when the failure switch changes. */
  private readonly unanswered = new Set<() => void>();

  get serverConfigureFailure(): ServerConfigureFailure | undefined {
    return this.#serverConfigureFailure;
  }

  /** Changing the failure lets the requests left unanswered go on under the new one. */
  set serverConfigureFailure(failure: ServerConfigureFailure | undefined) {
    this.#serverConfigureFailure = failure;
    for (const release of [...this.unanswered]) release();
  }

  /** Waits while the server configuration is to be left unanswered, or until `signal` aborts. */
  async whileServerConfigureUnanswered(signal: AbortSignal): Promise<void> {
    while (this.#serverConfigureFailure?.kind === 'unanswered' && !signal.aborted) {
      await new Promise<void>((resolve) => {
        const release = () => {
          signal.removeEventListener('abort', release);
          this.unanswered.delete(release);
          resolve();
        };
        signal.addEventListener('abort', release);
        this.unanswered.add(release);
      });
    }
  }

  setHttpStatus(entry: HttpStatusSwitch): void {
    const remaining = entry.times ?? Number.POSITIVE_INFINITY;
    if (remaining <= 0) {
      this.statuses.delete(entry.path);
      return;
    }
    this.statuses.set(entry.path, { status: entry.status, body: entry.body, remaining });
  }

  /** Loses the answers of requests to `path` after they were carried out, `times` times or until cleared. */
  setLostAnswer(entry: LostAnswerSwitch): void {
    const remaining = entry.times ?? Number.POSITIVE_INFINITY;
    if (remaining <= 0) this.lostAnswers.delete(entry.path);
    else this.lostAnswers.set(entry.path, { kind: entry.kind, status: entry.status ?? 502, remaining });
    for (const release of [...this.heldLostAnswers]) release();
  }

  clearLostAnswer(path: string): void {
    this.setLostAnswer({ path, kind: 'reset', times: 0 });
  }

  /** How the answer of this request to `path` is lost, counting it against the switch's limit; none when it is not. */
  takeLostAnswer(path: string): { kind: LostAnswerKind; status: number } | undefined {
    const entry = this.lostAnswers.get(path);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.lostAnswers.delete(path);
    return { kind: entry.kind, status: entry.status };
  }

  /** Waits while a lost answer is held: until the request's connection closes, the switch changes or `signal` aborts. */
  async whileLostAnswerHeld(closed: Promise<void>, signal: AbortSignal): Promise<void> {
    if (signal.aborted) return;
    await new Promise<void>((resolve) => {
      const release = () => {
        signal.removeEventListener('abort', release);
        this.heldLostAnswers.delete(release);
        resolve();
      };
      signal.addEventListener('abort', release);
      this.heldLostAnswers.add(release);
      void closed.then(release);
    });
  }

  clearHttpStatus(path: string): void {
    this.statuses.delete(path);
  }

  /** The forced answer for a request to `path`, counting it against the switch's limit. */
  takeHttpStatus(path: string): { status: number; body?: unknown } | undefined {
    const entry = this.statuses.get(path);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.statuses.delete(path);
    return { status: entry.status, body: entry.body };
  }

  /**
   * Holds answers back by `ms`: on one path when given, else on every service path; 0 switches it
   * off. Changing a delay lets the requests it is holding go on at once.
   */
  setDelay(ms: number, path?: string): void {
    if (path === undefined) this.allDelay = ms;
    else if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
    for (const hold of this.held) {
      if (path === undefined || hold.path === path) hold.release();
    }
  }

  delayFor(path: string): number {
    return this.delays.get(path) ?? this.allDelay;
  }

  /** Waits out the delay of `path`, or less when the delay changes or `signal` aborts. */
  async hold(path: string, signal: AbortSignal): Promise<void> {
    const ms = this.delayFor(path);
    if (ms <= 0 || signal.aborted) return;
    await new Promise<void>((resolve) => {
      const hold = {
        path,
        release: () => {
          clearTimeout(timer);
          signal.removeEventListener('abort', hold.release);
          this.held.delete(hold);
          resolve();
        },
      };
      const timer = setTimeout(hold.release, ms);
      signal.addEventListener('abort', hold.release);
      this.held.add(hold);
    });
  }

  /** The length of the next session token to issue, counting it against the switch; none when not switched. */
  takeIssuedTokenLength(): number | undefined {
    const entry = this.issuedTokenLength;
    if (entry === undefined) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.issuedTokenLength = undefined;
    return entry.characters;
  }

  reset(): void {
    this.tokenHeaderLimit = undefined;
    this.issuedTokenLength = undefined;
    this.statuses.clear();
    this.lostAnswers.clear();
    for (const release of [...this.heldLostAnswers]) release();
    this.delays.clear();
    this.allDelay = 0;
    for (const hold of this.held) hold.release();
    this.serverConfigureFailure = undefined;
    this.ticketRequestOutcome = undefined;
  }
}
