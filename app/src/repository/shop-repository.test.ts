/*
 * Runs the shop repository against a scripted test service: a test queues answers, makes a call
 * and compares what came back or what the service received. The first table pairs each call with
 * its path and its form fields in order; the next tests cover missing payloads, refusals and
 * broken records. The last group covers a shop requested ahead of its page: how long its answer is
 * kept, for which language and shop, and that it serves one call. Answers are handed out in the
 * order queued, so a script has to follow the order of the requests.
 */
import { NestedFieldError, NullFieldError } from '@mavo/records';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { ServiceResponseNullError } from '../model/error/service-response-null-error.ts';
import { isHttpError } from '../model/http/http-error.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { Folder } from '../model/service/mavo/folder/folder.ts';
import { FolderDetail } from '../model/service/mavo/folder/folder-detail.ts';
import { folderRecordDomain } from '../model/service/mavo/folder/folder-record-domain.ts';
import { Shop } from '../model/service/mavo/shop/shop.ts';
import { ShopCategory } from '../model/service/mavo/shop/shop-category.ts';
import { ShopMenu } from '../model/service/mavo/shop/shop-menu.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import type { TestAnswer } from '../testing/mavo-test-service.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { ShopRepository, shopAheadLifetimeMs } from './shop-repository.ts';

// Both registrations run at module load and not in a hook, because the table below calls
// `fromJson` while vitest is still collecting the tests, before the first `beforeEach`. The
// repository's own domain lists no record domains, so they are not to be had from there.
registerRecordDomain(folderRecordDomain);
registerRecordDomain(shopRecordDomain);

const service = withMavoTestService();

/**
 * These are wire keys, not record fields: `restUrlId` is what `Shop` calls `id`, which is why the
 * row that leaves it out below expects an error naming `id`.
 */
const shopJson = {
  restType: 'FB',
  searchAvailable: true,
  restUrlId: '1002',
  name: '海濱點心（尖沙咀）',
  queueAvailable: true,
  reservationAvailable: true,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
};
const menuJson = { restUrlId: '1002', menuCode: 'M-1', menuCategoryList: [] };
const folderJson = { name: '點心專門店', code: 'F-DIMSUM' };
const folderDetailJson = {
  code: 'F-DIMSUM',
  name: '點心專門店',
  itemList: [{ type: 'FOLDER', name: '澳門美食', folderCode: 'F-MACAU' }],
};
const categoryJson = { code: 'CANTONESE', name: '粵菜', shopList: [shopJson], customBannerAdUnit: false, showAd: true };

let crash: RecordingCrashReporting;
// A new recorder for each test, so that `crash.errors` holds the reports of that test alone and
// can be compared as a whole list.
beforeEach(() => {
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
});

/** A repository over the test service, which answers from the script. */
function shops(...script: TestAnswer[]) {
  // One answer goes to one request, in the order given, so a script needs as many as the calls
  // will send.
  service().answer(...script);
  return new ShopRepository(service().client());
}

/**
 * Return code 0 marks a success; the codes 1 and 7 used below are refusals, which carry a message
 * instead of a payload.
 */
const success = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });

/**
 * Fields stay ordered pairs with numbers and flags as text (page 3 is '3'), so a comparison also
 * catches a changed order.
 */
function sent() {
  return service().received.map((request) => [request.path, request.fields]);
}

