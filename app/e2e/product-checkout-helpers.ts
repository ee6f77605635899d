/*
 * Finds the product cart, checkout and order elements by their data attributes, and performs two
 * steps that product payment tests build on: filling a member's cart and choosing how to pay at an
 * open checkout.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { openShopProduct } from './product-shop.ts';
import { openMainAsMember } from './session.ts';

export const cartPage = (page: Page) => page.locator('[data-product-cart-page]');
export const checkoutPage = (page: Page) => page.locator('[data-product-checkout-page]');
/**
 * Gives the element carrying the order id, not the page around it.
 */
export const orderOf = (page: Page) => page.locator('[data-product-order-page] [data-order-id]');

/** The member's cart with the $50 cash coupon, on the cart page. */
export async function cartWithCoupon(page: Page, sandboxUrl: string) {
  await openMainAsMember(page, sandboxUrl);
  await openShopProduct(page, /\$50 cash coupon/, 'P1002-CASH-50');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(cartPage(page).locator('[data-cart-line="P1002-CASH-50"]')).toBeVisible();
  // Waiting for an enabled pay button lets callers tap it at once.
  await expect(cartPage(page).locator('[data-cart-pay]')).toBeEnabled();
}

/** Chooses the checkout's payment type by its name. */
export async function choosePaymentType(page: Page, name: string | RegExp) {
  await checkoutPage(page).locator('[data-checkout-payment-type]').click();
  const types = page.locator('[data-product-payment-type-page]');
  await types.getByRole('button', { name }).click();
  await types.locator('[data-payment-type-ok]').click();
  // The list must be gone before callers touch the checkout again.
  await expect(types).toHaveCount(0);
}
