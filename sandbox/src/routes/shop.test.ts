/*
 * Checks the shop routes over HTTP: shops by id or scanned code, display menus, and paged category
 * lists. Tables of requests go through one post helper, and a summary cuts each payload down to
 * what identifies it, so one assertion serves different answer shapes. Further tables cover the
 * languages, refusals with a message and malformed fields, and the last test forces an HTTP status
 * through the server's shared state.
 */
import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { shopRoutes } from './shop.ts';

const main = mainServiceTestServer([shopRoutes]);

/**
 * One loose type for a shop, a menu, a category and an entry of a category list. Every field is
 * optional, and summary tells the shapes apart by which field is present.
 */
interface Answer {
  restUrlId?: string;
  name?: string;
  code?: string;
  menuCode?: string;
  bookmarked?: boolean;
  menuCategoryList?: { cateName: string }[];
  shopList?: { restUrlId: string }[];
  bannerList?: unknown[];
}

/**
 * No token is sent, so every request in these tests comes from nobody signed in.
 */
const post = (path: string, fields: Record<string, string>) =>
  postForm<Answer | Answer[] | null>(main.url, path, fields);

/** What identifies each record of a payload: a shop's id, a category's code, a menu's code and first section. */
function summary(payload: Answer | Answer[] | null): unknown {
  if (payload === null) return null;
  if (Array.isArray(payload)) return payload.map((entry) => entry.code);
  // A shop has neither a menuCode nor a shopList and so falls through to the last line; a new
  // payload shape needs its own test before that.
  if (payload.menuCode) return [payload.menuCode, payload.menuCategoryList?.[0]?.cateName];
  if (payload.shopList) {
    // A missing banner list would give undefined here and fail against the expected 0, so a
    // category without banners must still answer an empty list.
    return [payload.code, payload.shopList.map((shop) => shop.restUrlId), payload.bannerList?.length];
  }
  return [payload.restUrlId, payload.name];
}

