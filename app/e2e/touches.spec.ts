import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { restoreSeededMember, seedPersistedState } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/touches';

/** Opens the app in English on the main page, with `stored` in its persisted-state store on its first start. */
async function openMain(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await seedPersistedState(page, stored);
  await page.evaluate(() =>
    localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' })),
  );
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
}

const mainTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name }).click();

async function openBookmarkedShop(page: Page, id: string) {
  await mainTab(page, 'Bookmarks');
  await page.locator(`[data-bookmark-shop="${id}"]`).getByRole('button').first().click();
  const shop = page.locator(`[data-shop-detail="${id}"]`);
  await expect(shop).toBeVisible({ timeout: 10_000 });
  return shop;
}

test('the first review tab points at its write-review button once, and never again after a tap', async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await openMain(page);
  let shop = await openBookmarkedShop(page, '1002');
  await shop.getByRole('tab', { name: 'Reviews' }).click();
  const tutorial = page.locator('[data-coach-mark="shopNewReview"]');
  await expect(tutorial).toBeVisible();
  await expect(tutorial).toHaveText('Tap here to share what you think of this shop');
  // The spotlight sits on the button; the text stands 40 pixels above the bottom of the screen, and so above
  // a button this low, never over it.
  // Within a pixel: the spotlight is laid out on whole pixels, the button may sit between two. The page may still
  // settle as the tutorial shows; the spotlight follows the button there.
  const offsets = async () => {
    const button = (await shop.getByRole('button', { name: 'Write a review' }).boundingBox()) ?? { x: 0, y: 0 };
    const spotlight = (await tutorial.locator('[data-coach-mark-spotlight]').boundingBox()) ?? { x: -1, y: -1 };
    const text = (await tutorial.locator('span').last().boundingBox()) ?? { y: 0, height: 0 };
    return [spotlight.x - (button.x - 4), spotlight.y - (button.y - 4), text.y + text.height - (button.y - 40)].map(
      (offset) => Math.abs(offset) <= 1,
    );
  };
  await expect.poll(offsets).toEqual([true, true, true]);
  await page.screenshot({ path: `${shots}/shop-review-tutorial.png` });
  await tutorial.click();
  await expect(tutorial).toHaveCount(0);
  // The tab below works again.
  await shop.getByRole('tab', { name: 'Photos' }).click();
  await expect(shop.locator('[data-photo-list] > *').first()).toBeVisible();

  // After a restart the tutorial stays seen. The tab looks for it a moment after it shows: the test moves the
  // page's clock past that moment, so the look has been taken before the tutorial is looked for.
  await page.clock.install();
  await page.reload();
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  shop = await openBookmarkedShop(page, '1002');
  await shop.getByRole('tab', { name: 'Reviews' }).click();
  await expect(shop.getByRole('button', { name: 'Write a review' })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(shop.getByRole('button', { name: 'Write a review' })).toBeVisible();
  await expect(tutorial).toHaveCount(0);
});

/** A PNG of three squares of 200 pixels side by side: red, green, blue. */
async function threeSquares(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    for (const [index, colour] of ['#f00', '#0f0', '#00f'].entries()) {
      context.fillStyle = colour;
      context.fillRect(index * 200, 0, 200, 200);
    }
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(data, 'base64');
}

/** The colour at the middle of the shown profile picture, and its size. */
const shownPicture = (page: Page) =>
  page.locator('[data-profile-picture] img').evaluate(async (image: HTMLImageElement) => {
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const [red, green, blue] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    const colour = (red ?? 0) > 200 ? 'red' : (green ?? 0) > 200 ? 'green' : (blue ?? 0) > 200 ? 'blue' : 'other';
    return { colour, side: [image.naturalWidth, image.naturalHeight] };
  });

async function pickFromGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'squares.png', mimeType: 'image/png', buffer: await threeSquares(page) });
}

test('edit profile: the member moves and zooms the picture under a square frame; a cancelled crop changes nothing', async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await openMain(page);
  await mainTab(page, 'More');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();

  await pickFromGallery(page);
  const sheet = page.getByRole('dialog', { name: 'Profile picture' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['Cancel', 'Done']);
  // It starts on the middle square; dragging right brings the left one under the frame.
  await expect(sheet).toHaveAttribute('data-crop-square', '200,0,200');
  const stage = (await sheet.locator('[data-crop-stage]').boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const middle = { x: stage.x + stage.width / 2, y: stage.y + stage.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + 600, middle.y, { steps: 6 });
  await page.mouse.up();
  await expect(sheet).toHaveAttribute('data-crop-square', '0,0,200');
  await page.screenshot({ path: `${shots}/crop-moved.png` });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => shownPicture(page)).toEqual({ colour: 'red', side: [200, 200] });
  const chosen = await page.locator('[data-profile-picture] img').getAttribute('src');

  // Zoomed in, then cancelled: the picture stays the red one.
  await pickFromGallery(page);
  await expect(sheet).toBeVisible();
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(0, -300);
  await expect
    .poll(async () => Number((await sheet.getAttribute('data-crop-square'))?.split(',')[2]))
    .toBeLessThan(200);
  await page.screenshot({ path: `${shots}/crop-zoomed.png` });
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('[data-profile-picture] img')).toHaveAttribute('src', chosen ?? '');

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Edit profile' })).toHaveCount(0);
  const sent = sandbox.requests.last({ path: '/profile/updateProfile' });
  expect(sent?.files.map(({ field, mimetype }) => [field, mimetype])).toEqual([['profileImage', 'image/jpeg']]);
  await page.screenshot({ path: `${shots}/edit-profile-done.png` });
});

test('developer page: the layout switches paint the whole app until unticked, and a restart clears them', async ({
  page,
}) => {
  await openMain(page, { DeveloperModeStorageCubit: { value: true } });
  await mainTab(page, 'More');
  await page.getByRole('button', { name: 'Developer mode', exact: true }).click();
  const layout = page.locator('[data-developer-layout]');
  await expect(layout.getByRole('checkbox')).toHaveCount(3);
  const root = page.locator('html');
  const heading = page.getByRole('heading', { name: 'Developer mode' });

  await layout.getByLabel('Show layout guidelines').check();
  await expect(root).toHaveAttribute('data-layout-guidelines', '');
  expect(await heading.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
  await layout.getByLabel('Show layout text baseline').check();
  expect(await heading.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('underline');
  await layout.getByLabel('Show layout repaint rainbow').check();
  await page.getByRole('textbox', { name: 'Open shop by shopId' }).fill('1002');
  await expect(page.locator('[data-repaint-rainbow] > div').first()).toBeAttached();
  await page.screenshot({ path: `${shots}/developer-layout.png` });

  // They belong to the app: another page shows them, the developer page opened again shows them ticked.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(root).toHaveAttribute('data-layout-guidelines', '');
  await page.screenshot({ path: `${shots}/other-page-with-guidelines.png` });
  await page.getByRole('button', { name: 'Developer mode', exact: true }).click();
  await expect(layout.getByLabel('Show layout guidelines')).toBeChecked();
  await layout.getByLabel('Show layout text baseline').uncheck();
  expect(await heading.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('none');

  await page.reload();
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await expect(root).not.toHaveAttribute('data-layout-guidelines');
  await expect(page.locator('[data-repaint-rainbow]')).toHaveCount(0);
});
