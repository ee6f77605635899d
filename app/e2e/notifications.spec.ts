/*
 * Checks the notification inbox, the page of pending questions and pushes, with the sandbox as the
 * service. A question test takes a ticket in the gallery, has the sandbox ask about it through
 * ask, and then starts the app again with openMainPage, so the question must exist before that
 * start. Answers are judged twice: by the fields of the request the sandbox received and by
 * whether the tile stays or goes. Screenshots of the steps go to one folder under distinct names.
 */
import type { Page } from '@playwright/test';
import { expectReadableText } from './contrast.ts';
import { expect, test } from './fixtures.ts';
import { takeGalleryTicket } from './gallery-ticket.ts';
import { shownNotifications } from './push-taps.ts';
import { openGalleryOverMain } from './session.ts';
import { expectNothingMore } from './settled.ts';

const screenshots = 'test-results/notifications';
/**
 * The const assertion keeps 'disabled' and 'css' as literal types, which the screenshot options
 * require when this object is spread into them.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });
// Most tests take a ticket in the gallery and start the app again on its main page: ten seconds on an idle machine,
// past thirty at a load of 70.
test.describe.configure({ timeout: 90_000 });

const actionPage = (page: Page) => page.locator('[data-notification-action-page]');

/** Opens the app at its main page, which asks for the pending actions when it opens. */
async function openMainPage(page: Page) {
  // The reload starts the app anew at the main page's address, so it fetches actions that were
  // asked before this call.
  await page.goto('/');
  await page.reload();
}

/** The action page's first-use coach mark counts as seen, so that the tiles take taps at once. */
async function markActionTutorialSeen(page: Page) {
  // Takes effect from the next navigation, so call it before the load that shows the action page.
  // It has no null check: the flag is written again on each load.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'mavo.isDisplayNotificationActionTutorial',
      JSON.stringify({ kind: 'bool', value: true }),
    );
  });
}

/**
 * Has the sandbox put a question about the ticket, open for the given number of seconds. A
 * turboNumber is sent for 'turbo'; a 'confirm' body holds just ticketId, kind and seconds.
 */
async function ask(page: Page, ticketId: string, kind: 'confirm' | 'turbo', seconds: number) {
  const answer = await page.request.post('/__sandbox/queue/ask', {
    data: { ticketId, kind, seconds, ...(kind === 'turbo' ? { turboNumber: 1 } : {}) },
  });
  // A refused request fails here, rather than later as a tile that never appears.
  expect(answer.ok()).toBe(true);
}

test('the inbox lists the sandbox entries and deletes one on this phone only', async ({ page, sandbox }) => {
  await openGalleryOverMain(page);
  await page.getByRole('button', { name: 'Open the notification inbox' }).click();
  const inbox = page.locator('[data-notification-page]');
  await expect(inbox).toBeVisible();
  // A loaded machine may take longer than a request wait allows to open the gallery and the inbox.
  await expect
    .poll(() => sandbox.requests.filter({ path: '/notification/getNotificationList' }).length)
    .toBeGreaterThan(0);
  const entry = inbox.locator('[data-notification-id="n-welcome"]');
  await expect(entry).toContainText('Welcome to THE MAVO');
  await page.screenshot({ path: `${screenshots}/inbox.png`, ...shot });

  // The delete action shows once the entry is slid aside.
  const box = await entry.boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the sums below.
  if (box === null) throw new Error('The entry is not laid out');
  // The drag starts 20 px inside the entry's right edge at half its height. For a box at x 0 and
  // 350 wide that is x 330, and the moves go to 310, 270, 210 and 170. Several moves with the
  // button held make it a slide rather than one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (const step of [20, 60, 120, 160]) await page.mouse.move(box.x + box.width - 20 - step, box.y + box.height / 2);
  await page.mouse.up();
  await entry.getByRole('button', { name: 'Delete' }).click();
  await expect(entry).toHaveCount(0);
  // The empty notice can show because the deleted entry was the last one in the list.
  await expect(inbox.locator('[data-notification-empty]')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/inbox-empty.png`, ...shot });
});

test('a called ticket is kept from the action page, which closes when nothing is left', async ({ page, sandbox }) => {
  await markActionTutorialSeen(page);
  const { id: ticketId } = await takeGalleryTicket(page);
  await ask(page, ticketId, 'confirm', 120);
  await openMainPage(page);
  await expect(actionPage(page)).toBeVisible({ timeout: 15_000 });
  const tile = actionPage(page).locator(`[data-action="queue-confirm"][data-ref-id="${ticketId}"]`);
  await expect(tile).toBeVisible();
  // The 120 seconds start at 02:00, and the pattern accepts values down to 01:00. A start that
  // takes 15 seconds would show about 01:45 and still pass.
  await expect(tile.locator('[data-count-down]')).toContainText(/0[12]:\d\d/);
  // With a question pending there is no way back.
  await expect(actionPage(page).locator('header button')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/action-confirm.png`, ...shot });

  // The wait is set up before the tap, so a quick request is not missed.
  const sent = sandbox.requests.waitFor({ path: '/queue/confirmTicket' });
  await tile.locator('[data-answer="retain"]').click();
  const request = await sent;
  // Other fields may be present and the order is free; what counts is that the retain button sends
  // R for this ticket.
  expect(request.fields).toEqual(
    expect.arrayContaining([
      ['ticketId', ticketId],
      ['response', 'R'],
    ]),
  );
  // The answered question was the one pending, so the page closes without a further tap.
  await expect(actionPage(page)).toHaveCount(0);
});

