import type { RouteTable } from '@mavo/navigation';
import { nextTask } from '../utility/next-task.ts';
import { accountRoutes } from '../view/account/account-routes.ts';
import { bookmarkRoutes } from '../view/bookmark/bookmark-routes.ts';
import { multipleMediaPickerRoutes } from '../view/common/multiple-media-picker/multiple-media-picker-routes.ts';
import { scanQrCodeRoutes } from '../view/common/scan-qr-code/scan-qr-code-routes.ts';
import { commonWebRoutes } from '../view/common/webview/common-web-routes.ts';
import { folderRoutes } from '../view/folder/folder-routes.ts';
import { galleryRoutes } from '../view/gallery/gallery-routes.ts';
import { mavoHelperRoutes } from '../view/helper/mavo-helper-routes.ts';
import { homeRoutes } from '../view/home/home-routes.ts';
import { languageRoutes } from '../view/language/language-routes.ts';
import { mapRoutes } from '../view/map/map-routes.ts';
import { notificationRoutes } from '../view/notification/notification-routes.ts';
import { otherRoutes } from '../view/other/other-routes.ts';
import { queueRoutes } from '../view/queue/queue-routes.ts';
import { queueTicketRoutes } from '../view/queue/ticket/queue-ticket-routes.ts';
import { queueHomeRoutes } from '../view/queue-home/queue-home-routes.ts';
import { recordRoutes } from '../view/record/record-routes.ts';
import { reservationRoutes } from '../view/reservation/reservation-routes.ts';
import { reservationTicketRoutes } from '../view/reservation/ticket/reservation-ticket-routes.ts';
import { searchRoutes } from '../view/search/search-routes.ts';
import { reviewRoutes } from '../view/shop/review/review-routes.ts';
import { shopRoutes } from '../view/shop/shop-routes.ts';
import { shopCategoryRoutes } from '../view/shop-category/shop-category-routes.ts';
import { ticketTermsRoutes } from '../view/ticket-terms/ticket-terms-routes.ts';
import { watchlistRoutes } from '../view/watchlist/watchlist-routes.ts';
import { standardDialogRoutes } from '../widget/dialog/standard-dialog-routes.ts';
import type { AccountRouteDependencies } from './account-route-module.tsx';
import type { BookmarkRouteDependencies } from './bookmark-route-module.tsx';
import { composeRouteTable } from './compose-route-table.ts';
import type { GalleryRouteDependencies } from './gallery-route-module.tsx';
import type { HomeRouteDependencies } from './home-route-module.tsx';
import type { LanguageRouteDependencies } from './language-route-module.tsx';
import { lazyRouteRows } from './lazy-route-rows.tsx';
import type { MapRouteDependencies } from './map-route-module.tsx';
import type { OtherRouteDependencies } from './other-route-module.tsx';
import type { QueueHomeRouteDependencies } from './queue-home-route-module.tsx';
import type { QueueRouteDependencies } from './queue-route-module.tsx';
import type { QueueTicketRouteDependencies } from './queue-ticket-route-module.tsx';
import type { ReservationRouteDependencies } from './reservation-route-module.tsx';
import type { ReservationTicketRouteDependencies } from './reservation-ticket-route-module.tsx';
import type { ReviewRouteDependencies } from './review-route-module.tsx';
import type { ScanQrCodeRouteDependencies } from './scan-qr-code-route-module.tsx';
import type { SearchRouteDependencies } from './search-route-module.tsx';
import { type ShellRouteDependencies, shellDialogRoutes, shellRoutes } from './shell-routes.tsx';

/**
 * The loaders of the route modules, in a chunk of their own: each dynamic import carries the list of chunks it
 * preloads, and the lists of every group would otherwise weigh on the start chunk. It is fetched with the first
 * group, beside what every group waits for.
 */
const routeModuleLoaders = async () => (await import('./route-module-loaders.ts')).routeModuleLoaders;

import type { ShopRouteDependencies } from './shop-route-module.tsx';
import type { WatchlistRouteDependencies } from './watchlist-route-module.tsx';

/** What the rows of the route table take from the app root. */
export interface AppRouteDependencies
  extends Omit<ShellRouteDependencies, 'routeTable'>,
    HomeRouteDependencies,
    BookmarkRouteDependencies,
    ScanQrCodeRouteDependencies,
    LanguageRouteDependencies,
    AccountRouteDependencies,
    ReviewRouteDependencies,
    MapRouteDependencies,
    SearchRouteDependencies,
    ShopRouteDependencies,
    OtherRouteDependencies,
    QueueTicketRouteDependencies,
    QueueRouteDependencies,
    WatchlistRouteDependencies,
    QueueHomeRouteDependencies,
    ReservationRouteDependencies,
    ReservationTicketRouteDependencies,
    GalleryRouteDependencies {}

/** How the route table's groups load. */
export interface AppRouteTableOptions {
  /** What every route group waits for, besides its module: the platform its pages use. */
  readonly beforeRouteGroup: () => Promise<void>;
}

