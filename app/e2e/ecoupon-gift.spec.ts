/*
 * Follows e-coupons from one member to another: a free one shared with friends, a held code given
 * directly or by link, and a gift answered, left to lapse or taken back. The tests tap through the
 * screens and compare the form fields the sandbox received, and in places its own record of gifts,
 * with what was tapped. Tests on the receiving side first create the gift with direct requests to
 * the sandbox, then open the app as the receiver. A wait for a request is started before the tap
 * that causes it and awaited afterwards; that order must be kept.
 */
import type { RequestLog } from '@mavo/sandbox';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openAppAsMember, openMainAsMember, restoreSeededMember } from './session.ts';
import {
  openEcouponRecords,
  openLink,
  openTeaSetRecord,
  pickedFriends,
  sharedTexts,
  stubContactPicker,
  stubShareSheet,
} from './share-stubs.ts';

const shots = 'test-results/ecoupon-gift';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/** The next request to the path, from now on (not one sent before). */
function nextRequest(requests: RequestLog, path: string) {
  // The last logged entry's seq is the mark, or 0 while the log is empty: with a last seq of 41,
  // only entries after 41 count. Called after the tap, it could set the mark past the very request
  // it waits for and run out its 20 seconds.
  return requests.waitFor({ path }, { after: requests.entries.at(-1)?.seq ?? 0, timeoutMs: 20_000 });
}

/** The contact page a gift or share opens, past the contacts' disclosure. */
async function contactsOf(page: Page, requests: RequestLog) {
  const lookedUp = nextRequest(requests, '/share/getContacts');
  await page.getByRole('button', { name: 'Continue' }).click();
  await lookedUp;
  const list = page.locator('[data-share-contact-page]');
  // Both friends must be listed before the list is handed back, so callers can tap 10555 or 10556
  // at once.
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  return list;
}

const actionPage = (page: Page) => page.locator('[data-notification-action-page]');

/** The member who receives the gifts offered here, with no other pending actions. */
const receiver = '10777';

/** Tai Man gives the receiver a code of his, waiting for the answer so many seconds. */
async function offerGift(page: Page, sandboxUrl: string, refId: string, expiresInSeconds: number, message = '') {
  // An empty message is left out of the body instead of being sent blank. The offered gift is
  // later found by its code and receiver together: ERC-0202-3 given to 10777 is shown as
  // EG-ERC-0202-3-10777.
  const offered = await page.request.post(`${sandboxUrl}/__sandbox/ecoupon/gifts`, {
    data: {
      fromMemberId: '10086',
      toMemberId: receiver,
      refId,
      expiresInSeconds,
      ...(message === '' ? {} : { message }),
    },
  });
  // Stops the test here if the offer is refused; otherwise it would fail later as a gift that
  // never shows.
  expect(offered.status()).toBe(204);
}

interface GiftSummary {
  /**
   * Gifts still waiting for an answer. The receiver is optional: a gift made by link is requested
   * with a refId and no member.
   */
  readonly pending: readonly { transactionId: string; toMemberId?: string; refId: string }[];
  /**
   * Answers given so far; `response` is "A" for an accepted gift, and `viaLink` tells a gift taken
   * through a link from one offered directly.
   */
  readonly answers: readonly { memberId: string; transactionId: string; response: string; viaLink: boolean }[];
}
const giftsOf = async (page: Page) =>
  (await (await page.request.get('/__sandbox/ecoupon/gifts')).json()) as GiftSummary;

