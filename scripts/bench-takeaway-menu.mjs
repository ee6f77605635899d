// The long takeaway menu (200 items in 20 sections) against the sandbox in headless Chromium at 390×844, run
// with tsx:
// - every section opened, then a scripted fling to the end of the menu, repeated until the end holds: the frame
//   times while it scrolls (median, p95, frames over 16.7 ms), next to a plain list of the same 200 rows (no
//   sections, no state holders) flung the same way in the same browser;
// - the menu tiles drawn by one add to the cart (a plain item through its portions dialog), counted from the
//   commits React reports to the developer tools' hook, which the production build calls too.
import { percentile } from './percentile.ts';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const frameBudget = 1000 / 60;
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

/** The intervals between animation frames while `run` goes on. */
async function framesDuring(page, run) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__recording = true;
    const tick = (time) => {
      w.__frames.push(time);
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await run();
  const times = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  return times.slice(1).map((time, index) => time - times[index]);
}

/** Flings the scroll view under `selector` down to its end: a fast gesture, again until the end holds. */
async function flingToEnd(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`No ${selector} to fling`);
  for (let round = 0; round < 20; round += 1) {
    const left = await page
      .locator(selector)
      .evaluate((view) => view.scrollHeight - view.clientHeight - view.scrollTop);
    if (left <= 1) return;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -Math.min(left, 4000),
      speed: 4000,
      gestureSourceType: 'mouse',
    });
  }
  throw new Error(`The fling did not reach the end of ${selector}`);
}

function report(label, intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const over = intervals.filter((interval) => interval > frameBudget + 0.5).length;
  console.log(
    `  ${label}: ${intervals.length} frames, frame time median ${percentile(sorted, 50)?.toFixed(1)} ms, p95 ${percentile(sorted, 95)?.toFixed(1)} ms, ${over} over 16.7 ms`,
  );
}

/** The plain list: the menu's 200 rows as the sandbox serves them, in one scrolling column of the same size. */
function plainListPage(rows) {
  const items = rows
    .map(
      (row) =>
        `<div class="row"><div class="texts"><strong>${row.name}</strong><span>$${row.price}</span></div><div class="pic"></div></div>`,
    )
    .join('');
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; background: #000; font: 14px sans-serif; }
    #list { position: fixed; inset: 150px 16px 80px; overflow-y: auto; background: #fff; border-radius: 8px; }
    .row { display: flex; gap: 8px; min-height: 88px; padding: 8px 16px; border-bottom: 1px solid #eee; }
    .texts { flex: 1; display: flex; flex-direction: column; gap: 4px; }
    .pic { width: 72px; height: 72px; border-radius: 4px; background: #ccc; }
  </style><div id="list">${items}</div>`;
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
  await page.evaluate(() => {
    for (const header of document.querySelectorAll('[data-menu-section][aria-expanded="false"]')) header.click();
  });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-menu-section][aria-expanded="true"]').length === 20,
    undefined,
    { timeout: 30_000 },
  );
  const scroller = '[data-takeaway-page="menu"] [data-takeaway-menu] >> xpath=..';
  const menuFrames = await framesDuring(page, () => flingToEnd(page, scroller));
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
      name: element.querySelector('strong')?.textContent ?? '',
      price: element.textContent?.match(/\$(\d+(\.\d+)?)/)?.[1] ?? '',
    })),
  );
  const plain = await context.newPage();
  await plain.setContent(plainListPage(rows));
  const plainFrames = await framesDuring(plain, () => flingToEnd(plain, '#list'));

  console.log('The long takeaway menu in headless Chromium at 390×844 against the sandbox build');
  console.log(`  ${sections} sections opened, ${tiles} tiles built by the end of the fling`);
  report('menu, every section open, flung to the end', menuFrames);
  report(`plain list of the same ${rows.length} rows, flung the same way`, plainFrames);
  console.log(`  tiles drawn by one add to the cart: ${renders - before} (of ${seen} tiles in the tree; aim: 1)`);
});
