import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import type { DynamicFormAnswerMap } from '../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { DynamicFormDetail } from '../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/**
 * The survey calls of the main service: a survey by its id, the survey of a service ticket, and their answers.
 * A free-standing survey's answer goes as JSON text in a form; a ticket's as a nested JSON object.
 */
export class SurveyRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  getSurveyDetail(surveyId: string, lang: ServiceLanguage): Promise<DynamicFormDetail> {
    return this.mainClient.post('/survey/getSurveyDetail', { lang, surveyId }, DynamicFormDetail.type);
  }

  /** `serviceType` goes as given: the caller has upper-cased it. */
  getServiceSurveyDetail(
    lang: ServiceLanguage,
    serviceType: string,
    shopId: string,
    surveyId: string,
    ticketId: string,
  ): Promise<DynamicFormDetail> {
    return this.mainClient.post(
      '/survey/getServiceSurveyDetail',
      { serviceType, restUrlId: shopId, ticketId, surveyId, lang },
      DynamicFormDetail.type,
    );
  }

  /** The service's text for a free-standing survey's answer, given as the JSON text of the answer map. */
  submitSurvey(answer: string, lang: ServiceLanguage): Promise<string> {
    return this.mainClient.post('/survey/submitSurvey', { lang, surveyAnswer: answer }, t.string);
  }

  /** The service's text for a ticket's survey answered; `serviceType` goes as given. */
  submitServiceSurvey(answer: DynamicFormAnswerMap, serviceType: string, ticketId: string): Promise<string> {
    return this.mainClient.postJson(
      '/survey/submitServiceSurvey',
      { serviceType, ticketId, surveyAnswerDto: answer },
      t.string,
    );
  }
}

/** The survey calls, over the main service. */
export const surveyRepositoryDomain: RepositoryDomain<SurveyRepository> = {
  make: ({ restfulClient }) => new SurveyRepository(restfulClient),
  recordDomains: [],
};
