import type { Sandbox } from '@mavo/sandbox';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { hongKongDayKey } from './hong-kong-clock.ts';
import {
  bookingPage,
  closeErrorDialog,
  control,
  expectPaidTicket,
  ledger,
  openChargedBookingPayment,
  paymentPage,
  paymentTypePage,
} from './payment-helpers.ts';
import { queuePage, takeTicketAt } from './queue-flow-helpers.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';
import { openCodeGift, openTeaSetRecord, pickedFriends, stubContactPicker } from './share-stubs.ts';
import { openBookmarkedShopCart } from './takeaway-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });
// Each test walks a whole paid flow; a time-out waits out the app's 15 s limit on top.
test.describe.configure({ timeout: 150_000 });

const main = '/themavo-rest';
const shots = 'test-results/money-unknown-outcome';
const snap = (page: Page, name: string) =>
  page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled', scale: 'css' });

/** One paid flow, walked as a user does, up to the tap that books and from the payment on. */
interface PaidFlow {
  readonly name: string;
  /** The whole path of the request that makes the flow's record. */
  readonly createPath: string;
  /** Walks to the page whose tap books and pays, the payment type chosen. */
  open(page: Page, sandbox: Sandbox): Promise<void>;
  /** The tap that books (again, after a failure told). */
  confirm(page: Page): Promise<void>;
  /** Pays on the page the booking led to, and waits for the record's own page, telling it paid. */
  finish(page: Page): Promise<void>;
  /**
   * Leaves the payment page for the page that opened it and opens it again, the type chosen; none where the
   * payment page is the checkout itself (a product order, whose cart empties once it is placed).
   */
  readonly reopen?: (page: Page) => Promise<void>;
}

/** Back from a payment type page, and the terms page's button again. */
const reopenFromTerms =
  (terms: (page: Page) => Locator, agree: string, types: (page: Page) => Locator) => async (page: Page) => {
    await types(page).getByRole('button', { name: 'Back' }).first().click();
    await terms(page).getByRole('button', { name: agree }).click();
    await types(page).getByRole('button', { name: 'Credit card', exact: true }).click();
  };

const next = (on: Locator) => on.getByRole('button', { name: 'Next', exact: true }).click();
const savedCardConfirm = (page: Page) =>
  paymentPage(page, 'stripe-card-list').getByRole('button', { name: 'Confirm', exact: true }).click();

const reservation: PaidFlow = {
  name: 'reservation',
  createPath: `${main}/reservation/requestTicket`,
  open: async (page, sandbox) => {
    await openChargedBookingPayment(page, sandbox);
    const types = paymentTypePage(page);
    await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  },
  confirm: (page) => next(paymentTypePage(page)),
  finish: async (page) => {
    await savedCardConfirm(page);
    await expectPaidTicket(page);
  },
  reopen: reopenFromTerms((page) => bookingPage(page, 'terms'), 'Agree and book', paymentTypePage),
};

const takeawayPage = (page: Page, name: string) => page.locator(`[data-queue-page="takeaway-${name}"]`);
const takeaway: PaidFlow = {
  name: 'takeaway',
  createPath: `${main}/takeaway/requestTicket`,
  open: async (page, sandbox) => {
    // Tai Man's pickup of one pork chop bun at the Macau shop, through its information page and terms.
    const cart = await openBookmarkedShopCart(page, sandbox.url, page.context());
    await cart.locator('[data-cart-next]').click();
    await next(takeawayPage(page, 'fill-information'));
    await takeawayPage(page, 'terms').getByRole('button', { name: 'Agree and order' }).click();
    await takeawayPage(page, 'payment-type').getByRole('button', { name: 'Credit card', exact: true }).click();
  },
  confirm: (page) => next(takeawayPage(page, 'payment-type')),
  finish: async (page) => {
    await savedCardConfirm(page);
    const ticket = page.locator('[data-takeaway-ticket-page]');
    await expect(ticket.locator('[data-takeaway-ticket-number]')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-queue-page^="takeaway-"], [data-payment-page]')).toHaveCount(0);
  },
  reopen: reopenFromTerms(
    (page) => takeawayPage(page, 'terms'),
    'Agree and order',
    (page) => takeawayPage(page, 'payment-type'),
  ),
};

