/*
 * Drives the e-coupon calls over HTTP and checks gifts, self-redemption and the paged list of
 * redeeming shops. Sessions are issued straight into the server's state, while results are read
 * back through calls: the action list for what a receiver is offered, the record's detail for its
 * codes. One server and its state serve the whole file, so the tests rely on the reset before each
 * of them.
 */
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { issueSession } from './auth.ts';
import { ecouponRoutes } from './ecoupon.ts';
import { notificationRoutes } from './notification.ts';

const main = mainServiceTestServer([ecouponRoutes, notificationRoutes]);
// Without this a status would carry over between cases: SR-0201-7Q4M, redeemed in the first
// self-redemption case, has to be PENDING again for the two that follow.
beforeEach(() => {
  main.state.ecoupons.reset();
  main.state.tokens.clear();
});

const member = (memberId: string) =>
  issueSession(main.state, { role: 'ROLE_USER', memberId, username: memberId, messagingId: `m-${memberId}` });

/**
 * The fields are a list of pairs because the routes check the order of the form keys, and FormData
 * sends them in the order they are appended.
 */
async function post(path: string, fields: [string, string][], token: string) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const response = await fetch(`${main.url}/themavo-rest${path}`, {
    method: 'POST',
    body,
    headers: { 'X-AUTH-TOKEN': token },
  });
  return (await response.json()) as { returnCode: number; payload: unknown };
}

interface Listed {
  readonly refId: string;
  readonly type: string;
  readonly message: string;
  readonly giftExpiredTimestamp: number;
}
const actionsOf = async (token: string) =>
  (
    (await post('/notification/getActionList', [['lang', 'EN']], token)).payload as {
      notificationActionList: Listed[];
    }
  ).notificationActionList;

/**
 * The codes keep their order within the record, so the tests pick them by index: in
 * EGR-10086-0202, ERC-0202-1 is at 0, ERC-0202-2 at 1 and ERC-0202-3 at 2.
 */
const codesOf = async (token: string, refId: string) =>
  (
    (
      await post(
        '/ecoupon/getMyGroupedProductDetail',
        [
          ['lang', 'EN'],
          ['refId', refId],
        ],
        token,
      )
    ).payload as {
      redeemCodeList: { refId: string; status: string }[];
    }
  ).redeemCodeList;

describe('e-coupon gifts', () => {
  it('offers a code given to members in their action lists until answered; taken, it becomes the receiver’s', async () => {
    // The service pushes a gift to its receivers' phones: the stand-in tells every open device, once per receiver.
    const pushed: string[] = [];
    // A fake phone that just collects what is written to it; it is closed when the test ends so
    // that later gifts do not reach it.
    const close = main.state.push.open('phone', { write: (chunk: string) => pushed.push(chunk) });
    onTestFinished(close);
    const giver = member('10086');
    const given = await post(
      '/ecoupon/giftProduct',
      [
        ['lang', 'EN'],
        ['refId', 'ERC-0202-1'],
        ['toMemberId', '10555,10556'],
        ['message', ''],
      ],
      giver,
    );
    expect(given.returnCode).toBe(0);
    const offered = await actionsOf(member('10556'));
    // The id joins EG, the code's id and this receiver's id, so each receiver has a transaction of
    // its own for the one code.
    expect(offered.filter((action) => action.type === 'ECOUPON_GIFT')).toEqual([
      expect.objectContaining({ refId: 'EG-ERC-0202-1-10556', message: '' }),
    ]);
    expect((await codesOf(giver, 'EGR-10086-0202'))[0]?.status).toBe('GIFT');
    // The JSON of an event follows the six characters of "data: ". Two receivers make two equal
    // events on the one open phone.
    expect(pushed.map((chunk) => JSON.parse(chunk.slice('data: '.length)).data)).toEqual([
      { payload: '{"serviceType":"ECOUPON"}' },
      { payload: '{"serviceType":"ECOUPON"}' },
    ]);

    const receiver = member('10556');
    const taken = await post(
      '/ecoupon/receiveGift',
      [
        ['lang', 'EN'],
        ['transactionId', 'EG-ERC-0202-1-10556'],
        ['response', 'A'],
        ['viaLink', 'false'],
      ],
      receiver,
    );
    expect(taken.returnCode).toBe(0);
    // Taken by one, it leaves every list it was on.
    expect((await actionsOf(member('10555'))).filter((action) => action.type === 'ECOUPON_GIFT')).toEqual([]);
    expect((await codesOf(giver, 'EGR-10086-0202'))[0]?.status).toBe('GIFTED');
    // The receiver's new record takes the given code's id as its refId, so ERC-0202-1 names a
    // record here, where for the giver it names a code.
    expect(await codesOf(receiver, 'ERC-0202-1')).toEqual([expect.objectContaining({ status: 'PENDING' })]);
  });

  it.each([
    ['a rejected gift', 'N', 'PENDING'],
    ['an accepted gift by link', 'A', 'GIFTED'],
  ])('answers %s once, and refuses the same code again', async (_, response, status) => {
    const giver = member('10086');
    const link = (
      await post(
        '/ecoupon/giftViaLink',
        [
          ['lang', 'EN'],
          ['refId', 'ERC-0202-2'],
        ],
        giver,
      )
    ).payload;
    expect(link).toMatch(/^GIFT-ERC-0202-2-\d+$/);
    const answer = (token: string) =>
      post(
        '/ecoupon/receiveGift',
        [
          ['lang', 'EN'],
          ['transactionId', String(link)],
          ['response', response],
          ['viaLink', 'true'],
        ],
        token,
      );
    // The giver cannot take their own gift.
    expect((await answer(giver)).returnCode).not.toBe(0);
    expect((await answer(member('10556'))).returnCode).toBe(0);
    // Even a rejection uses the link up: the first accepted answer removes the open gift, so the
    // next member finds none.
    expect((await answer(member('10555'))).returnCode).not.toBe(0);
    expect((await codesOf(giver, 'EGR-10086-0202'))[1]?.status).toBe(status);
  });

  it('takes a gift back: it leaves the action lists and the code is pending again', async () => {
    const giver = member('10086');
    await post(
      '/ecoupon/giftProduct',
      [
        ['lang', 'EN'],
        ['refId', 'ERC-0202-3'],
        ['toMemberId', '10556'],
        ['message', 'Tea?'],
      ],
      giver,
    );
    await post(
      '/ecoupon/cancelGiftProduct',
      [
        ['lang', 'EN'],
        ['refId', 'ERC-0202-3'],
      ],
      giver,
    );
    expect((await actionsOf(member('10556'))).filter((action) => action.type === 'ECOUPON_GIFT')).toEqual([]);
    expect((await codesOf(giver, 'EGR-10086-0202'))[2]?.status).toBe('PENDING');
  });
});

