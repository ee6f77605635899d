/*
 * Follows the app's language through its bloc: restored from stored preferences at start, stored
 * and applied on a change, and English when either fails. Preferences and crash reporting are
 * installed globally, and each test gets fresh ones in memory, which it then reads to see what was
 * written. A test starts collecting states before it adds an event, then awaits the two that event
 * produces: loading, then the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppLocale, ApplicationLanguage, localeTag } from '../../l10n/application-language.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPreferences,
  type Preferences,
  StringStorePreferences,
} from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { LanguageRepository } from '../../repository/language-repository.ts';
import {
  LanguageApplicationStarted,
  LanguageBloc,
  LanguageChanged,
  LanguageLoadFailure,
  LanguageLoadInProgress,
  LanguageLoadSuccess,
  type LanguageState,
} from './language-bloc.ts';

let store: MemoryStringStore;
let preferences: Preferences;
let crash: RecordingCrashReporting;

beforeEach(() => {
  store = new MemoryStringStore();
  preferences = new StringStorePreferences(store);
  // Installed globally because the repository is made without arguments and finds the preferences
  // by itself.
  installPreferences(preferences);
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
});
// Fresh fakes go in again afterwards, so the refusing preferences of one test do not outlive it.
afterEach(() => {
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  installCrashReporting(new RecordingCrashReporting());
});

/**
 * Must be called before the event is added, or early states are missed. The initial state is not
 * among those collected. With fewer than `count` states the promise stays pending and the test
 * times out.
 */
function statesOf(bloc: LanguageBloc, count: number): Promise<LanguageState[]> {
  const seen: LanguageState[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (seen.length === count) {
        stop();
        resolve(seen);
      }
    });
  });
}

const { hongKongChinese, chinese, english } = ApplicationLanguage;

describe('LanguageBloc at start', () => {
  // Only the exact stored spelling is accepted: 'zh_HK' restores, while 'zh-HK' fails just as an
  // unsupported or empty text does.
  it.each<[string, string | undefined, LanguageState]>([
    ['Hong Kong Chinese', 'zh_HK', new LanguageLoadSuccess(hongKongChinese)],
    ['Chinese', 'zh', new LanguageLoadSuccess(chinese)],
    ['English', 'en', new LanguageLoadSuccess(english)],
    ['nothing stored (first run)', undefined, new LanguageLoadFailure()],
    ['a locale the app has no texts for', 'zh_TW', new LanguageLoadFailure()],
    ['another spelling of a supported locale', 'zh-HK', new LanguageLoadFailure()],
    ['an empty text', '', new LanguageLoadFailure()],
  ])('restores %s', async (_, stored, expected) => {
    // The first-run row writes nothing at all, which keeps it apart from the row that stores an
    // empty text.
    if (stored !== undefined) await preferences.setString('applicationLocale', stored);
    const bloc = new LanguageBloc(new LanguageRepository());
    const states = statesOf(bloc, 2);
    bloc.add(new LanguageApplicationStarted());
    expect(await states).toEqual([LanguageLoadInProgress.instance, expected]);
    expect(bloc.currentLocale).toEqual(expected instanceof LanguageLoadSuccess ? expected.locale : english);
  });

  it('reads a stored value of another kind as nothing stored', async () => {
    // The same key holds a number here. Reading it must end in the failure state, not in an
    // exception.
    await preferences.setInt('applicationLocale', 1);
    const bloc = new LanguageBloc(new LanguageRepository());
    const states = statesOf(bloc, 2);
    bloc.add(new LanguageApplicationStarted());
    expect((await states)[1]).toEqual(new LanguageLoadFailure());
  });
});

describe('LanguageBloc on a change', () => {
  it.each<[AppLocale, string]>([
    [hongKongChinese, 'zh_HK'],
    [chinese, 'zh'],
    [english, 'en'],
  ])('stores %o as "%s" and applies it, for the next start too', async (locale, text) => {
    const bloc = new LanguageBloc(new LanguageRepository());
    const states = statesOf(bloc, 2);
    bloc.add(new LanguageChanged(locale));
    expect(await states).toEqual([LanguageLoadInProgress.instance, new LanguageLoadSuccess(locale)]);
    expect(preferences.getString('applicationLocale')).toBe(text);
    expect(crash.customKeys.get('locale')).toBe(text);

    // A second bloc shares nothing with the first but the installed preferences, so the locale can
    // only have come from the store.
    const next = new LanguageBloc(new LanguageRepository());
    const restored = statesOf(next, 2);
    next.add(new LanguageApplicationStarted());
    expect((await restored)[1]).toEqual(new LanguageLoadSuccess(locale));
  });

  it('falls back to English when the store refuses the write', async () => {
    // Object spread copies own properties only, not methods defined on a class's prototype, so the
    // read is passed on explicitly while the write is made to fail.
    const refusing: Preferences = {
      ...preferences,
      getString: (key) => preferences.getString(key),
      setString: () => Promise.reject(new Error('quota exceeded')),
    };
    installPreferences(refusing);
    // Goes straight to the underlying preferences, past the refusing ones, so 'zh' is stored
    // before the change is tried.
    await preferences.setString('applicationLocale', 'zh');
    const bloc = new LanguageBloc(new LanguageRepository());
    const states = statesOf(bloc, 2);
    bloc.add(new LanguageChanged(hongKongChinese));
    expect(await states).toEqual([LanguageLoadInProgress.instance, new LanguageLoadFailure()]);
    // English is neither the language asked for nor the one stored: the failure state carries its
    // own locale.
    expect(bloc.currentLocale).toEqual(english);
    // The failure state carries a locale, so it sets the crash key just as a success does.
    expect(crash.customKeys.get('locale')).toBe('en');
    // The refused write leaves the old value in place, so a later start would restore Chinese.
    expect(preferences.getString('applicationLocale')).toBe('zh');
  });

  it('prints its states and events with the locale text', () => {
    // States print with spaces inside the braces and events without. Both show the locale as its
    // tag.
    expect(String(new LanguageLoadSuccess(hongKongChinese))).toBe('LanguageLoadSuccess { locale: zh_HK }');
    expect(String(new LanguageLoadFailure())).toBe('LanguageLoadFailure { locale: en }');
    expect(String(new LanguageChanged(chinese))).toBe(`LanguageChanged{locale: ${localeTag(chinese)}}`);
  });
});
