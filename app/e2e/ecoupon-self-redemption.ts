/*
 * Takes a signed-in member from the main tabs to one e-coupon record and returns its detail
 * locator, giving both self-redemption specs the same starting point.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

/** Tai Man's self-redeemed dim sum voucher: a pending code, then one redeemed already. */
export async function openSelfRedeemVoucher(page: Page, sandboxUrl: string) {
  await openMainAsMember(page, sandboxUrl);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'E-coupon' }).click();
  await page.locator('[data-ecoupon-record="EGR-10086-0201"]').click({ timeout: 15_000 });
  const record = page.locator('[data-ecoupon-record-detail="EC-SELF-DIMSUM"]');
  // Waiting for the pending block lets callers tap the scan button right away.
  await expect(record.locator('[data-self-redeem-pending]')).toBeVisible({ timeout: 15_000 });
  return record;
}
