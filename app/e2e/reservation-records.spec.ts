/*
 * Drives the app in a phone-sized browser against the sandbox server and checks what a user does
 * with reservations outside the booking flow: moving one, listing and deleting them in the record
 * tab, answering them on the action page, and finding the reservation home. A test bends the
 * server's answers through the /__sandbox endpoints or sandbox.control, acts on the page, then
 * checks both the page and the requests the sandbox logged. Many checks compare a request count
 * with one taken just before the action, so the order of count, action and check must be kept. The
 * helpers at the top are shared between tests and keep nothing from one test to the next.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openReservationTicketAsMember } from './reservation-ticket-link.ts';
import { chooseEnglishFirst, openAppAsMember, openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const shots = 'test-results/reservation-records';
/**
 * Stopped animations keep a picture from depending on the moment it is taken, and CSS scale gives
 * one image pixel per CSS pixel, so the 390-wide viewport gives a 390-wide image at whatever
 * device pixel ratio.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;
const snap = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png`, ...shot });
const main = '/themavo-rest';

/**
 * Takes the name without its prefix: 'change-date' finds
 * data-queue-page="reservation-change-date".
 */
const flowPage = (page: Page, name: string) => page.locator(`[data-queue-page="reservation-${name}"]`);
const reservationList = (page: Page) => page.locator('[data-record-mode="reservation"]');
const card = (page: Page, id: string) => reservationList(page).locator(`[data-record-reservation="${id}"]`);
/**
 * Returns the value of the first pair with that name, or undefined when there is none, so a field
 * the app left out shows up as a plain mismatch in the assertion instead of a thrown error.
 */
const fieldOf = (fields: readonly (readonly [string, string])[], name: string) =>
  fields.find(([key]) => key === name)?.[1];
/**
 * Counts requests as they reach the sandbox, answered or not. The test that holds a load back
 * relies on this: the count rises while the answer is still pending.
 */
const listLoads = (sandbox: Sandbox) => sandbox.requests.filter({ path: `${main}/reservation/getTicketList` }).length;

/**
 * Sets how the sandbox answers one reservation path, given without the /themavo-rest prefix. The
 * 204 check makes a rejected switch fail here and not later as a puzzling page state. Tests that
 * refuse a path set it to 'none' before they expect it to work again.
 */
async function switchPath(page: Page, data: Record<string, unknown>) {
  const answer = await page.request.post('/__sandbox/reservation/switch', { data });
  expect(answer.status()).toBe(204);
}

/** The member's record tab on its reservation tab, once the list has answered. */
async function openReservationRecords(page: Page, sandbox: Sandbox) {
  // Started before the taps that cause the request and not awaited yet: awaiting it here would
  // block, since nothing has asked for the list so far.
  const loaded = sandbox.requests.waitFor({ path: '/reservation/getTicketList' }, { timeoutMs: 20_000 });
  await page.getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Reservation' }).click();
  await loaded;
  // The request being seen does not mean that the cards are drawn. Callers read cards straight
  // after this helper, so it waits for the loaded mark, which an empty list carries too.
  await expect(reservationList(page).locator('[data-record-reservation-list="loaded"]')).toBeVisible();
}

/** Pulls the list down from its top and lets go. */
async function pull(page: Page) {
  // The gesture has to begin with the list at its top; from further down, the same drag would be
  // ordinary scrolling.
  await reservationList(page).evaluate((element) => element.scrollTo(0, 0));
  const box = await reservationList(page).boundingBox();
  // boundingBox gives null when the element is not visible, and there is then no place to put the
  // pointer.
  if (box === null) throw new Error('no reservation list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pointer goes down 20 px below the list's top and ends 140 px below it, a pull of 120 px.
  // Several moves let the page see the drag grow rather than jump.
  for (const step of [20, 50, 90, 120]) await page.mouse.move(x, box.y + 20 + step);
  await page.mouse.up();
}

/** How many of the page's requests to `path` are still to be answered, from now on. */
function unanswered(page: Page, path: string): () => number {
  // Playwright hands the same Request object to the start and end events, so identity is enough to
  // pair them, even for two requests to the same address. Call this before the page sends its
  // first request to the path, or that one goes uncounted.
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) open.add(request);
  });
  // Runs for requests to other paths as well; deleting something that is not in the set does
  // nothing.
  const answered = (request: Request) => open.delete(request);
  page.on('requestfinished', answered);
  // An aborted or failed request gets no finished event. Without this listener it would stay in
  // the set and the count could not return to 0.
  page.on('requestfailed', answered);
  return () => open.size;
}

