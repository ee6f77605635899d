/*
 * Checks that the root's two parts make their holders lazily, once each, and answer lookups by
 * class across both. A `BlocObserver` writes down the name of each bloc as it is created, so the
 * tests compare creation order and spot holders made too early. Every test starts from an unloaded
 * later part, and asserts on the log before closing the holders, because collecting them for
 * closing creates the ones not yet made.
 */
import { type BlocBase, BlocObserver, Bloc as BlocRoot } from '@mavo/bloc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { MqttCubit } from '../bloc/mqtt/mqtt-cubit.ts';
import { NotificationListServiceBloc } from '../bloc/service/notification/notification-service-blocs.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { ApplicationRepository } from '../repository/application-repository.ts';
import { HttpClient } from '../repository/client/http-client.ts';
import { MavoElasticSearchClientRepository } from '../repository/client/mavo-elastic-search-client-repository.ts';
import { MavoRestfulClientRepository } from '../repository/client/mavo-restful-client-repository.ts';
import { MavoSocialRestfulClientRepository } from '../repository/client/mavo-social-restful-client-repository.ts';
import { Server } from '../repository/client/server.ts';
import { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { RootAfterPaint } from './root-after-paint.ts';
import { rootStateHolders } from './root-state-holders.ts';

class CreationLog extends BlocObserver {
  readonly created: string[] = [];
  override onCreate(bloc: BlocBase<unknown>): void {
    this.created.push(bloc.blocName);
  }
}

async function root() {
  const servers = [new Server('test', 'http://main.test')];
  const restfulClient = new MavoRestfulClientRepository(new HttpClient(), 'MAVO', servers);
  const log = new CreationLog();
  // The observer is global and set before the root is built, so a holder made during the building
  // would be logged too.
  BlocRoot.observer = log;
  const holders = rootStateHolders({
    mobileService: await MobileServiceRepository.init(),
    restfulClient,
    elasticSearchClient: new MavoElasticSearchClientRepository(new HttpClient(), 'ElasticSearch', servers),
    socialRestfulClient: new MavoSocialRestfulClientRepository(new HttpClient(), 'Social', servers),
    application: new ApplicationRepository(restfulClient),
  });
  return { holders, log, whole: new RootAfterPaint(holders, () => import('./root-state-holders-after-paint.ts')) };
}

// Puts a plain observer back, so blocs made later do not write into a finished test's log.
afterEach(() => {
  BlocRoot.observer = new BlocObserver();
});

describe('the root of state holders', () => {
  it('makes a holder the first time it is read, with only what stands above it, and only once', async () => {
    const { holders, whole, log } = await root();
    const after = await whole.load();
    // Loading only defines getters; no holder of either part exists yet.
    expect(log.created).toEqual([]);
    const inbox = after.notificationList;
    expect(after.notificationList).toBe(inbox);
    // One read gives all seven names. The tab holder leads because the entry touches it before
    // anything else, the constructor's arguments follow in the order they are written, and the
    // inbox holder comes last, as its arguments are evaluated first. The notification repository
    // is made as well but is no bloc, so it is not logged. The second read adds nothing.
    expect(log.created).toEqual([
      'BottomNavigationBloc',
      'LanguageBloc',
      'UserBloc',
      'NotificationStorageCubit',
      'NotificationUnreadCountStorageCubit',
      'NotificationLastIdStorageCubit',
      'NotificationListServiceBloc',
    ]);
    // `providedHolders` reads each provided entry, which makes those still unmade, so this has to
    // stay after the checks of the log.
    await Promise.all([...holders.providedHolders(), ...after.providedHolders()].map((holder) => holder.close()));
  });

  it('answers the pages by class across both parts, making only what is asked for', async () => {
    const { holders, whole, log } = await root();
    expect(whole.find(LanguageBloc)).toBe(holders.language);
    // Not there before the later part has loaded.
    expect(whole.find(MqttCubit)).toBeUndefined();
    const after = await whole.load();
    expect(whole.find(MqttCubit)).toBe(after.mqtt);
    expect(whole.find(NotificationListServiceBloc)).toBe(after.notificationList);
    expect(whole.find(UserBloc)).toBe(holders.user);
    expect(log.created).not.toContain('MyTicketBadgesServiceBloc');
    // This store stands above the inbox holder in the later part, yet is not made: position only
    // allows an entry to be used, and reading it is what makes it. The lookup compares classes and
    // reads just the entry that matches.
    expect(log.created).not.toContain('QueueTicketStorageCubit');
    await Promise.all([...holders.providedHolders(), ...after.providedHolders()].map((holder) => holder.close()));
  });

  it('does what the start-up sequence asked of the later part once it is there, in order', async () => {
    const { holders, log } = await root();
    const fetches: string[] = [];
    // Built here instead of taken from `root()`, so that the fetches can be counted.
    const whole = new RootAfterPaint(holders, () => {
      fetches.push('root-state-holders-after-paint');
      return import('./root-state-holders-after-paint.ts');
    });
    const sequence = whole.startSequence();
    sequence.takeawayTickets.removeOvertimeTickets();
    sequence.inbox.ask();
    // Asking fetches nothing: the part waits for its load once the main page has painted.
    expect(fetches).toEqual([]);
    expect(log.created).toEqual([]);
    const after = await whole.load();
    expect(fetches).toEqual(['root-state-holders-after-paint']);
    // Each step runs in a task of its own after the load, hence the wait. The filter drops what
    // the two asks make on the way: `NotificationStorageCubit`, for one, does not match, while the
    // two holders asked for do, in the order of the asks.
    await vi.waitFor(() =>
      expect(log.created.filter((name) => /Takeaway|NotificationList/.test(name))).toEqual([
        'TakeawayTicketStorageCubit',
        'NotificationListServiceBloc',
      ]),
    );
    await Promise.all([...holders.providedHolders(), ...after.providedHolders()].map((holder) => holder.close()));
  });
});
