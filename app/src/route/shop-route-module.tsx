/*
 * Builds the pages of the shop group and puts around the shop page and the pass shop page the
 * request handlers they read from context. The handlers are made from the language and user blocs
 * found above the route and from repositories over the clients in the dependencies. The shop
 * page's guard stands outside its providers, so while the waiting room's code is loading or has
 * failed to load, none of that page's handlers exist and no request goes out. First requests are
 * added inside the create functions, so a request leaves together with the making of its handler
 * and not with each render.
 */
import { BlocProvider, MultiBlocProvider, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { BookmarkShopAddServiceBloc } from '../bloc/service/bookmark/bookmark-shop-add-service-bloc.ts';
import { BookmarkShopDeleteServiceBloc } from '../bloc/service/bookmark/bookmark-shop-delete-service-bloc.ts';
import { BookmarkShopListServiceBloc } from '../bloc/service/bookmark/bookmark-shop-list-service-bloc.ts';
import {
  CampaignPassShopDetailServiceBloc,
  CampaignPassShopDetailServiceRequested,
} from '../bloc/service/campaign/campaign-pass-shop-detail-service-bloc.ts';
import {
  ProductRelatedListServiceBloc,
  ProductRelatedListServiceRequested,
} from '../bloc/service/product/product-related-list-service-bloc.ts';
import { QueueDetailServiceBloc } from '../bloc/service/queue/queue-detail-service-bloc.ts';
import { ReviewListServiceBloc } from '../bloc/service/review/review-list-service-bloc.ts';
import { ReviewPhotoListServiceBloc } from '../bloc/service/review/review-photo-list-service-bloc.ts';
import {
  ShopDetailByIdServiceRequested,
  ShopDetailServiceBloc,
} from '../bloc/service/shop/shop-detail-service-bloc.ts';
import { ShopMenuServiceBloc } from '../bloc/service/shop/shop-menu-service-bloc.ts';
import { BookmarkShopStorageCubit } from '../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ShopActivityHistoryStorageListCubit } from '../bloc/storage/shop/shop-activity-history-storage-list-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { ShopDetailPageParameter } from '../model/local/page-parameter/shop-detail-page-parameter.ts';
import type { ShopDetailPassPageParameter } from '../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { campaignRecordDomain } from '../model/service/mavo/campaign/campaign-record-domain.ts';
import { queueRecordDomain } from '../model/service/mavo/queue/queue-record-domain.ts';
import { reviewRecordDomain } from '../model/service/mavo/review/review-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import { BookmarkRepository } from '../repository/bookmark-repository.ts';
import { CampaignRepository } from '../repository/campaign-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { ProductRepository } from '../repository/product-repository.ts';
import { QueueRepository } from '../repository/queue-repository.ts';
import { ReviewRepository } from '../repository/review-repository.ts';
import { ShopRepository } from '../repository/shop-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ShopDetailIconImagePage } from '../view/shop/detail/shop-detail-icon-image-page.tsx';
import { ShopDetailPage } from '../view/shop/detail/shop-detail-page.tsx';
import { ShopReservationOptions } from '../view/shop/detail/shop-reservation-options.ts';
import { ShopServiceErrorDialog } from '../view/shop/detail/shop-service-error-dialog.tsx';
import { ShopDetailPassPage } from '../view/shop/pass/shop-detail-pass-page.tsx';
import type { shopRoutes } from '../view/shop/shop-routes.ts';
import { BannerActionProvider } from './banner-action-provider.tsx';
import { WaitingRoomGuardedPage } from './waiting-room-guarded-page.tsx';

/** What the shop pages' request handlers take from the app root. */
export interface ShopRouteDependencies {
  /** The main service's client: shops, bookmarks, queues, campaigns, products. */
  readonly restfulClient: MavoClientRepository;
  /** The social service's client: reviews. */
  readonly socialRestfulClient: MavoClientRepository;
  /** The phone's services, which the location checks and the map read. */
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
}

/** The request handlers of one shop page, each made when the page first reads it and closed with the page. */
function ShopDetailRoute({
  parameter,
  dependencies,
}: {
  /**
   * The id may be undefined, for a shop opened by its code. The detail and related product
   * handlers are then made without a first request, and the waiting-room path built below becomes
   * "/shopDetail/null".
   */
  parameter: ShopDetailPageParameter;
  dependencies: ShopRouteDependencies;
}) {
  // The blocs are read here and not in the create functions, because React allows hooks only in
  // the component's own body, in the same order on each render.
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // One instance goes to the list, add and delete handlers, so all three work on the same stored
  // bookmarks.
  const bookmarkShopStorage = useBloc(BookmarkShopStorageCubit);
  const main = dependencies.restfulClient;
  // The repositories are made again on each render, which does not reach a handler that already
  // exists: it keeps the ones its create function closed over. Shop detail and shop menu share
  // this one, as the three bookmark handlers share the next.
  const shops = new ShopRepository(main);
  const bookmarks = new BookmarkRepository(main);
  // Reviews go through the social client, unlike the other calls of this page; passing the main
  // client here would still compile, as both have the same type.
  const reviews = new ReviewRepository(dependencies.socialRestfulClient);
  // React needs a key on each element of an array, so a provider added here needs one that no
  // other entry uses.
  const providers: ReactNode[] = [
    <BlocProvider
      key="shopDetail"
      create={() => {
        const bloc = new ShopDetailServiceBloc({ language, user, shops });
        // For a shop with id 1002 the request is added before the bloc is handed out, so the
        // page's first read already finds it asked.
        if (parameter.id !== undefined) bloc.add(new ShopDetailByIdServiceRequested({ shopId: parameter.id }));
        return bloc;
      }}
    />,
    <BlocProvider
      key="queueDetail"
      create={() => new QueueDetailServiceBloc({ language, user, queues: new QueueRepository(main) })}
    />,
    <BlocProvider
      key="reservationOptions"
      create={() =>
        new ShopReservationOptions(async () => {
          // Runs only when the options object calls it, so the reservation code is not imported by
          // this module's own loading. The steps depend on each other: the import gives the
          // loader, the loader's promise gives the entry function, and that function is called
          // with the session blocs and the main client.
          const load = (await import('./shop-reservation-entry-loader.ts')).loadShopReservationEntry;
          return (await load())({ language, user, restfulClient: main });
        })
      }
    />,
    <BlocProvider key="shopMenu" create={() => new ShopMenuServiceBloc({ language, user, shops })} />,
    <BlocProvider
      key="bookmarkList"
      create={() => new BookmarkShopListServiceBloc({ language, user, bookmarks, bookmarkShopStorage })}
    />,
    <BlocProvider
      key="bookmarkAdd"
      create={() => new BookmarkShopAddServiceBloc({ language, user, bookmarks, bookmarkShopStorage })}
    />,
    <BlocProvider
      key="bookmarkDelete"
      create={() => new BookmarkShopDeleteServiceBloc({ language, user, bookmarks, bookmarkShopStorage })}
    />,
    <BlocProvider key="reviewList" create={() => new ReviewListServiceBloc({ language, user, reviews })} />,
    <BlocProvider key="reviewPhotoList" create={() => new ReviewPhotoListServiceBloc({ language, user, reviews })} />,
    <BlocProvider
      key="relatedProducts"
      create={() => {
        const bloc = new ProductRelatedListServiceBloc({ language, user, products: new ProductRepository(main) });
        if (parameter.id !== undefined) {
          // Products are looked up by what they refer to: for shop 1002 the request carries
          // refType "restaurant", refKey 1002 and a page size of 4. Without an id there is no key
          // to ask with, so the handler starts with no request.
          bloc.add(
            new ProductRelatedListServiceRequested({ refType: 'restaurant', refKey: parameter.id, pageRecords: 4 }),
          );
        }
        return bloc;
      }}
    />,
    // The recently viewed shops are kept in the persisted store; the shop page is the one that writes them.
    <BlocProvider key="history" create={() => new ShopActivityHistoryStorageListCubit()} />,
  ];
  // The cast switches off type checking of the list, so an entry that is not a provider element
  // would not be caught by the compiler. The banner provider sits inside the handlers, which lets
  // both it and the page read them.
  return (
    <MultiBlocProvider providers={providers as never}>
      <BannerActionProvider>
        <ShopDetailPage parameter={parameter} mobileService={dependencies.mobileService} />
      </BannerActionProvider>
    </MultiBlocProvider>
  );
}

/** The pass shop page's handlers: the pass shop, asked for at once, and the queue of the pass. */
function ShopDetailPassRoute({
  parameter,
  dependencies,
}: {
  /**
   * Supplies the lot code and the pass token, which together name the pass shop in the first
   * request; this route uses no shop id.
   */
  parameter: ShopDetailPassPageParameter;
  dependencies: ShopRouteDependencies;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // Both handlers of this page go through the main client, each with a repository of its own made
  // in its create function.
  const main = dependencies.restfulClient;
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="pass"
          create={() => {
            const bloc = new CampaignPassShopDetailServiceBloc({
              language,
              user,
              campaigns: new CampaignRepository(main),
            });
            // Added without a check, unlike the shop page's first requests, which wait on an
            // optional id. The handler therefore never starts idle, and a new way of opening this
            // page has to bring both values along.
            bloc.add(
              new CampaignPassShopDetailServiceRequested({
                lotCode: parameter.lotCode,
                passToken: parameter.passToken,
              }),
            );
            return bloc;
          }}
        />,
        <BlocProvider
          key="queueDetail"
          create={() => new QueueDetailServiceBloc({ language, user, queues: new QueueRepository(main) })}
        />,
      ]}
    >
      <ShopDetailPassPage parameter={parameter} />
    </MultiBlocProvider>
  );
}

/** The shop page with its tabs, the shop picture page, the pass shop page and the shop's service error dialog. */
export const shopRouteModule: RouteModule<typeof shopRoutes, ShopRouteDependencies> = {
  builders: {
    // The waiting room names a shop page by its id; a shop opened by its code alone has none.
    '/shopDetail': (parameter, dependencies) => (
      <WaitingRoomGuardedPage path={`/shopDetail/${parameter.id ?? 'null'}`}>
        <ShopDetailRoute parameter={parameter} dependencies={dependencies} />
      </WaitingRoomGuardedPage>
    ),
    '/shopDetailIconImage': (parameter) => <ShopDetailIconImagePage parameter={parameter} />,
    '/shopDetailPass': (parameter, dependencies) => (
      <ShopDetailPassRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/shopServiceErrorDialog': (argument) => <ShopServiceErrorDialog argument={argument} />,
  },
  recordDomains: [shopRecordDomain, queueRecordDomain, reviewRecordDomain, campaignRecordDomain],
};
