import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const screenshots = 'test-results/ticket-page';
const shot = { animations: 'disabled', scale: 'css' } as const;
const shopId = '1001';

test.use({ viewport: { width: 390, height: 844 } });

function gallerySection(page: Page) {
  return page.locator('[data-gallery-section="MavoLiveQueueTicketView"]');
}

function ticketPage(page: Page) {
  return page.locator('[data-queue-ticket-page]');
}

/** The brightness the page asks the screen for; null while the system's holds. */
function askedBrightness(page: Page) {
  return page.evaluate(() => document.documentElement.getAttribute('data-screen-brightness'));
}

/** The QR code's drawing: it changes with the QR text, which is in no text or attribute of the page. */
function qrDrawing(page: Page) {
  return ticketPage(page).locator('[data-queue-ticket-qr] path').getAttribute('d');
}

/**
 * Opens the app once in Hong Kong Chinese (a guest is signed in), then the gallery by its address, sets the sandbox's QR interval for the ticket to come,
 * takes a ticket at the seeded shop through the gallery's queue section and opens its ticket page.
 */
async function openTicketPage(page: Page, opener: 'Open ticket page' | 'Open ticket page by id', qrSeconds: number) {
  // A stored language lets the start go straight to the main page.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
    }
  });
  const interval = await page.request.post('/__sandbox/queue/qr-refresh-interval', { data: { seconds: qrSeconds } });
  expect(interval.status()).toBe(204);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.goto('/#/gallery');
  await page.reload();
  await gallerySection(page).scrollIntoViewIfNeeded();
  await gallerySection(page)
    .getByRole('button', { name: `Take a ticket at shop ${shopId}` })
    .click({ timeout: 20_000 });
  await gallerySection(page).getByRole('button', { name: opener, exact: true }).click();
  await expect(ticketPage(page).locator('[data-queue-ticket]')).toBeVisible({ timeout: 20_000 });
  const id = await ticketPage(page).getAttribute('data-queue-ticket-page');
  if (id === null) throw new Error('The ticket page names no ticket');
  const text = (await ticketPage(page).locator('[data-queue-ticket-number]').textContent()) ?? '';
  const match = /(\d+)\s*$/.exec(text);
  if (match === null) throw new Error(`No ticket number in ${JSON.stringify(text)}`);
  return { id, number: Number(match[1]) };
}

