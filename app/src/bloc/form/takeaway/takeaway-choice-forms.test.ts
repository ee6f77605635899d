/*
 * Checks how takeaway choices are collected, from the field of a single group up to the three
 * forms that hold such fields. The field tests call the field directly and read its value or
 * error, while the form tests select, submit and reset through the form and read back the chosen
 * groups. The set form is also fed by a small hand-made request handler, whose emitted states
 * decide when the form gets its groups. Choices, event and set item are built once and shared, so
 * a test gets a changed choice through a rebuilt copy.
 */
import { FieldSelectionRangeError } from '@mavo/bloc';
import {
  ServiceInitial,
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  type ServiceStateOf,
} from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import {
  cartLine,
  modifierChoice,
  modifierGroup,
  setChoice,
  setGroup,
} from '../../../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import type { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { modifierGroupInfo, setGroupInfo } from '../../../model/service/mavo/takeaway/fixture/menu-group-fixture.ts';
import { MenuItem } from '../../../model/service/mavo/takeaway/menu-item.ts';
import { menuRecordDomain } from '../../../model/service/mavo/takeaway/menu-record-domain.ts';
import { TakeawayMenuItemServiceRequested } from '../../service/takeaway/takeaway-service-blocs.ts';
import { TakeawayChoiceGroupFieldBloc } from './takeaway-choice-group-field-bloc.ts';
import { TakeawayFoodModifierFormBloc } from './takeaway-food-modifier-form-bloc.ts';
import { TakeawayFoodSetFormBloc } from './takeaway-food-set-form-bloc.ts';
import { TakeawayModifierOfFoodSetFormBloc } from './takeaway-modifier-of-food-set-form-bloc.ts';

// Imports are evaluated before this call, so it runs after the fixture modules have loaded but
// before the choices and the set item below are built.
registerRecordDomain(menuRecordDomain);

const [a, b, c] = [modifierChoice('A'), modifierChoice('B'), modifierChoice('C')];
/**
 * A single portion prints as the bare code, so an expected 'A' also asserts a quantity of one,
 * while two portions print as 'A×2'. The order of the entries is kept and thus checked too.
 */
const shown = (items: readonly TakeawayFoodModifierItem[]) =>
  items.map((item) => (item.quantity === 1 ? item.itemCode : `${item.itemCode}×${item.quantity}`));

/**
 * Builds an empty field for a group with the given limits. A limit or flag left out falls back to
 * the fixture's default; the "not repeatable" row relies on that default, since a repeatable group
 * would give 'A×2'.
 */
function fieldOf(values: { maxSelect: number; minSelect?: number; isRepeatable?: boolean }) {
  return new TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>({
    group: modifierGroupInfo({ groupCode: 'G', ...values }),
    initialValue: [],
    // The field calls this when it adds a portion to an entry or takes one away. Working on a copy
    // keeps the shared choices at one portion from row to row.
    withQuantity: (choice, quantity) =>
      choice.rebuild((copy) => {
        copy.quantity = quantity;
      }),
  });
}

