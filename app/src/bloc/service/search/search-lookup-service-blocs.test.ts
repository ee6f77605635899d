/*
 * Runs the landing search and the lookup handlers against a test service, with fakes for location,
 * permission and crash reporting. A test queues its answer first, builds a handler from parts(),
 * sends an event through finish(), then unwraps the state with dataOf() or errorOf() and compares
 * the requests listed by sent(). The fakes are shared variables renewed before each test, so a
 * test can change them freely. Between them the tests pin down how a missing position is treated:
 * the landing search goes on without one, while the address lookup fails.
 */
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { searchRecordDomain } from '../../../model/service/mavo/search/search-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import { installLocationProvider, type Position } from '../../../platform/location/location.ts';
import { FakeLocationProvider } from '../../../platform/location/location-fake.ts';
import { FixedMobileServicesCheck } from '../../../platform/mobile-services/mobile-services-fake.ts';
import { installPermissionHandler } from '../../../platform/permission/permission.ts';
import { RecordingPermissionHandler } from '../../../platform/permission/permission-fake.ts';
import { LocationUtility } from '../../../repository/location-utility.ts';
import { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import { SearchRepository } from '../../../repository/search-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { LandingSearchServiceBloc, LandingSearchServiceRequested } from './landing-search-service-bloc.ts';
import {
  IdentifyAddressByCoordinateServiceBloc,
  IdentifyAddressByCoordinateServiceRequested,
  SearchAddressServiceBloc,
  SearchAddressServiceRequested,
  SearchFilterCriteriaServiceBloc,
  SearchFilterCriteriaServiceRequested,
  SearchTrendingKeywordServiceBloc,
  SearchTrendingKeywordServiceRequested,
  SuggestKeywordServiceBloc,
  SuggestKeywordServiceRequested,
} from './search-lookup-service-blocs.ts';

// Registered while the module loads, so it is done before the first answer has to be read into
// search records.
registerRecordDomain(searchRecordDomain);

const service = withMavoTestService();

const at = (latitude: number, longitude: number): Position => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: new Date(0),
});

/**
 * The tests change these objects directly (status, position, service switch), so beforeEach
 * replaces them to keep one test's changes out of the next.
 */
let location: FakeLocationProvider;
let permissions: RecordingPermissionHandler;
let crashes: RecordingCrashReporting;

beforeEach(() => {
  location = new FakeLocationProvider();
  location.current = at(22.3, 114.17);
  // Starts from the state in which a lookup succeeds: permission granted and a position available.
  // A test then spoils just the part it is about.
  permissions = new RecordingPermissionHandler({ locationWhenInUse: 'granted' });
  crashes = new RecordingCrashReporting();
  // The handlers' code calls locationAccess() and crashReporting() without passing a provider, so
  // the fakes have to be installed globally, not just handed over as dependencies.
  installLocationProvider(location);
  installPermissionHandler(permissions);
  installCrashReporting(crashes);
});

/** What every handler is made from: a guest, the language before one is loaded, the test service's clients. */
async function parts() {
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq' }), true));
  // Lets the queued user update take effect before a handler is built on this user; the handlers
  // admit guests and members, so a request before that could be refused.
  await settle();
  // The same client stands behind both the main and the search service, so requests to either end
  // up in the one list that sent() reads.
  return {
    language: new LanguageBloc(),
    user,
    search: new SearchRepository({ main: client, search: client }),
    location: new LocationUtility(),
    mobileServices: await MobileServiceRepository.init(new FixedMobileServicesCheck('success')),
  };
}

/** The handler's answer to the event, once the handler is free for the next one. */
async function finish<E, D>(bloc: Parameters<typeof answerOf<E, D>>[0], event: E) {
  const state = await answerOf(bloc, event);
  // The landing search test sends two events to one handler; this wait keeps the second from
  // arriving while the first is still being finished.
  await settle();
  return state;
}

/** The path and query pairs of every request so far. */
function sent(): [string, [string, string][]][] {
  return service().received.map((request) => {
    // Turns '/a?x=1&y=2' into ['/a', [['x', '1'], ['y', '2']]]. URLSearchParams decodes the
    // values, so expectations hold plain text such as 'IFC #2', and a list of pairs also checks
    // parameter order. A path without a query gives an empty list.
    const [path = '', query = ''] = request.path.split('?');
    return [path, [...new URLSearchParams(query)]];
  });
}

/**
 * Throws with the state in the message, so an unexpected failure shows its cause instead of a
 * confusing mismatch on undefined data.
 */
