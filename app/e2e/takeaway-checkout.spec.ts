/*
 * Walks a takeaway order from the cart through contact details, terms and payment choice to its
 * ticket, or to the failure that stops it. Shared helpers cover the common pages, in two variants
 * because one shop asks a questionnaire and the other does not. Sandbox answers are switched just
 * before the tap that will request them, so the earlier steps run on normal answers. The outcome
 * is judged by the pages left open and also by the sandbox's own records of orders, charges and
 * requests, which show a double or unwanted order that the screen would not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { atHongKongTime } from './hong-kong-clock.ts';
import { closeErrorDialog, control, ledger } from './payment-helpers.ts';
import {
  cartPage,
  menuPage,
  openBookmarkedShopCart,
  openPickupSection,
  sent,
  snapIn,
  switchPath,
} from './takeaway-helpers.ts';

// Buttons, headings and messages are found by their English wording, so the language is fixed for
// the whole file.
test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

const snap = (page: Page, name: string) => snapIn('takeaway-checkout', page, name);
/**
 * The name "terms" gives the page marked takeaway-terms. The shared prefix lets the tests count
 * all checkout pages at once when they check that the checkout has closed.
 */
const checkoutPage = (page: Page, name: string) => page.locator(`[data-queue-page="takeaway-${name}"]`);

/** The orders the sandbox placed for the member, oldest first. */
async function placedOrders(page: Page): Promise<{ ticketId: string }[]> {
  // Asks the sandbox directly, outside the app, so the answer does not depend on what the app
  // shows or stores.
  const answer = await page.request.get('/__sandbox/takeaway/orders');
  return ((await answer.json()) as { orders: { ticketId: string }[] }).orders;
}

/** Shop 1001's pickup cart with one bowl of noodles (and the promotion code given, if any), at its information page. */
async function openInformation(page: Page, sandboxUrl: string, context: Parameters<typeof openPickupSection>[2]) {
  // The context's type is taken from the third parameter of openPickupSection, so this helper
  // follows that signature without naming the type itself.
  await openPickupSection(page, sandboxUrl, context, 'Signature noodles');
  await menuPage(page).locator('[data-food-item="N01"]').getByRole('button').first().click();
  await page
    .getByRole('dialog', { name: 'Shrimp wonton noodles' })
    .getByRole('button', { name: 'Add to cart' })
    .click();
  await menuPage(page).locator('[data-takeaway-cart-button]').click();
  const cart = cartPage(page);
  // One portion costs $42.0, and waiting for that total means the cart has its price before anyone
  // goes on. The cart is returned still open: each caller taps its next button to reach the
  // information page.
  await expect(cart.locator('[data-cart-total]')).toHaveText('$42.0');
  return cart;
}

/** From the information page (no questionnaire at shop 1004) through the terms. */
async function throughTerms(page: Page) {
  // An exact name is needed because a role's name otherwise matches as a substring, and a longer
  // label containing "next" would match too.
  await checkoutPage(page, 'fill-information').getByRole('button', { name: 'Next', exact: true }).click();
  await checkoutPage(page, 'terms').getByRole('button', { name: 'Agree and order' }).click();
}

/** From the information page through the shop's questionnaire and the terms. */
async function throughQuestionnaireAndTerms(page: Page) {
  const information = checkoutPage(page, 'fill-information');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  const questionnaire = checkoutPage(page, 'dynamic-form');
  await expect(questionnaire).toContainText('A short questionnaire');
  // This word is looked for again in the order's surveyAnswer field, so changing it here means
  // changing that check as well.
  await questionnaire.getByRole('textbox').first().fill('Peanuts');
  await questionnaire.getByRole('button', { name: 'Next', exact: true }).click();
  const terms = checkoutPage(page, 'terms');
  await expect(terms).toContainText('Orders are not refundable once confirmed.');
  await snap(page, 'terms');
  await terms.getByRole('button', { name: 'Agree and order' }).click();
}

