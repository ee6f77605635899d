/*
 * Starts one sandbox on a temporary directory and checks its search answers over real HTTP. Most
 * cases are table rows of a path and a query, which a GET helper sends; a second helper reduces
 * the payload to ids, words or addresses for comparison with the row. The remaining tests post a
 * form, fetch the filter choices, or change the sandbox's behaviour through its control object and
 * a control endpoint. Since every test talks to the same running sandbox, a test that changes a
 * setting has to put it back, or later searches would see it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope.ts';
import { type Sandbox, startSandbox } from '../sandbox.ts';
import { postForm } from '../testing/post-form.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  // The random suffix added by mkdtempSync gives each run its own directory, so parallel or
  // repeated runs do not share one.
  sandbox = await startSandbox({ appDir: mkdtempSync(join(tmpdir(), 'sandbox-search-')) });
});
afterAll(() => sandbox.close());

interface Hit {
  restUrlId: string;
  distance?: number;
}
/**
 * A string or null is what the address at a position yields; null also comes with refusals.
 */
type Payload = { shop_list: Hit[] } | { name: string }[] | { address: string; lat: string }[] | string | null;

/** A GET of the search service with the query parameters in the order given. */
async function search(path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  // The path is joined as plain text, so its double slashes reach the server: "//search/address/"
  // becomes "/search//search/address/". URLSearchParams encodes the Chinese keywords and spaces.
  const response = await fetch(`${sandbox.url}/search${path}?${new URLSearchParams(query)}`, { headers });
  const body = (await response.json()) as Envelope & { payload: Payload };
  return { status: response.status, body };
}

/** What an answer found: the ids of shop hits, the words of suggestions, the texts of addresses, or an address. */
function found(payload: Payload): unknown {
  // This test must come first, because the "in" operator below throws a TypeError on null and on a
  // string.
  if (payload === null || typeof payload === 'string') return payload;
  if ('shop_list' in payload) return payload.shop_list.map((hit) => hit.restUrlId);
  // The choice is made per entry, so an empty list of either kind gives [].
  return payload.map((entry) => ('name' in entry ? entry.name : entry.address));
}

/**
 * The caller's fields are spread last and replace the defaults: site({ page: '1', size: '2' })
 * asks for the third and fourth hits.
 */
const site = (query: Record<string, string>) => ({ lang: 'EN', channel: 'MOBILE', page: '0', size: '20', ...query });
/**
 * The empty "service" is there because the landing route requires the key even for a section of no
 * service. The refusal case for a missing key therefore builds its query with site instead.
 */
const landing = (query: Record<string, string>) => ({
  lang: 'EN',
  channel: 'MOBILE',
  page: '0',
  size: '10',
  service: '',
  ...query,
});
const suggest = (query: Record<string, string>) => ({
  lang: 'EN',
  keyword: 'dim',
  channel: 'MOBILE',
  size: '10',
  ...query,
});
const mongKok = { lat: '22.3193', lon: '114.1694' };

