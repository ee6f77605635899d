import { Bloc, describeFields, sequential } from '@mavo/bloc';
import type { AppLocale } from './application-language.ts';
import { localesEqual } from './application-language.ts';

export abstract class LanguageEvent {}

/** The app's locale is now this one. */
export class LanguageUpdated extends LanguageEvent {
  constructor(readonly locale: AppLocale) {
    super();
  }
}

export abstract class LanguageState {
  abstract equals(other: unknown): boolean;
}

/** No locale has been chosen yet; callers use English meanwhile. */
export class LanguageInitial extends LanguageState {
  static readonly instance = new LanguageInitial();

  equals(other: unknown): boolean {
    return other instanceof LanguageInitial;
  }

  override toString(): string {
    return 'LanguageInitial{}';
  }
}

/** The states that carry the app's current locale. */
export abstract class LanguageResponseState extends LanguageState {
  constructor(readonly locale: AppLocale) {
    super();
  }
}

export class LanguageUpdateSuccess extends LanguageResponseState {
  equals(other: unknown): boolean {
    return other instanceof LanguageUpdateSuccess && localesEqual(this.locale, other.locale);
  }

  override toString(): string {
    return describeFields('LanguageUpdateSuccess', { locale: this.locale });
  }
}

/** The app's language state. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(initialState: LanguageState = LanguageInitial.instance) {
    super(initialState);
    this.on(LanguageUpdated, (event, emit) => emit(new LanguageUpdateSuccess(event.locale)), {
      transformer: sequential(),
    });
  }
}
