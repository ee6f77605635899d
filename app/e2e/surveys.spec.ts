/*
 * Covers a survey in its two forms: a page of its own, opened by a link in the app's start
 * address, and a sheet over a queue ticket. The ticket tests sign the seeded member in and reach
 * one fixed ticket through the record tab. Where an answer is submitted, it is checked twice, in
 * what the app shows afterwards and in the request the sandbox logged. The product test takes the
 * same way to the ticket and has to dismiss the survey sheet before it looks at the products.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember } from './session.ts';

const screenshots = 'test-results/surveys';
/**
 * The const assertion keeps the values as the literals "disabled" and "css", which the screenshot
 * options ask for; widened to string they would not type-check where they are spread.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/** The app's address that launches it with a link of its own scheme. */
const launchedWith = (link: string) => `/?link=${encodeURIComponent(link)}`;
/**
 * A locator is looked up again at each use, so the same call serves to find the page and, later,
 * to prove it gone.
 */
const surveyPage = (page: Page) => page.locator('[data-survey-page]');

/** The seeded member's batch ticket at Harbour Dim Sum, whose survey is unanswered, opened from the record tab. */
async function openSurveyedTicket(page: Page, sandbox: Sandbox) {
  await openMainAsMember(page, sandbox.url);
  // The wait is set up before the tap and awaited after it, so a list request sent at once by the
  // tap is not missed.
  const listed = sandbox.requests.waitFor({ path: '/queue/getTicketList' }, { timeoutMs: 20_000 });
  await page.locator('[data-tab-item="record"]').click();
  await listed;
  await page.locator('[data-record-queue-ticket="T-1002-0028"] button').first().click();
}

test('a survey link opens the survey page, whose answer shows the service’s text and closes it', async ({
  page,
  sandbox,
}) => {
  await chooseEnglishFirst(page);
  // The whole link is encoded into one parameter, as
  // link=themavo%3A%2F%2Fsurvey%3FsurveyId%3DSV-DINING, so its own question mark and surveyId stay
  // part of the value.
  await page.goto(launchedWith('themavo://survey?surveyId=SV-DINING'));
  const survey = surveyPage(page);
  await expect(survey.getByRole('heading', { name: 'Your dining experience' })).toBeVisible({ timeout: 20_000 });
  await expect(survey).toContainText('Thank you for taking a moment.');
  await page.screenshot({ path: `${screenshots}/survey-page.png`, ...shot });

  await survey.getByRole('textbox').first().fill('Tai Man');
  // Without exact, the text would match any element that contains "yes" in any case.
  await survey.getByText('Yes', { exact: true }).click();
  const sent = sandbox.requests.waitFor({ path: '/survey/submitSurvey' });
  await survey.getByRole('button', { name: 'Submit' }).click();
  const request = await sent;
  // The form fields are name and value pairs, and the answer is JSON text inside one of them. If
  // the field is missing, the fallback parses to an empty object and the next check fails on an
  // undefined surveyId.
  const answer = JSON.parse(new Map(request.fields).get('surveyAnswer') ?? '{}') as { surveyId: string };
  expect(answer.surveyId).toBe('SV-DINING');
  const thanks = page.getByRole('dialog', { name: 'Thank you for your answers!' });
  await expect(thanks).toBeVisible();
  await page.screenshot({ path: `${screenshots}/survey-answered.png`, ...shot });
  await thanks.getByRole('button', { name: 'OK' }).click();
  await expect(surveyPage(page)).toHaveCount(0);
  await expect(page.locator('[data-main-page]')).toBeVisible();
});

test('a survey without a title is titled Survey, and one that does not load says so over an empty page', async ({
  page,
}) => {
  await chooseEnglishFirst(page);
  await page.goto(launchedWith('themavo://survey?surveyId=SV-UNTITLED'));
  await expect(surveyPage(page).getByRole('heading', { name: 'Survey' })).toBeVisible({ timeout: 20_000 });

  await page.goto(launchedWith('themavo://survey?surveyId=SV-MALFORMED'));
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
  // Having no text box is also true of a page not yet drawn, so this check counts only because the
  // dialog was awaited first.
  await expect(surveyPage(page).getByRole('textbox')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/survey-failed.png`, ...shot });
});

test('a queue ticket with its survey unanswered opens the survey sheet; the answer is sent and the ticket fetched again', async ({
  page,
  sandbox,
}) => {
  await openSurveyedTicket(page, sandbox);
  const sheet = page.locator('[data-queue-ticket-survey-sheet="SV-1002-VISIT"]');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshots}/ticket-survey-sheet.png`, ...shot });

  await sheet.getByText('Window', { exact: true }).click();
  const sent = sandbox.requests.waitFor({ path: '/survey/submitServiceSurvey' });
  // The last sequence number before the submit is the boundary for the later wait: a getTicket
  // request from opening the ticket must not pass for the fetch after the answer. An empty log
  // gives 0.
  const after = sandbox.requests.entries.at(-1)?.seq ?? 0;
  await sheet.getByRole('button', { name: 'Submit' }).click();
  const request = await sent;
  // The body is compared whole, so an added or missing field fails. This request is read as JSON,
  // unlike the survey page's, whose answer is a form field.
  expect(request.json).toEqual({
    serviceType: 'QUEUE',
    ticketId: 'T-1002-0028',
    // A chosen option goes as the JSON text of its key and value, as the questionnaires' answers always do.
    surveyAnswerDto: {
      surveyId: 'SV-1002-VISIT',
      answerList: [{ questionId: 'q-seat', answer: JSON.stringify({ key: 'window', value: 'Window' }) }],
    },
  });
  await expect(sheet).toHaveCount(0);
  await sandbox.requests.waitFor({ path: '/queue/getTicket' }, { after });
  const ticket = page.locator('[data-queue-ticket-page="T-1002-0028"]');
  // The button shows that the ticket page is drawn; only then does the missing survey row mean
  // that the survey is done.
  await expect(ticket.getByRole('button', { name: 'Ticket details' })).toBeVisible();
  await expect(ticket.locator('[data-queue-ticket-survey-row]')).toHaveCount(0);
});

test("the queue ticket page shows the shop's related products with a button to all, and a member's recommended ones", async ({
  page,
  sandbox,
}) => {
  await openSurveyedTicket(page, sandbox);
  // The survey comes first; the products are under the ticket.
  await page.locator('[data-queue-ticket-survey-sheet]').waitFor({ timeout: 20_000 });
  // Escape is pressed only once the sheet is there. Pressed earlier it would close nothing, and
  // the sheet could still open over the products.
  await page.keyboard.press('Escape');
  const ticket = page.locator('[data-queue-ticket-page="T-1002-0028"]');
  const related = ticket.locator('[data-queue-ticket-products="related"]');
  await expect(related.getByRole('heading', { name: 'Related products' })).toBeVisible({ timeout: 20_000 });
  await expect(related.locator('[data-queue-ticket-more-products]')).toBeVisible();
  const recommended = ticket.locator('[data-queue-ticket-products="recommended"]');
  await expect(recommended.getByRole('heading', { name: 'Recommended products' })).toBeVisible();
  await related.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screenshots}/ticket-products.png`, ...shot });
  // Reads the log as it stands, without waiting, after the related products are visible. Field
  // values are text, hence '4', and with no request logged the map is empty and the check fails.
  const related4 = sandbox.requests.filter({ path: '/rack_product/getRackProductRelatedList' });
  expect(new Map(related4[0]?.fields ?? []).get('pageRecords')).toBe('4');

  await related.locator('[data-queue-ticket-more-products]').click();
  await expect(page.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' })).toBeVisible({ timeout: 20_000 });
});
