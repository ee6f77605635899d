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

/** A clock that shows what it is set to and moves only when told: the clock of tests. */
export class FakeClock implements Clock {
  #time: number;

  constructor(time: Date | number = 0) {
    this.#time = typeof time === 'number' ? time : time.getTime();
  }

  now(): Date {
    return new Date(this.#time);
  }

  set(time: Date | number): void {
    this.#time = typeof time === 'number' ? time : time.getTime();
  }

  advance(milliseconds: number): void {
    this.#time += milliseconds;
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