describe('the search service', () => {
  // Each row holds a case name, a path, a query and the expected result of found. In the table
  // reservations, two seeded hits come first and numbered branches follow, odd ones of 1002 and
  // even ones of 1003. Page 0 of size 20 thus ends at B18, page 1 would hold B19 to B38, and page
  // 2 holds the last six, B39 to B44, which makes 46 shops.
  it.each([
    ['the queue shops', '/mobile//search/site/', site({ service: 'QUEUE' }), ['1001', '1002']],
    ['a keyword, ignoring case, among the tags', '/mobile//search/site/', site({ search_text: 'dim SUM' }), ['1002']],
    ['a keyword in Chinese', '/mobile//search/site/', site({ lang: 'TC', search_text: '燒烤' }), ['1003']],
    ['a keyword among the products', '/mobile//search/site/', site({ search_text: 'egg tarts' }), ['1004']],
    ['a district', '/mobile//search/site/', site({ district: '11' }), ['1003', '2001']],
    ['either of two tags', '/mobile//search/site/', site({ tag: 'Cantonese,Noodles' }), ['1001', '1002']],
    [
      "table reservations, the landing page's branches after the seeded hits",
      '/mobile//search/site/',
      site({ service: 'RESERVE' }),
      [
        '1002',
        '1003',
        ...Array.from({ length: 18 }, (_, index) => `${index % 2 === 0 ? '1002' : '1003'}-B${index + 1}`),
      ],
    ],
    [
      'the third and last page of the table reservations',
      '/mobile//search/site/',
      site({ service: 'RESERVE', page: '2' }),
      ['1002-B39', '1003-B40', '1002-B41', '1003-B42', '1002-B43', '1003-B44'],
    ],
    [
      'table reservations by a keyword: no branches',
      '/mobile//search/site/',
      site({ service: 'RESERVE', search_text: 'o' }),
      ['1002', '1003'],
    ],
    ['appointments', '/mobile//search/site/', site({ service: 'APPOINTMENT' }), ['2001']],
    ['e-coupons', '/mobile//search/site/', site({ service: 'ECOUPON' }), ['1001', '1002', '1003']],
    ['products', '/mobile//search/site/', site({ service: 'RACK_PRODUCT' }), ['1004']],
    ['a second page', '/mobile//search/site/', site({ page: '1', size: '2' }), ['1003', '1004']],
    ['a page past the hits', '/mobile//search/site/', site({ page: '3', size: '2' }), []],
    [
      'the nearest first within a distance',
      '/mobile//search/site/',
      site({ distance: '3km', sort: 'distance', lat: '22.2798', lon: '114.1849' }),
      ['2001', '1003', '1002'],
    ],
    [
      'the nearest first anywhere',
      '/mobile//search/site/',
      site({ sort: 'distance', lat: '22.1531', lon: '113.5557' }),
      ['1004', '1002', '1001', '1003', '2001'],
    ],
    [
      'landing shops without a position',
      '/mobile/suggest/landing-page/',
      landing({}),
      ['1001', '1002', '1003', '1004', '2001'],
    ],
    [
      'landing shops of a service within 2 km',
      '/mobile/suggest/landing-page/',
      landing({ service: 'QUEUE', distance: '2km', sort: 'distance', ...mongKok }),
      ['1001'],
    ],
    [
      'suggestions holding a word',
      '/suggest/site/',
      suggest({ lang: 'TC', keyword: '點' }),
      ['海濱點心（尖沙咀）', '點心'],
    ],
    [
      'suggestions of shops of a service',
      '/suggest/site/',
      suggest({ service: 'QUEUE' }),
      ['Harbour Dim Sum (Tsim Sha Tsui)', 'Dim sum'],
    ],
    [
      'no suggestion of a shop without the service',
      '/suggest/site/',
      suggest({ keyword: 'lucky', service: 'RESERVE' }),
      [],
    ],
    ['as many suggestions as asked', '/suggest/site/', suggest({ size: '1' }), ['Harbour Dim Sum (Tsim Sha Tsui)']],
    [
      'addresses holding a word',
      '//search/address/',
      { lang: 'EN', q: 'road', n: '10' },
      ['38 Haiphong Road, Tsim Sha Tsui', '488 Jaffe Road, Causeway Bay'],
    ],
    ['as many addresses as asked', '//search/address/', { lang: 'TC', q: '號', n: '1' }, ['旺角西洋菜南街88號']],
    [
      'the address at a position',
      '//search/identify/',
      { lang: 'EN', lat: '22.3195', lon: '114.1697' },
      '88 Sai Yeung Choi Street South, Mong Kok',
    ],
    ['no address far from any', '//search/identify/', { lang: 'EN', lat: '22.5', lon: '114' }, null],
  ])('finds %s', async (_case, path, query, expected) => {
    const { status, body } = await search(path, query);
    expect([status, body.returnCode, found(body.payload)]).toEqual([200, 0, expected]);
    // Comparing the key lists as arrays also fixes their order, and shows that "errorPayload" is
    // present in a successful answer too.
    expect(Object.keys(body)).toEqual(['returnCode', 'message', 'systemMessage', 'payload', 'errorPayload']);
  });

  it('answers shop hits in the asked language, with their distance from a sent position in metres', async () => {
    const { body } = await search('/mobile//search/site/', site({ lang: 'SC', search_text: '点心', ...mongKok }));
    // The list must hold exactly one hit, while objectContaining lets that hit carry further
    // fields such as its distance.
    expect(body.payload).toEqual({
      shop_list: [expect.objectContaining({ restUrlId: '1002', name: '海滨点心（尖沙咀）' })],
    });
    const [hit] = (body.payload as { shop_list: Hit[] }).shop_list;
    // The bounds leave room for small differences in the distance formula yet pin the unit. From
    // mongKok to the Haiphong Road position below is 0.0238 degrees of latitude, roughly 2,650
    // metres; a figure in kilometres would fail.
    expect(hit?.distance).toBeGreaterThan(2600);
    expect(hit?.distance).toBeLessThan(2700);
    const address = await search('//search/address/', { lang: 'EN', q: 'haiphong', n: '10' });
    expect(address.body.payload).toEqual([
      { address: '38 Haiphong Road, Tsim Sha Tsui', lat: '22.2955', lon: '114.1688' },
    ]);
  });

  // These values are well formed but unknown, so they give return code -1 rather than the 3 of an
  // invalid field. One unknown tag is enough to refuse the search, even beside the known
  // "Cantonese".
  it.each([
    ['a district', site({ district: '99' }), 'This district could not be found.'],
    ['a tag', site({ tag: 'Cantonese,Sushi' }), 'This tag could not be found.'],
  ])('refuses %s that the filter choices do not hold', async (_case, query, message) => {
    const { body } = await search('/mobile//search/site/', query);
    expect(body).toMatchObject({ returnCode: -1, message, payload: null });
  });

  // Rows with a missing partner show which field gets the blame. A distance without any position
  // names "lat", whereas a lone latitude is read successfully first and the error then names
  // "lon". The size of 101 is one above the limit.
  it.each([
    ['no channel', '/mobile//search/site/', { lang: 'EN', page: '0', size: '20' }, 'channel'],
    ['another channel', '/mobile//search/site/', site({ channel: 'WEB' }), 'channel'],
    ['a page below the first', '/mobile//search/site/', site({ page: '-1' }), 'page'],
    ['no size', '/mobile//search/site/', { lang: 'EN', channel: 'MOBILE', page: '0' }, 'size'],
    ['too large a page', '/mobile//search/site/', site({ size: '101' }), 'size'],
    ['a district that is no id', '/mobile//search/site/', site({ district: 'Mong Kok' }), 'district'],
    ['an unknown service', '/mobile//search/site/', site({ service: 'FOOD' }), 'service'],
    ['an empty tag', '/mobile//search/site/', site({ tag: 'Cantonese,' }), 'tag'],
    ['a distance without a position', '/mobile//search/site/', site({ distance: '1km', sort: 'distance' }), 'lat'],
    ['a latitude without a longitude', '/mobile//search/site/', site({ lat: '22.3' }), 'lon'],
    ['a latitude out of range', '/mobile//search/site/', site({ lat: '91', lon: '114' }), 'lat'],
    ['a distance of no unit', '/mobile//search/site/', site({ distance: '2 km', ...mongKok }), 'distance'],
    ['another order', '/mobile//search/site/', site({ sort: 'name', ...mongKok }), 'sort'],
    ['landing shops without the service key', '/mobile/suggest/landing-page/', site({}), 'service'],
    ['suggestions without a keyword', '/suggest/site/', suggest({ keyword: '' }), 'keyword'],
    ['addresses without a count', '//search/address/', { lang: 'EN', q: 'road' }, 'n'],
    ['a position without a longitude', '//search/identify/', { lang: 'EN', lat: '22.3' }, 'lon'],
    ['a longitude out of range', '//search/identify/', { lang: 'EN', lat: '22.3', lon: '190' }, 'lon'],
  ])('refuses %s, naming the field', async (_case, path, query, field) => {
    const { body } = await search(path, query);
    expect(body).toMatchObject({ returnCode: 3, message: 'The request parameters are not valid.', payload: null });
    expect(body.systemMessage).toContain(`"${field}"`);
  });

  it.each(['/search/site/', '/mobile/search/site/', '/search/address/'])(
    'answers only the paths as the app writes them: %s is none',
    async (path) => {
      // The helper parses the body before returning, so even the 404 has to carry JSON for this to
      // pass.
      expect((await search(path, { lang: 'EN' })).status).toBe(404);
    },
  );

  it('applies the forced HTTP status and the delay switches to search paths', async () => {
    // The control switches and the request log take the full path, including the "/search" that
    // the helper adds by itself.
    const path = '/search//search/address/';
    const query = { lang: 'EN', q: 'road', n: '10' };
    // With times set to 1 the forced status is used up by the next request, so the held request
    // further down can still end in 200.
    sandbox.control.setHttpStatus({ path, status: 502, times: 1 });
    const forced = await search('//search/address/', query);
    expect([forced.status, forced.body]).toEqual([502, { error: 'Bad Gateway' }]);

    // Ten minutes is far longer than the test runs, so an answer can only arrive once the delay is
    // lifted.
    sandbox.control.setDelay(600_000, path);
    // The forced request above went to the same path. Remembering the last sequence number keeps
    // waitFor from matching that older entry.
    const after = sandbox.requests.entries.at(-1)?.seq ?? 0;
    let answered = false;
    // The promise is deliberately not awaited here; the flag records whether the answer has come
    // while the test goes on.
    const held = search('//search/address/', query).then((answer) => {
      answered = true;
      return answer;
    });
    // Without waiting for the request to arrive, the flag would be false merely because nothing
    // had reached the server yet.
    await sandbox.requests.waitFor({ path }, { after });
    expect(answered).toBe(false);
    // Setting the delay to 0 releases the request already held, and leaves no delay on this path
    // for later tests.
    sandbox.control.setDelay(0, path);
    expect((await held).status).toBe(200);
  });
});

