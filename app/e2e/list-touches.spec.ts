/*
 * Drives the app's lists in a phone-sized page by finger, mouse and push, then reads the sandbox's
 * request log to see what the app asked for. Most checks take a request count, act, and poll until
 * the count has grown by one, so the opening requests must be over before the count is taken. The
 * long-list tests first post a length of 200 to a `/__sandbox` address, and open the app after
 * that so its first page already comes from the longer list. They build the expected ids
 * themselves and hand them to `expectDrawnInTurn`, which gives back the last entry to be opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openGalleryOverMain, openMainAsMember } from './session.ts';
import { expectDrawnInTurn } from './windowed-walk.ts';

const shots = 'test-results/list-touches';

test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

/**
 * A finger on the screen: pressed at `from`, moved to `to` in steps and lifted, through the browser's own touch
 * input, so that touch-action, pointer and touch events all come as on a phone.
 */
async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  afterMove?: () => Promise<unknown>,
): Promise<void> {
  // The touches go through a Chrome DevTools Protocol session, which Playwright offers for
  // Chromium-based browsers alone, so these tests cannot run in Firefox or WebKit.
  const session = await page.context().newCDPSession(page);
  // The same `id` in all the points makes the browser take the moves as the path of one finger.
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  const steps = 8;
  // The loop starts at 1 because touchStart has already put the finger at `from`, and step 8 lands
  // exactly on `to`. In a pull from 20 to 160 px below the list's top, each step moves 140 / 8 =
  // 17.5 px.
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  // Runs while the finger is still down, so a screenshot taken here shows the row half slid or the
  // list held down, which is gone once the finger lifts.
  await afterMove?.();
  // The protocol wants an empty point list for touchEnd: the finger that was down is the one that
  // lifts.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Pulls `target` down by finger from near its top, far enough to refresh. */
async function pullDown(page: Page, target: Locator, afterMove?: () => Promise<unknown>): Promise<void> {
  // The box is null when the element is not visible. Its coordinates are relative to the viewport,
  // as the touch input expects, so they go into the drag unchanged.
  const box = await target.boundingBox();
  if (box === null) throw new Error('The list is not laid out');
  const x = box.x + box.width / 2;
  // The finger stays on the vertical middle line and travels 140 px straight down, with no
  // sideways movement that could pass for a slide.
  await fingerDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 160 }, afterMove);
}

/**
 * Gives back a function and not a number, so a test can call it once for the count before a
 * gesture and hand the same function to `expect.poll`, which calls it again until the count fits.
 */
const count = (sandbox: { requests: { filter(filter: { path: string }): readonly unknown[] } }, path: string) => () =>
  sandbox.requests.filter({ path }).length;

/**
 * The first pages of a paged list asked for (those with no `lastId`): a list that does not fill the screen asks for
 * its next page by itself, so a pull is told by one first page more.
 */
const firstPages =
  (
    sandbox: { requests: { filter(filter: { path: string }): readonly { fields: readonly (readonly string[])[] }[] } },
    path: string,
  ) =>
  () =>
    sandbox.requests
      .filter({ path })
      .filter((request) => request.fields.some(([key, value]) => key === 'lastId' && value === '')).length;

