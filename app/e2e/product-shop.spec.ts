/*
 * Browser tests of the product shop: its home, category and brand lists, the product page with its
 * related products and shops, and the member's bookmarks. Guests enter through launch links, while
 * bookmark tests log a member in first. Page content is checked against the sandbox's request log,
 * which shows whether scrolling, pulling or tapping really asked the server. Lists load or draw in
 * parts, so the tests scroll and poll rather than expect everything at once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember } from './session.ts';
import { shownInTurn } from './windowed-walk.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/product-shop';
const shot = { animations: 'disabled', scale: 'css' } as const;
/**
 * The link is encoded whole, so that its own `?` and `&` stay inside the one `link` parameter.
 */
const launchedWith = (link: string) => `/?link=${encodeURIComponent(link)}`;
const listPath = '/rack_product/getList';

/** The pages of a catalogue list asked so far, of one type and code. */
const pagesAsked = (
  sandbox: {
    /**
     * Only the part of the sandbox that is used here is typed: a log filtered by path, whose
     * requests carry their form fields as name and value pairs.
     */
    requests: { filter: (filter: { path: string }) => readonly { fields: readonly (readonly [string, string])[] }[] };
  },
  type: string,
  code: string,
) =>
  sandbox.requests
    .filter({ path: listPath })
    .map((request) => new Map(request.fields))
    .filter((fields) => fields.get('type') === type && fields.get('code') === code)
    .map((fields) => fields.get('pageNo'));

/** Scrolls the list to its end, again until the condition holds (each page that comes makes it longer). */
async function scrollUntil(scroller: Locator, holds: () => Promise<boolean> | boolean) {
  // One scroll is not enough, because the end moves down when a page of entries arrives. Each try
  // scrolls to the current end and then tests the condition; the poll gives up at its default
  // timeout.
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return holds();
    })
    .toBe(true);
}

