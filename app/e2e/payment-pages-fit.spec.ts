/*
 * Checks that payment pages showing a web view use the screen space under their bar, at two
 * phone-sized viewports. A table of ways to reach such a page gives each an opening step and a
 * paid check, and the loops turn it into one test per way and size, with one more per size for the
 * 3-D Secure page. A test opens the page, waits for the framed content, measures the layout, then
 * finishes the payment and reads the sandbox ledger. Measuring has to come before the last button
 * press, which moves on to the ticket.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  control,
  expectPaidTicket,
  ledger,
  openChargedBookingPayment,
  paymentPage,
  payWith,
  snapIn,
  typeCheckoutComCard,
} from './payment-helpers.ts';
import { openMainAsMember } from './session.ts';

// The viewport is left out here because each screen size below sets its own.
test.use({ locale: 'en-US', galleryLanguage: 'en' });

const snap = snapIn('payment-pages-fit');

/** The framed page of a payment page's web view. */
const framedPage = (page: Page, name: string): FrameLocator =>
  page.frameLocator(`[data-payment-page="${name}"] [data-payment-web-surface] iframe`);

/**
 * The web view of a payment page takes the whole page under its bar: its frame reaches the bottom of the screen,
 * and the framed page's main button can be seen without scrolling, in the frame and on the screen.
 */
async function expectFrameFillsPage(page: Page, name: string, button: Locator): Promise<void> {
  const screen = page.viewportSize();
  if (screen === null) throw new Error('The test runs without a viewport');
  const frame = await page.locator(`[data-payment-page="${name}"] [data-payment-web-surface] iframe`).boundingBox();
  expect(frame).not.toBeNull();
  // The expectation above has already failed the test on null; this return only narrows the type
  // for the lines below.
  if (frame === null) return;
  // With 0 digits a difference under 0.5 passes: on a 390 wide screen a frame of 389.6 is accepted
  // and one of 389 is not.
  expect(frame.width).toBeCloseTo(screen.width, 0);
  expect(frame.y + frame.height).toBeCloseTo(screen.height, 0);
  // Only the bar is taken from the screen.
  expect(frame.height).toBeGreaterThan(screen.height - 80);
  await expect(button).toBeInViewport({ ratio: 1 });
  // Playwright measures from the main page's top left even for an element inside a frame, so the
  // button's bottom edge compares directly with the screen height.
  const box = await button.boundingBox();
  expect(box).not.toBeNull();
  if (box === null) return;
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
}

/** A reservation's payment page of a web-page type, opened from its payment type page. */
async function reservationWebPage(page: Page, sandbox: Sandbox, type: string) {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, type);
}

/** Tai Man's unpaid takeaway order TK-SEED-01, paid again with PayMe from the record tab. */
async function takeawayRepayWebPage(page: Page, sandbox: Sandbox) {
  await openMainAsMember(page, sandbox.url);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Takeaway' }).click();
  await page.locator('[data-record-takeaway="TK-SEED-01"]').locator('button').first().click();
  await page.locator('[data-route="/takeawayRepayDialog"]').getByRole('button', { name: 'Pay' }).click();
  const types = page.locator('[data-queue-page="takeaway-payment-type"]');
  await types.getByRole('button', { name: 'PayMe', exact: true }).click();
  await types.getByRole('button', { name: 'Next', exact: true }).click();
}

/**
 * Every entry has the same open(page, sandbox) and paid(page) shape, so the loop needs no special
 * case. Takeaway brings its own paid check because it ends on a different ticket page.
 */
const webPageRoads = [
  {
    road: 'a reservation paid with Octopus',
    open: (page: Page, sandbox: Sandbox) => reservationWebPage(page, sandbox, 'Octopus'),
    paid: expectPaidTicket,
  },
  {
    road: 'a reservation paid with UnionPay',
    open: (page: Page, sandbox: Sandbox) => reservationWebPage(page, sandbox, 'UnionPay'),
    paid: expectPaidTicket,
  },
  {
    road: 'a takeaway order paid again with PayMe',
    open: takeawayRepayWebPage,
    paid: async (page: Page) =>
      expect(page.locator('[data-takeaway-ticket-page] [data-takeaway-ticket-charged]')).toBeVisible({
        timeout: 20_000,
      }),
  },
] as const;

for (const screen of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const) {
  test.describe(`at ${screen.width}×${screen.height}`, () => {
    // Inside a describe block this applies to that block's tests only, so the two sizes do not
    // affect each other.
    test.use({ viewport: screen });
    // The 390 wide shots keep the plain name and the others get the width added, so the second
    // size does not reuse the first one's names: web-page-octopus and web-page-octopus-320.
    const shot = (page: Page, name: string) =>
      screen.width === 390 ? snap(page, name) : snap(page, `${name}-${screen.width}`);

    for (const { road, open, paid } of webPageRoads) {
      test(`the operator’s payment page of ${road} fills the page under its bar, its Pay button in view`, async ({
        page,
        sandbox,
      }) => {
        await open(page, sandbox);
        const operator = framedPage(page, 'web-page');
        const pay = operator.getByRole('button', { name: 'Pay', exact: true });
        // The amount shows that the framed page has rendered; measuring earlier could catch an
        // empty frame.
        await expect(operator.locator('#amount')).toBeVisible({ timeout: 15_000 });
        await expectFrameFillsPage(page, 'web-page', pay);
        // The last word of the road names the shot: "a takeaway order paid again with PayMe" gives
        // web-page-payme.
        await shot(page, `web-page-${road.split(' ').pop()?.toLowerCase()}`);
        await pay.click();
        await paid(page);
        expect((await ledger(page, sandbox)).charges).toEqual([expect.objectContaining({ gateway: 'webPage' })]);
      });
    }

    test('the 3-D Secure page of a new Checkout.com card fills the page under its bar, its Confirm button in view', async ({
      page,
      sandbox,
    }) => {
      // Set before the card is confirmed, as this payment has to stop at the issuer's page for it
      // to be measured.
      await control(page, sandbox, '/payment/threeDs', { mode: 'issuer' });
      await openChargedBookingPayment(page, sandbox);
      await payWith(page, 'Credit card (Checkout.com)');
      await paymentPage(page, 'checkout-com-card-list').getByRole('button', { name: '+ Add a new card' }).click();
      await typeCheckoutComCard(page, '4242 4242 4242 4242');
      await paymentPage(page, 'checkout-com-new-card').getByRole('button', { name: 'Confirm', exact: true }).click();

      const issuer = framedPage(page, '3ds-verification');
      const confirm = issuer.getByRole('button', { name: 'Confirm the payment' });
      await expect(issuer.getByRole('heading', { name: 'Verify your payment' })).toBeVisible({ timeout: 15_000 });
      await expectFrameFillsPage(page, '3ds-verification', confirm);
      await shot(page, '3ds-new-card');
      await confirm.click();
      await expectPaidTicket(page);
      expect((await ledger(page, sandbox)).charges).toEqual([expect.objectContaining({ gateway: 'checkout' })]);
    });
  });
}
