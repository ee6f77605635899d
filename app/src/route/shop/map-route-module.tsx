import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { MapPage } from '../../view/map/map-page.tsx';
import type { mapRoutes } from '../../view/map/map-routes.ts';

/** What the map page takes from the app root. */
export interface MapRouteDependencies {
  /** The phone's services, which decide the map kit's form. */
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
}

/** The map page of one place; it makes no state holder and decodes no server record. */
export const mapRouteModule: RouteModule<typeof mapRoutes, MapRouteDependencies> = {
  builders: {
    '/map': (parameter, dependencies) => (
      <MapPage parameter={parameter} mobileService={dependencies.mobileService.mobileService} />
    ),
  },
  recordDomains: [],
};
