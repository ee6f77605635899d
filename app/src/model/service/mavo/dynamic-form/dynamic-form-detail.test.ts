import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { DynamicFormAnswerDetail } from './dynamic-form-answer-detail.ts';
import { DynamicFormDetail } from './dynamic-form-detail.ts';
import { DynamicFormInputType } from './dynamic-form-input-type.ts';
import { dynamicFormRecordDomain } from './dynamic-form-record-domain.ts';
import { DynamicFormSelectionQuestion } from './dynamic-form-selection-question.ts';
import { DynamicFormSelectionQuestionOption } from './dynamic-form-selection-question-option.ts';
import { DynamicFormSelectionQuestionTextFieldOption } from './dynamic-form-selection-question-text-field-option.ts';
import { DynamicFormTextQuestion } from './dynamic-form-text-question.ts';
import { DynamicFormTextWithSelectionQuestion } from './dynamic-form-text-with-selection-question.ts';

registerRecordDomain(dynamicFormRecordDomain);

const common = { questionId: 'q1', surveyId: 's1', mandatory: true, title: 'Caption' };
const textBounds = { minTextSize: 1, maxTextSize: 10 };
const optionBounds = { minChoiceSize: 0, maxChoiceSize: 2 };

function form(...questions: unknown[]) {
  return { surveyId: 's1', questionList: questions };
}

function decode(json: unknown): DynamicFormDetail {
  return deserialize(json, DynamicFormDetail.type);
}

function failure(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the decoding to fail');
}

describe('DynamicFormDetail decoding', () => {
  it.each([
    ['TEXT_FIELD', DynamicFormTextQuestion, 'textField', textBounds],
    ['TEXT_AREA', DynamicFormTextQuestion, 'multilineTextField', textBounds],
    ['RADIO', DynamicFormSelectionQuestion, 'radio', optionBounds],
    ['DROPDOWN', DynamicFormSelectionQuestion, 'dropdown', optionBounds],
    ['CHECKBOX', DynamicFormSelectionQuestion, 'checkbox', optionBounds],
    ['RATING', DynamicFormSelectionQuestion, 'ratingBar', optionBounds],
    ['IMAGE', DynamicFormSelectionQuestion, 'imageUpload', optionBounds],
    [
      'DROPDOWN_TEXT_FIELD',
      DynamicFormTextWithSelectionQuestion,
      'dropDownWithTextField',
      { ...textBounds, ...optionBounds },
    ],
  ] as const)('reads a "%s" question as its record and kind', (wire, recordClass, kind, bounds) => {
    const [question] = decode(form({ ...common, ...bounds, type: wire })).questionList;
    expect(question).toBeInstanceOf(recordClass);
    expect(question?.type).toBe(kind);
  });

  it('gives empty lists for absent lists, and an image question without choices no options', () => {
    const detail = decode(form({ ...common, ...optionBounds, type: 'IMAGE' }));
    expect(detail.imageUrlList).toEqual([]);
    expect((detail.questionList[0] as DynamicFormSelectionQuestion).optionList).toEqual([]);
    expect(decode({ surveyId: 's1' }).questionList).toEqual([]);
  });

  it.each([
    ['a type outside the eight', 'SLIDER'],
    ['a known type in lower case', 'radio'],
  ])('fails the whole form for a question with %s', (_, type) => {
    const error = failure(() => decode(form({ ...common, ...optionBounds, type })));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toContain('DynamicFormDetail.questionList');
  });

  it.each([
    ['missing', {}],
    ['null', { type: null }],
    ['a number', { type: 3 }],
  ])('fails a question whose type is %s', (_, type) => {
    expect(() => decode(form({ ...common, ...textBounds, ...type }))).toThrow(/type/);
  });

  it('names the question record and the field when a required field is missing', () => {
    const error = failure(() => decode(form({ ...common, maxTextSize: 3, type: 'TEXT_FIELD' })));
    expect(error.message).toContain('DynamicFormDetail.questionList');
    expect(error.message).toContain('DynamicFormTextQuestion');
    expect(error.message).toContain('minTextSize');
  });

  it('fails a form without its id, naming the record and the field', () => {
    const error = failure(() => decode({ title: 'x' }));
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ className: 'DynamicFormDetail', fieldName: 'id' });
  });

  it.each([
    ['text where an integer belongs', { minTextSize: '1' }],
    ['a number where text belongs', { questionId: 7 }],
  ])('fails a question with %s', (_, wrong) => {
    expect(() => decode(form({ ...common, ...textBounds, type: 'TEXT_FIELD', ...wrong }))).toThrow(
      DeserializationError,
    );
  });

  it('reads a question without a title, or with a null one, with the title unset', () => {
    const { title: _, ...untitled } = common;
    for (const question of [untitled, { ...untitled, title: null }]) {
      expect(decode(form({ ...question, ...textBounds, type: 'TEXT_FIELD' })).questionList[0]?.title).toBeUndefined();
    }
  });

  it('is not misled by extra keys or a "$" the server sends', () => {
    const plain = decode(form({ ...common, ...textBounds, type: 'TEXT_AREA' }));
    const noisy = decode(
      form({ ...common, ...textBounds, type: 'TEXT_AREA', $: 'DynamicFormSelectionQuestion', colour: 'red' }),
    );
    expect(noisy).toEqual(plain);
    expect(noisy.equals(plain)).toBe(true);
  });
});

