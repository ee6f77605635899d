import { ServiceRequested } from '@mavo/request-handler';
import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';

/** Loads the home tab's landing page. */
export class HomeServiceRequested extends ServiceRequested.declare('HomeServiceRequested') {
  static readonly instance = new HomeServiceRequested();
}

/** Loads the home tab's landing page in the app's language. */
export class HomeServiceBloc extends mavoServiceBloc({
  name: 'HomeServiceBloc',
  event: HomeServiceRequested,
  call: ({ serviceLanguage }, { application }: { application: Pick<ApplicationRepository, 'getHome'> }) =>
    application.getHome(serviceLanguage),
}) {}