/**
 * Plays the app going to the background and coming back, without really hiding the page. An own
 * property on document shadows the browser's visibilityState, and the event has to follow the new
 * value because listeners read it then. Without configurable, the second defineProperty would
 * throw, as would a later call. The page keeps reporting 'visible' afterwards.
 */
async function resume(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('moving a booking: the window, the calendar, the day’s sessions, old and new side by side; refusals stay', async ({
  page,
  sandbox,
}) => {
  const ticket = await openReservationTicketAsMember(page, sandbox.url, 'R-1003-PENDING');
  await ticket.getByRole('button', { name: 'Change the date and time' }).click();

  const date = flowPage(page, 'change-date');
  await expect(date.getByText('Choose the new date')).toBeVisible();
  // One day is pressed already when the calendar opens, which is why Next can be tapped without
  // choosing a day.
  await expect(date.locator('[data-mavo-month-calendar] button[aria-pressed="true"]')).toHaveCount(1);
  await snap(page, 'change-1-date');
  // Without exact, a role name matches as a case-insensitive substring, so a longer label
  // containing "next" would match too.
  await date.getByRole('button', { name: 'Next', exact: true }).click();

  const session = flowPage(page, 'change-session');
  await expect(session.getByText('Choose the new time')).toBeVisible();
  const next = session.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeDisabled();
  // Playwright refuses to click a locator with several matches; first() keeps the tap valid if
  // more than one button reads 18:30.
  await session.getByRole('button', { name: '18:30', exact: true }).first().click();
  await snap(page, 'change-2-session');
  await next.click();

  const confirm = flowPage(page, 'change-confirm');
  await expect(confirm.locator('[data-reservation-change-new-time]')).toHaveText('18:30');
  // A colon is enough to show that a clock time is there; the old time itself is not pinned.
  await expect(confirm.locator('[data-reservation-change-original]')).toContainText(':');
  await snap(page, 'change-3-confirm');

  // Refused with a message, then without one: told, and the page stays to be confirmed again.
  const movePath = '/reservation/updateReservationTimestamp';
  await switchPath(page, { path: movePath, answer: 'returnCode', returnCode: -1, message: 'That time is taken.' });
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('That time is taken.');
  await snap(page, 'change-4-refused');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await switchPath(page, { path: movePath, answer: 'returnCode', returnCode: -1 });
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('Reservations are not available at this shop right now');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(confirm).toBeVisible();

  // Confirmed twice in a row: moved once; the flow and the old ticket go, the moved one shows.
  await switchPath(page, { path: movePath, answer: 'none' });
  // The two refused tries are in the log as well. Slicing them off leaves what the double tap
  // sent.
  const before = sandbox.requests.filter({ path: `${main}${movePath}` }).length;
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
  const moved = page.locator('[data-reservation-ticket="R-1003-PENDING"]');
  await expect(moved).toContainText('18:30');
  await expect(flowPage(page, 'change-confirm')).toHaveCount(0);
  // The log is read once, without waiting, so this comes after the moved ticket has shown and the
  // flow has closed. The one-element comparison then proves both the number of moves and the
  // booking they name.
  const moves = sandbox.requests.filter({ path: `${main}${movePath}` }).slice(before);
  expect(moves.map((request) => fieldOf(request.fields, 'reservationId'))).toEqual(['R-1003-PENDING']);
  await snap(page, 'change-5-moved');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // No ticket may be left at all: had the old one stayed beneath the moved one, this single Back
  // would uncover it.
  await expect(page.locator('[data-reservation-ticket]')).toHaveCount(0);
  await expect(page.locator('[data-home-page]')).toBeVisible();
});

test('a dinner booking moved to 12:30 reads as a lunch booking, on its ticket and in the record tab', async ({
  page,
  sandbox,
}) => {
  const ticket = await openReservationTicketAsMember(page, sandbox.url, 'R-1002-ACCEPTED');
  // Pins the starting state, so that "(Lunch)" further down shows a change and not a label that
  // was there from the beginning.
  await expect(ticket).toContainText('(Dinner)');
  await ticket.getByRole('button', { name: 'Change the date and time' }).click();
  await flowPage(page, 'change-date').getByRole('button', { name: 'Next', exact: true }).click();
  const session = flowPage(page, 'change-session');
  await session.getByRole('button', { name: '12:30', exact: true }).click();
  await session.getByRole('button', { name: 'Next', exact: true }).click();
  const movePath = '/reservation/updateReservationTimestamp';
  // Armed before Confirm is tapped. It resolves to the logged request, whose fields are then read.
  const moved = sandbox.requests.waitFor({ path: movePath });
  await flowPage(page, 'change-confirm').getByRole('button', { name: 'Confirm', exact: true }).click();
  // The move names the session the new time was chosen in.
  expect(fieldOf((await moved).fields, 'timeSessionId')).toBe('S-LUNCH');
  const shown = page.locator('[data-reservation-ticket="R-1002-ACCEPTED"]');
  await expect(shown).toContainText('12:30 (Lunch)');
  await expect(shown).not.toContainText('Dinner');
  await snap(page, 'change-7-moved-to-lunch');

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // The record tab asks the server for its own list, so this checks the booking as the server now
  // tells it, apart from what the ticket page shows.
  await openReservationRecords(page, sandbox);
  await expect(card(page, 'R-1002-ACCEPTED')).toContainText('Lunch');
  await expect(card(page, 'R-1002-ACCEPTED')).not.toContainText('Dinner');
});

test('a day without sessions shows an empty list and next stays off', async ({ page, sandbox }) => {
  const ticket = await openReservationTicketAsMember(page, sandbox.url, 'R-1002-ACCEPTED');
  await ticket.getByRole('button', { name: 'Change the date and time' }).click();
  // Opening the change flow asks this same path for the window the booking can move in, so the
  // empty answer is set after that tap and is meant for the day's sessions, which Next asks for.
  await switchPath(page, { path: '/reservation/getTimeSessionDetail', answer: 'empty' });
  await flowPage(page, 'change-date').getByRole('button', { name: 'Next', exact: true }).click();
  const session = flowPage(page, 'change-session');
  // An empty day still opens the session page; it is not handled like a refusal, which would bring
  // a dialog.
  await expect(session.getByText('Choose the new time')).toBeVisible();
  await expect(session.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  await snap(page, 'change-6-no-sessions');
});

test('a pull while the reservation list loads reloads it once that load has answered', async ({ page, sandbox }) => {
  const listPath = `${main}/reservation/getTicketList`;
  // Attached before the app opens, so that the list's first load is counted from its start.
  const listsUnanswered = unanswered(page, listPath);
  await openMainAsMember(page, sandbox.url);
  await openReservationRecords(page, sandbox);
  // Every load so far has its answer: the delay below holds only the loads that follow.
  await expect.poll(listsUnanswered).toBe(0);
  // The app comes back: the list asks again, and that answer is held while the list is pulled.
  sandbox.control.setDelay(60_000, listPath);
  // With a count of 1 here, the resume makes it 2, the two pulls leave it at 2, and it reaches 3
  // once the held answer is let go.
  const before = listLoads(sandbox);
  await resume(page);
  // The pulls must fall inside a running load, so the test first waits until the resume's request
  // has reached the sandbox.
  await expect.poll(() => listLoads(sandbox)).toBe(before + 1);
  await pull(page);
  await pull(page);
  // Nothing more is asked while the load runs (the handler would drop it) ...
  await expect(reservationList(page).locator('[data-pull-to-refresh]')).toHaveCount(0);
  expect(listLoads(sandbox)).toBe(before + 1);
  await snap(page, 'records-pulled-while-loading');
  // ... and once it has answered, the pulls reload it, once.
  sandbox.control.setDelay(0, listPath);
  await expect.poll(() => listLoads(sandbox)).toBe(before + 2);
  await expect(reservationList(page).locator('[data-record-reservation-list="loaded"]')).toBeVisible();
  // Checked again once the list is drawn: two pulls during one load add up to a single reload, not
  // two.
  expect(listLoads(sandbox)).toBe(before + 2);
});

test('the record tab’s reservations: cards by state, own buttons only, banners, delete asks first, pulling reloads', async ({
  page,
  context,
  sandbox,
}) => {
  // The push further down needs a registered device, so permission is granted before the app
  // opens.
  await context.grantPermissions(['notifications']);
  await page.request.post('/__sandbox/server-config', {
    data: {
      set: { myTicketBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'list', interval: 3, repeatable: true } },
    },
  });
  await openMainAsMember(page, sandbox.url);
  await openReservationRecords(page, sandbox);

  await expect(card(page, 'R-1002-ACCEPTED').locator('[data-record-reservation-button]')).toHaveCount(2);
  await expect(card(page, 'R-1002-SEATED')).toHaveAttribute('data-record-reservation-dimmed', 'yes');
  await expect(card(page, 'R-1003-PENDING')).toHaveAttribute('data-record-reservation-dimmed', 'no');
  // Shared with the member by another host: no buttons; paid: no delete.
  await expect(card(page, 'R-1003-SHARED').locator('[data-record-reservation-button]')).toHaveCount(0);
  await expect(card(page, 'R-3002-PAID').locator('[data-record-reservation-button="delete"]')).toHaveCount(0);
  // Reads the slots once, without retrying, which works because the helper has waited for the
  // loaded list. With interval 3 and repeatable set, the expected marks are 0, 3, 6 and 9, in that
  // order.
  const banners = await reservationList(page)
    .locator('[data-record-reservation-banner]')
    .evaluateAll((slots) => slots.map((slot) => slot.getAttribute('data-record-reservation-banner')));
  expect(banners).toEqual(['0', '3', '6', '9']);
  await snap(page, 'records-1-list');

  // Delete asks first: cancelled, nothing is sent; confirmed, it is deleted and the list reloads.
  const deletes = () => sandbox.requests.filter({ path: `${main}/reservation/deleteTicket` });
  await card(page, 'R-1003-HELD').locator('[data-record-reservation-button="delete"]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  expect(deletes()).toHaveLength(0);
  // Counted after the cancelled try and before the second one, so the reload expected below
  // belongs to the confirmed delete.
  const loads = listLoads(sandbox);
  await card(page, 'R-1003-HELD').locator('[data-record-reservation-button="delete"]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => listLoads(sandbox)).toBe(loads + 1);
  // The reload follows the delete, so once the reload has been seen the delete is in the log.
  expect(deletes().map((request) => fieldOf(request.fields, 'reservationId'))).toEqual(['R-1003-HELD']);
  // A deleted booking keeps its card and turns dimmed. That is why 'no' on the waiting card below
  // shows that the refused delete changed nothing.
  await expect(card(page, 'R-1003-HELD')).toHaveAttribute('data-record-reservation-dimmed', 'yes');

  // A refused delete is told and the card stays.
  await switchPath(page, {
    path: '/reservation/deleteTicket',
    answer: 'returnCode',
    returnCode: -1,
    message: 'Not now',
  });
  await card(page, 'R-1003-WAITING').locator('[data-record-reservation-button="delete"]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toContainText('Not now');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(card(page, 'R-1003-WAITING')).toHaveAttribute('data-record-reservation-dimmed', 'no');

  // Pulling reloads the list and the badges.
  const after = sandbox.requests.entries.at(-1)?.seq ?? 0;
  // The waits accept requests logged after this sequence number, so the list loads made earlier in
  // the test cannot satisfy them. With an empty log the number is 0.
  const reloaded = sandbox.requests.waitFor({ path: '/reservation/getTicketList' }, { after, timeoutMs: 20_000 });
  const badges = sandbox.requests.waitFor({ path: '/notification/getMyBadges' }, { after, timeoutMs: 20_000 });
  await pull(page);
  await Promise.all([reloaded, badges]);
  // A request sent while the list is loading is dropped: the resume comes once the pulled list is in.
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // It reloads on resume and on a push naming the reservations while shown.
  const beforeResume = listLoads(sandbox);
  await resume(page);
  await expect.poll(() => listLoads(sandbox)).toBe(beforeResume + 1);
  // The push below names no device, so it is sent once exactly one is listed to receive it.
  await expect
    .poll(
      async () => ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
    )
    .toHaveLength(1);
  // The payload is a JSON string inside the data. It has a serviceType but no refId, so it speaks
  // of the reservations in general and not of one booking.
  await page.request.post('/__sandbox/push', {
    data: { title: 'Reservation', body: 'Updated', data: { payload: JSON.stringify({ serviceType: 'RESERVE' }) } },
  });
  await expect.poll(() => listLoads(sandbox)).toBe(beforeResume + 2);

  // A card opens its ticket, whose delete reloads the list.
  await card(page, 'R-1003-WAITING').getByRole('button', { name: 'Kowloon Grill (Causeway Bay)' }).click();
  // Lifts the refusal set earlier for this path; otherwise the delete from the ticket would be
  // refused too.
  await switchPath(page, { path: '/reservation/deleteTicket', answer: 'none' });
  const ticket = page.locator('[data-reservation-ticket="R-1003-WAITING"]');
  await expect(ticket).toBeVisible();
  const beforeDelete = listLoads(sandbox);
  await ticket.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(ticket).toHaveCount(0);
  await expect.poll(() => listLoads(sandbox)).toBe(beforeDelete + 1);

  // Switching to the record tab reloads the list.
  await page.getByRole('button', { name: 'Home' }).click();
  // Taken on the home tab, so that the one further load is due to the switch back.
  const beforeSwitch = listLoads(sandbox);
  await page.getByRole('button', { name: 'My Records' }).click();
  await expect.poll(() => listLoads(sandbox)).toBe(beforeSwitch + 1);
});

test('a guest without bookings finds the way to the reservation home, its sections, search and shops', async ({
  page,
  sandbox,
}) => {
  // Set before the first page load, so the configuration the app reads at its start already has
  // the banner.
  await page.request.post('/__sandbox/server-config', {
    data: { set: { ticketListBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'empty-list' } } },
  });
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await openReservationRecords(page, sandbox);
  const empty = reservationList(page).locator('[data-record-reservation-empty]');
  await expect(empty.getByText('Book a table')).toBeVisible();
  await snap(page, 'home-1-no-bookings');
  await empty.locator('[data-record-reservation-search]').click();

  const home = page.locator('[data-reservation-home-page]');
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(home.getByText('Search for restaurants to book')).toBeVisible();
  await expect(home.locator('[data-section-title="Popular shops"]')).toBeVisible();
  const landing = sandbox.requests.filter({ path: '/themavo/v5/getServiceLandingPage' });
  // One landing request, for reservations. Its count is kept below to show that pulling leaves the
  // sections alone.
  expect(landing.map((request) => fieldOf(request.fields, 'serviceType'))).toEqual(['RESERVE']);
  const shops = home.locator('[data-reservation-home-shop]');
  await expect(shops.first()).toBeVisible();
  await snap(page, 'home-2-landing');

  // More shops as the list nears its end, then none past the last page.
  const searched = () =>
    sandbox.requests
      .filter({ path: '/mobile//search/site/' })
      .map((request) => [fieldOf(request.query, 'service'), fieldOf(request.query, 'page')]);
  const scroller = home.locator('[data-reservation-home-scroller]');
  // Opening the page searches page 0. The first round scrolls until two searches were made (pages
  // 0 and 1), the second until three (pages 0 to 2).
  for (const pages of [2, 3]) {
    await expect
      .poll(async () => {
        // Scrolling is repeated inside the poll because scrollHeight grows as shops are added; a
        // single scroll could come before the new rows are drawn.
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return searched().length;
      })
      .toBeGreaterThanOrEqual(pages);
  }
  // The total of the three pages together; a page added twice would push it higher.
  await expect(shops).toHaveCount(46);
  expect(searched().slice(0, 3)).toEqual([
    ['RESERVE', '0'],
    ['RESERVE', '1'],
    ['RESERVE', '2'],
  ]);

  // Pulling starts the shops again; the sections stay as they are.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  const sectionLoads = landing.length;
  const before = searched().length;
  // The same gesture as pull, repeated here because that helper is bound to the record tab's list.
  const box = await scroller.boundingBox();
  if (box === null) throw new Error('no landing list');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (const step of [20, 50, 90, 120]) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step);
  await page.mouse.up();
  // Compares all searches since the pull: exactly one, for page 0. Had the list gone on from where
  // it was, another page number would stand here.
  await expect.poll(() => searched().slice(before)).toEqual([['RESERVE', '0']]);
  expect(sandbox.requests.filter({ path: '/themavo/v5/getServiceLandingPage' })).toHaveLength(sectionLoads);

  // The section's more link opens the reservation search results.
  await home.locator('[data-section-title="Popular shops"]').getByRole('button').first().click();
  await expect(page.locator('[data-part="criteria"]')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => searched().at(-1)).toEqual(['RESERVE', '0']);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(home).toBeVisible();

  // A shop opens its page and starts the booking.
  await shops.first().getByRole('button').click();
  await expect(page.locator('[data-shop-detail="1002"]')).toBeVisible({ timeout: 15_000 });
  // The reservation service is not tapped here: opening a shop from the reservation home starts
  // the booking by itself, at this shop's first booking page.
  await expect(flowPage(page, 'table-type')).toBeVisible({ timeout: 15_000 });
  await snap(page, 'home-3-booking');
});

test('the action page: a booking to confirm, confirmed at once; one cancelled once asked; the page closes when empty', async ({
  page,
  sandbox,
}) => {
  // Both bookings are made to ask for an answer before the app opens, one after the other; the
  // tiles are expected in this order.
  for (const reservationId of ['R-1002-ACCEPTED', 'R-1003-PENDING']) {
    await page.request.post('/__sandbox/reservation/confirmation', { data: { reservationId } });
  }
  await openAppAsMember(page, sandbox.url);
  const action = page.locator('[data-notification-action-page]');
  await expect(action).toBeVisible({ timeout: 20_000 });
  const tiles = action.locator('[data-action="reservation-confirm"]');
  await expect(tiles).toHaveCount(2);
  // The first tile holds the coach mark's targets.
  await expect(page.locator('[data-coach-mark]')).toBeVisible();
  await snap(page, 'action-1-tutorial');
  // The coach mark lies over the tiles, so it is dismissed before they are tapped.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tiles.first()).toContainText('Harbour Dim Sum');
  await snap(page, 'action-2-tiles');

  // Pairs the booking with the answer sent for it: confirming sends 'A', cancelling sends 'R'.
  const answers = () =>
    sandbox.requests
      .filter({ path: `${main}/reservation/confirmTicket` })
      .map((request) => [fieldOf(request.fields, 'reservationId'), fieldOf(request.fields, 'response')]);
  await tiles.first().getByRole('button', { name: 'Confirm booking' }).click();
  await expect(tiles).toHaveCount(1);
  expect(answers()).toEqual([['R-1002-ACCEPTED', 'A']]);

  // Locators are looked up anew at each use. The first tile is now the pending booking, since the
  // confirmed one has gone.
  await tiles.first().getByRole('button', { name: 'Cancel booking' }).click();
  // This Cancel belongs to the question and backs out of it, so the booking is kept and no second
  // answer is sent.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  expect(answers()).toHaveLength(1);
  await tiles.first().getByRole('button', { name: 'Cancel booking' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(action).toHaveCount(0);
  expect(answers()).toEqual([
    ['R-1002-ACCEPTED', 'A'],
    ['R-1003-PENDING', 'R'],
  ]);
});

test('beside gifts, the action page keeps the member after the booking is answered, until the gifts are answered too', async ({
  page,
  sandbox,
}) => {
  const added = await page.request.post('/__sandbox/reservation/bookings', { data: { memberId: '10555', count: 1 } });
  // The sandbox makes up the new booking's id, so it is read from the answer and passed on to the
  // confirmation.
  const [reservationId] = ((await added.json()) as { ids: string[] }).ids;
  await page.request.post('/__sandbox/reservation/confirmation', { data: { reservationId } });
  await openAppAsMember(page, sandbox.url, '10555');
  const action = page.locator('[data-notification-action-page]');
  await expect(action.locator('[data-action="reservation-confirm"]')).toBeVisible({ timeout: 20_000 });
  const gifts = action.locator('[data-action="product-gift"]');
  await expect(gifts).toHaveCount(2);
  await page.getByRole('button', { name: 'Skip' }).click();
  await action.getByRole('button', { name: 'Confirm booking' }).click();
  await expect(action.locator('[data-action="reservation-confirm"]')).toHaveCount(0);
  // The gifts are still to be answered: the page keeps the member.
  await expect(action.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await snap(page, 'action-3-gifts-left');
  await gifts.first().getByRole('button', { name: 'Accept' }).click();
  // Waiting for the count to fall keeps the next tap from landing on the gift just accepted;
  // first() then means the other one.
  await expect(gifts).toHaveCount(1);
  await gifts.first().getByRole('button', { name: 'Accept' }).click();
  await expect(action).toHaveCount(0);
});

test('a guest opens the appointments beside the reservations, and is sent to log in on a member-only tab', async ({
  page,
}) => {
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Appointment' }).click();
  // The appointments open without a login, while the Takeaway tab below leads to the login page.
  await expect(page.locator('[data-record-mode="appointment"] [data-record-appointment-list]')).toBeVisible({
    timeout: 15_000,
  });
  await snap(page, 'other-1-placeholder');
  await page.getByRole('tab', { name: 'Takeaway' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: 15_000 });
});
