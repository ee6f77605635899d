/*
 * Drives the product service over HTTP on a test server and checks its answers: details, previews
 * with prices, bookmarks, paged lists, code redemption, gifts and the product checkout. Thin
 * helpers sign a caller in, post form fields with the token that sign-in gave, and leave the
 * answer's envelope to the test. Some tests also reach into the server's state, to read its clock,
 * switch an answer, shorten a list, listen to pushes or take a charge, and then look at the effect
 * through the routes again. Several tests are ordered stories in which each call relies on what
 * the one before it changed.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { notificationRoutes } from './notification.ts';
import { productRoutes } from './product.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, productRoutes, notificationRoutes]);

/**
 * Posts the sign-in form and takes only the session token out of the payload. The fields are
 * spread after the default language, so a caller could override it.
 */
async function signIn(path: string, fields: Record<string, string>): Promise<string> {
  return (await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields })).payload.token;
}
const guest = () => signIn('/auth/guestUserAuthenticate', {});
/**
 * Each call signs in afresh, so a test that needs one session throughout keeps the token it got.
 * The gift tests address members by id: what is sent to 10555 shows up in the offers of the friend
 * below.
 */
const member = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
const otherMember = () => signIn('/auth/wechatAuthenticate', { code: 'sandbox-wechat-code-10421' });
const friend = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10555' });

/**
 * The type parameter only describes the payload to the compiler; nothing checks it at run time.
 * Without a token the call is made with no session at all, which differs from calling as a guest.
 */
const post = <P = unknown>(path: string, fields: Record<string, string>, token?: string) =>
  postForm<P>(main.url, `/rack_product/${path}`, fields, token);

interface Line {
  productCode: string;
  productName: string;
  unitPrice: number;
  subtotal: number;
  quantity: number;
  previewStatus: string;
  quantityPerOrder: number;
  rackProductType: string;
  errorMessageList: string[];
}
interface Preview {
  valid: boolean;
  totalProducts: number;
  totalPrice: number;
  previewProductList: Line[];
  addOnItemList: Line[];
  previewErrorMessage?: string[];
}

/**
 * The name, prices, status and limit are deliberately unlike the service's own, so a test can tell
 * that they were replaced and not echoed. For RP-3001 the zero unit price comes back as 128 and
 * the limit of 50 as 10.
 */
const line = (productCode: string, quantity = 1) => ({
  productCode,
  productName: 'as the app had it',
  subtotal: 0,
  unitPrice: 0,
  quantity,
  previewStatus: 'N',
  quantityPerOrder: 50,
});
/**
 * The lines travel as one form field holding JSON text. The service checks the order of the form's
 * keys, so the order in these object literals matters here and in the other calls.
 */
const preview = (lines: object[], token: string, lang = 'EN') =>
  post<Preview>('preview', { lang, previewProductList: JSON.stringify(lines), promotionCode: '' }, token);

