import { Bloc, type Change, type Emitter, sequential } from '@mavo/bloc';
import { crashReporting } from '../../platform/crash-reporting.ts';
import { LanguageRepository } from '../../repository/language-repository.ts';
import { type AppLocale, ApplicationLanguage, localesEqual, localeTag } from './application-language.ts';

export abstract class LanguageEvent {}

/** Restore the language stored on the device. */
export class LanguageApplicationStarted extends LanguageEvent {
  override toString(): string {
    return 'LanguageApplicationStarted{}';
  }
}

/** Store and apply a language the user chose. */
export class LanguageChanged extends LanguageEvent {
  constructor(readonly locale: AppLocale) {
    super();
  }

  override toString(): string {
    return `LanguageChanged{locale: ${localeTag(this.locale)}}`;
  }
}

/** The app's locale is now this one, without storing it (a language known by other means). */
export class LanguageUpdated extends LanguageEvent {
  constructor(readonly locale: AppLocale) {
    super();
  }

  override toString(): string {
    return `LanguageUpdated{locale: ${localeTag(this.locale)}}`;
  }
}

export abstract class LanguageState {
  abstract equals(other: unknown): boolean;
}

/** No locale has been loaded yet; callers use English meanwhile. */
export class LanguageInitial extends LanguageState {
  static readonly instance = new LanguageInitial();

  equals(other: unknown): boolean {
    return other instanceof LanguageInitial;
  }

  override toString(): string {
    return 'LanguageInitial{}';
  }
}

/** The stored language is being read or written. */
export class LanguageLoadInProgress extends LanguageState {
  static readonly instance = new LanguageLoadInProgress();

  equals(other: unknown): boolean {
    return other instanceof LanguageLoadInProgress;
  }

  override toString(): string {
    return 'LanguageLoadInProgress{}';
  }
}

/** The states that carry the app's current locale. */
export abstract class LanguageResponseState extends LanguageState {
  constructor(readonly locale: AppLocale) {
    super();
  }

  protected abstract get typeName(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageResponseState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      localesEqual(this.locale, other.locale)
    );
  }

  override toString(): string {
    return `${this.typeName} { locale: ${localeTag(this.locale)} }`;
  }
}

/** The language is known. */
export class LanguageLoadSuccess extends LanguageResponseState {
  protected get typeName(): string {
    return 'LanguageLoadSuccess';
  }
}

/** No language could be restored or stored; the app speaks English. */
export class LanguageLoadFailure extends LanguageResponseState {
  constructor() {
    super(ApplicationLanguage.english);
  }

  protected get typeName(): string {
    return 'LanguageLoadFailure';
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