function dataOf(state: unknown): unknown {
  if (!(state instanceof ServiceLoadSuccess)) throw new Error(`not a success: ${String(state)}`);
  return state.data;
}

function errorOf(state: unknown): unknown {
  if (!(state instanceof ServiceLoadFailure)) throw new Error(`not a failure: ${String(state)}`);
  return state.error;
}

const shopPage = { body: { returnCode: 0, payload: { shop_list: [{ restUrlId: '1', name: 'shop 1' }] } } };

describe('LandingSearchServiceBloc', () => {
  // For the landing search neither case is an error: it still succeeds, just without a position.
  it.each([
    { case: 'the permission is denied', status: 'denied', enabled: true },
    { case: 'the location service is off', status: 'granted', enabled: false },
  ] as const)('asks for shops anywhere when $case', async ({ status, enabled }) => {
    service().answer(shopPage);
    permissions.statuses.set('locationWhenInUse', status);
    location.serviceEnabled = enabled;
    const bloc = new LandingSearchServiceBloc(await parts());
    const state = await finish(bloc, new LandingSearchServiceRequested({ serviceType: 'queue' }));
    expect(dataOf(state)).toHaveLength(1);
    // Compares the complete list, so a stray distance, sort, lat or lon would fail the test. The
    // service type 'queue' travels as 'QUEUE'.
    expect(sent()).toEqual([
      [
        '/mobile/suggest/landing-page/',
        [
          ['lang', 'EN'],
          ['channel', 'MOBILE'],
          ['page', '0'],
          ['size', '10'],
          ['service', 'QUEUE'],
        ],
      ],
    ]);
    expect(bloc.position).toBeUndefined();
  });

  it('searches within 2 km of a fresh position, and without one once the lookup fails', async () => {
    // Queued once but used for both requests below, as each of them gets its one shop.
    service().answer(shopPage);
    const bloc = new LandingSearchServiceBloc(await parts());
    await finish(bloc, new LandingSearchServiceRequested({}));
    // Holds latitude and longitude alone; the accuracy and timestamp of the device's position are
    // left out.
    expect(bloc.position).toEqual({ latitude: 22.3, longitude: 114.17 });
    // An Error in place of a position makes the fake's next lookup fail.
    location.current = new Error('no fix');
    expect(dataOf(await finish(bloc, new LandingSearchServiceRequested({})))).toHaveLength(1);
    const [near, anywhere] = sent();
    // The service key is sent even without a service type, as an empty value. The 2 km limit comes
    // from the handler, since the event has no fields set.
    expect(near?.[1]).toEqual([
      ['lang', 'EN'],
      ['channel', 'MOBILE'],
      ['page', '0'],
      ['size', '10'],
      ['service', ''],
      ['distance', '2km'],
      ['sort', 'distance'],
      ['lat', '22.3'],
      ['lon', '114.17'],
    ]);
    expect(anywhere?.[1].map(([key]) => key)).toEqual(['lang', 'channel', 'page', 'size', 'service']);
    // The position of the first search must not survive the failed lookup, or the handler would
    // report a place the second search did not use.
    expect(bloc.position).toBeUndefined();
    // The failure is hidden from the user but still reported, exactly once.
    expect(crashes.errors.map(({ error }) => String(error))).toEqual([expect.stringContaining('no fix')]);
  });
});

