import type { Bloc } from '@mavo/bloc';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/** A screen that shows a record live, and fetches it again through its own request handler. */
export interface LiveRecordFollower {
  /** Fetches the record again; the holder waits for it to be over before it fetches the record again. */
  refetch(): Promise<void> | void;
}

/**
 * The follower that fetches through a screen's request handler: a request the handler is busy with is let finish
 * first (the handler would drop one sent meanwhile), then this one is sent, and the fetch is over with its answer,
 * so that what it brings was asked for after every change heard until then.
 */
export function fetchingThrough<E>(
  handler: Pick<Bloc<E, unknown>, 'add' | 'idle'>,
  request: () => E,
): LiveRecordFollower {
  return {
    refetch: async () => {
      await handler.idle();
      handler.add(request());
      await handler.idle();
    },
  };
}

/**
 * A fetch run once at a time: asked while it runs, it runs once more after it, however often it was asked, so that
 * the last run starts after the last ask. A run that fails is logged and does not stop the next.
 */
export class FetchInTurn {
  #running = false;
  #again = false;

  constructor(
    private readonly fetch: () => Promise<void> | void,
    private readonly onError: (error: unknown) => void,
  ) {}

  ask(): void {
    if (this.#running) {
      this.#again = true;
      return;
    }
    this.#running = true;
    void this.#runUntilAsked();
  }

  async #runUntilAsked(): Promise<void> {
    do {
      this.#again = false;
      try {
        await this.fetch();
      } catch (error) {
        this.onError(error);
      }
    } while (this.#again);
    this.#running = false;
  }
}

/** What a source of changes is given of the holder it serves. */
export interface LiveRecordSourceHost {
  /** The ids followed now. */
  readonly followedIds: readonly string[];
  /** Fetches a followed record again, once at a time. */
  refetch(id: string): void;
  /** Fetches every followed record again: what was missed while the link was down. */
  refetchAll(): void;
  log(error: unknown): void;
}

/**
 * What tells a holder that its records changed: the broker's payloads (`LiveBrokerSource`), pushes naming them
 * (`LivePushSource`). It hears while at least one record is followed (from `start` to `stop`), and is told of each
 * record that comes to be followed or no longer is.
 */
export interface LiveRecordSource {
  start(host: LiveRecordSourceHost): void;
  stop(): void;
  followed(id: string): void;
  unfollowed(id: string): void;
  close(): Promise<void>;
}

interface Followed {
  /** The screens that follow it, in the order they came: the last one fetches it again. */
  readonly followers: LiveRecordFollower[];
  /** Its fetches, through the screen that came last, once at a time. */
  readonly fetches: FetchInTurn;
}

/**
 * The live copy of the records one concern holds, however many screens show them: each record is followed once,
 * its sources (the broker, the pushes) hear it once, and whatever says it changed on the server (a payload that
 * asks for it, a push naming it, a reconnection, the device's coming back on line, a screen's own asking through
 * `refetch`) fetches it again through the last screen that came to follow it. A record is fetched once at a time:
 * asked for while a fetch is under way, it is fetched once more after it, however often it was asked, so that it
 * ends on its latest state. Screens only select the record from its store, or keep what they fetched.
 */
export class LiveRecordHolder implements LiveRecordSourceHost {
  readonly #followed = new Map<string, Followed>();
  #closed = false;
  #started = false;

  constructor(
    readonly holderName: string,
    private readonly sources: readonly LiveRecordSource[],
  ) {}

  /** The ids followed now, in the order they were first followed. */
  get followedIds(): readonly string[] {
    return [...this.#followed.keys()];
  }

  /** Follows the record for the screen until the returned function is called. */
  follow(id: string, follower: LiveRecordFollower): () => void {
    if (this.#closed) return () => {};
    let entry = this.#followed.get(id);
    if (entry === undefined) {
      const followers: LiveRecordFollower[] = [];
      const fetches = new FetchInTurn(
        () => (this.#closed ? undefined : followers.at(-1)?.refetch()),
        (error) => this.log(error),
      );
      entry = { followers, fetches };
      this.#followed.set(id, entry);
      if (!this.#started) {
        this.#started = true;
        for (const source of this.sources) source.start(this);
      }
      for (const source of this.sources) source.followed(id);
    }
    const followed = entry;
    followed.followers.push(follower);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      followed.followers.splice(followed.followers.indexOf(follower), 1);
      if (followed.followers.length > 0 || this.#followed.get(id) !== followed) return;
      this.#followed.delete(id);
      for (const source of this.sources) source.unfollowed(id);
      if (this.#followed.size === 0) this.#stop();
    };
  }

  /** Fetches a followed record again, as a screen asks (the app's coming back, a retry), once at a time. */
  refetch(id: string): void {
    this.#followed.get(id)?.fetches.ask();
  }

  /** Fetches every followed record again, once at a time each: what was missed while the link was down. */
  refetchAll(): void {
    for (const entry of this.#followed.values()) entry.fetches.ask();
  }

  /** Stops following every record and lets its sources go. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#followed.clear();
    this.#stop();
    await Promise.all(this.sources.map((source) => source.close()));
  }

  #stop(): void {
    if (!this.#started) return;
    this.#started = false;
    for (const source of this.sources) source.stop();
  }

  /** Puts a failure of the holder or of one of its sources in the crash log. */
  log(error: unknown): void {
    void crashReporting().log(`${this.holderName}: ${String(error)}`);
  }
}
