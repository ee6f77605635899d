// Booking a table, against the sandbox in headless Chromium, run with tsx: the time from the tap on the terms
// page's confirm to the reservation ticket page's first paint (the page in the document) and to its booking number
// shown, next to the time the browser waited for the sandbox's answer to the booking request in the same round.
// A member books a free table at shop 1003 (party sizes only) from the development gallery's shop link, through
// every booking page; the booking is deleted again before the next round, so that every round is a first booking.
import { benchTermsToTicket } from './terms-to-ticket-bench.mjs';

const confirmText = 'Agree and book';
const bookingPage = (page, name) => page.locator(`[data-queue-page="reservation-${name}"]`);

/** From the gallery's shop link through the booking pages to the terms page: its confirm. */
async function walk(page, sandboxUrl) {
  await page.goto(`${sandboxUrl}/#/gallery`);
  await page.reload();
  const open = page.getByRole('button', { name: 'Open shop 1003 (reviews only)' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const shop = page.locator('[data-shop-detail="1003"]');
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
  await bookingPage(page, 'confirm-information').getByRole('button', { name: 'Confirm', exact: true }).click();
  return bookingPage(page, 'terms').getByRole('button', { name: confirmText });
}

await benchTermsToTicket({
  name: 'reservation',
  title: 'Booking a table from the terms page in headless Chromium against the sandbox build',
  memberId: '10777',
  // Every booking deleted, so that the next one is a first booking.
  held: { list: '/reservation/getTicketList', remove: '/reservation/deleteTicket', idField: 'reservationId' },
  marks: {
    terms: '[data-queue-page="reservation-terms"]',
    confirm: confirmText,
    paint: '[data-reservation-ticket-page]',
    shown: '[data-reservation-ticket-page] [data-reservation-ticket-number]',
  },
  requestPath: '/reservation/requestTicket',
  requestName: 'booking request',
  walk,
});
