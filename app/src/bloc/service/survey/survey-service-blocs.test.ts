/*
 * Tests the four survey request handlers, which load or answer either a free-standing survey or
 * the survey of a service ticket. Each bloc test scripts the service's answers in the order the
 * requests will be made, runs an event to its final state and inspects that state or what was
 * sent. The two ways of answering differ on the wire: a free-standing answer travels as JSON text
 * in a form field, a ticket answer as an object inside a JSON body.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import type { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { dynamicFormRecordDomain } from '../../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { SurveyRepository } from '../../../repository/survey-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import {
  fieldsSentTo,
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  ServiceSurveyDetailServiceBloc,
  ServiceSurveyDetailServiceRequested,
} from './service-survey-detail-service-bloc.ts';
import {
  ServiceSurveySubmissionServiceBloc,
  ServiceSurveySubmissionServiceRequested,
} from './service-survey-submission-service-bloc.ts';
import { SurveyDetailServiceBloc, SurveyDetailServiceRequested } from './survey-detail-service-bloc.ts';
import { SurveySubmissionServiceBloc, SurveySubmissionServiceRequested } from './survey-submission-service-bloc.ts';

registerRecordDomain(dynamicFormRecordDomain);

const service = withMavoTestService();

const questionnaire: TestAnswer = {
  body: {
    returnCode: 0,
    payload: {
      surveyId: 'SV-1',
      title: 'How was your meal?',
      questionList: [
        {
          type: 'TEXT_FIELD',
          questionId: 'q1',
          surveyId: 'SV-1',
          mandatory: true,
          title: 'Name',
          minTextSize: 1,
          maxTextSize: 30,
        },
      ],
    },
  },
};
const thanks: TestAnswer = { body: { returnCode: 0, payload: 'Thank you for your answer.' } };
const refusal: TestAnswer = { body: { returnCode: 3, message: 'The survey has closed.' } };
/**
 * Holds three kinds of value: plain text, a list already written as JSON text, and a number. Both
 * submissions must keep them apart, so `'["A","B"]'` stays a string and 4 stays a number.
 */
const answer: DynamicFormAnswerMap = {
  surveyId: 'SV-1',
  answerList: [
    { questionId: 'q1', answer: '陳大文' },
    { questionId: 'q2', answer: '["A","B"]' },
    { questionId: 'q3', answer: 4 },
  ],
};

/**
 * Adds the repository under the name `surveys`, which is the dependency the blocs take, so the
 * whole result can be handed to any of them.
 */
async function surveys(who: TestUser, ...script: TestAnswer[]) {
  const dependencies = await shopServiceDependencies(service(), who, ...script);
  return { ...dependencies, surveys: new SurveyRepository(dependencies.client) };
}

