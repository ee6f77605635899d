import { clock } from '../../../platform/clock/clock.ts';
import { randomSource } from '../../../platform/random/random.ts';

/** How many random numbers a line id takes: 0 to 998. */
const randomBound = 999;

/**
 * A new cart line id: the current millisecond count modulo one million, "_" and a random number from 0 to 998
 * (123456_42). When that id is among `taken`, the next free number after the drawn one is taken instead, so
 * the ids of one cart stay apart.
 */
export function newTakeawayLineId(taken: ReadonlySet<string> = new Set()): string {
  const prefix = clock().now().getTime() % 1_000_000;
  const drawn = randomSource().nextInt(randomBound);
  for (let step = 0; step < randomBound; step++) {
    const id = `${prefix}_${(drawn + step) % randomBound}`;
    if (!taken.has(id)) return id;
  }
  throw new RangeError(`Every line id of millisecond ${prefix} is taken`);
}
