import type { RouteTable } from '@mavo/navigation';
import type { LanguageRepository } from '../repository/language-repository.ts';
import type { UserRepository } from '../repository/user-repository.ts';
import { dialogRoutes } from '../widget/dialog/dialog-routes.tsx';
import { type CommonMediaRouteDependencies, commonMediaRoutes } from './common-media-routes.tsx';
import { commonWebRoutes } from './common-web-routes.tsx';
import { composeRouteTable } from './compose-route-table.ts';
import { developmentRoutes } from './development-routes.tsx';
import { mainShellRoutes } from './main-shell-routes.tsx';
import { type ShellRouteDependencies, shellRoutes } from './shell-routes.tsx';

/** What the rows of the route table take from the app root. */
export interface AppRouteDependencies extends CommonMediaRouteDependencies, ShellRouteDependencies {
  readonly userRepository: CommonMediaRouteDependencies['userRepository'] &
    ShellRouteDependencies['userRepository'] &
    Pick<UserRepository, 'updateLanguage'>;
  readonly languageRepository: LanguageRepository;
}

/**
 * The app's one route table, from route name to page: every navigator builds its routes through it. Names
 * match exactly; "/" has no row; a name that is not here fails the push with an `UnknownRouteError`.
 */
export function createAppRouteTable(dependencies: AppRouteDependencies): RouteTable {
  const table: RouteTable = composeRouteTable([
    shellRoutes(dependencies),
    mainShellRoutes({
      routeTable: () => table,
      languageRepository: dependencies.languageRepository,
      languageUpdater: dependencies.userRepository,
    }),
    dialogRoutes,
    commonMediaRoutes(dependencies),
    commonWebRoutes,
    developmentRoutes,
  ]);
  return table;
}
