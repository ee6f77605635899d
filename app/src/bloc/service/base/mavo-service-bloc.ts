import {
  type RequestClass,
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
} from '../../../l10n/application-language.ts';
import { type LanguageBloc, LanguageResponseState } from '../../language/language-bloc.ts';

/** The service language of the app's current language state; English while none has been chosen. */
export function serviceLanguageOf(languageBloc: LanguageBloc): ServiceLanguage {
  const state = languageBloc.state;
  return currentServiceLanguage(
    state instanceof LanguageResponseState ? state.locale : ApplicationLanguage.fallbackLocale,
  );
}

/** What a declared call gets for one event besides its dependencies. */
export interface MavoServiceRequest<E> {
  readonly event: E;
  /** "TC", "SC" or "EN" for the app's current language. */
  readonly serviceLanguage: ServiceLanguage;
}

/** A request handler said in its particulars: its name, its event and its call. */
export interface MavoServiceDeclaration<E, D, Deps, R = MavoServiceRequest<E>> {
  /** The handler's name in the state log. */
  readonly name: string;
  readonly event: RequestClass<E>;
  /** The call for one event: as a rule one repository method in the service language. */
  call(request: R, dependencies: Deps): Promise<D>;
}

/** A declared handler is made from its dependencies and the language state holder, all named. */
export type MavoServiceBlocOptions<Deps> = Deps & { readonly language: LanguageBloc };

/** A request handler of the app's services that checks no user level; one is declared per call (`mavoServiceBloc`). */
export abstract class MavoServiceBloc<E extends ServiceRequested, D> extends ServiceBloc<E, D> {
  constructor(
    name: string,
    requests: RequestClass<E>,
    protected readonly languageBloc: LanguageBloc,
  ) {
    super(name, requests);
  }

  /** "TC", "SC" or "EN" for the app's current language. */
  protected get serviceLanguage(): ServiceLanguage {
    return serviceLanguageOf(this.languageBloc);
  }

  /** The result of the call for this event. */
  protected abstract onMavoRequest(event: E): Promise<D>;

  /** The call for this event as this kind of handler makes it: as it stands here. */
  protected answer(event: E): Promise<D> {
    return this.onMavoRequest(event);
  }

  protected async onRequest(event: E, emit: ServiceEmitter<E, D>): Promise<void> {
    try {
      emit(new ServiceLoadSuccess(event, await this.answer(event)));
    } catch (error) {
      emit(new ServiceLoadFailure(event, error));
    }
  }
}

/** A request handler made from its declaration (see `mavoServiceBloc`). */
export class DeclaredMavoServiceBloc<E extends ServiceRequested, D, Deps> extends MavoServiceBloc<E, D> {
  readonly #declaration: MavoServiceDeclaration<E, D, Deps>;
  readonly #dependencies: Deps;

  constructor(declaration: MavoServiceDeclaration<E, D, Deps>, options: MavoServiceBlocOptions<Deps>) {
    super(declaration.name, declaration.event, options.language);
    this.#declaration = declaration;
    this.#dependencies = options;
  }

  protected onMavoRequest(event: E): Promise<D> {
    return this.#declaration.call({ event, serviceLanguage: this.serviceLanguage }, this.#dependencies);
  }
}

/**
 * The request handler of one call, said in its particulars:
 *
 * ```ts
 * export class HomeServiceBloc extends mavoServiceBloc({
 *   name: 'HomeServiceBloc',
 *   event: HomeServiceRequested,
 *   call: ({ serviceLanguage }, { home }: { home: Pick<HomeRepository, 'getHome'> }) =>
 *     home.getHome(serviceLanguage),
 * }) {}
 * new HomeServiceBloc({ language, home });
 * ```
 */
export function mavoServiceBloc<E extends ServiceRequested, D, Deps extends object = Record<never, never>>(
  declaration: MavoServiceDeclaration<E, D, Deps>,
): new (
  options: MavoServiceBlocOptions<Deps>,
) => DeclaredMavoServiceBloc<E, D, Deps> {
  return class extends DeclaredMavoServiceBloc<E, D, Deps> {
    constructor(options: MavoServiceBlocOptions<Deps>) {
      super(declaration, options);
    }
  };
}
