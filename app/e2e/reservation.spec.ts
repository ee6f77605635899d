/*
 * Walks the booking flow from a shop to its ticket in a phone-sized browser against the sandbox
 * server, then the ticket itself with its reloads, sharing and delete. A test opens a shop, taps
 * its reservation service and goes on page by page, with helpers for the steps that recur: day,
 * time and details. Failures are set up through sandbox.control or by cutting the network, and
 * what the app sent is read back from the sandbox's request log. Which page comes first depends on
 * the shop: 1002 begins with the table type, 1003 and 3002 with the party size, 3001 with the
 * date. The helpers act on the page they expect next, so they must be called in the flow's order.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Locator, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const shots = 'test-results/reservation';
const shot = { animations: 'disabled', scale: 'css' } as const;
const snap = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png`, ...shot });
const main = '/themavo-rest';

/** A booking page by its name. */
const bookingPage = (page: Page, name: string) => page.locator(`[data-queue-page="reservation-${name}"]`);

/** A member opens one of their bookmarked shops on the bookmark tab (Ka Ming's bookmarks hold the booking shops). */
async function openBookmarkedShop(page: Page, id: string): Promise<Locator> {
  // The main tabs must be in reach, so a test that stands on a shop or a booking page has to go
  // back first. Searching inside the navigation keeps other buttons with a similar name out.
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator(`[data-bookmark-shop="${id}"]`).getByRole('button').first().click();
  const shop = page.locator(`[data-shop-detail="${id}"]`);
  await expect(shop).toBeVisible({ timeout: 15_000 });
  // The locator is resolved anew at each use, so a caller can tap the same shop again after a
  // dialog or a failed try.
  return shop;
}

/**
 * Leaves the outcome to the caller, since the tap can lead to a booking page, the login page or a
 * dialog, depending on the shop, the user and the server's answer.
 */
async function tapReservation(shop: Locator) {
  await shop.locator('[data-service]', { hasText: 'Reservation' }).click();
}

/** Chooses the first free day the calendar offers, and goes on. */
async function confirmDay(page: Page) {
  const date = bookingPage(page, 'date');
  // The calendar presses a day by itself once it knows which are free. Waiting for that one
  // pressed day keeps Next from being tapped before there is a day to go on with.
  await expect(date.locator('[data-mavo-month-calendar] button[aria-pressed="true"]')).toHaveCount(1);
  await date.getByRole('button', { name: 'Next', exact: true }).click();
}

async function chooseTime(page: Page, time: string) {
  const session = bookingPage(page, 'session');
  // Exact matching keeps a time from being found inside a longer one, as 2:00 is inside 12:00;
  // first() settles the case where several buttons show the same time.
  await session.getByRole('button', { name: time, exact: true }).first().click();
  await session.getByRole('button', { name: 'Next', exact: true }).click();
}

/**
 * Leaving mobile out keeps the number the app filled in; the first test then finds that number,
 * 63456789, in the request it sent.
 */
async function fillDetails(page: Page, details: { surname: string; mobile?: string }) {
  const form = bookingPage(page, 'fill-information');
  await expect(form).toBeVisible();
  await form.getByLabel('Surname').fill(details.surname);
  await form.getByLabel('Title').selectOption('mr');
  if (details.mobile !== undefined) await form.getByLabel('Mobile number').fill(details.mobile);
  await form.getByRole('button', { name: 'Next', exact: true }).click();
}

/**
 * Lists the booking requests that reached the sandbox. An empty list therefore means that the app
 * did not even try to book.
 */
const bookings = (sandbox: Sandbox) => sandbox.requests.filter({ path: `${main}/reservation/requestTicket` });

