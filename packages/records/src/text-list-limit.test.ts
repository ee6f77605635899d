import { describe, expect, it } from 'vitest';
import { describeValue } from './describe-value.ts';
import { withTextListLimit } from './text-list-limit.ts';

/** A menu's text as a state shows it: sections of dishes, each dish counting the times its text is made. */
function menu(sections: number, dishes: number) {
  const made = { count: 0 };
  class Dish {
    constructor(private readonly name: string) {}
    toString(): string {
      made.count += 1;
      return `Dish{name: ${this.name}, price: 48, description: ${'steamed and served hot '.repeat(4)}}`;
    }
  }
  const dish = (name: string) => new Dish(name);
  const value = {
    sections: Array.from({ length: sections }, (_, section) =>
      Array.from({ length: dishes }, (_, index) => dish(`dish ${section}.${index}`)),
    ),
  };
  return { value, made };
}

describe('withTextListLimit', () => {
  it('with a number of characters, counts the outer lists’ later items instead of making their text', () => {
    const whole = menu(10, 10);
    const full = withTextListLimit(10, () => describeValue(whole.value));
    const budgeted = menu(10, 10);
    const text = withTextListLimit(10, () => describeValue(budgeted.value), 1_000);
    // What a cut to the budget keeps is the same; the rest is counted.
    expect(text.slice(0, 1_000)).toBe(full.slice(0, 1_000));
    expect(text).toMatch(/… \d+ more\]\}$/);
    expect(whole.made.count).toBe(100);
    // A section is about 1,100 characters: the first one is made whole, then the others are counted.
    expect(budgeted.made.count).toBe(10);
  });

  it.each([
    ['fits the budget', 2, 2, 10_000],
    ['has no budget', 3, 3, undefined],
  ])('makes every item of a state that %s', (_case, sections, dishes, characters) => {
    const { value, made } = menu(sections, dishes);
    const text = withTextListLimit(10, () => describeValue(value), characters);
    expect(made.count).toBe(sections * dishes);
    expect(text).not.toContain('more');
  });

  it('keeps the outer limits around a text made with limits of its own', () => {
    const outer = menu(3, 3);
    const text = withTextListLimit(
      2,
      () => {
        const inner = withTextListLimit(1, () => describeValue([1, 2, 3]), 0);
        return `${inner} ${describeValue(outer.value)}`;
      },
      100_000,
    );
    expect(text.startsWith('[… 3 more] {sections: [[')).toBe(true);
    expect(outer.made.count).toBe(4);
  });
});
