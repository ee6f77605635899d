/*
 * Runs the app through card payments that are declined and then recovered, for new and saved
 * Stripe cards and a new Checkout.com card. Each test books a charged table up to the payment type
 * page, picks a card type, triggers a decline and checks the dialog. It then pays with a good
 * card, either from the dialog's other-card button or on the page left open behind it. What the
 * screen says is checked against the sandbox's ledger, which must end with exactly one charge.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  expectPaidTicket,
  ledger,
  openChargedBookingPayment,
  paymentPage,
  payWith,
  snapIn,
  typeCheckoutComCard,
  typeStripeCard,
} from './payment-helpers.ts';

// The checks match English wording such as "Your card was declined", so the language settings must
// stay English.
test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const snap = snapIn('payment-declines');

/** The error dialog. */
const errorDialog = (page: Page) => page.locator('[data-route="/defaultErrorDialog"]');

/** The question after a declined card. */
const declinedDialog = (page: Page) => page.locator('[data-route="/paymentCardDeclinedDialog"]');

/** Tells the card was declined and nothing charged, never that the service is busy. */
async function expectDeclineTold(page: Page): Promise<void> {
  const dialog = declinedDialog(page);
  await expect(dialog).toContainText('Your card was declined. Nothing was charged.');
  await expect(dialog).toContainText('Please pay with another card.');
  // This negative check passes at once if the text is absent, so it comes after the two positive
  // ones, which wait until the dialog has its message.
  await expect(dialog).not.toContainText('busy');
  await expect(errorDialog(page)).toHaveCount(0);
}

test('a new Stripe card that is declined is told so with nothing charged and offers another card: the saved cards, where a good one pays once', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  // payWith matches the whole button name, so "Credit card" does not also match "Credit card
  // (Checkout.com)".
  await payWith(page, 'Credit card');
  const cards = paymentPage(page, 'stripe-card-list');
  await cards.getByRole('button', { name: '+ Add a new card' }).click();
  const newCard = paymentPage(page, 'stripe-new-card');
  await typeStripeCard(page, '4000000000000002');
  await newCard.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectDeclineTold(page);
  await snap(page, 'stripe-new-card-declined');
  // The ledger is read once, without retrying, so this must follow the wait for the decline
  // dialog.
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);

  await declinedDialog(page).getByRole('button', { name: 'Use another card' }).click();
  // A count of zero means the new card page has left the DOM, not merely been covered by the list.
  await expect(newCard).toHaveCount(0);
  await expect(cards).toBeVisible();
  await cards.locator('[data-saved-card]', { hasText: '4242' }).getByRole('button').first().click();
  await cards.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectPaidTicket(page);
  // toEqual on a one-item array also fails on a second charge, while objectContaining ignores the
  // charge's other fields, such as its transaction id.
  expect((await ledger(page, sandbox)).charges).toEqual([expect.objectContaining({ gateway: 'stripe' })]);
});

test('a saved Stripe card that is declined keeps the card list, nothing charged, and offers a new card', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card');
  const cards = paymentPage(page, 'stripe-card-list');
  await cards.locator('[data-saved-card]', { hasText: '0002' }).getByRole('button').first().click();
  await cards.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectDeclineTold(page);
  await declinedDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(cards).toBeVisible();
  await expect(page.locator('[data-reservation-ticket-page]')).toHaveCount(0);

  // Confirm is tapped without choosing a card again, so this relies on the 0002 card still being
  // selected after the dialog closes; the second decline brings the dialog back.
  await cards.getByRole('button', { name: 'Confirm', exact: true }).click();
  await declinedDialog(page).getByRole('button', { name: 'Use another card' }).click();
  await expect(paymentPage(page, 'stripe-new-card')).toBeVisible();
  await typeStripeCard(page, '4242424242424242');
  await paymentPage(page, 'stripe-new-card').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectPaidTicket(page);
  const { charges, transactions } = await ledger(page, sandbox);
  // Two declines and one payment must leave a single charge, and its method ending in 4242 shows
  // that the newly typed card paid, not the saved 0002 one.
  expect(charges).toEqual([expect.objectContaining({ gateway: 'stripe', method: 'card ****4242' })]);
  // A decline must not cancel the booking's transaction, since the later card pays for the same
  // booking.
  expect(transactions.filter((transaction) => transaction.status === 'cancelled')).toHaveLength(0);
});

test('a new Checkout.com card that is declined is told so with nothing charged; closing keeps the page, where a good card pays once', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card (Checkout.com)');
  await paymentPage(page, 'checkout-com-card-list').getByRole('button', { name: '+ Add a new card' }).click();
  const form = paymentPage(page, 'checkout-com-new-card');
  await typeCheckoutComCard(page, '4000 0000 0000 0002');
  await form.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectDeclineTold(page);
  await snap(page, 'checkout-com-new-card-declined');
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);

  await declinedDialog(page).getByRole('button', { name: 'Close' }).click();
  // The declined number is still in the field, spaces included, which shows the form was kept
  // rather than reopened empty. Typing the next card needs no clearing, because fill replaces the
  // old value.
  await expect(form.getByLabel('Card number')).toHaveValue('4000 0000 0000 0002');
  await typeCheckoutComCard(page, '4242 4242 4242 4242');
  await form.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectPaidTicket(page);
  expect((await ledger(page, sandbox)).charges).toEqual([expect.objectContaining({ gateway: 'checkout' })]);
});
