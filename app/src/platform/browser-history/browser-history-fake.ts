/*
 * Models session history as an array of states and an index into it. Pushing and replacing change
 * them silently; only a move through `go` or `back` notifies subscribers.
 */
import type { HistoryPort } from '@mavo/navigation';
import type { BrowserHistory } from './browser-history.ts';

/**
 * Keeps the entries in memory: the implementation of tests.
 * `back()` stands for the browser's back button; arrivals are reported after the call returns, as the
 * browser's are.
 */
export class RecordingBrowserHistory implements BrowserHistory {
  readonly entries: unknown[] = [null];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  readonly history: HistoryPort;

  constructor(
    readonly initialFragment = '',
    readonly launchedWithLink = false,
  ) {
    const recording = this;
    this.history = {
      get state(): unknown {
        // Inside this getter `this` would be the port object, hence the `recording` alias.
        return recording.entries[recording.index];
      },
      pushState: (state) => {
        // Pushing drops the forward entries: with [a, b, c] at index 0, pushing d leaves [a, d] at
        // index 1.
        this.entries.splice(this.index + 1, this.entries.length, state);
        this.index += 1;
      },
      replaceState: (state) => {
        this.entries[this.index] = state;
      },
      go: (delta) => this.go(delta),
      subscribe: (listener) => {
        this.listeners.add(listener);
        return () => {
          this.listeners.delete(listener);
        };
      },
    };
  }

  back(): void {
    this.go(-1);
  }

  private go(delta: number): void {
    // Clamped to the ends: from index 1 of 3 entries, `go(5)` lands on 2. A move that ends where
    // it began reports nothing.
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    this.index = target;
    const state = this.entries[target];
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(state);
    });
  }
}
