/*
 * Drives a charged booking through the Stripe card pages and compares what the user sees with what
 * the sandbox recorded: bookings, preparation, removal and cancel requests, and charges. The tests
 * start from the payment type page and cover a saved card, a new card after a decline, card
 * removal and cancelling, and a preparation that fails before it succeeds. Refusals are switched
 * on through the sandbox controls just before the step they should hit, and switched off again
 * before the same step is expected to work.
 */
import { expect, test } from './fixtures.ts';
import {
  bookedTransaction,
  bookingPage,
  bookings,
  closeErrorDialog,
  consoleOf,
  control,
  expectNoSecretsIn,
  expectPaidTicket,
  expectTicket,
  ledger,
  openChargedBookingPayment,
  paymentPage,
  paymentRequests,
  paymentTypePage,
  payWith,
  snapIn,
  typeStripeCard,
} from './payment-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const snap = snapIn('payment-stripe');

test('a charged booking from the shop page: its types without Apple Pay, an unsupported one refused with nothing booked, then a saved Stripe card pays once however often tapped', async ({
  page,
  sandbox,
}) => {
  // Taken before the booking opens, so the check at the end of the test covers messages from the
  // whole payment.
  const messages = consoleOf(page);
  const types = await openChargedBookingPayment(page, sandbox);
  // An array makes toHaveText check the number and order of the names too, so an extra type such
  // as Apple Pay would fail here.
  await expect(types.locator('[data-payment-type-name]')).toHaveText([
    'Credit card',
    'Google Pay',
    'Credit card (Checkout.com)',
    'Google Pay (Checkout.com)',
    'WeChat Pay HK',
    'Octopus',
    'UnionPay',
  ]);
  // A plain string must match the whole text, so a preselected "Credit card (Checkout.com)" would
  // not pass for "Credit card".
  await expect(types.locator('[data-payment-type][aria-pressed="true"] [data-payment-type-name]')).toHaveText(
    'Credit card',
  );
  await snap(page, 'stripe-1-types');

  // Headless Chromium has no wallet of its own: without the stand-in sheet, Google Pay cannot be paid with here.
  await control(page, sandbox, '/payment/walletSheet', { standIn: false });
  await payWith(page, 'Google Pay');
  const refused = page.locator('[data-route="/reservationChoosePaymentDialog"]');
  await expect(refused).toContainText('Google Pay');
  await snap(page, 'stripe-2-unsupported');
  await refused.getByRole('button', { name: 'OK' }).click();
  // The booking is made only once a type that can be paid with is confirmed, so refusing the type
  // must leave the sandbox without one.
  expect(bookings(sandbox)).toHaveLength(0);
  await control(page, sandbox, '/payment/walletSheet', { standIn: true });

  // Names match by substring unless exact is set; without it "Credit card" would also find "Credit
  // card (Checkout.com)", and the click would fail on two matches.
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  // The second click of the pair must not book or prepare again; the counts of one booking and one
  // prepgsdk request further down prove it.
  await types.getByRole('button', { name: 'Next', exact: true }).dblclick();
  const cards = paymentPage(page, 'stripe-card-list');
  await expect(cards.locator('[data-saved-card]')).toHaveCount(2);
  // Here a card is already chosen when the list opens, so Confirm can be pressed straight away.
  await expect(cards.locator('[data-saved-card] [aria-pressed="true"]')).toContainText('**** **** **** 4242');
  await expect(cards.locator('[data-card-number]')).toHaveText(['**** **** **** 4242', '**** ****** * 0002']);
  await expect(cards.getByText('Expiry date 04/2031')).toBeVisible();
  await snap(page, 'stripe-3-saved-cards');
  // Double-clicked to try for a second charge; the ledger below must hold a single one.
  await cards.getByRole('button', { name: 'Confirm', exact: true }).dblclick();

  await expectPaidTicket(page);
  await snap(page, 'stripe-4-paid-ticket');
  expect(bookings(sandbox)).toHaveLength(1);
  const transaction = await bookedTransaction(page, sandbox);
  const { charges, refusedCharges } = await ledger(page, sandbox);
  expect(charges).toEqual([expect.objectContaining({ transactionId: transaction.id, gateway: 'stripe' })]);
  // An empty refused list beside the single charge shows that the second tap did not leave a
  // refused charge behind either.
  expect(refusedCharges).toHaveLength(0);
  expect(paymentRequests(sandbox, 'prepgsdk')).toHaveLength(1);
  expectNoSecretsIn(messages);

  // Back from the ticket lands on the shop, the booking and payment pages gone.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.locator('[data-shop-detail="3002"]')).toBeVisible();
});

test('a new Stripe card: a decline is told on the page with the card kept, a good card opens the paid ticket', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card');
  const cards = paymentPage(page, 'stripe-card-list');
  await cards.getByRole('button', { name: '+ Add a new card' }).click();
  const newCard = paymentPage(page, 'stripe-new-card');
  const confirm = newCard.getByRole('button', { name: 'Confirm', exact: true });
  // Confirm stays disabled until the card details are typed in.
  await expect(confirm).toBeDisabled();
  await typeStripeCard(page, '4000000000000002');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  // The decline is told as one, with nothing charged; closing its question keeps the page and the card.
  const declined = page.locator('[data-route="/paymentCardDeclinedDialog"]');
  await expect(declined).toContainText('Your card was declined. Nothing was charged.');
  await snap(page, 'stripe-5-declined');
  await declined.getByRole('button', { name: 'Close' }).click();
  // The same form is still open, so the next card is typed into it without going back through the
  // card list.
  await expect(newCard).toBeVisible();
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);

  await typeStripeCard(page, '4242424242424242');
  await confirm.click();
  await expectPaidTicket(page);
  // The ledger was empty after the decline, so this one charge belongs to the second card.
  expect((await ledger(page, sandbox)).charges).toHaveLength(1);
});

