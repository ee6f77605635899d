/*
 * Tests the paged site search against a test service, with fakes for location, permission and
 * crash reporting. A test queues one answer per expected page, builds a handler with searchBloc(),
 * sends events one at a time through finish(), then checks the gathered shops with shopIds() and
 * the requests with queries(). Two kinds of state carried between events are covered: the page
 * number with its gathered shops, and the position held since the last reload.
 */
import { StateError } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocationServiceError } from '../../../model/error/location-service-error.ts';
import {
  PermissionDeniedError,
  PermissionPermanentlyDeniedError,
} from '../../../model/error/permission-denied-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { SearchDistrict } from '../../../model/service/mavo/search/search-district.ts';
import { searchRecordDomain } from '../../../model/service/mavo/search/search-record-domain.ts';
import { SearchTag } from '../../../model/service/mavo/search/search-tag.ts';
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
import { UserBloc, UserLoggedOut, UserUpdated } from '../../user/user-bloc.ts';
import { SearchServiceBloc, SearchServiceReloadRequested, SearchServiceRequested } from './search-service-bloc.ts';

registerRecordDomain(searchRecordDomain);

const service = withMavoTestService();

const at = (latitude: number, longitude: number): Position => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: new Date(0),
});
/**
 * Builds one page of results: shops('1', '2') has two shops, while shops() has an empty list,
 * which is what tells the handler that there are no more pages.
 */
const shops = (...ids: string[]) => ({
  body: { returnCode: 0, payload: { shop_list: ids.map((id) => ({ restUrlId: id, name: `shop ${id}` })) } },
});

let location: FakeLocationProvider;
let permissions: RecordingPermissionHandler;
let crashes: RecordingCrashReporting;

beforeEach(() => {
  location = new FakeLocationProvider();
  location.current = at(22.3, 114.17);
  permissions = new RecordingPermissionHandler({ locationWhenInUse: 'granted' });
  crashes = new RecordingCrashReporting();
  installLocationProvider(location);
  installPermissionHandler(permissions);
  installCrashReporting(crashes);
});

/**
 * The 'nobody' variant logs the user out instead of making a guest, to reach the access check.
 */
