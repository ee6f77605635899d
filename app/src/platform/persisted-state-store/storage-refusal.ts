/** Whether an error is the browser refusing to store: storage switched off for the page, or its quota full. */
export function isStorageRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' ||
      error.name === 'SecurityError' ||
      error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

/**
 * Whether the browser has refused to keep the app's data in this session: storage switched off, the quota
 * full, a database it will not open. The stores then keep what they hold in memory and report here, and the
 * user is told once that nothing will be kept. React reads it through `useSyncExternalStore`.
 */
export class StorageRefusal {
  #refused = false;
  #error: unknown;
  readonly #listeners = new Set<() => void>();

  /** Notes a refusal; the first one is kept, and the listeners hear of it once. */
  readonly report = (error: unknown): void => {
    if (this.#refused) return;
    this.#refused = true;
    this.#error = error;
    for (const listener of [...this.#listeners]) listener();
  };

  get refused(): boolean {
    return this.#refused;
  }

  /** The first refusal's error; undefined while nothing was refused. */
  get error(): unknown {
    return this.#error;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
