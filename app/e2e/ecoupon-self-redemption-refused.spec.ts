import { openSelfRedeemVoucher } from './ecoupon-self-redemption.ts';
import { expect, test } from './fixtures.ts';
import { cameraShowing, scanAtCounter, shot } from './self-redemption.ts';

// The camera shows the code of no shop the service knows.
test.use(cameraShowing('THEMAVO-SHOP:9999', 'ecoupon-unknown-shop-code'));

test('a refused scan of an e-coupon code shows the service message, and scanning resumes', async ({
  page,
  sandbox,
}) => {
  const record = await openSelfRedeemVoucher(page, sandbox.url);
  await record.getByRole('button', { name: 'Scan to redeem' }).click();
  await scanAtCounter(page);
  const refused = page.getByRole('dialog');
  await expect(refused).toContainText('This e-coupon cannot be found.', { timeout: 20_000 });
  // One scan, one request: the scanner waits while the answer is shown.
  expect(sandbox.requests.filter({ path: '/ecoupon/selfRedeemCoupon' })).toHaveLength(1);
  await page.screenshot({ path: 'test-results/ecoupon/self-redeem-refused.png', ...shot });
  await refused.getByRole('button').last().click();
  // Scanning again reads the same code and asks again; the code stays pending.
  await expect
    .poll(() => sandbox.requests.filter({ path: '/ecoupon/selfRedeemCoupon' }).length, { timeout: 20_000 })
    .toBeGreaterThan(1);
  await expect(record.locator('[data-redeem-code-page="0"]')).toHaveAttribute('data-redeem-code-status', 'pending');
});
