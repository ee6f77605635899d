import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import { formatNumericDate } from './format-numeric-date.ts';
import { setFormattingLocale } from './formatting-locale.ts';

afterEach(() => setFormattingLocale(ApplicationLanguage.defaultLocale));

/** 31 May 2024, 00:30 in Hong Kong: still the 30th in UTC. */
const justAfterMidnight = new Date(Date.UTC(2024, 4, 30, 16, 30));

describe('formatNumericDate', () => {
  it.each([
    [ApplicationLanguage.english, '5/31/2024'],
    [ApplicationLanguage.hongKongChinese, '31/5/2024'],
    [ApplicationLanguage.chinese, '2024/5/31'],
  ])('writes the Hong Kong day in the order of %j', (locale, text) => {
    setFormattingLocale(locale);
    expect(formatNumericDate(justAfterMidnight)).toBe(text);
  });
});
