// The app as a mid-range phone on a mobile network sees it, run with tsx: Chromium at 4× CPU slowdown and a slow
// 4G network (150 ms round trip, 1.6 Mbps down, 750 kbps up), each figure of 3 runs (median and p95, with the
// machine's load before each run), next to a blank React page built with the same tools, compressed as the app
// is and served by the same sandbox in the same run:
// - navigation start → the language page on a first visit, and → the main page (a returning user's language);
// - the longest task and the sum of the long tasks (over 50 ms) from navigation start until the main page is idle;
// - what the idle main page of a first visit fetched (the app's own files: scripts, style sheets, texts and
//   tables; the pictures apart), next to what the build's idle budget counts;
// - reopens: the median, p95 and maximum of navigation start → the main page, next to the start animation, and the
//   first paint, which the start animation runs from;
// - for opening a shop, the search, the record tab and the ticket page: tap → next paint (the Event Timing
//   API's duration of the tap), tap → content, and the files, bytes (as sent) and waves of requests it fetched;
// - the heap after a search list of 1,000 results next to one of 20.
// A page's paint is the first frame with its content, not the route layer being attached. Prints each aim with
// its figure; fails only when a run fails. The long lists, the taps of the pages a link opens
// (bench-phone-lists.mjs) and Lighthouse's audits (bench-phone-lighthouse.mjs) are benchmarks of their own, which
// `npm run bench -- phone` runs with this one.
import { splashAnimationDurationMs } from '../app/src/view/splash-page/splash-animation-clock.ts';
import { buildBlankPage } from './build-blank-page.mjs';
import { median } from './median.ts';
import {
  benchRuns,
  cpuSlowdown,
  kb,
  loadNow,
  ms,
  repeated,
  settled,
  spreadText,
  throttle,
  viewport,
} from './phone-kit.mjs';
import { withSandboxBench } from './sandbox-bench.mjs';

const runs = benchRuns;
const reopens = 7;

/**
 * Marks, from navigation start: when each watched element is first in the document with content drawn (the
 * frame after it appears), the long tasks, and each tap with the Event Timing duration of its next paint.
 */
function instrument(page) {
  return page.addInitScript(() => {
    const w = window;
    w.__bench = { seen: {}, longTasks: [], taps: [], watched: {} };
    // The app fetches more than the browser keeps by default.
    performance.setResourceTimingBufferSize(2000);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'click' || entry.name === 'pointerup') {
          w.__bench.taps.push({ start: entry.startTime, duration: entry.duration });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    const check = () => {
      for (const [name, selector] of Object.entries(w.__bench.watched)) {
        if (w.__bench.seen[name] !== undefined || document.querySelector(selector) === null) continue;
        w.__bench.seen[name] = -1;
        // The first frame with it painted.
        requestAnimationFrame(() => {
          w.__bench.seen[name] = performance.now();
        });
      }
    };
    w.__benchWatch = (name, selector) => {
      w.__bench.watched[name] = selector;
      delete w.__bench.seen[name];
      check();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    w.__benchWatch('main', '[data-route="/main"] [data-tab="home"], [data-blank]');
    w.__benchWatch('language', '[data-route="/language"] button');
  });
}

async function phone(browser, options = {}) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  if (options.language !== undefined) {
    await context.addInitScript((language) => {
      if (window.localStorage.getItem('mavo.applicationLocale') === null) {
        window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: language }));
      }
    }, options.language);
  }
  const page = await context.newPage();
  await throttle(context, page);
  await instrument(page);
  return { context, page };
}

const bench = (page) => page.evaluate(() => window.__bench);

async function seen(page, name, timeout = 60_000) {
  await page.waitForFunction((mark) => (window.__bench.seen[mark] ?? -1) > 0, name, { timeout });
  return (await bench(page)).seen[name];
}

/**
 * The long tasks until the page is idle (no request for 500 ms and two quiet seconds after it), counted alike for
 * the app and the blank page: by the page's own observer, from navigation start (the navigation's commit, in
 * which the observer is made, counts for neither). The blank page's longest is its one module's evaluation,
 * React's with the page's render asked for; the app's start evaluates React in a task of its own after its first
 * paint (the component library's chunk), which is the longest of the app's too once nothing else is.
 */
async function longTasksUntilIdle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2_000);
  const tasks = (await bench(page)).longTasks;
  const longestTask = tasks.reduce((found, task) => (task.duration > (found?.duration ?? 0) ? task : found), undefined);
  return {
    longest: longestTask?.duration ?? 0,
    longestAt: longestTask?.start ?? Number.NaN,
    sum: tasks.reduce((total, task) => total + task.duration, 0),
    count: tasks.length,
  };
}

