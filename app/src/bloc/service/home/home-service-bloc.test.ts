/*
 * Puts two landing page handlers through the same checks, then tests what sets each of them apart.
 * A table maps a handler's name to a function that builds it together with its event. One runner
 * queues the server's answer, sets up the language, the user, the storage and a recorder for
 * landing searches, sends the event and hands back what the tests inspect. A new persisted store
 * is installed before each test, ahead of the storage cubits that read from it.
 */
import { type ServiceBloc, ServiceLoadFailure, ServiceLoadSuccess, type ServiceRequested } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { type AppLocale, ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Home } from '../../../model/service/mavo/home/home.ts';
import { homeRecordDomain } from '../../../model/service/mavo/home/home-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { HomeRepository } from '../../../repository/home-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc, LanguageUpdated } from '../../language/language-bloc.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { HomeStorageCubit } from '../../storage/home/home-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserLoggedOut, UserUpdated } from '../../user/user-bloc.ts';
import type { LandingSearchServiceRequested } from '../search/landing-search-service-bloc.ts';
import { HomeServiceBloc, HomeServiceRequested } from './home-service-bloc.ts';
import { ServiceHomeServiceBloc, ServiceHomeServiceRequested } from './service-home-service-bloc.ts';

registerRecordDomain(homeRecordDomain);

const service = withMavoTestService();

/**
 * Keys in extra come last and so replace the defaults, as the tab group case does with its section
 * type.
 */
const section = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  sectionType: 'HEADER_ITEMS',
  uncachedLandingSection: false,
  hiddenSection: false,
  ...extra,
});

const page = {
  sectionList: [
    section('hot', {
      title: '熱門餐廳',
      itemList: [{ itemType: 'TICKET_IMAGE_TEXT', color: '#ffffff', borderColor: '#3395ff', title: '好運麵家' }],
    }),
  ],
};

let store: MemoryPersistedStateStore;
beforeEach(() => {
  // A new store for each test keeps a page saved by one test from being restored in the next.
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
});

/** The landing search requests a handler made. */
class RecordingLandingSearch {
  /**
   * Events are only collected, in the order they come, so no search runs and a test can compare
   * exactly what was asked for.
   */
  readonly requested: LandingSearchServiceRequested[] = [];
  add(event: LandingSearchServiceRequested): void {
    this.requested.push(event);
  }
}

interface Made {
  readonly handler: ServiceBloc<ServiceRequested, Home>;
  readonly event: ServiceRequested;
}

type Maker = (parts: {
  language: LanguageBloc;
  user: UserBloc;
  repo: HomeRepository;
  landingSearch: RecordingLandingSearch;
  storage: HomeStorageCubit;
}) => Made;

/**
 * The keys are both the names the shared checks run under and the names run looks up, so a handler
 * added here goes through all of those checks. Only HomeServiceBloc is given the storage.
 */
const handlers: Record<string, Maker> = {
  HomeServiceBloc: ({ language, user, repo, landingSearch, storage }) => ({
    handler: new HomeServiceBloc({ language, user, home: repo, landingSearch, storage }),
    event: HomeServiceRequested.instance,
  }),
  ServiceHomeServiceBloc: ({ language, user, repo, landingSearch }) => ({
    handler: new ServiceHomeServiceBloc({ language, user, home: repo, landingSearch }),
    event: new ServiceHomeServiceRequested({ serviceType: 'reservation' }),
  }),
};

