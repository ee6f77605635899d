/*
 * Checks the cache of `oncePerRecord` by counting the calls of a mock maker, whose text names the
 * record and the locale, so a stale or mixed-up entry would show.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import { formattingLocale, setFormattingLocale } from './formatting-locale.ts';
import { oncePerRecord } from './once-per-record.ts';

describe('oncePerRecord', () => {
  it('makes a record’s text once, each record its own, and again in another formatting locale', () => {
    const before = formattingLocale();
    onTestFinished(() => setFormattingLocale(before));
    const make = vi.fn((record: { readonly at: number }) => `at ${record.at} in ${formattingLocale().language}`);
    const text = oncePerRecord(make);
    const first = { at: 1 };
    const second = { at: 2 };
    setFormattingLocale(ApplicationLanguage.defaultLocale);
    expect([text(first), text(second), text(first), text(second)]).toEqual([
      'at 1 in zh',
      'at 2 in zh',
      'at 1 in zh',
      'at 2 in zh',
    ]);
    // Four reads of two records cost two calls. After the change of locale only `first` is read,
    // twice, which adds one.
    expect(make).toHaveBeenCalledTimes(2);

    setFormattingLocale(ApplicationLanguage.fallbackLocale);
    expect([text(first), text(first)]).toEqual(['at 1 in en', 'at 1 in en']);
    expect(make).toHaveBeenCalledTimes(3);
  });
});
