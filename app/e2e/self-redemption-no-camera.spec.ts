/*
 * Checks that in a browser without a camera device, scanning from a product record's first code
 * page ends in an alert and sends no redemption request.
 */
import { expect, test } from './fixtures.ts';
import { cameraWithout, openSelfRedeemRecord, shot, shots } from './self-redemption.ts';

// The browser has no camera at all.
test.use(cameraWithout('device'));

test('scanning to redeem a product code on a phone without a camera says a camera is needed', async ({
  page,
  sandbox,
}) => {
  const record = await openSelfRedeemRecord(page, sandbox.url);
  await record.locator('[data-code-page="0"]').getByRole('button', { name: 'Scan to redeem' }).click();
  const told = page.locator('[data-self-redeem-scanner]').getByRole('alert');
  await expect(told).toContainText('Scanning needs the camera', { timeout: 15_000 });
  await expect(told).toContainText('No camera could be opened.');
  // `unavailable` marks a missing device; a refused permission gives `denied` instead.
  await expect(told).toHaveAttribute('data-camera', 'unavailable');
  await page.screenshot({ path: `${shots}/self-redeem-no-camera.png`, ...shot });
  // Read after the alert has shown, when the attempt has ended.
  expect(sandbox.requests.filter({ path: '/rack_product/selfRedeemCoupon' })).toEqual([]);
});
