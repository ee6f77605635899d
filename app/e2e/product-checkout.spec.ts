/*
 * Walks the cart, checkout, delivery and order pages in a phone-sized window, against a sandbox
 * server that records what the app sends. Tests start from a cart holding a coupon or from a
 * signed-in member on the main page, then tap through to an order, a refusal or a filled cart
 * line. What the page shows is compared with the requests and checkouts the sandbox holds. Sandbox
 * answers, permissions and positions are set before the tap that depends on them. Recorded
 * requests are read at once without retry, so those checks follow a wait on something visible. The
 * counts rely on each test starting with no checkout recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { ledger } from './payment-helpers.ts';
import { cartPage, cartWithCoupon, checkoutPage, choosePaymentType, orderOf } from './product-checkout-helpers.ts';
import { openShopProduct } from './product-shop.ts';
import { openMainAsMember } from './session.ts';

// Applies to each test below. The tap at a fixed point beside a dialog, further down, counts on
// this width.
test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/product-checkout';
const checkoutPath = '/rack_product/checkout';

/** The fields of the checkouts the sandbox received. */
async function checkouts(page: Page, sandboxUrl: string) {
  // Each checkout arrives as a list of name and value pairs, so a test can look for one pair with
  // toContainEqual. The cast checks nothing at run time. Callers take the first checkout, which is
  // clear-cut only while the test has placed a single one.
  const answer = await page.request.get(`${sandboxUrl}/__sandbox/product/checkouts`);
  return ((await answer.json()) as { checkouts: [string, string][][] }).checkouts;
}

