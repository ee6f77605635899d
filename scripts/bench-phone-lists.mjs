// The long lists and the taps of the pages a link opens, as a mid-range phone runs them (Chromium at 4× CPU
// slowdown; the link's page load on slow 4G too, as `npm run bench -- phone` loads the main page), run with tsx.
// Each figure is taken in 3 runs (median and p95 of them, with the machine's load before each run), next to its
// reference measured in the same run:
// - flings, each a fast scroll of up to 12,000 pixels from the top of a loaded list: the product home with 1,000
//   categories, the record tab's reservations (200 bookings) and the takeaway menu (200 items in 20 sections, every
//   section open), and the other tab's order history (200 orders): the frames' p95, the frames later than 16.7 ms and the elements in the document, next to a plain
//   list of the same rows with their pictures, as tall as the app draws them, flung the same way;
// - the takeaway menu's link (a page load of the app at it, its files in the cache) → its 20 sections painted, next
//   to the main page's reopen;
// - taps: the menu's Add to cart → next paint (the Event Timing duration) and the longest task until its badge, the
//   record tab's Reservation → its first card painted with the longest task until then (next to the list request's
//   own time), and a category of the product home → next paint, next to a tap on a plain page.
import {
  benchRuns,
  cpuSlowdown,
  elementCount,
  fling,
  frameFigures,
  framesDuring,
  markedAt,
  openEveryMenuSection,
  plainListPage,
  repeated,
  settled,
  spread,
  spreadText,
  takeawayMenuScroller,
  tapTiming,
  throttle,
  viewport,
  watchMarks,
  watchTaps,
} from './phone-kit.mjs';
import { restoreBenchMember, withSandboxBench } from './sandbox-bench.mjs';

const runs = benchRuns;
// `BENCH_LISTS=home,reservations,takeaway,orders` (any of them) runs only those lists and their taps; all when unset.
const chosenLists = process.env.BENCH_LISTS?.split(',');
const chosen = (list) => chosenLists === undefined || chosenLists.includes(list);
const flingDistance = 12_000;
const categories = 1_000;
const bookings = 200;
const orders = 200;
const takeawayLink = 'themavo://takeaway?restUrlId=1008&type=PRE_ORDER';
const productHomeLink = 'themavo://product';
const bookingMember = '10777';
const menuMember = '10086';
const marks = {
  main: ['[data-route="/main"] [data-tab="home"]', 1],
  sections: ['[data-takeaway-page="menu"] [data-menu-section]', 20],
  card: ['[data-record-reservation]', 1],
};

/** A phone's page, signed in as the member, marking the main page and the menu's sections, its taps watched. */
async function phonePage(browser, url, memberId) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  await restoreBenchMember(page, url, memberId);
  await page.addInitScript(watchMarks, marks);
  await page.addInitScript(watchTaps);
  return { context, page };
}

/** The payloads of the answers to a path, as the page receives them, in order. */
function answersTo(page, path) {
  const payloads = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith(path)) return;
    const body = await response.json().catch(() => undefined);
    if (body?.payload !== undefined) payloads.push(body.payload);
  });
  return payloads;
}

/** The height of the first element of `selector`, as the app lays it out. */
const heightOf = (page, selector) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => element.getBoundingClientRect().height);

/** Flings the app's list and then the plain list of `rows` in the same context: the frames of each. */
async function flingBeside(page, scroller, plain) {
  await page.locator(scroller).evaluate((view) => {
    view.scrollTop = 0;
  });
  const throttled = await throttle(page.context(), page, { network: false });
  const app = frameFigures(await framesDuring(page, () => fling(page, scroller, flingDistance)));
  app.elements = await elementCount(page);
  await throttled.release();
  const other = await page.context().newPage();
  await other.setContent(plainListPage(plain.rows, plain));
  await throttle(page.context(), other, { network: false });
  const reference = frameFigures(await framesDuring(other, () => fling(other, '#list', flingDistance)));
  reference.elements = await elementCount(other);
  // A tap on the plain page, its events watched from here.
  await other.evaluate(watchTaps);
  reference.tap = (
    await tapTiming(other, other.locator('#tap'), () => document.querySelector('#tap')?.dataset.taps === '1')
  ).nextPaint;
  await other.close();
  return { app, reference };
}

