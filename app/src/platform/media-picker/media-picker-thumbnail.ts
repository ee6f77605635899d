import type { ThumbnailOptions } from './media-picker.ts';
import { redrawPicture } from './redraw-picture.ts';
import type { ThumbnailAnswer, ThumbnailRequest } from './thumbnail-request.ts';

/** The one thumbnail worker of the page, made with the first picture it encodes; none where workers cannot draw. */
let worker: Promise<Worker | undefined> | undefined;
/** The requests the worker has not answered yet, with what answers each. */
const waiting = new Map<
  number,
  { readonly request: ThumbnailRequest; answer(thumbnail: Promise<Blob | undefined>): void }
>();
let lastId = 0;

function thumbnailWorker(): Promise<Worker | undefined> {
  worker ??= new Promise((resolve) => {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
      resolve(undefined);
      return;
    }
    const made = new Worker(new URL('./thumbnail-worker.ts', import.meta.url), { type: 'module' });
    made.addEventListener('message', (event: MessageEvent<ThumbnailAnswer>) => {
      waiting.get(event.data.id)?.answer(Promise.resolve(event.data.thumbnail));
      waiting.delete(event.data.id);
    });
    // A worker that cannot start (its script not fetched) leaves the pictures to the page, those asked meanwhile
    // too: a failed worker never reads as a picture that cannot be read.
    made.addEventListener('error', () => {
      worker = Promise.resolve(undefined);
      for (const [id, { request, answer }] of [...waiting]) {
        waiting.delete(id);
        answer(encodeOnPage(request.image, request.options));
      }
    });
    resolve(made);
  });
  return worker;
}

/**
 * Decodes the image and encodes it again at a size that covers the box (keeping its proportions), as JPEG or
 * PNG, in the thumbnail worker (`thumbnail-worker.ts`), so that reading a large or damaged picture never holds
 * the page up; on the page only where the browser has no worker that can draw. Undefined when the image cannot
 * be decoded.
 */
export async function encodeThumbnail(image: Blob, options: ThumbnailOptions): Promise<Blob | undefined> {
  const encoder = await thumbnailWorker();
  if (encoder === undefined) return encodeOnPage(image, options);
  lastId += 1;
  const request: ThumbnailRequest = { id: lastId, image, options };
  return new Promise((resolve, reject) => {
    waiting.set(request.id, { request, answer: (thumbnail) => thumbnail.then(resolve, reject) });
    encoder.postMessage(request);
  });
}

/** The page's own canvas, for a browser without a worker that can draw. */
function encodeOnPage(image: Blob, options: ThumbnailOptions): Promise<Blob | undefined> {
  return redrawPicture(image, options, (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return {
      context: canvas.getContext('2d'),
      encode: (type, quality) =>
        new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), type, quality)),
    };
  });
}

/** An address the page can show the picture at, until it is revoked; undefined where the browser cannot make one. */
export function blobUrl(blob: Blob): string | undefined {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : undefined;
}

export function revokeBlobUrl(url: string): void {
  if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
}
