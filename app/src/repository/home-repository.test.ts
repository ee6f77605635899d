/*
 * Runs the home repository against a sandbox server and checks both ends of a landing call: the
 * fields the server received, and the records or errors the caller gets back. One sandbox is
 * started for all tests, while its controls, its request log, the preferences and the crash
 * recorder are renewed before each one. Every test builds its own repository through the helper
 * after that renewal, so its client is created with the fresh preferences and recorder already
 * installed.
 */
import { DeserializationError } from '@mavo/records';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ServiceError } from '../model/error/service-error.ts';
import { ServiceResponseNullError } from '../model/error/service-response-null-error.ts';
import type { Home } from '../model/service/mavo/home/home.ts';
import type { HomeItemInterface } from '../model/service/mavo/home/home-item-interface.ts';
import type { HomeServiceType } from '../model/service/mavo/home/home-service-type.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import type { PackageInfo } from '../platform/package-info/package-info.ts';
import { installPreferences, StringStorePreferences } from '../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../platform/preferences/preferences-fake.ts';
import { MavoRestfulClientRepository } from './client/mavo-restful-client-repository.ts';
import { Server } from './client/server.ts';
import { startTestSandbox, type TestSandbox } from './client/testing/start-test-sandbox.ts';
import { HomeRepository } from './home-repository.ts';

const packageInfo: PackageInfo = { version: '5.12.0', buildNumber: '512', origin: 'http://localhost' };
const landingPath = '/themavo/v5/getLandingPage';
const serviceLandingPath = '/themavo/v5/getServiceLandingPage';

let sandbox: TestSandbox;
let crash: RecordingCrashReporting;

// The whole sandbox loads and starts here, which takes seconds on a busy machine.
beforeAll(async () => {
  sandbox = await startTestSandbox();
}, 60_000);
afterAll(() => sandbox.close());

// The request log has to start empty because the tests compare all requests to a path with exactly
// one expected entry. A request or a forced answer left over from an earlier case would change the
// result of the next.
beforeEach(() => {
  sandbox.control.reset();
  sandbox.requests.clear();
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
});

async function repository(): Promise<HomeRepository> {
  const client = await MavoRestfulClientRepository.init(packageInfo, {
    servers: [new Server('sandbox', `${sandbox.url}/themavo-rest`)],
  });
  return new HomeRepository(client);
}

/**
 * Gives one entry per request to the path, holding its name and value pairs in the order sent.
 * Comparing the whole result therefore fixes the number of calls, the field order and the presence
 * of empty fields.
 */
function fieldsSentTo(path: string) {
  return sandbox.requests.filter({ path }).map((request) => request.fields);
}

function itemsOf(home: Home): HomeItemInterface[] {
  return (home.sectionList ?? []).flatMap((section) => section.itemList);
}

describe('getHome', () => {
  it.each<[ServiceLanguage, string]>([
    ['TC', '熱門餐廳'],
    ['SC', '热门餐厅'],
    ['EN', 'Popular restaurants'],
  ])('asks in %s with empty position fields and reads the page', async (lang, hotShopsTitle) => {
    const home = await (await repository()).getHome(lang);
    expect(fieldsSentTo(landingPath)).toEqual([
      [
        ['lang', lang],
        ['latitude', ''],
        ['longitude', ''],
      ],
    ]);
    expect(home.sectionList?.map((section) => section.title)).toContain(hotShopsTitle);
  });

  it('reads every item of the landing page as the record its "itemType" names', async () => {
    const home = await (await repository()).getHome('EN');
    // The map keeps one entry per item type, so repeated types collapse and the last item read
    // decides the class. An item type in the page that is missing from the expected map also fails
    // the comparison.
    const kinds = new Map(itemsOf(home).map((item) => [item.type, item.constructor.name]));
    expect(kinds).toEqual(
      new Map([
        ['bannerImage', 'HomeItem'],
        ['squareRoundImage', 'HomeItem'],
        ['largeRoundImageText', 'HomeItem'],
        ['ticketImageText', 'HomeShopItem'],
        ['ticketImageTextAd', 'HomeShopItem'],
        ['ticketImage', 'HomeShopItem'],
        ['valueUpEcoupon', 'HomeValueUpEcouponItem'],
        ['product', 'HomeProductItem'],
        ['productLarge', 'HomeProductItem'],
        ['coupon', 'HomeItem'],
        ['image', 'HomeItem'],
        ['imageText', 'HomeItem'],
        ['imageTextAd', 'HomeItem'],
      ]),
    );
    expect(home.sectionList?.find((section) => section.action === 'searchSuggestion')?.serviceType).toBe('queue');
  });
});

