/*
 * Browser tests that book appointments through the app's pages against a sandbox server. A test
 * opens a shop by its link, may change the shop's set-up or the charge preview, taps the
 * appointment service and walks page by page to a ticket, a refusal or an error. What the user
 * sees is checked on the page; what was sent is checked in the sandbox's recorded requests. The
 * helpers at the top carry the shared steps, and those that prepare the sandbox run before the tap
 * or the Next that depends on them.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { atHongKongTime, hongKongDayKey } from './hong-kong-clock.ts';
import { closeErrorDialog, control, paymentPage, paymentRequests } from './payment-helpers.ts';
import { chooseEnglishFirst, restoreSeededMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

const shots = 'test-results/appointment-booking';
/**
 * Animations are stopped for the pictures, so a page still sliding in is not caught halfway, and
 * one image pixel stands for one CSS pixel.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;
const snap = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png`, ...shot });
const main = '/themavo-rest';
/**
 * The link has its own question mark and ampersand, so it is encoded whole. Unencoded, the
 * "&action=callback" of a shop link would be read as a second parameter of the outer address and
 * be lost from the link.
 */
const launchedWith = (link: string) => `/?link=${encodeURIComponent(link)}`;

/** A booking page by its name. */
const bookingPage = (page: Page, name: string) => page.locator(`[data-queue-page="appointment-${name}"]`);
/**
 * The exact name matters on the time page: role names match by part otherwise, and the calendar's
 * "Next month" button would be found as well, which makes the click fail for having two matches.
 */
const next = (on: Locator) => on.getByRole('button', { name: 'Next', exact: true }).click();
const requests = (sandbox: Sandbox, path: string) => sandbox.requests.filter({ path: `${main}/appointment/${path}` });
/**
 * Reads the fields of the latest request to that path. With no such request the map is empty and
 * each lookup gives undefined, so a comparison with expected values fails instead of throwing.
 */
const sentOf = (sandbox: Sandbox, path: string) => new Map(requests(sandbox, path).at(-1)?.fields ?? []);
const ticketPage = (page: Page) => page.locator('[data-appointment-ticket]');

/** A member (Tai Man unless another is named) on a shop page opened by its link, with the link's action. */
async function openShopAsMember(page: Page, sandbox: Sandbox, shopId: string, action?: string): Promise<Locator> {
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  const query = action === undefined ? '' : `&action=${action}`;
  await page.goto(launchedWith(`themavo://rest?restUrlId=${shopId}${query}`));
  const shop = page.locator(`[data-shop-detail="${shopId}"]`);
  // An action opens its page over the shop page at once.
  if (action === undefined) await expect(shop).toBeVisible({ timeout: 30_000 });
  // With an action the shop has not been waited for, so the caller must wait for the page that the
  // action opens. The locator is looked up anew at each use, so it can be returned before the shop
  // is drawn.
  return shop;
}

async function tapAppointment(shop: Locator) {
  await shop.locator('[data-service]', { hasText: 'Appointment' }).click();
}

/** Chooses the day on the time page's calendar, turning to the next month when the day is there. */
async function chooseDay(time: Locator, day: string) {
  const calendar = time.locator('[data-mavo-month-calendar]');
  // Waits for the calendar to be drawn with its one chosen day. The count two lines below reads
  // the page once without retrying, so on an undrawn calendar it would give 0 and turn the month
  // wrongly.
  await expect(calendar.locator('button[aria-pressed="true"]')).toHaveCount(1);
  const button = calendar.locator(`[data-calendar-day="${day}"]`);
  // Turns one month forward at most, which is enough for tomorrow: on the last day of a month, the
  // first of the next may not be on the page yet. A day further ahead or in an earlier month would
  // not be reached.
  if ((await button.count()) === 0) await calendar.getByRole('button', { name: 'Next month' }).click();
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
}

/** Tomorrow at the first time the wheel offers (the opening), and the sheet closed. */
async function chooseTomorrowAtOpening(page: Page): Promise<Locator> {
  const time = bookingPage(page, 'time');
  // With tomorrow, the first time on the wheel does not depend on the hour at which the test runs,
  // so the check for 11:00 below can be fixed.
  await chooseDay(time, hongKongDayKey(1));
  await time.locator('[data-appointment-time-field]').click();
  const sheet = page.locator('[data-bottom-sheet]');
  await expect(sheet).toBeVisible();
  await snap(page, 'time-wheel');
  // The wheel is not turned: Done takes the time it rests on, which is the first one offered.
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(time.locator('[data-appointment-time-field]')).toContainText('11:00');
  return time;
}