describe('shop routes', () => {
  // The pages count from 0 and hold two records: HOT and NEW, then LATE and NOODLES. A page past
  // the end is answered with returnCode 0 and an empty list, not refused. The shop rows send both
  // fields and leave the unused one empty.
  it.each([
    [
      'a shop by id',
      '/restaurant/getRestaurant',
      { lang: 'EN', restUrlId: '1002', qrCode: '' },
      ['1002', 'Harbour Dim Sum (Tsim Sha Tsui)'],
    ],
    [
      'a shop by scanned code',
      '/restaurant/getRestaurant',
      { lang: 'TC', restUrlId: '', qrCode: 'QR-REST-1004-TAIPA' },
      ['1004', '澳門葡國小廚（氹仔）'],
    ],
    ['a display menu', '/restaurant/getDisplayMenu', { lang: 'SC', restUrlId: '1002' }, ['M-1002-DIMSUM', '蒸点']],
    [
      'the first page of categories',
      '/restaurant/getRestaurantCategoryList',
      { lang: 'EN', page: '0' },
      ['HOT', 'NEW'],
    ],
    [
      'the last page of categories',
      '/restaurant/getRestaurantCategoryList',
      { lang: 'EN', page: '1' },
      ['LATE', 'NOODLES'],
    ],
    ['a page past the categories', '/restaurant/getRestaurantCategoryList', { lang: 'EN', page: '2' }, []],
    [
      'a category, first page with banners',
      '/restaurant/getRestaurantCategory',
      { lang: 'EN', tagCode: 'HOT', bannerListRequired: 'true', page: '0' },
      ['HOT', ['1002', '1001'], 1],
    ],
    [
      'a category, next page without',
      '/restaurant/getRestaurantCategory',
      { lang: 'EN', tagCode: 'HOT', bannerListRequired: 'false', page: '1' },
      ['HOT', ['1004', '1003'], 0],
    ],
    [
      'a category past its shops',
      '/restaurant/getRestaurantCategory',
      { lang: 'EN', tagCode: 'HOT', bannerListRequired: 'false', page: '2' },
      ['HOT', [], 0],
    ],
  ])('answer %s', async (_case, path, fields, expected) => {
    const answer = await post(path, fields);
    expect([answer.returnCode, summary(answer.payload)]).toEqual([0, expected]);
  });

  // The unknown language XX gets the same name as TC, so a shop is answered in Traditional Chinese
  // rather than refused.
  it.each([
    ['TC', '海濱點心（尖沙咀）'],
    ['SC', '海滨点心（尖沙咀）'],
    ['EN', 'Harbour Dim Sum (Tsim Sha Tsui)'],
    ['XX', '海濱點心（尖沙咀）'],
  ])('answer a shop in %s, and as not bookmarked without a member', async (lang, name) => {
    const answer = await post('/restaurant/getRestaurant', { lang, restUrlId: '1002', qrCode: '' });
    expect(answer.payload).toMatchObject({ name, address: expect.any(String), bookmarked: false });
    // Looks through the whole payload for a language key, which would show that some nested text
    // was sent in all its languages instead of the one asked for.
    expect(JSON.stringify(answer.payload)).not.toContain('"EN":');
  });

  it.each([
    [
      'an unknown shop',
      '/restaurant/getRestaurant',
      { restUrlId: '9999', qrCode: '' },
      'This shop could not be found.',
    ],
    [
      'an unknown scanned code',
      '/restaurant/getRestaurant',
      { restUrlId: '', qrCode: 'QR-REST-9999' },
      'This QR code is not valid. Please scan a code that the shop gives.',
    ],
    [
      'the menu of an unknown shop',
      '/restaurant/getDisplayMenu',
      { restUrlId: '9999' },
      'This shop could not be found.',
    ],
    ['the menu of a shop without one', '/restaurant/getDisplayMenu', { restUrlId: '1003' }, 'This shop has no menu.'],
    [
      'an unknown category',
      '/restaurant/getRestaurantCategory',
      { tagCode: 'NOPE', bannerListRequired: 'true', page: '0' },
      'This category could not be found.',
    ],
  ])('refuse %s with a message', async (_case, path, fields, message) => {
    const answer = await post(path, { lang: 'EN', ...fields });
    // A refusal is still HTTP 200; the returnCode and the null payload mark it.
    expect(answer).toMatchObject({ status: 200, returnCode: -1, message, payload: null });
  });

  // These are faults of the form itself and get 3, where a well-formed request for something
  // unknown gets -1. With both the id and the scanned code empty, the field named is restUrlId.
  it.each([
    ['neither a shop id nor a code', '/restaurant/getRestaurant', { restUrlId: '', qrCode: '' }, 'restUrlId'],
    ['a menu without a shop id', '/restaurant/getDisplayMenu', {}, 'restUrlId'],
    ['a list without a page', '/restaurant/getRestaurantCategoryList', {}, 'page'],
    ['a negative page', '/restaurant/getRestaurantCategoryList', { page: '-1' }, 'page'],
    ['a page that is no whole number', '/restaurant/getRestaurantCategoryList', { page: '1.5' }, 'page'],
    [
      'a category without its code',
      '/restaurant/getRestaurantCategory',
      { bannerListRequired: 'true', page: '0' },
      'tagCode',
    ],
    [
      'a banner flag that is no flag',
      '/restaurant/getRestaurantCategory',
      { tagCode: 'HOT', bannerListRequired: 'yes', page: '0' },
      'bannerListRequired',
    ],
  ])('refuse %s, naming the field', async (_case, path, fields, field) => {
    const answer = await post(path, { lang: 'TC', ...fields });
    expect(answer).toMatchObject({ returnCode: 3, message: '請求參數不正確。', payload: null });
    // The message for the user is the same for each row, so the field can be told from
    // systemMessage alone, where it stands in double quotes.
    expect(answer.systemMessage).toContain(`"${field}"`);
  });

  it('answer a shop path with the status a test forces on it', async () => {
    // The switch takes the path with its "/themavo-rest" prefix, which the posts below leave out.
    // With times at 1 the first request uses it up, so the second is answered normally and no
    // later test meets it.
    main.state.switches.setHttpStatus({ path: '/themavo-rest/restaurant/getRestaurant', status: 503, times: 1 });
    const forced = await post('/restaurant/getRestaurant', { lang: 'EN', restUrlId: '1002', qrCode: '' });
    const next = await post('/restaurant/getRestaurant', { lang: 'EN', restUrlId: '1002', qrCode: '' });
    expect([forced.status, forced.returnCode, next.status]).toEqual([503, -1, 200]);
  });
});
