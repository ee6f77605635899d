import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember } from './session.ts';

// A start without a network after one visit with it: the service worker keeps the files the app starts with and
// those of the record tab and the ticket pages, so the app opens on the main page even when the browser's own
// cache has been emptied (as a phone does under storage pressure), and the stored tickets show with their QR codes.
const shots = 'test-results/offline-start';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const mainPage = (page: Page) => page.locator('[data-main-page]');
/** The seeded member's waiting queue ticket and takeaway order. */
const queueTicket = 'T-1001-0021';
const takeawayOrder = 'TK-SEED-02';

/** The names of the worker's caches of files, and the addresses each holds. */
function keptFiles(page: Page) {
  return page.evaluate(async () => {
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      if (!name.startsWith('mavo-files-')) continue;
      const cache = await caches.open(name);
      kept[name] = (await cache.keys()).map((request) => new URL(request.url).pathname);
    }
    return kept;
  });
}

/**
 * Once the worker has kept every file of its version. Its first version keeps them after it is active, when the
 * page asks in an idle moment: the page has asked once a file is kept, and the worker answers the same ask (which
 * joins the one under way) once it has them all.
 */
async function filesKept(page: Page) {
  const anyKept = async () => Object.values(await keptFiles(page)).some((paths) => paths.length > 0);
  await expect.poll(anyKept, { timeout: 30_000 }).toBe(true);
  const allKept = await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    const channel = new MessageChannel();
    return new Promise<unknown>((resolve) => {
      channel.port1.onmessage = (event: MessageEvent) => resolve(event.data);
      active?.postMessage({ channel: 'mavo-files-keep' }, [channel.port2]);
    });
  });
  expect(allKept).toBe(true);
}

/** The network gone and the browser's own cache emptied: only what the worker keeps is there. */
async function loseNetworkAndCache(page: Page, context: BrowserContext) {
  const session = await context.newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await context.setOffline(true);
}

/** A guest, in English, on the main page. */
async function openMainAsGuest(page: Page) {
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
}

const openRecordTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();

test('offline after a first visit, a reload opens the main page, says once it is offline, and the record tab shows each kind of stored ticket with its QR code', async ({
  page,
  context,
  sandbox,
}) => {
  // The member's queue tickets and takeaway orders are stored once their lists have answered.
  await openMainAsMember(page, sandbox.url);
  await openRecordTab(page);
  await expect(page.locator(`[data-record-mode="queue"] [data-record-queue-ticket="${queueTicket}"]`)).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('tab', { name: 'Takeaway' }).click();
  await expect(page.locator(`[data-record-takeaway="${takeawayOrder}"]`)).toBeVisible({ timeout: 15_000 });
  await filesKept(page);

  await loseNetworkAndCache(page, context);
  await page.reload();
  await expect(mainPage(page)).toBeVisible({ timeout: 20_000 });
  // The browser's emulation of no network does not reach a document the worker answered (it reads as on line):
  // the network is taken away again, which the page hears as the device going off line.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(page.locator('[data-offline-notice]')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/main-offline.png`, ...shot });

  await openRecordTab(page);
  await page.getByRole('tab', { name: 'Queue' }).click();
  const queueCard = page.locator(`[data-record-mode="queue"] [data-record-queue-ticket="${queueTicket}"]`);
  await expect(queueCard).toBeVisible({ timeout: 15_000 });
  await queueCard.getByRole('button').first().click();
  await expect(page.locator(`[data-queue-ticket-page="${queueTicket}"] [data-queue-ticket-qr]`)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator(`[data-queue-ticket-page="${queueTicket}"] [data-live-updates-paused]`)).toBeVisible();
  await page.screenshot({ path: `${shots}/queue-ticket-offline.png`, ...shot });
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();

  await page.getByRole('tab', { name: 'Takeaway' }).click();
  const takeawayCard = page.locator(`[data-record-takeaway="${takeawayOrder}"]`);
  await expect(takeawayCard).toBeVisible();
  await takeawayCard.locator('button').first().click();
  const takeawayPage = page.locator(`[data-takeaway-ticket-page="${takeawayOrder}"]`);
  await expect(takeawayPage.locator('[data-queue-ticket-qr]')).toBeVisible({ timeout: 15_000 });
  await expect(takeawayPage.locator('[data-live-updates-paused]')).toBeVisible();
  await page.screenshot({ path: `${shots}/takeaway-ticket-offline.png`, ...shot });
  // Said once: the failed reads wait for the connection instead of each telling the user.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-connection-lost]')).toHaveCount(0);
});

test('a new version of the app replaces the files kept for the former one at the next start on line', async ({
  page,
  context,
  sandbox,
}) => {
  await openMainAsGuest(page);
  await filesKept(page);
  const [former, ...others] = Object.entries(await keptFiles(page));
  expect(others).toEqual([]);
  expect(former?.[1]).toContainEqual(expect.stringMatching(/^\/assets\/start-app-.+\.js$/));

  // The host serves a new build, whose files are elsewhere and whose worker keeps those.
  sandbox.control.setAppDocument({ rebuilt: true });
  await page.reload();
  // The page loads again by itself on the new build meanwhile: a look that meets that load looks again. Once the
  // new version is active, its files are the only ones kept.
  const onlyNewVersion = async () => {
    const names = Object.keys(await keptFiles(page).catch(() => ({})));
    return names.length === 1 && names[0] !== former?.[0];
  };
  await expect.poll(onlyNewVersion, { timeout: 30_000 }).toBe(true);
  const [[, files = []] = []] = Object.entries(await keptFiles(page));
  expect(files).toContainEqual(expect.stringMatching(/^\/next-build\/assets\/start-app-.+\.js$/));
  expect(files.filter((path) => path.startsWith('/assets/'))).toEqual([]);
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });

  // Without a network, the new build starts from what its worker kept.
  await loseNetworkAndCache(page, context);
  await page.reload();
  await expect(mainPage(page)).toBeVisible({ timeout: 20_000 });
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[type="module"]')].map(
      (script) => new URL(script.getAttribute('src') ?? '', document.baseURI).pathname,
    ),
  );
  for (const path of scripts) expect(path).toMatch(/^\/next-build\/assets\//);
});

test('a booking’s ticket page says its updates are paused while the device is off line, and fetches it again once back', async ({
  page,
  context,
  sandbox,
}) => {
  await openMainAsGuest(page);
  await openRecordTab(page);
  await page.getByRole('tab', { name: 'Appointment' }).click();
  await page.locator('[data-record-appointment="AP-2001-0001"] button').first().click();
  const ticketPage = page.locator('[data-appointment-ticket-page="AP-2001-0001"]');
  await expect(ticketPage.locator('[data-appointment-ticket]')).toBeVisible({ timeout: 20_000 });
  const paused = ticketPage.locator('[data-live-updates-paused]');
  await expect(paused).toHaveCount(0);
  const fetches = () => sandbox.requests.filter({ path: '/themavo-rest/appointment/getTicket' }).length;
  const before = fetches();

  await context.setOffline(true);
  await expect(paused).toHaveText(
    "Live updates are paused while there is no connection. This ticket will update again once you're back online.",
  );
  await page.screenshot({ path: `${shots}/appointment-ticket-offline.png`, ...shot });
  await context.setOffline(false);
  await expect(paused).toHaveCount(0);
  await expect.poll(fetches).toBe(before + 1);
  await expect(ticketPage.locator('[data-appointment-ticket]')).toBeVisible();
});
