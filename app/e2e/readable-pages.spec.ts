/*
 * Walks the app at phone size through the home page, the More tab, the profile editor, a shop page
 * and the queue flow, and hands each checked page to expectReadableText with a selector that
 * limits the check to it. For a checked page the order is fixed: wait until something on it is
 * visible, run the check, then take the screenshot. The first test starts as a member, the other
 * two from the gallery. Steps build on each other, so each needs the page that the one before it
 * left open.
 */
import type { Page } from '@playwright/test';
import { expectReadableText } from './contrast.ts';
import { expect, test } from './fixtures.ts';
import { choose, queuePage, takeTicketAt } from './queue-flow-helpers.ts';
import { openGalleryOverMain, openMainAsMember } from './session.ts';

const screenshots = 'test-results/readable-pages';
/**
 * The css scale gives one image pixel per CSS pixel, so a shot is 390 by 844 whatever the device's
 * pixel ratio.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

/**
 * Looking inside the navigation keeps a button with the same name elsewhere on the page from
 * matching.
 */
function mainTab(page: Page, name: string) {
  return page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name });
}

test('the home page, the More tab and a shop page hold no text below the contrast it needs', async ({
  page,
  sandbox,
  context,
}) => {
  // The clipboard is read back inside the page further down, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMainAsMember(page, sandbox.url);
  // The home page once its sections and the member's ticket cards are there.
  await expect(page.locator('[data-main-page] img').first()).toBeVisible({ timeout: 15_000 });
  // One visible image says nothing of the sections below it; an idle network gives them time to
  // arrive before the check.
  await page.waitForLoadState('networkidle');
  await expectReadableText(page, '[data-main-page]');
  await page.screenshot({ path: `${screenshots}/home.png`, ...shot });

  await mainTab(page, 'More').click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expectReadableText(page, '[data-main-page]');
  await page.screenshot({ path: `${screenshots}/more.png`, ...shot });

  // Sharing the app where no share sheet opens copies the link, says so, and the link leads to the download page.
  await page.getByRole('button', { name: 'Share the app' }).click();
  const copied = page.getByRole('dialog', { name: /The download link is copied/ });
  await expect(copied).toBeVisible();
  await page.screenshot({ path: `${screenshots}/more-share-copied.png`, ...shot });
  const text = await page.evaluate(() => navigator.clipboard.readText());
  // Takes the first run of non-space characters from the scheme on, whatever words surround it.
  // Without a match the link is undefined and the next expectation fails, so the empty fallback in
  // the request only satisfies the type.
  const link = /https?:\/\/\S+/.exec(text)?.[0];
  expect(link).toContain('/download.html');
  expect((await page.request.get(link ?? '')).status()).toBe(200);
  await copied.getByRole('button', { name: 'OK' }).click();
  await expect(copied).toHaveCount(0);

  // The edit profile card and its picture choices.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByLabel('Nickname')).toHaveValue('大文');
  await page.getByRole('button', { name: 'Profile picture' }).click();
  await expect(page.getByRole('menuitem', { name: 'Gallery' })).toBeVisible();
  await expectReadableText(page, '[data-edit-profile]');
  await page.screenshot({ path: `${screenshots}/edit-profile.png`, ...shot });
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The editor has to be gone before the next tab is clicked.
  await expect(page.getByLabel('Nickname')).toHaveCount(0);

  await mainTab(page, 'Bookmarks').click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const shop = page.locator('[data-shop-detail="1002"]');
  await expect(shop.locator('[data-info-row="phone"]')).toBeVisible({ timeout: 10_000 });
  await expectReadableText(page, '[data-shop-detail="1002"]');
  await page.screenshot({ path: `${screenshots}/shop.png`, ...shot });
});

test("the queue flow's pages hold no text below the contrast it needs", async ({ page }) => {
  await openGalleryOverMain(page);
  await takeTicketAt(page, 'normal');
  // The name picks the page to wait for, the part to check and the file: 'terms' gives
  // queue-terms.png. Waiting first keeps the check off the page being left.
  const check = async (name: string) => {
    await expect(queuePage(page, name)).toBeVisible();
    await expectReadableText(page, `[data-queue-page="${name}"]`);
    await page.screenshot({ path: `${screenshots}/queue-${name}.png`, ...shot });
  };
  await check('time-session');
  await choose(page, 'time-session', 'Lunch', 'Confirm');
  await check('ticket-type');
  await choose(page, 'ticket-type', 'Walk-in', 'Confirm');
  await check('table-type');
  await queuePage(page, 'table-type').locator('[data-table-type="A"]').click();
  await check('table-option');
  const options = queuePage(page, 'table-option');
  // Names match by substring unless exact is set, so '2' could also match a button such as '12'.
  await options.getByRole('button', { name: '2', exact: true }).click();
  await options.getByRole('button', { name: 'Next', exact: true }).click();
  await check('dynamic-form');
  const form = queuePage(page, 'dynamic-form');
  await form.getByText('By the window').click();
  await form.getByRole('button', { name: 'Next', exact: true }).click();
  await check('terms');
});

test("a transferable ticket's page, with its steps, holds no text below the contrast it needs", async ({ page }) => {
  await openGalleryOverMain(page);
  await takeTicketAt(page, 'transferable');
  await queuePage(page, 'table-type').locator('[data-table-type="R"]').click();
  await queuePage(page, 'terms').getByRole('button', { name: 'Agree and get a ticket' }).click();
  const ticket = page.locator('[data-queue-ticket-page]');
  // Waiting for a step, not just for the ticket's page, makes sure the steps are part of what is
  // checked.
  await expect(ticket.locator('[data-transfer-step]').first()).toBeVisible({ timeout: 20_000 });
  await expectReadableText(page, '[data-queue-ticket-page]');
  await page.screenshot({ path: `${screenshots}/transferable-ticket.png`, ...shot });
});
