// The main page's pop-ups, against the sandbox in headless Chromium, run with tsx: the time from navigation start
// to the main page, and to the pop-up the chain shows, for a member with no campaign and no interstitial
// configured next to one with both (the campaign form shows), in one run. Each round is a fresh context (a first
// visit), so the campaign form is due every time.
import { median } from './median.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const rounds = 5;

/** Notes when the main page and the campaign form are first in the document, from navigation start. */
function watch(page) {
  return page.addInitScript(() => {
    const w = window;
    w.__marks = {};
    new MutationObserver(() => {
      const marks = w.__marks;
      if (marks.main === undefined && document.querySelector('[data-main-page]')) marks.main = performance.now();
      if (marks.popUp === undefined && document.querySelector('[data-campaign-form]')) marks.popUp = performance.now();
      if (marks.decided === undefined && document.documentElement.dataset.mainPagePopUpRuns !== undefined) {
        marks.decided = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

async function configure(sandbox, on) {
  const answer = await fetch(`${sandbox.url}/__sandbox/server-config/pop-ups`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ campaignAd: on, crazyAd: on }),
  });
  if (!answer.ok) throw new Error(`The sandbox refused the pop-up configuration: ${answer.status}`);
}

await withSandboxBench('main-page-pop-ups', async ({ sandbox, browser }) => {
  const results = { none: [], both: [] };
  for (const [kind, on] of [
    ['none', false],
    ['both', true],
  ]) {
    await configure(sandbox, on);
    for (let round = 0; round < rounds; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await restoreBenchMember(page, sandbox.url, '10777');
      await watch(page);
      await page.goto(sandbox.url);
      await page.locator('[data-main-page]').waitFor({ timeout: 30_000 });
      if (on) await page.locator('[data-campaign-form]').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => window.__marks.decided !== undefined, undefined, { timeout: 30_000 });
      results[kind].push(await page.evaluate(() => window.__marks));
      await context.close();
    }
  }
  const ms = (values) => `median ${median(values).toFixed(1)} ms (of ${values.length})`;
  console.log('The main page of a member on a first visit, headless Chromium against the sandbox build');
  console.log(`  navigation start → main page, nothing configured: ${ms(results.none.map((mark) => mark.main))}`);
  console.log(
    `  navigation start → main page, campaign and interstitial: ${ms(results.both.map((mark) => mark.main))}`,
  );
  console.log(
    `  navigation start → the chain decided, nothing configured: ${ms(results.none.map((mark) => mark.decided))}`,
  );
  console.log(`  navigation start → campaign form shown: ${ms(results.both.map((mark) => mark.popUp))}`);
});
