/*
 * Takes the hook through three locales and, after each render, reads back the two global values it
 * writes: the document's `lang` and the formatting locale.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { formattingLocale, setFormattingLocale } from '../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import { usePageLocale } from './use-page-locale.ts';

describe('usePageLocale', () => {
  afterEach(() => {
    // Both values outlive the hook's component, so they are put back here and do not leak into a
    // later test.
    setFormattingLocale(ApplicationLanguage.defaultLocale);
    document.documentElement.lang = '';
  });

  it('sets the language attribute and the formatting locale, and again on every change', () => {
    const { rerender } = renderHook(({ locale }) => usePageLocale(locale), {
      initialProps: { locale: ApplicationLanguage.english },
    });
    // `renderHook` and `rerender` flush effects before they return, so the values can be read at
    // once.
    const seen = [[document.documentElement.lang, formattingLocale()]];
    for (const locale of [ApplicationLanguage.chinese, ApplicationLanguage.hongKongChinese]) {
      rerender({ locale });
      seen.push([document.documentElement.lang, formattingLocale()]);
    }
    expect(seen).toEqual([
      ['en', ApplicationLanguage.english],
      ['zh', ApplicationLanguage.chinese],
      ['zh-HK', ApplicationLanguage.hongKongChinese],
    ]);
  });
});
