/*
 * Runs `SearchRepository` against a test service and pins down the requests it makes, down to key
 * order and percent-encoding, and how it treats payloads, missing payloads and errors. A test
 * queues one or more answers, awaits the call, then usually takes the request apart with `sent`,
 * which insists on exactly one. Tests that make several calls read `received` directly or reset
 * the service in between.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { ServiceResponseNullError } from '../model/error/service-response-null-error.ts';
import { isHttpError } from '../model/http/http-error.ts';
import { Coordinate } from '../model/local/coordinate/coordinate.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import type { ReceivedRequest } from '../testing/mavo-test-service.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { SearchRepository } from './search-repository.ts';

// Has to run before a test decodes a search payload, hence at module load.
registerRecordDomain(searchRecordDomain);

const service = withMavoTestService();

function repository(): SearchRepository {
  // Both clients reach the same test service, so `received` records a request whichever of the two
  // a method uses.
  return new SearchRepository({ main: service().client(), search: service().client() });
}

/** The one request the test sent: its path without the query, and the query's pairs as the server decodes them. */
function sent(): { path: string; method: string; query: [string, string][]; raw: string; request: ReceivedRequest } {
  // Any second request makes this throw, so a method that sends more than it should cannot pass
  // unnoticed.
  const [request, ...more] = service().received;
  if (request === undefined || more.length > 0)
    throw new Error(`expected one request, got ${service().received.length}`);
  const start = request.path.indexOf('?');
  // The undecoded query is kept beside the pairs because `URLSearchParams` undoes the
  // percent-encoding, which could then no longer be checked. A path without "?" gives an empty
  // query.
  const raw = start < 0 ? '' : request.path.slice(start + 1);
  return {
    path: start < 0 ? request.path : request.path.slice(0, start),
    method: request.method,
    query: [...new URLSearchParams(raw)],
    raw,
    request,
  };
}

/**
 * `restUrlId` becomes the decoded shop's `id`. `name` is required too: the decoding fault further
 * down is a shop without one.
 */
const shopJson = { restUrlId: '1001', name: '好運麵家（旺角）' };

