/*
 * Follows one saved Checkout.com card whose 3-D Secure address the app will not open, and checks
 * what the user is told and what the service receives. The sandbox mode is set first, then the
 * booking is taken to the card list and confirmed. After the dialog is closed the unpaid ticket
 * must open, with one cancel request and an empty ledger.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  control,
  expectTicket,
  ledger,
  openChargedBookingPayment,
  paymentPage,
  paymentRequests,
  payWith,
  snapIn,
} from './payment-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });
test.describe.configure({ timeout: 90_000 });

const snap = snapIn('payment-pages-truth');

/** The error dialog, by what it says. */
const errorDialog = (page: Page) => page.locator('[data-route="/defaultErrorDialog"]');

test('a 3-D Secure address the app refuses says the page could not be opened and nothing was charged, cancels once and opens the unpaid ticket', async ({
  page,
  sandbox,
}) => {
  await control(page, sandbox, '/payment/threeDs', { mode: 'insecure' });
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card (Checkout.com)');
  const cards = paymentPage(page, 'checkout-com-card-list');
  // This card list starts with no card chosen and its Confirm disabled, so a card has to be
  // pressed first.
  await cards.locator('[data-saved-card]').first().getByRole('button').first().click();
  await cards.getByRole('button', { name: 'Confirm', exact: true }).click();

  const dialog = errorDialog(page);
  await expect(dialog).toContainText('The card verification page could not be opened. Nothing was charged.');
  await expect(dialog).not.toContainText('busy');
  // The refused address is not shown, nor anything of the step it names.
  await expect(dialog).not.toContainText('issuer.example');
  await snap(page, '3ds-refused');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectTicket(page);
  // Polled because the cancel request may reach the sandbox after the ticket is already on screen.
  await expect.poll(async () => paymentRequests(sandbox, 'cancel').length).toBe(1);
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
});
