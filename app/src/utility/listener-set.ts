/**
 * The listeners of a store that views read with `useSyncExternalStore`: `subscribe` in the form the hook takes
 * (bound, so a store hands it on as its own), and `notify` after each change.
 */
export class ListenerSet {
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Calls each listener there is now once; one that unsubscribes another meanwhile does not stop it. */
  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