describe('SearchRepository', () => {
  describe('search', () => {
    // An empty keyword, service, distance or tag list leaves its key out. The position is sent
    // even without a distance, as the last row shows, but `sort` appears just in the row that has
    // both. Several tags share one `tag` value, joined by a comma. The longitude -0.0000001 is
    // there because JavaScript prints it as "-1e-7" by default, while the query has to carry the
    // plain decimal.
    it.each([
      {
        case: 'an empty keyword, no district, distance or tags, the queue service',
        request: { keyword: '', service: 'QUEUE', tagNames: [] },
        query: [
          ['lang', 'TC'],
          ['channel', 'MOBILE'],
          ['page', '0'],
          ['size', '20'],
          ['service', 'QUEUE'],
        ],
      },
      {
        case: 'every criterion',
        request: {
          page: 2,
          keyword: '麵 & rice #1',
          districtId: 12,
          service: 'TAKEAWAY',
          distance: '1km',
          position: { latitude: 22.3193, longitude: 114.1694 },
          tagNames: ['noodles', 'late night'],
        },
        query: [
          ['lang', 'TC'],
          ['channel', 'MOBILE'],
          ['page', '2'],
          ['size', '20'],
          ['search_text', '麵 & rice #1'],
          ['district', '12'],
          ['service', 'TAKEAWAY'],
          ['distance', '1km'],
          ['sort', 'distance'],
          ['lat', '22.3193'],
          ['lon', '114.1694'],
          ['tag', 'noodles,late night'],
        ],
      },
      {
        case: 'an empty distance and service with a position',
        request: { distance: '', service: '', position: { latitude: 22.3, longitude: -0.0000001 } },
        query: [
          ['lang', 'TC'],
          ['channel', 'MOBILE'],
          ['page', '0'],
          ['size', '20'],
          ['lat', '22.3'],
          ['lon', '-0.0000001'],
        ],
      },
    ])('sends exactly the keys of $case, in order', async ({ request, query }) => {
      service().answer({ body: { returnCode: 0, payload: { shop_list: [shopJson] } } });
      // The row is spread after `page: 0`, so a page of its own wins: the second row sends page 2,
      // the others page 0.
      const result = await repository().search({ lang: 'TC', page: 0, ...request });
      expect(result.shops.map((shop) => shop.id)).toEqual(['1001']);
      const { path, method, query: got } = sent();
      // The double slash is part of the expected path; joining the parts with slashes collapsed
      // would fail here.
      expect([method, path]).toEqual(['GET', '/mobile//search/site/']);
      expect(got).toEqual(query);
    });

    it('percent-encodes user text so that "&", "#", blanks and CJK stay inside their value', async () => {
      service().answer({ body: { returnCode: 0, payload: {} } });
      await repository().search({ lang: 'EN', page: 0, keyword: 'fish & chips #2 茶餐廳+' });
      const { raw } = sent();
      // Blanks have to become %20 and a typed "+" %2B. Form encoding would write a blank as "+",
      // which this comparison rejects.
      expect(raw).toContain(`search_text=${'fish%20%26%20chips%20%232%20%E8%8C%B6%E9%A4%90%E5%BB%B3%2B'}`);
      // A bare "#" would start the URL's fragment and cut off the rest of the query.
      expect(raw).not.toContain('#');
    });

    it('fails without a payload, on a decoding fault and with the service error of a non-zero code', async () => {
      // The answers are used up in this order, one per request, so the three calls below have to
      // be awaited one after another.
      service().answer(
        { body: { returnCode: 0 } },
        { body: { returnCode: 0, payload: { shop_list: [{ restUrlId: '1' }] } } },
        { body: { returnCode: -1, message: 'No district 9' } },
      );
      const search = repository();
      // A function rather than a promise, because each expectation needs a request of its own.
      const ask = () => search.search({ lang: 'TC', page: 0, districtId: 9 });
      await expect(ask()).rejects.toBeInstanceOf(ServiceResponseNullError);
      await expect(ask()).rejects.toBeInstanceOf(DeserializationError);
      await expect(ask()).rejects.toSatisfy(
        (error) => error instanceof ServiceError && error.code === -1 && error.message === 'No district 9',
      );
    });

    // No answer is queued, since the call has to reject while the query is being built. The
    // message names the wire key `lat`, not the property `latitude`.
    it('refuses a coordinate that is not a finite number before sending anything', async () => {
      await expect(
        repository().search({ lang: 'TC', page: 0, position: { latitude: Number.NaN, longitude: 1 } }),
      ).rejects.toThrow(/"lat" is not a finite number/);
      expect(service().received).toEqual([]);
    });
  });

  describe('searchLanding', () => {
    // Unlike `search`, a landing search asks for 10 shops and keeps the `service` key, empty when
    // none is given. A position brings a fixed distance of 2km and sorting by distance with it;
    // without one, all four of those keys are absent.
    it.each([
      {
        case: 'without a position or service',
        position: undefined,
        wire: undefined,
        query: [
          ['lang', 'SC'],
          ['channel', 'MOBILE'],
          ['page', '0'],
          ['size', '10'],
          ['service', ''],
        ],
      },
      {
        case: 'with a position',
        position: { latitude: 22.28, longitude: 114.15 },
        wire: 'QUEUE',
        query: [
          ['lang', 'SC'],
          ['channel', 'MOBILE'],
          ['page', '0'],
          ['size', '10'],
          ['service', 'QUEUE'],
          ['distance', '2km'],
          ['sort', 'distance'],
          ['lat', '22.28'],
          ['lon', '114.15'],
        ],
      },
    ])('sends the keys of a landing search $case', async ({ position, wire, query }) => {
      service().answer({ body: { returnCode: 0, payload: { shop_list: [shopJson] } } });
      const result = await repository().searchLanding('SC', position, wire);
      expect(result.shops).toHaveLength(1);
      const { path, query: got, raw } = sent();
      expect(path).toBe('/mobile/suggest/landing-page/');
      expect(got).toEqual(query);
      // Checked on the raw query because a bare `service` and `service=` decode to the same pair.
      expect(raw).toContain('service=');
    });
  });

  describe('the search service lists', () => {
    it('asks for suggestions of a keyword, with the service only when one is given', async () => {
      service().answer({ body: { returnCode: 0, payload: [{ restUrlId: '7', name: '茶餐廳 A', score: 3 }] } });
      const suggestions = await repository().suggest('TC', '茶 餐', 'QUEUE');
      expect(suggestions.map((suggestion) => suggestion.shopName)).toEqual(['茶餐廳 A']);
      expect(sent()).toMatchObject({
        path: '/suggest/site/',
        query: [
          ['lang', 'TC'],
          ['keyword', '茶 餐'],
          ['channel', 'MOBILE'],
          ['size', '10'],
          ['service', 'QUEUE'],
        ],
      });
      // Drops the first request, without which `sent` would find two and throw. With no answer set
      // afterwards, the call is expected to give an empty list. The empty service passed there
      // leaves its key out.
      service().reset();
      expect(await repository().suggest('TC', 'x', '')).toEqual([]);
      expect(sent().query.map(([key]) => key)).toEqual(['lang', 'keyword', 'channel', 'size']);
    });

    it('asks for addresses at the doubled-slash path, always ten', async () => {
      service().answer({
        body: { returnCode: 0, payload: [{ address: '1 Queen’s Road Central', lat: '22.28', lon: '114.16' }] },
      });
      const addresses = await repository().suggestAddress('EN', 'Queen’s Rd & 1/F');
      expect(addresses.map((address) => address.address)).toEqual(['1 Queen’s Road Central']);
      // `n` is expected as 10 although the caller passes no count.
      expect(sent()).toMatchObject({
        path: '//search/address/',
        query: [
          ['lang', 'EN'],
          ['q', 'Queen’s Rd & 1/F'],
          ['n', '10'],
        ],
      });
    });

    it('identifies the address at a point; a null payload is no address', async () => {
      service().answer(
        { body: { returnCode: 0, payload: '1 Queen’s Road Central' } },
        { body: { returnCode: 0, payload: null } },
      );
      const search = repository();
      // A negative whole number, expected in the query as -170 without decimals.
      const at = Coordinate.build({ latitude: 22.28, longitude: -170 });
      expect(await search.identifyAddressByCoordinate(at, 'EN')).toBe('1 Queen’s Road Central');
      // Null here means that no address is known, so the result is undefined and not the
      // `ServiceResponseNullError` that other calls raise.
      expect(await search.identifyAddressByCoordinate(at, 'EN')).toBeUndefined();
      const [first] = service().received;
      // Compares path and query as one text, which also fixes the key order. `sent` would throw
      // here, as two requests were made.
      expect(first?.path).toBe('//search/identify/?lang=EN&lat=22.28&lon=-170');
    });

    it('fails with the HTTP error of a failed answer', async () => {
      service().answer({ status: 503 });
      // The `catch` turns the rejection into a value to inspect. Should the call succeed instead,
      // `isHttpError` is false for the list and the comparison with 503 fails.
      const failure = await repository()
        .suggestAddress('EN', 'x')
        .catch((error: unknown) => error);
      expect(isHttpError(failure) && failure.response?.status).toBe(503);
    });
  });

  describe('the main service lists', () => {
    it('posts the language for the trending keywords', async () => {
      service().answer({ body: { returnCode: 0, payload: [{ label: '火鍋', suggestion: 'hot pot' }] } });
      const keywords = await repository().getSearchTrendingKeywordList('TC');
      expect(keywords.map((keyword) => keyword.suggestion)).toEqual(['hot pot']);
      const { method, path, request } = sent();
      // The language travels as a form field of the POST, not in the query.
      expect([method, path, request.fields]).toEqual(['POST', '/search/getSearchSuggestionList', [['lang', 'TC']]]);
    });

    // A GET that carries the language in the query and sends no form fields. Both answers are
    // queued up front: the first has empty lists, which are valid, and the second a null payload,
    // which has to fail.
    it('gets the filter choices in the call’s language; a missing payload fails', async () => {
      service().answer(
        { body: { returnCode: 0, payload: { areaList: [], tagTypeList: [] } } },
        { body: { returnCode: 0, payload: null } },
      );
      const search = repository();
      expect((await search.getSearchFilterCriteria('SC')).areaList).toEqual([]);
      // Read before the second call is made, so this is the request that was answered with the
      // empty lists.
      const [request] = service().received;
      expect([request?.method, request?.path, request?.fields]).toEqual([
        'GET',
        '/search/getSearchFilterList?lang=SC',
        [],
      ]);
      await expect(search.getSearchFilterCriteria('SC')).rejects.toBeInstanceOf(ServiceResponseNullError);
    });
  });
});
