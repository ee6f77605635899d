import { coverScale } from './cover-scale.ts';
import type { ThumbnailOptions } from './media-picker.ts';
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

async function encodeOnPage(image: Blob, options: ThumbnailOptions): Promise<Blob | undefined> {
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
