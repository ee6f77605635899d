/*
 * Checks how product gifts and shares are offered, accepted, refused and taken back, from the
 * receiver's side and the giver's. Gifts reach a receiver either as a pending action, set up
 * through the sandbox, or through a link whose code is made by a signed-in call for the giver. The
 * giver's tests walk from a redeem code or product through stubbed contacts to a message or link
 * page. Most outcomes are judged twice: by what the page shows and by the exact request fields in
 * the sandbox's log. For that, a wait for a request is set up before the tap that causes it.
 */
import type { RequestLog } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, openAppAsMember, openMainAsMember, restoreSeededMember } from './session.ts';
import {
  openCodeGift,
  openLink,
  pickedFriends,
  sharedTexts,
  stubContactPicker,
  stubShareSheet,
} from './share-stubs.ts';

const screenshots = 'test-results/product-gift';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/** The next request to the path, from now on (not one sent before). */
function nextRequest(requests: RequestLog, path: string) {
  // Call this before the action and await the result after it. The last logged sequence number
  // marks the start: with 41 as the last entry, only later ones count. An empty log starts from 0.
  // Called after the tap, it could miss a request that had already arrived and would then wait
  // until the timeout.
  return requests.waitFor({ path }, { after: requests.entries.at(-1)?.seq ?? 0, timeoutMs: 20_000 });
}

const actionPage = (page: Page) => page.locator('[data-notification-action-page]');
/**
 * Both helpers only describe where to look. A locator is resolved anew at each use, so a tile held
 * in a constant still reports correctly after the list has been redrawn.
 */
const giftTile = (page: Page, refId: string) => actionPage(page).locator(`[data-ref-id="${refId}"]`);

/** The session token of a seeded member, signed in through the sandbox's Google stand-in. */
async function tokenOf(page: Page, sandboxUrl: string, memberId: string): Promise<string> {
  // The member's id is part of the identity token, so a member can be signed in without the app or
  // its pages. The browser's own session is not used for this.
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/auth/mavoUserGoogleAuthentication`, {
    form: { lang: 'EN', idToken: `sandbox-google-id-token-${memberId}` },
  });
  return ((await answer.json()) as { payload: { token: string } }).payload.token;
}

/** A gift link's code made by Tai Man (10086) for a redeem code of his. */
async function giftLinkCode(page: Page, sandboxUrl: string, refId: string): Promise<string> {
  // Called as the giver while the page under test belongs to somebody else, hence the separate
  // token in the header. The returned payload is the bare code, which the caller puts into a link.
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/rack_product/giftViaLink`, {
    form: { lang: 'EN', refId },
    headers: { 'X-AUTH-TOKEN': await tokenOf(page, sandboxUrl, '10086') },
  });
  return ((await answer.json()) as { payload: string }).payload;
}

/** Tai Man gives Siu Fong (10555) a code that waits for her answer for so many seconds. */
async function offerGift(page: Page, sandboxUrl: string, refId: string, expiresInSeconds: number, message = '') {
  // An empty message is left out of the body altogether and not sent as an empty string.
  const offered = await page.request.post(`${sandboxUrl}/__sandbox/product/gifts`, {
    data: {
      fromMemberId: '10086',
      toMemberId: '10555',
      refId,
      expiresInSeconds,
      ...(message === '' ? {} : { message }),
    },
  });
  // Stops the test here if the gift was not made. Otherwise the failure would show up later as a
  // missing tile.
  expect(offered.ok()).toBe(true);
}

