import type { Home } from '../../../model/service/mavo/home/home.ts';
import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { HomeServiceRequested } from './home-service-requested.ts';

/** Loads the home tab's landing page in the app's language. */
export class HomeServiceBloc extends MavoServiceBloc<HomeServiceRequested, Home> {
  constructor(
    language: LanguageBloc,
    private readonly application: Pick<ApplicationRepository, 'getHome'>,
  ) {
    super('HomeServiceBloc', language);
  }

  protected onMavoRequest(): Promise<Home> {
    return this.application.getHome(this.serviceLanguage);
  }
}
