/*
 * Walks several kinds of queue from the gallery's button to the ticket, then covers the answers a
 * ticket request can get: full, a question, a refusal, a lost answer and a slow one. The choices
 * made on the flow's pages are checked at the end as fields of the last ticket request in the
 * sandbox's log. Confirming the terms is what sends that request, so an outcome, a lost answer or
 * a delay has to be set before `confirmTerms` is called. The count of ticket requests matters as
 * much as the page reached, because a repeated request could take a second ticket.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { choose, queuePage, takeTicketAt } from './queue-flow-helpers.ts';
import { openGalleryOverMain } from './session.ts';

const screenshots = 'test-results/queue-flow';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
// Each test starts the app twice (the main page, then the gallery), a member logging in between for some, and
// loads a page group at each step of the flow: ten seconds on an idle machine, fifty at a load of 90.
test.describe.configure({ timeout: 90_000 });

/** The app once in English (the start signs a guest in; a member logs in if asked), then the gallery by its address. */
async function openGallery(page: Page, options: { member?: boolean } = {}) {
  // The login is handed over as a callback, since it has to happen between the main page and the
  // gallery. Without the option the guest of the app's start stays.
  await openGalleryOverMain(page, options.member === true ? { logInMember: logInAsMember } : {});
}

/** A member logs in with a Macau number by SMS from the member-only bookmark tab. */
async function logInAsMember(page: Page) {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('button', { name: 'Country code' }).click();
  await page.getByRole('menuitem', { name: '+853' }).click();
  await page.getByLabel('Mobile number').fill('66123456');
  await page.getByRole('button', { name: 'Log in/Register' }).click();
  await page.getByLabel('Verification code').fill('246810');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The login heading going away is the sign that the login went through; leaving earlier could
  // open the gallery while still a guest.
  await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
}

async function snap(page: Page, name: string) {
  await page.screenshot({ path: `${screenshots}/${name}.png`, ...shot });
}

/** The ticket request's fields of the last request sent. */
function lastTicketRequest(sandbox: Sandbox): Map<string, string> {
  // Read this after the ticket has appeared, or an earlier request may still be the last. With no
  // request at all the map is empty, so a field reads as undefined and the test fails on its
  // comparison.
  return new Map(sandbox.requests.last({ path: '/queue/requestTicket' })?.fields ?? []);
}

/** Confirms the terms. */
async function confirmTerms(page: Page) {
  const terms = queuePage(page, 'terms');
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: 'Agree and get a ticket' }).click();
}

/** A dialog route by its title (the gallery shows dialogs of its own samples too). */
function dialog(page: Page, title: string | RegExp) {
  // A string matches any dialog whose name contains it, whatever the case. The locator is looked
  // up at each use, so one made for a first dialog also finds the same dialog when it opens again.
  return page.getByRole('dialog', { name: title });
}

async function expectTicketTaken(page: Page) {
  // The 20 seconds have to cover the request, the loading of the ticket page and, after a lost
  // answer, the look at the ticket list.
  await expect(page.locator('[data-queue-ticket-page] [data-queue-ticket-number]')).toBeVisible({ timeout: 20_000 });
  // The ticket replaces the flow: going back from it must not land on one of the flow's pages.
  await expect(page.locator('[data-queue-page]')).toHaveCount(0);
}

