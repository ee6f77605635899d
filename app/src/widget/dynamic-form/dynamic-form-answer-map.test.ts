// @vitest-environment jsdom
import type { InputFieldBloc } from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { MavoDynamicFormBloc } from '../../bloc/form/dynamic-form/mavo-dynamic-form-bloc.ts';
import { deserialize, registerRecordDomain } from '../../model/serializers.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import type { PickedMedia } from '../../platform/media-picker/media-picker.ts';
import { FakeMediaAsset } from '../../platform/media-picker/media-picker-fake.ts';
import { answerValue, collectDynamicFormAnswerMap } from './dynamic-form-answer-map.ts';
import { pickedImageAnswer } from './picked-image-answer.ts';

// Runs when the module loads, so the record domain is registered before `form` deserializes a
// detail in any of the tests.
registerRecordDomain(dynamicFormRecordDomain);

describe('answerValue', () => {
  // Each row holds the case's name, the JSON form passed in and the answer expected. An empty list
  // becomes the text `[]`, which keeps it distinct from the null of a missing value.
  it.each([
    ['a text as it is', 'hello', 'hello'],
    ['the empty text as it is', '', ''],
    ['an integer as it is', 3, 3],
    ['nothing as null', undefined, null],
    ['null as null', null, null],
    ['an object as compact JSON text', { key: 'a', value: 'A' }, '{"key":"a","value":"A"}'],
    ['a list as compact JSON text', [{ $: 'X', key: 'a' }], '[{"$":"X","key":"a"}]'],
    ['an empty list as its JSON text', [], '[]'],
  ])('passes %s', (_, json, answer) => {
    expect(answerValue(json)).toEqual(answer);
  });
});

describe('collectDynamicFormAnswerMap', () => {
  // Builds a form with one optional question per given type, its id taken from its position:
  // `form('TEXT_FIELD', 'RATING')` has the questions q0 and q1.
  function form(...types: string[]) {
    const questionList = types.map((type, index) => ({
      questionId: `q${index}`,
      surveyId: 'visit',
      mandatory: false,
      type,
      minChoiceSize: 0,
      maxChoiceSize: 10,
      minTextSize: 0,
      maxTextSize: 10,
    }));
    return new MavoDynamicFormBloc(deserialize({ surveyId: 'visit', questionList }, DynamicFormDetail.type));
  }

  it('keeps one answer per field, in order, even when two questions share an id', async () => {
    const bloc = form('TEXT_FIELD', 'RATING');
    const repeated = new MavoDynamicFormBloc(
      bloc.dynamicFormDetail.rebuild((builder) => {
        // Doubling the list makes the ids run q0, q1, q0, q1. Answers keyed by id would shrink to
        // two; the expected list keeps all four.
        builder.questionList = [...bloc.dynamicFormDetail.questionList, ...bloc.dynamicFormDetail.questionList];
      }),
    );
    const answers = await collectDynamicFormAnswerMap(repeated);
    expect(answers.answerList.map((answer) => answer.questionId)).toEqual(['q0', 'q1', 'q0', 'q1']);
  });

  it('writes picked pictures as the JSON text of their encoded forms, in picking order', async () => {
    const bloc = form('IMAGE');
    // The cast only tells the compiler that this field holds picked media, so that `changeValue`
    // accepts the fakes; nothing is checked at run time.
    const photos = bloc.fields[0]?.fieldBloc as InputFieldBloc<readonly PickedMedia[]>;
    // With nothing picked the answer is the text `[]` and not null, because the empty list goes
    // through `answerValue` as well.
    expect((await collectDynamicFormAnswerMap(bloc)).answerList[0]?.answer).toBe('[]');
    // Picked as b, then a, so that an answer sorted by id would fail.
    photos.changeValue([new FakeMediaAsset('b'), new FakeMediaAsset('a')]);
    // This encoder replaces the default `pickedImageAnswer`, so the expected text depends on the
    // ids and their order alone.
    const answers = await collectDynamicFormAnswerMap(bloc, async (media) => `picture ${media.id}`);
    expect(answers).toEqual({
      surveyId: 'visit',
      answerList: [{ questionId: 'q0', answer: '["picture b","picture a"]' }],
    });
  });
});

describe('pickedImageAnswer', () => {
  it('is the data address of the scaled JPEG the library gives', async () => {
    const answer = await pickedImageAnswer(new FakeMediaAsset('p1'));
    expect(answer.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The decoded content names both the asset and the size, so this line checks which picture was
    // encoded and that it was scaled to 1024x1024.
    expect(atob(answer.slice('data:image/jpeg;base64,'.length))).toBe('p1 1024x1024');
  });

  it("falls back on the picture's own file when the library cannot scale it", async () => {
    // Overrides `thumbnail` on this one instance only; the rest of the fake works as before.
    const unscalable: PickedMedia = Object.assign(new FakeMediaAsset('p2'), { thumbnail: async () => undefined });
    // The expected content is `p2` without a size, which tells the picture's own file from a
    // scaled one.
    expect(await pickedImageAnswer(unscalable)).toBe(`data:image/jpeg;base64,${btoa('p2')}`);
  });
});
