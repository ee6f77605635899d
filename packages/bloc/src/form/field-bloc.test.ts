/*
 * Drives form fields through their public methods and reads the outcome from their state. A change
 * of value runs the validators again and puts the first error into a new state, which is emitted
 * only when it differs by value from the current one. Whether that error is shown is a separate
 * matter, decided by the changed and submitted flags. The later groups cover choices that must
 * follow their items, a group built from several fields, and the masking of personal values in the
 * text form.
 */
import { describe, expect, it } from 'vitest';
import { FieldLengthError } from './field-length-error.ts';
import { FieldSelectionRangeError } from './field-selection-range-error.ts';
import { GroupFieldBloc } from './group-field-bloc.ts';
import { InputFieldBloc } from './input-field-bloc.ts';
import { MultiSelectFieldBloc } from './multi-select-field-bloc.ts';
import { REQUIRED_ERROR, required } from './required.ts';
import { SelectFieldBloc } from './select-field-bloc.ts';
import { TextFieldBloc } from './text-field-bloc.ts';
import type { Validator } from './validator.ts';

/**
 * Builds a new error object on each failure, so the tests compare it with `toEqual`, by content
 * and not by identity.
 */
const atMost3: Validator<string> = (text) => (text.length > 3 ? new FieldLengthError(0, 3) : undefined);

describe('field validation', () => {
  it('validates the initial value and every new value; the first failing validator gives the error', () => {
    const field = new TextFieldBloc({ name: 'nick', validators: [required, atMost3] });
    expect(field.state.error).toBe(REQUIRED_ERROR);
    // Four characters pass `required`, so the second validator gets its turn and reports the
    // length.
    field.changeValue('abcd');
    expect(field.state.error).toEqual(new FieldLengthError(0, 3));
    field.changeValue('abc');
    expect(field.isValid).toBe(true);
    field.updateValue('');
    expect(field.state.error).toBe(REQUIRED_ERROR);
  });

  it('shows an error only after a change by the user or a submit, never for an untouched field', () => {
    const untouched = new TextFieldBloc({ name: 'a', validators: [required] });
    expect(untouched.state.shownError).toBeUndefined();
    // Validates again but leaves `isChanged` false, so the error exists in the state without being
    // shown.
    untouched.updateValue('');
    expect(untouched.state.shownError).toBeUndefined();
    untouched.showErrors();
    expect(untouched.state.shownError).toBe(REQUIRED_ERROR);

    const typed = new TextFieldBloc({ name: 'b', validators: [required] });
    typed.changeValue('x');
    // The same empty text as above, but set through `changeValue`, which raises `isChanged` and so
    // reveals the error.
    typed.changeValue('');
    expect(typed.state.shownError).toBe(REQUIRED_ERROR);
  });

  it('goes back to the initial value and hides the error again on clear', () => {
    const field = new TextFieldBloc({ name: 'a', initialValue: 'x', validators: [required] });
    field.changeValue('');
    // Takes the initial value from the state and validates it too: "x" satisfies `required`, so
    // the error goes away rather than just being hidden.
    field.clear();
    expect(field.state).toMatchObject({ value: 'x', isChanged: false, error: undefined });
  });

  it('re-validates the current value when validators are added', () => {
    const field = new InputFieldBloc<number>({ name: 'n', initialValue: 5 });
    // Adding validators sets the state with no changes, which falls back to the current value: 5 >
    // 3 gives the error at once.
    field.addValidators([(n) => (n > 3 ? 'too big' : undefined)]);
    expect(field.state.error).toBe('too big');
  });

  it('emits no new state for a change that leaves the state equal by value', () => {
    const field = new SelectFieldBloc<{ key: string }>({ name: 's', items: [{ key: 'a' }] });
    const seen: unknown[] = [];
    field.subscribe((state) => seen.push(state));
    field.changeValue({ key: 'a' });
    // A different object with an equal key: value, flags and error all match the state left by the
    // first change, so subscribers hear nothing.
    field.changeValue({ key: 'a' });
    expect(seen).toHaveLength(1);
  });

  it('gives the JSON form through its own conversion', () => {
    // The conversion applies only when the JSON form is read; the state goes on holding 3.7.
    const field = new InputFieldBloc<number>({ name: 'rating', initialValue: 3.7, toJson: Math.trunc });
    expect(field.toJson()).toBe(3);
  });
});

