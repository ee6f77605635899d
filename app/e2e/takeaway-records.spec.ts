/*
 * Walks a member's takeaway orders in the record tab through deleting, opening a ticket, paying
 * again and the empty list, then checks what the app hands to the pre-order site in its web view.
 * The record tests start with `openTakeawayRecords`, which returns the tab that `card` searches;
 * tickets and dialogs are looked up from the whole page instead. Requests to `/__sandbox/...`
 * change the server's side (order status, a failing answer, a push), and `sent`, `ledger` and
 * `sandbox.requests` are read afterwards to see what the app really asked for. A sandbox change
 * has to be in place before the tap or push that makes the app ask.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { ledger } from './payment-helpers.ts';
import { openMainAsMember } from './session.ts';
import { openGallery, sent, snapIn, tapTakeaway } from './takeaway-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

const snap = (page: Page, name: string) => snapIn('takeaway-records', page, name);
/**
 * Keyed by the order id, so after a delete the same locator simply counts zero.
 */
const card = (tab: Locator, id: string) => tab.locator(`[data-record-takeaway="${id}"]`);
const ticketOf = (page: Page, id: string) => page.locator(`[data-takeaway-ticket="${id}"]`);

/** The record tab on its takeaway orders, once the list has answered. */
async function openTakeawayRecords(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  // The record page is recognised by either of two markers; `first()` keeps the wait from failing
  // on strictness when both are present.
  await page.locator('[data-record-page], [data-record-mode]').first().waitFor();
  await page.getByRole('tab', { name: 'Takeaway' }).click();
  const tab = page.locator('[data-record-mode="takeaway"]');
  // The list and the empty notice both count as an answer, so a caller that needs orders, or needs
  // none, must assert that itself.
  await expect(tab.locator('[data-record-takeaway-list], [data-record-takeaway-empty]')).toBeVisible({
    timeout: 15_000,
  });
  return tab;
}

/** A takeaway push naming the order, once the page's device is registered. */
async function pushTakeaway(page: Page, refId: string) {
  // Registration runs on its own time after the page opens, and a push posted before it would have
  // no device to reach. The poll wants exactly one device, so a second registration fails here
  // too.
  await expect
    .poll(
      async () => ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
    )
    .toHaveLength(1);
  // The payload is a JSON string inside the JSON body, so it is encoded twice: once by
  // `JSON.stringify`, once by the request.
  await page.request.post('/__sandbox/push', {
    data: { title: 'Takeaway', body: 'Updated', data: { payload: JSON.stringify({ serviceType: 'TAKEAWAY', refId }) } },
  });
}

