/*
 * Tests the shop bookmark handlers end to end against a scripted test service: each test sends
 * events and checks the emitted states, the stored shop ids and the requests the service received.
 * `bookmarkHandlers` builds all handlers around one storage and one tab state holder, so what one
 * handler stores is visible after another has run. Answers are scripted in the order the requests
 * are expected. Reloads set off by another handler or by a tab switch are caught with
 * `nextAnswerOf`, which has to be called before the action that causes them.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess, ServiceResponseState } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { shopRecordDomain } from '../../../model/service/mavo/shop/shop-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import {
  fieldsSentTo,
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { BottomNavigationBloc } from '../../bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../bottom-navigation/bottom-navigation-event.ts';
import type { BottomNavigationType } from '../../bottom-navigation/bottom-navigation-type.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { BookmarkShopStorageCubit } from '../../storage/bookmark/bookmark-shop-storage-cubit.ts';
import {
  BookmarkShopAddServiceBloc,
  BookmarkShopAddServiceRequested,
  BookmarkShopDeleteServiceBloc,
  BookmarkShopDeleteServiceRequested,
  BookmarkShopListServiceBloc,
  BookmarkShopListServiceRequested,
  BookmarkShopReorderServiceBloc,
  BookmarkShopReorderServiceRequested,
} from './bookmark-service-blocs.ts';

registerRecordDomain(shopRecordDomain);

/**
 * A function rather than the service itself: it is called while a test runs, not when the module
 * loads.
 */
const service = withMavoTestService();

/**
 * Only the id and the name built from it differ between shops, so a failed comparison points to a
 * wrong shop or a wrong order.
 */
const shopJson = (id: string) => ({
  restType: 'FB',
  searchAvailable: true,
  restUrlId: id,
  name: `Shop ${id}`,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
});
/**
 * Built from the same JSON the service answers with, so an expected shop equals a loaded one field
 * by field.
 */
const shop = (id: string) => Shop.fromJson(shopJson(id));
const listOf = (...ids: string[]): TestAnswer => ({ body: { returnCode: 0, payload: ids.map(shopJson) } });
const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };
/**
 * A non-zero `returnCode` is how the service turns a request down; the handler's state then
 * carries a `ServiceError`.
 */
const refusal: TestAnswer = { body: { returnCode: 1, message: 'Try again later.' } };

// Must come before the storages are made in `bookmarkHandlers`, so that each test starts without
// ids kept by an earlier one.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

async function bookmarkHandlers(who: TestUser, ...script: TestAnswer[]) {
  const dependencies = await shopServiceDependencies(service(), who, ...script);
  const bookmarkShopStorage = new BookmarkShopStorageCubit();
  const bottomNavigation = new BottomNavigationBloc();
  const parts = { ...dependencies, bookmarks: new BookmarkRepository(dependencies.client), bookmarkShopStorage };
  // Made before the returned handlers because two of them take it as a dependency:
  // `deleteFromList` and `reorder` can ask it to reload, while `deleteFromShopPage` is made
  // without it.
  const bookmarkShopList = new BookmarkShopListServiceBloc({ ...parts, bottomNavigation });
  return {
    bookmarkShopStorage,
    bottomNavigation,
    bookmarkShopList,
    add: new BookmarkShopAddServiceBloc(parts),
    deleteFromShopPage: new BookmarkShopDeleteServiceBloc(parts),
    deleteFromList: new BookmarkShopDeleteServiceBloc({ ...parts, bookmarkShopList }),
    reorder: new BookmarkShopReorderServiceBloc({ ...parts, bookmarkShopList }),
  };
}

/** The next success or failure of the handler, whatever asks for it. */
const nextAnswerOf = (handler: BookmarkShopListServiceBloc) =>
  new Promise<unknown>((resolve) => {
    // The subscription starts as soon as `nextAnswerOf` is called. States that are not responses,
    // such as loading, are passed over; the first response ends the subscription, so a later
    // reload needs a new call.
    const stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceResponseState)) return;
      stop();
      resolve(state);
    });
  });

/**
 * Gives undefined until the storage holds loaded data, which makes a comparison with an id list
 * fail rather than throw.
 */
const stored = (storage: BookmarkShopStorageCubit) =>
  storage.state instanceof StorageLoadSuccess ? storage.state.data : undefined;