test('the cart page: "+" stops at the limit, "-" takes a unit off, clear asks first, an empty cart offers shop now', async ({
  page,
  sandbox,
}) => {
  await cartWithCoupon(page, sandbox.url);
  // Locators are looked up again at each use, so this one constant keeps following the line while
  // its quantity changes, and finds nothing once the cart is cleared.
  const line = cartPage(page).locator('[data-cart-line="P1002-CASH-50"]');
  // The selector accepts a group with the shop's code or one with an empty code. A count of 1
  // means the coupon sits in exactly one group, whichever of the two it is.
  await expect(cartPage(page).locator('[data-cart-group="BR-HARBOUR"], [data-cart-group=""]')).toHaveCount(1);
  await line.getByRole('button', { name: '+' }).click();
  await expect(line.locator('[data-cart-line-quantity]')).toHaveText('2');
  // Two units at $50 give $100.0, so the amount has followed the quantity.
  await expect(line.locator('[data-cart-line-amount]')).toHaveText('$100.0');
  await line.getByRole('button', { name: '+' }).click();
  // The third unit would pass the limit of 2, so the tap brings a dialog instead of a higher
  // quantity.
  const limit = page.getByRole('dialog');
  await expect(limit).toContainText('You can buy at most 2 of this product in one order.');
  await page.screenshot({ path: `${shots}/cart-limit.png` });
  await limit.getByRole('button', { name: 'OK' }).click();
  // Also shows that the refused tap added nothing: 2 less 1 is 1, whereas a counted third unit
  // would leave 2 here.
  await line.getByRole('button', { name: '-' }).click();
  await expect(line.locator('[data-cart-line-quantity]')).toHaveText('1');
  await page.screenshot({ path: `${shots}/cart.png` });

  await cartPage(page).locator('[data-cart-clear]').click();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('Remove every item from the cart?');
  // Cancel has to leave the line in place. The second round answers OK, so both ways out of the
  // question are covered.
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(line).toBeVisible();
  await cartPage(page).locator('[data-cart-clear]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(cartPage(page).locator('[data-cart-empty]')).toBeVisible();
  await page.screenshot({ path: `${shots}/cart-empty.png` });
  await cartPage(page).locator('[data-cart-shop-now]').click();
  // A count of 0 asks that the cart page is gone from the document, which is stricter than being
  // hidden behind the shop.
  await expect(cartPage(page)).toHaveCount(0);
});

test('a cash order from the cart opens its order page at once and empties the cart; tapping pay twice places one order', async ({
  page,
  sandbox,
}) => {
  await cartWithCoupon(page, sandbox.url);
  await cartPage(page).locator('[data-cart-pay]').click();
  await expect(checkoutPage(page).locator('[data-checkout-order]')).toBeVisible();
  // Coupons alone ask no contact details.
  await expect(checkoutPage(page).locator('[data-checkout-contact]')).toHaveCount(0);
  // With no contact details asked, the missing payment type is what still holds pay back.
  await expect(checkoutPage(page).locator('[data-checkout-pay]')).toBeDisabled();
  await choosePaymentType(page, 'Cash');
  await page.screenshot({ path: `${shots}/checkout-cash.png` });
  // Two clicks in quick succession, with no wait for the first to be handled. The count of
  // checkout requests further down is what proves the second one placed nothing.
  await checkoutPage(page).locator('[data-checkout-pay]').dblclick();
  const order = orderOf(page);
  await expect(order).toBeVisible({ timeout: 15_000 });
  await expect(order).toHaveAttribute('data-order-status', 'accepted');
  await expect(order.locator('[data-order-redeem]')).toBeVisible();
  await page.screenshot({ path: `${shots}/order-paid.png` });
  // Reads the recorded requests once, without retrying, so it has to come after the order page is
  // visible.
  expect(sandbox.requests.filter({ path: checkoutPath })).toHaveLength(1);
  const [sent] = await checkouts(page, sandbox.url);
  // The type is picked by its label, "Cash", but is sent as the code CASH.
  expect(sent).toContainEqual(['paymentCode', 'CASH']);
  // The cart was emptied once the order existed: the page under the order is the empty cart.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(cartPage(page).locator('[data-cart-empty]')).toBeVisible();
});

test('buy now of a pre-order product asks the contact details before pay; the mobile goes with its country code', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await openShopProduct(page, /House shrimp roe sauce/, 'P1002-SAUCE');
  await page.getByRole('button', { name: 'Buy now' }).click();
  const contact = checkoutPage(page).locator('[data-checkout-contact]');
  await expect(contact).toBeVisible({ timeout: 10_000 });
  // Before anything is entered the section shows the name of a field it needs. Once the form is
  // confirmed it shows the person's name instead.
  await expect(contact).toContainText('Full name');
  await choosePaymentType(page, 'Cash');
  await expect(checkoutPage(page).locator('[data-checkout-payment-type]')).toHaveAttribute(
    'data-checkout-payment-type',
    'CASH',
  );
  // Pay is checked after the payment type is chosen, so the missing contact details are the
  // remaining reason for it to be disabled. Checked earlier, it would be disabled for want of a
  // type as well.
  await expect(checkoutPage(page).locator('[data-checkout-pay]')).toBeDisabled();
  await page.screenshot({ path: `${shots}/checkout-contact-missing.png` });

  await contact.click();
  const form = page.locator('[data-product-contact-page]');
  await form.locator('[data-contact-field="name"]').fill('Chan Tai Man');
  // Seven digits and a space, one digit short. Name and email are filled properly, so a disabled
  // OK points at the mobile alone.
  await form.locator('[data-contact-field="mobile"]').fill('9123 456');
  await form.locator('[data-contact-field="email"]').fill('tai@example.com');
  const ok = form.getByRole('button', { name: 'OK' });
  await expect(ok).toBeDisabled();
  // fill replaces the old text, leaving eight digits, and OK can then be clicked.
  await form.locator('[data-contact-field="mobile"]').fill('91234567');
  await page.screenshot({ path: `${shots}/contact.png` });
  await ok.click();
  await expect(contact).toContainText('Chan Tai Man');
  await expect(checkoutPage(page).locator('[data-checkout-pay]')).toBeEnabled();
  await checkoutPage(page).locator('[data-checkout-pay]').click();
  await expect(orderOf(page)).toBeVisible({ timeout: 15_000 });
  const [sent] = await checkouts(page, sandbox.url);
  // Fields are read from the sandbox's copy of the checkout, so this covers what was sent and not
  // just what was shown. The mobile must be exactly three digits followed by the eight typed,
  // eleven in all; a leading "+" or a space would fail the pattern.
  expect(sent).toContainEqual(['contactPerson', 'Chan Tai Man']);
  // The member's country code is on file: the number goes behind it (the transport drops the "+").
  expect(sent?.find(([key]) => key === 'mobile')?.[1]).toMatch(/^\d{3}91234567$/);
});

