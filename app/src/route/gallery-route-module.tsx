import { dynamicFormRecordDomain } from '../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { GalleryPage } from '../view/gallery/gallery-page.tsx';
import { GalleryPushedPage } from '../view/gallery/gallery-pushed-page.tsx';
import type { galleryRoutes } from '../view/gallery/gallery-routes.ts';
import type { RouteModule } from './route-module.ts';

/** The development gallery, whose dynamic form decodes a sample questionnaire, and the page it pushes. */
export const galleryRouteModule: RouteModule<typeof galleryRoutes, unknown> = {
  builders: {
    '/gallery': () => <GalleryPage />,
    '/galleryPage': () => <GalleryPushedPage />,
  },
  recordDomains: [dynamicFormRecordDomain],
};
