import { coverScale } from './cover-scale.ts';
import type { ThumbnailOptions } from './media-picker.ts';

/** A canvas of the size asked for: where the picture is drawn, and how it is encoded from there. */
export interface PictureCanvas {
  readonly context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  /** The canvas encoded in the type at the quality (0 to 1), or none when it cannot be. */
  encode(type: string, quality: number | undefined): Promise<Blob | undefined>;
}

/**
 * Decodes the picture and encodes it again at a size that covers the box (keeping its proportions, never
 * enlarging it), as JPEG or PNG, on the canvas `canvasOf` makes: the page's or a worker's. None when the picture
 * cannot be decoded, drawn or encoded.
 */
export async function redrawPicture(
  image: Blob,
  options: ThumbnailOptions,
  canvasOf: (width: number, height: number) => PictureCanvas,
): Promise<Blob | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    return undefined;
  }
  try {
    const scale = coverScale(bitmap.width, bitmap.height, options.width, options.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = canvasOf(width, height);
    if (canvas.context === null) return undefined;
    canvas.context.imageSmoothingQuality = 'high';
    canvas.context.drawImage(bitmap, 0, 0, width, height);
    const quality = options.quality === undefined ? undefined : Math.min(1, Math.max(0, options.quality / 100));
    return await canvas.encode(options.format === 'png' ? 'image/png' : 'image/jpeg', quality);
  } catch {
    return undefined;
  } finally {
    bitmap.close();
  }
}
