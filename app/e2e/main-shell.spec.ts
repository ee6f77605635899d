/*
 * Drives the app's main page in a browser and checks its tabs, language, broker connection,
 * animation and back handling. Every test begins with openMain, which stores a language before the
 * app first loads and returns once the main page shows. Tabs are then found through the navigation
 * bar's accessible name, which itself changes with the language. Results are read from the page
 * and, where services are involved, from the requests and broker clients the sandbox recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** A returning user who chose English before: the app opens on the main page. */
async function openMain(page: Page, language = 'en'): Promise<void> {
  // An init script runs again on each navigation, so the null check matters: without it a reload
  // would put the first language back over one chosen in the app. The language goes in as an
  // argument because the function runs in the browser and cannot see variables of the test.
  await page.addInitScript((stored) => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: stored }));
    }
  }, language);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
}

/**
 * The name is the translated label, so a locator made for 'Main tabs' finds nothing once the app
 * speaks Chinese.
 */
const tabBar = (page: Page, name: string) => page.getByRole('navigation', { name });

/** Shows or hides the page as the browser does when the user switches tabs or locks the phone. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // The own property hides the browser's getter until the document is replaced. It must be
    // configurable, or the second call, which defines a new getter, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Sent after both properties are set, since listeners run at once and read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('switching the language changes every text and the language of later requests', async ({ page, sandbox }) => {
  await openMain(page);
  const bar = tabBar(page, 'Main tabs');
  await expect(bar.getByRole('button')).toHaveText(['Home', 'Bookmarks', 'My Records', 'More']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await bar.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  // The wait starts before the taps that cause the request and is awaited after the screen checks,
  // so the two can happen in either order.
  const updated = sandbox.requests.waitFor({ path: '/profile/updateLanguage' });
  await page.getByRole('button', { name: 'Traditional Chinese' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  const chineseBar = tabBar(page, '主要分頁');
  await expect(chineseBar.getByRole('button')).toHaveText(['首頁', '我的收藏', '我的紀錄', '其他']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
  await expect(page.getByRole('heading', { name: '其他' })).toBeVisible();
  // A count of zero covers hidden elements too, so English text left in a tab that is not in front
  // would also fail.
  await expect(page.getByText(/Home|Bookmarks|My Records|More|Language|Confirm/)).toHaveCount(0);

  const update = await updated;
  // The service's code for the language is TC, while the page's lang attribute says zh-HK. The
  // header check below shows that this request already goes out in the new language.
  expect(update.fields).toContainEqual(['lang', 'TC']);
  expect(update.headers['x-lang']).toBe('TC');

  // The choice is kept: the next start speaks Chinese to the services from the first request on.
  sandbox.requests.clear();
  // The log was emptied just before, so the checks below see requests of the new start and none
  // from the English one.
  await page.reload();
  await expect(tabBar(page, '主要分頁')).toBeVisible({ timeout: 15_000 });
  const config = sandbox.requests.last({ path: '/themavo/v2/getServerConfig' });
  expect(config?.fields).toContainEqual(['lang', 'TC']);
  for (const request of sandbox.requests.filter({ service: 'main' })) {
    expect(request.headers['x-lang']).toBe('TC');
  }
});

test('hiding the page drops the broker connection, showing it connects and subscribes again', async ({
  page,
  sandbox,
}) => {
  await openMain(page);
  // Sorted, so that subscribing in another order after the reconnect still compares equal.
  const topicsOfTheClient = () =>
    sandbox.control.mqtt
      .clients()
      .flatMap((client) => client.subscriptions.map((s) => s.topic))
      .sort();
  await expect.poll(() => sandbox.control.mqtt.clients().length, { timeout: 15_000 }).toBe(1);
  const topics = topicsOfTheClient();

  // Reaching zero clients first proves the drop; otherwise the one client expected later could be
  // the old connection.
  await setVisibility(page, 'hidden');
  await expect.poll(() => sandbox.control.mqtt.clients().length).toBe(0);

  await setVisibility(page, 'visible');
  await expect.poll(() => sandbox.control.mqtt.clients().length, { timeout: 15_000 }).toBe(1);
  await expect.poll(topicsOfTheClient).toEqual(topics);
});

test('each tab keeps its own pages while another tab is shown, and a second tap goes back to its first page', async ({
  page,
}) => {
  await openMain(page);
  const bar = tabBar(page, 'Main tabs');
  await bar.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('heading', { name: 'Settings' });
  await expect(settings).toBeVisible();

  await bar.getByRole('button', { name: 'Home' }).click();
  // Hidden would also hold for a page that was removed. The proof that it was kept comes later,
  // when More shows Settings again without a tap on its button.
  await expect(settings).toBeHidden();
  await bar.getByRole('button', { name: 'My Records' }).click();
  await expect(page.getByRole('heading', { name: 'My Records' })).toBeVisible();

  await bar.getByRole('button', { name: 'More' }).click();
  await expect(settings).toBeVisible();
  await bar.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  // Stricter than hidden: the second tap must take the page out of the document.
  await expect(settings).toHaveCount(0);
});

test('the home tab’s scan line moves only while the home tab is in front', async ({ page }) => {
  await openMain(page);
  // The looping animations in the home tab (the scan line of its action bar).
  const homeAnimations = () =>
    page
      .locator('[data-tab="home"]')
      .evaluate((tab) => tab.getAnimations({ subtree: true }).map((animation) => animation.playState));
  // The whole list is compared, so exactly one animation must exist. Behind another tab it has to
  // stay in the list as 'paused', not vanish.
  await expect.poll(homeAnimations).toEqual(['running']);
  const bar = tabBar(page, 'Main tabs');
  await bar.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect.poll(homeAnimations).toEqual(['paused']);
  await bar.getByRole('button', { name: 'Home' }).click();
  await expect.poll(homeAnimations).toEqual(['running']);
});

test('back closes the pages of the tab, then at its root hints once that a second back leaves the app', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before the app loads so that its timers run on this clock, which the test later
  // moves on by five seconds without waiting.
  await page.clock.install();
  // The browser starts on about:blank, so the history length of three below is that entry, the
  // main page and the main page's own back step.
  await openMain(page);
  // The main page keeps a back step of its own for the hint once its later part is there.
  await expect.poll(() => page.evaluate(() => window.history.length)).toBe(3);
  const bar = tabBar(page, 'Main tabs');
  await bar.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('heading', { name: 'Settings' });
  await expect(settings).toBeVisible();
  const hint = page.getByRole('status').filter({ hasText: 'Press back again to exit THE MAVO' });

  // A page of the tab to close: back closes it, and says nothing.
  await page.goBack();
  await expect(settings).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(hint).toHaveCount(0);
  // At the tab's root: the first back stays and hints.
  await page.goBack();
  await expect(hint).toBeVisible();
  await expect(page.locator('[data-main-page]')).toBeVisible();
  await page.screenshot({ path: 'test-results/main-shell/exit-hint.png', animations: 'disabled', scale: 'css' });
  // Later than the hint's four seconds, a back hints again rather than leaving.
  await page.clock.fastForward(5_000);
  await expect(hint).toHaveCount(0);
  // The earlier hint has lapsed, so this counts as a first back again and the app must stay.
  await page.goBack();
  await expect(hint).toBeVisible();
  // A second back within them leaves the app.
  await page.goBack();
  // The blank page is the entry before the app, so reaching it means the app was left.
  await expect(page).toHaveURL('about:blank');
});

test('the bookmark and record tabs tell a guest that a member is needed', async ({ page }) => {
  await openMain(page);
  const bar = tabBar(page, 'Main tabs');

  await bar.getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Takeaway' }).click();
  // Either outcome is accepted, the login page or a visible notice; first() avoids the strict-mode
  // error when several elements match.
  const loginOrNotice = page.locator('[data-route="/login"], [data-member-only]:visible');
  await expect(loginOrNotice.first()).toBeVisible();

  // Loads the app again, so that what the records tab opened cannot satisfy the check for the
  // bookmarks tab.
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await tabBar(page, 'Main tabs').getByRole('button', { name: 'Bookmarks' }).click();
  await expect(loginOrNotice.first()).toBeVisible();
  // The count does not wait, but the line above already has. The wording is checked when the
  // notice is there, as the login page need not carry it.
  if ((await page.locator('[data-member-only]:visible').count()) > 0) {
    await expect(page.getByText('This is for members only. Please log in first.').first()).toBeVisible();
  }
});
