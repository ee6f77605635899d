/** The start page and the dialogs it opens. */
export const SplashRouteNames = {
  page: '/splash',
  updateAppDialog: '/splashPageUpdateAppDialog',
  updateAppOptionalDialog: '/splashPageUpdateAppOptionalDialog',
  applicationInitErrorDialog: '/splashApplicationInitErrorDialog',
} as const;
