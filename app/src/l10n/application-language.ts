/** A language, with a country when the language is regional (Hong Kong Chinese is `{ language: 'zh', country: 'HK' }`). */
export type AppLocale = { readonly language: string; readonly country?: string };

/** The language code sent to the services as "X-LANG" and as the "lang" field of every request. */
export type ServiceLanguage = 'TC' | 'SC' | 'EN';

const hongKongChinese: AppLocale = Object.freeze({ language: 'zh', country: 'HK' });
const chinese: AppLocale = Object.freeze({ language: 'zh' });
const english: AppLocale = Object.freeze({ language: 'en' });

export const ApplicationLanguage = Object.freeze({
  hongKongChinese,
  chinese,
  english,
  /** The locales the app has texts for, in the order the language setting lists them. */
  supportedLocales: Object.freeze([hongKongChinese, chinese, english]) as readonly AppLocale[],
  /** The locale used before the user or the device has chosen one. */
  defaultLocale: hongKongChinese,
  /** The locale callers use while no language state has been chosen yet. */
  fallbackLocale: english,
});

function countryOf(locale: AppLocale): string | undefined {
  return locale.country === undefined || locale.country === '' ? undefined : locale.country;
}

/** Same language and same country; an empty country counts as none. */
export function localesEqual(a: AppLocale, b: AppLocale): boolean {
  return a.language === b.language && countryOf(a) === countryOf(b);
}

/**
 * The locale in one form for each language and country, so that equal locales are equal values: a supported
 * locale is the app's own constant, any other has no empty country.
 */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const supported = ApplicationLanguage.supportedLocales.find((candidate) => localesEqual(candidate, locale));
  if (supported !== undefined) return supported;
  const country = countryOf(locale);
  return Object.freeze(country === undefined ? { language: locale.language } : { language: locale.language, country });
}

export function isSupportedLocale(locale: AppLocale): boolean {
  return ApplicationLanguage.supportedLocales.some((supported) => localesEqual(supported, locale));
}

/** "TC" for Hong Kong Chinese, "SC" for Chinese without a country, "EN" for every other locale. */
export function currentServiceLanguage(locale: AppLocale): ServiceLanguage {
  if (localesEqual(locale, hongKongChinese)) return 'TC';
  if (localesEqual(locale, chinese)) return 'SC';
  return 'EN';
}

/** The language code, then "_" and the country when there is one: "zh_HK", "zh", "en". */
export function localeTag(locale: AppLocale): string {
  const country = countryOf(locale);
  return country === undefined ? locale.language : `${locale.language}_${country}`;
}

const languageSubtag = /^[a-z]{2,3}$/i;
const scriptSubtag = /^[a-z]{4}$/i;
const regionSubtag = /^(?:[a-z]{2}|\d{3})$/i;
const anySubtag = /^[a-z0-9]{1,8}$/i;

/**
 * Reads a locale from a stored tag ("zh_HK") or a browser tag ("zh-HK", "zh-Hant-HK", "en-US-u-ca-gregory").
 * The language comes out in lower case and the country in upper case; a script subtag and anything after
 * the country are skipped. Anything that is not such a tag (not a text, empty, too long, an empty or
 * malformed subtag) gives undefined.
 */
export function parseLocaleTag(tag: unknown): AppLocale | undefined {
  if (typeof tag !== 'string') return undefined;
  const text = tag.trim();
  if (text === '' || text.length > 64) return undefined;
  const subtags = text.split(/[-_]/);
  if (!subtags.every((subtag) => anySubtag.test(subtag))) return undefined;
  const [language, ...rest] = subtags;
  if (language === undefined || !languageSubtag.test(language)) return undefined;
  if (rest[0] !== undefined && scriptSubtag.test(rest[0])) rest.shift();
  const region = rest[0];
  if (region === undefined || !regionSubtag.test(region)) return { language: language.toLowerCase() };
  return { language: language.toLowerCase(), country: region.toUpperCase() };
}
