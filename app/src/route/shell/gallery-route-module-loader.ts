// The development gallery's module, behind a chunk of its own: the gallery imports most of the app, and its list
// of chunks to preload would otherwise weigh on the start chunk of every build that has the gallery.
export const loadGalleryRouteModule = async () => (await import('./gallery-route-module.tsx')).galleryRouteModule;