describe('the shop bookmark handlers', () => {
  it('load the list in its order into the store', async () => {
    const { bookmarkShopList, bookmarkShopStorage } = await bookmarkHandlers('member', listOf('2', '1'));
    const state = await finishedAnswerOf(bookmarkShopList, BookmarkShopListServiceRequested.instance);
    // The ids come as 2, 1 on purpose: a handler that sorted them would give 1, 2 and fail here
    // and in the store check.
    expect(state).toEqual(new ServiceLoadSuccess(BookmarkShopListServiceRequested.instance, [shop('2'), shop('1')]));
    expect(stored(bookmarkShopStorage)).toEqual(['2', '1']);
    expect(fieldsSentTo(service(), '/restaurant/getBookmarkList')).toEqual([[['lang', 'EN']]]);
  });

  it.each<TestUser>(['guest', 'invalid'])('refuse a %s without asking the service', async (who) => {
    // No answer is scripted, since the request must fail before anything is sent.
    const { add } = await bookmarkHandlers(who);
    const state = (await finishedAnswerOf(
      add,
      new BookmarkShopAddServiceRequested({ shopId: '1' }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(service().received).toEqual([]);
  });

  it('add a bookmark first in the store, and delete one from the shop page without reloading', async () => {
    // Three requests follow these two answers, so the test counts on `done` answering the delete
    // as well as the add.
    const handlers = await bookmarkHandlers('member', listOf('1'), done);
    await finishedAnswerOf(handlers.bookmarkShopList, BookmarkShopListServiceRequested.instance);
    await finishedAnswerOf(handlers.add, new BookmarkShopAddServiceRequested({ shopId: '3' }));
    expect(stored(handlers.bookmarkShopStorage)).toEqual(['3', '1']);
    await finishedAnswerOf(handlers.deleteFromShopPage, new BookmarkShopDeleteServiceRequested({ shopId: '1' }));
    // Gives an unwanted reload time to reach the service before the received paths are compared.
    await settle();
    expect(stored(handlers.bookmarkShopStorage)).toEqual(['3']);
    expect(service().received.map((request) => request.path)).toEqual([
      '/restaurant/getBookmarkList',
      '/restaurant/addBookmark',
      '/restaurant/deleteBookmark',
    ]);
    expect(fieldsSentTo(service(), '/restaurant/addBookmark')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '3'],
      ],
    ]);
  });

  it('delete from the bookmark page and reload the list', async () => {
    const handlers = await bookmarkHandlers('member', listOf('1', '2'), done, listOf('2'));
    await finishedAnswerOf(handlers.bookmarkShopList, BookmarkShopListServiceRequested.instance);
    // Subscribed before the delete is sent, because the reload could otherwise finish unnoticed
    // while the delete's own answer is awaited.
    const reloaded = nextAnswerOf(handlers.bookmarkShopList);
    await finishedAnswerOf(handlers.deleteFromList, new BookmarkShopDeleteServiceRequested({ shopId: '1' }));
    await reloaded;
    expect(handlers.bookmarkShopList.data).toEqual([shop('2')]);
    expect(stored(handlers.bookmarkShopStorage)).toEqual(['2']);
  });

  it('leave the store as it was when the service refuses', async () => {
    const handlers = await bookmarkHandlers('member', listOf('1'), refusal);
    await finishedAnswerOf(handlers.bookmarkShopList, BookmarkShopListServiceRequested.instance);
    // The cast checks nothing at run time; the `ServiceError` expectation below is what would
    // catch a success state.
    const state = (await finishedAnswerOf(
      handlers.deleteFromList,
      new BookmarkShopDeleteServiceRequested({ shopId: '1' }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(ServiceError);
    expect(stored(handlers.bookmarkShopStorage)).toEqual(['1']);
    // The single list request is the first load, so a refused delete asks for no reload.
    expect(service().requestsTo('/restaurant/getBookmarkList')).toHaveLength(1);
  });

  it.each<[string, string[]]>([
    ['the first of three moved to the end', ['2', '3', '1']],
    ['the third moved to the front', ['3', '1', '2']],
  ])('reorder with %s: the ids joined by ",", then reload', async (_name, order) => {
    // No list is loaded first, so `done` answers the reorder and the list in the new order answers
    // the reload.
    const handlers = await bookmarkHandlers('member', done, listOf(...order));
    const reloaded = nextAnswerOf(handlers.bookmarkShopList);
    await finishedAnswerOf(handlers.reorder, new BookmarkShopReorderServiceRequested({ shopList: order.map(shop) }));
    await reloaded;
    // For the order 2, 3, 1 the field sent is "2,3,1": the whole new order, not the move that led
    // to it.
    expect(fieldsSentTo(service(), '/restaurant/reorderBookmarkList')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlIds', order.join(',')],
      ],
    ]);
    expect(handlers.bookmarkShopList.data).toEqual(order.map(shop));
  });

  it('reload the list on each switch to the bookmark tab only, and no more once closed', async () => {
    const { bookmarkShopList, bottomNavigation } = await bookmarkHandlers('member', listOf('1'));
    // Settles twice so that both the tab change and a request it sets off can work through before
    // the next press.
    const press = async (tab: BottomNavigationType) => {
      bottomNavigation.add(new BottomNavigationItemPressed(tab));
      await settle();
      await settle();
    };
    const first = nextAnswerOf(bookmarkShopList);
    await press('bookmark');
    await first;
    // Pressing the tab that is already open is no switch, so it must add no request; only leaving
    // for another tab and coming back brings the count to two.
    await press('bookmark');
    await press('record');
    const second = nextAnswerOf(bookmarkShopList);
    await press('bookmark');
    await second;
    expect(service().requestsTo('/restaurant/getBookmarkList')).toHaveLength(2);
    await bookmarkShopList.close();
    // Leaves the bookmark tab first, so that the next press is a real switch that would reload if
    // the closed handler were still watching.
    await press('home');
    await press('bookmark');
    expect(service().requestsTo('/restaurant/getBookmarkList')).toHaveLength(2);
  });

  it('print their events with their fields', () => {
    expect([
      String(BookmarkShopListServiceRequested.instance),
      String(new BookmarkShopAddServiceRequested({ shopId: '1' })),
      String(new BookmarkShopDeleteServiceRequested({ shopId: '1' })),
    ]).toEqual([
      'BookmarkShopListServiceRequested{}',
      'BookmarkShopAddServiceRequested{shopId: 1}',
      'BookmarkShopDeleteServiceRequested{shopId: 1}',
    ]);
  });
});
