/*
 * Drives the app in a browser through log-in, refusal and reactivation, and checks both what the
 * page shows and what the sandbox service received. Most tests start with `openMain` as an
 * English-speaking guest, open the log-in page from the bookmark tab and end in
 * `expectMemberOnMain`. The helpers share no state of their own: what ties a test together is the
 * sandbox's request record, from which `currentToken` reads the session in use. A test that
 * refuses a session first takes its token with `settledToken`, marks it invalid, and then makes
 * the app send something. Waits for pop-ups and requests are set up before the step that causes
 * them.
 */
import type { Frame, Page } from '@playwright/test';
import { answerTaken } from './answer-taken.ts';
import { expect, test } from './fixtures.ts';
import { expectNothingMore } from './settled.ts';

const shots = 'test-results/account-login';

// The tests find buttons and headings by their English names, so the language is part of the setup
// and not just a matter of looks.
test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

/** A returning user who chose English before: the app opens on the main page as a guest. */
async function openMain(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, a reload included. The null
  // check therefore matters: it seeds English on the first load only and leaves alone a language
  // the app has stored since.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
}

/**
 * The lookup is by the English name of the tab bar, so it finds nothing once a test has switched
 * the app to Chinese. The phone reactivation test looks for the Chinese name at its end instead.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

/** A guest taps the member-only bookmark tab: the log-in page opens over the main page. */
async function openLogin(page: Page): Promise<void> {
  await tabs(page).getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
}

/** Shows or hides the page as the browser does when the user goes to the dialler and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The browser's own values are getters further up the prototype chain, so properties defined on
  // `document` itself hide them until the document is replaced. `configurable` lets the next call
  // define them again; without it, going from hidden to visible would throw. Both properties have
  // to agree, and the event goes last so that its listeners read the new state.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Back on the main page with the log-in pages gone, and the bookmark tab open to the member. */
async function expectMemberOnMain(page: Page): Promise<void> {
  // A missing heading alone would not prove a log-in. The bookmark tab is what tells the two users
  // apart: for a guest the same tap opens the log-in page, as in `openLogin`, while for a member
  // the tab becomes the current one.
  await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
  await tabs(page).getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
  await expect(tabs(page).getByRole('button', { name: 'Bookmarks' })).toHaveAttribute('aria-current', 'page');
}

/** The token the app sends now, as the sandbox last saw it. */
function currentToken(sandbox: { requests: { filter(f: object): readonly { headers: Record<string, unknown> }[] } }) {
  // Requests without the header or with an empty one are dropped before the last is taken: tokens
  // "a", "" and "b" give "b". With none left it throws, so a caller cannot go on with an undefined
  // token.
  const sent = sandbox.requests
    .filter({ service: 'main' })
    .map((request) => request.headers['x-auth-token'])
    .filter((token): token is string => typeof token === 'string' && token !== '');
  const token = sent.at(-1);
  if (token === undefined) throw new Error('The app has sent no token yet');
  return token;
}

/** The token the app sends once its requests have settled: a request still under way may carry the one before. */
async function settledToken(page: Page, sandbox: Parameters<typeof currentToken>[0]): Promise<string> {
  // Network idle lets requests under way finish, so that the last token in the record is the
  // settled one. The poll then makes sure that at least one request with a token is recorded,
  // which `currentToken` needs in order not to throw.
  await page.waitForLoadState('networkidle');
  await expect
    .poll(
      () =>
        sandbox.requests
          .filter({ service: 'main' })
          .some(
            (request) => typeof request.headers['x-auth-token'] === 'string' && request.headers['x-auth-token'] !== '',
          ),
      { timeout: 15_000 },
    )
    .toBe(true);
  return currentToken(sandbox);
}

/**
 * Counts, from now on, the messages a framed page sends the app's page on `channel`: the app's own listener, there
 * before, has each of them first.
 */
