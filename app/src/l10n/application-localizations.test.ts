// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level, Logger, type LogRecord } from '../platform/log/log.ts';
import { ApplicationLanguage } from './application-language.ts';
import { ApplicationLocalizations } from './application-localizations.ts';
import { LocalizationAssetError } from './localization-asset-error.ts';
import { type AssetTextReader, LocalizationAssetLoader } from './localization-asset-loader.ts';

/**
 * Asset files by path. "common_retry" is in none of them, which the missing-key test relies on,
 * and only the Hong Kong file has texts with placeholders.
 */
const assets: Record<string, string> = {
  'asset/i18n_zh_HK.xml': `<resources>
    <entry key="common_ok">確定</entry>
    <entry key="common_time_ago_minutes">%d 分鐘前</entry>
    <entry key="common_error_field_text_length">請輸入 %d 至 %d 個字</entry>
  </resources>`,
  'asset/i18n_zh.xml': '<resources><entry key="common_ok">确定</entry></resources>',
  'asset/i18n_en.xml': '<resources><entry key="common_ok">OK</entry></resources>',
};

/**
 * A reader over an object instead of real files. It looks the path up at each call, so a test can
 * add or replace an entry later and the next read sees it. The mock also records the paths asked
 * for.
 */
function readerOf(files: Record<string, string>) {
  return vi.fn<AssetTextReader>(async (path) => {
    const text = files[path];
    // Thrown inside an async function, so the caller gets a rejected promise, as with a failed
    // read.
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  });
}

/**
 * Warnings logged during the current test; emptied before each one.
 */
let warnings: LogRecord[];
let stopListening: () => void;
beforeEach(() => {
  warnings = [];
  stopListening = Logger.get('THE MAVO.Localization').onRecord((record) => {
    if (record.level === Level.WARNING) warnings.push(record);
  });
});
// Without this, listeners from earlier tests would stay registered and push into the same
// `warnings` variable, so one warning would be counted several times.
afterEach(() => stopListening());

describe('ApplicationLocalizations.load', () => {
  it('reads each locale from its own asset', async () => {
    const loader = new LocalizationAssetLoader(readerOf(assets));
    // `Promise.all` keeps the order of its input, so the results line up with `supportedLocales`
    // even if the reads finish in another order.
    const texts = await Promise.all(
      ApplicationLanguage.supportedLocales.map(async (locale) =>
        (await ApplicationLocalizations.load(locale, loader)).getLocalizedText('common_ok'),
      ),
    );
    expect(texts).toEqual(['確定', '确定', 'OK']);
  });

  it('reads an asset once per locale and hands out the same texts', async () => {
    const reader = readerOf(assets);
    const loader = new LocalizationAssetLoader(reader);
    // Both loads start before either has finished, so the second must join the first one's read.
    // The locales are separate objects, which shows that texts are shared by language and country
    // and not by object identity.
    const [first, second] = await Promise.all([
      ApplicationLocalizations.load({ language: 'zh', country: 'HK' }, loader),
      ApplicationLocalizations.load({ language: 'zh', country: 'HK' }, loader),
    ]);
    // Asks again after the read is complete, this time with the app's own constant.
    const third = await ApplicationLocalizations.load(ApplicationLanguage.hongKongChinese, loader);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(reader).toHaveBeenCalledWith('asset/i18n_zh_HK.xml');
  });

  it('reads the asset again after a failed load', async () => {
    // The entry has no key, so parsing fails although the read succeeds.
    const files: Record<string, string> = { 'asset/i18n_en.xml': '<resources><entry>OK</entry></resources>' };
    const loader = new LocalizationAssetLoader(readerOf(files));
    await expect(ApplicationLocalizations.load(ApplicationLanguage.english, loader)).rejects.toThrow(
      'asset/i18n_en.xml: An "entry" element has no "key" attribute',
    );
    // Replaces the file under the same loader. If the loader kept the failed result, the second
    // load would reject again.
    files['asset/i18n_en.xml'] = '<resources><entry key="common_ok">OK</entry></resources>';
    const localizations = await ApplicationLocalizations.load(ApplicationLanguage.english, loader);
    expect(localizations.getLocalizedText('common_ok')).toBe('OK');
  });

  it.each([
    ['a missing asset', {}, /Could not read asset\/i18n_en.xml/],
    ['malformed XML', { 'asset/i18n_en.xml': '<resources><entry key="a">x</resources>' }, /i18n_en.xml: Malformed XML/],
  ])('fails with %s', async (_, files, message) => {
    const loader = new LocalizationAssetLoader(readerOf(files));
    // One load is checked twice, for the error's class and for its message, without reading the
    // asset a second time.
    const load = ApplicationLocalizations.load(ApplicationLanguage.english, loader);
    await expect(load).rejects.toBeInstanceOf(LocalizationAssetError);
    await expect(load).rejects.toThrow(message);
  });

  it('does not load a locale the app has no texts for', async () => {
    const reader = readerOf(assets);
    const loader = new LocalizationAssetLoader(reader);
    await expect(ApplicationLocalizations.load({ language: 'zh', country: 'TW' }, loader)).rejects.toThrow(
      'no texts for the locale "zh_TW"',
    );
    // The locale is refused before the reader is asked, so no path is built and read for it.
    expect(reader).not.toHaveBeenCalled();
    expect(ApplicationLocalizations.isSupported({ language: 'zh', country: 'TW' })).toBe(false);
    expect(ApplicationLocalizations.isSupported({ language: 'zh' })).toBe(true);
  });
});