test('booking a table: table type, party size and tags, the calendar, a session, details, the priced summary, terms, the ticket on the tab, back to the shop', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url, '10777');
  const shop = await openBookmarkedShop(page, '1002');
  await tapReservation(shop);

  const tableTypes = bookingPage(page, 'table-type');
  await expect(tableTypes.getByText('Where would you like to sit?')).toBeVisible();
  await tableTypes.getByRole('button', { name: 'Main hall' }).click();
  await snap(page, 'book-1-table-type');
  await tableTypes.getByRole('button', { name: 'Next', exact: true }).click();

  const sizes = bookingPage(page, 'party-size');
  await sizes.getByRole('button', { name: '4', exact: true }).click();
  await sizes.getByRole('button', { name: 'Baby chair' }).click();
  await snap(page, 'book-2-party-size');
  await sizes.getByRole('button', { name: 'Next', exact: true }).click();

  // Tomorrow is a blackout day: it is greyed out, and the day after is chosen.
  const calendar = bookingPage(page, 'date').locator('[data-mavo-month-calendar]');
  await expect(calendar).toBeVisible();
  const chosen = calendar.locator('button[aria-pressed="true"]');
  // The button's text is the day of the month, which depends on the date the test runs, so no
  // fixed day is expected. Text that is not a number becomes NaN and missing text becomes 0, and
  // both fail the check for more than 0. It is read before confirmDay leaves the page.
  const firstDay = Number(await chosen.textContent());
  await snap(page, 'book-3-date');
  await confirmDay(page);
  expect(firstDay).toBeGreaterThan(0);

  await expect(bookingPage(page, 'session').getByRole('heading', { name: 'Lunch' })).toBeVisible();
  await snap(page, 'book-4-session');
  // A time of the dinner session, which the summary later names as "18:30 (Dinner)".
  await chooseTime(page, '18:30');

  // The member's profile phone is there already.
  await expect(bookingPage(page, 'fill-information').getByLabel('Mobile number')).toHaveValue('63456789');
  await snap(page, 'book-5-details');
  await fillDetails(page, { surname: 'Wong' });

  const summary = bookingPage(page, 'confirm-information');
  await expect(summary).toContainText('18:30 (Dinner)');
  await expect(summary).toContainText('Baby chair');
  // The summary shows the country code, while the request checked below carries the bare number in
  // its mobile field.
  await expect(summary).toContainText('+852 63456789');
  await snap(page, 'book-6-summary');
  await summary.getByRole('button', { name: 'Confirm', exact: true }).click();

  const terms = bookingPage(page, 'terms');
  // The wording of the terms comes from the server, so this also shows that they have loaded
  // before they are agreed to.
  await expect(terms.locator('[data-server-html]')).toContainText('Tables are kept for 15 minutes.');
  await snap(page, 'book-7-terms');
  await terms.getByRole('button', { name: 'Agree and book' }).click();

  const ticket = page.locator('[data-reservation-ticket-page]');
  await expect(ticket.locator('[data-reservation-ticket-number]')).toBeVisible({ timeout: 20_000 });
  // The prefix selector matches whichever booking page is left, so a count of 0 means that the
  // whole flow has closed behind the ticket.
  await expect(page.locator('[data-queue-page^="reservation-"]')).toHaveCount(0);
  // No cover lies over the code, unlike on a booking that still waits for the shop to confirm.
  await expect(ticket.locator('[data-reservation-ticket-qr-cover]')).toHaveCount(0);
  await snap(page, 'book-8-ticket');
  expect(bookings(sandbox)).toHaveLength(1);
  // Falls back to an empty map when nothing was sent, so the comparison below reports undefined
  // values instead of throwing.
  const sent = new Map(bookings(sandbox)[0]?.fields ?? []);
  // What was tapped, as the server gets it: "Main hall" goes out as TT-HALL, the party of 4 as the
  // string '4', "Baby chair" as the list '[BABY]', and the untouched phone as it was filled in.
  expect([sent.get('refTableTypeId'), sent.get('tableSize'), sent.get('selectTagList'), sent.get('mobile')]).toEqual([
    'TT-HALL',
    '4',
    '[BABY]',
    '63456789',
  ]);

  await page.getByRole('button', { name: 'Back' }).first().click();
  // The ticket took the place of the booking pages, so one Back leads to the shop and not to the
  // terms.
  await expect(page.locator('[data-shop-detail="1002"]')).toBeVisible();

  // With party sizes only the booking starts at the sizes; with neither, at the date, on the shop's own tab.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await tapReservation(await openBookmarkedShop(page, '1003'));
  await expect(bookingPage(page, 'party-size').getByRole('button', { name: '6', exact: true })).toBeVisible();
  // Two steps back: the first leaves the party sizes for the shop, the second leaves the shop for
  // the tabs, where the next bookmark can be opened.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await tapReservation(await openBookmarkedShop(page, '3001'));
  const oneDay = bookingPage(page, 'date').locator('[data-mavo-month-calendar]');
  // This shop takes bookings for a single day, so one day button is enabled and the rest are
  // disabled.
  await expect(oneDay.locator('button:not([disabled])[data-calendar-day]')).toHaveCount(1);
  await snap(page, 'book-9-one-day-window');
});