const appointmentPage = (page: Page, name: string) => page.locator(`[data-queue-page="appointment-${name}"]`);
const appointment: PaidFlow = {
  name: 'appointment',
  createPath: `${main}/appointment/requestTicket`,
  open: async (page, sandbox) => {
    // Tai Man books tomorrow's opening at the shop that charges a deposit, the time first.
    await restoreSeededMember(page, sandbox.url);
    await chooseEnglishFirst(page);
    await page.goto(`/?link=${encodeURIComponent('themavo://rest?restUrlId=2001')}`);
    const shop = page.locator('[data-shop-detail="2001"]');
    await expect(shop).toBeVisible({ timeout: 30_000 });
    await control(page, sandbox, '/appointment/set-up', {
      shopId: '2001',
      changes: { selectServiceNeeded: false, selectResourceNeeded: false },
    });
    await control(page, sandbox, '/appointment/preview', { outcome: 'charged' });
    await shop.locator('[data-service]', { hasText: 'Appointment' }).click();
    const time = appointmentPage(page, 'time');
    const calendar = time.locator('[data-mavo-month-calendar]');
    await expect(calendar.locator('button[aria-pressed="true"]')).toHaveCount(1);
    const tomorrow = calendar.locator(`[data-calendar-day="${hongKongDayKey(1)}"]`);
    if ((await tomorrow.count()) === 0) await calendar.getByRole('button', { name: 'Next month' }).click();
    await tomorrow.click();
    await time.locator('[data-appointment-time-field]').click();
    await page.locator('[data-bottom-sheet]').getByRole('button', { name: 'Done' }).click();
    await next(time);
    const form = appointmentPage(page, 'fill-information');
    await form.getByLabel('Surname').fill('Chan');
    await form.getByLabel('Title').selectOption('ms');
    await next(form);
    await appointmentPage(page, 'confirm').getByRole('button', { name: 'Confirm', exact: true }).click();
    await appointmentPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
    await appointmentPage(page, 'payment-type').getByRole('button', { name: 'Credit card', exact: true }).click();
  },
  confirm: (page) => next(appointmentPage(page, 'payment-type')),
  finish: async (page) => {
    await savedCardConfirm(page);
    await expect(page.locator('[data-appointment-ticket]')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-payment-page], [data-queue-page^="appointment-"]')).toHaveCount(0);
  },
  reopen: reopenFromTerms(
    (page) => appointmentPage(page, 'terms'),
    'Agree and book',
    (page) => appointmentPage(page, 'payment-type'),
  ),
};

const productCheckout = (page: Page) => page.locator('[data-product-checkout-page]');
const product: PaidFlow = {
  name: 'product',
  createPath: `${main}/rack_product/checkout`,
  open: async (page, sandbox) => {
    // Tai Man's cart of the $50 cash coupon of shop 1002, paid on the operator's page.
    await openMainAsMember(page, sandbox.url);
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
    await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
    const products = page.locator('[data-shop-detail="1002"] [data-shop-information] [data-shop-products]');
    await expect(products).toBeVisible({ timeout: 10_000 });
    await products.getByRole('button', { name: /\$50 cash coupon/ }).click();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    const cart = page.locator('[data-product-cart-page]');
    await expect(cart.locator('[data-cart-pay]')).toBeEnabled({ timeout: 10_000 });
    await cart.locator('[data-cart-pay]').click();
    await productCheckout(page).locator('[data-checkout-payment-type]').click();
    const types = page.locator('[data-product-payment-type-page]');
    await types.getByRole('button', { name: 'AlipayHK' }).click();
    await types.locator('[data-payment-type-ok]').click();
    await expect(types).toHaveCount(0);
  },
  confirm: (page) => productCheckout(page).locator('[data-checkout-pay]').click(),
  finish: async (page) => {
    const operatorPage = page.frameLocator('[data-payment-web-surface] iframe');
    // After a time-out the order is found once the app has waited its 15 s.
    await operatorPage.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 40_000 });
    const order = page.locator('[data-product-order-page] [data-order-id]');
    await expect(order).toHaveAttribute('data-order-status', 'accepted', { timeout: 20_000 });
  },
};

const flows: readonly PaidFlow[] = [reservation, takeaway, appointment, product];

