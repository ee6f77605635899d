/*
 * Drives the scan page from a camera reading to its outcome: a link handed to the dynamic actions,
 * a server call, a dialog or another page. openScanPage mounts the page under a real navigator
 * with real English texts, while the camera, the server calls and the dynamic actions are fakes
 * that the tests feed and inspect. scan and press then act as the user, and the assertions read
 * the route history, the received links and whether the camera runs. The scanner and the clock are
 * shared module variables renewed before each test, so a test must open the page before it scans.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import englishTexts from '../../../../public/asset/i18n_en.xml?raw';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { LocalizationAssetLoader } from '../../../l10n/localization-asset-loader.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { HttpError } from '../../../model/http/http-error.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installQrScanner } from '../../../platform/qr-scanner/qr-scanner.ts';
import { FakeQrScanner } from '../../../platform/qr-scanner/qr-scanner-fake.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { scanQrCodeRouteModule } from '../../../route/other/scan-qr-code-route-module.tsx';
import { lazyRouteRows } from '../../../route/shell/lazy-route-rows.tsx';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import {
  DynamicActionLinkReceived,
  DynamicActionPortContext,
  DynamicActionProcessFailure,
  DynamicActionProcessInProgress,
} from './dynamic-action-port.ts';
import { FakeDynamicActionPort } from './fake-dynamic-action-port.ts';
import { scanLinkHosts } from './operator-link-hosts.ts';
import { scanQrCodeRoutes } from './scan-qr-code-routes.ts';

// The animation player draws on a canvas, which the test document does not have.
vi.mock('../../../widget/image/lottie-view.tsx', () => ({ default: () => null }));

/**
 * Paper tickets and coupons are printed as Base64 of a prefix and an id, so the tests write the
 * readable form, such as "QZ1:77812", and encode it here.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const qrCode = (link: string) => new DynamicActionLinkReceived(link, 'QRCODE');
const webLoginCode = 'THE-MAVO-WEB-LOGIN-0c9e4a';
const redirectLink = (code: string) => `https://${scanLinkHosts.legacyRedirect}/themavo-rest/mapping/redirect/${code}`;

let scanner: FakeQrScanner;
let now: number;

// The clock stands still unless a test moves it, which makes the time between two readings exact.
// The scanner is installed before any page opens, because the page takes whichever one is
// installed.
beforeEach(() => {
  scanner = new FakeQrScanner();
  installQrScanner(scanner);
  now = 1_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
// Unmounts first, so that the page is torn down while the scanner it opened is still the installed
// one and the clock is still the fake one.
afterEach(() => {
  cleanup();
  installQrScanner(new FakeQrScanner());
  vi.restoreAllMocks();
});

/**
 * What a test may vary. Left out, the user is a member, linking succeeds and mapping rejects, so a
 * test that needs a mapped link has to supply its own answer.
 */
interface Arrangement {
  readonly role?: 'guest' | 'member';
  readonly mapping?: (code: string) => Promise<string>;
  readonly linking?: () => Promise<void>;
}

/**
 * Opens the page the way the app does, through its route rows and on top of "/home", so that
 * popping it leaves a page behind and the history shows where the user ended up.
 */
async function openScanPage({ role = 'member', mapping, linking }: Arrangement = {}) {
  // Loads the shipped English file, which is why dialogs and buttons can be found by the words a
  // user reads; changing those texts breaks the lookups.
  const localizations = await ApplicationLocalizations.load(
    ApplicationLanguage.english,
    new LocalizationAssetLoader(async () => englishTexts),
  );
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role, name: '', mqttId: 'm' }), true));
  const applicationRepository = {
    migrateOldDeepLink: vi.fn((_lang: string, code: string) =>
      (mapping ?? (() => Promise.reject(new Error('no mapping'))))(code),
    ),
  };
  // The main client, whose one call here is the account call that links the web log-in.
  const post = vi.fn(() => (linking ?? (() => Promise.resolve()))());
  // The cast hides that only post exists here: a call to another method of the client would throw
  // instead of passing unnoticed.
  const restfulClient = { post } as unknown as MavoClientRepository;
  const dynamicAction = new FakeDynamicActionPort();
  // The target pages are bare paragraphs, enough to see that navigation arrived. The scan routes
  // go through the lazy rows with the two fake dependencies, so the page's blocs are built on
  // them.
  const routes: RouteTable = {
    '/home': { kind: 'page', build: () => <p>home</p> },
    '/deviceActivity': { kind: 'page', build: () => <p>device activity</p> },
    '/login': { kind: 'page', build: () => <p>login</p> },
    ...dialogRoutes,
    ...lazyRouteRows(scanQrCodeRoutes, async () => scanQrCodeRouteModule, { applicationRepository, restfulClient }),
  };
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <BlocProvider value={new LanguageBloc()}>
        <BlocProvider value={user}>
          <DynamicActionPortContext.Provider value={dynamicAction}>
            <NavigatorView navigator={navigator} />
          </DynamicActionPortContext.Provider>
        </BlocProvider>
      </BlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  // The promise of push settles with the result of the pushed route, so awaiting it here would
  // wait until the page is popped; it is dropped on purpose.
  act(() => {
    void navigator.push('/scanQrCode');
  });
  // The page's module is loaded lazily, hence the longer limit than the default for the first
  // heading.
  await screen.findByRole('heading', { name: 'Scan QR code' }, { timeout: 5000 });
  // The heading can be there before the camera view is. A code fed before a view exists would
  // reach nobody, so the helper returns only once one has been opened.
  await waitFor(() => expect(scanner.views).not.toHaveLength(0));
  return { navigator, dynamicAction, applicationRepository, post };
}

