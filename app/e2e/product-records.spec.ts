import type { Page } from '@playwright/test';
import { answerTaken } from './answer-taken.ts';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';

const screenshots = 'test-results/product-records';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

const actionPage = (page: Page) => page.locator('[data-notification-action-page]');
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

test('a member offered product gifts finds them on the action page, each with its answers', async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url, '10555');
  await chooseEnglishFirst(page);
  // The main page opens the action page over everything as soon as the answer holds an action.
  await page.goto('/');
  await expect(actionPage(page)).toBeVisible({ timeout: 15_000 });
  const gifts = actionPage(page).locator('[data-action="product-gift"]');
  await expect(gifts).toHaveCount(2);
  await expect(gifts.first()).toHaveAttribute('data-ref-id', 'PG-10555-0001');
  await expect(gifts.last()).toHaveAttribute('data-ref-id', 'PG-10555-0002');
  await expect(gifts.first().getByRole('button', { name: 'Accept' })).toBeVisible();
  await expect(gifts.first().getByRole('button', { name: 'Reject' })).toBeVisible();
  // Gifts wait for an answer: the page keeps the member until they are answered.
  await expect(actionPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/product-gift-listed.png`, ...shot });
});

test('a gift offer without a required key fails the list: nothing opens, and the poll asks again later', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  const asks = () => sandbox.requests.filter({ path: '/notification/getActionList' }).length;
  // Nothing would open before the answer either: the checks that nothing opens wait for it first.
  const firstTaken = answerTaken(page, '/notification/getActionList');
  await openMainAsMember(page, sandbox.url, '10556');
  await expect.poll(asks).toBeGreaterThan(0);
  const first = await sandbox.requests.waitFor({ path: '/notification/getActionList' });
  expect(first.fields).toEqual(expect.arrayContaining([['lang', 'EN']]));
  await expect(page.locator('[data-main-page]')).toBeVisible();
  await firstTaken;
  await expect(actionPage(page)).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/malformed-gift-nothing-opens.png`, ...shot });

  // After a failed answer the poll waits ten minutes before it asks again.
  const before = asks();
  const againTaken = answerTaken(page, '/notification/getActionList');
  await page.clock.fastForward('10:01');
  await expect.poll(asks).toBeGreaterThan(before);
  await againTaken;
  await expect(actionPage(page)).toHaveCount(0);
});

test('the order history lists the orders with their states read as the order and payment states', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await tabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Order history', exact: true }).click();
  const orders = page.locator('[data-orders] > li');
  await expect(orders.first()).toContainText('THE MAVO 咖啡券 x 3');
  // The states are read as the order's and payment's states, and shown as the card's shade and note, never as codes.
  await expect(page.locator('[data-order="PO-10086-0010"]')).toHaveAttribute('data-order-status', 'normal');
  await expect(page.locator('[data-order="PO-10086-0008"]')).toHaveAttribute('data-order-status', 'held');
  await expect(page.locator('[data-order="PO-10086-0006"]')).toHaveAttribute('data-order-status', 'pending');
  await expect(page.locator('[data-orders]')).not.toContainText('accepted');
  await expect(page.getByText(/fallback/)).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/order-history-states.png`, ...shot });
});