test('a guest at a members-only shop logs in first; a member’s phone and, for a charged booking, e-mail are locked', async ({
  page,
  sandbox,
  browser,
}) => {
  // The guest in a browser of their own, which keeps no member's session.
  const guestContext = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: sandbox.url,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Asia/Hong_Kong',
  });
  const guest = await guestContext.newPage();
  await chooseEnglishFirst(guest);
  // A relative address works in this context because baseURL was passed to it by hand. The guest
  // reaches the shop through the gallery, as openBookmarkedShop needs a member's bookmarks.
  await guest.goto('/#/gallery');
  await expect(guest.locator('[data-gallery]')).toBeVisible({ timeout: 15_000 });
  await guest.getByRole('button', { name: 'Open shop 3003 (members only)' }).click();
  const membersOnly = guest.locator('[data-shop-detail="3003"]');
  await expect(membersOnly).toBeVisible({ timeout: 15_000 });
  await tapReservation(membersOnly);
  await expect(guest.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await snap(guest, 'guest-1-log-in');
  // The context was made by hand and is closed by hand; the member's part goes on in the test's
  // own page.
  await guestContext.close();

  await openMainAsMember(page, sandbox.url, '10777');
  await tapReservation(await openBookmarkedShop(page, '3002'));
  await bookingPage(page, 'party-size').getByRole('button', { name: '2', exact: true }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: 'Next', exact: true }).click();
  await confirmDay(page);
  await chooseTime(page, '12:00');
  const form = bookingPage(page, 'fill-information');
  const mobile = form.getByLabel('Mobile number');
  const email = form.getByLabel('E-mail (for your booking record)');
  // Both fields come filled in from the member's profile. Waiting for the values also makes sure
  // that the form is ready before the locked field is tapped.
  await expect(mobile).toHaveValue('63456789');
  await expect(email).toHaveValue('ka.ming.wong@example.com.hk');
  await expect(form).toContainText('A deposit of $50 a head, not refunded.');
  await snap(page, 'member-1-locked-details');
  // Tapping the locked field opens a dialog that points to the account settings, where an ordinary
  // field would just take the focus.
  await email.click();
  await expect(page.getByRole('dialog')).toContainText('Account Settings');
  await snap(page, 'member-2-locked-told');
});

