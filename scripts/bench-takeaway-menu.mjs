// The long takeaway menu (200 items in 20 sections) against the sandbox in headless Chromium at 390×844, run
// with tsx:
// - every section opened, then a scripted fling to the end of the menu, repeated until the end holds: the frame
//   times while it scrolls (median, p95, frames over 16.7 ms), next to a plain list of the same 200 rows (no
//   sections, no state holders) flung the same way in the same browser;
// - the menu tiles drawn by one add to the cart (a plain item through its portions dialog), counted from the
//   commits React reports to the developer tools' hook, which the production build calls too.
import { percentile } from './percentile.ts';
import {
  fling,
  frameBudget,
  framesDuring,
  openEveryMenuSection,
  plainListPage,
  takeawayMenuScroller,
} from './phone-kit.mjs';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const link = `themavo://takeaway?restUrlId=1008&type=PRE_ORDER`;

/**
 * The developer tools' hook, as React looks for it before it renders: each commit, while counting is on, adds
 * the menu tiles whose component ran in it (a tile is the component above an element marked data-food-item; it
 * ran when its fiber is new to the tree since the last commit and holds React's flag of performed work).
 */
function installTileCounter(page) {
  return page.addInitScript(() => {
    const w = window;
    w.__tiles = { counting: false, renders: 0, last: new Map() };
    const collect = (root) => {
      const tiles = new Map();
      const stack = [root];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const code = fiber.memoizedProps?.['data-food-item'];
        if (typeof fiber.type === 'string' && typeof code === 'string' && fiber.return) tiles.set(code, fiber.return);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return tiles;
    };
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id, root) => {
        const counter = w.__tiles;
        if (!counter.counting) return;
        const now = collect(root.current);
        for (const [code, fiber] of now) {
          // PerformedWork is React's flag 1.
          if (counter.last.get(code) !== fiber && (fiber.flags & 1) === 1) counter.renders += 1;
        }
        counter.last = now;
      },
    };
  });
}

function report(label, intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const over = intervals.filter((interval) => interval > frameBudget + 0.5).length;
  console.log(
    `  ${label}: ${intervals.length} frames, frame time median ${percentile(sorted, 50)?.toFixed(1)} ms, p95 ${percentile(sorted, 95)?.toFixed(1)} ms, ${over} over 16.7 ms`,
  );
}

await withSandboxBench('takeaway-menu', async ({ sandbox, browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await restoreBenchMember(page, sandbox.url, '10086');
  await installTileCounter(page);
  await page.goto(`${sandbox.url}/?link=${encodeURIComponent(link)}`);
  const menu = page.locator('[data-takeaway-page="menu"]');
  await menu.locator('[data-menu-section]').nth(19).waitFor({ timeout: 30_000 });
  const sections = await menu.locator('[data-menu-section]').count();
  await openEveryMenuSection(page);
  const { intervals: menuFrames } = await framesDuring(page, () => fling(page, takeawayMenuScroller));
  const tiles = await menu.locator('[data-food-item]').count();

  // One add to the cart: a plain item, its portions dialog, Add to cart, until its badge shows.
  await page.evaluate(() => {
    const view = document.querySelector('[data-takeaway-menu]')?.parentElement;
    if (view) view.scrollTop = 0;
  });
  const item = menu.locator('[data-food-item="L001"]');
  await item.getByRole('button').first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Add to cart' }).waitFor();
  await page.evaluate(() => {
    window.__tiles.counting = true;
    window.__tiles.renders = 0;
    window.__tiles.last = new Map();
  });
  // The first commit after counting starts only takes the tiles in; the snapshot is taken by a commit of its own.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => resolve());
      }),
  );
  const before = await page.evaluate(() => window.__tiles.renders);
  await dialog.getByRole('button', { name: 'Add to cart' }).click();
  await item.locator('[data-food-item-badge]').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(0);
  const { renders, seen } = await page.evaluate(() => ({
    renders: window.__tiles.renders,
    seen: window.__tiles.last.size,
  }));

  // The plain list, in the same browser.
  const rows = await menu.locator('[data-food-item]').evaluateAll((elements) =>
    elements.map((element) => ({
      title: element.querySelector('strong')?.textContent ?? '',
      line: element.textContent?.match(/\$\d+(\.\d+)?/)?.[0] ?? '',
    })),
  );
  const plain = await context.newPage();
  await plain.setContent(plainListPage(rows, { height: 88 }));
  const { intervals: plainFrames } = await framesDuring(plain, () => fling(plain, '#list'));

  console.log('The long takeaway menu in headless Chromium at 390×844 against the sandbox build');
  console.log(`  ${sections} sections opened, ${tiles} tiles built by the end of the fling`);
  report('menu, every section open, flung to the end', menuFrames);
  report(`plain list of the same ${rows.length} rows, flung the same way`, plainFrames);
  console.log(`  tiles drawn by one add to the cart: ${renders - before} (of ${seen} tiles in the tree; aim: 1)`);
});
