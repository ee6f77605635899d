/*
 * Opens the QR scan page and the media picker from the gallery and checks that each is drawn and
 * can be left again. The scan page is closed with the browser's back button and the picker with
 * its own, and the gallery underneath must stay usable for the next step.
 */
import { expect, test } from './fixtures.ts';

const shots = 'test-results/common-media';

test('opens the QR scan page and the media picker through the route table at a phone size', async ({ page }) => {
  await page.goto('/#/gallery');
  const section = page.locator('[data-gallery-section="QR scan page and media picker"]');
  await expect(section).toBeVisible();

  await section.getByRole('button', { name: 'Open the QR scan page' }).click();
  const scan = page.locator('[data-route="/scanQrCode"]');
  await expect(scan).toBeVisible();
  await expect(scan.getByRole('heading')).toBeVisible();
  await page.screenshot({ path: `${shots}/scan-qr-code.png`, animations: 'disabled' });
  // Past the tutorial the camera (Chromium's fake one) fills the page.
  await scan.getByRole('button').last().click();
  // A readyState of 2 or more means the video has a frame to show, so the picture below is not
  // taken of an empty element.
  await expect
    .poll(() => scan.locator('video').evaluate((video: HTMLVideoElement) => video.readyState), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: `${shots}/scan-qr-code-camera.png`, animations: 'disabled' });
  // The browser's back button uncovers the gallery, drawn and usable again.
  await page.goBack();
  await expect(scan).toHaveCount(0);

  await section.getByRole('button', { name: 'Pick up to 3 photos' }).click();
  const picker = page.locator('[data-route="/multipleMediaPicker"]');
  await expect(picker).toBeVisible();
  await expect(picker.getByRole('button', { name: '拍攝相片' })).toBeVisible();
  await page.screenshot({ path: `${shots}/multiple-media-picker.png`, animations: 'disabled' });
  await picker.getByRole('button', { name: '返回' }).click();
  await expect(picker).toHaveCount(0);
  // Leaving the picker without a choice must still report back to the gallery as an empty pick.
  await expect(section.getByLabel('Media picker result')).toHaveText('nothing picked');
});
