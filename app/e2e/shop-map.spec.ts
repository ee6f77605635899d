/*
 * Opens a shop's map from the development gallery and checks the marker, the tiles, the camera and
 * the user's position. Camera moves are judged by where the marker or the dot lies on the screen,
 * polled until it settles, against positions measured beforehand. The geolocation permission is
 * given in the inner group alone, so the other tests see the map without it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

async function openMap(page: Page) {
  await page.goto('/#/gallery');
  await page.getByRole('button', { name: 'Open the map of Harbour Noodles' }).click();
  await expect(page.getByRole('heading', { name: 'Harbour Noodles' })).toBeVisible();
}

/** Where the map lies on the page. */
function mapFrame(page: Page) {
  return page.evaluate(() => {
    // Looks once and does not wait, so a caller must have seen something of the ready map first;
    // otherwise this throws.
    const map = document.querySelector<HTMLElement>('[data-map-state="ready"]');
    if (map === null) throw new Error('No map is ready');
    // The rectangle is in viewport coordinates, the same that the mouse and the bounding boxes
    // use.
    return map.getBoundingClientRect();
  });
}

test.describe('the map page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("draws the offline tiles with the shop's marker, and brings the camera back to the shop when asked", async ({
    page,
  }) => {
    await openMap(page);
    const map = page.locator('[data-map-state="ready"]');
    await expect(map).toBeVisible();
    const marker = map.getByTitle('Harbour Noodles');
    await expect(marker).toBeVisible();
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const tile = await map.locator('img.leaflet-tile-loaded').first().getAttribute('src');
    // Any two numbers pass after 18: the check is on where the tiles come from, not on which of
    // them loaded first.
    expect(tile).toMatch(/\/map-tiles\/18\/\d+\/\d+\.png$/);
    await page.screenshot({ path: 'test-results/shop-map/map-page.png' });

    const frame = await mapFrame(page);
    // Measured before the drag, as this is the place to which the button must bring the marker
    // back.
    const before = await marker.boundingBox();
    if (before === null) throw new Error('The marker is not laid out');
    // A drag moves the map, and the marker with it.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.down();
    // The pointer goes 150 to the left and 200 up in eight moves, so the map receives a drag and
    // not a single jump.
    await page.mouse.move(frame.x + frame.width / 2 - 150, frame.y + frame.height / 2 - 200, { steps: 8 });
    await page.mouse.up();
    // More than 100 of the 150 pixels is enough, which leaves room for a drag that starts a little
    // late.
    await expect.poll(async () => (await marker.boundingBox())?.x).toBeLessThan(before.x - 100);

    await page.getByRole('button', { name: 'Harbour Noodles 的位置' }).click();
    // Polled while the camera travels, and rounded so that fractions of a pixel do not count. A
    // marker without a box reads as 0 and the poll goes on.
    await expect.poll(async () => Math.round((await marker.boundingBox())?.x ?? 0)).toBe(Math.round(before.x));
    await expect.poll(async () => Math.round((await marker.boundingBox())?.y ?? 0)).toBe(Math.round(before.y));
  });

  test.describe('with the location permission given', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 22.283, longitude: 114.1589 } });

    test("shows the user's position and moves the camera to it", async ({ page }) => {
      await openMap(page);
      const map = page.locator('[data-map-state="ready"]');
      const dot = map.locator('path.mavo-map-user-position');
      await expect(dot).toBeVisible();
      const marker = map.getByTitle('Harbour Noodles');
      const frame = await mapFrame(page);
      await page.getByRole('button', { name: '我的位置' }).click();
      // Once there, the user's position is in the middle of the map and the shop, to the south, below it.
      await expect
        .poll(async () => {
          const box = await dot.boundingBox();
          // A dot that is not drawn counts as endlessly far away, which keeps the poll waiting
          // instead of passing.
          return box === null
            ? Number.POSITIVE_INFINITY
            : Math.abs(box.y + box.height / 2 - (frame.y + frame.height / 2));
        })
        .toBeLessThan(3);
      const shopBox = await marker.boundingBox();
      const dotBox = await dot.boundingBox();
      // A greater y lies lower on the screen. If both boxes were missing, 0 would not be greater
      // than 0 and the check would still fail.
      expect(shopBox?.y ?? 0).toBeGreaterThan(dotBox?.y ?? 0);
      await page.screenshot({ path: 'test-results/shop-map/map-user-position.png' });
    });
  });

  test('shows no position without the permission', async ({ page }) => {
    await openMap(page);
    const map = page.locator('[data-map-state="ready"]');
    // The marker is awaited first, so the two zero counts below speak of a drawn map and not of
    // one still loading.
    await expect(map.getByTitle('Harbour Noodles')).toBeVisible();
    await expect(map.locator('path.mavo-map-user-position')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '我的位置' })).toHaveCount(0);
  });
});
