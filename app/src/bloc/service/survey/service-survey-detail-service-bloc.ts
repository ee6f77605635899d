import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { SurveyRepository } from '../../../repository/survey-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';

/** Loads the shop's survey of a service ticket; `serviceType` is the service's name, such as "queue". */
export class ServiceSurveyDetailServiceRequested extends ServiceRequested.declare(
  'ServiceSurveyDetailServiceRequested',
  {
    serviceType: field(t.string),
    shopId: field(t.string),
    ticketId: field(t.string),
    surveyId: field(t.string),
  },
) {}

/**
 * A ticket's survey, in the app's language. The service reads the service's name upper-cased ("QUEUE"), not
 * mapped to its wire name. Any user may load one.
 */
export class ServiceSurveyDetailServiceBloc extends mavoServiceBloc({
  name: 'ServiceSurveyDetailServiceBloc',
  event: ServiceSurveyDetailServiceRequested,
  call: ({ event, serviceLanguage }, { surveys }: { surveys: Pick<SurveyRepository, 'getServiceSurveyDetail'> }) =>
    surveys.getServiceSurveyDetail(
      serviceLanguage,
      event.serviceType.toUpperCase(),
      event.shopId,
      event.surveyId,
      event.ticketId,
    ),
}) {}
