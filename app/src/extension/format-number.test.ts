/*
 * Checks that `formatNumber` follows the formatting locale set just before, with and without
 * options. That locale is module state, so the default returns after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import { formatNumber } from './format-number.ts';
import { setFormattingLocale } from './formatting-locale.ts';

describe('formatNumber', () => {
  afterEach(() => setFormattingLocale(ApplicationLanguage.defaultLocale));

  // 12345 is 1.2 times 10,000 (万) but 12 thousands (K).
  it.each([
    [ApplicationLanguage.hongKongChinese, '1,234.5', '12K'],
    [ApplicationLanguage.chinese, '1,234.5', '1.2万'],
    [ApplicationLanguage.english, '1,234.5', '12K'],
  ])('writes numbers as the formatting locale %j does', (locale, plain, compact) => {
    setFormattingLocale(locale);
    expect(formatNumber(1234.5)).toBe(plain);
    expect(formatNumber(12345, { notation: 'compact' })).toBe(compact);
  });
});
