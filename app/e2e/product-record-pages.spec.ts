/*
 * These tests walk a logged-in member's product records, from the list on the record tab to a
 * single record's page, and from a link straight to a record. The first two share the steps that
 * reach the list, while the third arrives by link and checks which tab lies beneath. Expected
 * tiles, codes and counts come from the sandbox's seeded member, so a change to that seed changes
 * what must be asserted here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'test-results/product-records';
/**
 * Pictures are taken at one pixel per CSS pixel with animations stopped, which keeps their size
 * independent of the device's pixel ratio.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;
const banner = (adId: string) => ({ provider: 'ADMOB', type: 'BANNER', adId });

/**
 * Expects the main page to be open already. It returns the list only once it is visible, so
 * callers can count tiles without a long wait of their own.
 */
async function openProductRecords(page: Page) {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Product' }).click();
  const list = page.locator('[data-record-product-list]');
  await expect(list).toBeVisible({ timeout: 15_000 });
  return list;
}

test("the record tab's product tab lists the member's products with the server's banners", async ({
  page,
  sandbox,
}) => {
  // The banner is configured before the app is opened, so that the configuration is in place by
  // the time the app starts.
  await page.request.post(`${sandbox.url}/__sandbox/server-config`, {
    data: { set: { myTicketBannerAd: banner('sandbox-my-ticket') } },
  });
  await openMainAsMember(page, sandbox.url);
  const list = await openProductRecords(page);
  await expect(list.locator('[data-product-record-tile]')).toHaveCount(3);
  await expect(list.locator('[data-product-record-tile="GR-10086-0002"]')).toHaveAttribute('data-greyed', 'true');
  // The banner follows the first record only: it does not repeat.
  await expect(list.locator('[data-record-product-banner]')).toHaveCount(1);
  // Together with the count above, this pins the place: one banner in the whole list, and it sits
  // inside the first item.
  await expect(list.locator('li').first().locator('[data-record-product-banner]')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/record-tab-products.png`, ...shot });
});

test("a record's page shows the product, its codes as QR codes with the count-down, its sections, and the gift button", async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  const list = await openProductRecords(page);
  await list.locator('[data-product-record-tile="GR-10086-0002"]').click();
  const record = page.locator('[data-product-record-page="GR-10086-0002"]');
  await expect(record.locator('[data-code-pager]')).toBeVisible({ timeout: 15_000 });
  await expect(record.getByText('1/8')).toBeVisible();
  await expect(record.locator('[data-code-page="0"] [data-code-text]')).toHaveText('CASH:50');
  // The whole code is only drawn: no text or attribute of the page holds it.
  expect(await page.content()).not.toContain('Q7XK29PA');
  // Accepts 00:00 to 00:39, so a count-down that has already lost some seconds passes, while 00:40
  // or 01:00 does not.
  await expect(record.locator('[data-record-count-down]')).toContainText(/00:[0-3]\d/);
  await expect(record.getByText('Details', { exact: true })).toBeVisible();
  await expect(record.getByText('100 Nathan Road, Kowloon')).toBeVisible();
  await page.screenshot({ path: `${shots}/record-page-qr-codes.png`, ...shot });

  // The short code, on the second page, is shown whole.
  await record.getByRole('button', { name: 'Next' }).click();
  await expect(record.locator('[data-code-page="1"] [data-code-text]')).toHaveText('K9F');
  // Being visible does not require being on screen, so the viewport check is what proves that the
  // pager moved to the second code.
  await expect(record.getByText('2/8')).toBeInViewport();
  await page.screenshot({ path: `${shots}/record-page-short-code.png`, ...shot });

  // The gift button asks whom to give the codes to.
  await record.getByRole('button', { name: 'Give as a gift' }).click();
  await expect(page.locator('[data-share-contact-page]')).toBeVisible({ timeout: 15_000 });
});

test('a "myticket" link of a bought product opens it on the record tab, the tab switched to products', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  // The inner link has its own query. Without encoding, its `&refId=` would end the `link`
  // parameter and be read as a parameter of the outer address.
  await page.goto(`/?link=${encodeURIComponent('themavo://myticket?serviceType=RACK_PRODUCT&refId=GR-10086-0003')}`);
  const record = page.locator('[data-product-record-page="GR-10086-0003"]');
  await expect(record).toBeVisible({ timeout: 30_000 });
  // Several pages may lie over one another, each with a Back button; the last in the document is
  // the one pressed.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Product', selected: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/record-from-link.png`, ...shot });
});