describe('the survey request handlers', () => {
  // All four users succeed because these blocs are built with `mavoServiceBloc`, without a list of
  // access levels; the shop blocs turn away `initial` and `invalid`.
  it.each<TestUser>(['initial', 'guest', 'member', 'invalid'])(
    'load and answer a free-standing survey for a user who is %s',
    async (who) => {
      // The order matters: the questionnaire answers the load and the thanks answer the submission
      // that follows.
      const dependencies = await surveys(who, questionnaire, thanks);
      const detail = await finishedAnswerOf(
        new SurveyDetailServiceBloc(dependencies),
        new SurveyDetailServiceRequested({ surveyId: 'SV-1' }),
      );
      expect((detail as ServiceLoadSuccess<unknown, DynamicFormDetail>).data.title).toBe('How was your meal?');
      const submitted = await finishedAnswerOf(
        new SurveySubmissionServiceBloc(dependencies),
        new SurveySubmissionServiceRequested({ answer }),
      );
      // Checked before the data is read, since the cast on the next line proves nothing at run
      // time.
      expect(submitted).toBeInstanceOf(ServiceLoadSuccess);
      expect((submitted as ServiceLoadSuccess<unknown, string>).data).toBe('Thank you for your answer.');
    },
  );

  it('sends a free-standing answer as JSON text in a form, with the language', async () => {
    const dependencies = await surveys('guest', questionnaire, thanks);
    await finishedAnswerOf(
      new SurveyDetailServiceBloc(dependencies),
      new SurveyDetailServiceRequested({ surveyId: 'SV-1' }),
    );
    await finishedAnswerOf(
      new SurveySubmissionServiceBloc(dependencies),
      new SurveySubmissionServiceRequested({ answer }),
    );
    expect(fieldsSentTo(service(), '/survey/getSurveyDetail')).toEqual([
      [
        ['lang', 'EN'],
        ['surveyId', 'SV-1'],
      ],
    ]);
    const [fields] = fieldsSentTo(service(), '/survey/submitSurvey');
    expect(fields?.map(([name]) => name)).toEqual(['lang', 'surveyAnswer']);
    // The text is parsed before it is compared, so the test depends on the values and not on
    // spacing or key order in the JSON.
    expect(JSON.parse(new Map(fields).get('surveyAnswer') ?? '')).toEqual(answer);
  });

  it('asks for a ticket survey with the service upper-cased, not mapped to a wire name', async () => {
    const dependencies = await surveys('member', questionnaire);
    await finishedAnswerOf(
      new ServiceSurveyDetailServiceBloc(dependencies),
      new ServiceSurveyDetailServiceRequested({
        serviceType: 'queue',
        shopId: 'R-1',
        ticketId: 'T-1',
        surveyId: 'SV-1',
      }),
    );
    // `queue` goes out as `QUEUE`, and the shop id as `restUrlId`. The bloc passes several ids as
    // plain strings, with the survey id ahead of the ticket id, so distinct values here reveal two
    // arguments that have changed places.
    expect(fieldsSentTo(service(), '/survey/getServiceSurveyDetail')).toEqual([
      [
        ['serviceType', 'QUEUE'],
        ['restUrlId', 'R-1'],
        ['ticketId', 'T-1'],
        ['surveyId', 'SV-1'],
        ['lang', 'EN'],
      ],
    ]);
  });

  it('sends a ticket survey answer as a nested JSON object without the language', async () => {
    const dependencies = await surveys('guest', thanks);
    const state = await finishedAnswerOf(
      new ServiceSurveySubmissionServiceBloc(dependencies),
      new ServiceSurveySubmissionServiceRequested({ serviceType: 'queue', ticketId: 'T-1', answer }),
    );
    expect((state as ServiceLoadSuccess<unknown, string>).data).toBe('Thank you for your answer.');
    // Read from the raw request because this call has a JSON body and not form fields.
    const [request] = service().requestsTo('/survey/submitServiceSurvey');
    expect(request?.isMultipart).toBe(false);
    // The answer sits under `surveyAnswerDto` as an object, not as text. The comparison covers the
    // whole body, so an added `lang` would fail it.
    expect(request?.json).toEqual({ serviceType: 'QUEUE', ticketId: 'T-1', surveyAnswerDto: answer });
  });

  // One load and one submission stand for the two kinds of call; each entry builds its own bloc
  // and event from the dependencies it is given.
  it.each([
    [
      'a free-standing survey',
      (deps: Awaited<ReturnType<typeof surveys>>) =>
        finishedAnswerOf(new SurveyDetailServiceBloc(deps), new SurveyDetailServiceRequested({ surveyId: 'SV-1' })),
    ],
    [
      'a ticket answer',
      (deps: Awaited<ReturnType<typeof surveys>>) =>
        finishedAnswerOf(
          new ServiceSurveySubmissionServiceBloc(deps),
          new ServiceSurveySubmissionServiceRequested({ serviceType: 'queue', ticketId: 'T-1', answer }),
        ),
    ],
  ])("fails %s with the service's refusal", async (_name, run) => {
    const state = (await run(await surveys('guest', refusal))) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(ServiceError);
    // The service's `returnCode` of 3 must reach the caller unchanged as the error's code.
    expect((state.error as ServiceError).code).toBe(3);
  });

  it('keeps the answers out of the text form of a request', () => {
    const text = String(new ServiceSurveySubmissionServiceRequested({ serviceType: 'queue', ticketId: 'T-1', answer }));
    // The ticket id is not marked personal and still shows, so the check below cannot pass merely
    // because the text form is blank.
    expect(text).toContain('T-1');
    // The name is hidden because `surveyAnswerField` declares the answers as personal; dropping
    // that option would print them.
    expect(text).not.toContain('陳大文');
  });
});
