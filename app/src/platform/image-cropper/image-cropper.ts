import { platformSlot } from '../platform-slot.ts';

/** The shapes a crop can be held to; a crop is always locked to the one it is asked for. */
export type CropAspectRatio = 'square';

/** What the cropper shows: the shape of the crop and the texts of its screen, already in the app's language. */
export interface ImageCropRequest {
  readonly aspectRatio: CropAspectRatio;
  /** The title of the cropper's screen. */
  readonly title: string;
  readonly cancelLabel: string;
  readonly doneLabel: string;
}

/**
 * Lets the user choose the part of a picture to keep: the picture moves and zooms under a frame of the asked
 * shape. The chosen part comes back as a new JPEG; nothing comes back when the user cancels.
 */
export interface ImageCropper {
  /** Rejects when the picture cannot be read or the crop cannot be encoded. */
  crop(image: Blob, request: ImageCropRequest): Promise<Blob | undefined>;
}

export const [imageCropper, installImageCropper] = platformSlot<ImageCropper>('image cropper');