test('a charge below the type minimum is refused with a dialog, and Apple Pay is never offered', async ({
  page,
  sandbox,
}) => {
  await cartWithCoupon(page, sandbox.url);
  await cartPage(page).locator('[data-cart-pay]').click();
  await checkoutPage(page).locator('[data-checkout-payment-type]').click();
  const types = page.locator('[data-product-payment-type-page]');
  // Names match on part of the text by default, so without exact this would also match the "Google
  // Pay (Checkout.com)" entry, and an assertion on two elements fails.
  await expect(types.getByRole('button', { name: 'Google Pay', exact: true })).toBeVisible();
  // Matches on part of the name on purpose, so a longer variant would be caught too. It follows
  // the visible check above because an unrendered list would also count 0.
  await expect(types.getByRole('button', { name: 'Apple Pay' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/payment-types.png` });
  // Leaves the list without choosing, so that choosePaymentType starts from the checkout, as it
  // does in the other tests.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await choosePaymentType(page, 'UnionPay');
  // Pay can be tapped although the charge is too low: the $50 coupon is far under the $100000.0
  // minimum, and the tap is answered by the dialog.
  await checkoutPage(page).locator('[data-checkout-pay]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('UnionPay needs a charge of at least $100000.0');
  await page.screenshot({ path: `${shots}/minimum-charge.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The refusal comes before anything is sent, so no order is left behind to be paid or cancelled.
  expect(sandbox.requests.filter({ path: checkoutPath })).toHaveLength(0);
});

test('a wallet payment that gives no token opens the order page with its repay dialog; repaying by cash pays it', async ({
  page,
  sandbox,
}) => {
  await cartWithCoupon(page, sandbox.url);
  await cartPage(page).locator('[data-cart-pay]').click();
  await choosePaymentType(page, 'Google Pay (Checkout.com)');
  await checkoutPage(page).locator('[data-checkout-pay]').click();
  const sheet = page.locator('[data-wallet-sheet="sandbox"]');
  // Ends the wallet sheet without a token. The order exists by then, which is why the app lands on
  // its order page and does not return to the checkout.
  await sheet.getByRole('button', { name: 'Pay without a token' }).click();
  // Picks the dialog by its text, so that another open dialog cannot be taken for the repay
  // question.
  const repay = page.getByRole('dialog').filter({ hasText: 'The payment did not go through. Pay again?' });
  await expect(repay).toBeVisible({ timeout: 15_000 });
  await expect(orderOf(page)).toHaveAttribute('data-order-status', 'pending');
  // The transaction is cancelled on the server at its own pace, so the ledger is polled. Only the
  // start of the new id is known beforehand, and while no such transaction is listed the status is
  // undefined and polling goes on.
  await expect
    .poll(async () => (await ledger(page, sandbox)).transactions.find((held) => held.id.startsWith('T-PO-NEW'))?.status)
    .toBe('cancelled');
  await page.screenshot({ path: `${shots}/repay-dialog.png` });
  await repay.getByRole('button', { name: 'Pay' }).click();
  const repayPage = page.locator('[data-product-repay-page]');
  await expect(repayPage).toBeVisible();
  // Repaying has its own list of payment types, so the absence of Apple Pay is checked here again.
  await expect(repayPage.getByRole('button', { name: 'Apple Pay' })).toHaveCount(0);
  await repayPage.getByRole('button', { name: 'Cash' }).click();
  await page.screenshot({ path: `${shots}/repay.png` });
  await repayPage.locator('[data-repay-next]').click();
  await expect(orderOf(page)).toHaveAttribute('data-order-status', 'accepted', { timeout: 15_000 });
  // Repaying settles the order that was pending. A second checkout request would mean a second
  // order had been placed for the same cart.
  expect(sandbox.requests.filter({ path: checkoutPath })).toHaveLength(1);
});

test('a web-page payment ends on the order page, paid', async ({ page, sandbox }) => {
  await cartWithCoupon(page, sandbox.url);
  await cartPage(page).locator('[data-cart-pay]').click();
  await choosePaymentType(page, 'AlipayHK');
  await checkoutPage(page).locator('[data-checkout-pay]').click();
  // The operator's page runs in an iframe, which page locators do not look into, so its elements
  // have to be reached through a frame locator.
  const operatorPage = page.frameLocator('[data-payment-web-surface] iframe');
  // The same $50 charge, written in the operator's format with a currency code and two decimals.
  // The wait covers placing the order and loading the frame.
  await expect(operatorPage.locator('#amount')).toHaveText('HKD 50.00', { timeout: 15_000 });
  await page.screenshot({ path: `${shots}/web-page.png` });
  // Once this is tapped nothing more is done by hand: the app itself must notice the payment,
  // leave the frame and show the order as accepted.
  await operatorPage.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(orderOf(page)).toHaveAttribute('data-order-status', 'accepted', { timeout: 20_000 });
  await page.screenshot({ path: `${shots}/web-page-paid.png` });
});

test('a push naming the order opens its page', async ({ page, context, sandbox }) => {
  // Granted before the app opens, so it finds notifications allowed instead of facing a browser
  // prompt that the test cannot answer.
  await context.grantPermissions(['notifications']);
  await openMainAsMember(page, sandbox.url);
  // A push can reach only a device that is registered, and the app registers some time after
  // opening. Sending before the list has an entry would lose the push and leave the later waits to
  // time out.
  await expect
    .poll(
      async () => ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
    )
    .not.toHaveLength(0);
  // The inner body is itself a JSON string, so the receiver has to parse it separately to find the
  // order id.
  await page.request.post('/__sandbox/push', {
    data: {
      title: 'Your order',
      body: 'Your order',
      data: {
        body: JSON.stringify({ serviceType: 'RACK_PRODUCT', refId: 'PO-10086-0010', productOrderId: 'PO-10086-0010' }),
      },
    },
  });
  // Notifications are shown by the service worker, not the page, so the test asks the worker's
  // registration until one is listed.
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map((shown) => shown.tag),
      ),
    )
    .not.toHaveLength(0);
  // A system notification lies outside the page and cannot be clicked from here. The tap is passed
  // to the active worker as a message carrying the notification's tag, which tells the worker
  // which one was meant.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const [shown] = await registration.getNotifications();
    registration.active?.postMessage({ channel: 'mavo-push-test-tap', tag: shown?.tag ?? '' });
  });
  // The selector needs both the page for this very order and an order id inside it, so a page that
  // opened but has not loaded its order does not pass.
  await expect(page.locator('[data-product-order-page="PO-10086-0010"] [data-order-id]')).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot({ path: `${shots}/push.png` });
});

