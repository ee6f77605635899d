/*
 * Exercises two widgets on the app's gallery page: the banner carousel and the full-screen
 * advertisement. Each test narrows its lookups to one gallery section, performs the gesture or
 * tap, and reads the outcome from a label in that section. The carousel test also controls the
 * page's clock, so that the automatic advance can be reached without waiting for it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

function section(page: Page, name: string) {
  return page.locator(`[data-gallery-section="${name}"]`);
}

test('the banner carousel moves under a swipe and reports a tap on a tappable banner', async ({ page }) => {
  // Has to come before the page loads, so that the carousel's timers are created on the controlled
  // clock that runFor later moves.
  await page.clock.install();
  await page.goto('/#/gallery');
  const banners = section(page, 'MavoBanner.fromBanner');
  await banners.scrollIntoViewIfNeeded();
  const shown = banners.getByRole('group');
  await expect(shown).toHaveAccessibleName('第 1 張，共 3 張');

  const box = await banners.locator('[aria-roledescription="carousel"] > div').first().boundingBox();
  if (box === null) throw new Error('The carousel is not laid out');
  const y = box.y + box.height / 2;
  // Drags left from 80% to 20% of the width, through the middle: 320 to 200 to 80 in a box 400
  // wide. The steps send moves in between, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect(shown).toHaveAccessibleName('第 2 張，共 3 張');
  // The second banner's action is none: it draws, but there is nothing to tap.
  await expect(banners.getByRole('button')).toHaveCount(0);

  // The move plays, then five seconds later the carousel goes on by itself.
  await page.clock.runFor(800 + 5000);
  await expect(shown).toHaveAccessibleName('第 3 張，共 3 張');
  // The third banner has a button where the second had none, and its tap must report that banner's
  // own id.
  await banners.getByRole('button', { name: '打開第 3 張橫額' }).click();
  await expect(banners.getByLabel('Banner tap')).toHaveText('Tapped: b3');
});

test("the app's own full-screen advertisement covers the page until it is closed", async ({ page }) => {
  await page.goto('/#/gallery');
  const samples = section(page, 'MavoInterstitialAd');
  await samples.getByRole('button', { name: "Show: The app's own animation" }).click();
  const advertisement = page.getByRole('dialog', { name: '廣告' });
  await expect(advertisement).toBeVisible();
  await expect(advertisement.locator('[data-part="animation"] svg')).toBeVisible();
  await page.screenshot({ path: 'test-results/shop-widgets/own-interstitial.png', animations: 'disabled' });
  await advertisement.getByRole('button', { name: '關閉廣告' }).click();
  // Closing must remove the dialog from the page, as a merely hidden one would still be counted.
  await expect(advertisement).toHaveCount(0);
  await expect(samples.getByLabel('Full-screen advertisement')).toHaveText("The app's own animation: closed");
});
