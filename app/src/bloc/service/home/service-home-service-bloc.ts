import type { Home } from '../../../model/service/mavo/home/home.ts';
import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { ServiceHomeServiceRequested } from './service-home-service-requested.ts';

/** Loads the landing page of the event's service in the app's language. */
export class ServiceHomeServiceBloc extends MavoServiceBloc<ServiceHomeServiceRequested, Home> {
  constructor(
    language: LanguageBloc,
    private readonly application: Pick<ApplicationRepository, 'getServiceHome'>,
  ) {
    super('ServiceHomeServiceBloc', language);
  }

  protected onMavoRequest(event: ServiceHomeServiceRequested): Promise<Home> {
    return this.application.getServiceHome(this.serviceLanguage, event.serviceType);
  }
}
