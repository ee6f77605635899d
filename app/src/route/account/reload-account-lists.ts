/*
 * Refreshes an account's lists by sending one request to each of several service handlers and
 * waiting until all have answered. The handlers are made for this single use: askOnce sends the
 * event, waits for a response state and closes the handler. No list is returned to the caller;
 * each handler is given the storage its list belongs in. The user's level decides whether one
 * request goes out or four.
 */
import { ServiceResponseState } from '@mavo/request-handler';
import { nextState } from '../../bloc/application/next-state.ts';
import type { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import {
  BookmarkProductListServiceBloc,
  BookmarkProductListServiceRequested,
  BookmarkShopListServiceBloc,
  BookmarkShopListServiceRequested,
} from '../../bloc/service/bookmark/bookmark-service-blocs.ts';
import {
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailListServiceRequested,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import {
  TakeawayGetTicketListServiceBloc,
  TakeawayGetTicketListServiceRequested,
} from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import type { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import type { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import type { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import type { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { type UserBloc, UserLevelMember } from '../../bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { productRecordDomain } from '../../model/service/mavo/product/product-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import { bookmarkRepositoryDomain } from '../../repository/bookmark-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';

/**
 * These objects belong to the caller and outlive the reload; only the handlers made here are
 * closed here.
 */
export interface AccountListDependencies {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
  readonly queueTicketStorage: QueueTicketStorageCubit;
  readonly bookmarkShopStorage: BookmarkShopStorageCubit;
  readonly bookmarkProductStorage: BookmarkProductStorageCubit;
  /** The root's takeaway calls, which fetch the repository with the first of them. */
  readonly takeaways: Pick<TakeawayRepository, 'getTakeawayTicketList'>;
  /**
   * Narrowed to the one method needed, so that a plain object with `updateData` will do in place
   * of the cubit.
   */
  readonly takeawayTicketStorage: Pick<TakeawayTicketStorageCubit, 'updateData'>;
}

/**
 * The part of a service handler that askOnce uses. Being structural, it lets one function serve
 * all four handler classes, and `state` can stay unknown because askOnce tells states apart with
 * instanceof.
 */
interface OneShotHandler<E> {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
  add(event: E): void;
  close(): Promise<void>;
}

/** Asks the handler once, waits for its answer and closes it; a failure stays in the handler's state. */
async function askOnce<E>(handler: OneShotHandler<E>, event: E): Promise<void> {
  try {
    // The event is handed over as a callback because, if it were added before this call, the
    // answer might pass before anything waits for it. States that are not a ServiceResponseState
    // are passed over, while a failed answer ends the wait just as a successful one does. No time
    // limit is set here.
    await nextState(
      handler,
      (state): state is ServiceResponseState<unknown> => state instanceof ServiceResponseState,
      () => handler.add(event),
    );
  } finally {
    // Runs even when the wait itself throws, so the handler is not left open. As the closing is
    // awaited, an ask counts as finished only once its handler has closed.
    await handler.close();
  }
}

/**
 * Loads again what the new account holds: its queue tickets, and for a member the bookmarked shops and products
 * and the takeaway orders.
 * Each list replaces its store when it arrives. The bookmark answers are made of shop and product records, whose
 * domains join here in case the bookmark pages have not been loaded yet.
 */
export async function reloadAccountLists(dependencies: AccountListDependencies): Promise<void> {
  const { language, user, restfulClient } = dependencies;
  // askOnce starts working as soon as it is called, so this array holds requests already under
  // way, not tasks waiting for Promise.all.
  const asks = [
    askOnce(
      new QueueTicketDetailListServiceBloc({
        language,
        user,
        queues: callsOf(queueRepositoryDomain, { restfulClient }),
        queueTicketStorage: dependencies.queueTicketStorage,
      }),
      QueueTicketDetailListServiceRequested.instance,
    ),
  ];
  // Read once, before anything is awaited, so a change of user during the reload does not alter
  // the set of requests. A guest stays at one ask; a member gets three more, four in all.
  if (user.state instanceof UserLevelMember) {
    // Both domains must be in place before the bookmark requests below start, since the answers
    // are read into their records. This runs at every member reload, so registering a domain again
    // has to be harmless.
    registerRecordDomain(shopRecordDomain);
    registerRecordDomain(productRecordDomain);
    // One set of bookmark calls serves both the shop and the product handler.
    const bookmarks = callsOf(bookmarkRepositoryDomain, { restfulClient });
    asks.push(
      askOnce(
        new BookmarkShopListServiceBloc({
          language,
          user,
          bookmarks,
          bookmarkShopStorage: dependencies.bookmarkShopStorage,
        }),
        BookmarkShopListServiceRequested.instance,
      ),
      askOnce(
        new BookmarkProductListServiceBloc({
          language,
          user,
          bookmarks,
          bookmarkProductStorage: dependencies.bookmarkProductStorage,
        }),
        BookmarkProductListServiceRequested.instance,
      ),
      askOnce(
        new TakeawayGetTicketListServiceBloc({
          language,
          user,
          takeaways: dependencies.takeaways,
          takeawayTicketStorage: dependencies.takeawayTicketStorage,
        }),
        TakeawayGetTicketListServiceRequested.instance,
      ),
    );
  }
  // The asks run side by side, so the wait lasts about as long as the slowest one. A refused list
  // is only a state and does not reject. If an ask does throw, this rejects at once while the
  // others carry on and close their own handlers.
  await Promise.all(asks);
}
