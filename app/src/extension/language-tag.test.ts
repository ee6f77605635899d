/*
 * Checks that a country joins the language with a hyphen, and that an empty country counts as
 * none: "en", not "en-".
 */
import { describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import { languageTag } from './language-tag.ts';

describe('languageTag', () => {
  it.each([
    [ApplicationLanguage.hongKongChinese, 'zh-HK'],
    [ApplicationLanguage.chinese, 'zh'],
    [ApplicationLanguage.english, 'en'],
    [{ language: 'en', country: '' }, 'en'],
  ])('%j is %s', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });
});