test('the record tab lists the orders with their looks, deletes an unpaid one after asking, and a card opens its ticket that reloads on its push', async ({
  page,
  context,
  sandbox,
}) => {
  // Granted before the app opens, because `pushTakeaway` later waits for this page to have
  // registered its device.
  await context.grantPermissions(['notifications']);
  await openMainAsMember(page, sandbox.url);
  const tab = await openTakeawayRecords(page);
  // Rules out the empty notice, which `openTakeawayRecords` accepts as well.
  await expect(tab.locator('[data-record-takeaway]').first()).toBeVisible();
  // Finished, cancelled, refused and deleted orders are closed; a failed payment is closed and deletable.
  await expect(card(tab, 'TK-SEED-07')).toHaveAttribute('data-record-takeaway-closed', '');
  await expect(card(tab, 'TK-SEED-08')).toHaveAttribute('data-record-takeaway-closed', '');
  // Closed cards carry the attribute with an empty value, so an open one is told by the attribute
  // being absent, not by its value.
  await expect(card(tab, 'TK-SEED-02')).not.toHaveAttribute('data-record-takeaway-closed');
  await expect(card(tab, 'TK-SEED-02').locator('[data-record-takeaway-delete]')).toHaveCount(0);
  await expect(card(tab, 'TK-SEED-01')).toContainText('Payment pending');
  // A payment state the app does not know is not told as a success.
  await expect(card(tab, 'TK-SEED-17')).not.toContainText('Payment successful');
  await snap(page, 'list');

  // Delete asks first; confirming deletes the order and lists again.
  await card(tab, 'TK-SEED-11').locator('[data-record-takeaway-delete]').click();
  // The refusal goes first, on the same order, so that the request check further down covers both
  // answers.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(card(tab, 'TK-SEED-11')).toBeVisible();
  await card(tab, 'TK-SEED-11').locator('[data-record-takeaway-delete]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(card(tab, 'TK-SEED-11')).toHaveCount(0);
  // One id in the list proves two things: the cancelled question sent nothing, and the confirmed
  // one sent a single request for this order.
  expect((await sent(page, 'deleteTicket')).map((fields) => fields.get('takeawayId'))).toEqual(['TK-SEED-11']);

  // A card opens its ticket: waiting for the shop, its QR code bare; bright while shown.
  await card(tab, 'TK-SEED-02').locator('button').first().click();
  const ticket = ticketOf(page, 'TK-SEED-02');
  await expect(ticket).toBeVisible();
  await expect(ticket.locator('[data-takeaway-ticket-qr-cover]')).toHaveCount(0);
  // The brightness the page asks for is readable as an attribute on the root element, which is how
  // a browser test can see it.
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', '0.7');
  await snap(page, 'ticket-pending');

  // The shop finishes the order; its push reloads the ticket, whose code is now covered by the state.
  const finished = await page.request.post('/__sandbox/takeaway/status', {
    data: { memberId: '10086', ticketId: 'TK-SEED-02', status: 'F', statusMessage: 'Collected, enjoy' },
  });
  expect(finished.status()).toBe(204);
  // The push names only the order and carries no status, so the new status must already be stored
  // when it goes out; otherwise the reloaded ticket would still show the old state.
  await pushTakeaway(page, 'TK-SEED-02');
  await expect(ticket.locator('[data-takeaway-ticket-qr-cover]')).toHaveText('Collected, enjoy');
  // The status posted as `F` reaches the page as `finished`, and the posted message became the
  // cover's text.
  await expect(ticket).toHaveAttribute('data-takeaway-ticket-status', 'finished');
  await snap(page, 'ticket-finished');
});

test('an unpaid order offers to pay again: the payment page opens on the whole app and pays the same order', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  const tab = await openTakeawayRecords(page);
  // The same tap that opens a ticket for TK-SEED-02 asks about payment here, since this order is
  // still unpaid.
  await card(tab, 'TK-SEED-01').locator('button').first().click();
  const repay = page.locator('[data-route="/takeawayRepayDialog"]');
  await expect(repay).toBeVisible({ timeout: 15_000 });
  await snap(page, 'repay-question');
  await repay.getByRole('button', { name: 'Pay' }).click();
  const types = page.locator('[data-queue-page="takeaway-payment-type"]');
  await expect(types).toBeVisible();
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  await types.getByRole('button', { name: 'Next', exact: true }).click();
  await page
    .locator('[data-payment-page="stripe-card-list"]')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(page.locator('[data-takeaway-ticket-page]').locator('[data-takeaway-ticket-charged]')).toBeVisible({
    timeout: 20_000,
  });
  // Paid again, never ordered anew.
  expect((await sent(page, 'repayTakeaway')).map((fields) => fields.get('takeawayId'))).toEqual(['TK-SEED-01']);
  // An empty list shows that paying did not go through the ordering request at all.
  expect(await sent(page, 'requestTicket')).toEqual([]);
  // Exactly one charge: a payment that never arrived and one taken twice both fail here.
  expect((await ledger(page, sandbox)).charges).toHaveLength(1);
  await snap(page, 'repaid-ticket');
});

test('with no orders, the record tab leads to the takeaway home with its landing sections and shops', async ({
  page,
  sandbox,
}) => {
  // This member has no takeaway orders, unlike the one the tests above open without naming an id.
  await openMainAsMember(page, sandbox.url, '10777');
  const tab = await openTakeawayRecords(page);
  const empty = tab.locator('[data-record-takeaway-empty]');
  await expect(empty).toBeVisible();
  await snap(page, 'empty');
  await empty.locator('[data-record-takeaway-search]').click();
  const home = page.locator('[data-takeaway-home-page]');
  await expect(home).toBeVisible();
  await expect(home.locator('[data-takeaway-home-shop]').first()).toBeVisible({ timeout: 15_000 });
  await snap(page, 'home');
});

