/*
 * Checks that the app recovers from an over-long session token, found in storage or handed out by
 * the guest log-in, by signing in a new guest and showing the main page. The proof is in the
 * sandbox's request record: guest log-ins are counted by path, and the tokens sent are read from
 * the requests to the main service. Each test then reloads and expects no further log-in, so the
 * new session must have been kept.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, leaveStoredUser } from './session.ts';

const screenshots = 'test-results/refused-token';
const shot = { animations: 'disabled', scale: 'css' } as const;
const guestLogIn = '/auth/guestUserAuthenticate';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/** The tokens the app sent after the start, none included. */
function sentTokens(sandbox: Sandbox): string[] {
  // A request without the header adds nothing: three requests, one of them without a token, give
  // two entries.
  return sandbox.requests.filter({ service: 'main' }).flatMap((entry) => {
    const token = entry.headers['x-auth-token'];
    return token === undefined ? [] : [token];
  });
}

const mainPage = (page: Page) => page.locator('[data-main-page]');
const reactivation = (page: Page) => page.getByRole('heading', { name: 'Reactivate your account' });

test('a stored session with a 64 KB token: the next opening signs a new guest in and works', async ({
  page,
  sandbox,
}) => {
  await chooseEnglishFirst(page);
  // The session an earlier run left on the device, as an older version kept it: a token no request head carries.
  await leaveStoredUser(page, {
    token: 't'.repeat(65_536),
    userRole: 'ROLE_GUEST',
    username: '',
    messagingId: 'mq-old',
  });
  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 20_000 });
  await sandbox.requests.waitFor({ path: '/themavo/v5/getLandingPage' }, { timeoutMs: 15_000 });
  await page.screenshot({ path: `${screenshots}/64-kb-token-next-opening.png`, ...shot });
  expect(sandbox.requests.filter({ path: guestLogIn })).toHaveLength(1);
  const tokens = sentTokens(sandbox);
  // every() is true for an empty list, so the next expectation would prove nothing without this
  // one.
  expect(tokens.length).toBeGreaterThan(0);
  expect(tokens.every((token) => token.length < 100)).toBe(true);

  // And the opening after: the new guest is kept.
  await page.reload();
  await expect(mainPage(page)).toBeVisible({ timeout: 20_000 });
  // A late guest log-in gets time to appear before the count is taken.
  await page.waitForLoadState('networkidle');
  expect(sandbox.requests.filter({ path: guestLogIn })).toHaveLength(1);
});

for (const status of [431, 400] as const) {
  test(`a session token a server in front refuses with ${status} is dropped at once: a new guest, and the next opening works`, async ({
    page,
    sandbox,
  }) => {
    await chooseEnglishFirst(page);
    // The first token, at 6,000 characters, is over the limit of 4,096 and draws the status; the
    // second log-in's token passes.
    sandbox.control.setTokenHeaderLimit({ characters: 4_096, status });
    // The guest log-in of the start hands out a token too long for that server; the next one a usual token.
    sandbox.control.setIssuedTokenLength(6_000);
    await page.goto('/');
    await sandbox.requests.waitFor({ path: guestLogIn }, { timeoutMs: 15_000 });
    await expect.poll(() => sandbox.requests.filter({ path: guestLogIn }).length, { timeout: 20_000 }).toBe(2);
    await expect(mainPage(page)).toBeVisible({ timeout: 20_000 });
    // An absence check passes at once, so it comes after the main page is shown.
    await expect(reactivation(page)).toHaveCount(0);
    await page.screenshot({ path: `${screenshots}/refused-${status}-recovered.png`, ...shot });
    // Marks where the reload's requests begin: with 12 recorded so far, slice(12) starts at the
    // 13th. Both lists need the same filter.
    const refusedAt = sandbox.requests.filter({ service: 'main' }).length;
    await page.reload();
    await expect(mainPage(page)).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const later = sandbox.requests.filter({ service: 'main' }).slice(refusedAt);
    expect(later.length).toBeGreaterThan(0);
    // A request without a token counts as length 0 and passes.
    expect(later.every((entry) => (entry.headers['x-auth-token'] ?? '').length < 100)).toBe(true);
    expect(sandbox.requests.filter({ path: guestLogIn })).toHaveLength(2);
  });
}