describe('the start-up part of the texts', () => {
  // The whole Hong Kong asset repeats the start-up key and adds "common_retry", which tells the
  // two parts apart. English has no start-up file here; the test that needs one adds it.
  const split: Record<string, string> = {
    'asset/i18n_zh_HK_start_up.xml': '<resources><entry key="common_ok">確定</entry></resources>',
    'asset/i18n_zh_HK.xml':
      '<resources><entry key="common_ok">確定</entry><entry key="common_retry">重試</entry></resources>',
    'asset/i18n_en.xml':
      '<resources><entry key="common_ok">OK</entry><entry key="common_retry">Retry</entry></resources>',
  };

  it('shows only the start-up part until the rest is loaded, then completes the same texts in place', async () => {
    const reader = readerOf(split);
    const loader = new LocalizationAssetLoader(reader, { startUpPart: true });
    const localizations = await ApplicationLocalizations.load(ApplicationLanguage.hongKongChinese, loader);
    // The inner array is the argument list of one call, so this also proves that the whole asset
    // hasn't been read yet.
    expect(reader.mock.calls).toEqual([['asset/i18n_zh_HK_start_up.xml']]);
    expect(localizations.getLocalizedText('common_ok')).toBe('確定');
    // Before the rest is loaded, a text outside the start-up part counts as missing: its key is
    // shown and a warning is logged.
    expect(localizations.getLocalizedText('common_retry')).toBe('common_retry');
    expect(warnings.map((record) => record.message)).toEqual(['No text for "common_retry" in zh_HK; showing the key']);

    await ApplicationLocalizations.loadAll(ApplicationLanguage.hongKongChinese, loader);
    // Looks the text up through the object obtained before `loadAll`, so holders of the texts
    // needn't fetch a new one.
    expect(localizations.getLocalizedText('common_retry')).toBe('重試');
    await expect(ApplicationLocalizations.load(ApplicationLanguage.hongKongChinese, loader)).resolves.toBe(
      localizations,
    );
  });

  it('reads the whole asset of a language chosen after the rest was loaded, and completes one begun before', async () => {
    const reader = readerOf({
      ...split,
      'asset/i18n_en_start_up.xml': '<resources><entry key="common_ok">OK</entry></resources>',
    });
    const loader = new LocalizationAssetLoader(reader, { startUpPart: true });
    // English is begun while the loader still reads start-up parts, so at this point it holds just
    // "common_ok".
    const englishFirst = await ApplicationLocalizations.load(ApplicationLanguage.english, loader);
    // Asks for the rest in Hong Kong Chinese, yet it changes how the loader treats other languages
    // too: the next English load reads the whole asset and fills the object handed out earlier.
    await ApplicationLocalizations.loadAll(ApplicationLanguage.hongKongChinese, loader);
    const english = await ApplicationLocalizations.load(ApplicationLanguage.english, loader);
    expect(english).toBe(englishFirst);
    expect(english.getLocalizedText('common_retry')).toBe('Retry');
    // The Hong Kong start-up file isn't in the list, because `loadAll` goes straight to the whole
    // asset when that language hasn't been loaded.
    expect(reader.mock.calls.map(([path]) => path)).toEqual([
      'asset/i18n_en_start_up.xml',
      'asset/i18n_zh_HK.xml',
      'asset/i18n_en.xml',
    ]);
  });

  it('makes a load waiting on the start-up part wait for the whole asset once the rest is asked for', async () => {
    const loader = new LocalizationAssetLoader(readerOf(split), { startUpPart: true });
    // Deliberately not awaited: `loadAll` must be called while this load is still pending. Awaited
    // first, it would resolve with the start-up part alone.
    const load = ApplicationLocalizations.load(ApplicationLanguage.hongKongChinese, loader);
    const all = ApplicationLocalizations.loadAll(ApplicationLanguage.hongKongChinese, loader);
    const localizations = await load;
    expect(localizations.getLocalizedText('common_retry')).toBe('重試');
    // Lets a failure of `loadAll` fail this test instead of surfacing as an unhandled rejection.
    await all;
  });

  it('fails when the rest cannot be read, keeps the start-up part, and reads it again on the next call', async () => {
    // The key exists in `split`, so the empty fallback isn't used.
    const files: Record<string, string> = {
      'asset/i18n_zh_HK_start_up.xml': split['asset/i18n_zh_HK_start_up.xml'] ?? '',
    };
    const loader = new LocalizationAssetLoader(readerOf(files), { startUpPart: true });
    const localizations = await ApplicationLocalizations.load(ApplicationLanguage.hongKongChinese, loader);
    await expect(ApplicationLocalizations.loadAll(ApplicationLanguage.hongKongChinese, loader)).rejects.toThrow(
      'Could not read asset/i18n_zh_HK.xml',
    );
    // The failed read leaves the texts that were already loaded usable.
    expect(localizations.getLocalizedText('common_ok')).toBe('確定');
    // Adds the missing file under the same loader; the next `loadAll` must read again and not
    // repeat the earlier failure.
    files['asset/i18n_zh_HK.xml'] = split['asset/i18n_zh_HK.xml'] ?? '';
    await ApplicationLocalizations.loadAll(ApplicationLanguage.hongKongChinese, loader);
    expect(localizations.getLocalizedText('common_retry')).toBe('重試');
  });
});

