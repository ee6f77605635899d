import { envelope, ReturnCode } from '../envelope.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import { SeedFile } from '../seed-file.ts';
import { localized } from '../service-language.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireSession } from './auth.ts';
import { ticketHolderOf } from './queue.ts';

const texts = {
  surveyNotFound: { TC: '找不到此問卷。', SC: '找不到此问卷。', EN: 'This survey could not be found.' },
  surveyClosed: { TC: '此問卷已結束。', SC: '此问卷已结束。', EN: 'This survey has closed.' },
  thanks: { TC: '多謝你的意見！', SC: '多谢你的意见！', EN: 'Thank you for your answers!' },
  badAnswer: { TC: '答案格式不正確。', SC: '答案格式不正确。', EN: 'The answers could not be read.' },
  ticketNotFound: { TC: '找不到此籌號。', SC: '找不到此筹号。', EN: 'This ticket could not be found.' },
};

/** The seeded questionnaires by id, and the ids answered refused or malformed. */
function seededSurveys() {
  const seed = new SeedFile('surveys.json');
  const ids = (key: string) => new Set(seed.texts(key));
  return {
    surveys: seed.records('surveys', 'surveyId'),
    closed: ids('closedSurveyIds'),
    malformed: ids('malformedSurveyIds'),
  };
}

/** The answers of a questionnaire as the app sends them: {"surveyId", "answerList": [{"questionId", "answer"}]}. */
function answerListOf(answer: unknown): readonly JsonObject[] | undefined {
  if (!isJsonObject(answer) || typeof answer.surveyId !== 'string' || !Array.isArray(answer.answerList))
    return undefined;
  const list = answer.answerList;
  return list.every((entry) => isJsonObject(entry) && typeof entry.questionId === 'string') ? list : undefined;
}

/** An answer as a ticket shows it: a chosen option (the JSON text of its key and value) by its value. */
function shownAnswer(answer: unknown): string {
  if (typeof answer !== 'string') return String(answer ?? '');
  try {
    const option: unknown = JSON.parse(answer);
    if (isJsonObject(option) && typeof option.value === 'string') return option.value;
  } catch {
    // A typed answer.
  }
  return answer;
}

/**
 * The survey calls of the main service: a questionnaire by its id, the shop's questionnaire of a ticket (its
 * survey id; the service's name must be upper case), and the two answers: a free-standing one as JSON text in a
 * form ("surveyAnswer"), a ticket's as a JSON object ("surveyAnswerDto"), which is kept on the ticket as its
 * answers. Every answer is in the request log. Seed: data/surveys.json; its "closedSurveyIds" are refused with
 * return code 3 when answered, its "malformedSurveyIds" answer a questionnaire that is no questionnaire.
 */
export const surveyRoutes: ServiceRoutes = (service, state) => {
  const { surveys, closed, malformed } = seededSurveys();

  const questionnaire = (lang: string | undefined, surveyId: string) => {
    if (malformed.has(surveyId)) return envelope({ payload: ['not', 'a', 'questionnaire'] });
    const survey = surveys.get(surveyId);
    if (survey === undefined) return notFound(texts.surveyNotFound, lang, `No survey ${surveyId}`);
    return envelope({ payload: inLanguage(survey, lang) });
  };

  formRoute(service, '/survey/getSurveyDetail', (fields) => questionnaire(fields.lang, fields.text('surveyId')));

  formRoute(service, '/survey/getServiceSurveyDetail', (fields) => {
    const serviceType = fields.text('serviceType');
    if (serviceType !== serviceType.toUpperCase()) {
      return envelope({ returnCode: ReturnCode.invalidParameter, systemMessage: `serviceType ${serviceType}` });
    }
    fields.text('restUrlId');
    fields.text('ticketId');
    return questionnaire(fields.lang, fields.text('surveyId'));
  });

  formRoute(service, '/survey/submitSurvey', (fields) => {
    const { lang } = fields;
    let answer: unknown;
    try {
      answer = JSON.parse(fields.text('surveyAnswer'));
    } catch {
      answer = undefined;
    }
    const list = answerListOf(answer);
    if (list === undefined || !isJsonObject(answer)) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(texts.badAnswer, lang) });
    }
    if (closed.has(String(answer.surveyId))) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(texts.surveyClosed, lang) });
    }
    return envelope({ payload: localized(texts.thanks, lang) });
  });

  service.post('/survey/submitServiceSurvey', async (request, reply) => {
    const header = request.headers['x-lang'];
    const lang = typeof header === 'string' ? header : undefined;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = isJsonObject(request.body) ? request.body : {};
    const { serviceType, ticketId, surveyAnswerDto } = body;
    const list = answerListOf(surveyAnswerDto);
    if (
      serviceType !== 'QUEUE' ||
      typeof ticketId !== 'string' ||
      list === undefined ||
      !isJsonObject(surveyAnswerDto)
    ) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(texts.badAnswer, lang) });
    }
    if (closed.has(String(surveyAnswerDto.surveyId))) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(texts.surveyClosed, lang) });
    }
    const survey = surveys.get(String(surveyAnswerDto.surveyId));
    const questions = Array.isArray(survey?.questionList) ? survey.questionList.filter(isJsonObject) : [];
    const shown = list.map((entry) => {
      const question = questions.find((candidate) => candidate.questionId === entry.questionId);
      const title = inLanguage(question?.title, lang);
      return {
        type: 'TEXT',
        name: typeof title === 'string' ? title : entry.questionId,
        value: shownAnswer(entry.answer),
      };
    });
    const answered = state.queues.answerSurvey(ticketId, ticketHolderOf(session), shown);
    if (typeof answered === 'string') return notFound(texts.ticketNotFound, lang, `No ticket ${ticketId}`);
    return envelope({ payload: localized(texts.thanks, lang) });
  });
};
