/*
 * Exercises the questionnaire form from the outside: each test builds questions as JSON,
 * deserializes them into a form and then drives the resulting fields. The groups cover which
 * fields are made and how focus is chained, which validators each kind gets, the JSON values, and
 * submitting and closing. Since the fields have different types, the tests cast them to the type
 * that belongs to the question kind they asked for.
 */
import {
  FieldLengthError,
  FieldSelectionRangeError,
  type InputFieldBloc,
  type MultiSelectFieldBloc,
  REQUIRED_ERROR,
  type SelectFieldBloc,
  type TextFieldBloc,
} from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { dynamicFormRecordDomain } from '../../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicFormTextQuestion } from '../../../model/service/mavo/dynamic-form/dynamic-form-text-question.ts';
import type { MavoDropdownWithTextFieldBloc } from './mavo-dropdown-with-text-field-bloc.ts';
import { MavoDynamicFormBloc } from './mavo-dynamic-form-bloc.ts';

// Runs at module level, ahead of the tests, because `formOf` deserializes questions that belong to
// this domain.
registerRecordDomain(dynamicFormRecordDomain);

type Option = DynamicFormSelectionQuestionOptionBase;

let counter = 0;
/**
 * Gives each question a fresh id from the shared counter, so two questions of one form never share
 * a field name. `extra` is spread last and so overrides the defaults, which are optional, 0 to 50
 * characters and 0 to 5 choices.
 */
function question(type: string, extra: Record<string, unknown> = {}) {
  counter += 1;
  return {
    questionId: `q${counter}`,
    surveyId: 's1',
    mandatory: false,
    type,
    minTextSize: 0,
    maxTextSize: 50,
    minChoiceSize: 0,
    maxChoiceSize: 5,
    ...extra,
  };
}

/**
 * The third choice carries an input type and a label, so it deserializes to a different option
 * class from the first two; the checkbox values below depend on that.
 */
const choices = [
  { key: 'a', value: 'A' },
  { key: 'b', value: 'B' },
  { key: 'c', value: '', inputType: 'TEXT_FIELD', label: 'Other' },
];

/**
 * Going through `deserialize` also covers the mapping from JSON names to model names, such as
 * `mandatory` to `isRequired`.
 */
function formOf(...questions: unknown[]) {
  return new MavoDynamicFormBloc(deserialize({ surveyId: 's1', questionList: questions }, DynamicFormDetail.type));
}

/**
 * The cast is unchecked: the type argument has to match the question kind, and a form without
 * fields would give undefined here.
 */
function only<B>(form: MavoDynamicFormBloc): B {
  return form.fields[0]?.fieldBloc as B;
}

describe('MavoDynamicFormBloc fields', () => {
  it('makes one field per question, named by the question id, in question order', () => {
    const form = formOf(question('TEXT_FIELD'), question('RATING'), question('CHECKBOX'));
    expect(form.fields.map((field) => field.fieldBloc.name)).toEqual(
      form.dynamicFormDetail.questionList.map((q) => q.id),
    );
  });

  it('skips a question of an unknown kind, and a form of only such questions is valid with no fields', () => {
    // Built directly rather than from JSON, to get a text question whose type is neither of the
    // two text kinds. It is required with a minimum of 1, so the form would be invalid if a field
    // were made for it.
    const unknown = DynamicFormTextQuestion.build({
      id: 'x',
      formId: 's1',
      isRequired: true,
      type: 'fallback',
      minTextSize: 1,
      maxTextSize: 5,
    });
    const form = new MavoDynamicFormBloc(DynamicFormDetail.build({ id: 's1', questionList: [unknown] }));
    expect(form.fields).toEqual([]);
    expect(form.state.isValid()).toBe(true);
  });

  it('chains the focus to the next field only when that field has a focus node of its own', () => {
    const form = formOf(question('TEXT_FIELD'), question('CHECKBOX'), question('RADIO'), question('DROPDOWN'));
    const [text, checkbox, radio, dropdown] = form.fields;
    expect(text?.focusNode).toBeDefined();
    // The following checkbox has no focus node, and the chain does not look past it to the radio
    // question.
    expect(text?.nextFocusNode).toBeUndefined();
    expect(checkbox?.focusNode).toBeUndefined();
    expect(checkbox?.nextFocusNode).toBe(radio?.focusNode);
    expect(radio?.nextFocusNode).toBe(dropdown?.focusNode);
    expect(dropdown?.nextFocusNode).toBeUndefined();
  });

  it.each([
    ['TEXT_FIELD', true],
    ['TEXT_AREA', true],
    ['RADIO', true],
    ['DROPDOWN', true],
    ['CHECKBOX', false],
    ['RATING', false],
    ['IMAGE', false],
    ['DROPDOWN_TEXT_FIELD', false],
  ])('gives a "%s" question a focus node of its own: %s', (type, focusable) => {
    expect(formOf(question(type)).fields[0]?.focusNode !== undefined).toBe(focusable);
  });
});