test('a takeaway landing page that failed is asked for again when the page is pulled down', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url, '10777');
  const tab = await openTakeawayRecords(page);
  // Set after the record tab has loaded and before the tap that opens the takeaway home. With
  // `times: 1` only the first landing request fails, so the one caused by the pull gets a real
  // answer.
  const failed = await page.request.post('/__sandbox/switches/http-status', {
    data: { path: '/themavo-rest/themavo/v5/getServiceLandingPage', status: 500, times: 1 },
  });
  expect(failed.ok()).toBe(true);
  await tab.locator('[data-record-takeaway-search]').click();
  // The failure is told in a dialog, which has to be closed before the page beneath can be
  // dragged.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Without its landing page the page stays empty, the shop list too.
  const home = page.locator('[data-takeaway-home-page]');
  await expect(home).toBeVisible();
  await expect(home.locator('[data-takeaway-home-shop]')).toHaveCount(0);
  // A function rather than a number, so that `expect.poll` counts the requests afresh on each try.
  const landings = () => sandbox.requests.filter({ path: '/themavo-rest/themavo/v5/getServiceLandingPage' }).length;
  // Read after the failure, so the failed request is already included: if it was the only one, the
  // count is 1 and the poll waits for 2.
  const before = landings();
  const scroller = page.locator('[data-takeaway-home-scroller]');
  // The box is null when the element is not visible, and without it there are no coordinates to
  // drag from.
  const box = await scroller.boundingBox();
  if (box === null) throw new Error('no landing page scroller');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The steps are offsets from the starting point, not added up: with the press at 20 px below the
  // top edge, the pointer passes 40, 70 and 110 and is let go at 140, a pull of 120 px. Several
  // moves make it a drag rather than one jump.
  for (const step of [20, 50, 90, 120]) await page.mouse.move(x, box.y + 20 + step);
  await page.mouse.up();
  await expect.poll(landings).toBe(before + 1);
  await expect(home.locator('[data-takeaway-home-shop]').first()).toBeVisible({ timeout: 15_000 });
  await snap(page, 'home-asked-again');
});

test('the pre-order site gets the token and language from the app; a page of another site asking on both channels gets nothing', async ({
  page,
  sandbox,
}) => {
  await openGallery(page, sandbox.url);
  await tapTakeaway(page, /^Open shop 1006/, '1006');
  const site = page.frameLocator('[data-webview-surface] iframe');
  const heard = site.locator('[data-preorder-site] li');
  await expect(heard).toHaveCount(2, { timeout: 15_000 });
  // The arguments are compared as JSON text: a first string that is not empty, whatever its value,
  // then `EN`, which follows from the gallery language set at the top.
  await expect(site.locator('[data-preorder-call="setUserProfile"]')).toHaveAttribute(
    'data-preorder-arguments',
    /^\["[^"]+","EN"\]$/,
  );
  const data = await site.locator('[data-preorder-call="setUserData"]').getAttribute('data-preorder-arguments');
  // The call's only inspected argument is itself JSON text, hence the second parse. The fallbacks
  // turn a missing attribute into an empty key list, so the comparison below fails plainly instead
  // of the parse throwing.
  const [text] = JSON.parse(data ?? '[]') as string[];
  // Compares names and order of the keys, so an extra field handed to the site would fail as well.
  expect(Object.keys(JSON.parse(text ?? '{}'))).toEqual(['token', 'language']);
  await expect(page.getByRole('heading', { name: 'Pre-order Web' })).toBeVisible();
  await snap(page, 'preorder-site');

  // Another site in the same frame asks on both channels: nothing comes back.
  await site.locator('[data-preorder-forged-link]').click();
  // A frame locator is resolved at each use, so the same selector now reaches the document that
  // replaced the first site.
  const forged = page.frameLocator('[data-webview-surface] iframe');
  await expect(forged.getByRole('heading', { name: 'Another site (sandbox)' })).toBeVisible();
  await forged.getByRole('button', { name: 'Ask again' }).click();
  // The app has taken the page's messages once a message it posts to itself after them has come back, and the
  // page has painted a frame since; an answer would have been posted before that.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Posting on one port queues a message for the other, and the promise resolves in the
        // animation frame requested when it arrives.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => requestAnimationFrame(() => resolve());
        channel.port2.postMessage(0);
      }),
  );
  // A count of zero would pass at once on a page that has not been answered yet, which is why the
  // wait above has to come first.
  await expect(forged.locator('[data-preorder-forged] li')).toHaveCount(0);
  await snap(page, 'preorder-forged');
});
