import type { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import type { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import type { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import type { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import type { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import type { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';

// The types the app shell and the route modules share. This file imports no file of the route layer, so that a
// module that names them is in no import circle with the shell or the table that loads it.

/**
 * The root's holders that load once the main page has painted, as far as the main page's later part and the
 * route groups use them.
 */
export interface RootAfterPaint {
  readonly dynamicAction: DynamicActionBloc;
  readonly mqtt: MqttCubit;
  readonly queueTicketStorage: QueueTicketStorageCubit;
  readonly bookmarkShopStorage: BookmarkShopStorageCubit;
  readonly bookmarkProductStorage: BookmarkProductStorageCubit;
  /** The takeaway calls, which fetch the repository with the first of them. */
  readonly takeawayRepository: TakeawayRepository;
  readonly takeawayTicketStorage: TakeawayTicketStorageCubit;
}
