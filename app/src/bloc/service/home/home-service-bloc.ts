import { ServiceRequested } from '@mavo/request-handler';
import type { HomeRepository } from '../../../repository/home-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';

/** Loads the home tab's landing page. */
export class HomeServiceRequested extends ServiceRequested.declare('HomeServiceRequested') {
  static readonly instance = new HomeServiceRequested();
}

/** Loads the home tab's landing page in the app's language. */
export class HomeServiceBloc extends mavoServiceBloc({
  name: 'HomeServiceBloc',
  event: HomeServiceRequested,
  call: ({ serviceLanguage }, { home }: { home: Pick<HomeRepository, 'getHome'> }) => home.getHome(serviceLanguage),
}) {}
