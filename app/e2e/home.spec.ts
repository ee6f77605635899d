/*
 * Tests the home tab in a phone-sized viewport: the landing sections, the live tickets bar, the
 * action bar, pull to refresh, a failing landing call and nearby search. openHome fills the
 * storage and starts the app, so whatever concerns the start, such as a permission, a prepared
 * failure or a response listener, is set before it. Stored shops and tickets are built from the
 * sandbox's seed files, and results are read from the page, its responses or the sandbox's request
 * log. Screenshots are saved along the way and compared with nothing.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { seedPersistedState } from './session.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/home/${name}.png` });

/**
 * The trailing slash matters: new URL(file, base) replaces what follows the last slash, so without
 * it the files would be sought in sandbox/ and not in sandbox/data/.
 */
const seedDirectory = new URL('../../sandbox/data/', import.meta.url);
const seed = (file: string) => JSON.parse(readFileSync(new URL(file, seedDirectory), 'utf8'));

/** A seed value with its texts of three languages ({"TC", "SC", "EN"}) in English, as the app stores them. */
function inEnglish(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(inEnglish);
  if (typeof value !== 'object' || value === null) return value;
  // An object with both EN and TC counts as a translated text and gives way to its EN value: {
  // name: { TC: 'x', SC: 'y', EN: 'z' } } becomes { name: 'z' }. Other objects are rebuilt key by
  // key and arrays item by item, while null and plain values return as they are.
  if ('EN' in value && 'TC' in value) return (value as { EN: unknown }).EN;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, inEnglish(item)]));
}

test.use({ viewport: { width: 390, height: 844 } });
// Each test starts the app and opens the pages its sections lead to, each group loaded as it is first opened: a
// few seconds on an idle machine, past thirty at a load of 90.
test.describe.configure({ timeout: 90_000 });

/** Values the app finds in its persisted-state store on its first start, by storage name. */
type Stored = Record<string, unknown>;

/** A returning user who chose English, with `stored` in the app's store; the app opens on the home tab. */
async function openHome(page: Page, stored: Stored = {}): Promise<void> {
  await seedPersistedState(page, stored);
  // localStorage belongs to the origin of the open page, so seedPersistedState must have left the
  // page on the app's. Written once and not by an init script, the language is not set again on a
  // reload.
  await page.evaluate(() =>
    localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' })),
  );
  await page.goto('/');
  await expect(page.locator('[data-home-page]')).toBeVisible({ timeout: 15_000 });
}

const sections = (page: Page) => page.locator('[data-home-sections]');
const sectionTitles = (page: Page) => sections(page).locator('[data-section-title]');
const actionBar = (page: Page) => page.locator('[data-home-page] nav').first();
const notAvailable = 'This page is not available in the app yet.';

test('the home tab shows the landing sections in order: tiles, banners, advertisements, nearby and recently viewed shops', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.3193, longitude: 114.1694 });
  const viewed = inEnglish(seed('shops.json').shopList.slice(0, 2)) as unknown[];
  await openHome(page, { ShopActivityHistoryStorageListCubit: { value: viewed } });

  await expect(sections(page).locator('[data-nearby-shop]').first()).toBeVisible({ timeout: 10_000 });
  // A list given to toHaveText fixes both the count and the order of the headings, so a section
  // added, dropped or moved fails here. Banners and advertisements are not in the list and are
  // checked on their own below.
  await expect(sectionTitles(page).locator('h2')).toHaveText([
    'Popular restaurants',
    'Our picks',
    'Queue nearby',
    'Value coupons',
    'Free coupons',
    'Gifts to take home',
    'Best-selling gifts',
    'Recently viewed',
    "Editors' picks",
  ]);
  await expect(sections(page).getByRole('region', { name: 'Banners' })).toBeVisible();
  await expect(sections(page).locator('[data-home-advertisement]')).toHaveCount(2);
  // The position is known: no offer to provide it.
  await expect(page.getByText('Share your location to see shops near you')).toHaveCount(0);
  const history = sectionTitles(page).filter({ hasText: 'Recently viewed' });
  // The element marked data-section-title holds the section's buttons too, not its heading alone:
  // one for each stored shop.
  await expect(history.getByRole('button')).toHaveCount(viewed.length);
  await expect(sections(page).getByText('Sponsored').first()).toBeVisible();
  await shot(page, 'landing-sections');

  // A section action opens its page: a web page, a shop.
  await sections(page)
    .getByRole('button', { name: /Summer menu/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Summer menu' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await sectionTitles(page).filter({ hasText: 'Popular restaurants' }).getByRole('button').nth(1).click();
  await expect(page.locator('[data-shop-detail]')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'section-action-shop');
});

