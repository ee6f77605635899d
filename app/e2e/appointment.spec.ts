/*
 * Browser tests of the appointment features at phone size, run against a sandbox server: the list
 * on the record tab, the ticket and its details, deletion, links and pushes, advertisements and
 * the landing page. Each test enters through openMainAsGuest, and the locator that
 * openAppointments returns then scopes the card lookups. The control helper steers what the server
 * answers, and the sandbox's request log shows what the app asked for. Most request counts are
 * compared with a reading taken just before an action, so a step added between reading and check
 * can shift the expected number.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst } from './session.ts';

// The steps find tabs, buttons and dialogs by their English names, so another language here would
// break most lookups.
test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const shots = 'test-results/appointment';
/**
 * Scale "css" gives one image pixel per CSS pixel, so a picture is 390 by 844 whatever the
 * device's pixel ratio. The const assertion keeps the literal types that the screenshot options
 * require.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;
const snap = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png`, ...shot });
const main = '/themavo-rest';

/**
 * Returns a counter, not a count: each call filters the request log afresh, so it can be handed to
 * expect.poll and read until the number is reached. The path is given without the common prefix:
 * "/appointment/getTicket" counts requests to "/themavo-rest/appointment/getTicket".
 */
const asked = (sandbox: Sandbox, path: string) => () => sandbox.requests.filter({ path: `${main}${path}` }).length;

/**
 * Posts to the sandbox's own control address, which is apart from the paths the app calls. The
 * answer is checked so that a setting the sandbox rejects fails here and not later as a puzzling
 * page.
 */
async function control(page: Page, sandbox: Sandbox, path: string, data: Record<string, unknown>) {
  const answer = await page.request.post(`${sandbox.url}/__sandbox/${path}`, { data });
  expect(answer.ok()).toBe(true);
}

/** A guest, in English, on the main page. */
async function openMainAsGuest(page: Page) {
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
}

/** The record tab turned to appointments, once their list has answered. */
async function openAppointments(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  // Either marker will do, and first() narrows the locator to one element, because waitFor fails
  // when several match.
  await page.locator('[data-record-page], [data-record-mode]').first().waitFor();
  await page.getByRole('tab', { name: 'Appointment' }).click();
  const tab = page.locator('[data-record-mode="appointment"]');
  // An empty list counts as an answer too: the landing page test has the sandbox return no
  // appointments before it comes here.
  await expect(tab.locator('[data-record-appointment-list], [data-record-appointment-empty]')).toBeVisible({
    timeout: 15_000,
  });
  return tab;
}

