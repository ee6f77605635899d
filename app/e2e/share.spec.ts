/*
 * Drives the sharing of queue tickets, reservations and shops in a phone-sized page against the
 * sandbox service, from the side of the one who shares and of the one who opens the link. The
 * tests check both ends of a step: what the page draws, and which requests the sandbox recorded
 * with which fields. Stubs for the contact picker and the share sheet go in before the app is
 * opened, and the globals they fill on the window are read back later. A wait for a request is
 * created before the click that sends it and awaited afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openReservationTicketAsMember } from './reservation-ticket-link.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';
import { openLink, pickedFriends, stubContactPicker, stubShareSheet } from './share-stubs.ts';
import { expectDrawnInTurn } from './windowed-walk.ts';

const screenshots = 'test-results/share';
/**
 * With the scale set to css, one image pixel stands for one CSS pixel, so the 390 by 844 viewport
 * gives pictures of that size on a screen of any density. Stopped animations keep a half-finished
 * transition out of the picture.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/** The seeded queue ticket of four held by member 10086 (Tai Man). */
const ticketId = 'T-1003-0007';

/** The member's tickets loaded (through the record tab's list), then the home tab's card of the ticket. */
async function homeTicketCard(page: Page) {
  await page.getByRole('button', { name: 'My Records' }).click();
  // Leaving the record tab only once the ticket is drawn makes sure that its list has loaded
  // before the home tab is asked for the card.
  await expect(page.locator(`[data-record-mode="queue"] [data-record-queue-ticket="${ticketId}"]`)).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Home' }).click();
  const card = page.locator(`[data-ticket-bar] [data-ticket="${ticketId}"]`);
  await expect(card).toBeVisible({ timeout: 20_000 });
  // A locator is looked up again at each use, so callers may keep the card while the home tab
  // redraws.
  return card;
}