async function channelMessages(page: Page, channel: string): Promise<() => Promise<number>> {
  // Message data can be of any type, and `typeof null` is "object", so both checks come before
  // `channel` is read. The count is kept as text in a data attribute of the app's page: absent
  // counts as 0, then "1", then "2". It outlives a navigation inside the frame, but a reload of
  // the page itself would drop it.
  await page.evaluate((wanted) => {
    window.addEventListener('message', (event) => {
      if (typeof event.data !== 'object' || event.data === null || event.data.channel !== wanted) return;
      const root = document.documentElement;
      root.dataset.e2eChannelMessages = String(Number(root.dataset.e2eChannelMessages ?? '0') + 1);
    });
  }, channel);
  // The attribute is read afresh at each call, so the returned function can be polled. It gives 0
  // until a first message on the channel has come.
  return () => page.evaluate(() => Number(document.documentElement.dataset.e2eChannelMessages ?? '0'));
}

/** The frame of the page's web view. */
async function webViewFrame(page: Page, selector: string): Promise<Frame> {
  // The frame belongs to the iframe element found now. It can be navigated and still be used, but
  // a web view that is closed and opened again has a new iframe, so the caller has to ask for its
  // frame again.
  const handle = await page.locator(`${selector} iframe`).elementHandle({ timeout: 10_000 });
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The web view has no frame');
  return frame;
}

test('a Hong Kong number logs in by call: dial, come back, and the log-in pages close', async ({ page, sandbox }) => {
  await openMain(page);
  await openLogin(page);
  const login = page.getByRole('button', { name: 'Log in/Register' });
  await expect(login).toBeDisabled();
  // Seven digits are one short of the number used below, enough to bring up the validation
  // message. The number that follows has a space in it, which the page accepts.
  await page.getByLabel('Mobile number').fill('1234567');
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await page.getByLabel('Mobile number').fill('9123 4567');
  await page.screenshot({ path: `${shots}/login.png` });
  await login.click();

  await expect(page.getByText('Verifying: +852 9123 4567')).toBeVisible();
  await page.screenshot({ path: `${shots}/call-information.png` });
  await page.getByRole('button', { name: 'Call the verification number' }).click();
  await expect(page.getByRole('button', { name: 'I have called, check now' })).toBeVisible();
  await page.screenshot({ path: `${shots}/call-check.png` });

  const checked = sandbox.requests.waitFor({ path: '/auth/mavoUserMobileVerification' });
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  const check = await checked;
  // The number reaches the service as it was typed, with its space.
  expect(check.fields).toContainEqual(['mobile', '9123 4567']);
  await expectMemberOnMain(page);
  await page.screenshot({ path: `${shots}/member-on-main.png` });
  await page.screenshot({ path: `${shots}/member-on-main.png` });
});

test('a Macau number logs in by SMS with its count-down', async ({ page, sandbox }) => {
  await openMain(page);
  await openLogin(page);
  await page.getByRole('button', { name: 'Country code' }).click();
  await page.getByRole('menuitem', { name: '+853' }).click();
  await page.getByLabel('Mobile number').fill('66123456');
  await page.getByRole('button', { name: 'Log in/Register' }).click();

  await expect(page.getByRole('heading', { name: 'SMS verification' })).toBeVisible();
  // The pattern takes 02:00 to 03:59, so the check does not depend on how many seconds have gone
  // by since the page opened.
  await expect(page.locator('[data-count-down]')).toHaveText(/^0[23]:[0-5]\d$/);
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  // The wrong code comes first, to show that a refusal leaves the page usable: once the dialog is
  // closed, the same field takes the second code and the same button sends it.
  await page.getByLabel('Verification code').fill('000000');
  await confirm.click();
  await expect(page.getByRole('dialog')).toContainText('The verification code is not correct.');
  await page.screenshot({ path: `${shots}/sms-wrong-code.png` });
  await page.getByRole('dialog').getByRole('button').first().click();
  await page.getByLabel('Verification code').fill('246810');
  await page.screenshot({ path: `${shots}/sms.png` });
  await confirm.click();
  await expectMemberOnMain(page);
  // The last request on this path is the one that logged the member in. The country code is sent
  // without the plus sign that the menu shows.
  const verified = sandbox.requests.last({ path: '/auth/mavoUserMobileVerificationBySms' });
  expect(verified?.fields).toContainEqual(['countryCode', '853']);
});

