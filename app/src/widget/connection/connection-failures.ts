/** What could not be done for want of a connection, and how to try it again. */
export interface ConnectionFailure {
  readonly retry: () => void;
  /**
   * A read tried again without telling the user: the device is off line, which the app has told once, and the page
   * shows what it has meanwhile.
   */
  readonly quiet?: boolean;
}

/**
 * What could not be done for want of a connection since it was last tried again: the routes whose chunks could
 * not be fetched, and the reads a page sends again (`useRequestFeedback`'s `readAgainWhenOnline`, quiet). The app
 * root shows one notice over the page in front while one of them is not quiet; its retry, and the device coming
 * back on line, try each again.
 */
class ConnectionFailures {
  #failures: readonly ConnectionFailure[] = [];
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly ConnectionFailure[] => this.#failures;

  /** Whether the user is to be told: one of the failures is not quiet. */
  readonly isTold = (): boolean => this.#failures.some((failure) => failure.quiet !== true);

  report(failure: ConnectionFailure): void {
    this.#set([...this.#failures, failure]);
  }

  /** Tries every failure again; those that fail again report themselves anew. */
  readonly retryAll = (): void => {
    const failures = this.#failures;
    if (failures.length === 0) return;
    this.#set([]);
    for (const failure of failures) failure.retry();
  };

  /** Puts the notice away without trying again. */
  readonly dismiss = (): void => this.#set([]);

  #set(failures: readonly ConnectionFailure[]): void {
    this.#failures = failures;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const connectionFailures = new ConnectionFailures();
