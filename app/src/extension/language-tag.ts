import type { AppLocale } from '../l10n/application-language.ts';

/** The BCP 47 tag of a locale, as the page's language attribute and `Intl` take it: "zh-HK", "zh", "en". */
export function languageTag(locale: AppLocale): string {
  return locale.country === undefined || locale.country === ''
    ? locale.language
    : `${locale.language}-${locale.country}`;
}