test('add to cart of a pre-order product asks its attributes and way of receiving; the locker chain ends on the cart page, which edits them again', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await openShopProduct(page, /Dim sum set for two/, 'P1002-DIM-SUM-SET');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  const attributes = page.locator('[data-product-attribute-page]');
  const confirm = attributes.getByRole('button', { name: 'Confirm' });
  // The tea has to be chosen first, so the product cannot reach the cart with its attribute
  // unanswered.
  await expect(confirm).toBeDisabled();
  await attributes.getByRole('combobox', { name: 'Tea' }).selectOption({ label: 'Jasmine' });
  await page.screenshot({ path: `${shots}/attributes.png` });
  await confirm.click();

  const types = page.locator('[data-product-delivery-type-page]');
  await expect(types.getByRole('button', { name: 'Smart locker' })).toBeVisible();
  // No way of receiving is chosen in advance: Next waits for a choice.
  await expect(types.getByRole('button', { name: 'Next' })).toBeDisabled();
  await types.getByRole('button', { name: 'Smart locker' }).click();
  await page.screenshot({ path: `${shots}/delivery-type.png` });
  await types.getByRole('button', { name: 'Next' }).click();

  const lockers = page.locator('[data-product-locker-page]');
  // Next stays disabled until a locker comes back from the search page opened by the choice below.
  await expect(lockers.locator('[data-locker-next]')).toBeDisabled();
  await lockers.locator('[data-locker-choice]').first().click();
  const search = page.locator('[data-product-locker-location-page]');
  // count() reads the number at once without waiting, so a first locker must be visible before the
  // full list is counted.
  await expect(search.locator('[data-locker]').first()).toBeVisible();
  const all = await search.locator('[data-locker]').count();
  await search.locator('[data-locker-search]').fill('Mong Kok');
  await expect.poll(() => search.locator('[data-locker]').count()).toBeLessThanOrEqual(all);
  await page.screenshot({ path: `${shots}/locker-search.png` });
  // Choosing a locker closes the search page by itself and hands the choice back to the locker
  // page, where Next then becomes available.
  await search.locator('[data-locker]').first().click();
  await expect(search).toHaveCount(0);
  await expect(lockers.locator('[data-locker-next]')).toBeEnabled();
  await lockers.locator('[data-locker-next]').click();

  const line = cartPage(page).locator('[data-cart-line="P1002-DIM-SUM-SET"]');
  await expect(line).toBeVisible({ timeout: 10_000 });
  await expect(line).toContainText('Locker');
  // The attributes sit in a section that folds. It is opened by its aria-expanded button before
  // the chosen tea is looked for.
  await line.locator('[data-cart-line-section="attributes"] button[aria-expanded]').click();
  await expect(line).toContainText('Jasmine');
  await page.screenshot({ path: `${shots}/cart-pre-order.png` });
  // The line's attributes reopen with its earlier choice.
  await line.locator('[data-cart-line-edit="attributes"]').click();
  // toHaveValue compares the option's value, not its label, so the choice made as "Jasmine" reads
  // back as "1".
  await expect(page.locator('[data-product-attribute-page]').getByRole('combobox', { name: 'Tea' })).toHaveValue('1');
  // Leaves the attributes unchanged and returns to the cart line, whose other edit button is
  // needed next.
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Self pickup asks the day, shop and time on the pickup page.
  await line.locator('[data-cart-line-edit="deliveryType"]').click();
  await page.locator('[data-product-delivery-type-page]').getByRole('button', { name: 'Pick up at a shop' }).click();
  await page.locator('[data-product-delivery-type-page]').getByRole('button', { name: 'Next' }).click();
  const pickup = page.locator('[data-product-pickup-page]');
  // Nothing is filled in on the pickup page here, so Next must be disabled. The cart line still
  // has its locker at this point.
  await expect(pickup.locator('[data-pickup-next]')).toBeDisabled();
  await page.screenshot({ path: `${shots}/pickup.png` });
});

