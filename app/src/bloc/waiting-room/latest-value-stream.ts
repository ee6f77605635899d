/** The last thing a stream delivered: a value or an error. */
export type LatestValueEvent<T> =
  { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

export interface LatestValueListener<T> {
  onValue(value: T): void;
  onError?(error: unknown): void;
}

/**
 * A stream that remembers what it delivered last and gives it at once to every new listener; `add` and
 * `addError` are its input side. A closed stream delivers nothing more and refuses input.
 */
export class LatestValueStream<T> {
  #latest: LatestValueEvent<T> | undefined;
  readonly #listeners = new Set<LatestValueListener<T>>();
  #closed = false;

  constructor(initial?: T) {
    if (initial !== undefined) this.#latest = { kind: 'value', value: initial };
  }

  /** What was delivered last; undefined while nothing has been. Kept after the stream closes. */
  get latest(): LatestValueEvent<T> | undefined {
    return this.#latest;
  }

  /** The last value, when the last thing delivered was a value. */
  get value(): T | undefined {
    return this.#latest?.kind === 'value' ? this.#latest.value : undefined;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    this.deliver({ kind: 'value', value });
  }

  addError(error: unknown): void {
    this.deliver({ kind: 'error', error });
  }

  /** Hears every later value or error, and the latest one at once; returns the cancellation. */
  listen(listener: LatestValueListener<T>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    const latest = this.#latest;
    if (latest !== undefined) LatestValueStream.tell(listener, latest);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  private deliver(event: LatestValueEvent<T>): void {
    if (this.#closed) throw new Error('Cannot add to a closed stream');
    this.#latest = event;
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) LatestValueStream.tell(listener, event);
    }
  }

  private static tell<T>(listener: LatestValueListener<T>, event: LatestValueEvent<T>): void {
    if (event.kind === 'value') listener.onValue(event.value);
    else listener.onError?.(event.error);
  }
}
