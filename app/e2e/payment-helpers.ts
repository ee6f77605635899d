import type { Sandbox } from '@mavo/sandbox';
import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

const shot = { animations: 'disabled', scale: 'css' } as const;
const main = '/themavo-rest';

/** A screenshot of the page at 390×844 under test-results/<folder>/. */
export const snapIn = (folder: string) => (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${folder}/${name}.png`, ...shot });

/** A page of the booking flow by its name. */
export const bookingPage = (page: Page, name: string) => page.locator(`[data-queue-page="reservation-${name}"]`);

/** A payment page by its name. */
export const paymentPage = (page: Page, name: string) => page.locator(`[data-payment-page="${name}"]`);

/** The reservation payment type page. */
export const paymentTypePage = (page: Page) => bookingPage(page, 'payment-type');

/** The ticket page that every payment ends on. */
export const ticketPage = (page: Page) => page.locator('[data-reservation-ticket-page]');

/** The booking requests the app sent. */
export const bookings = (sandbox: Sandbox) => sandbox.requests.filter({ path: `${main}/reservation/requestTicket` });

/** The requests to a payment path the app sent. */
export const paymentRequests = (sandbox: Sandbox, path: string) =>
  sandbox.requests.filter({ path: `${main}/payment/${path}` });

export interface PaymentsLedger {
  readonly transactions: readonly { id: string; status: string; preparedWith?: string }[];
  readonly charges: readonly { transactionId: string; gateway: string; method: string }[];
  readonly refusedCharges: readonly { transactionId: string; reason: string }[];
}

/** The sandbox's transactions, the charges taken and those refused. */
export async function ledger(page: Page, sandbox: Sandbox): Promise<PaymentsLedger> {
  return (await (await page.request.get(`${sandbox.url}/__sandbox/payments`)).json()) as PaymentsLedger;
}

/** The transaction a booking made, by its id's prefix. */
export async function bookedTransaction(page: Page, sandbox: Sandbox) {
  const found = (await ledger(page, sandbox)).transactions.filter((entry) => entry.id.startsWith('T-RES-NEW'));
  expect(found).toHaveLength(1);
  return found[0] as PaymentsLedger['transactions'][number];
}

/** Sets a switch of the sandbox's control surface. */
export async function control(page: Page, sandbox: Sandbox, path: string, data: unknown): Promise<void> {
  const answer = await page.request.post(`${sandbox.url}/__sandbox${path}`, { data });
  expect(answer.ok()).toBe(true);
}

/** Everything the app wrote to the console, to check that no secret reached it. */
export function consoleOf(page: Page): ConsoleMessage[] {
  const messages: ConsoleMessage[] = [];
  page.on('console', (message) => messages.push(message));
  return messages;
}

/** The secrets of a payment that no log line may hold. */
export const paymentSecrets = [
  /_secret_/,
  /4242424242424242/,
  /prepayid":"wx/i,
  /"sign":"SANDBOX/,
  /tok_[0-9a-f]{20,}/,
];

/** Checks that no console line holds a secret of the payment. */
export function expectNoSecretsIn(messages: readonly ConsoleMessage[], extra: readonly string[] = []): void {
  const text = messages.map((message) => message.text()).join('\n');
  for (const secret of paymentSecrets) expect(text).not.toMatch(secret);
  for (const secret of extra) expect(text).not.toContain(secret);
}

/**
 * Ka Ming books a charged table at the Macau shop up to its payment type page, from the bookmark tab's shop page:
 * four people, the first free day, lunch at 12:00, his surname (Wong unless another is given), the questionnaire,
 * the priced summary and the terms.
 */
export async function openChargedBookingPayment(page: Page, sandbox: Sandbox, surname = 'Wong'): Promise<Locator> {
  await openMainAsMember(page, sandbox.url, '10777');
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="3002"]').getByRole('button').first().click();
  const shop = page.locator('[data-shop-detail="3002"]');
  await expect(shop).toBeVisible({ timeout: 15_000 });
  await shop.locator('[data-service]', { hasText: 'Reservation' }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: '4', exact: true }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: 'Next', exact: true }).click();
  const date = bookingPage(page, 'date');
  await expect(date.locator('[data-mavo-month-calendar] button[aria-pressed="true"]')).toHaveCount(1);
  await date.getByRole('button', { name: 'Next', exact: true }).click();
  const session = bookingPage(page, 'session');
  await session.getByRole('button', { name: '12:00', exact: true }).first().click();
  await session.getByRole('button', { name: 'Next', exact: true }).click();
  const form = bookingPage(page, 'fill-information');
  await expect(form).toBeVisible();
  await form.getByLabel('Surname').fill(surname);
  await form.getByLabel('Title').selectOption('mr');
  await form.getByRole('button', { name: 'Next', exact: true }).click();
  const questionnaire = bookingPage(page, 'dynamic-form');
  await questionnaire.getByText('Vegetarian').click();
  await questionnaire.getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'confirm-information').getByRole('button', { name: 'Confirm', exact: true }).click();
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
  const types = paymentTypePage(page);
  await expect(types).toBeVisible();
  return types;
}

/** Chooses a payment type by its shown name and taps next. */
export async function payWith(page: Page, name: string): Promise<void> {
  const types = paymentTypePage(page);
  await types.getByRole('button', { name, exact: true }).click();
  await expect(types.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await types.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The paid ticket page of the booking, with its deposit taken and no delete. */
export async function expectPaidTicket(page: Page): Promise<void> {
  const ticket = ticketPage(page);
  await expect(ticket.locator('[data-reservation-ticket-number]')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-payment-page]')).toHaveCount(0);
  await expect(page.locator('[data-queue-page^="reservation-"]')).toHaveCount(0);
  await expect(ticket).toContainText('Deposit paid');
}

/** The ticket page of the booking, paid or not. */
export async function expectTicket(page: Page): Promise<void> {
  await expect(ticketPage(page).locator('[data-reservation-ticket-number]')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-payment-page]')).toHaveCount(0);
  await expect(page.locator('[data-queue-page^="reservation-"]')).toHaveCount(0);
}

/** Types a card into the Stripe stand-in's fields of the new card page. */
export async function typeStripeCard(page: Page, number: string): Promise<void> {
  const fields = paymentPage(page, 'stripe-new-card');
  const field = (kind: string) =>
    fields.locator(`[data-stripe-field="${kind}"] iframe`).contentFrame().locator('input');
  await field('number').fill(number);
  await field('expiry').fill(`12${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`);
  await field('cvc').fill('123');
}

/** Fills the Checkout.com new card page with a card number, a security code and next year's expiry. */
export async function typeCheckoutComCard(page: Page, number: string): Promise<void> {
  const form = paymentPage(page, 'checkout-com-new-card');
  await form.getByLabel('Card number').fill(number);
  await form.getByLabel('Security code').fill('123');
  await form.getByLabel('Expiry year').selectOption(String(new Date().getFullYear() + 1));
}

/** The error dialog's text, closed with OK. */
export async function closeErrorDialog(page: Page): Promise<string> {
  const dialog = page.locator('[data-route="/defaultErrorDialog"]');
  await expect(dialog).toBeVisible();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  return text;
}

/**
 * Records what the browser's wallet-app layer hands to the phone (a browser has no wallet app to take it):
 * `walletAppsOpened` then lists the addresses, in order.
 */
export async function recordWalletAppsOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { walletAppsOpened: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses handed to the wallet apps so far. */
export const walletAppsOpened = (page: Page) =>
  page.evaluate(() => (window as { walletAppsOpened?: string[] }).walletAppsOpened);