test('a user already holding a booking sees the service’s message, then that booking', async ({ page, sandbox }) => {
  await openMainAsMember(page, sandbox.url);
  // Set before the service is tapped, because this is the first call the booking makes: the user
  // is told before a booking page is reached.
  sandbox.control.setReservationBookedAlready('getTimeSessionDetail', {
    ticketId: 'R-1002-ACCEPTED',
    message: 'You booked here for tonight already.',
  });
  await tapReservation(await openBookmarkedShop(page, '1002'));
  await expect(page.getByRole('dialog')).toContainText('You booked here for tonight already.');
  await snap(page, 'held-1-told-at-options');
  // Leaving the dialog leads on to the booking already held, not back to the shop.
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-reservation-ticket="R-1002-ACCEPTED"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Told at the booking itself, without a message: the booking pages close and the held booking opens.
  sandbox.control.clearReservationBookedAlready('getTimeSessionDetail');
  // The options call has just been cleared, or the flow would stop there again. Now the booking
  // request itself gives this answer, and with no message set, the dialog shows the app's own
  // sentence.
  sandbox.control.setReservationBookedAlready('requestTicket', { ticketId: 'R-1002-ACCEPTED' });
  await tapReservation(page.locator('[data-shop-detail="1002"]'));
  // The private room leads straight to the date, whereas the main hall in the first test asks for
  // the party size in between.
  await bookingPage(page, 'table-type').getByRole('button', { name: 'Private room' }).click();
  await bookingPage(page, 'table-type').getByRole('button', { name: 'Next', exact: true }).click();
  await confirmDay(page);
  await chooseTime(page, '12:30');
  await fillDetails(page, { surname: 'Chan' });
  await bookingPage(page, 'confirm-information').getByRole('button', { name: 'Confirm', exact: true }).click();
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
  await expect(page.getByRole('dialog')).toContainText('You already hold a booking at this shop.');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-reservation-ticket="R-1002-ACCEPTED"]')).toBeVisible();
  // The held booking must replace the flow: a booking page left open beneath it would be counted
  // here.
  await expect(page.locator('[data-queue-page^="reservation-"]')).toHaveCount(0);
  await snap(page, 'held-2-opened');
});

test('a charged booking goes on to its payment page, and sends no booking from the terms however often tapped', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url, '10777');
  await tapReservation(await openBookmarkedShop(page, '3002'));
  await bookingPage(page, 'party-size').getByRole('button', { name: '4', exact: true }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: 'Next', exact: true }).click();
  await confirmDay(page);
  await chooseTime(page, '12:00');
  await fillDetails(page, { surname: 'Wong' });
  // This shop adds a questionnaire after the details; its question and the chosen answer come back
  // in the summary as one line.
  const questionnaire = bookingPage(page, 'dynamic-form');
  await questionnaire.getByText('Vegetarian').click();
  await questionnaire.getByRole('button', { name: 'Next', exact: true }).click();
  const summary = bookingPage(page, 'confirm-information');
  await expect(summary).toContainText('100.0');
  await expect(summary).toContainText('Any dietary needs?: Vegetarian');
  await snap(page, 'charged-1-summary');
  await summary.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The double tap gives the page two clicks in quick succession, to show that the second one
  // starts nothing more.
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).dblclick();
  await expect(bookingPage(page, 'payment-type')).toBeVisible();
  await snap(page, 'charged-2-payment-type');
  // Both counts are read once, so they come after the payment page has shown. No booking was
  // requested, and the charge was asked for a single time, so the second tap did not ask again.
  expect(bookings(sandbox)).toHaveLength(0);
  expect(sandbox.requests.filter({ path: `${main}/reservation/previewCharge` })).toHaveLength(1);
});

test('failures: refused options, refused sessions back to the date, a failed summary or booking back a step', async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url, '10777');
  const shop = await openBookmarkedShop(page, '1003');
  // The refusal travels in the body with HTTP status 200, and its message is shown as it is.
  // Because it applies one time, the next tap on the same shop gets the normal answer.
  sandbox.control.setHttpStatus({
    path: `${main}/reservation/getTimeSessionDetail`,
    status: 200,
    body: { returnCode: -1, message: 'Bookings are closed today.' },
    times: 1,
  });
  await tapReservation(shop);
  await expect(page.getByRole('dialog')).toContainText('Bookings are closed today.');
  await snap(page, 'failure-1-options');
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();

  await tapReservation(shop);
  await bookingPage(page, 'party-size').getByRole('button', { name: '2', exact: true }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: 'Next', exact: true }).click();
  // The options were asked from this same path and are answered by now, so the single 503 meets
  // the request for the chosen day's sessions. Set any earlier, it would be used up by the
  // options.
  sandbox.control.setHttpStatus({ path: `${main}/reservation/getTimeSessionDetail`, status: 503, times: 1 });
  await confirmDay(page);
  // A 503 brings no message from the service, so the app falls back to its own sentence.
  await expect(page.getByRole('dialog')).toContainText('Reservations are not available at this shop right now.');
  await snap(page, 'failure-2-sessions');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The flow falls back to the date with the day still pressed, which lets confirmDay run again.
  await expect(bookingPage(page, 'date')).toBeVisible();

  await confirmDay(page);
  await chooseTime(page, '12:00');
  // The call reports success, but its payload holds nothing beyond the shop's id, and the app
  // treats a summary it cannot fill as a failure.
  sandbox.control.setHttpStatus({
    path: `${main}/reservation/previewCharge`,
    status: 200,
    body: { returnCode: 0, payload: { restUrlId: '1003' } },
    times: 1,
  });
  await fillDetails(page, { surname: 'Wong' });
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, 'failure-3-summary');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(bookingPage(page, 'fill-information')).toBeVisible();

  // Next is tapped without filling the form again, which works because the details typed before
  // the failure are kept.
  await bookingPage(page, 'fill-information').getByRole('button', { name: 'Next', exact: true }).click();
  await bookingPage(page, 'confirm-information').getByRole('button', { name: 'Confirm', exact: true }).click();
  // Set while the terms are open, before the tap that sends the booking.
  sandbox.control.setHttpStatus({
    path: `${main}/reservation/requestTicket`,
    status: 200,
    body: { returnCode: -1, message: 'The session is full.' },
    times: 1,
  });
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
  await expect(page.getByRole('dialog')).toContainText('The session is full.');
  await snap(page, 'failure-4-booking');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // A refused booking goes back to the summary, one step before the terms.
  await expect(bookingPage(page, 'confirm-information')).toBeVisible();
});

