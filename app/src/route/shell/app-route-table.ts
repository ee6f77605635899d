import type { RouteTable } from '@mavo/navigation';
import { nextTask } from '../../utility/next-task.ts';
import { galleryRoutes } from '../../view/gallery/gallery-routes.ts';
import type { AppRouteDependencies } from './app-route-dependencies.ts';
import { composeRouteTable } from './compose-route-table.ts';
import { lazyRouteRows } from './lazy-route-rows.tsx';
import { type RouteGroupName, routeGroups } from './route-groups.ts';
import { shellRoutes } from './shell-routes.tsx';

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
 * (the start page and the main page) come with it; every group of `route-groups.ts` (the dialogs are one) is a
 * module of its own, loaded with its first route, which makes the group's state holders and brings the record
 * domains its pages decode.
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
  const groupRows = <G extends RouteGroupName>(name: G) =>
    lazyRouteRows(
      routeGroups[name],
      group(async () => {
        // The loaders of the route modules are a chunk of their own: each dynamic import carries the list of
        // chunks it preloads, and the lists of every group would otherwise weigh on the start chunk. It is fetched
        // with the first group, beside what every group waits for.
        const loaders = await import('./route-module-loaders.ts');
        // A shown group's files go in a few per task, where its import would put them all in one. They are only a
        // head start: when the table of files fails, the import below fetches the files itself and tells its own
        // failure.
        await loaders.putShownRouteModuleFiles(name).catch(() => {});
        return loaders.routeModuleLoaders[name]();
      }),
      dependencies,
      {
        // A preload puts the group's files in a few at a time first.
        beforePreload: async () => (await import('./route-module-loaders.ts')).preloadRouteModuleFiles(name),
      },
    );
  // Object.keys names the table's own entries, which are the groups' names.
  const groupNames = Object.keys(routeGroups) as RouteGroupName[];
  const table: RouteTable = composeRouteTable([
    shellRoutes({
      ...dependencies,
      routeTable: () => table,
      loadMainPagePopUps: async () => (await import('./route-module-loaders.ts')).loadMainPagePopUps(),
    }),
    ...groupNames.map(groupRows),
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