test('a normal queue: session, ticket type, table type, party size and options, questionnaire, terms, ticket', async ({
  page,
  sandbox,
}) => {
  await openGallery(page);
  await takeTicketAt(page, 'normal');
  await snap(page, 'normal-1-time-session');
  await choose(page, 'time-session', 'Lunch', 'Confirm');
  await snap(page, 'normal-2-ticket-type');
  await choose(page, 'ticket-type', 'Walk-in', 'Confirm');

  const tableTypes = queuePage(page, 'table-type');
  await expect(tableTypes).toBeVisible();
  // A held table type is greyed but listed; the first tile takes a ticket.
  await expect(tableTypes.locator('[data-table-type="C"]')).toBeVisible();
  await snap(page, 'normal-3-table-type');
  await tableTypes.locator('[data-table-type="A"]').click();

  const options = queuePage(page, 'table-option');
  await expect(options).toBeVisible();
  const next = options.getByRole('button', { name: 'Next', exact: true });
  // Next opens once a party size is chosen; the options below it are voluntary.
  await expect(next).toBeDisabled();
  // Without `exact` the name would match as a substring, so a size such as 12 would be found too.
  await options.getByRole('button', { name: '2', exact: true }).click();
  // The order of these two clicks is what the codes in the sent request are compared with.
  await options.getByRole('button', { name: 'Wheelchair access' }).click();
  await options.getByRole('button', { name: 'Baby chair' }).click();
  await snap(page, 'normal-4-table-option');
  await next.click();

  const form = queuePage(page, 'dynamic-form');
  await expect(form).toBeVisible();
  await form.getByText('By the window').click();
  await snap(page, 'normal-5-questionnaire');
  await form.getByRole('button', { name: 'Next', exact: true }).click();

  // The text check waits for the terms to load, so the screenshot after it does not catch a
  // half-drawn page.
  await expect(queuePage(page, 'terms').locator('[data-queue-terms]')).toContainText(
    'Tickets lapse after three calls.',
  );
  await snap(page, 'normal-6-terms');
  await confirmTerms(page);
  await expectTicketTaken(page);
  await snap(page, 'normal-7-ticket');

  // Each field goes back to a step above: Lunch gives the session S-1001-LUNCH, Walk-in the type
  // DEFAULT, the first tile the table type A, and the button 2 the size '2'.
  const sent = lastTicketRequest(sandbox);
  expect(sent.get('restUrlId')).toBe('1001');
  expect(sent.get('timeSessionId')).toBe('S-1001-LUNCH');
  expect(sent.get('ticketType')).toBe('DEFAULT');
  expect(sent.get('tableType')).toBe('A');
  expect(sent.get('tableSize')).toBe('2');
  // '0' marks a request sent without the user having answered a question; the test of the question
  // below sees '1' after the confirmation.
  expect(sent.get('confirmType')).toBe('0');
  // Options go in the order chosen.
  expect(JSON.parse(sent.get('selectTagList') ?? '[]').map((option: { code: string }) => option.code)).toEqual([
    'WHEELCHAIR',
    'BABY_CHAIR',
  ]);
  // The answers travel as JSON text in a single form field. The fallback '{}' turns a missing
  // field into a failed comparison of the survey's id.
  const survey = JSON.parse(sent.get('surveyAnswer') ?? '{}') as {
    surveyId: string;
    answerList: { questionId: string; answer: string }[];
  };
  expect(survey.surveyId).toBe('SV-1001-SEAT');
  expect(survey.answerList.find((entry) => entry.questionId === 'Q-SEAT')?.answer).toContain('WINDOW');
  // The field has to be left out, not sent empty, when no voucher group is involved, hence `has`
  // and not `get`.
  expect(sent.has('expressTicketVoucherGroupCode')).toBe(false);
});

test('an express table type: the voucher group, options only, questionnaire and the no-cancel warning', async ({
  page,
  sandbox,
}) => {
  await openGallery(page, { member: true });
  await takeTicketAt(page, 'express');
  await choose(page, 'time-session', 'Lunch', 'Confirm');
  await choose(page, 'ticket-type', 'Walk-in', 'Confirm');
  await queuePage(page, 'table-type').locator('[data-table-type="X"]').click();

  const express = queuePage(page, 'express-ticket');
  await expect(express).toBeVisible();
  const confirm = express.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeDisabled();
  // The group's first button is the one that selects it; its Details button opens a page and would
  // leave Confirm disabled.
  await express.locator('[data-express-group="EXP-LUCKY-LUNCH"] button').first().click();
  await snap(page, 'express-1-group');
  await confirm.click();

  // The party size is fixed: only the options are asked, and Next is open at once.
  const options = queuePage(page, 'table-option');
  await expect(options).toBeVisible();
  await expect(options.getByText('Party size')).toHaveCount(0);
  await options.getByRole('button', { name: 'Next', exact: true }).click();
  const form = queuePage(page, 'dynamic-form');
  // The fixed party size shortens the options page but does not skip the questionnaire.
  await form.getByText('Booth').click();
  await form.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(queuePage(page, 'terms')).toContainText('An express ticket cannot be cancelled once taken.');
  await snap(page, 'express-2-terms');
  await confirmTerms(page);
  await expectTicketTaken(page);
  const sent = lastTicketRequest(sandbox);
  expect(sent.get('tableType')).toBe('X');
  // The size is sent although it was never asked.
  expect(sent.get('tableSize')).toBe('1');
  expect(sent.get('expressTicketVoucherGroupCode')).toBe('EXP-LUCKY-LUNCH');
});