/** The app goes to the background and comes back. */
async function resume(page: Page) {
  // The property is defined on the document itself and so hides the browser's own getter. It must
  // be configurable, or the second definition would throw. Each event follows its change, so that
  // a listener reading the state sees "hidden" first and then "visible".
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** A push of the appointment service, once the page's device is registered. */
async function pushAppointment(page: Page, refId?: string) {
  // Exactly one device must be registered before sending, or the push could go out with no one to
  // receive it and the caller's request count would not move. Tests that push grant the
  // notifications permission before opening the app.
  await expect
    .poll(
      async () => ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
    )
    .toHaveLength(1);
  // The payload is a JSON string inside the data, not a nested object. Without a refId it reads
  // {"serviceType":"APPOINTMENT"}; with one, the id is added, which lets an open ticket tell
  // whether the push concerns it.
  await page.request.post('/__sandbox/push', {
    data: {
      title: 'Appointment',
      body: 'Updated',
      data: { payload: JSON.stringify({ serviceType: 'APPOINTMENT', ...(refId === undefined ? {} : { refId }) }) },
    },
  });
}

/**
 * Searches inside the tab, while ticketPage searches the whole page. Both match the id exactly, so
 * a deleted appointment shows up as a count of zero.
 */
const card = (tab: Locator, id: string) => tab.locator(`[data-record-appointment="${id}"]`);
const ticketPage = (page: Page, id: string) => page.locator(`[data-appointment-ticket="${id}"]`);

// The steps share one page and one sandbox and depend on their order. The refused delete is
// counted from the same reading as the successful one, and the list is emptied last because that
// takes away the cards the other steps use.
test('the record tab lists a guest’s appointments by kind and status, deletes after asking, reloads, shows banners, and offers the landing page when empty', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['notifications']);
  // Set before the app opens, so the settings are in place from its first request. The interval of
  // 3 decides the number of banners checked below.
  await control(page, sandbox, 'server-config', {
    set: {
      myTicketBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'sandbox-my-ticket', interval: 3, repeatable: true },
      ticketListBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'sandbox-ticket-list' },
    },
  });
  await openMainAsGuest(page);
  const tab = await openAppointments(page);
  await expect(tab.locator('[data-record-appointment]')).toHaveCount(12);
  // A facility booking's square is in its own colour; a call back shows its message; a checked-in one is greyed.
  await expect(card(tab, 'AP-2102-0001').locator('[data-record-appointment-square]')).toHaveCSS(
    'background-color',
    'rgb(15, 116, 143)',
  );
  await expect(card(tab, 'AP-2001-0001').locator('[data-record-appointment-square]')).toHaveCSS(
    'background-color',
    'rgb(59, 177, 182)',
  );
  await expect(card(tab, 'AP-2001-0004')).toContainText('The shop will contact you');
  await expect(card(tab, 'AP-2001-0005')).toHaveAttribute('data-record-appointment-inactive', '');
  await expect(card(tab, 'AP-2001-0005').locator('[data-record-appointment-corner]')).toHaveText('Checked in');
  // Given a name alone, toHaveAttribute tests for presence whatever the value, so this requires
  // the marker to be absent.
  await expect(card(tab, 'AP-2001-0002')).not.toHaveAttribute('data-record-appointment-inactive');
  // A charged appointment cannot be deleted.
  await expect(card(tab, 'AP-2001-0003').locator('[data-record-appointment-delete]')).toHaveCount(0);
  // The banner follows the first card and then every third one.
  await expect(tab.locator('[data-record-appointment-banner]')).toHaveCount(4);
  await snap(page, 'list-1-cards');

  // Delete asks first: cancelling keeps the appointment; confirming deletes it and lists again.
  const lists = asked(sandbox, '/appointment/getTicketList');
  await card(tab, 'AP-2001-0006').locator('[data-record-appointment-delete]').click();
  await snap(page, 'list-2-delete-question');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(card(tab, 'AP-2001-0006')).toBeVisible();
  // The counter is built and called at once: no delete request may have left the app before the
  // user confirms.
  expect(asked(sandbox, '/appointment/deleteTicket')()).toBe(0);
  // Read after the cancelled attempt, so only reloads caused by the confirmed deletes below are
  // counted.
  const beforeDelete = lists();
  await card(tab, 'AP-2001-0006').locator('[data-record-appointment-delete]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(card(tab, 'AP-2001-0006')).toHaveCount(0);
  expect(lists()).toBe(beforeDelete + 1);

  // A refused delete is told; the list is asked again and the appointment stays.
  await control(page, sandbox, 'appointment/delete', { outcome: 'refuse' });
  await card(tab, 'AP-2001-0007').locator('[data-record-appointment-delete]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, 'list-3-delete-refused');
  // The question is answered with Cancel or Confirm, while OK belongs to the notice, so this click
  // also shows that the dialog now open is the notice of the refusal.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(card(tab, 'AP-2001-0007')).toBeVisible();
  // Two reloads since the reading: one after the successful delete of AP-2001-0006 and one after
  // the refusal.
  await expect.poll(lists).toBe(beforeDelete + 2);
  await control(page, sandbox, 'appointment/delete', { outcome: 'none' });

  // Refresh reloads the list and the badges; so do coming back and an "APPOINTMENT" push while shown.
  const badges = asked(sandbox, '/notification/getMyBadges');
  // Both counts are read together before the first trigger. The list is then held to exact
  // numbers, while the badges only have to grow, which leaves room for more than one badge
  // request.
  const [listsBefore, badgesBefore] = [lists(), badges()];
  await tab.locator('[data-record-appointment-refresh]').click();
  await expect.poll(lists).toBe(listsBefore + 1);
  await expect.poll(badges).toBeGreaterThan(badgesBefore);
  // Each trigger waits until the previous one has been counted, so every added request belongs to
  // a known cause: refresh makes 1, coming back 2 and the push 3.
  await resume(page);
  await expect.poll(lists).toBe(listsBefore + 2);
  await pushAppointment(page);
  await expect.poll(lists).toBe(listsBefore + 3);

  // With none, the way to the appointment landing page and the ticket list's banner.
  await control(page, sandbox, 'appointment/list', { outcome: 'empty' });
  // Changing the sandbox's answer does not alter a list already on the screen; the refresh makes
  // the app ask again and receive the empty one.
  await tab.locator('[data-record-appointment-refresh]').click();
  const empty = tab.locator('[data-record-appointment-empty]');
  await expect(empty).toBeVisible();
  await expect(empty.locator('[data-ad-slot]')).toHaveCount(1);
  await snap(page, 'list-4-empty');
  await empty.locator('[data-record-appointment-search]').click();
  await expect(page.locator('[data-appointment-home-page]')).toBeVisible();
});