async function productHomeRun(browser, url) {
  const { context, page } = await phonePage(browser, url, menuMember);
  const lists = answersTo(page, '/rack_product/getList');
  await page.goto(`${url}/?link=${encodeURIComponent(productHomeLink)}`);
  const scroller = '[data-product-home-scroller]';
  await page.locator(`${scroller} [data-catalogue-entry]`).first().waitFor({ timeout: 60_000 });
  // Every page of the list, asked for as its end comes near.
  while ((await page.locator(`[data-catalogue-entry="${categories - 1}"]`).count()) === 0) {
    await page.locator(scroller).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    await page.waitForTimeout(50);
  }
  const height = await heightOf(page, '[data-catalogue-entry]');
  const rows = lists
    .flatMap((payload) => payload.itemList ?? [])
    .map((entry) => ({ title: entry.title, picture: entry.imageUrl }));
  const flung = await flingBeside(page, scroller, { rows, height, columns: 2 });

  // A category's tap, from the top of the home.
  await page.locator(scroller).evaluate((view) => {
    view.scrollTop = 0;
  });
  await settled(page);
  const routes = await page.locator('[data-route]').count();
  await throttle(context, page, { network: false });
  const tap = await tapTiming(
    page,
    page.locator('[data-catalogue-entry="0"]').getByRole('button').first(),
    (count) => document.querySelectorAll('[data-route]').length > count,
    routes,
  );
  await context.close();
  return { ...flung, tap };
}

async function reservationRun(browser, url) {
  const { context, page } = await phonePage(browser, url, bookingMember);
  const lists = answersTo(page, '/reservation/getTicketList');
  await page.goto(url);
  await markedAt(page, 'main');
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Queue' }).waitFor({ timeout: 30_000 });
  await settled(page);
  const throttled = await throttle(context, page, { network: false });
  const tab = page.getByRole('tab', { name: 'Reservation' });
  const at = await page.evaluate(() => performance.now());
  const tap = await tapTiming(page, tab, () => document.querySelector('[data-record-reservation]') !== null);
  const firstCard = (await markedAt(page, 'card')) - at;
  const request = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('/reservation/getTicketList'))
      .at(-1);
    return entry === undefined ? Number.NaN : entry.responseEnd - entry.startTime;
  });
  await settled(page);
  await throttled.release();
  const height = await heightOf(page, '[data-record-reservation]');
  const rows = (lists.at(-1) ?? []).map((ticket) => ({
    title: ticket.restName,
    line: new Date(ticket.reservationTimestamp).toISOString(),
    picture: ticket.restImageUrl,
  }));
  const flung = await flingBeside(page, '[data-record-mode="reservation"]', { rows, height });
  await context.close();
  return { ...flung, firstCard, longest: tap.longest, request };
}

async function orderHistoryRun(browser, url) {
  const { context, page } = await phonePage(browser, url, menuMember);
  const lists = answersTo(page, '/rack_product/getRackProductOrderList');
  await page.goto(url);
  await markedAt(page, 'main');
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Order history', exact: true }).click();
  const scroller = '[data-page-body]:has([data-orders])';
  await page.locator(`${scroller} [data-order]`).first().waitFor({ timeout: 60_000 });
  // Every page of the list, asked for as its end comes near.
  while (lists.flat().length < orders) {
    await page.locator(scroller).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    await page.waitForTimeout(50);
  }
  await settled(page);
  const height = await heightOf(page, '[data-order]');
  const rows = lists.flat().map((order) => ({
    title: order.description,
    line: `$${order.amount}`,
    picture: order.thumbnailImagePath,
  }));
  const flung = await flingBeside(page, scroller, { rows, height });
  await context.close();
  return flung;
}

async function takeawayRun(browser, url) {
  const { context, page } = await phonePage(browser, url, menuMember);
  const menus = answersTo(page, '/takeaway/getMenu');
  const phone = await throttle(context, page);
  // The app's files in the cache: a visit, then the main page's reopen beside the menu's link.
  await page.goto(url);
  await markedAt(page, 'main');
  await settled(page);
  await page.reload();
  const reopen = await markedAt(page, 'main');
  await settled(page);
  await page.goto(`${url}/?link=${encodeURIComponent(takeawayLink)}`);
  const sections = await markedAt(page, 'sections');
  await settled(page);

  const menu = page.locator('[data-takeaway-page="menu"]');
  await openEveryMenuSection(page);
  await settled(page);
  await phone.release();
  const height = await heightOf(page, '[data-food-item]');
  const rows = (menus.findLast((menu) => Array.isArray(menu.menuCategoryList))?.menuCategoryList ?? []).flatMap(
    (section) =>
      // The sections that show their items' pictures show them in the plain list too.
      (section.menuItemList ?? []).map((item) => ({
        title: item.itemName,
        line: `$${item.sellingPrice}`,
        picture: section.displayItemImage === true ? item.imageUrl : undefined,
      })),
  );
  const flung = await flingBeside(page, takeawayMenuScroller, {
    rows,
    height,
  });

  // One add to the cart: a plain item, its portions dialog, Add to cart, until its badge shows.
  await page.evaluate(() => {
    const view = document.querySelector('[data-takeaway-menu]')?.parentElement;
    if (view) view.scrollTop = 0;
  });
  const item = menu.locator('[data-food-item="L001"]');
  await item.getByRole('button').first().click();
  const add = page.getByRole('dialog').getByRole('button', { name: 'Add to cart' });
  await add.waitFor();
  await settled(page);
  await throttle(context, page, { network: false });
  const tap = await tapTiming(
    page,
    add,
    () => document.querySelector('[data-food-item="L001"] [data-food-item-badge]') !== null,
  );
  await context.close();
  return { ...flung, reopen, sections, tap };
}

