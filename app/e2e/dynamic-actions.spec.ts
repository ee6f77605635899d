/*
 * Opens the app in the ways it can be entered from outside its own pages (a launch link in the
 * address, a tapped push, an inbox entry, a shortcut of the installed app) and checks where each
 * one lands. Launch links and pushes are kept as tables whose rows pair an input with a function
 * that finds the expected element, and a loop makes one test per row. Tests that need a member
 * restore the session before the first navigation. Where the server's part matters, the sandbox's
 * request log is read once the page shows the result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { takeGalleryTicket } from './gallery-ticket.ts';
import { pushDevices, sendPush, tapPush } from './push-taps.ts';
import { chooseEnglishFirst, restoreSeededMember } from './session.ts';

const screenshots = 'test-results/dynamic-actions';
/**
 * Spread into the screenshot calls: animations are stopped so that no picture catches a transition
 * half way, and one CSS pixel gives one image pixel whatever the device's pixel ratio.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/** The app's address that launches it with a link of its own scheme. */
const launchedWith = (link: string) => `/?link=${encodeURIComponent(link)}`;

/** What a launch link opens, by the kind of its target. */
const launchLinks: readonly {
  /**
   * Becomes part of the test's title and of the screenshot's name, so it has to be unique in the
   * table; spaces turn into hyphens, as in launch-free-e-coupon.png.
   */
  readonly kind: string;
  /**
   * Written unencoded; launchedWith encodes it whole. Otherwise the "&" in
   * "serviceType=TAKEAWAY&refId=K-1" would end the link there and make refId a parameter of the
   * app's own address.
   */
  readonly link: string;
  /**
   * A function, because the table is built while the tests are being collected and a page exists
   * only once a test runs. The return type is Playwright's locator, so page.locator fits as well
   * as getByRole.
   */
  readonly opened: (page: Page) => ReturnType<Page['getByRole']>;
}[] = [
  {
    kind: 'shop',
    link: 'themavo://rest?restUrlId=1002',
    opened: (page) => page.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' }),
  },
  {
    kind: 'shop on the operator link host',
    link: 'https://link.themavo.com/x/restaurant/1002',
    // The shop's number is the last path segment here and the restUrlId parameter in the row
    // before; both forms must end on the same shop's heading.
    opened: (page) => page.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' }),
  },
  {
    kind: 'folder',
    link: 'themavo://folder?folderCode=F-DIMSUM',
    opened: (page) => page.getByRole('heading', { name: 'Dim sum picks' }),
  },
  {
    kind: 'free e-coupon',
    link: 'themavo://e-coupon?ecouponCode=EC-FREE-TEA',
    opened: (page) => page.locator('[data-ecoupon-detail="EC-FREE-TEA"]'),
  },
  {
    // Takeaway orders are members' own: the guest the start signs in is sent to log in.
    kind: 'takeaway order',
    link: 'themavo://myticket?serviceType=TAKEAWAY&refId=K-1',
    opened: (page) => page.getByRole('heading', { name: 'Log in' }),
  },
];