describe('IdentifyAddressByCoordinateServiceBloc', () => {
  // Covers how coordinates are brought into range: latitude is clamped (91 to 90, -95 to -90) and
  // longitude wraps (190 - 360 = -170). The bound -180 stays as it is, as do values already in
  // range.
  it.each([
    { position: at(91, 190), lat: '90', lon: '-170' },
    { position: at(-95, -180), lat: '-90', lon: '-180' },
    { position: at(22.25, 114.125), lat: '22.25', lon: '114.125' },
  ])('asks at $lat, $lon for the device at $position.latitude, $position.longitude', async ({ position, lat, lon }) => {
    service().answer({ body: { returnCode: 0, payload: '1 Queen’s Road Central' } });
    location.current = position;
    const bloc = new IdentifyAddressByCoordinateServiceBloc(await parts());
    expect(dataOf(await finish(bloc, IdentifyAddressByCoordinateServiceRequested.instance))).toBe(
      '1 Queen’s Road Central',
    );
    expect(sent()).toEqual([
      [
        '//search/identify/',
        [
          ['lang', 'EN'],
          ['lat', lat],
          ['lon', lon],
        ],
      ],
    ]);
  });

  it('succeeds with no address for a null payload', async () => {
    service().answer({ body: { returnCode: 0, payload: null } });
    const bloc = new IdentifyAddressByCoordinateServiceBloc(await parts());
    const state = await finish(bloc, IdentifyAddressByCoordinateServiceRequested.instance);
    // A null payload means the service knows no address here. It has to arrive as undefined:
    // toEqual would reject a null.
    expect(state).toEqual(new ServiceLoadSuccess(IdentifyAddressByCoordinateServiceRequested.instance, undefined));
  });

  // All three cases end in the same error class, so crash reporting tells them apart: a refused
  // access throws before the position is read and reports nothing, while a failed read is recorded
  // once and then replaced by the permission error.
  it.each([
    { case: 'the location service is off', enabled: false, status: 'granted', current: at(1, 1), reported: 0 },
    {
      case: 'the permission is denied for good',
      enabled: true,
      status: 'permanentlyDenied',
      current: at(1, 1),
      reported: 0,
    },
    {
      case: 'the position cannot be read',
      enabled: true,
      status: 'granted',
      current: new Error('no fix'),
      reported: 1,
    },
  ] as const)(
    'fails as a refused permission without asking when $case',
    async ({ enabled, status, current, reported }) => {
      location.serviceEnabled = enabled;
      permissions.statuses.set('locationWhenInUse', status);
      location.current = current;
      const bloc = new IdentifyAddressByCoordinateServiceBloc(await parts());
      const error = errorOf(await finish(bloc, IdentifyAddressByCoordinateServiceRequested.instance));
      expect(error).toBeInstanceOf(PermissionDeniedError);
      // The position is needed before the search call, so nothing may have reached the service.
      expect(sent()).toEqual([]);
      expect(crashes.errors).toHaveLength(reported);
    },
  );
});

describe('the one-call handlers', () => {
  it('ask their call in the app language with the event’s fields', async () => {
    const made = await parts();
    // Each row gives a handler, its event, the payload to answer with and the exact request
    // expected. The address row asks for size 3 yet expects n to be 10, because the event's size
    // is not passed on. The trending row expects an empty query, so not even the language is sent
    // there.
    const cases = [
      {
        bloc: new SuggestKeywordServiceBloc(made),
        event: new SuggestKeywordServiceRequested({ searchWord: '茶 & 餐', serviceType: 'takeaway' }),
        answer: [{ restUrlId: '7', name: '茶餐廳', score: 1 }],
        request: [
          '/suggest/site/',
          [
            ['lang', 'EN'],
            ['keyword', '茶 & 餐'],
            ['channel', 'MOBILE'],
            ['size', '10'],
            ['service', 'TAKEAWAY'],
          ],
        ],
      },
      {
        bloc: new SearchAddressServiceBloc(made),
        event: new SearchAddressServiceRequested({ query: 'IFC #2', size: 3 }),
        answer: [{ address: 'IFC', lat: '22.28', lon: '114.15' }],
        request: [
          '//search/address/',
          [
            ['lang', 'EN'],
            ['q', 'IFC #2'],
            ['n', '10'],
          ],
        ],
      },
      {
        bloc: new SearchTrendingKeywordServiceBloc(made),
        event: SearchTrendingKeywordServiceRequested.instance,
        answer: [{ label: '火鍋', suggestion: 'hot pot' }],
        request: ['/search/getSearchSuggestionList', []],
      },
      {
        bloc: new SearchFilterCriteriaServiceBloc(made),
        event: SearchFilterCriteriaServiceRequested.instance,
        answer: { areaList: [], tagTypeList: [] },
        request: ['/search/getSearchFilterList', [['lang', 'EN']]],
      },
    ] as const;
    for (const { bloc, event, answer, request } of cases) {
      // Clears the previous row's request, so that sent() holds exactly one entry per row.
      service().reset();
      service().answer({ body: { returnCode: 0, payload: answer } });
      // The rows form a union of handlers with different events, and the compiler cannot match a
      // handler to its own event inside the loop; the cast gives up that check.
      const state = await finish<typeof event, unknown>(bloc as never, event);
      // The second argument names the event in the failure message, which otherwise would not show
      // the row.
      expect(dataOf(state), String(event)).toBeDefined();
      expect(sent(), String(event)).toEqual([request]);
    }
  });

  it('fails with the service’s error', async () => {
    // An answer that arrives normally still counts as a failure when its returnCode is not 0; code
    // and message are carried into the error.
    service().answer({ body: { returnCode: 3, message: 'busy' } });
    const bloc = new SuggestKeywordServiceBloc(await parts());
    const error = errorOf(await finish(bloc, new SuggestKeywordServiceRequested({ searchWord: 'x' })));
    expect(error).toMatchObject({ code: 3, message: 'busy' });
  });
});