describe('ShopRepository', () => {
  // Columns: title, call, payload served, value expected, path, fields. The rows pin what is
  // derived from the arguments: a lookup by id sends `qrCode` empty and one by scanned code sends
  // the id empty; page 0 gives `bannerListRequired` 'true', pages 1 and 2 give 'false'; tags A and
  // B become 'A, B', while an empty or absent list leaves `tagCode` out.
  it.each<[string, (repository: ShopRepository) => Promise<unknown>, unknown, unknown, string, [string, string][]]>([
    [
      'a shop by id',
      (r) => r.getShopDetailWithId('TC', '1002'),
      shopJson,
      Shop.fromJson(shopJson),
      '/restaurant/getRestaurant',
      [
        ['lang', 'TC'],
        ['restUrlId', '1002'],
        ['qrCode', ''],
      ],
    ],
    [
      'a shop by scanned code',
      (r) => r.getShopDetailWithQrcode('EN', 'QR-1002'),
      shopJson,
      Shop.fromJson(shopJson),
      '/restaurant/getRestaurant',
      [
        ['lang', 'EN'],
        ['restUrlId', ''],
        ['qrCode', 'QR-1002'],
      ],
    ],
    [
      'a display menu',
      (r) => r.getDisplayMenu('SC', '1002'),
      menuJson,
      ShopMenu.fromJson(menuJson),
      '/restaurant/getDisplayMenu',
      [
        ['lang', 'SC'],
        ['restUrlId', '1002'],
      ],
    ],
    [
      'a folder list page',
      (r) => r.getFolderList('TC', 3),
      [folderJson],
      [Folder.fromJson(folderJson)],
      '/restaurant/getFolderList',
      [
        ['lang', 'TC'],
        ['page', '3'],
      ],
    ],
    [
      'the first folder page by code with two tags',
      (r) => r.getFolderDetailByCode('TC', 'F-DIMSUM', 0, ['A', 'B']),
      folderDetailJson,
      FolderDetail.fromJson(folderDetailJson),
      '/folder/getFolder',
      [
        ['lang', 'TC'],
        ['folderCode', 'F-DIMSUM'],
        ['qrCode', ''],
        ['page', '0'],
        ['tagCode', 'A, B'],
        ['bannerListRequired', 'true'],
      ],
    ],
    [
      'a later folder page by code without tags',
      (r) => r.getFolderDetailByCode('TC', 'F-DIMSUM', 1),
      folderDetailJson,
      FolderDetail.fromJson(folderDetailJson),
      '/folder/getFolder',
      [
        ['lang', 'TC'],
        ['folderCode', 'F-DIMSUM'],
        ['qrCode', ''],
        ['page', '1'],
        ['bannerListRequired', 'false'],
      ],
    ],
    [
      'a folder page by scanned code with an empty tag list',
      (r) => r.getFolderDetailByQrcode('EN', 'QR-F', 0, []),
      folderDetailJson,
      FolderDetail.fromJson(folderDetailJson),
      '/folder/getFolder',
      [
        ['lang', 'EN'],
        ['folderCode', ''],
        ['qrCode', 'QR-F'],
        ['page', '0'],
        ['bannerListRequired', 'true'],
      ],
    ],
    [
      'a later category page',
      (r) => r.getShopCategory('TC', 2, 'CANTONESE'),
      categoryJson,
      ShopCategory.fromJson(categoryJson),
      '/restaurant/getRestaurantCategory',
      [
        ['lang', 'TC'],
        ['tagCode', 'CANTONESE'],
        ['bannerListRequired', 'false'],
        ['page', '2'],
      ],
    ],
    [
      'a category list page',
      (r) => r.getShopCategoryList('EN', 0),
      [categoryJson],
      [ShopCategory.fromJson(categoryJson)],
      '/restaurant/getRestaurantCategoryList',
      [
        ['lang', 'EN'],
        ['page', '0'],
      ],
    ],
  ])(
    'asks for %s with its fields in order and decodes the payload',
    async (_name, call, payload, expected, path, fields) => {
      expect(await call(shops(success(payload)))).toEqual(expected);
      // The list has one entry, so a second request would fail the row just as a wrong path or
      // field does.
      expect(sent()).toEqual([[path, fields]]);
    },
  );

  it.each<[string, (repository: ShopRepository) => Promise<unknown>]>([
    ['folder list', (r) => r.getFolderList('TC', 0)],
    ['category list', (r) => r.getShopCategoryList('TC', 0)],
  ])('reads a %s answer without a payload as an empty list', async (_name, call) => {
    expect(await call(shops({ body: { returnCode: 0 } }))).toEqual([]);
    // A list answer without a payload is an ordinary empty result, so nothing may reach the crash
    // reports.
    expect(crash.errors).toEqual([]);
  });

  // The last column says whether the failure reaches crash reporting: only the refusal, a readable
  // answer with code 1, stays out of it. The shop without its id arrives as a nested error whose
  // inner one names the field.
  it.each<[string, TestAnswer, (error: unknown) => boolean, boolean]>([
    ['without a payload', { body: { returnCode: 0 } }, (e) => e instanceof ServiceResponseNullError, true],
    [
      'with a refusal',
      { body: { returnCode: 1, message: 'This shop could not be found.' } },
      (e) => e instanceof ServiceError && e.code === 1 && e.message === 'This shop could not be found.',
      false,
    ],
    [
      'with a shop lacking its id',
      success({ ...shopJson, restUrlId: undefined }),
      (e) => e instanceof NestedFieldError && e.inner instanceof NullFieldError && e.inner.fieldName === 'id',
      true,
    ],
    ['with an error status', { status: 500 }, (e) => isHttpError(e) && e.response?.status === 500, true],
  ])('fails a shop call answered %s, reporting what is no refusal', async (_name, answer, expected, reported) => {
    // Either outcome ends in a value: a call that succeeds against expectation leaves undefined,
    // which the row's predicate then turns down.
    const failure = await shops(answer)
      .getShopDetailWithId('TC', '1002')
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(expected(failure)).toBe(true);
    // Comparing the whole list catches a failure reported twice as well as one not reported.
    expect(crash.errors.map((entry) => entry.error)).toEqual(reported ? [failure] : []);
  });

  it.each<[string, (repository: ShopRepository) => Promise<unknown>]>([
    ['folder page', (r) => r.getFolderDetailByCode('TC', 'F-DIMSUM', 0)],
    ['category page', (r) => r.getShopCategory('TC', 0, 'CANTONESE')],
    ['menu', (r) => r.getDisplayMenu('TC', '1002')],
  ])('fails a %s answer without a payload', async (_name, call) => {
    // A call for a single record has no empty reading, unlike the two lists above, so the same
    // answer is a failure here.
    await expect(call(shops({ body: { returnCode: 0 } }))).rejects.toBeInstanceOf(ServiceResponseNullError);
  });
});