describe('a choice group', () => {
  // Each row gives a label, the group, the choices in the order made and the expected entries. For
  // a, a, b, a, c in a repeatable group of three, A grows to two portions and B fills the third,
  // so the next A (3 + 1 > 3) and C are both refused. In a group of one, replacing comes before
  // the repeat rule, so A twice never becomes 'A×2'.
  it.each<
    [string, { maxSelect: number; isRepeatable?: boolean }, readonly TakeawayFoodModifierItem[], readonly string[]]
  >([
    ['of one: a new choice replaces the last', { maxSelect: 1 }, [a, b], ['B']],
    ['of one: the same choice twice stays one portion', { maxSelect: 1, isRepeatable: true }, [a, a], ['A']],
    [
      'repeatable of three: a choice made again adds a portion',
      { maxSelect: 3, isRepeatable: true },
      [a, a, b],
      ['A×2', 'B'],
    ],
    [
      'repeatable of three: a portion added to a choice moves it last',
      { maxSelect: 3, isRepeatable: true },
      [a, b, a],
      ['B', 'A×2'],
    ],
    [
      'repeatable of three: full at three portions, whatever the entries',
      { maxSelect: 3, isRepeatable: true },
      [a, a, b, a, c],
      ['A×2', 'B'],
    ],
    ['of three entries: full at three', { maxSelect: 3 }, [a, b, c, a], ['A', 'B', 'C']],
    ['not repeatable: the same choice twice is kept once', { maxSelect: 3 }, [a, a], ['A']],
  ])('%s', (_, group, choices, value) => {
    const field = fieldOf(group);
    for (const choice of choices) field.choose(choice);
    expect(shown(field.value)).toEqual(value);
  });

  it('takes one portion away at a time, the choice coming last, and the last portion removes it', () => {
    const field = fieldOf({ maxSelect: 4, isRepeatable: true });
    // Three A and one B make exactly four portions, so the limit refuses none of them.
    for (const choice of [a, a, a, b]) field.choose(choice);
    // The choice must equal the entry as it is held, quantity included. The field holds A with
    // three portions, so passing `a` here would match nothing and change nothing.
    field.takeOnePortion(modifierChoice('A', 0, 3));
    expect(shown(field.value)).toEqual(['B', 'A×2']);
    // B has a single portion and goes at once. A then drops from two to one, which makes the held
    // entry equal to `a` for the last call.
    field.takeOnePortion(b);
    field.takeOnePortion(modifierChoice('A', 0, 2));
    field.takeOnePortion(a);
    expect(field.value).toEqual([]);
  });

  it.each<[string, number, number, readonly TakeawayFoodModifierItem[], FieldSelectionRangeError | undefined]>([
    ['nothing chosen in a group that may stay empty', 0, 2, [], undefined],
    ['nothing chosen in a group of one', 1, 1, [], new FieldSelectionRangeError(1, 1)],
    ['four portions in a group of one to three', 1, 3, [modifierChoice('A', 0, 4)], new FieldSelectionRangeError(1, 3)],
    [
      'two entries of 1 and 5 portions in a group of one to two',
      1,
      2,
      [a, modifierChoice('B', 0, 5)],
      new FieldSelectionRangeError(1, 2),
    ],
    ['two portions of one entry in a group of two', 2, 2, [modifierChoice('A', 0, 2)], undefined],
  ])('counts portions in its check: %s', (_, minSelect, maxSelect, value, error) => {
    const field = fieldOf({ minSelect, maxSelect });
    // Sets the value whole instead of going through `choose`, which would refuse four portions in
    // a group of three. That way the check itself meets values outside the limits: 1 + 5 portions
    // count as six, not as two entries.
    field.updateValue(value);
    expect(field.state.error).toEqual(error);
  });
});

