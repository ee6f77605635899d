import { redrawPicture } from './redraw-picture.ts';
import type { ThumbnailAnswer, ThumbnailRequest } from './thumbnail-request.ts';

/**
 * Decodes a picture and encodes it again at a size that covers the box, off the page's thread: a large or
 * damaged file (megabytes of bytes that are no picture) costs the page nothing while it is read. Answers none
 * for a picture that cannot be decoded or encoded.
 */
function encode({ image, options }: ThumbnailRequest): Promise<Blob | undefined> {
  return redrawPicture(image, options, (width, height) => {
    const canvas = new OffscreenCanvas(width, height);
    return { context: canvas.getContext('2d'), encode: (type, quality) => canvas.convertToBlob({ type, quality }) };
  });
}

// The worker's own scope: `self` posts to the page that made it.
self.addEventListener('message', (event: MessageEvent<ThumbnailRequest>) => {
  void encode(event.data).then((thumbnail) => {
    const answer: ThumbnailAnswer = { id: event.data.id, thumbnail };
    self.postMessage(answer);
  });
});
