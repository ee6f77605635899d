import type { ThumbnailOptions } from './media-picker.ts';

/** What the page asks the thumbnail worker: one picture to encode again, under a number the answer carries back. */
export interface ThumbnailRequest {
  readonly id: number;
  readonly image: Blob;
  readonly options: ThumbnailOptions;
}

/** The worker's answer: the new picture, or none when the picture could not be decoded or encoded. */
export interface ThumbnailAnswer {
  readonly id: number;
  readonly thumbnail: Blob | undefined;
}