test('a landing product action opens the product home: its sections, then categories page by page; an entry opens its list', async ({
  page,
  sandbox,
}) => {
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('themavo://product'));
  const home = page.locator('[data-product-home-page]');
  await expect(home).toBeVisible({ timeout: 30_000 });
  await expect(home.getByRole('heading', { name: 'New arrivals' })).toBeVisible();
  const categories = home.locator('[data-product-home-categories] [data-catalogue-entry]');
  await expect(categories.first()).toBeVisible();
  await page.screenshot({ path: `${shots}/product-home.png`, ...shot });

  const scroller = page.locator('[data-product-home-scroller]');
  // Field values are text, so the page number is compared as '2', not as a number. The empty code
  // selects requests for the top list of categories, not those for one category's entries.
  await scrollUntil(scroller, () => pagesAsked(sandbox, 'CATEGORY', '').includes('2'));
  // The log shows that a page was asked for, not that it was drawn, so the count is polled until
  // the added entries appear.
  await expect.poll(() => categories.count()).toBeGreaterThan(20);
  await page.screenshot({ path: `${shots}/product-home-more-categories.png`, ...shot });

  await home.getByRole('button', { name: 'Snack boxes' }).first().click();
  const list = page.locator('[data-catalogue-list-page]');
  await expect(list.locator('[data-catalogue-header]')).toBeVisible();
  await expect(list.locator('[data-catalogue-entry]').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/category-detail-list.png`, ...shot });

  // A guest's cart button asks them to log in.
  await list.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
});

test('the category list loads more as the member scrolls, an empty category says so, and a late heading title arrives', async ({
  page,
  sandbox,
}) => {
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('themavo://product?showCategoryList=true'));
  // A locator is resolved anew at each use, so `.last()` means the topmost list at that moment.
  // Once another list opens over this one, `list` points to the new one too.
  const list = page.locator('[data-catalogue-list-page]').last();
  await expect(list.getByRole('heading', { name: 'Categories' })).toBeVisible({ timeout: 30_000 });
  await scrollUntil(page.locator('[data-catalogue-scroller]').last(), () =>
    pagesAsked(sandbox, 'CATEGORY', '').includes('2'),
  );
  await page.screenshot({ path: `${shots}/category-list.png`, ...shot });

  // The first entry of the second page is a category without entries.
  await list.getByRole('button', { name: 'Picks 20' }).click();
  // Same selector as `list`, resolved after the tap. The text checks below retry, which covers the
  // moment before the new list is in the document.
  const empty = page.locator('[data-catalogue-list-page]').last();
  await expect(empty.getByText('No products yet')).toBeVisible();
  await expect(empty.locator('[data-catalogue-header]')).toContainText('Coming soon');
  await page.screenshot({ path: `${shots}/category-empty.png`, ...shot });
});

test('a category whose heading has its title only on its second page shows it once that page came', async ({
  page,
  sandbox,
}) => {
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('themavo://product?categoryCode=CAT-GEN-1'));
  const list = page.locator('[data-catalogue-list-page]').last();
  await expect(list.locator('[data-catalogue-entry]').first()).toBeVisible({ timeout: 30_000 });
  // Filtering by the category's own code keeps requests for other lists from satisfying the
  // condition.
  await scrollUntil(page.locator('[data-catalogue-scroller]').last(), () =>
    pagesAsked(sandbox, 'CATEGORY', 'CAT-GEN-1').includes('1'),
  );
  await expect(list.locator('[data-catalogue-header]')).toContainText('More picks');
  await page.screenshot({ path: `${shots}/category-late-title.png`, ...shot });
});

test('the brand list and a brand list open the entries tapped', async ({ page }) => {
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('themavo://product?showBrandList=true&brandCode=BR-LUCKY'));
  const brand = page.locator('[data-catalogue-list-page]').last();
  await expect(brand.getByRole('heading', { name: 'Brand' })).toBeVisible({ timeout: 30_000 });
  await expect(brand.locator('[data-catalogue-header]')).toBeVisible();
  await page.screenshot({ path: `${shots}/brand-detail-list.png`, ...shot });
  await brand
    .getByRole('button', { name: /Cart noodle cook-at-home kit/ })
    .first()
    .click();
  await expect(page.locator('[data-product-detail="P1001-NOODLE-KIT"]')).toBeVisible();
});

/**
 * Goes through a full page load with a launch link, so anything open in the app before is gone. A
 * logged-in test must therefore log in before calling it.
 */
async function openProduct(page: Page, code: string) {
  await page.goto(launchedWith(`themavo://product?productCode=${code}`));
  const product = page.locator(`[data-product-detail="${code}"]`);
  await expect(product).toBeVisible({ timeout: 30_000 });
  return product;
}

test("the product page's more-related button opens the related list, and its applicable shops reload on a pull", async ({
  page,
  sandbox,
}) => {
  await chooseEnglishFirst(page);
  const product = await openProduct(page, 'P1002-DIM-SUM-SET');
  await product.getByRole('button', { name: 'More related products' }).click();
  const related = page.locator('[data-related-product-list="related"]');
  await expect(related.getByRole('heading', { name: 'Dim sum set for two' })).toBeVisible();
  await expect(related.locator('li').first()).toBeVisible();
  await expect(related.getByRole('button', { name: 'Cart' })).toBeEnabled();
  await page.screenshot({ path: `${shots}/related-products.png`, ...shot });
  // One request among those logged with a page size of 10 is enough; the value is text here as
  // well.
  expect(
    sandbox.requests
      .filter({ path: '/rack_product/getRackProductRelatedList' })
      .map((request) => new Map(request.fields).get('pageRecords')),
  ).toContain('10');

  // The related list lies over the product page, so going back uncovers it, and the `product`
  // locator can be used again.
  await page.goBack();
  await product.getByRole('button', { name: 'Applicable shops' }).click();
  const shops = page.locator('[data-applicable-shop-list]');
  await expect(shops.locator('[data-applicable-shop]').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/applicable-shops.png`, ...shot });
  const asked = () => sandbox.requests.filter({ path: '/rack_product/getRedeemRestaurantList' }).length;
  // Opening the list has already asked once, so the pull is proved by growth over this number and
  // not by a fixed count.
  const before = asked();
  // A pull from the top of the list loads it again.
  const box = await shops.locator('[data-applicable-shops-scroller]').boundingBox();
  // The box is null when the element is not visible; the throw also narrows the type for the
  // arithmetic below.
  if (box === null) throw new Error('No shop list');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The pointer travels 220 pixels down, from 40 to 260 below the list's top. The twelve steps
  // send moves in between, as a dragging finger would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
  await expect.poll(asked).toBeGreaterThan(before);
  await shops.locator('[data-applicable-shop="1002"]').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' })).toBeVisible();
});

test("after a log-in the product page's heart says what the server holds", async ({ page, sandbox }) => {
  await openMainAsMember(page, sandbox.url);
  const product = await openProduct(page, 'P1002-SAUCE');
  // The button is looked for on the whole page, not within the product element. Both its name and
  // `aria-pressed` must tell of a bookmark that this test never set itself.
  await expect(product.page().getByRole('button', { name: 'Remove the bookmark' }).last()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: `${shots}/bookmarked-product-heart.png`, ...shot });
});

test("the bookmark tab lists the member's products; edit mode removes one", async ({ page, sandbox }) => {
  await openMainAsMember(page, sandbox.url);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('tab', { name: 'Product' }).click();
  const grid = page.locator('[data-bookmark-product-grid]');
  await expect(grid.locator('[data-bookmark-product="P1002-SAUCE"]')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/bookmarked-products.png`, ...shot });

  await page.getByRole('button', { name: 'Edit' }).click();
  await page.screenshot({ path: `${shots}/bookmarked-products-edit.png`, ...shot });
  // The browser may put the pages back on the page it snapped to before after the change of layout: they come back.
  const pages = page.locator('[data-bookmark-page] [role=tabpanel]').first().locator('..');
  // Gives the position in page widths: at a width of 390, a `scrollLeft` of 390 is 1, the second
  // page, and 0 is the first. A scroll stopped halfway gives a fraction and does not pass.
  const standsAt = () => pages.evaluate((view) => view.scrollLeft / view.clientWidth);
  await expect.poll(standsAt).toBe(1);
  // Plays the browser's part by throwing the view back to the first page; the next poll passes
  // only if the app returns it to the second.
  await pages.evaluate((view) => {
    view.scrollLeft = 0;
  });
  await expect.poll(standsAt).toBe(1);
  await expect(page.getByRole('tab', { name: 'Product' })).toHaveAttribute('aria-selected', 'true');
  // A click needs exactly one match, so this also requires that the grid offers a single product
  // to remove.
  await grid.getByRole('button', { name: /^Remove / }).click();
  await expect(page.locator('[data-bookmark-products-empty]')).toBeVisible();
  // Exactly one deletion: a tap that sent the request twice would fail here.
  expect(sandbox.requests.filter({ path: '/rack_product/deleteBookmark' })).toHaveLength(1);
  await page.screenshot({ path: `${shots}/bookmarked-products-empty.png`, ...shot });
});