describe('the search lists of the main service', () => {
  it('answers the trending keywords in the asked language', async () => {
    const answer = await postForm<{ label: string; suggestion: string }[]>(
      sandbox.url,
      '/search/getSearchSuggestionList',
      {
        lang: 'SC',
      },
    );
    // Only the label carries the flame; the suggestion is the bare keyword.
    expect(answer.payload.map((keyword) => [keyword.label, keyword.suggestion])).toEqual([
      ['🔥 点心', '点心'],
      ['烧烤', '烧烤'],
      ['葡国菜', '葡国菜'],
    ]);
  });

  it.each([
    ['EN', ['Hong Kong Island', 'Kowloon', 'Macau']],
    ['TC', ['港島', '九龍', '澳門']],
  ])('answers the filter choices to a GET in the language of its query\'s "lang" %s', async (lang, areas) => {
    // This list belongs to the main service under another prefix, so the search helper, which
    // prepends "/search", cannot be used.
    const response = await fetch(`${sandbox.url}/themavo-rest/search/getSearchFilterList?lang=${lang}`);
    const body = (await response.json()) as Envelope & { payload: { areaList: { area: string }[] } };
    expect([body.returnCode, body.payload.areaList.map((area) => area.area)]).toEqual([0, areas]);
  });
});

describe('a landing list as long as a test sets it', () => {
  const control = (data: Record<string, unknown>) =>
    fetch(`${sandbox.url}/__sandbox/search/landing-shops`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(data),
    });
  // Sending the service without a length returns its list to the seeded one. "RESERVE" needs no
  // such step, as the last row of the table already does it.
  afterAll(() => control({ service: 'QUEUE' }));

  // The rows share the sandbox's stored length, so each sets its own before searching. With 45
  // shops, two are seeded and 43 are branches; page 2 skips 40 shops and starts at B39, leaving
  // five, and page 3 is empty. A length of 1 cuts even the seeded hits down to the first.
  it.each([
    { service: 'QUEUE', length: 45, page: '2', ids: ['1001-B39', '1002-B40', '1001-B41', '1002-B42', '1001-B43'] },
    { service: 'QUEUE', length: 45, page: '3', ids: [] },
    { service: 'RESERVE', length: 1, page: '0', ids: ['1002'] },
    // Without a length, as seeded.
    {
      service: 'RESERVE',
      length: undefined,
      page: '2',
      ids: ['1002-B39', '1003-B40', '1002-B41', '1003-B42', '1002-B43', '1003-B44'],
    },
  ])('$service, $length shops: page $page', async ({ service, length, page, ids }) => {
    // Checking for 204 first separates a rejected setting from a wrongly built list.
    expect((await control({ service, ...(length === undefined ? {} : { length }) })).status).toBe(204);
    const { body } = await search('/mobile//search/site/', site({ service, page }));
    expect(found(body.payload)).toEqual(ids);
  });

  it('refuses a service that is none', async () => {
    // The control endpoint refuses with an HTTP status, unlike the search paths, which report an
    // unknown service through the envelope's return code.
    expect((await control({ service: 'NOTHING', length: 3 })).status).toBe(400);
  });
});
