// The product shop's long lists, against the sandbox in headless Chromium, run with tsx: the frame times (median
// and 95th percentile) and the long tasks while a category list of 1,000 products and the bookmark grid of 1,000
// products are scrolled from top to bottom, next to a plain list of 1,000 rows of text scrolled the same way in
// the same browser; and the time from the tap on a record tile of the record tab to the record page's first paint.
import { median } from './median.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const products = 1000;
const frames = 240;
const rounds = 6;

/** The long tasks from the page's start, kept where the scroll reads them. */
function watchLongTasks(page) {
  return page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Scrolls the element from top to bottom over `frames` animation frames; the frame gaps and the long tasks meanwhile. */
function scrollThrough(page, selector) {
  return page.evaluate(
    async ({ selector, frames }) => {
      const element = document.querySelector(selector);
      if (element === null) throw new Error(`No ${selector}`);
      element.scrollTop = 0;
      // A page set from a text runs no start-up script: its long tasks are watched from here.
      if (window.__longTasks === undefined) {
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
        }).observe({ type: 'longtask' });
      }
      const tasksBefore = window.__longTasks.length;
      const gaps = [];
      let last = await new Promise(requestAnimationFrame);
      for (let frame = 1; frame <= frames; frame += 1) {
        element.scrollTop = ((element.scrollHeight - element.clientHeight) * frame) / frames;
        const now = await new Promise(requestAnimationFrame);
        gaps.push(now - last);
        last = now;
      }
      const tasks = window.__longTasks.slice(tasksBefore);
      return { gaps, longTasks: tasks.length, longTaskTime: tasks.reduce((sum, duration) => sum + duration, 0) };
    },
    { selector, frames },
  );
}

const p95 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;
const ms = (value) => `${value.toFixed(1)} ms`;
const report = (name, result) =>
  console.log(
    `  ${name}: frames median ${ms(median(result.gaps))}, p95 ${ms(p95(result.gaps))}; ${result.longTasks} long tasks, ${ms(result.longTaskTime)}`,
  );

await withSandboxBench('product-lists', async ({ sandbox, browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await restoreBenchMember(page, sandbox.url, '10086');
  await watchLongTasks(page);
  await page.request.post(`${sandbox.url}/__sandbox/product/bookmark-list-length`, { data: { length: products } });

  // The category of a thousand products, its pages loaded by scrolling to its end until all are there.
  await page.goto(`${sandbox.url}/?link=${encodeURIComponent('themavo://product?categoryCode=CAT-BENCH')}`);
  const scroller = '[data-catalogue-scroller]';
  await page.waitForSelector(`${scroller} [data-catalogue-entry]`, { timeout: 60_000 });
  // The list draws only the lines on screen: its last entry is drawn once every page is there.
  for (;;) {
    if ((await page.locator(`${scroller} [data-catalogue-entry="${products - 1}"]`).count()) > 0) break;
    await page.evaluate((selector) => {
      const element = document.querySelector(selector);
      element?.scrollTo({ top: element.scrollHeight });
    }, scroller);
    await page.waitForTimeout(50);
  }
  const category = await scrollThrough(page, scroller);

  // The bookmark grid of a thousand products.
  await page.goto(sandbox.url);
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('tab', { name: 'Product' }).click();
  // The grid comes in one answer and draws only the lines on screen: its first product shows it is there.
  await page.waitForSelector('[data-bookmark-products] [data-bookmark-product]', { timeout: 60_000 });
  const bookmarks = await scrollThrough(page, '[data-bookmark-products]');

  // A plain list of a thousand rows of text in the same browser, scrolled the same way.
  const plain = await context.newPage();
  await watchLongTasks(plain);
  await plain.setContent(
    `<div id="list" style="height:844px;overflow-y:auto"><ul>${Array.from({ length: products }, (_, index) => `<li style="height:48px">Row ${index}</li>`).join('')}</ul></div>`,
  );
  const rows = await scrollThrough(plain, '#list');

  // From the tap on a record tile to the record page's first paint.
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[data-product-record-tile]')) {
          window.__tap = performance.now();
          new MutationObserver((_changes, observer) => {
            if (document.querySelector('[data-product-record-page]') === null) return;
            window.__paint = performance.now();
            observer.disconnect();
          }).observe(document, { subtree: true, childList: true });
        }
      },
      { capture: true },
    );
  });
  const taps = [];
  for (let round = 0; round < rounds; round += 1) {
    await page.goto(sandbox.url);
    await page.reload();
    await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
    await page.getByRole('tab', { name: 'Product' }).click();
    await page.locator('[data-product-record-tile="GR-10086-0003"]').click();
    await page.waitForSelector('[data-product-record-page]', { timeout: 30_000 });
    taps.push(await page.evaluate(() => window.__paint - window.__tap));
  }
  const [first, ...later] = taps;

  console.log(`Product lists of ${products} in headless Chromium against the sandbox build, ${frames} frames each`);
  report(`a category list of ${products} products`, category);
  report(`the bookmark grid of ${products} products`, bookmarks);
  report(`a plain list of ${products} rows (same browser)`, rows);
  console.log(
    `  tap on a record tile → the record page's first paint: first ${ms(first)}, later median ${ms(median(later))} (of ${later.length})`,
  );
});
