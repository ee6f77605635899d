/**
 * Keeps a span as one whole number of microseconds and derives everything else from it. `of` adds
 * up the parts, refuses a total that is not finite, rounds it and hands it to the private
 * constructor; `seconds` and `milliseconds` are shortcuts into it. Comparison, hash and text read
 * that same number, so 1 minute and 60 seconds are equal, hash alike and print alike.
 */
const MICROSECONDS_PER_MILLISECOND = 1_000;
const MICROSECONDS_PER_SECOND = 1_000_000;
const MICROSECONDS_PER_MINUTE = 60 * MICROSECONDS_PER_SECOND;
const MICROSECONDS_PER_HOUR = 60 * MICROSECONDS_PER_MINUTE;

export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

/** A span of time with microsecond precision; negative spans are allowed. Compares by value. */
export class Duration {
  static readonly zero = new Duration(0);

  /**
   * Takes the number unchecked: it must already be whole and finite, which `of` ensures.
   */
  private constructor(readonly inMicroseconds: number) {}

  /** The sum of the given parts, rounded to whole microseconds. */
  static of(parts: DurationParts): Duration {
    const total =
      (parts.days ?? 0) * 24 * MICROSECONDS_PER_HOUR +
      (parts.hours ?? 0) * MICROSECONDS_PER_HOUR +
      (parts.minutes ?? 0) * MICROSECONDS_PER_MINUTE +
      (parts.seconds ?? 0) * MICROSECONDS_PER_SECOND +
      (parts.milliseconds ?? 0) * MICROSECONDS_PER_MILLISECOND +
      (parts.microseconds ?? 0);
    if (!Number.isFinite(total)) throw new RangeError(`A duration must be finite: ${JSON.stringify(parts)}`);
    // Adding 0 turns -0 into 0. A tiny negative total such as -0.4 rounds to -0, which `Object.is`
    // would tell apart from zero.
    return new Duration(Math.round(total) + 0);
  }

  static seconds(seconds: number): Duration {
    return Duration.of({ seconds });
  }

  static milliseconds(milliseconds: number): Duration {
    return Duration.of({ milliseconds });
  }

  /** Whole seconds, truncated toward zero. */
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / MICROSECONDS_PER_SECOND) + 0;
  }

  /** Whole milliseconds, truncated toward zero. */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / MICROSECONDS_PER_MILLISECOND) + 0;
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  hashCode(): number {
    // The remainder fits a signed 32-bit integer, so `| 0` loses nothing and just turns -0 into 0.
    // Equal spans hash alike, but different ones can collide: 0 and 2 ** 31 microseconds both give
    // 0.
    return Math.trunc(this.inMicroseconds % 2 ** 31) | 0;
  }

  /** Hours, minutes, seconds and microseconds: "0:00:10.000000", "26:03:04.500000", "-0:00:01.000000". */
  toString(): string {
    const sign = this.inMicroseconds < 0 ? '-' : '';
    // The size is split without its sign because `Math.floor` goes down: for -1 second it would
    // give -1 hours.
    let rest = Math.abs(this.inMicroseconds);
    const hours = Math.floor(rest / MICROSECONDS_PER_HOUR);
    rest -= hours * MICROSECONDS_PER_HOUR;
    const minutes = Math.floor(rest / MICROSECONDS_PER_MINUTE);
    rest -= minutes * MICROSECONDS_PER_MINUTE;
    const seconds = Math.floor(rest / MICROSECONDS_PER_SECOND);
    const microseconds = rest - seconds * MICROSECONDS_PER_SECOND;
    const two = (value: number) => String(value).padStart(2, '0');
    return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(microseconds).padStart(6, '0')}`;
  }
}