describe('the product stand-in', () => {
  it('answers a product to anyone, in the asked language, bookmarked for the member who bookmarked it', async () => {
    const detail = (token?: string, lang = 'EN') =>
      post<{ productName: string; bookmark: boolean; quantityPerOrder: number }>(
        'getRackProductDetail',
        { lang, rackProductCode: 'P1002-SAUCE' },
        token,
      );
    expect((await detail(undefined, 'TC')).payload).toMatchObject({ productName: '秘製蝦子醬', bookmark: false });
    expect((await detail(await member())).payload.bookmark).toBe(true);
    // A product that cannot be bought is still answered, with a limit of 0 per order, whereas the
    // unknown code below is refused with return code -1.
    const unavailable = await post<{ quantityPerOrder: number }>('getRackProductDetail', {
      lang: 'EN',
      rackProductCode: 'PO-3001',
    });
    expect(unavailable.payload.quantityPerOrder).toBe(0);
    expect((await post('getRackProductDetail', { lang: 'EN', rackProductCode: 'NONE' })).returnCode).toBe(-1);
  });

  it("moves the pickup window, its closed days and a shop's times to the sandbox's days, midnight staying midnight", async () => {
    const token = await member();
    const { payload } = await post<{ redeemGroup: Record<string, unknown> }>(
      'getRackProductDetail',
      { lang: 'EN', rackProductCode: 'P1002-DIM-SUM-SET' },
      token,
    );
    const times = await post<{ timeSessionList: { startTime?: number; startDateTime?: number }[] }>(
      'getRedeemTimeSession',
      { lang: 'EN', redeemGroupCode: 'RG-1002-PICKUP', restUrlId: '1002', selectedDate: '0' },
      token,
    );
    // Hong Kong days from the sandbox's, and the Hong Kong wall-clock time of each moment.
    const hongKong = (moment: unknown) => new Date(Number(moment) + 8 * 3_600_000);
    // The day arithmetic works on moments already shifted by eight hours, so whole days divide at
    // Hong Kong midnight: 16:00 UTC becomes 00:00 of the following day.
    const dayMs = 86_400_000;
    const today = Math.floor(hongKong(main.state.clock()).getTime() / dayMs);
    // Days are counted relative to the server's own clock, not the machine's, so 0 is its current
    // day, -5 lies five days back and 25 lies ahead.
    const dayOf = (moment: unknown) => Math.floor(hongKong(moment).getTime() / dayMs) - today;
    // Characters 11 to 18 of an ISO string are the hours, minutes and seconds. A moment missing
    // from the answer becomes NaN, on which toISOString throws, so an absent field fails the test.
    const clockOf = (moment: unknown) => hongKong(moment).toISOString().slice(11, 19);
    const group = payload.redeemGroup;
    const [closed] = group.blackoutPeriodList as { startDateTime: number; endDateTime: number }[];
    // The two sessions carry their start under different keys, startTime for the first and
    // startDateTime for the second, and both have to be moved to the sandbox's days.
    const [morning, evening] = times.payload.timeSessionList;
    expect([
      [dayOf(group.startRedeemTimestamp), clockOf(group.startRedeemTimestamp)],
      [dayOf(group.expiredRedeemTimestamp), clockOf(group.expiredRedeemTimestamp)],
      [dayOf(closed?.startDateTime), clockOf(closed?.startDateTime)],
      [dayOf(closed?.endDateTime), clockOf(closed?.endDateTime)],
      [dayOf(morning?.startTime), clockOf(morning?.startTime)],
      [dayOf(evening?.startDateTime), clockOf(evening?.startDateTime)],
    ]).toEqual([
      // The window opened before the sandbox's day: the app, not the seed, keeps the days gone by out of reach.
      [-5, '00:00:00'],
      [25, '23:59:59'],
      [7, '00:00:00'],
      [7, '23:59:59'],
      [1, '11:00:00'],
      [1, '18:00:00'],
    ]);
  });

  // Each row gives the fault, the form fields and the message expected. String keys of an object
  // keep their insertion order, so the first row differs from a valid call only in the order of
  // its two keys.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a key out of order', { rackProductCode: 'P1002-SAUCE', lang: 'EN' }, /"rackProductCode" came where "lang"/],
    ['a key missing', { lang: 'EN' }, /"rackProductCode" is missing/],
    ['a key of no call', { lang: 'EN', rackProductCode: 'P1002-SAUCE', code: 'x' }, /"code" is not a key/],
  ])('refuses %s with return code 3 naming the key', async (_name, fields, problem) => {
    const answer = await post('getRackProductDetail', fields);
    expect(answer.returnCode).toBe(3);
    // The text naming the key comes in systemMessage, apart from the message field that the other
    // refusals in these tests are read from.
    expect(answer.systemMessage).toMatch(problem);
  });

  it('prices the lines itself: unit prices, subtotals, the add-on of a product, and the totals', async () => {
    // Two at 128 make 256 and one at 50 makes 50, hence the total of 306 for three products. The
    // add-on is listed separately and enters neither figure.
    const { payload } = await preview([line('RP-3001', 2), line('P1002-CASH-50')], await member(), 'TC');
    expect(
      payload.previewProductList.map((priced) => [
        priced.productCode,
        priced.productName,
        priced.unitPrice,
        priced.subtotal,
      ]),
    ).toEqual([
      ['RP-3001', '手工蛋卷禮盒', 128, 256],
      ['P1002-CASH-50', '$50 現金券', 50, 50],
    ]);
    expect(payload.previewProductList.map((priced) => [priced.previewStatus, priced.quantityPerOrder])).toEqual([
      ['A', 10],
      ['A', 2],
    ]);
    expect(payload.addOnItemList.map((addOn) => addOn.productCode)).toEqual(['P1002-ADDON-TEA']);
    expect([payload.valid, payload.totalProducts, payload.totalPrice]).toEqual([true, 3, 306]);
  });

  it("tells a line above its product's limit and the order's seeded messages, and the order is then not valid", async () => {
    // Three cash coupons exceed their limit of 2. The second line stays within its limit but
    // carries a message of its own, and that one is not repeated in the message list of the whole
    // order.
    const { payload } = await preview([line('P1002-CASH-50', 3), line('P1001-NOODLE-KIT')], await member());
    expect(payload.previewProductList.map((priced) => priced.errorMessageList)).toEqual([
      ['At most 2 in one order.'],
      ['Pickup at the Mong Kok shop only.'],
    ]);
    expect(payload.valid).toBe(false);
    expect(payload.previewErrorMessage).toEqual(['At most 2 in one order.']);
  });

  it('refuses a guest the preview, and a coupon list sent empty or with bare codes', async () => {
    const token = await member();
    expect((await preview([line('RP-3001')], await guest())).returnCode).toBe(1);
    const lines = JSON.stringify([line('RP-3001')]);
    // The coupon field is added only here; the shared preview helper leaves it out, since a list
    // without coupons must be omitted and not sent as an empty array.
    const withCoupons = (productIdList: string) =>
      post('preview', { lang: 'EN', previewProductList: lines, promotionCode: '', productIdList }, token);
    expect((await withCoupons('[]')).returnCode).toBe(3);
    expect((await withCoupons('["C1"]')).returnCode).toBe(3);
    // Each element must itself be JSON text of a string, quotes included. Once the outer array is
    // parsed, the element still reads "C1" with its quotation marks, while the refused form above
    // yields a bare C1.
    expect((await withCoupons('["\\"C1\\""]')).returnCode).toBe(0);
  });

  it("keeps each member's product bookmarks apart, adding at the end and once", async () => {
    const token = await otherMember();
    const codes = async (as: string) =>
      (await post<{ code: string }[]>('getBookmarkList', { lang: 'EN' }, as)).payload.map((entry) => entry.code);
    // RP-3001 is added twice. The second time also answers OK, but it neither duplicates the entry
    // nor moves it to the end, so the list stays RP-3001, P1002-CASH-50.
    for (const productCode of ['RP-3001', 'P1002-CASH-50', 'RP-3001']) {
      expect((await post('addBookmark', { lang: 'EN', productCode }, token)).payload).toBe('OK');
    }
    expect(await codes(token)).toEqual(['RP-3001', 'P1002-CASH-50']);
    await post('deleteBookmark', { lang: 'EN', productCode: 'RP-3001' }, token);
    expect(await codes(token)).toEqual(['P1002-CASH-50']);
    expect(await codes(await member())).toEqual(['P1002-SAUCE']);
    // A guest may read the list and gets an empty one, but adding to it is refused with return
    // code 1.
    expect(await codes(await guest())).toEqual([]);
    expect((await post('addBookmark', { lang: 'EN', productCode: 'RP-3001' }, await guest())).returnCode).toBe(1);
  });

  it('answers the seeded catalogue lists on their first page, further pages of twenty after it, then an empty one', async () => {
    const token = await guest();
    const list = (type: string, code: string, pageNo: string) =>
      post<{ header?: { title: string }; itemList: { code: string; type: string }[] }>(
        'getList',
        { lang: 'EN', type, code, pageNo, pageRecords: '20' },
        token,
      );
    expect((await list('BRAND', 'BR-LUCKY', '0')).payload.itemList.map((entry) => entry.code)).toEqual([
      'P1001-NOODLE-KIT',
      'BR-HARBOUR',
    ]);
    // Pages count from 0. Page 0 holds the seeded entries, page 1 is a full page of twenty, and
    // page 2 is past the end, which is an empty list and not an error.
    const second = (await list('BRAND', 'BR-LUCKY', '1')).payload.itemList;
    expect(second).toHaveLength(20);
    expect((await list('BRAND', 'BR-LUCKY', '2')).payload.itemList).toEqual([]);
    // A seed whose form holds an empty code answers the list sent with the code empty.
    expect((await list('CATEGORY', '', '0')).payload.itemList.map((entry) => entry.code)).toContain('CAT-SNACKS');
    // The categories mix categories, one of them without entries, with products.
    const categories = (await list('CATEGORY', '', '1')).payload.itemList;
    expect(categories[0]).toMatchObject({ type: 'CATEGORY', code: 'CAT-EMPTY' });
    // Comparing sets ignores order and repetition: both types must occur on the page and no third
    // one may.
    expect(new Set(categories.map((entry) => entry.type))).toEqual(new Set(['CATEGORY', 'PRODUCT']));
    expect(await list('CATEGORY', 'CAT-EMPTY', '0')).toMatchObject({
      payload: { header: { title: 'Coming soon' }, itemList: [] },
    });
    // A heading whose title comes with the second page.
    expect((await list('CATEGORY', 'CAT-GEN-1', '0')).payload.header?.title).toBe('');
    expect((await list('CATEGORY', 'CAT-GEN-1', '1')).payload.header?.title).toBe('More picks');
  });

  it("answers the product home's categories to the length a test sets, twenty a page, each with its picture", async () => {
    const token = await guest();
    // With 45 categories at twenty a page, pages 0 and 1 are full, page 2 holds the last five,
    // CAT-40 to CAT-44, and page 3 is empty.
    main.state.products.categoryListLength = 45;
    // The length is part of the server's state, so it is put back even when an assertion fails;
    // otherwise later calls for the category list could still meet the 45 entries.
    onTestFinished(() => {
      main.state.products.categoryListLength = undefined;
    });
    const page = async (pageNo: string, code = '') =>
      (
        await post<{ itemList: { code: string; type: string; imageUrl?: string }[] }>(
          'getList',
          { lang: 'EN', type: 'CATEGORY', code, pageNo, pageRecords: '20' },
          token,
        )
      ).payload.itemList;
    const [first, third, past] = [await page('0'), await page('2'), await page('3')];
    expect(first).toHaveLength(20);
    expect(first.every((entry) => entry.type === 'CATEGORY' && entry.imageUrl !== undefined)).toBe(true);
    expect(third.map((entry) => entry.code)).toEqual(['CAT-40', 'CAT-41', 'CAT-42', 'CAT-43', 'CAT-44']);
    expect(past).toEqual([]);
    // A category's own list stays as seeded.
    expect((await page('0', 'CAT-SNACKS')).map((entry) => entry.code)).not.toContain('CAT-0');
  });

  it("redeems a self-redeemed record's pending code at the seeded shop once, and refuses any other scan with code 1", async () => {
    const token = await member();
    // The address a shop's QR code holds. The scan counts only when this address and a pending
    // code of a self-redeemed record come together.
    const shop = 'https://www.themavo.example/self-redeem?restUrlId=1002';
    const redeem = (redeemCode: string, url: string) =>
      post<{ redeemCode: string }>('selfRedeemCoupon', { lang: 'EN', redeemCode, url }, token);
    // Reads the codes' current state through the refresh call, whose list of ids is JSON text in a
    // form field. The first id asked for is the first entry of the answer.
    const codes = async () =>
      (
        await post<{ refId: string; status?: string; redeemTimestamp?: number }[]>(
          'refreshRedeemCodeList',
          { lang: 'EN', refIdList: '["RC-0003-1","RC-0003-2"]' },
          token,
        )
      ).payload;
    expect(await redeem('QZ9-7F3K-22PA', 'https://elsewhere.example/')).toMatchObject({
      returnCode: 1,
      message: 'This QR code is not for this product.',
    });
    // The scan of a wrong address must leave the code pending, or the valid redemption that
    // follows could not succeed.
    expect((await codes())[0]).toMatchObject({ refId: 'RC-0003-1', status: 'PENDING' });
    expect(await redeem('QZ9-7F3K-22PA', shop)).toMatchObject({
      returnCode: 0,
      payload: { redeemCode: 'QZ9-7F3K-22PA' },
    });
    const [redeemed] = await codes();
    expect(redeemed).toMatchObject({ refId: 'RC-0003-1', status: 'REDEEMED' });
    expect(redeemed?.redeemTimestamp).toEqual(expect.any(Number));
    // Redeemed once; a code already redeemed, and a QR-shown record's code, are refused.
    expect((await redeem('QZ9-7F3K-22PA', shop)).returnCode).toBe(1);
    expect((await redeem('QZ9-7F3K-22PB', shop)).returnCode).toBe(1);
    expect((await redeem('CASH:50:Q7XK29PA', shop)).returnCode).toBe(1);
    // Reads the same code through the record's detail as well: the redemption has to show in both
    // calls, not only in the refresh.
    const detail = await post<{ redeemCodeList: { refId: string; status?: string }[] }>(
      'getMyGroupedProductDetail',
      { lang: 'EN', refId: 'GR-10086-0003' },
      token,
    );
    expect(detail.payload.redeemCodeList[0]).toMatchObject({ refId: 'RC-0003-1', status: 'REDEEMED' });
  });

  it('answers in place of a switched path: a refusal with its return code, or a body that is not JSON', async () => {
    const token = await member();
    // The switch is keyed by the full path, prefix included, and answers each call to that path
    // until it is replaced or removed.
    main.state.products.setAnswerSwitch('/rack_product/preview', { kind: 'returnCode', returnCode: 18 });
    expect((await preview([line('RP-3001')], token)).returnCode).toBe(18);
    main.state.products.setAnswerSwitch('/rack_product/preview', { kind: 'malformed' });
    // The broken body makes the parsing of the answer throw, so the helper's promise rejects and
    // there is no envelope to inspect.
    await expect(preview([line('RP-3001')], token)).rejects.toThrow(SyntaxError);
    // Setting undefined removes the switch. The same preview then succeeds, which shows that the
    // refusals came from the switch and not from the request.
    main.state.products.setAnswerSwitch('/rack_product/preview', undefined);
    expect((await preview([line('RP-3001')], token)).returnCode).toBe(0);
  });

  it('pages the products related to a product and to a shop', async () => {
    const token = await guest();
    const related = (refType: string, refKey: string) =>
      post<{ code: string }[]>(
        'getRackProductRelatedList',
        { lang: 'EN', refType, refKey, isRandom: '', pageNo: '0', pageRecords: '4' },
        token,
      );
    expect((await related('PRODUCT_CODE', 'P1002-DIM-SUM-SET')).payload.map((entry) => entry.code)).toEqual([
      'P1002-SAUCE',
      'P1002-CASH-50',
      'P1002-XO-SAUCE',
      'RP-3001',
    ]);
    expect((await related('RESTAURANT', '1002')).payload).toHaveLength(4);
    // The reference type is matched by case: the lower-case spelling is refused as a bad parameter
    // and not answered with an empty list.
    expect((await related('restaurant', '1002')).returnCode).toBe(3);
  });
});

