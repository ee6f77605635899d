import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/product-ecoupon-ux';
const shot = { animations: 'disabled', scale: 'css' } as const;

/** Opens shop 1002 (a member's bookmark), then one of its products by its tile. */
async function openShopProduct(page: Page, name: RegExp, code: string) {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const products = page.locator('[data-shop-detail="1002"] [data-shop-information] [data-shop-products]');
  await expect(products).toBeVisible({ timeout: 10_000 });
  await products.getByRole('button', { name }).click();
  await expect(page.locator(`[data-product-detail="${code}"]`)).toBeVisible({ timeout: 10_000 });
}

/** Whether the element lies wholly below the page's bar and above the bottom of the window. */
async function inView(page: Page, element: Locator, bar: Locator): Promise<boolean> {
  const [box, barBox] = await Promise.all([element.boundingBox(), bar.boundingBox()]);
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && barBox !== null && box.y >= barBox.y + barBox.height && box.y + box.height <= height;
}

test.describe('the promotion page at checkout', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    test(`at ${viewport.width}×${viewport.height}, the code field is below the bar and the list scrolls to the confirm button`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize(viewport);
      await openMainAsMember(page, sandbox.url);
      await openShopProduct(page, /\$50 cash coupon/, 'P1002-CASH-50');
      await page.getByRole('button', { name: 'Add to cart' }).click();
      const cart = page.locator('[data-product-cart-page]');
      await expect(cart.locator('[data-cart-pay]')).toBeEnabled({ timeout: 10_000 });
      await cart.locator('[data-cart-pay]').click();
      const checkout = page.locator('[data-product-checkout-page]');
      await checkout.locator('[data-checkout-promotion]').first().click();
      const promotion = page.locator('[data-product-promotion-page]');
      // The member's usable coupons make the page taller than the window.
      await expect(promotion.locator('[data-promotion-tile]').first()).toBeVisible({ timeout: 10_000 });
      const bar = promotion.getByRole('banner');
      const code = promotion.locator('[data-promotion-code]');
      await expect.poll(() => inView(page, code, bar)).toBe(true);
      await page.screenshot({ path: `${shots}/promotion-${viewport.width}.png`, ...shot });
      await code.fill('TEA10');
      const confirm = promotion.locator('[data-promotion-confirm]');
      await confirm.scrollIntoViewIfNeeded();
      await expect.poll(() => inView(page, confirm, bar)).toBe(true);
      await confirm.click();
      await expect(promotion).toHaveCount(0);
    });
  }
});