/** Adds the dim sum set to the cart with home delivery, up to its address page. */
async function openDeliveryAddress(page: Page, sandboxUrl: string) {
  // Takes the same first steps as the locker test and parts from it at the way of receiving. The
  // closing wait for the address page lets callers fill its fields straight away.
  await openMainAsMember(page, sandboxUrl);
  await openShopProduct(page, /Dim sum set for two/, 'P1002-DIM-SUM-SET');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  const attributes = page.locator('[data-product-attribute-page]');
  await attributes.getByRole('combobox', { name: 'Tea' }).selectOption({ label: 'Jasmine' });
  await attributes.getByRole('button', { name: 'Confirm' }).click();
  const types = page.locator('[data-product-delivery-type-page]');
  await types.getByRole('button', { name: 'Home delivery' }).click();
  await types.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('[data-product-delivery-address-page]')).toBeVisible();
}

test('home delivery asks the address: a typed suggestion, then a recent one, each landing back on the cart line', async ({
  page,
  sandbox,
}) => {
  await openDeliveryAddress(page, sandbox.url);
  const address = page.locator('[data-product-delivery-address-page]');
  const next = address.locator('[data-address-next]');
  await expect(next).toBeDisabled();
  await address.locator('[data-address-field="building"]').fill('Haiphong');
  // The typed word is only part of the address; the suggestion is found by the full text it stands
  // for.
  const suggestion = address.locator('[data-address-suggestion="38 Haiphong Road, Tsim Sha Tsui"]');
  await expect(suggestion).toBeVisible({ timeout: 5_000 });
  await page.screenshot({ path: `${shots}/address-suggestions.png` });
  await suggestion.click();
  // Choosing replaces the typed word with the whole address, and the list must close after it
  // without opening again for the new text.
  await expect(address.locator('[data-address-field="building"]')).toHaveValue('38 Haiphong Road, Tsim Sha Tsui');
  await expect(address.locator('[data-address-suggestions]')).toHaveCount(0);
  await address.locator('[data-address-field="floor"]').fill('12');
  // Building and floor are not enough. The flat is the last field missing, and Next can be clicked
  // once it is filled.
  await expect(next).toBeDisabled();
  await address.locator('[data-address-field="flat"]').fill('B');
  await page.screenshot({ path: `${shots}/address.png` });
  await next.click();

  const line = cartPage(page).locator('[data-cart-line="P1002-DIM-SUM-SET"]');
  await expect(line).toBeVisible({ timeout: 10_000 });
  await expect(address).toHaveCount(0);
  // The delivery detail is folded like the attributes. Its text is put together from the three
  // fields, flat first, then floor, then building: "B" and "12" become "Flat B, Floor 12" ahead of
  // the building.
  await line.locator('[data-cart-line-section="deliveryDetail"] button[aria-expanded]').click();
  await expect(line).toContainText('Flat B, Floor 12, 38 Haiphong Road, Tsim Sha Tsui');
  await page.screenshot({ path: `${shots}/cart-delivery-address.png` });

  // The line's way of receiving again: the address confirmed before is offered and fills every field.
  await line.locator('[data-cart-line-edit="deliveryType"]').click();
  await page.locator('[data-product-delivery-type-page]').getByRole('button', { name: 'Home delivery' }).click();
  await page.locator('[data-product-delivery-type-page]').getByRole('button', { name: 'Next' }).click();
  // A recent address is identified by the same joined text that the cart line shows.
  const recent = address.locator('[data-address-history-entry="Flat B, Floor 12, 38 Haiphong Road, Tsim Sha Tsui"]');
  await expect(recent).toBeVisible();
  // Reopening the page offers the earlier address but does not fill it in, so Next waits until the
  // entry is tapped.
  await expect(next).toBeDisabled();
  await page.screenshot({ path: `${shots}/address-recent.png` });
  await recent.click();
  // The flat returns as plain "B", without the word "Flat" from the joined text, so confirming
  // again gives the same line as before.
  await expect(address.locator('[data-address-field="flat"]')).toHaveValue('B');
  await next.click();
  // Waiting for the page to go is the sign that the confirmation went through, since the cart line
  // carried this same text beforehand.
  await expect(address).toHaveCount(0);
  await expect(line).toContainText('Flat B, Floor 12, 38 Haiphong Road, Tsim Sha Tsui');
});

