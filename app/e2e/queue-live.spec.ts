import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openGalleryOverMain } from './session.ts';

const screenshots = 'test-results/queue-live';
const shot = { animations: 'disabled', scale: 'css' } as const;

const shopId = '1001';
const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1001-LUNCH/A';

test.use({ viewport: { width: 390, height: 844 } });
// Each test starts the app twice (the main page, then the gallery) and waits for the broker's subscriptions: a
// few seconds on an idle machine, past twenty-five at a load of 90.
test.describe.configure({ timeout: 90_000 });

function liveSection(page: Page) {
  return page.locator('[data-gallery-section="MavoLiveQueueTicketView"]');
}

function ticketView(page: Page) {
  return liveSection(page).locator('[data-queue-ticket]');
}

/**
 * Opens the app once (the start signs a guest in and stores the session, in English), then the gallery by its
 * address, whose live sample restores that user; the broker client follows once the user and the server
 * configuration are there.
 */
async function openLiveTicket(page: Page) {
  await openGalleryOverMain(page);
  await liveSection(page).scrollIntoViewIfNeeded();
}

/** Takes a ticket through the gallery's sample and waits until it is shown. */
async function takeTicket(page: Page): Promise<string> {
  await openLiveTicket(page);
  await liveSection(page)
    .getByRole('button', { name: `Take a ticket at shop ${shopId}` })
    .click();
  await expect(ticketView(page)).toBeVisible();
  const id = await ticketView(page).getAttribute('data-queue-ticket');
  if (id === null) throw new Error('The ticket view names no ticket');
  return id;
}

/** A 390×844 screenshot with the ticket view in the middle of the screen. */
async function snap(page: Page, name: string) {
  await ticketView(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `${screenshots}/${name}.png`, ...shot });
}

async function ticketNumber(page: Page): Promise<number> {
  const text = (await ticketView(page).locator('[data-queue-ticket-number]').textContent()) ?? '';
  const match = /(\d+)\s*$/.exec(text);
  if (match === null) throw new Error(`No ticket number in ${JSON.stringify(text)}`);
  return Number(match[1]);
}

async function topics(page: Page): Promise<Record<string, number>> {
  const answer = await page.request.get('/__sandbox/mqtt/topics');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { topics: Record<string, number> }).topics;
}

