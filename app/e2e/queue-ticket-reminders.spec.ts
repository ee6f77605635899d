import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 60_000 });

const screenshots = 'test-results/queue-ticket-reminders';
const shot = { animations: 'disabled', scale: 'css' } as const;

/** The seeded ticket of member 10086 whose shop reminds of it 16 minutes after the sandbox's start. */
const ticketId = 'T-1001-0021';

/** The notifications the service worker shows: headless Chromium keeps the system's out of sight. */
const shown = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((notification) => ({
      title: notification.title,
      body: notification.body,
      tag: notification.tag,
      payload: (notification.data as { payload?: unknown } | null)?.payload,
    }));
  });

/** The app's log line of a reminder scheduled or cancelled, once it is written. */
const reminderLogged = (page: Page, pattern: RegExp) =>
  page.waitForEvent('console', { predicate: (message) => pattern.test(message.text()), timeout: 20_000 });

/** The member's tickets in the store, through the record tab's list; back on the home tab. */
async function loadTickets(page: Page) {
  await page.getByRole('button', { name: 'My Records' }).click();
  await expect(page.locator(`[data-record-mode="queue"] [data-record-queue-ticket="${ticketId}"]`)).toBeVisible({
    timeout: 20_000,
  });
}

test('a stored ticket’s reminder shows at its time while the app is open, and its tap opens the ticket', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  const scheduled = reminderLogged(page, new RegExp(`Queue ticket reminder \\d+ of ${ticketId} at `));
  await openMainAsMember(page, sandbox.url);
  await loadTickets(page);
  await scheduled;
  expect(await shown(page)).toEqual([]);
  await page.screenshot({ path: `${screenshots}/scheduled.png`, ...shot });

  await page.clock.fastForward('17:00');
  await expect
    .poll(() => shown(page))
    .toEqual([
      expect.objectContaining({
        title: 'Lucky Bowl Noodles',
        body: 'Your number A021 is coming up soon.',
        payload: JSON.stringify({ body: JSON.stringify({ serviceType: 'QUEUE', refId: ticketId }) }),
      }),
    ]);
  const [reminder] = await shown(page);
  // The same tap handling as a click on the system notification, asked of the service worker by the test.
  await page.evaluate(async (tag) => {
    const registration = await navigator.serviceWorker.ready;
    registration.active?.postMessage({ channel: 'mavo-push-test-tap', tag });
  }, reminder?.tag ?? '');
  await expect(page.locator(`[data-queue-ticket-page="${ticketId}"] [data-queue-ticket]`)).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: `${screenshots}/tapped.png`, ...shot });
});

test('a ticket deleted before its reminder takes the reminder with it', async ({ page, context, sandbox }) => {
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  const scheduled = reminderLogged(page, new RegExp(`Queue ticket reminder \\d+ of ${ticketId} at `));
  await openMainAsMember(page, sandbox.url);
  await loadTickets(page);
  await scheduled;

  const cancelled = reminderLogged(page, /Queue ticket reminder \d+ cancelled/);
  const card = page.locator(`[data-record-mode="queue"] [data-record-queue-ticket="${ticketId}"]`);
  await card.locator('[data-record-queue-delete]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(card).toHaveCount(0);
  await cancelled;

  await page.clock.fastForward('17:00');
  expect(await shown(page)).toEqual([]);
  await page.screenshot({ path: `${screenshots}/deleted.png`, ...shot });
});