describe('looking texts up', () => {
  // Builds a new loader and reader on each call, so a test doesn't get texts loaded by another.
  async function hongKong() {
    return ApplicationLocalizations.load(
      ApplicationLanguage.hongKongChinese,
      new LocalizationAssetLoader(readerOf(assets)),
    );
  }

  it('puts the arguments into the placeholders in order', async () => {
    const localizations = await hongKong();
    expect(localizations.tr('common_time_ago_minutes', 5)).toBe('5 分鐘前');
    // Placeholders are filled from left to right: 2 goes into the first "%d" and 20 into the
    // second.
    expect(localizations.tr('common_error_field_text_length', 2, 20)).toBe('請輸入 2 至 20 個字');
  });

  it('returns a text as written when no arguments are given', async () => {
    const localizations = await hongKong();
    // Without arguments no formatting takes place, so "%d" stays in the text and no warning is
    // due.
    expect(localizations.tr('common_time_ago_minutes')).toBe('%d 分鐘前');
    expect(localizations.getLocalizedText('common_ok')).toBe('確定');
  });

  it('shows a missing key as itself and logs it once', async () => {
    const localizations = await hongKong();
    expect(localizations.getLocalizedText('common_retry')).toBe('common_retry');
    // The argument is dropped when the key has no text, and this second lookup of the same key
    // adds no warning.
    expect(localizations.tr('common_retry', 1)).toBe('common_retry');
    expect(localizations.has('common_retry')).toBe(false);
    expect(warnings.map((record) => record.message)).toEqual(['No text for "common_retry" in zh_HK; showing the key']);
  });

  it('shows the unformatted text when the arguments do not fit, and logs it once', async () => {
    const localizations = await hongKong();
    // Two placeholders but one argument: the text is shown whole and unformatted, not half filled.
    expect(localizations.tr('common_error_field_text_length', 2)).toBe('請輸入 %d 至 %d 個字');
    // The count fits here, but "many" is not a number and can't fill "%d".
    expect(localizations.tr('common_time_ago_minutes', 'many')).toBe('%d 分鐘前');
    expect(localizations.tr('common_time_ago_minutes', 'many')).toBe('%d 分鐘前');
    // Three failed calls give two warnings, one for each key; the repeated call adds none.
    expect(warnings).toHaveLength(2);
    expect(warnings[0]?.message).toBe('Could not format "common_error_field_text_length" in zh_HK with 1 argument(s)');
  });
});
