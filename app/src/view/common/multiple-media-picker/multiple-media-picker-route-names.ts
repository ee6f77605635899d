import type { MediaAsset } from '../../../platform/media-picker.ts';

/** The routes of the media picker and its dialog. */
export const MultipleMediaPickerRouteNames = {
  page: '/multipleMediaPicker',
  maximumReachedDialog: '/multipleMediaPickerMaximumReachedDialog',
} as const;

declare module '@mavo/navigation' {
  interface RouteResults {
    /** The picked media, in the order they were picked; nothing when the picker is left without a choice. */
    '/multipleMediaPicker': readonly MediaAsset[];
  }
}
