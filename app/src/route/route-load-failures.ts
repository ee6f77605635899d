/** A route that could not load, and how to try it again. */
export interface RouteLoadFailure {
  readonly retry: () => void;
}

/**
 * The routes whose chunks could not be fetched (no connection) since the user last retried: the app root shows
 * one notice for all of them over the page in front, and its retry tries each again.
 */
class RouteLoadFailures {
  #failures: readonly RouteLoadFailure[] = [];
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteLoadFailure[] => this.#failures;

  report(failure: RouteLoadFailure): void {
    this.#set([...this.#failures, failure]);
  }

  /** Tries every failed route again; those that fail again report themselves anew. */
  readonly retryAll = (): void => {
    const failures = this.#failures;
    this.#set([]);
    for (const failure of failures) failure.retry();
  };

  /** Puts the notice away without trying again. */
  readonly dismiss = (): void => this.#set([]);

  #set(failures: readonly RouteLoadFailure[]): void {
    this.#failures = failures;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const routeLoadFailures = new RouteLoadFailures();