/** How the answer of the creating request is lost, and whether the service made the record first. */
interface FailureKind {
  readonly name: string;
  readonly lose: (sandbox: Sandbox, path: string) => void;
  /** Whether the record was made: found and paid at once; else the failure is told and the user taps again. */
  readonly made: boolean;
}

const failures: readonly FailureKind[] = [
  {
    name: "a gateway's 500 that never reached the service",
    lose: (sandbox, path) => sandbox.control.setHttpStatus({ path, status: 500, times: 1 }),
    made: false,
  },
  {
    name: 'a connection reset inside the answer, after the service made the record',
    lose: (sandbox, path) => sandbox.control.setLostAnswer({ path, kind: 'reset', times: 1 }),
    made: true,
  },
  {
    name: 'a time-out, the service having made the record',
    lose: (sandbox, path) => sandbox.control.setLostAnswer({ path, kind: 'held', times: 1 }),
    made: true,
  },
];

/** The transactions the sandbox holds now. */
async function transactionIds(page: Page, sandbox: Sandbox): Promise<ReadonlySet<string>> {
  return new Set((await ledger(page, sandbox)).transactions.map((transaction) => transaction.id));
}

/**
 * What must hold once the flow ended: one charge, on a transaction opened since the tap (the record made then),
 * none on a record made before the tap, and no second charge tried.
 */
async function expectOneCharge(page: Page, sandbox: Sandbox, before: ReadonlySet<string>) {
  const after = await ledger(page, sandbox);
  expect(after.charges).toHaveLength(1);
  expect(before.has(after.charges[0]?.transactionId ?? '')).toBe(false);
  expect(after.refusedCharges).toEqual([]);
}

for (const flow of flows) {
  test.describe(`the ${flow.name} flow`, () => {
    for (const failure of failures) {
      test(`after ${failure.name}, ends on the record made, paid once`, async ({ page, sandbox }) => {
        await flow.open(page, sandbox);
        const before = await transactionIds(page, sandbox);
        failure.lose(sandbox, flow.createPath);
        await flow.confirm(page);
        if (!failure.made) {
          // Nothing was made: the failure is told, the page stays, and the tap books once.
          await closeErrorDialog(page);
          await flow.confirm(page);
        }
        await flow.finish(page);
        await expectOneCharge(page, sandbox, before);
        // One record: the request made it, or a gateway refused it and the one sent again made it.
        expect(sandbox.requests.filter({ path: flow.createPath })).toHaveLength(failure.made ? 1 : 2);
      });
    }
  });
}

test('a gateway 500 after a booking of the same table made earlier on another device books and pays a new one, never the earlier', async ({
  page,
  sandbox,
}) => {
  await reservation.open(page, sandbox);
  // The charge preview sent the booking's shop, session, time and party: the same booking, made half an hour ago.
  const previewed = new Map(sandbox.requests.last({ path: '/reservation/previewCharge' })?.fields ?? []);
  const elsewhere = await page.request.post(`${sandbox.url}/__sandbox/reservation/booked-elsewhere`, {
    data: {
      memberId: '10777',
      shopId: previewed.get('restUrlId'),
      sessionId: previewed.get('timeSessionId'),
      reservationTimestamp: Number(previewed.get('reservationTimestamp')),
      tableSize: Number(previewed.get('tableSize')),
      chargePrice: 100,
      minutesAgo: 30,
    },
  });
  const { chargeTransactionId: earlierCharge } = (await elsewhere.json()) as { chargeTransactionId: string };
  const before = await transactionIds(page, sandbox);
  sandbox.control.setHttpStatus({ path: reservation.createPath, status: 500, times: 1 });
  await reservation.confirm(page);
  await closeErrorDialog(page);
  await expect(paymentTypePage(page)).toBeVisible();
  await snap(page, 'elsewhere-not-taken');
  await reservation.confirm(page);
  await reservation.finish(page);
  await expectOneCharge(page, sandbox, before);
  const earlier = (await ledger(page, sandbox)).transactions.find((transaction) => transaction.id === earlierCharge);
  expect(earlier?.status).toBe('unpaid');
  expect(earlier?.preparedWith).toBeUndefined();
});

