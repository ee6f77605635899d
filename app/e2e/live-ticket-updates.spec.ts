/*
 * Checks that an open ticket follows what the server tells it, over the message broker for queue
 * tickets and by push for an appointment. The queue tests open a ticket that two screens show at
 * once, then publish, stop the broker or cut the network, and watch the ticket page, its paused
 * notice and the number of ticket fetches. A number called and then seen on the page marks the
 * point up to which earlier messages are handled, so fetches can be counted exactly after it. The
 * appointment test sends a burst of status changes and looks at where the ticket and the
 * notifications end up.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { takeGalleryTicket } from './gallery-ticket.ts';
import { chooseEnglishFirst } from './session.ts';

const screenshots = 'test-results/live-ticket-updates';
/**
 * Finite animations are run to their end and the image has one pixel per CSS pixel, so screenshots
 * differ neither by moment nor by device scale.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;
const shopId = '1001';
/**
 * Calls come on a topic shared by the tickets of one table type, updates on a topic of the single
 * ticket. The page needs both subscriptions.
 */
const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1001-LUNCH/A';
const ticketTopic = (id: string) => `THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/${id}`;

test.use({ viewport: { width: 390, height: 844 } });

const ticketPage = (page: Page) => page.locator('[data-queue-ticket-page]');
const pausedNotice = (page: Page) => ticketPage(page).locator('[data-live-updates-paused]');
const ticketFetches = (sandbox: Sandbox) => sandbox.requests.filter({ path: '/queue/getTicket' }).length;

/**
 * Takes a ticket through the gallery, opens the app again on the home tab, whose ticket bar shows it, and opens
 * its ticket page from the card: the card stays under the page, so two screens show the ticket.
 */
async function openFromHomeCard(page: Page, sandbox: Sandbox): Promise<{ id: string; number: number }> {
  const ticket = await takeGalleryTicket(page);
  await page.goto('/');
  await page.reload();
  const card = page.locator(`[data-ticket-bar] [data-ticket="${ticket.id}"]`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button').first().click();
  await expect(ticketPage(page).locator('[data-queue-ticket]')).toBeVisible({ timeout: 20_000 });
  await expect(card).toHaveCount(1);
  // The broker passes a message to those subscribed when it is published, so the tests may publish
  // only after both subscriptions stand.
  await sandbox.control.mqtt.waitForSubscription(ticketTopic(ticket.id), 15_000);
  await sandbox.control.mqtt.waitForSubscription(callTopic, 15_000);
  return ticket;
}

/** Calls a number of the ticket's table type and waits until the ticket page shows it: all before it is handled. */
async function callAndSee(page: Page, number: number) {
  const called = await page.request.post('/__sandbox/queue/call', { data: { shopId, tableType: 'A', number } });
  expect(called.ok()).toBe(true);
  // Waits for the number itself, so each call in a test needs a number not yet shown. With a
  // repeated one the wait would pass at once and prove nothing.
  await expect(ticketPage(page).locator('[data-queue-current-call]')).toHaveAttribute(
    'data-queue-current-call',
    String(number),
  );
}

// The three calls use number - 3, - 2 and - 1: a new number each time, and below the ticket's own,
// so the ticket itself is not called while its fetches are counted.
test('a ticket on the home card and the ticket page is fetched once per broker update, and once per reconnection', async ({
  page,
  sandbox,
}) => {
  const { id, number } = await openFromHomeCard(page, sandbox);
  // Whatever the opening fetched is over once a call has been shown.
  await callAndSee(page, number - 3);
  const before = ticketFetches(sandbox);

  await sandbox.control.mqtt.publish({
    topic: ticketTopic(id),
    payload: { action: 'UPDATE_TICKET', ticketId: id, timestamp: Date.now() + 60_000 },
  });
  await sandbox.requests.waitFor({ path: '/queue/getTicket' }, { after: sandbox.requests.entries.at(-1)?.seq ?? 0 });
  await callAndSee(page, number - 2);
  // Checked without polling, because the call just seen came after the update. Two screens show
  // the ticket, so one fetch each would give before + 2 here.
  expect(ticketFetches(sandbox)).toBe(before + 1);

  // A broker outage: the link comes back by itself, and the ticket is fetched again once for both screens.
  expect((await page.request.post('/__sandbox/mqtt/stop')).ok()).toBe(true);
  // The page must have noticed the outage before the broker starts again, or there might be no
  // reconnection to count.
  await expect(pausedNotice(page)).toBeVisible({ timeout: 15_000 });
  expect((await page.request.post('/__sandbox/mqtt/start')).ok()).toBe(true);
  await expect(pausedNotice(page)).toHaveCount(0, { timeout: 20_000 });
  await sandbox.control.mqtt.waitForSubscription(callTopic, 15_000);
  // Waits for the fetch that follows the reconnection. The call after it then gives a second fetch
  // time to show up before the exact count is checked.
  await expect.poll(() => ticketFetches(sandbox)).toBeGreaterThan(before + 1);
  await callAndSee(page, number - 1);
  // One fetch for the update and one for the reconnection, with two screens open throughout.
  expect(ticketFetches(sandbox)).toBe(before + 2);
});

for (const [language, locale, text] of [
  ['English', 'en', 'Live updates are paused'],
  ['Traditional Chinese', 'zh_HK', '即時更新已暫停'],
] as const) {
  test(`the ticket page says live updates are paused while the broker is down or the phone is off line, in ${language}`, async ({
    page,
    context,
    sandbox,
  }) => {
    // An init script runs before the page's own scripts on each load, so the language also holds
    // through the later visit and reload in `openFromHomeCard`. It must be added before the first
    // of them.
    await page.addInitScript((tag) => {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: tag }));
    }, locale);
    const { id, number } = await openFromHomeCard(page, sandbox);
    await expect(pausedNotice(page)).toHaveCount(0);

    expect((await page.request.post('/__sandbox/mqtt/stop')).ok()).toBe(true);
    await expect(pausedNotice(page)).toContainText(text, { timeout: 15_000 });
    await page.screenshot({ path: `${screenshots}/broker-down-${locale}.png`, ...shot });
    // A call made meanwhile is not heard; once the link is back the notice goes and the ticket shows it.
    const missed = await page.request.post('/__sandbox/queue/call', {
      data: { shopId, tableType: 'A', number, counterName: 'Counter 9' },
    });
    // Confirms that the missed call was for this very ticket, so "Counter 9" on the page below can
    // come from it.
    expect(((await missed.json()) as { calledTicketIds: string[] }).calledTicketIds).toEqual([id]);
    expect((await page.request.post('/__sandbox/mqtt/start')).ok()).toBe(true);
    await expect(pausedNotice(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(ticketPage(page)).toContainText('Counter 9');
    await page.screenshot({ path: `${screenshots}/resumed-${locale}.png`, ...shot });

    // Here the broker keeps running and the browser loses its network, the other way for the link
    // to break. The same notice has to cover both.
    await context.setOffline(true);
    await expect(pausedNotice(page)).toContainText(text);
    await page.screenshot({ path: `${screenshots}/off-line-${locale}.png`, ...shot });
    await context.setOffline(false);
    await expect(pausedNotice(page)).toHaveCount(0, { timeout: 20_000 });
  });
}