// One test is declared per provider, all with the same steps. They differ in the button, the path
// of the service that takes the sign-in, and the member offered in the pop-up.
for (const provider of [
  { button: 'Sign in with Google', path: '/auth/mavoUserGoogleAuthentication', member: '陳大文' },
  { button: 'Continue with Facebook', path: '/auth/mavoUserFacebookAuthentication', member: '陳大文' },
  { button: 'Sign in with WeChat', path: '/auth/wechatAuthenticate', member: '李嘉欣' },
]) {
  test(`${provider.button}: a cancel leaves the page as it was, a sign-in logs the member in`, async ({
    page,
    sandbox,
  }) => {
    await openMain(page);
    await openLogin(page);
    // The wait for the pop-up starts before the click, because a window that opens at once would
    // otherwise be missed.
    const cancelled = page.waitForEvent('popup');
    await page.getByRole('button', { name: provider.button }).click();
    const first = await cancelled;
    await first.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Zero requests here and one at the end belong together: the cancelled attempt must not reach
    // the service, and the completed one must reach it once.
    expect(sandbox.requests.filter({ path: provider.path })).toHaveLength(0);

    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: provider.button }).click();
    const second = await opened;
    await second.getByRole('button', { name: `Continue as ${provider.member}` }).click();
    await expectMemberOnMain(page);
    expect(sandbox.requests.filter({ path: provider.path })).toHaveLength(1);
  });
}

test('Sign in with Apple: a cancel changes nothing, a forged result from another origin is ignored, the webhook logs in', async ({
  page,
  sandbox,
}) => {
  await openMain(page);
  await openLogin(page);
  await page.getByRole('button', { name: 'Sign in with Apple' }).click();
  // Each opening of the Apple page brings its own web view, so `frame` is looked up again after
  // each tap on the button.
  let frame = await webViewFrame(page, '[data-apple-sign-in]');
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Sign in with Apple' }).click();
  frame = await webViewFrame(page, '[data-apple-sign-in]');
  await expect(frame.getByRole('button', { name: 'Continue as 黃家明' })).toBeVisible();
  // The same stand-in reached on another host name is another origin: its "result" must not count.
  const other = new URL(
    '/themavo-rest/stand-in/test/forged-apple-result',
    sandbox.url.replace('127.0.0.1', 'localhost'),
  );
  // Counting starts before the frame leaves for the other origin, so `heard: 1` below stands for
  // that page's message. Without the count, a token that was not sent could simply mean that the
  // message had not arrived yet.
  const forgedResults = await channelMessages(page, 'appInterface');
  await frame.goto(other.href);
  await expect(frame.locator('#sent')).toHaveText('sent');
  // Once the app has had it, the Apple page stays open and the forged token is never sent.
  await expectNothingMore(
    page,
    async () => ({
      heard: await forgedResults(),
      applePage: await page.getByRole('heading', { name: 'Sign in with Apple' }).isVisible(),
      forgedTokenSent: sandbox.requests.filter().some((request) => request.headers['x-auth-token'] === 'forged-token'),
    }),
    { heard: 1, applePage: true, forgedTokenSent: false },
  );
  await page.screenshot({ path: `${shots}/apple-forged-ignored.png` });
  // The frame now shows the other origin's page, so this web view is left and the real sign-in
  // starts from a new one.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Sign in with Apple' }).click();
  frame = await webViewFrame(page, '[data-apple-sign-in]');
  await page.screenshot({ path: `${shots}/apple.png` });
  await frame.getByRole('button', { name: 'Continue as 黃家明' }).click();
  await expectMemberOnMain(page);
});

test('a refused member at start-up is offered reactivation once, and Google brings the same member back', async ({
  page,
  sandbox,
}) => {
  // Two sign-ins and a start of the app, each with its pop-up, take their time on a busy machine.
  test.setTimeout(60_000);
  await openMain(page);
  await openLogin(page);
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await (await opened).getByRole('button', { name: 'Continue as 陳大文' }).click();
  await expectMemberOnMain(page);
  const token = await settledToken(page, sandbox);

  // The session is refused before the reload, so that the requests of the new start are the ones
  // that meet the refusal.
  sandbox.control.setToken(token, 'invalid');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Reactivate your account' })).toBeVisible({ timeout: 15_000 });
  // The count of one guards against a second reactivation page on top of the first, which several
  // refused requests at start-up could otherwise bring.
  await expect(page.getByRole('heading', { name: 'Reactivate your account' })).toHaveCount(1);
  await page.screenshot({ path: `${shots}/reactivation.png` });
  const reactivated = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Reactivate with Google' }).click();
  await (await reactivated).getByRole('button', { name: 'Continue as 陳大文' }).click();
  await expect(page.getByRole('heading', { name: 'Reactivate your account' })).toHaveCount(0);
  await expectMemberOnMain(page);
  // The same token as before the refusal shows that the member's session was taken up again, not
  // replaced by a new one.
  expect(currentToken(sandbox)).toBe(token);
});

