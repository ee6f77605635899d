import { galleryRoutes } from '../view/gallery/gallery-routes.ts';

/**
 * The development tools' routes, which an address fragment such as "#/gallery" opens. The mode is a
 * build-time constant: a production build has none, and drops their modules.
 */
export const developmentRoutes: Partial<typeof galleryRoutes> =
  import.meta.env.MODE === 'production' ? {} : galleryRoutes;