async function searchBloc(who: 'guest' | 'nobody' = 'guest') {
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  if (who === 'nobody') user.add(UserLoggedOut.instance);
  else user.add(new UserUpdated(User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq' }), true));
  // The user events are queued, so the guest or the logout must have taken effect before the
  // handler is used.
  await settle();
  return new SearchServiceBloc({
    language: new LanguageBloc(),
    user,
    search: new SearchRepository({ main: client, search: client }),
    location: new LocationUtility(),
    mobileServices: await MobileServiceRepository.init(new FixedMobileServicesCheck('success')),
  });
}

/** The query of each search sent so far, as key-value objects. */
function queries(): Record<string, string>[] {
  // Keeps site searches only, so an empty result means that no search was sent. Object.fromEntries
  // drops the order of the parameters and keeps the last of a repeated key, which suits checks on
  // single values.
  return service()
    .received.filter((request) => request.path.startsWith('/mobile//search/site/'))
    .map((request) => Object.fromEntries(new URLSearchParams(request.path.slice(request.path.indexOf('?') + 1))));
}

function shopIds(state: SearchServiceBloc['state']): string[] {
  if (!(state instanceof ServiceLoadSuccess)) throw new Error(`not a success: ${String(state)}`);
  return state.data.map((shop) => shop.id);
}

/** The handler's answer to the event, once the handler is free for the next one. */
async function finish<E, D>(bloc: Parameters<typeof answerOf<E, D>>[0], event: E) {
  const state = await answerOf(bloc, event);
  await settle();
  return state;
}

/**
 * Has no page number: the handler counts pages itself, so sending this same event again asks for
 * the next one.
 */
const queue = new SearchServiceRequested({ serviceType: 'queue' });

describe('SearchServiceBloc', () => {
  describe('paging', () => {
    it('asks page 0, then 1, gathers the shops, ends at an empty page and starts again on a reload', async () => {
      // Answers are used up in this order: two filled pages, the empty page that ends the list,
      // and the first page after the reload.
      service().answer(shops('1', '2'), shops('3'), shops(), shops('9'));
      const bloc = await searchBloc();
      expect(shopIds(await finish(bloc, queue))).toEqual(['1', '2']);
      expect(shopIds(await finish(bloc, queue))).toEqual(['1', '2', '3']);
      // The empty page is still a success and repeats the shops gathered so far; only hasNextPage
      // shows that the end is reached.
      expect(shopIds(await finish(bloc, queue))).toEqual(['1', '2', '3']);
      expect(bloc.hasNextPage).toBe(false);
      // After the last page the event is refused at once, by a throw from add itself rather than
      // by a failure state, hence the wrapping function.
      expect(() => bloc.add(queue)).toThrow(StateError);
      // A reload is accepted even after the end. It yields just ['9'], not the earlier shops plus
      // '9', and the page count returns to 0.
      expect(shopIds(await finish(bloc, new SearchServiceReloadRequested({ serviceType: 'queue' })))).toEqual(['9']);
      expect(queries().map((query) => query.page)).toEqual(['0', '1', '2', '0']);
      expect(queries()[0]).toEqual({ lang: 'EN', channel: 'MOBILE', page: '0', size: '20', service: 'QUEUE' });
    });

    it('asks a failed page again and keeps the shops gathered before it', async () => {
      // The 503 hits page 1. The page number must move on only after a success, so the requested
      // pages are 0, 1, 1 and shop '1' is still there when '2' arrives.
      service().answer(shops('1'), { status: 503 }, shops('2'));
      const bloc = await searchBloc();
      await finish(bloc, queue);
      expect(await finish(bloc, queue)).toBeInstanceOf(ServiceLoadFailure);
      expect(shopIds(await finish(bloc, queue))).toEqual(['1', '2']);
      expect(queries().map((query) => query.page)).toEqual(['0', '1', '1']);
    });

    it('sends the district id, the tag names joined by a comma and no service for an express ticket', async () => {
      service().answer(shops('1'));
      const bloc = await searchBloc();
      await finish(
        bloc,
        new SearchServiceRequested({
          keyword: '點心',
          district: SearchDistrict.build({ id: 7, name: '旺角' }),
          serviceType: 'expressTicket',
          tagList: [
            SearchTag.build({ tagCode: 'a', name: 'dim sum' }),
            SearchTag.build({ tagCode: 'b', name: 'late' }),
          ],
        }),
      );
      // Tags are sent by name, not by tagCode, and the district by its id alone. The comparison is
      // exact, so it also proves that no service key is sent for 'expressTicket'.
      expect(queries()[0]).toEqual({
        lang: 'EN',
        channel: 'MOBILE',
        page: '0',
        size: '20',
        search_text: '點心',
        district: '7',
        tag: 'dim sum,late',
      });
    });

    it('fails a user who is neither guest nor member without asking', async () => {
      const bloc = await searchBloc('nobody');
      // The access check comes before the request, so the refusal is a failure state and the
      // service never hears of it.
      const state = await finish(bloc, queue);
      expect(state instanceof ServiceLoadFailure && state.error).toBeInstanceOf(UserInvalidateError);
      expect(queries()).toEqual([]);
    });
  });

  describe('the held position', () => {
    it('takes the position for a distance, reuses it on the next page and drops it on a reload without one', async () => {
      service().answer(shops('1'));
      const bloc = await searchBloc();
      await finish(bloc, new SearchServiceReloadRequested({ distance: '1km' }));
      // Moves the device between the pages: if page 1 read the position again, its lat would be 10
      // instead of 22.3. Pages around different centres would not belong to one list sorted by
      // distance.
      location.current = at(10, 10);
      await finish(bloc, new SearchServiceRequested({ distance: '1km' }));
      // This reload has no distance, so the old position is cleared and no new one is taken;
      // otherwise the search would still be tied to the earlier place.
      await finish(bloc, new SearchServiceReloadRequested({}));
      const [first, second, third] = queries();
      expect(first).toMatchObject({ distance: '1km', sort: 'distance', lat: '22.3', lon: '114.17' });
      expect(second).toMatchObject({ page: '1', lat: '22.3', lon: '114.17' });
      expect(third).not.toHaveProperty('lat');
      expect(third).not.toHaveProperty('lon');
      expect(bloc.position).toBeUndefined();
    });

    it('needs the position for an empty distance but sends neither distance nor sort', async () => {
      service().answer(shops('1'));
      const bloc = await searchBloc();
      // An empty string is not undefined, so the handler takes the position all the same. The
      // request then has lat and lon but neither distance nor sort.
      await finish(bloc, new SearchServiceRequested({ distance: '' }));
      expect(queries()[0]).toEqual({
        lang: 'EN',
        channel: 'MOBILE',
        page: '0',
        size: '20',
        lat: '22.3',
        lon: '114.17',
      });
    });

    // Unlike the landing search, a search with a distance cannot do without a position, and each
    // reason for lacking one has its own error class so that it can be told apart.
    it.each([
      { case: 'the location service is off', service: false, status: 'granted', error: LocationServiceError },
      { case: 'the permission is denied', service: true, status: 'denied', error: PermissionDeniedError },
      {
        case: 'the permission is denied for good',
        service: true,
        status: 'permanentlyDenied',
        error: PermissionPermanentlyDeniedError,
      },
    ] as const)('fails without asking when $case', async ({ service: enabled, status, error }) => {
      // The row's key is renamed to enabled because a parameter called service would hide the test
      // service of the same name.
      location.serviceEnabled = enabled;
      permissions.statuses.set('locationWhenInUse', status);
      const bloc = await searchBloc();
      const state = await finish(bloc, new SearchServiceRequested({ distance: '1km' }));
      expect(state instanceof ServiceLoadFailure && state.error).toBeInstanceOf(error);
      expect(queries()).toEqual([]);
    });

    it('fails when the position cannot be read, holds none and tries again on the next request', async () => {
      service().answer(shops('1'));
      location.current = new Error('no fix');
      const bloc = await searchBloc();
      const failed = await finish(bloc, new SearchServiceRequested({ distance: '1km' }));
      // The read error reaches the state as it is; the address lookup, by contrast, turns it into
      // a refused permission.
      expect(failed instanceof ServiceLoadFailure && String(failed.error)).toContain('no fix');
      expect(bloc.position).toBeUndefined();
      // With no position held after the failure, the next request has to read the device again and
      // picks up this new place.
      location.current = at(22.28, 114.15);
      await finish(bloc, new SearchServiceRequested({ distance: '1km' }));
      // A single search with page 0 shows that the failed attempt sent nothing and did not move
      // the page count on.
      expect(queries()).toEqual([expect.objectContaining({ page: '0', lat: '22.28', lon: '114.15' })]);
    });
  });
});