async function userAs(who: 'guest' | 'nobody') {
  const user = new UserBloc([service().client()], new MemoryUserSessionStore());
  if (who === 'nobody') user.add(UserLoggedOut.instance);
  else user.add(new UserUpdated(User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq' }), true));
  // Gives the user bloc time to take in the event before a handler is built on it. The language
  // event that run adds earlier gets the same time.
  await settle();
  return user;
}

async function run(name: string, body: unknown, options: { locale?: AppLocale; who?: 'guest' | 'nobody' } = {}) {
  // A refused user never reaches the server: nothing is answered for it.
  if (options.who !== 'nobody') service().answer({ body });
  const language = new LanguageBloc();
  // Without a locale no event is added and the language bloc stays as it starts out, the case for
  // which the tests expect "EN".
  if (options.locale !== undefined) language.add(new LanguageUpdated(options.locale));
  const user = await userAs(options.who ?? 'guest');
  const make = handlers[name];
  if (make === undefined) throw new Error(`no handler ${name}`);
  const landingSearch = new RecordingLandingSearch();
  const storage = new HomeStorageCubit();
  const { handler, event } = make({
    language,
    user,
    repo: new HomeRepository(service().client()),
    landingSearch,
    storage,
  });
  const state = await answerOf(handler, event);
  return { state, event, posts: service().received, landingSearch, storage };
}

describe.each(Object.keys(handlers))('%s', (name) => {
  it.each<[string, AppLocale | undefined, string]>([
    ['before a language is loaded', undefined, 'EN'],
    ['in Hong Kong Chinese', ApplicationLanguage.hongKongChinese, 'TC'],
    ['in Chinese', ApplicationLanguage.chinese, 'SC'],
    ['in English', ApplicationLanguage.english, 'EN'],
  ])('asks %s with "lang" %s', async (_name, locale, lang) => {
    const { posts } = await run(name, { returnCode: 0, payload: page }, { locale });
    // The whole list is compared, so this also shows that exactly one request went out, with the
    // language as its first field.
    expect(posts.map((post) => post.fields[0])).toEqual([['lang', lang]]);
  });

  it('passes the landing page on unchanged', async () => {
    const { state, event } = await run(name, { returnCode: 0, payload: page });
    expect(state).toEqual(new ServiceLoadSuccess(event, Home.fromJson(page)));
  });

  it.each([
    ['a refusal', { returnCode: 3, message: 'Not valid' }, ServiceError],
    ['an answer without a page', { returnCode: 0 }, Error],
  ])('fails on %s and asks for no nearby shops', async (_name, body, errorClass) => {
    // The refusal carries this page as its payload, so an empty list of searches shows that the
    // failure stopped them, not the lack of a matching section. With return code 0 the payload is
    // left undefined, which gives a success code without a page.
    const nearby = { sectionList: [section('near', { action: 'SEARCH_SUGGESTION', serviceType: 'QUEUE' })] };
    const { state, landingSearch } = await run(name, { ...body, payload: body.returnCode === 0 ? undefined : nearby });
    expect(state).toBeInstanceOf(ServiceLoadFailure);
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(errorClass);
    expect(landingSearch.requested).toEqual([]);
  });

  it('refuses a user who is neither guest nor member without calling the server', async () => {
    const { state, posts } = await run(name, { returnCode: 0, payload: page }, { who: 'nobody' });
    // The handler still answers this user: the refusal arrives as a failure state with an error
    // class of its own.
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(UserInvalidateError);
    expect(posts).toEqual([]);
  });

  // The last column lists the service of each search expected. With QUEUE ahead of TAKEAWAY it is
  // just "queue", as the first match wins. A section that names no service still asks, with
  // undefined, while one inside a tab group is not found and the list stays empty.
  it.each<[string, unknown, (string | undefined)[]]>([
    ['a page without sections', {}, []],
    [
      'the first of two nearby-shops sections',
      {
        sectionList: [
          section('a'),
          section('near-queue', { action: 'SEARCH_SUGGESTION', serviceType: 'QUEUE' }),
          section('near-takeaway', { action: 'SEARCH_SUGGESTION', serviceType: 'TAKEAWAY' }),
        ],
      },
      ['queue'],
    ],
    [
      'a nearby-shops section without a service',
      { sectionList: [section('n', { action: 'SEARCH_SUGGESTION' })] },
      [undefined],
    ],
    [
      'a nearby-shops section nested in a tab group',
      {
        sectionList: [
          section('tabs', { sectionType: 'TABS', sectionList: [section('n', { action: 'SEARCH_SUGGESTION' })] }),
        ],
      },
      [],
    ],
  ])('for %s asks the landing search for %j', async (_name, payload, services) => {
    const { landingSearch } = await run(name, { returnCode: 0, payload });
    expect(landingSearch.requested.map((event) => event.serviceType)).toEqual(services);
  });
});

describe('HomeServiceBloc and the stored copy', () => {
  it('stores the page before it answers, and the copy is there after a restart', async () => {
    const { state, storage } = await run('HomeServiceBloc', { returnCode: 0, payload: page });
    expect(storage.state).toEqual(new StorageLoadSuccess(Home.fromJson(page)));
    expect(state).toBeInstanceOf(ServiceLoadSuccess);
    // This new cubit has had no update of its own, so the page in its state can only come from the
    // persisted store, as it would after a restart.
    expect(new HomeStorageCubit().state).toEqual(new StorageLoadSuccess(Home.fromJson(page)));
  });

  it('keeps the copy restored from an earlier run when the load fails', async () => {
    // Saves a page through a cubit that is not used again. The one that run creates restores it
    // from the same store, so the load starts with a copy already in place.
    new HomeStorageCubit().updateData(Home.fromJson(page));
    const { storage } = await run('HomeServiceBloc', { returnCode: 500, message: 'down' });
    // The failed load ends the handler before it reaches the storage update, so the earlier page
    // is neither replaced nor cleared.
    expect(storage.state).toEqual(new StorageLoadSuccess(Home.fromJson(page)));
  });
});

it('ServiceHomeServiceBloc asks for the service of the event', async () => {
  const { posts } = await run('ServiceHomeServiceBloc', { returnCode: 0, payload: page });
  // The event's "reservation" goes out as "RESERVE", and the sub-service is sent empty, not left
  // out, when the event names none.
  expect(posts.map(({ path, fields }) => ({ path, fields }))).toEqual([
    {
      path: '/themavo/v5/getServiceLandingPage',
      fields: [
        ['lang', 'EN'],
        ['serviceType', 'RESERVE'],
        ['subServiceType', ''],
      ],
    },
  ]);
});