test('a batch queue goes from its table type straight to its terms at the smallest party', async ({
  page,
  sandbox,
}) => {
  await openGallery(page, { member: true });
  await takeTicketAt(page, 'batch');
  const tableTypes = queuePage(page, 'batch-table-type');
  await expect(tableTypes).toBeVisible();
  // A pending table type gets no tile.
  await expect(tableTypes.locator('[data-table-type="B"]')).toHaveCount(0);
  await snap(page, 'batch-1-table-type');
  // The tile leads to the terms at once: no party size, options or questionnaire come between.
  await tableTypes.locator('[data-table-type="A"]').click();
  await confirmTerms(page);
  await expectTicketTaken(page);
  const sent = lastTicketRequest(sandbox);
  expect(sent.get('restUrlId')).toBe('1002');
  // Nobody chose a size, so the table type's smallest party is sent: 1 here, 2 for the campaign's
  // table type G in the next test.
  expect(sent.get('tableSize')).toBe('1');
  // As the options page was never opened, the field is absent and not an empty list.
  expect(sent.has('selectTagList')).toBe(false);
});

test('a campaign queue: its session, its own table type page and terms title, the smallest party', async ({
  page,
  sandbox,
}) => {
  await openGallery(page, { member: true });
  await takeTicketAt(page, 'campaign');
  await choose(page, 'time-session', 'Saturday grill night', 'Confirm');
  const tableTypes = queuePage(page, 'campaign-table-type');
  await expect(tableTypes).toBeVisible();
  await snap(page, 'campaign-1-table-type');
  await tableTypes.locator('[data-table-type="G"]').click();
  // The campaign's terms page has a title of its own, while the button that confirms is named as
  // in the other queues.
  await expect(queuePage(page, 'terms').getByRole('heading', { name: 'Get a ticket' })).toBeVisible();
  await snap(page, 'campaign-2-terms');
  await confirmTerms(page);
  await expectTicketTaken(page);
  const sent = lastTicketRequest(sandbox);
  expect(sent.get('timeSessionId')).toBe('S-1003-SAT');
  expect(sent.get('tableSize')).toBe('2');
});

test('a transferable queue: a read-only table type explains itself, the other goes straight to the terms', async ({
  page,
  sandbox,
}) => {
  await openGallery(page);
  await takeTicketAt(page, 'transferable');
  const tableTypes = queuePage(page, 'table-type');
  // A read-only tile can still be tapped: it opens a notice in place of the next page, and the
  // table types stay underneath for another choice.
  await tableTypes.locator('[data-table-type="P"]').click();
  const readOnly = dialog(page, /takes no remote tickets/);
  await expect(readOnly).toBeVisible();
  await snap(page, 'transferable-1-read-only');
  await readOnly.getByRole('button', { name: 'OK' }).click();
  await tableTypes.locator('[data-table-type="R"]').click();
  await confirmTerms(page);
  await expectTicketTaken(page);
  expect(lastTicketRequest(sandbox).get('tableType')).toBe('R');
});

