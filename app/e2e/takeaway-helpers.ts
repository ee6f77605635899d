import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';

// What the takeaway specs share: the gallery's shops, their takeaway button, the sandbox's request log and
// switches, the location, and the pages by their marks.

const shot = { animations: 'disabled', scale: 'css' } as const;

export const inMongKok = { latitude: 22.3193, longitude: 114.1694 };
export const inMacau = { latitude: 22.1987, longitude: 113.5439 };

/** A screenshot at the viewport's size under the spec's folder of test-results. */
export async function snapIn(folder: string, page: Page, name: string) {
  await page.screenshot({ path: `test-results/${folder}/${name}.png`, ...shot });
}

/** The requests the sandbox received on a takeaway path, oldest first, as field maps. */
export async function sent(page: Page, path: string): Promise<Map<string, string>[]> {
  const answer = await page.request.get(`/__sandbox/requests?path=/takeaway/${path}`);
  const { requests } = (await answer.json()) as { requests: { fields: [string, string][] }[] };
  return requests.map((request) => new Map(request.fields));
}

export async function switchPath(page: Page, path: string, answer: Record<string, unknown>) {
  const reply = await page.request.post('/__sandbox/takeaway/switch', { data: { path, ...answer } });
  expect(reply.status()).toBe(204);
}

/** The gallery over the main page, signed in as the seeded member unless a guest is asked for. */
export async function openGallery(page: Page, sandboxUrl: string, who: 'member' | 'guest' = 'member') {
  if (who === 'member') await restoreSeededMember(page, sandboxUrl);
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.goto('/#/gallery');
  await page.reload();
  await expect(page.locator('[data-gallery]')).toBeVisible({ timeout: 15_000 });
}

/** Opens a seeded shop from the gallery and taps its takeaway button. */
export async function tapTakeaway(page: Page, label: RegExp, id: string) {
  await page.getByRole('button', { name: label }).click();
  const shop = page.locator(`[data-shop-detail="${id}"]`);
  await expect(shop).toBeVisible({ timeout: 15_000 });
  await shop.locator('[data-service="takeaway"]').click();
  return shop;
}

export async function locatedAt(context: BrowserContext, where: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}

export const entryPage = (page: Page) => page.locator('[data-takeaway-page="entry"]');
export const menuPage = (page: Page) => page.locator('[data-takeaway-page="menu"]');
export const cartPage = (page: Page) => page.locator('[data-takeaway-page="cart"]');

/** The pickup menu of shop 1001 with one section open. */
export async function openPickupSection(page: Page, sandboxUrl: string, context: BrowserContext, section: string) {
  await locatedAt(context, inMongKok);
  await openGallery(page, sandboxUrl);
  await tapTakeaway(page, /^Open shop 1001/, '1001');
  await entryPage(page).locator('[data-takeaway-mode="pickup"]').click();
  await menuPage(page).locator('[data-menu-section]').filter({ hasText: section }).click();
}

/**
 * Tai Man's pickup cart of one pork chop bun at shop 1004, opened from the bookmark tab, so that the ticket opens
 * on that tab once the order is placed.
 */
export async function openBookmarkedShopCart(page: Page, sandboxUrl: string, context: BrowserContext) {
  await locatedAt(context, inMongKok);
  await openMainAsMember(page, sandboxUrl);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="1004"]').getByRole('button').first().click();
  const shop = page.locator('[data-shop-detail="1004"]');
  await expect(shop).toBeVisible({ timeout: 15_000 });
  await shop.locator('[data-service="takeaway"]').click();
  const pickup = entryPage(page).locator('[data-takeaway-mode="pickup"]');
  await pickup.or(menuPage(page)).first().waitFor();
  if (await pickup.isVisible()) await pickup.click();
  await menuPage(page).locator('[data-menu-section]').first().click();
  await menuPage(page).locator('[data-food-item="P02"]').getByRole('button').first().click();
  await page.getByRole('dialog', { name: 'Pork chop bun' }).getByRole('button', { name: 'Add to cart' }).click();
  await menuPage(page).locator('[data-takeaway-cart-button]').click();
  const cart = cartPage(page);
  await expect(cart.locator('[data-cart-total]')).toHaveText('$38.0');
  return cart;
}
