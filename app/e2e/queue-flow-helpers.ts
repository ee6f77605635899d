import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Opens the flow's first page for a seeded queue, as the shop page does. */
export async function takeTicketAt(page: Page, kind: string) {
  const button = page.getByRole('button', { name: new RegExp(`^Take a ticket: ${kind} queue`) });
  await button.scrollIntoViewIfNeeded();
  // The sample restores the stored user first; a gallery opened before the start had stored it finds none and
  // is opened again.
  for (let attempt = 0; attempt < 3 && !(await button.isEnabled()); attempt += 1) {
    await page.waitForTimeout(3_000);
    if (!(await button.isEnabled())) await page.reload();
    await button.scrollIntoViewIfNeeded();
  }
  await expect(button).toBeEnabled();
  await button.click();
}

/** The page of the queue flow by its name. */
export function queuePage(page: Page, name: string) {
  return page.locator(`[data-queue-page="${name}"]`);
}

/** Chooses a chip in a page's group and confirms with the page's button. */
export async function choose(page: Page, pageName: string, chip: string, button: string) {
  const current = queuePage(page, pageName);
  await expect(current).toBeVisible();
  await current.getByRole('button', { name: chip, exact: true }).click();
  await current.getByRole('button', { name: button, exact: true }).click();
}
