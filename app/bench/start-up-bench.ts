// Start-up weight and time against the sandbox in headless Chromium, each next to a blank React page built with
// the same tools in the same run: the JavaScript loaded up to the main page's first paint on a first visit (of a
// user whose language is stored), and the time from navigation start to the main page on a reopen, next to the
// start animation's own duration.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSandbox } from '@mavo/sandbox';
import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../../scripts/chromium.mjs';
import { median } from '../../scripts/median.ts';
import { servedGzipLevel } from '../precompress-assets.ts';
import { splashAnimationDurationMs } from '../src/view/splash-page/splash-animation-clock.ts';

const root = resolve(import.meta.dirname, '../..');
const work = join(root, '.bench-build');
const appOut = join(work, 'app');
const blankRoot = join(work, 'blank');
const reopens = 9;
const marker = '[data-route="/main"]';

async function buildApp(): Promise<void> {
  await build({
    root: join(root, 'app'),
    mode: 'sandbox',
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true },
  });
}

async function buildBlank(): Promise<string> {
  mkdirSync(blankRoot, { recursive: true });
  writeFileSync(
    join(blankRoot, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(blankRoot, 'main.tsx'),
    `import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<main data-route="/main">blank</main>);\n`,
  );
  const out = join(blankRoot, 'dist');
  await build({
    root: blankRoot,
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

interface Measured {
  /** Gzip bytes of the scripts that had arrived when the main page was put on screen, on a first visit. */
  readonly firstPaintGzip: number;
  /** The same scripts as the sandbox sent them (brotli where the build has it). */
  readonly firstPaintSent: number;
  /** Navigation start to the main page on each reopen, in ms. */
  readonly reopenMs: readonly number[];
}

/** Notes, from navigation start, when the main page first is in the document. */
function watchForMainPage(page: Page): Promise<void> {
  return page.addInitScript((selector: string) => {
    const w = window as unknown as { __mainAt?: number };
    new MutationObserver(() => {
      if (w.__mainAt === undefined && document.querySelector(selector)) w.__mainAt = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, marker);
}

async function mainPageAt(page: Page): Promise<number> {
  await page.waitForSelector(marker, { state: 'attached', timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { __mainAt?: number }).__mainAt ?? Number.NaN);
}

/** A returning user's language, so that no visit stops at the language page. */
function chooseLanguageBefore(page: Page): Promise<void> {
  return page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
    }
  });
}

async function measure(browser: Browser, dist: string): Promise<Measured> {
  const sandbox = await startSandbox({ appDir: dist });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await watchForMainPage(page);
    await chooseLanguageBefore(page);
    await page.goto(`${sandbox.url}/`);
    const mainAt = await mainPageAt(page);
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until)
          .map((entry) => ({ path: new URL(entry.name).pathname, sent: entry.encodedBodySize })),
      mainAt,
    );
    await page.waitForLoadState('networkidle');
    // A reopen: the language and the user are stored and the chunks cached, so nothing waits for a tap.
    const reopenMs: number[] = [];
    for (let round = 0; round < reopens; round += 1) {
      await page.reload();
      reopenMs.push(await mainPageAt(page));
      await page.waitForLoadState('networkidle');
    }
    return {
      firstPaintGzip: scripts.reduce(
        (sum, { path }) => sum + gzipSync(readFileSync(join(dist, path)), { level: servedGzipLevel }).length,
        0,
      ),
      firstPaintSent: scripts.reduce((sum, { sent }) => sum + sent, 0),
      reopenMs,
    };
  } finally {
    await sandbox.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

rmSync(work, { recursive: true, force: true });
try {
  await buildApp();
  const blankOut = await buildBlank();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  let app: Measured;
  let blank: Measured;
  try {
    app = await measure(browser, appOut);
    blank = await measure(browser, blankOut);
  } finally {
    await browser.close();
  }
  const appReopen = median(app.reopenMs);
  console.log(`Start-up in headless Chromium against the sandbox (reopens: median of ${reopens})`);
  console.log(
    `  JS loaded up to the main page's first paint (first visit): app ${kb(app.firstPaintGzip)} gzip (${kb(app.firstPaintSent)} as sent)   blank React page ${kb(blank.firstPaintGzip)} gzip`,
  );
  console.log(
    `  navigation start → main page (reopen): app ${ms(appReopen)} = start animation ${ms(splashAnimationDurationMs)} + ${ms(appReopen - splashAnimationDurationMs)} (aim ≤ 60 ms)   blank React page ${ms(median(blank.reopenMs))}`,
  );
  console.log(`  app reopens: ${app.reopenMs.map((value) => value.toFixed(0)).join(', ')} ms`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