test('the current location fills the building', async ({ page, context, sandbox }) => {
  // Permission and position are both in place before the app opens, so the tap gets a known
  // position and no browser prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.2955, longitude: 114.1688 });
  await openDeliveryAddress(page, sandbox.url);
  const address = page.locator('[data-product-delivery-address-page]');
  // Text is put in first to show that the location replaces what was typed and does not merely
  // fill an empty field.
  await address.locator('[data-address-field="building"]').fill('typed before');
  await address.locator('[data-address-current-location]').click();
  await expect(address.locator('[data-address-field="building"]')).toHaveValue('38 Haiphong Road, Tsim Sha Tsui');
  await page.screenshot({ path: `${shots}/address-current-location.png` });
});

test('where no address is known at the position, the building is emptied and a dialog only OK closes says so', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['geolocation']);
  // A position for which the sandbox knows no address. Permission is granted all the same, so the
  // dialog is about the address and not about access to the location.
  await context.setGeolocation({ latitude: 22.5, longitude: 113.9 });
  await openDeliveryAddress(page, sandbox.url);
  const address = page.locator('[data-product-delivery-address-page]');
  const building = address.locator('[data-address-field="building"]');
  await building.fill('typed before');
  await address.locator('[data-address-current-location]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('No address was found at your current location.');
  // The shop search has its own message for finding nothing, and it must not turn up here.
  await expect(dialog).not.toContainText('No shops match your search.');
  // The typed text goes too, so the field does not keep a building that the location lookup has
  // not confirmed.
  await expect(building).toHaveValue('');
  await page.screenshot({ path: `${shots}/address-none-here.png` });
  // Tries the two usual ways to dismiss a dialog: the Escape key, then a tap near the left edge of
  // the window. The dialog has to outlast both.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 200);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(address).toBeVisible();
});

