// Start-up weight and time: the JavaScript (gzip) a first visit loads before the splash paints and by the time
// the main page is idle, and the time from navigation start to the main page on a reopen, each next to a blank React page
// built with the same tools in the same run.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSandbox } from '@mavo/sandbox';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
const work = join(root, '.bench-build');
const appOut = join(work, 'app');
const blankRoot = join(work, 'blank');
const rounds = 5;

async function buildApp(): Promise<void> {
  await build({
    root: join(root, 'app'),
    mode: 'sandbox',
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true },
  });
}

async function buildBlank(): Promise<void> {
  mkdirSync(blankRoot, { recursive: true });
  writeFileSync(
    join(blankRoot, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(blankRoot, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<main data-route=\"/main\">blank</main>);\n",
  );
  await build({
    root: blankRoot,
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: join(blankRoot, 'dist'), emptyOutDir: true },
  });
}

interface Visit {
  readonly beforePaintGzip: number;
  readonly idleGzip: number;
  readonly mainMs: number;
}

function gzipSizeOf(dist: string, url: string): number {
  const path = new URL(url).pathname;
  return gzipSync(readFileSync(join(dist, path))).length;
}

async function visit(dist: string, marker: string): Promise<Visit> {
  const sandbox = await startSandbox({ appDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.addInitScript((selector: string) => {
      const w = window as unknown as { __mainAt?: number };
      new MutationObserver(() => {
        if (w.__mainAt === undefined && document.querySelector(selector)) w.__mainAt = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, marker);
    await page.goto(`${sandbox.url}/`);
    // A first visit asks for a language: choose the first one and confirm, as a user would.
    const language = page.locator('[data-route="/language"]');
    await Promise.race([
      page.waitForSelector(marker, { state: 'attached', timeout: 30_000 }),
      language.waitFor({ timeout: 30_000 }).then(async () => {
        const buttons = language.getByRole('button');
        await buttons.nth((await buttons.count()) - 2).click();
        await buttons.last().click();
      }),
    ]).catch(() => {});
    await page.waitForSelector(marker, { state: 'attached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const timing = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ url: entry.name, end: (entry as PerformanceResourceTiming).responseEnd }));
      return { paint, scripts };
    });
    // The time to the main page on a reopen: the language and the user are stored, nothing waits for a tap.
    await page.reload();
    await page.waitForSelector(marker, { state: 'attached', timeout: 30_000 });
    const mainAt = await page.evaluate(() => (window as unknown as { __mainAt?: number }).__mainAt ?? Number.NaN);
    const sum = (urls: string[]) => urls.reduce((total, url) => total + gzipSizeOf(dist, url), 0);
    return {
      beforePaintGzip: sum(timing.scripts.filter((s) => s.end <= timing.paint).map((s) => s.url)),
      idleGzip: sum(timing.scripts.map((s) => s.url)),
      mainMs: mainAt,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function measure(dist: string, marker: string) {
  const visits: Visit[] = [];
  for (let i = 0; i < rounds; i += 1) visits.push(await visit(dist, marker));
  return {
    beforePaintGzip: visits[0]?.beforePaintGzip ?? 0,
    idleGzip: visits[0]?.idleGzip ?? 0,
    mainMs: median(visits.map((v) => v.mainMs)),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

rmSync(work, { recursive: true, force: true });
await buildApp();
await buildBlank();
const app = await measure(appOut, '[data-route="/main"]');
const blank = await measure(join(blankRoot, 'dist'), '[data-route="/main"]');
console.log(`First visit in headless Chromium against the sandbox, median of ${rounds} visits`);
console.log(
  `  gzip JS before the first paint:   app ${kb(app.beforePaintGzip)}   blank React page ${kb(blank.beforePaintGzip)}   (aim ≤ 100 KB)`,
);
console.log(
  `  gzip JS when the main page idles: app ${kb(app.idleGzip)}   blank React page ${kb(blank.idleGzip)}   (aim ≤ 300 KB)`,
);
console.log(
  `  navigation start → main page (reopen): app ${app.mainMs.toFixed(0)} ms   blank React page ${blank.mainMs.toFixed(0)} ms`,
);
rmSync(work, { recursive: true, force: true });
