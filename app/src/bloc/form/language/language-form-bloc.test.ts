/*
 * Runs the language form against the real language bloc, repository and user bloc, with
 * preferences held in memory and a mock in place of the server call. `arrange` wires these up and
 * waits for the language to load; `choose` then picks a locale and submits. The tests compare
 * three results of a choice: what is stored, what state the language bloc reaches, and whether the
 * server is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppLocale, ApplicationLanguage } from '../../../l10n/application-language.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import {
  installPreferences,
  type Preferences,
  StringStorePreferences,
} from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { LanguageRepository } from '../../../repository/language-repository.ts';
import {
  LanguageApplicationStarted,
  LanguageBloc,
  LanguageLoadFailure,
  LanguageLoadSuccess,
  type LanguageState,
} from '../../language/language-bloc.ts';
import { UpdateLanguageServiceBloc } from '../../service/language/update-language-service-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { LanguageFormBloc } from './language-form-bloc.ts';

const { hongKongChinese, chinese, english } = ApplicationLanguage;
let preferences: Preferences;

beforeEach(() => {
  preferences = new StringStorePreferences(new MemoryStringStore());
  // The installed preferences are shared by the whole module, so each test gets a fresh store, and
  // the hook after it replaces whatever the test installed.
  installPreferences(preferences);
});
afterEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

/**
 * The order is fixed: the stored locale must be in place before the language bloc starts, and the
 * bloc must have loaded before the form is built, because the form reads its initial choice once,
 * in its constructor.
 */
async function arrange(options: { stored?: string; updateLanguage?: (lang: string) => Promise<unknown> } = {}) {
  if (options.stored !== undefined) await preferences.setString('applicationLocale', options.stored);
  const repository = new LanguageRepository();
  const language = new LanguageBloc(repository);
  // Subscribes before the start event is added, so the result cannot be missed. A failed load also
  // ends the wait, so that it does not hang.
  const started = new Promise<void>((resolve) => {
    const stop = language.subscribe((state: LanguageState) => {
      if (state instanceof LanguageLoadSuccess || state instanceof LanguageLoadFailure) {
        stop();
        resolve();
      }
    });
  });
  language.add(new LanguageApplicationStarted());
  await started;
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'm' }), true));
  // The user event is handled asynchronously; waiting here makes sure the user is set before a
  // test triggers a server update.
  await vi.waitFor(() => expect(user.isGuest).toBe(true));
  const updateLanguage = vi.fn(options.updateLanguage ?? (() => Promise.resolve('')));
  const update = new UpdateLanguageServiceBloc({ language, user, users: { updateLanguage } });
  const form = new LanguageFormBloc(language, update, repository);
  return { language, form, updateLanguage };
}

async function choose(form: LanguageFormBloc, locale: AppLocale): Promise<string> {
  form.language.changeValue(locale);
  await form.submit();
  return form.state.status;
}

describe('LanguageFormBloc', () => {
  // Both a missing locale and "fr", which is not among the app's languages, fall back to English.
  it.each<[string | undefined, AppLocale]>([
    [undefined, english],
    ['zh', chinese],
    ['zh_HK', hongKongChinese],
    ['fr', english],
  ])('with "%s" stored preselects %o', async (stored, expected) => {
    const { form } = await arrange({ stored });
    expect(form.language.value).toEqual(expected);
  });

  // With nothing stored, even picking the preselected English goes through the full change and is
  // saved; only the server call is left out, since no earlier choice is being replaced.
  it('keeps a first choice without telling the server', async () => {
    const { form, language, updateLanguage } = await arrange();
    expect(form.hasStoredLanguage()).toBe(false);
    expect(await choose(form, english)).toBe('success');
    expect(preferences.getString('applicationLocale')).toBe('en');
    expect(language.state).toEqual(new LanguageLoadSuccess(english));
    expect(updateLanguage).not.toHaveBeenCalled();
    expect(form.hasStoredLanguage()).toBe(true);
  });

  it.each<[AppLocale, string]>([
    [hongKongChinese, 'TC'],
    [chinese, 'SC'],
  ])('a change to %o is stored and sent to the server as "%s"', async (locale, lang) => {
    // Starting from a stored "en" makes this a replacement, the case in which the server is told.
    const { form, updateLanguage } = await arrange({ stored: 'en' });
    expect(await choose(form, locale)).toBe('success');
    expect(updateLanguage).toHaveBeenCalledExactlyOnceWith(lang);
  });

  it('confirming the stored language changes and sends nothing', async () => {
    const { form, language, updateLanguage } = await arrange({ stored: 'zh' });
    const before = language.state;
    expect(await choose(form, chinese)).toBe('success');
    // `toBe` compares identity: an equal but newly emitted state would fail, which shows that no
    // change event was processed.
    expect(language.state).toBe(before);
    expect(updateLanguage).not.toHaveBeenCalled();
  });

  it('a server that refuses the update does not undo the change', async () => {
    const { form, language } = await arrange({
      stored: 'en',
      // The rejection ends as a response of the update bloc, which is what the form waits for; the
      // outcome of that response is not examined, so the submit still succeeds.
      updateLanguage: () => Promise.reject(new Error('server down')),
    });
    expect(await choose(form, hongKongChinese)).toBe('success');
    expect(language.state).toEqual(new LanguageLoadSuccess(hongKongChinese));
  });

  it('fails when the store refuses the new language', async () => {
    const { form, language, updateLanguage } = await arrange({ stored: 'en' });
    // Swapped in after `arrange`, so loading works and only the later write fails. The spread
    // copies own properties but not class methods, so `getString` is forwarded by hand; the form
    // needs it to see the stored "en".
    installPreferences({
      ...preferences,
      getString: (key: string) => preferences.getString(key),
      setString: () => Promise.reject(new Error('full')),
    });
    expect(await choose(form, chinese)).toBe('failure');
    expect(language.state).toEqual(new LanguageLoadFailure());
    // The failed write ends the submit before the server step, so the server never hears of a
    // language that was not stored.
    expect(updateLanguage).not.toHaveBeenCalled();
  });

  it('fails with nothing chosen', async () => {
    const { form } = await arrange({ stored: 'en' });
    // Clears the preselected language, since the form would otherwise submit with English chosen.
    form.language.changeValue(undefined);
    await form.submit();
    expect(form.state.status).not.toBe('success');
  });
});