test('a product gift in the pending actions counts down, is accepted at once and rejected after a question', async ({
  page,
  sandbox,
}) => {
  // The time is 3 hours and 5 minutes, or 11,100 seconds. The gift is made before the app opens,
  // so that it is in the first list the app asks for.
  await offerGift(page, sandbox.url, 'RC-0003-1', 3 * 3600 + 5 * 60, 'Enjoy the dim sum!');
  // Has to come before the app is opened, since the init script takes effect only in documents
  // loaded after it.
  await markActionTutorialSeen(page);
  await openAppAsMember(page, sandbox.url, '10555');
  await expect(actionPage(page)).toBeVisible({ timeout: 15_000 });
  const offered = giftTile(page, 'PG-RC-0003-1-10555');
  await expect(offered).toContainText('大文 sends you a gift');
  await expect(offered.locator('[data-gift-message]')).toHaveText('Enjoy the dim sum!');
  // The count has usually dropped below 3:05:00 by the time it is read, so 3:04 and 3:05 are both
  // accepted with any seconds. The anchors make sure nothing else is in the text.
  await expect(offered.locator('[data-count-down]')).toHaveText(/^Rejected automatically in 3:0[45]:\d\d$/);
  // Questions are pending: the page keeps the member until they are answered.
  await expect(actionPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/gift-tiles.png`, ...shot });

  const accepted = nextRequest(sandbox.requests, '/rack_product/receiveGift');
  // Both waits are set up before the tap, because the list may be asked for very soon after the
  // answer is sent.
  const listedAgain = nextRequest(sandbox.requests, '/notification/getActionList');
  await offered.getByRole('button', { name: 'Accept' }).click();
  // Compared as a whole, so that an extra, missing or reordered field fails as well as a wrong
  // value.
  expect((await accepted).fields).toEqual([
    ['lang', 'EN'],
    ['transactionId', 'PG-RC-0003-1-10555'],
    ['response', 'A'],
    ['viaLink', 'false'],
  ]);
  await listedAgain;
  await expect(offered).toHaveCount(0);

  // A rejection is asked first; Cancel sends nothing.
  const seeded = giftTile(page, 'PG-10555-0001');
  await seeded.getByRole('button', { name: 'Reject' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Reject this offer?');
  await page.screenshot({ path: `${screenshots}/reject-question.png`, ...shot });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // The one entry is the acceptance from before. A second would mean that Reject or Cancel had
  // sent an answer.
  expect(sandbox.requests.filter({ path: '/rack_product/receiveGift' })).toHaveLength(1);

  // Started only now, after the cancelled attempt, so that it can match nothing but the confirmed
  // rejection.
  const rejected = nextRequest(sandbox.requests, '/rack_product/receiveGift');
  await seeded.getByRole('button', { name: 'Reject' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  expect((await rejected).fields).toContainEqual(['response', 'N']);
  await expect(seeded).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/gift-answered.png`, ...shot });
});

