/** The part of the browser's session history the navigators use. */
export interface HistoryPort {
  /** The state of the current history entry. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping any forward entries), at the same address. */
  pushState(state: unknown): void;
  /** Replaces the current entry's state, at the same address. */
  replaceState(state: unknown): void;
  /** Moves through the entries; the arrival is reported to the subscribers. */
  go(delta: number): void;
  /** Called with the new current entry's state whenever the current entry changes by traversal. */
  subscribe(listener: (state: unknown) => void): () => void;
}
