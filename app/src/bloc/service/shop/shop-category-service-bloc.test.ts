/*
 * Checks how the two category handlers page through scripted answers: one merges later pages'
 * shops into the first page's record, the other gathers categories into a list. Each finished
 * request moves the handler on by one page, so the tests send the same event again and wait for
 * each answer before the next.
 */
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ShopCategory } from '../../../model/service/mavo/shop/shop-category.ts';
import { shopRecordDomain } from '../../../model/service/mavo/shop/shop-record-domain.ts';
import { ShopRepository } from '../../../repository/shop-repository.ts';
import { fieldsSentTo, finishedAnswerOf, shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { ShopCategoryListServiceBloc, ShopCategoryListServiceRequested } from './shop-category-list-service-bloc.ts';
import { ShopCategoryServiceBloc, ShopCategoryServiceRequested } from './shop-category-service-bloc.ts';

registerRecordDomain(shopRecordDomain);

const service = withMavoTestService();

/**
 * The id doubles as the name, so a shop needs just one argument.
 */
const shopJson = (restUrlId: string) => ({
  restType: 'FB',
  searchAvailable: true,
  restUrlId,
  name: restUrlId,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
});
/**
 * Banners are given only under the first page's name. Later pages differ in both name and banners,
 * which makes it visible if a merge took either from them.
 */
const categoryPage = (name: string, shopIds: string[]) => ({
  body: {
    returnCode: 0,
    payload: {
      code: 'CANTONESE',
      name,
      shopList: shopIds.map(shopJson),
      bannerList: name === '粵菜' ? [{ id: 'c-1', imageUrl: 'https://cdn.themavo.example/c-1.jpg' }] : [],
      customBannerAdUnit: false,
      showAd: true,
    },
  },
});

describe('ShopCategoryServiceBloc', () => {
  it("adds later pages' shops to the first page's record and stops at a page without shops", async () => {
    const dependencies = await shopServiceDependencies(
      service(),
      'guest',
      categoryPage('粵菜', ['1', '2']),
      categoryPage('Other', ['3']),
      categoryPage('Other', []),
    );
    const bloc = new ShopCategoryServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
    const event = new ShopCategoryServiceRequested({ tagCode: 'CANTONESE' });
    // Three requests are needed: the first two bring shops, and the third, without shops, ends the
    // paging.
    for (let page = 0; page < 3; page += 1) await finishedAnswerOf(bloc, event);
    const merged = bloc.data;
    // Name and banner stay as page 0 gave them, while the shops grow from ['1', '2'] to ['1', '2',
    // '3'] and the empty page adds nothing.
    expect([
      merged?.name,
      merged?.bannerList.map((banner) => banner.id),
      merged?.shopList.map((shop) => shop.id),
    ]).toEqual(['粵菜', ['c-1'], ['1', '2', '3']]);
    // Drops the first two fields to compare just those that depend on the page. Banners are
    // requested with page 0 alone, as the merged record keeps the first page's.
    expect(fieldsSentTo(service(), '/restaurant/getRestaurantCategory').map((fields) => fields.slice(2))).toEqual([
      [
        ['bannerListRequired', 'true'],
        ['page', '0'],
      ],
      [
        ['bannerListRequired', 'false'],
        ['page', '1'],
      ],
      [
        ['bannerListRequired', 'false'],
        ['page', '2'],
      ],
    ]);
    expect(bloc.hasNextPage).toBe(false);
    expect(String(event)).toBe('ShopCategoryServiceRequested{tagCode: CANTONESE}');
  });
});

describe('ShopCategoryListServiceBloc', () => {
  it('answers an empty first page with an empty list and has no next page', async () => {
    const dependencies = await shopServiceDependencies(service(), 'member', { body: { returnCode: 0, payload: [] } });
    const bloc = new ShopCategoryListServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
    const state = await finishedAnswerOf(bloc, ShopCategoryListServiceRequested.instance);
    // An empty page still counts as a success, with an empty list as its data.
    expect(state).toEqual(new ServiceLoadSuccess(ShopCategoryListServiceRequested.instance, []));
    expect(bloc.hasNextPage).toBe(false);
    // Asking beyond the end throws directly from `add`, so callers must check `hasNextPage` first.
    expect(() => bloc.add(ShopCategoryListServiceRequested.instance)).toThrow(/hasNextPage is false/);
  });

  it('gathers the categories of every page', async () => {
    const category = (code: string) => ({ code, name: code, customBannerAdUnit: false, showAd: false });
    const dependencies = await shopServiceDependencies(
      service(),
      'guest',
      { body: { returnCode: 0, payload: [category('A')] } },
      { body: { returnCode: 0, payload: [category('B')] } },
    );
    const bloc = new ShopCategoryListServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
    await finishedAnswerOf(bloc, ShopCategoryListServiceRequested.instance);
    await finishedAnswerOf(bloc, ShopCategoryListServiceRequested.instance);
    // Both pages appear in the order they were loaded, A before B.
    expect(bloc.data).toEqual([category('A'), category('B')].map((json) => ShopCategory.fromJson(json)));
  });
});
