/*
 * Checks how locales are compared, matched to a service language and read from tags. Support and
 * service language both rest on an exact match of language and country, with an empty country
 * counting as none. The last test ties `localeTag` and `parseLocaleTag` together, since a tag
 * written by one must be readable by the other.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLocale,
  ApplicationLanguage,
  currentServiceLanguage,
  isSupportedLocale,
  localesEqual,
  localeTag,
  parseLocaleTag,
} from './application-language.ts';

describe('ApplicationLanguage', () => {
  it('supports Hong Kong Chinese, Chinese and English, in that order', () => {
    // The order matters as well as the members, because the language setting lists the locales in
    // this order.
    expect(ApplicationLanguage.supportedLocales.map(localeTag)).toEqual(['zh_HK', 'zh', 'en']);
  });

  // A known language isn't enough: "zh" with "TW" and "en" with "US" have no exact match and are
  // not supported.
  it.each<[AppLocale, boolean]>([
    [{ language: 'zh', country: 'HK' }, true],
    [{ language: 'zh', country: '' }, true],
    [{ language: 'zh', country: 'TW' }, false],
    [{ language: 'en', country: 'US' }, false],
    [{ language: 'ja' }, false],
  ])('isSupportedLocale(%o) is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('currentServiceLanguage', () => {
  // Chinese with a country other than "HK" gives "EN", not "SC", because only Chinese without a
  // country matches the plain Chinese locale.
  it.each<[AppLocale, string]>([
    [{ language: 'zh', country: 'HK' }, 'TC'],
    [{ language: 'zh' }, 'SC'],
    [{ language: 'zh', country: '' }, 'SC'],
    [{ language: 'zh', country: 'TW' }, 'EN'],
    [{ language: 'zh', country: 'CN' }, 'EN'],
    [{ language: 'en' }, 'EN'],
    [{ language: 'en', country: 'HK' }, 'EN'],
    [{ language: 'fr' }, 'EN'],
  ])('%o gives %s', (locale, expected) => {
    expect(currentServiceLanguage(locale)).toBe(expected);
  });
});

describe('localesEqual', () => {
  it('compares language and country, an empty country being none', () => {
    expect(localesEqual({ language: 'zh', country: 'HK' }, ApplicationLanguage.hongKongChinese)).toBe(true);
    expect(localesEqual({ language: 'zh', country: '' }, { language: 'zh' })).toBe(true);
    expect(localesEqual({ language: 'zh', country: 'HK' }, { language: 'zh' })).toBe(false);
    expect(localesEqual({ language: 'en' }, { language: 'zh' })).toBe(false);
  });
});

describe('parseLocaleTag', () => {
  // "zh_" and "zh__HK" fail because splitting leaves an empty subtag. "english" passes the general
  // subtag pattern but is longer than the three letters a language may have. The tag with 80
  // letters is 83 characters long, over the limit of 64. Spaces are trimmed at the ends only, so
  // "zh HK" fails.
  it.each<[unknown, AppLocale | undefined]>([
    ['zh_HK', { language: 'zh', country: 'HK' }],
    ['zh-HK', { language: 'zh', country: 'HK' }],
    ['zh-Hant-HK', { language: 'zh', country: 'HK' }],
    ['ZH-hk', { language: 'zh', country: 'HK' }],
    ['zh', { language: 'zh' }],
    ['en', { language: 'en' }],
    ['en-US-u-ca-gregory', { language: 'en', country: 'US' }],
    ['es-419', { language: 'es', country: '419' }],
    [' en ', { language: 'en' }],
    ['', undefined],
    ['zh_', undefined],
    ['zh__HK', undefined],
    ['e', undefined],
    ['english', undefined],
    ['zh/HK', undefined],
    ['../etc/passwd', undefined],
    ['zh HK', undefined],
    [`en-${'a'.repeat(80)}`, undefined],
    [null, undefined],
    [42, undefined],
    [{ language: 'zh' }, undefined],
  ])('%j gives %o', (tag, expected) => {
    // `toEqual` treats a missing `country` and an undefined one alike.
    expect(parseLocaleTag(tag)).toEqual(expected);
  });

  it('reads back every supported locale from its tag', () => {
    for (const locale of ApplicationLanguage.supportedLocales) {
      const parsed = parseLocaleTag(localeTag(locale));
      // Compares by value, as the parser builds a new object. A failed parse leaves undefined
      // here, which isn't `true`, so the test fails.
      expect(parsed && localesEqual(parsed, locale)).toBe(true);
    }
  });
});
