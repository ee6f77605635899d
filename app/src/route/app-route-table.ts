import type { RouteTable } from '@mavo/navigation';
import { accountRoutes } from '../view/account/account-routes.ts';
import { bookmarkRoutes } from '../view/bookmark/bookmark-routes.ts';
import { multipleMediaPickerRoutes } from '../view/common/multiple-media-picker/multiple-media-picker-routes.ts';
import { scanQrCodeRoutes } from '../view/common/scan-qr-code/scan-qr-code-routes.ts';
import { commonWebRoutes } from '../view/common/webview/common-web-routes.ts';
import { galleryRoutes } from '../view/gallery/gallery-routes.ts';
import { homeRoutes } from '../view/home/home-routes.ts';
import { languageRoutes } from '../view/language/language-routes.ts';
import { notificationRoutes } from '../view/notification/notification-routes.ts';
import { otherRoutes } from '../view/other/other-routes.ts';
import { recordRoutes } from '../view/record/record-routes.ts';
import { reviewRoutes } from '../view/shop/review/review-routes.ts';
import { dialogRoutes } from '../widget/dialog/dialog-routes.tsx';
import type { AccountRouteDependencies } from './account-route-module.tsx';
import { composeRouteTable } from './compose-route-table.ts';
import type { HomeRouteDependencies } from './home-route-module.tsx';
import type { LanguageRouteDependencies } from './language-route-module.tsx';
import { lazyRouteRows } from './lazy-route-rows.tsx';
import type { ReviewRouteDependencies } from './review-route-module.tsx';
import type { ScanQrCodeRouteDependencies } from './scan-qr-code-route-module.tsx';
import { type ShellRouteDependencies, shellRoutes } from './shell-routes.tsx';

/** What the rows of the route table take from the app root. */
export interface AppRouteDependencies
  extends Omit<ShellRouteDependencies, 'routeTable'>,
    HomeRouteDependencies,
    ScanQrCodeRouteDependencies,
    LanguageRouteDependencies,
    AccountRouteDependencies,
    ReviewRouteDependencies {}

/** How the route table's groups load. */
export interface AppRouteTableOptions {
  /** What every route group waits for, besides its module: the platform its pages use. */
  readonly beforeRouteGroup: () => Promise<void>;
}

/**
 * The app's one route table, from route name to page: every navigator builds its routes through it. Names
 * match exactly; "/" has no row; a name that is not here fails the push with an `UnknownRouteError`.
 *
 * The start chunk holds only the rows: each route's name, kind and argument check. The app shell and the
 * standard dialogs come with it; every other group of pages is a module of its own, loaded with its first
 * route, which makes the group's state holders and brings the record domains its pages decode.
 */
export function createAppRouteTable(dependencies: AppRouteDependencies, options: AppRouteTableOptions): RouteTable {
  const group =
    <M>(load: () => Promise<M>) =>
    async (): Promise<M> => {
      const [module] = await Promise.all([load(), options.beforeRouteGroup()]);
      return module;
    };
  const table: RouteTable = composeRouteTable([
    shellRoutes({ ...dependencies, routeTable: () => table }),
    dialogRoutes,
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
