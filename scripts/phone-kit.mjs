// What the phone benchmarks and traces share: a phone-sized page at 4× CPU slowdown on slow 4G, the figures of
// several runs (median and p95) with the machine's load, the animation frames of a fling, and the plain list of
// the same rows with pictures that a fling of the app's list is set beside.
import { loadavg } from 'node:os';
import { percentile } from './percentile.ts';

/** How many runs give each figure: 3, or `BENCH_RUNS` while a change is being developed on a busy machine. */
export const benchRuns = Number(process.env.BENCH_RUNS ?? 3);
export const cpuSlowdown = 4;
/** Slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const slow4g = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
export const viewport = { width: 390, height: 844 };
/** A frame at 60 Hz; a frame longer than this (with half a millisecond of timer noise) was late. */
export const frameBudget = 1000 / 60;

/**
 * Throttles a page as a phone runs it: its CPU, and (unless `network` is false) its network as slow 4G. Answers
 * the page's session, whose `release` gives the page the machine's full speed again.
 */
export async function throttle(context, page, { network = true } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send(
    'Network.emulateNetworkConditions',
    network ? slow4g : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return {
    cdp,
    release: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    },
  };
}

/** The machine's load average over the last minute, as printed beside each row. */
export const loadNow = () => loadavg()[0].toFixed(1);

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The median and the 95th percentile (nearest rank) of a run of figures. */
export function spread(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return { median: percentile(sorted, 50) ?? Number.NaN, p95: percentile(sorted, 95) ?? Number.NaN };
}

/** "median X, p95 Y" of the figures, each written by `format`. */
export function spreadText(values, format = ms) {
  const { median, p95 } = spread(values);
  return `median ${format(median)}, p95 ${format(p95)}`;
}

/**
 * Runs `measure` `runs` times, noting the machine's load before each run, and answers the figures with the loads
 * ("load 2.1, 2.4, 3.0"), so that a row printed from them says how busy the machine was.
 */
export async function repeated(runs, measure) {
  const results = [];
  const loads = [];
  for (let run = 0; run < runs; run += 1) {
    loads.push(loadNow());
    results.push(await measure(run));
  }
  return { results, load: `load ${loads.join(', ')}` };
}

/** The intervals between the animation frames of a page while `run` goes on, and the long tasks meanwhile. */
export async function framesDuring(page, run) {
  await page.evaluate(() => {
    const w = window;
    w.__fling = { frames: [], longTasks: [], recording: true };
    const tick = (time) => {
      w.__fling.frames.push(time);
      if (w.__fling.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    w.__fling.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__fling.longTasks.push(entry.duration);
    });
    w.__fling.observer.observe({ type: 'longtask' });
  });
  await run();
  const { times, longTasks } = await page.evaluate(() => {
    const fling = window.__fling;
    fling.recording = false;
    fling.observer.disconnect();
    return { times: fling.frames, longTasks: fling.longTasks };
  });
  const intervals = times.slice(1).map((time, index) => time - times[index]);
  return { intervals, longTasks };
}

/** The figures of a fling's frames: their count, median and p95, and how many were late. */
export function frameFigures({ intervals, longTasks }) {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    median: percentile(sorted, 50) ?? Number.NaN,
    p95: percentile(sorted, 95) ?? Number.NaN,
    late: intervals.filter((interval) => interval > frameBudget + 0.5).length,
    longest: Math.max(0, ...longTasks),
  };
}

/**
 * Flings the scroll view under `selector` down by `distance` pixels or to its end, whichever comes first: fast
 * gestures of at most 4,000 pixels, again until the distance is covered or the end holds.
 */
