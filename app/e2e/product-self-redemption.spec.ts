import { expect, test } from './fixtures.ts';
import { cameraShowing, openSelfRedeemRecord, scanAtCounter, shot, shots } from './self-redemption.ts';

// The camera shows the seeded shop's counter code.
test.use(cameraShowing('https://www.themavo.example/self-redeem?restUrlId=1002', 'shop-counter-code'));

test("scanning the shop's code redeems the code; its result page shows where and when", async ({ page, sandbox }) => {
  const record = await openSelfRedeemRecord(page, sandbox.url);
  await page.screenshot({ path: `${shots}/self-redeem-record.png`, ...shot });
  await record.locator('[data-code-page="0"]').getByRole('button', { name: 'Scan to redeem' }).click();
  await scanAtCounter(page);
  const redeemed = await sandbox.requests.waitFor({ path: '/rack_product/selfRedeemCoupon' }, { timeoutMs: 20_000 });
  // The scanned text goes to the service as it was read, with the code being redeemed.
  expect(new Map(redeemed.fields).get('url')).toBe('https://www.themavo.example/self-redeem?restUrlId=1002');
  expect(new Map(redeemed.fields).get('redeemCode')).toBe('QZ9-7F3K-22PA');
  // The scanner closes and the record's codes are asked for again: the code is redeemed now.
  await expect(page.locator('[data-self-redeem-scanner]')).toHaveCount(0);
  await expect(record.locator('[data-code-page="0"] [data-code-status="redeemed"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/self-redeem-redeemed.png`, ...shot });

  await record.locator('[data-code-page="0"]').getByRole('button', { name: 'Redemption details' }).click();
  const detail = page.locator('[data-self-redeem-detail-page]');
  await expect(detail.locator('[data-redeemed-shop]')).toContainText('Harbour Dim Sum');
  await expect(detail.locator('[data-redeemed-time]')).toBeVisible();
  await expect(detail.locator('[data-redeemed-code]')).toContainText('22PA');
  await page.screenshot({ path: `${shots}/self-redeem-detail.png`, ...shot });
});