async function call(page: Page, number: number, counterName = 'Counter 3') {
  const answer = await page.request.post('/__sandbox/queue/call', {
    data: { shopId, tableType: 'A', number, counterName },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { calledTicketIds: string[]; published: boolean };
}

test('a ticket taken through the request handlers is stored, survives a reload and shows a call live', async ({
  page,
  sandbox,
}) => {
  const id = await takeTicket(page);
  const number = await ticketNumber(page);
  await expect(ticketView(page).locator('[data-queue-ticket-status="pending"]')).toBeVisible();
  expect(sandbox.requests.filter({ path: '/queue/requestTicket' })).toHaveLength(1);

  await page.reload();
  await liveSection(page).scrollIntoViewIfNeeded();
  await expect(ticketView(page)).toHaveAttribute('data-queue-ticket', id);
  // The view wants the ticket's table-type topic and its own topic once it is shown.
  await expect.poll(async () => (await topics(page))[callTopic]).toBe(1);
  await expect.poll(async () => (await topics(page))[`THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/${id}`]).toBe(1);
  await snap(page, 'ticket-waiting');

  // Another number first: the current call moves, the ticket is not called.
  expect((await call(page, number - 1)).calledTicketIds).toEqual([]);
  await expect(ticketView(page).locator('[data-queue-current-call]')).toHaveAttribute(
    'data-queue-current-call',
    String(number - 1),
  );
  await expect(ticketView(page).locator('[data-queue-ticket-called]')).toHaveCount(0);

  // Its own number: shown at once, without a reload.
  expect((await call(page, number)).calledTicketIds).toEqual([id]);
  await expect(ticketView(page).locator('[data-queue-ticket-called]')).toContainText('Counter 3');
  await snap(page, 'ticket-called');
});

test('the ticket store changes by the live rules only: an older call published later changes nothing', async ({
  page,
  sandbox,
}) => {
  await takeTicket(page);
  const number = await ticketNumber(page);
  await expect.poll(async () => (await topics(page))[callTopic]).toBe(1);
  const now = Date.now();
  const rollTag = (to: number, timestamp: number, counterName: string) => ({
    topic: callTopic,
    payload: {
      action: 'ROLL_TAG',
      to,
      toTicketLabel: `A${to}`,
      toHiddenSequence: to,
      timestamp,
      counterName,
      tcCounterDisplayName: counterName,
      scCounterDisplayName: counterName,
      enCounterDisplayName: counterName,
    },
  });
  await sandbox.control.mqtt.publish(rollTag(number, now + 60_000, 'Window 1'));
  await expect(ticketView(page).locator('[data-queue-ticket-called]')).toContainText('Window 1');
  // Equal and older times: neither the kept call nor the ticket changes.
  await sandbox.control.mqtt.publish(rollTag(number, now + 60_000, 'Window 2'));
  await sandbox.control.mqtt.publish(rollTag(number, now + 30_000, 'Window 3'));
  // Malformed and wrong-shape messages on the same topic change nothing and throw nothing out.
  await sandbox.control.mqtt.publish({ topic: callTopic, payload: '{"action": "ROLL_TAG",' });
  await sandbox.control.mqtt.publish({
    topic: callTopic,
    payload: { action: 'ROLL_TAG', to: 'twelve', timestamp: now },
  });
  // A marker published last: once it is on screen, everything before it has been handled.
  await sandbox.control.mqtt.publish(rollTag(number - 1, now + 90_000, 'Window 4'));
  await expect(ticketView(page).locator('[data-queue-current-call]')).toHaveAttribute(
    'data-queue-current-call',
    String(number - 1),
  );
  await expect(ticketView(page).locator('[data-queue-ticket-called]')).toContainText('Window 1');
});

test('two views of one ticket share its topics: the broker holds them until the last view or the page goes', async ({
  page,
}) => {
  const id = await takeTicket(page);
  const number = await ticketNumber(page);
  const ticketTopic = `THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/${id}`;
  const section = liveSection(page);
  const views = section.locator('[data-queue-ticket]');
  await expect.poll(async () => (await topics(page))[ticketTopic]).toBe(1);

  await section.getByLabel('Second view').check();
  await expect(views).toHaveCount(2);
  await section.getByLabel('First view').uncheck();
  await expect(views).toHaveCount(1);
  // The view left over still hears the calls.
  await call(page, number - 2);
  await expect(views.locator('[data-queue-current-call]')).toHaveAttribute(
    'data-queue-current-call',
    String(number - 2),
  );
  expect((await topics(page))[ticketTopic]).toBe(1);

  await section.getByLabel('Second view').uncheck();
  await expect(views).toHaveCount(0);
  await expect.poll(async () => (await topics(page))[ticketTopic]).toBeUndefined();
  await expect.poll(async () => (await topics(page))[callTopic]).toBeUndefined();
  await section.getByLabel('First view').check();
  await expect.poll(async () => (await topics(page))[ticketTopic]).toBe(1);
  await expect.poll(async () => (await topics(page))[callTopic]).toBe(1);

  // The page going takes its topics with it. Back on the main page would not show it: the home card there follows
  // the same ticket and takes over its topics as the gallery gives them up.
  await page.goto('/asset/svg/application_logo.svg');
  await expect.poll(async () => (await topics(page))[ticketTopic]).toBeUndefined();
  await expect.poll(async () => (await topics(page))[callTopic]).toBeUndefined();
});

test('after a broker outage the app reconnects, wants its topics again and shows a call made meanwhile', async ({
  page,
}) => {
  const id = await takeTicket(page);
  const number = await ticketNumber(page);
  await expect.poll(async () => (await topics(page))[callTopic]).toBe(1);

  expect((await page.request.post('/__sandbox/mqtt/stop')).ok()).toBe(true);
  const missed = await call(page, number, 'Counter 9');
  expect(missed).toEqual({ calledTicketIds: [id], published: false });
  await snap(page, 'during-outage');
  await expect(ticketView(page).locator('[data-queue-ticket-called]')).toHaveCount(0);

  expect((await page.request.post('/__sandbox/mqtt/start')).ok()).toBe(true);
  await expect.poll(async () => (await topics(page))[callTopic], { timeout: 20_000 }).toBe(1);
  await expect.poll(async () => (await topics(page))[`THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/${id}`]).toBe(1);
  // The broker cannot deliver what it sent while the app was away: the ticket is fetched again.
  await expect(ticketView(page).locator('[data-queue-ticket-called]')).toContainText('Counter 9');
  await snap(page, 'after-outage');

  // And new calls arrive live again.
  await call(page, number + 1, 'Counter 4');
  await expect(ticketView(page).locator('[data-queue-current-call]')).toHaveAttribute(
    'data-queue-current-call',
    String(number + 1),
  );
});
