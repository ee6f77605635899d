/*
 * Checks the order and wording of dates in three locales. Both groups use one moment whose date
 * differs between Hong Kong and UTC, so the 31 in each expected text also proves the zone: a UTC
 * calendar would give 30.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import { formatMonthDay, formatNumericDate } from './format-numeric-date.ts';
import { setFormattingLocale } from './formatting-locale.ts';

// Stands outside the `describe` blocks so that it runs after the tests of both groups.
afterEach(() => setFormattingLocale(ApplicationLanguage.defaultLocale));

/** 31 May 2024, 00:30 in Hong Kong: still the 30th in UTC. */
const justAfterMidnight = new Date(Date.UTC(2024, 4, 30, 16, 30));

describe('formatNumericDate', () => {
  it.each([
    // English as Hong Kong writes it, not the United States' 5/31/2024.
    [ApplicationLanguage.english, '31/5/2024'],
    [ApplicationLanguage.hongKongChinese, '31/5/2024'],
    [ApplicationLanguage.chinese, '2024/5/31'],
  ])('writes the Hong Kong day in the order of %j', (locale, text) => {
    setFormattingLocale(locale);
    expect(formatNumericDate(justAfterMidnight)).toBe(text);
  });
});

describe('formatMonthDay', () => {
  it.each([
    [ApplicationLanguage.english, '31 May'],
    [ApplicationLanguage.hongKongChinese, '5月31日'],
    [ApplicationLanguage.chinese, '5月31日'],
  ])('writes the Hong Kong day without its year in %j', (locale, text) => {
    setFormattingLocale(locale);
    expect(formatMonthDay(justAfterMidnight)).toBe(text);
  });
});
