import type { RouteTable } from '@mavo/navigation';
import type { ComponentType, LazyExoticComponent } from 'react';
import { DevelopmentRouteNames } from './development-route-names.ts';
import { lazyPage } from './lazy-page.ts';

/**
 * The development tools' rows. The mode is a build-time constant, so a production build drops the rows and
 * the modules they would load.
 */
export const developmentRoutes: RouteTable =
  import.meta.env.MODE === 'production'
    ? {}
    : {
        [DevelopmentRouteNames.gallery]: {
          kind: 'page',
          build: () => {
            const Page = galleryPage();
            return <Page />;
          },
        },
        [DevelopmentRouteNames.galleryPage]: {
          kind: 'page',
          build: () => {
            const Page = galleryPushedPage();
            return <Page />;
          },
        },
      };

/** Made on first use, so that nothing of the gallery is referenced where the rows are dropped. */
function loadedOnce(load: () => Promise<ComponentType>): () => LazyExoticComponent<ComponentType> {
  let page: LazyExoticComponent<ComponentType> | undefined;
  return () => {
    page ??= lazyPage(load);
    return page;
  };
}

const galleryPage = /* @__PURE__ */ loadedOnce(
  async () => (await import('../view/gallery/gallery-page.tsx')).GalleryPage,
);
const galleryPushedPage = /* @__PURE__ */ loadedOnce(
  async () => (await import('../view/gallery/gallery-pushed-page.tsx')).GalleryPushedPage,
);