describe('TakeawayFoodModifierFormBloc', () => {
  // A group's position here is both its step number and the index passed to `selectModifier`.
  const groups = [
    modifierGroupInfo({ groupCode: 'SIZE', minSelect: 1, maxSelect: 1 }),
    modifierGroupInfo({ groupCode: 'TOPPING', maxSelect: 3, isRepeatable: true }),
  ];

  it('steps through its groups, each checked when submitted, and ends on the last', async () => {
    const form = new TakeawayFoodModifierFormBloc(groups);
    // SIZE needs one choice and has none, so this submit fails its check and the form stays on
    // step 0.
    await form.submit();
    expect([form.state.currentStep, form.state.status]).toEqual([0, 'loaded']);
    form.selectModifier(0, a);
    await form.submit();
    expect([form.state.currentStep, form.state.stepCompleted]).toEqual([1, 0]);
    // B chosen twice becomes one entry of two portions, which is within TOPPING's limit of three.
    form.selectModifier(1, b, true);
    form.selectModifier(1, b, true);
    await form.submit();
    expect([form.state.status, form.state.stepCompleted]).toEqual(['success', 1]);
    expect(form.chosenModifiers.map((group) => [group.groupCode, group.desc, shown(group.items)])).toEqual([
      ['SIZE', 'Choose your size', ['A']],
      ['TOPPING', 'Choose your topping', ['B×2']],
    ]);
  });

  it('moves to a step it has, taking a submit there, and to no step it lacks', async () => {
    const form = new TakeawayFoodModifierFormBloc(groups);
    form.selectModifier(0, a);
    await form.submit();
    // No topping is chosen, so this submit also shows that an empty TOPPING group passes its
    // check.
    await form.submit();
    expect([form.state.status, form.state.stepCompleted]).toEqual(['success', 1]);
    // Going back after a success returns the form to 'loaded', so it can be submitted again from
    // that step.
    form.moveToStep(0);
    expect([form.state.currentStep, form.state.status, form.state.canSubmit]).toEqual([0, 'loaded', true]);
    // The only steps are 0 and 1, so these two calls try the nearest numbers past either end.
    form.moveToStep(2);
    form.moveToStep(-1);
    expect(form.state.currentStep).toBe(0);
    // A is still chosen for SIZE, so the step passes again. The completed step goes back to 0,
    // although step 1 had been completed before.
    await form.submit();
    expect([form.state.currentStep, form.state.stepCompleted]).toEqual([1, 0]);
  });

  it("starts a line's edit with its choices and goes back to them when the edit is left", () => {
    const line = cartLine({ selectedModifiers: [modifierGroup('SIZE', [b]), modifierGroup('TOPPING', [c, a])] });
    const form = new TakeawayFoodModifierFormBloc(groups, line);
    expect(form.chosenModifiers.map((group) => shown(group.items))).toEqual([['B'], ['C', 'A']]);
    // Changes both groups, so the reset has to restore the replaced B as well as the removed C,
    // with C ahead of A again.
    form.selectModifier(0, a);
    form.deselectModifier(1, c);
    form.reset();
    expect(form.chosenModifiers.map((group) => shown(group.items))).toEqual([['B'], ['C', 'A']]);
  });

  it('takes the choices as its first pass ends as the baseline of a new item, and a confirmed edit as the next', async () => {
    const form = new TakeawayFoodModifierFormBloc(groups);
    // Resets while no baseline has been taken yet; the first expectation below shows that the end
    // of the first pass still sets one.
    form.reset();
    form.selectModifier(0, a);
    await form.submit();
    form.selectModifier(1, b);
    // Passing the last step makes A and B the baseline, so the C chosen next for SIZE is undone by
    // the reset.
    await form.submit();
    form.selectModifier(0, c);
    form.reset();
    expect(form.chosenModifiers.map((group) => shown(group.items))).toEqual([['A'], ['B']]);
    form.selectModifier(1, c);
    // Confirms B and C as the new baseline for TOPPING, so the later removal of B is undone while
    // C stays.
    form.changeInitialValue();
    form.deselectModifier(1, b);
    form.reset();
    expect(form.chosenModifiers.map((group) => shown(group.items))).toEqual([['A'], ['B', 'C']]);
  });
});