for (const flow of flows) {
  const { reopen } = flow;
  if (reopen === undefined) continue;
  test(`${flow.name}: a failed preparation, then back to the terms and on again, pays the one record made and makes nothing more`, async ({
    page,
    sandbox,
  }) => {
    await flow.open(page, sandbox);
    const before = await transactionIds(page, sandbox);
    await control(page, sandbox, '/payment/switch', {
      path: '/payment/prepgsdk',
      answer: 'returnCode',
      returnCode: -1,
      message: 'The payment cannot be prepared now.',
    });
    await flow.confirm(page);
    expect(await closeErrorDialog(page)).toContain('The payment cannot be prepared now.');
    await control(page, sandbox, '/payment/switch', { path: '/payment/prepgsdk', answer: 'none' });
    await reopen(page);
    await flow.confirm(page);
    await flow.finish(page);
    expect(sandbox.requests.filter({ path: flow.createPath })).toHaveLength(1);
    await expectOneCharge(page, sandbox, before);
  });
}

// Giving a product's code (from the gallery) and an e-coupon's code (from its record): one rule for both.
const gifts: readonly {
  readonly kind: string;
  readonly path: string;
  readonly open: (page: Page, sandbox: Sandbox) => Promise<void>;
}[] = [
  {
    kind: 'a product',
    path: `${main}/rack_product/giftProduct`,
    open: (page, sandbox) => openCodeGift(page, sandbox.url),
  },
  {
    kind: 'an e-coupon',
    path: `${main}/ecoupon/giftProduct`,
    open: async (page, sandbox) => {
      const record = await openTeaSetRecord(page, sandbox.url);
      await record.getByRole('button', { name: 'Give to a friend' }).click();
    },
  },
];

for (const gift of gifts) {
  test(`${gift.kind} gift whose answer is lost after it went is told as given, once`, async ({ page, sandbox }) => {
    await stubContactPicker(page, pickedFriends);
    await gift.open(page, sandbox);
    await page.getByRole('button', { name: 'Continue' }).click();
    const list = page.locator('[data-share-contact-page]');
    await list.locator('[data-share-contact="10555"] button').click();
    await list.locator('[data-share-contact-confirm]').click();
    const message = page.locator('[data-gift-message-page]');
    await message.locator('[data-gift-message-field]').fill('Happy birthday!');
    sandbox.control.setLostAnswer({ path: gift.path, kind: 'status', status: 500, times: 1 });
    await message.locator('[data-gift-send]').click();
    // The gift went: its pages close as after any gift, with no failure told, and the code is not given twice.
    await expect(message).toHaveCount(0);
    await expect(list).toHaveCount(0);
    await expect(page.locator('[data-route="/defaultErrorDialog"]')).toHaveCount(0);
    expect(sandbox.requests.filter({ path: gift.path })).toHaveLength(1);
    expect(sandbox.requests.filter({ path: '/rack_product/refreshRedeemCodeList' }).length).toBeGreaterThan(0);
  });
}

test("after a queue ticket's time-out on a slow service, the question of a ticket held opens that ticket", async ({
  page,
  sandbox,
}) => {
  const ticketPath = `${main}/queue/requestTicket`;
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await page.goto('/#/gallery');
  await page.reload();
  await takeTicketAt(page, 'transferable');
  await queuePage(page, 'table-type').locator('[data-table-type="R"]').click();
  const terms = queuePage(page, 'terms');
  // The service takes longer than the app waits: the look after the time-out finds nothing yet.
  sandbox.control.setDelay(60_000, ticketPath);
  await terms.getByRole('button', { name: 'Agree and get a ticket' }).click();
  // The app gives up after 15 s; the look at the tickets finds none yet, and the time-out is told.
  await expect(page.locator('[data-route="/defaultErrorDialog"]')).toBeVisible({ timeout: 30_000 });
  await closeErrorDialog(page);
  // The slow request is carried out now: the ticket is taken.
  sandbox.control.setDelay(0, ticketPath);
  await terms.getByRole('button', { name: 'Agree and get a ticket' }).click();
  const question = page.getByRole('dialog', { name: /You already hold ticket/ });
  await expect(question).toBeVisible();
  await snap(page, 'queue-held-ticket-question');
  await question.getByRole('button', { name: 'Open my ticket' }).click();
  await expect(page.locator('[data-queue-ticket-page] [data-queue-ticket-number]')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-queue-page]')).toHaveCount(0);
  // Two requests reached the service, and the one ticket it took is the one shown.
  expect(sandbox.requests.filter({ path: ticketPath })).toHaveLength(2);
});
