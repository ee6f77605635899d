import { defaultedPlatformSlot } from '../platform-slot.ts';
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

/**
 * The random source the app draws from (`randomSource().nextInt(999)`), and its installer, which puts another in
 * its place (a test's `ScriptedRandomSource`) and returns the one it replaced.
 */
export const [randomSource, installRandomSource] = defaultedPlatformSlot<RandomSource>(new SystemRandomSource());
