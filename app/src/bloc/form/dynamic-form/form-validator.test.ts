import {
  FieldEqualError,
  FieldLengthError,
  FieldPhoneFormatError,
  FieldSelectionRangeError,
  REQUIRED_ERROR,
} from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { FormValidator } from './form-validator.ts';

describe('FormValidator.phoneNumber', () => {
  it.each([
    ['eight digits', '91234567'],
    ['four and four split by a space', '9123 4567'],
    ['+852 and eight digits', '+85291234567'],
    ['+852, a space and eight digits', '+852 91234567'],
    ['+853, a space, four and four', '+853 6123 4567'],
    ['a tab after the prefix', '+852\t91234567'],
    ['one space before the number alone', ' 91234567'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('passes %s', (_, text) => {
    expect(FormValidator.phoneNumber(text)).toBeUndefined();
  });

  it.each([
    ['seven digits', '9123456'],
    ['nine digits', '912345678'],
    ['a split after the fifth digit', '91234 567'],
    ['two spaces in a row', '9123  4567'],
    ['two spaces after the prefix', '+852  91234567'],
    ['another prefix', '+86 91234567'],
    ['a prefix without plus', '852 91234567'],
    ['letters', '9123abcd'],
    ['full-width digits', '９１２３４５６７'],
    ['a second line', '91234567\n1'],
  ])('fails %s with a phone format error', (_, text) => {
    expect(FormValidator.phoneNumber(text)).toEqual(new FieldPhoneFormatError());
  });
});

describe('FormValidator.withinLength', () => {
  it.each([
    [2, 10, 'ab', true],
    [2, 10, 'abcdefghij', true],
    [2, 10, 'a', false],
    [2, 10, 'abcdefghijk', false],
    [2, 10, '', false],
    [2, 10, undefined, false],
    [0, 10, '', true],
    [0, 10, undefined, true],
    // an emoji is two UTF-16 code units
    [0, 1, '😀', false],
  ])('with bounds %i and %i judges %j: passes %s', (min, max, text, passes) => {
    expect(FormValidator.withinLength(min, max)(text)).toEqual(passes ? undefined : new FieldLengthError(min, max));
  });
});

describe('FormValidator.withinRange', () => {
  it.each([
    [1, 2, ['a'], true],
    [1, 2, ['a', 'b'], true],
    [1, 2, [], false],
    [1, 2, ['a', 'b', 'c'], false],
    [1, 2, undefined, false],
    [0, 2, undefined, true],
    [0, 0, [], true],
  ])('with bounds %i and %i judges %j: passes %s', (min, max, list, passes) => {
    expect(FormValidator.withinRange(min, max)(list)).toEqual(
      passes ? undefined : new FieldSelectionRangeError(min, max),
    );
  });
});

describe('FormValidator.requiredAtLeastOne', () => {
  const field = (value: unknown) => ({ value });

  it.each([
    ['this field holds a text', 'x', ['', false]],
    ['another field holds a text', '', ['', 'x']],
    ['another field holds a list', undefined, [[], ['a']]],
    ['another field holds a map', '', [new Map([['k', 1]])]],
    ['another field holds zero', '', [0]],
  ])('passes when %s', (_, own, others) => {
    expect(FormValidator.requiredAtLeastOne(others.map(field))(own)).toBeUndefined();
  });

  it.each([
    ['every value is empty or false', '', ['', false, [], new Map()]],
    ['there are no other fields and this one is empty', undefined, []],
  ])('fails when %s', (_, own, others) => {
    expect(FormValidator.requiredAtLeastOne(others.map(field))(own)).toBe(REQUIRED_ERROR);
  });

  it('judges the other fields by their value at the time of checking', () => {
    const other = { value: '' as string };
    const validator = FormValidator.requiredAtLeastOne([other]);
    expect(validator('')).toBe(REQUIRED_ERROR);
    other.value = 'now';
    expect(validator('')).toBeUndefined();
  });
});

describe('FormValidator.isNotEqual', () => {
  it.each([
    ['an equal text', 'a@b.hk', 'a@b.hk', false],
    ['another text', 'a@b.hk', 'c@d.hk', true],
    ['an equal list (by value)', ['a'], ['a'], false],
    ['a number against its text', 1, '1', true],
  ])('judges %s: passes %s', (_, given, value, passes) => {
    expect(FormValidator.isNotEqual<unknown>(given)(value)).toEqual(passes ? undefined : new FieldEqualError());
  });
});
