import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const screenshots = 'test-results/gallery';

// The gallery's own tests leave the first start as it is: leaving the gallery goes on to the language choice.
test.use({ galleryLanguage: null });

function gallery(page: Page) {
  return page.locator('[data-route="/gallery"]');
}

async function openGallery(page: Page) {
  await page.goto('/#/gallery');
  await expect(gallery(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Screenshots are taken at CSS pixels with animations stopped: the saved images show every section as laid
 * out, without encoding each at the phone's pixel ratio or waiting on an animation to settle.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

test('shows every section of the kit and saves a screenshot of the whole gallery', async ({ page }) => {
  await openGallery(page);
  const sections = gallery(page).locator('section[data-gallery-section]');
  expect(await sections.count()).toBeGreaterThan(1);
  await expect(gallery(page).getByRole('alert')).toHaveCount(0);

  // The page scrolls inside its route layer: grow the viewport to the whole gallery for one full shot.
  const viewport = page.viewportSize();
  const height = await gallery(page).evaluate((layer) => layer.scrollHeight);
  if (viewport !== null) await page.setViewportSize({ width: viewport.width, height: Math.min(height, 30_000) });
  await page.screenshot({ path: `${screenshots}/gallery.png`, ...shot });
});

// The sections are shot in parts that run side by side, each a share of them in gallery order.
const parts = 3;
for (let part = 0; part < parts; part += 1) {
  test(`saves a screenshot of each section, part ${part + 1} of ${parts}`, async ({ page }) => {
    await openGallery(page);
    const sections = gallery(page).locator('section[data-gallery-section]');
    const names = await sections.evaluateAll((all) => all.map((section) => section.dataset.gallerySection ?? ''));
    const share = names.filter((_, index) => index % parts === part);
    expect(share.length).toBeGreaterThan(0);
    for (const name of share) {
      const file = name.replace(/[^A-Za-z0-9-]+/g, '_');
      await sections
        .and(page.locator(`[data-gallery-section="${name}"]`))
        .first()
        .screenshot({ path: `${screenshots}/sections/${file}.png`, ...shot });
    }
  });
}

test('drives the navigator: a page, a dialog, a pop with a result and the back button', async ({ page }) => {
  await openGallery(page);
  const result = gallery(page).locator('[data-gallery-result]');

  await page.getByRole('button', { name: 'Push a page' }).click();
  const pushed = page.locator('[data-route="/galleryPage"]');
  await expect(pushed.getByRole('heading', { name: 'Pushed page' })).toBeVisible();
  await expect(gallery(page)).toBeHidden();
  await pushed.getByRole('button', { name: 'Pop with a result' }).click();
  await expect(pushed).toHaveCount(0);
  await expect(result).toHaveText('Last result: /galleryPage closed with picked on the pushed page');

  await page.getByRole('button', { name: 'Push a dialog' }).click();
  const dialog = page.locator('[data-route="/defaultSuccessDialog"]').getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('A dialog from the gallery');
  await expect(gallery(page)).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
  await expect(result).toHaveText('Last result: /defaultSuccessDialog closed with no result');

  await page.getByRole('button', { name: 'Push a page' }).click();
  await expect(pushed).toBeVisible();
  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(result).toHaveText('Last result: /galleryPage closed with no result');

  // Back from the gallery leads to the start page below it, which then starts the app: a first run asks the language.
  await page.goBack();
  await expect(gallery(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/language"]')).toBeVisible({ timeout: 15_000 });
});

test('opens the time wheel in a sheet, moved by keys on its columns; Done, Escape, back and the barrier close it', async ({
  page,
}) => {
  await openGallery(page);
  const open = gallery(page).getByRole('button', { name: 'Open the sheet' });
  const result = gallery(page).locator('[data-gallery-sheet-result]');
  const layer = page.locator('[data-route="/gallerySheet"]');
  const sheet = layer.getByRole('dialog', { name: 'Pickup time' });
  const hours = sheet.getByRole('spinbutton').first();
  const minutes = sheet.getByRole('spinbutton').nth(1);

  await open.click();
  await expect(sheet).toBeVisible();
  await expect(gallery(page)).toBeVisible();
  await expect(hours).toHaveAttribute('aria-valuetext', '18:30');
  // The focus is in the sheet and Tab keeps it there: the gallery below takes none.
  await expect(sheet).toBeFocused();
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await hours.focus();
  await page.keyboard.press('ArrowDown');
  await minutes.focus();
  await page.keyboard.press('PageDown');
  await expect(minutes).toHaveAttribute('aria-valuetext', '19:55');
  await page.keyboard.press('End');
  await expect(minutes).toHaveAttribute('aria-valuenow', '55');
  await page.screenshot({ path: `${screenshots}/time-wheel-sheet.png`, ...shot });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(result).toHaveText('Sheet: 19:55');
  await expect(open).toBeFocused();

  const closings: [string, () => Promise<void>][] = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['back', () => page.goBack().then(() => undefined)],
    ['barrier', () => layer.locator('[data-barrier]').click({ position: { x: 20, y: 20 } })],
  ];
  for (const [way, close] of closings) {
    await open.click();
    await expect(sheet, way).toBeVisible();
    await expect(result).toHaveText('Sheet: open');
    await close();
    await expect(sheet, way).toHaveCount(0);
    await expect(result, way).toHaveText('Sheet: closed');
    await expect(open, way).toBeFocused();
  }
  await expect(gallery(page)).toBeVisible();
});

test('the time wheel takes the row a mouse wheel scroll rests on, within its bounds', async ({ page }) => {
  await openGallery(page);
  const section = gallery(page).locator('[data-gallery-section="MavoTimeWheel"]');
  const minutes = section.getByRole('spinbutton').nth(1);
  const chosen = section.locator('[data-gallery-time-wheel-value]');
  await expect(minutes).toHaveAttribute('aria-valuenow', '0');
  await minutes.scrollIntoViewIfNeeded();
  await minutes.hover();
  await page.mouse.wheel(0, 400);
  // The column snaps to its last row (a quarter-hour step: 45) and tells the time once it rests there.
  await expect(minutes).toHaveAttribute('aria-valuenow', '45');
  await expect(chosen).toHaveText('Chosen: 12:45');
  const hours = section.getByRole('spinbutton').first();
  await hours.focus();
  await page.keyboard.press('End');
  // 21:45 is past the latest time, 21:40: the last hour offers its minutes up to 21:30.
  await expect(chosen).toHaveText('Chosen: 21:30');
  await expect(minutes).toHaveAttribute('aria-valuemax', '30');
});

test('has no serious or critical accessibility violation', async ({ page }) => {
  await openGallery(page);
  const report = await new AxeBuilder({ page }).include('[data-route="/gallery"]').analyze();
  const severe = report.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  const located: { rule: string; impact: string | null | undefined; section: string; target: string }[] = [];
  for (const violation of severe) {
    for (const target of violation.targets) {
      const section = await page
        .locator(target)
        .first()
        .evaluate((node) => node.closest<HTMLElement>('[data-gallery-section]')?.dataset.gallerySection ?? '');
      located.push({ rule: violation.rule, impact: violation.impact, section, target });
    }
  }
  expect(located).toEqual([]);
});
