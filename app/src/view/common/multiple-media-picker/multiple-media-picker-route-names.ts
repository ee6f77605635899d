/** The routes of the media picker and its dialog. */
export const MultipleMediaPickerRouteNames = {
  page: '/multipleMediaPicker',
  maximumReachedDialog: '/multipleMediaPickerMaximumReachedDialog',
} as const;