test('the ticket page shows the QR code and number, refreshes the QR code, flashes a live call and sets the reminder', async ({
  page,
  sandbox,
}) => {
  const { id, number } = await openTicketPage(page, 'Open ticket page', 3);
  const page_ = ticketPage(page);
  await expect(page_.locator('[data-queue-ticket-qr]')).toBeVisible();
  await expect(page_.locator('[data-queue-ticket-number]')).toContainText(String(number));
  await expect(page_.getByRole('heading', { name: '排隊籌號' })).toBeVisible();
  // Bright enough to scan while shown.
  await expect.poll(() => askedBrightness(page)).toBe('0.7');
  await page.screenshot({ path: `${screenshots}/ticket.png`, ...shot });

  // The QR code is refreshed on the server's interval, and drawn anew.
  const first = await qrDrawing(page);
  await expect(page_.locator('[data-queue-ticket-qr-count-down]')).toBeVisible();
  await expect.poll(() => qrDrawing(page), { timeout: 10_000 }).not.toBe(first);
  expect(sandbox.requests.filter({ path: '/queue/refreshQrcode' }).length).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: `${screenshots}/qr-refreshed.png`, ...shot });

  // A call published through the broker shows at once, flashing, with the tickets still ahead.
  const called = await page.request.post('/__sandbox/queue/call', {
    data: { shopId, tableType: 'A', number: number - 1, counterName: 'Counter 3' },
  });
  expect(called.ok()).toBe(true);
  await expect(page_.locator('[data-queue-current-call]')).toHaveAttribute(
    'data-queue-current-call',
    String(number - 1),
  );
  await expect(page_.locator('[data-flashing="on"]')).toBeVisible();
  await expect(page_.locator('[data-queue-tickets-ahead]')).toHaveAttribute('data-queue-tickets-ahead', '1');
  await page.screenshot({ path: `${screenshots}/live-call.png`, ...shot });

  // The tutorial introduces the reminder once; opening the ring takes it away.
  const tutorial = page.locator('[data-queue-ticket-reminder-tutorial]');
  await expect(tutorial).toBeVisible();
  await page.screenshot({ path: `${screenshots}/reminder-tutorial.png`, ...shot });
  // The reminder ring sets the number on the server.
  await page_.getByRole('button', { name: '提示', exact: true }).click();
  await expect(tutorial).toHaveCount(0);
  const ring = page.locator('[data-queue-ticket-reminder-menu]');
  await expect(ring).toBeVisible();
  await page.screenshot({ path: `${screenshots}/reminder-ring.png`, ...shot });
  await ring.getByRole('button', { name: '前面尚有 5 張籌時提示我' }).click();
  await expect(page.getByText('已更新提示')).toBeVisible();
  await expect(ring).toHaveCount(0);
  const stored = await page.request.get(`/__sandbox/queue/tickets/${encodeURIComponent(id)}`);
  expect(((await stored.json()) as { customReminderNumber: number }).customReminderNumber).toBe(5);
  await expect(page_.locator('[data-queue-ticket-reminder]')).toHaveAttribute('data-queue-ticket-reminder', '5');

  // A dialog over the page gives the screen back; closing it applies the brightness again.
  await page_.getByRole('button', { name: '刪除籌號' }).click();
  await expect(page.getByText('確定刪除此籌號？')).toBeVisible();
  await expect.poll(() => askedBrightness(page)).toBeNull();
  await page.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => askedBrightness(page)).toBe('0.7');

  // Leaving the page restores the system's brightness.
  await page_.getByRole('button', { name: '返回' }).first().click();
  await expect(ticketPage(page)).toHaveCount(0);
  await expect.poll(() => askedBrightness(page)).toBeNull();
  await page.screenshot({ path: `${screenshots}/left.png`, ...shot });
});

test('a ticket page opened by the ticket id refreshes its QR code too, and tells a failed delete', async ({
  page,
  sandbox,
}) => {
  await openTicketPage(page, 'Open ticket page by id', 2);
  // Its fetch of the ticket asks for the current call, which the page then shows.
  await expect(ticketPage(page).locator('[data-queue-current-call]')).not.toHaveAttribute(
    'data-queue-current-call',
    '',
  );
  const first = await qrDrawing(page);
  await expect.poll(() => qrDrawing(page), { timeout: 10_000 }).not.toBe(first);
  expect(sandbox.requests.filter({ path: '/queue/refreshQrcode' }).length).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: `${screenshots}/opened-by-id.png`, ...shot });

  // A delete the service refuses is told, and the ticket stays; the next one closes the page.
  const refused = await page.request.post('/__sandbox/switches/http-status', {
    data: { path: '/themavo-rest/queue/deleteTicket', status: 503, times: 1 },
  });
  expect(refused.status()).toBe(204);
  const deleteOnce = async () => {
    await ticketPage(page).getByRole('button', { name: '刪除籌號' }).click();
    await page.getByRole('button', { name: '確認' }).click();
  };
  await deleteOnce();
  await expect(page.getByRole('button', { name: '確定' })).toBeVisible();
  await page.screenshot({ path: `${screenshots}/delete-failed.png`, ...shot });
  await page.getByRole('button', { name: '確定' }).click();
  await expect(ticketPage(page).locator('[data-queue-ticket]')).toBeVisible();
  await deleteOnce();
  await expect(ticketPage(page)).toHaveCount(0);
  expect(sandbox.requests.filter({ path: '/queue/deleteTicket' })).toHaveLength(2);
});
