import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

// The gallery opened by its address starts in English when no language is stored.
test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

const shots = 'test-results/shop-page';

/**
 * A returning guest who chose English, at the development gallery; its shop links let the start finish under it,
 * then open the page over the main page.
 */
async function openGallery(page: Page): Promise<void> {
  // A fresh start each time: going to the same address with only its fragment would not reload the app.
  await page.goto('about:blank');
  await page.goto('/#/gallery');
  await expect(page.locator('[data-gallery]')).toBeVisible({ timeout: 15_000 });
}

const bookmarkIds = (page: Page) =>
  page
    .locator('[data-bookmark-list] [data-bookmark-shop]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-bookmark-shop')));

async function openBookmarkTab(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.locator('[data-bookmark-list]')).toBeVisible();
}

/** Opens a bookmarked shop from the bookmark tab. */
async function openBookmarkedShop(page: Page, id: string) {
  await openBookmarkTab(page);
  await page.locator(`[data-bookmark-shop="${id}"]`).getByRole('button').first().click();
  const shop = page.locator(`[data-shop-detail="${id}"]`);
  await expect(shop).toBeVisible({ timeout: 10_000 });
  return shop;
}

test('a shop page shows its header, pinned services and the tabs the shop allows', async ({ page, sandbox }) => {
  await openMainAsMember(page, sandbox.url);
  const shop = await openBookmarkedShop(page, '1002');
  await expect(shop.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' })).toBeVisible();
  const tabs = shop.getByRole('tablist', { name: 'Shop sections' }).getByRole('tab');
  await expect(tabs).toHaveText(['Information', 'Reviews', 'Photos', 'Menu']);
  await expect(shop.locator('[data-service]')).toHaveText(['Queue', 'Reservation']);

  // The information tab: address, telephone, opening hours.
  const information = shop.locator('[data-shop-information]');
  await expect(information.locator('[data-info-row="mapMarker"]')).toContainText('Haiphong Road');
  await expect(information.locator('[data-info-row="phone"]')).toHaveText('27301002');
  await expect(information.locator('[data-info-row="clock"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/shop-information.png` });

  // The header collapses as the tab scrolls; the service buttons stay pinned under its bar.
  const header = shop.locator('header');
  const services = shop.locator('[data-shop-services]');
  const servicesTop = (await services.boundingBox())?.y ?? 0;
  await information.evaluate((element) => {
    element.scrollTop = 400;
  });
  await expect(header).toHaveAttribute('data-collapse', '116');
  await expect.poll(async () => Math.round((await services.boundingBox())?.y ?? 0)).toBe(Math.round(servicesTop - 116));
  await expect(shop.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' })).toBeVisible();
  await page.screenshot({ path: `${shots}/shop-collapsed.png` });

  // The address opens the shop on the map page; back leads to the shop again.
  await information.evaluate((element) => {
    element.scrollTop = 0;
  });
  await information.locator('[data-info-row="mapMarker"]').click();
  const map = page.locator('[data-route="/map"]');
  await expect(map.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' })).toBeVisible();
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/shop-map-page.png` });
  await page.goBack();
  await expect(map).toHaveCount(0);

  // Reviews and photos page through the sandbox's lists.
  await tabs.nth(1).click();
  await expect(shop.locator('[data-review-list] [data-review]').first()).toBeVisible();
  await expect(shop.getByRole('button', { name: 'Write a review' })).toBeVisible();
  // The first review tab of the installation points at the write-review button once; a tap ends it.
  const tutorial = page.locator('[data-coach-mark="shopNewReview"]');
  await expect(tutorial).toBeVisible();
  await tutorial.click();
  await expect(tutorial).toHaveCount(0);
  await page.screenshot({ path: `${shots}/shop-reviews.png` });
  await tabs.nth(2).click();
  await expect(shop.locator('[data-photo-list] > *').first()).toBeVisible();
  await expect(sandbox.requests.last({ path: '/review/getShopReviewPhotoList' })?.fields).toContainEqual([
    'restUrlId',
    '1002',
  ]);

  // The menu: a category header sticks at the top while its items scroll under it.
  await tabs.nth(3).click();
  const menu = shop.locator('[data-shop-tab="menu"]');
  const steamed = menu.locator('[aria-expanded]').first();
  await expect(steamed).toHaveText(/Steamed/);
  await steamed.click();
  await expect(steamed).toHaveAttribute('aria-expanded', 'true');
  await expect(menu.locator('[data-menu-item="S03"]')).toContainText('$38.0$42.0');
  await expect(menu.getByText(/for reference only/)).toBeVisible();
  const scroller = menu.locator('[data-menu-items]').locator('xpath=ancestor::div[contains(@class, "scroll")][1]');
  const top = Math.round((await scroller.boundingBox())?.y ?? 0);
  await scroller.evaluate((element) => {
    element.scrollTop = 60;
  });
  await expect.poll(async () => Math.round((await steamed.boundingBox())?.y ?? -1)).toBe(top);
  await page.screenshot({ path: `${shots}/shop-menu.png` });
});

test('the appointment button opens the booking on the shop’s set-up, and the phone number is a button to the dialler', async ({
  page,
  sandbox,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openMainAsMember(page, sandbox.url);
  // The shop's set-up asks for services first.
  const appointments = await openBookmarkedShop(page, '2001');
  await appointments.locator('[data-service="appointment"]').click();
  const services = page.locator('[data-queue-page="appointment-service"]');
  await expect(services).toContainText('Gel manicure');
  await page.screenshot({ path: `${shots}/appointment-services.png` });
  await services.getByRole('button', { name: 'Back' }).first().click();
  await expect(services).toHaveCount(0);

  await expect(appointments.getByRole('button', { name: '25762001' })).toBeVisible();

  // The queue loads the shop's queue and opens the first page of taking a ticket.
  await page.goBack();
  const shop = await openBookmarkedShop(page, '1002');
  await shop.locator('[data-service="queue"]').click();
  await expect(page.locator('[data-queue-page]')).toBeVisible();
});

test('a member bookmarks a shop from its page, sees it on the bookmark tab in the service order and removes it', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await openBookmarkTab(page);
  await expect.poll(() => bookmarkIds(page)).toEqual(['1002', '1004', '2001']);

  // From the shop page: the red heart removes the bookmark, the white one adds it again (first in the service's list).
  const shop = await openBookmarkedShop(page, '1004');
  await shop.getByRole('button', { name: 'Remove bookmark' }).click();
  const heart = shop.getByRole('button', { name: 'Bookmark' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(shop.getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute('aria-pressed', 'true');
  expect(sandbox.requests.last({ path: '/restaurant/addBookmark' })?.fields).toContainEqual(['restUrlId', '1004']);
  await page.screenshot({ path: `${shots}/shop-bookmarked.png` });

  // The list loads again on the next switch to the bookmark tab, in the service's order.
  await page.goBack();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Home' }).click();
  await openBookmarkTab(page);
  await expect.poll(() => bookmarkIds(page)).toEqual(['1004', '1002', '2001']);
  await page.screenshot({ path: `${shots}/bookmarks.png` });

  // Edit mode: dragging the first card's handle below the last sends the new order, which the list then shows.
  await page.getByRole('button', { name: 'Edit' }).click();
  const handle = page.locator('[data-bookmark-shop="1004"] [aria-hidden="true"]').last();
  const last = await page.locator('[data-bookmark-shop="2001"]').boundingBox();
  const from = await handle.boundingBox();
  if (last === null || from === null) throw new Error('The bookmark cards are not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, last.y + last.height - 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => bookmarkIds(page)).toEqual(['1002', '2001', '1004']);
  expect(sandbox.requests.last({ path: '/restaurant/reorderBookmarkList' })?.fields).toContainEqual([
    'restUrlIds',
    '1002,2001,1004',
  ]);

  // Removing one asks the service and reloads the list.
  await page.getByRole('button', { name: 'Remove Macau Portuguese Kitchen (Taipa)' }).click();
  await expect.poll(() => bookmarkIds(page)).toEqual(['1002', '2001']);
  expect(sandbox.requests.last({ path: '/restaurant/deleteBookmark' })?.fields).toContainEqual(['restUrlId', '1004']);
  await page.screenshot({ path: `${shots}/bookmarks-edit.png` });
});

test('recently viewed shops keep the newest first, once each', async ({ page, sandbox, context }) => {
  await context.grantPermissions(['notifications']);
  const history: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('ShopActivityHistoryStorageListCubit onChange')) history.push(text);
  });
  await openMainAsMember(page, sandbox.url);
  const queueAndBack = async (id: string) => {
    const shop = await openBookmarkedShop(page, id);
    await shop.locator('[data-service="queue"]').click();
    const queue = page.locator('[data-queue-page]');
    await expect(queue).toBeVisible();
    await page.goBack();
    await expect(queue).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('[data-main-page]')).toBeVisible();
  };
  await queueAndBack('1002');
  await expect.poll(() => history.length).toBe(1);
  // Again: the list stays one entry of that shop, so the store does not change.
  await queueAndBack('1002');
  const last = history.at(-1) ?? '';
  const stored = last.slice(last.indexOf('nextState'));
  expect([...stored.matchAll(/\bid=(\d{4})\b/g)].map((match) => match[1])).toEqual(['1002']);
});

test('a guest who wants a member service or a bookmark is asked to log in first', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await openGallery(page);
  await page.getByRole('button', { name: 'Open shop 1002' }).click();
  const shop = page.locator('[data-shop-detail="1002"]');
  await expect(shop).toBeVisible({ timeout: 15_000 });

  // The queue of 1002 takes no guests: the guest is sent to the log-in page; skipping it leaves the shop as it was.
  await shop.locator('[data-service="queue"]').click();
  const login = page.getByRole('heading', { name: 'Log in' });
  await expect(login).toBeVisible();
  await page.screenshot({ path: `${shots}/guest-login.png` });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(login).toHaveCount(0);
  await expect(shop).toBeVisible();

  await shop.getByRole('button', { name: 'Bookmark' }).click();
  await expect(login).toBeVisible();
});

test('the pass shop page shows the pass, its notice and terms, and goes on; a used pass shows its reason', async ({
  page,
  sandbox,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openGallery(page);
  await page.getByRole('button', { name: 'Open the pending pass' }).click();
  const pass = page.locator('[data-shop-detail-pass="1005"]');
  await expect(pass).toBeVisible({ timeout: 15_000 });
  await expect(pass.getByRole('heading', { name: 'Summer Food Pass' })).toBeVisible();
  // The seeds' media host is served at the sandbox's own address.
  await expect(pass.locator('video')).toHaveAttribute('src', `${sandbox.url}/media/cdn/pass/LT2026S/tutorial.mp4`);
  await expect(pass.getByText('One person per pass')).toBeVisible();
  await page.screenshot({ path: `${shots}/pass-pending.png` });

  await pass.getByRole('button', { name: 'Terms and Conditions' }).click();
  const terms = page.getByRole('dialog', { name: /Each pass admits one person/ });
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: 'OK' }).click();

  // Next loads the pass queue and opens its table types.
  await pass.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('[data-queue-page="pass-table-type"]')).toBeVisible();
  expect(sandbox.requests.last({ path: '/queue/getTimeSessionDetail' })?.fields).toContainEqual(['restUrlId', '1005']);

  await openGallery(page);
  await page.getByRole('button', { name: 'Open the expired pass' }).click();
  const expired = page.locator('[data-pass-view="failure"]');
  await expect(expired.getByText('This pass has expired')).toBeVisible({ timeout: 15_000 });
  await expect(expired.getByText(/The campaign ended on 31 August\./)).toBeVisible();
  await expect(expired.getByRole('link', { name: 'Contact us' })).toBeVisible();
  // The picture's handler and its address that is no web address are gone.
  await expect(expired.locator('[data-server-html] img[onerror], [data-server-html] img[src]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/pass-expired.png` });

  expect(logged.filter((line) => line.includes('sandbox-pass-token'))).toEqual([]);
});
