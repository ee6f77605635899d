import { field, type RecordOf, record, t } from '@mavo/records';
import type { MediaAsset, MediaRequestType } from '../../../platform/media-picker/media-picker.ts';

/** What the media picker is opened with: how many items may be picked, of which kind, and the current selection. */
export const MultipleMediaPickerPageParameter = record('MultipleMediaPickerPageParameter', {
  maximumSelection: field(t.int),
  requestType: field(t.named<MediaRequestType>('RequestType'), { default: 'image' }),
  /** The caller's current selection, shown as already picked. */
  selectedAssetEntityList: field(t.list(t.abstract<MediaAsset>('AssetEntity')), { optional: true }),
});
export type MultipleMediaPickerPageParameter = RecordOf<typeof MultipleMediaPickerPageParameter>;
