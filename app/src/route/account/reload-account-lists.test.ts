/*
 * Runs reloadAccountLists against a test service with real queue and bookmark stores, and checks
 * which lists are asked for and what state the stores end in. reloadFor does the set-up for a
 * guest or a member and takes the answers the service is to give. The takeaway calls and their
 * store are stubs, so takeaway requests are counted in an array and not at the service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { reloadAccountLists } from './reload-account-lists.ts';

// reloadAccountLists registers this domain in its member branch only, so a guest's run would not
// register it by itself.
registerRecordDomain(shopRecordDomain);

const service = withMavoTestService();

// Installed before reloadFor makes the storage cubits, so that nothing persisted by one test
// carries over into the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

/**
 * A successful answer with nothing in it. The member test passes it once although three requests
 * reach the service, and still expects three loaded stores.
 */
const emptyList: TestAnswer = { body: { returnCode: 0, payload: [] } };

async function reloadFor(who: 'guest' | 'member', ...answers: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...answers);
  const queueTicketStorage = new QueueTicketStorageCubit();
  const bookmarkShopStorage = new BookmarkShopStorageCubit();
  const bookmarkProductStorage = new BookmarkProductStorageCubit();
  const takeawayLists: string[] = [];
  await reloadAccountLists({
    takeaways: {
      // Notes the language of each call, so the length of the array is the number of takeaway
      // requests.
      getTakeawayTicketList: async (lang) => {
        takeawayLists.push(lang);
        return [];
      },
    },
    takeawayTicketStorage: { updateData: () => undefined },
    language,
    user,
    restfulClient: client,
    queueTicketStorage,
    bookmarkShopStorage,
    bookmarkProductStorage,
  });
  // The reload has been awaited by now, so the tests read the stores after every ask has ended.
  return { queueTicketStorage, bookmarkShopStorage, bookmarkProductStorage, takeawayLists };
}

describe('reloadAccountLists', () => {
  it('asks a member for the tickets, both bookmark lists and the takeaway orders, and fills the stores', async () => {
    const { queueTicketStorage, bookmarkShopStorage, bookmarkProductStorage, takeawayLists } = await reloadFor(
      'member',
      emptyList,
    );
    expect(takeawayLists).toHaveLength(1);
    expect(service().requestsTo('/queue/getTicketList')).toHaveLength(1);
    expect(service().requestsTo('/restaurant/getBookmarkList')).toHaveLength(1);
    expect(service().requestsTo('/rack_product/getBookmarkList')).toHaveLength(1);
    // An empty list still counts as loaded: the store must reach StorageLoadSuccess even though
    // the payload has no entries.
    expect(queueTicketStorage.state).toBeInstanceOf(StorageLoadSuccess);
    expect(bookmarkShopStorage.state).toBeInstanceOf(StorageLoadSuccess);
    expect(bookmarkProductStorage.state).toBeInstanceOf(StorageLoadSuccess);
  });

  it('asks a guest for the tickets only, as a guest keeps no bookmarks and places no takeaway orders', async () => {
    const { takeawayLists } = await reloadFor('guest', emptyList);
    // A guest's run makes no takeaway handler at all, so the stub is never called.
    expect(takeawayLists).toEqual([]);
    expect(service().requestsTo('/queue/getTicketList')).toHaveLength(1);
    expect(service().requestsTo('/restaurant/getBookmarkList')).toEqual([]);
    expect(service().requestsTo('/rack_product/getBookmarkList')).toEqual([]);
  });

  it('ends when a list fails, the other list still asked for', async () => {
    // A return code of 1 is the failure. Had it been thrown, this await would reject and the test
    // would fail, so getting past it shows that the reload ends normally. The checks below count
    // requests only and do not depend on which of them received the failing answer.
    await reloadFor('member', { body: { returnCode: 1, message: 'no' } }, emptyList);
    expect(service().requestsTo('/queue/getTicketList')).toHaveLength(1);
    expect(service().requestsTo('/restaurant/getBookmarkList')).toHaveLength(1);
  });
});
