import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { ServiceResponseState, type ServiceState } from '@mavo/request-handler';
import { type AppLocale, ApplicationLanguage, localesEqual } from '../../../l10n/application-language.ts';
import type { LanguageRepository } from '../../../repository/language-repository.ts';
import {
  type LanguageBloc,
  LanguageChanged,
  LanguageLoadSuccess,
  LanguageResponseState,
} from '../../language/language-bloc.ts';
import type { UpdateLanguageServiceBloc } from '../../service/language/update-language-service-bloc.ts';
import { UpdateLanguageServiceRequested } from '../../service/language/update-language-service-bloc.ts';

/** The next state of a holder that passes the test. */
function nextState<S, T extends S>(
  holder: { subscribe(listener: (state: S) => void): () => void },
  test: (state: S) => state is T,
): Promise<T> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * The language page's form: one choice among the app's languages, preset to the current one. Confirming
 * the stored language changes nothing; a new one is stored and applied, and when it replaces an earlier
 * choice the server hears of it too (its answer does not decide the outcome).
 */
export class LanguageFormBloc extends FormBloc<undefined, undefined> {
  readonly language: SelectFieldBloc<AppLocale>;

  constructor(
    private readonly languageBloc: LanguageBloc,
    private readonly updateLanguage: UpdateLanguageServiceBloc,
    private readonly repository: LanguageRepository,
  ) {
    super('LanguageFormBloc');
    const state = languageBloc.state;
    this.language = new SelectFieldBloc<AppLocale>({
      name: 'language',
      items: ApplicationLanguage.supportedLocales,
      initialValue: state instanceof LanguageResponseState ? state.locale : ApplicationLanguage.supportedLocales[0],
      validators: [required],
    });
    this.addFieldBlocs([this.language]);
  }

  /** Whether a language has been stored: until then the page cannot be left without choosing. */
  hasStoredLanguage(): boolean {
    return this.repository.fetchLanguageFromLocal() !== undefined;
  }

  protected async onSubmitting(): Promise<void> {
    const selection = this.language.value;
    if (selection === undefined) {
      this.emitFailure();
      return;
    }
    const stored = this.repository.fetchLanguageFromLocal();
    if (stored !== undefined && localesEqual(stored, selection)) {
      this.emitSuccess();
      return;
    }
    const response = nextState(this.languageBloc, (state) => state instanceof LanguageResponseState);
    this.languageBloc.add(new LanguageChanged(selection));
    if (!((await response) instanceof LanguageLoadSuccess)) {
      this.emitFailure();
      return;
    }
    if (stored !== undefined) {
      const answer = nextState(
        this.updateLanguage,
        (state: ServiceState): state is ServiceResponseState<UpdateLanguageServiceRequested> =>
          state instanceof ServiceResponseState,
      );
      this.updateLanguage.add(new UpdateLanguageServiceRequested());
      await answer;
    }
    this.emitSuccess();
  }
}
