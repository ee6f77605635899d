/*
 * Checks that a deposit which was never charged is not shown as paid. Each test opens a booking
 * with a charge, chooses a way to pay and ends it without a charge: by cancelling, by refusing the
 * 3-D Secure step, or by sending the operator's page to a success address on its own. All of them
 * finish in expectUnpaidTicket, which compares the ticket, the ledger and the details and leaves
 * the details open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  bookedTransaction,
  control,
  expectTicket,
  ledger,
  openChargedBookingPayment,
  paymentPage,
  payWith,
  ticketPage,
} from './payment-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

/** Any text that would tell the user the deposit was taken. */
const saysPaid = /Deposit paid|Paid:/;

/** The ticket the payment ended on tells a deposit that was not taken, and the ledger holds no charge. */
async function expectUnpaidTicket(page: Page, sandbox: Parameters<typeof ledger>[1], line: string) {
  await expectTicket(page);
  const ticket = ticketPage(page);
  await expect(ticket.locator('[data-charge-line]')).toHaveText(line);
  // Searches the whole ticket, not just the charge line. The match is case-sensitive, so "not yet
  // paid" does not trip it.
  await expect(ticket).not.toContainText(saysPaid);
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
  // The details say the same.
  await ticket.getByRole('button', { name: 'Ticket details' }).click();
  const details = page.locator('[data-route="/reservationTicketDetail"]');
  await expect(details).toContainText(line);
  await expect(details).not.toContainText(saysPaid);
}

test('Close on the payment page, then Confirm of the cancel question: the ticket says the deposit was cancelled, never paid', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'UnionPay');
  const web = paymentPage(page, 'web-page');
  // The amount inside the operator's frame shows that the payment page has really loaded before it
  // is closed.
  await expect(page.frameLocator('[data-payment-web-surface] iframe').locator('#amount')).toBeVisible({
    timeout: 15_000,
  });
  await web.getByRole('button', { name: 'Close' }).click();
  await page.locator('[data-route="/paymentCancelAlertDialog"]').getByRole('button', { name: 'Confirm' }).click();
  // The cancellation reaches the server some time after the click, so the status is polled before
  // the ticket is judged.
  await expect.poll(async () => (await bookedTransaction(page, sandbox)).status).toBe('cancelled');
  await expectUnpaidTicket(page, sandbox, 'Deposit of $100.0 cancelled: nothing was charged');
});

test('a 3-D Secure step refused: the ticket says the deposit was not paid', async ({ page, sandbox }) => {
  // Set before paying, so that the card payment leads to the issuer's page, where it can be
  // refused.
  await control(page, sandbox, '/payment/threeDs', { mode: 'issuer' });
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card (Checkout.com)');
  const cards = paymentPage(page, 'checkout-com-card-list');
  await cards.locator('[data-saved-card]').first().getByRole('button').first().click();
  await cards.getByRole('button', { name: 'Confirm', exact: true }).click();
  const issuer = page.frameLocator('[data-payment-page="3ds-verification"] iframe');
  await issuer.getByRole('button', { name: 'Refuse the payment' }).click();
  await expectUnpaidTicket(page, sandbox, 'Deposit of $100.0 not yet paid');
});

test('the operator’s page sent to its own result address while the server says unpaid: the ticket does not say paid', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'UnionPay');
  const operator = page.frameLocator('[data-payment-web-surface] iframe');
  await expect(operator.locator('#amount')).toBeVisible({ timeout: 15_000 });
  // The id goes into the result address. That address is relative and is opened inside the frame,
  // so it resolves against the operator's page and leaves the app where it is.
  const transaction = await bookedTransaction(page, sandbox);
  // The page goes to its result address saying success, though nothing was charged.
  await operator
    .locator('body')
    .evaluate(
      (_, id) => window.location.assign(`result?${new URLSearchParams({ ti: id, status: 'success', lang: 'EN' })}`),
      transaction.id,
    );
  await expectUnpaidTicket(page, sandbox, 'Deposit of $100.0 not yet paid');
  // The success claimed in the address has not changed the server's own record.
  expect((await bookedTransaction(page, sandbox)).status).toBe('unpaid');
});
