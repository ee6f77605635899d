import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { otherRoutes } from './other.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, otherRoutes]);

async function signIn(path: string, fields: Record<string, string>): Promise<string> {
  const answer = await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields });
  return answer.payload.token;
}
const hongKongMember = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
const macauMember = () => signIn('/auth/wechatAuthenticate', { code: 'sandbox-wechat-code-10421' });
const guest = () => signIn('/auth/guestUserAuthenticate', {});

async function topics(query: string) {
  const answer = await fetch(`${main.url}/themavo-rest/other/contactUsTopics?${query}`);
  return (await answer.json()) as { returnCode: number; payload?: { topic: string; label: string }[] };
}

describe('other routes', () => {
  it.each([
    ['lang=EN&serviceType', ['APP', 'ACCOUNT', 'OTHER']],
    ['lang=TC&serviceType=TAKEAWAY', ['TAKEAWAY_ORDER']],
    ['lang=SC&serviceType=RACK_PRODUCT', ['PRODUCT_ORDER']],
  ])('topics for %s', async (query, expected) => {
    expect((await topics(query)).payload?.map((topic) => topic.topic)).toEqual(expected);
  });

  it('refuses topics without the service type key', async () => {
    expect((await topics('lang=EN')).returnCode).toBe(3);
  });

  it('pages the member orders while pages come back, and gives a member without orders an empty list', async () => {
    const token = await hongKongMember();
    const page = async (pageNo: number, who = token) =>
      (
        await postForm<{ productOrderId: string }[]>(
          main.url,
          '/rack_product/getRackProductOrderList',
          { lang: 'EN', pageNo: String(pageNo) },
          who,
        )
      ).payload;
    const pages = [await page(0), await page(1), await page(2)];
    expect(pages.map((list) => list.length)).toEqual([8, 2, 0]);
    expect(pages[0]?.[0]?.productOrderId).toBe('PO-10086-0010');
    expect(await page(0, await macauMember())).toEqual([]);
    const refused = await postForm<unknown>(
      main.url,
      '/rack_product/getRackProductOrderList',
      { lang: 'EN', pageNo: '0' },
      await guest(),
    );
    expect(refused.returnCode).toBe(1);
  });

  it('makes every member’s orders as many as a test sets, copies of the own ones after them, until it is unset', async () => {
    const token = await hongKongMember();
    const ids = async (pageNo: number, who = token) =>
      (
        await postForm<{ productOrderId: string }[]>(
          main.url,
          '/rack_product/getRackProductOrderList',
          { lang: 'EN', pageNo: String(pageNo) },
          who,
        )
      ).payload.map((order) => order.productOrderId);
    main.state.products.orderHistoryLength = 21;
    const pages = [await ids(0), await ids(1), await ids(2), await ids(3)];
    expect(pages.map((list) => list.length)).toEqual([8, 8, 5, 0]);
    // The ten seeded orders, then copies of them in turn, each with an id of its own.
    expect(pages[1]?.slice(1, 4)).toEqual(['PO-10086-0001', 'PO-10086-0010-R1', 'PO-10086-0009-R2']);
    expect(pages[2]?.at(-1)).toBe('PO-10086-0010-R11');
    expect(await ids(0, await macauMember())).toEqual([]);
    main.state.products.orderHistoryLength = undefined;
    expect((await ids(1)).length).toBe(2);
  });

  it('lists the orders placed through the checkout first, newest first, before the seeded ones', async () => {
    const token = await hongKongMember();
    const orders = main.state.products.orders;
    const place = (totalPrice: number, now: number) =>
      orders.place('10086', {
        lines: [],
        totalPrice,
        shopId: '1002',
        chargeTransactionId: `T-${totalPrice}`,
        paymentTypeName: 'VISA',
        now,
      });
    const first = place(50, 1_000);
    const second = place(80, 2_000);
    const listed = (
      await postForm<Record<string, unknown>[]>(
        main.url,
        '/rack_product/getRackProductOrderList',
        { lang: 'EN', pageNo: '0' },
        token,
      )
    ).payload;
    expect(listed.slice(0, 3)).toEqual([
      expect.objectContaining({ productOrderId: second.id, amount: 80, tranDate: 2_000, paymentStatus: 'P' }),
      expect.objectContaining({ productOrderId: first.id, amount: 50, tranDate: 1_000, paymentStatus: 'P' }),
      expect.objectContaining({ productOrderId: 'PO-10086-0010' }),
    ]);
    orders.reset();
  });
});
