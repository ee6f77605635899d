/*
 * Drives two gallery sections, one that builds and places a takeaway order and one that lists the
 * stored orders, to check the data behind them. A step is a tap followed by a wait for a status or
 * text; after that the sandbox's request log can be read, because the helper for it does not wait.
 * Failures are made by changing the sandbox's answer for a path before the tap that requests it.
 * The member tests restore the seeded session before the gallery opens, while the guest test
 * leaves that out to show that nothing is sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openGalleryOverMain, restoreSeededMember } from './session.ts';

const screenshots = 'test-results/takeaway-data';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Describes only the part of a log entry that is used here. The fields are ordered name and value
 * pairs, which is the form the Map constructor takes.
 */
interface LoggedRequest {
  readonly fields: readonly (readonly [string, string])[];
}

const ordering = (page: Page) => page.locator('[data-gallery-section="Takeaway ordering"]');
const orders = (page: Page) => page.locator('[data-gallery-section="Takeaway orders"]');
/**
 * A status text starts with its name and then tells the outcome, such as "menu: done" or "price
 * check failed: refused with code 7: Closed for the day".
 */
const status = (section: Locator, name: string) => section.locator(`[data-takeaway-status="${name}"]`);

async function snap(page: Page, target: Locator, name: string) {
  // The screenshot takes in the 390 by 844 view and not the full page, so the target is brought to
  // its middle first.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `${screenshots}/${name}.png`, ...shot });
}

/** The requests the sandbox received on a takeaway path, oldest first, as field maps. */
async function sent(page: Page, path: string): Promise<Map<string, string>[]> {
  // Reads the log once. Call it after the page shows the result of the request, or the request may
  // not be in the log yet. The name "getMenu" asks for /takeaway/getMenu; if a field name repeats,
  // the map keeps its last value.
  const answer = await page.request.get(`/__sandbox/requests?path=/takeaway/${path}`);
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests.map((request) => new Map(request.fields));
}

async function switchPath(page: Page, path: string, answer: Record<string, unknown>) {
  // The answer's properties are sent next to the path. The 204 is checked so that a switch the
  // sandbox did not accept stops the test here, and not later as a puzzling success of the normal
  // answer.
  const reply = await page.request.post('/__sandbox/takeaway/switch', { data: { path, ...answer } });
  expect(reply.status()).toBe(204);
}

/** The seeded member on the gallery, the takeaway sample in view. */
async function openAsMember(page: Page, sandboxUrl: string) {
  // The session is restored before the gallery opens. The sentence awaited at the end confirms
  // that the section sees the member, without whom its requests fail.
  await restoreSeededMember(page, sandboxUrl);
  await openGalleryOverMain(page);
  await ordering(page).scrollIntoViewIfNeeded();
  await expect(ordering(page).getByText('A member is signed in')).toBeVisible();
}

async function openPickupMenu(page: Page) {
  const section = ordering(page);
  // The mode buttons are there only after the modes have loaded, and items can be tapped only
  // after the chosen mode's menu has, hence the wait for its status.
  await section.getByRole('button', { name: 'Load the modes' }).click();
  await section.locator('[data-takeaway-mode="pickup"]').click();
  await expect(status(section, 'menu')).toHaveText('menu: done');
}

const line = (section: Locator, code: string) => section.locator(`[data-takeaway-line="${code}"]`);

