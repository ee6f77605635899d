/*
 * Checks what surrounds the queue flow: the live ticket card on the home page, a folder's
 * watchlist, and the queue landing page reached from the empty queue records. The sandbox is
 * steered over HTTP, where a test calls a number, makes a path fail or sets the length of a shop
 * list. Numbers reach the page through the broker, so a test waits until the topic's count is
 * above zero before it calls one; a call made earlier could be missed. Failures are switched on
 * after the pages leading up to them have loaded.
 */
import type { Page } from '@playwright/test';
import { blockNotifications } from './block-notifications.ts';
import { expect, test } from './fixtures.ts';
import { takeGalleryTicket } from './gallery-ticket.ts';
import { expectNothingMore } from './settled.ts';
import { expectDrawnInTurn, shopsWithBranches } from './windowed-walk.ts';

const screenshots = 'test-results/queue-home';
const shot = { animations: 'disabled', scale: 'css' } as const;
const snap = (page: Page, name: string) => page.screenshot({ path: `${screenshots}/${name}.png`, ...shot });

/**
 * The topic names the shop, the session and the table type, the same three that the card's request
 * sends as `1001:S-1001-LUNCH:A`.
 */
const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1001-LUNCH/A';

test.use({ viewport: { width: 390, height: 844 } });

async function topics(page: Page): Promise<Record<string, number>> {
  const answer = await page.request.get('/__sandbox/mqtt/topics');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { topics: Record<string, number> }).topics;
}

/** Calls a number of table type A of shop 1001, which publishes the call on the broker. */
async function call(page: Page, number: number) {
  const answer = await page.request.post('/__sandbox/queue/call', { data: { shopId: '1001', tableType: 'A', number } });
  // A call that the sandbox turns down fails here, and not later as a page that never changes.
  expect(answer.ok()).toBe(true);
}

async function failPath(page: Page, path: string, times?: number) {
  // Without `times` the field is left out of the body altogether, and the path goes on failing for
  // the rest of the test.
  const answer = await page.request.post('/__sandbox/switches/http-status', {
    data: { path, status: 500, ...(times === undefined ? {} : { times }) },
  });
  expect(answer.ok()).toBe(true);
}

test('a live ticket on the home page counts the tickets ahead, flashes while called and tells when it is missed', async ({
  page,
  sandbox,
}) => {
  const { id, number } = await takeGalleryTicket(page);
  await page.goto('/');
  // The reload starts the app afresh, so the card comes from what the start loads and not from
  // anything the gallery left in memory.
  await page.reload();
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  const card = page.locator(`[data-ticket-bar] [data-ticket="${id}"]`);
  await expect(card).toBeVisible();
  const progress = card.locator('[data-home-ticket-progress]');

  // The card asks for its own table type's call and follows the table type and its ticket on the broker.
  await expect
    .poll(() =>
      sandbox.requests
        .filter({ path: '/queue/getQueueDetail' })
        .map((request) => request.fields.find(([name]) => name === 'restUrlIds')?.[1]),
    )
    .toContain('1001:S-1001-LUNCH:A');
  await expect.poll(async () => (await topics(page))[callTopic]).toBeGreaterThan(0);
  await expect.poll(async () => (await topics(page))[`THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/${id}`]).toBeGreaterThan(0);

  // The card shows the ticket's number less the number called: for ticket 10, a call of 8 leaves 2
  // ahead.
  await call(page, number - 2);
  await expect(progress).toHaveAttribute('data-home-ticket-progress', 'remain');
  await expect(progress).toHaveText('2 tickets ahead');
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'home-card-waiting');

  // The ticket's own number makes it the user's turn; one number further, as called below, the
  // ticket is missed.
  await call(page, number);
  await expect(card.locator('[data-home-ticket-progress="yourTurn"]')).toHaveText("It's your turn");
  // The card goes on flashing while its number is called.
  await expect(page.locator(`[data-ticket="${id}"][data-ticket-flash="on"]`)).toBeVisible();
  await snap(page, 'home-card-called');

  await call(page, number + 1);
  await expect(card.locator('[data-home-ticket-progress="missed"]')).toHaveText('You missed it');
  await snap(page, 'home-card-missed');

  // Back from the background, the card asks again for its call.
  const before = sandbox.requests.filter({ path: '/queue/getQueueDetail' }).length;
  // Playwright's page stays visible, so the change is played: the property is overridden on the
  // document and the event sent by hand. `configurable` lets the second definition replace the
  // first.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => sandbox.requests.filter({ path: '/queue/getQueueDetail' }).length).toBeGreaterThan(before);

  await card.getByRole('button').first().click();
  await expect(page.locator(`[data-queue-ticket-page="${id}"]`)).toBeVisible({ timeout: 15_000 });
});