test('a card opens its ticket: number, services, time, covered code, reminder, promotion and actions; it reloads on resume and on a push naming it, bright while shown', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['notifications']);
  await openMainAsGuest(page);
  const tab = await openAppointments(page);
  // A card can hold a delete button as well, and the button that opens the ticket comes first.
  // Without first() the click would fail on a card with several buttons.
  await card(tab, 'AP-2001-0001').locator('button').first().click();
  const accepted = ticketPage(page, 'AP-2001-0001');
  await expect(accepted).toBeVisible();
  await expect(accepted.locator('[data-appointment-ticket-number]')).toHaveText('A001');
  await expect(accepted).toContainText('Gel manicure');
  // Only the form is checked: year, month and day, a three-letter word, then hours and minutes.
  // The test therefore does not depend on the day the sandbox has booked.
  await expect(accepted.locator('[data-appointment-ticket-time]')).toHaveText(/^\d{4}-\d{2}-\d{2} \w{3} \d{2}:\d{2}$/);
  // A confirmed appointment shows its code uncovered; the pending facility booking further down is
  // the opposite case.
  await expect(accepted.locator('[data-appointment-ticket-qr-cover]')).toHaveCount(0);
  await expect(accepted.locator('[data-appointment-ticket-reminder]')).toHaveText(
    'Please arrive 10 minutes before your time.',
  );
  await expect(accepted.locator('[data-appointment-ticket-promotion]')).toHaveText('Show this booking for 10% off.');
  for (const action of ['Ticket details', 'Delete', 'Terms and Conditions', 'Contact Us']) {
    await expect(accepted.getByRole('button', { name: action })).toBeVisible();
  }
  // The brightness is readable as an attribute of the html element, outside the ticket, so it is
  // looked up from the page.
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', '0.7');
  await snap(page, 'ticket-1-accepted');

  // Opening a ticket from the list sends no request of this kind, as the details test confirms, so
  // the increases below come from the resume and the pushes.
  const tickets = asked(sandbox, '/appointment/getTicket');
  const before = tickets();
  await resume(page);
  await expect.poll(tickets).toBe(before + 1);
  await pushAppointment(page, 'AP-2001-0001');
  await expect.poll(tickets).toBe(before + 2);
  // A push naming another appointment leaves it alone.
  await pushAppointment(page, 'AP-2001-0002');
  // This push names the ticket that is open, so the two pushes together add a single request: the
  // count goes from before + 2 to before + 3.
  await pushAppointment(page, 'AP-2001-0001');
  await expect.poll(tickets).toBe(before + 3);

  // The terms cover it: the screen goes back to its own brightness.
  await accepted.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page.locator('[data-ticket-terms-page] [data-server-html]')).toContainText('10 minutes early');
  // The pattern matches any value, so its negation holds only when the attribute is gone
  // altogether.
  await expect(page.locator('html')).not.toHaveAttribute('data-screen-brightness', /.*/);
  // The ticket stays beneath the terms with a Back button of its own. The last one belongs to the
  // page on top; once that is closed, first() below reaches the ticket's.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', '0.7');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();

  // A charged one has no delete; a pending one shows its code covered; a facility booking shows its end and its
  // reminder as HTML, whose link opens outside the app.
  await card(tab, 'AP-2001-0003').locator('button').first().click();
  await expect(ticketPage(page, 'AP-2001-0003').getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await card(tab, 'AP-2102-0002').locator('button').first().click();
  const facility = ticketPage(page, 'AP-2102-0002');
  await expect(facility.locator('[data-appointment-ticket-qr-cover]')).toHaveText('Awaiting confirmation');
  // A facility booking ends in a span such as "14:00 - 15:30", where the ordinary ticket above
  // stops after its start time.
  await expect(facility.locator('[data-appointment-ticket-time]')).toHaveText(/ \d{2}:\d{2} - \d{2}:\d{2}$/);
  // A computed weight of 700 shows that the reminder's markup was rendered and not printed as
  // text.
  await expect(facility.locator('[data-server-html] div').first()).toHaveCSS('font-weight', '700');
  await snap(page, 'ticket-2-facility-pending');
  // Listening starts before the click, or the request could be missed. It is done on the context
  // because the link opens outside the app's own page, and the predicate skips unrelated traffic.
  const opened = context.waitForEvent('request', {
    predicate: (request) => request.url().includes('velmora.example/map'),
  });
  await facility.locator('[data-server-html] a').click();
  await opened;
});