/** The resources fetched from `since` to `until`: files, bytes as sent, and the waves of requests among them. */
async function fetchedBetween(page, since, until) {
  const entries = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime <= to)
        .map((entry) => ({ start: entry.startTime, end: entry.responseEnd, sent: entry.transferSize })),
    [since, until],
  );
  entries.sort((a, b) => a.start - b.start);
  // A wave: requests that started before the earlier ones had arrived.
  let waves = 0;
  let waveEnd = -1;
  for (const entry of entries) {
    if (entry.start > waveEnd) waves += 1;
    waveEnd = Math.max(waveEnd, entry.end);
  }
  return { files: entries.length, sent: entries.reduce((total, entry) => total + entry.sent, 0), waves };
}

/** Taps `target` and measures: tap → next paint, tap → `content` painted, and what was fetched in between. */
async function measureTap(page, target, content) {
  await page.evaluate((selector) => window.__benchWatch('content', selector), content);
  const before = (await bench(page)).taps.length;
  const at = await page.evaluate(() => performance.now());
  await target.click();
  const shown = await seen(page, 'content');
  await page.waitForTimeout(300);
  const taps = (await bench(page)).taps.slice(before);
  const tap = taps.find((entry) => entry.start >= at - 5) ?? taps.at(-1);
  const start = tap?.start ?? at;
  return {
    nextPaint: tap?.duration ?? Number.NaN,
    content: shown - start,
    ...(await fetchedBetween(page, start, shown)),
  };
}

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(p * values.length))];
const medianOf = (results, pick) => median(results.map(pick));

/** What a page fetched, by kind: the app's own files (scripts, style sheets, texts, tables, its pictures) apart from the services' answers and pictures. */
async function fetchedByKind(page) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      body: entry.encodedBodySize,
      sent: entry.transferSize,
    })),
  );
  const origin = new URL(page.url()).origin;
  const kinds = {};
  // A file fetched once may have several entries (a preload, then its use from the memory cache): once each.
  const byUrl = new Map();
  for (const entry of entries) {
    const known = byUrl.get(entry.url);
    if (known === undefined || entry.sent > known.sent) byUrl.set(entry.url, entry);
  }
  for (const entry of byUrl.values()) {
    const url = new URL(entry.url);
    const own = url.origin === origin && /^\/(?:assets|asset|blank)\//.test(url.pathname);
    const kind = !own
      ? /^\/media\//.test(url.pathname)
        ? 'service pictures'
        : 'other'
      : /\.js$/.test(url.pathname)
        ? 'scripts'
        : /\.css$/.test(url.pathname)
          ? 'style sheets'
          : /\.xml$/.test(url.pathname)
            ? 'texts'
            : /\.json$/.test(url.pathname)
              ? 'tables'
              : 'app pictures';
    kinds[kind] ??= { files: 0, body: 0, sent: 0 };
    kinds[kind].files += 1;
    kinds[kind].body += entry.body;
    kinds[kind].sent += entry.sent;
  }
  const app = ['scripts', 'style sheets', 'texts', 'tables'].map(
    (kind) => kinds[kind] ?? { files: 0, body: 0, sent: 0 },
  );
  return {
    kinds,
    files: app.reduce((sum, kind) => sum + kind.files, 0),
    body: app.reduce((sum, kind) => sum + kind.body, 0),
    sent: app.reduce((sum, kind) => sum + kind.sent, 0),
  };
}

/** A first visit to the language page, then a returning user's first visit until the main page is idle. */
async function firstVisit(browser, url) {
  const fresh = await phone(browser);
  await fresh.page.goto(url);
  const language = await seen(fresh.page, url.includes('/blank/') ? 'main' : 'language');
  await fresh.context.close();
  const returning = await phone(browser, { language: 'en' });
  await returning.page.goto(url);
  const main = await seen(returning.page, 'main');
  const tasks = await longTasksUntilIdle(returning.page);
  await settled(returning.page);
  const fetched = await fetchedByKind(returning.page);
  await returning.context.close();
  return { language, main, tasks, fetched };
}

async function reopen(browser, url) {
  const { context, page } = await phone(browser, { language: 'en' });
  await page.goto(url);
  await seen(page, 'main');
  await settled(page);
  const times = [];
  const firstPaints = [];
  for (let round = 0; round < reopens; round += 1) {
    await page.reload();
    times.push(await seen(page, 'main'));
    firstPaints.push(await page.evaluate(() => performance.getEntriesByType('paint')[0]?.startTime ?? Number.NaN));
    await settled(page);
  }
  await context.close();
  return { times, firstPaint: median(firstPaints) };
}

