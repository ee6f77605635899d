/*
 * Pins down the plain functions behind the choice and confirm pages: which steps can be reached,
 * when Skip and Next are offered, how limits and chip labels read, what a portion costs and how
 * low the picker goes. The functions are called directly with literal states or built records, so
 * no form, page or navigator has to be set up.
 */
import { describe, expect, it } from 'vitest';
import { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import { takeawayUnitPrice } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { choiceChipLabel } from './choice-group-step-view.tsx';
import { choiceLimitsText } from './takeaway-choice-of.ts';
import { type ChoiceSteps, canReachStep, enablesNext, lowestPortions, showsSkip } from './takeaway-choice-steps.ts';

describe('the steps of a choice', () => {
  const steps = (validSteps: boolean[], currentStep: number): ChoiceSteps => ({ validSteps, currentStep });

  // Steps count from 0. With [true, false, true], step 2 is refused although it is valid itself,
  // because the steps up to and including it hold the false of step 1. Step 2 of two steps fails
  // the range check before validity is looked at.
  it.each<[string, ChoiceSteps, number, boolean]>([
    ['a valid first step', steps([true, false, false], 1), 0, true],
    ['a step after an invalid one', steps([true, false, true], 0), 2, false],
    ['an invalid step itself', steps([true, false, true], 0), 1, false],
    ['a later step, all valid', steps([true, true, true], 0), 2, true],
    ['a step that is not there', steps([true, true], 0), 2, false],
  ])('the strip reaches %s', (_name, state, step, reached) => {
    expect(canReachStep(state, step)).toBe(reached);
  });

  // Skip depends on all steps, Next on the current one alone: [true, false, true] on step 0 hides
  // Skip because of step 1 but keeps Next enabled. On the last of three steps Skip is hidden even
  // when all are valid, since 2 < 3 - 1 is false.
  it.each<[string, ChoiceSteps, boolean, boolean]>([
    ['every step valid, on the first of three', steps([true, true, true], 0), true, true],
    ['every step valid, on the last', steps([true, true, true], 2), false, true],
    ['a later step invalid', steps([true, false, true], 0), false, true],
    ['the current step invalid', steps([false, true], 0), false, false],
  ])('with %s: Skip %s, Next %s', (_name, state, skip, next) => {
    expect(showsSkip(state)).toBe(skip);
    expect(enablesNext(state)).toBe(next);
  });

  it.each([
    [{ minSelect: 2, maxSelect: 2 }, '2'],
    [{ minSelect: 1, maxSelect: 3 }, '1 - 3'],
    [{ minSelect: 0, maxSelect: 1 }, '0 - 1'],
  ])('shows the limits %j as %s', (group, text) => {
    expect(choiceLimitsText(group)).toBe(text);
  });

  it('labels a chip with its portions only from two on, without a blank', () => {
    expect(choiceChipLabel({ itemName: 'XO sauce', quantity: 1 })).toBe('XO sauce');
    expect(choiceChipLabel({ itemName: 'XO sauce', quantity: 2 })).toBe('XO saucex2');
  });
});

describe('the confirm page', () => {
  const modifier = (code: string, price: number, quantity: number) =>
    TakeawayFoodModifierItem.build({ itemCode: code, itemName: code, price, quantity });

  it('prices a portion with its choices: 30 with 5 twice and 3 is 43, 86 for two', () => {
    const selectedModifiers = [
      TakeawayFoodModifier.build({ groupCode: 'A', desc: 'A', items: [modifier('a', 5, 2)] }),
      TakeawayFoodModifier.build({ groupCode: 'B', desc: 'B', items: [modifier('b', 3, 1)] }),
      TakeawayFoodModifier.build({ groupCode: 'C', desc: 'C', items: [] }),
    ];
    // The function prices a single portion, 30 + 5 × 2 + 3 × 1 = 43, with the empty group C adding
    // nothing; the portions are multiplied in by the caller, 43 × 2 = 86.
    expect(takeawayUnitPrice({ itemPrice: 30, selectedModifiers }) * 2).toBe(86);
    expect(takeawayUnitPrice({ itemPrice: 30, selectedModifiers: [] })).toBe(30);
  });

  it('goes down to 1 portion when adding and to 0 when editing', () => {
    expect(lowestPortions(false)).toBe(1);
    expect(lowestPortions(true)).toBe(0);
  });
});
