/*
 * Builds the developer page and the confirmation dialog for a custom server; the page is handed
 * its clients as one array, not the dependencies object.
 */
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { DeveloperPage } from '../../view/other/developer/developer-page.tsx';
import type { developerRoutes } from '../../view/other/developer/developer-routes.ts';
import { TitledConfirmDialog } from '../../view/other/titled-confirm-dialog.tsx';

/** The clients the developer page switches between servers. */
export interface DeveloperRouteDependencies {
  /**
   * The main service's client; `mainServiceBase` reads its base address anew on each call, so a
   * changed address shows up there without rebuilding the page.
   */
  readonly restfulClient: MavoClientRepository;
  /**
   * The builder lists the clients by hand, so one added to this interface reaches the page only
   * once it joins that array too.
   */
  readonly searchClient: MavoClientRepository;
  /**
   * The social service's client, the one the activity history names for the member's reviews.
   */
  readonly socialRestfulClient: MavoClientRepository;
}

/** The testers' page, with every client whose server it switches, and its confirmation. */
export const developerRouteModule: RouteModule<typeof developerRoutes, DeveloperRouteDependencies> = {
  builders: {
    '/developer': (_, dependencies) => (
      <DeveloperPage
        clients={[dependencies.restfulClient, dependencies.searchClient, dependencies.socialRestfulClient]}
      />
    ),
    '/developerCustomServerConfirmDialog': () => (
      <TitledConfirmDialog titleKey="developer_page_custom_server_confirm" />
    ),
  },
  recordDomains: [],
};
