import { type BlocBase, BlocObserver, Bloc as BlocRoot } from '@mavo/bloc';
import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationRepository } from '../repository/application-repository.ts';
import { MavoElasticSearchClientRepository } from '../repository/client/mavo-elastic-search-client-repository.ts';
import { MavoRestfulClientRepository } from '../repository/client/mavo-restful-client-repository.ts';
import { MavoSocialRestfulClientRepository } from '../repository/client/mavo-social-restful-client-repository.ts';
import { Server } from '../repository/client/server.ts';
import { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { rootStateHolders } from './root-state-holders.ts';

class CreationLog extends BlocObserver {
  readonly created: string[] = [];
  override onCreate(bloc: BlocBase<unknown>): void {
    this.created.push(bloc.blocName);
  }
}

async function root() {
  const servers = [new Server('test', 'http://main.test')];
  const restfulClient = new MavoRestfulClientRepository(axios.create(), 'MAVO', servers);
  const log = new CreationLog();
  BlocRoot.observer = log;
  const holders = rootStateHolders(
    {
      mobileService: await MobileServiceRepository.init(),
      restfulClient,
      elasticSearchClient: new MavoElasticSearchClientRepository(axios.create(), 'ElasticSearch', servers),
      socialRestfulClient: new MavoSocialRestfulClientRepository(axios.create(), 'Social', servers),
      application: new ApplicationRepository(restfulClient),
    },
    { mainPagePainted: Promise.resolve() },
  );
  return { holders, log };
}

afterEach(() => {
  BlocRoot.observer = new BlocObserver();
});

describe('rootStateHolders', () => {
  it('makes a holder the first time it is read, with only what stands above it, and only once', async () => {
    const { holders, log } = await root();
    expect(log.created).toEqual([]);
    const inbox = holders.notificationList;
    expect(holders.notificationList).toBe(inbox);
    expect(log.created).toEqual([
      'BottomNavigationBloc',
      'LanguageBloc',
      'UserBloc',
      'NotificationStorageCubit',
      'NotificationUnreadCountStorageCubit',
      'NotificationLastIdStorageCubit',
      'NotificationListServiceBloc',
    ]);
    await Promise.all(holders.providedHolders().map((holder) => holder.close()));
  });

  it('provides the holders in the order of the root, outermost first, and the dynamic actions apart', async () => {
    const { holders } = await root();
    const provided = holders.providedHolders();
    expect(provided.map((holder) => (holder as BlocBase<unknown>).blocName)).toEqual([
      'NotificationStorageCubit',
      'NotificationUnreadCountStorageCubit',
      'MqttCubit',
      'WatchCubit',
      'NotificationLastIdStorageCubit',
      'QueueTicketStorageCubit',
      'TakeawayTicketStorageCubit',
      'TicketNotificationStorageCubit',
      'ProductLastSeenStorageCubit',
      'EcouponLastSeenStorageCubit',
      'BadgesStorageCubit',
      'BookmarkShopStorageCubit',
      'BookmarkProductStorageCubit',
      'DeveloperModeStorageCubit',
      'FormInformationStorageCubit',
      'ServerConfigureStorageCubit',
      'RemoteNotificationSelectedPayloadCubit',
      'LanguageBloc',
      'BottomNavigationBloc',
      'RecordTabModeCubit',
      'UserBloc',
      'UserUpdateDeviceInformationServiceBloc',
      'MyTicketBadgesServiceBloc',
      'NotificationListServiceBloc',
      'NotificationActionServiceBloc',
      'ServerConfigureServiceBloc',
      'QueueTicketLiveSlot',
      'ProductCartSlot',
    ]);
    expect(provided).not.toContain(holders.dynamicAction);
    await Promise.all([...provided, holders.dynamicAction].map((holder) => holder.close()));
  });
});
