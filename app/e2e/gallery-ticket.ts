import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { openGalleryOverMain } from './session.ts';

/** Takes a ticket of shop 1001 through the gallery's live sample, over the main page; its id and number. */
export async function takeGalleryTicket(page: Page): Promise<{ id: string; number: number }> {
  await openGalleryOverMain(page);
  const live = page.locator('[data-gallery-section="MavoLiveQueueTicketView"]');
  await live.scrollIntoViewIfNeeded();
  await live.getByRole('button', { name: 'Take a ticket at shop 1001' }).click();
  const taken = live.locator('[data-queue-ticket]');
  await expect(taken).toBeVisible();
  const id = await taken.getAttribute('data-queue-ticket');
  const text = (await taken.locator('[data-queue-ticket-number]').textContent()) ?? '';
  const match = /(\d+)\s*$/.exec(text);
  if (id === null || match === null) throw new Error(`No ticket in ${JSON.stringify(text)}`);
  return { id, number: Number(match[1]) };
}
