/*
 * Orders a meal set the way a member does: from the menu through the step chooser to the confirm
 * page, with a side trip to the modifier page of one item, and on to the cart. The chooser shows
 * one step at a time, and `step` picks it by an index that starts at zero. Prices are read from
 * the button of the confirm page and from the cart line, so each choice can be followed to its
 * cost. Opening the set is what fetches its details, so a prepared failure must be set before
 * `openSet`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { cartPage, menuPage, openPickupSection, sent, snapIn, switchPath } from './takeaway-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, galleryLanguage: 'en' });

const snap = (page: Page, name: string) => snapIn('takeaway-sets', page, name);

const choosePage = (page: Page) => page.locator('[data-takeaway-page="choose-set"]');
const confirmPage = (page: Page) => page.locator('[data-takeaway-page="confirm-set"]');
const modifiersPage = (page: Page) => page.locator('[data-takeaway-page="choose-modifier-of-set"]');

/** The set on the current step (the pages stand side by side; the others are inert). */
const step = (page: Page, index: number) => choosePage(page).locator(`[data-step-page="${index}"]`);

async function openSet(page: Page, code: string) {
  // An item may hold more than one button; the first one opens it.
  await menuPage(page).locator(`[data-food-item="${code}"]`).getByRole('button').first().click();
}