/**
 * Fills the details page and leaves it by Next. The title is always "ms". E-mail and mobile are
 * given just for a guest, since a member's are locked and filling a read-only field would wait
 * until it fails.
 */
async function fillDetails(
  page: Page,
  details: { surname: string; remarks?: string; email?: string; mobile?: string },
) {
  const form = bookingPage(page, 'fill-information');
  await expect(form).toBeVisible();
  await form.getByLabel('Surname').fill(details.surname);
  await form.getByLabel('Title').selectOption('ms');
  if (details.email !== undefined) await form.getByLabel('E-mail').fill(details.email);
  if (details.mobile !== undefined) await form.getByLabel('Mobile number').fill(details.mobile);
  // The remarks box is found by its place as the last text box of the form, so a text box added
  // after it would receive the remarks instead.
  if (details.remarks !== undefined) await form.getByRole('textbox').last().fill(details.remarks);
  await next(form);
}

test('an ordinary shop: services with their staff, a resource, the day and the time on the wheel, details, summary and terms book once and open the ticket', async ({
  page,
  sandbox,
}) => {
  const shop = await openShopAsMember(page, sandbox, '2001');
  await tapAppointment(shop);

  const services = bookingPage(page, 'service');
  await expect(services).toContainText('Choose 1 - 2 services');
  // Choosing a service leads to its staff page, and the service counts as chosen once Next is
  // pressed there. The test then comes back to the services page, so Next is pressed twice: once
  // for the staff, once to go on.
  await services.getByRole('button', { name: 'Gel manicure' }).click();
  const staff = bookingPage(page, 'staff');
  await expect(staff.getByRole('button', { name: /Amy/ })).toBeVisible();
  // The service being staffed names the page.
  await expect(staff.getByRole('heading', { level: 1 })).toHaveText('Gel manicure');
  await staff.getByRole('button', { name: 'Details', exact: true }).first().click();
  await expect(bookingPage(page, 'staff-detail')).toContainText('Ten years of gel nails.');
  await bookingPage(page, 'staff-detail').getByRole('button', { name: 'Back', exact: true }).last().click();
  await staff.getByRole('button', { name: /Bella/ }).click();
  await snap(page, 'book-1-staff');
  await next(staff);
  // The chosen staff member becomes part of the service button's name, which is how the summary
  // shows the pair later.
  await expect(services.getByRole('button', { name: 'Gel manicure (Bella)' })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'book-2-services');
  await next(services);

  const resources = bookingPage(page, 'resource');
  await resources.getByRole('button', { name: 'Chair 1' }).click();
  // A second resource takes the place of the first instead of being added, as the pressed states
  // below show, so the request is expected to name one resource.
  await resources.getByRole('button', { name: 'Chair 2' }).click();
  await expect(resources.getByRole('button', { name: 'Chair 2' })).toHaveAttribute('aria-pressed', 'true');
  await expect(resources.getByRole('button', { name: 'Chair 1' })).toHaveAttribute('aria-pressed', 'false');
  await next(resources);

  const time = await chooseTomorrowAtOpening(page);
  await snap(page, 'book-3-time');
  await next(time);

  const details = bookingPage(page, 'fill-information');
  // The member's profile phone and e-mail are there, and locked.
  await expect(details.getByLabel('Mobile number')).toHaveAttribute('readonly', '');
  await snap(page, 'book-4-details');
  // The text has 26 characters. The first 20 are "Window seat please, " with the space after the
  // comma, and the request at the end must carry exactly those, space included.
  await fillDetails(page, { surname: 'Chan', remarks: 'Window seat please, thanks' });

  const questionnaireOrSummary = page.locator('[data-queue-page="appointment-confirm"]');
  await expect(questionnaireOrSummary).toContainText('Gel manicure (Bella)');
  await expect(questionnaireOrSummary).toContainText('Chair 2');
  // Remarks stop at 20 characters.
  await expect(questionnaireOrSummary).toContainText('Window seat please, ');
  await snap(page, 'book-5-summary');
  await questionnaireOrSummary.getByRole('button', { name: 'Confirm', exact: true }).click();

  const terms = bookingPage(page, 'terms');
  await expect(terms.locator('[data-server-html]')).toContainText('Please arrive 10 minutes early.');
  await snap(page, 'book-6-terms');
  await terms.getByRole('button', { name: 'Agree and book' }).click();

  await expect(ticketPage(page)).toBeVisible({ timeout: 20_000 });
  // The prefix matches all the booking pages by name, so a count of 0 means that none of them is
  // left beneath the ticket.
  await expect(page.locator('[data-queue-page^="appointment-"]')).toHaveCount(0);
  await snap(page, 'book-7-ticket');
  expect(requests(sandbox, 'requestTicket')).toHaveLength(1);
  const sent = sentOf(sandbox, 'requestTicket');
  // The lists are compared as exact text, not as parsed JSON: keys and values here stand without
  // quotes, and a change of spacing or key order would fail the check. S2 and T1 stand for the
  // staff member and service chosen above, R2 for Chair 2.
  expect([sent.get('selectedStaffList'), sent.get('selectedResourceList'), sent.get('remarks')]).toEqual([
    '[{code: S2, serviceTagCode: T1}]',
    '[{code: R2}]',
    'Window seat please, ',
  ]);
});