test('a member orders from the menu through the choices, the price check, a promotion and the contact details', async ({
  page,
  sandbox,
}) => {
  // A long walk: every choice, the cart and the order, one tap at a time.
  test.setTimeout(120_000);
  await openAsMember(page, sandbox.url);
  const section = ordering(page);
  await section.getByRole('button', { name: 'Load the modes' }).click();
  await expect(section.locator('[data-takeaway-mode]')).toHaveCount(3);
  // Loading the modes is itself a getMenu request, made before any mode is chosen. Choosing pickup
  // sends the second with type P, so the indexes 0 and 1 follow the order of the taps.
  expect((await sent(page, 'getMenu'))[0]?.get('takeawayType')).toBe('');
  await section.locator('[data-takeaway-mode="pickup"]').click();
  await expect(status(section, 'menu')).toHaveText('menu: done');
  expect((await sent(page, 'getMenu'))[1]?.get('takeawayType')).toBe('P');
  await expect(section.locator('[data-takeaway-item="N03"]')).toBeDisabled();
  await snap(page, section.locator('[data-takeaway-menu]'), 'menu');

  // A plain item added twice is one line of two portions.
  await section.locator('[data-takeaway-item="N01"]').click();
  await section.locator('[data-takeaway-item="N01"]').click();
  // Two portions at $42.0 each make $84.0.
  await expect(line(section, 'N01')).toContainText('2x Shrimp wonton noodles $84.0');
  await expect(section.locator('[data-takeaway-line]')).toHaveCount(1);

  // A drink with a required group of one and an optional one, step by step.
  await section.locator('[data-takeaway-item="D01"]').click();
  const choosing = section.locator('[data-takeaway-choosing="D01"]');
  // Tapped with nothing chosen in the required group: the alert must appear and the group must
  // stay, since the sweetness is chosen from it next.
  await choosing.getByRole('button', { name: 'Next group' }).click();
  await expect(choosing.getByRole('alert')).toBeVisible();
  await choosing.getByRole('button', { name: 'Less sugar' }).click();
  await choosing.getByRole('button', { name: 'Next group' }).click();
  await choosing.getByRole('button', { name: 'No ice' }).click();
  await snap(page, choosing, 'modifier-choice');
  await choosing.getByRole('button', { name: 'Confirm the choices' }).click();
  await expect(line(section, 'D01')).toContainText('(Less sugar, No ice)');

  // Toppings of a repeatable group of three portions: the fourth is not taken.
  await section.locator('[data-takeaway-item="D02"]').click();
  const toppings = section.locator('[data-takeaway-choosing="D02"]');
  for (let tap = 0; tap < 3; tap++) await toppings.getByRole('button', { name: 'Pearls + $5.0' }).click();
  await toppings.getByRole('button', { name: 'Pudding + $6.0' }).click();
  // A list with one pattern demands exactly one choice on show, so a pudding taken as the fourth
  // portion would fail on the count as well as on the text.
  await expect(toppings.locator('[data-takeaway-choice]')).toHaveText([/Pearls ×3/]);
  await toppings.getByRole('button', { name: 'Confirm the choices' }).click();
  // Three portions of pearls add 3 x $5.0 = $15.0 to the price, which leaves $20.0 for the drink
  // itself.
  await expect(line(section, 'D02')).toContainText('1x Bubble milk tea $35.0');

  // A meal set: its item loads, then its groups, a set item with its own modifiers.
  await section.locator('[data-takeaway-item="S01"]').click();
  const set = section.locator('[data-takeaway-choosing="S01"]');
  await set.getByRole('button', { name: 'Thin egg noodles' }).click();
  await set.getByRole('button', { name: 'Next group' }).click();
  await set.getByRole('button', { name: 'Beef brisket lo mein + $8.0' }).click();
  // Modifiers of a set item are a choice within the choice, with a confirm button of their own.
  // They are confirmed before the walk goes on to the next group, and the set as a whole is
  // confirmed at the end.
  await set.getByRole('button', { name: 'Modifiers of Beef brisket lo mein' }).click();
  await set.getByRole('button', { name: 'XO sauce + $3.0' }).click();
  await set.getByRole('button', { name: 'Confirm its modifiers' }).click();
  await set.getByRole('button', { name: 'Next group' }).click();
  await set.getByRole('button', { name: 'Milk tea + $3.0' }).click();
  await set.getByRole('button', { name: 'Milk tea + $3.0' }).click();
  // The milk tea's own sweetness must be chosen: the price check refuses a set item without it.
  await set.getByRole('button', { name: 'Modifiers of Milk tea' }).click();
  await set.getByRole('button', { name: 'Less sugar' }).click();
  await set.getByRole('button', { name: 'Confirm its modifiers' }).click();
  await set.getByRole('button', { name: 'Next group' }).click();
  await snap(page, set, 'set-choice');
  await set.getByRole('button', { name: 'Confirm the choices' }).click();
  await expect(line(section, 'S01')).toContainText('1x Wonton noodle set $85.0');

  // A change left without confirming goes back; a portion less is priced again.
  await section.getByRole('button', { name: 'Change Iced lemon tea' }).click();
  // Changing a line opens the same choosing block as adding the item, found by the same code.
  const change = section.locator('[data-takeaway-choosing="D01"]');
  await change.getByRole('button', { name: 'No sugar' }).click();
  await change.getByRole('button', { name: 'Leave without confirming' }).click();
  await expect(line(section, 'D01')).toContainText('(Less sugar, No ice)');
  await section.getByRole('button', { name: 'One Shrimp wonton noodles less' }).click();
  await expect(line(section, 'N01')).toContainText('1x Shrimp wonton noodles $42.0');
  // 42 + 18 + 35 + 85.
  await expect(section.locator('[data-takeaway-total]')).toHaveText('Total $180.0');
  // The last price check carries the cart as it now stands; earlier entries hold the states before
  // it.
  const cartFields = (await sent(page, 'previewTakeaway')).at(-1);
  // The four entries are the lines N01, D01, D02 and S01, sent as JSON text in one field. A
  // missing field parses to an empty list and fails on the length.
  expect(JSON.parse(cartFields?.get('selectedItemList') ?? '[]')).toHaveLength(4);
  await snap(page, section.locator('[data-takeaway-cart]'), 'cart');

  // The promotion page's choices come back with one price check.
  const checksBefore = (await sent(page, 'previewTakeaway')).length;
  // The number of price checks was taken before the promotion page opens, so that a check caused
  // by any choice on that page is counted too.
  await section.getByRole('button', { name: 'Choose a promotion' }).click();
  const promotion = section.locator('[data-takeaway-promotion]');
  // The coupons are loaded by a request, and the checkbox used below exists only when they have
  // arrived.
  await expect(status(promotion, 'coupons')).toHaveText('coupons: done');
  await promotion.getByLabel('Promotion code').fill('TEA10');
  await promotion.getByLabel('$20 cash coupon').check();
  await snap(page, promotion, 'promotion');
  await promotion.getByRole('button', { name: 'Use this promotion' }).click();
  await expect(section.locator('[data-takeaway-add-on="product"]')).toHaveText('1x $20 cash coupon -$20.0');
  await expect(section.locator('[data-takeaway-add-on="promotionCode"]')).toHaveText('1x Promotion code TEA10 -$10.0');
  // The coupon and the code both come off: 180 - 20 - 10 = 150.
  await expect(section.locator('[data-takeaway-total]')).toHaveText('Total $150.0');
  const checks = await sent(page, 'previewTakeaway');
  // Exactly one more check means that the code and the coupon went together. One check for each
  // choice would add two.
  expect(checks).toHaveLength(checksBefore + 1);
  // The id is encoded twice: the list is JSON, and its one entry is JSON text again, so the quotes
  // around the id are part of the value. The order must repeat the same form.
  expect([checks.at(-1)?.get('promotionCode'), checks.at(-1)?.get('productIdList')]).toEqual([
    'TEA10',
    '["\\"PE-10086-0002\\""]',
  ]);

  // The contact details come filled in from the member; the order carries the code, coupon, answer and time.
  await section.getByRole('button', { name: 'Go on to the contact details' }).click();
  const contact = section.locator('[data-takeaway-contact]');
  await expect(contact.getByLabel('Phone number')).toHaveValue('91234567');
  await expect(contact.getByLabel('E-mail address')).toHaveValue('taiman.chan@example.com.hk');
  // The label names a time on the far side of midnight, which is the case where the day could be
  // taken wrongly; the timestamp is checked for it below.
  await contact.getByLabel('Pickup time').selectOption({ label: 'At 00:15 after midnight' });
  await contact.getByLabel('Any food allergies?').fill('Peanuts');
  await contact.getByLabel('Remarks').fill('Less salt');
  await snap(page, contact, 'contact');
  await contact.getByRole('button', { name: 'Place the order' }).click();
  // The amount must be the promoted total from the cart. The dollar sign and the point are escaped
  // to be matched literally, and the middle part is left open.
  await expect(contact.locator('[data-takeaway-placed]')).toHaveText(/^Order T201: .+, \$150\.0$/);
  const [order] = await sent(page, 'requestTicket');
  expect(order?.get('promotionCode')).toBe('TEA10');
  expect(order?.get('productIdList')).toBe('["\\"PE-10086-0002\\""]');
  // The field shows the eight digits alone, while the order sends them with 852 in front and no
  // plus sign.
  expect(order?.get('mobile')).toBe('85291234567');
  expect(JSON.parse(order?.get('surveyAnswer') ?? '{}')).toEqual({
    surveyId: 'SV-TK-1001',
    answerList: [{ questionId: 'Q-ALLERGY', answer: 'Peanuts' }],
  });
  // The field holds milliseconds as text, so it is turned into a number before it becomes a date.
  const pickup = new Date(Number(order?.get('pickupTimestamp')));
  // Asked of the page and not of the test runner, so the pickup time is measured against the clock
  // the app goes by.
  const now = await page.evaluate(() => Date.now());
  expect(pickup.getTime()).toBeGreaterThan(now);
  // Formatted for Hong Kong whatever zone the tests run in. Together with the check above, this
  // makes it the coming 00:15 and not the one already past.
  expect(pickup.toLocaleTimeString('en-GB', { timeZone: 'Asia/Hong_Kong' })).toBe('00:15:00');
  await snap(page, contact.locator('[data-takeaway-placed]'), 'placed');

  // The new order is stored first, and stays there across a reload.
  const stored = orders(page);
  await expect(stored.locator('[data-takeaway-ticket]').first()).toHaveAttribute('data-takeaway-ticket', 'TK-0001');
  // The list drawn after a reload cannot come from the page's memory, so finding the order first
  // again shows that it was stored.
  await page.reload();
  await expect(orders(page).locator('[data-takeaway-ticket]').first()).toHaveAttribute(
    'data-takeaway-ticket',
    'TK-0001',
  );
});

