/*
 * Opens a seeded takeaway order from the records tab and checks the two pages its ticket leads to.
 * `openPlacedOrder` goes through the main tabs and returns the ticket's locator, which the test
 * uses first for the ordered items and then, once Back has closed them, for the details. Both
 * pages also go through the readable text check.
 */
import type { Page } from '@playwright/test';
import { expectReadableText } from './contrast.ts';
import { expect, test } from './fixtures.ts';
import { snapIn } from './payment-helpers.ts';
import { openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const snap = snapIn('takeaway-ordered-items');

/** Tai Man's placed takeaway order TK-SEED-02, opened from the record tab. */
async function openPlacedOrder(page: Page, sandboxUrl: string) {
  await openMainAsMember(page, sandboxUrl);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Takeaway' }).click();
  await page.locator('[data-record-takeaway="TK-SEED-02"]').locator('button').first().click();
  const ticket = page.locator('[data-takeaway-ticket="TK-SEED-02"]');
  await expect(ticket).toBeVisible({ timeout: 15_000 });
  return ticket;
}

test('the ordered items of a placed order are read only, with their total and a readable shop header, and back closes them', async ({
  page,
  sandbox,
}) => {
  const ticket = await openPlacedOrder(page, sandbox.url);
  await ticket.getByRole('button', { name: 'Ordered items' }).click();
  const lines = page.locator('[data-takeaway-ticket-ordered-items-page]');
  await expect(lines.locator('[data-takeaway-ordered-line]').first()).toBeVisible();

  // Nothing to confirm: the total is a line of the page, not a button.
  await expect(lines.getByRole('button', { name: /Confirm/ })).toHaveCount(0);
  // The pattern is anchored at both ends, so the line holds the label and one amount and nothing
  // more, as in `Total$38.0`: the two texts join without a space.
  await expect(lines.locator('[data-takeaway-ordered-total]')).toHaveText(/^Total\$\d+\.\d+$/);
  // One button in all, and the next check names it Back, so an added button of another name fails
  // here too, not just a Confirm.
  await expect(lines.getByRole('button')).toHaveCount(1);
  await expect(lines.getByRole('button', { name: 'Back' })).toBeVisible();
  // The shop's name and address read against the white sheet, as every other text of the page.
  await expectReadableText(page, '[data-takeaway-ticket-ordered-items-page]');
  await snap(page, 'ordered-items');

  await lines.getByRole('button', { name: 'Back' }).click();
  await expect(lines).toHaveCount(0);
  await ticket.getByRole('button', { name: 'Details' }).click();
  const details = page.locator('[data-takeaway-ticket-detail-page]');
  await expect(details.locator('[data-takeaway-ticket-detail]')).toBeVisible();
  await expectReadableText(page, '[data-takeaway-ticket-detail-page]');
});
