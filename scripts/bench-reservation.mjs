// Booking a table, against the sandbox in headless Chromium, run with tsx: the time from the tap on the terms
// page's confirm to the reservation ticket page's first paint (the page in the document) and to its booking number
// shown, next to the time the browser waited for the sandbox's answer to the booking request in the same round.
// A member books a free table at shop 1003 (party sizes only) from the development gallery's shop link, through
// every booking page; the booking is deleted again before the next round, so that every round is a first booking.
// The first round loads the ticket page's scripts from the network, later rounds from the browser's cache.
import { median } from './median.ts';
import { withSandboxBench } from './sandbox-bench.mjs';

const rounds = 8;
const memberId = '10777';
const ticketPage = '[data-reservation-ticket-page]';
const ticketShown = '[data-reservation-ticket-page] [data-reservation-ticket-number]';
const confirmText = 'Agree and book';
const bookingPage = (page, name) => page.locator(`[data-queue-page="reservation-${name}"]`);

/** Notes the tap on the terms' confirm and, after it, when the ticket page and its number are first there. */
function watch(page) {
  return page.addInitScript(
    ({ paint, shown, confirm }) => {
      const w = window;
      w.__marks = {};
      // The booking pages fetch more than the browser keeps by default.
      performance.setResourceTimingBufferSize(2000);
      new MutationObserver(() => {
        const marks = w.__marks;
        if (marks.tap === undefined) return;
        if (marks.paint === undefined && document.querySelector(paint)) marks.paint = performance.now();
        if (marks.shown === undefined && document.querySelector(shown)) marks.shown = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener(
        'click',
        (event) => {
          const button = event.target instanceof Element ? event.target.closest('button') : null;
          if (button?.closest('[data-queue-page="reservation-terms"]') && button.textContent?.trim() === confirm) {
            w.__marks = { tap: performance.now() };
          }
        },
        { capture: true },
      );
    },
    { paint: ticketPage, shown: ticketShown, confirm: confirmText },
  );
}

/** The booking request as the browser timed it: from sending to the last byte, and the wait for the first byte. */
const bookingRequestTiming = (page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('/reservation/requestTicket'))
      .at(-1);
    if (entry === undefined) return undefined;
    return { whole: entry.responseEnd - entry.startTime, firstByte: entry.responseStart - entry.requestStart };
  });

/** The app's scripts the page fetched after the tap (the ticket page's group), and when the last one arrived. */
const scriptsAfter = (page, tap) =>
  page.evaluate((since) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= since && new URL(entry.name).pathname.startsWith('/assets/'))
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    return { count: scripts.length, lastArrived: Math.max(0, ...scripts.map((entry) => entry.responseEnd - since)) };
  }, tap);

/** Signs the member in through the sandbox's Google stand-in and leaves the session where the app restores it. */
async function restoreMember(page, sandboxUrl) {
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/auth/mavoUserGoogleAuthentication`, {
    form: { lang: 'EN', idToken: `sandbox-google-id-token-${memberId}` },
  });
  const { payload } = await answer.json();
  const stored = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
  await page.addInitScript((text) => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
    if (window.sessionStorage.getItem('bench.member-restored') !== null) return;
    window.sessionStorage.setItem('bench.member-restored', 'yes');
    window.localStorage.setItem('mavo.user', JSON.stringify({ kind: 'string', value: text }));
  }, stored);
  return payload.token;
}

/** Deletes every reservation the member holds, so that the next booking is a first one. */
async function deleteReservations(page, sandboxUrl, token) {
  const headers = { 'x-auth-token': token };
  const list = await page.request.post(`${sandboxUrl}/themavo-rest/reservation/getTicketList`, {
    form: { lang: 'EN' },
    headers,
  });
  const { payload } = await list.json();
  for (const reservation of payload ?? []) {
    await page.request.post(`${sandboxUrl}/themavo-rest/reservation/deleteTicket`, {
      form: { lang: 'EN', reservationId: reservation.id },
      headers,
    });
  }
}

/** From the gallery's shop link through the booking pages to the terms page, then the confirm. */
async function book(page, sandboxUrl) {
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
  const confirm = bookingPage(page, 'terms').getByRole('button', { name: confirmText });
  await confirm.waitFor({ timeout: 30_000 });
  // Let the terms page settle, so that the tap measures the request and the ticket page alone.
  await page.waitForLoadState('networkidle');
  await confirm.click();
  await page.waitForSelector(ticketShown, { state: 'attached', timeout: 30_000 });
  const { tap, paint, shown } = await page.evaluate(() => window.__marks);
  const request = await bookingRequestTiming(page);
  if (request === undefined) throw new Error('The booking request was not timed');
  const scripts = await scriptsAfter(page, tap);
  return { paint: paint - tap, shown: shown - tap, request, scripts };
}

const ms = (value) => `${value.toFixed(0)} ms`;

await withSandboxBench('reservation', async ({ sandbox, browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const token = await restoreMember(page, sandbox.url);
  await watch(page);
  // The start stores the restored member while the main page shows; the gallery then finds it.
  await page.goto(sandbox.url);
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const results = [];
  for (let round = 0; round < rounds; round += 1) {
    await deleteReservations(page, sandbox.url, token);
    results.push(await book(page, sandbox.url));
  }
  const [first, ...later] = results;
  const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;

  console.log('Booking a table from the terms page in headless Chromium against the sandbox build');
  console.log(`  tap on the terms' confirm → reservation ticket first paint: ${of((result) => result.paint)}`);
  console.log(`  tap on the terms' confirm → booking number shown: ${of((result) => result.shown)}`);
  console.log(
    `  scripts fetched after the tap: ${first.scripts.count} in the first round, the last of them ${ms(first.scripts.lastArrived)} after the tap; later rounds ${median(later.map((result) => result.scripts.count))}, the last ${ms(median(later.map((result) => result.scripts.lastArrived)))} after it`,
  );
  console.log(`  the booking request, sent to last byte: ${of((result) => result.request.whole)}`);
  console.log(
    `  the booking request, sent to first byte (the sandbox's answer): ${of((result) => result.request.firstByte)}`,
  );
});