test('the reservation ticket: its card by state, details, terms, delete, reloads on resume and on a push naming it, bright while shown', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['notifications']);
  await openMainAsMember(page, sandbox.url);
  const devices = async () =>
    ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices;
  // The device of this first page has to be listed before the link loads the page again; otherwise
  // it could not be told from the new one.
  await expect.poll(devices).toHaveLength(1);
  // The link loads the page again, with a device of its own; the stream of the page before may stay listed a moment.
  const [deviceBefore] = await devices();
  // A "myticket" link opens the reservation on the home tab.
  await page.goto(`/?link=${encodeURIComponent('themavo://myticket?serviceType=RESERVE&refId=R-1003-PENDING')}`);
  const pending = page.locator('[data-reservation-ticket="R-1003-PENDING"]');
  await expect(pending).toBeVisible({ timeout: 20_000 });
  await expect(pending.locator('[data-reservation-ticket-qr-cover]')).toHaveText('Waiting for the shop to confirm');
  // The ticket raises the screen's brightness, which the page shows as an attribute on the html
  // element.
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', '0.7');
  await snap(page, 'ticket-1-pending');

  // A push naming it, and the app coming back, load it again.
  const asked = () => sandbox.requests.filter({ path: `${main}/reservation/getTicket` }).length;
  const before = asked();
  // Waits for a device other than the first page's. The push then names it, so it goes to the page
  // now open and not to the stream of the one before.
  await expect.poll(async () => (await devices()).filter((device) => device !== deviceBefore)).toHaveLength(1);
  const [device] = (await devices()).filter((known) => known !== deviceBefore);
  await page.request.post('/__sandbox/push', {
    data: {
      device,
      title: 'Reservation',
      body: 'Updated',
      data: { payload: JSON.stringify({ serviceType: 'RESERVE', refId: 'R-1003-PENDING' }) },
    },
  });
  // Asks for more loads than before and not for an exact number, as it matters that the ticket
  // reloads, not how often.
  await expect.poll(asked, { timeout: 20_000 }).toBeGreaterThan(before);
  // A fresh baseline, so that the load caused by the push cannot pass for the one the resume must
  // cause.
  const afterPush = asked();
  // Plays the app going to the background and returning. The values are put on document itself and
  // stay configurable, since the second definition would otherwise throw; the event comes after
  // each new value because listeners read it then.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(asked, { timeout: 15_000 }).toBeGreaterThan(afterPush);

  // The details cover the ticket: the screen goes back to its own brightness.
  await pending.getByRole('button', { name: 'Ticket details' }).click();
  await expect(page.locator('[data-queue-page="reservation-ticket-detail"]')).toContainText('B003');
  // The pattern matches whatever value there is, even an empty one, so this passes once the
  // attribute is gone altogether.
  await expect(page.locator('html')).not.toHaveAttribute('data-screen-brightness', /.*/);
  await snap(page, 'ticket-2-details');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await pending.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page.locator('[data-ticket-terms-page] [data-server-html]')).toContainText('15 minutes');
  await snap(page, 'ticket-3-terms');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  // Moving it asks for the window it can move in and opens the new day's calendar.
  await pending.getByRole('button', { name: 'Change the date and time' }).click();
  await expect(bookingPage(page, 'change-date').locator('[data-mavo-month-calendar]')).toBeVisible();
  // The ticket is still mounted beneath with a Back button of its own; last() takes the one that
  // comes last in the document.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(bookingPage(page, 'change-date')).toHaveCount(0);
  const moves = sandbox.requests.filter({ path: `${main}/reservation/getTimeSessionDetail` });
  // The one-element list shows that the path was asked once, and that the request named the
  // booking being moved.
  expect(moves.map((request) => request.fields.find(([name]) => name === 'editReservationId')?.[1])).toEqual([
    'R-1003-PENDING',
  ]);
  // Sharing opens the ticket share page, which asks the share service about this booking: its host and party.
  await pending.getByRole('button', { name: 'Share with friends' }).click();
  await expect(page.locator('[data-ticket-share-detail]').getByText('1 / 4')).toBeVisible();
  const shareAsks = sandbox.requests.filter({ path: `${main}/share/getTicketInviteeList` });
  expect(shareAsks.map((request) => request.fields.find(([name]) => name === 'refId')?.[1])).toEqual([
    'R-1003-PENDING',
  ]);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page.locator('[data-ticket-share-detail]')).toHaveCount(0);

  await pending.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(pending).toHaveCount(0);
  // Counted after the ticket has closed, so the delete is in the log by then; the confirmed
  // question sent it once.
  expect(sandbox.requests.filter({ path: `${main}/reservation/deleteTicket` })).toHaveLength(1);

  // An accepted booking shows its code, its deposit and its reminder; a paid one cannot be deleted.
  await page.goto(`/?link=${encodeURIComponent('themavo://myticket?serviceType=RESERVE&refId=R-3002-PAID')}`);
  const paid = page.locator('[data-reservation-ticket="R-3002-PAID"]');
  await expect(paid).toBeVisible({ timeout: 20_000 });
  await expect(paid.locator('[data-reservation-ticket-qr-cover]')).toHaveCount(0);
  await expect(paid).toContainText('Deposit paid: $100.0');
  // A missing button proves something once the ticket is on screen, which was waited for above; on
  // a page still loading, this would pass at once.
  await expect(paid.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await snap(page, 'ticket-4-accepted-paid');
});