test('a price check that does not read keeps the cart as last priced and says so once; the checkout says the prices could not be checked and prices again on retry', async ({
  page,
  sandbox,
}) => {
  await cartWithCoupon(page, sandbox.url);
  const line = cartPage(page).locator('[data-cart-line="P1002-CASH-50"]');
  // Sets how the sandbox answers pricing requests: "malformed" sends something the app cannot
  // read, "none" lifts that again. The setting lasts until it is changed, so the cart and the
  // checkout below both meet it. It is switched on after the cart is filled, because the cart
  // needs one good pricing to fall back on.
  const malformed = (answer: 'malformed' | 'none') =>
    page.request.post(`${sandbox.url}/__sandbox/product/switch`, { data: { path: '/rack_product/preview', answer } });
  await malformed('malformed');

  // One more unit: the answer does not read, so the cart stays as the server last priced it, and says so once.
  await line.getByRole('button', { name: '+' }).click();
  // The failure is told twice over: a note that stays on the cart page and a dialog to be closed.
  // The count of 1 below makes sure that dialogs do not pile up.
  const failed = cartPage(page).locator('[data-cart-price-check-failed]');
  await expect(failed).toHaveText('The prices could not be checked. Your cart is as it was last priced.');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Quantity and amount go back together to the last pricing, 1 unit at $50.0. A quantity of 2
  // beside the old amount would be a cart the server never priced.
  await expect(line.locator('[data-cart-line-quantity]')).toHaveText('1');
  await expect(line.locator('[data-cart-line-amount]')).toHaveText('$50.0');
  await page.screenshot({ path: `${shots}/cart-price-check-failed.png` });

  // The checkout's first pricing does not read either: it says so, with a retry, and nothing can be paid.
  await cartPage(page).locator('[data-cart-pay]').click();
  // The checkout asks for prices of its own and fails in turn, so a new dialog has to be closed
  // before the page can be used.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const checkout = checkoutPage(page);
  const notChecked = checkout.locator('[data-checkout-price-check-failed]');
  await expect(notChecked).toContainText('The prices could not be checked, so nothing can be paid yet.');
  // The pay button is absent here, not disabled as it is when a payment type or contact is
  // missing.
  await expect(checkout.locator('[data-checkout-pay]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/checkout-price-check-failed.png` });

  // Pricing answers normally again from here, so the retry on the same page can succeed without
  // going back to the cart.
  await malformed('none');
  await notChecked.getByRole('button', { name: 'Retry' }).click();
  await expect(checkout.locator('[data-checkout-line="P1002-CASH-50"]')).toBeVisible();
  await expect(notChecked).toHaveCount(0);
  // Neither the failed pricing nor the retry may place an order.
  expect(sandbox.requests.filter({ path: checkoutPath })).toHaveLength(0);

  // Back on the cart: the line as last priced.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(line.locator('[data-cart-line-quantity]')).toHaveText('1');
});
