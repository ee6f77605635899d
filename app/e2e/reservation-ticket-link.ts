import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

/** The app opened by member 10086 on the reservation ticket `id`, by the link a push names it by. */
export async function openReservationTicketAsMember(page: Page, sandboxUrl: string, id: string): Promise<Locator> {
  await openMainAsMember(page, sandboxUrl);
  await page.goto(`/?link=${encodeURIComponent(`themavo://myticket?serviceType=RESERVE&refId=${id}`)}`);
  const ticket = page.locator(`[data-reservation-ticket="${id}"]`);
  await expect(ticket).toBeVisible({ timeout: 20_000 });
  return ticket;
}