/** Lays keys over a seeded shop's set-up for this test. */
async function setUp(page: Page, sandbox: Sandbox, shopId: string, changes: Record<string, boolean | number>) {
  // The tests call this before tapping the appointment service, because the walk that starts with
  // the tap has to meet the changed set-up from its first page.
  await control(page, sandbox, '/appointment/set-up', { shopId, changes });
}

/** The charge preview answers by the switch: bookable, not valid with suggestions, charged, with a questionnaire. */
async function preview(page: Page, sandbox: Sandbox, outcome: string) {
  await control(page, sandbox, '/appointment/preview', { outcome });
}

/**
 * With services and resources both switched off, the tap on the appointment service leads straight
 * to the time page, which keeps tests of later steps short.
 */
const timeFirst = { selectServiceNeeded: false, selectResourceNeeded: false };

test('a time the server cannot book opens its suggestions: one sets the day and the time, reselect goes back unchanged', async ({
  page,
  sandbox,
}) => {
  const shop = await openShopAsMember(page, sandbox, '2001');
  await setUp(page, sandbox, '2001', timeFirst);
  await preview(page, sandbox, 'notValid');
  await tapAppointment(shop);
  const time = await chooseTomorrowAtOpening(page);
  await next(time);

  const reselect = bookingPage(page, 'reselect');
  await expect(reselect).toContainText('The time you chose cannot be booked.');
  // Matches buttons that read as a date, a three-letter weekday and a time, which leaves out
  // "Choose again" and the page's other buttons.
  const suggestions = reselect.getByRole('button', { name: /\d{4}-\d{2}-\d{2} \w{3} \d{2}:\d{2}/ });
  await expect(suggestions.first()).toBeVisible();
  await snap(page, 'reselect-1-suggestions');
  await reselect.getByRole('button', { name: 'Choose again' }).click();
  await expect(time.locator('[data-appointment-time-field]')).toContainText('11:00');

  // The preview outcome set at the start still holds, so the same time is refused again and the
  // suggestions come back. Their locator was made earlier but finds the newly opened page's
  // buttons.
  await next(time);
  // The wording is read before the tap, because taking a suggestion leaves the page it stands on.
  // Split at the spaces it gives day, weekday and time; the weekday is skipped.
  const suggested = (await suggestions.first().textContent()) ?? '';
  const [day, , at] = suggested.split(' ');
  await suggestions.first().click();
  await expect(time.locator(`[data-calendar-day="${day}"]`)).toHaveAttribute('aria-pressed', 'true');
  await expect(time.locator('[data-appointment-time-field]')).toContainText(at ?? '');
  await snap(page, 'reselect-2-suggestion-taken');
  // Asking for the preview, even twice, must not book anything.
  expect(requests(sandbox, 'requestTicket')).toHaveLength(0);
});

