/*
 * Browser tests of the gallery's advertisement samples: full-screen ones opened from a button, and
 * banners drawn in their slots. Each test loads the gallery route, scrolls its section into view
 * and then looks at what the page renders: a dialog, a frame titled by its zone, or a slot
 * element. The full-screen tests go on to press the advertisement's own close button, then check
 * both the result text in the sample and that the dialog has left the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

test.use({ viewport: { width: 390, height: 844 } });

function section(page: Page, name: string) {
  return page.locator(`[data-gallery-section="${name}"]`);
}

test('a Google full-screen advertisement comes through the Publisher Tag library, and its closing is reported', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before the page is opened, so a library fetch made during the first load is
  // counted too. Keeping the pathname drops any query, which lets the last check compare plain
  // paths.
  page.on('request', (request) => {
    if (request.url().includes('/ads/')) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/#/gallery');
  const samples = section(page, 'MavoInterstitialAd');
  await samples.scrollIntoViewIfNeeded();
  await samples.getByRole('button', { name: 'Show: Google' }).click();
  const interstitial = page.getByRole('dialog', { name: 'Stand-in Google interstitial' });
  await expect(interstitial).toBeVisible();
  await expect(interstitial).toContainText('unit-1');
  await page.screenshot({ path: 'test-results/advertisements/google-interstitial.png' });
  await interstitial.getByRole('button', { name: 'Close the stand-in interstitial' }).click();
  await expect(samples.getByLabel('Full-screen advertisement')).toHaveText('Google: closed');
  await expect(interstitial).toHaveCount(0);
  // One fetch of the library serves the gallery's banner and the full-screen advertisement.
  expect(fetched.filter((path) => path.endsWith('gpt.js'))).toEqual(['/ads/gpt.js']);
});

test("the network's full-screen advertisement darkens the page once its tag is ready and goes when it closes", async ({
  page,
}) => {
  await page.goto('/#/gallery');
  const samples = section(page, 'MavoInterstitialAd');
  await samples.scrollIntoViewIfNeeded();
  await samples.getByRole('button', { name: 'Show: The network' }).click();
  const layer = page.getByRole('dialog', { name: '廣告' });
  // The network's tag lives in its own frame, so its buttons are reached through the frame and not
  // through the dialog.
  const tag = layer.frameLocator('iframe[title="zone-1"]');
  await expect(tag.getByRole('button', { name: 'Stand-in network advertisement zone-1' })).toBeVisible();
  await expect(layer.locator('[data-ad-view-state="tag"]')).toHaveCount(1);
  await expect(layer).toHaveAttribute('data-ready', 'true');
  // A computed background of rgba(0, 0, 0, 0) is fully transparent, so any other value means that
  // the page behind is covered by a colour.
  await expect(layer).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.screenshot({ path: 'test-results/advertisements/network-interstitial.png' });
  await tag.getByRole('button', { name: 'Close the stand-in network advertisement' }).click();
  await expect(samples.getByLabel('Full-screen advertisement')).toHaveText('The network: closed');
  await expect(layer).toHaveCount(0);
});

test('the banner slots draw the Google and the network banners at their sizes', async ({ page }) => {
  await page.goto('/#/gallery');
  const slots = section(page, 'MavoBannerAd');
  await slots.scrollIntoViewIfNeeded();
  const google = slots.locator('[data-ad-slot="admob"] > div');
  await expect(google).toHaveCSS('width', '320px');
  await expect(google).toHaveCSS('height', '50px');
  await expect(google.locator('[data-stand-in-ad="google"]')).toContainText('unit-1');
  const network = slots.frameLocator('iframe[title="zone-1"]');
  await expect(network.getByRole('button', { name: 'Stand-in network advertisement zone-1' })).toBeVisible();
  await expect(slots.locator('[data-ad-view]')).toHaveCSS('height', '50px');
  await slots.screenshot({ path: 'test-results/advertisements/banners.png' });
});
