// A takeaway order with nothing to pay, against the sandbox in headless Chromium, run with tsx: the time from the
// tap on the no-payment page's confirm to the ticket page's first paint with the order's number, next to the time
// the browser waited for the sandbox's answer to the order. Each round is a fresh page of the seeded member, who
// orders a pork chop bun at shop 1004 with a code that makes the whole order free; the first round loads the
// checkout's and the ticket's scripts from the network, later rounds from the browser's cache.
import { median } from './median.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const rounds = 5;
const link = 'themavo://takeaway?restUrlId=1004&type=PICKUP';

/** Notes the tap on the confirm and when the ticket's number is on the page. */
function watch(page) {
  return page.addInitScript(() => {
    const w = window;
    // The start loads many files: room for the order's entry among them.
    performance.setResourceTimingBufferSize(5000);
    w.__marks = {};
    new MutationObserver(() => {
      const marks = w.__marks;
      if (
        marks.confirm !== undefined &&
        marks.ticket === undefined &&
        document.querySelector('[data-takeaway-ticket-number]')
      )
        marks.ticket = performance.now();
    }).observe(document, { subtree: true, childList: true });
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest('[data-queue-page="takeaway-payment-none"] button')) w.__marks.confirm = performance.now();
      },
      { capture: true },
    );
  });
}

const orderTiming = (page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('/takeaway/requestTicket'))
      .at(-1);
    return entry === undefined ? Number.NaN : entry.responseEnd - entry.startTime;
  });

await withSandboxBench('takeaway checkout', async ({ sandbox, browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const results = [];
  for (let round = 0; round < rounds; round += 1) {
    const page = await context.newPage();
    await restoreBenchMember(page, sandbox.url, '10086');
    await watch(page);
    await page.goto(`${sandbox.url}/?link=${encodeURIComponent(link)}`);
    const menu = page.locator('[data-takeaway-page="menu"]');
    await menu.locator('[data-menu-section]').first().click({ timeout: 30_000 });
    await menu.locator('[data-food-item="P02"]').getByRole('button').first().click();
    await page.getByRole('dialog', { name: 'Pork chop bun' }).getByRole('button', { name: 'Add to cart' }).click();
    await menu.locator('[data-takeaway-cart-button]').click();
    const cart = page.locator('[data-takeaway-page="cart"]');
    await cart.getByRole('button', { name: 'Coupons' }).click();
    const promotion = page.locator('[data-takeaway-page="promotion"]');
    await promotion.getByRole('textbox', { name: 'Promotion code' }).fill('FREEMEAL');
    await promotion.getByRole('button', { name: 'Confirm' }).click();
    await cart.locator('[data-cart-total]', { hasText: '$0.0' }).waitFor();
    await cart.locator('[data-cart-next]').click();
    await page
      .locator('[data-queue-page="takeaway-fill-information"]')
      .getByRole('button', { name: 'Next', exact: true })
      .click();
    await page.locator('[data-queue-page="takeaway-terms"]').getByRole('button', { name: 'Agree and order' }).click();
    await page
      .locator('[data-queue-page="takeaway-payment-none"]')
      .getByRole('button', { name: 'Confirm', exact: true })
      .click();
    await page.locator('[data-takeaway-ticket-number]').waitFor({ timeout: 30_000 });
    const marks = await page.evaluate(() => window.__marks);
    results.push({ ticket: marks.ticket - marks.confirm, order: await orderTiming(page) });
    await page.close();
  }
  const [first, ...later] = results;
  const ms = (value) => `${value.toFixed(1)} ms`;
  const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;
  console.log('A takeaway order with nothing to pay in headless Chromium against the sandbox build');
  console.log(`  tap on confirm → ticket page first paint with the number: ${of((result) => result.ticket)}`);
  console.log(`  the order's answer, sent to last byte: ${of((result) => result.order)}`);
});