test("a failed current call leaves the home card waiting for the broker's calls", async ({ page }) => {
  const { id, number } = await takeGalleryTicket(page);
  // The card asks for its call as the home page loads, so the failure has to be set before that.
  await failPath(page, '/themavo-rest/queue/getQueueDetail');
  await page.goto('/');
  await page.reload();
  const card = page.locator(`[data-ticket-bar] [data-ticket="${id}"]`);
  // With no call known the card shows dashes in place of a number, which a count of zero would
  // wrongly turn into the user's turn.
  await expect(card.locator('[data-home-ticket-progress="unknown"]')).toHaveText('---- tickets ahead');
  // The failure stays silent, as the broker can still fill the number in.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(async () => (await topics(page))[callTopic]).toBeGreaterThan(0);
  await call(page, number - 3);
  await expect(card.locator('[data-home-ticket-progress="remain"]')).toHaveText('3 tickets ahead');
});

/** Opens the Mong Kok noodles folder from the gallery, in Hong Kong Chinese, with its banner drawn. */
async function openNoodlesFolder(page: Page) {
  // An init script runs before the page's own scripts on every load, reloads included. The null
  // check keeps it from overwriting a language stored since.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
    }
  });
  await page.goto('/#/gallery');
  await page.getByRole('button', { name: 'Start, then open the folder F-MONGKOK-NOODLES' }).click();
  await expect(page.getByRole('heading', { name: '旺角麵店' })).toBeVisible({ timeout: 15_000 });
}

