// Paying a charged booking, against the sandbox in headless Chromium, run with tsx: the time from the tap on the
// Stripe saved cards page's confirm to the reservation ticket page's first paint and to its booking number shown,
// next to the time the browser waited for the sandbox's answer to the ticket's request in the same round. A member
// books a charged table at shop 3002 through every booking page and the payment type page (a card through
// Stripe's stand-in), and pays with the first saved card.
import { benchTermsToTicket } from './terms-to-ticket-bench.mjs';

const confirmText = 'Confirm';
const bookingPage = (page, name) => page.locator(`[data-queue-page="reservation-${name}"]`);

/** From the gallery's shop link through the booking and payment type pages to the saved cards: their confirm. */
async function walk(page, sandboxUrl) {
  await page.goto(`${sandboxUrl}/#/gallery`);
  await page.reload();
  const open = page.getByRole('button', { name: /Open shop 3002/ });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const shop = page.locator('[data-shop-detail="3002"]');
  await shop.waitFor({ timeout: 30_000 });
  await shop.locator('[data-service]', { hasText: 'Reservation' }).click();
  const sizes = bookingPage(page, 'party-size');
  await sizes.getByRole('button', { name: '2', exact: true }).click();
  await sizes.getByRole('button', { name: 'Next', exact: true }).click();
  const date = bookingPage(page, 'date');
  await date.locator('[data-mavo-month-calendar] button[aria-pressed="true"]').waitFor({ timeout: 30_000 });
  await date.getByRole('button', { name: 'Next', exact: true }).click();
  const session = bookingPage(page, 'session');
  await session.getByRole('button', { name: '12:00', exact: true }).first().click();
  await session.getByRole('button', { name: 'Next', exact: true }).click();
  const form = bookingPage(page, 'fill-information');
  await form.getByLabel('Surname').fill('Wong');
  await form.getByLabel('Title').selectOption('mr');
  await form.getByRole('button', { name: 'Next', exact: true }).click();
  const questionnaire = bookingPage(page, 'dynamic-form');
  await questionnaire.getByText('Vegetarian').click();
  await questionnaire.getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'confirm-information').getByRole('button', { name: 'Confirm', exact: true }).click();
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
  const types = bookingPage(page, 'payment-type');
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  await types.getByRole('button', { name: 'Next', exact: true }).click();
  const cards = page.locator('[data-payment-page="stripe-card-list"]');
  await cards.locator('[data-saved-card] [aria-pressed="true"]').waitFor({ timeout: 30_000 });
  return cards.getByRole('button', { name: confirmText, exact: true });
}

await benchTermsToTicket({
  name: 'payment',
  title:
    "Paying a charged booking with a saved card through Stripe's stand-in, in headless Chromium against the sandbox build",
  memberId: '10777',
  // Paid bookings stay held; each round books and pays another.
  held: { list: '/reservation/getTicketList', remove: '/reservation/deleteTicket', idField: 'reservationId' },
  marks: {
    terms: '[data-payment-page="stripe-card-list"]',
    confirm: confirmText,
    paint: '[data-reservation-ticket-page]',
    shown: '[data-reservation-ticket-page] [data-reservation-ticket-number]',
  },
  requestPath: '/reservation/getTicket',
  requestName: "ticket's request",
  walk,
});
