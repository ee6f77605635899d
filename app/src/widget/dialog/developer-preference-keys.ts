/** The developer switches the dialogs read. */
export const DeveloperPreferenceKeys = {
  /** Show an error's detail in the default error dialog. */
  isErrorDetailOnDialog: 'developer.isErrorDetailOnDialog',
} as const;