test('a failed answer shows the error dialog and keeps the question', async ({ page, sandbox }) => {
  await markActionTutorialSeen(page);
  const { id: ticketId } = await takeGalleryTicket(page);
  await ask(page, ticketId, 'confirm', 120);
  await openMainPage(page);
  const tile = actionPage(page).locator(`[data-action="queue-confirm"][data-ref-id="${ticketId}"]`);
  await expect(tile).toBeVisible({ timeout: 15_000 });
  // Set once the tile shows and limited to one answer, so the failure falls on the reply sent
  // below.
  sandbox.control.setHttpStatus({ path: '/themavo-rest/queue/confirmTicket', status: 500, times: 1 });
  // Accepts either dialog role and is looked up afresh at each use: first for the question before
  // giving up, then for the error.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  // Giving a ticket up is asked first.
  await tile.locator('[data-answer="waive"]').click();
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${screenshots}/action-confirm-waive.png`, ...shot });
  const answered = sandbox.requests.waitFor({ path: '/queue/confirmTicket' });
  // The last button is the one that goes ahead, as the request with N that follows shows.
  await dialog.getByRole('button').last().click();
  expect((await answered).fields).toEqual(expect.arrayContaining([['response', 'N']]));
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${screenshots}/action-answer-failed.png`, ...shot });
  // A failed answer must not count as given: the tile stays, so the question can be answered
  // again.
  await expect(tile).toBeVisible();
});

