import type { QueueDetailServiceBloc } from '../../../bloc/service/queue/queue-service-blocs.ts';
import type { TakeawayMenuServiceBloc } from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { LazyShopEntry } from './lazy-shop-entry.ts';

/** The shop page's handler of the shop's queue, made with the first tap on the queue button (or the opener's). */
export class ShopQueueOptions extends LazyShopEntry<QueueDetailServiceBloc> {
  constructor(load: () => Promise<QueueDetailServiceBloc>) {
    super('ShopQueueOptions', load, (handler) => handler.close());
  }
}

/** The shop page's handler of the shop's takeaway menu, made with the first tap on the takeaway button. */
export class ShopTakeawayOptions extends LazyShopEntry<TakeawayMenuServiceBloc> {
  constructor(load: () => Promise<TakeawayMenuServiceBloc>) {
    super('ShopTakeawayOptions', load, (handler) => handler.close());
  }
}
