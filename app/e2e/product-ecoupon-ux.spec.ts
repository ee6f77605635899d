/*
 * Drives the app in a phone-sized browser against a sandbox server and checks coupon, pickup, gift
 * and "not found" journeys across several pages. Tests follow one pattern: sign in a seeded member
 * or build a cart, walk to a page by its buttons, then judge the result by data attributes on
 * screen and, in several cases, by the fields of the requests the sandbox recorded. State a test
 * needs beforehand, such as the server's clock, a waiting gift or a forced answer, is set through
 * fixture options or the sandbox's own endpoints. That setup has to come before the tap that
 * depends on it. Screenshots are saved along the way but not compared.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { atHongKongTime, hongKongDayKey } from './hong-kong-clock.ts';
import { cartPage, cartWithCoupon, checkoutPage } from './product-checkout-helpers.ts';
import { openShopProduct } from './product-shop.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';

// Applies to every test in the file. The promotion tests resize the page again for their second,
// smaller size.
test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/product-ecoupon-ux';
/**
 * Spread into each screenshot call. Animations are stopped so that a picture doesn't catch a
 * half-finished transition, and the css scale gives one image pixel per CSS pixel whatever the
 * device's pixel ratio.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

/** Whether the element lies wholly below the page's bar and above the bottom of the window. */
async function inView(page: Page, element: Locator, bar: Locator): Promise<boolean> {
  // boundingBox gives null for an element that isn't rendered, which counts as not in view rather
  // than as an error. The boxes are measured from the top left of the window, so they change with
  // scrolling and can be compared with the window's height.
  const [box, barBox] = await Promise.all([element.boundingBox(), bar.boundingBox()]);
  // With no viewport size the height is 0, so an element of real height below the bar fails the
  // check.
  const height = page.viewportSize()?.height ?? 0;
  // Touching edges count as in view. With a bar from 0 to 56 in a window 640 high, an element at y
  // 56 and 48 high passes (56 >= 56, 104 <= 640), while one at y 600 fails because 648 is past the
  // bottom.
  return box !== null && barBox !== null && box.y >= barBox.y + barBox.height && box.y + box.height <= height;
}

test.describe('the promotion page at checkout', () => {
  /** The member's checkout of the $50 cash coupon, on its promotion page. */
  async function openPromotionPage(page: Page, sandboxUrl: string): Promise<Locator> {
    await cartWithCoupon(page, sandboxUrl);
    await cartPage(page).locator('[data-cart-pay]').click();
    await checkoutPage(page).locator('[data-checkout-promotion]').first().click();
    return page.locator('[data-product-promotion-page]');
  }

  // The size is part of the test's title and of the screenshot's name, so the two runs stay
  // distinct and don't overwrite each other's picture.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    test(`at ${viewport.width}×${viewport.height}, the code field is below the bar and the list scrolls to the confirm button`, async ({
      page,
      sandbox,
    }) => {
      // Resized before the checkout is opened, so the promotion page is laid out at this size from
      // the start and not reflowed halfway through.
      await page.setViewportSize(viewport);
      const promotion = await openPromotionPage(page, sandbox.url);
      // The member's usable coupons make the page taller than the window.
      await expect(promotion.locator('[data-promotion-tile]').first()).toBeVisible({ timeout: 10_000 });
      const bar = promotion.getByRole('banner');
      const code = promotion.locator('[data-promotion-code]');
      // Polled because a bounding box is a single reading without any waiting: the page may still
      // be moving into place when it is first taken. Nothing has been scrolled by the test yet, so
      // this is the position the page opens with.
      await expect.poll(() => inView(page, code, bar)).toBe(true);
      await page.screenshot({ path: `${shots}/promotion-${viewport.width}.png`, ...shot });
      await code.fill('TEA10');
      const confirm = promotion.locator('[data-promotion-confirm]');
      // Scrolling alone would not prove the button usable, as it could stop underneath the bar.
      // The inView poll that follows rules that out before the click.
      await confirm.scrollIntoViewIfNeeded();
      await expect.poll(() => inView(page, confirm, bar)).toBe(true);
      await confirm.click();
      // Confirming must close the page. Whether the typed code was accepted is not looked at here.
      await expect(promotion).toHaveCount(0);
    });
  }

  test("an e-coupon's Details open the member's record of it, and back is the promotion page", async ({
    page,
    sandbox,
  }) => {
    const promotion = await openPromotionPage(page, sandbox.url);
    const tea = promotion.locator('[data-promotion-tile="A free iced lemon tea"]');
    await tea.getByRole('button', { name: 'Details' }).click();
    // Looked up from the page and not from the promotion page, because the record is a page of its
    // own, keyed by the coupon's code.
    const record = page.locator('[data-ecoupon-record-detail="EC-FREE-TEA"]');
    await expect(record.getByRole('img', { name: 'QR code' }).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The tile is found by the coupon's title, but the request has to name the member's own record
    // of it. This ties the Details button to what the member holds and not to the general offer.
    expect(sandbox.requests.last({ path: '/ecoupon/getMyGroupedProductDetail' })?.fields).toContainEqual([
      'refId',
      'EGR-10086-0002',
    ]);
    await page.screenshot({ path: `${shots}/promotion-ecoupon-record.png`, ...shot });
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Looking at the details must not choose the coupon. The tile being found again also shows
    // that Back led to the promotion page.
    await expect(tea).toHaveAttribute('data-chosen', 'false');
  });
});

