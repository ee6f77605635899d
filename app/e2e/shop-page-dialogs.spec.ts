/*
 * Checks, in English and in Traditional Chinese, the dialogs that come up over a shop's page: a
 * service error above the menu's sticky headers, and the notice about blocked notifications on the
 * way to a ticket. Both tests go through openShop, which stores the language, restores the seeded
 * member and walks to the shop by way of the bookmarks. Service refusals are set on the sandbox,
 * and notifications are blocked in the page, before the tap that meets them.
 */
import type { Page } from '@playwright/test';
import { blockNotifications } from './block-notifications.ts';
import { expect, test } from './fixtures.ts';
import { restoreSeededMember } from './session.ts';

const screenshots = 'test-results/shop-page-dialogs';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/** The words of each language that the walks look for. */
// The main service's paths at the sandbox.
const mainService = '/themavo-rest';

/**
 * Each entry must give the texts as the app shows them, since the controls are found by these
 * names. The patterns under blocked match a part of the notice's name. The const assertion keeps
 * the entries' exact types, from which openShop takes its parameter type.
 */
const languages = [
  {
    locale: 'en',
    bookmarks: 'Bookmarks',
    menu: 'Menu',
    back: 'Back',
    ok: 'OK',
    blocked: /can show your calls only while it is open/,
    agree: 'Agree and get a ticket',
    confirm: 'Confirm',
  },
  {
    locale: 'zh_HK',
    bookmarks: '我的收藏',
    menu: '餐牌',
    back: '返回',
    ok: '確定',
    blocked: /只會在 THE MAVO 開啟時顯示叫號/,
    agree: '同意並取票',
    confirm: '確認',
  },
] as const;

/** The seeded member in the language, on the page of the bookmarked shop 1002. */
async function openShop(page: Page, sandboxUrl: string, language: (typeof languages)[number]) {
  // An init script runs before the page's own scripts on each load, so the app starts in this
  // language. It writes only when nothing is stored, which lets a value saved later survive a
  // reload. The locale is passed as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.addInitScript((locale) => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: locale }));
    }
  }, language.locale);
  await restoreSeededMember(page, sandboxUrl);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('navigation').getByRole('button', { name: language.bookmarks }).click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const shop = page.locator('[data-shop-detail="1002"]');
  await expect(shop.locator('[data-info-row="phone"]')).toBeVisible({ timeout: 10_000 });
  return shop;
}

// Each round registers two tests, four in all. The locale in the titles keeps them distinct, which
// Playwright requires within a file.
for (const language of languages) {
  test(`in ${language.locale}, a dialog over the shop's menu tab lies above its sticky category headers`, async ({
    page,
    sandbox,
  }) => {
    const shop = await openShop(page, sandbox.url, language);
    await shop.getByRole('tab', { name: language.menu }).click();
    const menu = shop.locator('[data-shop-tab="menu"]');
    const header = menu.locator('[aria-expanded]').first();
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // The header's place is taken while nothing covers it; its middle is the point probed once the
    // dialog is up.
    const box = await header.boundingBox();
    if (box === null) throw new Error('The menu shows no category header');

    // The shop's booking options are refused, which the shop page tells in its service error dialog.
    sandbox.control.setHttpStatus({
      path: `${mainService}/reservation/getTimeSessionDetail`,
      status: 200,
      body: { returnCode: -1, message: 'Bookings are closed today.' },
      times: 1,
    });
    // The refusal has to be set before this tap. It comes with HTTP status 200 and is told by the
    // returnCode of -1 in the body.
    await shop.locator('[data-service="reservation"]').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Bookings are closed today.' });
    await expect(dialog).toBeVisible();
    // What lies on top where the sticky header is: the dialog's barrier, not the header.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-shop-tab="menu"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    // On the dialog's barrier closest finds no menu and gives null, so the comparison is false. On
    // the header it would be true. With no element at the point the value is undefined, which is
    // not null either, so that case fails too.
    expect(onTop).toBe(false);
    await page.screenshot({ path: `${screenshots}/${language.locale}-dialog-over-menu.png`, ...shot });
    await dialog.getByRole('button', { name: language.back }).click();
    await expect(dialog).toHaveCount(0);
  });

  test(`in ${language.locale}, a browser that blocks notifications still takes a ticket, the user told once`, async ({
    page,
    sandbox,
  }) => {
    await blockNotifications(page);
    const shop = await openShop(page, sandbox.url, language);
    // Confirms that the block took hold; without it the notice below would be missing for another
    // reason.
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');

    await shop.locator('[data-service="queue"]').click();
    const notice = page.getByRole('dialog', { name: language.blocked });
    await expect(notice).toBeVisible();
    await page.screenshot({ path: `${screenshots}/${language.locale}-notifications-blocked.png`, ...shot });
    await notice.getByRole('button', { name: language.ok }).click();

    const tableTypes = page.locator('[data-queue-page="batch-table-type"]');
    await expect(tableTypes).toBeVisible();
    await tableTypes.locator('[data-table-type="A"]').click();
    await page.locator('[data-queue-page="terms"]').getByRole('button', { name: language.agree }).click();
    // The member holds a seeded ticket of this session: the service asks before a second.
    await page.getByRole('dialog').getByRole('button', { name: language.confirm }).click();
    await expect(page.locator('[data-queue-ticket-page] [data-queue-ticket-number]')).toBeVisible({
      timeout: 20_000,
    });
    // Two requests for one ticket: the first is answered with the question, and Confirm sends the
    // second.
    expect(sandbox.requests.filter({ path: '/queue/requestTicket' })).toHaveLength(2);
    await page.screenshot({ path: `${screenshots}/${language.locale}-ticket-without-notifications.png`, ...shot });

    // Told once: the next queue tap goes straight on.
    await page.goBack();
    // One step back from the ticket leads to the shop itself, not to the table types or terms
    // passed on the way.
    await expect(shop.locator('[data-service="queue"]')).toBeVisible();
    await shop.locator('[data-service="queue"]').click();
    await expect(tableTypes).toBeVisible();
    // Checked only after the table types are in view, when a second notice would already have come
    // between.
    await expect(notice).toHaveCount(0);
  });
}
