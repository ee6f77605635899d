import {
  BookmarkShopAddServiceBloc,
  BookmarkShopDeleteServiceBloc,
  BookmarkShopListServiceBloc,
} from '../../bloc/service/bookmark/bookmark-service-blocs.ts';
import {
  ProductRelatedListServiceBloc,
  ProductRelatedListServiceRequested,
} from '../../bloc/service/product/product-service-blocs.ts';
import { ReviewListServiceBloc } from '../../bloc/service/review/review-list-service-bloc.ts';
import { ReviewPhotoListServiceBloc } from '../../bloc/service/review/review-photo-list-service-bloc.ts';
import {
  ShopDetailByIdServiceRequested,
  ShopDetailServiceBloc,
} from '../../bloc/service/shop/shop-detail-service-bloc.ts';
import { ShopMenuServiceBloc } from '../../bloc/service/shop/shop-menu-service-bloc.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ShopActivityHistoryStorageListCubit } from '../../bloc/storage/shop/shop-activity-history-storage-list-cubit.ts';
import type { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { bookmarkRepositoryDomain } from '../../repository/bookmark-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { reviewRepositoryDomain } from '../../repository/review-repository.ts';
import { shopRepositoryDomain } from '../../repository/shop-repository.ts';
import { ShopAppointmentOptions } from '../../view/shop/detail/shop-appointment-options.ts';
import { ShopReservationOptions } from '../../view/shop/detail/shop-reservation-options.ts';
import { ShopQueueOptions, ShopTakeawayOptions } from '../../view/shop/detail/shop-service-options.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import type { RootAfterPaint } from '../shell/route-types.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { bannerActionHolder } from './landing-holders.ts';

/** What the shop pages' request handlers take from the app root. */
export interface ShopRouteDependencies {
  /** The main service's client: shops, bookmarks, queues, campaigns, products. */
  readonly restfulClient: MavoClientRepository;
  /** The social service's client: reviews. */
  readonly socialRestfulClient: MavoClientRepository;
  /** The phone's services, which the location checks and the map read. */
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
  /** The root's part after the first paint, whose takeaway calls the takeaway button's menu request goes through. */
  readonly rootAfterPaint: () => Promise<RootAfterPaint>;
}

/** The request handlers of one shop page, made with the page and closed with it; the shop's first ones asked at once. */
export const shopDetailHolders = RouteHolders.of<ShopRouteDependencies, ShopDetailPageParameter>()
  .value('parts', ({ session, dependencies, read }) => ({
    ...session,
    shops: callsOf(shopRepositoryDomain, dependencies),
    bookmarks: callsOf(bookmarkRepositoryDomain, dependencies),
    bookmarkShopStorage: read(BookmarkShopStorageCubit),
    reviews: callsOf(reviewRepositoryDomain, dependencies),
  }))
  .holder('shopDetail', ({ parts, argument: { id } }) =>
    withFirstRequest(
      new ShopDetailServiceBloc(parts),
      id === undefined ? undefined : new ShopDetailByIdServiceRequested({ shopId: id }),
    ),
  )
  // The queue's handler, calls and records come with the first tap on the queue button.
  .holder(
    'queueOptions',
    ({ session, dependencies }) =>
      new ShopQueueOptions(async () =>
        (await import('./shop-service-handlers.ts')).shopQueueDetail(session, dependencies),
      ),
  )
  // The booking options' handler and records come with the first tap on the reservation button.
  .holder(
    'reservationOptions',
    ({ session, dependencies }) =>
      new ShopReservationOptions(async () => {
        const load = (await import('../booking/shop-reservation-entry-loader.ts')).loadShopReservationEntry;
        return (await load())({ ...session, restfulClient: dependencies.restfulClient });
      }),
  )
  // The appointment set-up's handler and records come with the first tap on the appointment button.
  .holder(
    'appointmentOptions',
    ({ session, dependencies }) =>
      new ShopAppointmentOptions(async () => {
        const load = (await import('../booking/shop-appointment-entry-loader.ts')).loadShopAppointmentEntry;
        return (await load())({ ...session, restfulClient: dependencies.restfulClient });
      }),
  )
  .holder('shopMenu', ({ parts }) => new ShopMenuServiceBloc(parts))
  // The takeaway menu's handler comes with the first tap on the takeaway button.
  .holder(
    'takeawayOptions',
    ({ session, dependencies }) =>
      new ShopTakeawayOptions(async () =>
        (await import('./shop-service-handlers.ts')).shopTakeawayMenu(session, dependencies),
      ),
  )
  .holder('bookmarkList', ({ parts }) => new BookmarkShopListServiceBloc(parts))
  .holder('bookmarkAdd', ({ parts }) => new BookmarkShopAddServiceBloc(parts))
  .holder('bookmarkDelete', ({ parts }) => new BookmarkShopDeleteServiceBloc(parts))
  .holder('reviewList', ({ parts }) => new ReviewListServiceBloc(parts))
  .holder('reviewPhotoList', ({ parts }) => new ReviewPhotoListServiceBloc(parts))
  .holder('relatedProducts', ({ parts, dependencies, argument: { id } }) =>
    withFirstRequest(
      new ProductRelatedListServiceBloc({ ...parts, products: callsOf(productRepositoryDomain, dependencies) }),
      id === undefined
        ? undefined
        : new ProductRelatedListServiceRequested({ refType: 'restaurant', refKey: id, pageRecords: 4 }),
    ),
  )
  // The recently viewed shops are kept in the persisted store; the shop page is the one that writes them.
  .holder('history', () => new ShopActivityHistoryStorageListCubit())
  .holder('bannerAction', bannerActionHolder);
