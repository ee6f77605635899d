// The record tab's appointments, against the sandbox in headless Chromium, run with tsx: with 200 appointments
// more in the list, the time from the tap on the record tab's appointment tab to its first card, next to the time
// the browser waited for the list's answer; then the time from a tap on a card to the ticket page's first paint.
// Each round is a fresh page of a guest; the first round loads the list's and the ticket's scripts from the
// network, later rounds from the browser's cache.
import { median } from './median.ts';
import { withSandboxBench } from './sandbox-bench.mjs';

const rounds = 6;

/** Notes the taps on the appointment tab and on a card, and when the first card and the ticket page are there. */
function watch(page) {
  return page.addInitScript(() => {
    const w = window;
    w.__marks = {};
    new MutationObserver(() => {
      const marks = w.__marks;
      if (marks.tabTap !== undefined && marks.card === undefined && document.querySelector('[data-record-appointment]'))
        marks.card = performance.now();
      if (
        marks.cardTap !== undefined &&
        marks.ticket === undefined &&
        document.querySelector('[data-appointment-ticket]')
      )
        marks.ticket = performance.now();
    }).observe(document, { subtree: true, childList: true });
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest('[role="tab"]')?.textContent?.trim() === 'Appointment')
          w.__marks.tabTap = performance.now();
        if (target?.closest('[data-record-appointment]')) w.__marks.cardTap = performance.now();
      },
      { capture: true },
    );
  });
}

const listTiming = (page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('/appointment/getTicketList'))
      .at(0);
    return entry === undefined ? Number.NaN : entry.responseEnd - entry.startTime;
  });

await withSandboxBench('appointment', async ({ sandbox, browser }) => {
  await fetch(`${sandbox.url}/__sandbox/appointment/extra-tickets`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: Number(process.env.EXTRA ?? 200) }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const results = [];
  for (let round = 0; round < rounds; round += 1) {
    const page = await context.newPage();
    await watch(page);
    await page.addInitScript(() => {
      if (window.localStorage.getItem('mavo.applicationLocale') === null)
        window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    });
    await page.goto(sandbox.url);
    await page.locator('[data-main-page]').waitFor({ timeout: 30_000 });
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
    await page.getByRole('tab', { name: 'Appointment' }).click();
    await page.locator('[data-record-appointment]').first().waitFor({ timeout: 30_000 });
    await page.locator('[data-record-appointment="AP-2001-0001"] button').first().click();
    await page.locator('[data-appointment-ticket]').waitFor({ timeout: 30_000 });
    const marks = await page.evaluate(() => window.__marks);
    results.push({
      card: marks.card - marks.tabTap,
      list: await listTiming(page),
      ticket: marks.ticket - marks.cardTap,
    });
    await page.close();
  }
  const [first, ...later] = results;
  const ms = (value) => `${value.toFixed(1)} ms`;
  const of = (pick) => `first ${ms(pick(first))}, later median ${ms(median(later.map(pick)))} (of ${later.length})`;
  console.log('The record tab with 212 appointments in headless Chromium against the sandbox build');
  console.log(`  tap on the appointment tab → first card: ${of((result) => result.card)}`);
  console.log(`  the list's answer, sent to last byte: ${of((result) => result.list)}`);
  console.log(`  tap on a card → ticket page first paint: ${of((result) => result.ticket)}`);
});