describe('MavoDynamicFormBloc validation by kind', () => {
  // Both rules fail for an empty text, so this pins their order: the required check comes first.
  // With "a" the required check passes and the length 1 is below 2.
  it('shows the required error, not the length error, for an empty required text', () => {
    const text = only<TextFieldBloc>(formOf(question('TEXT_FIELD', { mandatory: true, minTextSize: 2 })));
    expect(text.state.error).toBe(REQUIRED_ERROR);
    text.changeValue('a');
    expect(text.state.error).toEqual(new FieldLengthError(2, 50));
  });

  // With a minimum of 9 above a maximum of 3 no text could pass, so the length rule is dropped and
  // "a" is accepted.
  it('checks no length when the text bounds are the wrong way round', () => {
    const text = only<TextFieldBloc>(formOf(question('TEXT_AREA', { minTextSize: 9, maxTextSize: 3 })));
    text.changeValue('a');
    expect(text.isValid).toBe(true);
  });

  it('fails an unticked required check-box question, then one below the fewest choices', () => {
    const checkbox = only<MultiSelectFieldBloc<Option>>(
      formOf(question('CHECKBOX', { mandatory: true, minChoiceSize: 2, maxChoiceSize: 3, choices })),
    );
    expect(checkbox.state.error).toBe(REQUIRED_ERROR);
    // One ticked choice satisfies the required rule but is still below the minimum of 2, so the
    // second rule now reports.
    checkbox.select(checkbox.state.items[0] as Option);
    expect(checkbox.state.error).toEqual(new FieldSelectionRangeError(2, 3));
  });

  // Nothing is selected and the minimum is 3, yet the form is valid, because a radio question gets
  // at most the required rule.
  it('ignores the choice bounds of radio questions', () => {
    const form = formOf(question('RADIO', { minChoiceSize: 3, maxChoiceSize: 4, choices }));
    expect(form.state.isValid()).toBe(true);
  });

  it('is satisfied at once by a required rating, which starts at its lowest value', () => {
    const form = formOf(question('RATING', { mandatory: true, minChoiceSize: 1, maxChoiceSize: 5 }));
    expect(only<InputFieldBloc<number>>(form).value).toBe(1);
    expect(form.state.isValid()).toBe(true);
  });

  // The bounds 0 to 1 count pictures: the initial empty list passes and two pictures fail.
  it('limits the number of pictures by the choice bounds', () => {
    const photos = only<InputFieldBloc<readonly unknown[]>>(
      formOf(question('IMAGE', { minChoiceSize: 0, maxChoiceSize: 1 })),
    );
    expect(photos.isValid).toBe(true);
    photos.changeValue([{ id: 'a' }, { id: 'b' }]);
    expect(photos.state.error).toEqual(new FieldSelectionRangeError(0, 1));
  });

  it('starts a choice with a text at the first choice, or at nothing without choices, which a required one refuses', () => {
    const withChoices = only<MavoDropdownWithTextFieldBloc>(formOf(question('DROPDOWN_TEXT_FIELD', { choices })));
    expect(withChoices.dropdownFieldBloc.value?.key).toBe('a');
    const empty = formOf(question('DROPDOWN_TEXT_FIELD', { mandatory: true }));
    const group = only<MavoDropdownWithTextFieldBloc>(empty);
    // Filling in the text leaves the missing choice as the one reason for the form to be invalid.
    group.textFieldBloc.changeValue('hello');
    expect(group.dropdownFieldBloc.value).toBeUndefined();
    expect(empty.state.isValid()).toBe(false);
  });
});

describe('MavoDynamicFormBloc values', () => {
  it('gives the JSON form of each kind', () => {
    const form = formOf(
      question('RADIO', { choices }),
      question('CHECKBOX', { choices }),
      question('RATING', { minChoiceSize: 1, maxChoiceSize: 5 }),
      question('DROPDOWN_TEXT_FIELD', { choices }),
      question('DROPDOWN', { choices }),
    );
    const [radio, checkbox, rating, both] = form.fields.map((field) => field.fieldBloc);
    const radioBloc = radio as SelectFieldBloc<Option>;
    radioBloc.changeValue(radioBloc.state.items[1]);
    const checkboxBloc = checkbox as MultiSelectFieldBloc<Option>;
    // Ticked in the order c, then a; the expected list below keeps that order and not the order of
    // the items.
    checkboxBloc.select(checkboxBloc.state.items[2] as Option);
    checkboxBloc.select(checkboxBloc.state.items[0] as Option);
    // The field holds 3.9; the fraction is cut off only in the JSON value, which gives 3.
    (rating as InputFieldBloc<number>).changeValue(3.9);
    (both as MavoDropdownWithTextFieldBloc).textFieldBloc.changeValue('555');

    // The ids are not integer-like keys, so `Object.values` follows insertion order, here the
    // question order. A single option is written with its own keys, while options in a list also
    // carry `$` to tell their classes apart. The last entry is null because nothing was chosen in
    // the plain drop-down.
    expect(Object.values(form.valueMap())).toEqual([
      { key: 'b', value: 'B' },
      [
        {
          $: 'DynamicFormSelectionQuestionTextFieldOption',
          key: 'c',
          value: '',
          label: 'Other',
          inputType: 'TEXT_FIELD',
        },
        { $: 'DynamicFormSelectionQuestionOption', key: 'a', value: 'A' },
      ],
      3,
      { dropdown: { key: 'a', value: 'A' }, textfield: '555' },
      null,
    ]);
  });
});

describe('MavoDynamicFormBloc submit and close', () => {
  it('succeeds on every submit of a valid form', async () => {
    const form = formOf(question('TEXT_FIELD'));
    const statuses: string[] = [];
    // The listener hears changes only, not the current state, so the list starts with
    // "submitting".
    form.subscribe((state) => statuses.push(state.status));
    await form.submit();
    await form.submit();
    expect(statuses).toEqual(['submitting', 'success', 'submitting', 'success']);
  });

  it('lets go of the focus nodes and closes the fields when closed', async () => {
    const form = formOf(question('TEXT_FIELD'), question('RADIO', { choices }));
    const [text, radio] = form.fields;
    text?.focusNode?.attach({ focus: () => {} });
    await form.close();
    expect([text?.focusNode?.isDisposed, radio?.focusNode?.isDisposed]).toEqual([true, true]);
    expect(text?.focusNode?.isAttached).toBe(false);
    expect(form.fields.every((field) => field.fieldBloc.isClosed)).toBe(true);
  });
});
