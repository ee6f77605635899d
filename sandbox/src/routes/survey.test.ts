import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { queueRoutes } from './queue.ts';
import { surveyRoutes } from './survey.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, queueRoutes, surveyRoutes]);

const holder = async () =>
  (
    await postForm<{ token: string }>(main.url, '/auth/mavoUserGoogleAuthentication', {
      lang: 'EN',
      idToken: 'sandbox-google-id-token-10086',
    })
  ).payload.token;

async function postJson(path: string, body: unknown, token: string) {
  const answer = await fetch(`${main.url}/themavo-rest${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-AUTH-TOKEN': token, 'X-LANG': 'EN' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as { returnCode: number; message: string | null; payload: unknown };
}

const answer = (surveyId: string) => ({
  surveyId,
  answerList: [{ questionId: 'q-seat', answer: JSON.stringify({ key: 'window', value: 'Window' }) }],
});

describe('survey routes', () => {
  it('answer a questionnaire with a question of every kind in the language asked', async () => {
    const detail = await postForm<{ title: string; questionList: { type: string }[] }>(
      main.url,
      '/survey/getSurveyDetail',
      { lang: 'EN', surveyId: 'SV-DINING' },
    );
    expect(detail.payload.title).toBe('Your dining experience');
    expect(new Set(detail.payload.questionList.map((question) => question.type))).toEqual(
      new Set(['TEXT_FIELD', 'TEXT_AREA', 'RADIO', 'CHECKBOX', 'DROPDOWN', 'RATING', 'IMAGE', 'DROPDOWN_TEXT_FIELD']),
    );
  });

  it.each([
    ['an upper-cased service', 'QUEUE', 0],
    ['a service in lower case', 'queue', 3],
  ])("answers a ticket's questionnaire for %s", async (_name, serviceType, returnCode) => {
    const detail = await postForm(main.url, '/survey/getServiceSurveyDetail', {
      serviceType,
      restUrlId: '1002',
      ticketId: 'T-1002-0028',
      surveyId: 'SV-1002-VISIT',
      lang: 'EN',
    });
    expect(detail.returnCode).toBe(returnCode);
  });

  it.each([
    ['an open survey', 'SV-DINING', 0],
    ['a closed survey', 'SV-CLOSED', 3],
  ])('takes a free-standing answer as JSON text for %s', async (_name, surveyId, returnCode) => {
    const sent = await postForm(main.url, '/survey/submitSurvey', {
      lang: 'EN',
      surveyAnswer: JSON.stringify(answer(surveyId)),
    });
    expect(sent.returnCode).toBe(returnCode);
  });

  it("keeps a ticket's answer on the ticket, which then reads as answered", async () => {
    const token = await holder();
    const sent = await postJson(
      '/survey/submitServiceSurvey',
      { serviceType: 'QUEUE', ticketId: 'T-1002-0028', surveyAnswerDto: answer('SV-1002-VISIT') },
      token,
    );
    expect([sent.returnCode, sent.payload]).toEqual([0, 'Thank you for your answers!']);
    const ticket = await postForm<{ surveyInfo?: unknown }>(
      main.url,
      '/queue/getTicket',
      { lang: 'EN', ticketId: 'T-1002-0028' },
      token,
    );
    expect(ticket.payload.surveyInfo).toEqual({
      list: [{ type: 'TEXT', name: 'Where would you like to sit?', value: 'Window' }],
    });
  });

  it('refuses a ticket answer whose answers are JSON text rather than an object', async () => {
    const sent = await postJson(
      '/survey/submitServiceSurvey',
      { serviceType: 'QUEUE', ticketId: 'T-1002-0028', surveyAnswerDto: JSON.stringify(answer('SV-1002-VISIT')) },
      await holder(),
    );
    expect(sent.returnCode).toBe(3);
  });
});
