import { coverScale } from './cover-scale.ts';
import type { ThumbnailAnswer, ThumbnailRequest } from './thumbnail-request.ts';

/**
 * Decodes a picture and encodes it again at a size that covers the box, off the page's thread: a large or
 * damaged file (megabytes of bytes that are no picture) costs the page nothing while it is read. Answers none
 * for a picture that cannot be decoded or encoded.
 */
async function encode({ image, options }: ThumbnailRequest): Promise<Blob | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    return undefined;
  }
  try {
    const scale = coverScale(bitmap.width, bitmap.height, options.width, options.height);
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(bitmap.width * scale)),
      Math.max(1, Math.round(bitmap.height * scale)),
    );
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const quality = options.quality === undefined ? undefined : Math.min(1, Math.max(0, options.quality / 100));
    return await canvas.convertToBlob({ type: options.format === 'png' ? 'image/png' : 'image/jpeg', quality });
  } catch {
    return undefined;
  } finally {
    bitmap.close();
  }
}

// The worker's own scope: `self` posts to the page that made it.
self.addEventListener('message', (event: MessageEvent<ThumbnailRequest>) => {
  void encode(event.data).then((thumbnail) => {
    const answer: ThumbnailAnswer = { id: event.data.id, thumbnail };
    self.postMessage(answer);
  });
});
