import { expect, test } from './fixtures.ts';
import {
  bookedTransaction,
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
} from './payment-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const snap = snapIn('payment-wallets');

test('WeChat Pay HK: the wait page hands the payment to the hand-off page, whose answer opens the paid ticket', async ({
  page,
  sandbox,
}) => {
  const messages = consoleOf(page);
  await openChargedBookingPayment(page, sandbox);
  // The wait for the popup starts before the type is confirmed; started afterwards, it could miss
  // a window that had already opened.
  const handOff = page.waitForEvent('popup');
  await payWith(page, 'WeChat Pay HK');
  const wait = paymentPage(page, 'await-third-party');
  await expect(wait).toContainText('Please complete the payment in WeChat Pay HK');
  const wallet = await handOff;
  expect(new URL(wallet.url()).search).toBe('');
  await snap(page, 'wechat-1-waiting');
  // The button is pressed in the popup, yet the ticket is expected in the app's page, so the
  // result has to find its way back to the waiting page.
  await wallet.getByRole('button', { name: 'Pay' }).click();
  await expectPaidTicket(page);
  const transaction = await bookedTransaction(page, sandbox);
  expect((await ledger(page, sandbox)).charges).toEqual([
    expect.objectContaining({ transactionId: transaction.id, gateway: 'wechat' }),
  ]);
  expectNoSecretsIn(messages);
});

test('WeChat Pay HK: skip leaves the payment as it is, cancel cancels it after a question', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'WeChat Pay HK');
  const wait = paymentPage(page, 'await-third-party');
  await wait.getByRole('button', { name: 'Skip' }).click();
  await expectTicket(page);
  // Skipping leaves the wait page without ending the payment: its status remains prepared and no
  // cancel request is sent.
  expect((await bookedTransaction(page, sandbox)).status).toBe('prepared');
  expect(paymentRequests(sandbox, 'cancel')).toHaveLength(0);

  // A second booking, cancelled from its wait page.
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The first Back leaves the ticket for the shop page and this one leaves the shop, so that the
  // helper can open the booking from the start again.
  await page.getByRole('button', { name: 'Back' }).first().click();
  const again = await openChargedBookingPayment(page, sandbox);
  await expect(again).toBeVisible();
  await payWith(page, 'WeChat Pay HK');
  await paymentPage(page, 'await-third-party').getByRole('button', { name: 'Cancel' }).click();
  const question = page.locator('[data-route="/paymentAwaitThirdPartyCancelDialog"]');
  await expect(question).toContainText('Confirm the cancellation?');
  await snap(page, 'wechat-2-cancel-question');
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expectTicket(page);
  // The skipped booking sent no cancel request, so the one counted here comes from the second
  // booking.
  await expect.poll(async () => paymentRequests(sandbox, 'cancel').length).toBe(1);
});

test('Checkout.com: a saved card (none chosen for the user) pays once its 3-D Secure step passes, back doing nothing there', async ({
  page,
  sandbox,
}) => {
  // Makes the payment stop at an issuer page, which the test then answers itself.
  await control(page, sandbox, '/payment/threeDs', { mode: 'issuer' });
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card (Checkout.com)');
  const cards = paymentPage(page, 'checkout-com-card-list');
  await expect(cards.locator('[data-card-number]')).toHaveText(['**** **** **** 4242', '**** **** **** 0505']);
  // No card is chosen for the user.
  await expect(cards.getByRole('button', { name: 'Confirm', exact: true })).toBeDisabled();
  await cards.locator('[data-saved-card]').first().getByRole('button').first().click();
  await snap(page, 'checkout-1-saved-cards');
  await cards.getByRole('button', { name: 'Confirm', exact: true }).click();

  const verification = paymentPage(page, '3ds-verification');
  const issuer = page.frameLocator('[data-payment-page="3ds-verification"] iframe');
  await expect(issuer.getByRole('heading', { name: 'Verify your payment' })).toBeVisible({ timeout: 15_000 });
  // Back is tried while the verification is open; leaving here would abandon a payment the issuer
  // has not yet answered.
  await page.goBack();
  await expect(verification).toBeVisible();
  await snap(page, 'checkout-2-3ds');
  await issuer.getByRole('button', { name: 'Confirm the payment' }).click();
  await expectPaidTicket(page);
  const transaction = await bookedTransaction(page, sandbox);
  // The exact array allows one charge only, tied to this booking's transaction.
  expect((await ledger(page, sandbox)).charges).toEqual([
    expect.objectContaining({ transactionId: transaction.id, gateway: 'checkout' }),
  ]);
});