test('an earlier number not answered in time is answered as run out, once', async ({ page, sandbox }) => {
  await markActionTutorialSeen(page);
  const { id: ticketId } = await takeGalleryTicket(page);
  // Four seconds is short enough to let run out. The test taps nothing, so the request awaited
  // below comes from the app itself, with confirmType 3 for the lapsed time.
  await ask(page, ticketId, 'turbo', 4);
  await openMainPage(page);
  const tile = actionPage(page).locator(`[data-action="turbo-confirm"][data-ref-id="${ticketId}"]`);
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${screenshots}/action-turbo.png`, ...shot });
  const expired = await sandbox.requests.waitFor({ path: '/queue/confirmTurbo' }, { timeoutMs: 10_000 });
  expect(expired.fields).toEqual(
    expect.arrayContaining([
      ['ticketId', ticketId],
      ['confirmType', '3'],
    ]),
  );
  // The count has to stay at one, which would catch an expiry that is sent repeatedly.
  await expectNothingMore(page, () => sandbox.requests.filter({ path: '/queue/confirmTurbo' }).length, 1);
});

test('a push from the sandbox is shown as a system notification, and tapping it opens what it names', async ({
  page,
  context,
  sandbox,
}) => {
  // Granted before the app loads, so no permission prompt stands in the way of registering for
  // pushes.
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  // The push must wait until the sandbox knows this device, or there would be nobody to deliver it
  // to.
  await expect
    .poll(
      async () => ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
    )
    .toHaveLength(1);

  // Marks the last request seen so far, or 0 for an empty log. The later wait looks past this
  // mark, so the action list fetched at the start cannot pass for the one the push causes.
  const asked = sandbox.requests.entries.at(-1)?.seq ?? 0;
  const target = `${sandbox.url}/wechat-authorized.html`;
  // The outer body is the text shown to the user. The body inside data is a JSON string of its
  // own, holding the address and title of the page to open.
  const sent = await page.request.post('/__sandbox/push', {
    data: {
      title: 'Your number is near',
      body: 'Ticket A25 is three numbers away',
      data: { body: JSON.stringify({ url: target, title: 'Sandbox news' }) },
    },
  });
  expect(sent.ok()).toBe(true);
  // A push while the page is open asks for the pending actions again.
  await sandbox.requests.waitFor({ path: '/notification/getActionList' }, { after: asked });

  // Headless Chromium keeps its system notifications out of sight: the service worker's list shows them.
  const shown = () => shownNotifications(page);
  // Exactly one notification may be listed; its other properties are left open.
  await expect.poll(shown).toEqual([expect.objectContaining({ title: 'Your number is near' })]);
  const [notification] = await shown();
  await page.screenshot({ path: `${screenshots}/push-received.png`, ...shot });

  // The same tap handling as a click on the system notification, asked of the service worker by the test.
  await page.evaluate(async (tag) => {
    // ready resolves once a worker is active, so the message has a receiver. The tag tells the
    // worker which notification is meant.
    const registration = await navigator.serviceWorker.ready;
    registration.active?.postMessage({ channel: 'mavo-push-test-tap', tag });
  }, notification?.tag ?? '');
  // This title comes from the JSON inside the push data, not from the notification's own title, so
  // it shows that the data was read.
  await expect(page.getByRole('heading', { name: 'Sandbox news' })).toBeVisible();
  // The tap must also clear the notification from the worker's list.
  await expect.poll(shown).toEqual([]);
  await page.screenshot({ path: `${screenshots}/push-tapped.png`, ...shot });
});

test.describe('the action page in each language', () => {
  // Two questions, each taken from a ticket through a fresh start: a loaded machine takes its time.
  test.describe.configure({ timeout: 90_000 });
  for (const locale of ['en', 'zh_HK'] as const) {
    test(`in ${locale}, the call-confirmation and earlier-number tiles, with the first use's coach mark, read on the action page`, async ({
      page,
    }) => {
      // Registered before the ticket is taken, so the gallery loads in this language too. The
      // tutorial flag is not set here, which is why the coach mark appears.
      await page.addInitScript((language) => {
        if (window.localStorage.getItem('mavo.applicationLocale') === null) {
          window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: language }));
        }
      }, locale);
      const { id: ticketId, number } = await takeGalleryTicket(page);
      // Tiles show at least three digits: 7 becomes A007 and 25 becomes A025, while a longer
      // number is not cut.
      const padded = `A${String(number).padStart(3, '0')}`;
      await ask(page, ticketId, 'confirm', 120);
      await openMainPage(page);
      const confirm = actionPage(page).locator(`[data-action="queue-confirm"][data-ref-id="${ticketId}"]`);
      await expect(confirm).toBeVisible({ timeout: 15_000 });
      await expect(confirm).toContainText(padded);

      // The coach mark lights the give-up button, then the keep button; each tap moves on.
      const coachMark = page.locator('[data-coach-mark]');
      await expect(coachMark).toBeVisible();
      await page.screenshot({ path: `${screenshots}/${locale}-coach-mark-cancel.png`, ...shot });
      await coachMark.click();
      await expect(coachMark).toBeVisible();
      await page.screenshot({ path: `${screenshots}/${locale}-coach-mark-accept.png`, ...shot });
      await coachMark.click();
      await expect(coachMark).toHaveCount(0);
      // Checked after the coach mark has gone, so the page is judged without it on top.
      await expectReadableText(page, '[data-notification-action-page]');
      await page.screenshot({ path: `${screenshots}/${locale}-confirm-tile.png`, ...shot });
      // Answering closes the page and clears the first question, so the same ticket can carry the
      // second one.
      await confirm.locator('[data-answer="retain"]').click();
      await expect(actionPage(page)).toHaveCount(0);

      await ask(page, ticketId, 'turbo', 120);
      await openMainPage(page);
      const turbo = actionPage(page).locator(`[data-action="turbo-confirm"][data-ref-id="${ticketId}"]`);
      await expect(turbo).toBeVisible({ timeout: 15_000 });
      await expect(turbo).toContainText(padded);
      // Checked after the tile shows, when the page is surely open: the two taps above must have
      // been remembered across the restart.
      await expect(page.locator('[data-coach-mark]')).toHaveCount(0);
      await expectReadableText(page, '[data-notification-action-page]');
      await page.screenshot({ path: `${screenshots}/${locale}-turbo-tile.png`, ...shot });
    });
  }
});