test('a meal set: its own modifier step, then set steps within their limits, a set item customised on the confirm page, and the line added', async ({
  page,
  sandbox,
  context,
}) => {
  await openPickupSection(page, sandbox.url, context, 'Lunch sets');
  // A sold-out set ignores the tap.
  await menuPage(page).locator('[data-food-item="S02"]').getByRole('button').first().click({ force: true });
  // The request check below backs this up, as a count of zero can also pass before a page has had
  // time to open.
  await expect(choosePage(page)).toHaveCount(0);

  await openSet(page, 'S01');
  const choose = choosePage(page);
  await expect(choose.getByRole('heading', { name: 'Wonton noodle set' })).toBeVisible();
  const strip = choose.getByRole('list', { name: 'Steps' });
  // The set's own modifier group comes first; the optional sides are valid from the start.
  await expect(strip.getByRole('button')).toHaveText(['1Noodles', '2Main', '3Drinks (up to two)', 'Sides']);
  // Only S01 was asked for, so the earlier tap on the sold-out S02 did not even fetch its details.
  expect((await sent(page, 'getMenuItemDetail')).map((fields) => fields.get('itemCode'))).toEqual(['S01']);
  const next = choose.getByRole('button', { name: 'Next', exact: true });
  // The current step needs a choice, and Next stays disabled until it has one.
  await expect(next).toBeDisabled();
  // Jumping ahead is refused while an earlier required step is open: the strip stays on the
  // noodles.
  await strip.getByRole('button', { name: /Sides/ }).click();
  await expect(strip.locator('[aria-current="step"]')).toHaveText('1Noodles');
  // Index 0 is the step the strip labels with 1, so the indexes here run one behind the numbers
  // shown.
  await step(page, 0).locator('[data-choice-entry="NB2"]').click();
  await snap(page, 'set-modifier-step');
  await next.click();

  await expect(strip.locator('[aria-current="step"]')).toHaveText('2Main');
  await expect(step(page, 1).locator('p').first()).toHaveText('Select 1');
  await step(page, 1).locator('[data-choice-entry="SM1"]').click();
  await next.click();

  // Drinks: one or two portions; the sold-out coffee is marked and ignores the tap; a repeated tea counts twice.
  const drinks = step(page, 2);
  await expect(drinks.locator('p').first()).toHaveText('Select 1 - 2');
  await expect(drinks.locator('[data-choice-entry="SD3"]')).toContainText('Sold out');
  // `force` skips Playwright's own check that the entry can be clicked; without it the click could
  // wait for an entry that never becomes enabled.
  await drinks.locator('[data-choice-entry="SD3"]').click({ force: true });
  // The panel exists only once something is chosen, so its absence shows the tap added nothing.
  await expect(drinks.locator('[data-chosen-panel]')).toHaveCount(0);
  await drinks.locator('[data-choice-entry="SD1"]').click();
  await drinks.locator('[data-choice-entry="SD1"]').click();
  await expect(drinks.locator('[data-chosen-panel]')).toContainText('Selected: 2');
  // Two portions of one tea fill the limit of two: 2 - 2 = 0 left.
  await expect(drinks.locator('[data-chosen-panel]')).toContainText('Left to choose: 0');
  // Repeats share one row with a count here, while the confirm page lists them one by one.
  await expect(drinks.locator('[data-chosen-panel] li')).toHaveText(['x2 Iced lemon tea×']);
  await snap(page, 'set-drinks-step');
  await next.click();

  // The sides are optional: Next on the last step ends the choice.
  await expect(step(page, 3).locator('p').first()).toHaveText('Select 0 - 2 (optional)');
  // One side out of the two allowed; the step would be valid with none.
  await step(page, 3).locator('[data-choice-entry="SS1"]').click();
  await next.click();

  const confirm = confirmPage(page);
  // The two teas stand as two separate entries, so a locator for SD1 matches twice on this page
  // and would need narrowing before a click.
  await expect(confirm.locator('[data-summary-group="DRINK"] [data-set-choice="SD1"]')).toHaveCount(2);
  // The total before the spice: 68 + 12 = 80. The cart test below pays just 68.0 with NB1, SM1 and
  // a single SD1, so the 12 comes from what differs here: NB2, the second tea and the side.
  await expect(confirm.locator('[data-confirm-line]')).toHaveText('Add to cart $80.0');
  await snap(page, 'set-confirm');

  // The main's own spice, chosen on its page, is listed under it and priced: 68 + 12 + 3.
  await confirm.locator('[data-set-choice="SM1"]').click();
  const modifiers = modifiersPage(page);
  await expect(modifiers.getByRole('heading', { name: 'Shrimp wonton noodles' })).toBeVisible();
  await expect(modifiers.locator('[data-choice-group="SPICE"] h2')).toHaveText('Spice (Select 0 - 1)');
  await modifiers.locator('[data-choice-entry="SP2"]').click();
  // Makes sure the choice has registered before Confirm closes the page.
  await expect(modifiers.locator('[data-choice-entry="SP2"]')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'set-item-modifiers');
  await modifiers.getByRole('button', { name: 'Confirm' }).click();
  await expect(modifiers).toHaveCount(0);
  await expect(confirm.locator('[data-set-choice="SM1"]')).toContainText('XO sauce');
  // Only the spice was added since the last reading: 80 + 3 = 83.
  await expect(confirm.locator('[data-confirm-line]')).toHaveText('Add to cart $83.0');

  await confirm.locator('[data-confirm-line]').click();
  await expect(menuPage(page)).toBeVisible();
  await expect(confirm).toHaveCount(0);
  // Adding the line closes the chooser beneath the confirm page too, not just the page in front.
  await expect(choose).toHaveCount(0);
  // The badge counts sets in the cart, not the items chosen within one.
  await expect(menuPage(page).locator('[data-food-item="S01"] [data-food-item-badge]')).toHaveText('1x');
});

test("a set that cannot be loaded shows the service's message and leaves the chooser empty", async ({
  page,
  sandbox,
  context,
}) => {
  // Prepared before the menu opens, so it is in force when `openSet` asks for the details. The
  // failure is a return code with a message, and that message is what the dialog must repeat.
  await switchPath(page, '/takeaway/getMenuItemDetail', {
    answer: 'returnCode',
    returnCode: 1,
    message: 'This set is not served now.',
  });
  await openPickupSection(page, sandbox.url, context, 'Lunch sets');
  await openSet(page, 'S01');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('This set is not served now.');
  await snap(page, 'set-load-failed');
  await dialog.getByRole('button').first().click();
  await expect(choosePage(page)).toBeVisible();
  // The chooser stays open after the dialog is closed, but without a set there are no steps to
  // list.
  await expect(choosePage(page).getByRole('list', { name: 'Steps' })).toHaveCount(0);
});

