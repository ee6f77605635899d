import { field, type RecordOf, record, t } from '@mavo/records';

/** The images of the image viewer, in display order, and the one shown first. */
export const ImageViewerPageParameter = record('ImageViewerPageParameter', {
  title: field(t.string, { optional: true }),
  imageList: field(t.list(t.string)),
  initialIndex: field(t.int, { default: 0 }),
});
export type ImageViewerPageParameter = RecordOf<typeof ImageViewerPageParameter>;