test('the holder invites friends from the picked contacts, and removes one again', async ({ page, sandbox }) => {
  await stubContactPicker(page, pickedFriends);
  await openMainAsMember(page, sandbox.url);
  await (await homeTicketCard(page)).locator('[data-home-ticket-share]').click();

  const detail = page.locator('[data-ticket-share-detail]');
  // The host alone takes one of the ticket's four places. The invitation below takes the count to
  // 2 / 4, and the removal brings it back to 1 / 4.
  await expect(detail.getByText('1 / 4')).toBeVisible({ timeout: 20_000 });
  await expect(detail.locator('[data-share-host="10086"]')).toContainText('大文');
  await page.screenshot({ path: `${screenshots}/detail-host.png`, ...shot });

  await detail.locator('[data-share-add-invitee]').click();
  // The contacts' use is explained before anything is read.
  await expect(page.getByRole('dialog')).toBeVisible();
  // The stub records each opening of the picker in this global, so a length of 0 while the dialog
  // is up proves the order. The cast is there because the Window type does not know the field.
  expect(await page.evaluate(() => (window as unknown as { pickerOpened: unknown[] }).pickerOpened.length)).toBe(0);
  await page.screenshot({ path: `${screenshots}/disclosure.png`, ...shot });
  // Created before the click and awaited after it, so that a quick request cannot slip by between
  // the two.
  const lookedUp = sandbox.requests.waitFor({ path: '/share/getContacts' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await lookedUp;

  const list = page.locator('[data-share-contact-page]');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  await expect(list.locator('[data-share-contact-header]')).toHaveText('Members in your contacts (2)');
  await page.screenshot({ path: `${screenshots}/contacts.png`, ...shot });
  // The sandbox tells which contact lists it was sent. Three contacts go out but the page lists
  // two, because a contact who is no member is left out.
  const posted = (await (await page.request.get('/__sandbox/share')).json()) as { postedContactLists: unknown[] };
  // The outer array holds one list, so a second posting of the contacts would fail here too. A
  // countryCode is expected only for the number picked with one.
  expect(posted.postedContactLists).toEqual([
    [
      { name: 'Chi Keung', mobile: '66234567', countryCode: '853' },
      { name: 'Siu Fong', mobile: '92345678' },
      { name: 'Stranger', mobile: '98765432' },
    ],
  ]);

  // A search in any case finds the one friend; the other stays listed once it is cleared.
  await list.getByRole('searchbox').fill('siu');
  // Both the filter and the clearing of it are checked by count, with the choice made in between:
  // the chosen friend has to outlive the change of the list.
  await expect(list.locator('[data-share-contact]')).toHaveCount(1);
  await list.locator('[data-share-contact="10555"] button').click();
  await list.getByRole('searchbox').fill('');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  // Three is what the host leaves free of the ticket's four places, and one friend is chosen so
  // far.
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (1/3)');
  await page.screenshot({ path: `${screenshots}/contacts-chosen.png`, ...shot });
  const shared = sandbox.requests.waitFor({ path: '/share/shareTicket' });
  await list.locator('[data-share-contact-confirm]').click();
  // Fields are key and value pairs. The pair is compared by content, and other fields of the
  // request are not looked at here.
  expect((await shared).fields).toContainEqual(['toMemberId', '10555']);

  // The contact page has to close by itself after the sharing, which uncovers the detail with its
  // new count.
  await expect(list).toHaveCount(0);
  await expect(detail.getByText('2 / 4')).toBeVisible();
  await expect(detail.locator('[data-share-invitee="10555"]')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/detail-invitee.png`, ...shot });

  // The detail shows the member's own name, 小芳, although the picked contact was called Siu Fong.
  // The button's label follows the member's name.
  await detail.getByRole('button', { name: 'Remove 小芳' }).click();
  await page.screenshot({ path: `${screenshots}/remove-question.png`, ...shot });
  // The tap on Remove only raises a question; the request is expected from Confirm, so the wait
  // starts between the two.
  const cancelled = sandbox.requests.waitFor({ path: '/share/cancelShareTicket' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  expect((await cancelled).fields).toContainEqual(['toMemberId', '10555']);
  await expect(detail.getByText('1 / 4')).toBeVisible();
  await expect(detail.locator('[data-share-invitee]')).toHaveCount(0);
});

test('among 200 members of the contacts, one chosen stays chosen when scrolled away and back, and the last is chosen too', async ({
  page,
  sandbox,
}) => {
  // The members are made first, as the picker stub below has to offer exactly their mobile
  // numbers.
  const made = await page.request.post(`${sandbox.url}/__sandbox/share/contact-members`, { data: { length: 200 } });
  const { members } = (await made.json()) as { members: { memberId: string; mobile: string }[] };
  // Index 0 becomes Friend 001 and index 199 Friend 200. Padded to three digits, the names sort as
  // text in the order of their numbers; without it Friend 10 would come before Friend 2.
  await stubContactPicker(
    page,
    members.map((member, index) => ({ name: [`Friend ${String(index + 1).padStart(3, '0')}`], tel: [member.mobile] })),
  );
  await openMainAsMember(page, sandbox.url);
  await (await homeTicketCard(page)).locator('[data-home-ticket-share]').click();
  await page.locator('[data-ticket-share-detail] [data-share-add-invitee]').click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Continue' }).click();

  const list = page.locator('[data-share-contact-page]');
  await expect(list.locator('[data-share-contact-header]')).toHaveText('Members in your contacts (200)');
  const ids = members.map((member) => member.memberId);
  const [first, second] = ids;
  // Finds the row by member id at each call. A row that is scrolled away leaves the page, so an
  // element kept from before could not be relied on after the way back.
  const chosen = (id: string | undefined) => list.locator(`[data-share-contact="${id}"] button`);
  await chosen(second).click();
  await expect(chosen(second)).toHaveAttribute('aria-pressed', 'true');

  const scroller = page.locator('[data-share-contact-list]');
  // Walks the list through the ids in their order and hands back the last row, which is then in
  // view and can be pressed.
  const last = await expectDrawnInTurn(scroller, '[data-share-contact]', 'data-share-contact', ids);
  // Scrolled away, the chosen row is drawn no more; the count still holds it.
  await expect(chosen(second)).toHaveCount(0);
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (1/3)');
  await last.getByRole('button').click();
  await expect(last.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  // Back at the top the rows are drawn anew, so their pressed state must come from the page's own
  // record of the choice.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect(chosen(second)).toHaveAttribute('aria-pressed', 'true');
  // The unchosen neighbour is the counter-check: a state that stuck to a place in the window and
  // not to a member could show up on the wrong row.
  await expect(chosen(first)).toHaveAttribute('aria-pressed', 'false');
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (2/3)');

  const shared = sandbox.requests.waitFor({ path: '/share/shareTicket' });
  await list.locator('[data-share-contact-confirm]').click();
  // The ids travel in one field, joined by commas, and not as a field for each friend.
  const sentTo = (await shared).fields.find(([key]) => key === 'toMemberId')?.[1];
  // Both sides are sorted as text, so the test does not depend on the order in which the page
  // sends the chosen ids.
  expect(sentTo?.split(',').sort()).toEqual([second, ids.at(-1)].sort());
});

test('without a picker the numbers are typed; a shop is recommended to a friend, and by link', async ({
  page,
  sandbox,
}) => {
  // Only the share sheet is stubbed. With no contact picker in the browser, Continue leads to the
  // sheet for typing numbers.
  await stubShareSheet(page);
  await openMainAsMember(page, sandbox.url);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const shop = page.locator('[data-shop-detail="1002"]');
  await expect(shop).toBeVisible({ timeout: 15_000 });
  await shop.getByRole('button', { name: 'Share' }).click();

  await page.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.locator('[data-typed-contacts-sheet]');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Name 1').fill('Siu Fong');
  await sheet.getByLabel('Phone number 1').fill('(852) 9234-5678');
  await sheet.getByRole('button', { name: 'Add another number' }).click();
  await sheet.getByLabel('Phone number 2').fill('6623 4567');
  await page.screenshot({ path: `${screenshots}/typed-numbers.png`, ...shot });
  const lookedUp = sandbox.requests.waitFor({ path: '/share/getContacts' });
  await sheet.getByRole('button', { name: 'Done' }).click();
  // The list is sent as JSON text, so key order counts as well. (852) 9234-5678 is split into
  // country code 852 and mobile 92345678. 6623 4567 only loses its space and gets no countryCode,
  // and the name left blank is sent as null.
  expect((await lookedUp).fields).toContainEqual([
    'contactList',
    '[{"name":"Siu Fong","mobile":"92345678","countryCode":"852"},{"name":null,"mobile":"66234567"}]',
  ]);

  const list = page.locator('[data-share-contact-page]');
  await expect(list.getByRole('heading', { name: 'Recommend this shop' })).toBeVisible();
  // Two numbers give one member, 10555. The second number, typed without a country code, finds
  // nobody.
  await expect(list.locator('[data-share-contact]')).toHaveCount(1);
  await page.screenshot({ path: `${screenshots}/shop-contacts.png`, ...shot });

  await list.locator('[data-share-invitation]').click();
  // The share runs on after the click and evaluate does not retry by itself, hence the poll.
  // Exactly 1 also rules out a second opening of the sheet.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: { text: string }[] }).sharedTexts.length))
    .toBe(1);
  const [byLink] = await page.evaluate(() => (window as unknown as { sharedTexts: { text: string }[] }).sharedTexts);
  // If no text was shared, the lines are an empty array and the checks below fail with a plain
  // message instead of a thrown type error.
  const lines = byLink?.text.split('\n') ?? [];
  expect(lines[0]).toBe('Try this shop: Harbour Dim Sum (Tsim Sha Tsui)');
  // The whole line has to match. The parameter's value has an equals sign of its own:
  // redirect_rest carries restUrlId=1002.
  expect(lines).toContain(`${sandbox.url}/download.html?redirect_rest=restUrlId=1002`);
  expect(lines).toContain('--------------------');
  // Nothing is sent to the share service for a link.
  expect(sandbox.requests.entries.some((entry) => entry.servicePath === '/share/shareRestaurant')).toBe(false);

  await list.locator('[data-share-contact="10555"] button').click();
  // For a shop the button shows no count, unlike the (1/3) of a ticket, whose places are limited.
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm');
  const shared = sandbox.requests.waitFor({ path: '/share/shareRestaurant' });
  await list.locator('[data-share-contact-confirm]').click();
  // The complete list is compared, so an extra field or another order fails as well.
  expect((await shared).fields).toEqual([
    ['lang', 'EN'],
    ['restUrlId', '1002'],
    ['toMemberId', '10555'],
  ]);
  // Once the recommendation is sent, the contact page closes and the shop it was opened from is in
  // view again.
  await expect(list).toHaveCount(0);
  await expect(shop).toBeVisible();
});

test('where the browser has no share sheet the invitation is copied, and the page says so', async ({
  page,
  sandbox,
  context,
}) => {
  // Reading the clipboard back at the end of the test needs the permission too, not only the app's
  // copying.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The picker is stubbed but the share sheet is not, which is what sends the invitation down the
  // copying way.
  await stubContactPicker(page, pickedFriends);
  await openMainAsMember(page, sandbox.url);
  await (await homeTicketCard(page)).locator('[data-home-ticket-share]').click();
  await page.locator('[data-share-add-invitee]').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const list = page.locator('[data-share-contact-page]');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  await list.locator('[data-share-invitation]').click();
  await expect(page.getByText('The invitation was copied')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/link-copied.png`, ...shot });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // All five lines are compared in order, the blank one included. Only the last may vary, between
  // the two openings that the pattern allows.
  expect(copied.split('\n')).toEqual([
    '大文 wants to share a Queue ticket with you',
    '',
    `${sandbox.url}/download.html?share=serviceType=QUEUE&refId=${ticketId}`,
    '--------------------',
    expect.stringMatching(/^THE MAVO: |^Get THE MAVO/),
  ]);
});

test('a member opening a shared ticket link is asked first, the host named: Cancel sends nothing, Accept opens the ticket', async ({
  page,
  sandbox,
}) => {
  // A friend with no pending actions, whose page would come over the question.
  await restoreSeededMember(page, sandbox.url, '10556');
  // The same link is opened twice: the first question is cancelled, the second accepted, so
  // cancelling must not use the link up.
  const link = `themavo://share?serviceType=QUEUE&refId=${ticketId}`;
  await openLink(page, link);
  const question = page.getByRole('dialog');
  await expect(question).toContainText('大文 wants to share a Queue ticket with you', { timeout: 20_000 });
  await page.screenshot({ path: `${screenshots}/accept-question.png`, ...shot });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Checked before the link is opened again, because the record keeps growing and the later Accept
  // adds this very path to it.
  expect(sandbox.requests.entries.some((entry) => entry.servicePath === '/share/acceptShareTicket')).toBe(false);

  // The link is encoded as a whole. Left plain, its own ampersand would end the link parameter
  // after serviceType=QUEUE, and refId would be lost to it.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const accepted = sandbox.requests.waitFor({ path: '/share/acceptShareTicket' });
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  await accepted;
  await expect(page.locator(`[data-queue-ticket-page="${ticketId}"] [data-queue-ticket]`)).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: `${screenshots}/accepted-ticket.png`, ...shot });
  const shares = (await (await page.request.get('/__sandbox/share')).json()) as { tickets: Record<string, string[]> };
  // The sandbox keys its shares by kind and id, here QUEUE:T-1003-0007. The list names those who
  // joined; the host 10086 is not among them.
  expect(shares.tickets[`QUEUE:${ticketId}`]).toEqual(['10556']);
});