test('a pass queue: a table type in the session accordion, taken with the pass token', async ({ page, sandbox }) => {
  await openGallery(page);
  await takeTicketAt(page, 'pass');
  const pass = queuePage(page, 'pass-table-type');
  await expect(pass).toBeVisible();
  const next = pass.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeDisabled();
  // The session has to be unfolded before the table type inside it can be tapped.
  await pass.getByRole('button', { name: 'Trail entry' }).click();
  // `exact` is needed here: matched loosely, 'Entry' would also find 'Trail entry', and the click
  // would fail on two buttons.
  await pass.getByRole('button', { name: 'Entry', exact: true }).click();
  await snap(page, 'pass-1-table-type');
  await next.click();
  // A pass ticket shows its pass and entry window in place of a number.
  const ticket = page.locator('[data-queue-ticket-page][data-pass]');
  // `expectTicketTaken` looks for a ticket number, which a pass ticket lacks, so its checks are
  // made here with the pass's heading instead.
  await expect(ticket.getByRole('heading', { name: 'Festival pass' })).toBeVisible({ timeout: 20_000 });
  await expect(ticket.locator('[data-pass-time-box]')).toBeVisible();
  await expect(page.locator('[data-queue-page]')).toHaveCount(0);
  const sent = lastTicketRequest(sandbox);
  expect(sent.get('restUrlId')).toBe('1005');
  expect(sent.get('tableType')).toBe('E');
  expect(sent.get('tableSize')).toBe('1');
  // The token goes as a JSON array in one field, even when there is a single pass.
  expect(JSON.parse(sent.get('passTokenList') ?? '[]')).toEqual(['gallery-pass-token']);
});

/** The transferable queue's shortest road, up to its terms page. */
async function openTerms(page: Page) {
  await openGallery(page);
  // This queue needs one tap on a table type to reach the terms, which keeps the tests of the
  // answers short.
  await takeTicketAt(page, 'transferable');
  await queuePage(page, 'table-type').locator('[data-table-type="R"]').click();
  await expect(queuePage(page, 'terms')).toBeVisible();
}

