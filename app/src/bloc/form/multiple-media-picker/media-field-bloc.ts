import { MultiSelectFieldBloc, type MultiSelectFieldBlocOptions } from '@mavo/bloc';
import type { MediaAsset } from '../../../platform/media-picker/media-picker.ts';

/** The picker's media field: the items of the shown folder, and the selection in the order of picking. */
export class MediaFieldBloc extends MultiSelectFieldBloc<MediaAsset> {
  constructor(options: MultiSelectFieldBlocOptions<MediaAsset>) {
    super(options, 'MediaFieldBloc');
  }

  /** Shows other items and keeps the selection whole, also the items the new ones do not hold. */
  replaceItems(items: readonly MediaAsset[]): void {
    this.setItems(items, (selection) => selection);
  }
}