test('deleting on the ticket closes it and reloads the list; a refused delete is told and the ticket stays', async ({
  page,
  sandbox,
}) => {
  await openMainAsGuest(page);
  const tab = await openAppointments(page);
  const lists = asked(sandbox, '/appointment/getTicketList');

  // The refusal comes first because it leaves the ticket in place, so the same one can be deleted
  // successfully afterwards.
  await control(page, sandbox, 'appointment/delete', { outcome: 'refuse' });
  await card(tab, 'AP-2001-0002').locator('button').first().click();
  const pending = ticketPage(page, 'AP-2001-0002');
  await pending.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, 'delete-1-refused');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(pending).toBeVisible();

  await control(page, sandbox, 'appointment/delete', { outcome: 'none' });
  // Read only now, so that requests made around the refused delete are not counted with the
  // successful one.
  const before = lists();
  await pending.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(pending).toHaveCount(0);
  await expect.poll(lists).toBe(before + 1);
  await expect(card(tab, 'AP-2001-0002')).toHaveCount(0);
  await snap(page, 'delete-2-list-after');
});

test('the details: services with staff, resources, the readable surname of an encrypted ticket, phone, charge, reference, status and answers; a surname not in Base64 as stored', async ({
  page,
  sandbox,
}) => {
  await openMainAsGuest(page);
  const tab = await openAppointments(page);
  await card(tab, 'AP-2001-0001').locator('button').first().click();
  await ticketPage(page, 'AP-2001-0001').getByRole('button', { name: 'Ticket details' }).click();
  // A locator is resolved each time it is used, so this one serves all three tickets in turn. The
  // details must be closed before the next ticket is opened.
  const details = page.locator('[data-appointment-ticket-detail]');
  await expect(details).toContainText('A001');
  await expect(details).toContainText('Gel manicure (Amy)');
  await expect(details).toContainText('Chair 1');
  await expect(details).toContainText('+85291234567');
  await expect(details).toContainText('Confirmed');
  await expect(details).toContainText('Any allergies?: None');
  await snap(page, 'detail-1-ordinary');
  await page.locator('[data-appointment-ticket-detail-back]').click();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();

  // The clinic's encrypted ticket: the surname read from its Base64, the charge and its reference.
  await card(tab, 'AP-2101-0001').locator('button').first().click();
  await ticketPage(page, 'AP-2101-0001').getByRole('button', { name: 'Ticket details' }).click();
  await expect(details.locator('li', { hasText: 'Mr' }).first()).toContainText('Chan');
  await expect(details).not.toContainText('Q2hhbg==');
  // The charge row tells the deposit where its charge status says it stands: this one was taken.
  await expect(details.locator('li').filter({ hasText: /^Deposit paid: \$200\.0$/ })).toHaveCount(1);
  await snap(page, 'detail-2-encrypted');
  await page.locator('[data-appointment-ticket-detail-back]').click();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // The clinic's ticket asks for its full-screen advertisement once it is left.
  const interstitial = page.getByRole('dialog', { name: 'Stand-in Google interstitial' });
  // The click waits for the advertisement to appear and then clears it away, so that it does not
  // lie over the list when the next card is tapped.
  await interstitial.getByRole('button', { name: 'Close the stand-in interstitial' }).click();

  // A facility ticket whose surname is not Base64 opens too, and shows it as stored.
  await card(tab, 'AP-2102-0002').locator('button').first().click();
  await ticketPage(page, 'AP-2102-0002').getByRole('button', { name: 'Ticket details' }).click();
  await expect(details).toContainText('not base64!');
  // The same colour as a facility booking's square in the list, so the details keep the look of
  // their kind of appointment.
  await expect(page.locator('[data-appointment-ticket-detail-back]')).toHaveCSS(
    'background-color',
    'rgb(15, 116, 143)',
  );
  await snap(page, 'detail-3-not-base64');
  // Three tickets and their details were shown without one call for a single ticket, so their
  // contents did not come from that call.
  expect(sandbox.requests.filter({ path: `${main}/appointment/getTicket` })).toHaveLength(0);
});

test('a tapped promotion banner opens its link', async ({ page, context }) => {
  await openMainAsGuest(page);
  const tab = await openAppointments(page);
  await card(tab, 'AP-2001-0002').locator('button').first().click();
  const banner = ticketPage(page, 'AP-2001-0002').locator('[data-appointment-ticket-promotion-banner]');
  await expect(banner).toBeVisible();
  await snap(page, 'promotion-1-banner');
  // The wait for the new page is set up before the tap, since a page opened earlier than the
  // listener would go unnoticed.
  const opened = context.waitForEvent('page');
  await banner.click();
  expect((await opened).url()).toContain('/offer/spring');
});