test.describe('the pickup day and time', () => {
  // The server's afternoon: the morning's times of its day have gone by, whatever the phone's clock says.
  test.use({ sandboxOptions: atHongKongTime('14:10') });

  test("offer nothing before the server's time, though the group's window opened days before", async ({
    page,
    sandbox,
  }) => {
    await openMainAsMember(page, sandbox.url);
    await openShopProduct(page, /Dim sum set for two/, 'P1002-DIM-SUM-SET');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    const attributes = page.locator('[data-product-attribute-page]');
    // The product needs its Tea attribute chosen before the delivery type can be asked for, so
    // these steps have to stay in this order.
    await attributes.getByRole('combobox', { name: 'Tea' }).selectOption({ label: 'Jasmine' });
    await attributes.getByRole('button', { name: 'Confirm' }).click();
    const types = page.locator('[data-product-delivery-type-page]');
    await types.getByRole('button', { name: 'Pick up at a shop' }).click();
    await types.getByRole('button', { name: 'Next' }).click();

    const pickup = page.locator('[data-product-pickup-page]');
    const calendar = pickup.locator('[data-mavo-month-calendar]');
    // The key is a year-first date, as its use in the timestamp at the end of the test shows. Such
    // keys sort as text in the order of their days, which the comparison with `<` further down
    // relies on.
    const today = hongKongDayKey(0);
    // The calendar opens on the server's day, the first it offers; no day before it can be chosen.
    await expect(calendar.locator(`[data-calendar-day="${today}"]`)).toHaveAttribute('aria-pressed', 'true');
    // evaluateAll reads whatever is there at once and doesn't wait. The check on today's button
    // before it makes sure that the calendar has been drawn.
    const offered = await calendar
      .locator('[data-calendar-day]:not([disabled])')
      .evaluateAll((days) => days.map((day) => day.getAttribute('data-calendar-day') ?? ''));
    // Without this, an empty calendar would pass the next check, since filtering nothing also
    // gives an empty list.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.filter((day) => day < today)).toEqual([]);
    await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeDisabled();

    await pickup.getByRole('button', { name: /Pickup shop/ }).click();
    const shops = page.locator('[data-product-pickup-location-page]');
    await shops.locator('[data-pickup-location="1002"]').click();
    await shops.locator('[data-pickup-location-confirm]').click();
    const time = pickup.locator('[data-pickup-time]');
    // One option is the placeholder with an empty value. Waiting until the count is no longer 1
    // gives the times of the chosen shop a chance to load before they are read, and the filter
    // below then drops the placeholder.
    await expect(time.locator('option')).not.toHaveCount(1);
    const times = await time
      .locator('option')
      .evaluateAll((options) => options.map((option) => option.getAttribute('value')).filter((value) => value !== ''));
    // The shop's sessions run from 11:00 and from 18:00; at 14:10 the first time left is 14:30.
    expect(times[0]).toBe('14:30');
    // The evening session is checked as well, so that a list cut off after the lunch times would
    // not pass.
    expect(times).toContain('18:00');
    await page.screenshot({ path: `${shots}/pickup-today.png`, ...shot });

    await time.selectOption('14:30');
    // The wait is set up before the tap and counts only requests after the last one logged, so an
    // earlier preview can't be mistaken for this one. An empty log falls back to 0.
    const priced = sandbox.requests.waitFor(
      { path: '/rack_product/preview' },
      { after: sandbox.requests.entries.at(-1)?.seq ?? 0 },
    );
    await pickup.locator('[data-pickup-next]').click();
    // The fields are name and value pairs, which the Map turns into a lookup. If the field is
    // absent, `[]` is parsed instead and the comparison below fails with a readable difference.
    const lines = JSON.parse(new Map((await priced).fields).get('previewProductList') ?? '[]') as {
      pickupTimestamp?: number;
    }[];
    // One product line is expected, with its time in milliseconds since 1970. The +08:00 offset
    // fixes the moment to Hong Kong time: 14:30 there is 06:30 UTC, whatever zone the test machine
    // runs in.
    expect(lines.map((line) => line.pickupTimestamp)).toEqual([Date.parse(`${today}T14:30:00+08:00`)]);
  });
});

