/** A plain source of random whole numbers, for what needs no secrecy (the ids of cart lines). */
export interface RandomSource {
  /** A whole number from 0 up to, not including, `bound`. */
  nextInt(bound: number): number;
}

/** The browser's own pseudo-random numbers: the default. */
export class SystemRandomSource implements RandomSource {
  nextInt(bound: number): number {
    return Math.floor(Math.random() * bound);
  }
}

let current: RandomSource = new SystemRandomSource();

/** The random source the app draws from: `randomSource().nextInt(999)`. */
export function randomSource(): RandomSource {
  return current;
}

/** Replaces the random source, for example with a `ScriptedRandomSource` in a test; returns the one it replaced. */
export function installRandomSource(implementation: RandomSource): RandomSource {
  const previous = current;
  current = implementation;
  return previous;
}
