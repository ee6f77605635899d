import { defaultedPlatformSlot } from '../platform-slot.ts';
/** The source of the current time. */
export interface Clock {
  now(): Date;
}

/** The system's own time: the default. */
export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }
}

/**
 * The clock the app reads the current time from (`clock().now()`), and its installer, which puts another in its
 * place (a test's `FakeClock`) and returns the one it replaced.
 */
export const [clock, installClock] = defaultedPlatformSlot<Clock>(new SystemClock());