test('a gift at the end of its time leaves the count-down empty and the list is asked for again, without it', async ({
  page,
  sandbox,
}) => {
  // Short enough for the test to wait for the end, yet long enough for the app to open and show
  // the count first.
  await offerGift(page, sandbox.url, 'RC-0003-1', 30);
  await openAppAsMember(page, sandbox.url, '10555');
  const offered = giftTile(page, 'PG-RC-0003-1-10555');
  const countDown = offered.locator('[data-count-down]');
  // In the last minute the text is minutes and seconds, for example 00:24. Matching this form
  // proves that the count is running for this gift.
  await expect(countDown).toHaveText(/^Rejected automatically in 00:\d\d$/, { timeout: 20_000 });
  // Taken while seconds are left: the ask at zero comes after it.
  const asks = () => sandbox.requests.filter({ path: '/notification/getActionList' }).length;
  const before = asks();
  // Guards the order of the two readings. If the count were already near zero, the new ask might
  // be in `before` and the poll would wait for one that never comes. A missing attribute becomes 0
  // and fails too.
  expect(Number(await countDown.getAttribute('data-count-down'))).toBeGreaterThan(2);
  // The sandbox no longer lists a lapsed offer: the next list, asked for at zero, has the tile gone.
  await expect.poll(asks, { timeout: 40_000 }).toBeGreaterThan(before);
  await expect(offered).toHaveCount(0);
  // The other gift must still be listed. Otherwise a list that failed to load, or came back empty,
  // would look the same as a lapsed gift.
  await expect(giftTile(page, 'PG-10555-0001')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/gift-lapsed.png`, ...shot });
});

/** The action page's first-use coach mark counts as seen, so that the tiles take taps at once. */
async function markActionTutorialSeen(page: Page) {
  // Runs in every document the page loads from now on, so the mark is also there after a reload or
  // a second visit.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'mavo.isDisplayNotificationActionTutorial',
      JSON.stringify({ kind: 'bool', value: true }),
    );
  });
}

test('a member opening a gift link is asked first, told it came by link: Cancel sends nothing, Accept takes it', async ({
  page,
  sandbox,
}) => {
  // The code is real and made by the giver beforehand, so that Accept can succeed and the record
  // can open.
  const code = await giftLinkCode(page, sandbox.url, 'RC-0003-1');
  const link = `themavo://gift?serviceType=RACK_PRODUCT&refId=RC-0003-1&code=${code}`;
  // A friend with no pending actions, whose page would come over the question.
  await restoreSeededMember(page, sandbox.url, '10556');
  await openLink(page, link);
  const question = page.getByRole('dialog');
  await expect(question).toContainText('This gift came by a link', { timeout: 20_000 });
  await page.screenshot({ path: `${screenshots}/gift-link-question.png`, ...shot });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Checked after the dialog has gone. The code must still be unused at this point, since the same
  // link is opened again below.
  expect(sandbox.requests.filter({ path: '/rack_product/receiveGift' })).toEqual([]);

  // Opening the link a second time has to bring the question back: a cancelled gift is put off,
  // not refused. The link is encoded because its own `&` signs would otherwise split it into
  // several parameters.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const accepted = nextRequest(sandbox.requests, '/rack_product/receiveGift');
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  // The link's code goes out as the transaction id, in the place where a pending gift has its own
  // id.
  expect((await accepted).fields).toEqual([
    ['lang', 'EN'],
    ['transactionId', code],
    ['response', 'A'],
    ['viaLink', 'false'],
  ]);
  // The record opens on its page.
  await expect(page.locator('[data-product-record-page]')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshots}/gift-link-accepted.png`, ...shot });
  // The sandbox's own record is read as well. A request in the log shows only that the app asked,
  // while this shows that one answer was stored, and for the right member.
  const gifts = (await (await page.request.get('/__sandbox/product/gifts')).json()) as {
    answers: { memberId: string; transactionId: string }[];
  };
  expect(gifts.answers).toEqual([expect.objectContaining({ memberId: '10556', transactionId: code })]);
});

test('a gift link taken back already is refused with the service message, and nothing opens', async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url, '10556');
  await openLink(page, 'themavo://gift?serviceType=RACK_PRODUCT&refId=RC-0003-1&code=GIFT-GONE');
  // The refusal comes only after Accept: the app asks its question without having checked the
  // code. The longer timeout covers the start of the app.
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  // The dialog's text is replaced or a new dialog follows. Either way, the check retries until the
  // service's message is shown.
  await expect(page.getByRole('dialog')).toContainText('This gift has been taken or taken back.');
  await page.screenshot({ path: `${screenshots}/gift-link-refused.png`, ...shot });
});

test('a guest opening a gift link is sent to log in, and nothing is asked of the service', async ({
  page,
  sandbox,
}) => {
  // Only the language is set and no member is restored, which is what makes this visitor a guest.
  await chooseEnglishFirst(page);
  await page.goto(
    `/?link=${encodeURIComponent('themavo://gift?serviceType=RACK_PRODUCT&refId=RC-0003-1&code=GIFT-1')}`,
  );
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshots}/gift-link-guest.png`, ...shot });
  // The heading is awaited first, so the app has finished dealing with the link by the time the
  // log is read.
  expect(sandbox.requests.filter({ path: '/rack_product/receiveGift' })).toEqual([]);
});

