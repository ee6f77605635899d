/*
 * Starts the app where something it needs is broken: a damaged database, a full localStorage, an
 * IndexedDB that refuses to open, or a start-up script that does not load. Storage trouble must
 * still lead to the main page, with a single notice that nothing will be kept. A script that fails
 * to load must lead to a failure screen whose retry works. The damage is prepared before the app
 * first runs, either from a plain file of the same origin or by an init script.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const mainPage = (page: Page) => page.locator('[data-main-page]');
const storageNotice = '此裝置未能為 THE MAVO 保存資料：關閉 App 後，你的設定及門票將不會保留。';

/** Opens a file of the app's origin, so that its storage can be prepared before the app first runs. */
async function openOrigin(page: Page): Promise<void> {
  await page.goto('/asset/svg/application_logo.svg');
}

/** A returning user's language, then localStorage filled to its quota. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
    // Starts with pieces of 1,048,576 characters and halves the piece whenever a write is refused,
    // down to 1 and then 0, which ends the loop. By then not even one more character fits under a
    // new key. The language is written first because there would be no room for it afterwards.
    let chunk = 'x'.repeat(1 << 20);
    for (let index = 0; chunk.length > 0; index += 1) {
      try {
        localStorage.setItem(`filler-${index}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
}

/** The app's database as a damaged one is left: there, but without its object store. */
async function damageDatabase(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // The upgrade handler runs only if the database is new or older than version 1, so this
        // has to happen before the app creates its own.
        const request = indexedDB.open('the-mavo', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('left-behind');
        request.onsuccess = () => {
          // A connection left open could block the app from upgrading the database later.
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
  );
}

function objectStoresOfTheApp(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands and upgrades nothing that
        // exists.
        const request = indexedDB.open('the-mavo');
        request.onsuccess = () => {
          const names = [...request.result.objectStoreNames];
          request.result.close();
          resolve(names);
        };
        request.onerror = () => reject(request.error);
      }),
  );
}

test('starts on a database without its object store and a full storage quota, and says once that nothing is kept', async ({
  page,
}) => {
  // Both preparations below need a page of the app's origin, since storage belongs to an origin.
  await openOrigin(page);
  await damageDatabase(page);
  await fillStorage(page);

  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(storageNotice)).toHaveCount(1);
  await expect(page.locator('[data-start-failure]')).toHaveCount(0);
  // The missing store was added beside the old one, so the database was repaired and not deleted.
  // Sorting keeps the comparison independent of order.
  expect((await objectStoresOfTheApp(page)).sort()).toEqual(['left-behind', 'persisted-state']);
});

test('starts in memory where the browser will not open IndexedDB', async ({ page }) => {
  await page.addInitScript(() => {
    // Throws at the call itself and not through the request's error event, so the app has to cope
    // with an exception from open.
    IDBFactory.prototype.open = () => {
      throw new DOMException('IndexedDB is switched off', 'SecurityError');
    };
    localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
  });
  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(storageNotice)).toHaveCount(1);
});

test('a start that fails shows the start-failure screen, whose retry starts the app', async ({ page }) => {
  const startUpChunk = '**/assets/start-app-*.js';
  // Must be in place before the page opens. The wildcard stands for the part of the file name that
  // can change between builds.
  await page.route(startUpChunk, (route) => route.abort());
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('THE MAVO 未能啟動，請再試一次。', { timeout: 15_000 });

  await page.unroute(startUpChunk);
  await failure.getByRole('button', { name: '重試' }).click();
  // No language was stored in this test, so the language page counts as a successful start just as
  // the main page does.
  await expect(page.locator('[data-main-page]').or(page.locator('[data-route="/language"]'))).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('[data-start-failure]')).toHaveCount(0);
});
