/*
 * Runs the picker cubit through short call sequences and checks the portions it ends with. Each
 * row gets a fresh cubit, its steps run synchronously, and `amountOf` folds the two kinds of state
 * into one value to compare.
 */
import { describe, expect, it } from 'vitest';
import { TakeawayPickerCubit } from './takeaway-picker-cubit.ts';
import { TakeawayPickerAmount } from './takeaway-picker-state.ts';

/**
 * The word 'initial' stands for the state without an amount, so a row can tell "never set" from a
 * real 0.
 */
const amountOf = (picker: TakeawayPickerCubit) =>
  picker.state instanceof TakeawayPickerAmount ? picker.state.amount : 'initial';

describe('TakeawayPickerCubit', () => {
  it.each<[string, (picker: TakeawayPickerCubit) => void, number | 'initial']>([
    ['a first initialize with 3', (picker) => picker.initialize(3), 3],
    ['a first initialize without portions', (picker) => picker.initialize(), 1],
    ['a second initialize', (picker) => [picker.initialize(3), picker.initialize(5)], 3],
    ['a step up and down before initialize', (picker) => [picker.increaseAmount(), picker.decreaseAmount()], 'initial'],
    ['two steps up from 1', (picker) => [picker.initialize(), picker.increaseAmount(), picker.increaseAmount()], 3],
    ['a step down from 1', (picker) => [picker.initialize(), picker.decreaseAmount()], 0],
    ['two steps down from 1', (picker) => [picker.initialize(), picker.decreaseAmount(), picker.decreaseAmount()], 0],
    ['an initialize below 0', (picker) => picker.initialize(-2), 0],
  ])('shows after %s: %s', (_, steps, amount) => {
    const picker = new TakeawayPickerCubit();
    steps(picker);
    expect(amountOf(picker)).toBe(amount);
  });
});
