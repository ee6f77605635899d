import { type AppLocale, ApplicationLanguage, localeTag } from '../l10n/application-language.ts';
import { type Preferences, preferences } from '../platform/preferences/preferences.ts';
import { applicationLocaleKey } from './application-locale-key.ts';

/** The app language the user chose, kept on the device. */
export class LanguageRepository {
  constructor(private readonly store: () => Preferences = preferences) {}

  /** The stored language; anything but one of the three stored forms counts as none. */
  fetchLanguageFromLocal(): AppLocale | undefined {
    let stored: string | undefined;
    try {
      stored = this.store().getString(applicationLocaleKey);
    } catch {
      return undefined;
    }
    return ApplicationLanguage.supportedLocales.find((locale) => localeTag(locale) === stored);
  }

  /** Stores the language's text form; false when the store refused it. */
  async saveLanguageToLocal(locale: AppLocale): Promise<boolean> {
    try {
      await this.store().setString(applicationLocaleKey, localeTag(locale));
      return true;
    } catch {
      return false;
    }
  }
}
