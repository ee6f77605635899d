import { clock } from '../../../platform/clock/clock.ts';
import type { MediaAsset } from '../../../platform/media-picker/media-picker.ts';
import type { MultipartFile } from '../../../repository/client/multipart-form-data.ts';

/** How a contact photo is sent: a JPEG at low quality, at most this large. */
const contactPhotoSize = { width: 1920, height: 1920, format: 'jpeg', quality: 25 } as const;

/**
 * The picked photos as the parts of a contact message, in order: each re-encoded as a JPEG (which also drops
 * its metadata) named by the current time in microseconds; a photo that cannot be read or encoded is left out.
 */
export async function contactPhotoFiles(photos: readonly MediaAsset[]): Promise<readonly MultipartFile[]> {
  const files: MultipartFile[] = [];
  for (const photo of photos) {
    let encoded: Blob | undefined;
    try {
      encoded = await photo.thumbnail(contactPhotoSize);
    } catch {
      encoded = undefined;
    }
    if (encoded === undefined) continue;
    const micros = clock().now().getTime() * 1000 + files.length;
    files.push({
      filename: `${micros}.jpg`,
      contentType: 'image/jpeg',
      bytes: new Uint8Array(await encoded.arrayBuffer()),
    });
  }
  return files;
}
