/*
 * Drives the refresh count-down with a clock moved by hand, so that long waits pass at once.
 * `setUp` joins the clock, a list of scripted refresh answers and a call counter around one
 * `QueueTicketQrRefresh`. The tests then follow a ticket, show or hide it, advance the clock and
 * read the seconds left and the calls made. Promise callbacks are flushed between clock steps,
 * because the count goes on only after a refresh has settled.
 */
import { describe, expect, it } from 'vitest';
import { type QrRefreshTicket, type QrRefreshTimer, QueueTicketQrRefresh } from './queue-ticket-qr-refresh.ts';

/** Lets a settled refresh schedule its next count before time moves on. */
async function settled(): Promise<void> {
  // Each turn runs the microtasks already queued, such as the callback that settles a refresh.
  // Without it `advance` would look for the next wait before that wait is scheduled, and stop
  // early.
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
}

/** A clock that moves only when the test moves it, running each wait whose time has come in order. */
class ManualClock implements QrRefreshTimer {
  now = 0;
  /**
   * Waits are told apart by object identity, so two that are due at the same time are both kept.
   */
  readonly #waits = new Set<{ at: number; run: () => void }>();

  schedule(delay: number, run: () => void): () => void {
    const wait = { at: this.now + delay, run };
    this.#waits.add(wait);
    // Calling off a wait that has already run finds nothing to delete and does no harm.
    return () => this.#waits.delete(wait);
  }

  /**
   * Lets a test prove that one count is running, or none, which the seconds left cannot show.
   */
  get waiting(): number {
    return this.#waits.size;
  }

