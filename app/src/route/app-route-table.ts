import type { RouteTable } from '@mavo/navigation';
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
import { searchRoutes } from '../view/search/search-routes.ts';
import { reviewRoutes } from '../view/shop/review/review-routes.ts';
import { shopRoutes } from '../view/shop/shop-routes.ts';
import { shopCategoryRoutes } from '../view/shop-category/shop-category-routes.ts';
import { watchlistRoutes } from '../view/watchlist/watchlist-routes.ts';
import { standardDialogRoutes } from '../widget/dialog/standard-dialog-routes.ts';
import type { AccountRouteDependencies } from './account-route-module.tsx';
import type { BookmarkRouteDependencies } from './bookmark-route-module.tsx';
import { composeRouteTable } from './compose-route-table.ts';
import type { HomeRouteDependencies } from './home-route-module.tsx';
import type { LanguageRouteDependencies } from './language-route-module.tsx';
import { lazyRouteRows } from './lazy-route-rows.tsx';
import type { MapRouteDependencies } from './map-route-module.tsx';
import type { OtherRouteDependencies } from './other-route-module.tsx';
import type { QueueHomeRouteDependencies } from './queue-home-route-module.tsx';
import type { QueueRouteDependencies } from './queue-route-module.tsx';
import type { QueueTicketRouteDependencies } from './queue-ticket-route-module.tsx';
import type { ReviewRouteDependencies } from './review-route-module.tsx';
import type { ScanQrCodeRouteDependencies } from './scan-qr-code-route-module.tsx';
import type { SearchRouteDependencies } from './search-route-module.tsx';
import { type ShellRouteDependencies, shellDialogRoutes, shellRoutes } from './shell-routes.tsx';

/** Resolves in a task of its own, after the current one (a message, which no timer throttling delays). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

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
    QueueHomeRouteDependencies {}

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
      group(async () => (await import('./dialog-route-module.tsx')).dialogRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      homeRoutes,
      group(async () => (await import('./home-route-module.tsx')).homeRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      bookmarkRoutes,
      group(async () => (await import('./bookmark-route-module.tsx')).bookmarkRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      shopRoutes,
      group(async () => (await import('./shop-route-module.tsx')).shopRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      recordRoutes,
      group(async () => (await import('./record-route-module.tsx')).recordRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      otherRoutes,
      group(async () => (await import('./other-route-module.tsx')).otherRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      languageRoutes,
      group(async () => (await import('./language-route-module.tsx')).languageRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      scanQrCodeRoutes,
      group(async () => (await import('./scan-qr-code-route-module.tsx')).scanQrCodeRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      multipleMediaPickerRoutes,
      group(async () => (await import('./multiple-media-picker-route-module.tsx')).multipleMediaPickerRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      accountRoutes,
      group(async () => (await import('./account-route-module.tsx')).accountRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      queueHomeRoutes,
      group(async () => (await import('./queue-home-route-module.tsx')).queueHomeRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      watchlistRoutes,
      group(async () => (await import('./watchlist-route-module.tsx')).watchlistRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      searchRoutes,
      group(async () => (await import('./search-route-module.tsx')).searchRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      commonWebRoutes,
      group(async () => (await import('./common-web-route-module.tsx')).commonWebRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      notificationRoutes,
      group(async () => (await import('./notification-route-module.tsx')).notificationRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      reviewRoutes,
      group(async () => (await import('./review-route-module.tsx')).reviewRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      mapRoutes,
      group(async () => (await import('./map-route-module.tsx')).mapRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      { ...folderRoutes, ...shopCategoryRoutes },
      group(async () => (await import('./folder-route-module.tsx')).folderRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      mavoHelperRoutes,
      group(async () => (await import('./mavo-helper-route-module.tsx')).mavoHelperRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      queueTicketRoutes,
      group(async () => (await import('./queue-ticket-route-module.tsx')).queueTicketRouteModule),
      dependencies,
    ),
    lazyRouteRows(
      queueRoutes,
      group(async () => (await import('./queue-route-module.tsx')).queueRouteModule),
      dependencies,
    ),
    // The mode is a build-time constant: a production build drops the development rows and their module.
    import.meta.env.MODE === 'production'
      ? {}
      : lazyRouteRows(
          galleryRoutes,
          group(async () => (await import('./gallery-route-module.tsx')).galleryRouteModule),
          dependencies,
        ),
  ]);
  return table;
}
