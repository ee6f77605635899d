/*
 * Runs the language page on a real navigator, with the real language repository and blocs over
 * in-memory stores; only the server client is mocked. `openLanguagePage` sets up the whole tree
 * from two inputs, the stored language and the server's answer, and opens the page above a plain
 * first page. The tests then act through the visible buttons and check the route history, the
 * stored preference and the server calls. The preferences have to be installed before the page is
 * opened, which the hook before each test takes care of.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import englishTexts from '../../../public/asset/i18n_en.xml?raw';
import { LanguageApplicationStarted, LanguageBloc, LanguageLoadSuccess } from '../../bloc/language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../bloc/user/user-bloc.ts';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { LocalizationAssetLoader } from '../../l10n/localization-asset-loader.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { LanguageRepository } from '../../repository/language-repository.ts';
import { languageRouteModule } from '../../route/account/language-route-module.tsx';
import { lazyRouteRows } from '../../route/shell/lazy-route-rows.tsx';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';
import { languageRoutes } from './language-routes.ts';

/**
 * The store that `openLanguagePage` writes to and the tests read back.
 */
let preferences: StringStorePreferences;
// A new store for each test keeps a language confirmed in one from looking like a stored choice in
// the next.
beforeEach(() => {
  preferences = new StringStorePreferences(new MemoryStringStore());
  installPreferences(preferences);
});
// The page is unmounted first, so it is gone before the preferences are swapped underneath it.
afterEach(() => {
  cleanup();
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
});

/**
 * Leaving out `stored` gives a first run. `answer` is what the account call returns, so passing a
 * pending promise holds that call open.
 */
async function openLanguagePage(stored?: string, answer: Promise<string> = Promise.resolve('')) {
  // Written before the start event is added below, so that the stored value is there when the
  // language is read.
  if (stored !== undefined) await preferences.setString('applicationLocale', stored);
  // The real English asset is loaded, so the tests look for headings and buttons by the texts
  // users see.
  const localizations = await ApplicationLocalizations.load(
    ApplicationLanguage.english,
    new LocalizationAssetLoader(async () => englishTexts),
  );
  const repository = new LanguageRepository();
  const language = new LanguageBloc(repository);
  language.add(new LanguageApplicationStarted());
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'm' }), true));
  // The added event takes effect later, so the page is opened only once the user counts as a
  // guest.
  await waitFor(() => expect(user.isGuest).toBe(true));
  // The main client, whose one call here is the account call that tells the server the language.
  const updateLanguage = vi.fn(() => answer);
  // Only `post` exists on this object; calling another client method would throw.
  const restfulClient = { post: updateLanguage } as unknown as MavoClientRepository;
  const routes: RouteTable = {
    '/first': { kind: 'page' as const, build: () => <p>first</p> },
    '/opened': { kind: 'page' as const, build: () => <p>opened by the answer</p> },
    ...dialogRoutes,
    ...lazyRouteRows(languageRoutes, async () => languageRouteModule, {
      languageRepository: repository,
      restfulClient,
    }),
  };
  // With a page below the language page, a close shows as the history shrinking back to '/first'.
  const navigator = new Navigator({ routes, initialRoute: '/first' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <BlocProvider value={language}>
        <BlocProvider value={user}>
          <NavigatorView navigator={navigator} />
        </BlocProvider>
      </BlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  act(() => void navigator.push('/language'));
  // The route's module is loaded lazily, so the heading gets up to five seconds instead of the
  // library's default of one.
  await screen.findByRole('heading', { name: 'Language' }, { timeout: 5000 });
  return { navigator, language, updateLanguage };
}

/**
 * Matches part of the accessible name, because a row's button holds both the language's own name
 * and its label. It finds the Confirm button as well.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('LanguagePage', () => {
  it("names each language in its own script, and in the app's language where that differs", async () => {
    await openLanguagePage('en');
    // The two names sit in neighbouring spans, so their text joins without a space. English
    // appears once, as its own name and its label are the same.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '繁體中文Traditional Chinese',
      '简体中文Simplified Chinese',
      'English',
    ]);
    expect(screen.getByText('繁體中文').getAttribute('lang')).toBe('zh-HK');
  });

  it('on a first run preselects English, has no way back and keeps the choice without a server call', async () => {
    const { navigator, updateLanguage } = await openLanguagePage();
    expect(row('English').getAttribute('aria-pressed')).toBe('true');
    // `queryByRole` returns null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(row('Confirm'));
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/first']));
    expect(preferences.getString('applicationLocale')).toBe('en');
    // Checked after the page has closed, so a call made on the way there would be noticed.
    expect(updateLanguage).not.toHaveBeenCalled();
  });

  it('changes a stored language, tells the server and closes', async () => {
    const { navigator, language, updateLanguage } = await openLanguagePage('en');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await userEvent.click(row('Traditional Chinese'));
    expect(row('Traditional Chinese').getAttribute('aria-pressed')).toBe('true');
    expect(row('English').getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(row('Confirm'));
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/first']));
    // The app and the server name the choice differently: the state holds the locale, the call
    // sends 'TC'.
    expect(language.state).toEqual(new LanguageLoadSuccess(ApplicationLanguage.hongKongChinese));
    expect(updateLanguage).toHaveBeenCalledExactlyOnceWith(
      '/profile/updateLanguage',
      { lang: 'TC' },
      expect.anything(),
    );
  });

  it('closes itself, not a page the server call opened over it meanwhile', async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before the page opens.
    let answer: (text: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const { navigator, updateLanguage } = await openLanguagePage('en', pending);
    await userEvent.click(row('Traditional Chinese'));
    await userEvent.click(row('Confirm'));
    // The second page must be pushed while the call is still out, so that it lies on top when the
    // answer arrives.
    await waitFor(() => expect(updateLanguage).toHaveBeenCalled());
    // A refused session opens its reactivation page while the call is out.
    act(() => void navigator.push('/opened'));
    await act(async () => answer(''));
    // Popping the top route would have left '/first' and '/language'; closing the page's own route
    // leaves '/first' and '/opened'.
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/first', '/opened']));
    expect(screen.getByText('opened by the answer')).toBeTruthy();
  });
});