  async advance(milliseconds: number): Promise<void> {
    const end = this.now + milliseconds;
    // Flushes a refresh finished just before this call, so that its next tick is scheduled from
    // the present time and falls within this span.
    await settled();
    for (;;) {
      // Picked anew each round, because a run may schedule another wait inside the span: with
      // ticks of a second, `advance(3000)` runs those at 1000, 2000 and 3000.
      const due = [...this.#waits].filter((wait) => wait.at <= end).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      this.#waits.delete(due);
      // Time stands at the wait's own moment while it runs; a tick scheduled from there is due a
      // second later, not a second after the end of the span.
      this.now = due.at;
      due.run();
      await settled();
    }
    this.now = end;
  }
}

const pending = (changes: Partial<QrRefreshTicket> = {}): QrRefreshTicket => ({
  status: 'pending',
  refreshQrcodeInterval: 3,
  qrcode: 'QR-1',
  ...changes,
});

function setUp(answers: (() => Promise<void>)[] = []) {
  const clock = new ManualClock();
  let calls = 0;
  const refresh = new QueueTicketQrRefresh(() => {
    calls += 1;
    // Answers are used up in order; once none is left, each further refresh succeeds at once.
    return (answers.shift() ?? (() => Promise.resolve()))();
  }, clock);
  return { clock, refresh, calls: () => calls };
}

describe('the QR refresh of a shown ticket', () => {
  it.each<[string, QrRefreshTicket]>([
    ['no interval', pending({ refreshQrcodeInterval: undefined })],
    ['an interval of 0', pending({ refreshQrcodeInterval: 0 })],
    ['an assigned ticket', pending({ status: 'assigned' })],
    ['an expired ticket', pending({ status: 'expired' })],
  ])('never counts nor refreshes with %s', async (_name, ticket) => {
    const { clock, refresh, calls } = setUp();
    refresh.follow(ticket);
    refresh.setShown(true);
    await clock.advance(60_000);
    expect(refresh.remainingSeconds).toBeUndefined();
    expect(calls()).toBe(0);
  });

  it('counts down in seconds and refreshes once per interval, with one count running however often it is shown', async () => {
    const { clock, refresh, calls } = setUp();
    refresh.follow(pending());
    refresh.setShown(true);
    refresh.setShown(true);
    expect(refresh.remainingSeconds).toBe(3);
    await clock.advance(2000);
    expect(refresh.remainingSeconds).toBe(1);
    expect(calls()).toBe(0);
    await clock.advance(1000);
    expect(calls()).toBe(1);
    expect(refresh.remainingSeconds).toBe(3);
    // Two more full intervals of 3 seconds, so two more calls.
    await clock.advance(6000);
    expect(calls()).toBe(3);
    // A second count started by the repeated `setShown(true)` would leave two waits here.
    expect(clock.waiting).toBe(1);
  });

  it('tries a failed refresh again after the retry wait, then goes back to the full interval', async () => {
    const { clock, refresh, calls } = setUp([() => Promise.reject(new Error('offline')), () => Promise.resolve()]);
    refresh.follow(pending({ refreshQrcodeInterval: 30 }));
    refresh.setShown(true);
    await clock.advance(30_000);
    expect(calls()).toBe(1);
    // The shorter of the 5 second retry wait and the interval of 30.
    expect(refresh.remainingSeconds).toBe(QueueTicketQrRefresh.retrySeconds);
    await clock.advance(QueueTicketQrRefresh.retrySeconds * 1000);
    expect(calls()).toBe(2);
    expect(refresh.remainingSeconds).toBe(30);
  });

  it('asks for no second refresh while one is on its way', async () => {
    let finish: () => void = () => {};
    const { clock, refresh, calls } = setUp([() => new Promise<void>((resolve) => (finish = resolve))]);
    refresh.follow(pending({ refreshQrcodeInterval: 1 }));
    refresh.setShown(true);
    // The refresh starts after 1 second and stays unfinished, so no tick is scheduled for the
    // other nine.
    await clock.advance(10_000);
    // A new QR text resets the seconds left, but the unfinished refresh still holds back the next
    // tick.
    refresh.follow(pending({ refreshQrcodeInterval: 1, qrcode: 'QR-2' }));
    await clock.advance(10_000);
    expect(calls()).toBe(1);
    finish();
    await clock.advance(1000);
    expect(calls()).toBe(2);
  });

  it('pauses while hidden and goes on from where it stood when shown again', async () => {
    const { clock, refresh, calls } = setUp();
    refresh.follow(pending({ refreshQrcodeInterval: 10 }));
    refresh.setShown(true);
    await clock.advance(4000);
    refresh.setShown(false);
    await clock.advance(60_000);
    expect(calls()).toBe(0);
    expect(refresh.remainingSeconds).toBe(6);
    refresh.setShown(true);
    await clock.advance(6000);
    expect(calls()).toBe(1);
  });

  it('does not count before the ticket is first shown', async () => {
    const { clock, refresh, calls } = setUp();
    refresh.follow(pending());
    await clock.advance(10_000);
    expect(calls()).toBe(0);
    expect(refresh.remainingSeconds).toBe(3);
  });

  it('starts afresh on a new QR text or interval, and keeps counting through other changes of the ticket', async () => {
    const { clock, refresh } = setUp();
    refresh.follow(pending({ refreshQrcodeInterval: 10 }));
    refresh.setShown(true);
    await clock.advance(4000);
    // A new object with the same interval and text: the values are compared, so the count stays at
    // 10 - 4 = 6.
    refresh.follow(pending({ refreshQrcodeInterval: 10 }));
    expect(refresh.remainingSeconds).toBe(6);
    refresh.follow(pending({ refreshQrcodeInterval: 10, qrcode: 'QR-2' }));
    expect(refresh.remainingSeconds).toBe(10);
    await clock.advance(3000);
    refresh.follow(pending({ refreshQrcodeInterval: 20, qrcode: 'QR-2' }));
    expect(refresh.remainingSeconds).toBe(20);
  });

  it('stops once the ticket is no longer pending, and after disposal ignores a refresh still on its way', async () => {
    let finish: () => void = () => {};
    const { clock, refresh, calls } = setUp([() => new Promise<void>((resolve) => (finish = resolve))]);
    refresh.follow(pending());
    refresh.setShown(true);
    refresh.follow(pending({ status: 'assigned' }));
    await clock.advance(10_000);
    expect(calls()).toBe(0);
    // The assigned ticket cleared the remembered interval and text, so the same pending ticket
    // starts again from 3.
    refresh.follow(pending());
    await clock.advance(3000);
    // Disposed while the refresh is unfinished, so settling it afterwards must schedule nothing.
    refresh.dispose();
    finish();
    await clock.advance(10_000);
    expect(calls()).toBe(1);
    expect(clock.waiting).toBe(0);
  });
});