test('a free e-coupon is shared with friends, and by link through the share sheet', async ({ page, sandbox }) => {
  // Both stubs are set before the app is opened, so they are in place from its first load.
  await stubShareSheet(page);
  await stubContactPicker(page, pickedFriends);
  await openMainAsMember(page, sandbox.url, '10777');
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'E-coupon' }).click();
  await page.locator('[data-record-ecoupon-search]').click();
  await page
    .locator('[data-ecoupon-home="loaded"] [data-ecoupon-grid]')
    .getByRole('button', { name: /A free iced lemon tea/ })
    .click({ timeout: 15_000 });
  await expect(page.locator('[data-ecoupon-detail="EC-FREE-TEA"]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Share' }).click();

  const list = await contactsOf(page, sandbox.requests);
  await expect(list.locator('[data-share-contact-confirm]')).toBeDisabled();
  await page.screenshot({ path: `${shots}/free-share-contacts.png`, ...shot });

  // The invitation row leads to the link page, which sends the link through the share sheet.
  await list.locator('[data-share-invitation]').click();
  const linkPage = page.locator('[data-ecoupon-share-link-page]');
  const link = `${sandbox.url}/download.html?e-coupon=ecouponCode=EC-FREE-TEA`;
  await expect(linkPage.locator('[data-share-link]')).toHaveValue(link);
  await page.screenshot({ path: `${shots}/free-share-link.png`, ...shot });
  await linkPage.locator('[data-share-send-link]').click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [text] = await sharedTexts(page);
  // Only the first five lines are compared, the two blank ones included; what follows the dashes
  // is left open.
  expect(text?.split('\n').slice(0, 5)).toEqual([
    'Get A free iced lemon tea free on THE MAVO!',
    '',
    '',
    link,
    '--------------------',
  ]);
  // Sending the link must not count as sharing with a member. This has to be checked before the
  // friends are confirmed below, which does send such a request.
  expect(sandbox.requests.filter({ path: '/share/shareEcoupon' })).toEqual([]);
  // The contact list stays open beneath the link page, so there can be several Back buttons; the
  // last one is taken, and the test then goes on in the list.
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Any number of the listed friends: the count is over those listed.
  await list.locator('[data-share-contact="10555"] button').click();
  await list.locator('[data-share-contact="10556"] button').click();
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (2/2)');
  const shared = nextRequest(sandbox.requests, '/share/shareEcoupon');
  await list.locator('[data-share-contact-confirm]').click();
  // The whole list is compared, so an extra field or another order fails. Both friends travel in
  // one request, their ids joined by a comma.
  expect((await shared).fields).toEqual([
    ['lang', 'EN'],
    ['productCode', 'EC-FREE-TEA'],
    ['toMemberId', '10555,10556'],
  ]);
  await expect(list).toHaveCount(0);
  await expect(page.locator('[data-ecoupon-detail="EC-FREE-TEA"]')).toBeVisible();
});

