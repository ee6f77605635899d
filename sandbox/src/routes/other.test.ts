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
