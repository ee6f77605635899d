// Taking a queue ticket, against the sandbox in headless Chromium, run with tsx: the time from the tap on the
// terms page's confirm to the ticket page's first paint (the page in the document) and to its ticket number
// shown, next to the time the browser waited for the sandbox's answer to the ticket request in the same round.
// A member takes a ticket of the batch queue (shop 1002) from the development gallery, as the shop page would
// open the flow; the ticket is deleted again before the next round, so that every round is a first ticket.
// The first round loads the ticket page's scripts from the network, later rounds from the browser's cache.
import { median } from './median.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const rounds = 8;
const memberId = '10086';
const ticketPage = '[data-queue-ticket-page]';
const ticketShown = '[data-queue-ticket-page] [data-queue-ticket-number]';
const confirmText = 'Agree and get a ticket';

/** Notes the tap on the terms' confirm and, after it, when the ticket page and its number are first there. */
function watch(page) {
  return page.addInitScript(
    ({ paint, shown, confirm }) => {
      const w = window;
      w.__marks = {};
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
          if (button?.closest('[data-queue-page="terms"]') && button.textContent?.trim() === confirm) {
            w.__marks = { tap: performance.now() };
          }
        },
        { capture: true },
      );
    },
    { paint: ticketPage, shown: ticketShown, confirm: confirmText },
  );
}

/** The ticket request as the browser timed it: from sending to the last byte, and the wait for the first byte. */
const ticketRequestTiming = (page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('/queue/requestTicket'))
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

/** Deletes every ticket the member holds, so that the next request takes a first ticket without a question. */
async function deleteTickets(page, sandboxUrl, token) {
  const headers = { 'x-auth-token': token };
  const list = await page.request.post(`${sandboxUrl}/themavo-rest/queue/getTicketList`, {
    form: { lang: 'EN' },
    headers,
  });
  const { payload } = await list.json();
  for (const ticket of payload ?? []) {
    await page.request.post(`${sandboxUrl}/themavo-rest/queue/deleteTicket`, {
      form: { lang: 'EN', ticketId: ticket.id },
      headers,
    });
  }
}

/** From the gallery to the terms page of the batch queue's first table type, then the confirm. */
async function takeTicket(page, sandboxUrl) {
  await page.goto(`${sandboxUrl}/#/gallery`);
  await page.reload();
  const start = page.getByRole('button', { name: /^Take a ticket: batch queue/ });
  await start.scrollIntoViewIfNeeded();
  await start.waitFor({ state: 'visible', timeout: 30_000 });
  for (let attempt = 0; attempt < 30 && !(await start.isEnabled()); attempt += 1) await page.waitForTimeout(200);
  await start.click();
  await page.locator('[data-queue-page="batch-table-type"] [data-table-type="A"]').click();
  const confirm = page.locator('[data-queue-page="terms"]').getByRole('button', { name: confirmText });
  await confirm.waitFor({ timeout: 30_000 });
  // Let the terms page settle, so that the tap measures the request and the ticket page alone.
  await page.waitForLoadState('networkidle');
  await confirm.click();
  await page.waitForSelector(ticketShown, { state: 'attached', timeout: 30_000 });
  const { tap, paint, shown } = await page.evaluate(() => window.__marks);
  const request = await ticketRequestTiming(page);
  if (request === undefined) throw new Error('The ticket request was not timed');
  const scripts = await scriptsAfter(page, tap);
  return { paint: paint - tap, shown: shown - tap, request, scripts };
}

const ms = (value) => `${value.toFixed(0)} ms`;

await withSandboxBench('queue-ticket', async ({ sandbox, browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const token = await restoreBenchMember(page, sandbox.url, memberId);
  await watch(page);
  // The start stores the restored member while the main page shows; the gallery then finds it.
  await page.goto(sandbox.url);
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const results = [];
  for (let round = 0; round < rounds; round += 1) {
    await deleteTickets(page, sandbox.url, token);
    results.push(await takeTicket(page, sandbox.url));
  }
  const [first, ...later] = results;
  const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;

  console.log('Queue ticket from the terms page in headless Chromium against the sandbox build');
  console.log(`  tap on the terms' confirm → ticket page first paint: ${of((result) => result.paint)}`);
  console.log(`  tap on the terms' confirm → ticket number shown: ${of((result) => result.shown)}`);
  console.log(
    `  scripts fetched after the tap: ${first.scripts.count} in the first round, the last of them ${ms(first.scripts.lastArrived)} after the tap; later rounds ${median(later.map((result) => result.scripts.count))}, the last ${ms(median(later.map((result) => result.scripts.lastArrived)))} after it`,
  );
  console.log(`  the ticket request, sent to last byte: ${of((result) => result.request.whole)}`);
  console.log(
    `  the ticket request, sent to first byte (the sandbox's answer): ${of((result) => result.request.firstByte)}`,
  );
});