describe('choice decoding', () => {
  function options(...choices: unknown[]) {
    const [question] = decode(form({ ...common, ...optionBounds, type: 'RADIO', choices })).questionList;
    return (question as DynamicFormSelectionQuestion).optionList;
  }

  it.each([
    ['no inputType', {}, DynamicFormSelectionQuestionOption, undefined],
    ['"TEXT_FIELD"', { inputType: 'TEXT_FIELD' }, DynamicFormSelectionQuestionTextFieldOption, 'textField'],
    ['"TEXT_AREA"', { inputType: 'TEXT_AREA' }, DynamicFormSelectionQuestionTextFieldOption, 'multilineTextField'],
    ['an unknown inputType', { inputType: 'COLOUR' }, DynamicFormSelectionQuestionOption, 'fallback'],
    ['another known inputType', { inputType: 'RADIO' }, DynamicFormSelectionQuestionOption, 'radio'],
  ] as const)('reads a choice with %s', (_, extra, recordClass, inputType) => {
    const [option] = options({ key: 'k', value: 'v', ...extra });
    expect(option).toBeInstanceOf(recordClass);
    expect(option?.inputType).toBe(inputType);
  });

  it('tells apart choices with the same key and different values', () => {
    const [a, b] = options({ key: 'k', value: 'one' }, { key: 'k', value: 'two' });
    expect(a?.equals(b)).toBe(false);
  });

  it('fails the form for a choice without its value', () => {
    expect(() => options({ key: 'k' })).toThrow(/value/);
  });
});

describe('DynamicFormDetail encoding', () => {
  const json = {
    description: '<b>Hi</b>',
    surveyId: 's1',
    imageUrlList: ['https://example.com/a.png'],
    questionList: [
      { ...common, ...textBounds, type: 'TEXT_AREA' },
      {
        ...common,
        ...optionBounds,
        type: 'CHECKBOX',
        choices: [
          { key: 'a', value: 'A' },
          { key: 'b', value: '', label: 'Other', inputType: 'TEXT_FIELD' },
        ],
      },
      { ...common, ...textBounds, ...optionBounds, type: 'DROPDOWN_TEXT_FIELD' },
    ],
  };

  it('decodes what it encodes to an equal form', () => {
    const detail = decode(structuredClone(json));
    expect(decode(JSON.parse(JSON.stringify(serialize(detail, DynamicFormDetail.type))))).toEqual(detail);
  });

  it('writes each record\'s keys in order, and list elements with "$" first', () => {
    const written = serialize(decode(structuredClone(json)), DynamicFormDetail.type) as Record<string, never>;
    expect(Object.keys(written)).toEqual(['surveyId', 'imageUrlList', 'questionList', 'description']);
    const [text, choice, both] = written.questionList as unknown as Record<string, unknown>[];
    expect(Object.keys(text ?? {})).toEqual([
      '$',
      'minTextSize',
      'maxTextSize',
      'questionId',
      'surveyId',
      'mandatory',
      'type',
      'title',
    ]);
    expect(text).toMatchObject({ $: 'DynamicFormTextQuestion', type: 'TEXT_AREA' });
    expect(Object.keys(choice ?? {}).slice(0, 4)).toEqual(['$', 'minChoiceSize', 'maxChoiceSize', 'choices']);
    expect(Object.keys(both ?? {})).toEqual([
      '$',
      'minTextSize',
      'maxTextSize',
      'questionId',
      'surveyId',
      'mandatory',
      'type',
      'minChoiceSize',
      'maxChoiceSize',
      'choices',
      'title',
    ]);
    const choices = (choice as { choices: Record<string, unknown>[] }).choices;
    expect(choices.map((option) => Object.keys(option))).toEqual([
      ['$', 'key', 'value'],
      ['$', 'key', 'value', 'label', 'inputType'],
    ]);
  });

  it('writes the plain form of a single question or choice without "$"', () => {
    const [question] = decode(structuredClone(json)).questionList;
    expect(question?.toJson()).not.toHaveProperty('$');
    const [, choice] = (decode(structuredClone(json)).questionList[1] as DynamicFormSelectionQuestion).optionList;
    expect(choice?.toJson()).toEqual({ key: 'b', value: '', label: 'Other', inputType: 'TEXT_FIELD' });
  });

  it.each([
    ['fallback', 'fallback'],
    ['imageUpload', 'IMAGE'],
    ['multilineTextField', 'TEXT_AREA'],
  ] as const)('writes the input type %s as "%s"', (member, wire) => {
    expect(serialize(member, DynamicFormInputType.type)).toBe(wire);
  });
});

describe('DynamicFormAnswerDetail', () => {
  const decodeAnswers = (json: unknown) => deserialize(json, DynamicFormAnswerDetail.type);

  it('reads an empty "list" like an absent one', () => {
    expect(decodeAnswers({ list: [] })).toEqual(decodeAnswers({}));
  });

  it('reads an unknown answer type as fallback and keeps the kind of a known one', () => {
    const { answerList } = decodeAnswers({
      list: [
        { type: 'VIDEO', name: 'Clip', value: 'x' },
        { type: 'IMAGELIST', name: 'Photos', value: 'a,b' },
      ],
    });
    expect(answerList.map((answer) => answer.type)).toEqual(['fallback', 'imageList']);
  });

  it('fails the whole detail for an answer without a name, naming the list', () => {
    const error = failure(() => decodeAnswers({ list: [{ type: 'TEXT', value: 'x' }] }));
    expect(error.message).toContain('DynamicFormAnswerDetail.answerList');
    expect(error.message).toContain('name');
  });
});
