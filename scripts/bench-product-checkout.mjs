// A cash order, against the sandbox in headless Chromium, run with tsx: the time from the tap on the checkout's
// "Pay" to the order page's first paint (its frame in the document) and to the order shown, next to the time the
// browser waited for the sandbox's answers to the checkout ("/rack_product/checkout") and to the order
// ("/rack_product/getRackProductOrderDetail") in the same round. A member puts shop 1002's $50 cash coupon in the
// cart, pays from the cart with cash; each round starts from a reload, so that the cart, which lives in memory, is
// empty. The first round loads the groups' scripts from the network, later rounds from the browser's cache.
import { median } from './median.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const rounds = 6;
const orderFrame = '[data-product-order-page]';
const orderShown = '[data-product-order-page] [data-order-id]';

/** Notes the tap on the checkout's pay button, and after it when the order page and the order are first there. */
function watch(page) {
  return page.addInitScript(
    ({ frame, shown }) => {
      const w = window;
      performance.setResourceTimingBufferSize(5000);
      w.__marks = {};
      new MutationObserver(() => {
        const marks = w.__marks;
        if (marks.pay !== undefined && marks.paint === undefined && document.querySelector(frame)) {
          marks.paint = performance.now();
        }
        if (marks.pay !== undefined && marks.shown === undefined && document.querySelector(shown)) {
          marks.shown = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener(
        'click',
        (event) => {
          const button = event.target instanceof Element ? event.target.closest('[data-checkout-pay]') : null;
          if (button !== null) w.__marks = { pay: performance.now() };
        },
        { capture: true },
      );
    },
    { frame: orderFrame, shown: orderShown },
  );
}

/** The last request to the path as the browser timed it: sent to last byte, and the wait for the first byte. */
const timingOf = (page, path) =>
  page.evaluate((wanted) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith(wanted))
      .at(-1);
    if (entry === undefined) return undefined;
    return { whole: entry.responseEnd - entry.startTime, firstByte: entry.responseStart - entry.requestStart };
  }, path);

/** From a reload to the cart with the coupon, its checkout paid with cash, to the order shown. */
async function orderWithCash(page, sandboxUrl) {
  await page.goto(sandboxUrl);
  await page.reload();
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const products = page.locator('[data-shop-detail="1002"] [data-shop-products]');
  await products.waitFor({ timeout: 30_000 });
  await products.getByRole('button', { name: /\$50 cash coupon/ }).click();
  await page.locator('[data-product-detail="P1002-CASH-50"]').getByRole('button', { name: 'Add to cart' }).click();
  const pay = page.locator('[data-product-cart-page] [data-cart-pay]');
  await pay.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('[data-product-cart-page] [data-cart-pay]')?.disabled);
  await pay.click();
  await page.locator('[data-product-checkout-page] [data-checkout-payment-type]').click({ timeout: 30_000 });
  await page.locator('[data-product-payment-type-page]').getByRole('button', { name: 'Cash' }).click();
  await page.locator('[data-product-payment-type-page] [data-payment-type-ok]').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-product-checkout-page] [data-checkout-pay]')?.disabled,
    undefined,
    { timeout: 30_000 },
  );
  // Let the re-pricing settle, so that the tap measures the order alone.
  await page.waitForLoadState('networkidle');
  await page.locator('[data-product-checkout-page] [data-checkout-pay]').click();
  await page.waitForSelector(orderShown, { timeout: 30_000 });
  const { pay: tapped, paint, shown } = await page.evaluate(() => window.__marks);
  const checkout = await timingOf(page, '/rack_product/checkout');
  const order = await timingOf(page, '/rack_product/getRackProductOrderDetail');
  if (checkout === undefined || order === undefined) throw new Error('The checkout or the order was not timed');
  return { paint: paint - tapped, shown: shown - tapped, checkout, order };
}

const ms = (value) => `${value.toFixed(0)} ms`;

await withSandboxBench('checkout', async ({ sandbox, browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await restoreBenchMember(page, sandbox.url, '10086');
  await watch(page);
  await page.goto(sandbox.url);
  await page.waitForSelector('[data-main-page]', { state: 'attached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const results = [];
  for (let round = 0; round < rounds; round += 1) results.push(await orderWithCash(page, sandbox.url));
  const [first, ...later] = results;
  const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;

  console.log('A cash order from the cart in headless Chromium against the sandbox build');
  console.log(`  tap on "Pay" → order page first paint: ${of((result) => result.paint)}`);
  console.log(`  tap on "Pay" → order shown: ${of((result) => result.shown)}`);
  console.log(
    `  the checkout request, sent to first byte (the sandbox's answer): ${of((result) => result.checkout.firstByte)}`,
  );
  console.log(
    `  the order request, sent to first byte (the sandbox's answer): ${of((result) => result.order.firstByte)}`,
  );
});