test("a folder's watchlist banner opens the watchlist, whose calls follow the broker, and a shop opens at its queue", async ({
  page,
  sandbox,
}) => {
  // Notifications are blocked before the app starts; the dialog at the end of the test depends on
  // it.
  await blockNotifications(page);
  await openNoodlesFolder(page);
  await page.getByRole('button', { name: '打開第 1 張橫額' }).click();

  const watchlist = page.locator('[data-watchlist-page]');
  await expect(watchlist.getByRole('heading', { name: 'Noodles around Mong Kok' })).toBeVisible();
  const asked = sandbox.requests.filter({ path: '/queue/watchlist' });
  // Comparing the whole list also proves that the watchlist was asked for just once.
  expect(asked.map((request) => request.fields.find(([name]) => name === 'folderCode')?.[1])).toEqual([
    'F-MONGKOK-NOODLES',
  ]);
  const shop = watchlist.locator('[data-watchlist-shop="1001"]');
  const tableA = shop.locator('[data-watchlist-call="S-1001-LUNCH/A"]');
  await expect(tableA).toBeVisible();
  // The pattern asks for at least one character that is not a space, so a blank group fails.
  await expect(shop.locator('[data-watchlist-group]').first()).toHaveAttribute('data-watchlist-group', /\S/);
  await expect.poll(async () => (await topics(page))[callTopic]).toBeGreaterThan(0);
  await snap(page, 'watchlist');

  await call(page, 42);
  // The attribute holds the plain number, while the text pads it to three digits: 42 is drawn as
  // 042.
  await expect(tableA.locator('[data-watchlist-call-number]')).toHaveAttribute('data-watchlist-call-number', '42');
  await expect(tableA.locator('[data-watchlist-call-number]')).toContainText('042');
  await snap(page, 'watchlist-called');

  // Leaving the page gives its topics back.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByRole('heading', { name: '旺角麵店' })).toBeVisible();
  // A topic that nobody follows may be missing from the answer, and undefined would not equal 0,
  // hence the fallback.
  await expect.poll(async () => (await topics(page))[callTopic] ?? 0).toBe(0);

  // A shop opens the shop page, which starts its queue; the browser blocks notifications, so the user is first
  // told that the calls show only while the app is open.
  await page.getByRole('button', { name: '打開第 1 張橫額' }).click();
  await watchlist.locator('[data-watchlist-shop="1001"]').click();
  await expect(page.locator('[data-shop-detail]')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog', { name: /只會在 THE MAVO 開啟時顯示叫號/ })).toBeVisible();
});

test('a watchlist that fails to load says so and stays empty', async ({ page }) => {
  await openNoodlesFolder(page);
  // Set after the folder has opened and for the watchlist's path alone, so the banner that leads
  // there still works.
  await failPath(page, '/themavo-rest/queue/watchlist');
  await page.getByRole('button', { name: '打開第 1 張橫額' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, 'watchlist-failed');
  await expect(page.locator('[data-watchlist-page] [data-watchlist-shops]')).toHaveCount(0);
});

/** The record tab's queue list of a guest without tickets, in English. */
async function openEmptyQueueRecords(page: Page) {
  // The language is stored before the app starts, since the record tab is then found by its
  // English name.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My Records' }).click();
  // The record tab's group, then the queue list's chunk and its first request: as long as a page group is given.
  await expect(page.locator('[data-record-queue-search]')).toBeVisible({ timeout: 15_000 });
}

test('the empty queue records lead to the queue landing page, whose shops page in as the list nears its end', async ({
  page,
  sandbox,
}) => {
  await openEmptyQueueRecords(page);
  await snap(page, 'record-queue-empty');
  await page.locator('[data-record-queue-search]').click();

  const home = page.locator('[data-queue-home-page]');
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(home.getByText('Search shops to queue at')).toBeVisible();
  await expect(home.locator('[data-section-title="Popular shops"]')).toBeVisible();
  const landing = sandbox.requests.filter({ path: '/themavo/v5/getServiceLandingPage' });
  // The landing page's request is told apart by its service type; the latest one is taken in case
  // there were others.
  expect(landing.at(-1)?.fields.find(([name]) => name === 'serviceType')?.[1]).toBe('QUEUE');
  const shops = home.locator('[data-queue-home-shop]');
  await expect(shops.first()).toBeVisible();
  await snap(page, 'queue-home');

  // The queue service's shops, a page at a time: the next page is asked once the list nears its end (or at once
  // while the page is too short to scroll), and the empty page after the last ends the list, so scrolling to the
  // end again asks no more.
  const searched = () =>
    sandbox.requests.filter({ path: '/mobile//search/site/' }).map((request) => ({
      service: request.query.find(([name]) => name === 'service')?.[1],
      page: request.query.find(([name]) => name === 'page')?.[1],
    }));
  const scroller = home.locator('[data-queue-home-scroller]');
  const toTheEnd = () => scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await toTheEnd();
  const bothPages = [
    { service: 'QUEUE', page: '0' },
    { service: 'QUEUE', page: '1' },
  ];
  // The comparison covers the whole list in order, so a page asked twice or skipped fails as well.
  await expect.poll(searched).toEqual(bothPages);
  await snap(page, 'queue-home-end');
  // The list already stands at its end, where scrolling there again would move nothing. Going to
  // the top first makes the second arrival a real one.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await toTheEnd();
  // A poll would pass at once here, as the two pages are already in the log; this has to watch for
  // a late third request.
  await expectNothingMore(page, searched, bothPages);

  await shops.first().getByRole('button').click();
  await expect(page.locator('[data-shop-detail]')).toBeVisible({ timeout: 15_000 });
});

test('a landing page of 200 shops below its sections draws each in turn as it scrolls, the last one tappable', async ({
  page,
  sandbox,
}) => {
  // The length is set before the landing page is opened, because the shops are asked for as it
  // loads.
  const listed = await page.request.post('/__sandbox/search/landing-shops', {
    data: { service: 'QUEUE', length: 200 },
  });
  expect(listed.ok()).toBe(true);
  await openEmptyQueueRecords(page);
  await page.locator('[data-record-queue-search]').click();
  const home = page.locator('[data-queue-home-page]');
  await expect(home.locator('[data-section-title="Popular shops"]')).toBeVisible({ timeout: 15_000 });
  const scroller = home.locator('[data-queue-home-scroller]');
  // The expected order of all 200 ids, built from the two shops; the walk compares the drawn rows
  // with it.
  const ids = shopsWithBranches(['1001', '1002'], 200);
  // Only those on screen are drawn, and none is lost or out of its place under the sections above the list.
  const last = await expectDrawnInTurn(scroller, '[data-queue-home-shop]', 'data-queue-home-shop', ids);
  // The tap must open the last shop itself: the request that follows is checked for the last id,
  // so a row drawn in the wrong place would be noticed.
  await last.getByRole('button').click();
  await expect
    .poll(() => sandbox.requests.last({ path: '/restaurant/getRestaurant' })?.fields)
    .toContainEqual(['restUrlId', ids.at(-1)]);
});

test('a queue landing page that fails to load says so and leaves the page empty', async ({ page }) => {
  await openEmptyQueueRecords(page);
  // The record tab has loaded by now, so the landing page is what fails.
  await failPath(page, '/themavo-rest/themavo/v5/getServiceLandingPage');
  await page.locator('[data-record-queue-search]').click();
  // Exactly one dialog: the failure must not be reported twice.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await snap(page, 'queue-home-failed');
  await expect(page.locator('[data-queue-home-page] [data-queue-home-shops]')).toHaveCount(0);
});