describe("the product stand-in's gifts", () => {
  interface Offer {
    refId: string;
    message: string;
    title: string;
    giftExpiredTimestamp: number;
  }
  const offers = async (token: string) =>
    (
      await postForm<{ notificationActionList: Offer[] }>(
        main.url,
        '/notification/getActionList',
        { lang: 'EN' },
        token,
      )
    ).payload.notificationActionList;
  // The transaction id is either the refId of an offer or the code of a gift by link; both are
  // answered through this one call.
  const receive = (transactionId: string, response: string, token: string) =>
    post('receiveGift', { lang: 'EN', transactionId, response, viaLink: 'false' }, token);

  it('offers a code given to a member with its message until it is answered, then refuses it', async () => {
    const pushed: string[] = [];
    // Opens a push connection whose writes are collected in an array, so the test can read what a
    // phone would receive. The closing function it returns is run when the test ends.
    const close = main.state.push.open('phone', { write: (chunk: string) => pushed.push(chunk) });
    onTestFinished(close);
    const [giver, taker] = [await member(), await friend()];
    const given = await post(
      'giftProduct',
      { lang: 'EN', refId: 'RC-GIFT-1', toMemberId: '10555', message: 'For you' },
      giver,
    );
    expect(given.returnCode).toBe(0);
    // The receiver's phone hears of it as the service's push.
    expect(pushed.map((chunk) => JSON.parse(chunk.slice('data: '.length)).data)).toEqual([
      { payload: '{"serviceType":"RACK_PRODUCT"}' },
    ]);
    // Searched by message because this member may have other offers, such as the seeded one. The
    // id expected below joins the code's id and the receiver's: RC-GIFT-1 and 10555 give
    // PG-RC-GIFT-1-10555.
    const offered = (await offers(taker)).find((offer) => offer.message === 'For you');
    expect(offered).toMatchObject({ title: '大文 sends you a gift', refId: 'PG-RC-GIFT-1-10555' });
    // The offer must have more than 47 hours left. A missing expiry counts as 0, which makes the
    // difference negative and fails the check.
    expect((offered?.giftExpiredTimestamp ?? 0) - Date.now()).toBeGreaterThan(47 * 3600_000);
    // The first offer is still unanswered here, and that is enough to refuse giving the same code
    // to another member.
    expect(
      (await post('giftProduct', { lang: 'EN', refId: 'RC-GIFT-1', toMemberId: '10421', message: '' }, giver)).message,
    ).toBe('This code has been given already.');

    expect((await receive('PG-RC-GIFT-1-10555', 'A', taker)).returnCode).toBe(0);
    expect((await offers(taker)).map((offer) => offer.refId)).not.toContain('PG-RC-GIFT-1-10555');
    expect((await receive('PG-RC-GIFT-1-10555', 'A', taker)).message).toBe('This gift has been taken or taken back.');
  });

  it('reads a code offered as a gift as given in the code refresh, and as it was once the gift is taken back', async () => {
    const giver = await member();
    const status = async () =>
      (await post<{ status?: string }[]>('refreshRedeemCodeList', { lang: 'EN', refIdList: '["RC-0003-1"]' }, giver))
        .payload[0]?.status;
    // The earlier status is read and not assumed, since the cancel must restore exactly that. The
    // check that it is not GIFT keeps the final comparison from holding trivially.
    const before = await status();
    expect(before).not.toBe('GIFT');
    await post('giftProduct', { lang: 'EN', refId: 'RC-0003-1', toMemberId: '10555', message: '' }, giver);
    expect(await status()).toBe('GIFT');
    expect((await post('cancelGiftProduct', { lang: 'EN', refId: 'RC-0003-1' }, giver)).returnCode).toBe(0);
    expect(await status()).toBe(before);
  });

  it('takes a seeded offer off the list once answered', async () => {
    const taker = await friend();
    expect((await offers(taker)).map((offer) => offer.refId)).toContain('PG-10555-0002');
    // The offer leaves the list for this response as well, not only for the A that the other tests
    // send.
    expect((await receive('PG-10555-0002', 'N', taker)).returnCode).toBe(0);
    expect((await offers(taker)).map((offer) => offer.refId)).not.toContain('PG-10555-0002');
  });

  it('gives a code by link to whoever takes it, but not to its giver, and not once taken back', async () => {
    const [giver, taker] = [await member(), await friend()];
    const code = (await post<string>('giftViaLink', { lang: 'EN', refId: 'RC-LINK-1' }, giver)).payload;
    expect(code).toMatch(/^GIFT-RC-LINK-1-/);
    // The giver's own attempt is refused without using up the gift, so the taker's call with the
    // same code still succeeds. Once it is taken, the giver can no longer cancel it.
    expect((await receive(code, 'A', giver)).message).toBe('This is a gift of your own.');
    expect((await receive(code, 'A', taker)).returnCode).toBe(0);
    expect((await post('cancelGiftProduct', { lang: 'EN', refId: 'RC-LINK-1' }, giver)).message).toBe(
      'This code has not been given.',
    );

    // A second code is needed because the first has been taken. This one is cancelled before
    // anybody takes it, and its link then no longer works.
    const again = (await post<string>('giftViaLink', { lang: 'EN', refId: 'RC-LINK-2' }, giver)).payload;
    expect((await post('cancelGiftProduct', { lang: 'EN', refId: 'RC-LINK-2' }, giver)).returnCode).toBe(0);
    expect((await receive(again, 'A', taker)).message).toBe('This gift has been taken or taken back.');
  });

  it('refuses a gift to somebody who is no member and answers a guest nothing', async () => {
    const giver = await member();
    const refused = await post('giftProduct', { lang: 'EN', refId: 'RC-X', toMemberId: '99999', message: '' }, giver);
    expect(refused.message).toBe('This member cannot be found.');
    const asGuest = await post('giftViaLink', { lang: 'EN', refId: 'RC-X' }, await guest());
    // The refusal still comes as a normal envelope, with return code 1 and a null payload, so no
    // gift code reaches a guest.
    expect([asGuest.returnCode, asGuest.payload]).toEqual([1, null]);
  });
});