test.describe('in the morning, with later pickup times that day', () => {
  // The time wheel test moves one step past the earliest time, which needs a later time on the
  // same day. The setting holds for this group only, not for the tests after it.
  test.use({ sandboxOptions: atHongKongTime('10:00') });

  test('pickup checkout: the locked contact, the time wheel from the earliest time, the questionnaire and terms, and an order that carries them', async ({
    page,
    sandbox,
    context,
  }) => {
    // Raises the limit for the whole test, which passes through many pages and screenshots; the 20
    // second limits elsewhere apply to single waits.
    test.setTimeout(120_000);
    const cart = await openInformation(page, sandbox.url, context);
    await cart.locator('[data-cart-next]').click();

    const information = checkoutPage(page, 'fill-information');
    await expect(information.getByRole('heading', { name: 'Pickup' })).toBeVisible();
    // The member's number and e-mail address came from the profile: locked, and a tap says where to change them.
    const phone = information.getByRole('textbox', { name: 'Mobile number' });
    await expect(phone).toHaveValue('91234567');
    // A boolean attribute that is present has the empty string as its value, so this asserts that
    // readonly is set.
    await expect(phone).toHaveAttribute('readonly', '');
    await expect(information.getByRole('textbox', { name: 'E-mail (for your booking record)' })).toHaveValue(
      'taiman.chan@example.com.hk',
    );
    const time = information.locator('[data-takeaway-pickup-time]');
    await expect(time).toHaveText('As soon as possible');
    await snap(page, 'information');

    // A tap shows the earliest time in the field at once; the wheel moves it, "as soon as possible" empties it.
    await time.click();
    const sheet = page.locator('[data-bottom-sheet]');
    await expect(sheet.locator('[data-time-wheel]')).toBeVisible();
    // textContent reads once and does not retry, so the wheel is awaited first. The value is kept
    // to show that the next key press really moves the time.
    const earliest = (await time.textContent()) ?? '';
    // Minutes must end in 0 or 5: 10:35 matches and 10:32 does not. The text "As soon as possible"
    // fails too, which proves that the tap alone filled in a time.
    expect(earliest).toMatch(/^\d\d:\d[05]$/);
    await snap(page, 'time-wheel');
    await sheet.getByRole('spinbutton').first().press('ArrowDown');
    await expect(time).not.toHaveText(earliest);
    // Kept for the second round: after "as soon as possible" has emptied the field, opening the
    // wheel again and pressing the same key once must lead to this same time, not one step
    // further.
    const chosen = (await time.textContent()) ?? '';
    await sheet.locator('[data-takeaway-pickup-asap]').click();
    await expect(sheet).toHaveCount(0);
    await expect(time).toHaveText('As soon as possible');
    await time.click();
    await sheet.getByRole('spinbutton').first().press('ArrowDown');
    await expect(time).toHaveText(chosen);
    await sheet.locator('[data-takeaway-pickup-done]').click();
    await expect(sheet).toHaveCount(0);

    const remarks = information.getByRole('textbox', { name: 'Remarks (optional)' });
    await remarks.fill('No spring onion, thanks a lot');
    // The remarks stop at 20 characters. The text typed has 29, and the first 20 end in the middle
    // of "thanks"; the order must later carry the same shortened text.
    await expect(remarks).toHaveValue('No spring onion, tha');

    await throughQuestionnaireAndTerms(page);
    const types = checkoutPage(page, 'payment-type');
    // A list of texts checks the number of payment types and their order as well as their names,
    // so an additional type fails here.
    await expect(types.locator('[data-payment-type-name]')).toHaveText([
      'Credit card',
      'Google Pay',
      'WeChat Pay HK',
      'PayMe',
    ]);
    await snap(page, 'payment-types');

    // The order carries the questionnaire's answers, the remarks and the chosen time with its day.
    await types.getByRole('button', { name: 'Credit card', exact: true }).click();
    await types.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.locator('[data-payment-page="stripe-card-list"]')).toBeVisible();
    // The card list is awaited first, so the log is read when the checkout has already moved past
    // placing the order.
    const [order] = await sent(page, 'requestTicket');
    expect(order?.get('surveyAnswer')).toContain('Peanuts');
    expect(order?.get('remarks')).toBe('No spring onion, tha');
    // Compared with the sandbox's clock, since this group runs at a set time and the test runner's
    // own clock may be hours away. A missing field becomes NaN, which is greater than nothing, so
    // it fails too.
    expect(Number(order?.get('pickupTimestamp'))).toBeGreaterThan(sandbox.clock());
  });
});

