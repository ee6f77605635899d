/*
 * Drives the related products on a shop's information tab in a phone-sized window. Both tests sign
 * in as a member and go through openBookmarkedShop, which hands back the information tab they look
 * into. The first follows shop 1002 from its product tiles and their layout, through the request
 * that fetched them, to a product's own page. The second checks that the product section is absent
 * after an empty answer and after a failed one, while the other rows of the tab stay. What the
 * page sent is read from the sandbox's request log, where the last entry for the path belongs to
 * the shop opened most recently.
 */
import type { Page } from '@playwright/test';
import { answerTaken } from './answer-taken.ts';
import { expect, test } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/shop-related-products';
/**
 * Written without the service prefix: the request log is searched by this form, while the switch
 * that makes the path fail needs `/themavo-rest` in front.
 */
const relatedPath = '/rack_product/getRackProductRelatedList';

/** Opens one of the member's bookmarked shops on its information tab. */
async function openBookmarkedShop(page: Page, id: string) {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator(`[data-bookmark-shop="${id}"]`).getByRole('button').first().click();
  const shop = page.locator(`[data-shop-detail="${id}"]`);
  await expect(shop).toBeVisible({ timeout: 10_000 });
  // A locator is looked up again at each use, so callers can wait on content that arrives after
  // the shop itself is visible.
  return shop.locator('[data-shop-information]');
}

test("a shop's information tab shows its first four products; a tap opens the product's page", async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  const information = await openBookmarkedShop(page, '1002');
  const products = information.locator('[data-shop-products]');
  await expect(products).toBeVisible();
  // Four tiles in two columns, each with its price; the fifth product is on a page not asked for.
  await expect(products.locator('[data-part="selling-price"]')).toHaveCount(4);
  for (const column of ['0', '1']) {
    await expect(products.locator(`[data-masonry-column="${column}"] [data-part="selling-price"]`)).toHaveCount(2);
  }
  // Side by side, none over another, each under the one before it in its column.
  const boxes = await Promise.all(
    (await products.locator('[data-masonry-column]').all()).map(async (cell) => ({
      column: await cell.getAttribute('data-masonry-column'),
      box: await cell.boundingBox(),
    })),
  );
  // Each pair is compared once, because a cell is only held against those after it: four cells
  // make 3 + 2 + 1 = 6 pairs.
  for (const [index, { column, box }] of boxes.entries()) {
    if (box === null) throw new Error(`cell ${index} not laid out`);
    for (const other of boxes.slice(index + 1)) {
      // Skipping here hides nothing: a cell without a box throws above when its own turn in the
      // outer loop comes.
      if (other.box === null) continue;
      // Two boxes are apart when one ends before the other begins on either axis. Touching edges
      // count as apart: x from 0 to 190 beside x from 190 to 380 passes on the first condition.
      const apart =
        box.x + box.width <= other.box.x ||
        other.box.x + other.box.width <= box.x ||
        box.y + box.height <= other.box.y ||
        other.box.y + other.box.height <= box.y;
      expect(apart).toBe(true);
      // Relies on the cells being listed in document order, so that a later cell of the same
      // column has to lie lower. Cells of different columns must differ in x.
      if (other.column === column) expect(other.box.y).toBeGreaterThan(box.y);
      else expect(other.box.x === box.x).toBe(false);
    }
  }
  // The cash coupon sells at its original price, so it shows one price only.
  await expect(products.locator('[data-part="original-price"]')).toHaveCount(3);
  await expect(products.locator('[data-part="original-price"]').filter({ hasText: '38.5' })).toBeVisible();
  await expect(products).toContainText('Dim sum set for two');
  await expect(products).toContainText('House shrimp roe sauce');
  await expect(products).not.toContainText('Hong Kong milk tea gift box');
  // The sold-out wontons take no tap; the other three do.
  await expect(products.getByRole('button')).toHaveCount(3);
  await expect(products.getByText('Sold out')).toBeVisible();
  // The fields are compared as ordered pairs, so their order counts too. A page size of 4 from
  // page 0 is what keeps the fifth product out.
  expect(sandbox.requests.last({ path: relatedPath })?.fields).toEqual([
    ['lang', 'EN'],
    ['refType', 'RESTAURANT'],
    ['refKey', '1002'],
    ['isRandom', ''],
    ['pageNo', '0'],
    ['pageRecords', '4'],
  ]);
  await products.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/shop-products.png` });

  await products.getByRole('button', { name: /Dim sum set for two/ }).click();
  const product = page.locator('[data-product-detail="P1002-DIM-SUM-SET"]');
  await expect(product).toBeVisible({ timeout: 10_000 });
  await expect(product).toContainText('Dim sum set for two');
  await page.screenshot({ path: `${shots}/product-page.png` });
});

test('a shop without products, or whose products fail to load, shows the rest of its information tab', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  // The wait is set up before the shop is opened, so that a quick answer cannot slip by unnoticed.
  const emptyAnswer = answerTaken(page, relatedPath);
  const without = await openBookmarkedShop(page, '1004');
  await expect(without.locator('[data-info-row="mapMarker"]')).toBeVisible();
  // Before the answer is in, the section would be missing in any case, and the count of zero below
  // would prove nothing.
  await emptyAnswer;
  expect(sandbox.requests.last({ path: relatedPath })?.fields).toContainEqual(['refKey', '1004']);
  await expect(without.locator('[data-shop-products]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/shop-without-products.png` });

  const failed = await page.request.post('/__sandbox/switches/http-status', {
    data: { path: `/themavo-rest${relatedPath}`, status: 500 },
  });
  expect(failed.ok()).toBe(true);
  // Back out of the first shop, since openBookmarkedShop starts from the main tabs.
  await page.goBack();
  const failedAnswer = answerTaken(page, relatedPath);
  const information = await openBookmarkedShop(page, '1002');
  await expect(information.locator('[data-info-row="phone"]')).toHaveText('27301002');
  await failedAnswer;
  // Ties the failed answer to shop 1002 rather than to the earlier request for 1004.
  expect(sandbox.requests.last({ path: relatedPath })?.fields).toContainEqual(['refKey', '1002']);
  await expect(information.locator('[data-shop-products]')).toHaveCount(0);
  // The failure stays quiet: the tab leaves the section out and no error dialog opens.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/shop-products-failed.png` });
});