test('a member refused on the main page reactivates by phone call', async ({ page, sandbox }) => {
  // Two phone verifications, each with its dialling and return, take their time on a busy machine.
  test.setTimeout(60_000);
  await openMain(page);
  await openLogin(page);
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Facebook' }).click();
  await (await opened).getByRole('button', { name: 'Continue as 陳大文' }).click();
  await expectMemberOnMain(page);
  const token = await settledToken(page, sandbox);
  // The refusal is to meet the language change below, not the lists the log-in asks for again.
  const sentWith = (path: string) =>
    sandbox.requests.filter({ path }).filter((request) => request.headers['x-auth-token'] === token).length;
  await expect.poll(() => sentWith('/queue/getTicketList')).toBeGreaterThan(0);
  await expect.poll(() => sentWith('/restaurant/getBookmarkList')).toBeGreaterThan(0);

  // A request made on the main page meets the refusal: the member's new language is told to the service. The
  // session is refused just before, so that no other request of the main page meets it first.
  await tabs(page).getByRole('button', { name: 'More' }).click();
  // The new language is chosen while the session still holds; only the Confirm tap comes after the
  // refusal.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('button', { name: 'Traditional Chinese' }).click();
  sandbox.control.setToken(token, 'invalid');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // From here on the names are Chinese, because the page already shows the language just
  // confirmed.
  const reactivation = page.getByRole('heading', { name: '重新啟用帳戶' });
  await expect(reactivation).toBeVisible({ timeout: 15_000 });
  await expect(reactivation).toHaveCount(1);
  await page.getByRole('button', { name: '以手機號碼重新啟用' }).click();
  // No number is typed in this flow: the page already has the member's number, shown without the
  // space a user might type.
  await expect(page.getByText('正在驗證： +852 91234567')).toBeVisible();
  await page.getByRole('button', { name: '致電驗證號碼' }).click();
  await expect(page.getByRole('button', { name: '我已致電，檢查驗證' })).toBeVisible();
  await page.screenshot({ path: `${shots}/reactivation-call.png` });
  // Reactivation has its own path, different from the log-in by call, but it too is started by the
  // return from the dialler.
  const checked = sandbox.requests.waitFor({ path: '/auth/mobileReactivationVerification' });
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await checked;
  await expect(reactivation).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '驗證手機號碼' })).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: '主要分頁' })).toBeVisible();
  expect(currentToken(sandbox)).toBe(token);
});

test('a refused guest is given a new guest session at start-up', async ({ page, sandbox }) => {
  await openMain(page);
  const refused = await settledToken(page, sandbox);
  sandbox.control.setToken(refused, 'invalid');
  // The record is cleared before the reload, so that the count of guest log-ins below covers the
  // new start alone and not the one that gave the refused session.
  sandbox.requests.clear();
  const newGuest = answerTaken(page, '/auth/guestUserAuthenticate');
  await page.reload();
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await newGuest;
  expect(sandbox.requests.filter({ path: '/auth/guestUserAuthenticate' })).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Reactivate your account' })).toHaveCount(0);
  // Polled because the last recorded request may still carry the refused token for a moment after
  // the new session has been given.
  await expect.poll(() => currentToken(sandbox)).not.toBe(refused);
});

