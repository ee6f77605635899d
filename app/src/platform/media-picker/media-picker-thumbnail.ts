import type { ThumbnailOptions } from './media-picker.ts';

/** The scale that makes a picture of that size cover the box, never enlarging it. */
export function coverScale(width: number, height: number, boxWidth: number, boxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(boxWidth / width, boxHeight / height));
}

/**
 * Decodes the image and encodes it again at a size that covers the box (keeping its proportions), as JPEG or
 * PNG. Undefined when the browser cannot decode the image.
 */
export async function encodeThumbnail(image: Blob, options: ThumbnailOptions): Promise<Blob | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    return undefined;
  }
  try {
    const scale = coverScale(bitmap.width, bitmap.height, options.width, options.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
    const quality = options.quality === undefined ? undefined : Math.min(1, Math.max(0, options.quality / 100));
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? undefined), type, quality),
    );
  } finally {
    bitmap.close();
  }
}

/** An address the page can show the picture at, until it is revoked; undefined where the browser cannot make one. */
export function blobUrl(blob: Blob): string | undefined {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : undefined;
}

export function revokeBlobUrl(url: string): void {
  if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
}
