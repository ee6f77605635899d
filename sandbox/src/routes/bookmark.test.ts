/*
 * Tests the bookmark routes over HTTP on one test server, signing in a member with seeded
 * bookmarks, a member without any, or a guest. Changes that succeed are made only by the member
 * without seeded bookmarks, so the tests that expect the seeded list can rely on it. After a
 * change or a refusal the list is fetched again, which proves what was stored and not just what
 * was answered.
 */
import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { bookmarkRoutes } from './bookmark.ts';
import { shopRoutes } from './shop.ts';
import { userRoutes } from './user.ts';

/**
 * The user routes are needed for signing in, and the shop routes for checking the bookmarked flag
 * of a single shop.
 */
const main = mainServiceTestServer([authRoutes, userRoutes, shopRoutes, bookmarkRoutes]);

interface Shop {
  restUrlId: string;
  name: string;
  bookmarked: boolean;
}

/** The session token of a seeded member, signed in as the app would, or of a guest. */
async function signIn(path: string, fields: Record<string, string>): Promise<string> {
  const answer = await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields });
  return answer.payload.token;
}
/**
 * Starts with the bookmarks 1002, 1004 and 2001, in that order.
 */
const memberWithBookmarks = () =>
  signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
/**
 * Starts with no bookmarks, which the add test asserts before it changes anything.
 */
const memberWithout = () => signIn('/auth/wechatAuthenticate', { code: 'sandbox-wechat-code-10421' });
const guest = () => signIn('/auth/guestUserAuthenticate', {});

async function bookmarks(token: string, lang = 'EN'): Promise<Shop[]> {
  return (await postForm<Shop[]>(main.url, '/restaurant/getBookmarkList', { lang }, token)).payload;
}
const idsOf = (shops: Shop[]) => shops.map((shop) => shop.restUrlId);

describe('bookmark routes', () => {
  it('list the seeded bookmarks of a member, in order, as bookmarked shops in the asked language', async () => {
    const shops = await bookmarks(await memberWithBookmarks(), 'TC');
    expect(shops.map((shop) => [shop.restUrlId, shop.bookmarked])).toEqual([
      ['1002', true],
      ['1004', true],
      ['2001', true],
    ]);
    expect(shops[0]?.name).toBe('海濱點心（尖沙咀）');
  });

  it('add a shop first, keep a shop added twice in its place, reorder and delete, as the shop answers show', async () => {
    const token = await memberWithout();
    const call = (path: string, fields: Record<string, string>) =>
      postForm(main.url, `/restaurant/${path}`, { lang: 'EN', ...fields }, token);
    expect(await bookmarks(token)).toEqual([]);
    // 1001 is added, 1003 goes in front of it, and adding 1001 again succeeds without moving it.
    // The list is then 1003, 1001; if the repeat moved the shop to the front, it would be 1001,
    // 1003.
    for (const id of ['1001', '1003', '1001']) {
      expect(await call('addBookmark', { restUrlId: id })).toMatchObject({ returnCode: 0, payload: 'OK' });
    }
    expect(idsOf(await bookmarks(token))).toEqual(['1003', '1001']);
    expect((await call('reorderBookmarkList', { restUrlIds: '1001,1003' })).returnCode).toBe(0);
    expect(idsOf(await bookmarks(token))).toEqual(['1001', '1003']);
    expect((await call('deleteBookmark', { restUrlId: '1003' })).returnCode).toBe(0);
    expect(idsOf(await bookmarks(token))).toEqual(['1001']);
    const shop = (id: string) =>
      postForm<Shop>(main.url, '/restaurant/getRestaurant', { lang: 'EN', restUrlId: id, qrCode: '' }, token);
    // The flag in the shop answer must follow the same bookmarks: 1001 is still in the list, 1003
    // was deleted just above.
    expect([(await shop('1001')).payload.bookmarked, (await shop('1003')).payload.bookmarked]).toEqual([true, false]);
  });

  // The case with blanks names exactly the three seeded shops, so nothing but the blanks can cause
  // its refusal. Unknown shops answer -1, while missing or unfit fields answer 3.
  it.each([
    ['a reorder that leaves a bookmark out', 'reorderBookmarkList', { restUrlIds: '1004,1002' }, 3],
    ['a reorder that names a bookmark twice', 'reorderBookmarkList', { restUrlIds: '1002,1004,1004' }, 3],
    ['a reorder with a shop that is not bookmarked', 'reorderBookmarkList', { restUrlIds: '1002,1004,1001' }, 3],
    ['a reorder with blanks after the commas', 'reorderBookmarkList', { restUrlIds: '2001, 1004, 1002' }, 3],
    ['a reorder without ids', 'reorderBookmarkList', {}, 3],
    ['a bookmark of an unknown shop', 'addBookmark', { restUrlId: '9999' }, -1],
    ['a bookmark without a shop', 'addBookmark', {}, 3],
    ['deleting an unknown shop', 'deleteBookmark', { restUrlId: '9999' }, -1],
  ])('refuse %s and keep the bookmarks', async (_case, path, fields, returnCode) => {
    const token = await memberWithBookmarks();
    const answer = await postForm(main.url, `/restaurant/${path}`, { lang: 'EN', ...fields }, token);
    expect(answer).toMatchObject({ returnCode, message: expect.any(String), payload: null });
    // The seeded order must be intact, so a refused reorder may not be applied in part.
    expect(idsOf(await bookmarks(token))).toEqual(['1002', '1004', '2001']);
  });

  // The reorder case names only one shop, which a member would get refused with code 3. Getting
  // code 1 instead shows that the caller is checked before the fields.
  it.each([
    ['/restaurant/getBookmarkList', {}],
    ['/restaurant/addBookmark', { restUrlId: '1001' }],
    ['/restaurant/deleteBookmark', { restUrlId: '1002' }],
    ['/restaurant/reorderBookmarkList', { restUrlIds: '1002' }],
  ])('%s answers only a member: 401 without a session, the member refusal for a guest', async (path, fields) => {
    const withoutSession = await postForm(main.url, path, { lang: 'EN', ...fields });
    // Both refusals carry return code 1; the HTTP status, 401 here and 200 for a guest, tells them
    // apart.
    expect([withoutSession.status, withoutSession.returnCode]).toEqual([401, 1]);
    // Asks in another language than the call above, so the expected text also proves that the
    // refusal follows "lang".
    const asGuest = await postForm(main.url, path, { lang: 'SC', ...fields }, await guest());
    expect(asGuest).toMatchObject({ status: 200, returnCode: 1, message: '请先登录会员。', payload: null });
  });
});
