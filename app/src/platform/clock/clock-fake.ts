import type { Clock } from './clock.ts';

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
