import type { RandomSource } from './random.ts';

/** Answers the numbers it was given, in turn and then again from the first: the random source of tests. */
export class ScriptedRandomSource implements RandomSource {
  #next = 0;

  constructor(private readonly numbers: readonly number[]) {
    if (numbers.length === 0) throw new RangeError('A scripted random source needs a number');
  }

  nextInt(bound: number): number {
    const number = this.numbers[this.#next % this.numbers.length] ?? 0;
    this.#next += 1;
    if (!Number.isInteger(number) || number < 0 || number >= bound) {
      throw new RangeError(`The scripted number ${number} is not a whole number below ${bound}`);
    }
    return number;
  }
}