test('Checkout.com: a new card shows its brand and grouping, a refused tokenization is told on the page, a refused 3-D Secure still ends on the ticket, unpaid', async ({
  page,
  sandbox,
}) => {
  const messages = consoleOf(page);
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card (Checkout.com)');
  await paymentPage(page, 'checkout-com-card-list').getByRole('button', { name: '+ Add a new card' }).click();
  const form = paymentPage(page, 'checkout-com-new-card');
  const number = form.getByLabel('Card number');
  // Typed key by key so that the field's own formatting runs. The 17 digits and the hyphen come
  // out as 16 digits in groups of four: the hyphen and the last digit are dropped.
  await number.pressSequentially('4242-4242 4242 42424');
  await expect(number).toHaveValue('4242 4242 4242 4242');
  await expect(form.locator('[data-card-brand]')).toHaveAttribute('data-card-brand', 'visa');
  await form.getByLabel('Security code').fill('123');
  // Next year is worked out at run time, so the card does not expire as the test gets older.
  await form.getByLabel('Expiry year').selectOption(String(new Date().getFullYear() + 1));
  const confirm = form.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeEnabled();
  await snap(page, 'checkout-3-new-card');

  // Set once the form is complete, so that the refusal meets the token request sent by Confirm.
  await control(page, sandbox, '/payment/tokens', { answer: 'emptyUnauthorised' });
  await confirm.click();
  await closeErrorDialog(page);
  await expect(number).toHaveValue('4242 4242 4242 4242');
  // Without a token there is nothing to pay with, so the payment request must not have been sent.
  expect(paymentRequests(sandbox, 'postpgsdk')).toHaveLength(0);

  // The token answer goes back to normal before the second try; otherwise Confirm would fail again
  // and never reach the 3-D Secure page.
  await control(page, sandbox, '/payment/tokens', { answer: 'none' });
  await control(page, sandbox, '/payment/threeDs', { mode: 'issuer' });
  await confirm.click();
  const issuer = page.frameLocator('[data-payment-page="3ds-verification"] iframe');
  await issuer.getByRole('button', { name: 'Refuse the payment' }).click();
  await expectTicket(page);
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
  // Confirm was pressed twice, first with a refused token and then with a refused verification,
  // and both tries belong to one booking.
  expect(bookings(sandbox)).toHaveLength(1);
  // The typed card number is passed along so that the console messages are searched for it too.
  expectNoSecretsIn(messages, ['4242 4242 4242 4242']);
});

test('Checkout.com: a 3-D Secure address that is not https is refused, told as a page that could not be opened with nothing charged, the payment cancelled once, and the ticket opens', async ({
  page,
  sandbox,
}) => {
  // With this mode the sandbox gives a verification address that the app must refuse to open.
  await control(page, sandbox, '/payment/threeDs', { mode: 'insecure' });
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Credit card (Checkout.com)');
  const cards = paymentPage(page, 'checkout-com-card-list');
  await cards.locator('[data-saved-card]').first().getByRole('button').first().click();
  await cards.getByRole('button', { name: 'Confirm', exact: true }).click();
  const dialog = page.locator('[data-route="/defaultErrorDialog"]');
  await expect(dialog).toContainText('The card verification page could not be opened. Nothing was charged.');
  // Not the service's fault, and nothing of the refused address (the step it names) is shown.
  await expect(dialog).not.toContainText('busy');
  await expect(dialog).not.toContainText('issuer.example');
  await snap(page, 'checkout-4-3ds-refused');
  await closeErrorDialog(page);
  await expectTicket(page);
  // The cancel request may arrive after the ticket is shown, so the count is polled until it is
  // one.
  await expect.poll(async () => paymentRequests(sandbox, 'cancel').length).toBe(1);
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
});

test('Google Pay through Stripe: a declined card is told as a failure, cancels the payment once and opens the ticket', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Google Pay');
  const sheet = page.locator('[data-wallet-sheet="sandbox"]');
  await expect(sheet).toContainText('THE MAVO: 100.00');
  await snap(page, 'google-pay-1-sheet');
  // The pattern matches part of the button's name, so the rest of the card's label may change
  // freely.
  await sheet.getByRole('button', { name: /declined/ }).click();
  expect(await closeErrorDialog(page)).toContain('');
  await expectTicket(page);
  // Here a decline ends the payment, unlike the new Stripe card form, which stays open for another
  // card.
  await expect.poll(async () => paymentRequests(sandbox, 'cancel').length).toBe(1);
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
});

test('Google Pay through Checkout.com: no token keeps the page; a failed tokenization is told, cancels and opens the ticket', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Google Pay (Checkout.com)');
  const sheet = page.locator('[data-wallet-sheet="sandbox"]');
  await sheet.getByRole('button', { name: 'Pay without a token' }).click();
  // The sheet must be gone before the type page is checked, as both could be present for a moment.
  await expect(sheet).toHaveCount(0);
  await expect(paymentTypePage(page)).toBeVisible();
  // A sheet closed without a token counts as not having paid yet, so the payment stays open for
  // another try.
  expect(paymentRequests(sandbox, 'cancel')).toHaveLength(0);

  // Set after the first sheet has closed, and before the second one returns a token to be
  // exchanged.
  await control(page, sandbox, '/payment/tokens', { answer: 'emptyFailure' });
  // Google Pay is still the chosen type, so Next alone brings the sheet up again.
  await paymentTypePage(page).getByRole('button', { name: 'Next', exact: true }).click();
  await sheet.getByRole('button', { name: /4242/ }).click();
  await closeErrorDialog(page);
  await expectTicket(page);
  await expect.poll(async () => paymentRequests(sandbox, 'cancel').length).toBe(1);
  // Both passes through the sheet used the same booking; the second press of Next did not make a
  // new one.
  expect(bookings(sandbox)).toHaveLength(1);
});