/** Shows the camera a code, a moment after the one before. */
async function scan(text: string): Promise<boolean> {
  // A full second separates this reading from the last, which keeps the throttle from swallowing
  // it. The first scan of a test happens at 1,001,000.
  now += 1_000;
  let delivered = false;
  // The asynchronous act lets the promises started by the reading run on before the test
  // continues. The result tells whether a view took the code.
  await act(async () => {
    delivered = scanner.feed(text);
  });
  return delivered;
}

/**
 * Without a current view this is false as well, because undefined is not equal to false; "not
 * scanning" therefore covers both a paused camera and none.
 */
const isScanning = () => scanner.currentView?.paused === false;
const routes = (navigator: Navigator) => navigator.routeHistory;

/** Presses a button of the dialog on top. */
async function press(name: string) {
  // Dialogs can lie over one another, as after a failed mapping, and their buttons share names.
  // Taking the last one in document order and searching only inside it avoids an ambiguous match
  // on "OK".
  const dialogs = await screen.findAllByRole('dialog');
  const top = dialogs[dialogs.length - 1];
  if (top === undefined) throw new Error('no dialog');
  await userEvent.click(within(top).getByRole('button', { name }));
}

describe('ScanQrCodePage', () => {
  // Web addresses are expected fully encoded: left raw, "&b=2" would become a second parameter of
  // the app link and "#c%20d" its fragment. The last row holds the web-login words in lower case
  // and in mid-text, so it must be read as an address and never reach the linking call.
  it.each([
    ['a paper queue ticket', base64('QZ1:77812'), 'themavo://transformticketfrompaper?ticketId=77812'],
    ['a paper e-coupon', base64('QZ2:3019'), 'themavo://transformecouponfrompaper?infoId=3019'],
    [
      'a download-page share link',
      `https://${scanLinkHosts.web}/download.html?redirect_rest=restUrlId=123`,
      'themavo://rest?restUrlId=123',
    ],
    ['an old shop link', `https://${scanLinkHosts.legacyWeb}/?R12345`, 'themavo://rest?restQrcode=R12345'],
    ['an old folder link', `https://${scanLinkHosts.legacyWeb}/?F88`, 'themavo://folder?folderQrcode=F88'],
    ['an app link', 'themavo://shop?shopId=3', 'themavo://shop?shopId=3'],
    [
      'a web address, kept whole in the action',
      'https://menu.example.net/?a=1&b=2#c%20d',
      `themavo://web?action=${encodeURIComponent('https://menu.example.net/?a=1&b=2#c%20d')}`,
    ],
    [
      'a lower-case web-login prefix, as a web address',
      'https://x.example/the-mavo-web-login-1',
      `themavo://web?action=${encodeURIComponent('https://x.example/the-mavo-web-login-1')}`,
    ],
  ])('hands %s to the dynamic actions and stops scanning', async (_name, text, link) => {
    const { dynamicAction, post } = await openScanPage();
    await scan(text);
    await waitFor(() => expect(dynamicAction.received).toEqual([qrCode(link)]));
    // A link handed on leaves the camera paused, since the page starts it again only after a
    // dialog or when a covering route goes.
    expect(isScanning()).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('maps an old web page through the server and hands on the new link', async () => {
    const { dynamicAction, applicationRepository } = await openScanPage({
      mapping: async () => 'themavo://rest?restUrlId=9',
    });
    await scan(redirectLink('Xy7'));
    await waitFor(() => expect(dynamicAction.received).toEqual([qrCode('themavo://rest?restUrlId=9')]));
    // Only the last path segment is sent as the code, together with the language of the app.
    expect(applicationRepository.migrateOldDeepLink).toHaveBeenCalledWith('EN', 'Xy7');
  });

  // One failure is told twice because two listeners see it: the request feedback shows the
  // server's own text, and the scan itself, left without a link, ends in the invalid-code dialog.
  // Hence two presses of OK before the history is back to the page alone.
  it('shows the server error and the invalid-code dialog when an old web page cannot be mapped', async () => {
    const { dynamicAction, navigator } = await openScanPage({
      mapping: () => Promise.reject(new ServiceError(3, 'This page is gone')),
    });
    await scan(redirectLink('Xy7'));
    await screen.findByRole('dialog', { name: 'This page is gone' });
    await screen.findByRole('dialog', { name: 'Invalid QR code' });
    await press('OK');
    await press('OK');
    await waitFor(() => expect(routes(navigator)).toEqual(['/home', '/scanQrCode']));
    expect(isScanning()).toBe(true);
    expect(dynamicAction.received).toEqual([]);
  });

  it.each([
    ['a word', 'hello'],
    ['a number', '12345'],
    ['an upper-case web scheme', 'HTTPS://shop.example.net/'],
  ])('shows the invalid-code dialog for %s and scans again after OK', async (_name, text) => {
    const { dynamicAction, navigator } = await openScanPage();
    await scan(text);
    await screen.findByRole('dialog', { name: 'Invalid QR code' });
    expect(isScanning()).toBe(false);
    await press('OK');
    await waitFor(() => expect(isScanning()).toBe(true));
    expect(routes(navigator)).toEqual(['/home', '/scanQrCode']);
    expect(dynamicAction.received).toEqual([]);
  });

  // A blank reading opens no dialog, so nothing would restart the camera if it were paused. The
  // coupon scanned afterwards proves that it still delivers.
  it('ignores a code of spaces only and keeps scanning', async () => {
    const { dynamicAction } = await openScanPage();
    await scan('   ');
    expect(isScanning()).toBe(true);
    await scan(base64('QZ2:1'));
    await waitFor(() =>
      expect(dynamicAction.received).toEqual([qrCode('themavo://transformecouponfrompaper?infoId=1')]),
    );
  });

  it('handles a code read twice within the throttle once', async () => {
    const { dynamicAction, navigator } = await openScanPage();
    await scan('hello');
    // Feeds the scanner directly, since scan would move the clock by a whole second. The readings
    // fall at 1,001,000 and 1,001,100, and the second is dropped.
    now += 100;
    await act(async () => {
      scanner.feed('hello');
    });
    await screen.findByRole('dialog', { name: 'Invalid QR code' });
    // A second handling would have pushed a second error dialog, which would show as one more
    // entry here.
    expect(routes(navigator)).toEqual(['/home', '/scanQrCode', '/scanQrCodeErrorDialog']);
    await press('OK');
    // This reading comes 1,000 ms after the dropped one and is accepted, so the throttle does not
    // block later codes.
    await scan(base64('QZ1:5'));
    await waitFor(() => expect(dynamicAction.received).toHaveLength(1));
  });

  describe('web-login codes', () => {
    it('links the web page only after the member confirms, sending the whole code', async () => {
      const { post, navigator, dynamicAction } = await openScanPage();
      await scan(webLoginCode);
      await screen.findByRole('dialog', { name: 'Log in to THE MAVO on the web with this account?' });
      expect(post).not.toHaveBeenCalled();
      await press('Confirm');
      await screen.findByRole('dialog', { name: 'Device linked successfully' });
      // The code is sent with its prefix, not just the part after it. Comparing the whole list of
      // calls also proves that one confirmation makes one request.
      expect(post.mock.calls).toEqual([
        [
          '/auth/linkAppMemberDevice',
          { lang: 'EN', tempDeviceId: webLoginCode },
          expect.anything(),
          { nullable: true },
        ],
      ]);
      await press('OK');
      await screen.findByText('device activity');
      // The scan page is gone from the history, so going back from the device activity leads home
      // and not to a camera.
      expect(routes(navigator)).toEqual(['/home', '/deviceActivity']);
      expect(dynamicAction.received).toEqual([]);
    });

    it('links nothing when the member cancels, and scans again', async () => {
      const { post, navigator } = await openScanPage();
      await scan(webLoginCode);
      await press('Cancel');
      await waitFor(() => expect(isScanning()).toBe(true));
      expect(routes(navigator)).toEqual(['/home', '/scanQrCode']);
      expect(post).not.toHaveBeenCalled();
    });

    // The login page lies over the scan page instead of replacing it, and the empty call list
    // shows that the guest is turned away before the request is sent.
    it('sends a guest to the login page without asking the server', async () => {
      const { post, navigator } = await openScanPage({ role: 'guest' });
      await scan(webLoginCode);
      await press('Confirm');
      await screen.findByText('login');
      expect(routes(navigator)).toEqual(['/home', '/scanQrCode', '/login']);
      expect(post).not.toHaveBeenCalled();
    });

    it('shows a failed link and scans again', async () => {
      const { navigator } = await openScanPage({
        linking: () => Promise.reject(new ServiceError(8, 'The code has expired')),
      });
      await scan(webLoginCode);
      await press('Confirm');
      // The server's own message is shown here, without the invalid-code dialog: the code was read
      // correctly and only the linking failed.
      await screen.findByRole('dialog', { name: 'The code has expired' });
      await press('OK');
      await waitFor(() => expect(isScanning()).toBe(true));
      expect(routes(navigator)).toEqual(['/home', '/scanQrCode']);
    });
  });

  describe('failures of the dynamic actions', () => {
    // The flag tells who informs the user. Where it is false the main page shows the error, so the
    // scan page must add no dialog of its own.
    it.each([
      ['the text of an unsupported link', 'themavo://nowhere link type not supported', true],
      ['a time-out', new HttpError('timeout', 'ETIMEDOUT'), true],
      ['a service error', new ServiceError(5, 'Closed'), false],
      ['a network error', new HttpError('Network Error', 'ERR_NETWORK'), false],
    ])('after %s: invalid-code dialog %s', async (_name, error, showsDialog) => {
      const { dynamicAction, navigator } = await openScanPage();
      await scan('themavo://nowhere');
      await waitFor(() => expect(dynamicAction.received).toHaveLength(1));
      act(() => dynamicAction.emit(new DynamicActionProcessInProgress()));
      expect(screen.getByRole('progressbar')).toBeDefined();
      act(() => dynamicAction.emit(new DynamicActionProcessFailure(error)));
      // The overlay goes for every kind of failure, also for those the scan page does not tell
      // itself.
      expect(screen.queryByRole('progressbar')).toBeNull();
      if (showsDialog) {
        await screen.findByRole('dialog', { name: 'Invalid QR code' });
        await press('OK');
        await waitFor(() => expect(isScanning()).toBe(true));
      } else {
        expect(routes(navigator)).toEqual(['/home', '/scanQrCode']);
        // With no dialog of its own to close, the scan page has no moment to restart, so the
        // camera stays paused.
        expect(isScanning()).toBe(false);
      }
    });
  });

  it('stops scanning while a route covers the page and starts again when it goes', async () => {
    const { navigator } = await openScanPage();
    act(() => {
      void navigator.push('/login');
    });
    expect(isScanning()).toBe(false);
    // The helper returns false because the paused view does not take the code, so a ticket held up
    // behind another page is not handled.
    expect(await scan(base64('QZ1:1'))).toBe(false);
    act(() => {
      navigator.pop();
    });
    expect(isScanning()).toBe(true);
  });

  // The rows are constant tuples so that the permission keeps its literal type and can be assigned
  // to the scanner.
  it.each([
    ['refused', 'denied', /may not use the camera\. Allow the camera for THE MAVO in your browser’s site settings/],
    ['missing', 'unavailable', /No camera could be opened\./],
  ] as const)(
    'stays open and says the camera is needed when it is %s, and Retry opens it again',
    async (_case, permission, how) => {
      // Has to be set before the page opens, because the first view is opened while openScanPage
      // is still waiting.
      scanner.permission = permission;
      const { navigator } = await openScanPage();
      const told = await screen.findByRole('alert');
      expect(told.textContent).toContain('Scanning needs the camera');
      expect(told.textContent).toMatch(how);
      // The view that failed is released at once, not kept for the retry; that is why Retry makes
      // the count of views two.
      expect(scanner.views[0]?.disposed).toBe(true);
      expect(await scan(base64('QZ1:1'))).toBe(false);
      expect(routes(navigator)).toEqual(['/home', '/scanQrCode']);

      scanner.permission = 'granted';
      fireEvent.click(within(told).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(scanner.views).toHaveLength(2));
      expect(screen.queryByRole('alert')).toBeNull();
      await waitFor(() => expect(isScanning()).toBe(true));
    },
  );

  it('does nothing when a mapping answers after the page has gone', async () => {
    // Keeps the resolver outside the promise, so that the test decides when the server answers.
    let answer: (link: string) => void = () => {};
    const { navigator, dynamicAction } = await openScanPage({
      mapping: () =>
        new Promise<string>((resolve) => {
          answer = resolve;
        }),
    });
    await scan(redirectLink('Late'));
    // The overlay shows that the request is under way, so the page is popped in the middle of it
    // and not before it.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeNull());
    act(() => {
      navigator.pop();
    });
    // By now the page has aborted its wait, so the late link must neither reach the dynamic
    // actions nor open a dialog over "/home".
    await act(async () => answer('themavo://rest?restUrlId=1'));
    expect(dynamicAction.received).toEqual([]);
    expect(routes(navigator)).toEqual(['/home']);
  });

  it('frees the camera when the page goes', async () => {
    const { navigator } = await openScanPage();
    // Taken before the pop, so that the check looks at this very view whatever currentView gives
    // afterwards.
    const view = scanner.currentView;
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(view?.disposed).toBe(true));
  });
});
