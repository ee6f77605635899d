/*
 * Plays the ways a waiting room can answer a visit to a shop page: a hold that ends, a hold the
 * user leaves, a room switched off, a failure, a malformed answer and a service that is down. The
 * tests first set the sandbox with `switchRoom`, then reach the bookmarks with `openBookmarks` and
 * tap the one shop with `tapShop`. The room comes first because the app loads the server
 * configuration as it starts. Results are read from the page left on screen and, in some tests,
 * from the requests the sandbox recorded.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { restoreSeededMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/waiting-room';
/**
 * Has to be a bookmark of the seeded member, as `tapShop` looks for it in that list; the expected
 * `apiUrl` is built from it too.
 */
const shopId = '1002';

/** Switches the waiting room on in the server configuration the app loads at start, and sets the stand-in room. */
async function switchRoom(page: Page, sandbox: Sandbox, room: Record<string, unknown>, available = true) {
  const set = await page.request.post(`${sandbox.url}/__sandbox/server-config`, {
    data: { set: { virtualQueueAvailable: available } },
  });
  // A refused setup stops the test here, not later as a timeout on a page that never came.
  expect(set.status()).toBe(204);
  const changed = await page.request.post(`${sandbox.url}/__sandbox/waiting-room`, { data: room });
  expect(changed.status()).toBe(204);
}

/** The seeded member, in English, on the main page's bookmark tab. */
async function openBookmarks(page: Page, sandbox: Sandbox): Promise<void> {
  await restoreSeededMember(page, sandbox.url);
  // Registered before `goto`, since an init script runs ahead of the page's own scripts and so
  // sets the language for the first start. It runs again on later loads, where the null check
  // keeps a language already stored.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.locator('[data-bookmark-list]')).toBeVisible();
}

async function tapShop(page: Page): Promise<void> {
  // An entry may hold several buttons, and a click on a locator matching more than one fails,
  // hence `first()`.
  await page.locator(`[data-bookmark-shop="${shopId}"]`).getByRole('button').first().click();
}

const shopPage = (page: Page) => page.locator(`[data-shop-detail="${shopId}"]`);
const roomRequests = (sandbox: Sandbox) => sandbox.requests.filter({ service: 'waitingRoom' });

test('the room holds a shop page on its waiting page, then lets the user through; the pass is kept', async ({
  page,
  sandbox,
}) => {
  // The 4 seconds have to outlast the steps up to the back button's check; the 10 second wait for
  // the shop page then covers what is left of them.
  await switchRoom(page, sandbox, { protect: ['/shopDetail/*'], holdSeconds: 4 });
  await openBookmarks(page, sandbox);
  await tapShop(page);

  const waiting = page.locator('[data-waiting-room-page]');
  await expect(waiting).toBeVisible({ timeout: 10_000 });
  const frame = page.frameLocator('[data-waiting-room-page] iframe');
  await expect(frame.getByRole('heading', { name: 'You are in the queue' })).toBeVisible();
  await page.screenshot({ path: `${shots}/waiting.png` });
  // Compares the whole list of pairs, so order counts and an extra parameter fails: this first
  // visit carries no `mavoToken`.
  expect(sandbox.requests.last({ path: '/waiting-room/mobile_api' })?.query).toEqual([
    ['clientId', '5f0c9a7e3b2d41c8a6e9d0b1'],
    ['version', '0'],
    ['lang', 'EN'],
    ['apiUrl', `/shopDetail/${shopId}`],
  ]);

  // The back button does not take the user out of the queue.
  await page.goBack();
  await expect(waiting).toBeVisible();
  await expect(shopPage(page)).toHaveCount(0);

  // Nothing is tapped in between: the shop page has to open by itself once the hold ends.
  await expect(shopPage(page)).toBeVisible({ timeout: 10_000 });
  await expect(waiting).toHaveCount(0);
  await page.screenshot({ path: `${shots}/passed.png` });

  // The pass token of the queue lets the next visit through without waiting.
  await page.goBack();
  await expect(page.locator('[data-bookmark-list]')).toBeVisible();
  await tapShop(page);
  await expect(shopPage(page)).toBeVisible({ timeout: 10_000 });
  const again = sandbox.requests.last({ path: '/waiting-room/mobile_api' });
  // Without the parameter the value is undefined, which `toMatch` rejects, so a visit that sends
  // no pass fails as well.
  expect(again?.query.find(([key]) => key === 'mavoToken')?.[1]).toMatch(/^pass-/);
});

