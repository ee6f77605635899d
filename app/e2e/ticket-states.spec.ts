/*
 * Follows one queue ticket through its three stages, waiting, called and passed, and checks that
 * each screen words them alike in two languages. The stages are brought about by `call`, which
 * announces a number relative to the ticket's own: one below, the same, one above. The order
 * matters, as the home and record cards are checked last, in the passed state the final call left
 * behind. Text contrast is checked at every stage along with a screenshot.
 */
import type { Page } from '@playwright/test';
import { expectReadableText } from './contrast.ts';
import { expect, test } from './fixtures.ts';
import { takeGalleryTicket } from './gallery-ticket.ts';

const screenshots = 'test-results/ticket-states';
/**
 * Animations are stopped and one image pixel stands for one CSS pixel, so the pictures do not vary
 * with timing or the device's pixel ratio.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;
const shopId = '1001';

test.use({ viewport: { width: 390, height: 844 } });

/** The words of each language that the walk looks for. */
const languages = [
  {
    locale: 'en',
    oneAhead: '1 ticket ahead of you',
    yourTurn: "It's your turn",
    missed: 'You missed it',
    records: 'My Records',
  },
  {
    locale: 'zh_HK',
    oneAhead: '前面尚有 1 張籌',
    yourTurn: '輪到你了',
    missed: '你已過號',
    records: '我的紀錄',
  },
] as const;

function ticketPage(page: Page) {
  return page.locator('[data-queue-ticket-page]');
}

/**
 * The shop and table type are fixed, so the number only concerns a ticket from that same queue.
 * The answer is checked here, so a refused call fails at its source and not in a later wait.
 */
async function call(page: Page, number: number) {
  const called = await page.request.post('/__sandbox/queue/call', {
    data: { shopId, tableType: 'A', number, counterName: 'Counter 3' },
  });
  expect(called.ok()).toBe(true);
}

// Registers a separate test for each language, so one can fail without hiding the other.
for (const language of languages) {
  test(`in ${language.locale}, the ticket page and the record tab say how far off the ticket is, that its turn came, and that it went`, async ({
    page,
  }) => {
    // Stored first, so that the gallery's English stays out.
    await page.addInitScript((locale) => {
      // The script runs again on every page load, including the reload further down; the check
      // leaves a language that is already stored alone.
      if (window.localStorage.getItem('mavo.applicationLocale') === null) {
        window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: locale }));
      }
    }, language.locale);
    const { id, number } = await takeGalleryTicket(page);
    await page
      .locator('[data-gallery-section="MavoLiveQueueTicketView"]')
      .getByRole('button', { name: 'Open ticket page', exact: true })
      .click();
    const ticket = ticketPage(page);
    await expect(ticket.locator('[data-queue-ticket]')).toBeVisible({ timeout: 20_000 });

    // Waiting, one ticket ahead: said in the singular, every text readable on the ticket.
    await call(page, number - 1);
    await expect(ticket.locator('[data-queue-current-call]')).toHaveAttribute(
      'data-queue-current-call',
      String(number - 1),
    );
    await expect(ticket.locator('[data-queue-ticket-progress="remain"]')).toHaveText(language.oneAhead);
    // A call makes the page flash for a while; waiting for `off` lets the colours settle before
    // contrast is measured and the screenshot is taken.
    await expect(ticket.locator('[data-flashing="off"]')).toBeVisible();
    await expectReadableText(page, '[data-queue-ticket-page]');
    // The locale in the name keeps the two runs from overwriting each other's pictures.
    await page.screenshot({ path: `${screenshots}/${language.locale}-waiting.png`, ...shot });

    // Called: the page says it is the user's turn, with the counter.
    await call(page, number);
    await expect(ticket.getByRole('status').filter({ hasText: language.yourTurn })).toBeVisible();
    await expect(ticket.locator('[data-queue-ticket-counter]')).toHaveText('Counter 3');
    await expect(ticket.locator('[data-flashing="off"]')).toBeVisible();
    await expectReadableText(page, '[data-queue-ticket-page]');
    await page.screenshot({ path: `${screenshots}/${language.locale}-called.png`, ...shot });

    // Passed: the page says the number was missed, never "0 tickets ahead".
    await call(page, number + 1);
    await expect(ticket.getByRole('status').filter({ hasText: language.missed })).toBeVisible();
    await expect(ticket.locator('[data-queue-tickets-ahead]')).toHaveCount(0);
    await expect(ticket.locator('[data-flashing="off"]')).toBeVisible();
    await expectReadableText(page, '[data-queue-ticket-page]');
    await page.screenshot({ path: `${screenshots}/${language.locale}-missed.png`, ...shot });

    // The record tab's card says the same, and a tap on it opens the ticket page.
    await page.goto('/');
    // After the reload nothing is left in the page's memory, so the cards must get the missed
    // state anew.
    await page.reload();
    await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
    // The home page's card of the ticket says it too, readable on the ticket's colour.
    const homeCard = page.locator(`[data-main-page] [data-ticket="${id}"]`);
    await expect(homeCard.locator('[data-home-ticket-progress]')).toHaveText(language.missed);
    await expect(homeCard).toHaveAttribute('data-ticket-flash', 'off');
    await page.screenshot({ path: `${screenshots}/${language.locale}-home-card.png`, ...shot });
    await expectReadableText(page, `[data-main-page] [data-ticket="${id}"]`);
    await page.getByRole('button', { name: language.records }).click();
    const card = page.locator(`[data-record-mode="queue"] [data-record-queue-ticket="${id}"]`);
    await expect(card).toContainText(language.missed);
    await expectReadableText(page, '[data-record-mode="queue"]');
    await page.screenshot({ path: `${screenshots}/${language.locale}-record-card.png`, ...shot });
    await card.click();
    // The id on the page proves that the tapped card opened its own ticket, not merely some ticket
    // page.
    await expect(page.locator(`[data-queue-ticket-page="${id}"] [data-queue-ticket]`)).toBeVisible();
    await expect(ticket.getByRole('status').filter({ hasText: language.missed })).toBeVisible();
    await page.screenshot({ path: `${screenshots}/${language.locale}-record-card-tapped.png`, ...shot });
  });
}