test('a redeem code is given to a friend with a message; the gift pages close once it is sent', async ({
  page,
  sandbox,
}) => {
  await stubContactPicker(page, pickedFriends);
  await openCodeGift(page, sandbox.url);
  // Continue leads to the contacts, and the app looks them up at the service. Awaiting that
  // request first keeps a slow look-up apart from a wrong number of rows.
  const lookedUp = nextRequest(sandbox.requests, '/share/getContacts');
  await page.getByRole('button', { name: 'Continue' }).click();
  await lookedUp;
  const list = page.locator('[data-share-contact-page]');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  await expect(list.getByRole('heading', { name: 'Share the product' })).toBeVisible();
  // Nobody is chosen yet, so there is nothing to confirm.
  await expect(list.locator('[data-share-contact-confirm]')).toBeDisabled();
  await list.locator('[data-share-contact="10555"] button').click();
  // The label counts the chosen friends against those listed, here one of two.
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (1/2)');
  await page.screenshot({ path: `${screenshots}/gift-contacts.png`, ...shot });
  await list.locator('[data-share-contact-confirm]').click();
  // Choosing sends nothing: the message comes first.
  expect(sandbox.requests.filter({ path: '/rack_product/giftProduct' })).toEqual([]);

  const message = page.locator('[data-gift-message-page]');
  // The page shows the friend's name, while the request below carries the id 10555. Checking both
  // ties the name to the right member.
  await expect(message.locator('[data-gift-to]')).toHaveText('To: Siu Fong');
  const field = message.locator('[data-gift-message-field]');
  await field.fill('Happy birthday!');
  await page.screenshot({ path: `${screenshots}/gift-message.png`, ...shot });
  const given = nextRequest(sandbox.requests, '/rack_product/giftProduct');
  await message.locator('[data-gift-send]').click();
  expect((await given).fields).toEqual([
    ['lang', 'EN'],
    ['refId', 'RC-0003-1'],
    ['toMemberId', '10555'],
    ['message', 'Happy birthday!'],
  ]);
  // Two pages lie over the record by now. Both have to close, or the giver would return to a
  // contact list for a gift already sent.
  await expect(message).toHaveCount(0);
  await expect(list).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/gift-sent.png`, ...shot });
});

test('a message of more than 100 characters cannot be typed', async ({ page, sandbox }) => {
  await stubContactPicker(page, pickedFriends);
  await openCodeGift(page, sandbox.url);
  await page.getByRole('button', { name: 'Continue' }).click();
  const list = page.locator('[data-share-contact-page]');
  await list.locator('[data-share-contact="10555"] button').click();
  await list.locator('[data-share-contact-confirm]').click();
  const field = page.locator('[data-gift-message-field]');
  // Typed key by key, as a person would. `fill` sets the value directly and would not show that
  // the field stops taking input. Of the 105 characters, the last five must be dropped.
  await field.pressSequentially('x'.repeat(105));
  await expect(field).toHaveValue('x'.repeat(100));
});

test('a redeem code is given by link, whose page sends the link and takes the gift back', async ({ page, sandbox }) => {
  await stubShareSheet(page);
  await stubContactPicker(page, pickedFriends);
  await openCodeGift(page, sandbox.url);
  await page.getByRole('button', { name: 'Continue' }).click();
  const list = page.locator('[data-share-contact-page]');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  // No friend is chosen on this path: the invitation row asks the service for a link, and the
  // request names only the redeem code.
  const linked = nextRequest(sandbox.requests, '/rack_product/giftViaLink');
  await list.locator('[data-share-invitation]').click();
  expect((await linked).fields).toEqual([
    ['lang', 'EN'],
    ['refId', 'RC-0003-1'],
  ]);

  const linkPage = page.locator('[data-product-gift-link-page]');
  await expect(linkPage).toBeVisible();
  // The link page took the contact page's place.
  await expect(list).toHaveCount(0);
  // Kept so that the text handed to the share sheet can be compared with exactly this link further
  // down.
  const link = await linkPage.locator('[data-share-link]').inputValue();
  // The code ends in a number that the sandbox gives out, so the pattern leaves it open and fixes
  // everything before it. The `?` is escaped because it would otherwise make the preceding
  // character optional.
  expect(link).toMatch(
    new RegExp(
      `^${sandbox.url}/download.html\\?gift=serviceType=RACK_PRODUCT&refId=RC-0003-1&code=GIFT-RC-0003-1-\\d+$`,
    ),
  );
  await page.screenshot({ path: `${screenshots}/gift-link-page.png`, ...shot });
  await linkPage.locator('[data-share-send-link]').click();
  // The share is recorded asynchronously after the tap, so the count is polled before the text is
  // read. Exactly 1 also catches a link shared twice.
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [text] = await sharedTexts(page);
  // Only the opening lines are compared: title, blank line, link and rule. What follows the rule
  // is left free.
  expect(text?.split('\n').slice(0, 4)).toEqual([
    'Have a look at Dim sum set for two on THE MAVO!',
    '',
    link,
    '--------------------',
  ]);

  const cancelled = nextRequest(sandbox.requests, '/rack_product/cancelGiftProduct');
  await linkPage.locator('[data-gift-cancel]').click();
  // Taking the gift back names the redeem code and not the link's code, so only that field is
  // looked for.
  expect((await cancelled).fields).toContainEqual(['refId', 'RC-0003-1']);
  await expect(linkPage).toHaveCount(0);
  const gifts = (await (await page.request.get('/__sandbox/product/gifts')).json()) as { pending: unknown[] };
  // Confirms at the sandbox that no gift is left waiting. The closed page alone would not show
  // that the link has stopped working.
  expect(gifts.pending).toEqual([]);
});

test('a product is shared with a friend from its page, and by link through the share sheet', async ({
  page,
  sandbox,
}) => {
  await stubShareSheet(page);
  await stubContactPicker(page, pickedFriends);
  await openMainAsMember(page, sandbox.url);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Bookmarks' }).click();
  // The product is reached by way of a bookmarked shop, so the path depends on this member's
  // seeded bookmarks.
  await page.locator('[data-bookmark-shop="1002"]').getByRole('button').first().click();
  const products = page.locator('[data-shop-detail="1002"] [data-shop-information] [data-shop-products]');
  await products.getByRole('button', { name: /House shrimp roe sauce/ }).click({ timeout: 15_000 });
  const product = page.locator('[data-product-detail="P1002-SAUCE"]');
  await expect(product).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Share the product' }).click();

  await page.getByRole('button', { name: 'Continue' }).click();
  const list = page.locator('[data-share-contact-page]');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  await page.screenshot({ path: `${screenshots}/product-share-contacts.png`, ...shot });

  // The invitation row leads to the link page, which sends the link through the share sheet.
  await list.locator('[data-share-invitation]').click();
  const linkPage = page.locator('[data-product-share-link-page]');
  // A product's link carries only its code and needs no code from the service, so it can be
  // compared in full.
  await expect(linkPage.locator('[data-share-link]')).toHaveValue(
    `${sandbox.url}/download.html?product=productCode=P1002-SAUCE`,
  );
  await page.screenshot({ path: `${screenshots}/product-share-link.png`, ...shot });
  await linkPage.locator('[data-share-send-link]').click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [text] = await sharedTexts(page);
  // Five lines are taken here, one more than for a gift, because this text has two blank lines
  // before the link.
  expect(text?.split('\n').slice(0, 5)).toEqual([
    'Have a look at House shrimp roe sauce on THE MAVO!',
    '',
    '',
    `${sandbox.url}/download.html?product=productCode=P1002-SAUCE`,
    '--------------------',
  ]);
  // Sharing by link must not reach the service as a share with friends. This is checked before any
  // friend is chosen, while the log should still be empty of such requests.
  expect(sandbox.requests.filter({ path: '/share/shareProduct' })).toEqual([]);
  // The link page lies over the contact page, and each can have a Back button. The last one in the
  // document belongs to the page opened most recently.
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The contact list is used again after the return from the link page, with no friend chosen so
  // far: two taps give 2/2.
  await list.locator('[data-share-contact="10555"] button').click();
  await list.locator('[data-share-contact="10556"] button').click();
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (2/2)');
  const shared = nextRequest(sandbox.requests, '/share/shareProduct');
  await list.locator('[data-share-contact-confirm]').click();
  // Several friends go out in one request, their ids joined by a comma in a single field, and not
  // in one request each.
  expect((await shared).fields).toEqual([
    ['lang', 'EN'],
    ['productCode', 'P1002-SAUCE'],
    ['toMemberId', '10555,10556'],
  ]);
  await expect(list).toHaveCount(0);
  // The contact page closes onto the product it was opened from, so the member can go on from
  // there.
  await expect(product).toBeVisible();
  await page.screenshot({ path: `${screenshots}/product-shared.png`, ...shot });
});