test.describe('the e-coupons the main page and the search name', () => {
  test('the free ones open their e-coupon, a value coupon its product', async ({ page, sandbox }) => {
    await openMainAsMember(page, sandbox.url, '10777');
    const tea = page.getByRole('button', { name: /A free iced lemon tea/ }).first();
    await tea.scrollIntoViewIfNeeded();
    await tea.click();
    const detail = page.locator('[data-ecoupon-detail="EC-FREE-TEA"]');
    // An enabled button means the offer has loaded and this member may still take it. The button
    // is only checked, not pressed, so the member's coupons stay as they were.
    await expect(detail.getByRole('button', { name: 'Get coupon' })).toBeEnabled({ timeout: 10_000 });
    await page.screenshot({ path: `${shots}/main-page-free-ecoupon.png`, ...shot });
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page
      .getByRole('button', { name: /Egg tarts: buy one, get one/ })
      .first()
      .click();
    // The opposite case to the tea: the e-coupon's page still opens, but its button is disabled
    // under another label because the member's limit is used up.
    await expect(
      page.locator('[data-ecoupon-detail="EC-FREE-TART"]').getByRole('button', { name: 'Limit reached' }),
    ).toBeDisabled({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page
      .getByRole('button', { name: /\$100 cash coupon for \$80/ })
      .first()
      .click();
    // A coupon that costs money is sold as a product, so its tile has to lead to the product page,
    // with no dialog on the way.
    await expect(page.locator('[data-product-detail="EC-2001"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a free one among the search hits opens its e-coupon', async ({ page, sandbox }) => {
    // Signs the member in without opening the main page, so that the search can be entered
    // directly by its address.
    await restoreSeededMember(page, sandbox.url, '10777');
    await chooseEnglishFirst(page);
    await page.goto('/#/search');
    await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('searchbox', { name: 'Shop, food or place' }).fill('lemon tea');
    // The exact match keeps the name from also finding buttons that merely contain the word.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page
      .getByRole('button', { name: /A free iced lemon tea/ })
      .first()
      .click();
    const detail = page.locator('[data-ecoupon-detail="EC-FREE-TEA"]');
    await expect(detail).toContainText('One iced lemon tea on us.', { timeout: 10_000 });
    await page.screenshot({ path: `${shots}/search-free-ecoupon.png`, ...shot });
    // The page on screen could show the right text from the search hit alone. The log proves that
    // the detail was asked for by the coupon's code.
    expect(sandbox.requests.last({ path: '/ecoupon/getFreeEcouponDetail' })?.fields).toContainEqual([
      'code',
      'EC-FREE-TEA',
    ]);
  });
});

test.describe('a gift on offer', () => {
  test("shows nothing of the giver's code under its cover, the cover with the way to take it back", async ({
    page,
    sandbox,
  }) => {
    await openMainAsMember(page, sandbox.url);
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
    await page.getByRole('tab', { name: 'E-coupon' }).click();
    await page.locator('[data-ecoupon-record="EGR-10086-0002"]').click();
    const record = page.locator('[data-ecoupon-record-detail="EC-FREE-TEA"]');
    const pending = record.locator('[data-redeem-code-status="pending"]');
    await expect(pending.getByRole('img', { name: 'QR code' })).toBeVisible({ timeout: 15_000 });
    // Shows that an open code does display text with this beginning. Without it, the later check
    // that the covered code lacks the text could pass merely because the format had changed.
    await expect(pending).toContainText('QZ2-EC-');
    await record.getByRole('button', { name: 'Next code' }).click();
    const gifting = record.locator('[data-redeem-code-status="gifting"]');
    // The cover is awaited first. The checks for absence after it would pass at once on a page
    // that had not drawn the code yet.
    await expect(gifting.locator('[data-redeem-code-cover]')).toContainText('Gift waiting to be accepted');
    await expect(gifting.getByRole('button', { name: 'Take the gift back' })).toBeVisible();
    // Neither the QR code nor the code's text is there to be read through the cover.
    await expect(gifting.getByRole('img', { name: 'QR code' })).toHaveCount(0);
    await expect(gifting).not.toContainText('QZ2-EC-');
    await page.screenshot({ path: `${shots}/gift-cover.png`, ...shot });
  });
});

test.describe('the pending actions of a receiver', () => {
  test.beforeEach(async ({ page }) => {
    // The coach mark of the action page is seen already.
    await page.addInitScript(() => {
      // An init script runs in each new document before the app's own scripts, so the mark is
      // already stored when the app first reads it. Setting it after the page had opened could be
      // too late.
      window.localStorage.setItem(
        'mavo.isDisplayNotificationActionTutorial',
        JSON.stringify({ kind: 'bool', value: true }),
      );
    });
  });

  /** The receiver (10777) on the record tab's e-coupons, none held yet. */
  async function openEmptyEcouponRecords(page: Page, sandboxUrl: string) {
    await openMainAsMember(page, sandboxUrl, '10777');
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
    await page.getByRole('tab', { name: 'E-coupon' }).click();
    const records = page.locator('[data-record-mode="ecoupon"]');
    // Waiting for the empty state matters to both tests: the list has been answered before the
    // gift exists, so the coupon seen later must come from a newer answer.
    await expect(records.locator('[data-record-ecoupon="empty"]')).toBeVisible({ timeout: 15_000 });
    return records;
  }

  /** Tai Man (10086) gives the receiver a code of his tea set. */
  async function offerTeaSetCode(page: Page, sandboxUrl: string) {
    // Sent straight to the sandbox and not through the app, as another member's action would be.
    // An hour until expiry is far longer than the waits in these tests, so the gift can't lapse
    // midway.
    const offered = await page.request.post(`${sandboxUrl}/__sandbox/ecoupon/gifts`, {
      data: { fromMemberId: '10086', toMemberId: '10777', refId: 'ERC-0202-3', expiresInSeconds: 3600 },
    });
    expect(offered.status()).toBe(204);
  }

  test('come with the push of a gift, and the taken e-coupon is in the list under them at once', async ({
    page,
    context,
    sandbox,
  }) => {
    // Granted before the app is opened, so that the app finds the permission when it starts and
    // can register for push.
    await context.grantPermissions(['notifications']);
    const records = await openEmptyEcouponRecords(page, sandbox.url);
    // The gift may only be offered once the device is registered. A push sent earlier would have
    // no device to go to, and the test would then depend on timing.
    await expect
      .poll(
        async () =>
          ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
      )
      .toHaveLength(1);
    await offerTeaSetCode(page, sandbox.url);
    const actions = page.locator('[data-notification-action-page]');
    // The pending gift's id is built from the prefix EG, the code's id and the receiver: EG-,
    // ERC-0202-3 and -10777.
    const offered = actions.locator('[data-ref-id="EG-ERC-0202-3-10777"]');
    await expect(offered).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${shots}/gift-pushed.png`, ...shot });
    await offered.getByRole('button', { name: 'Accept e-coupon' }).click();
    await expect(actions).toHaveCount(0, { timeout: 15_000 });
    // No reload: the list under the action page asked again once the gift was taken.
    await expect(records.locator('[data-ecoupon-record="ERC-0202-3"]')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${shots}/gift-taken.png`, ...shot });
  });

  test('come with the next return to the app, where no push reaches the phone', async ({ page, sandbox }) => {
    await openEmptyEcouponRecords(page, sandbox.url);
    // Without the notifications permission no device listens: the gift's push reaches nobody.
    await offerTeaSetCode(page, sandbox.url);
    const actions = page.locator('[data-notification-action-page]');
    await page.evaluate(() => {
      // Leaving and returning are played inside the page by shadowing the document's
      // visibilityState and firing its event. The property must be configurable, or defining it a
      // second time for `visible` would throw. The pass through `hidden` gives the app a real
      // change to notice.
      for (const shown of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expect(actions.locator('[data-ref-id="EG-ERC-0202-3-10777"]')).toBeVisible({ timeout: 15_000 });
  });
});

test('the bookmark page says no products are bookmarked on its empty Product tab', async ({ page, sandbox }) => {
  await openMainAsMember(page, sandbox.url, '10777');
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('tab', { name: 'Product' }).click();
  const empty = page.locator('[data-bookmark-products-empty]');
  // The exact text is compared, so the sentence has to name products and not the other kinds of
  // bookmark.
  await expect(empty).toHaveText('You have not bookmarked any products yet.', { timeout: 10_000 });
  await page.screenshot({ path: `${shots}/bookmark-products-empty.png`, ...shot });
});

test.describe('after a "not found" dialog', () => {
  test('the e-coupon and the product page close, back where they were opened, and the next opening shows its page', async ({
    page,
    sandbox,
  }) => {
    await openMainAsMember(page, sandbox.url, '10777');
    /** How a path answers: as not found, or as it does (`none`). */
    const answer = (path: string, found: boolean) =>
      page.request.post(`${sandbox.url}/__sandbox/product/switch`, {
        data: found ? { path, answer: 'none' } : { path, answer: 'returnCode', returnCode: -1, message: 'Not found.' },
      });
    const dialog = page.getByRole('dialog');
    // Each row holds the request to spoil, the tile to tap, a selector for any page of that kind
    // and one for the right page. `as const` keeps the rows as tuples, so each destructured name
    // has its own type and not a union of strings and patterns.
    for (const [path, tile, pages, shown] of [
      [
        '/ecoupon/getFreeEcouponDetail',
        /A free iced lemon tea/,
        '[data-ecoupon-detail]',
        '[data-ecoupon-detail="EC-FREE-TEA"]',
      ],
      [
        '/rack_product/getRackProductDetail',
        /Handmade egg roll gift box/,
        '[data-product-detail]',
        '[data-product-detail="RP-3001"]',
      ],
    ] as const) {
      // Set before the tile is tapped, because the page asks for its detail as it opens.
      await answer(path, false);
      const open = page.getByRole('button', { name: tile }).first();
      await open.scrollIntoViewIfNeeded();
      await open.click();
      await expect(dialog).toContainText('Not found.', { timeout: 10_000 });
      await dialog.getByRole('button', { name: 'OK' }).click();
      // No page is left with its title alone: the main page is in front again.
      await expect(page.locator(pages)).toHaveCount(0);
      await expect(open).toBeVisible();
      // The path starts with a slash, so index 0 of the split is empty and index 1 is the service:
      // `/ecoupon/getFreeEcouponDetail` gives `ecoupon`.
      await page.screenshot({ path: `${shots}/after-not-found-${path.split('/')[1]}.png`, ...shot });
      // The normal answer is restored before the same tile is tapped again. This shows that the
      // failure left nothing behind that would keep the page from opening.
      await answer(path, true);
      await open.click();
      await expect(page.locator(shown)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Returns to the main page, where the next row's tile is looked for.
      await page.getByRole('button', { name: 'Back' }).first().click();
    }
  });

  test("a record a link names that the member does not hold closes, and the record tab's list is in front", async ({
    page,
    sandbox,
  }) => {
    await openMainAsMember(page, sandbox.url);
    // The last entry of each row is a record the member does hold. Seeing it proves that the list
    // behind the closed page has loaded and is not just an empty tab.
    for (const [serviceType, records, tab, held] of [
      ['ECOUPON', '[data-ecoupon-record-detail]', 'E-coupon', '[data-ecoupon-record="EGR-10086-0002"]'],
      ['RACK_PRODUCT', '[data-product-record-page]', 'Product', '[data-product-record-tile="GR-10086-0002"]'],
    ] as const) {
      // The inner link has its own `?` and `&`. Unencoded, `&refId=NOT-HELD` would be read as a
      // second parameter of the outer address and be lost from the link.
      await page.goto(`/?link=${encodeURIComponent(`themavo://myticket?serviceType=${serviceType}&refId=NOT-HELD`)}`);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator(records)).toHaveCount(0);
      // The link alone has to select the tab, as the test doesn't tap it.
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(page.locator(held)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `${shots}/after-not-found-record-${serviceType}.png`, ...shot });
    }
  });
});
