import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Opens shop 1002 (a member's bookmark), then one of its products by its tile; answers the product page. */
export async function openShopProduct(page: Page, name: RegExp, code: string): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const products = page.locator('[data-shop-detail="1002"] [data-shop-information] [data-shop-products]');
  await expect(products).toBeVisible({ timeout: 10_000 });
  await products.getByRole('button', { name }).click();
  const product = page.locator(`[data-product-detail="${code}"]`);
  await expect(product).toBeVisible({ timeout: 10_000 });
  return product;
}
