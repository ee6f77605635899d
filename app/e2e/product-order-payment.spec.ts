/*
 * One product order is followed through two payments: Octopus first, made to fail on the
 * operator's page, then a credit card. The order's locator is made once and read after both
 * payments, so the change from pending to accepted and the change of payment name are seen on the
 * same order. The sandbox's request log and its ledger confirm what the page shows. The steps
 * build on one another and cannot be reordered.
 */
import { expect, test } from './fixtures.ts';
import { ledger, paymentPage, recordWalletAppsOpened, snapIn, walletAppsOpened } from './payment-helpers.ts';
import { cartPage, cartWithCoupon, checkoutPage, choosePaymentType, orderOf } from './product-checkout-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const snap = snapIn('product-order-payment');

test('a product order paid with Octopus opens the payment page with its hand-over to the app; paid again by card after a failure, the order names the card', async ({
  page,
  sandbox,
}) => {
  // Recording has to be on before the hand-over link is clicked, or the poll further down would
  // have nothing to find.
  await recordWalletAppsOpened(page);
  await cartWithCoupon(page, sandbox.url);
  await cartPage(page).locator('[data-cart-pay]').click();
  await choosePaymentType(page, 'Octopus');
  await checkoutPage(page).locator('[data-checkout-pay]').click();

  // The operator's page of the order's charge, not a failure told at once.
  const web = paymentPage(page, 'web-page');
  const operator = page.frameLocator('[data-payment-web-surface] iframe');
  await expect(operator.locator('#amount')).toHaveText('HKD 50.00', { timeout: 15_000 });
  await expect(page.getByRole('dialog').filter({ hasText: 'did not go through' })).toHaveCount(0);
  // With no such request `opened` is undefined, and the optional chaining lets the assertion fail
  // readably instead of throwing. The three pairs may stand in any order among other query
  // parameters.
  const [opened] = sandbox.requests.filter({ path: '/themavo-rest/payment/prepg' });
  expect(opened?.query).toEqual(
    expect.arrayContaining([
      ['pc', 'OCTOPUS'],
      ['ct', 'OCTOPUS'],
      ['st', 'RACK_PRODUCT'],
    ]),
  );
  await snap(page, 'octopus-1-payment-page');
  await operator.getByRole('link', { name: 'Pay with the Octopus app' }).click();
  // The whole list is compared, so opening the app twice fails as well as not opening it.
  await expect
    .poll(() => walletAppsOpened(page))
    .toEqual([expect.stringMatching(/^octopus:\/\/pay\?ref=T-PO-NEW-\d+$/)]);
  await expect(web).toBeVisible();

  // The Octopus payment fails: the order is unpaid, names Octopus, and offers to pay again.
  await operator.getByRole('button', { name: 'Fail the payment' }).click();
  const order = orderOf(page);
  await expect(order).toHaveAttribute('data-order-status', 'pending', { timeout: 20_000 });
  await expect(order.locator('[data-order-payment-type]')).toHaveText('Octopus');
  const repay = page.getByRole('dialog').filter({ hasText: 'The payment did not go through. Pay again?' });
  await repay.getByRole('button', { name: 'Pay' }).click();
  const repayPage = page.locator('[data-product-repay-page]');
  await repayPage.getByRole('button', { name: 'Credit card' }).click();
  await repayPage.locator('[data-repay-next]').click();
  await paymentPage(page, 'stripe-card-list').getByRole('button', { name: 'Confirm', exact: true }).click();

  // Paid by card: the order says so, not Octopus.
  await expect(order).toHaveAttribute('data-order-status', 'accepted', { timeout: 20_000 });
  await expect(order.locator('[data-order-payment-type]')).toHaveText('Credit card');
  await snap(page, 'octopus-2-repaid-by-card');
  const { charges } = await ledger(page, sandbox);
  // The array must hold exactly one charge: a charge left over from the failed Octopus attempt
  // would fail here.
  expect(charges).toEqual([expect.objectContaining({ gateway: 'stripe' })]);
});
