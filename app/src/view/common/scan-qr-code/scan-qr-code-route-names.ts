/** The routes the scan page is opened through, shows and opens. */
export const ScanQrCodeRouteNames = {
  page: '/scanQrCode',
  invalidCodeDialog: '/scanQrCodeErrorDialog',
  bindWebConfirmDialog: '/scanQrCodeBindWebConfirmDialog',
  bindWebSuccessDialog: '/scanQrCodeBindWebSuccessDialog',
  deviceActivity: '/deviceActivity',
  login: '/login',
} as const;
