/*
 * Checks how folders, shop categories and their banners page and open, in a browser against a
 * sandbox fresh for each test. Most tests start from the development gallery through one helper
 * and then compare the rows drawn with the page numbers the app asked for. The failure test
 * intercepts the folder requests in the browser instead, so that one chosen request can fail. The
 * last test enters by a link in the address and follows the app's console output.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst } from './session.ts';

// The paging checks depend on this size: a short first page leaves room on the screen, which makes
// the list ask for the next one without a scroll.
test.use({ viewport: { width: 390, height: 844 } });

/** Opens a page from the gallery once the start-up has logged in as a guest (with the language chosen before). */
async function open(page: Page, button: string) {
  // The script has to be registered before the navigation, since it runs ahead of the app's own
  // code on each load. A language stored already is kept.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
    }
  });
  await page.goto('/#/gallery');
  await page.getByRole('button', { name: `Start, then open ${button}` }).click();
  // Being attached is enough, because the page opened from the gallery may cover the main page.
  await expect(page.locator('[data-main-page]')).toBeAttached({ timeout: 15_000 });
}

/** The "page" field of every request the app sent to the path, in order. */
function pagesAsked(sandbox: Sandbox, path: string): string[] {
  // Page numbers stay strings, as sent. A request without the field counts as "none" instead of
  // dropping out, so the list keeps one entry for each request.
  return sandbox.requests
    .filter({ path })
    .map((request) => request.fields.find(([name]) => name === 'page')?.[1] ?? 'none');
}

test('the folder list fills a short first page by itself, then opens a folder that pages its entries', async ({
  page,
  sandbox,
}) => {
  await open(page, 'the folder list');
  await expect(page.getByRole('heading', { name: '精選專題' })).toBeVisible();
  const folders = page.getByRole('listitem');
  // Two folders a page: the first page leaves the screen half empty, so the second comes by itself, and the
  // third, empty, ends the list.
  await expect(folders).toHaveCount(3);
  // Polled, because the third folder is already drawn after page 1 and the request for page 2 may
  // still be on its way.
  await expect.poll(() => pagesAsked(sandbox, '/restaurant/getFolderList')).toEqual(['0', '1', '2']);
  await page.screenshot({ path: 'test-results/folders/folder-list.png' });

  await page.getByRole('listitem', { name: '點心推介' }).getByRole('button').click();
  await expect(page.getByRole('heading', { name: '點心推介' })).toBeVisible();
  const description = page.locator('[data-folder-description]');
  await expect(description).toContainText('全港人氣點心');
  // Ad slots are list items too, so they are left out to count only the folder's entries.
  const entries = page.locator('[data-folder-layout="list"] > li:not([data-folder-ad-slot])');
  await expect(entries).toHaveCount(3);
  const asked = sandbox.requests.filter({ path: '/folder/getFolder' });
  await expect.poll(() => pagesAsked(sandbox, '/folder/getFolder')).toEqual(['0', '1', '2']);
  expect(asked[0]?.fields.find(([name]) => name === 'folderCode')?.[1]).toBe('F-DIMSUM');
  await page.screenshot({ path: 'test-results/folders/folder-page.png' });

  // The sub-folder entry opens that folder's page.
  await entries.last().getByRole('button').click();
  await expect(page.getByRole('heading', { name: '澳門美食' })).toBeVisible();
});

test('a folder opened by QR code asks every page by the same code', async ({ page, sandbox }) => {
  await open(page, 'a folder by the QR code QR-FOLDER-DIMSUM');
  await expect(page.getByRole('heading', { name: '點心推介' })).toBeVisible();
  await expect.poll(() => pagesAsked(sandbox, '/folder/getFolder')).toEqual(['0', '1', '2']);
  const codes = sandbox.requests
    .filter({ path: '/folder/getFolder' })
    .map((request) => request.fields.find(([name]) => name === 'qrCode')?.[1]);
  // Three equal codes match the three pages awaited above: the later pages repeat the QR code and
  // do not switch to a folder code.
  expect(codes).toEqual(['QR-FOLDER-DIMSUM', 'QR-FOLDER-DIMSUM', 'QR-FOLDER-DIMSUM']);
});

