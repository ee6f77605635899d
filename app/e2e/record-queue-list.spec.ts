import { expect, test } from './fixtures.ts';
import { takeGalleryTicket } from './gallery-ticket.ts';
import { openMainAsMember } from './session.ts';

const screenshots = 'test-results/record-queue-list';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

test('the record tab lists every stored queue ticket with its live state, and reloads the list on refresh', async ({
  page,
  sandbox,
}) => {
  const { id: ticketId } = await takeGalleryTicket(page);

  await page.goto('/');
  await page.reload();
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  // The list's chunk is fetched as its tab first shows, which takes a while on a busy machine.
  const loaded = sandbox.requests.waitFor({ path: '/queue/getTicketList' }, { timeoutMs: 20_000 });
  await page.getByRole('button', { name: 'My Records' }).click();
  await loaded;
  const list = page.locator('[data-record-mode="queue"] [data-record-queue-list]');
  await expect(list.locator(`[data-record-queue-ticket="${ticketId}"]`)).toBeVisible();
  await page.screenshot({ path: `${screenshots}/queue-list.png`, ...shot });

  const after = sandbox.requests.entries.at(-1)?.seq ?? 0;
  const reloaded = sandbox.requests.waitFor({ path: '/queue/getTicketList' }, { after });
  const badges = sandbox.requests.waitFor({ path: '/notification/getMyBadges' }, { after });
  await page.locator('[data-record-mode="queue"] [data-record-queue-refresh]').click();
  await Promise.all([reloaded, badges]);
  await expect(list.locator(`[data-record-queue-ticket="${ticketId}"]`)).toBeVisible();
});

test('the queue and appointment cards stay within the phone’s width, however long their shops’ names and addresses', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await page.getByRole('button', { name: 'My Records' }).click();
  // The member's tickets and appointments are at shops whose names and addresses are wider than a card.
  for (const [tab, mode, card] of [
    ['Queue', 'queue', '[data-record-queue-ticket]'],
    ['Appointment', 'appointment', '[data-record-appointment]'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    const tabPage = page.locator(`[data-record-mode="${mode}"]`);
    const cards = tabPage.locator(card);
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    // The tab's page has come to rest on the screen.
    await expect.poll(() => tabPage.evaluate((shown) => shown.getBoundingClientRect().left)).toBe(0);
    const sides = await cards.evaluateAll((shown) =>
      shown.map((element) => {
        const box = element.getBoundingClientRect();
        const cut = [...element.querySelectorAll('p')].some((line) => line.scrollWidth > line.clientWidth);
        return { left: box.left, right: box.right, cut };
      }),
    );
    for (const side of sides) {
      expect(side.left).toBeGreaterThanOrEqual(0);
      expect(side.right).toBeLessThanOrEqual(390);
    }
    // The long names are cut short in the cards, not laid out whole.
    expect(sides.some((side) => side.cut)).toBe(true);
  }
});
