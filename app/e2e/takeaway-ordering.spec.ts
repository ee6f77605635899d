/*
 * Drives the takeaway in the browser from a shop's button to the order information: refusals
 * before the menu, the entry page, the menu, the modifier steps, the cart and the promotion page.
 * Several tests read the sandbox's request log to see which requests went out, or steer its
 * answers through switches and a delay. Order matters: the location is granted, and an answer
 * switched, before the tap that depends on it. Locators are looked up afresh at each use, so one
 * constant serves a page that closes and opens again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, restoreSeededMember } from './session.ts';
import {
  cartPage,
  entryPage,
  inMacau,
  inMongKok,
  locatedAt,
  menuPage,
  openGallery,
  openPickupSection,
  sent,
  snapIn,
  switchPath,
  tapTakeaway,
} from './takeaway-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

/**
 * Binds the folder, so the calls below pass just the page and a name. The names must differ within
 * the file, since an equal one writes to the same path.
 */
const snap = (page: Page, name: string) => snapIn('takeaway-ordering', page, name);

test('outside the region, a shop that checks the location refuses the takeaway before its menu is asked for', async ({
  page,
  sandbox,
  context,
}) => {
  // With the permission granted, the tap gets past the disclosure that the next test meets without
  // it, and the position itself decides.
  await locatedAt(context, inMacau);
  await openGallery(page, sandbox.url);
  await tapTakeaway(page, /^Open shop 1001/, '1001');
  const refused = page.locator('[data-service-error="takeaway"]');
  await expect(refused).toContainText('This service is not available in your region.');
  await snap(page, 'outside-region');
  await refused.getByRole('button', { name: 'Back' }).click();
  await expect(refused).toHaveCount(0);
  // Read after the refusal was shown and closed, so an empty log means the location was judged
  // without asking for a menu.
  expect(await sent(page, 'getMenu')).toEqual([]);
});