test('the stored orders: the list load replaces them, one loads, is paid again and is deleted; a failure leaves them', async ({
  page,
  sandbox,
}) => {
  await openAsMember(page, sandbox.url);
  const section = orders(page);
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Load my orders' }).click();
  // The count is awaited before single orders are touched, because the buttons below are named
  // after the orders in this list.
  await expect(section.locator('[data-takeaway-ticket]')).toHaveCount(17);
  await section.getByRole('button', { name: 'Load TK-SEED-04' }).click();
  await expect(section.locator('[data-takeaway-loaded="TK-SEED-04"]')).toContainText('T104');
  await section.getByRole('button', { name: 'Pay TK-SEED-01 again' }).click();
  await expect(status(section, 'repay')).toHaveText('repay: done');
  await snap(page, section, 'orders');
  await section.getByRole('button', { name: 'Delete TK-SEED-02' }).click();
  await expect(status(section, 'delete')).toHaveText('delete: done');
  await expect(section.locator('[data-takeaway-ticket="TK-SEED-02"]')).toHaveCount(0);
  // Orders made 12 hours ago or more leave the store.
  await section.getByRole('button', { name: 'Drop the orders of 12 hours ago' }).click();
  // The 17 loaded orders became 16 with the deletion, so 13 left means that three were old enough
  // to be dropped.
  await expect(section.locator('[data-takeaway-ticket]')).toHaveCount(13);

  // The answer is made unreadable after a good load, so there are stored orders to lose. The
  // status must name the type and the field that could not be read.
  await switchPath(page, '/takeaway/getTicketList', { answer: 'malformed' });
  await section.getByRole('button', { name: 'Load my orders' }).click();
  await expect(status(section, 'orders')).toContainText('TakeawayTicket without its required field "createTimestamp"');
  await switchPath(page, '/takeaway/deleteTicket', {
    answer: 'returnCode',
    returnCode: 7,
    message: 'Closed for the day',
  });
  await section.getByRole('button', { name: 'Delete TK-SEED-03' }).click();
  await expect(status(section, 'delete')).toHaveText('delete failed: refused with code 7: Closed for the day');
  // Checked after both failures: neither the unreadable list nor the refused deletion may have
  // changed the 13 orders.
  await expect(section.locator('[data-takeaway-ticket]')).toHaveCount(13);
  await snap(page, section, 'orders-failures');
});