/**
 * The app's one route table, from route name to page: every navigator builds its routes through it. Names
 * match exactly; "/" has no row; a name that is not here fails the push with an `UnknownRouteError`.
 *
 * The start chunk holds only the rows: each route's name, kind and argument check. The pages of the app shell
 * (the start page and the main page) come with it; the dialogs of the shell and the standard dialogs are a
 * module loaded with the first one shown, and every other group of pages is a module of its own, loaded with
 * its first route, which makes the group's state holders and brings the record domains its pages decode.
 */
export function createAppRouteTable(dependencies: AppRouteDependencies, options: AppRouteTableOptions): RouteTable {
  const group =
    <M>(load: () => Promise<M>) =>
    async (): Promise<M> => {
      // Asked for during the render that first shows one of its routes, the group's chunks are fetched from the
      // next task on, so that the frame that shows the route (the main page with its first tab) is not held up
      // by putting their preloads in place.
      await nextTask();
      const [module] = await Promise.all([load(), options.beforeRouteGroup()]);
      return module;
    };
  const table: RouteTable = composeRouteTable([
    shellRoutes({ ...dependencies, routeTable: () => table }),
    lazyRouteRows(
      { ...standardDialogRoutes, ...shellDialogRoutes },
      group(async () => (await routeModuleLoaders()).dialog()),
      dependencies,
    ),
    lazyRouteRows(
      homeRoutes,
      group(async () => (await routeModuleLoaders()).home()),
      dependencies,
    ),
    lazyRouteRows(
      bookmarkRoutes,
      group(async () => (await routeModuleLoaders()).bookmark()),
      dependencies,
    ),
    lazyRouteRows(
      shopRoutes,
      group(async () => (await routeModuleLoaders()).shop()),
      dependencies,
    ),
    lazyRouteRows(
      recordRoutes,
      group(async () => (await routeModuleLoaders()).record()),
      dependencies,
    ),
    lazyRouteRows(
      otherRoutes,
      group(async () => (await routeModuleLoaders()).other()),
      dependencies,
    ),
    lazyRouteRows(
      languageRoutes,
      group(async () => (await routeModuleLoaders()).language()),
      dependencies,
    ),
    lazyRouteRows(
      scanQrCodeRoutes,
      group(async () => (await routeModuleLoaders()).scanQrCode()),
      dependencies,
    ),
    lazyRouteRows(
      multipleMediaPickerRoutes,
      group(async () => (await routeModuleLoaders()).multipleMediaPicker()),
      dependencies,
    ),
    lazyRouteRows(
      accountRoutes,
      group(async () => (await routeModuleLoaders()).account()),
      dependencies,
    ),
    lazyRouteRows(
      queueHomeRoutes,
      group(async () => (await routeModuleLoaders()).queueHome()),
      dependencies,
    ),
    lazyRouteRows(
      watchlistRoutes,
      group(async () => (await routeModuleLoaders()).watchlist()),
      dependencies,
    ),
    lazyRouteRows(
      searchRoutes,
      group(async () => (await routeModuleLoaders()).search()),
      dependencies,
    ),
    lazyRouteRows(
      commonWebRoutes,
      group(async () => (await routeModuleLoaders()).commonWeb()),
      dependencies,
    ),
    lazyRouteRows(
      notificationRoutes,
      group(async () => (await routeModuleLoaders()).notification()),
      dependencies,
    ),
    lazyRouteRows(
      reviewRoutes,
      group(async () => (await routeModuleLoaders()).review()),
      dependencies,
    ),
    lazyRouteRows(
      mapRoutes,
      group(async () => (await routeModuleLoaders()).map()),
      dependencies,
    ),
    lazyRouteRows(
      { ...folderRoutes, ...shopCategoryRoutes },
      group(async () => (await routeModuleLoaders()).folder()),
      dependencies,
    ),
    lazyRouteRows(
      mavoHelperRoutes,
      group(async () => (await routeModuleLoaders()).mavoHelper()),
      dependencies,
    ),
    lazyRouteRows(
      queueTicketRoutes,
      group(async () => (await routeModuleLoaders()).queueTicket()),
      dependencies,
    ),
    lazyRouteRows(
      queueRoutes,
      group(async () => (await routeModuleLoaders()).queue()),
      dependencies,
    ),
    // Booking a table, the reservation ticket, and the terms of any ticket: three groups, each loaded apart.
    lazyRouteRows(
      reservationRoutes,
      group(async () => (await routeModuleLoaders()).reservation()),
      dependencies,
    ),
    lazyRouteRows(
      reservationTicketRoutes,
      group(async () => (await routeModuleLoaders()).reservationTicket()),
      dependencies,
    ),
    lazyRouteRows(
      ticketTermsRoutes,
      group(async () => (await routeModuleLoaders()).ticketTerms()),
      dependencies,
    ),
    // The mode is a build-time constant: a production build drops the development rows and their module.
    import.meta.env.MODE === 'production'
      ? {}
      : lazyRouteRows(
          galleryRoutes,
          group(async () => (await import('./gallery-route-module-loader.ts')).loadGalleryRouteModule()),
          dependencies,
        ),
  ]);
  return table;
}
