// The reservations of the record tab and the move of a booking, against the sandbox in headless Chromium, run with
// tsx: the time from the tap on the record tab's reservation tab to its first card, for a member holding 200
// bookings, next to the time the browser waited for the sandbox's answer to the list request in the same round;
// and the time from the tap on a move's confirm to the moved booking's ticket page, next to the move request's.
// The first round loads the list's (or the change pages') scripts from the network, later rounds from the cache.
import { median } from './median.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const rounds = 6;
const memberId = '10777';
const ms = (value) => `${value.toFixed(0)} ms`;

/** Notes each tap the round's `match` accepts and the moment after it when the round's `until` first holds. */
function watch(page) {
  return page.addInitScript(() => {
    const w = window;
    w.__bench = { tap: undefined, done: undefined, until: undefined };
    // The app fetches more than the browser keeps by default.
    performance.setResourceTimingBufferSize(2000);
    new MutationObserver(() => {
      const marks = w.__bench;
      if (marks.tap !== undefined && marks.done === undefined && marks.until?.()) marks.done = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener(
      'click',
      (event) => {
        const marks = w.__bench;
        const target = event.target instanceof Element ? event.target : null;
        if (marks.match !== undefined && target !== null && marks.match(target)) {
          marks.tap = performance.now();
          marks.done = undefined;
        }
      },
      { capture: true },
    );
  });
}

/** The request as the browser timed it: from sending to the last byte, and when it was sent after the tap. */
const requestTiming = (page, path) =>
  page.evaluate((requestPath) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith(requestPath))
      .at(-1);
    if (entry === undefined) return undefined;
    return { whole: entry.responseEnd - entry.startTime, sent: entry.startTime - window.__bench.tap };
  }, path);

/** The marks of one round: the tap, and the moment `until` first held after it. */
const marksOf = (page) => page.evaluate(() => ({ tap: window.__bench.tap, done: window.__bench.done }));

async function listRound(page, sandboxUrl) {
  await page.goto(sandboxUrl);
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Queue' }).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__bench.match = (target) => target.closest('[role="tab"]')?.textContent?.trim() === 'Reservation';
    window.__bench.until = () => document.querySelector('[data-record-reservation]') !== null;
  });
  await page.getByRole('tab', { name: 'Reservation' }).click();
  await page.waitForSelector('[data-record-reservation]', { state: 'attached', timeout: 30_000 });
  const { tap, done } = await marksOf(page);
  const request = await requestTiming(page, '/reservation/getTicketList');
  if (request === undefined) throw new Error('The list request was not timed');
  return { shown: done - tap, request };
}

async function moveRound(page, sandboxUrl, reservationId) {
  const link = encodeURIComponent(`themavo://myticket?serviceType=RESERVE&refId=${reservationId}`);
  await page.goto(`${sandboxUrl}/?link=${link}`);
  const ticket = page.locator(`[data-reservation-ticket="${reservationId}"]`);
  await ticket.waitFor({ timeout: 30_000 });
  await ticket.getByRole('button', { name: 'Change the date and time' }).click();
  const date = page.locator('[data-queue-page="reservation-change-date"]');
  await date.locator('[data-mavo-month-calendar] button[aria-pressed="true"]').waitFor({ timeout: 30_000 });
  await date.getByRole('button', { name: 'Next', exact: true }).click();
  const session = page.locator('[data-queue-page="reservation-change-session"]');
  await session.getByRole('button', { name: '12:30', exact: true }).first().click();
  await session.getByRole('button', { name: 'Next', exact: true }).click();
  const confirm = page.locator('[data-queue-page="reservation-change-confirm"]').getByRole('button', {
    name: 'Confirm',
    exact: true,
  });
  await confirm.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__bench.match = (target) =>
      target.closest('[data-queue-page="reservation-change-confirm"] button')?.textContent?.trim() === 'Confirm';
    window.__bench.until = () =>
      document.querySelector('[data-queue-page="reservation-change-confirm"]') === null &&
      document.querySelector('[data-reservation-ticket-page]') !== null;
  });
  await confirm.click();
  await page.waitForSelector('[data-queue-page="reservation-change-confirm"]', { state: 'detached', timeout: 30_000 });
  const { tap, done } = await marksOf(page);
  const request = await requestTiming(page, '/reservation/updateReservationTimestamp');
  if (request === undefined) throw new Error('The move request was not timed');
  return { shown: done - tap, request };
}

const summary = (results, pick) => {
  const [first, ...later] = results;
  return `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;
};

await withSandboxBench('reservation-records', async ({ sandbox, browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await restoreBenchMember(page, sandbox.url, memberId);
  const added = await page.request.post(`${sandbox.url}/__sandbox/reservation/bookings`, {
    data: { memberId, count: 200 },
  });
  const { ids } = await added.json();
  await watch(page);

  const lists = [];
  for (let index = 0; index < rounds; index += 1) lists.push(await listRound(page, sandbox.url));
  const moves = [];
  for (let index = 0; index < rounds; index += 1) moves.push(await moveRound(page, sandbox.url, ids[index]));

  console.log('The record tab’s reservations and a booking’s move in headless Chromium against the sandbox build');
  console.log(`  tap on the reservation tab → first of 200 cards: ${summary(lists, (result) => result.shown)}`);
  console.log(`  the list request, sent to last byte: ${summary(lists, (result) => result.request.whole)}`);
  console.log(`  the list request, sent after the tap: ${summary(lists, (result) => result.request.sent)}`);
  console.log(`  tap on the move's confirm → the moved ticket's page: ${summary(moves, (result) => result.shown)}`);
  console.log(`  the move request, sent to last byte: ${summary(moves, (result) => result.request.whole)}`);
});