describe('e-coupon self-redemption', () => {
  // The second url has the right form but names a shop the seed lacks, the third fails the form
  // itself; both leave the code PENDING.
  it.each([
    ['a known shop', 'THEMAVO-SHOP:1002', 0, 'REDEEMED'],
    ['a code of no shop', 'THEMAVO-SHOP:9999', 7, 'PENDING'],
    ['a text of another form', 'https://elsewhere.example/', 7, 'PENDING'],
  ])("redeems a pending code by %s's code, or refuses it with a message", async (_, url, returnCode, status) => {
    const holder = member('10086');
    const answer = await post(
      '/ecoupon/selfRedeemCoupon',
      [
        ['lang', 'EN'],
        ['redeemCode', 'SR-0201-7Q4M'],
        ['url', url],
      ],
      holder,
    );
    expect(answer.returnCode).toBe(returnCode);
    if (returnCode === 0)
      expect(answer.payload).toEqual(expect.objectContaining({ restUrlId: '1002', redeemDate: expect.any(Number) }));
    expect((await codesOf(holder, 'EGR-10086-0201'))[0]?.status).toBe(status);
  });
});

describe('the shops that redeem an e-coupon', () => {
  const page = async (code: string, number: number) =>
    (
      (await post(
        '/ecoupon/getRedeemRestaurantList',
        [
          ['lang', 'EN'],
          ['code', code],
          ['page', String(number)],
        ],
        member('10086'),
      )) as { payload: { restUrlId: string }[] }
    ).payload.map((shop) => shop.restUrlId);

  // Twelve shops at five a page fill pages 0 and 1 and leave two for page 2, which starts at index
  // 10. Indexes 0 and 1 are the seeded shops, so index 10 is branch B9.
  it.each([
    { set: undefined, number: 0, ids: ['1002', '1001'] },
    { set: undefined, number: 1, ids: [] },
    // The seeded shops first, then their branches in turn, each with an id of its own.
    { set: { length: 12, pageSize: 5 }, number: 0, ids: ['1002', '1001', '1002-B1', '1001-B2', '1002-B3'] },
    { set: { length: 12, pageSize: 5 }, number: 2, ids: ['1002-B9', '1001-B10'] },
    { set: { length: 12, pageSize: 5 }, number: 3, ids: [] },
    { set: { length: 1, pageSize: 2 }, number: 0, ids: ['1002'] },
  ])(
    'lists $set.length shops, $set.pageSize a page (as seeded without): page $number',
    async ({ set, number, ids }) => {
      if (set !== undefined) main.state.ecoupons.redemptionShops.set('EC-FREE-TEA', set);
      expect(await page('EC-FREE-TEA', number)).toEqual(ids);
    },
  );
});