test('a bookmark tab of 200 products draws them line by line with their advertisements as it scrolls, the last one tappable', async ({
  page,
  sandbox,
}) => {
  // The length and the banner are both set before the log-in, so the app finds them when it first
  // loads the bookmarks.
  const listed = await page.request.post(`${sandbox.url}/__sandbox/product/bookmark-list-length`, {
    data: { length: 200 },
  });
  expect(listed.ok()).toBe(true);
  const ad = { provider: 'ADMOB', type: 'BANNER', adId: 'bookmarks', interval: 10, repeatable: true };
  await page.request.post(`${sandbox.url}/__sandbox/server-config`, { data: { set: { bookmarkBannerAd: ad } } });
  await openMainAsMember(page, sandbox.url);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('tab', { name: 'Product' }).click();
  const scroller = page.locator('[data-bookmark-products]');
  const grid = scroller.locator('[data-bookmark-product-grid]');
  await expect(grid.locator('[data-bookmark-product]').first()).toBeVisible({ timeout: 15_000 });
  // Of 200 products fewer than 100 may be in the document at first, which shows that the list
  // draws only a part of itself.
  expect(await grid.locator('[data-bookmark-product]').count()).toBeLessThan(100);
  // Each product's code ends with its place in the list: every one is drawn in turn, none lost.
  const shown = await shownInTurn(scroller, '[data-bookmark-product]', 'data-bookmark-product');
  // Comparing the full sequence '0' to '199' catches a missing product, a repeated one and a wrong
  // order alike.
  expect(shown.map((code) => code.split('-').at(-1))).toEqual(Array.from({ length: 200 }, (_, index) => String(index)));
  // The advertisements drawn at the end each follow the second product of a ten (the 2nd, 12th, … 192nd).
  const adsAfter = await grid.evaluate((list) =>
    // An advertisement drawn first follows the spacer of the lines left out.
    [...list.querySelectorAll('[data-bookmark-product-ad]')].flatMap((slot) => {
      // A spacer carries no product code, so the result is null, and with no sibling at all it is
      // undefined. The loose comparison below covers both, and the empty array drops that
      // advertisement from the result.
      const before = slot.previousElementSibling?.getAttribute('data-bookmark-product');
      return before == null ? [] : [Number(before.split('-').at(-1))];
    }),
  );
  // Without this check the next one would pass on an empty list, since two empty arrays are equal.
  expect(adsAfter.length).toBeGreaterThan(0);
  // Indexes count from 0, so the 192nd product has index 191, and 191 % 10 is 1, as for the 2nd
  // (1) and the 12th (11).
  expect(adsAfter.map((index) => index % 10)).toEqual(adsAfter.map(() => 1));
  // Relies on the walk above having left the list at its end; the viewport check confirms it
  // before the tap.
  const last = grid.locator('[data-bookmark-product]').last();
  await expect(last).toBeInViewport();
  // Read before the tap, because the product page opens over the list and the code is needed to
  // check the request.
  const code = await last.getAttribute('data-bookmark-product');
  await last.getByRole('button').first().click();
  // Polls the newest detail request, which may not have been sent yet when the click returns, and
  // matches it to the tapped product's code.
  await expect
    .poll(() => sandbox.requests.last({ path: '/rack_product/getRackProductDetail' })?.fields)
    .toContainEqual(['rackProductCode', code]);
});
