// What the benches of a flow that ends in a ticket share: a member restored from the sandbox's Google stand-in,
// rounds that each clear what the member holds and walk the flow to its terms page, and the time from the tap on
// the terms' confirm to the ticket page's first paint (the page in the document) and to its number shown, next to
// the time the browser waited for the sandbox's answer to the request that made the ticket in the same round.
// The first round loads the ticket page's scripts from the network, later rounds from the browser's cache.
import { median } from './median.ts';
import { withSandboxBench } from './sandbox-bench.mjs';

const rounds = 8;

/** Notes the tap on the terms' confirm and, after it, when the ticket page and its number are first there. */
function watch(page, marks) {
  return page.addInitScript(({ terms, confirm, paint, shown }) => {
    const w = window;
    w.__marks = {};
    // A flow of many pages fetches more than the browser keeps by default.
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
        if (button?.closest(terms) && button.textContent?.trim() === confirm) {
          w.__marks = { tap: performance.now() };
        }
      },
      { capture: true },
    );
  }, marks);
}

/** The request as the browser timed it: from sending to the last byte, and the wait for the first byte. */
const requestTiming = (page, path) =>
  page.evaluate((requestPath) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith(requestPath))
      .at(-1);
    if (entry === undefined) return undefined;
    return { whole: entry.responseEnd - entry.startTime, firstByte: entry.responseStart - entry.requestStart };
  }, path);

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
async function restoreMember(page, sandboxUrl, memberId) {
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

/** Deletes every record of the member's list (`list` and `remove` are service paths), by `idField`. */
async function deleteHeld(page, sandboxUrl, token, { list, remove, idField }) {
  const headers = { 'x-auth-token': token };
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest${list}`, { form: { lang: 'EN' }, headers });
  const { payload } = await answer.json();
  for (const record of payload ?? []) {
    await page.request.post(`${sandboxUrl}/themavo-rest${remove}`, {
      form: { lang: 'EN', [idField]: record.id },
      headers,
    });
  }
}

/** One round: the flow walked to its terms page (`walk` answers the confirm button), the tap and what followed. */
async function round(page, sandboxUrl, { walk, marks, requestPath, requestName }) {
  const confirm = await walk(page, sandboxUrl);
  await confirm.waitFor({ timeout: 30_000 });
  // Let the terms page settle, so that the tap measures the request and the ticket page alone.
  await page.waitForLoadState('networkidle');
  await confirm.click();
  await page.waitForSelector(marks.shown, { state: 'attached', timeout: 30_000 });
  const { tap, paint, shown } = await page.evaluate(() => window.__marks);
  const request = await requestTiming(page, requestPath);
  if (request === undefined) throw new Error(`The ${requestName} was not timed`);
  const scripts = await scriptsAfter(page, tap);
  return { paint: paint - tap, shown: shown - tap, request, scripts };
}

const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Runs the bench `name` and prints its figures under `title`: `memberId` is the member restored, `held` the list
 * cleared before each round, `marks` the terms page, its confirm's text and the ticket page and number selectors,
 * `requestPath` the path of the request that makes the ticket, called `requestName` in the figures.
 */
export async function benchTermsToTicket({ name, title, memberId, held, marks, requestPath, requestName, walk }) {
  await withSandboxBench(name, async ({ sandbox, browser }) => {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const token = await restoreMember(page, sandbox.url, memberId);
    await watch(page, marks);
    // The start stores the restored member while the main page shows; the gallery then finds it.
    await page.goto(sandbox.url);
    await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    const results = [];
    for (let index = 0; index < rounds; index += 1) {
      await deleteHeld(page, sandbox.url, token, held);
      results.push(await round(page, sandbox.url, { walk, marks, requestPath, requestName }));
    }
    const [first, ...later] = results;
    const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;

    console.log(title);
    console.log(`  tap on the terms' confirm → ticket page first paint: ${of((result) => result.paint)}`);
    console.log(`  tap on the terms' confirm → ticket number shown: ${of((result) => result.shown)}`);
    console.log(
      `  scripts fetched after the tap: ${first.scripts.count} in the first round, the last of them ${ms(first.scripts.lastArrived)} after the tap; later rounds ${median(later.map((result) => result.scripts.count))}, the last ${ms(median(later.map((result) => result.scripts.lastArrived)))} after it`,
    );
    console.log(`  the ${requestName}, sent to last byte: ${of((result) => result.request.whole)}`);
    console.log(
      `  the ${requestName}, sent to first byte (the sandbox's answer): ${of((result) => result.request.firstByte)}`,
    );
  });
}
