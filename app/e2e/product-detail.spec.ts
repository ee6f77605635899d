/*
 * Exercises the product page: its bookmark, adding to the cart, buying, and the waiting room that
 * can stand before it. Products are reached from a shop, the search or the landing page, as a
 * guest or as a member. Sandbox answers are switched before the tap that meets them, and the
 * waiting room before the app opens. The page is then compared with the requests the sandbox
 * recorded. Those are read at once, so a visible change or a poll comes first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openShopProduct } from './product-shop.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/product-detail';
const previewPath = '/rack_product/preview';

/**
 * The button's name changes with its state, so the pattern accepts both names and the same helper
 * works before and after a tap. last() takes the final match in the document when several pages
 * hold a heart.
 */
const heart = (page: Page) => page.getByRole('button', { name: /^(Bookmark the product|Remove the bookmark)$/ }).last();

test("a shop's product tile opens the product page; the member's bookmark turns the heart and survives a reload", async ({
  page,
  sandbox,
}) => {
  // Two openings of the app, one after a reload.
  test.slow();
  await openMainAsMember(page, sandbox.url);
  const product = await openShopProduct(page, /House shrimp roe sauce/, 'P1002-SAUCE');
  await expect(product).toContainText('House shrimp roe sauce');
  // Member 10086 holds this bookmark in the seed.
  await expect(heart(page)).toHaveAttribute('data-bookmarked', 'true');
  await page.screenshot({ path: `${shots}/bookmarked.png` });

  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('data-bookmarked', 'false');
  // The recorded request is read without retrying, so it comes after the heart has turned. It
  // shows that the server was asked about this product and that the change is more than a local
  // one.
  expect(sandbox.requests.last({ path: '/rack_product/deleteBookmark' })?.fields).toContainEqual([
    'productCode',
    'P1002-SAUCE',
  ]);
  await page.screenshot({ path: `${shots}/bookmark-removed.png` });

  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('data-bookmarked', 'true');
  expect(sandbox.requests.last({ path: '/rack_product/addBookmark' })?.fields).toContainEqual([
    'productCode',
    'P1002-SAUCE',
  ]);

  // A refusal leaves the heart as it was and says why.
  const refused = await page.request.post(`${sandbox.url}/__sandbox/product/switch`, {
    data: { path: '/rack_product/deleteBookmark', answer: 'returnCode', returnCode: -1, message: 'Try again later.' },
  });
  // Makes sure the refusal is really switched on. Otherwise the bookmark would be removed and the
  // failure would seem to come from the app.
  expect(refused.ok()).toBe(true);
  await heart(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Try again later.');
  await page.screenshot({ path: `${shots}/bookmark-refused.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The removal was refused with return code -1, so the product is still bookmarked. This also
  // sets up the reload below, which expects the mark to be there.
  await expect(heart(page)).toHaveAttribute('data-bookmarked', 'true');

  // The mark is the server's: after a reload the stored codes still hold it.
  await page.reload();
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await openShopProduct(page, /House shrimp roe sauce/, 'P1002-SAUCE');
  await expect(heart(page)).toHaveAttribute('data-bookmarked', 'true');
});

test('a guest opens a product search hit; the bookmark and buying ask for log-in first', async ({ page, sandbox }) => {
  // Must run before the page loads, as the buttons and headings below are found by their English
  // names.
  await chooseEnglishFirst(page);
  await page.goto('/#/search');
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible({ timeout: 15_000 });
  // No search text is typed: the button alone brings up results that include the coupon.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const hit = page.getByRole('button', { name: /\$100 cash coupon for \$80/ }).first();
  await expect(hit).toBeVisible({ timeout: 10_000 });
  await hit.click();
  const product = page.locator('[data-product-detail="EC-2001"]');
  await expect(product).toBeVisible({ timeout: 10_000 });
  await expect(product).toContainText('$100 cash coupon for $80');
  await page.screenshot({ path: `${shots}/guest-product.png` });
  // The detail is asked for by the code of the tapped result, and it must be the code the opened
  // page carries.
  expect(sandbox.requests.last({ path: '/rack_product/getRackProductDetail' })?.fields).toContainEqual([
    'rackProductCode',
    'EC-2001',
  ]);

  const login = page.getByRole('button', { name: 'Log in/Register' });
  // A guest's tap leads to the log-in page. Skipping it returns to the same product, from where
  // the second guarded action, adding to the cart, is tried.
  await heart(page).click();
  await expect(login).toBeVisible();
  await page.screenshot({ path: `${shots}/guest-login.png` });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(product).toBeVisible();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(login).toBeVisible();
  // Log-in comes before pricing, so a guest's tap sends no preview request at all.
  expect(sandbox.requests.filter({ path: previewPath })).toEqual([]);
});

test('a member adds a coupon to the cart: the cart page opens, the badge follows the pricing; the limit per order stops it', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await openShopProduct(page, /\$50 cash coupon/, 'P1002-CASH-50');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  const cartPage = page.locator('[data-product-cart-page]');
  await expect(cartPage).toBeVisible();
  // Polled because the page can open before its pricing request is recorded. Adding one coupon
  // should cost exactly one pricing.
  await expect.poll(() => sandbox.requests.filter({ path: previewPath }).length).toBe(1);
  await expect(cartPage.locator('[data-cart-line="P1002-CASH-50"] [data-cart-line-quantity]')).toHaveText('1');
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The badge is looked up afresh at each use, so it can be checked again after later additions.
  // last() takes the final one in the document.
  const badge = page.locator('[data-part="cart-badge"]').last();
  await expect(badge).toHaveText('1');
  await page.screenshot({ path: `${shots}/cart-one.png` });

  // A second coupon of the kind merges into the line.
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(cartPage.locator('[data-cart-line="P1002-CASH-50"] [data-cart-line-quantity]')).toHaveText('2');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(badge).toHaveText('2');

  // At the limit per order (2) the limit dialog shows and nothing is priced.
  const asked = sandbox.requests.filter({ path: previewPath }).length;
  await page.getByRole('button', { name: 'Add to cart' }).click();
  const limit = page.getByRole('dialog');
  await expect(limit).toContainText('You can buy at most 2 of this product in one order.');
  await page.screenshot({ path: `${shots}/cart-limit.png` });
  await limit.getByRole('button', { name: 'OK' }).click();
  expect(sandbox.requests.filter({ path: previewPath })).toHaveLength(asked);
  await expect(badge).toHaveText('2');
});

test('a failed pricing shows the error dialog and leaves the cart as the server last priced it', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await openShopProduct(page, /\$50 cash coupon/, 'P1002-CASH-50');
  // Switched after the product has opened, so the add below is what meets the refusal. The message
  // given here is the one the dialog is expected to show.
  const failing = await page.request.post(`${sandbox.url}/__sandbox/product/switch`, {
    data: { path: previewPath, answer: 'returnCode', returnCode: -1, message: 'The prices could not be checked.' },
  });
  expect(failing.ok()).toBe(true);
  await page.getByRole('button', { name: 'Add to cart' }).click();
  const error = page.getByRole('dialog').filter({ hasText: 'The prices could not be checked.' });
  await expect(error).toBeVisible();
  await page.screenshot({ path: `${shots}/pricing-failed.png` });
  await error.getByRole('button', { name: 'OK' }).click();
  // The cart was empty before the failed add, so falling back to the last pricing leaves no badge
  // at all, not a badge of 0.
  await expect(page.locator('[data-part="cart-badge"]')).toHaveCount(0);
});

/** The seeded member on the search's first page of results. */
async function searchAsMember(page: Page, sandboxUrl: string) {
  // Member and language are put in place before the page loads. Unlike openMainAsMember, this goes
  // straight to the search address, and it returns without waiting for results.
  await restoreSeededMember(page, sandboxUrl);
  await chooseEnglishFirst(page);
  await page.goto('/#/search');
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

test('a product with a limit of 0 cannot be bought; buy now of a coupon asks its quantity', async ({
  page,
  sandbox,
}) => {
  await searchAsMember(page, sandbox.url);
  await page
    .getByRole('button', { name: /Box of six egg tarts/ })
    .first()
    .click();
  await expect(page.locator('[data-product-detail="PO-3001"]')).toBeVisible({ timeout: 10_000 });
  // Both buttons must refuse in the same way. The dialog has to be gone before the next round, or
  // the first one could be taken for the second button's answer.
  for (const action of ['Add to cart', 'Buy now']) {
    await page.getByRole('button', { name: action }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('This product cannot be bought right now.');
    await page.screenshot({ path: `${shots}/unavailable.png` });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  }
  // Buy now normally opens the quantity choice, as the coupon below shows. A limit of 0 has to
  // stop it before that, and before any pricing.
  await expect(page.getByRole('heading', { name: 'Choose a quantity' })).toHaveCount(0);
  expect(sandbox.requests.filter({ path: previewPath })).toEqual([]);

  // Returns to the same results, so the second product needs no new search.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page
    .getByRole('button', { name: /\$100 cash coupon for \$80/ })
    .first()
    .click();
  await expect(page.locator('[data-product-detail="EC-2001"]')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a quantity' })).toBeVisible();
  await page.screenshot({ path: `${shots}/quantity.png` });
});

test.describe('the waiting room', () => {
  /** Switches the room on in the configuration the app loads at start, protecting the product pages or nothing. */
  async function switchRoom(page: Page, sandboxUrl: string, protect: readonly string[]) {
    // Has to happen before the app opens, because the configuration is read at start. A later
    // change would go unnoticed by the running app.
    const set = await page.request.post(`${sandboxUrl}/__sandbox/server-config`, {
      data: { set: { virtualQueueAvailable: true } },
    });
    expect(set.status()).toBe(204);
    // protect lists path patterns and may be set so that no product page matches. A protected page
    // holds the member for 3 seconds, well inside the 15 seconds the test allows for the product
    // to appear.
    const changed = await page.request.post(`${sandboxUrl}/__sandbox/waiting-room`, {
      data: { protect, holdSeconds: 3 },
    });
    expect(changed.status()).toBe(204);
  }

  /** Taps the landing's egg roll gift box, a product strip's tile without a price. */
  async function tapLandingProduct(page: Page) {
    // The tile is found by the product's name alone, and the first match is taken in case the
    // landing shows it more than once.
    const tile = page.getByRole('button', { name: /Handmade egg roll gift box/ }).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
  }

  test('holds a landing product in its room until the member is let through', async ({ page, sandbox }) => {
    await switchRoom(page, sandbox.url, ['/productDetail/*']);
    await openMainAsMember(page, sandbox.url);
    await tapLandingProduct(page);
    const waiting = page.locator('[data-waiting-room-page]');
    await expect(waiting).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${shots}/waiting-room.png` });
    // This call carries its values in the query and not in form fields, so query is read here.
    expect(sandbox.requests.last({ path: '/waiting-room/mobile_api' })?.query).toContainEqual([
      'apiUrl',
      '/productDetail/RP-3001',
    ]);
    const product = page.locator('[data-product-detail="RP-3001"]');
    await expect(product).toBeVisible({ timeout: 15_000 });
    // The room must be gone once the product shows, not left lying under it.
    await expect(waiting).toHaveCount(0);
    await expect(product).toContainText('Handmade egg roll gift box');
    await page.screenshot({ path: `${shots}/landing-product.png` });
  });

  test('opens a landing product at once when the room protects no product page', async ({ page, sandbox }) => {
    await switchRoom(page, sandbox.url, ['/shopDetail/*']);
    await openMainAsMember(page, sandbox.url);
    await tapLandingProduct(page);
    await expect(page.locator('[data-product-detail="RP-3001"]')).toBeVisible({ timeout: 10_000 });
    // Checked after the product is visible. Right after the tap a count of 0 would prove little,
    // as the room might still have been about to open.
    await expect(page.locator('[data-waiting-room-page]')).toHaveCount(0);
  });
});
