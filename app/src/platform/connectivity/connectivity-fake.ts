import type { Connectivity, ConnectivityKind } from './connectivity.ts';

/**
 * Answers the kinds it is set to (Wi-Fi by default) and counts the questions: the connectivity of tests.
 * `change` sets other kinds and tells the listeners, as the device does when it goes on or off line.
 */
export class FixedConnectivity implements Connectivity {
  calls = 0;
  readonly #listeners = new Set<() => void>();

  constructor(public kinds: readonly ConnectivityKind[] = ['wifi']) {}

  async currentKinds(): Promise<readonly ConnectivityKind[]> {
    this.calls += 1;
    return this.kinds;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  change(kinds: readonly ConnectivityKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.#listeners]) listener();
  }
}