describe('the product checkout stand-in', () => {
  interface Order {
    id: string;
    transactionStatus: string;
    chargeTransactionId?: string;
    repay?: number;
    totalPrice: number;
    paymentTypeMessage?: string;
  }
  // The charge is sent as text with a decimal, and the same value fills both price fields. Passing
  // 0.0 stands for an order with nothing left to charge.
  const checkout = (token: string, paymentCode: string, cardType: string, chargePrice = '196.0') =>
    post<Order>(
      'checkout',
      {
        lang: 'EN',
        previewProductList: JSON.stringify([line('P1002-DIM-SUM-SET')]),
        totalPrice: chargePrice,
        chargePrice,
        pickupRestUrlId: '',
        pickupTimestamp: '',
        deliveryAddress: '',
        contactPerson: 'Chan Tai Man',
        mobile: '85291234567',
        email: 'tai@example.com',
        promotionCode: '',
        productIdList: '[]',
        ecouponInfoIdList: '[]',
        paymentCode,
        cardType,
      },
      token,
    );
  const detail = (token: string, productOrderId: string) =>
    postForm<Order>(main.url, '/rack_product/getRackProductOrderDetail', { lang: 'EN', productOrderId }, token);

  // The columns are the payment code, card type, charged price, expected status and whether a
  // charge is created. Cash and a zero price go straight to A; a card payment with a price waits
  // at P with a charge and a repay value.
  it.each([
    ['cash', 'CASH', '', '196.0', 'A', false],
    ['nothing charged', 'STRIPE', 'CREDIT_CARD', '0.0', 'A', false],
    ['a card', 'STRIPE', 'CREDIT_CARD', '196.0', 'P', true],
  ])(
    'places an order paid by %s, to be paid through a charge of its own or not',
    async (_case, code, card, charge, status, charged) => {
      const token = await member();
      const placed = (await checkout(token, code, card, charge)).payload;
      expect(placed.transactionStatus).toBe(status);
      expect(placed.chargeTransactionId !== undefined).toBe(charged);
      expect(placed.repay !== undefined).toBe(charged);
      expect((await detail(token, placed.id)).payload).toEqual(placed);
    },
  );

  it('marks an order paid once its charge is taken, and records what each checkout sent', async () => {
    const token = await member();
    // The number of checkouts recorded so far is the index at which the next one will land, so the
    // test finds its own record whatever came before it.
    const before = main.state.products.orders.checkouts.length;
    const placed = (await checkout(token, 'STRIPE', 'CREDIT_CARD')).payload;
    // Takes the charge directly in the payment state instead of going through a payment route. The
    // order learns of it through the charge's id, and its detail then reads A with no repay value.
    main.state.payments.charge(placed.chargeTransactionId ?? '', 'stripe', 'card');
    const paid = (await detail(token, placed.id)).payload;
    expect([paid.transactionStatus, paid.repay]).toEqual(['A', undefined]);
    const sent = main.state.products.orders.checkouts[before];
    // The record is a list of key and value pairs in the form the checkout sent, hence the search
    // by key.
    expect(sent?.find(([key]) => key === 'mobile')?.[1]).toBe('85291234567');
  });

  it('keeps an order to its member, and pays an unpaid one again by cash at once', async () => {
    const token = await member();
    const placed = (await checkout(token, 'STRIPE', 'CREDIT_CARD')).payload;
    const other = await detail(await otherMember(), placed.id);
    // Another member is refused the detail even with the right order id; only the refusal is
    // checked, not its exact code.
    expect(other.returnCode).not.toBe(0);
    const repaid = await postForm<Order>(
      main.url,
      '/rack_product/repayRackProductOrder',
      { lang: 'EN', productOrderId: placed.id, paymentCode: 'CASH', cardType: '' },
      token,
    );
    // Cash needs no charge, so the order moves from unpaid to A in the answer to the repay call
    // itself.
    expect(repaid.payload.transactionStatus).toBe('A');
  });

  it('names the way the order is paid: the type of the checkout, then the type it is paid again with', async () => {
    const token = await member();
    const placed = (await checkout(token, 'OCTOPUS', 'OCTOPUS')).payload;
    expect(placed.paymentTypeMessage).toBe('Octopus');
    const repay = (paymentCode: string, cardType: string) =>
      postForm<Order>(
        main.url,
        '/rack_product/repayRackProductOrder',
        { lang: 'EN', productOrderId: placed.id, paymentCode, cardType },
        token,
      );
    const byCard = (await repay('STRIPE', 'CREDIT_CARD')).payload;
    expect(byCard.paymentTypeMessage).toBe('Credit card');
    // The charge taken is the one that the repay call answered, not the one from the first
    // checkout. The order then stays named after the card, the way it was actually paid, and not
    // after Octopus.
    main.state.payments.charge(byCard.chargeTransactionId ?? '', 'stripe', 'card');
    const paid = (await detail(token, placed.id)).payload;
    expect([paid.transactionStatus, paid.paymentTypeMessage]).toEqual(['A', 'Credit card']);
  });
});
