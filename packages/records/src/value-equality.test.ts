/*
 * Runs `valuesEqual` and `valueHash` over tables of value pairs. The first table states the
 * expected answer for each pair; the second holds equal pairs only and requires equal hashes. The
 * two sides of a pair are built separately, so the `a === b` shortcut does not decide the equal
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { Part } from './test-records.ts';
import { valueHash, valuesEqual } from './value-equality.ts';

/** A value with an equality of its own that is not a record: equal by its amount alone. */
class Money {
  constructor(
    readonly amount: number,
    readonly note: string,
  ) {}
  /**
   * With `equals` but no `hashCode`, `valueHash` gives 19 for every `Money`, whatever its amount.
   */
  equals(other: unknown): boolean {
    return other instanceof Money && other.amount === this.amount;
  }
}

describe('valuesEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['dates by their time', new Date(5000), new Date(5000), true],
    ['different dates', new Date(5000), new Date(5001), false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a value by its own equals', new Money(3, 'a'), new Money(3, 'b'), true],
    ['records by their fields', Part.build({ code: 'a' }), Part.build({ code: 'a' }), true],
    ['lists of own-equal values', [new Money(1, 'x')], [new Money(1, 'y')], true],
    ['lists of different length', [1], [1, 1], false],
    ['plain objects key by key, dates inside', { at: new Date(1) }, { at: new Date(1) }, true],
    ['plain objects with another key', { a: 1 }, { b: 1 }, false],
    ['maps', new Map([['k', new Date(1)]]), new Map([['k', new Date(1)]]), true],
    ['sets of records', new Set([Part.build({ code: 'a' })]), new Set([Part.build({ code: 'a' })]), true],
    ['a list and a plain object', [], {}, false],
    ['class instances without equals', new (class {})(), new (class {})(), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

describe('valueHash', () => {
  it.each<[string, unknown, unknown]>([
    ['dates', new Date(7), new Date(7)],
    ['own-equal values that differ in what they ignore', new Money(3, 'a'), new Money(3, 'b')],
    ['nested lists', [[1, 'a']], [[1, 'a']]],
    ['plain objects in another key order', { a: 1, b: 2 }, { b: 2, a: 1 }],
  ])('agrees with equality for %s', (_name, a, b) => {
    // Equality is checked first, since equal hashes prove nothing for a pair that is not equal.
    // For the last row the hash sums per key, 17 + (97 ^ 1) + (98 ^ 2) = 209, so key order has no
    // effect.
    expect(valuesEqual(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });
});
