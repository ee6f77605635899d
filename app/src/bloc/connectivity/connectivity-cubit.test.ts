/*
 * Checks how ConnectivityCubit turns a device's answers into a status, which answer wins, and when
 * it stops listening. The first test drives a device with fixed answers through two changes; the
 * other two use one whose promises stay open until the test resolves them, so answers can come out
 * of order. After each change or answer the tests wait for settle(), because the cubit emits only
 * once the device's promise has resolved.
 */
import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectivityKind } from '../../platform/connectivity/connectivity.ts';
import { FixedConnectivity } from '../../platform/connectivity/connectivity-fake.ts';
import { deferred } from '../../testing/deferred.ts';
import { settle } from '../../testing/settle.ts';
import { ConnectivityCubit } from './connectivity-cubit.ts';

/** A device whose answers come when the test gives them, each question's in turn. */
class AnsweredLater implements Connectivity {
  readonly questions: ReturnType<typeof deferred<readonly ConnectivityKind[]>>[] = [];
  readonly #listeners = new Set<() => void>();

  currentKinds(): Promise<readonly ConnectivityKind[]> {
    const question = deferred<readonly ConnectivityKind[]>();
    this.questions.push(question);
    return question.promise;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  changed(): void {
    // Goes over a copy, so a listener that unsubscribes during the round does not change the set
    // being walked.
    for (const listener of [...this.#listeners]) listener();
  }

  get listening(): number {
    return this.#listeners.size;
  }
}

describe('ConnectivityCubit', () => {
  it('is off line from the first answer of a device without a network, and follows the device as it changes', async () => {
    const device = new FixedConnectivity([]);
    const cubit = new ConnectivityCubit(device);
    const seen: string[] = [];
    cubit.subscribe((status) => seen.push(status));
    await settle();
    expect(cubit.isOffLine).toBe(true);
    device.change(['mobile']);
    await settle();
    device.change([]);
    await settle();
    expect(seen).toEqual(['offline', 'online', 'offline']);
    await cubit.close();
  });

  it('keeps the answer to the latest question when an earlier one comes after it', async () => {
    const device = new AnsweredLater();
    const cubit = new ConnectivityCubit(device);
    device.changed();
    // The constructor asked the first question and changed() the second; neither has an answer
    // yet.
    const [first, latest] = device.questions;
    latest?.resolve(['wifi']);
    await settle();
    // An empty list would mean "offline", but this is question 1 while the cubit's counter stands
    // at 2, so the answer is dropped.
    first?.resolve([]);
    await settle();
    expect(cubit.state).toBe('online');
    await cubit.close();
  });

  it('stops hearing the device once closed', async () => {
    const device = new AnsweredLater();
    const cubit = new ConnectivityCubit(device);
    expect(device.listening).toBe(1);
    await cubit.close();
    expect(device.listening).toBe(0);
  });
});