export async function fling(page, selector, distance = Number.POSITIVE_INFINITY) {
  const cdp = await page.context().newCDPSession(page);
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`No ${selector} to fling`);
  const start = await page.locator(selector).evaluate((view) => view.scrollTop);
  for (let round = 0; round < 40; round += 1) {
    const { left, at } = await page
      .locator(selector)
      .evaluate((view) => ({ left: view.scrollHeight - view.clientHeight - view.scrollTop, at: view.scrollTop }));
    const wanted = Math.min(left, distance - (at - start));
    if (wanted <= 1) return at - start;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -Math.min(wanted, 4000),
      speed: 4000,
      gestureSourceType: 'mouse',
    });
  }
  throw new Error(`The fling did not cover ${distance} px of ${selector}`);
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A plain list of `rows` (each a title, a line below it and a picture's address) in one scrolling column of the
 * app's size, each row as tall as the app draws it (`height`), its picture loaded lazily as the app's are; and a
 * button whose tap changes a text, for a plain page's tap → next paint. The list scrolls as `#list`.
 */
export function plainListPage(rows, { height, columns = 1 }) {
  const items = rows
    .map(
      (row) =>
        `<div class="row">${row.picture === undefined ? '' : `<img loading="lazy" alt="" src="${escapeHtml(row.picture)}">`}<div class="texts"><strong>${escapeHtml(row.title)}</strong><span>${escapeHtml(row.line ?? '')}</span></div></div>`,
    )
    .join('');
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; background: #000; font: 14px sans-serif; }
    #list { position: fixed; inset: 56px 0 64px; overflow-y: auto; background: #fff; display: grid;
      grid-template-columns: repeat(${columns}, minmax(0, 1fr)); gap: 8px; padding: 8px 16px; align-content: start; }
    .row { display: flex; gap: 8px; height: ${height}px; box-sizing: border-box; padding: 8px; border-bottom: 1px solid #eee;
      flex-direction: ${columns > 1 ? 'column' : 'row'}; }
    .row img { width: 72px; height: 72px; border-radius: 4px; background: #ccc; object-fit: cover; }
    .texts { flex: 1; display: flex; flex-direction: column; gap: 4px; min-width: 0; }
    #tap { position: fixed; top: 8px; left: 16px; height: 40px; }
  </style><button id="tap" type="button" onclick="this.textContent = 'Tapped ' + (Number(this.dataset.taps ?? 0) + 1); this.dataset.taps = String(Number(this.dataset.taps ?? 0) + 1)">Tap</button><div id="list">${items}</div>`;
}

/**
 * The Event Timing duration of the tap on `target` (from the input to the next paint: the longest of its events),
 * with the longest task from the tap until `done` (given `argument`) holds; the page must observe its events as `watchTaps` does. A tap
 * whose events all took under 16 ms, which the browser does not report, counts as 16 ms.
 */
export async function tapTiming(page, target, done, argument) {
  const at = await page.evaluate(() => {
    window.__taps.longTasks = [];
    return performance.now();
  });
  await target.click();
  await page.waitForFunction(done, argument, { timeout: 60_000 });
  // The event's entries come once its next paint is reported.
  await page
    .waitForFunction((since) => window.__taps.events.some((entry) => entry.start >= since - 5), at, { timeout: 2_000 })
    .catch(() => {});
  const { events, longTasks } = await page.evaluate(() => window.__taps);
  const durations = events.filter((entry) => entry.start >= at - 5).map((entry) => entry.duration);
  return { nextPaint: Math.max(16, ...durations), longest: Math.max(0, ...longTasks) };
}

/** An init script: each tap's Event Timing entry and the long tasks, where `tapTiming` reads them. */
export function watchTaps() {
  window.__taps = { events: [], longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'click' || entry.name === 'pointerup' || entry.name === 'pointerdown') {
        window.__taps.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__taps.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * An init script: for each mark (a name, a selector and how many of its elements must be in the document), the
 * time from navigation start of the first frame painted once they are there, in `window.__marks`.
 */
export function watchMarks(marks) {
  const seen = {};
  window.__marks = seen;
  const check = () => {
    for (const [name, [selector, count]] of Object.entries(marks)) {
      if (seen[name] !== undefined || document.querySelectorAll(selector).length < count) continue;
      seen[name] = -1;
      // The first frame with it painted.
      requestAnimationFrame(() => {
        seen[name] = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

/** When the mark of that name was first painted, from navigation start; waits for it. */
export async function markedAt(page, name, timeout = 60_000) {
  await page.waitForFunction((mark) => (window.__marks?.[mark] ?? -1) > 0, name, { timeout });
  return page.evaluate((mark) => window.__marks[mark], name);
}

/** Waits until the page has fetched nothing new for a second. */
export async function settled(page) {
  await page.waitForLoadState('networkidle');
  let fetched = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === fetched) return;
    fetched = now;
    await page.waitForTimeout(1_000);
  }
}

/** The elements in the page's document. */
export const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The long takeaway menu's scroll view, where a fling of the menu scrolls. */
export const takeawayMenuScroller = '[data-takeaway-page="menu"] [data-takeaway-menu] >> xpath=..';

/** Opens every section of the takeaway menu shown, and waits until all `count` of them are open. */
export async function openEveryMenuSection(page, count = 20) {
  await page.evaluate(() => {
    for (const header of document.querySelectorAll('[data-menu-section][aria-expanded="false"]')) header.click();
  });
  await page.waitForFunction(
    (sections) => document.querySelectorAll('[data-menu-section][aria-expanded="true"]').length === sections,
    count,
    { timeout: 30_000 },
  );
}