test('a failed later page shows the error, keeps the entries so far and is asked again on the next scroll', async ({
  page,
}) => {
  // The browser's own view of the folder requests: the page each asks for, and the second one fails.
  const asked: string[] = [];
  // The handler is in place before the page opens, so the first request is recorded as well.
  await page.route('**/themavo-rest/folder/getFolder', async (route) => {
    // The body is multipart, with a blank line between a field's name and its value. The closing
    // quote keeps longer names that start with "page" from matching.
    const pageField = /name="page"\r\n\r\n(\d+)/.exec(route.request().postData() ?? '')?.[1] ?? 'none';
    asked.push(pageField);
    // The failure goes by the order of requests, not by page number: the second one fails, and a
    // repeat of the same page, being the third, goes through.
    if (asked.length === 2) await route.fulfill({ status: 500, body: 'Internal Server Error' });
    else await route.continue();
  });
  await open(page, 'the folder F-DIMSUM');
  await expect(page.getByRole('heading', { name: '點心推介' })).toBeVisible();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/folders/folder-page-failed.png' });
  await dialog.getByRole('button', { name: '確定' }).click();
  const entries = page.locator('[data-folder-layout="list"] > li:not([data-folder-ad-slot])');
  await expect(entries).toHaveCount(2);
  // Read once, with the dialog closed: a repeat made by itself would already show here as a second
  // "1".
  expect(asked).toEqual(['0', '1']);

  // A failed page is not asked again by itself; the next scroll near the end asks the same page again.
  await page.locator('[data-folder-scroller]').evaluate((element) => element.scrollBy(0, 1));
  await expect(entries).toHaveCount(3);
  // Page 0 succeeds, page 1 fails, page 1 succeeds on the scroll, and page 2 follows to find the
  // end of the list.
  await expect.poll(() => asked).toEqual(['0', '1', '1', '2']);
});

test('the category list fills its first page by itself and opens a category, which pages its shops', async ({
  page,
  sandbox,
}) => {
  await open(page, 'the shop category list');
  await expect(page.getByRole('heading', { name: '商戶分類' })).toBeVisible();
  const categories = page.getByRole('listitem');
  await expect(categories).toHaveCount(4);
  await expect.poll(() => pagesAsked(sandbox, '/restaurant/getRestaurantCategoryList')).toEqual(['0', '1', '2']);
  await page.screenshot({ path: 'test-results/folders/category-list.png' });

  await page.getByRole('button', { name: '熱門商戶' }).click();
  await expect(page.getByRole('heading', { name: '熱門商戶' })).toBeVisible();
  await expect.poll(() => pagesAsked(sandbox, '/restaurant/getRestaurantCategory').at(-1)).not.toBe('0');
  const tagCodes = sandbox.requests
    .filter({ path: '/restaurant/getRestaurantCategory' })
    .map((request) => request.fields.find(([name]) => name === 'tagCode')?.[1]);
  // The set folds repeats together, so the number of pages asked does not matter, but a single
  // request with another tag, or none, would fail.
  expect(new Set(tagCodes)).toEqual(new Set(['HOT']));
  await expect(page.locator('[data-folder-layout="grid"] > li:not([data-folder-ad-slot])').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/folders/category-page.png' });
});

test("a category page's banner opens the folder its link names", async ({ page, sandbox }) => {
  await open(page, 'the shop category list');
  await page.getByRole('button', { name: '熱門商戶' }).click();
  await expect(page.getByRole('heading', { name: '熱門商戶' })).toBeVisible();
  const banner = page.getByRole('button', { name: '打開第 1 張橫額' });
  await expect(banner).toBeVisible();
  await page.screenshot({ path: 'test-results/folders/category-banner.png' });

  await banner.click();
  await expect(page.getByRole('heading', { name: '點心推介' })).toBeVisible();
  const folderCodes = sandbox.requests
    .filter({ path: '/folder/getFolder' })
    .map((request) => request.fields.find(([name]) => name === 'folderCode')?.[1]);
  // The banner leads from a shop category to a folder, so the folder code in these requests comes
  // from the banner's link.
  expect(new Set(folderCodes)).toEqual(new Set(['F-DIMSUM']));
  await page.screenshot({ path: 'test-results/folders/category-banner-opened.png' });
});

test("a folder's banner to a queue watchlist that names neither a folder nor a brand ends in the not-implemented failure, which shows nothing", async ({
  page,
  sandbox,
}) => {
  const banners: string[] = [];
  // The listener is added before the navigation, so no transition is missed. Only lines of this
  // one kind are kept.
  page.on('console', (message) => {
    if (message.text().includes('BannerActionBloc onTransition')) banners.push(message.text());
  });
  await chooseEnglishFirst(page);
  // Encoding keeps the inner link, with its own question mark and equals sign, together as one
  // query value.
  await page.goto(`/?link=${encodeURIComponent('themavo://folder?folderCode=F-LATE')}`);
  const folder = page.locator('[data-route="/folderDetail"]');
  await expect(folder.getByRole('heading', { name: 'Late-night eats' })).toBeVisible({ timeout: 15_000 });
  await folder.getByRole('button', { name: 'Open banner 1' }).click();
  // The newest transition is the one tested, so the failure has to be the state the tap ends in.
  // State and message must stand on one line, as the pattern does not cross line breaks.
  await expect
    .poll(() => banners.at(-1))
    .toMatch(/nextState: SectionActionProcessFailure.*A queue watchlist needs a folder or a brand code/);
  // The frame after the failure holds no dialog (not that of a page still to come) and no watchlist.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-watchlist-page]')).toHaveCount(0);
  await expect(folder.getByRole('heading', { name: 'Late-night eats' })).toBeVisible();
  expect(sandbox.requests.filter({ path: '/queue/watchlist' })).toEqual([]);
  await page.screenshot({ path: 'test-results/folders/watchlist-banner-without-code.png' });
});
