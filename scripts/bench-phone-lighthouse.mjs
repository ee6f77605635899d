// Lighthouse's mobile audit (its simulated phone and network) of the pages a link or a tap opens, run with tsx,
// each 3 times in a browser of its own (median and p95 of the runs, with the machine's load before each), the app
// in English for a returning user, so that the page audited is the one named and not the first visit's language
// page:
// - cold page loads (nothing in the cache or the stores but the language and, where the page asks for one, the
//   member's session): the main page, a shop page, a product page and a takeaway menu, each opened by its link;
// - the record tab, as a user flow: the main page, then a timespan of the tap on the tab until its list shows (its
//   performance: blocking time, layout shift, the tap's responsiveness), then a snapshot of the tab (accessibility).
// Each row gives the performance and accessibility scores, the total blocking time and the cumulative layout shift,
// next to the aims (performance ≥ 95, accessibility 100, layout shift ≤ 0.05), and the audits not passed; a blank
// React page compressed as the app is, served by the same sandbox and audited in the same run, is the reference row:
// on a loaded machine the scores fall with it, and what the app's rows lose beyond it is the app's.
// `BENCH_PAGES=shop,product` (any of main, shop, product, takeaway, record) audits only those pages, the reference
// row always with them; all when unset. `BENCH_LIGHTHOUSE_JSON=<folder>` keeps each run's report there as JSON (its
// `long-tasks`, `bootup-time`, `mainthread-work-breakdown` and `unused-javascript` audits name what blocked).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { buildBlankPage } from './build-blank-page.mjs';
import { findChromium } from './chromium.mjs';
import { benchRuns, repeated, spread } from './phone-kit.mjs';
import { withSandboxBench } from './sandbox-bench.mjs';

const runs = benchRuns;
const member = '10086';
const link = (target) => `/?link=${encodeURIComponent(target)}`;
const blankPage = { word: 'blank', name: 'the blank React page (the reference)', path: '/blank/' };
const pages = [
  { word: 'main', name: 'the main page', path: '/' },
  { word: 'shop', name: 'a shop page', path: link('themavo://rest?restUrlId=1002') },
  { word: 'product', name: 'a product page', path: link('themavo://product?productCode=P1002-DIM-SUM-SET') },
  {
    word: 'takeaway',
    name: 'a takeaway menu',
    path: link('themavo://takeaway?restUrlId=1008&type=PRE_ORDER'),
    member: true,
  },
];
const chosenPages = process.env.BENCH_PAGES?.split(',');
const known = [...pages.map((page) => page.word), 'record'];
const unknown = chosenPages?.filter((word) => !known.includes(word)) ?? [];
if (unknown.length > 0)
  throw new Error(`BENCH_PAGES names no page: ${unknown.join(', ')} (known: ${known.join(', ')})`);
const chosen = (word) => chosenPages === undefined || chosenPages.includes(word);
const reportFolder = process.env.BENCH_LIGHTHOUSE_JSON;
let reportsKept = 0;
/** Keeps a run's report in `BENCH_LIGHTHOUSE_JSON`'s folder when one is given. */
function keep(word, lhr) {
  if (reportFolder === undefined) return;
  mkdirSync(reportFolder, { recursive: true });
  reportsKept += 1;
  writeFileSync(join(reportFolder, `${word}-${reportsKept}.json`), JSON.stringify(lhr));
}

/** The member's stored session, as the app restores it, made by the sandbox's sign-in. */
async function memberSession(url) {
  const answer = await fetch(`${url}/themavo-rest/auth/mavoUserGoogleAuthentication`, {
    method: 'POST',
    body: new URLSearchParams({ lang: 'EN', idToken: `sandbox-google-id-token-${member}` }),
  });
  const { payload } = await answer.json();
  return Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
}

/**
 * A browser of its own with one tab that Lighthouse drives: before any script of a page the app finds English
 * chosen and, when given, the member's session, as a returning user's stores hold them (Lighthouse's reset of the
 * stores before a cold load takes them, and this puts them back).
 */
async function auditedTab(session) {
  const port = 9300 + Math.floor(Math.random() * 500);
  // Playwright turns the back/forward cache off by default, which Lighthouse's audit of it would report as the
  // page's own failure.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
  const driver = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  const tab = await driver.newPage();
  await tab.evaluateOnNewDocument((user) => {
    const stored = (value) => JSON.stringify({ kind: 'string', value });
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', stored('en'));
    }
    if (user !== undefined && window.localStorage.getItem('mavo.user') === null) {
      window.localStorage.setItem('mavo.user', stored(user));
    }
  }, session);
  return {
    tab,
    close: async () => {
      await driver.disconnect();
      await browser.close();
    },
  };
}

