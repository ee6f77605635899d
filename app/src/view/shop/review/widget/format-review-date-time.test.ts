/*
 * Checks that one instant is written as Hong Kong wall-clock time in the pattern of each app
 * language, with the shared formatting locale switched for each case and put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formattingLocale, setFormattingLocale } from '../../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../../l10n/application-language.ts';
import { formatReviewDateTime } from './format-review-date-time.ts';

/**
 * Read at load, before a case changes the locale, so that the same value is restored each time.
 */
const initialLocale = formattingLocale();
afterEach(() => setFormattingLocale(initialLocale));

describe('formatReviewDateTime', () => {
  // 2025-12-31 16:30 UTC is already New Year's Day in Hong Kong.
  const newYearInHongKong = new Date(Date.UTC(2025, 11, 31, 16, 30));

  it.each([
    [ApplicationLanguage.hongKongChinese, '2026年1月1日 00:30'],
    [ApplicationLanguage.chinese, '2026年1月1日 00:30'],
    [ApplicationLanguage.english, 'Jan 1, 2026 00:30'],
  ])('writes the date and time in Hong Kong for %o as %s', (locale, text) => {
    setFormattingLocale(locale);
    expect(formatReviewDateTime(newYearInHongKong)).toBe(text);
  });
});