test('a change of account reloads the device information, the inbox, the tickets and the bookmarks on the main page', async ({
  page,
  sandbox,
}) => {
  await openMain(page);
  await openLogin(page);
  // The guest's token is taken before the record is cleared. It is what the member's token is told
  // apart from further down.
  const guest = await settledToken(page, sandbox);
  sandbox.requests.clear();
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with WeChat' }).click();
  await (await opened).getByRole('button', { name: 'Continue as 李嘉欣' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
  // The log-in itself goes out with the guest's token: the member's is the first other one the app sends.
  const memberTokens = () =>
    sandbox.requests
      .filter({ service: 'main' })
      .map((request) => request.headers['x-auth-token'])
      .filter((token): token is string => typeof token === 'string' && token !== '' && token !== guest);
  await expect.poll(() => memberTokens().length, { timeout: 30_000 }).toBeGreaterThan(0);
  const [member] = memberTokens();
  // Only requests with the member's own token count, so a list fetched for the guest cannot pass
  // for a reload after the change of account.
  const sentAs = (path: string) =>
    sandbox.requests.filter({ path }).filter((request) => request.headers['x-auth-token'] === member).length;
  // The reloads follow the new user once the main page has it, which a loaded machine takes its time over.
  await expect.poll(() => sentAs('/profile/updateDeviceInfo'), { timeout: 30_000 }).toBe(1);
  // Polling waits out a count of 0 and passes at exactly one request for the new user.
  await expect.poll(() => sentAs('/notification/getNotificationList')).toBe(1);
  await expect.poll(() => sentAs('/queue/getTicketList')).toBe(1);
  await expect.poll(() => sentAs('/restaurant/getBookmarkList')).toBe(1);
  await page.screenshot({ path: `${shots}/after-account-change.png` });
});

test('the user bridge answers the operator page only: a page of another origin gets nothing', async ({
  page,
  sandbox,
}) => {
  // This test goes straight to the gallery instead of through `openMain`, so there is no log-in
  // before the bridge is asked.
  await page.goto('/#/gallery');
  await expect(page.locator('[data-gallery]')).toBeVisible({ timeout: 15_000 });
  const commonPages = page.locator('[data-gallery-section="Common web pages"]');
  await commonPages.scrollIntoViewIfNeeded();
  await commonPages.getByRole('button', { name: 'Open the user bridge test page' }).click();
  let frame = await webViewFrame(page, '[data-webview-surface]');
  // The gallery opens without a signed-in user: the answer carries the language and no token.
  await expect(frame.locator('#answer')).toHaveText(
    'setUserData [{"language":"EN","advertisingId":"00000000-0000-0000-0000-000000000000"}]',
  );
  await page.screenshot({ path: `${shots}/user-bridge-operator.png` });

  // The same page on another host name is another origin: its bridge calls are not answered.
  const other = new URL('/themavo-rest/stand-in/test/user-bridge', sandbox.url.replace('127.0.0.1', 'localhost'));
  // Only messages on this one channel are counted. The listener sits in the app's page, so it is
  // still there when the frame goes to the other host.
  const calls = await channelMessages(page, 'getUserProfile');
  await frame.goto(other.href);
  frame = await webViewFrame(page, '[data-webview-surface]');
  const framed = frame;
  // Its last call reaches the app, which answers none of them.
  await expectNothingMore(
    page,
    async () => ({ heard: await calls(), answer: await framed.locator('#answer').textContent() }),
    { heard: 1, answer: 'no answer' },
  );
  await page.screenshot({ path: `${shots}/user-bridge-other-origin.png` });
});

test('a refused member reactivates by the SMS fallback of the call page', async ({ page, sandbox }) => {
  await openMain(page);
  await openLogin(page);
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await (await opened).getByRole('button', { name: 'Continue as 陳大文' }).click();
  await expectMemberOnMain(page);
  const token = await settledToken(page, sandbox);

  sandbox.control.setToken(token, 'invalid');
  await page.reload();
  await page.getByRole('button', { name: 'Reactivate with my mobile number' }).click({ timeout: 15_000 });
  // The call page offers the SMS way only after this tap, so the call has to be started even
  // though it is not used.
  await page.getByRole('button', { name: 'Call the verification number' }).click();
  await page.getByRole('button', { name: 'Verify by SMS instead' }).click();
  await expect(page.getByRole('heading', { name: 'SMS verification' })).toBeVisible();
  await expect(page.locator('[data-count-down]')).toHaveText(/^0[23]:[0-5]\d$/);
  await page.getByLabel('Verification code').fill('246810');
  await page.screenshot({ path: `${shots}/reactivation-sms.png` });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Both pages have to be gone, the SMS page and the reactivation page it was reached from, before
  // the main page is checked.
  await expect(page.getByRole('heading', { name: 'SMS verification' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Reactivate your account' })).toHaveCount(0);
  await expectMemberOnMain(page);
  expect(currentToken(sandbox)).toBe(token);
});
