import type { Sandbox } from '@mavo/sandbox';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { closeErrorDialog, control, paymentPage, paymentRequests } from './payment-helpers.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });
// Each test walks a whole road of pages (a shop, the booking pages, the ticket), which takes longer on a busy machine.
test.describe.configure({ timeout: 90_000 });

const shots = 'test-results/appointment-booking';
const shot = { animations: 'disabled', scale: 'css' } as const;
const snap = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png`, ...shot });
const main = '/themavo-rest';
const launchedWith = (link: string) => `/?link=${encodeURIComponent(link)}`;

/** A booking page by its name. */
const bookingPage = (page: Page, name: string) => page.locator(`[data-queue-page="appointment-${name}"]`);
const next = (on: Locator) => on.getByRole('button', { name: 'Next', exact: true }).click();
const requests = (sandbox: Sandbox, path: string) => sandbox.requests.filter({ path: `${main}/appointment/${path}` });
const sentOf = (sandbox: Sandbox, path: string) => new Map(requests(sandbox, path).at(-1)?.fields ?? []);
const ticketPage = (page: Page) => page.locator('[data-appointment-ticket]');

/** A member (Tai Man unless another is named) on a shop page opened by its link, with the link's action. */
async function openShopAsMember(page: Page, sandbox: Sandbox, shopId: string, action?: string): Promise<Locator> {
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  const query = action === undefined ? '' : `&action=${action}`;
  await page.goto(launchedWith(`themavo://rest?restUrlId=${shopId}${query}`));
  const shop = page.locator(`[data-shop-detail="${shopId}"]`);
  await expect(shop).toBeVisible({ timeout: 30_000 });
  return shop;
}

async function tapAppointment(shop: Locator) {
  await shop.locator('[data-service]', { hasText: 'Appointment' }).click();
}

/** The day `days` after today in Hong Kong, as the calendar names its day buttons. */
function hongKongDayKey(days: number): string {
  return new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

/** Chooses the day on the time page's calendar, turning to the next month when the day is there. */
async function chooseDay(time: Locator, day: string) {
  const calendar = time.locator('[data-mavo-month-calendar]');
  await expect(calendar.locator('button[aria-pressed="true"]')).toHaveCount(1);
  const button = calendar.locator(`[data-calendar-day="${day}"]`);
  if ((await button.count()) === 0) await calendar.getByRole('button', { name: 'Next month' }).click();
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
}

/** Tomorrow at the first time the wheel offers (the opening), and the sheet closed. */
async function chooseTomorrowAtOpening(page: Page): Promise<Locator> {
  const time = bookingPage(page, 'time');
  await chooseDay(time, hongKongDayKey(1));
  await time.locator('[data-appointment-time-field]').click();
  const sheet = page.locator('[data-bottom-sheet]');
  await expect(sheet).toBeVisible();
  await snap(page, 'time-wheel');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(time.locator('[data-appointment-time-field]')).toContainText('11:00');
  return time;
}

async function fillDetails(page: Page, details: { surname: string; remarks?: string; email?: string }) {
  const form = bookingPage(page, 'fill-information');
  await expect(form).toBeVisible();
  await form.getByLabel('Surname').fill(details.surname);
  await form.getByLabel('Title').selectOption('ms');
  if (details.email !== undefined) await form.getByLabel('Email').fill(details.email);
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
  await services.getByRole('button', { name: 'Gel manicure' }).click();
  const staff = bookingPage(page, 'staff');
  await expect(staff.getByRole('button', { name: /Amy/ })).toBeVisible();
  await staff.getByRole('button', { name: 'Details', exact: true }).first().click();
  await expect(bookingPage(page, 'staff-detail')).toContainText('Ten years of gel nails.');
  await bookingPage(page, 'staff-detail').getByRole('button', { name: 'Back', exact: true }).last().click();
  await staff.getByRole('button', { name: /Bella/ }).click();
  await snap(page, 'book-1-staff');
  await next(staff);
  await expect(services.getByRole('button', { name: 'Gel manicure (Bella)' })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'book-2-services');
  await next(services);

  const resources = bookingPage(page, 'resource');
  await resources.getByRole('button', { name: 'Chair 1' }).click();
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
  await expect(page.locator('[data-queue-page^="appointment-"]')).toHaveCount(0);
  await snap(page, 'book-7-ticket');
  expect(requests(sandbox, 'requestTicket')).toHaveLength(1);
  const sent = sentOf(sandbox, 'requestTicket');
  expect([sent.get('selectedStaffList'), sent.get('selectedResourceList'), sent.get('remarks')]).toEqual([
    '[{code: S2, serviceTagCode: T1}]',
    '[{code: R2}]',
    'Window seat please, ',
  ]);
});
