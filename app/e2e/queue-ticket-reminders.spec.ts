import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shownNotifications as shown, tapPush } from './push-taps.ts';
import { openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 } });

const screenshots = 'test-results/queue-ticket-reminders';
const shot = { animations: 'disabled', scale: 'css' } as const;

/** The seeded ticket of member 10086 whose shop reminds of it 16 minutes after the sandbox's start. */
const ticketId = 'T-1001-0021';

/** The app's log line of a reminder scheduled or cancelled, once it is written. */
const reminderLogged = (page: Page, pattern: RegExp) =>
  page.waitForEvent('console', { predicate: (message) => pattern.test(message.text()), timeout: 20_000 });

/**
 * The app opened by member 10086 with the notifications allowed and the page's clock in the test's hands, once the
 * ticket's reminder is scheduled (the tickets come into the store through the record tab's list).
 */
async function openWithReminderScheduled(page: Page, context: BrowserContext, sandboxUrl: string) {
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  const scheduled = reminderLogged(page, new RegExp(`Queue ticket reminder \\d+ of ${ticketId} at `));
  await openMainAsMember(page, sandboxUrl);
  await page.getByRole('button', { name: 'My Records' }).click();
  await expect(page.locator(`[data-record-mode="queue"] [data-record-queue-ticket="${ticketId}"]`)).toBeVisible({
    timeout: 20_000,
  });
  await scheduled;
}

test('a stored ticket’s reminder shows at its time while the app is open, and its tap opens the ticket', async ({
  page,
  context,
  sandbox,
}) => {
  await openWithReminderScheduled(page, context, sandbox.url);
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
  await tapPush(page, 'Lucky Bowl Noodles');
  await expect(page.locator(`[data-queue-ticket-page="${ticketId}"] [data-queue-ticket]`)).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: `${screenshots}/tapped.png`, ...shot });
});

test('a ticket deleted before its reminder takes the reminder with it', async ({ page, context, sandbox }) => {
  await openWithReminderScheduled(page, context, sandbox.url);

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
