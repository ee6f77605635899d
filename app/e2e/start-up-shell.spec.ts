/*
 * Follows the app's start from the opened page to the main page, along its normal path and the
 * ones that interrupt it: the language question, update prompts, a failing configuration service
 * and a failed guest log-in. The sandbox sets the conditions, which must be in place before the
 * page opens or reloads, and its request log shows which steps ran and how often. Tests that are
 * not about the language question store English first through chooseEnglishBefore. The last test
 * watches which text assets are fetched and in what order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectNothingMore } from './settled.ts';

const guestLogIn = '/auth/guestUserAuthenticate';
const mainPage = (page: Page) => page.locator('[data-main-page]');

/** A returning user who chose English before: the language page is not asked for. */
async function chooseEnglishBefore(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, reloads included. The null
  // check keeps it from overwriting a language stored since.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
}

test('a first open asks for a language, logs in a guest, loads the first data and connects to the broker; a reopen asks nothing again', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  for (const path of [
    '/themavo/v2/getServerConfig',
    guestLogIn,
    '/profile/updateDeviceInfo',
    '/notification/getMyBadges',
    '/notification/getNotificationList',
  ]) {
    // The main page can be visible before these calls have gone out, so each is waited for.
    await sandbox.requests.waitFor({ path }, { timeoutMs: 10_000 });
  }
  const badges = sandbox.requests.last({ path: '/notification/getMyBadges' });
  expect(badges?.headers['x-auth-token']).toBeTruthy();
  // EN shows that the language picked a moment ago already applies to requests. Both timestamps
  // are empty on this first load.
  expect(badges?.fields).toEqual([
    ['lang', 'EN'],
    ['productTimestamp', ''],
    ['ecouponTimestamp', ''],
  ]);
  await expect.poll(() => sandbox.control.mqtt.clients().length, { timeout: 15_000 }).toBeGreaterThan(0);

  await page.reload();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Language' })).toHaveCount(0);
  // The log covers both loads, so one log-in in total means the reload made none of its own.
  expect(sandbox.requests.filter({ path: guestLogIn })).toHaveLength(1);
  // The inbox asks only for what is newer than the entry it already holds.
  await expect.poll(() => sandbox.requests.filter({ path: '/notification/getNotificationList' }).length).toBe(2);
  expect(sandbox.requests.last({ path: '/notification/getNotificationList' })?.fields).toContainEqual([
    'lastNotificationId',
    'n-welcome',
  ]);
});

test('a build below the oldest supported one stays behind the forced update prompt', async ({ page, sandbox }) => {
  // The app reports build 1. With a minimum of 2 it is below the oldest supported build, so the
  // prompt offers no Cancel.
  sandbox.control.setBuildNumbers({ minBuildNumber: 2, appBuildNumber: 3 });
  await chooseEnglishBefore(page);
  await page.goto('/');
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByRole('button', { name: 'Update now' })).toBeVisible({ timeout: 15_000 });
  await expect(prompt.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Escape must change nothing. The zero log-ins also show that the start halts at the prompt
  // before it reaches the guest log-in.
  await expectNothingMore(
    page,
    async () => ({
      prompt: await prompt.getByRole('button', { name: 'Update now' }).isVisible(),
      mainPages: await mainPage(page).count(),
      guestLogIns: sandbox.requests.filter({ path: guestLogIn }).length,
    }),
    { prompt: true, mainPages: 0, guestLogIns: 0 },
  );
});

test('a newer build on offer shows the optional prompt, and closing it goes on to the main page', async ({
  page,
  sandbox,
}) => {
  // Build 1 meets the minimum of 1 but is older than the offered 2, so the prompt can be closed.
  sandbox.control.setBuildNumbers({ minBuildNumber: 1, appBuildNumber: 2 });
  await chooseEnglishBefore(page);
  await page.goto('/');
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByRole('button', { name: 'Update now' })).toBeVisible({ timeout: 15_000 });
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('without a stored configuration a failing service gives the error dialog, and its retry reaches the main page once the service answers', async ({
  page,
  sandbox,
}) => {
  // The failure lasts until it is cleared below, so the first retry fails as well and the dialog
  // must go on offering another.
  sandbox.control.failServerConfig({ kind: 'http', status: 503 });
  await chooseEnglishBefore(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'The service is busy. Please try again later.' })).toBeVisible({
    timeout: 15_000,
  });
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(dialog.getByRole('button', { name: 'Retry' })).toBeVisible();

  sandbox.control.failServerConfig(undefined);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
});

test('with a stored configuration the app opens from it while the service fails', async ({ page, sandbox }) => {
  await chooseEnglishBefore(page);
  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });

  // Set only after one good start, because that start is what leaves a stored configuration to
  // open from.
  sandbox.control.failServerConfig({ kind: 'http', status: 503 });
  await page.reload();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One request for each load: the reload still asked the service before it made do with the
  // stored configuration.
  expect(sandbox.requests.filter({ path: '/themavo/v2/getServerConfig' })).toHaveLength(2);
});

test('a failed guest log-in leaves the start with the error dialog, whose retry logs in', async ({ page, sandbox }) => {
  // Fails a single request, so the retry succeeds with nothing to reset. The two log-ins counted
  // at the end are the failed one and the retry.
  sandbox.control.setHttpStatus({ path: `/themavo-rest${guestLogIn}`, status: 500, times: 1 });
  await chooseEnglishBefore(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Retry' }).click({ timeout: 15_000 });
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  expect(sandbox.requests.filter({ path: guestLogIn })).toHaveLength(2);
});

test('the main page paints from the start-up part of the texts, and no text is looked up before its part is in', async ({
  page,
}) => {
  await chooseEnglishBefore(page);
  const textAssets: string[] = [];
  // Both listeners are attached before the page opens, as requests and console lines from before
  // that would be lost.
  page.on('request', (request) => {
    // Captures the bare file name and drops an optional version query: `/asset/i18n_en.xml?v=1a2b`
    // gives `i18n_en.xml`. Other addresses give undefined and are passed over.
    const asset = /\/asset\/(i18n_[A-Za-z_]+\.xml)(?:\?v=[0-9a-f]+)?$/.exec(request.url())?.[1];
    if (asset !== undefined) textAssets.push(asset);
  });
  const earlyLookups: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('THE MAVO.Localization')) earlyLookups.push(message.text());
  });
  await page.goto('/');
  await expect(mainPage(page).getByRole('navigation', { name: 'Main tabs' })).toBeVisible({ timeout: 15_000 });
  // The home tab is a route group: it is built only once the whole texts are in.
  await expect(page.locator('[data-home-page]')).toBeVisible({ timeout: 15_000 });
  // Only the stored language's texts are read: its start-up part, then the whole asset.
  expect(textAssets).toEqual(['i18n_en_start_up.xml', 'i18n_en.xml']);
  expect(earlyLookups).toEqual([]);
});
