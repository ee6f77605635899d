import { openSelfRedeemVoucher } from './ecoupon-self-redemption.ts';
import { expect, test } from './fixtures.ts';
import { cameraShowing, scanAtCounter, shot } from './self-redemption.ts';

const shots = 'test-results/ecoupon';

// The camera shows the counter code of shop 1002.
test.use(cameraShowing('THEMAVO-SHOP:1002', 'ecoupon-shop-counter-code'));

test("scanning the shop's code redeems the e-coupon code; the result page shows shop and time", async ({
  page,
  sandbox,
}) => {
  const record = await openSelfRedeemVoucher(page, sandbox.url);
  // A self-redeemed record shows no QR code and no count-down: the member scans the shop's code.
  await expect(record.getByRole('img', { name: 'QR code' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/self-redeem-record.png`, ...shot });
  await record.getByRole('button', { name: 'Scan to redeem' }).click();
  await scanAtCounter(page);
  const redeemed = await sandbox.requests.waitFor({ path: '/ecoupon/selfRedeemCoupon' }, { timeoutMs: 20_000 });
  // The scanned text goes to the service as it was read, with the code being redeemed.
  expect(redeemed.fields).toEqual([
    ['lang', 'EN'],
    ['redeemCode', 'SR-0201-7Q4M'],
    ['url', 'THEMAVO-SHOP:1002'],
  ]);
  // The scanner closes and the codes are asked for again: the code is redeemed now, and the list reloads.
  await expect(page.locator('[data-self-redeem-scanner]')).toHaveCount(0);
  const first = record.locator('[data-redeem-code-page="0"]');
  await expect(first).toHaveAttribute('data-redeem-code-status', 'redeemed');
  await expect.poll(() => sandbox.requests.filter({ path: '/ecoupon/getMyGroupedList' }).length).toBeGreaterThan(1);
  await page.screenshot({ path: `${shots}/self-redeem-redeemed.png`, ...shot });

  await first.getByRole('button', { name: 'Redemption details' }).click();
  const detail = page.locator('[data-self-redeem-detail-page]');
  await expect(detail.locator('[data-redeemed-shop]')).toContainText('Harbour Dim Sum');
  await expect(detail.locator('[data-redeemed-time]')).toBeVisible();
  await expect(detail.locator('[data-redeemed-code]')).toContainText('7Q4M');
  await page.screenshot({ path: `${shots}/self-redeem-detail.png`, ...shot });
  await detail.getByRole('button', { name: 'Confirm' }).click();
  await expect(detail).toHaveCount(0);
});
