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

let current: Clock = new SystemClock();

/** The clock the app reads the current time from: `clock().now()`. */
export function clock(): Clock {
  return current;
}

/** Replaces the clock, for example with a `FakeClock` in a test; returns the one it replaced. */
export function installClock(implementation: Clock): Clock {
  const previous = current;
  current = implementation;
  return previous;
}