test('the live tickets bar shows the pending tickets, earliest first', async ({ page }) => {
  // The first two seed tickets of status P or A serve as templates. With fewer than two, second
  // would be undefined and its spread would add no status.
  const [first, second] = seed('queue-tickets.json').ticketList.filter((ticket: { status: string }) =>
    ['P', 'A'].includes(ticket.status),
  );
  const later = Date.now() + 86_400_000;
  // LATE was made a minute ago and EARLY an hour ago, yet LATE is stored first, so keeping the
  // stored order would fail the test. GONE has the same deletion time, a day ahead, as the others;
  // its status D is what should keep it out.
  const tickets = [
    { ...first, id: 'LATE', ticketNumber: 88, createTimestamp: Date.now() - 60_000, deleteTimestamp: later },
    { ...second, id: 'EARLY', ticketNumber: 12, createTimestamp: Date.now() - 3_600_000, deleteTimestamp: later },
    { ...first, id: 'GONE', ticketNumber: 5, status: 'D', createTimestamp: Date.now(), deleteTimestamp: later },
  ];
  await openHome(page, { QueueTicketStorageCubit: { value: tickets } });

  const bar = page.locator('[data-ticket-bar]');
  await expect(bar.locator('[data-ticket]')).toHaveCount(2);
  await expect(bar.locator('[data-ticket]').first()).toHaveAttribute('data-ticket', 'EARLY');
  await expect(bar.locator('[data-ticket="GONE"]')).toHaveCount(0);
  await shot(page, 'live-tickets');

  await bar.locator('[data-ticket="EARLY"]').getByRole('button').first().click();
  await expect(page.locator('[data-queue-ticket-page="EARLY"]')).toBeVisible({ timeout: 15_000 });
});

test('the action bar collapses as the page scrolls and opens search, nearby, QR scan and notifications', async ({
  page,
}) => {
  await openHome(page);
  await expect(actionBar(page).getByRole('button')).toHaveText(['Search', 'Nearby', 'Scan QR code', 'Notifications']);
  const bar = page.locator('[data-home-page] nav').first();
  // Polled, as the layout may still be settling; the bar is 88 px high at the top of the page and
  // 56 px once scrolled.
  await expect.poll(async () => (await bar.boundingBox())?.height).toBe(88);
  await shot(page, 'action-bar-expanded');

  await page
    .locator('[data-home-page] > div')
    .first()
    .evaluate((scroller) => scroller.scrollTo(0, 400));
  await expect.poll(async () => (await bar.boundingBox())?.height).toBe(56);
  const scrollerTop = (await page.locator('[data-home-page] > div').first().boundingBox())?.y;
  // Equal tops mean the collapsed bar stays pinned to the edge of the scroller instead of moving
  // off with the content.
  await expect.poll(async () => (await page.locator('[data-action-bar]').boundingBox())?.y).toBe(scrollerTop);
  await shot(page, 'action-bar-collapsed');

  await actionBar(page).getByRole('button', { name: 'Search' }).click();
  await expect(page.getByPlaceholder('Shop, food or place')).toBeVisible();
  await shot(page, 'search-page');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(actionBar(page)).toBeVisible();

  await actionBar(page).getByRole('button', { name: 'Notifications' }).click();
  const inbox = page.locator('[data-notification-page]');
  await expect(inbox).toBeVisible();
  await page.goBack();
  await expect(inbox).toHaveCount(0);
  await actionBar(page).getByRole('button', { name: 'Scan QR code' }).click();
  await expect(page.locator('[data-home-page]')).toBeHidden();
  await shot(page, 'qr-scan');
});

test('pulling the page down reloads the landing page', async ({ page, sandbox }) => {
  await openHome(page);
  await expect(sectionTitles(page).first()).toBeVisible();
  const loads = () => sandbox.requests.filter({ path: '/themavo/v5/getLandingPage' }).length;
  // The start settles first: the tabs start again on their first page once the stored language is applied.
  await page.waitForLoadState('networkidle');
  // Taken after the network has gone quiet: a landing call that still belongs to the start would
  // otherwise be counted as the reload.
  const before = loads();

  const box = await page.locator('[data-ticket-bar], [data-home-page] nav').first().boundingBox();
  if (box === null) throw new Error('no action bar');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Moves in steps, as a finger would, to 120 px below the start; a single jump would give the
  // page just one move event.
  for (const step of [20, 50, 90, 120]) await page.mouse.move(box.x + box.width / 2, box.y + 10 + step);
  await shot(page, 'pull-to-refresh');
  await page.mouse.up();
  await expect.poll(loads).toBe(before + 1);
  // The pull ended over the action bar's buttons without pressing one.
  await expect(sectionTitles(page).first()).toBeVisible();
  await expect(page.getByText(notAvailable)).toHaveCount(0);
});

