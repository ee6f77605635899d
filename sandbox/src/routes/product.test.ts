import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { productRoutes } from './product.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, productRoutes]);

async function guest(): Promise<string> {
  return (await postForm<{ token: string }>(main.url, '/auth/guestUserAuthenticate', { lang: 'EN' })).payload.token;
}

const related = async (fields: Record<string, string>, token?: string) =>
  postForm<{ code: string; title: string }[]>(
    main.url,
    '/rack_product/getRackProductRelatedList',
    { lang: 'EN', refType: 'RESTAURANT', refKey: '1002', isRandom: '', pageNo: '0', pageRecords: '4', ...fields },
    token ?? (await guest()),
  );

describe('related product routes', () => {
  it('pages the products of shop 1002 by the asked size, in the asked language, until a page comes back empty', async () => {
    const token = await guest();
    const pages = await Promise.all(['0', '1', '2'].map((pageNo) => related({ pageNo }, token)));
    expect(pages.map((page) => page.payload.map((product) => product.code))).toEqual([
      ['P1002-DIM-SUM-SET', 'P1002-CASH-50', 'P1002-WONTON', 'P1002-SAUCE'],
      ['P1002-TEA'],
      [],
    ]);
    expect((await related({ lang: 'TC', pageRecords: '1' }, token)).payload[0]?.title).toBe('雙人點心套餐');
  });

  it('gives a shop without seeded products an empty list', async () => {
    const answer = await related({ refKey: '1001' });
    expect(answer.returnCode).toBe(0);
    expect(answer.payload).toEqual([]);
  });

  it.each<Record<string, string>>([
    { refType: 'restaurant' },
    { refKey: '' },
    { pageNo: '-1' },
    { pageNo: 'x' },
    { pageRecords: '0' },
  ])('refuses the request with %j', async (fields) => {
    expect((await related(fields)).returnCode).toBe(3);
  });

  it('answers only a session', async () => {
    const answer = await postForm<unknown>(main.url, '/rack_product/getRackProductRelatedList', {
      lang: 'EN',
      refType: 'RESTAURANT',
      refKey: '1002',
      pageNo: '0',
      pageRecords: '4',
    });
    expect(answer.returnCode).not.toBe(0);
  });
});
