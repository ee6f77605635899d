import type { PickedMedia, ThumbnailOptions } from '../../platform/media-picker/media-picker.ts';
import { blobDataUrl } from './blob-data-url.ts';

/** The size an answered picture is sent at: enough to read it, small enough for a form post. */
export const pickedImageAnswerSize: ThumbnailOptions = { width: 1024, height: 1024, format: 'jpeg', quality: 85 };

/**
 * The answer form of a picked picture: the data address of a JPEG that covers 1024 × 1024 (the picture's own
 * file when the library cannot scale it).
 */
export async function pickedImageAnswer(media: PickedMedia): Promise<string> {
  const scaled = await media.thumbnail(pickedImageAnswerSize);
  return blobDataUrl(scaled ?? (await media.file()));
}
