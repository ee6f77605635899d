import type { NamedRoute } from '@mavo/navigation';
import { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import { galleryRoutes } from '../../view/gallery/gallery-routes.ts';

/**
 * The development tools' routes, which an address fragment such as "#/gallery" opens. The mode is a
 * build-time constant: a production build has none, and drops their modules.
 */
export const developmentRoutes: Partial<typeof galleryRoutes> =
  import.meta.env.MODE === 'production' ? {} : galleryRoutes;

const pagesAfterStart: { readonly [fragment: string]: () => NamedRoute } = {
  '/search': () => ({ name: '/search', parameter: SearchPageParameter.build({}) }),
};

/**
 * Pages of the app that an address fragment such as "#/search" opens once the start has reached the main page
 * (they need its user and language), for the browser tests; none in a production build.
 */
export const developmentRoutesAfterStart: { readonly [fragment: string]: () => NamedRoute } =
  import.meta.env.MODE === 'production' ? {} : pagesAfterStart;
