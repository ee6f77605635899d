/*
 * Drives the e-coupon pages in a browser against a sandbox that is fresh for each test. Each test
 * signs a member in and goes through the record tab; a member whose list is empty continues from
 * there to the e-coupon home. Checks pair what the page shows, found by data attributes and button
 * names, with the requests the sandbox recorded. Tests that need other answers or settings post
 * them to the sandbox's control paths before the step that depends on them, so the order of those
 * posts and the navigation matters.
 */
import type { Page } from '@playwright/test';
import { answerTaken } from './answer-taken.ts';
import { expect, test } from './fixtures.ts';
import { openMainAsMember } from './session.ts';
import { expectDrawnInTurn, shopsWithBranches } from './windowed-walk.ts';

// The height decides how much a first page fills, and with it whether a list asks for its next
// page without a scroll.
test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/ecoupon';
/**
 * Animations are stopped and one image pixel stands for one CSS pixel, so pictures keep the same
 * size on screens of different density.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

/** The record tab showing its e-coupons. */
async function openEcouponRecords(page: Page) {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'E-coupon' }).click();
  // The locator matches the tab in whatever state it is, and nothing is awaited here. Callers wait
  // for "loaded" or "empty" themselves before they read rows.
  return page.locator('[data-record-mode="ecoupon"]');
}

/** A member without e-coupons goes from the record tab's e-coupons to the e-coupon home. */
async function openEcouponHome(page: Page) {
  const records = await openEcouponRecords(page);
  // The way to the home is taken from the empty state, so this helper suits only a member without
  // e-coupon records. For a member with records this wait times out.
  await expect(records.locator('[data-record-ecoupon="empty"]')).toBeVisible({ timeout: 10_000 });
  await records.locator('[data-record-ecoupon-search]').click();
  const home = page.locator('[data-ecoupon-home="loaded"]');
  await expect(home).toBeVisible({ timeout: 10_000 });
  return home;
}

test('the e-coupon home lists the free e-coupons, brands and categories; a reached quota is faded and inert', async ({
  page,
  sandbox,
}) => {
  // Member 10777 has no e-coupon records, which openEcouponHome needs; the default member of the
  // other tests has some.
  await openMainAsMember(page, sandbox.url, '10777');
  const home = await openEcouponHome(page);
  // The first page is asked first; a page that does not fill the screen may ask for the next one.
  const [free] = sandbox.requests.filter({ path: '/ecoupon/getList' });
  // The whole field list is compared, order included, so an added, missing or reordered field
  // fails. With no request recorded, the optional chaining yields undefined and the comparison
  // fails instead of throwing on the access.
  expect(free?.fields).toEqual([
    ['lang', 'EN'],
    ['type', 'CATEGORY'],
    ['code', 'FREE_ECOUPON'],
    ['pageNo', '0'],
    ['pageRecords', '20'],
  ]);
  const grid = home.locator('[data-ecoupon-grid]');
  await expect(grid.getByRole('button', { name: /A free iced lemon tea/ })).toBeVisible();
  // The pattern can match the brand's tile as well as tiles that mention the brand, and Playwright
  // refuses a visibility check on several matches, hence the first one.
  await expect(grid.getByRole('button', { name: /Harbour Dim Sum/ }).first()).toBeVisible();
  await expect(grid.getByText('Free e-coupons')).toBeVisible();
  // The egg tarts reached their quota: the tile says so and takes no tap.
  await expect(grid.getByText('Limit reached')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/home.png`, ...shot });

  // A brand opens its list with the brand's e-coupons.
  await grid.getByRole('button', { name: 'Harbour Dim Sum', exact: true }).click();
  // Both attributes sit on one element, so this matches the brand's list only once it has loaded,
  // not while it is still loading.
  const brand = page.locator('[data-ecoupon-list="brand:BR-HARBOUR"][data-ecoupon-list-state="loaded"]');
  await expect(brand).toBeVisible({ timeout: 10_000 });
  await expect(brand.getByRole('button', { name: /A free iced lemon tea/ })).toBeVisible();
  await page.screenshot({ path: `${shots}/brand-list.png`, ...shot });
  // The last Back button in document order is the one of the page opened latest, should a page
  // beneath still have its own.
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The category of free e-coupons, opened by its tile, has a heading.
  await grid.getByRole('button', { name: 'Free e-coupons', exact: true }).click();
  const category = page.locator('[data-ecoupon-list="category:FREE_ECOUPON"][data-ecoupon-list-state="loaded"]');
  await expect(category).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${shots}/category-list.png`, ...shot });
});

