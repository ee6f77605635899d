/*
 * Gives tests a port with no processing behind it: `add` only records, and `emit` plays the part
 * of the outcome.
 */
import { type DynamicActionLinkReceived, type DynamicActionPort, DynamicActionState } from './dynamic-action-port.ts';

/**
 * Extends the base state directly, so the port starts in none of the process states.
 */
class DynamicActionIdle extends DynamicActionState.declare('DynamicActionIdle') {}

/** For tests: records the links it is given and announces the states the test makes it take. */
export class FakeDynamicActionPort implements DynamicActionPort {
  readonly received: DynamicActionLinkReceived[] = [];
  state: DynamicActionState = new DynamicActionIdle();
  private readonly listeners = new Set<(state: DynamicActionState) => void>();

  add(event: DynamicActionLinkReceived): void {
    this.received.push(event);
  }

  subscribe(listener: (state: DynamicActionState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: DynamicActionState): void {
    // Stored first, so a listener that reads `state` sees the new one.
    this.state = state;
    // Goes over a copy, so listeners may unsubscribe while being told.
    for (const listener of [...this.listeners]) listener(state);
  }
}