test('a set line of the cart reopens its confirm page: an unconfirmed edit is undone, a confirmed one is priced again', async ({
  page,
  sandbox,
  context,
}) => {
  await openPickupSection(page, sandbox.url, context, 'Lunch sets');
  await openSet(page, 'S01');
  const choose = choosePage(page);
  const next = choose.getByRole('button', { name: 'Next', exact: true });
  await step(page, 0).locator('[data-choice-entry="NB1"]').click();
  await next.click();
  await step(page, 1).locator('[data-choice-entry="SM1"]').click();
  await next.click();
  // One tea is enough for a step that takes one or two, and the sides need none, so nothing is
  // missing any more.
  await step(page, 2).locator('[data-choice-entry="SD1"]').click();
  // Every step is valid now: Skip goes straight to the confirm page.
  await choose.getByRole('button', { name: 'Skip' }).click();
  // The tea's sweetness is the service's to require: chosen on the tea's own page.
  await confirmPage(page).locator('[data-set-choice="SD1"]').click();
  await modifiersPage(page).locator('[data-choice-entry="SW2"]').click();
  await modifiersPage(page).getByRole('button', { name: 'Confirm' }).click();
  // Seeing the choice under the tea shows it was taken over from the modifier page before the line
  // is added.
  await expect(confirmPage(page).locator('[data-set-choice="SD1"]')).toContainText('Less sugar');
  await confirmPage(page).locator('[data-confirm-line]').click();
  await menuPage(page).locator('[data-takeaway-cart-button]').click();

  const cart = cartPage(page);
  // Found by the set's code and resolved afresh at each use, so it still points at the line after
  // the edit has changed it.
  const line = cart.locator('[data-cart-line="S01"]');
  await expect(line).toContainText('$68.0');
  await expect(cart.locator('[data-cart-next]')).toBeEnabled();
  await line.click();
  const confirm = confirmPage(page);
  // Opened from the cart, the button says Confirm instead of Add to cart: it changes the existing
  // line rather than adding another.
  await expect(confirm.locator('[data-confirm-line]')).toHaveText('Confirm $68.0');

  // The steps reopen from the first; back from them leaves the line's choice.
  await confirm.getByRole('button', { name: 'Edit' }).click();
  // The label is plain `Noodles`, where the first test saw `1Noodles`: a step whose choice is
  // already valid shows no number.
  await expect(choose.getByRole('list', { name: 'Steps' }).locator('[aria-current="step"]')).toHaveText('Noodles');
  // Next works without a new pick because the line's noodles are still chosen.
  await next.click();
  await step(page, 1).locator('[data-choice-entry="SM2"]').click();
  // Back is pressed with SM2 already picked in the chooser, so the checks that follow show that a
  // pick reaches the confirm page only when the steps are finished.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(choose).toHaveCount(0);
  await expect(confirm.locator('[data-set-choice="SM1"]')).toBeVisible();
  await expect(confirm.locator('[data-set-choice="SM2"]')).toHaveCount(0);

  // Confirmed through to the end, the brisket and one more portion are priced by the service: (68 + 8) × 2.
  await confirm.getByRole('button', { name: 'Edit' }).click();
  await next.click();
  // This step takes exactly one, so the brisket replaces the wontons; every step then remains
  // valid and Skip can end the choice.
  await step(page, 1).locator('[data-choice-entry="SM2"]').click();
  await choose.getByRole('button', { name: 'Skip' }).click();
  await expect(confirm.locator('[data-set-choice="SM2"]')).toBeVisible();
  await confirm.getByRole('button', { name: '+' }).click();
  // One set with the brisket is 68 + 8 = 76, and two of them are 152.
  await expect(confirm.locator('[data-confirm-line]')).toHaveText('Confirm $152.0');
  await snap(page, 'set-edit-confirm');
  await confirm.locator('[data-confirm-line]').click();
  await expect(confirm).toHaveCount(0);
  await expect(cart).toContainText('Beef brisket lo mein');
  await expect(line).toContainText('$152.0');
  // The tea's page was not opened again during the edit, and the cart can still go on.
  await expect(cart.locator('[data-cart-next]')).toBeEnabled();
  await snap(page, 'set-edited-cart');
});