/** Every tap is made on a settled page: a tap before the later parts are in would time their fetch too. */
async function taps(browser, url) {
  const results = { shop: [], search: [], record: [] };
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await phone(browser, { language: 'en' });
    await page.goto(url);
    await seen(page, 'main');
    await settled(page);
    results.search.push(
      await measureTap(
        page,
        page.getByRole('button', { name: 'Search', exact: true }).first(),
        '[data-route="/search"] input',
      ),
    );
    await page.goBack();
    await settled(page);
    results.record.push(
      await measureTap(
        page,
        page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }),
        '[data-tab="record"] [data-record-mode]',
      ),
    );
    await context.close();

    // A shop from a search result, the search's results settled first.
    const search = await phone(browser, { language: 'en' });
    await search.page.goto(`${url}#/search`);
    await seen(search.page, 'main');
    await search.page.getByRole('button', { name: 'Search', exact: true }).click();
    await search.page.locator('[data-part="result"]').first().waitFor({ timeout: 60_000 });
    await settled(search.page);
    results.shop.push(
      await measureTap(
        search.page,
        search.page.locator('[data-part="result"]').first().getByRole('button').first(),
        '[data-shop-detail]:not([data-shop-detail="loading"])',
      ),
    );
    await search.context.close();
  }
  return results;
}

/** The ticket page from the batch queue's terms, for the seeded member. */
async function ticketTaps(browser, url) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await phone(browser, { language: 'en' });
    const answer = await page.request.post(`${url}themavo-rest/auth/mavoUserGoogleAuthentication`, {
      form: { lang: 'EN', idToken: 'sandbox-google-id-token-10086' },
    });
    const { payload } = await answer.json();
    const headers = { 'x-auth-token': payload.token };
    const list = await page.request.post(`${url}themavo-rest/queue/getTicketList`, { form: { lang: 'EN' }, headers });
    for (const ticket of (await list.json()).payload ?? []) {
      await page.request.post(`${url}themavo-rest/queue/deleteTicket`, {
        form: { lang: 'EN', ticketId: ticket.id },
        headers,
      });
    }
    const stored = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
    await page.addInitScript((text) => {
      if (window.sessionStorage.getItem('bench.member') !== null) return;
      window.sessionStorage.setItem('bench.member', 'yes');
      window.localStorage.setItem('mavo.user', JSON.stringify({ kind: 'string', value: text }));
    }, stored);
    await page.goto(`${url}#/gallery`);
    await page.reload();
    const start = page.getByRole('button', { name: /^Take a ticket: batch queue/ });
    await start.scrollIntoViewIfNeeded();
    for (let attempt = 0; attempt < 100 && !(await start.isEnabled()); attempt += 1) await page.waitForTimeout(200);
    await start.click();
    await page.locator('[data-queue-page="batch-table-type"] [data-table-type="A"]').click();
    const confirm = page.locator('[data-queue-page="terms"]').getByRole('button', { name: 'Agree and get a ticket' });
    await confirm.waitFor({ timeout: 60_000 });
    await settled(page);
    results.push(await measureTap(page, confirm, '[data-queue-ticket-page] [data-queue-ticket-number]'));
    await context.close();
  }
  return results;
}

