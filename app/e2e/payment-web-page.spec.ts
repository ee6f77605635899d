import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  bookedTransaction,
  bookings,
  consoleOf,
  expectNoSecretsIn,
  expectPaidTicket,
  expectTicket,
  ledger,
  openChargedBookingPayment,
  paymentPage,
  paymentRequests,
  payWith,
  recordWalletAppsOpened,
  snapIn,
  walletAppsOpened,
} from './payment-helpers.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const snap = snapIn('payment-web-page');

/** The operator's payment page in the web view's frame. */
const operatorPage = (page: Page) => page.frameLocator('[data-payment-web-surface] iframe');

/**
 * Posts a message to the app as if the payment page's frame had sent it, from `origin`: what the browser would
 * deliver from a page of that origin in the frame.
 */
async function announceFromFrame(page: Page, origin: string, url: string) {
  await page.evaluate(
    ([from, address]) => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-payment-web-surface] iframe');
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'paymentPage', message: JSON.stringify({ kind: 'result', url: address }) },
          origin: from,
          source: frame?.contentWindow ?? null,
        }),
      );
    },
    [origin, url] as const,
  );
}

test('the operator’s payment page opens by a one-time token; a forged result from another origin or path changes nothing; an Octopus link goes to the wallet app; paying ends on the paid ticket', async ({
  page,
  sandbox,
}) => {
  const messages = consoleOf(page);
  await recordWalletAppsOpened(page);
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'Octopus');
  const web = paymentPage(page, 'web-page');
  await expect(web.getByRole('heading', { name: 'Reservation payment' })).toBeVisible();
  await expect(operatorPage(page).locator('#amount')).toHaveText('HKD 100.00', { timeout: 15_000 });
  await snap(page, 'web-1-operator-page');

  // The page came by a form post with only the page token in its body, of another origin than the app.
  const [opened] = sandbox.requests.filter({ path: '/themavo-rest/payment/prepg' });
  expect(opened?.method).toBe('POST');
  expect(opened?.fields.map(([name]) => name)).toEqual(['pageToken']);
  const pageToken = opened?.fields[0]?.[1] ?? '';
  expect(opened?.query).toEqual(
    expect.arrayContaining([
      ['pc', 'OCTOPUS'],
      ['ct', 'OCTOPUS'],
      ['st', 'RESERVE'],
      ['ri', '3002'],
    ]),
  );
  expect(opened?.headers.host).toMatch(/^localhost:/);
  expect(opened?.headers.referer).toBeUndefined();
  expect(paymentRequests(sandbox, 'getWebPageToken')).toHaveLength(1);

  // Announcements that do not come from the payment page's own origin and result path are not heard.
  const pageOrigin = new URL(sandbox.url.replace('127.0.0.1', 'localhost')).origin;
  await announceFromFrame(page, sandbox.url, `${sandbox.url}/themavo-rest/payment/result?status=success`);
  await announceFromFrame(page, pageOrigin, `${pageOrigin}/elsewhere/payment/result?status=success`);
  await announceFromFrame(page, pageOrigin, `${pageOrigin}/themavo-rest/payment/results`);
  await expect(web).toBeVisible();
  await expect(operatorPage(page).locator('#amount')).toBeVisible();

  // The Octopus link is handed to the wallet-app layer, which opens it for its app; the page stays.
  await operatorPage(page).getByRole('link', { name: 'Pay with the Octopus app' }).click();
  await expect
    .poll(() => walletAppsOpened(page))
    .toEqual([expect.stringMatching(/^octopus:\/\/pay\?ref=T-RES-NEW-1$/)]);
  await expect(web).toBeVisible();

  // Back does nothing here.
  await page.goBack();
  await expect(web).toBeVisible();

  await operatorPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expectPaidTicket(page);
  await snap(page, 'web-2-paid-ticket');
  expect(bookings(sandbox)).toHaveLength(1);
  const transaction = await bookedTransaction(page, sandbox);
  expect((await ledger(page, sandbox)).charges).toEqual([
    expect.objectContaining({ transactionId: transaction.id, gateway: 'webPage' }),
  ]);
  expectNoSecretsIn(messages, [pageToken]);
});

test('the payment page’s cancel question cancels the payment and opens the ticket; UnionPay’s page gets the app’s origin as referrer', async ({
  page,
  sandbox,
}) => {
  await openChargedBookingPayment(page, sandbox);
  await payWith(page, 'UnionPay');
  const web = paymentPage(page, 'web-page');
  await expect(operatorPage(page).locator('#amount')).toBeVisible({ timeout: 15_000 });
  const [opened] = sandbox.requests.filter({ path: '/themavo-rest/payment/prepg' });
  expect(opened?.headers.referer).toBe(`${sandbox.url}/`);

  await web.getByRole('button', { name: 'Close' }).click();
  const question = page.locator('[data-route="/paymentCancelAlertDialog"]');
  await expect(question).toContainText('Cancel this payment?');
  await snap(page, 'web-3-cancel-question');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(web).toBeVisible();
  await web.getByRole('button', { name: 'Close' }).click();
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expectTicket(page);
  await expect.poll(async () => (await bookedTransaction(page, sandbox)).status).toBe('cancelled');
  expect((await ledger(page, sandbox)).charges).toHaveLength(0);
});
