import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// A reopen does not wait for the host: the service worker answers the app's document from its copy and refreshes
// the copy behind it, so the app starts while the host is down, a changed document shows one load later, and a
// page whose build the host no longer has moves to the new build by itself.
const shots = 'test-results/document-cache';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const mainPage = (page: Page) => page.locator('[data-main-page]');
const edition = (page: Page) => page.locator('meta[name="mavo-document-edition"]');

/** The main page, once the worker that keeps the document controls the page (it claims it as it activates). */
async function openWithWorker(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15_000 });
}

/** Waits until the worker's copy of the document is the given edition. */
function copyIsEdition(page: Page, name: string) {
  return page.waitForFunction(
    async (wanted) => {
      const copy = await caches.match('/');
      return (await copy?.text())?.includes(`<meta name="mavo-document-edition" content="${wanted}">`) === true;
    },
    name,
    { timeout: 15_000 },
  );
}

test('the app starts from the copy while the host is down, and a changed document shows one load later', async ({
  page,
  sandbox,
}) => {
  await openWithWorker(page);

  sandbox.control.setAppDocument({ unavailable: true });
  await page.reload();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/host-down.png`, ...shot });

  // Back with a changed document: this load still gets the copy, the copy becomes the new one behind it.
  sandbox.control.setAppDocument({ edition: 'second' });
  await page.reload();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(edition(page)).toHaveCount(0);
  await copyIsEdition(page, 'second');

  // A shortcut's address arrives as it was given: every address of the app gets the same document, which reads
  // where it was opened from (a guest asking for the bookmarks is sent to log in).
  await page.goto('/?quick_action=bookmark');
  await expect(edition(page)).toHaveAttribute('content', 'second');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: 15_000 });
});

test('a reopen after a new build whose host dropped the former files moves to the new build', async ({
  page,
  sandbox,
}) => {
  await openWithWorker(page);

  sandbox.control.setAppDocument({ rebuilt: true, edition: 'next' });
  await page.reload();
  // The copy starts the former build from the browser's cache; the refresh finds the new document and the
  // former entry gone, and the page loads again on the new document.
  await expect(edition(page)).toHaveAttribute('content', 'next', { timeout: 20_000 });
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[type="module"]')].map(
      (script) => new URL(script.getAttribute('src') ?? '', document.baseURI).pathname,
    ),
  );
  expect(scripts.length).toBeGreaterThan(0);
  for (const path of scripts) expect(path).toMatch(/^\/next-build\/assets\//);
  await page.screenshot({ path: `${shots}/new-build.png`, ...shot });
});
