// Opening a shop page from a search result, against the sandbox in headless Chromium, run with tsx:
// - the gzip JavaScript that opening the shop page adds to what the main page has loaded by its first paint, in
//   the production build, counted as its route-group budget counts it (held there to 60 KB), and, in the browser,
//   the scripts still fetched at the tap once the main page and the search had settled;
// - the time from the tap on a result to the shop page's first paint (the page in the document) and to its
//   shop shown, the first open (the shop chunks not yet loaded) and later opens, next to the time from
//   navigation start to the main page's own first paint in the same run.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { routeGroupAddedChunks } from '../app/bundle-budget.ts';
import { chunksOf, firstPaintChunks } from '../app/first-paint-chunks.ts';
import { servedGzipLevel } from '../app/precompress-assets.ts';
import { firstPaintRoots } from '../app/vite.config.ts';
import { median } from './median.ts';
import { withSandboxBench } from './sandbox-bench.mjs';

const root = resolve(import.meta.dirname, '..');
const productionOut = join(root, '.bench-build', 'shop-production');
const shopRouteModule = 'src/route/shop/shop-route-module.tsx';
const reopens = 7;
const mainMarker = '[data-route="/main"]';
const shopMarker = '[data-route="/shopDetail"]';
const shopShown = '[data-shop-detail]:not([data-shop-detail="loading"])';

/** Notes, from navigation start, when each marker is first in the document; the tap's time comes with a click. */
function watch(page) {
  return page.addInitScript(
    ({ main, shop, shown }) => {
      const w = window;
      w.__marks = {};
      new MutationObserver(() => {
        const marks = w.__marks;
        if (marks.main === undefined && document.querySelector(main)) marks.main = performance.now();
        if (marks.tap !== undefined && marks.shop === undefined && document.querySelector(shop)) {
          marks.shop = performance.now();
        }
        if (marks.tap !== undefined && marks.shown === undefined && document.querySelector(shown)) {
          marks.shown = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener(
        'click',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[data-part="result"]')) {
            w.__marks = { main: w.__marks.main, tap: performance.now() };
          }
        },
        { capture: true },
      );
    },
    { main: mainMarker, shop: shopMarker, shown: shopShown },
  );
}

const marks = (page) => page.evaluate(() => window.__marks);

/**
 * The paths of the app's scripts (those of the build in `out`) fetched so far, with when each arrived; the
 * advertisement networks' stand-in scripts that the sandbox serves are not the app's.
 */
const scripts = async (page, out) =>
  (
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    )
  ).filter((entry) => existsSync(join(out, entry.path)));

/** Gzip bytes as the host sends them. */
const gzipSize = (content) => gzipSync(content, { level: servedGzipLevel }).length;
const gzipOf = (out, paths) => paths.reduce((sum, path) => sum + gzipSize(readFileSync(join(out, path))), 0);

async function tapFirstResult(page) {
  await page.locator('[data-part="result"]').first().getByRole('button').first().click();
  await page.waitForSelector(shopShown, { state: 'attached', timeout: 30_000 });
  const { tap, shop, shown } = await marks(page);
  return { paint: shop - tap, shown: shown - tap };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** Gzip bytes of the scripts that opening the shop page adds to the main page's first paint, production build. */
async function productionShopAdded() {
  let added;
  await build({
    root: join(root, 'app'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: productionOut, emptyOutDir: true },
    plugins: [
      {
        name: 'bench-shop-added',
        apply: 'build',
        generateBundle(_options, bundle) {
          const chunks = chunksOf(bundle);
          const loaded = routeGroupAddedChunks(chunks, firstPaintChunks(chunks, firstPaintRoots), shopRouteModule);
          added = { gzip: loaded.reduce((sum, chunk) => sum + gzipSize(chunk.code), 0), count: loaded.length };
        },
      },
    ],
  });
  if (added === undefined) throw new Error('The production build gave no bundle');
  return added;
}

try {
  const production = await productionShopAdded();
  await withSandboxBench('shop', async ({ sandbox, browser, out }) => {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.addInitScript(() => {
      if (window.localStorage.getItem('mavo.applicationLocale') === null) {
        window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
      }
    });
    await watch(page);
    // The search entry opens over the main page once that has painted.
    await page.goto(`${sandbox.url}/#/search`);
    await page.waitForSelector(mainMarker, { state: 'attached', timeout: 30_000 });
    const mainAt = (await marks(page)).main;
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.locator('[data-part="result"]').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const before = await scripts(page, out);
    const settled = new Set(before.map((entry) => entry.path));

    const first = await tapFirstResult(page);
    await page.waitForLoadState('networkidle');
    const after = (await scripts(page, out)).map((entry) => entry.path);
    const fetchedAtTap = [...new Set(after)].filter((path) => !settled.has(path));

    const later = [];
    for (let round = 0; round < reopens; round += 1) {
      await page.goBack();
      await page.locator('[data-part="result"]').first().waitFor({ timeout: 30_000 });
      // Back leaves the shop page in the document for its closing transition.
      await page.waitForSelector(shopMarker, { state: 'detached', timeout: 30_000 });
      later.push(await tapFirstResult(page));
    }

    console.log('Shop page from a search result in headless Chromium against the sandbox build');
    console.log(
      `  JS the shop page adds to the main page's first paint (production build): ${kb(production.gzip)} gzip in ${production.count} chunks (budget ≤ 60 KB)`,
    );
    console.log(
      `  JS fetched at the first tap, after the main page and the search had settled (sandbox build): ${kb(gzipOf(out, fetchedAtTap))} gzip in ${fetchedAtTap.length} chunks`,
    );
    console.log(`  navigation start → main page first paint: ${ms(mainAt)}`);
    console.log(
      `  tap on a result → shop page first paint: first open ${ms(first.paint)}, later opens median ${ms(median(later.map((open) => open.paint)))} (of ${reopens})`,
    );
    console.log(
      `  tap on a result → shop shown: first open ${ms(first.shown)}, later opens median ${ms(median(later.map((open) => open.shown)))}`,
    );
  });
} finally {
  rmSync(productionOut, { recursive: true, force: true });
}
