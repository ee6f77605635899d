/*
 * Runs a crop from blob to JPEG: it decodes the image, shows it in the sheet by a temporary URL,
 * then encodes the chosen square from the decoded bitmap. The bitmap and the URL belong to a
 * single call, which releases both however the sheet or the encoding ends.
 */
import { blobUrl, revokeBlobUrl } from '../media-picker/media-picker-thumbnail.ts';
import { showImageCropSheet } from './image-crop-sheet.ts';
import type { ImageCropper, ImageCropRequest } from './image-cropper.ts';
import { squareJpeg } from './square-jpeg.ts';

/** The browser's cropper: a full-screen sheet of the page over the app, the crop drawn on a canvas. */
export class BrowserImageCropper implements ImageCropper {
  constructor(
    private readonly decode: (image: Blob) => Promise<ImageBitmap> = (image) => createImageBitmap(image),
    private readonly showSheet: typeof showImageCropSheet = showImageCropSheet,
    private readonly encode: typeof squareJpeg = squareJpeg,
  ) {}

  async crop(image: Blob, request: ImageCropRequest): Promise<Blob | undefined> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await this.decode(image);
    } catch (error) {
      throw new Error('The picture to crop could not be read', { cause: error });
    }
    const url = blobUrl(image);
    // The `finally` below does not cover this exit, so the bitmap is closed here.
    if (url === undefined) {
      bitmap.close();
      throw new Error('This browser cannot show the picture to crop');
    }
    // Both resources must outlive the awaits: the sheet shows the URL, and the encoder draws from
    // the bitmap.
    try {
      const square = await this.showSheet({ pictureUrl: url, width: bitmap.width, height: bitmap.height, request });
      if (square === undefined) return undefined;
      const jpeg = await this.encode(bitmap, square);
      if (jpeg === undefined) throw new Error('The cropped picture could not be encoded');
      return jpeg;
    } finally {
      revokeBlobUrl(url);
      bitmap.close();
    }
  }
}
