/*
 * Pins the prices of a cart line, the JSON the takeaway calls send and the ids given to new lines.
 * Lines come from fixture builders that fill in what a test does not name: a bare `cartLine()`
 * costs 30 per portion and has one portion and the id 100000_1, and the expected sums and texts
 * build on that. The id tests swap the installed clock and random source for scripted ones, so
 * each id is known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { installClock } from '../../../platform/clock/clock.ts';
import { FakeClock } from '../../../platform/clock/clock-fake.ts';
import { installRandomSource } from '../../../platform/random/random.ts';
import { ScriptedRandomSource } from '../../../platform/random/random-fake.ts';
import { cartLine, modifierChoice, modifierGroup, setChoice, setGroup } from './fixture/takeaway-cart-fixture.ts';
import { newTakeawayLineId } from './new-takeaway-line-id.ts';
import { takeawayCartJson } from './takeaway-cart-json.ts';

describe('a cart line', () => {
  // All sums start from 30. The modifier adds 5.5 × 2 = 11, giving 41; the free set item then adds
  // (0 + 3) × 2 = 6, giving 47, because a set item's modifiers count once for each of its
  // portions. In the last row the empty group adds nothing and the set item adds 4 × 3, giving 42.
  it.each([
    ['without choices', cartLine(), 30],
    [
      'with a modifier of 5.5 in two portions',
      cartLine({ selectedModifiers: [modifierGroup('G', [modifierChoice('M', 5.5, 2)])] }),
      41,
    ],
    [
      'with that modifier and a free set item in two portions with a modifier of 3',
      cartLine({
        selectedModifiers: [modifierGroup('G', [modifierChoice('M', 5.5, 2)])],
        selectedSets: [
          setGroup('S', [
            setChoice('X', { quantity: 2, selectedModifierList: [modifierGroup('H', [modifierChoice('Y', 3)])] }),
          ]),
        ],
      }),
      47,
    ],
    [
      'with empty groups and a set item of 4 in three portions',
      cartLine({
        selectedModifiers: [modifierGroup('G', [])],
        selectedSets: [setGroup('S', [setChoice('X', { price: 4, quantity: 3 })])],
      }),
      42,
    ],
  ])('prices one portion %s at %d', (_, line, price) => {
    expect(line.totalPrice).toBe(price);
  });

  it('prices the line as one portion times its portions', () => {
    // (30 + 2.5) × 3 = 97.5: the surcharge is paid for each of the three portions, not once per
    // line.
    const line = cartLine({ quantity: 3, selectedModifiers: [modifierGroup('G', [modifierChoice('M', 2.5)])] });
    expect(line.linePrice).toBe(97.5);
  });

  it('lists its choices group by group, and differs from a line that differs in its id alone', () => {
    const line = cartLine({
      selectedModifiers: [
        modifierGroup('A', [modifierChoice('1')]),
        modifierGroup('B', [modifierChoice('2'), modifierChoice('3')]),
      ],
    });
    expect(line.selectedModifierItems.map((item) => item.itemCode)).toEqual(['1', '2', '3']);
    // A line without set choices gives an empty list, not undefined.
    expect(cartLine().selectedSetItems).toEqual([]);
    expect(cartLine().equals(cartLine({ itemId: '100000_2' }))).toBe(false);
    expect(cartLine().equals(cartLine())).toBe(true);
  });
});

describe('the cart as the calls send it', () => {
  it('sends a line without choices as its code, portions and id alone', () => {
    // Comparing the text fixes the key order as well as the keys.
    expect(JSON.stringify(takeawayCartJson([cartLine({ quantity: 2 })]))).toBe(
      '[{"itemCode":"N01","quantity":2,"uniqueId":"100000_1"}]',
    );
  });

  it('leaves out the groups without a choice, and the key when no group has one', () => {
    const lines = [
      cartLine({ selectedModifiers: [modifierGroup('A', []), modifierGroup('B', [])], selectedSets: [] }),
      cartLine({
        itemId: '2',
        selectedModifiers: [modifierGroup('A', []), modifierGroup('B', [modifierChoice('M', 9, 2)])],
      }),
    ];
    // Group A is dropped and B stays, and the modifier's price of 9 is not sent.
    expect(takeawayCartJson(lines)).toEqual([
      { itemCode: 'N01', quantity: 1, uniqueId: '100000_1' },
      {
        itemCode: 'N01',
        quantity: 1,
        uniqueId: '2',
        selectedModifierList: [{ modifierGroupCode: 'B', selectedItemList: [{ quantity: 2, itemCode: 'M' }] }],
      },
    ]);
  });

  it("sends a set item's modifier groups whenever it has a list: empty groups too, an empty list as []", () => {
    // The filter for empty groups runs on the line's own groups only, so DRINK goes while X keeps
    // its empty group H. Z has no list at all and gets no key, which tells it apart from Y's empty
    // list.
    const line = cartLine({
      selectedSets: [
        setGroup('MAIN', [
          setChoice('X', {
            selectedModifierList: [modifierGroup('H', []), modifierGroup('S', [modifierChoice('HOT')])],
          }),
          setChoice('Y', { selectedModifierList: [] }),
          setChoice('Z', { quantity: 2 }),
        ]),
        setGroup('DRINK', []),
      ],
    });
    expect(JSON.stringify(takeawayCartJson([line])[0]?.selectedSetInfoList)).toBe(
      JSON.stringify([
        {
          itemGroupCode: 'MAIN',
          selectedItemList: [
            {
              quantity: 1,
              itemCode: 'X',
              selectedModifierList: [
                { modifierGroupCode: 'H', selectedItemList: [] },
                { modifierGroupCode: 'S', selectedItemList: [{ quantity: 1, itemCode: 'HOT' }] },
              ],
            },
            { quantity: 1, itemCode: 'Y', selectedModifierList: [] },
            { quantity: 2, itemCode: 'Z' },
          ],
        },
      ]),
    );
  });
});

describe('a new line id', () => {
  // The prefix is a plain number: a count ending in 000042 gives 42, without padding. 998 is the
  // largest number that can be drawn.
  it.each([
    [1_715_000_123_456, [42], '123456_42'],
    [1_715_000_000_042, [0], '42_0'],
    [999_999, [998], '999999_998'],
  ])('at %d with the number %j is %s', (now, numbers, id) => {
    const clock = installClock(new FakeClock(now));
    const random = installRandomSource(new ScriptedRandomSource(numbers));
    try {
      expect(newTakeawayLineId()).toBe(id);
    } finally {
      // Runs even when the assertion fails, so later tests do not inherit the fakes.
      installClock(clock);
      installRandomSource(random);
    }
  });

  it("takes the next free number when the drawn id is one of the cart's", () => {
    const clock = installClock(new FakeClock(123_456));
    const random = installRandomSource(new ScriptedRandomSource([997]));
    try {
      // 997 and 998 are taken, and (997 + 2) % 999 wraps round to 0.
      expect(newTakeawayLineId(new Set(['123456_997', '123456_998']))).toBe('123456_0');
    } finally {
      installClock(clock);
      installRandomSource(random);
    }
  });
});