describe('a shop asked for ahead of its page', () => {
  beforeEach(() => {
    // Only `Date` is faked: the age of a kept answer can be set by hand, while real timers go on
    // running for the requests themselves.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Differs from the first answer in its name alone, which tells the two apart.
  const later = { ...shopJson, name: 'Asked again' };

  // The number counts the ahead request too: 1 means the call was served by it, 2 that it sent its
  // own. Language and shop id form the key together, so changing either one misses.
  it.each<[string, (repository: ShopRepository) => Promise<Shop>, number, boolean]>([
    ['the same shop, at once', (r) => r.getShopDetailWithId('EN', '1002'), 1, true],
    [
      'the same shop, as long after as it is kept',
      (r) => {
        // The faked clock stands still until moved, so the age here is exactly 30,000 ms: the
        // limit itself still counts as kept.
        vi.setSystemTime(Date.now() + shopAheadLifetimeMs);
        return r.getShopDetailWithId('EN', '1002');
      },
      1,
      true,
    ],
    [
      'the same shop, later than that',
      (r) => {
        // At 30,001 ms the kept answer is too old and the call sends its own request.
        vi.setSystemTime(Date.now() + shopAheadLifetimeMs + 1);
        return r.getShopDetailWithId('EN', '1002');
      },
      2,
      false,
    ],
    ['another language', (r) => r.getShopDetailWithId('TC', '1002'), 2, false],
    ['another shop', (r) => r.getShopDetailWithId('EN', '1003'), 2, false],
  ])('%s: answered by it, or by a request of its own', async (_name, call, requests, ahead) => {
    // The second answer stays unused in the rows that expect one request.
    service().answer(success(shopJson), success(later));
    // The page's repository is its own, over the client the link's was made with.
    const client = service().client();
    // Kept answers belong to the client, not to the repository: this instance asks and another
    // takes, which works only because both are built over the same `client`.
    await new ShopRepository(client).askShopDetailAhead('EN', '1002');
    const shop = await call(new ShopRepository(client));
    expect(service().requestsTo('/restaurant/getRestaurant')).toHaveLength(requests);
    expect(shop.name).toBe(ahead ? shopJson.name : later.name);
  });

  it('is taken once, and one that failed leaves the call to ask again and tell its own failure', async () => {
    // Four answers for four requests, in turn: the one ahead, the repeat after it was taken, an
    // ahead request that fails with 503, and the call after that, refused with code 7.
    const repository = shops(
      success(shopJson),
      success(later),
      { status: 503 },
      { body: { returnCode: 7, message: 'Shut' } },
    );
    await repository.askShopDetailAhead('EN', '1002');
    expect((await repository.getShopDetailWithId('EN', '1002')).name).toBe(shopJson.name);
    expect((await repository.getShopDetailWithId('EN', '1002')).name).toBe(later.name);
    // Whoever awaits the ahead call gets its failure, but that failure is not kept for the next
    // call.
    await expect(repository.askShopDetailAhead('EN', '1002')).rejects.toMatchObject({ response: { status: 503 } });
    // Code 7 instead of status 503 proves that the call asked again and did not pass on the
    // earlier failure.
    await expect(repository.getShopDetailWithId('EN', '1002')).rejects.toMatchObject({ code: 7, message: 'Shut' });
    expect(service().requestsTo('/restaurant/getRestaurant')).toHaveLength(4);
  });
});