test('a burst of an appointment’s status pushes ends on its latest status, and is one notification', async ({
  page,
  context,
}) => {
  // Granted before the app loads, since without the permission the browser would show no
  // notification to count.
  await context.grantPermissions(['notifications']);
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Appointment' }).click();
  await page.locator('[data-record-appointment="AP-2001-0001"] button').first().click();
  const ticket = page.locator('[data-appointment-ticket="AP-2001-0001"]');
  await expect(ticket).toHaveAttribute('data-appointment-ticket-status', 'accepted', { timeout: 20_000 });
  // Exactly one device has to be registered before the burst starts, so that the pushes have a
  // receiver and one alone.
  await expect
    .poll(
      async () => ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
    )
    .toHaveLength(1);

  // 400 status changes, each told by a push, the last one a refusal.
  const statuses = ['P', 'A', 'W', 'H', 'L', 'S', 'C'];
  // 399 is 57 full rounds of the seven statuses, so the rounds end on "C" and "R" follows as the
  // 400th change. "R" is not among the seven and comes up once.
  const changes = [...Array.from({ length: 399 }, (_, index) => statuses[index % statuses.length]), 'R'];
  for (let start = 0; start < changes.length; start += 50) {
    await Promise.all(
      changes.slice(start, start + 50).map((status) =>
        page.request.post('/__sandbox/appointment/status', {
          data: { ticketId: 'AP-2001-0001', status, push: true, body: 'Your appointment changed' },
        }),
      ),
    );
  }
  await expect(ticket).toHaveAttribute('data-appointment-ticket-status', 'rejected', { timeout: 20_000 });
  await expect(ticket.locator('[data-appointment-ticket-qr-cover]')).toHaveText('Rejected');
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Asks the service worker's registration for the notifications still on display. The list
        // must hold a single text, so the many pushes may not pile up.
        const registration = await navigator.serviceWorker.ready;
        return (await registration.getNotifications()).map((shown) => shown.body);
      }),
    )
    .toEqual(['Your appointment changed']);
  await page.screenshot({ path: `${screenshots}/appointment-burst.png`, ...shot });
});