// The order matters here: the slides that must not open the row come first, then the one that
// does, then the delete, and last the pull, which has to find the inbox already empty.
test('inbox: an entry slid aside by finger shows delete, which empties the inbox; a pull asks again', async ({
  page,
  sandbox,
}) => {
  await openGalleryOverMain(page);
  await page.getByRole('button', { name: 'Open the notification inbox' }).click();
  const inbox = page.locator('[data-notification-page]');
  // A loaded machine may take longer than a request wait allows to open the gallery and the inbox.
  await expect
    .poll(() => sandbox.requests.filter({ path: '/notification/getNotificationList' }).length)
    .toBeGreaterThan(0);
  const entry = inbox.locator('[data-notification-id="n-welcome"]');
  await expect(entry).toContainText('Welcome to THE MAVO');
  const row = entry.locator('[data-swipe-row]');

  // A short slide goes back; a vertical move is no slide at all.
  const box = await entry.boundingBox();
  // The box is measured once and used for all three slides, which holds because the first two
  // leave the row closed where it was.
  if (box === null) throw new Error('The entry is not laid out');
  const y = box.y + box.height / 2;
  // Moves 20 px to the left, from 20 to 40 px inside the right edge: too short to leave the row
  // open.
  await fingerDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 40, y });
  await expect(row).toHaveAttribute('data-swipe-row', 'closed');
  // Moves 10 px sideways but 60 px down, so the vertical part is by far the larger and the row
  // must stay shut.
  await fingerDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 30, y: y + 60 });
  await expect(row).toHaveAttribute('data-swipe-row', 'closed');

  // The full slide ends 60 px from the entry's left edge. An entry as wide as the 390 px viewport
  // would see the finger go from 370 to 60, a way of 310 px.
  await fingerDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 60, y }, () =>
    page.screenshot({ path: `${shots}/inbox-sliding.png` }),
  );
  await expect(row).toHaveAttribute('data-swipe-row', 'open');
  const remove = entry.getByRole('button', { name: 'Delete' });
  // Being in the page is not enough for the button: it must lie inside the visible area, or the
  // tap below would not show that the slide uncovered it.
  await expect(remove).toBeInViewport();
  // The entry did not open: the slide is no tap.
  await expect(inbox).toBeVisible();
  await page.screenshot({ path: `${shots}/inbox-delete-shown.png` });
  await remove.tap();
  await expect(entry).toHaveCount(0);
  await expect(inbox.locator('[data-notification-empty]')).toBeVisible();
  await page.screenshot({ path: `${shots}/inbox-empty.png` });

  const lists = count(sandbox, '/notification/getNotificationList');
  // Read after the delete and before the pull, so that one request more can be put down to the
  // pull.
  const before = lists();
  await pullDown(page, inbox.locator('[data-notification-scroller]'), () =>
    page.screenshot({ path: `${shots}/inbox-pulled.png` }),
  );
  await expect.poll(lists).toBe(before + 1);
  // Deleted on this phone only: the answer brings nothing newer, so the inbox stays empty.
  await expect(inbox.locator('[data-notification-empty]')).toBeVisible();
});

