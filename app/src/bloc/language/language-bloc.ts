import { Bloc, type Change, type Emitter, sequential } from '@mavo/bloc';
import { field, t, Variant } from '@mavo/records';
import { type AppLocale, ApplicationLanguage, canonicalLocale, localeTag } from '../../l10n/application-language.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { LanguageRepository } from '../../repository/language-repository.ts';

const localeField = { locale: field(t.named<AppLocale>('Locale')) };

export abstract class LanguageEvent extends Variant {}

/** Restore the language stored on the device. */
export class LanguageApplicationStarted extends LanguageEvent.declare('LanguageApplicationStarted') {
  static readonly instance = new LanguageApplicationStarted();
}

/** Store and apply a language the user chose. */
export class LanguageChanged extends LanguageEvent.declare('LanguageChanged', localeField, {
  text: { locale: localeTag },
}) {
  constructor(locale: AppLocale) {
    super({ locale: canonicalLocale(locale) });
  }
}

/** The app's locale is now this one, without storing it (a language known by other means). */
export class LanguageUpdated extends LanguageEvent.declare('LanguageUpdated', localeField, {
  text: { locale: localeTag },
}) {
  constructor(locale: AppLocale) {
    super({ locale: canonicalLocale(locale) });
  }
}

export abstract class LanguageState extends Variant {}

/** No locale has been loaded yet; callers use English meanwhile. */
export class LanguageInitial extends LanguageState.declare('LanguageInitial') {
  static readonly instance = new LanguageInitial();
}

/** The stored language is being read or written. */
export class LanguageLoadInProgress extends LanguageState.declare('LanguageLoadInProgress') {
  static readonly instance = new LanguageLoadInProgress();
}

/** The states that carry the app's current locale. */
export abstract class LanguageResponseState extends LanguageState.withFields(localeField, {
  layout: 'spaced',
  text: { locale: localeTag },
}) {}

/** The language is known. */
export class LanguageLoadSuccess extends LanguageResponseState.declare('LanguageLoadSuccess') {
  constructor(locale: AppLocale) {
    super({ locale: canonicalLocale(locale) });
  }
}

/** No language could be restored or stored; the app speaks English. */
export class LanguageLoadFailure extends LanguageResponseState.declare('LanguageLoadFailure') {
  constructor() {
    super({ locale: ApplicationLanguage.english });
  }
}

/** The success state under its earlier name. */
export const LanguageUpdateSuccess = LanguageLoadSuccess;
export type LanguageUpdateSuccess = LanguageLoadSuccess;

function isRepository(value: unknown): value is LanguageRepository {
  return value instanceof LanguageRepository;
}

/**
 * The app's language: restored from the device at start, changed by the language page. Every state that
 * carries a locale also sets the crash-report key "locale".
 */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  private readonly repository: LanguageRepository;

  /** Takes the language store; a state instead starts the holder in that state over the default store. */
  constructor(source?: LanguageRepository | LanguageState) {
    super('LanguageBloc', source instanceof LanguageState ? source : LanguageInitial.instance);
    this.repository = isRepository(source) ? source : new LanguageRepository();
    this.on(LanguageApplicationStarted, (_, emit) => this.onStarted(emit), { transformer: sequential() });
    this.on(LanguageChanged, (event, emit) => this.onChanged(event.locale, emit), { transformer: sequential() });
    this.on(LanguageUpdated, (event, emit) => emit(new LanguageLoadSuccess(event.locale)), {
      transformer: sequential(),
    });
  }

  /** The locale of the current state when it carries one, else English. */
  get currentLocale(): AppLocale {
    const state = this.state;
    return state instanceof LanguageResponseState ? state.locale : ApplicationLanguage.english;
  }

  private onStarted(emit: Emitter<LanguageState>): void {
    emit(LanguageLoadInProgress.instance);
    const stored = this.repository.fetchLanguageFromLocal();
    emit(stored === undefined ? new LanguageLoadFailure() : new LanguageLoadSuccess(stored));
  }

  private async onChanged(locale: AppLocale, emit: Emitter<LanguageState>): Promise<void> {
    emit(LanguageLoadInProgress.instance);
    const stored = await this.repository.saveLanguageToLocal(locale);
    emit(stored ? new LanguageLoadSuccess(locale) : new LanguageLoadFailure());
  }

  protected override onChange(change: Change<LanguageState>): void {
    super.onChange(change);
    const next = change.nextState;
    if (next instanceof LanguageResponseState) {
      crashReporting()
        .setCustomKey('locale', localeTag(next.locale))
        .catch(() => {});
    }
  }
}