test('with the landing call failing the stored landing page shows, and nothing on a fresh install', async ({
  page,
  sandbox,
}) => {
  const landingPath = '/themavo-rest/themavo/v5/getLandingPage';
  sandbox.control.setHttpStatus({ path: landingPath, status: 500 });
  const loads = () => sandbox.requests.filter({ path: '/themavo/v5/getLandingPage' }).length;
  // Set up before the app starts and awaited after: a response that came before the listener would
  // be missed and the wait would run out.
  const refused = page.waitForResponse((response) => new URL(response.url()).pathname === landingPath);
  await openHome(page);
  // The page's network may have been quiet for a while under the start animation, before the landing call.
  expect((await refused).status()).toBe(500);
  // The strip shows that the page has been drawn, so the missing sections checked next are not
  // just late.
  await expect(page.locator('[data-login-strip]')).toBeVisible();
  await expect(sectionTitles(page)).toHaveCount(0);
  await expect(page.getByText('The server is busy')).toHaveCount(0);
  await shot(page, 'failed-fresh-install');

  sandbox.control.clearHttpStatus(landingPath);
  // With the call answered again, this load fills the stored copy that the last part of the test
  // relies on.
  await page.reload();
  await expect(sectionTitles(page).first()).toHaveText(/Popular restaurants/);

  sandbox.control.setHttpStatus({ path: landingPath, status: 500 });
  const beforeFailure = loads();
  const refusedAgain = page.waitForResponse((response) => new URL(response.url()).pathname === landingPath);
  await page.reload();
  await expect(page.locator('[data-home-page]')).toBeVisible({ timeout: 15_000 });
  expect((await refusedAgain).status()).toBe(500);
  // The landing call was made again and refused, so the titles checked next come from the stored
  // copy.
  expect(loads()).toBeGreaterThan(beforeFailure);
  await expect(sectionTitles(page).first()).toHaveText(/Popular restaurants/);
  await shot(page, 'failed-stored-copy');
});

test('nearby search asks for the location first, and tells a refusal from location switched off', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.3193, longitude: 114.1694 });
  await openHome(page);
  // Allowed: the map of the shops within 1 km opens.
  await actionBar(page).getByRole('button', { name: 'Nearby' }).click();
  await expect(page.getByRole('button', { name: 'Show as list' })).toBeVisible({ timeout: 10_000 });
  await shot(page, 'nearby-map');
  await page.getByRole('button', { name: 'Show as list' }).click();
  await expect(page.getByRole('button', { name: 'Show on map' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(actionBar(page)).toBeVisible();

  await context.clearPermissions();
  await actionBar(page).getByRole('button', { name: 'Nearby' }).click();
  await expect(page.getByText('Access to your location')).toBeVisible();
  await shot(page, 'nearby-disclosure');
  // Deny is a button of the app's own page, shown ahead of any browser prompt, so it can be found
  // by its role.
  await page.getByRole('button', { name: 'Deny' }).click();
  await expect(page.getByText('Location permission is off. Please allow it in Settings')).toBeVisible();
  await shot(page, 'nearby-refused');
  await page.getByRole('button', { name: 'Cancel' }).click();

  // Allowed, but the device's location is switched off: the browser answers "position unavailable".
  await context.grantPermissions(['geolocation']);
  await page.evaluate(() => {
    // Replaced in the running page, where a reload would bring the browser's own function back.
    // Code 2 is POSITION_UNAVAILABLE; a refusal would be code 1.
    Object.defineProperty(navigator.geolocation, 'getCurrentPosition', {
      configurable: true,
      value: (_success: unknown, failure: (error: { code: number; message: string }) => void) =>
        failure({ code: 2, message: 'location off' }),
    });
  });
  await actionBar(page).getByRole('button', { name: 'Nearby' }).click();
  await expect(page.getByText('Your location service is off. Turn it on to search nearby.')).toBeVisible();
  await expect(page.getByText('Location permission is off. Please allow it in Settings')).toHaveCount(0);
  await shot(page, 'nearby-location-off');
});
