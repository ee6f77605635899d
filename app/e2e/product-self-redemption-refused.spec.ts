/*
 * A fake camera shows a code that belongs to no shop, and the test follows the refusal from the
 * scan to the dialog and on to a second attempt. The request log tells a real second scan from a
 * dialog that merely closed.
 */
import { expect, test } from './fixtures.ts';
import { cameraShowing, openSelfRedeemRecord, scanAtCounter, shot, shots } from './self-redemption.ts';

// The camera shows a code of no shop.
test.use(cameraShowing('https://elsewhere.example/not-a-shop', 'other-code'));

test('a refused scan says why and lets the member scan again', async ({ page, sandbox }) => {
  const record = await openSelfRedeemRecord(page, sandbox.url);
  await record.locator('[data-code-page="0"]').getByRole('button', { name: 'Scan to redeem' }).click();
  await scanAtCounter(page);
  const refused = page.getByRole('dialog', { name: 'Redemption failed' });
  await expect(refused).toBeVisible({ timeout: 20_000 });
  await expect(refused).toContainText('This QR code is not for this product.');
  await page.screenshot({ path: `${shots}/self-redeem-refused.png`, ...shot });
  // Counted before the button is pressed: the camera keeps showing the code, so a later count
  // could already include the new request.
  const asked = sandbox.requests.filter({ path: '/rack_product/selfRedeemCoupon' }).length;
  await refused.getByRole('button', { name: 'Scan again' }).click();
  // Scanning again reads the same code and asks again.
  await expect
    .poll(() => sandbox.requests.filter({ path: '/rack_product/selfRedeemCoupon' }).length, { timeout: 20_000 })
    .toBeGreaterThan(asked);
});
