export type ServiceName =
  'main' | 'social' | 'search' | 'waitingRoom' | 'waitingRoomStatus' | 'paymentStandIn' | 'preorderSite';

export interface RecordedFile {
  readonly field: string;
  readonly filename: string;
  readonly mimetype: string;
  readonly size: number;
}

/** One request that reached a stand-in service, as the service saw it. */
export interface RecordedRequest {
  /** Position in the log, counting from 1. */
  readonly seq: number;
  /** Milliseconds since the epoch when the request was recorded. */
  readonly time: number;
  readonly service: ServiceName;
  readonly method: string;
  /** The whole path without the query, e.g. "/themavo-rest/themavo/v2/getServerConfig". */
  readonly path: string;
  /** The path below the service's base path, e.g. "/themavo/v2/getServerConfig". */
  readonly servicePath: string;
  /** Query parameters in the order they came. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names in lower case; repeated headers joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** Form fields (multipart or URL-encoded) in the order they came; a repeated name appears each time. */
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly RecordedFile[];
  /** A JSON body, when the request carried one. */
  readonly json?: unknown;
  /** Any other body, as text. */
  readonly text?: string;
  /** Set when the body could not be read; the request was answered with an error. */
  readonly bodyError?: string;
}

export interface RequestFilter {
  readonly service?: ServiceName;
  readonly method?: string;
  /** Matches `path` or `servicePath` exactly. */
  readonly path?: string;
}

export function matchesFilter(entry: RecordedRequest, filter: RequestFilter): boolean {
  if (filter.service !== undefined && entry.service !== filter.service) return false;
  if (filter.method !== undefined && entry.method !== filter.method.toUpperCase()) return false;
  if (filter.path !== undefined && entry.path !== filter.path && entry.servicePath !== filter.path) return false;
  return true;
}

/** The first value of a form field of a recorded request. */
export function fieldOf(entry: RecordedRequest, name: string): string | undefined {
  return entry.fields.find(([key]) => key === name)?.[1];
}

type Waiter = { filter: RequestFilter; resolve: (entry: RecordedRequest) => void };

/** Every request to the stand-in services, in the order they were recorded. Lives in memory only. */
export class RequestLog {
  private list: RecordedRequest[] = [];
  private waiters = new Set<Waiter>();
  private nextSeq = 1;

  get entries(): readonly RecordedRequest[] {
    return this.list;
  }

  add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded: RecordedRequest = { seq: this.nextSeq++, ...entry };
    this.list.push(recorded);
    for (const waiter of this.waiters) {
      if (matchesFilter(recorded, waiter.filter)) {
        this.waiters.delete(waiter);
        waiter.resolve(recorded);
      }
    }
    return recorded;
  }

  filter(filter: RequestFilter = {}): readonly RecordedRequest[] {
    return this.list.filter((entry) => matchesFilter(entry, filter));
  }

  last(filter: RequestFilter = {}): RecordedRequest | undefined {
    return this.filter(filter).at(-1);
  }

  /**
   * The first request matching the filter that was recorded after position `after` (default: any
   * time, including already), waiting for it up to `timeoutMs` (by default ten seconds, what a browser
   * test's other waits are given: a loaded machine takes seconds from a tap to the request it sends).
   */
  waitFor(filter: RequestFilter, options: { timeoutMs?: number; after?: number } = {}): Promise<RecordedRequest> {
    const after = options.after ?? 0;
    const present = this.list.find((entry) => entry.seq > after && matchesFilter(entry, filter));
    if (present) return Promise.resolve(present);
    const timeoutMs = options.timeoutMs ?? 10_000;
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        filter,
        resolve: (entry) => {
          clearTimeout(timer);
          resolve(entry);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error(`No request matching ${JSON.stringify(filter)} within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }

  clear(): void {
    this.list = [];
  }
}