/** A request handler of the item, as far as the set form listens to it. */
type ItemState = ServiceStateOf<TakeawayMenuItemServiceRequested, MenuItem>;
function itemHandler() {
  const listeners = new Set<(state: ItemState) => void>();
  const handler = {
    state: ServiceInitial.instance satisfies ItemState,
    // Subscribing does not replay the current state, so a form has to read `state` itself to see
    // an earlier answer. The returned function removes the listener.
    subscribe(listener: (state: ItemState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state: ItemState) {
      // The state is stored before the listeners run, so `state` and the emitted value agree
      // during the calls, and a form made later finds the latest answer.
      handler.state = state;
      // Loops over a copy because the set form removes its own listener while it handles an
      // answer.
      for (const listener of [...listeners]) listener(state);
    },
    listeners,
  };
  return handler;
}

const event = new TakeawayMenuItemServiceRequested({ shopId: '1001', menuCode: 'LUNCH', foodCode: 'S01' });
/**
 * As steps, the groups run SPICE 0, MAIN 1, DRINK 2. The set methods count set groups alone, so
 * index 0 there means MAIN.
 */
const setItem = MenuItem.build({
  shopId: '1001',
  code: 'S01',
  name: 'Lunch set',
  sellingPrice: 58,
  isSetAvailable: true,
  menuModifierInfoList: [modifierGroupInfo({ groupCode: 'SPICE', maxSelect: 1 })],
  menuSetInfoList: [
    setGroupInfo({ groupCode: 'MAIN', minSelect: 1, maxSelect: 2, isRepeatable: true }),
    setGroupInfo({ groupCode: 'DRINK', minSelect: 1, maxSelect: 1 }),
  ],
});

describe('TakeawayFoodSetFormBloc', () => {
  it('loads its groups from the item once the handler answers, modifier groups first, and stops listening', () => {
    const handler = itemHandler();
    const form = new TakeawayFoodSetFormBloc({ menuItemServiceBloc: handler });
    expect(form.state.status).toBe('loading');
    // Progress is not an answer: the form must stay 'loading' and keep its listener for the
    // success that follows.
    handler.emit(new ServiceLoadInProgress(event));
    expect(form.state.status).toBe('loading');
    handler.emit(new ServiceLoadSuccess(event, setItem));
    expect(form.state.status).toBe('loaded');
    expect([
      form.modifierFieldBlocList.map((field) => field.name),
      form.setFieldBlocList.map((field) => field.name),
    ]).toEqual([['SPICE'], ['MAIN', 'DRINK']]);
    expect(
      [form.fieldBlocs(0), form.fieldBlocs(1), form.fieldBlocs(2)].map((step) => step.map((field) => field.name)),
    ).toEqual([['SPICE'], ['MAIN'], ['DRINK']]);
    // A listener left in place would make the groups a second time on a further success.
    expect(handler.listeners.size).toBe(0);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a refusal with its message', new ServiceError(3, 'Set not available'), 'Set not available'],
    ['any other failure without one', new Error('offline'), undefined],
  ])('fails to load on %s', (_, error, message) => {
    const handler = itemHandler();
    const form = new TakeawayFoodSetFormBloc({ menuItemServiceBloc: handler });
    handler.emit(new ServiceLoadFailure(event, error));
    expect([form.state.status, form.state.failureResponse]).toEqual(['loadFailure', message]);
  });

  it('takes an answer the handler had before the form was made', () => {
    const handler = itemHandler();
    // Nobody is subscribed yet, so this only stores the state, which the form reads in its
    // constructor.
    handler.emit(new ServiceLoadSuccess(event, setItem));
    const form = new TakeawayFoodSetFormBloc({ menuItemServiceBloc: handler });
    expect([form.state.status, form.setFieldBlocList.length]).toEqual(['loaded', 2]);
  });

  it('keeps a set group within its portions: a repeated choice adds one, a full group takes nothing', () => {
    // Without a handler the groups are made in the constructor, so choices can be made right away.
    const form = new TakeawayFoodSetFormBloc({ setInfoList: setItem.menuSetInfoList });
    const [x, y] = [setChoice('X'), setChoice('Y')];
    form.selectSet(0, x);
    form.selectSet(0, x);
    // X already fills MAIN with two portions, so Y (2 + 1 > 2) is refused.
    form.selectSet(0, y);
    expect(form.chosenSets[0]?.items.map((item) => [item.itemCode, item.quantity])).toEqual([['X', 2]]);
    // Names X with its two portions, as it is held. One portion is left, which makes room for Y.
    form.deselectSet(0, setChoice('X', { quantity: 2 }));
    form.selectSet(0, y);
    expect(form.chosenSets[0]?.items.map((item) => [item.itemCode, item.quantity])).toEqual([
      ['X', 1],
      ['Y', 1],
    ]);
  });

  it("starts an edit with the line's choices by group, and gives a set choice its own modifiers in its place", () => {
    const chosen = setChoice('X');
    const form = new TakeawayFoodSetFormBloc({
      modifierInfoList: setItem.menuModifierInfoList,
      setInfoList: setItem.menuSetInfoList,
      selectedModifierList: [modifierGroup('SPICE', [a])],
      selectedSetList: [setGroup('DRINK', [setChoice('TEA')]), setGroup('MAIN', [chosen, setChoice('Y')])],
    });
    // The line lists DRINK before MAIN, yet the result follows the order of the item's groups,
    // because choices are matched by group code.
    expect(form.chosenSets.map((group) => group.items.map((item) => item.itemCode))).toEqual([['X', 'Y'], ['TEA']]);
    const withSpice = chosen.rebuild((copy) => {
      copy.selectedModifierList = [modifierGroup('HOT', [b])];
    });
    // Replacing keeps X ahead of Y, where adding or taking a portion would move it last. It leaves
    // the baseline alone, so the reset brings back X without modifiers.
    form.replaceSetChoice(0, chosen, withSpice);
    expect(form.chosenSets[0]?.items).toEqual([withSpice, setChoice('Y')]);
    form.reset();
    expect(form.chosenSets[0]?.items).toEqual([chosen, setChoice('Y')]);
  });
  it('gives a customised set choice its modifiers in its place and portions, in a full group too, as the new baseline', () => {
    const form = new TakeawayFoodSetFormBloc({ setInfoList: setItem.menuSetInfoList });
    const [x, y] = [setChoice('X'), setChoice('Y')];
    form.selectSet(0, x);
    form.selectSet(0, x);
    // Customising finds the choice by equality, so it needs the held entry with two portions; `x`
    // still has one and would match nothing.
    const doubled = form.chosenSets[0]?.items[0];
    if (doubled === undefined) throw new Error('nothing chosen');
    // MAIN takes two portions: it is full, and Y is refused.
    form.selectSet(0, y);
    form.customiseSetChoice(0, doubled, [modifierGroup('HOT', [b])]);
    const customised = form.chosenSets[0]?.items;
    expect(
      customised?.map((item) => [item.itemCode, item.quantity, item.selectedModifierItems.map((m) => m.itemCode)]),
    ).toEqual([['X', 2, ['B']]]);
    // Takes X down to one portion so that the reset has something to restore: getting two portions
    // and B back shows that customising moved the baseline.
    form.deselectSet(0, customised?.[0] ?? doubled);
    form.reset();
    expect(form.chosenSets[0]?.items).toEqual(customised);
    // No modifiers leaves it with none, as a choice that was never customised.
    form.customiseSetChoice(0, customised?.[0] ?? doubled, []);
    expect(form.chosenSets[0]?.items[0]?.selectedModifierList).toBeUndefined();
  });
});

describe('TakeawayModifierOfFoodSetFormBloc', () => {
  it('toggles a choice, keeps a group within its limits and starts with the earlier choices by group code', async () => {
    // C is given for SAUCE alone, the second group, so HOT must start empty.
    const form = new TakeawayModifierOfFoodSetFormBloc(
      [
        modifierGroupInfo({ groupCode: 'HOT', maxSelect: 2 }),
        modifierGroupInfo({ groupCode: 'SAUCE', minSelect: 1, maxSelect: 1 }),
      ],
      [modifierGroup('SAUCE', [c])],
    );
    form.select(0, a);
    form.select(0, b);
    // HOT already holds A and B, so a third choice is refused and not swapped in.
    form.select(0, c);
    expect(form.chosenModifiers.map((group) => shown(group.items))).toEqual([['A', 'B'], ['C']]);
    // A is chosen, so selecting it again removes it. In SAUCE, a group of one, B takes the place
    // of C instead.
    form.select(0, a);
    form.select(1, b);
    expect(form.chosenModifiers.map((group) => shown(group.items))).toEqual([['B'], ['B']]);
    // Selecting B again empties SAUCE, which needs one choice, so the submit does not succeed
    // until A is chosen.
    form.select(1, b);
    await form.submit();
    expect(form.state.status).toBe('loaded');
    form.select(1, a);
    await form.submit();
    expect(form.state.status).toBe('success');
  });
});