/** The first list of objects in an answer: the search's hits. */
function hitsOf(value, depth = 0) {
  if (Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null)) return value;
  if (depth > 2 || typeof value !== 'object' || value === null) return undefined;
  for (const item of Object.values(value)) {
    const found = hitsOf(item, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The heap once the search's first page holds `size` results: the sandbox's answer, its hits repeated (each with
 * an id of its own) to that many.
 */
async function heapWith(browser, url, size) {
  const { context, page } = await phone(browser, { language: 'en' });
  await page.route(/\/search\/site\//, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const hits = hitsOf(body);
    if (hits !== undefined && hits.length > 0) {
      const model = hits[0];
      const many = Array.from({ length: size }, (_, index) => {
        const hit = { ...hits[index % hits.length] };
        for (const key of ['id', 'restUrlId', 'shopId']) {
          if (key in model) hit[key] = `${String(model[key])}${index}`;
        }
        return hit;
      });
      hits.splice(0, hits.length, ...many);
    }
    await route.fulfill({ response, json: body });
  });
  await page.goto(`${url}#/search`);
  await seen(page, 'main');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('[data-part="result"]').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const shown = await page.locator('[data-part="result"]').count();
  await context.close();
  return { heap: usedSize, shown };
}

await withSandboxBench('phone', async ({ sandbox, browser, out, built }) => {
  await buildBlankPage(out);
  const app = `${sandbox.url}/`;
  const blank = `${sandbox.url}/blank/`;
  // Each run visits the app, then the blank page.
  const visits = await repeated(runs, async () => ({
    app: await firstVisit(browser, app),
    blank: await firstVisit(browser, blank),
  }));
  const appVisits = visits.results.map((visit) => visit.app);
  const blankVisits = visits.results.map((visit) => visit.blank);
  const reopenLoad = loadNow();
  const appReopens = await reopen(browser, app);
  const blankReopens = await reopen(browser, blank);
  const tapLoad = loadNow();
  const tapResults = await taps(browser, app);
  const ticket = await ticketTaps(browser, app);
  const heapLoad = loadNow();
  const few = await heapWith(browser, app, 20);
  const many = await heapWith(browser, app, 1_000);

  const pick = (visitsOf, figure) => visitsOf.map(figure);
  console.log(
    `The app on a phone: ${cpuSlowdown}× CPU slowdown, slow 4G (150 ms, 1.6 Mbps), ${runs} runs (median, p95); the blank React page compressed as the app is`,
  );
  const ratios = visits.results.map((visit) => visit.app.language / visit.blank.language);
  console.log(
    `  first visit → language page (${visits.load}): app ${spreadText(pick(appVisits, (v) => v.language))}, blank React page ${spreadText(pick(blankVisits, (v) => v.language))} (aim ≤ 2× the blank page: ${spreadText(ratios, (r) => `${r.toFixed(1)}×`)})`,
  );
  console.log(
    `  returning first visit → main page: app ${spreadText(pick(appVisits, (v) => v.main))}, blank ${spreadText(pick(blankVisits, (v) => v.main))}`,
  );
  console.log(
    `  long tasks until idle: longest ${spreadText(pick(appVisits, (v) => v.tasks.longest))} (aim ≤ 100 ms), sum ${ms(medianOf(appVisits, (v) => v.tasks.sum))} in ${medianOf(appVisits, (v) => v.tasks.count)} tasks; blank longest ${spreadText(pick(blankVisits, (v) => v.tasks.longest))}`,
  );
  const eachLongest = (visitsOf) =>
    visitsOf.map((visit) => `${ms(visit.tasks.longest)} at ${ms(visit.tasks.longestAt)}`).join(', ');
  console.log(`    each run's longest: app ${eachLongest(appVisits)}; blank ${eachLongest(blankVisits)}`);
  const fetched = appVisits[0].fetched;
  const kinds = Object.entries(fetched.kinds)
    .map(([kind, figures]) => `${kind} ${figures.files} (${kb(figures.body)})`)
    .join(', ');
  console.log(
    `  the idle main page of a first visit fetched ${fetched.files} of the app's files, ${kb(fetched.body)} of bodies as sent (brotli where the host has it; ${kb(fetched.sent)} with headers): ${kinds}; the blank page ${blankVisits[0].fetched.files} files, ${kb(blankVisits[0].fetched.body)}`,
  );
  const idleBudget = built.find((line) => line.startsWith('The main page once idle'));
  console.log(`    the build's count of it: ${idleBudget ?? 'not printed (a build made elsewhere: BENCH_BUILD)'}`);
  const appReopenTimes = appReopens.times;
  console.log(
    `  reopen → main page (load ${reopenLoad}): median ${ms(median(appReopenTimes))}, p95 ${ms(percentile(appReopenTimes, 0.95))}, max ${ms(Math.max(...appReopenTimes))} of ${appReopenTimes.length} (aim ≤ animation ${splashAnimationDurationMs} + 200 ms); blank median ${ms(median(blankReopens.times))}, p95 ${ms(percentile(blankReopens.times, 0.95))}`,
  );
  // The start animation runs from the start screen's first paint, which waits for the page's own round trip.
  console.log(
    `  reopen → first paint (the start animation's start): app ${ms(appReopens.firstPaint)}, blank ${ms(blankReopens.firstPaint)}`,
  );
  const rows = [
    ['opening a shop', tapResults.shop],
    ['the search', tapResults.search],
    ['the record tab', tapResults.record],
    ['the ticket page', ticket],
  ];
  for (const [name, results] of rows) {
    console.log(
      `  ${name} (load ${tapLoad}): tap → next paint ${spreadText(results.map((r) => r.nextPaint))} (aim ≤ 100 ms), tap → content ${spreadText(results.map((r) => r.content))}, fetched ${medianOf(results, (r) => r.files)} files, ${kb(medianOf(results, (r) => r.sent))} in ${medianOf(results, (r) => r.waves)} waves`,
    );
  }
  console.log(`  (aim: tap → content on the shop page ≤ 1,000 ms)`);
  console.log(
    `  heap with ${many.shown} results shown of 1,000 (load ${heapLoad}): ${kb(many.heap)}, with ${few.shown} of 20: ${kb(few.heap)} (aim ≤ 2×: ${(many.heap / few.heap).toFixed(1)}×)`,
  );
});
