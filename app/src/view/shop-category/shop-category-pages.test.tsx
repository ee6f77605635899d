/*
 * Renders the category list and category detail pages through the folder route module, against a
 * test service that is given its answers in advance. Small builders make the answers, and each
 * open helper passes them on in the order given. The tests then read the outcome from three
 * places: the drawn document, the requests the service received and the analytics events recorded.
 * Navigation is checked through the list of opened routes, without drawing the page that was
 * opened.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { folderRouteModule } from '../../route/shop/folder-route-module.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { renderPagedRoute, waitForRequests } from '../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';

registerRecordDomain(shopRecordDomain);

/**
 * A getter, not the service itself: tests call it when they run.
 */
const service = withMavoTestService();
let analytics: RecordingAnalytics;

// A fresh recorder for each test, because the source test compares the complete list of events.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

// Pages must leave the document between tests, as the advertisement helper searches all of it.
afterEach(cleanup);

/**
 * The number is in both the id and the name, so a tap on "Shop 2" can be matched to the id "2".
 */
const shop = (id: number) => ({
  restUrlId: String(id),
  name: `Shop ${id}`,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#112233',
  borderColor: '#445566',
  restType: 'RESTAURANT',
  searchAvailable: true,
});
/**
 * Shops are numbered from 1, and the extra fields are spread last so that a case can override a
 * default such as showAd.
 */
const categoryPage = (count: number, extra: Record<string, unknown>): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: {
      code: 'HOT',
      name: 'Popular now',
      showAd: true,
      customBannerAdUnit: false,
      shopList: Array.from({ length: count }, (_, index) => shop(index + 1)),
      ...extra,
    },
  },
});
/**
 * The answer to the second request: the same category without a shopList, so no shops are added.
 */
const empty: TestAnswer = {
  body: { returnCode: 0, payload: { code: 'HOT', name: 'Popular now', showAd: true, customBannerAdUnit: false } },
};
const innity = (fields: Record<string, unknown>) => ({
  provider: 'INNITY',
  type: 'BANNER',
  adId: 'zone-1',
  parameter: { publisherId: 'pub-1' },
  ...fields,
});

/** The shops (by number, counting from 1) that an advertisement slot follows. */
function adsAfter(): number[] {
  // Notes the running shop count at each slot: shop, shop, slot, shop gives [2].
  const after: number[] = [];
  let shops = 0;
  // Without a layout element the result is an empty list, the same as for a layout without slots.
  for (const child of document.querySelector('[data-folder-layout]')?.children ?? []) {
    if (child.hasAttribute('data-folder-ad-slot')) after.push(shops);
    else shops += 1;
  }
  return after;
}

function openCategory(parameter: ShopCategoryDetailPageParameter, ...script: TestAnswer[]) {
  return renderPagedRoute(
    service(),
    (restfulClient) => folderRouteModule.builders['/shopCategoryDetail'](parameter, { restfulClient }),
    ...script,
  );
}

describe('ShopCategoryDetailPage', () => {
  // With interval 3 the slots follow shops 2, 2 + 3 = 5 and 5 + 3 = 8, so one may come after the
  // last shop. In the last case showAd false wins over a repeatable advertisement.
  it.each([
    ['after the second of 3 shops, not repeated', 3, { customBannerAd: innity({ repeatable: false }) }, [2]],
    ['after shops 2, 5 and 8, every 3', 8, { customBannerAd: innity({ repeatable: true, interval: 3 }) }, [2, 5, 8]],
    ['nowhere when the category shows none', 8, { showAd: false, customBannerAd: innity({ repeatable: true }) }, []],
  ])('places the advertisement %s', async (_, count, extra, expected) => {
    await openCategory(ShopCategoryDetailPageParameter.build({ tagCode: 'HOT' }), categoryPage(count, extra), empty);
    expect(adsAfter()).toEqual(expected);
  });

  // A missing trace differs by destination: analytics gets the text "null", while the shop page
  // receives "FOLDER".
  it.each([
    ['from the category list', 'SHOP_CATEGORY', 'SHOP_CATEGORY', 'SHOP_CATEGORY'],
    ['from a landing section without a source', undefined, 'null', 'FOLDER'],
  ])('opened %s, logs where it came from and hands it to the shop page', async (_, trace, from, shopTrace) => {
    const { opened } = await openCategory(
      ShopCategoryDetailPageParameter.build({ tagCode: 'HOT', analyticsTrace: trace }),
      categoryPage(2, {}),
      empty,
    );
    // Both requests, the first page and the one after it, must carry the category's code.
    const tagCodes = service()
      .requestsTo('/restaurant/getRestaurantCategory')
      .map((request) => new Map(request.fields).get('tagCode'));
    expect(tagCodes).toEqual(['HOT', 'HOT']);
    expect(analytics.events.map((event) => event.parameters?.from)).toEqual([from, from]);
    // The pattern matches part of the button's name; with two shops only one button fits.
    fireEvent.click(screen.getByRole('button', { name: /Shop 2/ }));
    await waitForRequests(service());
    const argument = opened[0]?.argument as { id?: string; analyticsTrace?: string } | undefined;
    expect([opened[0]?.name, argument?.id, argument?.analyticsTrace]).toEqual(['/shopDetail', '2', shopTrace]);
  });
});

describe('ShopCategoryListPage', () => {
  const openList = (...script: TestAnswer[]) =>
    renderPagedRoute(
      service(),
      (restfulClient) =>
        folderRouteModule.builders['/shopCategoryList'](ShopCategoryListPageParameter.build({}), { restfulClient }),
      ...script,
    );

  it('says so when there is no category', async () => {
    await openList({ body: { returnCode: 0, payload: [] } });
    expect(screen.getByRole('status').textContent).toBe('Nothing here yet');
  });

  it('opens a category with the list as its source', async () => {
    const { opened } = await openList(
      {
        body: {
          returnCode: 0,
          payload: [{ code: 'HOT', name: 'Popular now', showAd: true, customBannerAdUnit: false }],
        },
      },
      { body: { returnCode: 0, payload: [] } },
    );
    // A plain string must match the button's whole name, here the category's name alone.
    fireEvent.click(screen.getByRole('button', { name: 'Popular now' }));
    await waitForRequests(service());
    const argument = opened[0]?.argument as { tagCode?: string; analyticsTrace?: string } | undefined;
    expect([opened[0]?.name, argument?.tagCode, argument?.analyticsTrace]).toEqual([
      '/shopCategoryDetail',
      'HOT',
      'SHOP_CATEGORY',
    ]);
  });
});
