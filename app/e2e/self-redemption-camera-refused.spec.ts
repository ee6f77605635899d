import { openSelfRedeemVoucher } from './ecoupon-self-redemption.ts';
import { expect, test } from './fixtures.ts';
import { cameraWithout, shot } from './self-redemption.ts';

// The browser answers no to the camera's permission prompt.
test.use(cameraWithout('permission'));

test('scanning to redeem an e-coupon with the camera refused says it is needed and how to allow it', async ({
  page,
  sandbox,
}) => {
  const record = await openSelfRedeemVoucher(page, sandbox.url);
  await record.getByRole('button', { name: 'Scan to redeem' }).click();
  const scanner = page.locator('[data-self-redeem-scanner]');
  const told = scanner.getByRole('alert');
  await expect(told).toContainText('Scanning needs the camera', { timeout: 15_000 });
  await expect(told).toContainText('Allow the camera for THE MAVO in your browser’s site settings');
  await expect(told).toHaveAttribute('data-camera', 'denied');
  await page.screenshot({ path: 'test-results/ecoupon/self-redeem-camera-refused.png', ...shot });
  // Asked again, the camera is still refused, and the page says so again; nothing was sent.
  await told.getByRole('button', { name: 'Retry' }).click();
  await expect(scanner.getByRole('alert')).toHaveAttribute('data-camera', 'denied');
  expect(sandbox.requests.filter({ path: '/ecoupon/selfRedeemCoupon' })).toEqual([]);
});
