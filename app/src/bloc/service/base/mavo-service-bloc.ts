import {
  ServiceBloc,
  type ServiceEmitter,
  ServiceLoadFailure,
  ServiceLoadSuccess,
  type ServiceRequested,
} from '@mavo/request-handler';
import {
  ApplicationLanguage,
  currentServiceLanguage,
  type ServiceLanguage,
} from '../../language/application-language.ts';
import { type LanguageBloc, LanguageResponseState } from '../../language/language-bloc.ts';

/** The service language of the app's current language state; English while none has been chosen. */
export function serviceLanguageOf(languageBloc: LanguageBloc): ServiceLanguage {
  const state = languageBloc.state;
  return currentServiceLanguage(
    state instanceof LanguageResponseState ? state.locale : ApplicationLanguage.fallbackLocale,
  );
}

/** A request handler of the app's services: subclasses only make the call in `onMavoRequest`. */
export abstract class MavoServiceBloc<E extends ServiceRequested, D> extends ServiceBloc<E, D> {
  constructor(
    name: string,
    protected readonly languageBloc: LanguageBloc,
  ) {
    super(name);
  }

  /** "TC", "SC" or "EN" for the app's current language. */
  protected get serviceLanguage(): ServiceLanguage {
    return serviceLanguageOf(this.languageBloc);
  }

  /** The result of the call for this event. */
  protected abstract onMavoRequest(event: E): Promise<D>;

  protected async onRequest(event: E, emit: ServiceEmitter<E, D>): Promise<void> {
    try {
      emit(new ServiceLoadSuccess(event, await this.onMavoRequest(event)));
    } catch (error) {
      emit(new ServiceLoadFailure(event, error));
    }
  }
}