test('a link of a kind the app cannot open is refused before any request', async ({ page, sandbox }) => {
  await restoreSeededMember(page, sandbox.url, '10556');
  await openLink(page, 'themavo://share?serviceType=RACK_PRODUCT&refId=P-1');
  await expect(page.getByText('This version of the app cannot open this message')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshots}/refused-kind.png`, ...shot });
  // Comparing the filtered entries with an empty list, and not just testing for one, makes a
  // failure print the requests that were sent.
  expect(sandbox.requests.entries.filter((entry) => entry.servicePath.startsWith('/share/'))).toEqual([]);
});

test('a guest opening a shared ticket link is sent to log in, and nothing is asked of the service', async ({
  page,
  sandbox,
}) => {
  // The log-in page comes over the main page at once: nothing waits for the main page here.
  await chooseEnglishFirst(page);
  // No member is restored here, so the link meets a guest. English is chosen beforehand because
  // the heading is looked for by its English words.
  await page.goto(`/?link=${encodeURIComponent(`themavo://share?serviceType=QUEUE&refId=${ticketId}`)}`);
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshots}/guest-login.png`, ...shot });
  expect(sandbox.requests.entries.filter((entry) => entry.servicePath.startsWith('/share/'))).toEqual([]);
});

test("the queue ticket page's share opens the detail, and its terms open on a page of their own", async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await (await homeTicketCard(page)).getByRole('button').first().click();
  const ticketPage = page.locator(`[data-queue-ticket-page="${ticketId}"]`);
  await expect(ticketPage.locator('[data-queue-ticket]')).toBeVisible({ timeout: 20_000 });
  await ticketPage.locator('[data-queue-ticket-terms]').click();
  const terms = page.locator('[data-ticket-terms-page]');
  await expect(terms).toBeVisible({ timeout: 20_000 });
  await expect(terms.getByText('Kowloon Grill (Causeway Bay)')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/ticket-terms.png`, ...shot });
  await terms.getByRole('button', { name: 'Back' }).last().click();
  // Back from the terms leads to the same ticket page, so the locator made before still finds it.
  await ticketPage.locator('[data-queue-ticket-share]').click();
  await expect(page.locator('[data-ticket-share-detail]').getByText('1 / 4')).toBeVisible({ timeout: 20_000 });
});

test("a reservation's share shows its host and party; a share the service refuses is the page's message, with the way back", async ({
  page,
  sandbox,
}) => {
  const ticket = await openReservationTicketAsMember(page, sandbox.url, 'R-1002-ACCEPTED');
  await ticket.getByRole('button', { name: 'Share with friends' }).click();
  const detail = page.locator('[data-ticket-share-detail]');
  await expect(detail.getByText('1 / 4')).toBeVisible({ timeout: 20_000 });
  await expect(detail.locator('[data-share-host="10086"]')).toContainText('大文');
  await expect(detail.locator('[data-share-add-invitee]')).toBeVisible();
  // Looks back at a request already recorded, as the detail is drawn by now; no wait is needed.
  const asked = sandbox.requests.last({ path: '/share/getTicketInviteeList' });
  expect(asked?.fields).toEqual(
    expect.arrayContaining([
      ['serviceType', 'RESERVE'],
      ['refId', 'R-1002-ACCEPTED'],
    ]),
  );
  await page.screenshot({ path: `${screenshots}/reservation-detail.png`, ...shot });
  // Without exact, a role's name matches on any part of it, in either case, so longer labels
  // containing the word would be found too.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(detail).toHaveCount(0);

  // The refusal is switched on only after the first opening has worked and was left, so the second
  // opening is the one that meets it.
  const refusal = await page.request.post('/__sandbox/share/switch', {
    data: { path: '/share/getTicketInviteeList', answer: 'returnCode', returnCode: -1, message: 'Sharing is paused.' },
  });
  // Makes sure the sandbox took the switch; otherwise the failure would show up later as a missing
  // message.
  expect(refusal.status()).toBe(204);
  await ticket.getByRole('button', { name: 'Share with friends' }).click();
  // The attribute's value tells the refused state. The bare attribute selector used for the detail
  // above would match this page as well.
  const refused = page.locator('[data-ticket-share-detail="refused"]');
  await expect(refused.getByRole('alert')).toContainText('Sharing is paused.');
  // Only the message and the way back: no dialog over a half-drawn page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(refused.locator('[data-share-host], [data-share-invitees]')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/reservation-refused.png`, ...shot });
  await refused.getByRole('alert').getByRole('button', { name: 'Back' }).click();
  await expect(refused).toHaveCount(0);
  await expect(ticket).toBeVisible();
});