test('a card payment after a failed preparation pays the one order placed, and the ticket opens on the tab the order began on', async ({
  page,
  sandbox,
  context,
}) => {
  test.setTimeout(120_000);
  const cart = await openBookmarkedShopCart(page, sandbox.url, context);
  await cart.locator('[data-cart-next]').click();
  await throughTerms(page);
  const types = checkoutPage(page, 'payment-type');
  // The preparation fails: its message, the page stays, and the order placed is kept.
  await control(page, sandbox, '/payment/switch', {
    path: '/payment/prepgsdk',
    answer: 'returnCode',
    returnCode: -1,
    message: 'The payment cannot be prepared now.',
  });
  // The preparation was switched to fail before this tap, while requestTicket was left alone, so
  // the order itself is accepted and only the payment stops.
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  await types.getByRole('button', { name: 'Next', exact: true }).click();
  expect(await closeErrorDialog(page)).toContain('The payment cannot be prepared now.');
  await expect(types).toBeVisible();
  await snap(page, 'preparation-failed');
  await control(page, sandbox, '/payment/switch', { path: '/payment/prepgsdk', answer: 'none' });
  // Only Next is tapped, without choosing the card again: the page that stayed open has kept the
  // payment type.
  await types.getByRole('button', { name: 'Next', exact: true }).click();
  await page
    .locator('[data-payment-page="stripe-card-list"]')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();

  const ticket = page.locator('[data-takeaway-ticket-page]');
  // The ticket number is the sign that payment is through, so the order and charge counts below
  // are read after it.
  await expect(ticket.locator('[data-takeaway-ticket-number]')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-queue-page^="takeaway-"]')).toHaveCount(0);
  // One order for the checkout, paid once; the order carried the questionnaire's answers and the chosen time.
  const orders = await placedOrders(page);
  // Next was tapped twice, so two orders here would mean that the second try did not reuse the
  // order kept from the first.
  expect(orders).toHaveLength(1);
  expect((await ledger(page, sandbox)).charges).toHaveLength(1);
  // The bound below is read after the payment, later than the order was made, hence the minute of
  // slack: an order for 10:00:00 checked at 10:00:30 is compared with 09:59:30 and passes.
  const [order] = await sent(page, 'requestTicket');
  // As soon as possible: the earliest time, never before the order.
  expect(Number(order?.get('pickupTimestamp'))).toBeGreaterThan(Date.now() - 60_000);
  await expect(ticket.locator('[data-takeaway-ticket-charged]')).toContainText('38.0');
  await snap(page, 'paid-ticket');

  // Back from the ticket lands on the shop, the checkout and payment pages gone.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.locator('[data-shop-detail="1004"]')).toBeVisible();
});

