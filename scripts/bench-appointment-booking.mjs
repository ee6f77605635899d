// The appointment time page, against the sandbox in headless Chromium, run with tsx: a guest at the nail shop set up
// to ask for the time first. The time from a turn of the wheel's minutes (a key on its spin button) to the page's time
// field showing the new time, median and 95th percentile, beside a plain scroll of the page's calendar card to its
// next frame; then the time from the time page's next to the details page's first paint, beside the time the
// browser waited for the charge preview's answer. Each round is a fresh page; the first loads the booking's
// scripts from the network, later rounds from the browser's cache.
import { median } from './median.ts';
import { percentile } from './percentile.ts';
import { withSandboxBench } from './sandbox-bench.mjs';

const rounds = 5;
const turns = 20;

/** Notes the tap on next and when the details page is there. */
function watch(page) {
  return page.addInitScript(() => {
    const w = window;
    w.__marks = {};
    new MutationObserver(() => {
      const marks = w.__marks;
      if (
        marks.nextTap !== undefined &&
        marks.details === undefined &&
        document.querySelector('[data-queue-page="appointment-fill-information"]')
      )
        marks.details = performance.now();
    }).observe(document, { subtree: true, childList: true });
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        const page = target?.closest('[data-queue-page="appointment-time"]');
        if (page !== null && page !== undefined && target?.closest('button')?.textContent?.trim() === 'Next')
          w.__marks.nextTap = performance.now();
      },
      { capture: true },
    );
  });
}

/** In the page: each of `turns` key presses on the minute column until the page's time field reads anew. */
const wheelTurns = (page) =>
  page.evaluate(async (count) => {
    const minutes = document.querySelector('[data-bottom-sheet] [role="spinbutton"][aria-label="Minute"]');
    const field = document.querySelector('[data-appointment-time-field]');
    if (minutes === null || field === null) throw new Error('No wheel or no time field');
    const times = [];
    for (let turn = 0; turn < count; turn += 1) {
      const before = field.textContent;
      const key = turn % 2 === 0 ? 'ArrowDown' : 'ArrowUp';
      const changed = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (field.textContent === before) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(field, { subtree: true, childList: true, characterData: true });
      });
      const start = performance.now();
      minutes.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      times.push((await changed) - start);
    }
    return times;
  }, turns);

/**
 * In the page: each of `turns` scrolls of the page's scrolling body by a row, to the frame after its scroll event
 * (a spacer makes a page that fits the screen scroll).
 */
const plainScrolls = (page) =>
  page.evaluate(async (count) => {
    const candidates = [
      ...document.querySelectorAll('[data-queue-page="appointment-time"], [data-queue-page="appointment-time"] *'),
    ];
    const scroller = candidates.find((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY));
    if (scroller === undefined) throw new Error('The time page has no scrolling body');
    if (scroller.scrollHeight <= scroller.clientHeight + 80) {
      const spacer = document.createElement('div');
      spacer.style.height = '2000px';
      scroller.append(spacer);
    }
    const times = [];
    for (let turn = 0; turn < count; turn += 1) {
      const scrolled = new Promise((resolve) => {
        scroller.addEventListener('scroll', () => requestAnimationFrame(() => resolve(performance.now())), {
          once: true,
        });
      });
      const start = performance.now();
      scroller.scrollBy(0, turn % 2 === 0 ? 40 : -40);
      times.push((await scrolled) - start);
    }
    return times;
  }, turns);

const previewTiming = (page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('/appointment/previewCharge'))
      .at(-1);
    return entry === undefined ? Number.NaN : entry.responseEnd - entry.startTime;
  });

await withSandboxBench('appointment-booking', async ({ sandbox, browser }) => {
  await fetch(`${sandbox.url}/__sandbox/appointment/set-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ shopId: '2001', changes: { selectServiceNeeded: false, selectResourceNeeded: false } }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const wheel = [];
  const scroll = [];
  const results = [];
  for (let round = 0; round < rounds; round += 1) {
    const page = await context.newPage();
    await watch(page);
    await page.addInitScript(() => {
      if (window.localStorage.getItem('mavo.applicationLocale') === null)
        window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    });
    await page.goto(`${sandbox.url}/?link=${encodeURIComponent('themavo://rest?restUrlId=2001')}`);
    const shop = page.locator('[data-shop-detail="2001"]');
    await shop.waitFor({ timeout: 30_000 });
    await shop.locator('[data-service]', { hasText: 'Appointment' }).click();
    const time = page.locator('[data-queue-page="appointment-time"]');
    await time.locator('[data-appointment-time-field]').click();
    await page.locator('[data-bottom-sheet] [role="spinbutton"]').first().waitFor();
    wheel.push(...(await wheelTurns(page)));
    await page.locator('[data-bottom-sheet]').getByRole('button', { name: 'Done' }).click();
    await page.locator('[data-bottom-sheet]').waitFor({ state: 'detached' });
    scroll.push(...(await plainScrolls(page)));
    await time.getByRole('button', { name: 'Next', exact: true }).click();
    await page.locator('[data-queue-page="appointment-fill-information"]').waitFor({ timeout: 30_000 });
    const marks = await page.evaluate(() => window.__marks);
    results.push({ details: marks.details - marks.nextTap, preview: await previewTiming(page) });
    await page.close();
  }
  const ms = (value) => `${(value ?? Number.NaN).toFixed(1)} ms`;
  const spread = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return `median ${ms(median(sorted))}, p95 ${ms(percentile(sorted, 95))} (of ${sorted.length})`;
  };
  const [first, ...later] = results;
  const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;
  console.log('The appointment time page in headless Chromium against the sandbox build');
  console.log(`  a turn of the wheel's minutes → the time field's text: ${spread(wheel)}`);
  console.log(`  a plain scroll of the page → its next frame: ${spread(scroll)}`);
  console.log(`  next on the time page → details page first paint: ${of((result) => result.details)}`);
  console.log(`  the charge preview's answer, sent to last byte: ${of((result) => result.preview)}`);
});