describe('choice fields', () => {
  it('clears a single choice that the new items no longer hold, and keeps one they hold', () => {
    const field = new SelectFieldBloc<string>({ name: 's', items: ['a', 'b'] });
    field.changeValue('a');
    field.updateItems(['a', 'c']);
    expect(field.value).toBe('a');
    field.updateItems(['c']);
    expect(field.state).toMatchObject({ value: undefined, items: ['c'] });
  });

  it('keeps multiple choices in the order chosen, toggling and dropping those the items lose', () => {
    const field = new MultiSelectFieldBloc<string>({ name: 'm', items: ['a', 'b', 'c'] });
    field.select('c');
    field.select('a');
    // Selecting c again neither adds it twice nor moves it to the end.
    field.select('c');
    expect(field.value).toEqual(['c', 'a']);
    field.toggle('c');
    // After c was toggled off only a is left, and b is appended behind it. The new items then lack
    // a, which leaves b alone.
    field.toggle('b');
    expect(field.value).toEqual(['a', 'b']);
    field.updateItems(['b', 'c']);
    expect(field.value).toEqual(['b']);
    expect(field.state.isChanged).toBe(true);
  });

  it('validates the list of choices', () => {
    // Only the lower bound is tested here; the 3 merely travels along in the error. One choice
    // fails (1 < 2), two pass.
    const range: Validator<readonly string[]> = (list) =>
      list.length < 2 ? new FieldSelectionRangeError(2, 3) : undefined;
    const field = new MultiSelectFieldBloc<string>({ name: 'm', items: ['a', 'b'], validators: [range] });
    field.select('a');
    expect(field.state.error).toEqual(new FieldSelectionRangeError(2, 3));
    field.select('b');
    expect(field.isValid).toBe(true);
  });
});

describe('GroupFieldBloc', () => {
  function group() {
    const choice = new SelectFieldBloc<string>({ name: 'dropdown', items: ['x'], validators: [required] });
    const text = new TextFieldBloc({ name: 'textfield', validators: [required] });
    // `as const` keeps the fields as a tuple, so each retains its own type instead of merging into
    // an array of a union.
    return { choice, text, bloc: new GroupFieldBloc({ name: 'q1', fieldBlocs: [choice, text] as const }) };
  }

  it('is valid only when every field is, and changes state whenever one of them does', () => {
    const { choice, text, bloc } = group();
    const seen: boolean[] = [];
    bloc.subscribe((state) => seen.push(state.isValid));
    expect(bloc.isValid).toBe(false);
    choice.changeValue('x');
    text.changeValue('hello');
    expect(bloc.isValid).toBe(true);
    // The first entry comes from the choice turning valid while the text is still missing: the
    // group emits although its own validity stays false.
    expect(seen).toEqual([false, true]);
  });

  it('gives an object of its fields JSON forms keyed by their names', () => {
    const { choice, text, bloc } = group();
    choice.changeValue('x');
    text.changeValue('hi');
    // The group's own name, "q1", does not appear in its JSON form.
    expect(bloc.toJson()).toEqual({ dropdown: 'x', textfield: 'hi' });
  });

  it('validates and reveals the errors of all fields, not only up to the first invalid one', () => {
    const { choice, text, bloc } = group();
    expect(bloc.validate()).toBe(false);
    // Needed besides `validate`, which leaves the flags alone: neither field was changed, so only
    // the submitted flag can reveal the errors.
    bloc.showErrors();
    expect(choice.state.shownError).toBe(REQUIRED_ERROR);
    expect(text.state.shownError).toBe(REQUIRED_ERROR);
  });

  it('closes its fields when closed', async () => {
    const { choice, text, bloc } = group();
    await bloc.close();
    // Allows one more microtask turn, so the fields need not be closed yet at the moment the
    // group's `close` resolves.
    await Promise.resolve();
    expect([choice.isClosed, text.isClosed]).toEqual([true, true]);
  });
});

describe('the text form of a field’s state', () => {
  // Each row holds a function, so the field is built inside its own test. "mobile" is masked
  // because of its name, "flat" because of the option.
  it.each([
    ['named as personal data', () => new TextFieldBloc({ name: 'mobile', initialValue: '91234567' }), true],
    ['marked personal', () => new TextFieldBloc({ name: 'flat', initialValue: '91234567', personal: true }), true],
    ['neither', () => new TextFieldBloc({ name: 'keyword', initialValue: '91234567' }), false],
  ])('of a field %s masks its values: %s', (_, make, masked) => {
    const field = make();
    field.changeValue('98765432');
    const text = String(field.state);
    // The initial value stays in the state after the change, so both numbers have to be looked
    // for.
    expect(/91234567|98765432/.test(text)).toBe(!masked);
    expect(text.includes('value: ******, initialValue: ******')).toBe(masked);
    // The field's name and flags still show.
    expect(text).toContain(`name: ${field.name}`);
    expect(text).toContain('isChanged: true');
  });

  it('keeps masking across every change, and compares by value as before', () => {
    const field = new TextFieldBloc({ name: 'email' });
    field.changeValue('a@example.test');
    field.clear();
    field.updateInitialValue('b@example.test');
    // Each change copies the personal flag into the new state; losing it once would print the
    // address in clear.
    expect(String(field.state)).not.toContain('example.test');
    expect(field.state.equals(field.state.with({}))).toBe(true);
  });
});
