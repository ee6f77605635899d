/** The route names of the app's standard dialogs. */
export const DialogRouteNames = {
  defaultError: '/defaultErrorDialog',
  defaultSuccess: '/defaultSuccessDialog',
  permissionError: '/permissionErrorDialog',
  prominentDisclosure: '/prominentDisclosureDialog',
  updateInformationInAccountSetting: '/updateInformationInAccountSettingDialog',
} as const;