test('a held code is given to a friend with a message: both pages close, the codes refresh and the list reloads', async ({
  page,
  sandbox,
}) => {
  await stubContactPicker(page, pickedFriends);
  const record = await openTeaSetRecord(page, sandbox.url);
  await page.screenshot({ path: `${shots}/record-three-pending.png`, ...shot });
  // Moves to the second code, so that giving the first one by mistake would be noticed: the
  // request must name ERC-0202-2, and the page that changes is number 1, counted from 0.
  await record.getByRole('button', { name: 'Next code' }).click();
  await record.getByRole('button', { name: 'Give to a friend' }).click();

  const list = await contactsOf(page, sandbox.requests);
  await expect(list.getByRole('heading', { name: 'Give to a friend' })).toBeVisible();
  await list.locator('[data-share-contact="10555"] button').click();
  // At most the codes pending: the count is over three.
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (1/3)');
  await page.screenshot({ path: `${shots}/gift-contacts.png`, ...shot });
  await list.locator('[data-share-contact-confirm]').click();
  // Confirming the friend gives nothing yet; the gift leaves only with Send on the message page
  // that follows.
  expect(sandbox.requests.filter({ path: '/ecoupon/giftProduct' })).toEqual([]);

  const message = page.locator('[data-gift-message-page]');
  await expect(message).toContainText('Tea set voucher');
  await expect(message.locator('[data-gift-to]')).toHaveText('To: Siu Fong');
  await message.locator('[data-gift-message-field]').fill('Enjoy the tea!');
  await page.screenshot({ path: `${shots}/gift-message.png`, ...shot });
  // Three waits are set before the one tap on Send, since it causes the gift, the refresh of the
  // codes and the reload of the list. Requests made while the record was being opened therefore
  // cannot satisfy them.
  const given = nextRequest(sandbox.requests, '/ecoupon/giftProduct');
  const refreshed = nextRequest(sandbox.requests, '/rack_product/refreshRedeemCodeList');
  const listed = nextRequest(sandbox.requests, '/ecoupon/getMyGroupedList');
  await message.locator('[data-gift-send]').click();
  // The code on the page shown when it was tapped: the second one.
  expect((await given).fields).toEqual([
    ['lang', 'EN'],
    ['refId', 'ERC-0202-2'],
    ['toMemberId', '10555'],
    ['message', 'Enjoy the tea!'],
  ]);
  await expect(message).toHaveCount(0);
  await expect(list).toHaveCount(0);
  await refreshed;
  await listed;
  await expect(record.locator('[data-redeem-code-page="1"][data-redeem-code-status="gifting"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/gift-sent.png`, ...shot });

  // The receiver hears of it as a pending gift with the message.
  const { pending } = await giftsOf(page);
  // Exactly one gift may be pending; its transaction id and other fields are left unchecked.
  expect(pending).toEqual([expect.objectContaining({ refId: 'ERC-0202-2', toMemberId: '10555' })]);
});

test('a held code is given by link: the link page sends it and, once confirmed, takes the gift back', async ({
  page,
  sandbox,
}) => {
  await stubShareSheet(page);
  await stubContactPicker(page, pickedFriends);
  const record = await openTeaSetRecord(page, sandbox.url);
  await record.getByRole('button', { name: 'Give to a friend' }).click();
  const list = await contactsOf(page, sandbox.requests);
  // Unlike the free share, whose link needs no request to share, the invitation row here asks the
  // server for a link. Both waits are set before the tap because the list reloads as soon as that
  // link exists.
  const linked = nextRequest(sandbox.requests, '/ecoupon/giftViaLink');
  const listed = nextRequest(sandbox.requests, '/ecoupon/getMyGroupedList');
  await list.locator('[data-share-invitation]').click();
  expect((await linked).fields).toEqual([
    ['lang', 'EN'],
    ['refId', 'ERC-0202-1'],
  ]);
  // The record and its list hear of the link as soon as it exists.
  await listed;

  const linkPage = page.locator('[data-ecoupon-gift-link-page]');
  await expect(linkPage).toBeVisible();
  // The contact list closes here, while in the free share it stays open under the link page.
  await expect(list).toHaveCount(0);
  const link = await linkPage.locator('[data-share-link]').inputValue();
  // The code ends in a number that the test does not know beforehand, so the link is matched by
  // pattern: GIFT-ERC-0202-1- followed by one or more digits.
  expect(link).toMatch(
    new RegExp(`^${sandbox.url}/download.html\\?gift=serviceType=ECOUPON&refId=ERC-0202-1&code=GIFT-ERC-0202-1-\\d+$`),
  );
  await page.screenshot({ path: `${shots}/gift-link-page.png`, ...shot });
  await linkPage.locator('[data-share-send-link]').click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [text] = await sharedTexts(page);
  expect(text?.split('\n').slice(0, 4)).toEqual([
    '大文 gives you an e-coupon: Tea set voucher',
    '',
    link,
    '--------------------',
  ]);

  // Taking the gift back is asked first; Cancel sends nothing.
  await linkPage.locator('[data-gift-cancel]').click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Take back this gift?');
  await page.screenshot({ path: `${shots}/gift-link-take-back.png`, ...shot });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  expect(sandbox.requests.filter({ path: '/ecoupon/cancelGiftProduct' })).toEqual([]);

  // Set only after the cancelled attempt, so it is the confirmed one that is awaited.
  const cancelled = nextRequest(sandbox.requests, '/ecoupon/cancelGiftProduct');
  await linkPage.locator('[data-gift-cancel]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  expect((await cancelled).fields).toContainEqual(['refId', 'ERC-0202-1']);
  await expect(linkPage).toHaveCount(0);
  // The first code, page 0, is free to use or give again, and the sandbox holds no pending gift
  // any more.
  await expect(record.locator('[data-redeem-code-page="0"][data-redeem-code-status="pending"]')).toBeVisible();
  expect((await giftsOf(page)).pending).toEqual([]);
});

test('a received e-coupon gift shows its count-down and message, points the coach mark at its answers once, and is taken', async ({
  page,
  sandbox,
}) => {
  // 2 * 3600 + 10 * 60 is 7800 seconds, a count-down from 2:10:00. The offer is made before the
  // app opens, so it is there when the app starts.
  await offerGift(page, sandbox.url, 'ERC-0202-3', 2 * 3600 + 10 * 60, 'Enjoy the tea!');
  await openAppAsMember(page, sandbox.url, receiver);
  await expect(actionPage(page)).toBeVisible({ timeout: 15_000 });
  const offered = actionPage(page).locator('[data-ref-id="EG-ERC-0202-3-10777"]');
  await expect(offered).toContainText('大文 sends you an e-coupon');
  await expect(offered.locator('[data-gift-message]')).toHaveText('Enjoy the tea!');
  // Time passes while the app starts, so 2:09 is accepted besides 2:10. That leaves about a
  // minute: after 60 seconds the count-down stands at 2:09:00.
  await expect(offered.locator('[data-count-down]')).toHaveText(/^Rejected automatically in 2:(10|09):\d\d$/);
  // The page offers no way back while a gift waits; below it closes by itself once the gift is
  // answered.
  await expect(actionPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

  // The coach mark: the reject button first, then the accept button, once per installation.
  const coachMark = page.locator('[data-coach-mark]');
  await expect(coachMark).toHaveText('Tap here to give your ticket up', { timeout: 10_000 });
  await page.screenshot({ path: `${shots}/received-coach-mark.png`, ...shot });
  await coachMark.click();
  await expect(coachMark).toHaveText('Tap here to keep your ticket');
  await coachMark.click();
  await expect(coachMark).toHaveCount(0);
  await page.screenshot({ path: `${shots}/received-gift.png`, ...shot });

  // A rejection is asked first; Cancel sends nothing.
  await offered.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByRole('dialog')).toContainText('Reject this offer?');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  expect(sandbox.requests.filter({ path: '/ecoupon/receiveGift' })).toEqual([]);

  const accepted = nextRequest(sandbox.requests, '/ecoupon/receiveGift');
  await offered.getByRole('button', { name: 'Accept e-coupon' }).click();
  // A gift offered directly is answered by its transaction id with viaLink "false"; the link test
  // further down sends the link's code and "true" to the same path.
  expect((await accepted).fields).toEqual([
    ['lang', 'EN'],
    ['transactionId', 'EG-ERC-0202-3-10777'],
    ['response', 'A'],
    ['viaLink', 'false'],
  ]);
  // Nothing is left: the page closes itself, and the e-coupon is the receiver's now.
  await expect(actionPage(page)).toHaveCount(0, { timeout: 15_000 });
  const records = await openEcouponRecords(page);
  await expect(records.locator('[data-ecoupon-record="ERC-0202-3"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/received-gift-taken.png`, ...shot });
});

test('a received gift expiring while shown asks for the actions once, and leaves with it', async ({
  page,
  sandbox,
}) => {
  // Runs before the page's own scripts on each load, so the app finds the stored value as it
  // starts; written after the load, it would come too late for that.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'mavo.isDisplayNotificationActionTutorial',
      JSON.stringify({ kind: 'bool', value: true }),
    );
  });
  // 25 seconds leave the app time to start and show the gift, yet let it lapse within the test.
  // The second gift, with an hour to go, keeps the page open once the first has left.
  await offerGift(page, sandbox.url, 'ERC-0202-3', 25);
  await offerGift(page, sandbox.url, 'ERC-0202-2', 3600);
  await openAppAsMember(page, sandbox.url, receiver);
  const lapsing = actionPage(page).locator('[data-ref-id="EG-ERC-0202-3-10777"]');
  const countDown = lapsing.locator('[data-count-down]');
  // With less than an hour left the text has only minutes and seconds, 00:24 for example, where
  // the longer gift above shows hours too.
  await expect(countDown).toHaveText(/^Rejected automatically in 00:\d\d$/, { timeout: 20_000 });
  // With more than 2 left, the count of requests below is taken before the gift lapses, so the
  // request made at zero is not already in it.
  expect(Number(await countDown.getAttribute('data-count-down'))).toBeGreaterThan(2);
  // A function, so that the log is counted afresh at both calls.
  const asks = () => sandbox.requests.filter({ path: '/notification/getActionList' }).length;
  const before = asks();
  // At zero the list is asked for once; the sandbox no longer lists the lapsed gift.
  await expect(lapsing).toHaveCount(0, { timeout: 40_000 });
  // Exactly one more: an app that kept asking after zero could push the count higher.
  expect(asks()).toBe(before + 1);
  await expect(actionPage(page).locator('[data-ref-id="EG-ERC-0202-2-10777"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/received-gift-lapsed.png`, ...shot });
});

/** The session token of a seeded member, signed in through the sandbox's Google stand-in. */
async function tokenOf(page: Page, sandboxUrl: string, memberId: string): Promise<string> {
  // The id token ends in the member's number, which is how the sandbox is told whom to sign in.
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/auth/mavoUserGoogleAuthentication`, {
    form: { lang: 'EN', idToken: `sandbox-google-id-token-${memberId}` },
  });
  return ((await answer.json()) as { payload: { token: string } }).payload.token;
}

/** A gift link's code made by Tai Man (10086) for a code of his. */
async function giftLinkCode(page: Page, sandboxUrl: string, refId: string): Promise<string> {
  // The token in the header makes this a request of member 10086, whose code `refId` has to be;
  // the browser is signed in as somebody else afterwards.
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/ecoupon/giftViaLink`, {
    form: { lang: 'EN', refId },
    headers: { 'X-AUTH-TOKEN': await tokenOf(page, sandboxUrl, '10086') },
  });
  // Here the payload is the code itself, a plain string, while the sign-in above wraps its token
  // in an object.
  return ((await answer.json()) as { payload: string }).payload;
}

test('an e-coupon gift link asks first: Cancel sends nothing, Accept takes it and opens the record', async ({
  page,
  sandbox,
}) => {
  const code = await giftLinkCode(page, sandbox.url, 'ERC-0202-1');
  const link = `themavo://gift?serviceType=ECOUPON&refId=ERC-0202-1&code=${code}`;
  // The receiver, 10556, is not the giver, so accepting really moves the code to another member.
  await restoreSeededMember(page, sandbox.url, '10556');
  await openLink(page, link);
  const question = page.getByRole('dialog');
  await expect(question).toContainText('This gift came by a link', { timeout: 20_000 });
  await page.screenshot({ path: `${shots}/gift-link-question.png`, ...shot });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  expect(sandbox.requests.filter({ path: '/ecoupon/receiveGift' })).toEqual([]);

  // Opens the same link again. Cancel answered nothing, so the gift still waits and the question
  // is asked anew.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const accepted = nextRequest(sandbox.requests, '/ecoupon/receiveGift');
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  // The link's code serves as the transaction id, and viaLink is "true".
  expect((await accepted).fields).toEqual([
    ['lang', 'EN'],
    ['transactionId', code],
    ['response', 'A'],
    ['viaLink', 'true'],
  ]);
  // The record opens on the record tab, which shows its e-coupons.
  await expect(page.locator('[data-ecoupon-record-detail="EC-TEA-SET"]')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${shots}/gift-link-accepted.png`, ...shot });
  // `exact` keeps out buttons whose name merely contains "Back", and the last match is taken in
  // case an earlier page's button is still there.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'E-coupon', selected: true })).toBeVisible();
  // One answer in total: the first question, closed with Cancel, left none behind.
  expect((await giftsOf(page)).answers).toEqual([
    { memberId: '10556', transactionId: code, response: 'A', viaLink: true },
  ]);
});
