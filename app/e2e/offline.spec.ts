import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { holdToRecord } from './hold-to-record.ts';
import { queuePage, takeTicketAt } from './queue-flow-helpers.ts';
import { restoreSeededMember } from './session.ts';

// Offline and on a flaky network: a page that could not be fetched leaves the page in front where it is, with a
// notice and its retry; a failed request shows its dialog (there without the network); what was typed stays.
const shots = 'test-results/offline';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

function inEnglish(page: Page) {
  return page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
}

/** The main page once its idle preloads (the dialogs among them) are in. */
async function openMain(page: Page) {
  await inEnglish(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

const notice = (page: Page) => page.locator('[data-connection-lost]');

/** Makes the first fetch of what matches `pattern` fail as a dropped connection; counts the fetches tried. */
async function failFirstFetch(page: Page, pattern: RegExp) {
  const counts = { failed: 0, asked: 0 };
  await page.route(pattern, async (route) => {
    if (counts.failed === 0) {
      counts.failed += 1;
      await route.abort('connectionreset');
    } else await route.fallback();
  });
  page.on('request', (request) => {
    if (pattern.test(request.url())) counts.asked += 1;
  });
  return counts;
}

const openRecordTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
// The More tab's pages are not among the files the service worker keeps for use without a network.
const openMoreTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'More' }).click();
const startFailure = (page: Page) => page.getByText('THE MAVO could not start');

test('offline on the queue terms page: the page stays, the request error is told, and online again the ticket is taken', async ({
  page,
  context,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await openMain(page);
  await page.goto('/#/gallery');
  await page.reload();
  await page.waitForLoadState('networkidle');
  await takeTicketAt(page, 'batch');
  await queuePage(page, 'batch-table-type').locator('[data-table-type="A"]').click();
  const terms = queuePage(page, 'terms');
  await expect(terms).toBeVisible();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await terms.getByRole('button', { name: 'Agree and get a ticket' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(startFailure(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/terms-offline.png`, ...shot });
  await page.getByRole('dialog').getByRole('button').first().click();
  await expect(terms).toBeVisible();

  // Online again, the same page goes on without a reload: the request's outcome was unknown, so the app looks
  // for a ticket it may have taken before asking again. The member's ticket A028 in that session was held before
  // the request and is not taken for its answer: nothing was taken, the request goes, and the service's question
  // about the ticket held comes; taking another shows the new ticket.
  await context.setOffline(false);
  await terms.getByRole('button', { name: 'Agree and get a ticket' }).click();
  const question = page.getByRole('dialog', { name: /You already hold ticket A028/ });
  await expect(question).toBeVisible({ timeout: 20_000 });
  await question.getByRole('button', { name: 'Confirm' }).click();
  const ticket = page.locator('[data-queue-ticket-page]');
  await expect(ticket).toBeVisible({ timeout: 20_000 });
  await expect(ticket).not.toContainText('A028');
  await expect(startFailure(page)).toHaveCount(0);
});

test('offline on the review form: the post fails with its dialog, the text stays, and online again it posts', async ({
  page,
  context,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await inEnglish(page);
  await page.goto('/#/gallery');
  await page.getByRole('button', { name: 'Write a review of shop 1002' }).click();
  const create = page.locator('[data-route="/shopReviewCreate"]');
  await expect(create).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const tutorial = page.locator('[data-coach-mark="reviewAdd"]');
  if ((await tutorial.count()) > 0) await tutorial.click();
  await holdToRecord(page, create.locator('button[aria-pressed]').first(), create.getByRole('timer'), 1);
  const text = create.getByRole('textbox');
  await text.fill('Offline but not forgotten');

  await context.setOffline(true);
  const submit = create
    .locator('button:not([disabled])')
    .filter({ hasText: /post|發佈/i })
    .last();
  await submit.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(startFailure(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/review-offline.png`, ...shot });
  await page.getByRole('dialog').getByRole('button').first().click();
  await expect(text).toHaveValue('Offline but not forgotten');

  await context.setOffline(false);
  const posted = sandbox.requests.waitFor({ path: '/social/themavo-rest/review/writeReview' });
  await submit.click();
  await posted;
});

test('offline on opening a tab whose pages are not kept for it: the page in front stays, told there is no connection; the retry, and the connection back, open it', async ({
  page,
  context,
}) => {
  await openMain(page);
  await context.setOffline(true);
  await openMoreTab(page);
  await expect(notice(page)).toBeVisible({ timeout: 10_000 });
  await expect(startFailure(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/more-tab-offline.png`, ...shot });
  // Still off line, the retry fails again and the notice stays.
  await notice(page).getByRole('button', { name: 'Retry' }).click();
  await expect(notice(page)).toBeVisible({ timeout: 10_000 });

  // Back on line, the tab opens by itself.
  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-tab="other"] [data-route="/other"]')).toBeVisible();
  await expect(page.locator('[data-tab="other"] [data-route-skeleton]')).toHaveCount(0);
});

// The worker keeps the record tab's files once the page is idle and answers from its copy, which the page's routes
// do not see: these tests of the page fetching a failed file again leave it out, since when its copy is made
// depends on how busy the machine is.
test.describe('without the worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a style sheet of a lazy group that fails once is fetched again, and its page opens styled', async ({
    page,
  }) => {
    const counts = await failFirstFetch(page, /\/assets\/record-route-module-[^/]*\.css$/);
    await openMain(page);
    await openRecordTab(page);
    await expect(page.locator('[data-tab="record"] [data-route="/record"]')).toBeVisible({ timeout: 15_000 });
    await expect(notice(page)).toHaveCount(0);
    // The page is styled once the sheet is in, its first fetch having failed.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.styleSheets].some((sheet) => /record-route-module-[^/]*\.css$/.test(sheet.href ?? '')),
        ),
      )
      .toBe(true);
    expect(counts.failed).toBe(1);
    await page.screenshot({ path: `${shots}/style-sheet-retried.png`, ...shot });
  });

  test('a script of a lazy group that fails once is fetched again, and its page opens', async ({ page }) => {
    const counts = await failFirstFetch(page, /\/assets\/record-route-module-[^/]*\.js$/);
    await openMain(page);
    await openRecordTab(page);
    await expect(page.locator('[data-tab="record"] [data-route="/record"]')).toBeVisible({ timeout: 15_000 });
    await expect(notice(page)).toHaveCount(0);
    // The first fetch of the group's script failed, and the page opened all the same.
    expect(counts.failed).toBe(1);
    expect(counts.asked).toBeGreaterThanOrEqual(1);
  });
});