test('the waiting page lets the user leave, which closes the shop page', async ({ page, sandbox }) => {
  // A hold of 60 seconds outlasts the waits below, so the waiting page goes because of the tap on
  // Leave, not because the turn came.
  await switchRoom(page, sandbox, { protect: ['/shopDetail/*'], holdSeconds: 60 });
  await openBookmarks(page, sandbox);
  await tapShop(page);
  await page.frameLocator('[data-waiting-room-page] iframe').getByRole('button', { name: 'Leave' }).click();
  await expect(page.locator('[data-waiting-room-page]')).toHaveCount(0);
  await expect(page.locator('[data-bookmark-list]')).toBeVisible();
});

test('with the room switched off the shop page opens directly', async ({ page, sandbox }) => {
  // The shop page stays under `protect`, which leaves the configuration switch alone to decide.
  await switchRoom(page, sandbox, { protect: ['/shopDetail/*'], holdSeconds: 60 }, false);
  await openBookmarks(page, sandbox);
  await tapShop(page);
  await expect(shopPage(page)).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${shots}/off.png` });
  expect(roomRequests(sandbox)).toEqual([]);
});

test('a failing room shows the error page, whose retry lets the user in once the service is back', async ({
  page,
  sandbox,
}) => {
  await switchRoom(page, sandbox, { protect: ['/shopDetail/*'], failure: 'service' });
  await openBookmarks(page, sandbox);
  await tapShop(page);
  const error = page.locator('[data-waiting-room-error]');
  await expect(error.getByText('The service is busy. Please try again later.')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${shots}/error.png` });
  expect(sandbox.requests.filter({ service: 'waitingRoomStatus' })).toHaveLength(1);

  // The app is not reloaded after this change, so Retry itself has to ask the room again.
  await switchRoom(page, sandbox, { failure: 'none' });
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(shopPage(page)).toBeVisible({ timeout: 10_000 });
});

test('an answer that is not JSON shows the error page, and OK closes the shop page', async ({ page, sandbox }) => {
  await switchRoom(page, sandbox, { protect: ['/shopDetail/*'], failure: 'malformed' });
  await openBookmarks(page, sandbox);
  await tapShop(page);
  const error = page.locator('[data-waiting-room-error]');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-bookmark-list]')).toBeVisible();
  await expect(shopPage(page)).toHaveCount(0);
});

test('a service down without a page to send users to lets them through', async ({ page, sandbox }) => {
  await switchRoom(page, sandbox, { protect: ['/shopDetail/*'], failure: 'down' });
  await openBookmarks(page, sandbox);
  await tapShop(page);
  await expect(shopPage(page)).toBeVisible({ timeout: 10_000 });
});

test('a service down that names an empty page to send users to takes them back where they came from', async ({
  page,
  sandbox,
}) => {
  await switchRoom(page, sandbox, { protect: ['/shopDetail/*'], failure: 'down', redirectUrl: '' });
  await openBookmarks(page, sandbox);
  await tapShop(page);
  // The bookmark list is also where the tap starts, so the checks below could pass before the room
  // was asked; this waits for the status request first.
  await expect.poll(() => sandbox.requests.filter({ service: 'waitingRoomStatus' }).length).toBe(1);
  await expect(page.locator('[data-bookmark-list]')).toBeVisible();
  await expect(page.locator('[data-route="/shopDetail"]')).toHaveCount(0);
  await expect(page.getByText('This address cannot be opened.')).toHaveCount(0);
});