test('a member enters the takeaway of a shop that checks the location: the disclosure first, then the modes', async ({
  page,
  sandbox,
  context,
}) => {
  await openGallery(page, sandbox.url);
  // No permission yet: the disclosure explains the location first; refusing it ends the tap.
  await tapTakeaway(page, /^Open shop 1001/, '1001');
  await expect(page.getByText('Access to your location')).toBeVisible();
  await snap(page, 'location-disclosure');
  await page.getByRole('button', { name: 'Deny' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await sent(page, 'getMenu')).toEqual([]);

  // Allowed, in Mong Kok: the menu without a mode opens the entry page with the shop's modes.
  await locatedAt(context, inMongKok);
  // The shop's page is still open from the first tap, so its button is tapped directly;
  // `tapTakeaway` would first look for the shop in the gallery.
  await page.locator('[data-shop-detail="1001"] [data-service="takeaway"]').click();
  await expect(entryPage(page)).toBeVisible();
  // A list given to `toHaveText` fixes the number and the order of the elements too, so a missing,
  // extra or moved mode fails.
  await expect(entryPage(page).locator('[data-takeaway-mode]')).toHaveText([
    'Delivery',
    'Pickup (delivery available)',
    'Pre-order',
  ]);
  await expect(entryPage(page)).toContainText('Today 11:00 - 22:00');
  expect((await sent(page, 'getMenu')).map((fields) => fields.get('takeawayType'))).toEqual(['']);
  await snap(page, 'entry');

  // Pickup opens the menu of that mode, titled with the delivery note.
  await entryPage(page).locator('[data-takeaway-mode="pickup"]').click();
  await expect(menuPage(page).getByRole('heading', { name: 'Pickup (delivery available)' })).toBeVisible();
  await expect(menuPage(page).locator('[data-menu-section]').first()).toBeVisible();
  // The log grows over the test, so the entry page's request still comes first and the chosen mode
  // adds one more, with type `P` for pickup.
  expect((await sent(page, 'getMenu')).map((fields) => fields.get('takeawayType'))).toEqual(['', 'P']);
});

test('the menu: closed sections that open and stick, sold-out items, the thumbnail, and plain items counted into the cart', async ({
  page,
  sandbox,
  context,
}) => {
  await locatedAt(context, inMongKok);
  await openGallery(page, sandbox.url);
  await tapTakeaway(page, /^Open shop 1001/, '1001');
  await entryPage(page).locator('[data-takeaway-mode="pickup"]').click();
  const menu = menuPage(page);
  const sections = menu.locator('[data-menu-section]');
  await expect(sections).toHaveText(['Signature noodles', 'Drinks', 'Lunch sets']);
  // Every section starts closed: no item is built.
  await expect(menu.locator('[data-food-item]')).toHaveCount(0);
  const cart = menu.locator('[data-takeaway-cart-button]');
  await expect(cart).toHaveText('Cart');
  await expect(cart).toBeDisabled();
  await snap(page, 'menu-closed');

  await sections.filter({ hasText: 'Signature noodles' }).click();
  await expect(sections.first()).toHaveAttribute('aria-expanded', 'true');
  const soldOut = menu.locator('[data-food-item="N03"]');
  await expect(soldOut).toHaveAttribute('data-sold-out', '');
  await expect(soldOut).toContainText('Sold out');
  // A sold-out item ignores the tap.
  await soldOut.getByRole('button').first().click({ force: true });
  // `force` on the tap above skips Playwright's wait for an enabled button, so the tap is sent to
  // a disabled one too instead of waiting for it; no dialog may come of it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(menu.locator('[data-food-item="N02"] s')).toHaveText('$62.0');
  await snap(page, 'menu-open');

  // The thumbnail opens the picture; back on the menu.
  await menu.locator('[data-food-item="N01"] [data-food-item-image]').click();
  await expect(page.locator('[data-route="/imageViewer"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.locator('[data-route="/imageViewer"]')).toHaveCount(0);

  // A plain item asks for its portions; the badge and the cart count them.
  await menu.locator('[data-food-item="N01"]').getByRole('button').first().click();
  const picker = page.getByRole('dialog', { name: 'Shrimp wonton noodles' });
  await expect(picker).toBeVisible();
  // The dialog starts at 1 portion, so one tap on + makes 2, from which the badge `2x` and `Cart
  // (2)` below follow.
  await picker.getByRole('button', { name: '+', exact: true }).click();
  await snap(page, 'quantity');
  await picker.getByRole('button', { name: 'Add to cart' }).click();
  await expect(picker).toHaveCount(0);
  await expect(menu.locator('[data-food-item="N01"] [data-food-item-badge]')).toHaveText('2x');
  await expect(cart).toHaveText('Cart (2)');
  await expect(cart).toBeEnabled();
  // Dismissed, the dialog adds nothing.
  await menu.locator('[data-food-item="N01"]').getByRole('button').first().click();
  await expect(picker).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(cart).toHaveText('Cart (2)');
  // Added again, the portions join the same line.
  await menu.locator('[data-food-item="N01"]').getByRole('button').first().click();
  await picker.getByRole('button', { name: 'Add to cart' }).click();
  await expect(menu.locator('[data-food-item="N01"] [data-food-item-badge]')).toHaveText('3x');
  await expect(cart).toHaveText('Cart (3)');

  // With every section open, a header sticks while its items scroll under it.
  await sections.filter({ hasText: 'Drinks' }).click();
  await sections.filter({ hasText: 'Lunch sets' }).click();
  await expect(menu.locator('[data-food-item="S02"]')).toBeAttached();
  const scroller = menu.locator('[data-takeaway-menu]').locator('xpath=..');
  // Rounded on both sides, since positions can be fractional. The fallbacks differ, 0 here and -1
  // for the header, so two missing boxes do not compare equal.
  const top = Math.round((await scroller.boundingBox())?.y ?? 0);
  // The sections open with an animation: the scroll view can reach 60 only once they have grown, so the scroll is
  // asked again until it holds.
  await expect
    .poll(() =>
      scroller.evaluate((element) => {
        // The browser caps `scrollTop` at what the content allows, so the value is read back: with
        // 40 pixels to scroll it returns 40, and the poll tries again.
        element.scrollTop = 60;
        return element.scrollTop;
      }),
    )
    .toBe(60);
  // After 60 pixels of scrolling an ordinary header would have moved above the scroller's top
  // edge; an equal y shows that it is held there.
  await expect.poll(async () => Math.round((await sections.first().boundingBox())?.y ?? -1)).toBe(top);
  await snap(page, 'menu-sticky');
});

test('a guest is sent to log in without a menu request; a refused menu shows its message', async ({
  page,
  sandbox,
}) => {
  await openGallery(page, sandbox.url, 'guest');
  await tapTakeaway(page, /^Open shop 1007/, '1007');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  // The login page is awaited first; a read straight after the tap could find an empty log merely
  // because a request had not gone out yet.
  expect(await sent(page, 'getMenu')).toEqual([]);
  await snap(page, 'guest-login');
});

test("a refused menu shows the service error with the server's message, and a refused mode's menu says so in place", async ({
  page,
  sandbox,
}) => {
  await openGallery(page, sandbox.url);
  // Set before the tap, because the tap itself asks for the menu. No location is granted in this
  // test: shop 1007 gets to its menu request without one.
  await switchPath(page, '/takeaway/getMenu', {
    answer: 'returnCode',
    returnCode: 1,
    message: 'Takeaway is paused <b>today</b>',
  });
  await tapTakeaway(page, /^Open shop 1007/, '1007');
  const refused = page.locator('[data-service-error="takeaway"]');
  // The bold tags are expected as literal characters, so the server's message must be shown as
  // text; parsed as HTML, they would vanish from the text content.
  await expect(refused).toContainText('Takeaway is paused <b>today</b>');
  await snap(page, 'menu-refused');
  await refused.getByRole('button', { name: 'Back' }).click();

  await switchPath(page, '/takeaway/getMenu', { answer: 'none' });
  await page.locator('[data-shop-detail="1007"] [data-service="takeaway"]').click();
  await expect(entryPage(page).locator('[data-takeaway-mode]')).toHaveText(['Delivery', 'Pre-order']);
  // Switched only now, because the refusal has to meet the request for a chosen mode. Set earlier,
  // it would refuse the first menu and the entry page would not open.
  await switchPath(page, '/takeaway/getMenu', {
    answer: 'returnCode',
    returnCode: 1,
    message: 'The delivery menu is closed',
  });
  await entryPage(page).locator('[data-takeaway-mode="delivery"]').click();
  await expect(menuPage(page).locator('[data-takeaway-menu-failure]')).toHaveText('The delivery menu is closed');
  await expect(menuPage(page).locator('[data-takeaway-cart-button]')).toBeDisabled();
  await snap(page, 'mode-menu-refused');
});

test('a takeaway link opens the entry page over the shop, or the menu when it names a mode', async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  // The inner link is encoded because it has a query of its own: in the second link a bare & would
  // end `link` at `restUrlId=1007` and turn `type` into a parameter of the outer address.
  await page.goto(`/?link=${encodeURIComponent('themavo://takeaway?restUrlId=1007')}`);
  await expect(entryPage(page)).toBeVisible({ timeout: 15_000 });
  // Back leads to the shop, so the link must have put the shop under the entry page although
  // nobody opened it from the gallery.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-shop-detail="1007"]')).toBeVisible();

  await page.goto(`/?link=${encodeURIComponent('themavo://takeaway?restUrlId=1007&type=DELIVERY')}`);
  await expect(menuPage(page).getByRole('heading', { name: 'Delivery' })).toBeVisible({ timeout: 15_000 });
  await expect(menuPage(page).locator('[data-menu-section]')).toHaveText(['Congee']);
  await snap(page, 'link-menu');
});

const choosePage = (page: Page) => page.locator('[data-takeaway-page="choose-modifier"]');
const confirmPage = (page: Page) => page.locator('[data-takeaway-page="confirm-modifier"]');

test('a modifier item: a step per group, the strip reaching only valid steps, then the confirm page adds the line', async ({
  page,
  sandbox,
  context,
}) => {
  await openPickupSection(page, sandbox.url, context, 'Drinks');
  await menuPage(page).locator('[data-food-item="D01"]').getByRole('button').first().click();
  const choose = choosePage(page);
  await expect(choose.getByRole('heading', { name: 'Iced lemon tea' })).toBeVisible();
  const strip = choose.getByRole('list', { name: 'Steps' });
  // A valid step shows its check in place of its number: the ice may be left out.
  await expect(strip.getByRole('button')).toHaveText(['1Sweetness', 'Ice']);
  const current = choose.locator('[data-step-page="0"]');
  await expect(current.locator('p').first()).toHaveText('Select 1');
  const next = choose.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeDisabled();
  await expect(choose.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // The second step is not reached while the first is not valid.
  await strip.getByRole('button', { name: /Ice/ }).click();
  await expect(strip.locator('[aria-current="step"]')).toHaveText('1Sweetness');

  await current.locator('[data-choice-entry="SW2"]').click();
  await expect(current.locator('[data-chosen-panel]')).toContainText('Selected: 1');
  await expect(current.locator('[data-chosen-panel]')).toContainText('Left to choose: 0');
  await expect(next).toBeEnabled();
  // Every step is valid now (ice is optional): Skip is offered on the first step.
  await expect(choose.getByRole('button', { name: 'Skip' })).toBeVisible();
  await snap(page, 'modifier-step-1');
  await next.click();
  await expect(strip.locator('[aria-current="step"]')).toHaveText('Ice');
  // With a sweetness chosen, the first step loses its number too: `1Sweetness` has become
  // `Sweetness`, the sign of a valid step.
  await expect(strip.getByRole('button')).toHaveText(['Sweetness', 'Ice']);
  await expect(choose.locator('[data-step-page="1"] p').first()).toHaveText('Select 0 - 1 (optional)');
  // Nothing lies between the last step and the confirm page, so Skip is not offered here even
  // though the steps are valid.
  await expect(choose.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await snap(page, 'modifier-step-2');
  await next.click();

  const confirm = confirmPage(page);
  await expect(confirm.locator('[data-summary-group="SWEET"]')).toHaveText(/Sweetness\s*Less sugar/);
  await expect(confirm.locator('[data-summary-group="ICE"]')).not.toHaveAttribute('data-chosen', '');
  await expect(confirm.getByRole('button', { name: '-' })).toBeDisabled();
  await confirm.getByRole('button', { name: '+' }).click();
  // The button shows the price of the whole line, not of one portion: the tea with less sugar
  // costs $18.0, and 2 × 18 = $36.0.
  await expect(confirm.locator('[data-confirm-line]')).toHaveText('Add to cart $36.0');
  await snap(page, 'modifier-confirm');
  await confirm.locator('[data-confirm-line]').click();
  await expect(menuPage(page)).toBeVisible();
  await expect(confirm).toHaveCount(0);
  await expect(choose).toHaveCount(0);
  await expect(menuPage(page).locator('[data-food-item="D01"] [data-food-item-badge]')).toHaveText('2x');
  await expect(menuPage(page).locator('[data-takeaway-cart-button]')).toHaveText('Cart (2)');
});

test('a repeatable modifier counts its portions, a sold-out one is not offered, and going back keeps the choice', async ({
  page,
  sandbox,
  context,
}) => {
  await openPickupSection(page, sandbox.url, context, 'Drinks');
  await menuPage(page).locator('[data-food-item="D02"]').getByRole('button').first().click();
  const step = choosePage(page).locator('[data-step-page="0"]');
  // This is the full list of choices: with exactly these two entries, a sold-out one cannot be
  // present, not even disabled. Name and surcharge join in the text.
  await expect(step.locator('[data-choice-entry]')).toHaveText(['Pearls+ $5.0', 'Pudding+ $6.0']);
  await step.locator('[data-choice-entry="TP1"]').click();
  await step.locator('[data-choice-entry="TP1"]').click();
  const panel = step.locator('[data-chosen-panel]');
  // `x2` counts the portions. The closing `×` is no count: it stays when a single portion is left
  // and `x2` is gone.
  await expect(panel.locator('li')).toHaveText(['Pearlsx2×']);
  // Two portions of pearls count as one selection. With 1 selected and 2 left the limit is 3, and
  // it counts the kinds chosen, not the portions.
  await expect(panel).toContainText('Selected: 1');
  await expect(panel).toContainText('Left to choose: 2');
  await snap(page, 'modifier-repeated');
  await choosePage(page).getByRole('button', { name: 'Next', exact: true }).click();
  // The drink costs $20.0 without additions, as the two prices of this test show: 20 + 2 × 5 =
  // $30.0 here, and 20 + 5 = $25.0 once a portion is taken away.
  await expect(confirmPage(page).locator('[data-confirm-line]')).toHaveText('Add to cart $30.0');

  // Back on the steps, the choice is as it was; one portion taken away prices again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(panel.locator('li')).toHaveText(['Pearlsx2×']);
  await panel.getByRole('button', { name: 'Delete Pearls' }).click();
  await expect(panel.locator('li')).toHaveText(['Pearls×']);
  await choosePage(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(confirmPage(page).locator('[data-confirm-line]')).toHaveText('Add to cart $25.0');
});

async function setPreviewDelay(page: Page, ms: number) {
  // The path carries the `/themavo-rest` prefix here, while the `switchPath` calls go without it,
  // so a path cannot be copied from one to the other. A caller that raises the delay sets it back
  // to 0 when the check may answer.
  const reply = await page.request.post('/__sandbox/switches/delay', {
    data: { ms, path: '/themavo-rest/takeaway/previewTakeaway' },
  });
  expect(reply.status()).toBe(204);
}

/** The portions of a plain cart line, through its dialog: `steps` taps on "+" (or "-" when negative), then confirm. */
async function changePlainLine(page: Page, code: string, steps: number) {
  await cartPage(page).locator(`[data-cart-line="${code}"]`).click();
  // Found by its route and not by a dish's name, so the helper serves any plain line. A line with
  // choices opens its confirm page instead and would leave this helper waiting.
  const picker = page.locator('[data-route="/takeawayConfirmFoodDialog"]');
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await picker.getByRole('button', { name: steps > 0 ? '+' : '-', exact: true }).click();
  }
  // Both labels are accepted, so a caller need not know whether its new count confirms the line or
  // deletes it.
  await picker.getByRole('button', { name: /^(Confirm|Delete)$/ }).click();
  await expect(picker).toHaveCount(0);
}

test('the cart is priced on every change, a change during a check is priced when it answers, and a failed check keeps the cart', async ({
  page,
  sandbox,
  context,
}) => {
  await openPickupSection(page, sandbox.url, context, 'Signature noodles');
  const menu = menuPage(page);
  await menu.locator('[data-food-item="N01"]').getByRole('button').first().click();
  await page
    .getByRole('dialog', { name: 'Shrimp wonton noodles' })
    .getByRole('button', { name: 'Add to cart' })
    .click();
  await menu.locator('[data-menu-section]').filter({ hasText: 'Drinks' }).click();
  await menu.locator('[data-food-item="D01"]').getByRole('button').first().click();
  await choosePage(page).locator('[data-choice-entry="SW2"]').click();
  await choosePage(page).getByRole('button', { name: 'Skip' }).click();
  await confirmPage(page).locator('[data-confirm-line]').click();
  await menu.locator('[data-takeaway-cart-button]').click();

  const cart = cartPage(page);
  await expect(cart.getByRole('heading', { name: 'Pickup' })).toBeVisible();
  await expect(cart.locator('[data-cart-line="N01"]')).toHaveText(/1x\s*Shrimp wonton noodles\s*\$42\.0/);
  await expect(cart.locator('[data-cart-line="D01"]')).toHaveText(/1x\s*Iced lemon tea\s*Less sugar\s*\$18\.0/);
  await expect(cart.locator('[data-cart-total]')).toHaveText('$60.0');
  const next = cart.locator('[data-cart-next]');
  await expect(next).toBeEnabled();
  await snap(page, 'cart');

  // A change from the line's confirm page starts a check the cart page does not wait on; a change made on the
  // cart while it is held is dropped by the handler, and priced as soon as the first check answers.
  await setPreviewDelay(page, 60_000);
  await cart.locator('[data-cart-line="D01"]').click();
  await confirmPage(page).getByRole('button', { name: '+' }).click();
  // Confirming starts the check, which the delay set above now holds. Were the delay set after
  // this tap, the check could already have been answered.
  await confirmPage(page).locator('[data-confirm-line]').click();
  await expect(cart.locator('[data-cart-line="D01"]')).toContainText('2x');
  await changePlainLine(page, 'N01', 1);
  await expect(cart.locator('[data-cart-line="N01"]')).toContainText('2x');
  // Next stays off while the shown quantities have no price yet: both lines read `2x`, but the
  // last answered check priced one of each.
  await expect(next).toBeDisabled();
  // Lets the held check answer. It was sent before the noodles were raised, so its price is
  // already outdated and a second check has to follow: 2 × 42 + 2 × 18 = $120.0.
  await setPreviewDelay(page, 0);
  await expect(cart.locator('[data-cart-total]')).toHaveText('$120.0');
  await expect(next).toBeEnabled();
  // Turns each logged check into short marks such as `D01×2`, read from the JSON list in its form
  // field. The log is read after the total has settled, so the check that gave this total is in
  // it.
  const carts = (await sent(page, 'previewTakeaway')).map((fields) =>
    (JSON.parse(fields.get('selectedItemList') ?? '[]') as { itemCode: string; quantity: number }[]).map(
      (line) => `${line.itemCode}×${line.quantity}`,
    ),
  );
  // The last check holds both changes, so the one made during the wait was not lost. The order
  // counts as well: the tea comes first although the noodles were added before it.
  expect(carts.at(-1)).toEqual(['D01×2', 'N01×2']);

  // A plain line brought to 0 leaves the cart.
  await changePlainLine(page, 'N01', -2);
  await expect(cart.locator('[data-cart-line="N01"]')).toHaveCount(0);
  await expect(cart.locator('[data-cart-total]')).toHaveText('$36.0');

  // A line with choices opens its confirm page; a change of the steps left without confirming is undone.
  await cart.locator('[data-cart-line="D01"]').click();
  const confirm = confirmPage(page);
  await expect(confirm.getByRole('button', { name: '-' })).toBeEnabled();
  await confirm.getByRole('button', { name: 'Edit' }).click();
  await choosePage(page).locator('[data-choice-entry="SW3"]').click();
  // One entry in the panel: the group takes a single choice, so No sugar has replaced Less sugar
  // instead of joining it.
  await expect(choosePage(page).locator('[data-chosen-panel] li')).toHaveText(['No sugar×']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(confirm.locator('[data-summary-group="SWEET"]')).toHaveText(/Less sugar/);
  await expect(confirm.locator('[data-confirm-line]')).toHaveText('Confirm $36.0');
  await confirm.locator('[data-confirm-line]').click();
  await expect(cart.locator('[data-cart-line="D01"]')).toHaveText(/Less sugar/);

  // More than is left: the service's message under the line, no total and Next off.
  await cart.locator('[data-cart-line="D01"]').click();
  // The page opens at the line's 2 portions, so 98 taps make 100, more than the sandbox has left.
  for (let step = 0; step < 98; step += 1) await confirm.getByRole('button', { name: '+' }).click();
  await confirm.locator('[data-confirm-line]').click();
  await expect(cart.locator('[data-line-message]')).toHaveText('Not enough of this item is left.');
  // The total is removed, not left at the old $36.0, so no outdated price stands in a cart that
  // cannot be ordered.
  await expect(cart.locator('[data-cart-total]')).toHaveCount(0);
  await expect(next).toBeDisabled();
  await snap(page, 'cart-invalid');

  // A refused check says why; OK leaves the cart with its lines, and a retry prices it again.
  await switchPath(page, '/takeaway/previewTakeaway', {
    answer: 'returnCode',
    returnCode: 1,
    message: 'Kitchen <i>busy</i>',
  });
  await cart.locator('[data-cart-line="D01"]').click();
  // From 100 portions, 99 taps lead down to 1, a quantity that can be priced, so the failure that
  // follows comes from the switched answer alone.
  for (let step = 0; step < 99; step += 1) await confirm.getByRole('button', { name: '-' }).click();
  await confirm.locator('[data-confirm-line]').click();
  const refused = page.getByRole('dialog', { name: 'Kitchen <i>busy</i>' });
  await expect(refused).toBeVisible();
  await snap(page, 'cart-check-failed');
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(cart.locator('[data-cart-line="D01"]')).toContainText('1x');
  // The refusal is lifted before Retry, which checks the same cart again without a new change: 1 ×
  // 18 = $18.0.
  await switchPath(page, '/takeaway/previewTakeaway', { answer: 'none' });
  await cart.getByRole('button', { name: 'Retry' }).click();
  await expect(cart.locator('[data-cart-total]')).toHaveText('$18.0');
  await expect(next).toBeEnabled();

  // Next leads to the order information.
  await next.click();
  await expect(page.locator('[data-queue-page="takeaway-fill-information"]')).toBeVisible();
});

test('promotion: a typed code locks the coupons, a chosen coupon locks the code; a tried choice is written back, a refusal changes nothing', async ({
  page,
  sandbox,
  context,
}) => {
  await openPickupSection(page, sandbox.url, context, 'Signature noodles');
  await menuPage(page).locator('[data-food-item="N01"]').getByRole('button').first().click();
  await page
    .getByRole('dialog', { name: 'Shrimp wonton noodles' })
    .getByRole('button', { name: 'Add to cart' })
    .click();
  await menuPage(page).locator('[data-takeaway-cart-button]').click();
  const cart = cartPage(page);
  await expect(cart.locator('[data-cart-total]')).toHaveText('$42.0');

  const promotion = page.locator('[data-takeaway-page="promotion"]');
  const code = promotion.getByRole('textbox', { name: 'Promotion code' });
  const cashCoupon = promotion.locator('[data-coupon="PE-10086-0002"]');
  const teaCoupon = promotion.locator('[data-coupon="EGR-10086-0002"]');
  await cart.getByRole('button', { name: 'Coupons' }).click();
  await expect(cashCoupon).toBeEnabled();
  await expect(teaCoupon).toBeEnabled();
  // Text in the field is enough to lock the coupons, before Confirm has tried the code.
  await code.fill('TEA10');
  await expect(cashCoupon).toBeDisabled();
  await expect(teaCoupon).toBeDisabled();
  await snap(page, 'promotion-code');
  await promotion.getByRole('button', { name: 'Confirm' }).click();
  await expect(promotion).toHaveCount(0);
  await expect(cart.locator('[data-cart-add-on]')).toHaveText(/1x\s*Promotion code TEA10\s*-\$10\.0/);
  await expect(cart.locator('[data-cart-total]')).toHaveText('$32.0');

  // A refused code: its message, the page stays and the cart keeps its code.
  await cart.getByRole('button', { name: 'Coupons' }).click();
  // The page opens with the cart's current code in the field, so a new visit starts from what is
  // applied.
  await expect(code).toHaveValue('TEA10');
  await code.fill('NOPE');
  await promotion.getByRole('button', { name: 'Confirm' }).click();
  const refusal = page.getByRole('dialog').filter({ hasText: 'The promotion code is not valid.' });
  await expect(refusal).toBeVisible();
  await snap(page, 'promotion-refused');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(promotion).toBeVisible();

  // A chosen coupon locks the code; written back, its line takes the code's place.
  await code.fill('');
  // Emptying the field has unlocked the coupons: the click waits for this one to be enabled and
  // would time out if a code still locked it.
  await cashCoupon.click();
  await expect(cashCoupon).toHaveAttribute('aria-pressed', 'true');
  await expect(code).toBeDisabled();
  await snap(page, 'promotion-coupon');
  await promotion.getByRole('button', { name: 'Confirm' }).click();
  await expect(promotion).toHaveCount(0);
  // The locator has to match a single element, so the code's line is gone and not merely joined by
  // the coupon's. The discounts do not add up either: 42 - 20 = $22.0, not $12.0.
  await expect(cart.locator('[data-cart-add-on]')).toHaveText(/1x\s*\$20 cash coupon\s*-\$20\.0/);
  await expect(cart.locator('[data-cart-total]')).toHaveText('$22.0');

  // A gift of nothing shows $0.0, without a minus.
  await cart.getByRole('button', { name: 'Coupons' }).click();
  // A second tap on the chosen coupon lets it go, which unlocks the code; `fill` then waits until
  // the field can be edited.
  await cashCoupon.click();
  await code.fill('FREEGIFT');
  await promotion.getByRole('button', { name: 'Confirm' }).click();
  await expect(cart.locator('[data-add-on-amount]')).toHaveText(['$0.0']);
  // With the coupon gone and the gift worth nothing, the total is back at the full price of the
  // noodles.
  await expect(cart.locator('[data-cart-total]')).toHaveText('$42.0');
  await snap(page, 'cart-gift');
});