test('leaving a ticket shows its full-screen advertisement at most once per the server’s interval', async ({
  page,
}) => {
  await openMainAsGuest(page);
  const tab = await openAppointments(page);
  const interstitial = page.getByRole('dialog', { name: 'Stand-in Google interstitial' });
  await card(tab, 'AP-2101-0001').locator('button').first().click();
  await expect(ticketPage(page, 'AP-2101-0001')).toBeVisible();
  // Nothing may cover the ticket while it is being read; the advertisement belongs to leaving it.
  await expect(interstitial).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(interstitial).toBeVisible({ timeout: 15_000 });
  await snap(page, 'interstitial-1-shown');
  await interstitial.getByRole('button', { name: 'Close the stand-in interstitial' }).click();
  await expect(interstitial).toHaveCount(0);
  // The entry is null until the app has stored when it last showed the advertisement. Waiting for
  // it here ensures that the second visit is judged against a stored time.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('mavo.appointmentInterstitialAdLastShow')))
    .not.toBeNull();

  // Within the server's 300 seconds, leaving again shows none.
  await card(tab, 'AP-2101-0001').locator('button').first().click();
  await expect(ticketPage(page, 'AP-2101-0001')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // Another ticket opened and left after it: no advertisement came over either.
  await card(tab, 'AP-2001-0001').locator('button').first().click();
  await expect(ticketPage(page, 'AP-2001-0001')).toBeVisible();
  await expect(interstitial).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(tab.locator('[data-record-appointment-list]')).toBeVisible();
  await expect(interstitial).toHaveCount(0);
});

test('a link or push naming an appointment turns the record tab to appointments and opens it there; an unknown one is told, nothing opens', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['notifications']);
  await openMainAsGuest(page);
  // The link carries its own "?" and "&", so it must be encoded. Otherwise the outer address would
  // be split at "&", leaving the link without its refId.
  await page.goto(`/?link=${encodeURIComponent('themavo://myticket?serviceType=APPOINTMENT&refId=AP-2001-0002')}`);
  const linked = ticketPage(page, 'AP-2001-0002');
  await expect(linked).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }),
  ).toHaveAttribute('aria-current', 'page');
  await snap(page, 'link-1-opened');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // The test never tapped this tab: the link selected it beneath the ticket, and closing the
  // ticket reveals it.
  await expect(page.getByRole('tab', { name: 'Appointment' })).toHaveAttribute('aria-selected', 'true');

  await page.goto(`/?link=${encodeURIComponent('themavo://myticket?serviceType=APPOINTMENT&refId=AP-NONE')}`);
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
  await snap(page, 'link-2-unknown');
  // Looks for a ticket page of any id, since a ticket opened for the wrong appointment would be a
  // failure as well.
  await expect(page.locator('[data-appointment-ticket-page]')).toHaveCount(0);
  // One request for each link at the least, the unknown id included; repeats are allowed.
  expect(sandbox.requests.filter({ path: `${main}/appointment/getTicket` }).length).toBeGreaterThanOrEqual(2);
});

test('the appointment landing page: its sections, the search bar, more shops near the end; a shop opens at its appointments', async ({
  page,
  sandbox,
}) => {
  // The button leading to the landing page is part of the empty state, so the list must already be
  // empty when the tab first asks for it.
  await control(page, sandbox, 'appointment/list', { outcome: 'empty' });
  await openMainAsGuest(page);
  const tab = await openAppointments(page);
  await tab.locator('[data-record-appointment-search]').click();
  const landing = page.locator('[data-appointment-home-page]');
  await expect(landing).toBeVisible();
  await expect(landing.getByRole('button', { name: 'Search shops for appointments' })).toBeVisible();
  const shops = landing.locator('[data-appointment-home-shop]');
  await expect(shops.first()).toBeVisible({ timeout: 15_000 });
  await snap(page, 'home-1-landing');
  const landingAsk = sandbox.requests.filter({ path: `${main}/themavo/v5/getServiceLandingPage` });
  // The fields are name and value pairs, and the value of serviceType is taken from each request.
  // Comparing with a list of one entry checks two things: the landing page was asked for exactly
  // once, and for appointments.
  expect(landingAsk.map((request) => request.fields.find(([name]) => name === 'serviceType')?.[1])).toEqual([
    'APPOINTMENT',
  ]);
  await shops.first().getByRole('button').first().click();
  await expect(page.locator('[data-shop-detail]')).toBeVisible({ timeout: 15_000 });
});
