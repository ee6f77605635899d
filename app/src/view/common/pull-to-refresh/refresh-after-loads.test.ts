/*
 * Checks when a pull's refresh is sent, against real request handlers whose loads stay open until
 * the test answers them. A load is started with `add`, pulls are made while it runs, and the
 * answer then lets the waiting refresh go. Calls to `settle` between the steps let promises and
 * timers run, so the order of answers, pulls and settling is what each case is about.
 */
import { ServiceBloc, type ServiceEmitter, ServiceLoadSuccess, ServiceRequested } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/settle.ts';
import { RefreshAfterLoads } from './refresh-after-loads.ts';

class ListRequested extends ServiceRequested.declare('ListRequested') {}

/** A list handler whose answers the test gives, which drops a request that comes while one runs, as every one does. */
class ListServiceBloc extends ServiceBloc<ListRequested, readonly string[]> {
  /**
   * Resolvers of the open loads, oldest first; a load stays under way until its resolver is
   * called.
   */
  readonly answers: ((list: readonly string[]) => void)[] = [];
  calls = 0;
  constructor() {
    super('ListServiceBloc', ListRequested);
  }
  protected async onRequest(event: ListRequested, emit: ServiceEmitter<ListRequested, readonly string[]>) {
    // Counted on entry, so a load still waiting for its answer is included and a dropped request
    // is not.
    this.calls += 1;
    emit(new ServiceLoadSuccess(event, await new Promise<readonly string[]>((resolve) => this.answers.push(resolve))));
  }
}

function listHandler() {
  const handler = new ListServiceBloc();
  // Answers the oldest open load, and does nothing when none is open.
  return { handler, answer: (list: readonly string[]) => handler.answers.shift()?.(list) };
}

describe('RefreshAfterLoads', () => {
  it('refreshes at once while nothing loads', async () => {
    const { handler } = listHandler();
    const refreshes = new RefreshAfterLoads(() => handler.add(new ListRequested()));
    refreshes.pulled([handler]);
    await settle();
    expect(handler.calls).toBe(1);
    expect(refreshes.isWaiting).toBe(false);
  });

  it('refreshes once a load under way has answered, however many pulls came meanwhile; the handler takes it', async () => {
    const { handler, answer } = listHandler();
    handler.add(new ListRequested());
    await settle();
    const refreshes = new RefreshAfterLoads(() => handler.add(new ListRequested()));
    refreshes.pulled([handler]);
    // The first pull already waits, so this one returns without subscribing again.
    refreshes.pulled([handler]);
    await settle();
    // A handler drops what comes while it loads: the pulls wait instead of being lost.
    expect([handler.calls, refreshes.isWaiting]).toEqual([1, true]);
    answer(['old']);
    // The answer only sets a zero-delay timer, and the refresh goes out when that timer fires.
    await settle();
    await settle();
    expect(handler.calls).toBe(2);
    answer(['new']);
    await settle();
    expect(handler.data).toEqual(['new']);
    expect(refreshes.isWaiting).toBe(false);
    // A second refresh left over from the second pull would show up here as a third call.
    await settle();
    expect(handler.calls).toBe(2);
  });

  it('waits for every source, and for a load that starts again before the refresh is sent', async () => {
    const first = listHandler();
    const second = listHandler();
    first.handler.add(new ListRequested());
    second.handler.add(new ListRequested());
    await settle();
    let refreshed = 0;
    const refreshes = new RefreshAfterLoads(() => (refreshed += 1));
    refreshes.pulled([first.handler, second.handler]);
    first.answer([]);
    await settle();
    expect(refreshed).toBe(0);
    second.answer([]);
    // Asked again from elsewhere in the same turn as the answer: that load is waited for too.
    first.handler.add(new ListRequested());
    await settle();
    await settle();
    expect(refreshed).toBe(0);
    // The first resolver was taken off by the earlier answer, so this one ends the load that was
    // asked for again.
    first.answer([]);
    await settle();
    await settle();
    expect(refreshed).toBe(1);
  });

  it('sends nothing for a pull that waited once it is cancelled (the list has gone)', async () => {
    const { handler, answer } = listHandler();
    handler.add(new ListRequested());
    await settle();
    const refreshes = new RefreshAfterLoads(() => handler.add(new ListRequested()));
    refreshes.pulled([handler]);
    refreshes.cancel();
    answer([]);
    await settle();
    await settle();
    // The one call is the load started above: cancelling unsubscribed from the handler before its
    // answer came.
    expect(handler.calls).toBe(1);
  });
});