test('off line, the booking pages say there is no connection, never that the shop takes no bookings; online again the booking goes on', async ({
  page,
  context,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url, '10777');
  await tapReservation(await openBookmarkedShop(page, '1003'));
  await bookingPage(page, 'party-size').getByRole('button', { name: '2', exact: true }).click();
  await bookingPage(page, 'party-size').getByRole('button', { name: 'Next', exact: true }).click();
  const date = bookingPage(page, 'date');
  await expect(date.locator('[data-mavo-month-calendar] button[aria-pressed="true"]')).toHaveCount(1);
  // The day is chosen and the network has gone quiet before the connection is cut, so the first
  // request to fail is the one for the day's sessions.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await date.getByRole('button', { name: 'Next', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('No connection. Check your network and try again.');
  // "Not available" is the sentence for a shop that refuses or fails, as after the 503 above. A
  // lost connection must not be told that way.
  await expect(dialog).not.toContainText('not available');
  await snap(page, 'offline-sessions');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(date).toBeVisible();

  await context.setOffline(false);
  // The date page kept its chosen day through the failure, so the same step is simply taken again
  // and now brings the sessions.
  await confirmDay(page);
  await expect(bookingPage(page, 'session').getByRole('button', { name: '12:00', exact: true }).first()).toBeVisible();
});