test('record tab: the dots follow the counts the server gives, and a push for the queue reloads its list', async ({
  page,
  sandbox,
}) => {
  // Changes the counts in the sandbox alone. The dots on an open page stay as they are until the
  // app asks for the counts again.
  const setBadges = async (counts: Record<string, number>) => {
    const answer = await page.request.post(`${sandbox.url}/__sandbox/notification/badges`, { data: counts });
    expect(answer.ok()).toBe(true);
  };
  // Set before the app opens, so its first answer already holds them. The dots tell services and
  // not units: 2 takeaways and 1 reservation make two dots, not three.
  await setBadges({ takeaway: 2, reservation: 1 });
  await openMainAsMember(page, sandbox.url);
  await tabs(page).getByRole('button', { name: 'My Records' }).click();
  const dots = page.locator('[data-badge]');
  await expect(dots).toHaveCount(2);
  await expect(page.locator('[data-badge="takeaway"]')).toBeVisible();
  await expect(page.locator('[data-badge="reservation"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/record-badges.png` });

  // The queue list's refresh asks for the counts again, and the dots move with them.
  await setBadges({ takeaway: 0, reservation: 0, queue: 3 });
  await page.locator('[data-record-queue-refresh]').click();
  // Takeaway and reservation fell to 0 and lose their dots, while the queue's 3 brings one, so a
  // single dot is left.
  await expect(dots).toHaveCount(1);
  await expect(page.locator('[data-badge="queue"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/record-badges-moved.png` });

  // A push naming the queue, the tab shown, reloads the queue list; one naming another service does not.
  const lists = count(sandbox, '/queue/getTicketList');
  // Waits until at least one device is registered with the sandbox, since a push needs a device to
  // go to.
  await expect
    .poll(() => page.request.get(`${sandbox.url}/__sandbox/push/devices`).then((r) => r.json()))
    .toEqual(expect.objectContaining({ devices: expect.arrayContaining([expect.any(String)]) }));
  // Lets the requests of the opening and of the refresh above run out, so that none of them lands
  // after `before` is read and passes for a reload by push.
  await page.waitForLoadState('networkidle');
  const before = lists();
  // `payload` is itself a JSON string inside the JSON body, so it is stringified here and once
  // more as part of the request.
  const send = (serviceType: string) =>
    page.request.post(`${sandbox.url}/__sandbox/push`, {
      data: { data: { payload: JSON.stringify({ serviceType, refId: 'x' }) } },
    });
  await send('RESERVE');
  await send('QUEUE');
  await expect.poll(lists).toBe(before + 1);
});

test('other tab: the device list, the activity and the order history reload when pulled down', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await tabs(page).getByRole('button', { name: 'More' }).click();
  // A locator is looked up anew at each use, so this one serves the device list, the activity and
  // the order history in turn, whichever is open.
  const body = page.locator('[data-page-body="pullable"]');

  await page.getByRole('button', { name: 'Device activity', exact: true }).click();
  await expect(page.locator('[data-devices] > li').first()).toBeVisible();
  const devices = count(sandbox, '/auth/getLinkedAppMemberDeviceList');
  // Taken once the first device is drawn, when the answer to the opening request has already
  // arrived.
  const devicesBefore = devices();
  await pullDown(page, body, () => page.screenshot({ path: `${shots}/device-list-pulled.png` }));
  await expect.poll(devices).toBe(devicesBefore + 1);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Activity history', exact: true }).click();
  await expect(page.locator('[data-reviews] > li').first()).toBeVisible();
  // This list is paged and may fetch further pages unasked, so a plain request count could grow
  // without a pull. Counting first pages leaves those out: one for the opening, two after the
  // pull.
  const reviews = firstPages(sandbox, '/review/getUserShopReviewList');
  await expect.poll(reviews).toBe(1);
  await pullDown(page, body);
  await expect.poll(reviews).toBe(2);
  await page.screenshot({ path: `${shots}/activity-history-reloaded.png` });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Order history', exact: true }).click();
  const orders = page.locator('[data-orders] > li');
  await expect(orders.first()).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so it is first put over the list, at half of
  // the 390 px width.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  // Waits for all ten orders before going on, so that no page fetched by scrolling is still to
  // come when the requests are counted.
  await expect(orders).toHaveCount(10);
  // The order history asks by page number and not by `lastId`, so `firstPages` does not fit. This
  // gives the `pageNo` of each request in the order they were made.
  const pages = () =>
    sandbox.requests
      .filter({ path: '/rack_product/getRackProductOrderList' })
      .map((request) => request.fields.find(([key]) => key === 'pageNo')?.[1]);
  // The wheel left the list scrolled down, where a finger moving down would scroll it back and not
  // pull it. It has to be at its top first.
  await body.evaluate((element) => {
    element.scrollTop = 0;
  });
  const pagesBefore = pages().length;
  await pullDown(page, body);
  await expect.poll(() => pages().length).toBe(pagesBefore + 1);
  // The count alone would also fit a request for the next page. Page 0 as the newest request shows
  // that the list began again.
  expect(pages().at(-1)).toBe('0');
  await expect(orders.first()).toBeVisible();
  await page.screenshot({ path: `${shots}/order-history-reloaded.png` });
});

/** The member's bookmarked shop 1002 with the tab of that name shown. */
async function openBookmarkedShopTab(page: Page, sandboxUrl: string, tab: 'Reviews' | 'Photos'): Promise<Locator> {
  await openMainAsMember(page, sandboxUrl);
  await tabs(page).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const shop = page.locator('[data-shop-detail="1002"]');
  await expect(shop).toBeVisible({ timeout: 10_000 });
  await shop.getByRole('tablist', { name: 'Shop sections' }).getByRole('tab', { name: tab }).click();
  return shop;
}

test('shop page: the review tab pulled down from its top starts its list again', async ({ page, sandbox }) => {
  const shop = await openBookmarkedShopTab(page, sandbox.url, 'Reviews');
  // The first review tab of the installation introduces the write-review button once.
  const tutorial = page.locator('[data-coach-mark="shopNewReview"]');
  // The introduction has to be dismissed and gone before the list is touched, or it could take the
  // finger's input in the list's place.
  await tutorial.click();
  await expect(tutorial).toHaveCount(0);
  const list = shop.locator('[data-review-list]');
  await expect(list.locator('[data-review]').first()).toBeVisible();
  const loads = firstPages(sandbox, '/review/getShopReviewList');
  await expect.poll(loads).toBe(1);
  await pullDown(page, list, () => page.screenshot({ path: `${shots}/shop-reviews-pulled.png` }));
  await expect.poll(loads).toBe(2);
  await expect(list.locator('[data-review]').first()).toBeVisible();
});

test("shop page: a shop's 200 reviews page in and are drawn each in turn as the tab scrolls, the last one tappable", async ({
  page,
  sandbox,
}) => {
  // Has to come before the shop is opened: a list already loaded from the shorter data would not
  // fit the ids expected below.
  const lengthened = await page.request.post(`${sandbox.url}/__sandbox/reviews/shop-reviews`, {
    data: { shopId: '1002', length: 200, pageSize: 20 },
  });
  expect(lengthened.ok()).toBe(true);
  const shop = await openBookmarkedShopTab(page, sandbox.url, 'Reviews');
  const tutorial = page.locator('[data-coach-mark="shopNewReview"]');
  await tutorial.click();
  await expect(tutorial).toHaveCount(0);
  const list = shop.locator('[data-review-list]');
  await expect(list.locator('[data-review]').first()).toBeVisible();
  // `evaluateAll` reads what is drawn at that moment without waiting, which is why the first
  // review is awaited above.
  const ids = await list
    .locator('[data-review]')
    .evaluateAll((reviews) => reviews.map((review) => review.getAttribute('data-review') ?? ''));
  // Copies carry "-C" in their id, so what is left are the shop's own reviews in drawn order. Copy
  // numbers run on through the rounds: own reviews a, b and c would be followed by a-C1, b-C2,
  // c-C3, a-C4 and so on to b-C197, 200 in all.
  const own = ids.filter((id) => !id.includes('-C'));
  // After the shop's own reviews, the sandbox's copies of them in turn.
  const expected = [
    ...own,
    ...Array.from({ length: 200 - own.length }, (_, index) => `${own[index % own.length]}-C${index + 1}`),
  ];
  const last = await expectDrawnInTurn(list, '[data-review]', 'data-review', expected);
  // The tap has to ask for the review with the last expected id, which shows that the entry drawn
  // last is live and bound to its own review.
  await last.getByRole('button').first().click();
  await expect
    .poll(() => sandbox.requests.last({ path: '/review/getShopReview' })?.fields)
    .toContainEqual(['reviewId', expected.at(-1)]);
});

test("shop page: the photos of a shop's 200 reviews page in and are drawn line by line as the tab scrolls, the last one opens", async ({
  page,
  sandbox,
}) => {
  const lengthened = await page.request.post(`${sandbox.url}/__sandbox/reviews/shop-reviews`, {
    data: { shopId: '1002', length: 200, pageSize: 20 },
  });
  expect(lengthened.ok()).toBe(true);
  // Every photo the sandbox answers, page by page.
  let photos = 0;
  // Asks the sandbox directly, outside the app, passing each answer's `lastId` on to the next
  // request until an answer has none. The sum is the number of photos the tab must draw.
  for (let lastId = ''; ; ) {
    const answer = await page.request.post(`${sandbox.url}/social/themavo-rest/review/getShopReviewPhotoList`, {
      multipart: { lang: 'EN', restUrlId: '1002', lastId },
    });
    const payload = ((await answer.json()) as { payload: { photoUrlList: string[]; lastId?: string } }).payload;
    photos += payload.photoUrlList.length;
    if (payload.lastId === undefined) break;
    lastId = payload.lastId;
  }
  expect(photos).toBeGreaterThan(150);
  const shop = await openBookmarkedShopTab(page, sandbox.url, 'Photos');
  const list = shop.locator('[data-photo-list]');
  await expect(list.locator('[data-photo]').first()).toBeVisible();
  // Photos are told apart by position, counted from 0, while their labels count from 1. With 160
  // photos the last one has index 159 and reads "Photo 160 of 160".
  const indices = Array.from({ length: photos }, (_, index) => String(index));
  const last = await expectDrawnInTurn(list, '[data-photo]', 'data-photo', indices);
  await last.getByRole('button', { name: `Photo ${photos} of ${photos}` }).click();
  await expect(page.getByRole('region', { name: `Image ${photos} of ${photos}` })).toBeVisible();
});

/** The seeded orders of member 10086, newest first. */
const seededOrders = Array.from({ length: 10 }, (_, index) => `PO-10086-${String(10 - index).padStart(4, '0')}`);

test("other tab: a member's 200 orders page in and are drawn each in turn as the history scrolls, the last one opens", async ({
  page,
  sandbox,
}) => {
  const lengthened = await page.request.post(`${sandbox.url}/__sandbox/product/order-history-length`, {
    data: { length: 200 },
  });
  expect(lengthened.ok()).toBe(true);
  await openMainAsMember(page, sandbox.url);
  await tabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Order history', exact: true }).click();
  // Narrowed to the body that holds the orders, so that another pullable body in the page cannot
  // match as well.
  const body = page.locator('[data-page-body="pullable"]:has([data-orders])');
  await expect(body.locator('[data-order]').first()).toBeVisible();
  // After the member's own orders, the sandbox's copies of them in turn.
  const ids = [
    ...seededOrders,
    ...Array.from({ length: 190 }, (_, index) => `${seededOrders[index % seededOrders.length]}-R${index + 1}`),
  ];
  // The copies' index ends at 189, and 189 % 10 = 9 picks the oldest seeded order, so the last id
  // is PO-10086-0001-R190.
  const last = await expectDrawnInTurn(body, '[data-order]', 'data-order', ids);
  // The wait begins before the click, so the request cannot come and go unseen in between.
  const opened = sandbox.requests.waitFor({ path: '/rack_product/getRackProductOrderDetail' });
  await last.click();
  expect((await opened).fields).toContainEqual(['productOrderId', ids.at(-1)]);
  await expect(page.locator(`[data-product-order-page="${ids.at(-1)}"]`)).toBeVisible();
});

test("other tab: a member's 200 reviews page in and are drawn each in turn as the activity scrolls, the last one's shop opens", async ({
  page,
  sandbox,
}) => {
  const lengthened = await page.request.post(`${sandbox.url}/__sandbox/reviews/member-reviews`, {
    data: { memberId: '10086', length: 200, pageSize: 20 },
  });
  expect(lengthened.ok()).toBe(true);
  await openMainAsMember(page, sandbox.url);
  await tabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Activity history', exact: true }).click();
  const body = page.locator('[data-page-body="pullable"]:has([data-reviews])');
  await expect(body.locator('[data-review]').first()).toBeVisible();
  // The member's own two reviews, newest first, then the sandbox's copies of them in turn.
  const own = ['rv-1003-01', 'rv-1001-01'];
  // The last index, 197, is odd and picks the second review, so the list ends on rv-1001-01-M198.
  // That is why shop 1001 has to open below.
  const ids = [...own, ...Array.from({ length: 198 }, (_, index) => `${own[index % 2]}-M${index + 1}`)];
  const last = await expectDrawnInTurn(body, '[data-review]', 'data-review', ids);
  await last.getByRole('button', { name: /^Picture of / }).click();
  await expect(page.locator('[data-shop-detail="1001"]')).toBeVisible({ timeout: 15_000 });
});