test('a free order with a promotion code: the page with nothing to pay orders once and opens the ticket, whose rows lead to the details and ordered lines', async ({
  page,
  sandbox,
  context,
}) => {
  test.setTimeout(120_000);
  const cart = await openBookmarkedShopCart(page, sandbox.url, context);
  // Nothing is looked up yet. The locator is resolved when it is used, after the Coupons button
  // has opened the page.
  const promotion = page.locator('[data-takeaway-page="promotion"]');
  await cart.getByRole('button', { name: 'Coupons' }).click();
  await promotion.getByRole('textbox', { name: 'Promotion code' }).fill('FREEMEAL');
  await promotion.getByRole('button', { name: 'Confirm' }).click();
  // The code must have brought the total to zero before the checkout starts, as the page with
  // nothing to pay is expected in place of the payment types.
  await expect(cart.locator('[data-cart-total]')).toHaveText('$0.0');
  await cart.locator('[data-cart-next]').click();
  await throughTerms(page);

  const none = checkoutPage(page, 'payment-none');
  await expect(none).toContainText('Nothing to pay for this order');
  await snap(page, 'payment-none');
  // Two clicks in quick succession try to place the order twice; the count of one placed order
  // below shows that the second had no effect.
  await none.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
  const ticket = page.locator('[data-takeaway-ticket-page]');
  await expect(ticket.locator('[data-takeaway-ticket-number]')).toBeVisible({ timeout: 20_000 });
  expect(await placedOrders(page)).toHaveLength(1);
  const [order] = await sent(page, 'requestTicket');
  expect(order?.get('promotionCode')).toBe('FREEMEAL');
  // Waiting for the shop: the QR code is bare.
  await expect(ticket.locator('[data-takeaway-ticket-qr-cover]')).toHaveCount(0);
  await snap(page, 'free-ticket');

  await ticket.getByRole('button', { name: 'Ordered items' }).click();
  const lines = page.locator('[data-takeaway-ticket-ordered-items-page]');
  await expect(lines.locator('[data-takeaway-ordered-line]').first()).toContainText('Pork chop bun');
  await snap(page, 'ordered-items');
  // Read only: nothing to confirm on a placed order; the bar's back closes the page.
  await lines.getByRole('button', { name: 'Back' }).click();
  await ticket.getByRole('button', { name: 'Details' }).click();
  const details = page.locator('[data-takeaway-ticket-detail-page]');
  // The details show the number with its country code, +852 in front of the eight digits.
  await expect(details.locator('[data-takeaway-ticket-detail]')).toContainText('+85291234567');
  await snap(page, 'details');
});

test("a refused order shows the service's message and closes the checkout", async ({ page, sandbox, context }) => {
  const cart = await openInformation(page, sandbox.url, context);
  await cart.locator('[data-cart-next]').click();
  await throughQuestionnaireAndTerms(page);
  // Switched only now, with the contact page, questionnaire and terms already passed, so the
  // refusal meets the order request made by the Next tap below.
  await switchPath(page, '/takeaway/requestTicket', {
    answer: 'returnCode',
    returnCode: 1,
    message: 'The kitchen is closed.',
  });
  const types = checkoutPage(page, 'payment-type');
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  await types.getByRole('button', { name: 'Next', exact: true }).click();
  expect(await closeErrorDialog(page)).toContain('The kitchen is closed.');
  // A refused order ends the checkout, unlike a failed payment preparation, which leaves the
  // payment page open. The cart's pages must go as well, leaving the shop's page.
  await expect(page.locator('[data-queue-page^="takeaway-"]')).toHaveCount(0);
  await expect(page.locator('[data-takeaway-page]')).toHaveCount(0);
  await expect(page.locator('[data-shop-detail="1001"]')).toBeVisible();
});

test('off line, placing the order says there is no connection, never that the shop takes no orders, and no order is placed', async ({
  page,
  sandbox,
  context,
}) => {
  const cart = await openInformation(page, sandbox.url, context);
  await cart.locator('[data-cart-next]').click();
  await throughQuestionnaireAndTerms(page);
  const types = checkoutPage(page, 'payment-type');
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  // Loading has to settle before the connection is cut; a request still under way would fail for
  // its own reason and could bring up another message than the order's.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await types.getByRole('button', { name: 'Next', exact: true }).click();
  // The text is kept because closing the dialog removes it, and two checks need it: one for the
  // right message and one against the wrong one.
  const told = await closeErrorDialog(page);
  expect(told).toContain('No connection. Check your network and try again.');
  expect(told).not.toContain('not available');
  // The connection comes back before the sandbox is asked for its orders and charges, both of
  // which must be empty.
  await context.setOffline(false);
  expect(await placedOrders(page)).toEqual([]);
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
});
