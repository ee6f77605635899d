// The product page, against the sandbox in headless Chromium, run with tsx: the time from the tap on a shop's
// product tile to the product page's first paint (its frame in the document) and to the product shown, and the
// time from the tap on "Add to cart" to the cart's badge with the new count, next to the time the browser waited
// for the sandbox's answer to the pricing ("/rack_product/preview") in the same round. A member opens shop 1002
// from the bookmark tab and its $50 cash coupon; each round starts from a reload, so that the cart, which lives in
// memory, is empty. The first round loads the product group's scripts from the network, later rounds from the
// browser's cache.
import { median } from './median.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const rounds = 8;
const productCode = 'P1002-CASH-50';
const productFrame = '[data-product-detail]';
const productShown = `[data-product-detail="${productCode}"]`;
const badge = '[data-product-detail] [data-part="cart-badge"]';

/** Notes the taps on a product tile and on "Add to cart", and after each when what it waits for is first there. */
function watch(page) {
  return page.addInitScript(
    ({ frame, shown, cartBadge }) => {
      const w = window;
      // A round's requests may fill the browser's default buffer of 250 entries.
      performance.setResourceTimingBufferSize(5000);
      w.__marks = {};
      new MutationObserver(() => {
        const marks = w.__marks;
        if (marks.tile !== undefined && marks.paint === undefined && document.querySelector(frame)) {
          marks.paint = performance.now();
        }
        if (marks.tile !== undefined && marks.shown === undefined && document.querySelector(shown)) {
          marks.shown = performance.now();
        }
        if (marks.add !== undefined && marks.badge === undefined && document.querySelector(cartBadge)) {
          marks.badge = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      document.addEventListener(
        'click',
        (event) => {
          const button = event.target instanceof Element ? event.target.closest('button') : null;
          if (button === null) return;
          if (button.closest('[data-shop-products]')) w.__marks = { tile: performance.now() };
          else if (button.closest(frame) && button.textContent?.trim() === 'Add to cart') {
            w.__marks.add = performance.now();
          }
        },
        { capture: true },
      );
    },
    { frame: productFrame, shown: productShown, cartBadge: badge },
  );
}

/** The pricing request as the browser timed it: from sending to the last byte, and the wait for the first byte. */
const pricingTiming = (page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('/rack_product/preview'))
      .at(-1);
    if (entry === undefined) return undefined;
    return { whole: entry.responseEnd - entry.startTime, firstByte: entry.responseStart - entry.requestStart };
  });

/** From a reload to shop 1002's products, the tap on the coupon's tile, then the tap on "Add to cart". */
async function openAndAdd(page, sandboxUrl) {
  await page.goto(sandboxUrl);
  await page.reload();
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const products = page.locator('[data-shop-detail="1002"] [data-shop-products]');
  await products.waitFor({ timeout: 30_000 });
  // Let the shop page settle, so that the tap measures the product page alone.
  await page.waitForLoadState('networkidle');
  await products.getByRole('button', { name: /\$50 cash coupon/ }).click();
  await page.waitForSelector(productShown, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.locator(productShown).getByRole('button', { name: 'Add to cart' }).click();
  await page.waitForSelector(badge, { state: 'attached', timeout: 30_000 });
  const { tile, paint, shown, add, badge: badged } = await page.evaluate(() => window.__marks);
  const pricing = await pricingTiming(page);
  if (pricing === undefined) throw new Error('The pricing request was not timed');
  return { paint: paint - tile, shown: shown - tile, badge: badged - add, pricing };
}

const ms = (value) => `${value.toFixed(0)} ms`;

await withSandboxBench('product', async ({ sandbox, browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await restoreBenchMember(page, sandbox.url, '10086');
  await watch(page);
  // The start stores the restored member while the main page shows.
  await page.goto(sandbox.url);
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const results = [];
  for (let round = 0; round < rounds; round += 1) results.push(await openAndAdd(page, sandbox.url));
  const [first, ...later] = results;
  const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;

  console.log('Product page from a shop tile in headless Chromium against the sandbox build');
  console.log(`  tap on the tile → product page first paint: ${of((result) => result.paint)}`);
  console.log(`  tap on the tile → product shown: ${of((result) => result.shown)}`);
  console.log(`  tap on "Add to cart" → the cart's new badge: ${of((result) => result.badge)}`);
  console.log(`  the pricing request, sent to last byte: ${of((result) => result.pricing.whole)}`);
  console.log(
    `  the pricing request, sent to first byte (the sandbox's answer): ${of((result) => result.pricing.firstByte)}`,
  );
});