describe('getServiceHome', () => {
  // The wire name is not simply the upper-case form: "reservation" goes out as RESERVE and
  // "product" as RACK_PRODUCT, so each pair is spelled out.
  it.each<[HomeServiceType, string]>([
    ['reservation', 'RESERVE'],
    ['queue', 'QUEUE'],
    ['takeaway', 'TAKEAWAY'],
    ['appointment', 'APPOINTMENT'],
    ['ecoupon', 'ECOUPON'],
    ['product', 'RACK_PRODUCT'],
  ])('for %s sends "serviceType" %s and an empty "subServiceType"', async (serviceType, wireName) => {
    const home = await (await repository()).getServiceHome('TC', serviceType);
    expect(fieldsSentTo(serviceLandingPath)).toEqual([
      [
        ['lang', 'TC'],
        ['serviceType', wireName],
        ['subServiceType', ''],
      ],
    ]);
    const typed = (home.sectionList ?? []).filter((section) => section.serviceType !== undefined);
    // Calling every on an empty list answers true, so without this check a page with no typed
    // section would pass the next line.
    expect(typed.length).toBeGreaterThan(0);
    expect(typed.every((section) => section.serviceType === serviceType)).toBe(true);
  });
});

describe('a landing answer that is no page', () => {
  // Both tables share their keys, so the one operation name in a case picks the call to make and
  // the path whose answer is replaced.
  const call = {
    getHome: (repo: HomeRepository) => repo.getHome('EN'),
    getServiceHome: (repo: HomeRepository) => repo.getServiceHome('EN', 'queue'),
  };
  const paths = { getHome: landingPath, getServiceHome: serviceLandingPath };

  // The last column tells whether crash reporting should receive the error. The refusal has code
  // 3, which is not negative, so it counts as an answer to the user and stays unrecorded.
  it.each<[string, keyof typeof call, unknown, abstract new (...args: never[]) => unknown, boolean]>([
    ['return code 0 without a payload', 'getHome', { returnCode: 0 }, ServiceResponseNullError, true],
    [
      'return code 0 with a null payload',
      'getServiceHome',
      { returnCode: 0, payload: null },
      ServiceResponseNullError,
      true,
    ],
    ['a refusal', 'getServiceHome', { returnCode: 3, message: 'Not valid' }, ServiceError, false],
    [
      'a section without its flags',
      'getHome',
      { returnCode: 0, payload: { sectionList: [{ id: 's', sectionType: 'ITEMS' }] } },
      DeserializationError,
      true,
    ],
  ])('%s from %s fails', async (_name, operation, body, errorClass, reported) => {
    // The status is 200 in each case, so the failure has to come from the body and not from the
    // transport. The control takes the path with the server's "/themavo-rest" prefix, while the
    // request log is filtered by the path without it.
    sandbox.control.setHttpStatus({ path: `/themavo-rest${paths[operation]}`, status: 200, body });
    // A call that succeeds yields undefined here, which then fails the class check below.
    const failure = await call[operation](await repository()).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(errorClass);
    expect(crash.errors.map((entry) => entry.error)).toEqual(reported ? [failure] : []);
  });
});