test('a free e-coupon is taken with its button and opens as the new record, with its QR code', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url, '10777');
  const home = await openEcouponHome(page);
  await home
    .locator('[data-ecoupon-grid]')
    .getByRole('button', { name: /A free iced lemon tea/ })
    .click();
  // From here the page is identified by its product code. The record opened after the take carries
  // the same code under another attribute, so the two locators cannot be confused.
  const detail = page.locator('[data-ecoupon-detail="EC-FREE-TEA"]');
  await expect(detail).toBeVisible({ timeout: 10_000 });
  await expect(detail).toContainText('One iced lemon tea on us.');
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.screenshot({ path: `${shots}/free-detail.png`, ...shot });

  await detail.getByRole('button', { name: 'Get coupon' }).click();
  const record = page.locator('[data-ecoupon-record-detail="EC-FREE-TEA"]');
  await expect(record).toBeVisible({ timeout: 10_000 });
  // Only the product code pair is checked among the fields, so other fields may change without
  // breaking this test.
  expect(sandbox.requests.last({ path: '/ecoupon/requestFreeEcoupon' })?.fields).toContainEqual([
    'productCode',
    'EC-FREE-TEA',
  ]);
  // The record came with the answer: nothing more is asked for it.
  expect(sandbox.requests.filter({ path: '/ecoupon/getMyGroupedProductDetail' })).toHaveLength(0);
  await expect(record.getByRole('img', { name: 'QR code' })).toBeVisible();
  await expect(record.locator('[data-redeem-code-status="pending"]')).toBeVisible();
  await expect(record).toContainText('QZ2:EC');
  await page.screenshot({ path: `${shots}/taken-record.png`, ...shot });
});

test('a refused take of a free e-coupon says why, and the page stays', async ({ page, sandbox }) => {
  await openMainAsMember(page, sandbox.url, '10777');
  const home = await openEcouponHome(page);
  // The switch is made after the home has loaded and before the take, and it names only the take's
  // path, so the list and the detail page still get their usual answers.
  const refused = await page.request.post(`${sandbox.url}/__sandbox/product/switch`, {
    data: { path: '/ecoupon/requestFreeEcoupon', answer: 'returnCode', returnCode: 7, message: 'All taken.' },
  });
  // Checked at once, because without the switch the take would succeed and the test would fail
  // later, at the dialog, for a less obvious reason.
  expect(refused.ok()).toBe(true);
  await home
    .locator('[data-ecoupon-grid]')
    .getByRole('button', { name: /A free iced lemon tea/ })
    .click();
  await page.getByRole('button', { name: 'Get coupon' }).click();
  await expect(page.getByRole('dialog')).toContainText('All taken.');
  await page.screenshot({ path: `${shots}/take-refused.png`, ...shot });
});

test('the record tab lists the e-coupon records, greyed at none left; a record shows its codes and takes a gift back', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  const records = await openEcouponRecords(page);
  await expect(records.locator('[data-record-ecoupon="loaded"]')).toBeVisible({ timeout: 10_000 });
  // The first request is picked by index because later pages, or a reload, may add more. The
  // record list asks for 10 records a page, whereas the e-coupon home asks for 20.
  expect(sandbox.requests.filter({ path: '/ecoupon/getMyGroupedList' })[0]?.fields).toEqual([
    ['lang', 'EN'],
    ['pageNo', '0'],
    ['pageRecords', '10'],
  ]);
  await expect(records.locator('[data-ecoupon-record="EGR-10086-0009"]')).toHaveAttribute('data-used-up', 'true');
  await page.screenshot({ path: `${shots}/record-list.png`, ...shot });

  // A row is found by its record id, its detail by the product code: record EGR-10086-0002 opens
  // as EC-FREE-TEA.
  await records.locator('[data-ecoupon-record="EGR-10086-0002"]').click();
  const record = page.locator('[data-ecoupon-record-detail="EC-FREE-TEA"]');
  await expect(record).toBeVisible({ timeout: 10_000 });
  await expect(record.locator('[data-ecoupon-count-down]')).toBeVisible();
  // The counter starts at one: this record holds two codes and shows the first.
  await expect(record).toContainText('1/2');
  await page.screenshot({ path: `${shots}/record-detail.png`, ...shot });

  await record.getByRole('button', { name: 'Next code' }).click();
  const gifting = record.locator('[data-redeem-code-status="gifting"]');
  await expect(gifting).toContainText('Gift waiting to be accepted');
  await page.screenshot({ path: `${shots}/record-gifting.png`, ...shot });
  // The wait is created before the tap and awaited after it, so the refresh is caught however soon
  // it follows.
  const refreshed = sandbox.requests.waitFor({ path: '/rack_product/refreshRedeemCodeList' });
  await gifting.getByRole('button', { name: 'Take the gift back' }).click();
  // The ids travel as one JSON string, so their order and the missing space matter. Both codes of
  // the record are refreshed, not just the one whose gift was taken back.
  expect((await refreshed).fields).toContainEqual(['refIdList', '["ERC-0002-1","ERC-0002-2"]']);
  // This reads the log once, without polling, so it relies on the cancel having been sent before
  // the refresh awaited above.
  expect(sandbox.requests.last({ path: '/ecoupon/cancelGiftProduct' })?.fields).toContainEqual(['refId', 'ERC-0002-2']);
  // Page numbers start at zero, so the second code is page 1. A new locator is needed because the
  // one above matches only while the status is "gifting".
  await expect(record.locator('[data-redeem-code-page="1"][data-redeem-code-status="pending"]')).toBeVisible();
  // The list the record came from is loaded again from its first page.
  await expect.poll(() => sandbox.requests.filter({ path: '/ecoupon/getMyGroupedList' }).length).toBeGreaterThan(1);
  await page.screenshot({ path: `${shots}/record-gift-taken-back.png`, ...shot });
});

