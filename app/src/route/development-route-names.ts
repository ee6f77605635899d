/** The route names of the development tools; their routes exist only outside production builds. */
export const DevelopmentRouteNames = {
  gallery: '/gallery',
  galleryPage: '/galleryPage',
} as const;