test('the saved cards: removing asks first, a refused removal is told, back does nothing, and the close dialog cancels the payment and opens the ticket', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card');
  const cards = paymentPage(page, 'stripe-card-list');
  await expect(cards.locator('[data-saved-card]')).toHaveCount(2);

  await cards.locator('[data-remove-card]').first().click();
  // A locator is looked up anew at each use, so this one also serves the two later times the
  // question opens.
  const question = page.locator('[data-route="/paymentRemoveCardDialog"]');
  await expect(question).toContainText('Remove this card?');
  await snap(page, 'stripe-6-remove-question');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(cards.locator('[data-saved-card]')).toHaveCount(2);
  // Cancelling the question must stop before the service is asked, not merely leave the list
  // looking unchanged.
  expect(paymentRequests(sandbox, 'removeCard')).toHaveLength(0);

  // From here the sandbox answers removals with return code -1 and this message, until the switch
  // is set back to none.
  await control(page, sandbox, '/payment/switch', {
    path: '/payment/removeCard',
    answer: 'returnCode',
    returnCode: -1,
    message: 'The card cannot be removed now.',
  });
  await cards.locator('[data-remove-card]').first().click();
  await question.getByRole('button', { name: 'Confirm' }).click();
  expect(await closeErrorDialog(page)).toContain('The card cannot be removed now.');
  await expect(cards.locator('[data-saved-card]')).toHaveCount(2);
  // Without this reset the next removal would be refused as well and the list would stay at two
  // cards.
  await control(page, sandbox, '/payment/switch', { path: '/payment/removeCard', answer: 'none' });
  await cards.locator('[data-remove-card]').last().click();
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(cards.locator('[data-saved-card]')).toHaveCount(1);

  // Neither browser back nor Escape may leave the card list; the way out is its Close button,
  // which asks first.
  await page.goBack();
  await expect(cards).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(cards).toBeVisible();

  await cards.getByRole('button', { name: 'Close' }).click();
  const cancel = page.locator('[data-route="/paymentCancelAlertDialog"]');
  await expect(cancel).toContainText('Cancel this payment?');
  await snap(page, 'stripe-7-cancel-question');
  await cancel.getByRole('button', { name: 'Confirm' }).click();
  await expectTicket(page);
  // The status is polled since the ticket can open before the cancellation has been recorded.
  await expect.poll(async () => (await bookedTransaction(page, sandbox)).status).toBe('cancelled');
  expect(paymentRequests(sandbox, 'cancel')).toHaveLength(1);
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
});

test('a failed preparation keeps the page, and confirming again pays the same booking; a booked-already answer opens the ticket already held', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  // Switched on after the type page is open and before the type is confirmed, which is the step
  // that sends the preparation request.
  await control(page, sandbox, '/payment/switch', {
    path: '/payment/prepgsdk',
    answer: 'returnCode',
    returnCode: -1,
    message: 'The payment cannot be prepared now.',
  });
  await payWith(page, 'Credit card');
  expect(await closeErrorDialog(page)).toContain('The payment cannot be prepared now.');
  await expect(paymentTypePage(page)).toBeVisible();
  await snap(page, 'stripe-8-preparation-failed');
  await control(page, sandbox, '/payment/switch', { path: '/payment/prepgsdk', answer: 'none' });
  // The type is still chosen from the first try, so pressing Next is enough to prepare again.
  await paymentTypePage(page).getByRole('button', { name: 'Next', exact: true }).click();
  await paymentPage(page, 'stripe-card-list').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectPaidTicket(page);
  // Two preparations but one booking: the retry went on with the booking made by the first try
  // instead of making another.
  expect(bookings(sandbox)).toHaveLength(1);
  expect(paymentRequests(sandbox, 'prepgsdk')).toHaveLength(2);
  expect((await ledger(page, sandbox)).charges).toHaveLength(1);

  // Booked already: the service's message, then the booking the user holds.
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The booking just paid is the one the user holds.
  sandbox.control.setReservationBookedAlready('requestTicket', {
    ticketId: 'R-NEW-1',
    message: 'You already hold a booking at this shop.',
  });
  // The shop page is open again after Back, so the booking is walked from here, page by page, up
  // to the payment types.
  await page.locator('[data-shop-detail="3002"] [data-service]', { hasText: 'Reservation' }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: '4', exact: true }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'date').getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'session').getByRole('button', { name: '12:00', exact: true }).first().click();
  await bookingPage(page, 'session').getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'fill-information').getByLabel('Surname').fill('Wong');
  await bookingPage(page, 'fill-information').getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'dynamic-form').getByText('Vegetarian').click();
  await bookingPage(page, 'dynamic-form').getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'confirm-information').getByRole('button', { name: 'Confirm', exact: true }).click();
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
  // The booking request goes out when the payment type is confirmed, so the booked-already message
  // appears here and not at the terms page.
  await payWith(page, 'Credit card');
  await expect(page.getByRole('dialog')).toContainText('You already hold a booking at this shop.');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-reservation-ticket="R-NEW-1"]')).toBeVisible();
  // The prefix selector matches whichever booking step might remain, so none of them may be left
  // under the ticket.
  await expect(page.locator('[data-queue-page^="reservation-"]')).toHaveCount(0);
  // Still the two requests from the first booking: a booked-already answer must not lead to a
  // payment being prepared.
  expect(paymentRequests(sandbox, 'prepgsdk')).toHaveLength(2);
});