test.describe('a launch link', () => {
  // Runs as the tests are collected, so each row is a test with its own page and one failing link
  // does not hide the others.
  for (const { kind, link, opened } of launchLinks) {
    test(`for a ${kind} opens it`, async ({ page }) => {
      // Comes before the navigation because that first load already opens the link, and the
      // headings looked for are English.
      await chooseEnglishFirst(page);
      await page.goto(launchedWith(link));
      // The start, then the target's own answer, on a machine that may be loaded.
      await expect(opened(page)).toBeVisible({ timeout: 30_000 });
      await page.screenshot({ path: `${screenshots}/launch-${kind.replaceAll(' ', '-')}.png`, ...shot });
    });
  }

  test('for a member-only host sends a guest to log in and asks nothing of the server', async ({ page, sandbox }) => {
    await chooseEnglishFirst(page);
    await page.goto(launchedWith('themavo://expressticketvoucher?groupCode=G-1'));
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${screenshots}/launch-member-only-guest.png`, ...shot });
    // Read only after the log-in heading is up, so a request sent on the way there would be in the
    // log. Other requests of the start are allowed; only paths containing "expressTicket", in this
    // casing, count.
    expect(sandbox.requests.entries.filter((request) => request.path.includes('expressTicket'))).toEqual([]);
  });
});

test.describe('a tapped push', () => {
  // The app shows a push only where notifications are allowed.
  test.beforeEach(async ({ context }) => context.grantPermissions(['notifications']));

  const pushes: readonly {
    readonly rule: string;
    readonly parameters: Record<string, string>;
    readonly opened: (page: Page) => ReturnType<Page['getByRole']>;
  }[] = [
    {
      rule: 'shop',
      parameters: { restUrlId: '1002', from: 'push-campaign' },
      opened: (page) => page.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' }),
    },
    {
      rule: 'folder',
      parameters: { folderCode: 'F-DIMSUM' },
      opened: (page) => page.getByRole('heading', { name: 'Dim sum picks' }),
    },
    {
      rule: 'expired',
      parameters: { expiry_timestamp: '1000', restUrlId: '1002' },
      // The parameters also name shop 1002, which the first row opens, so this row shows that the
      // expiry wins over a target that could be opened.
      opened: (page) => page.getByRole('dialog').getByText('Expired'),
    },
    {
      // A push naming e-coupons without a brand or category opens their home.
      rule: 'e-coupon',
      parameters: { ecouponId: 'EC-FREE-TEA' },
      opened: (page) => page.locator('[data-ecoupon-home="loaded"]'),
    },
  ];
  for (const { rule, parameters, opened } of pushes) {
    test(`for the ${rule} rule opens what it names`, async ({ page }) => {
      await chooseEnglishFirst(page);
      await page.goto('/');
      await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
      // The title is what the send and the tap have in common, so both must be given the same
      // text.
      const title = `A ${rule} push`;
      await sendPush(page, title, parameters);
      await tapPush(page, title);
      await expect(opened(page)).toBeVisible();
      await page.screenshot({ path: `${screenshots}/push-${rule}.png`, ...shot });
    });
  }

  test('for a live queue ticket opens its page on the home tab', async ({ page }) => {
    const { id } = await takeGalleryTicket(page);
    await page.goto('/');
    await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
    // Once the gallery's stream has closed, the one device listed is this page's.
    await expect.poll(() => pushDevices(page)).toHaveLength(1);
    // Read before the reload and handed to sendPush as `besides`; a list read afterwards could
    // already hold the reloaded page's own device.
    const before = await pushDevices(page);
    await page.reload();
    await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
    await sendPush(page, 'Your ticket', { serviceType: 'QUEUE', refId: id }, { besides: before });
    await tapPush(page, 'Your ticket');
    await expect(page.locator('[data-queue-ticket-page]')).toBeVisible();
    await page.screenshot({ path: `${screenshots}/push-queue-ticket.png`, ...shot });
  });
});

test('a paper queue ticket scanned from its printed link becomes a digital ticket of the member', async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('https://link.themavo.com/x/ticket/P-1001-0023'));
  // The digital ticket's page opens with the answer to the transform.
  await expect(page.locator('[data-queue-ticket-page]')).toBeVisible({ timeout: 15_000 });
  // The page opens with the answer, so the request is already logged by now. With no `after`
  // given, the wait accepts such an earlier entry.
  const asked = await sandbox.requests.waitFor({ path: '/queue/transformTicketFromPaper' });
  // Fields are name and value pairs. Only this one is required, the last path segment of the link
  // arriving as ticketId; further fields may stand beside it.
  expect(asked.fields).toEqual(expect.arrayContaining([['ticketId', 'P-1001-0023']]));
  await page.screenshot({ path: `${screenshots}/paper-ticket.png`, ...shot });
});

test("a paper e-coupon scanned from its link becomes the member's and opens as the record of its info id", async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('themavo://transformecouponfrompaper?infoId=ECI-77'));
  // The link carries only the info id ECI-77, while the record is found by its product code. The
  // checks below follow the id through both requests: as ecouponInfoId when activating, then as
  // refId when the detail is asked for.
  const record = page.locator('[data-ecoupon-record-detail="EC-FREE-TEA"]');
  await expect(record).toBeVisible({ timeout: 20_000 });
  const activated = await sandbox.requests.waitFor({ path: '/ecoupon/activateFromPaper' });
  expect(activated.fields).toEqual(expect.arrayContaining([['ecouponInfoId', 'ECI-77']]));
  // Does not wait, unlike the line for the activation: the record is already visible, so its
  // detail has been asked for. With no such request `detail` is undefined and the expectation
  // fails.
  const detail = sandbox.requests.last({ path: '/ecoupon/getMyGroupedProductDetail' });
  expect(detail?.fields).toEqual(expect.arrayContaining([['refId', 'ECI-77']]));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/paper-ecoupon.png`, ...shot });
});