const flags = { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] };

/** The figures of one report: its scores, blocking time, layout shift and the audits it did not pass. */
function figuresOf(lhr) {
  const score = (name) => Math.round((lhr.categories[name]?.score ?? Number.NaN) * 100);
  const failing = Object.values(lhr.audits)
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
    .map((audit) => {
      // The audit's own reasons where it gives them (the back/forward cache's: what kept the page out of it).
      const reasons = (audit.details?.items ?? [])
        .map((item) => item.reason)
        .filter((reason) => typeof reason === 'string');
      return reasons.length > 0 ? `${audit.id} (${reasons.join('; ')})` : audit.id;
    });
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    blocking: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    shift: lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    failing,
  };
}

async function coldLoad(url, page, session) {
  const audited = await auditedTab(page.member ? session : undefined);
  try {
    const result = await lighthouse(`${url}${page.path}`, flags, undefined, audited.tab);
    if (result === undefined) throw new Error('Lighthouse gave no result');
    keep(page.word, result.lhr);
    return figuresOf(result.lhr);
  } finally {
    await audited.close();
  }
}

/** Waits until the tab has fetched nothing new for a second (its push stream stays open, so it is never idle). */
async function fetchedAll(tab) {
  let fetched = -1;
  for (;;) {
    const now = await tab.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === fetched) return;
    fetched = now;
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  }
}

async function recordTabFlow(url, session) {
  const audited = await auditedTab(session);
  try {
    const { tab } = audited;
    const flow = await startFlow(tab, { flags });
    await flow.navigate(`${url}/`);
    await tab.waitForSelector('[data-route="/main"] [data-tab="home"]', { timeout: 60_000 });
    await flow.startTimespan();
    await tab.click('[data-tab-item="record"]');
    await tab.waitForSelector('[data-tab="record"] [data-record-mode]', { timeout: 60_000 });
    await fetchedAll(tab);
    await flow.endTimespan();
    await flow.snapshot();
    const { steps } = await flow.createFlowResult();
    keep('record', steps[1].lhr);
    const timespan = figuresOf(steps[1].lhr);
    const snapshot = figuresOf(steps[2].lhr);
    return {
      ...timespan,
      accessibility: snapshot.accessibility,
      failing: [...new Set([...timespan.failing, ...snapshot.failing])],
    };
  } finally {
    await audited.close();
  }
}

const figure = (results, pick, digits = 0) => {
  const { median, p95 } = spread(results.map(pick));
  return `${median.toFixed(digits)} (p95 ${p95.toFixed(digits)})`;
};

function print(name, { results, load }) {
  // The worst run's score is the p95 of what falls short of 100.
  const worst = (pick) => Math.min(...results.map(pick));
  console.log(
    `  ${name} (${load}): performance ${figure(results, (r) => r.performance)}, worst ${worst((r) => r.performance)} (aim ≥ 95); accessibility ${figure(results, (r) => r.accessibility)}, worst ${worst((r) => r.accessibility)} (aim 100); best practices ${figure(results, (r) => r.bestPractices)}; blocking ${figure(results, (r) => r.blocking)} ms; layout shift ${figure(results, (r) => r.shift, 3)} (aim ≤ 0.05)`,
  );
  const failing = [...new Set(results.flatMap((result) => result.failing))];
  if (failing.length > 0) console.log(`    audits not passed: ${failing.join(', ')}`);
}

await withSandboxBench('phone-lighthouse', async ({ sandbox, out }) => {
  await buildBlankPage(out);
  const url = sandbox.url;
  const session = await memberSession(url);
  const rows = [];
  for (const page of [blankPage, ...pages.filter((page) => chosen(page.word))])
    rows.push([page.name, await repeated(runs, () => coldLoad(url, page, session))]);
  if (chosen('record'))
    rows.push([
      'the record tab (a flow: the tap, then a snapshot)',
      await repeated(runs, () => recordTabFlow(url, session)),
    ]);
  console.log(`Lighthouse mobile, cold, ${runs} runs each (median, p95, the worst run)`);
  for (const [name, row] of rows) print(name, row);
});