test.describe('the answers to a ticket request', () => {
  test('a full queue shows the error and keeps the terms page for another try', async ({ page, sandbox }) => {
    // The outcome holds for every ticket request until it is cleared further down, so the second
    // try would fail too without that.
    sandbox.control.setTicketRequestOutcome('full');
    await openTerms(page);
    await confirmTerms(page);
    const full = dialog(page, /This queue is full\./);
    await expect(full).toBeVisible();
    await snap(page, 'outcome-full');
    await full.getByRole('button').first().click();
    await expect(full).toHaveCount(0);
    // Clearing the outcome brings back the normal answer; the user then confirms the same terms
    // page without choosing anything again.
    sandbox.control.setTicketRequestOutcome(undefined);
    await confirmTerms(page);
    await expectTicketTaken(page);
  });

  test('a question is asked; cancel sends nothing, confirm sends the same request with the confirmation', async ({
    page,
    sandbox,
  }) => {
    sandbox.control.setTicketRequestOutcome('confirm');
    await openTerms(page);
    await confirmTerms(page);
    const question = dialog(page, /Take a ticket anyway\?/);
    await expect(question).toBeVisible();
    await snap(page, 'outcome-confirm');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(queuePage(page, 'terms')).toBeVisible();
    // The first request is the one that raised the question. Cancelling must not add another.
    expect(sandbox.requests.filter({ path: '/queue/requestTicket' })).toHaveLength(1);

    await confirmTerms(page);
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expectTicketTaken(page);
    // Three requests were sent by now: the one cancelled, the one that raised the question again,
    // and the confirmed one. The gap in the pattern skips the second.
    const [first, , again] = sandbox.requests
      .filter({ path: '/queue/requestTicket' })
      .map((entry) => new Map(entry.fields));
    expect(first?.get('confirmType')).toBe('0');
    expect(again?.get('confirmType')).toBe('1');
    // With `confirmType` taken out of both copies, the comparison proves that the confirmed
    // request repeats all the other fields unchanged.
    first?.delete('confirmType');
    again?.delete('confirmType');
    expect(again).toEqual(first);
  });

  test('a refusal is a notice that only leaves the whole flow', async ({ page, sandbox }) => {
    sandbox.control.setTicketRequestOutcome('refuse');
    await openTerms(page);
    await confirmTerms(page);
    const notice = dialog(page, 'You can take no more tickets at this shop today.');
    await expect(notice).toBeVisible();
    // Escape must not close this notice, or the user would be back on terms that cannot be agreed
    // to.
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();
    await snap(page, 'outcome-refused');
    await notice.getByRole('button', { name: 'Confirm' }).click();
    // The refusal ends the flow as a whole, and the gallery's buttons are in view again.
    await expect(page.locator('[data-queue-page]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Take a ticket: normal queue/ })).toBeVisible();
  });

  test.describe('an answer lost after the ticket was taken', () => {
    const ticketPath = '/themavo-rest/queue/requestTicket';
    // Both are functions so that they read the log at the moment of the call; a list fetched once
    // would miss later requests.
    const ticketRequests = (sandbox: Sandbox) => sandbox.requests.filter({ path: '/queue/requestTicket' });
    const listRequests = (sandbox: Sandbox) => sandbox.requests.filter({ path: '/queue/getTicketList' });

    test('the ticket taken is found in the ticket list and shown, and no second ticket is asked for', async ({
      page,
      sandbox,
    }) => {
      await openTerms(page);
      // The sandbox takes the ticket but breaks the connection. Since this happens once, a
      // mistaken second request would get its answer and be counted below.
      sandbox.control.setLostAnswer({ path: ticketPath, kind: 'reset', times: 1 });
      await confirmTerms(page);
      await expectTicketTaken(page);
      await snap(page, 'lost-answer-found');
      expect(ticketRequests(sandbox)).toHaveLength(1);
      // The number of looks is not fixed, so one is the least that is asked for.
      expect(listRequests(sandbox).length).toBeGreaterThan(0);
    });

    /** Loses the ticket's answer (a 502 of a gateway) and the answer of the first look at the list. */
    async function loseTicketAndFirstLook(page: Page, sandbox: Sandbox) {
      await openTerms(page);
      // Two faults, each for one request: the ticket's answer becomes a 502, and the look at the
      // list that follows gets a 500. The app then cannot know whether there is a ticket and has
      // to ask the user.
      sandbox.control.setLostAnswer({ path: ticketPath, kind: 'status', status: 502, times: 1 });
      sandbox.control.setHttpStatus({ path: '/themavo-rest/queue/getTicketList', status: 500, times: 1 });
      await confirmTerms(page);
      const unknown = dialog(page, /We could not tell whether your ticket was taken/);
      await expect(unknown).toBeVisible();
      return unknown;
    }

    test('when the look fails too, the retry looks again and shows the ticket; one ticket request in all', async ({
      page,
      sandbox,
    }) => {
      const unknown = await loseTicketAndFirstLook(page, sandbox);
      await snap(page, 'lost-answer-unknown');
      // Confirm here repeats the look at the list and not the ticket request, which is why the
      // count below stays at one.
      await unknown.getByRole('button', { name: 'Confirm' }).click();
      await expectTicketTaken(page);
      expect(ticketRequests(sandbox)).toHaveLength(1);
      // The failed look and the one that found the ticket make two.
      expect(listRequests(sandbox).length).toBeGreaterThanOrEqual(2);
    });

    test('when the look fails too, cancel sends nothing; a later tap looks first and shows the ticket', async ({
      page,
      sandbox,
    }) => {
      const unknown = await loseTicketAndFirstLook(page, sandbox);
      await unknown.getByRole('button', { name: 'Cancel' }).click();
      await expect(queuePage(page, 'terms')).toBeVisible();
      expect(ticketRequests(sandbox)).toHaveLength(1);
      // The app remembers that the earlier request is unsettled: this tap on the terms looks at
      // the list first and finds the ticket there.
      await confirmTerms(page);
      await expectTicketTaken(page);
      expect(ticketRequests(sandbox)).toHaveLength(1);
    });
  });

  test('a ticket: a second tap while the request runs sends nothing more', async ({ page, sandbox }) => {
    await openTerms(page);
    // The answer is held back for 1.5 seconds so that the second tap falls while the request is
    // still running.
    sandbox.control.setDelay(1_500, '/themavo-rest/queue/requestTicket');
    const confirm = queuePage(page, 'terms').getByRole('button', { name: 'Agree and get a ticket' });
    await confirm.click();
    // `force` skips Playwright's wait for a button that can be clicked; without it the second tap
    // might be put off until the request is over.
    await confirm.click({ force: true });
    await expectTicketTaken(page);
    await snap(page, 'outcome-ticket');
    expect(sandbox.requests.filter({ path: '/queue/requestTicket' })).toHaveLength(1);
  });
});