test('a refused price check and an answer that does not read end in their failures', async ({ page, sandbox }) => {
  await openAsMember(page, sandbox.url);
  await openPickupMenu(page);
  const section = ordering(page);
  // Switched after the menu has loaded. The tap on one plain item is enough to ask for a price
  // check, which then meets the refusal.
  await switchPath(page, '/takeaway/previewTakeaway', {
    answer: 'returnCode',
    returnCode: 7,
    message: 'Closed for the day',
  });
  await section.locator('[data-takeaway-item="N01"]').click();
  await expect(status(section, 'price check')).toHaveText(
    'price check failed: refused with code 7: Closed for the day',
  );
  // A meal set fetches its item when it is tapped, so this path is reached through S01; N01 above
  // went straight into the cart.
  await switchPath(page, '/takeaway/getMenuItemDetail', { answer: 'malformed' });
  await section.locator('[data-takeaway-item="S01"]').click();
  // The failure shows inside the opened item and not in a status line, with "no message" where a
  // refusal's text would stand.
  await expect(section.locator('[data-takeaway-choosing="S01"]').getByRole('alert')).toHaveText(
    'The item did not load: no message',
  );
  // This sets the HTTP status itself, where the switches above change the content of an answer, so
  // the failure is an HttpError and not a refusal code. The path is given here with its
  // /themavo-rest prefix, which the switches leave out.
  await sandbox.control.setHttpStatus({ path: '/themavo-rest/takeaway/getMenu', status: 503 });
  await section.getByRole('button', { name: 'Load the modes' }).click();
  await expect(status(section, 'modes')).toContainText('modes failed: HttpError');
  await snap(page, section, 'failures');
});

test("a guest's takeaway request fails before anything is sent", async ({ page, sandbox }) => {
  // No session is restored first, so the gallery opens without a member.
  await openGalleryOverMain(page);
  const section = ordering(page);
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Sign a member in to order')).toBeVisible();
  await section.getByRole('button', { name: 'Load the modes' }).click();
  await expect(status(section, 'modes')).toHaveText(/^modes failed: UserInvalidateError/);
  // The log is read after the failure is on the page, so the load has ended by then and an empty
  // result means that the request was stopped before sending.
  expect(sandbox.requests.filter({ path: '/takeaway/getMenu' })).toHaveLength(0);
});
