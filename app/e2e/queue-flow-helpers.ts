import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Opens the flow's first page for a seeded queue, as the shop page does. */
export async function takeTicketAt(page: Page, kind: string) {
  const button = page.getByRole('button', { name: new RegExp(`^Take a ticket: ${kind} queue`) });
  await button.scrollIntoViewIfNeeded();
  // The sample is usable once it has restored the user the start stored before the gallery was opened
  // (`openGalleryOverMain` waits for that).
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
