import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { control } from './payment-helpers.ts';
import { queuePage, takeTicketAt } from './queue-flow-helpers.ts';
import { restoreSeededMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

function inEnglish(page: Page) {
  return page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
}

test('a ticket code longer than a QR code holds shows as text on the ticket page, and the app stays', async ({
  page,
  sandbox,
}) => {
  test.slow();
  await control(page, sandbox, '/queue/ticket-code-length', { characters: 5000 });
  await restoreSeededMember(page, sandbox.url);
  await inEnglish(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.goto('/#/gallery');
  await page.reload();
  await page.waitForLoadState('networkidle');
  await takeTicketAt(page, 'batch');
  await queuePage(page, 'batch-table-type').locator('[data-table-type="A"]').click();
  await queuePage(page, 'terms').getByRole('button', { name: 'Agree and get a ticket' }).click();
  // The seeded member holds a ticket of the session already.
  await page
    .getByRole('dialog', { name: /You already hold ticket/ })
    .getByRole('button', { name: 'Confirm' })
    .click();

  const ticket = page.locator('[data-queue-ticket-page]');
  await expect(ticket.locator('[data-queue-ticket-number]')).toBeVisible({ timeout: 20_000 });
  await expect(ticket.locator('[data-qr-as-text]')).toContainText(/^QZ1:.*X{100}/);
  await expect(page.getByText('THE MAVO could not start')).toHaveCount(0);
  await expect(page.locator('[data-page-failure]')).toHaveCount(0);
});