const flingText = (results, side) =>
  `frames p95 ${spreadText(
    results.map((result) => result[side].p95),
    (value) => `${value.toFixed(1)} ms`,
  )}; late ${spreadText(
    results.map((result) => result[side].late),
    (value) => `${value}`,
  )} of ${spread(results.map((result) => result[side].frames)).median}; elements ${spread(results.map((result) => result[side].elements)).median}`;

function printFling(name, { results, load }) {
  const ratio = spread(results.map((result) => result.app.p95 / result.reference.p95));
  console.log(`  ${name} (${load}):`);
  console.log(`    app: ${flingText(results, 'app')}`);
  console.log(`    plain list of the same rows with pictures: ${flingText(results, 'reference')}`);
  console.log(
    `    aim: the app's p95 within 2× the plain list's: median ${ratio.median.toFixed(1)}×, p95 ${ratio.p95.toFixed(1)}×`,
  );
}

await withSandboxBench('phone-lists', async ({ sandbox, browser }) => {
  const url = sandbox.url;
  const control = await browser.newContext();
  await control.request.post(`${url}/__sandbox/product/category-list-length`, { data: { length: categories } });
  await control.request.post(`${url}/__sandbox/reservation/bookings`, {
    data: { memberId: bookingMember, count: bookings },
  });
  await control.request.post(`${url}/__sandbox/product/order-history-length`, { data: { length: orders } });
  await control.close();

  const home = chosen('home') ? await repeated(runs, () => productHomeRun(browser, url)) : undefined;
  const reservations = chosen('reservations') ? await repeated(runs, () => reservationRun(browser, url)) : undefined;
  const takeaway = chosen('takeaway') ? await repeated(runs, () => takeawayRun(browser, url)) : undefined;
  const history = chosen('orders') ? await repeated(runs, () => orderHistoryRun(browser, url)) : undefined;

  const plainTaps = [home, reservations, takeaway, history].flatMap(
    (row) => row?.results.map((result) => result.reference.tap) ?? [],
  );
  console.log(
    `Long lists and taps on a phone: ${cpuSlowdown}× CPU slowdown, slow 4G (150 ms, 1.6 Mbps), ${runs} runs each (median, p95)`,
  );
  const taps = (row) => row.results.map((result) => result.tap.nextPaint);
  if (home !== undefined) printFling(`the product home with ${categories} categories, flung`, home);
  if (reservations !== undefined)
    printFling(`the record tab's reservations, ${bookings} bookings, flung`, reservations);
  if (history !== undefined) printFling(`the order history, ${orders} orders, flung`, history);
  if (takeaway !== undefined) {
    printFling('the takeaway menu, 200 items in 20 sections, every section open, flung', takeaway);
    console.log(
      `  the takeaway menu's link → 20 sections shown (${takeaway.load}): ${spreadText(takeaway.results.map((result) => result.sections))} (aim ≤ 1,500 ms); the main page's reopen ${spreadText(takeaway.results.map((result) => result.reopen))}`,
    );
    console.log(
      `  the menu's Add to cart → next paint (${takeaway.load}): ${spreadText(taps(takeaway))} (aim ≤ 100 ms), longest task until its badge ${spreadText(takeaway.results.map((result) => result.tap.longest))}`,
    );
  }
  if (reservations !== undefined) {
    console.log(
      `  the record tab's Reservation → first card (${reservations.load}): ${spreadText(reservations.results.map((result) => result.firstCard))} (aim ≤ 500 ms), longest task ${spreadText(reservations.results.map((result) => result.longest))} (aim ≤ 100 ms); the list request, sent to last byte, ${spreadText(reservations.results.map((result) => result.request))}`,
    );
  }
  if (home !== undefined) {
    console.log(`  the product home's category → next paint (${home.load}): ${spreadText(taps(home))} (aim ≤ 100 ms)`);
  }
  console.log(`  a tap on a plain page → next paint: ${spreadText(plainTaps)}`);
});