test('inbox entries for a live ticket and a shop open the ticket and the shop; one that opens nothing shows nothing', async ({
  page,
}) => {
  const { id } = await takeGalleryTicket(page);
  // The first two entries carry their parameters as JSON text in `content`; the ticket's entry
  // names its target in fields of its own, with the id of the ticket just taken.
  for (const entry of [
    { id: 'n-shop', title: 'New at Harbour Dim Sum', content: JSON.stringify({ restUrlId: '1002', from: 'inbox' }) },
    { id: 'n-nowhere', title: 'A shop without its id', content: JSON.stringify({ restUrlId: null }) },
    { id: 'n-ticket', title: 'Your ticket is near', serviceType: 'QUEUE', refId: id },
  ]) {
    const added = await page.request.post('/__sandbox/notification/entries', { data: entry });
    expect(added.ok()).toBe(true);
  }
  await page.goto('/#/gallery');
  // A navigation that changes only the part after "#" does not load the document again, so the
  // reload makes the app start anew with the added entries in place.
  await page.reload();
  await page.getByRole('button', { name: 'Open the notification inbox' }).click();
  const inbox = page.locator('[data-notification-page]');
  const ticketEntry = inbox.locator('[data-notification-id="n-ticket"]');
  await expect(ticketEntry).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${screenshots}/inbox-entries.png`, ...shot });

  await ticketEntry.click();
  await expect(page.locator('[data-queue-ticket-page]')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/inbox-live-ticket.png`, ...shot });
  // Returns to the inbox, which the next two clicks need.
  await page.goBack();

  // Parameters that open nothing: no dialog, not even the one of a page still to come; the inbox stays.
  await inbox.locator('[data-notification-id="n-nowhere"]').click();
  // Also proves the entry before it opened nothing: Playwright clicks only an element that can
  // receive the click, so a dialog over the inbox or a page in its place would make this time out.
  await inbox.locator('[data-notification-id="n-shop"]').click();
  await expect(page.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/inbox-shop.png`, ...shot });
});

test('a shop queue link on the operator link host opens the queue of its session, its first choice left open', async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  await page.goto(
    launchedWith(
      'https://link.themavo.com/x/restaurant/1001/redirect_ticket?timeSessionId=S-1001-LUNCH&tableType=A&partySize=3',
    ),
  );
  // The queue page opens with the answer about the link's session.
  await expect(page.locator('[data-queue-page]')).toBeVisible({ timeout: 15_000 });
  const asked = await sandbox.requests.waitFor({ path: '/queue/getTimeSessionDetail' });
  expect(asked.fields).toEqual(
    expect.arrayContaining([
      ['restUrlId', '1001'],
      ['timeSessionId', 'S-1001-LUNCH'],
    ]),
  );
  await page.screenshot({ path: `${screenshots}/queue-redirect-ticket-type.png`, ...shot });
  // The link brings a session, table type A and a party of 3, but not this choice, so it has to be
  // tapped before the session's tables show.
  await page.getByRole('button', { name: 'Walk-in' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Lunch 11:30-15:00')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/queue-redirect-tables.png`, ...shot });
});

test.describe('a shortcut of the installed app', () => {
  const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

  test('for the bookmarks sends a guest to log in', async ({ page }) => {
    await chooseEnglishFirst(page);
    await page.goto('/?quick_action=bookmark');
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${screenshots}/shortcut-bookmark-guest.png`, ...shot });
  });

  test("for the bookmarks opens a member's bookmark tab", async ({ page, sandbox }) => {
    await restoreSeededMember(page, sandbox.url);
    await chooseEnglishFirst(page);
    await page.goto('/?quick_action=bookmark');
    // The tab's button is there whichever tab is open, so the test looks at aria-current, which
    // marks the open one.
    await expect(tabs(page).getByRole('button', { name: 'Bookmarks' })).toHaveAttribute('aria-current', 'page', {
      timeout: 15_000,
    });
    await page.screenshot({ path: `${screenshots}/shortcut-bookmark-member.png`, ...shot });
  });
});