test('a charged appointment: the terms lead to the payment types without Apple Pay, a failed preparation pays the same appointment again, the ticket opens', async ({
  page,
  sandbox,
}) => {
  const shop = await openShopAsMember(page, sandbox, '2001');
  await setUp(page, sandbox, '2001', timeFirst);
  await preview(page, sandbox, 'charged');
  await tapAppointment(shop);
  await next(await chooseTomorrowAtOpening(page));
  await fillDetails(page, { surname: 'Chan' });
  const summary = bookingPage(page, 'confirm');
  await expect(summary).toContainText('100.0');
  await expect(summary).toContainText('Booking deposit');
  await summary.getByRole('button', { name: 'Confirm', exact: true }).click();
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();

  const types = bookingPage(page, 'payment-type');
  // Waits for a first payment type before checking that Apple Pay is missing: a list not yet drawn
  // has no Apple Pay either and would pass.
  await expect(types.locator('[data-payment-type-name]').first()).toBeVisible();
  await expect(types.locator('[data-payment-type-name]')).not.toContainText(['Apple Pay']);
  await snap(page, 'charged-1-payment-types');
  // From here the preparation of the payment is refused through its return code, until the switch
  // is set back to "none" further down. The appointment itself has already been booked by this
  // point.
  await control(page, sandbox, '/payment/switch', {
    path: '/payment/prepgsdk',
    answer: 'returnCode',
    returnCode: -1,
    message: 'The payment cannot be prepared now.',
  });
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  await next(types);
  expect(await closeErrorDialog(page)).toContain('The payment cannot be prepared now.');
  await expect(types).toBeVisible();
  await control(page, sandbox, '/payment/switch', { path: '/payment/prepgsdk', answer: 'none' });
  // The payment type is not tapped a second time: the choice made before the failure is still
  // there, so Next alone tries again.
  await next(types);
  await paymentPage(page, 'stripe-card-list').getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(ticketPage(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-payment-page], [data-queue-page^="appointment-"]')).toHaveCount(0);
  await snap(page, 'charged-2-ticket');
  // One booking against two preparations shows that the second attempt paid for the ticket already
  // made. A second ticket request here would mean a double booking.
  expect(requests(sandbox, 'requestTicket')).toHaveLength(1);
  expect(paymentRequests(sandbox, 'prepgsdk')).toHaveLength(2);
});

test('a Velmora clinic: its terms first, one service, the benefits card required, a free booking sent from the summary', async ({
  page,
  sandbox,
}) => {
  const shop = await openShopAsMember(page, sandbox, '2101');
  // Sets the outcome without a charge, so the walk ends at the summary's "Book now" with no
  // payment page. The terms were agreed to at the start and are not asked for again.
  await preview(page, sandbox, 'bookable');
  await tapAppointment(shop);
  const agree = bookingPage(page, 'agree');
  await expect(agree.locator('[data-server-html]')).toContainText('Bring your benefits card');
  await snap(page, 'clinic-1-terms');
  await agree.getByRole('button', { name: 'Agree and continue' }).click();

  const services = bookingPage(page, 'service');
  await expect(services).toContainText('Choose 1 services');
  await services.getByRole('button', { name: 'General consultation' }).click();
  // With a maximum of one, another service takes the place of the first.
  await services.getByRole('button', { name: 'Physiotherapy' }).click();
  await expect(services.getByRole('button', { name: 'General consultation' })).toHaveAttribute('aria-pressed', 'false');
  await next(services);

  const time = bookingPage(page, 'time');
  // The day already chosen and the time the wheel rests on are taken as they are, so nothing later
  // in this test names a date or an hour.
  await time.locator('[data-appointment-time-field]').click();
  await page.locator('[data-bottom-sheet]').getByRole('button', { name: 'Done' }).click();
  await next(time);

  const details = bookingPage(page, 'fill-information');
  await details.getByLabel('Surname').fill('Chan');
  await details.getByLabel('Title').selectOption('mr');
  // Surname and title are filled by now, so the missing card number is what holds Next back.
  // Checking before those two were filled would prove nothing about the card.
  await expect(details.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  await details.getByLabel('Benefits card number').fill('BC-778812');
  await snap(page, 'clinic-2-details');
  await next(details);

  const summary = bookingPage(page, 'confirm');
  await expect(summary).toContainText('Physiotherapy');
  await expect(summary).not.toContainText('Dr Lee');
  await snap(page, 'clinic-3-summary');
  await summary.getByRole('button', { name: 'Book now' }).click();
  await expect(ticketPage(page)).toBeVisible({ timeout: 20_000 });
  expect(requests(sandbox, 'requestTicket')).toHaveLength(1);
  // The benefits card is looked up under "remarks", the field that carries it. "Chan" becomes
  // "Q2hhbg==" and "BC-778812" becomes "QkMtNzc4ODEy".
  const sent = sentOf(sandbox, 'requestTicket');
  // A clinic's surname and benefits card travel as their Base64.
  expect([sent.get('surname'), sent.get('remarks')]).toEqual(['Q2hhbg==', 'QkMtNzc4ODEy']);
});

test('asking to be contacted: from the shop page on its own navigator, and from the time page with its terms as plain text and the chosen time', async ({
  page,
  sandbox,
}) => {
  // The action in the link opens the contact form directly, so this first half does not tap the
  // appointment service.
  await openShopAsMember(page, sandbox, '2001', 'callback');
  const direct = bookingPage(page, 'contact-in-person');
  await expect(direct).toBeVisible({ timeout: 30_000 });
  await expect(direct.getByLabel('Mobile number')).toHaveAttribute('readonly', '');
  await direct.getByLabel('Surname').fill('Chan');
  await direct.getByLabel('Title').selectOption('mr');
  await snap(page, 'contact-1-direct');
  await next(direct);
  await expect(ticketPage(page)).toBeVisible({ timeout: 20_000 });
  // The direct form must not load the service details that a normal booking starts from.
  expect(requests(sandbox, 'getServiceDetail')).toHaveLength(0);
  const directSent = sentOf(sandbox, 'requestContactInPersonTicket');
  // Nothing was chosen: the lists and the time go as empty texts.
  expect([directSent.get('selectedStaffList'), directSent.get('appointmentTimestamp') ?? '']).toEqual(['', '']);
  await snap(page, 'contact-2-ticket');

  await page.getByRole('button', { name: 'Back' }).first().click();
  const shop = page.locator('[data-shop-detail="2001"]');
  await expect(shop).toBeVisible();
  // The set-up is changed between the two halves: the direct form did not need it, while the tap
  // that follows must lead to the time page.
  await setUp(page, sandbox, '2001', timeFirst);
  await tapAppointment(shop);
  const time = await chooseTomorrowAtOpening(page);
  await time.getByRole('button', { name: 'Ask to be contacted' }).click();
  const form = bookingPage(page, 'fill-contact');
  await form.getByLabel('Surname').fill('Chan');
  await form.getByLabel('Title').selectOption('mr');
  await next(form);
  const terms = bookingPage(page, 'confirm-contact');
  // The tags are part of the expected text, which holds only if they are shown as characters. Were
  // the terms drawn as HTML, the page's text would lack them and this would fail.
  await expect(terms).toContainText('<p>Please arrive 10 minutes early.</p>');
  await snap(page, 'contact-3-terms');
  await terms.getByRole('button', { name: 'Agree and book' }).click();
  await expect(ticketPage(page)).toBeVisible({ timeout: 20_000 });
  // The count includes the direct request from the first half. The fields read next are those of
  // the latest one, sent from the time page.
  expect(requests(sandbox, 'requestContactInPersonTicket')).toHaveLength(2);
  const sent = sentOf(sandbox, 'requestContactInPersonTicket');
  // The +08:00 ties eleven o'clock to Hong Kong whatever time zone the test machine uses. The
  // request carries that moment as milliseconds in text form, hence the conversion to a string
  // below.
  const tomorrowAtEleven = Date.parse(`${hongKongDayKey(1)}T11:00:00+08:00`);
  expect([sent.get('appointmentTimestamp'), sent.get('mobile')]).toEqual([String(tomorrowAtEleven), '85291234567']);
});

test.describe('in the morning, with slots still free that day', () => {
  // The facility walk books for the current day, so the sandbox is given a fixed morning hour.
  // With the real clock, a run late in the day could find no slot left to choose.
  test.use({ sandboxOptions: atHongKongTime('09:30') });

  test('a Velmora facility: agree, the facilities (one greyed, one without staff refused), the saved group, the first day from its start, a free slot, the staff id, the booking', async ({
    page,
    sandbox,
  }) => {
    const shop = await openShopAsMember(page, sandbox, '2102');
    await tapAppointment(shop);
    const agree = bookingPage(page, 'velmora-agree');
    await expect(agree.locator('[data-server-html]')).toContainText('For Velmora employees only.');
    await agree.getByRole('button', { name: 'Agree and continue' }).click();

    const facilities = bookingPage(page, 'velmora-facility');
    await expect(facilities.getByRole('button', { name: 'Sauna' })).toBeDisabled();
    await snap(page, 'facility-1-grid');
    // Unlike the greyed Sauna, this facility can be tapped, and the refusal comes as a dialog.
    // Closing it leaves the grid in place, so Gym is chosen from the same page.
    await facilities.getByRole('button', { name: 'Function hall' }).click();
    expect(await closeErrorDialog(page)).toContain('Appointments are not available');
    await facilities.getByRole('button', { name: 'Gym' }).click();

    const group = bookingPage(page, 'velmora-group');
    await expect(group.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
    await group.getByRole('button', { name: 'Group staff' }).click();
    await snap(page, 'facility-2-group');
    await next(group);

    const date = bookingPage(page, 'velmora-date');
    // A day is already chosen when the page opens. The test waits for it and presses Next without
    // touching the calendar, so the request below must name today, day 0.
    await expect(date.locator('[data-mavo-month-calendar] button[aria-pressed="true"]')).toHaveCount(1);
    await next(date);
    const sentDay = sentOf(sandbox, 'getTimeSlotList');
    // The day is sent as its midnight in Hong Kong, in milliseconds, and not as the current
    // moment. The member type comes from the group chosen on the page before.
    expect([sentDay.get('appointmentDate'), sentDay.get('customMemberType')]).toEqual([
      String(Date.parse(`${hongKongDayKey(0)}T00:00:00+08:00`)),
      'VELMORA_KA_STAFF',
    ]);

    const time = bookingPage(page, 'velmora-time');
    await expect(time).toContainText('Each session lasts 60 minutes');
    // The pattern must match the whole name, so the buttons found are those named by a bare time
    // such as 12:00, and Next or Back stay out.
    const slots = time.getByRole('button', { name: /^\d{2}:\d{2}$/ });
    await expect(slots.first()).toBeVisible();
    // A slot that cannot be booked stays in the list but is disabled, so the choice below has to
    // ask for enabled ones.
    await expect(time.getByRole('button', { name: '12:00', exact: true })).toBeDisabled();
    await snap(page, 'facility-3-slots');
    // Takes the last free slot of the day and reads its text before the tap, for comparison with
    // the confirm page, where the time starts a range: a slot of 15:00 has to show as "15:00-"
    // followed by its end.
    const chosen = time.getByRole('button', { name: /^\d{2}:\d{2}$/, disabled: false }).last();
    const chosenTime = (await chosen.textContent()) ?? '';
    await chosen.click();
    await next(time);

    const details = bookingPage(page, 'velmora-fill-information');
    await details.getByLabel('Surname').fill('Chan');
    await details.getByLabel('Title').selectOption('mr');
    await expect(details.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
    await details.getByLabel('Staff ID').fill('K-00712');
    await snap(page, 'facility-4-details');
    await next(details);

    const confirm = bookingPage(page, 'velmora-confirm');
    await expect(confirm).toContainText(`${chosenTime}-`);
    await expect(confirm).toContainText('K-00712');
    await snap(page, 'facility-5-confirm');
    // A tap on a row shows its whole value; the phone, shown whole, takes none.
    for (const [row, whole] of [
      ['Chan Mr', 'Chan Mr'],
      ['Group staff', 'Group staff'],
      ['K-00712', 'K-00712'],
    ]) {
      await confirm.getByRole('button', { name: row, exact: true }).click();
      // The dialog's accessible name is the whole value of the row, so finding it by that name
      // already checks what it shows.
      const dialog = page.getByRole('dialog', { name: whole, exact: true });
      await expect(dialog).toBeVisible();
      if (row === 'Chan Mr') await snap(page, 'facility-5-confirm-name-dialog');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The dialog has to be gone before the next row is tapped, as an open one would still lie
      // over the list.
      await expect(dialog).toHaveCount(0);
    }
    // The e-mail belongs to the seeded member and is not written out here. It is read from the
    // last row, checked for an @ and then used as the name of the dialog to expect.
    const email = confirm.locator('li').last();
    const emailText = (await email.textContent()) ?? '';
    expect(emailText).toContain('@');
    await email.getByRole('button').click();
    const emailDialog = page.getByRole('dialog', { name: emailText, exact: true });
    await expect(emailDialog).toBeVisible();
    await emailDialog.getByRole('button', { name: 'OK' }).click();
    // Picks the row whose whole text is digits starting with 852 or 853, such as 85291234567. A
    // row without a button is one that takes no tap.
    const phone = confirm.locator('li').filter({ hasText: /^85[23]\d+$/ });
    await expect(phone).toHaveCount(1);
    await expect(phone.getByRole('button')).toHaveCount(0);
    await confirm.getByRole('button', { name: 'Book now' }).click();
    await expect(ticketPage(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-queue-page^="appointment-velmora"]')).toHaveCount(0);
    await snap(page, 'facility-6-ticket');
    const sent = sentOf(sandbox, 'requestTicket');
    // The staff ID travels under "remarks" as Base64: "K-00712" becomes "Sy0wMDcxMg==". The staff
    // list is compared as exact text, here with quoted keys and a space after the comma, unlike
    // the form an ordinary shop sends.
    expect([sent.get('customMemberType'), sent.get('selectedStaffList'), sent.get('remarks')]).toEqual([
      'VELMORA_KA_STAFF',
      '[{"serviceTagCode":"GYM", "code":"K-GYM"}]',
      'Sy0wMDcxMg==',
    ]);
  });
});

test('a guest at a shop for members logs in, a failed set-up gives the shop’s service error, a refused booking is told and goes back to the time', async ({
  page,
  sandbox,
}) => {
  // No member is restored here, so the helper that opens a shop as a member cannot be used and the
  // language is chosen separately.
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('themavo://rest?restUrlId=2101'));
  const clinic = page.locator('[data-shop-detail="2101"]');
  await expect(clinic).toBeVisible({ timeout: 30_000 });
  await tapAppointment(clinic);
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await snap(page, 'refused-1-log-in');

  // Opening another launch link loads the app anew, which leaves the log-in page behind without
  // having to go back from it.
  await page.goto(launchedWith('themavo://rest?restUrlId=2002'));
  const medical = page.locator('[data-shop-detail="2002"]');
  await expect(medical).toBeVisible({ timeout: 30_000 });
  await tapAppointment(medical);
  const serviceError = page.getByRole('dialog').filter({ hasText: 'This shop takes no appointments in the app.' });
  await expect(serviceError).toBeVisible();
  await snap(page, 'refused-2-service-error');
  await serviceError.getByRole('button', { name: 'Back' }).click();

  await page.goto(launchedWith('themavo://rest?restUrlId=2001'));
  const nails = page.locator('[data-shop-detail="2001"]');
  await expect(nails).toBeVisible({ timeout: 30_000 });
  await setUp(page, sandbox, '2001', timeFirst);
  await tapAppointment(nails);
  await next(await chooseTomorrowAtOpening(page));
  // For a guest the e-mail and the mobile number are open fields, so both are given. The number is
  // typed with a space in it.
  await fillDetails(page, { surname: 'Chan', email: 'chan@example.com', mobile: '9123 4567' });
  await bookingPage(page, 'confirm').getByRole('button', { name: 'Confirm', exact: true }).click();
  // The refusal comes with HTTP status 200 and a return code of 1 in the body, so it is an answer
  // from the server and not a failed request. It is laid for one request and must be in place
  // before the terms are agreed to.
  sandbox.control.setHttpStatus({
    path: `${main}/appointment/requestTicket`,
    status: 200,
    body: { returnCode: 1, message: 'This time was just taken.' },
    times: 1,
  });
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
  expect(await closeErrorDialog(page)).toContain('This time was just taken.');
  // The time page shows again, and the check that follows makes sure that the summary and the
  // terms have been removed, not merely covered.
  await expect(bookingPage(page, 'time')).toBeVisible();
  await expect(
    page.locator('[data-queue-page="appointment-terms"], [data-queue-page="appointment-confirm"]'),
  ).toHaveCount(0);
  await snap(page, 'refused-3-back-to-time');
});

test('a charged booking whose ticket carries no transaction says the payment cannot go on and opens the ticket by its id', async ({
  page,
  sandbox,
}) => {
  const shop = await openShopAsMember(page, sandbox, '2001');
  await setUp(page, sandbox, '2001', timeFirst);
  await preview(page, sandbox, 'charged');
  await tapAppointment(shop);
  await next(await chooseTomorrowAtOpening(page));
  await fillDetails(page, { surname: 'Chan' });
  await bookingPage(page, 'confirm').getByRole('button', { name: 'Confirm', exact: true }).click();
  await bookingPage(page, 'terms').getByRole('button', { name: 'Agree and book' }).click();
  // The booking answers one of the member's tickets, without the transaction its charge needs.
  sandbox.control.setHttpStatus({
    path: `${main}/appointment/requestTicket`,
    status: 200,
    body: {
      returnCode: 0,
      payload: {
        id: 'AP-2001-0002',
        encryptedString: 'QZA:AP-2001-0002:7f3c',
        restUrlId: '2001',
        restName: 'Clear Light Nails (Causeway Bay)',
        restAddress: '12/F, 500 Hennessy Road, Causeway Bay',
        restType: 'BEAUTY',
        appointmentType: 'BEAUTY',
        ticketType: 'A',
        appointmentNumber: 7,
        appointmentTimestamp: Date.now() + 86_400_000,
        appointmentEndTimestamp: Date.now() + 90_000_000,
        staffList: [],
        resourceList: [],
        surname: 'Chan',
        gender: 'F',
        mobile: '85291234567',
        contactInPerson: false,
        encrypted: false,
        status: 'H',
        createTimestamp: Date.now(),
        chargeStatus: 'N',
        chargePrice: 100,
        ticketPromotion: { promotionType: 'NONE' },
        showAd: false,
        showBannerAd: false,
        showInterstitialAd: false,
        isScreenshotAvailable: true,
      },
    },
    times: 1,
  });
  // The return code of 0 counts as a booking made, so the payment types still open. The lack of a
  // transaction shows when Next is pressed there.
  const types = bookingPage(page, 'payment-type');
  await types.getByRole('button', { name: 'Credit card', exact: true }).click();
  await next(types);
  expect(await closeErrorDialog(page)).toContain('The payment could not go on.');
  // The ticket is found by the id from the answer above, which proves that the page opened is for
  // this booking and not for another of the member's tickets.
  await expect(page.locator('[data-appointment-ticket="AP-2001-0002"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-queue-page^="appointment-"]')).toHaveCount(0);
  await snap(page, 'charged-3-no-transaction');
  // Without a transaction there is nothing to prepare, so no preparation request may be sent, not
  // even one that fails.
  expect(paymentRequests(sandbox, 'prepgsdk')).toHaveLength(0);
});

test('Next on the time page says why when the charge preview does not read, or there is no connection, and goes on once it answers', async ({
  page,
  sandbox,
  context,
}) => {
  const shop = await openShopAsMember(page, sandbox, '2001');
  await setUp(page, sandbox, '2001', timeFirst);
  await tapAppointment(shop);
  const time = await chooseTomorrowAtOpening(page);

  // An answer without the preview's fields.
  sandbox.control.setHttpStatus({
    path: `${main}/appointment/previewCharge`,
    status: 200,
    body: { returnCode: 0, payload: { restUrlId: '2001' } },
    times: 1,
  });
  // The return code says success, but the payload holds nothing except the shop's id. The page
  // must treat that as a failure, say so and stay where it is.
  await next(time);
  expect(await closeErrorDialog(page)).toContain('Appointments are not available at this shop right now.');
  await expect(time).toBeVisible();
  await snap(page, 'preview-malformed');

  // Lets requests still under way finish before the connection is cut, so that they do not fail
  // with it and the dialog read next belongs to the tap on Next.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await next(time);
  // Closing the dialog also gives its text, so it is kept and both checks use the same wording.
  // The second makes sure that a lost connection is not blamed on the shop.
  const told = await closeErrorDialog(page);
  expect(told).toContain('No connection. Check your network and try again.');
  expect(told).not.toContain('not available');
  await context.setOffline(false);

  await next(time);
  await expect(bookingPage(page, 'fill-information')).toBeVisible();
  // Next was pressed three times, but two requests arrived: the one answered with the incomplete
  // payload and the last one. The press made offline did not reach the sandbox.
  expect(requests(sandbox, 'previewCharge')).toHaveLength(2);
});
