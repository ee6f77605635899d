import { type AppLocale, ApplicationLanguage } from '../l10n/application-language.ts';

let current: AppLocale = ApplicationLanguage.defaultLocale;

/**
 * The locale dates and numbers are formatted in. It follows the app's language; until the language has
 * loaded it is the app's first locale, Chinese (Hong Kong).
 */
export function formattingLocale(): AppLocale {
  return current;
}

export function setFormattingLocale(locale: AppLocale): void {
  current = locale;
}