// Each row becomes a test of its own. The flag says whether the address may be framed: https may,
// while http and an empty address are refused.
for (const [refId, kind, loads] of [
  ['EGR-10086-0101', 'an https address', true],
  ['EGR-10086-0102', 'an http address', false],
  ['EGR-10086-0103', 'an empty address', false],
] as const) {
  test(`a web-view record with ${kind} ${loads ? 'shows its page in the sandboxed frame' : 'loads nothing and says so'}`, async ({
    page,
    sandbox,
  }) => {
    await openMainAsMember(page, sandbox.url);
    const records = await openEcouponRecords(page);
    // Created before the tap for the same reason as any wait on an answer: one that arrives
    // quickly would otherwise be over before the test starts listening.
    const detailTaken = answerTaken(page, '/ecoupon/getMyGroupedProductDetail');
    await records.locator(`[data-ecoupon-record="${refId}"]`).click();
    await detailTaken;
    const view = page.locator('[data-ecoupon-display="webView"] [data-ecoupon-web-view]');
    // The verdict is checked before the frames are counted, since a count of zero would also hold
    // while the view had not decided yet.
    await expect(view).toHaveAttribute('data-ecoupon-web-view', loads ? 'loaded' : 'refused');
    const frames = view.locator('iframe');
    if (loads) {
      await expect(frames).toHaveCount(1);
      // The slash after the host is part of the pattern, so a longer host that merely begins the
      // same way does not match.
      await expect(frames).toHaveAttribute('src', /^https:\/\/coupon\.themavo\.example\//);
      // No top navigation: the frame's sandbox never lets it move the app.
      expect(await frames.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    } else {
      await expect(frames).toHaveCount(0);
      await expect(view).toContainText("This e-coupon's page cannot be opened safely.");
    }
    // The two refused cases need file names of their own: EGR-10086-0102 gives web-view-0102.png
    // and EGR-10086-0103 gives web-view-0103.png, while the loaded one ends in "https".
    await page.screenshot({ path: `${shots}/web-view-${loads ? 'https' : refId.slice(-4)}.png`, ...shot });
  });
}

/** The record tab's banners: after the records, repeating every third one, and under an empty list. */
async function setRecordBanners(page: Page, sandboxUrl: string) {
  // Both callers post this before they open the app, so the settings are in place when it starts.
  // The interval of 3 is what the expected banner rows are worked out from.
  await page.request.post(`${sandboxUrl}/__sandbox/server-config`, {
    data: {
      set: {
        myTicketBannerAd: {
          provider: 'ADMOB',
          type: 'BANNER',
          adId: 'sandbox-my-ticket',
          interval: 3,
          repeatable: true,
        },
        ticketListBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'sandbox-ticket-list' },
      },
    },
  });
}

test("the e-coupon records carry the server's banner after the first and every third record", async ({
  page,
  sandbox,
}) => {
  await setRecordBanners(page, sandbox.url);
  await openMainAsMember(page, sandbox.url);
  const records = await openEcouponRecords(page);
  await expect(records.locator('[data-record-ecoupon="loaded"]')).toBeVisible({ timeout: 10_000 });
  const rows = records.locator('li');
  // Unlike the expect calls, count and evaluateAll read the page once without retrying, so the
  // list has to be loaded before them.
  const count = await rows.count();
  const slots = await records
    .locator('[data-record-ecoupon-banner]')
    .evaluateAll((banners) => banners.map((banner) => Number(banner.getAttribute('data-record-ecoupon-banner'))));
  // Each slot carries the zero-based number of its row. With 7 rows, for example, the filter keeps
  // 0, 3 and 6: the first record, then every third one after it.
  expect(slots).toEqual(Array.from({ length: count }, (_, row) => row).filter((row) => row % 3 === 0));
  await page.screenshot({ path: `${shots}/record-list-banners.png`, ...shot });
});

test("a member without e-coupon records sees the way to the e-coupon home with the list's banner under it", async ({
  page,
  sandbox,
}) => {
  await setRecordBanners(page, sandbox.url);
  await openMainAsMember(page, sandbox.url, '10777');
  const empty = await openEcouponRecords(page);
  // Under an empty list the slot holds the word "empty" in place of a row number.
  await expect(empty.locator('[data-record-ecoupon-banner="empty"]')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${shots}/record-list-empty-banner.png`, ...shot });
});

test('leaving a record may show the e-coupon interstitial, at most once per the server’s limit', async ({
  page,
  sandbox,
}) => {
  // The limit of 300 seconds is far longer than this test takes, so the second time the record is
  // left falls within it.
  await page.request.post(`${sandbox.url}/__sandbox/server-config`, {
    data: {
      set: {
        ecouponServiceCrazyAd: { provider: 'ADMOB', type: 'INTERSTITIAL', adId: 'sandbox-ecoupon-interstitial' },
        serviceAdLimitSecond: 300,
      },
    },
  });
  await openMainAsMember(page, sandbox.url);
  const records = await openEcouponRecords(page);
  const interstitial = page.getByRole('dialog', { name: 'Stand-in Google interstitial' });
  await records.locator('[data-ecoupon-record="EGR-10086-0202"]').click();
  await expect(page.locator('[data-ecoupon-record-detail="EC-TEA-SET"]')).toBeVisible({ timeout: 10_000 });
  // Opening the record must not bring the interstitial up; it belongs to leaving.
  await expect(interstitial).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(interstitial).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/record-interstitial.png`, ...shot });
  await interstitial.getByRole('button', { name: 'Close the stand-in interstitial' }).click();
  // The time of the last showing is kept in local storage. Polling until it is there makes sure
  // the second leave has something to measure the limit against.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('mavo.ecouponInterstitialAdLastShow')))
    .not.toBeNull();

  // Within the limit, leaving again shows none: the record tab is what the member sees.
  await records.locator('[data-ecoupon-record="EGR-10086-0202"]').click();
  await expect(page.locator('[data-ecoupon-record-detail="EC-TEA-SET"]')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // The row is awaited first, as it shows that the member is back on the list; an absence checked
  // before that would prove nothing about leaving.
  await expect(records.locator('[data-ecoupon-record="EGR-10086-0202"]')).toBeVisible();
  await expect(interstitial).toHaveCount(0);
});

test("a free e-coupon's 200 applicable shops page in and are drawn each in turn as they scroll, the last one tappable", async ({
  page,
  sandbox,
}) => {
  // With 200 shops at 20 a page the list takes ten pages, so the walk below has to cross many page
  // borders.
  const listed = await page.request.post(`${sandbox.url}/__sandbox/ecoupon/redemption-shops`, {
    data: { code: 'EC-FREE-TEA', length: 200, pageSize: 20 },
  });
  expect(listed.ok()).toBe(true);
  await openMainAsMember(page, sandbox.url, '10777');
  const home = await openEcouponHome(page);
  await home
    .locator('[data-ecoupon-grid]')
    .getByRole('button', { name: /A free iced lemon tea/ })
    .click();
  await page.locator('[data-ecoupon-detail="EC-FREE-TEA"]').getByRole('button', { name: 'Applicable shops' }).click();
  const shops = page.locator('[data-ecoupon-shops="EC-FREE-TEA"]');
  await expect(shops.locator('[data-ecoupon-shop]').first()).toBeVisible({ timeout: 10_000 });
  const scroller = shops.locator('[data-ecoupon-shops-scroller]');
  // The expected ids, in order, are built from two shop ids and the same length of 200 that the
  // sandbox was given.
  const ids = shopsWithBranches(['1002', '1001'], 200);
  const last = await expectDrawnInTurn(scroller, '[data-ecoupon-shop]', 'data-ecoupon-shop', ids);
  await last.getByRole('button').click();
  // The request must name the last id of the list, which shows that the tap reached that shop and
  // not a neighbour drawn in its place.
  await expect
    .poll(() => sandbox.requests.last({ path: '/restaurant/getRestaurant' })?.fields)
    .toContainEqual(['restUrlId', ids.at(-1)]);
});
