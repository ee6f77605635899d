/*
 * Drives a `LiveRecordHolder` by hand to pin down when it fetches a record, how often and through
 * which screen. The test sends the pushes and sets the connectivity; these pass through the push
 * source to the holder, which asks the last follower to refetch. Each fetch stays open until the
 * test answers it, so the test decides which pushes fall inside a fetch, and `settle` lets the
 * promise steps that follow run before anything is checked. The last group tries `fetchingThrough`
 * alone, against a handler whose answers are held back in the same way.
 */
import { Cubit } from '@mavo/bloc';
import { ServiceBloc, type ServiceEmitter, ServiceLoadSuccess, ServiceRequested } from '@mavo/request-handler';
import { afterEach, describe, expect, it } from 'vitest';
import type { PushMessage } from '../../platform/push-notifications/push-notifications.ts';
import { deferred } from '../../testing/deferred.ts';
import { settle } from '../../testing/settle.ts';
import type { ConnectivityStatus } from '../connectivity/connectivity-cubit.ts';
import { LivePushSource } from '../notification/live-push-source.ts';
import { fetchingThrough, LiveRecordHolder } from './live-record-holder.ts';

/** Pushes the test sends, each naming a record by its "refId". */
class Pushes {
  readonly #listeners = new Set<(message: PushMessage) => void>();
  readonly heard = (listener: (message: PushMessage) => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
  naming(id: string): void {
    // Goes through a copy, so a listener that stops or joins while being told does not change the
    // round under way.
    for (const listener of [...this.#listeners]) listener({ data: { refId: id } });
  }
  get listening(): number {
    return this.#listeners.size;
  }
}

class Network extends Cubit<ConnectivityStatus> {
  set(status: ConnectivityStatus): void {
    this.emit(status);
  }
}

/** A screen whose fetches the test answers one by one; it notes when each was sent, after how many pushes. */
class Screen {
  /**
   * The push count at the moment each fetch was sent: a fetch sent after the last push carries the
   * full count.
   */
  readonly sent: number[] = [];
  #answer: (() => void) | undefined;
  constructor(private readonly pushed: () => number) {}
  readonly refetch = () => {
    this.sent.push(this.pushed());
    const answer = deferred<void>();
    this.#answer = () => answer.resolve();
    return answer.promise;
  };
  async answer(): Promise<void> {
    const answer = this.#answer;
    // Cleared before settling, because a follow-up fetch sets its own answer during `settle` and
    // clearing later would lose it.
    this.#answer = undefined;
    answer?.();
    await settle();
  }
  get waiting(): boolean {
    return this.#answer !== undefined;
  }
}

let holder: LiveRecordHolder | undefined;
// Closing also ends holders whose tests leave records followed; the variable is shared, so each
// test's holder replaces the one before.
afterEach(() => holder?.close());

function pushedRecords() {
  const pushes = new Pushes();
  const network = new Network('Network', 'online');
  let count = 0;
  const push = (id: string) => {
    count += 1;
    pushes.naming(id);
  };
  holder = new LiveRecordHolder('PushedRecords', [
    new LivePushSource({ heard: pushes.heard, namedBy: (message) => message.data.refId, connectivity: network }),
  ]);
  const screen = () => new Screen(() => count);
  return { holder, pushes, network, push, screen };
}

describe('a live record kept live by pushes', () => {
  it('is fetched once at a time in a burst, once more after the fetch under way, and ends on a fetch sent after the last push', async () => {
    const { holder, push, screen } = pushedRecords();
    const page = screen();
    holder.follow('AP-1', page);
    // Push 1 starts a fetch and pushes 2 to 500 only mark it to run again, so the first answer
    // sends the next at 500. Later rounds fall wholly inside a running fetch, giving 1000 and
    // 1500.
    for (let round = 0; round < 3; round += 1) {
      for (let index = 0; index < 500; index += 1) push('AP-1');
      await page.answer();
    }
    // Nothing was pushed since the fetch sent at 1500, so this answer ends the run without
    // another.
    await page.answer();
    // The first push's fetch, then one after each answer for the pushes that came meanwhile.
    expect(page.sent).toEqual([1, 500, 1000, 1500]);
    expect(page.waiting).toBe(false);
  });

  it('is fetched for a push naming it only, through the screen that came last, while it is followed', async () => {
    const { holder, pushes, push, screen } = pushedRecords();
    const [record, ticket] = [screen(), screen()];
    const stopRecord = holder.follow('AP-1', record);
    const stopTicket = holder.follow('AP-1', ticket);
    push('AP-2');
    push('AP-1');
    // The fetch must be over before the next push: while it runs, a push only marks it to run
    // again, and `record` would not be asked.
    await ticket.answer();
    // The count includes the push for AP-2, so the first push naming AP-1 is number 2.
    expect([record.sent, ticket.sent]).toEqual([[], [2]]);
    stopTicket();
    push('AP-1');
    await record.answer();
    expect(record.sent).toEqual([3]);
    stopRecord();
    // With its last follower gone the holder follows nothing and stops its sources, which drops
    // the push listener.
    expect(pushes.listening).toBe(0);
    push('AP-1');
    expect(record.sent).toEqual([3]);
  });

  it('is fetched once when the device comes back on line, not when it goes off line', async () => {
    const { holder, network, screen } = pushedRecords();
    const [first, second] = [screen(), screen()];
    holder.follow('AP-1', first);
    holder.follow('TK-1', second);
    network.set('offline');
    await settle();
    expect([first.sent, second.sent]).toEqual([[], []]);
    network.set('online');
    await settle();
    expect([first.sent.length, second.sent.length]).toEqual([1, 1]);
  });

  it('is fetched again after a fetch that failed, and as a screen asks', async () => {
    const { holder, push } = pushedRecords();
    let fetches = 0;
    holder.follow('AP-1', {
      refetch: async () => {
        fetches += 1;
        // The failure is logged and the turn is freed, so the later ask runs as a new fetch.
        if (fetches === 1) throw new Error('offline');
      },
    });
    push('AP-1');
    await settle();
    holder.refetch('AP-1');
    // AP-2 is not followed, so this asks for nothing; the two fetches are the failed one and the
    // retry of AP-1.
    holder.refetch('AP-2');
    await settle();
    expect(fetches).toBe(2);
  });
});

class TicketRequested extends ServiceRequested.declare('TicketRequested') {}

/** A ticket handler whose answers the test gives, one per request, in turn. */
class TicketHandler extends ServiceBloc<TicketRequested, string> {
  readonly answers: ReturnType<typeof deferred<string>>[] = [];
  constructor() {
    super('TicketHandler', TicketRequested);
  }
  protected async onRequest(event: TicketRequested, emit: ServiceEmitter<TicketRequested, string>): Promise<void> {
    const answer = deferred<string>();
    // Noted as the handler takes a request up, so the length tells how many requests have started.
    this.answers.push(answer);
    emit(new ServiceLoadSuccess(event, await answer.promise));
  }
}

describe('fetchingThrough a screen’s request handler', () => {
  it('lets a request under way finish, sends its own after it, and is over with its answer', async () => {
    const handler = new TicketHandler();
    handler.add(new TicketRequested());
    let over = false;
    const fetch = fetchingThrough(handler, () => new TicketRequested());
    void Promise.resolve(fetch.refetch()).then(() => {
      over = true;
    });
    await settle();
    // Still one: the refetch waits for the handler to be idle before adding its own request, which
    // would be dropped if sent now.
    expect(handler.answers).toHaveLength(1);
    handler.answers[0]?.resolve('before');
    await settle();
    expect(handler.answers).toHaveLength(2);
    // The answer 'before' belongs to the earlier request; the refetch is over only once its own
    // request is answered.
    expect(over).toBe(false);
    handler.answers[1]?.resolve('after');
    await settle();
    expect([over, handler.data]).toEqual([true, 'after']);
    await handler.close();
  });
});
