/*
 * Checks that the shop page's queue and takeaway handlers are made on demand, shared by everyone
 * who asks, and closed with the page. The first test goes through the page's real holders, whose
 * options fetch their handler with a dynamic import. The second gives the queue options a loader
 * of its own that fails once, to show that a failed load is not kept.
 */
import { describe, expect, it } from 'vitest';
import { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import { TakeawayMenuServiceBloc } from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import { holdersAbove } from '../../testing/holders-above.ts';
import { settle } from '../../testing/settle.ts';
import { shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { ShopQueueOptions } from '../../view/shop/detail/shop-service-options.ts';
import { shopDetailHolders } from './shop-holders.ts';

const service = withMavoTestService();

/**
 * The page's shared parts read the bookmark storage from above the page, so it has to be provided
 * before any holder can be made.
 */
const read = holdersAbove(new BookmarkShopStorageCubit(), dynamicActionTestBloc());

/** A shop page's holders, opened with no shop to ask for. */
async function shopPageHolders() {
  const { client, user, language } = await shopServiceDependencies(service(), 'member');
  return shopDetailHolders.make({
    session: { language, user },
    read,
    dependencies: {
      restfulClient: client,
      socialRestfulClient: client,
      mobileService: { mobileService: MobileService.google },
      // No call goes through the root's takeaway calls here.
      rootAfterPaint: () => Promise.reject(new Error('no root in this test')),
    },
    argument: ShopDetailPageParameter.build({}),
  });
}

type Made = Awaited<ReturnType<typeof shopPageHolders>>['made'];

describe("the shop page's queue and takeaway handlers", () => {
  // The last column takes any class whatever its constructor needs, as it is only used for the
  // instance check.
  it.each<
    [string, (made: Made) => Made['queueOptions'] | Made['takeawayOptions'], abstract new (...args: never[]) => unknown]
  >([
    ['the queue', (made) => made.queueOptions, QueueDetailServiceBloc],
    ['the takeaway menu', (made) => made.takeawayOptions, TakeawayMenuServiceBloc],
  ])('%s: made at the first ask, one for the page, and closed with it', async (_name, optionsOf, handlerClass) => {
    const { made, holders } = await shopPageHolders();
    const options = optionsOf(made);
    // Work started by making the page gets its chance to run first, so "notLoaded" shows that
    // making the page does not load the handler.
    await settle();
    expect(options.state).toBe('notLoaded');

    // Both asks start before either has finished, so they must share one load; two loads would
    // give two different handlers and fail the identity check below.
    const [first, second] = await Promise.all([options.entry(), options.entry()]);
    expect(first).toBeInstanceOf(handlerClass);
    expect(second).toBe(first);
    expect(await options.entry()).toBe(first);
    expect(options.state).toBe('loaded');
    expect(first.isClosed).toBe(false);

    // The handler is not in the holders list itself; it is closed through the options that made
    // it.
    await Promise.all(holders.map((holder) => holder.close()));
    expect(first.isClosed).toBe(true);
    // Nothing was asked of the server for either.
    expect(service().received).toEqual([]);
  });

  it('fetches a handler whose code did not come again at the next ask', async () => {
    const { client, user, language } = await shopServiceDependencies(service(), 'guest');
    // Made ahead of the options, so the test can tell that the second ask returns this very
    // handler.
    const handler = new QueueDetailServiceBloc({
      language,
      user,
      queues: callsOf(queueRepositoryDomain, { restfulClient: client }),
    });
    let loads = 0;
    const options = new ShopQueueOptions(async () => {
      loads += 1;
      // The first ask makes loads 1 and rejects, which puts the state back to "notLoaded"; the
      // second makes it 2 and gets the handler. Had the rejected promise been kept, the second ask
      // would fail too and loads would stay at 1.
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return handler;
    });
    await expect(options.entry()).rejects.toThrow('Failed to fetch');
    expect(options.state).toBe('notLoaded');
    expect(await options.entry()).toBe(handler);
    expect(loads).toBe(2);
    await options.close();
    expect(handler.isClosed).toBe(true);
  });
});
