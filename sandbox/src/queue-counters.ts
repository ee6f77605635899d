import type { QueueCounter, SeededTableType } from './queue-catalogue.ts';

/**
 * The live call state of every table type in every time session: each starts from its seeded table type (its
 * moments moved by `offset`), gives the next ticket number to each ticket taken, and moves on with each call.
 */
export class QueueCounters {
  private readonly live = new Map<string, QueueCounter>();

  constructor(private readonly offset: number) {}

  private static key(shopId: string, timeSessionId: string, tableType: SeededTableType): string {
    return [shopId, timeSessionId, tableType.type].join('\u0000');
  }

  of(shopId: string, timeSessionId: string, tableType: SeededTableType): QueueCounter {
    const live = this.live.get(QueueCounters.key(shopId, timeSessionId, tableType));
    if (live) return live;
    const { tagUpdateTimestamp, ticketUpdateTimestamp } = tableType.counter;
    return {
      ...tableType.counter,
      ...(tagUpdateTimestamp !== undefined ? { tagUpdateTimestamp: tagUpdateTimestamp + this.offset } : {}),
      ticketUpdateTimestamp: ticketUpdateTimestamp + this.offset,
    };
  }

  /** The number of a new ticket; the next one gets the number after it. */
  issue(shopId: string, timeSessionId: string, tableType: SeededTableType, now: number): number {
    const counter = this.of(shopId, timeSessionId, tableType);
    this.live.set(QueueCounters.key(shopId, timeSessionId, tableType), {
      ...counter,
      ticketNextSequence: counter.ticketNextSequence + 1,
      ticketUpdateTimestamp: now,
    });
    return counter.ticketNextSequence;
  }

  /** Calls `to`, or the numbers `from` to `to` together; a single call keeps the number called before it. */
  call(
    shopId: string,
    timeSessionId: string,
    tableType: SeededTableType,
    numbers: { readonly from?: number; readonly to: number },
    now: number,
  ): void {
    const counter = this.of(shopId, timeSessionId, tableType);
    const previousTagSequence = numbers.from ?? counter.tagSequence;
    this.live.set(QueueCounters.key(shopId, timeSessionId, tableType), {
      ticketNextSequence: counter.ticketNextSequence,
      ticketUpdateTimestamp: counter.ticketUpdateTimestamp,
      ...(previousTagSequence !== undefined ? { previousTagSequence } : {}),
      tagSequence: numbers.to,
      tagUpdateTimestamp: now,
    });
  }
}
